/*
 * Shows the closing screen of a test, whose parts follow from the skill, the route parameters and
 * a few flags. The parameters are read once through a check, and that one result decides both the
 * kind of score and the button. The score is a band that is fetched or a percentage that counts
 * up, never both. The button leads to the next part through a callback or leaves by navigation,
 * and may be missing altogether.
 */
import Box from '@mui/material/Box';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { readIeltsRouteParams } from '../../../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../../../app/routes/types';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import type { IeltsSkill } from '../../testType';
import { ConfettiCanvas } from './ConfettiCanvas';
import {
  buttonRow,
  contentStyle,
  headingStyle,
  iconStyle,
  pageStyle,
  resultButtonStyle,
} from './IeltsResultPage.styles';
import { resultButton, showsBand } from './resultRules';
import { ResultScore } from './ResultScore';
import { useBand } from './useBand';
import { useCountUp } from './useCountUp';

export type IeltsResultRoute = { name: string; params?: IeltsRouteParams };

export type IeltsResultPageProps = {
  /** Whole percent, shown when no band is. */
  result?: number;
  ieltsType: IeltsSkill;
  icon?: ReactNode;
  additionalText?: ReactNode;
  /** No heading and no score (Writing and Speaking). */
  hideResult?: boolean;
  route: IeltsResultRoute;
  /** The task or part just finished within a full Writing or Speaking test. */
  genericSubId?: number;
  onNextTaskAction?: () => void;
  /** The page shows none of its buttons. */
  withAI?: boolean;
};

/** The end of a test: confetti, the band or percentage, and the next part or the way out. */
export function IeltsResultPage({
  result,
  ieltsType,
  icon,
  additionalText,
  hideResult = false,
  route,
  genericSubId,
  onNextTaskAction,
  withAI = false,
}: IeltsResultPageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Everything below uses these checked values; going back to `route.params` would bypass the
  // check, for example for an id that is no number.
  const params = readIeltsRouteParams(route.params);
  // Decides which score is live. A Listening "mock" turns the band on and the count-up off,
  // "practice" does the reverse, and `hideResult` turns both off.
  const withBand = !hideResult && showsBand(ieltsType, params.type);
  // Both score hooks are called on every render, as React requires a fixed order of hooks, so each
  // takes a flag instead of standing inside a condition.
  const band = useBand(withBand, params);
  const percent = useCountUp(result, !hideResult && !withBand);
  // Gives a `kind`: "none" drops the whole row, "nextPart" calls the player back, and the
  // remaining case carries its own label and target.
  const button = resultButton({ routeName: route.name, params, ieltsType, genericSubId, withAI });

  return (
    <Box className="ieltsResult" sx={pageStyle}>
      <ConfettiCanvas />
      <Box sx={contentStyle}>
        {icon && (
          <Box className="ieltsResult-icon" sx={iconStyle}>
            {icon}
          </Box>
        )}
        {additionalText}
        {!hideResult && (
          <>
            <Box component="h2" sx={headingStyle}>
              {`${t(`ielts.${ieltsType}`)} ${t('ielts.scoreboard')}`}
            </Box>
            <ResultScore band={withBand ? band : undefined} percent={percent} />
          </>
        )}
        {button.kind !== 'none' && (
          <Box className="ieltsResult-buttons" sx={buttonRow}>
            {button.kind === 'nextPart' ? (
              <PrimaryButton
                text={t('ielts.nextPart')}
                onClick={onNextTaskAction}
                buttonStyles={resultButtonStyle(false)}
              />
            ) : (
              <PrimaryButton
                variant="outlined"
                text={t(button.label)}
                onClick={() => navigation.navigate(button.to as never)}
                buttonStyles={resultButtonStyle(true)}
              />
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
