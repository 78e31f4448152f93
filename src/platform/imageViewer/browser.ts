// The image viewer of the browser build. Its library loads on the first picture shown, not at start.
import type { Files } from '../files/definitions';
import { loadAddress } from '../files/loadAddress';
import { oneAtATime } from '../oneAtATime';
import type { ImageViewer } from './definitions';

export function createBrowserImageViewer(files: Files, host: HTMLElement): ImageViewer {
  const shown = oneAtATime();
  return {
    async show(pictures, first = 0) {
      if (pictures.length === 0) throw new RangeError('no picture to show');
      // Taken before the first await, so that a later show or a close during loading can make this
      // turn out of date.
      const turn = shown.begin();
      const [urls, { openViewer }] = await Promise.all([
        Promise.all(pictures.map((picture) => loadAddress(files, picture))),
        import('./viewerjsView'),
      ]);
      if (!shown.current(turn)) return;
      // Cuts fractions and holds the index within the group: of two pictures, 9 becomes 1, -3
      // becomes 0 and 0.8 becomes 0.
      const start = Math.min(Math.max(0, Math.trunc(first)), urls.length - 1);
      await new Promise<void>((done) => {
        // The callback reads hide, so openViewer must return before it reports the closing.
        const hide = openViewer(host, urls, start, () => {
          shown.ended(hide);
          done();
        });
        shown.running(hide);
      });
    },
    close: () => shown.end(),
  };
}
