/*
 * Checks which requests the accordion sends and what it draws from the answers, against the
 * fixture API. Each test goes through `show`, which renders the accordion, runs an optional check
 * while the requests are under way, and then opens it by its heading. The assertions read the
 * shared requestLog, the DOM and the loading flag in the store of the returned view.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { requestLog } from '../../../fixtures/log';
import { setScenario } from '../../../fixtures/scenario';
import { signIn, signOut } from '../../store/storeTestUtils';
import { setupFixtureApi } from '../../test/msw';
import { renderKit } from '../../ui/testing/renderKit';
import type { SpeakingModelAnswersAccordionProps } from './SpeakingModelAnswersAccordion';
import { SpeakingModelAnswersAccordion } from './SpeakingModelAnswersAccordion';

setupFixtureApi();

beforeEach(() => signIn(101));
afterEach(signOut);

const paths = () => requestLog.map(({ method, path }) => `${method} ${path}`);

/**
 * The `whileLoading` check runs straight after the render and before the first await, because by
 * the time the click has been handled the answers may be in and the flag down again.
 */
async function show(props: SpeakingModelAnswersAccordionProps, whileLoading?: (view: View) => void) {
  const view = renderKit(<SpeakingModelAnswersAccordion {...props} />);
  whileLoading?.(view);
  await userEvent.click(screen.getByRole('button', { name: props.title ?? 'Example Answers' }));
  return view;
}

type View = ReturnType<typeof renderKit>;

const isLoadingModel = (store: View['store']) => store.getState().uiStore.loading.speakingModel;
const expectLoading = ({ store }: View) => expect(isLoadingModel(store)).toBe(true);

/**
 * Reads label and name as one run of text, so Aiko comes out as 'Student:Aiko'. It gives undefined
 * while no set is drawn, which lets waitFor poll it.
 */
const student = () => document.querySelector('.model-student')?.textContent;
const videoSource = () => document.querySelector('video')?.getAttribute('src');

describe('SpeakingModelAnswersAccordion', () => {
  // Part n has set 2n - 1: part 2 asks for set 3 and part 3 for set 5. In the second row an id is
  // given as well, and it wins over the part, so set 9 is asked for and not set 1.
  it.each([
    [{ subId: '2' }, ['GET /ielts/speaking/model-answers/3']],
    [{ subId: '1', id: 9 }, ['GET /ielts/speaking/model-answers/9']],
    [{ subId: '3' }, ['GET /ielts/speaking/model-answers/5']],
  ])('asks once for the one set of %o', async (props, expected) => {
    await show(props);
    await waitFor(() => expect(student()).toBeTruthy());
    expect(paths()).toEqual(expected);
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  // Parts outside 1 to 3, text that is no number, and ids made of dots alone send no request. The
  // last row shows that a refused id does not fall back to the part given beside it.
  it.each([{ subId: '4' }, { subId: '0' }, { subId: 'x' }, { subId: '' }, { id: '..' }, { id: '.', subId: '1' }])(
    'asks for nothing and shows nothing for %o',
    async (props) => {
      await show(props);
      // An empty log would pass at once, so the test waits 50 ms to give an unwanted request time
      // to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(requestLog).toEqual([]);
      expect(document.querySelector('.speaking-model-set')).toBeNull();
    },
  );

  it('puts an id into the path as one encoded segment', async () => {
    await show({ id: '3/../../layout' });
    await waitFor(() => expect(requestLog).toHaveLength(1));
    // The slashes arrive as %2F, so the whole id stays one segment and the dots between them
    // cannot lead to another route.
    expect(paths()).toEqual(['GET /ielts/speaking/model-answers/3%2F..%2F..%2Flayout']);
  });

  it('asks for all three parts together with tabs, and the band chosen holds on every tab', async () => {
    const { store } = await show({ subId: '1', showMultipleTabs: true }, expectLoading);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(isLoadingModel(store)).toBe(false);
    // The three requests may be logged in any order, so the paths are sorted before they are
    // compared.
    expect(paths().sort()).toEqual([
      'GET /ielts/speaking/model-answers/1',
      'GET /ielts/speaking/model-answers/3',
      'GET /ielts/speaking/model-answers/5',
    ]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Speaking Part 1',
      'Speaking Part 2',
      'Speaking Part 3',
    ]);
    expect(student()).toBe('Student:Aiko');

    // Band 6 is the second circle of part 1, so this sets the shared choice to index 1.
    await userEvent.click(screen.getByRole('button', { name: '6' }));
    expect(student()).toBe('Student:Carlos');
    expect(videoSource()).toBe('/fixture-media/model-answers/carlos/master.m3u8');

    await userEvent.click(screen.getByRole('tab', { name: 'Speaking Part 2' }));
    // What carries over is the position of the circle and not the band: index 1 was band 6 in part
    // 1 and is band 5 in part 2.
    expect(screen.getByRole('button', { name: '5' })).toHaveAttribute('aria-pressed', 'true');
    expect(student()).toBe('Student:Tomas');
    await waitFor(() => expect(videoSource()).toBe('/fixture-media/model-answers/tomas/master.m3u8'));
  });

  it('shows the band circles, student, subtitles and explanation lines of a set', async () => {
    await show({ id: 3 });
    await waitFor(() => expect(student()).toBe('Student:Priya'));
    expect(screen.getByRole('button', { name: '7.5' })).toHaveAttribute('aria-pressed', 'true');
    const tracks = Array.from(document.querySelectorAll('track')).map((track) => [
      track.kind,
      track.srclang,
      track.label,
      track.default,
      track.getAttribute('src'),
    ]);
    // The Chinese track has the language code zh although its file is called cn.vtt, and English
    // alone is on by default.
    expect(tracks).toEqual([
      ['subtitles', 'en', 'English', true, '/fixture-media/model-answers/priya/en.vtt'],
      ['subtitles', 'zh', '中文', false, '/fixture-media/model-answers/priya/cn.vtt'],
    ]);
    expect(document.querySelector('video')).toHaveAttribute('poster', '/fixture-media/model-answers/priya/poster.svg');
    expect(document.querySelector('.model-explanation')).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it('shows one circle for a set of one record', async () => {
    await show({ id: 9 });
    await waitFor(() => expect(student()).toBe('Student:Priya'));
    expect(document.querySelectorAll('.choice-circle')).toHaveLength(1);
  });

  it('keeps the sets empty and lowers the flag when a request fails', async () => {
    // Just one of the three requests fails. All three are still sent, but the two sets that did
    // arrive are not shown either, so the tabs appear with three sets or not at all.
    setScenario({ failures: [{ path: '/ielts/speaking/model-answers/3', status: 500 }] });
    const { store } = await show({ subId: '1', showMultipleTabs: true }, expectLoading);
    await waitFor(() => expect(isLoadingModel(store)).toBe(false));
    expect(requestLog).toHaveLength(3);
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(document.querySelector('.speaking-model-set')).toBeNull();
  });
});
