import type { TFunction } from 'i18next';

import { getInTimeDate } from '../../core/dates';
import type { HistoryEntryRecord } from '../../store/records';

export type CardScore = number | string;

/** The score a card shows: "?" awaits a tutor, "--" awaits any other score, percentages carry "%". */
export function cardScore(scoreType: string, score: HistoryEntryRecord['score']): CardScore {
  if (scoreType === 'marking') return score === 'N/A' ? '?' : score;
  if (scoreType === 'percent') return `${score}%`;
  return score === 'N/A' ? '--' : score;
}

type ResultRuleInput = Pick<HistoryEntryRecord, 'actionType' | 'aiStatus'> & { cardScore: CardScore };

/** Whether the card asks for feedback ("Get result") rather than showing it. */
export function offersGetResult({ actionType, aiStatus, cardScore: shown }: ResultRuleInput): boolean {
  const status = aiStatus?.status;
  if (status === 'failed' || status === 'processing' || typeof shown === 'number') return false;
  const isTestTask = (actionType === 'writing' || actionType === 'speaking') && shown === '--';
  return isTestTask || (status === 'notRequested' && actionType !== 'speakingTutoring');
}

/** The marking pill: patience once the expected time passed without a mark, else the countdown. */
export function markingPillText(t: TFunction, markingETA: number, shown: CardScore, now = Date.now()): string {
  if (shown === '?' && markingETA <= Math.floor(now / 1000))
    return t('historyAndFeedback.feedbackProvidedAppreciationPatience');
  const { days, hours, minutes } = getInTimeDate(markingETA);
  return t('historyAndFeedback.timeUntilFeedback', {
    days: days > 0 ? ` ${days}${t('classes.days')}` : '',
    hours: hours > 0 ? ` ${hours}${t('classes.hours')}` : '',
    minutes: days === 0 ? ` ${minutes}${t('classes.minutes')}` : '',
  });
}

/** "1 h 5 min 3 sec", each part only when not 0. */
export function timeSpentText(t: TFunction, timeSpent: number): string {
  const hours = Math.floor(timeSpent / 3600);
  const minutes = Math.floor((timeSpent % 3600) / 60);
  const seconds = timeSpent % 60;
  return t('historyAndFeedback.exerciseTimeSpend', {
    h: hours > 0 ? `${hours} ${t('classes.hours')}` : '',
    min: minutes > 0 ? `${minutes} ${t('historyAndFeedback.minutes')}` : '',
    sec: seconds > 0 ? `${seconds} ${t('historyAndFeedback.sec')}` : '',
  });
}
