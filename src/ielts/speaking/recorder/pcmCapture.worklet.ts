// Runs on the audio thread: hands the microphone's first channel to the page in batches, untouched.

declare class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;

const BATCH = 4096;

class PcmCapture extends AudioWorkletProcessor {
  private batch = new Float32Array(BATCH);
  private filled = 0;

  constructor() {
    super();
    // "flush" asks for the samples still held; the answer ends the recording.
    this.port.onmessage = () => {
      this.port.postMessage({ samples: this.batch.slice(0, this.filled), last: true });
      this.filled = 0;
    };
  }

  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0];
    if (!channel) return true;
    for (let index = 0; index < channel.length; index += 1) {
      this.batch[this.filled] = channel[index];
      this.filled += 1;
      if (this.filled === BATCH) {
        const full = this.batch;
        this.port.postMessage({ samples: full, last: false }, [full.buffer]);
        this.batch = new Float32Array(BATCH);
        this.filled = 0;
      }
    }
    return true;
  }
}

registerProcessor('pcm-capture', PcmCapture);
