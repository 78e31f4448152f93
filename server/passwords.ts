// Passwords are kept only as scrypt digests: "scrypt:N:r:p:salt:digest", salt and digest in Base64.
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { createLimiter } from './limiter';

const N = 16384;
const R = 8;
const P = 1;
const LENGTH = 32;

// scrypt runs on libuv's thread pool, which file reads share: a burst of logins may hold only part of
// it, so that the static files are still served meanwhile.
const POOL = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const inTurn = createLimiter(Math.max(1, POOL - 2));

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return inTurn(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password.normalize('NFC'), salt, LENGTH, options, (err, key) => (err ? reject(err) : resolve(key)));
      }),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const digest = await derive(password, salt, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), digest.toString('base64')].join(':');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, digest] = stored.split(':');
  if (kind !== 'scrypt' || !salt || !digest) return false;
  const expected = Buffer.from(digest, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), { N: Number(n), r: Number(r), p: Number(p) });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
