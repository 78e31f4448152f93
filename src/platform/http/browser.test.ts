import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHttp } from './browser';
import type { FetchLike } from './timedFetch';

afterEach(() => {
  vi.useRealTimers();
});

describe('browser form posts', () => {
  it('posts an URL-encoded form with credentials and answers any HTTP status with its body', async () => {
    const seen: RequestInit[] = [];
    const fetchImpl: FetchLike = async (_url, init) => {
      seen.push(init);
      return new Response('oops', { status: 500 });
    };
    const reply = await createBrowserHttp(fetchImpl).postForm('http://h/Oravy/userservice/login', { para: 'ab%2Bc%3D' }, { timeout: 30000 });
    expect(reply).toEqual({ status: 500, body: 'oops' });
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.credentials).toBe('include');
    // The escaped envelope is a value of an ordinary form: its "%" travels as "%25".
    expect(String(seen[0]?.body)).toBe('para=ab%252Bc%253D');
  });

  it('rejects on a transport failure', async () => {
    const fetchImpl: FetchLike = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(createBrowserHttp(fetchImpl).postForm('http://h/x', {}, { timeout: 100 })).rejects.toThrow('Failed to fetch');
  });

  it('aborts and rejects when no answer comes within the time-out', async () => {
    // Installed before the post, so that the time-out it sets runs on the fake clock.
    vi.useFakeTimers();
    let aborted = false;
    const fetchImpl: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => {
          aborted = true;
          // Real fetch rejects with an AbortError too; the caller should see the time-out error
          // instead, which the message check below confirms.
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    const posting = createBrowserHttp(fetchImpl).postForm('http://h/x', { para: '' }, { timeout: 30000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(posting).rejects.toThrow('within 30000 ms');
    // One millisecond short of the limit nothing may be aborted; the next step reaches exactly
    // 30000.
    vi.advanceTimersByTime(29999);
    expect(aborted).toBe(false);
    vi.advanceTimersByTime(1);
    await outcome;
    expect(aborted).toBe(true);
  });
});
