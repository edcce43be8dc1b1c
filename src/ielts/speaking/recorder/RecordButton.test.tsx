/*
 * Renders the button with hand-made recorder states and checks which handler a press reaches. The
 * recorder hook itself does not run: its state comes in as plain values and its handlers are
 * spies, so no microphone is involved.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RecordButton } from './RecordButton';
import type { VoiceRecorder } from './useVoiceRecorder';

/**
 * The given state is spread last and so overrides the idle defaults. The spies are made anew on
 * each call, so call counts do not carry over from case to case.
 */
const recorderIn = (state: Partial<VoiceRecorder>): VoiceRecorder => ({
  isTryingRecord: false,
  isRecording: false,
  voiceData: null,
  voiceFile: null,
  getRecord: () => null,
  handleStartRecord: vi.fn(() => Promise.resolve()),
  handleStopRecord: vi.fn(() => Promise.resolve()),
  handleReRecord: vi.fn(),
  quitRecording: vi.fn(() => Promise.resolve()),
  ...state,
});

describe('RecordButton', () => {
  // With "as const" the handler names stay literal keys, which lets recorder[handler] type-check
  // below.
  it.each([
    ['starts a recording', {}, 'Record your response', 'handleStartRecord'],
    ['stops the recording', { isRecording: true }, 'Stop', 'handleStopRecord'],
  ] as const)('%s', async (_, state, name, handler) => {
    const recorder = recorderIn(state);
    renderWithProviders(<RecordButton recorder={recorder} recordText="Record your response" />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(recorder[handler]).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus while a start is tried, and a press then starts nothing more', async () => {
    const recorder = recorderIn({ isTryingRecord: true });
    renderWithProviders(<RecordButton recorder={recorder} recordText="Record your response" />);
    const button = screen.getByRole('button');
    expect(button).toContainElement(screen.getByRole('progressbar', { name: 'Loading' }));
    expect(button).toBeEnabled();
    // Enter goes to the focused element, so this press reaches the handler only if the button can
    // hold focus while it loads.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(button).toHaveFocus();
    expect(recorder.handleStartRecord).not.toHaveBeenCalled();
    expect(recorder.handleStopRecord).not.toHaveBeenCalled();
  });
});
