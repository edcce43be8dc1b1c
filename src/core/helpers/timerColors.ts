export type TimerColors = { timerIconColor: string; timerTextColor: string };

const WARNING_MINUTES = 5;

/** Colours of the exam clock: red in the last minutes, neutral while it runs, grey while it stands. */
export function getTimerColors(isRunning: boolean, minutesLeft: number, isIelts: boolean): TimerColors {
  if (!isRunning) return { timerIconColor: '#6B7280', timerTextColor: '#4B5563' };
  if (minutesLeft < WARNING_MINUTES) return { timerIconColor: '#F43F5E', timerTextColor: '#E11D48' };
  if (isIelts) return { timerIconColor: '#525252', timerTextColor: '#525252' };
  return { timerIconColor: 'var(--main)', timerTextColor: 'var(--main)' };
}
