import { useTheme } from '@mui/material/styles';

import { useAppSelector } from '../../store/hooks';
import { selectLayoutTemplate } from '../../store/layout/layoutSlice';
import { MERROWIN_TEMPLATE } from '../../ui/useIsMerrowinLayout';

export type GuideLook = { isPartnerTemplate: boolean; titleColour: string };

/** The guide pages go by a template that contains the partner one: its titles take the secondary colour. */
export function useGuideLook(): GuideLook {
  const theme = useTheme();
  const template = useAppSelector(selectLayoutTemplate) ?? '';
  const isPartnerTemplate = template.includes(MERROWIN_TEMPLATE);
  const titleColour = isPartnerTemplate ? theme.palette.secondary.main : theme.palette.primary.main;
  return { isPartnerTemplate, titleColour };
}
