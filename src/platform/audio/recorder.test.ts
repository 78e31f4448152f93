/*
 * Drives the browser recorder with a fake microphone, a fake `MediaRecorder`, a clock moved by
 * hand and in-memory files. Tests call `start` and `stop` or `cancel` as a caller would, then look
 * at the saved file, the reported duration and whether the microphone track was stopped. The fake
 * recorder keeps its instances and its audio type in static fields, which the tests share.
 */
import { describe, expect, it } from 'vitest';
import { createFakeFiles } from '../../../test/fakes/files';
import { UnavailableError } from '../unavailable';
import { createBrowserRecorder, type RecorderHost } from './recorder';

class FakeTrack {
  stopped = false;
  stop(): void {
    this.stopped = true;
  }
}

class FakeStream {
  readonly tracks = [new FakeTrack()];
  getTracks(): FakeTrack[] {
    return this.tracks;
  }
}

/**
 * Reproduces the part of `MediaRecorder` that matters here: its state, its type and its events.
 */
class FakeMediaRecorder extends EventTarget {
  static made: FakeMediaRecorder[] = [];
  static type = 'audio/webm;codecs=opus';
  state: RecordingState = 'inactive';
  /**
   * Taken from the static field at construction, so a test must set `type` before it starts a
   * recording.
   */
  readonly mimeType = FakeMediaRecorder.type;
  constructor(readonly stream: FakeStream) {
    super();
    FakeMediaRecorder.made.push(this);
  }
  start(): void {
    this.state = 'recording';
  }
  /**
   * The data event comes before the stop event, as with a real recorder, so the recording is
   * complete when "stop" arrives. Here both fire within the call.
   */
  stop(): void {
    this.state = 'inactive';
    const data = new Event('dataavailable');
    Object.assign(data, { data: new Blob(['voice'], { type: this.mimeType }) });
    this.dispatchEvent(data);
    this.dispatchEvent(new Event('stop'));
  }
  /**
   * Ends in an "error" event without data or a "stop" event.
   */
  fail(message: string): void {
    this.state = 'inactive';
    const error = new Event('error');
    Object.assign(error, { error: new Error(message) });
    this.dispatchEvent(error);
  }
}

/**
 * Clears the recorders made so far, so `made[0]` is the first one of the current test.
 */
function setUp(microphone: () => Promise<FakeStream> = async () => new FakeStream(), withRecorder = true) {
  FakeMediaRecorder.made = [];
  const files = createFakeFiles();
  // Serves both as the file name and for the duration, and moves only through `advance`.
  let clock = 1767225600000;
  const host = {
    mediaDevices: { getUserMedia: microphone },
    MediaRecorder: withRecorder ? FakeMediaRecorder : undefined,
    now: () => clock,
  } as unknown as RecorderHost;
  const recorder = createBrowserRecorder(files, host);
  return { files, recorder, advance: (ms: number) => (clock += ms) };
}

/**
 * The refusal is told apart by its `name`, as with the errors of `getUserMedia`.
 */
const refusal = (name: string) => Object.assign(new Error('refused'), { name });

describe('the browser recorder', () => {
  it.each([
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/mp4', 'm4a'],
  ])('saves a %s recording into the asked folder under a name of its own, with its duration', async (type, extension) => {
    FakeMediaRecorder.type = type;
    const { files, recorder, advance } = setUp();
    await recorder.start('_doc/audio/p12/');
    advance(2100);
    const recording = await recorder.stop();
    // The clock has moved on by 2100 when the recording stops, yet the name keeps the starting
    // time 1767225600000.
    expect(recording).toEqual({ path: `_doc/audio/p12/1767225600000.${extension}`, type, durationMs: 2100 });
    expect(await files.read(recording.path)).toMatchObject({ size: 5, type });
    expect(FakeMediaRecorder.made[0]?.stream.tracks[0]?.stopped).toBe(true);
    // The type is static and would otherwise stay "audio/mp4" for the tests below, one of which
    // expects a webm file.
    FakeMediaRecorder.type = 'audio/webm;codecs=opus';
  });

  // These set-ups run while the tests are being collected, before any of them starts. Passing
  // undefined for the microphone selects the default one, so the first case lacks only the
  // recorder.
  it.each([
    ['no MediaRecorder', setUp(undefined, false), 'unavailable'],
    ['a refused microphone', setUp(() => Promise.reject(refusal('NotAllowedError'))), 'denied'],
    ['no microphone', setUp(() => Promise.reject(refusal('NotFoundError'))), 'unavailable'],
  ])('rejects with one error type for %s, and can start again afterwards', async (_case, { recorder }, reason) => {
    const starting = recorder.start('_doc/audio/p12/');
    await expect(starting).rejects.toBeInstanceOf(UnavailableError);
    await expect(starting).rejects.toMatchObject({ reason });
    // After a failed start the recorder must be idle again, so a stop finds nothing to end.
    await expect(recorder.stop()).rejects.toThrow('no recording under way');
  });

  it('keeps nothing of a cancelled recording and frees the microphone', async () => {
    const { files, recorder } = setUp();
    await recorder.start('_doc/audio/p12/');
    recorder.cancel();
    // Lets queued promise callbacks run first, so that a file written by mistake would show up in
    // the check below.
    await Promise.resolve();
    expect(FakeMediaRecorder.made[0]?.state).toBe('inactive');
    expect(FakeMediaRecorder.made[0]?.stream.tracks[0]?.stopped).toBe(true);
    expect(files.entries.size).toBe(0);
    await expect(recorder.stop()).rejects.toThrow('no recording under way');
  });

  // The stop is called before the microphone is granted and must wait for it. The recording then
  // starts and ends at the same clock reading, which gives a duration of 0.
  it('stops a recording whose microphone was still being asked for when the finger lifted', async () => {
    // Replaced by the resolver once the microphone is asked for. That has to happen within the
    // `start` call itself, since `grant` is called without a wait in between.
    let grant: (stream: FakeStream) => void = () => undefined;
    const { recorder } = setUp(() => new Promise((resolve) => (grant = resolve)));
    const starting = recorder.start('_doc/audio/p3/');
    const stopping = recorder.stop();
    grant(new FakeStream());
    await starting;
    await expect(stopping).resolves.toMatchObject({ path: '_doc/audio/p3/1767225600000.webm', durationMs: 0 });
  });

  it('refuses a second start while recording, and reports a recorder failure at the stop', async () => {
    const { files, recorder } = setUp();
    await recorder.start('_doc/audio/p12/');
    await expect(recorder.start('_doc/audio/p12/')).rejects.toThrow('a recording is under way');
    // The failure happens between the calls, with no promise of the caller's pending, so it is
    // held until `stop` can report it.
    FakeMediaRecorder.made[0]?.fail('device lost');
    await expect(recorder.stop()).rejects.toThrow('device lost');
    expect(files.entries.size).toBe(0);
    // The folder lacks its closing slash. The message also shows that the failed recording no
    // longer counts as under way.
    await expect(recorder.start('_doc/audio/p12')).rejects.toThrow('not a folder');
  });
});
