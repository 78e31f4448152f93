// fetch with a time-out: a request that has no answer in time is aborted and rejects.

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export class RequestTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`no answer from ${url} within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Resolves with the status and the body text; rejects on a transport failure or the time-out. */
export async function timedFetch(fetchImpl: FetchLike, url: string, init: RequestInit, ms: number): Promise<{ status: number; body: string }> {
  const controller = new AbortController();
  const timer = window.setTimeout(() => controller.abort(), ms);
  try {
    const response = await fetchImpl(url, { ...init, signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) throw new RequestTimeoutError(url, ms);
    throw error;
  } finally {
    window.clearTimeout(timer);
  }
}
