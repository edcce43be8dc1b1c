/*
 * Renders the pronunciation row and the speaking performance section with a fake Audio class, then
 * reads which recordings were made and how often each was played. Every fake adds itself to the
 * shared `audios` list, so the list keeps the order of creation, and it is emptied before each
 * test. `error` and `record` build the feedback for the section. Playback lasts until a test calls
 * `end()`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import type { PronunciationError } from './pronunciation';
import { PronunciationErrorRow } from './PronunciationErrorRow';
import { SpeakingPerformanceSection } from './SpeakingPerformanceSection';
import type { SpeakingFeedbackRecord } from './speakingRecords';

/** Every audio object made, with its address and the times it was played. */
const audios: FakeAudio[] = [];
/**
 * Extending EventTarget gives real listeners, so the `ended` event sent by `end()` reaches the
 * code that plays the recording.
 */
class FakeAudio extends EventTarget {
  plays = 0;
  currentTime = 0;
  constructor(public src: string) {
    super();
    audios.push(this);
  }
  play() {
    this.plays += 1;
    // A promise is needed here: `playOnce` chains `.catch` on what `play()` returns.
    return Promise.resolve();
  }
  pause() {}
  end() {
    this.dispatchEvent(new Event('ended'));
  }
}

beforeEach(() => {
  // Emptied in place, because the fakes push into this same array.
  audios.length = 0;
  vi.stubGlobal('Audio', FakeAudio);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The word goes into both addresses, so an address alone tells which word and accent was played:
 * "weather" gives `/media/weather-gb.mp3`.
 */
const error = (id: number, text: string, start: number): PronunciationError => ({
  id,
  text,
  start_index: start,
  end_index: start + text.length,
  audio_records: { gb: `/media/${text}-gb.mp3`, us: `/media/${text}-us.mp3` },
});

/**
 * A mark replaces as many characters as its text has, so offsets must fit this text: 15
 * characters, 2 line breaks and the 16 of "I   think   so, " put "weather" at 33.
 */
const record = (errors: PronunciationError[]): SpeakingFeedbackRecord => ({
  ai: {
    transcription: 'Think about it.\n\nI   think   so, weather permitting.',
    errors,
    vocabulary: { b1: { level: 'B1', words: ['permitting'], percent: 100 } },
  },
});

describe('PronunciationErrorRow', () => {
  it('makes one audio for its accent and ignores taps while it plays', () => {
    renderWithProviders(
      <PronunciationErrorRow audioRecords={{ gb: '/gb.mp3', us: '/us.mp3' }} errorText="weather" languageType="gb" />,
    );
    const play = screen.getByRole('button', { name: 'Play weather' });
    fireEvent.click(play);
    fireEvent.click(play);
    // The second tap came before `ended`, so there is still one object with one play.
    expect(audios.map((audio) => [audio.src, audio.plays])).toEqual([['/gb.mp3', 1]]);

    act(() => audios[0].end());
    fireEvent.click(play);
    // One entry with two plays: the row plays its object again instead of making another.
    expect(audios.map((audio) => audio.plays)).toEqual([2]);
  });

  it('is grey, still and without audio while processing', () => {
    renderWithProviders(
      <PronunciationErrorRow
        isAIFeedbackProcessing
        audioRecords={{ gb: 'processing_1', us: 'processing_1' }}
        errorText="processing_1"
        languageType="us"
      />,
    );
    expect(screen.getByRole('button', { name: 'Play' })).toBeDisabled();
    expect(screen.queryByText('processing_1')).toBeNull();
    expect(audios).toEqual([]);
  });
});

describe('SpeakingPerformanceSection', () => {
  it.each([1280, 390])(
    'marks "Think" once, lists it once and plays the tapped mark in the chosen accent at %d px',
    (width) => {
      setScreenWidth(width);
      // The errors come in reverse order. Sorting by position puts "Think" (0) before "think"
      // (20), and the comparison ignores case, so the later one is dropped.
      renderWithProviders(
        <SpeakingPerformanceSection
          variant="advanced"
          feedback={record([error(3, 'weather', 33), error(2, 'think', 20), error(1, 'Think', 0)])}
        />,
      );
      const transcript = document.querySelector('.speaking-transcript-text') as HTMLElement;
      // Line breaks and runs of blanks are kept.
      expect(transcript.textContent).toBe('Think about it.\n\nI   think   so, weather permitting.');
      expect([...transcript.querySelectorAll('.transcript-error')].map((mark) => mark.textContent)).toEqual([
        'Think',
        'weather',
      ]);
      const list = document.querySelector('.pronunciation-error-rows') as HTMLElement;
      expect(
        within(list)
          .getAllByRole('button')
          .map((button) => button.getAttribute('aria-label')),
      ).toEqual(['Play Think', 'Play weather']);
      // The test DOM does no layout, so `offsetHeight` is 0, which is not above 204, and the list
      // falls back to 320 at both widths.
      expect(list.style.height).toBe('320px');

      fireEvent.click(within(transcript).getByText('weather'));
      fireEvent.click(screen.getByRole('button', { name: 'GB English' }));
      fireEvent.click(within(transcript).getByText('weather'));
      // Rows make their audio without playing it, so the play count separates tapped marks from
      // rows. The first tap, before an accent is chosen, uses the US recording.
      const tapped = audios.filter((audio) => audio.plays > 0).map((audio) => audio.src);
      expect(tapped).toEqual(['/media/weather-us.mp3', '/media/weather-gb.mp3']);
      // The rows were replaced for the new accent.
      expect(
        audios
          .filter((audio) => audio.plays === 0)
          .map((audio) => audio.src)
          .slice(-2),
      ).toEqual(['/media/Think-gb.mp3', '/media/weather-gb.mp3']);
      expect(screen.getByRole('button', { name: 'GB English' })).toHaveAttribute('aria-pressed', 'true');
      // The wrapper that the list measures itself against exists at 1280 but not at 390.
      expect(document.getElementById('vocabulary-wrapper') !== null).toBe(width > 991);
    },
  );

  it('shows no pronunciation box for the basic variant', () => {
    setScreenWidth(1280);
    renderWithProviders(<SpeakingPerformanceSection variant="basic" feedback={record([error(1, 'Think', 0)])} />);
    expect(screen.getByText('Transcript')).toBeInTheDocument();
    expect(screen.queryByText('Pronunciation Focus:')).toBeNull();
    expect(document.querySelector('.vocabulary-card')).not.toBeNull();
  });

  it('shows skeleton bars and two grey placeholder rows while processing', () => {
    setScreenWidth(390);
    // The feedback is empty, so the two rows can come only from the placeholders. Their texts
    // differ (`processing_1`, `processing_2`), so neither is dropped as a duplicate.
    renderWithProviders(<SpeakingPerformanceSection isAIFeedbackProcessing variant="advanced" feedback={{}} />);
    expect(document.querySelectorAll('.speaking-transcript .skeleton-line')).toHaveLength(3);
    const plays = screen.getAllByRole('button', { name: 'Play' });
    expect(plays).toHaveLength(2);
    plays.forEach((play) => expect(play).toBeDisabled());
  });
});
