// The server's side of the envelope done independently of the app: Node's triple DES with the
// test key written twice is single DES.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { TEST_SETTINGS } from './settings';

const key = Buffer.from(TEST_SETTINGS.desKey, 'utf8');
const nodeKey = Buffer.concat([key, key]);

/** The Base64 cipher text, PKCS#7-padded, under the test key or the 16-byte `desKey` given. */
export function nodeEncrypt(text: string | Buffer, desKey = nodeKey): string {
  const c = createCipheriv('des-ede-ecb', desKey, null);
  return Buffer.concat([c.update(typeof text === 'string' ? Buffer.from(text, 'utf8') : text), c.final()])
    .toString('base64');
}

/** The Base64 cipher text of whole blocks, with no padding added. */
export function nodeEncryptBlocks(bytes: number[]): string {
  const c = createCipheriv('des-ede-ecb', nodeKey, null).setAutoPadding(false);
  return Buffer.concat([c.update(Buffer.from(bytes)), c.final()]).toString('base64');
}

export function nodeDecrypt(base64: string): string {
  const d = createDecipheriv('des-ede-ecb', nodeKey, null);
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8');
}

/** The two escapes a Base64 text can need: "+" and "=". */
export const escapeBase64 = (b64: string): string => b64.replaceAll('+', '%2B').replaceAll('=', '%3D');
