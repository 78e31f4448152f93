// Audio for tests: the microphone's answer is set by the test, recordings land in the fake documents
// folder, and playback lasts until the test ends or fails it.
import type { AudioDevice, Recording } from '../../src/platform/audio/definitions';
import type { Files } from '../../src/platform/files/definitions';
import { UnavailableError, type UnavailableReason } from '../../src/platform/unavailable';

export interface FakePlayback {
  source: string;
  state: 'playing' | 'ended' | 'stopped' | 'failed';
}

export interface FakeAudio extends AudioDevice {
  /** What the microphone answers the next start with: a recording, or an UnavailableError's reason. */
  microphone: 'ok' | UnavailableReason;
  /** The duration the next stop reports. */
  durationMs: number;
  /** True from a start until its stop or cancel. */
  readonly recording: boolean;
  /** Every saved recording, in order. */
  readonly recordings: Recording[];
  readonly playbacks: FakePlayback[];
  /** Ends the playback under way as the file's end would; `fail` makes it unplayable instead. */
  endPlayback(fail?: boolean): void;
  readonly soundsPlayed: number;
}

export function createFakeAudio(files: Files): FakeAudio {
  let folder: string | null = null;
  let count = 0;
  let soundsPlayed = 0;
  let settlePlaying: ((state: FakePlayback['state']) => void) | null = null;
  const recordings: Recording[] = [];
  const playbacks: FakePlayback[] = [];

  function endPlaying(state: FakePlayback['state']): void {
    const settle = settlePlaying;
    settlePlaying = null;
    settle?.(state);
  }

  const fake: FakeAudio = {
    microphone: 'ok',
    durationMs: 2000,
    get recording() {
      return folder !== null;
    },
    recordings,
    playbacks,
    get soundsPlayed() {
      return soundsPlayed;
    },
    recorder: {
      async start(into) {
        if (folder !== null) throw new Error('a recording is under way');
        if (fake.microphone !== 'ok') throw new UnavailableError('microphone', undefined, fake.microphone);
        folder = into;
      },
      async stop() {
        if (folder === null) throw new Error('no recording under way');
        const recording = { path: `${folder}recording-${++count}.webm`, type: 'audio/webm;codecs=opus', durationMs: fake.durationMs };
        folder = null;
        await files.write(recording.path, new Blob(['voice'], { type: recording.type }));
        recordings.push(recording);
        return recording;
      },
      cancel() {
        folder = null;
      },
    },
    player: {
      play(source) {
        endPlaying('stopped');
        const playback: FakePlayback = { source, state: 'playing' };
        playbacks.push(playback);
        return new Promise<void>((resolve, reject) => {
          settlePlaying = (state) => {
            playback.state = state;
            if (state === 'failed') reject(new Error(`cannot play ${source}`));
            else resolve();
          };
        });
      },
      stop: () => endPlaying('stopped'),
    },
    endPlayback(fail = false) {
      endPlaying(fail ? 'failed' : 'ended');
    },
    async playMessageSound() {
      soundsPlayed++;
      return true;
    },
  };
  return fake;
}
