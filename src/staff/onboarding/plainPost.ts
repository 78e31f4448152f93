// The one plain form post of the forms: no field at all, the reply deciphered as every reply is.
import * as app from '../../core/app';
import { platform } from '../../platform/index';

const PLAIN_TIMEOUT = 30000;

/** The reply's parsed value; null after a transport failure, a time-out, an error status or a body that does not decipher. */
export async function postPlain(url: string): Promise<unknown> {
  try {
    const { status, body } = await platform().http.postForm(url, {}, { timeout: PLAIN_TIMEOUT });
    if (status < 200 || status > 299) return null;
    const text = app.decryptByDES(body, true);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}
