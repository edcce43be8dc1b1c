import type { Id } from '../store/records';
import type { CorrectRecord, ExerciseRecord, InteractionRecord, KeyElement, QuestionRecord } from './records';

/** The id of sentence n of a bucket question. */
export const sentenceId = (bucketId: Id, n: number | string): string => `${bucketId}#${n}`;

/** The question number before any "#": 12 for "12#1", and 12 for 12. */
export const questionNumber = (id: Id): number => (typeof id === 'number' ? id : Number(String(id).split('#')[0]));

const asList = (element: KeyElement | undefined): string[] =>
  Array.isArray(element) ? element : element === undefined ? [] : [element];

const sentencesOf = (question: QuestionRecord | undefined): string[] => question?.questions ?? [];

function audioOf(question: QuestionRecord, n: number): string | undefined {
  const audio = question.question_data?.question_audio;
  return Array.isArray(audio) ? audio[n] : undefined;
}

/** A bucket interaction: one question per sentence of its first question, sharing its choices. */
function unfoldBucket(interaction: InteractionRecord): InteractionRecord {
  const bucket = interaction.questions[0];
  const key = interaction.correct[0];
  const sentences = sentencesOf(bucket);
  return {
    ...interaction,
    questions: sentences.map((sentence, n) => ({
      answers: bucket.answers,
      question_id: sentenceId(bucket.question_id, n),
      question_data: { question_text: sentence, question_audio: audioOf(bucket, n) },
    })),
    correct: key
      ? sentences.map((_sentence, n) => ({ answers: [key.answers[n]], question_id: sentenceId(key.question_id, n) }))
      : [],
  };
}

const keyOf = (interaction: InteractionRecord, question: QuestionRecord, index: number): CorrectRecord | undefined =>
  interaction.correct.find((entry) => String(entry.question_id) === String(question.question_id)) ??
  interaction.correct[index];

/**
 * Bucket questions inside mixed interactions: each sentence becomes a copy of its bucket question, appended
 * after the other questions, and each key element a key entry of its own (a single text as a list of one, as
 * the bucket widget reads the first element).
 */
function unfoldMixedBuckets(
  interaction: InteractionRecord,
  unfolds: (q: QuestionRecord) => boolean,
): InteractionRecord {
  const buckets = interaction.questions
    .map((question, index) => ({ question, index }))
    .filter(({ question }) => unfolds(question));
  const bucketKeys = new Set(buckets.map(({ question, index }) => keyOf(interaction, question, index)));
  const sentenceQuestions = buckets.flatMap(({ question }) =>
    sentencesOf(question).map((sentence, n) => ({
      ...question,
      question_id: sentenceId(question.question_id, n),
      question_data: { question_text: sentence },
    })),
  );
  const sentenceKeys = buckets.flatMap(({ question, index }) => {
    const key = keyOf(interaction, question, index);
    return key
      ? key.answers.map((element, n) => ({ answers: asList(element), question_id: sentenceId(key.question_id, n) }))
      : [];
  });
  return {
    ...interaction,
    questions: [...interaction.questions.filter((question) => !unfolds(question)), ...sentenceQuestions],
    correct: [...interaction.correct.filter((entry) => !bucketKeys.has(entry)), ...sentenceKeys],
  };
}

const isBucket = (question: QuestionRecord) => question.question_type === 'bucket';
const carriesSentences = (question: QuestionRecord) => isBucket(question) && sentencesOf(question).length > 0;

/** The exercise in the shape the widgets expect; the input is left unchanged. */
export function normalizeExercise(exercise: ExerciseRecord): ExerciseRecord {
  const { interaction } = exercise;
  if (!interaction) return exercise;
  switch (interaction.interaction_type) {
    case 'bucket':
      return interaction.questions.length ? { ...exercise, interaction: unfoldBucket(interaction) } : exercise;
    case 'teacher':
      return interaction.questions.some(isBucket)
        ? { ...exercise, interaction: unfoldMixedBuckets(interaction, isBucket) }
        : exercise;
    case 'test':
      return interaction.questions.some(carriesSentences)
        ? { ...exercise, interaction: unfoldMixedBuckets(interaction, carriesSentences) }
        : exercise;
    default:
      return exercise;
  }
}
