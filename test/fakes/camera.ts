// Camera and gallery for tests: each ask is recorded and answered by the test, or at once from a script. A
// picture answer is written into the fake documents folder where the browser build would put it.
import type { Files } from '../../src/platform/files/definitions';
import type { Camera, PictureOutcome } from '../../src/platform/camera/definitions';
import { galleryPath, shotPath } from '../../src/platform/camera/placement';
import { UnavailableError } from '../../src/platform/unavailable';

/** A picture with the name the phone gives it, or the user's or the system's no. */
export type FakePictureAnswer = { picture: Blob; name: string } | 'cancelled' | 'refused' | 'unavailable';

export interface CameraCall {
  kind: 'camera' | 'gallery';
  /** The camera's target; none for the gallery. */
  target: string | undefined;
  readonly answered: boolean;
  answer(value: FakePictureAnswer): Promise<void>;
}

export interface FakeCamera extends Camera {
  readonly calls: CameraCall[];
  /** Answers the next ask of this kind at once; answers queue in order. */
  script(kind: CameraCall['kind'], value: FakePictureAnswer): void;
}

export function createFakeCamera(files: Files): FakeCamera {
  const calls: CameraCall[] = [];
  const scripted: Record<CameraCall['kind'], FakePictureAnswer[]> = { camera: [], gallery: [] };

  function ask(kind: CameraCall['kind'], target: string | undefined): Promise<PictureOutcome> {
    return new Promise((resolve, reject) => {
      let answered = false;
      const call: CameraCall = {
        kind,
        target,
        get answered() {
          return answered;
        },
        async answer(value) {
          if (answered) throw new Error(`this ${kind} ask was answered already`);
          answered = true;
          if (value === 'unavailable') return reject(new UnavailableError(kind));
          if (value === 'cancelled' || value === 'refused') return resolve({ kind: value });
          const path = target === undefined ? galleryPath(value.name) : shotPath(target, value.name);
          await files.write(path, value.picture);
          resolve({ kind: 'picture', path });
        },
      };
      calls.push(call);
      const next = scripted[kind].shift();
      if (next !== undefined) void call.answer(next);
    });
  }

  return {
    calls,
    script(kind, value) {
      scripted[kind].push(value);
    },
    takePicture: (target) => ask('camera', target),
    pickImage: () => ask('gallery', undefined),
  };
}
