// Playback on one audio element at a time: a new play or a stop ends the one before.
import type { Files } from '../files/definitions';
import { loadAddress } from '../files/loadAddress';
import type { AudioPlayer } from './definitions';

export type AudioElementFactory = () => HTMLAudioElement;

export function createBrowserPlayer(files: Files, createAudio: AudioElementFactory): AudioPlayer {
  let endPlaying: (() => void) | null = null;
  // A play whose file address arrives after a later play or stop plays nothing.
  let turn = 0;

  function stop(): void {
    turn++;
    const ending = endPlaying;
    endPlaying = null;
    ending?.();
  }

  return {
    async play(source) {
      stop();
      const mine = turn;
      const url = await loadAddress(files, source);
      if (mine !== turn) return;
      const audio = createAudio();
      await new Promise<void>((resolve, reject) => {
        const settle = (failure: Error | null): void => {
          if (endPlaying === ending) endPlaying = null;
          audio.pause();
          audio.removeAttribute('src');
          if (failure) reject(failure);
          else resolve();
        };
        const ending = (): void => settle(null);
        endPlaying = ending;
        audio.addEventListener('ended', ending, { once: true });
        audio.addEventListener('error', () => settle(new Error(`cannot play ${source}`)), { once: true });
        audio.src = url;
        audio.play().catch((error: unknown) => settle(error instanceof Error ? error : new Error(String(error))));
      });
    },
    stop,
  };
}
