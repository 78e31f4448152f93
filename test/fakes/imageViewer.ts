// An image viewer for tests: each show is recorded and stays open until the test or a close ends it.
import type { ImageViewer } from '../../src/platform/imageViewer/definitions';
import { oneAtATime } from '../../src/platform/oneAtATime';

export interface ViewerShow {
  pictures: readonly string[];
  first: number;
  open: boolean;
}

export interface FakeImageViewer extends ImageViewer {
  /** Every show, in order; a later show closes the one before it. */
  readonly shows: ViewerShow[];
  /** The show on screen now, if any. */
  readonly open: ViewerShow | undefined;
}

export function createFakeImageViewer(): FakeImageViewer {
  const shows: ViewerShow[] = [];
  const shown = oneAtATime();
  return {
    shows,
    get open() {
      return shows.find((each) => each.open);
    },
    show(pictures, first = 0) {
      if (pictures.length === 0) return Promise.reject(new RangeError('no picture to show'));
      shown.begin();
      const entry: ViewerShow = { pictures: [...pictures], first, open: true };
      shows.push(entry);
      return new Promise<void>((done) => {
        shown.running(() => {
          entry.open = false;
          done();
        });
      });
    },
    close: () => shown.end(),
  };
}
