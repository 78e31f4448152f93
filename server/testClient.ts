// For the server's own tests: a stand-in on temporary folders, and a client that speaks the envelope.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type StandIn } from './app';
import { createEnvelope } from './envelope';
import type { ServerReply } from './methods';
import { readSettings } from './settings';

export interface TestStandIn extends StandIn {
  /** SMS codes sent so far, in order. */
  sent: Array<{ telphone: string; code: string }>;
  /** Posts a method's request as the app does; cookie is a whole Cookie header. */
  call(path: string, request: unknown, cookie?: string): Promise<ServerReply>;
  /** Posts a multipart upload as the app's uploader does: one file part and the field para. */
  upload(path: string, request: unknown, file: { field: string; filename: string; data: Buffer }): Promise<{ statusCode: number; reply: ServerReply | null }>;
  /** Signs a seeded user in with the demo password and answers the session token. */
  tokenOf(username: string): Promise<string>;
  /** Fetches an image code picture and answers the cookie that binds it, with the code it shows. */
  imageCode(cookie?: string): Promise<{ cookie: string; code: string }>;
  close(): Promise<void>;
}

export const KEY = 'devkey01';
const DEMO_PASSWORD = 'abc123';

export async function startStandIn(env: Record<string, string> = {}): Promise<TestStandIn> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-server-'));
  const settings = readSettings({
    VELMORA_DATA_DIR: join(dir, 'data'),
    VELMORA_DIST_DIR: join(dir, 'dist'),
    VELMORA_TEST: '1',
    VELMORA_DES_KEY: KEY,
    ...env,
  });
  const sent: TestStandIn['sent'] = [];
  const standIn = await buildServer({ settings, sms: (telphone, code) => sent.push({ telphone, code }) });
  const envelope = createEnvelope(KEY);

  async function call(path: string, request: unknown, cookie?: string): Promise<ServerReply> {
    const res = await standIn.app.inject({
      method: 'POST',
      url: `/Oravy/${path}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
      payload: `para=${encodeURIComponent(envelope.seal(JSON.stringify(request)))}`,
    });
    return JSON.parse(envelope.open(res.body)) as ServerReply;
  }

  return {
    ...standIn,
    sent,
    call,
    async tokenOf(username) {
      const reply = await call('userservice/login', { username, password: DEMO_PASSWORD, pushclientid: '' });
      if (!reply.status) throw new Error(`${username} cannot sign in: ${reply.msg}`);
      return (JSON.parse(reply.result as string) as { token: string }).token;
    },
    async upload(path, request, file) {
      const boundary = 'velmora-test-boundary';
      const payload = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="para"\r\n\r\n`),
        Buffer.from(envelope.seal(JSON.stringify(request))),
        Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.filename}"\r\n`),
        Buffer.from('Content-Type: application/octet-stream\r\n\r\n'),
        file.data,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const res = await standIn.app.inject({
        method: 'POST',
        url: `/Oravy/${path}`,
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload,
      });
      return { statusCode: res.statusCode, reply: res.statusCode === 400 ? null : (JSON.parse(envelope.open(res.body)) as ServerReply) };
    },
    async imageCode(cookie) {
      const res = await standIn.app.inject({
        method: 'GET',
        url: `/Oravy/smsservice/generateImg?${Math.random()}`,
        headers: cookie ? { cookie } : {},
      });
      const set = res.cookies[0];
      const bound = set ? `${set.name}=${set.value}` : (cookie ?? '');
      const clientId = bound.split('=')[1] ?? '';
      return { cookie: bound, code: standIn.store.imageCodes.get(clientId)?.code ?? '' };
    },
    async close() {
      await standIn.app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
