// @vitest-environment node
import cookie from '@fastify/cookie';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { issueToken } from './auth';
import { createEnvelope } from './envelope';
import { fail, ok, open, signedIn, type ServerReply, type Service } from './methods';
import { registerProtocol, UNKNOWN_METHOD } from './protocol';
import { createStorage } from './storage';
import { createStore, loadFixtures } from './store';

/**
 * Server and test share this envelope, which lets the helpers below seal requests and open
 * replies.
 */
const envelope = createEnvelope('devkey01');
const store = createStore(loadFixtures());
/**
 * A small service with one method for each path through the protocol: open, plain form, signed in
 * and throwing.
 */
const echo: Service = {
  echo: open(({ request }) => ok('echo', request)),
  plain: open(({ request }) => ok('plain', request)),
  whoami: signedIn(({ account }) => ok('me', account.profile.userid)),
  broken: open(() => {
    throw new Error('handler fault');
  }),
};

let app: FastifyInstance;

// The plugins go in before the protocol's routes, because the handler relies on them for cookies,
// parsed form fields and multipart parts.
beforeAll(async () => {
  app = Fastify({ logger: false });
  await app.register(cookie);
  await app.register(formbody);
  await app.register(multipart);
  registerProtocol(app, {
    envelope,
    store,
    storage: createStorage('/nonexistent-velmora-data'),
    // None of the methods above sends a message, so an outbox that drops everything will do.
    sms: () => {},
    services: new Map([['testservice', echo]]),
    // Injected requests open no port, so a fixed address is given for the origin that each
    // request's context carries.
    listening: () => ({ host: '127.0.0.1', port: 8080 }),
    plainPosts: new Set(['testservice/plain']),
  });
});
afterAll(() => app.close());

/**
 * The body is passed as finished text, so a case can send exactly the bytes it means to, malformed
 * ones included.
 */
const form = (body: string) => ({
  method: 'POST' as const,
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: body,
});
/**
 * Sealed text already holds percent escapes, and encoding it once more as a form value protects
 * them from the form parser, which undoes one layer.
 */
const para = (text: string) => `para=${encodeURIComponent(envelope.seal(text))}`;
/**
 * A reply is not a form: its whole body is the sealed text and is opened without any URL decoding.
 */
const replyOf = (body: string) => JSON.parse(envelope.open(body)) as ServerReply;

describe('method protocol', () => {
  it('deciphers para and answers the enciphered reply', async () => {
    // The text carries the characters that a form or JSON would trip over: quotes, a line break,
    // ampersand, equals sign, plus and non-ASCII letters.
    const request = { token: 'x', text: '中文 "quoted" \n & = + ?', n: 1 };
    const res = await app.inject({ url: '/Oravy/testservice/echo', ...form(para(JSON.stringify(request))) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(replyOf(res.body)).toEqual({ status: true, msg: 'echo', result: request });
  });

  // The escaped Base64 travels inside an ordinary URL-encoded form: "%2B" goes as "%252B", "%3D" as "%253D".
  it.each([
    ['para=bA8pi%252BK5zEekFh5lUFoJtw%253D%253D', { token: 'abc' }],
    ['para=H4uJOi0EA658sQP6MDovD%2FAoP6D3lgxPv6HOJBksXXIlYF8uX%2FzjKUts%252BhwIT6XL42P84UlXb5pZVSt%2F8yet8w%253D%253D', { username: 'doctor', password: 'abc123', pushclientid: '' }],
  ])('reads the wire form %s', async (body, request) => {
    // These bodies are fixed texts and bypass the para helper. A change made alike to sealing and
    // opening would pass the round trip above but fail here.
    const res = await app.inject({ url: '/Oravy/testservice/echo', ...form(body) });
    expect(replyOf(res.body).result).toEqual(request);
  });

  it('refuses a post without para, which the channel never sends', async () => {
    for (const body of ['type=2&teltype=1', '']) {
      const res = await app.inject({ url: '/Oravy/testservice/echo', ...form(body) });
      // The refusal is bare text and not a sealed reply, and an entirely empty body gets the same
      // answer as a form with other fields.
      expect([res.statusCode, res.body]).toEqual([400, 'no para']);
    }
  });

  it('takes the fields of a listed plain form post as the request', async () => {
    const res = await app.inject({ url: '/Oravy/testservice/plain', ...form('type=2&teltype=1') });
    // Form values stay text: the 2 that was posted arrives as a string and not as a number.
    expect(replyOf(res.body).result).toEqual({ type: '2', teltype: '1' });
    // Being listed only permits a missing para; when one is sent, it is still opened and becomes
    // the request.
    const enciphered = await app.inject({ url: '/Oravy/testservice/plain', ...form(para('{"a":1}')) });
    expect(replyOf(enciphered.body).result).toEqual({ a: 1 });
  });

  // The cases fail at different steps but share one answer: opening the envelope, parsing the
  // JSON, or the check that the parsed value is a record. The empty para counts as present, so it
  // gives this answer and not the one for a missing field.
  it.each([
    ['not Base64', 'para=%24%24%24'],
    ['Base64 whose "+" was left unescaped', 'para=bA8pi+K5zEekFh5lUFoJtw%3D%3D'],
    ['a cipher text under another key', `para=${encodeURIComponent(createEnvelope('otherkey').seal('{}'))}`],
    ['text that is no JSON', para('not json')],
    ['JSON that is no record', para('[1,2]')],
    ['JSON null', para('null')],
    ['an empty para', 'para='],
  ])('answers 400 in plain text to %s', async (_, body) => {
    const res = await app.inject({ url: '/Oravy/testservice/echo', ...form(body) });
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe('bad envelope');
  });

  // The last three names are found on ordinary objects through their prototype, so a plain
  // property lookup would take them for methods.
  it.each(['testservice/nothing', 'otherservice/echo', 'testservice/constructor', 'testservice/__proto__', 'testservice/toString'])(
    'answers 404 with an enciphered refusal for %s',
    async (path) => {
      const res = await app.inject({ url: `/Oravy/${path}`, ...form(para('{}')) });
      expect(res.statusCode).toBe(404);
      expect(replyOf(res.body)).toEqual(fail(UNKNOWN_METHOD));
    },
  );

  // The last case is an object where text is expected; JSON carries it through intact, so the
  // method itself has to treat it as no valid token.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'deadbeef' }],
    ['a token that is no text', { token: { $ne: null } }],
  ])('refuses %s with "token验证失败"', async (_, request) => {
    const res = await app.inject({ url: '/Oravy/testservice/whoami', ...form(para(JSON.stringify(request))) });
    // A failed sign-in is an ordinary reply with status false; the HTTP code stays 200.
    expect(res.statusCode).toBe(200);
    expect(replyOf(res.body)).toEqual(fail('token验证失败'));
  });

  it('runs a signed-in method for a live token', async () => {
    // The token is issued in the store that the app was given, otherwise it would be unknown
    // there.
    const token = issueToken(store, 3001);
    const res = await app.inject({ url: '/Oravy/testservice/whoami', ...form(para(JSON.stringify({ token }))) });
    expect(replyOf(res.body)).toEqual(ok('me', 3001));
  });

  it('answers a failing method with an enciphered 500, logs no request text and goes on serving', async () => {
    // The spy both keeps the expected error out of the test output and records it for the check on
    // its content.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const res = await app.inject({ url: '/Oravy/testservice/broken', ...form(para('{"password":"secret-pw1"}')) });
    expect(res.statusCode).toBe(500);
    expect(replyOf(res.body).status).toBe(false);
    // All arguments of all logged calls are searched as one text, so the password is found
    // wherever it might have been put.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-pw1');
    const next = await app.inject({ url: '/Oravy/testservice/echo', ...form(para('{"a":1}')) });
    expect(replyOf(next.body).result).toEqual({ a: 1 });
  });

  // The JSON body is parsed to an object with a para field and so fails only when that is opened;
  // the text body stays a string and is refused as no form.
  it.each([
    ['application/json', '{"para":"x"}', 'bad envelope'],
    ['text/plain', 'para=x', 'not a form'],
  ])('refuses a %s body with 400', async (type, payload, body) => {
    const res = await app.inject({ method: 'POST', url: '/Oravy/testservice/echo', headers: { 'content-type': type }, payload });
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe(body);
  });

  it('refuses a broken multipart body with 400', async () => {
    // The payload stops without the closing boundary, so reading the parts fails before para is
    // looked at.
    const res = await app.inject({
      method: 'POST',
      url: '/Oravy/testservice/echo',
      headers: { 'content-type': 'multipart/form-data; boundary=XX' },
      payload: '--XX\r\nContent-Disposition: form-data; name="para"\r\n\r\nabc',
    });
    expect(res.statusCode).toBe(400);
  });
});
