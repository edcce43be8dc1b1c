/*
 * Chooses between the web view and the pager, and prepares what both share: the plain answer keys
 * and the palette. The encrypted keys stop here, since correct is taken out of the props before
 * the rest is passed on.
 */
import { Capacitor } from '@capacitor/core';
import { useMemo, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectLayoutTemplate } from '../../store/layout/layoutSlice';
import { MERROWIN_TEMPLATE } from '../../ui/useIsMerrowinLayout';
import { plainKeys } from '../answerKeys';
import { getAnswerPalette, isPartnerTemplate } from '../answers/answerPalette';
import type { QuestionWidgetProps } from '../questions/widgetProps';
import { MatchPager } from './MatchPager';
import { matchStyleKey } from './tileStyle';
import { WebMatchQuestion } from './WebMatchQuestion';

export type MatchQuestionProps = Pick<
  QuestionWidgetProps,
  'question' | 'correct' | 'attempt' | 'setAttempt' | 'action' | 'isFeedback'
>;

/** Windows up to this width, and the phone app, get the pager view. */
export const PAGER_MAX_WIDTH = 480;

/**
 * At exactly 480 the pager is chosen, at 481 the web view; on a native platform the width plays no
 * part.
 */
const choosesWebView = () => !Capacitor.isNativePlatform() && window.innerWidth > PAGER_MAX_WIDTH;

/** Matching: the view is chosen once, at first showing, by the window width. */
export default function MatchQuestion({ correct, ...props }: MatchQuestionProps) {
  // The function itself is passed, so React calls it for the first render only, and a resize in
  // the middle of an answer does not swap the view.
  const [isWeb] = useState(choosesWebView);
  const template = useAppSelector(selectLayoutTemplate);
  const keys = useMemo(() => plainKeys(correct), [correct]);
  const palette = getAnswerPalette(true, isPartnerTemplate(template));
  const styleKey = matchStyleKey(template === MERROWIN_TEMPLATE);
  return isWeb ? (
    <WebMatchQuestion {...props} keys={keys} palette={palette} styleKey={styleKey} />
  ) : (
    <MatchPager {...props} keys={keys} palette={palette} />
  );
}
