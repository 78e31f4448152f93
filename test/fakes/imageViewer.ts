// An image viewer for tests: each show is recorded and stays open until the test or a close ends it.
import type { ImageViewer } from '../../src/platform/imageViewer/definitions';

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
  let closeOpen: (() => void) | null = null;

  function close(): boolean {
    const closing = closeOpen;
    closeOpen = null;
    closing?.();
    return closing !== null;
  }

  return {
    shows,
    get open() {
      return shows.find((each) => each.open);
    },
    show(pictures, first = 0) {
      if (pictures.length === 0) return Promise.reject(new RangeError('no picture to show'));
      close();
      const entry: ViewerShow = { pictures: [...pictures], first, open: true };
      shows.push(entry);
      return new Promise<void>((done) => {
        closeOpen = () => {
          entry.open = false;
          done();
        };
      });
    },
    close,
  };
}
