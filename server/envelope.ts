// The request and reply envelope: DES-ECB with PKCS#7 under the shared 8-byte key, in Base64,
// escaped by the six-entry table. Single DES through OpenSSL 3 without its legacy provider:
// triple DES with the key written twice is the same cipher.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { escapeEnvelope, unescapeEnvelope } from '../src/protocol/escape';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class EnvelopeError extends Error {}

export { escapeEnvelope as escapeText, unescapeEnvelope as unescapeText };

function doubled(key: Buffer): Buffer {
  if (key.length !== 8) throw new EnvelopeError('the key must be 8 bytes');
  return Buffer.concat([key, key]);
}

export function desEncrypt(key: Buffer, plain: Buffer): Buffer {
  const cipher = createCipheriv('des-ede-ecb', doubled(key), null);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
}

export function desDecrypt(key: Buffer, sealed: Buffer): Buffer {
  if (sealed.length === 0 || sealed.length % 8 !== 0) throw new EnvelopeError('not whole cipher blocks');
  const decipher = createDecipheriv('des-ede-ecb', doubled(key), null);
  try {
    return Buffer.concat([decipher.update(sealed), decipher.final()]);
  } catch {
    throw new EnvelopeError('bad padding');
  }
}

// A leading BOM belongs to the text: the envelope gives back every byte.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export interface Envelope {
  /** The escaped Base64 envelope of a text. */
  seal(text: string): string;
  /** The text inside an escaped envelope; throws EnvelopeError when it is none. */
  open(envelope: string): string;
}

export function createEnvelope(desKey: string): Envelope {
  const key = Buffer.from(desKey, 'utf8');
  doubled(key);
  return {
    seal: (text) => escapeEnvelope(desEncrypt(key, Buffer.from(text, 'utf8')).toString('base64')),
    open: (envelope) => {
      const base64 = unescapeEnvelope(envelope);
      if (!BASE64.test(base64)) throw new EnvelopeError('not Base64');
      try {
        return utf8.decode(desDecrypt(key, Buffer.from(base64, 'base64')));
      } catch (e) {
        if (e instanceof EnvelopeError) throw e;
        throw new EnvelopeError('not UTF-8');
      }
    },
  };
}
