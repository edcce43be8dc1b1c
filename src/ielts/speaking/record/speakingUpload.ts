import { API } from '../../../core/api';
import { guidedAttemptRequest } from '../../../exercises/attempts/scoreRequests';
import { encodeSegment } from '../../../store/encodePath';
import type { SpeakingQuestion, SpeakingUpload, SpeakingUploadAnswer } from '../records';

export type UploadTarget = { id: string; part: string | number };

/** The multipart body of one answer; every field is a text but the recording. */
export function speakingUpload(
  audio: Blob,
  question: SpeakingQuestion,
  type: string,
  timeAttempted: number,
): SpeakingUpload {
  return {
    audio,
    videoId: String(question.videoId),
    modeId: type === 'mock' ? '2' : '1',
    timeAttempted: String(Math.round(timeAttempted)),
    linkId: '',
    forMarking: '0',
  };
}

export function uploadForm(upload: SpeakingUpload): FormData {
  const form = new FormData();
  for (const [field, value] of Object.entries(upload)) form.append(field, value);
  return form;
}

export const uploadAnswer = ({ id, part }: UploadTarget, upload: SpeakingUpload): Promise<SpeakingUploadAnswer> =>
  API.post<SpeakingUploadAnswer>()(`/ielts/speaking/${encodeSegment(id)}/${encodeSegment(part)}`, uploadForm(upload));

/** A guided course hears of the first answer of each part and of the last answer of part 3. */
export const reportsGuidedAttempt = (questionIndex: number, totalQuestions: number, part: number): boolean =>
  questionIndex === 0 || (part === 3 && questionIndex === totalQuestions - 1);

export type GuidedCourse = { activityId: string; startedCourseTopicId: string };

/** Not awaited: a failure shows only the shared toast. */
export function reportGuidedAttempt(
  course: GuidedCourse,
  attemptId: SpeakingUploadAnswer['attemptId'],
  timeAttempted: number,
) {
  const body = {
    ...guidedAttemptRequest(course, Number(attemptId), 0, Math.ceil(Date.now() / 1000)),
    // Speaking sends its opening time as a text.
    timeAttempted: String(Math.round(timeAttempted)),
  };
  API.post()('/ielts/guided/skills/speaking/attempt', body).catch(() => undefined);
}
