// The image viewer of the browser build. Its library loads on the first picture shown, not at start.
import type { Files } from '../files/definitions';
import { loadAddress } from '../files/loadAddress';
import type { ImageViewer } from './definitions';

export function createBrowserImageViewer(files: Files, host: HTMLElement): ImageViewer {
  let hideOpen: (() => void) | null = null;
  // Each show and close takes a turn; a show whose pictures arrive after a later turn opens nothing.
  let turn = 0;

  function close(): boolean {
    turn++;
    const hide = hideOpen;
    hideOpen = null;
    hide?.();
    return hide !== null;
  }

  return {
    async show(pictures, first = 0) {
      if (pictures.length === 0) throw new RangeError('no picture to show');
      close();
      const mine = turn;
      const [urls, { openViewer }] = await Promise.all([Promise.all(pictures.map((picture) => loadAddress(files, picture))), import('./viewerjsView')]);
      if (mine !== turn) return;
      const start = Math.min(Math.max(0, Math.trunc(first)), urls.length - 1);
      await new Promise<void>((done) => {
        const hide = openViewer(host, urls, start, () => {
          if (hideOpen === hide) hideOpen = null;
          done();
        });
        hideOpen = hide;
      });
    },
    close,
  };
}
