// The short sound of a new message, played once.
import sound from './raw/xiaoxi.wav?url';

export function playMessageSound(): void {
  const audio = new Audio(sound);
  // A sound the browser will not play yet (no user gesture) is no failure of the message.
  void audio.play()?.catch(() => undefined);
}
