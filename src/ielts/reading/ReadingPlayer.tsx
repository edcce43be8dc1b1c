/*
 * Takes a Reading test through its start page, its passages and its result. The answers and the
 * started and finished state come from `useExamAttempt`; kept here are the shown passage's index,
 * the text size and a map of passage elements for highlighting. In strict mode the header's clock
 * also drives the flow: at time-up it calls `exam.check`, and closing its notice calls
 * `exam.setIsFinished(true)`, which leads to the result page. The navigation bar gets the same two
 * actions as `onCheck` and `onFinish`.
 */
import Box from '@mui/material/Box';
import { useNavigation } from '@react-navigation/native';
import { memo, startTransition, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ieltsText } from '../../core/helpers/ieltsText';
import { selectConfig } from '../../store/config/configSlice';
import { useAppSelector } from '../../store/hooks';
import { ExamFinishedPage } from '../attempt/ExamFinishedPage';
import { ExamPage } from '../attempt/ExamPage';
import type { ExamPlayerProps } from '../attempt/useExamAttempt';
import { useExamAttempt } from '../attempt/useExamAttempt';
import { IeltsHeader } from '../shell/IeltsHeader';
import { ButtonNavigation } from '../shell/navigation/ButtonNavigation';
import { IeltsStartPage } from '../shell/start/IeltsStartPage';
import { useIsNarrowScreen } from '../shell/useNarrowScreen';
import { ReadingPassage } from './ReadingPassage';
import { ReadingResultPicture } from './ReadingResultPicture';
import { getReadingHeaderTexts, getReadingStartTexts, readingTestType } from './readingTexts';
import { ReadingTools } from './ReadingTools';
import { largerText, smallerText, TEXT_SIZE } from './textSize';
import { useReadingHighlight } from './useReadingHighlight';

// Typing redraws the player; the header, tools and bar draw again only when their own inputs change.
const Header = memo(IeltsHeader);
const Tools = memo(ReadingTools);
const Navigation = memo(ButtonNavigation);

/** A Reading test: start page, one passage at a time beside its questions, checking, storing and the result. */
export function ReadingPlayer(props: ExamPlayerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isNarrow = useIsNarrowScreen();
  const exam = useExamAttempt('Reading', props);
  const { isMock, isStrict, isShort, set, state, action } = exam;
  const testType = readingTestType(useAppSelector(selectConfig)?.testType);
  // Counts from 0; the counters on the page show it plus one.
  const [index, setIndex] = useState(0);
  // The explicit `number` is needed because `TEXT_SIZE` is `as const`: its `normal` has the
  // literal type 1, which would not admit 0.5 or 1.5.
  const [fontSize, setFontSize] = useState<number>(TEXT_SIZE.normal);
  // Passage elements by passage index. A ref, because registering an element must not redraw the
  // player.
  const bodies = useRef(new Map<number, HTMLDivElement>());
  const registerBody = useCallback((at: number, body: HTMLDivElement | null) => {
    if (body) bodies.current.set(at, body);
    else bodies.current.delete(at);
  }, []);
  // The body is handed over as a getter, so it is looked up when asked for and not during this
  // render, when the map may still be empty.
  const highlight = useReadingHighlight(() => bodies.current.get(index) ?? null, index, exam.loadedId !== undefined);

  // One value feeds the header texts, the strict start page and the clock, so the three agree.
  const minutes = isShort ? 30 : 60;
  const header = getReadingHeaderTexts(t, minutes);
  const title = ieltsText('title', header, isMock, isStrict);
  const startTexts = getReadingStartTexts(t, testType);
  const entry = <K extends 'rightTitle' | 'rightContent' | 'leftContent'>(key: K) =>
    ieltsText(key, startTexts, isMock, isStrict);
  const passages = set?.exercises ?? [];
  // At least 1, so that before the content arrives the counter reads "1 of 1" and not "1 of 0".
  const total = Math.max(1, passages.length);
  // Falls back to Home when the screen has no history to go back to.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  }, [navigation]);
  // Memoised because `Header` compares props by identity: a fresh object on each keystroke would
  // redraw it.
  const counter = useMemo(() => ({ current: index + 1, total }), [index, total]);
  const tools = useMemo(
    () => ({
      // `smallerText` is passed as an updater, so React calls it with the current size: 1 becomes
      // 0.5, and a further tap leaves it at 0.5.
      onSmaller: () => setFontSize(smallerText),
      onNormal: () => setFontSize(TEXT_SIZE.normal),
      onLarger: () => setFontSize(largerText),
    }),
    [],
  );
  // A passage swap redraws the header and two long passages: the tap paints first and the swap follows, with the bar.
  const paging = useMemo(
    () => ({
      // The updater form makes quick taps add up even while a swap is pending: two taps from 0
      // lead to 2.
      onNext: () => startTransition(() => setIndex((at) => at + 1)),
      // Neither step is clamped here, so the caller has to stay between the first and the last
      // passage.
      onPrev: () => startTransition(() => setIndex((at) => at - 1)),
    }),
    [],
  );
  // Taken out of `exam` so that `finish` depends on this function alone, not on the whole object.
  const { setIsFinished } = exam;
  const finish = useCallback(() => setIsFinished(true), [setIsFinished]);

  // Hooks must stay above this return; one placed below it would be skipped once the test is
  // finished, and React requires the same hooks on every render.
  if (exam.isFinished)
    return (
      <ExamFinishedPage
        className="reading-body"
        title={t('ielts.goodJob')}
        onBack={leave}
        skill="Reading"
        route={props.route}
        attempt={exam}
        icon={<ReadingResultPicture />}
      />
    );

  const { isStarted } = exam;
  // All passages stay mounted and `isShown` picks one, so whatever was changed directly in a
  // passage's DOM, as `colourRanges` does, is not lost by paging. A passage's entry is found under
  // the id of its first question; without questions there is no entry.
  return (
    <ExamPage className="reading-body" isRunning={isStarted} runningBottom={15}>
      {/* Checking does not stop this clock: it runs until the test is finished. */}
      <Header
        title={title}
        subTitle={ieltsText('subTitle', header, isMock, isStrict)}
        timeLeft={minutes}
        isStarted={isStarted}
        setAction={exam.check}
        isFinished={exam.isFinished}
        setIsFinished={exam.setIsFinished}
        hideTimer={!isStrict}
        type="Reading"
        counter={isStarted ? counter : undefined}
        iconActionType={isStarted ? 'close' : 'back'}
        onBack={leave}
      />
      {!isStarted ? (
        <IeltsStartPage
          xsHead={title}
          timeLeft={isStrict ? minutes : 0}
          leftTitle={entry('rightTitle')}
          leftContent={entry('rightContent')}
          rightContent={entry('leftContent')}
          onStart={exam.start}
          isStartDisabled={!set}
        />
      ) : (
        <>
          <Tools onHighlight={highlight} {...tools} />
          {isNarrow && (
            <Box className="reading-counter" sx={{ textAlign: 'center', paddingBottom: '1rem' }}>
              {`${t('ielts.question')} `}
              <b>{index + 1}</b>
              {` ${t('ielts.of')} ${total}`}
            </Box>
          )}
          {passages.map((exercise, at) => (
            <ReadingPassage
              key={exercise.exercise_id}
              index={at}
              exercise={exercise}
              isShown={at === index}
              fontSize={fontSize}
              entry={state.attempt[String(exercise.interaction.questions[0]?.question_id)]}
              action={action}
              setAttempt={exam.setAttempt}
              registerBody={registerBody}
            />
          ))}
          {/* Mounted with the content: a one-page review starts checked, a longer one does not. */}
          {set && (
            <Navigation
              totalQuestions={total}
              isFeedback={exam.isReview}
              {...paging}
              onCheck={exam.check}
              onFinish={finish}
            />
          )}
        </>
      )}
    </ExamPage>
  );
}
