// Form posts of the browser build. Credentials travel so that the image code's cookie reaches the server.
import type { Http } from './definitions';
import { timedFetch, type FetchLike } from './timedFetch';

export function createBrowserHttp(fetchImpl: FetchLike = (input, init) => fetch(input, init)): Http {
  return {
    postForm(url, fields, options) {
      const init: RequestInit = { method: 'POST', body: new URLSearchParams(fields), credentials: 'include' };
      return timedFetch(fetchImpl, url, init, options.timeout);
    },
  };
}
