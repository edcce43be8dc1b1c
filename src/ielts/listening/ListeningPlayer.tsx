/*
 * Runs a Listening test from its start page through the sections to the finished page. The exam
 * hook holds the answers and the started, checked and finished state, while this component adds
 * what belongs to sound and sliding. Pressing start begins the exam and, in strict mode, the
 * recording; the navigation bar then moves the slider, checks or finishes. The audio element and
 * the slider instance are driven through refs, so both must be mounted before a call has an
 * effect. The section number is kept here beside the slider's own position, and the two must move
 * together.
 */
import Box from '@mui/material/Box';
import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperClass } from 'swiper';

import { ieltsText } from '../../core/helpers/ieltsText';
import { recalculateSliderHeight } from '../../ui/content/slideHeight';
import { ExamFinishedPage } from '../attempt/ExamFinishedPage';
import { ExamPage } from '../attempt/ExamPage';
import { ExamQuestions } from '../attempt/ExamQuestions';
import type { ExamPlayerProps } from '../attempt/useExamAttempt';
import { useExamAttempt } from '../attempt/useExamAttempt';
import { IeltsHeader } from '../shell/IeltsHeader';
import { ButtonNavigation } from '../shell/navigation/ButtonNavigation';
import { IeltsStartPage } from '../shell/start/IeltsStartPage';
import { listeningAudioSource } from './audioSource';
import { ListeningAudio } from './ListeningAudio';
import { ListeningResultPicture } from './ListeningResultPicture';
import { getListeningHeaderTexts, getListeningStartTexts } from './listeningTexts';

/**
 * The slider's code is fetched when it is first drawn, after the start; until then the Suspense
 * around it shows nothing.
 */
const QuestionSlider = lazy(() => import('../../exercises/body/QuestionSlider'));

// Room under the current section for the fixed navigation bar.
const SLIDE_SPACE = 100;

/** A Listening test: start page, the recording, the sections on a slider, checking, storing and the result. */
export function ListeningPlayer(props: ExamPlayerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const exam = useExamAttempt('Listening', props);
  const { isMock, isStrict, isShort, set, state, action } = exam;
  const audioRef = useRef<HTMLAudioElement>(null);
  const slider = useRef<SwiperClass | null>(null);
  // Counts from 1, as the header shows it, while the slider and its element ids count from 0.
  const [slide, setSlide] = useState(1);
  const [isMoving, setIsMoving] = useState(false);
  const [isPlayRefused, setIsPlayRefused] = useState(false);

  // One number feeds the header texts, the header's time and, in strict mode, the start page: 15
  // for a short test, otherwise 40.
  const minutes = isShort ? 15 : 40;
  const header = getListeningHeaderTexts(t, minutes);
  const title = ieltsText('title', header, isMock, isStrict);
  const startTexts = getListeningStartTexts(t, isShort);
  const entry = <K extends 'rightTitle' | 'rightContent' | 'leftContent'>(key: K) =>
    ieltsText(key, startTexts, isMock, isStrict);
  const sections = set?.exercises ?? [];
  // An empty string, as before the set has loaded, leaves the audio element out, and play and
  // pause then do nothing.
  const src = listeningAudioSource(set, isShort || exam.params.type === 'exercise');

  const pause = () => audioRef.current?.pause();
  const play = () => {
    // The browser answers with a promise that is rejected when it refuses to start sound. That
    // brings up the play button in strict mode, and a later successful tap takes it away again.
    const playing = audioRef.current?.play();
    playing?.then(() => setIsPlayRefused(false)).catch(() => setIsPlayRefused(true));
  };
  const leave = () => {
    // Paused first, because navigating to Home can leave this screen mounted with the sound still
    // running.
    pause();
    // There is nothing to go back to when this screen was the first one opened, so Home is the way
    // out.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  };
  // The audio element is already mounted, though hidden, on the start page. That is why audioRef
  // can be used within this same press.
  const start = () => {
    exam.start();
    // Inside the press itself, which lets the browser start sound.
    if (isStrict) play();
  };
  const move = (step: 1 | -1) => {
    // A press during a slide change is dropped. Otherwise the number below could count a step that
    // the slider did not take.
    if (isMoving) return;
    window.scrollTo({ top: 0, behavior: 'smooth' });
    if (step === 1) slider.current?.slideNext();
    else slider.current?.slidePrev();
    // No range is checked here, so the bar must not offer a step before the first or past the last
    // section.
    setSlide((current) => current + step);
  };
  const finish = () => {
    // Must come before the finished state is set: the finished page is drawn without the audio
    // element, and audioRef is then empty.
    pause();
    exam.setIsFinished(true);
  };

  // The current section's height sets the slider's, also when it changes (marks after a check).
  useEffect(() => {
    // Section 1 is the element awesomeSlider0, section 2 is awesomeSlider1.
    const id = `awesomeSlider${slide - 1}`;
    const element = document.getElementById(id);
    // Before the start there is no such element. During a move nothing is measured; the effect
    // runs again once isMoving is false.
    if (!element || isMoving) return;
    const observer = new ResizeObserver(() => recalculateSliderHeight(id));
    observer.observe(element);
    // Lets go of the section being left, so that a hidden one cannot set the height.
    return () => observer.disconnect();
  }, [slide, isMoving, set, exam.isStarted]);

  // Stands below all the hooks, since React needs them called in the same order on each render.
  if (exam.isFinished)
    return (
      <ExamFinishedPage
        className="listening-body"
        title={t('ielts.youHaveFinishedListeningTask1')}
        onBack={leave}
        skill="Listening"
        route={props.route}
        attempt={exam}
        icon={<ListeningResultPicture />}
      />
    );

  const { isStarted } = exam;
  return (
    <ExamPage className="listening-body" isRunning={isStarted} runningBottom={6}>
      <IeltsHeader
        title={title}
        subTitle={ieltsText('subTitle', header, isMock, isStrict)}
        timeLeft={minutes}
        isStarted={isStarted}
        action={action}
        setAction={exam.check}
        isFinished={exam.isFinished}
        setIsFinished={exam.setIsFinished}
        onFinish={pause}
        hideTimer={!isStrict}
        type="Listening"
        counter={isStarted && sections.length > 1 ? { current: slide, total: sections.length } : undefined}
        iconActionType={isStarted ? 'close' : 'back'}
        onBack={leave}
      />
      {src && (
        <ListeningAudio
          src={src}
          audioRef={audioRef}
          isStrict={isStrict}
          isPlayRefused={isPlayRefused}
          onPlayByTap={play}
          isShown={isStarted}
        />
      )}
      {!isStarted ? (
        <IeltsStartPage
          xsHead={title}
          timeLeft={isStrict ? minutes : 0}
          leftTitle={entry('rightTitle')}
          leftContent={entry('rightContent')}
          rightContent={entry('leftContent')}
          onStart={start}
          isStartDisabled={!set}
        />
      ) : (
        <>
          <Box sx={{ padding: '1rem' }}>
            <Suspense fallback={null}>
              <QuestionSlider
                slides={sections.map((exercise) => (
                  <ExamQuestions
                    key={exercise.exercise_id}
                    exercise={exercise}
                    entry={state.attempt[String(exercise.interaction.questions[0]?.question_id)]}
                    action={action}
                    setAttempt={exam.setAttempt}
                  />
                ))}
                initialIndex={0}
                extraSpace={SLIDE_SPACE}
                onReady={(instance) => {
                  // Kept for move, which steps the slider from the navigation bar outside it.
                  slider.current = instance;
                }}
                onMoveStart={() => setIsMoving(true)}
                onActiveChange={() => setIsMoving(false)}
              />
            </Suspense>
          </Box>
          {/* Mounted with the content: a one-page review starts checked, a longer one does not. */}
          {set && (
            <ButtonNavigation
              totalQuestions={Math.max(1, sections.length)}
              isFeedback={exam.isReview}
              isDisabled={isMoving}
              onNext={() => move(1)}
              onPrev={() => move(-1)}
              onCheck={exam.check}
              onFinish={finish}
            />
          )}
        </>
      )}
    </ExamPage>
  );
}
