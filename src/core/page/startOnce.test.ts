import { describe, expect, it } from 'vitest';
import { startOnce } from './startOnce';

describe('startOnce', () => {
  it('ignores a start while one is pending for the same owner, and takes the next once it is done', () => {
    const page = {};
    const other = {};
    const runs: string[] = [];
    let finish = (): void => undefined;
    startOnce(page, (done) => {
      runs.push('first');
      finish = done;
    });
    startOnce(page, () => runs.push('second'));
    startOnce(other, (done) => {
      runs.push('other page');
      done();
    });
    finish();
    startOnce(page, (done) => {
      runs.push('third');
      done();
    });
    expect(runs).toEqual(['first', 'other page', 'third']);
  });
});
