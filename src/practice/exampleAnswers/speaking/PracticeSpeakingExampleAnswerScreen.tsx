/*
 * Takes the Speaking part from the route, requests its example answers and shows them from the
 * store as a list of video cards. The local `band` decides between two views: null shows the list,
 * a band shows that answer's expert comment with the list hidden behind it. A card sets the band
 * when its button is tapped and clears it when picture-in-picture ends, so closing the floating
 * video also brings the list back.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getSpeakingExampleAnswersRequest,
  selectIsExampleAnswersLoading,
  selectSpeakingExampleAnswers,
} from '../../../store/exercises/exercisesSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SpeakingModelAnswerRecord } from '../../../store/records';
import { PageContainer } from '../../../ui/page/PageContainer';
import { usePracticeNavigation } from '../../usePracticeNavigation';
import { ExampleAnswersHead } from '../ExampleAnswersHead';
import { ExampleAnswersSkeleton } from '../ExampleAnswersSkeleton';
import { SPEAKING_EXAMPLE_ANSWER_IDS, speakingPart } from '../exampleAnswerTables';
import { expertCommentParagraphs } from '../expertComment';
import { SpeakingExampleAnswerCard } from './SpeakingExampleAnswerCard';

type Band = SpeakingModelAnswerRecord['band'];

/** The example answers of one Speaking part at several bands, each with an expert comment. */
export function PracticeSpeakingExampleAnswerScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = usePracticeNavigation();
  // Route parameters can come from an address, so `id` stays unknown until `speakingPart` has
  // checked it.
  const { params } = useRoute() as { params?: { id?: unknown } };
  // Without a valid part nothing is requested, and the page shows only its head.
  const part = speakingPart(params?.id);
  const answers = useAppSelector(selectSpeakingExampleAnswers);
  const isLoading = useAppSelector(selectIsExampleAnswersLoading);
  // Keeps the band and not the answer itself, so the comment is always taken from the answers now
  // in the store.
  const [band, setBand] = useState<Band | null>(null);

  useEffect(() => {
    // Closes an open comment when the part changes, as its band was chosen among the answers of
    // the previous part.
    setBand(null);
    // An address whose part is not 1 to 3 asks for nothing.
    if (part) dispatch(getSpeakingExampleAnswersRequest({ id: SPEAKING_EXAMPLE_ANSWER_IDS[part] }));
  }, [dispatch, part]);

  // Undefined in the list view, and also while the answers are absent or hold no such band; the
  // comment is then simply not drawn.
  const selected = band === null ? undefined : answers?.find((answer) => answer.band === band);
  // Back has two levels. With a comment open, the first press only clears the band and returns to
  // the list; the next one leaves for the overview, opened on Speaking.
  const goBack = () =>
    band === null ? navigation.popTo('PracticeExampleAnswers', { type: 'speaking' }) : setBand(null);

  return (
    <PageContainer maxWidth="38.5rem" className="practice-speaking-example-answer">
      <ExampleAnswersHead
        onBack={goBack}
        heading={t(band === null ? 'practice.chooseABandScore' : 'practice.expertComment')}
      />
      {selected && (
        <Box className="expert-comment" sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem', pb: '1rem' }}>
          {expertCommentParagraphs(selected.explanation).map((line, index) => (
            <Typography key={index}>{line}</Typography>
          ))}
        </Box>
      )}
      {part !== undefined &&
        (isLoading || !answers ? (
          <ExampleAnswersSkeleton />
        ) : (
          // Hidden, not unmounted, while a comment shows: a video in picture-in-picture keeps playing.
          <Box
            className="speaking-example-answers"
            hidden={band !== null}
            sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', pb: '2rem', '&[hidden]': { display: 'none' } }}
          >
            {answers.map((answer, index) => (
              <SpeakingExampleAnswerCard
                key={`${answer.band}-${index}`}
                part={part}
                answer={answer}
                onExpertCommentClick={(options) => setBand(options?.reset ? null : answer.band)}
              />
            ))}
          </Box>
        ))}
    </PageContainer>
  );
}
