// The envelope of every request and reply: UTF-8, DES, Base64 and, on the wire, the escape table.
import { settings } from '../session/settings';
import { decodeBase64, encodeBase64 } from './base64';
import { desDecrypt, desEncrypt } from './cipher';
import { escapeEnvelope, unescapeEnvelope } from '../../protocol/escape';

const encoder = new TextEncoder();
// A leading BOM belongs to the text, and a bad byte means the reply is not ours.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function key(): Uint8Array {
  return encoder.encode(settings().desKey);
}

/** The Base64 cipher text of a message, escaped when `url` is true. */
export function encryptByDES(message: string, url: boolean): string {
  const text = encodeBase64(desEncrypt(key(), encoder.encode(message)));
  return url ? escapeEnvelope(text) : text;
}

/** The text inside an envelope, unescaped first when `url` is true; null when it does not decipher. */
export function decryptByDES(ciphertext: string, url: boolean): string | null {
  const text = ciphertext.trim();
  const bytes = decodeBase64(url ? unescapeEnvelope(text) : text);
  const plain = bytes && desDecrypt(key(), bytes);
  if (!plain) return null;
  try {
    return decoder.decode(plain);
  } catch {
    return null;
  }
}
