// Playback on one audio element at a time: a new play or a stop ends the one before.
import type { Files } from '../files/definitions';
import { loadAddress } from '../files/loadAddress';
import { oneAtATime } from '../oneAtATime';
import type { AudioPlayer } from './definitions';

/**
 * Passed in so that playback can run without a real audio element.
 */
export type AudioElementFactory = () => HTMLAudioElement;

/**
 * `playing` is shared by all calls on this player and is what lets a new play or a stop end the
 * one before.
 */
export function createBrowserPlayer(files: Files, createAudio: AudioElementFactory): AudioPlayer {
  const playing = oneAtATime();
  return {
    async play(source) {
      // The turn is taken before the first wait, so that the order of the calls decides who plays,
      // not how quickly an address loads.
      const turn = playing.begin();
      const url = await loadAddress(files, source);
      // A later play or a stop may have come while the address loaded; this call then resolves
      // without making a sound.
      if (!playing.current(turn)) return;
      const audio = createAudio();
      await new Promise<void>((resolve, reject) => {
        // Can run more than once, for example when `pause()` makes a pending `play()` promise
        // reject. Only the first resolve or reject counts.
        const settle = (failure: Error | null): void => {
          playing.ended(ending);
          audio.pause();
          audio.removeAttribute('src');
          if (failure) reject(failure);
          else resolve();
        };
        const ending = (): void => settle(null);
        // Registered before playback starts, so a stop can end it from here on.
        playing.running(ending);
        audio.addEventListener('ended', ending, { once: true });
        audio.addEventListener('error', () => settle(new Error(`cannot play ${source}`)), { once: true });
        audio.src = url;
        // A refused start arrives as a rejected promise, not as an "error" event, so it needs its
        // own path to `settle`.
        audio.play().catch((error: unknown) => settle(error instanceof Error ? error : new Error(String(error))));
      });
    },
    stop() {
      playing.end();
    },
  };
}
