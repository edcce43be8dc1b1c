/*
 * Drives the recorder hook through small probe components, with fake devices in place of the
 * microphone and encoder. Each test installs the fake before rendering, presses the probe's
 * buttons, then reads the state from the page and the calls from the spies. A shared platform
 * value chooses between the web and phone paths. The cleanup after each test restores both the
 * devices and that value, so no test sees another's setup.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderKit as render } from '../../../ui/testing/renderKit';
import { installFakeRecorder, removeFakeRecorder } from './fakeRecorderDevices';
import { useVoiceRecorder } from './useVoiceRecorder';

/**
 * vi.mock is moved above the imports, so the object its factory reads is hoisted too. getInfo
 * reads the platform at each call, which lets a test switch it by assigning the field.
 */
const device = vi.hoisted(() => ({ platform: 'web' }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ platform: device.platform, model: '', osVersion: '' }) },
}));

/**
 * Puts each handler behind a button and prints the hook's state as one line of text, so a single
 * string comparison checks all three values. The file shows as its size in bytes, or "none".
 */
function Probe({ index }: { index?: number }) {
  const recorder = useVoiceRecorder(index);
  return (
    <div>
      <button onClick={recorder.handleStartRecord}>start</button>
      <button onClick={recorder.handleStopRecord}>stop</button>
      <button onClick={recorder.handleReRecord}>again</button>
      <button onClick={recorder.quitRecording}>quit</button>
      <p>{`trying:${recorder.isTryingRecord} recording:${recorder.isRecording} file:${recorder.voiceFile?.size ?? 'none'}`}</p>
      {recorder.getRecord()}
    </div>
  );
}

const state = () => screen.getByText(/^trying:/).textContent;
const player = () => document.querySelector('audio');

// Without the platform reset, a test that ends on android or ios would send the next one down the
// phone path.
afterEach(() => {
  removeFakeRecorder();
  device.platform = 'web';
});

describe('useVoiceRecorder', () => {
  // The last column tells whether a recording should be running afterwards. Both rows start
  // without permission, so each makes exactly one request, and a web recorder is created only when
  // it is granted.
  it.each([
    ['refused and refused again', { permitted: false, grantOnRequest: false }, false],
    ['refused, then granted on request', { permitted: false, grantOnRequest: true }, true],
  ])('asks for the microphone: %s', async (_case, options, records) => {
    const fake = installFakeRecorder(options);
    render(<Probe index={0} />);
    await userEvent.click(screen.getByText('start'));

    expect(fake.devices.requestPermission).toHaveBeenCalledTimes(1);
    expect(fake.devices.createWebRecorder).toHaveBeenCalledTimes(records ? 1 : 0);
    expect(state()).toBe(`trying:false recording:${records} file:none`);
  });

  it('lets Record work again after a refusal', async () => {
    const fake = installFakeRecorder({ permitted: false });
    render(<Probe index={0} />);
    await userEvent.click(screen.getByText('start'));
    // The first press was refused both by the check and by the request. From here the check
    // succeeds, so the second press can start without a new request being granted.
    fake.devices.hasPermission.mockResolvedValue(true);
    await userEvent.click(screen.getByText('start'));
    expect(state()).toBe('trying:false recording:true file:none');
  });

  it('records, encodes at Stop, shows the clock back at 00:00s and plays the answer; Re-record empties it', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the waits inside
    // userEvent and findByText can finish while the seven seconds are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const fake = installFakeRecorder();
    render(<Probe index={0} />);
    await userEvent.click(screen.getByText('start'));
    // The clock updates React state from timers, so the jump runs inside act to have those updates
    // rendered.
    await act(() => vi.advanceTimersByTimeAsync(7000));
    expect(await screen.findByText('00:07s')).toBeInTheDocument();

    await userEvent.click(screen.getByText('stop'));
    expect(await screen.findByText('00:00s')).toBeInTheDocument();
    expect(fake.devices.encodeMp3).toHaveBeenCalledTimes(1);
    expect(fake.webRecorder.release).toHaveBeenCalled();
    // Six is the byte length of "mp3 #1", the text the fake encoder puts in the first blob.
    expect(state()).toBe('trying:false recording:false file:6');
    expect(player()).toHaveAttribute('src', 'blob:answer-1');
    expect(player()).toHaveAttribute('controlsList', 'nodownload noplaybackrate');

    await userEvent.click(screen.getByText('again'));
    expect(player()).toBeNull();
    expect(state()).toBe('trying:false recording:false file:none');
    // An object URL keeps its blob in memory until it is revoked, so emptying the answer has to
    // release its address too.
    expect(fake.revoked).toEqual(['blob:answer-1']);
    vi.useRealTimers();
  });

  it('drops the recording when the question changes, and a new recorder serves the next one', async () => {
    const fake = installFakeRecorder();
    const { rerender } = render(<Probe index={0} />);
    await userEvent.click(screen.getByText('start'));
    await userEvent.click(screen.getByText('stop'));
    expect(state()).toContain('file:6');

    // Rerendering keeps the same mounted component and changes just the index, so the state is
    // cleared by the hook and not by a fresh mount.
    rerender(<Probe index={1} />);
    expect(state()).toBe('trying:false recording:false file:none');
    expect(player()).toBeNull();
    expect(fake.revoked).toEqual(['blob:answer-1']);

    await userEvent.click(screen.getByText('start'));
    await userEvent.click(screen.getByText('stop'));
    // One call for each recording: the second answer does not reuse the first one's recorder.
    expect(fake.devices.createWebRecorder).toHaveBeenCalledTimes(2);
    expect(player()).toHaveAttribute('src', 'blob:answer-2');
  });

  it('quits a running recording and keeps nothing', async () => {
    const fake = installFakeRecorder();
    render(<Probe />);
    await userEvent.click(screen.getByText('start'));
    await userEvent.click(screen.getByText('quit'));
    expect(fake.webRecorder.release).toHaveBeenCalled();
    // Release without encoding shows that the samples were thrown away, where Stop would have
    // turned them into a file.
    expect(fake.devices.encodeMp3).not.toHaveBeenCalled();
    expect(state()).toBe('trying:false recording:false file:none');
  });

  it('writes the three recorder failures to the console', async () => {
    const fake = installFakeRecorder();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Probe index={0} />);
    // The rejection holds for one call, so the next press on start succeeds and gives the stop
    // failure a running recording to act on.
    fake.webRecorder.start.mockRejectedValueOnce(new Error('busy'));
    await userEvent.click(screen.getByText('start'));
    expect(log).toHaveBeenLastCalledWith('ERROR STARTING RECORDING', new Error('busy'));
    expect(state()).toBe('trying:false recording:false file:none');

    await userEvent.click(screen.getByText('start'));
    fake.webRecorder.stop.mockRejectedValueOnce(new Error('gone'));
    await userEvent.click(screen.getByText('stop'));
    expect(log).toHaveBeenLastCalledWith('ERROR WHEN STOPPING RECORDING', new Error('gone'));

    // Set before the second probe mounts. The first probe stays on the page, which is why the
    // phone's buttons are looked up at index 1.
    device.platform = 'android';
    const { unmount } = render(<Probe index={0} />);
    const phone = screen.getAllByText('start')[1];
    await userEvent.click(phone);
    // On a phone, quitting goes through stopNative, so its rejection is the error expected in the
    // log.
    fake.devices.stopNative.mockRejectedValueOnce(new Error('lost'));
    await userEvent.click(screen.getAllByText('quit')[1]);
    expect(log).toHaveBeenLastCalledWith('ERROR WHEN QUIT RECORDING', new Error('lost'));
    unmount();
  });

  it('turns a phone recording into "speech.aac" of its type and plays it from its data', async () => {
    device.platform = 'ios';
    const fake = installFakeRecorder({
      native: { recordDataBase64: 'data:audio/aac;base64,AAEC', mimeType: 'audio/mp4' },
    });
    // Filled at each render with the hook's current file, because the name, type and bytes checked
    // below do not appear in Probe's text.
    let file: Blob | null = null;
    function PhoneProbe() {
      const recorder = useVoiceRecorder(0);
      file = recorder.voiceFile;
      return (
        <>
          <button onClick={recorder.handleStartRecord}>start</button>
          <button onClick={recorder.handleStopRecord}>stop</button>
          {recorder.getRecord()}
        </>
      );
    }
    render(<PhoneProbe />);
    // Lets promises still pending after the first render settle before the first press.
    await act(async () => {});
    await userEvent.click(screen.getByText('start'));
    await userEvent.click(screen.getByText('stop'));

    expect(fake.devices.startNative).toHaveBeenCalled();
    expect(fake.devices.createWebRecorder).not.toHaveBeenCalled();
    expect(file).toBeInstanceOf(File);
    expect((file as unknown as File).name).toBe('speech.aac');
    // The type comes from the recording's own mimeType, whereas the player's address below names
    // audio/aac whatever that type is.
    expect(file!.type).toBe('audio/mp4');
    // The text up to the comma is cut off before decoding, so just AAEC is read and gives three
    // bytes.
    expect([...new Uint8Array(await file!.arrayBuffer())]).toEqual([0, 1, 2]);
    // The address gets a new prefix after the old one is removed, so a recording that already came
    // as a data address does not end up with two.
    expect(player()).toHaveAttribute('src', 'data:audio/aac;base64,AAEC');
  });
});
