// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createLimiter } from './limiter';

describe('limiter', () => {
  it('runs at most its slots at once, the rest in the order they came, failures included', async () => {
    const limit = createLimiter(2);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    const task = (n: number) => async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((done) => setTimeout(done, 5));
      running -= 1;
      order.push(n);
      // The first task fails after lowering the counter, so the test shows that a rejection still
      // hands its slot to a waiting task.
      if (n === 1) throw new Error('refused');
      return n;
    };
    const results = await Promise.allSettled([1, 2, 3, 4, 5].map((n) => limit(task(n))));
    // Equality, not an upper bound: a limiter running tasks one by one would fail too.
    expect(most).toBe(2);
    expect(order).toEqual([1, 2, 3, 4, 5]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);
    // Runs straight away because the count returned to zero once the queue emptied.
    expect(await limit(async () => 'free again')).toBe('free again');
  });
});
