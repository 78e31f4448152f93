// Single DES in ECB mode with PKCS#7 padding, the cipher the server shares with the app.
import des from 'des.js';

const BLOCK = 8;

function run(type: 'encrypt' | 'decrypt', key: Uint8Array, data: Uint8Array): Uint8Array {
  // des.js leaves a bad padding unchecked, so the padding is done here.
  const cipher = des.DES.create({ type, key, padding: false });
  return Uint8Array.from(cipher.update(data).concat(cipher.final()));
}

export function desEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  const pad = BLOCK - (plain.length % BLOCK);
  const padded = new Uint8Array(plain.length + pad);
  padded.set(plain);
  padded.fill(pad, plain.length);
  return run('encrypt', key, padded);
}

/** The plain bytes; null when the cipher text is not whole blocks or its padding is wrong. */
export function desDecrypt(key: Uint8Array, cipherText: Uint8Array): Uint8Array | null {
  if (cipherText.length === 0 || cipherText.length % BLOCK !== 0) return null;
  const padded = run('decrypt', key, cipherText);
  const pad = padded[padded.length - 1] ?? 0;
  if (pad < 1 || pad > BLOCK) return null;
  for (let i = padded.length - pad; i < padded.length; i++) {
    if (padded[i] !== pad) return null;
  }
  return padded.subarray(0, padded.length - pad);
}
