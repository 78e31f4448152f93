// Audio of the browser build: MediaRecorder for voice, audio elements for playback and the message sound.
import type { Files } from '../files/definitions';
import type { AudioDevice } from './definitions';
import { createBrowserRecorder } from './recorder';
import { createBrowserPlayer } from './player';
import messageSound from './sounds/message.wav';

export function createBrowserAudio(files: Files): AudioDevice {
  return {
    recorder: createBrowserRecorder(files, {
      mediaDevices: navigator.mediaDevices,
      MediaRecorder: typeof MediaRecorder === 'undefined' ? undefined : MediaRecorder,
      now: Date.now,
    }),
    player: createBrowserPlayer(files, () => new Audio()),
    async playMessageSound() {
      try {
        await new Audio(messageSound).play();
        return true;
      } catch {
        // Browsers refuse sound before the user's first tap on the page; the message itself still shows.
        return false;
      }
    },
  };
}
