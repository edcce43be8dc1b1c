/*
 * Runs the recording step as a user would, with a fake recorder and the fixture server: press
 * record, stop, send, then compare the logged uploads with the recordings made. A small host
 * component keeps the question index in state, because the step leaves moving on to its parent.
 * Stage changes are only collected, so the step stays on screen after the last answer.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import speakingSeed from '../../../../fixtures/data/speaking.json';
import type { LoggedFile } from '../../../../fixtures/log';
import { requestsTo } from '../../../../fixtures/log';
import { setScenario } from '../../../../fixtures/scenario';
import { decodeBase64 } from '../../../core/base64';
import { signIn, signOut } from '../../../store/storeTestUtils';
import { setupFixtureApi } from '../../../test/msw';
import { installNodeForms } from '../../../test/nodeForms';
import { renderKit } from '../../../ui/testing/renderKit';
import { installFakeRecorder, removeFakeRecorder } from '../recorder/fakeRecorderDevices';
import type { SpeakingQuestion } from '../records';
import { SpeakingStageEnum } from '../records';
import { SpeakingRecordStep } from './SpeakingRecordStep';

setupFixtureApi();

/**
 * The seed for test 7 holds one list of questions per part, in part order.
 */
const [part1, part2, part3] = speakingSeed.tests['7'] as SpeakingQuestion[][];

beforeEach(async () => {
  // Form support is awaited first, so that it is in place before a test renders and uploads
  // anything.
  await installNodeForms();
  installFakeRecorder();
  signIn();
});
afterEach(() => {
  removeFakeRecorder();
  vi.unstubAllGlobals();
  signOut();
});

type StepOptions = { questions?: SpeakingQuestion[]; part?: number; subId?: string; course?: boolean };

/**
 * The returned array is filled later, as the step calls setStep, so tests read it after acting and
 * not straight after this call.
 */
function renderStep({ questions = part1, part = 1, subId = '', course = false }: StepOptions = {}) {
  const stages: SpeakingStageEnum[] = [];
  function Host() {
    const [index, setIndex] = useState(0);
    return (
      <SpeakingRecordStep
        id="7"
        type="mock"
        subId={subId}
        setStep={(stage) => stages.push(stage)}
        ieltsData={questions}
        questionIndex={index}
        setQuestionIndex={setIndex}
        totalQuestions={questions.length}
        genericSubId={part}
        timeAttempted={1797817200.6}
        activityId={course ? '1103' : ''}
        startedCourseTopicId={course ? '55' : undefined}
      />
    );
  }
  renderKit(<Host />);
  return stages;
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * Waiting for the 00:00s text lets the asynchronous stop finish before the test presses a send
 * button.
 */
async function recordAnswer() {
  await press('Record your response');
  await press('Stop');
  await screen.findByText('00:00s');
}

/**
 * Turns each logged upload back into text, such as "mp3 #1", which shows exactly which recording
 * was sent and in what order.
 */
const uploadedTexts = (path: string) =>
  requestsTo('POST', path).map((entry) => {
    const audio = (entry.body as { audio: LoggedFile }).audio;
    return new TextDecoder().decode(decodeBase64(audio.base64!));
  });

describe('SpeakingRecordStep', () => {
  it('sends each answer once with its own recording and moves on; the last one finishes', async () => {
    const stages = renderStep({ questions: part1.slice(0, 2) });
    await recordAnswer();
    await press('Next question');
    // The next question starts without a recording: the earlier one can never be sent for it.
    expect(await screen.findByRole('button', { name: 'Record your response' })).toBeInTheDocument();
    expect(document.querySelector('audio')).toBeNull();

    await recordAnswer();
    await press('Finish');
    await waitFor(() => expect(stages).toEqual([SpeakingStageEnum.Finish]));
    // Two different texts prove that the second question did not send the first recording again.
    expect(uploadedTexts('/ielts/speaking/7/1')).toEqual(['mp3 #1', 'mp3 #2']);
    const bodies = requestsTo('POST', '/ielts/speaking/7/1').map((entry) => entry.body as Record<string, unknown>);
    expect(bodies.map((body) => body.videoId)).toEqual(['7101', '7102']);
    // The start time 1797817200.6 is rounded to whole seconds and sent as text, hence
    // "1797817201".
    expect(bodies[0]).toMatchObject({ modeId: '2', timeAttempted: '1797817201', linkId: '', forMarking: '0' });
  });

  it.each([
    ['a server error', 500 as const],
    ['no answer', 'network' as const],
  ])(
    'keeps the question and its recording after %s, says so, and sends the same recording again',
    async (_case, status) => {
      // The failure applies to one request only, so the second press of the button gets through.
      setScenario({ failures: [{ method: 'POST', path: '/ielts/speaking/7/1', status, times: 1 }] });
      renderStep();
      await recordAnswer();
      await press('Next question');

      expect(await screen.findByRole('alert')).toHaveTextContent('Your answer has not been sent yet.');
      expect(screen.getByRole('button', { name: 'Next question' })).toBeEnabled();
      // The player still points at the first recording's blob, so the failed upload has not
      // discarded it.
      expect(document.querySelector('audio')).toHaveAttribute('src', 'blob:answer-1');

      await press('Next question');
      expect(await screen.findByRole('button', { name: 'Record your response' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // Both attempts are in the log, and the same text twice shows that the retry reuses the
      // recording.
      expect(uploadedTexts('/ielts/speaking/7/1')).toEqual(['mp3 #1', 'mp3 #1']);
    },
  );

  it('reports a guided course after the first answer and the last of part 3, its time as a text', async () => {
    // Three questions in part 3 have indexes 0, 1 and 2; only 0 and 2 report, which gives two
    // reports for three uploads.
    renderStep({ questions: part3.slice(0, 3), part: 3, course: true });
    for (const button of ['Next question', 'Next question', 'Finish']) {
      await recordAnswer();
      await press(button);
      // After Finish the host still shows the step, so the Finish button is what there is to wait
      // for; after the other answers the record button returns.
      await screen.findByRole('button', { name: button === 'Finish' ? 'Finish' : 'Record your response' });
    }
    await waitFor(() => expect(requestsTo('POST', '/ielts/guided/skills/speaking/attempt')).toHaveLength(2));
    const [report] = requestsTo('POST', '/ielts/guided/skills/speaking/attempt');
    expect(Object.keys(report.body as object)).toEqual([
      'activityId',
      'attemptId',
      'timeAttempted',
      'timeFinished',
      'startedCourseTopicId',
    ]);
    // The host passes both ids as text and the report carries them as the numbers 1103 and 55,
    // while the time stays a text.
    expect(report.body).toMatchObject({ activityId: 1103, timeAttempted: '1797817201', startedCourseTopicId: 55 });
  });

  it('shows the cue card and the notes only in part 2', async () => {
    // No part is given here, so the step must take part 2 from subId, even though genericSubId is
    // 1.
    renderStep({ questions: part2, subId: '2' });
    expect(screen.getByText('Describe a place you enjoy visiting in your free time.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Make notes here' })).toBeInTheDocument();
  });

  it('shows only a spinner without questions', () => {
    renderStep({ questions: [] });
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
