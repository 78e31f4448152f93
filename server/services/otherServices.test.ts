// @vitest-environment node
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type TestStandIn } from '../testClient';
import { methodPath } from '../../src/protocol/method';
import * as patientMethods from '../../src/protocol/patientservice';
import * as userMethods from '../../src/protocol/userservice';
import * as versionMethods from '../../src/protocol/versionservice';
import { version as appVersion } from '../../package.json';

let s: TestStandIn;
beforeAll(async () => {
  s = await startStandIn({ VELMORA_OFFER_UPDATE: '1' });
});
afterAll(() => s.close());

describe(methodPath(versionMethods.getVersion), () => {
  it('offers the app\'s own version unless told to offer the newer package', async () => {
    const own = await startStandIn({ VELMORA_OFFER_UPDATE: '' });
    try {
      const reply = await own.call(methodPath(versionMethods.getVersion), { type: '2', teltype: '1' });
      expect((reply.result as { versionname: string }).versionname).toBe(appVersion);
    } finally {
      await own.close();
    }
  });

  it('told to, offers 1.0.5 with the digest of the package it serves', async () => {
    const reply = await s.call(methodPath(versionMethods.getVersion), { type: '2', teltype: '1' });
    const result = reply.result as { versionname: string; path: string; sha256: string };
    expect(reply.status).toBe(true);
    expect(result.versionname).toBe('1.0.5');
    // The package is fetched through the path in the reply, which proves that the path can be
    // served. The digest is taken from the raw bytes, because decoding them to text first could
    // change them and so the hash.
    const file = await s.app.inject({ url: `/${result.path}` });
    expect(file.statusCode).toBe(200);
    expect(result.sha256).toBe(createHash('sha256').update(file.rawPayload).digest('hex'));
  });
});

describe(methodPath(patientMethods.getCallStatic), () => {
  // The first column just fills the test title. The last two rows expect equal counts although
  // they send different checkids: the signed-in account decides whose calls are counted, not the
  // request.
  it.each([
    ['a doctor', 'doctor', {}, { crisistotal: 16, generaltotal: 18 }],
    ['a signed community doctor', 'sdoctor', { checkid: '3101' }, { crisistotal: 1, generaltotal: 2 }],
    ['a signed community doctor naming another checkid', 'sdoctor', { checkid: '3001' }, { crisistotal: 1, generaltotal: 2 }],
  ])('counts the unread calls of %s', async (_, username, extra, counts) => {
    const reply = await s.call(methodPath(patientMethods.getCallStatic), { token: await s.tokenOf(username), ...extra });
    expect(reply).toMatchObject({ status: true, result: counts });
  });

  it.each(['nurse', 'cdoctor', 'agent'])('refuses %s, who has no patients', async (username) => {
    expect((await s.call(methodPath(patientMethods.getCallStatic), { token: await s.tokenOf(username) })).status).toBe(false);
  });
});

describe('userservice/completeUserAvatar', () => {
  const picture = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  it('stores the upload in the data folder, serves it and records it as the avatar', async () => {
    // One token is used for both the upload and the later profile read, so the avatar is checked
    // on the account that sent it.
    const token = await s.tokenOf('agent');
    const { reply } = await s.upload('userservice/completeUserAvatar', { token, oldavatar: 'upload/avatar/agent.svg' }, {
      field: 'avatar',
      filename: '13800002001_1767225600000.png',
      data: picture,
    });
    expect(reply).toMatchObject({ status: true, msg: '头像保存成功' });
    const path = reply?.result as string;
    // Eight hexadecimal digits are put between the sent name and its extension.
    expect(path).toMatch(/^upload\/avatar\/13800002001_1767225600000_[0-9a-f]{8}\.png$/);
    // The bytes are compared twice, on disk and over HTTP, so a fault in storing can be told from
    // one in serving.
    expect(readFileSync(join(s.storage.dir, path))).toEqual(picture);
    expect((await s.app.inject({ url: `/${path}` })).rawPayload).toEqual(picture);
    const info = await s.call(methodPath(userMethods.getUserBaseInfo), { token });
    // The profile arrives as JSON text inside the result, so it needs its own parse.
    expect(JSON.parse(info.result as string).avatar).toBe(path);
  });

  // Relative steps with both kinds of slash and an absolute path are tried.
  it.each(['../../../escape.png', '..\\..\\escape.png', '/etc/escape.png'])(
    'keeps the file named %j inside the avatar folder',
    async (filename) => {
      const { reply } = await s.upload('userservice/completeUserAvatar', { token: await s.tokenOf('agent') }, {
        field: 'avatar',
        filename,
        data: picture,
      });
      // Either outcome is allowed: a refusal, or a stored file directly in the avatar folder. The
      // search below runs in both cases.
      if (reply?.status) expect(reply.result).toMatch(/^upload\/avatar\/[^/]+$/);
      // The listing starts one level above the data folder, so a file that landed beside it is
      // found too. Paths are relative to that parent, hence the data/ prefix.
      const outside = listFiles(join(s.storage.dir, '..')).filter((f) => f.includes('escape') && !f.startsWith('data/upload/avatar/'));
      expect(outside).toEqual([]);
    },
  );

  // Besides extensions that are not accepted, the cases cover a name without one, a bare extension
  // and a name in Chinese characters.
  it.each(['page.html', 'image.svg', 'script.js', 'no-extension', '.png', '名字.png'])('refuses the file name %j and writes nothing', async (filename) => {
    const before = listFiles(s.storage.dir);
    const { reply } = await s.upload('userservice/completeUserAvatar', { token: await s.tokenOf('agent') }, {
      field: 'avatar',
      filename,
      data: picture,
    });
    expect(reply).toMatchObject({ status: false, msg: '头像文件格式不正确' });
    // Comparing the full listings also catches leftovers under another name, which a check for the
    // sent name would miss.
    expect(listFiles(s.storage.dir)).toEqual(before);
  });

  it('refuses an upload without a token before storing anything', async () => {
    const before = listFiles(s.storage.dir);
    // The file itself would be acceptable, so the missing token is the sole reason for the
    // refusal.
    const { reply } = await s.upload('userservice/completeUserAvatar', {}, { field: 'avatar', filename: 'a.png', data: picture });
    expect(reply).toMatchObject({ status: false, msg: 'token验证失败' });
    expect(listFiles(s.storage.dir)).toEqual(before);
  });
});

/**
 * Returns paths relative to dir, folders included, so a newly made empty folder counts as a
 * change. They are sorted because two listings are compared as arrays.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).sort();
}
