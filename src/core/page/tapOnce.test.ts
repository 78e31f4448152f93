/*
 * Exercises tapOnce with promises the tests settle by hand, so a second tap can land while the
 * first work is still open. Each run adds its label to an array, and the array's order shows which
 * taps ran.
 */
import { describe, expect, it } from 'vitest';
import { tapOnce } from './tapOnce';

function pending(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  let resolve = (): void => undefined;
  let reject = (_error: Error): void => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('tapOnce', () => {
  it('ignores a second tap while the first runs, on that page only, and takes the next once it ended', async () => {
    const page = {};
    const other = {};
    const runs: string[] = [];
    const first = pending();
    const ended = tapOnce(page, () => {
      runs.push('first');
      return first.promise;
    });
    await tapOnce(page, () => void runs.push('second'));
    await tapOnce(other, () => void runs.push('other page'));
    first.resolve();
    await ended;
    await tapOnce(page, () => void runs.push('third'));
    expect(runs).toEqual(['first', 'other page', 'third']);
  });

  it('starts the work within the tap, and frees the page after work that failed', async () => {
    const page = {};
    const runs: string[] = [];
    const failing = pending();
    const ended = tapOnce(page, () => {
      runs.push('started');
      return failing.promise;
    });
    // Checked before any await: the work must have run inside the call itself.
    expect(runs).toEqual(['started']);
    failing.reject(new Error('broken'));
    await expect(ended).rejects.toThrow('broken');
    // Work that throws before returning a promise makes tapOnce throw too, hence no rejects here.
    expect(() => tapOnce(page, () => {
      throw new Error('at once');
    })).toThrow('at once');
    await tapOnce(page, () => void runs.push('again'));
    expect(runs).toEqual(['started', 'again']);
  });
});
