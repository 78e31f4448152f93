/*
 * Drives the browser player with a fake audio element and in-memory files, so that the end of
 * playback, an error and a refused play can be triggered by hand. Each test starts a play, lets
 * the pending address lookup finish with `settle`, and then acts on the element the player made.
 */
import { describe, expect, it } from 'vitest';
import { createFakeFiles, fakeFileUrl } from '../../../test/fakes/files';
import { createBrowserPlayer } from './player';

/**
 * Stands in for the few members of an audio element that the player touches; events come from the
 * real `EventTarget`.
 */
class FakeAudioElement extends EventTarget {
  src = '';
  paused = true;
  /**
   * When set, `play()` rejects with this error, as a browser does when it will not start sound.
   */
  refuse: Error | null = null;
  play(): Promise<void> {
    if (this.refuse) return Promise.reject(this.refuse);
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  finish(): void {
    this.dispatchEvent(new Event('ended'));
  }
}

async function setUp() {
  const files = createFakeFiles();
  await files.write('_doc/audio/p12/1.webm', new Blob(['v']));
  const made: FakeAudioElement[] = [];
  // Read each time an element is made, so setting `refuse` affects later plays only.
  const options = { refuse: null as Error | null };
  const player = createBrowserPlayer(files, () => {
    const audio = new FakeAudioElement();
    audio.refuse = options.refuse;
    made.push(audio);
    return audio as unknown as HTMLAudioElement;
  });
  // A zero timeout runs after the promise callbacks already queued, which gives `play` time to
  // resolve the address and create its element.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { player, made, settle, options };
}

describe('the browser player', () => {
  it('plays a documents file and resolves when it ends', async () => {
    const { player, made, settle } = await setUp();
    let ended = false;
    // The flag shows that the promise is still pending while the file plays, not just that it
    // resolves in the end.
    const playing = player.play('_doc/audio/p12/1.webm').then(() => (ended = true));
    await settle();
    expect(made[0]?.src).toBe(fakeFileUrl('_doc/audio/p12/1.webm'));
    expect(ended).toBe(false);
    made[0]?.finish();
    await playing;
    expect(made[0]?.paused).toBe(true);
  });

  it('plays one at a time: a new play or a stop ends the one before', async () => {
    const { player, made, settle } = await setUp();
    const first = player.play('http://h/a.amr');
    await settle();
    const second = player.play('http://h/b.mp3');
    // The first promise must resolve although its element never fired "ended"; otherwise this line
    // would hang.
    await first;
    await settle();
    // The first element has lost its source and is paused, while the second is still playing.
    expect(made.map((each) => [each.src, each.paused])).toEqual([['', true], ['http://h/b.mp3', false]]);
    player.stop();
    await second;
    expect(made[1]?.paused).toBe(true);
  });

  it('rejects for a missing file, an unplayable one and a refused play', async () => {
    const { player, made, settle, options } = await setUp();
    // The lookup fails before an element is made, so the broken address below gets `made[0]`.
    await expect(player.play('_doc/audio/p12/gone.webm')).rejects.toThrow('no such file');
    const broken = player.play('http://h/broken.amr');
    await settle();
    made[0]?.dispatchEvent(new Event('error'));
    await expect(broken).rejects.toThrow('cannot play http://h/broken.amr');
    options.refuse = new Error('play() can only be started by a user gesture');
    await expect(player.play('http://h/c.mp3')).rejects.toThrow('user gesture');
  });
});
