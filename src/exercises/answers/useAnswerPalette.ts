/*
 * Reads the layout template from the store and derives the answer colours from it, so a component
 * using the hook follows template changes.
 */
import { useAppSelector } from '../../store/hooks';
import { selectLayoutTemplate } from '../../store/layout/layoutSlice';
import type { AnswerPalette } from './answerPalette';
import { getAnswerPalette, isPartnerTemplate } from './answerPalette';

/** The answer colours for the signed-in user's layout. */
export function useAnswerPalette(): AnswerPalette {
  const template = useAppSelector(selectLayoutTemplate);
  return getAnswerPalette(true, isPartnerTemplate(template));
}
