// Form posts answered by the test's handler; without one every post fails as if no server were there.
import type { Http, HttpReply } from '../../src/platform/http/definitions';

export interface FakeHttpRequest {
  url: string;
  fields: Record<string, string>;
  timeout: number;
}

/** A reply, a transport failure, or a post that got no answer in time. */
export type FakeHttpAnswer = HttpReply | 'fail' | 'timeout';

export type FakeHttpHandler = (request: FakeHttpRequest) => FakeHttpAnswer | Promise<FakeHttpAnswer>;

export interface FakeHttp extends Http {
  readonly requests: FakeHttpRequest[];
  handler: FakeHttpHandler | null;
}

export function createFakeHttp(): FakeHttp {
  const http: FakeHttp = {
    requests: [],
    handler: null,
    async postForm(url, fields, options) {
      const request = { url, fields: { ...fields }, timeout: options.timeout };
      http.requests.push(request);
      const answer = http.handler ? await http.handler(request) : 'fail';
      if (answer === 'fail') throw new Error('network failure');
      if (answer === 'timeout') throw new Error('request timed out');
      return { status: answer.status, body: answer.body };
    },
  };
  return http;
}
