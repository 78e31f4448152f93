// The browser's recorder: the microphone through getUserMedia, recorded by MediaRecorder in the type
// the platform chooses, saved into the documents folder once stopped.
import type { Files } from '../files/definitions';
import { UnavailableError } from '../unavailable';
import { audioExtension } from './audioType';
import type { AudioRecorder, Recording } from './definitions';

/**
 * Everything the recorder takes from the browser is passed in here. Both `mediaDevices` and
 * `MediaRecorder` may be undefined, and `openMicrophone` turns either gap into an
 * UnavailableError.
 */
export interface RecorderHost {
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  /** The MediaRecorder constructor; undefined where the browser has none. */
  MediaRecorder: (new (stream: MediaStream) => MediaRecorder) | undefined;
  now: () => number;
}

/**
 * Error names that mean a refusal; they add 'denied' to the UnavailableError, while other failures
 * carry their own message instead.
 */
const REFUSED = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

const noRecorder = (): UnavailableError => new UnavailableError('recorder', 'this device has no audio recorder');
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

interface Capture {
  recorder: MediaRecorder;
  stream: MediaStream;
  startedAt: number;
  /** Settles once the recorder has handed over its last data. */
  finished: Promise<Blob>;
}

/**
 * The browser keeps the microphone in use until its tracks are stopped, so each path that gives up
 * a stream must come through here.
 */
function releaseMicrophone(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

async function openMicrophone(host: RecorderHost): Promise<MediaStream> {
  // Checked before `getUserMedia`, so the user is not asked for a microphone that nothing could
  // record.
  if (!host.MediaRecorder || !host.mediaDevices?.getUserMedia) {
    throw noRecorder();
  }
  try {
    return await host.mediaDevices.getUserMedia({ audio: true });
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (REFUSED.has(name)) throw new UnavailableError('microphone', 'the microphone was refused', 'denied');
    throw new UnavailableError('microphone', messageOf(error));
  }
}

/**
 * The listeners are attached before `start()`, so no event can slip past them. With no time slice
 * given, the data is held back until the recorder stops.
 */
function record(host: RecorderHost, stream: MediaStream, Recorder: new (stream: MediaStream) => MediaRecorder): Capture {
  const recorder = new Recorder(stream);
  const chunks: Blob[] = [];
  recorder.addEventListener('dataavailable', (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  });
  const finished = new Promise<Blob>((resolve, reject) => {
    // The `stop` event follows the last `dataavailable`, so the chunks are complete here. With
    // neither a recorder type nor a chunk, the blob's type is empty.
    recorder.addEventListener('stop', () => resolve(new Blob(chunks, { type: recorder.mimeType || chunks[0]?.type || '' })));
    recorder.addEventListener('error', (event) => {
      const cause = 'error' in event && event.error instanceof Error ? event.error.message : 'recording failed';
      reject(new Error(cause));
    });
  });
  // Nobody awaits a cancelled recording's end.
  finished.catch(() => undefined);
  recorder.start();
  return { recorder, stream, startedAt: host.now(), finished };
}

/**
 * The recorder may have gone inactive by itself, for instance when its tracks ended; the stream is
 * released either way.
 */
function end(capture: Capture): void {
  if (capture.recorder.state !== 'inactive') capture.recorder.stop();
  releaseMicrophone(capture.stream);
}

export function createBrowserRecorder(files: Files, host: RecorderHost): AudioRecorder {
  // Holds the promise rather than the finished capture, so a second `start` is refused even while
  // the user is still being asked for the microphone.
  let current: { folder: string; capture: Promise<Capture> } | null = null;

  return {
    async start(folder) {
      if (!folder.endsWith('/')) throw new Error(`not a folder: ${folder}`);
      if (current) throw new Error('a recording is under way');
      const capture = openMicrophone(host).then((stream) => {
        if (!host.MediaRecorder) throw noRecorder();
        try {
          return record(host, stream, host.MediaRecorder);
        } catch (error) {
          // The stream is already open when the constructor or `start()` throws; without this the
          // microphone would stay on with nobody holding it.
          releaseMicrophone(stream);
          throw new UnavailableError('recorder', messageOf(error));
        }
      });
      const entry = { folder, capture };
      current = entry;
      try {
        await capture;
      } catch (error) {
        // A `cancel` during the wait may have let a newer `start` in; its entry must not be
        // cleared by this older failure.
        if (current === entry) current = null;
        throw error;
      }
    },

    async stop(): Promise<Recording> {
      const entry = current;
      if (!entry) throw new Error('no recording under way');
      // Cleared before the first await, so a second `stop` throws and a new `start` need not wait
      // for the file to be written.
      current = null;
      const capture = await entry.capture;
      end(capture);
      const data = await capture.finished;
      const durationMs = host.now() - capture.startedAt;
      // The start time names the file: folder "a/" and a start at 5000 give "a/5000." plus the
      // extension.
      const path = `${entry.folder}${capture.startedAt}.${audioExtension(data.type)}`;
      await files.write(path, data);
      return { path, type: data.type, durationMs };
    },

    cancel() {
      const entry = current;
      current = null;
      // If the microphone is still being opened, `end` runs as soon as it is. A failed opening is
      // swallowed here because `start` already reports it.
      entry?.capture.then(end, () => undefined);
    },
  };
}
