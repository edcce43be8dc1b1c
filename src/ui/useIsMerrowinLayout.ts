import { useAppSelector } from '../store/hooks';
import { selectLayoutTemplate } from '../store/layout/layoutSlice';

/** The layout template that gives a user the partner look. */
export const MERROWIN_TEMPLATE = 'torvessa_b';

export function useIsMerrowinLayout(): boolean {
  return useAppSelector(selectLayoutTemplate) === MERROWIN_TEMPLATE;
}
