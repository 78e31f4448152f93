/*
 * Checks the version check and the package download it can lead to, with a served version answer
 * and a fake downloader in place of the network. The installed version is fixed at 1.0.4, so an
 * answer of 1.0.4 means up to date and 1.0.5 leads to the question. Answering that question with
 * its second button starts DownLoadFile, which is also called directly to try its paths, digests
 * and failures. What counts as a result is the recorded dialogs, requests and installer calls.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { applyTestSettings } from '../../../test/helpers/settings';
import { serveMethods, type MethodAnswer, type ServedMethods } from '../../../test/helpers/methods';
import { IMGURL } from '../session/settings';
import { DownLoadFile, getVersion } from './version';
import { methodPath } from '../../protocol/method';
import * as userMethods from '../../protocol/userservice';
import * as versionMethods from '../../protocol/versionservice';

const USER = JSON.stringify({ token: 'tok-1', userid: 9, telphone: '13800000000', roleid: 5, checkid: 0 });
const PACKAGE = 'the 1.0.5 package';
/**
 * Computed from the same text the downloader serves, so a download passes the digest check unless
 * a case changes the digest.
 */
const DIGEST = createHash('sha256').update(PACKAGE).digest('hex');

let fake: FakePlatform;

function latest(versionname: string, extra: Record<string, unknown> = {}): MethodAnswer {
  return { status: true, msg: '', result: { versionname, path: 'upload/apk/1.0.5/velmora.apk', sha256: DIGEST, ...extra } };
}

/**
 * Logout is served along with the version because a download with a stored session also sends a
 * logout.
 */
function serve(version: MethodAnswer): ServedMethods {
  return serveMethods(fake, {
    [methodPath(versionMethods.getVersion)]: () => version,
    [methodPath(userMethods.logout)]: () => ({ status: true, msg: '', result: null }),
  });
}

beforeEach(() => {
  applyTestSettings();
  fake = installFakePlatform();
  // Must be set after the fake is installed, since each case gets a new runtime.
  fake.runtime.version = '1.0.4';
  fake.downloader.handler = () => ({ status: 200, body: PACKAGE });
});

describe('getVersion', () => {
  // Flag 1 is the manual check: the waiting dialog is open at once, before any reply, and the
  // up-to-date answer is spoken as a toast.
  it('manual check when up to date says so, with fixed request values', async () => {
    const server = serve(latest('1.0.4'));
    getVersion(1);
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '正在获取版本信息，请稍候...' });
    await fake.flush();
    expect(server.requestsOf(methodPath(versionMethods.getVersion))).toEqual([{ type: '2', teltype: '1' }]);
    expect(fake.dialogs.toasts).toEqual(['您使用的已是最新版本']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.confirms).toEqual([]);
  });

  it.each([
    ['up to date', latest('1.0.4')],
    ['refused', { status: false, msg: '版本信息获取失败', result: null }],
  ])('silent check %s shows nothing', async (_label, answer) => {
    serve(answer);
    getVersion(2);
    expect(fake.dialogs.waiting.open).toBe(false);
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual([]);
    // A closed dialog after the flush could also be one that had opened and closed again; the list
    // of dialogs shown rules that out.
    expect(fake.dialogs.waitingShown).toEqual([]);
  });

  it('manual check refused shows the server message', async () => {
    serve({ status: false, msg: '版本信息获取失败', result: null });
    getVersion(1);
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['版本信息获取失败']);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  // Both flags toast here: the failure callback runs tasktypeError without looking at the flag, so
  // even the silent check reports a lost connection.
  it.each([1, 2])('with the server unreachable (flag %i) shows the transport toast', async (flag) => {
    serve('fail');
    getVersion(flag);
    await fake.flush();
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  // The version request carries no token, so it goes out with nobody signed in and does not
  // restart the app.
  it('runs without a stored session', async () => {
    const server = serve(latest('1.0.4'));
    getVersion(1);
    await fake.flush();
    expect(server.calls).toHaveLength(1);
    expect(fake.runtime.restarts).toBe(0);
  });

  it('offers a newer version; "否" downloads nothing', async () => {
    serve(latest('1.0.5'));
    getVersion(2);
    await fake.flush();
    const [ask] = fake.dialogs.confirms;
    expect(ask).toMatchObject({ text: '发现新版本，确认更新？', title: '版本升级', buttons: ['否', '是'] });
    // The answer is the index of the button in the list above: 0 is "否", 1 is "是", and only 1
    // starts the download.
    ask?.answer(0);
    await fake.flush();
    expect(fake.downloader.requests).toEqual([]);
  });

  it('"是" downloads and installs the offered package', async () => {
    fake.store.setItem('user', USER);
    serve(latest('1.0.5'));
    getVersion(1);
    await fake.flush();
    fake.dialogs.confirms[0]?.answer(1);
    // The digest is WebCrypto's work, outside the fake's reach: wait for the installer.
    await vi.waitFor(() => expect(fake.runtime.installPaths).toEqual(['_doc/oravy/velmora.apk']));
  });
});

describe('two checks at once', () => {
  // The first answer to arrive marks the dialogs as busy before it asks, and the other returns
  // without a question. Its promise may therefore resolve while the download still runs, which is
  // why the installer is waited for separately.
  it('ask one question, and "是" downloads once', async () => {
    fake.store.setItem('user', USER);
    serve(latest('1.0.5'));
    void getVersion(2);
    const manual = getVersion(1);
    await fake.flush();
    expect(fake.dialogs.confirms).toHaveLength(1);
    fake.dialogs.confirms[0]?.answer(1);
    await manual;
    await vi.waitFor(() => expect(fake.runtime.installPaths).toHaveLength(1));
    expect(fake.downloader.requests).toHaveLength(1);
  });

  it('ask again once the first question was answered', async () => {
    serve(latest('1.0.5'));
    // getVersion resolves only after its question is answered, so awaiting it alone would never
    // finish. The answer is given alongside, and once both are done the mark on the dialogs is
    // gone and a new question can appear.
    await Promise.all([getVersion(2), fake.flush().then(() => fake.dialogs.confirms[0]?.answer(0))]);
    void getVersion(2);
    await fake.flush();
    expect(fake.dialogs.confirms).toHaveLength(2);
  });
});

describe('DownLoadFile', () => {
  it('saves a package under its last path segment, ends the session on the server only and installs', async () => {
    fake.store.setItem('user', USER);
    const server = serve(latest('1.0.5'));
    // The digest is passed in capitals while the computed one is lower-case hex, so this succeeds
    // only if the comparison ignores case.
    await DownLoadFile('upload/apk/1.0.5/velmora.apk', DIGEST.toUpperCase());
    await fake.flush();
    expect(fake.dialogs.waitingShown).toEqual(['正在下载安装文件中，请等待...']);
    expect(fake.downloader.requests).toEqual([{ url: `${IMGURL()}upload/apk/1.0.5/velmora.apk`, dest: '_doc/oravy/velmora.apk' }]);
    expect(server.requestsOf(methodPath(userMethods.logout))).toEqual([{ token: 'tok-1' }]);
    // The stored record must survive the download although a logout was sent: only the server's
    // side of the session ends here.
    expect(fake.store.getItem('user')).toBe(USER);
    expect(fake.runtime.installPaths).toEqual(['_doc/oravy/velmora.apk']);
    expect(fake.dialogs.alerts).toEqual([]);
    expect(fake.dialogs.waiting.open).toBe(false);
  });

  // Without a token there is nothing to log out, and the installation must go ahead without a
  // restart.
  it('sends no logout without a stored session', async () => {
    const server = serve(latest('1.0.5'));
    await DownLoadFile('velmora.apk', DIGEST);
    await fake.flush();
    expect(server.calls).toEqual([]);
    expect(fake.runtime.installs).toBe(1);
    expect(fake.runtime.restarts).toBe(0);
  });

  // The first three rows fail on the digest, the next two on the download status and the rest on
  // the file name. The backslash row has no slash after "upload/", so its whole remainder is the
  // last segment and is refused as a name.
  it.each([
    ['a package that differs from its digest', 'upload/velmora.apk', createHash('sha256').update('other').digest('hex'), 200],
    ['no digest', 'upload/velmora.apk', null, 200],
    ['a digest that is no SHA-256', 'upload/velmora.apk', 'abc', 200],
    ['an HTTP error', 'upload/velmora.apk', DIGEST, 404],
    ['no answer', 'upload/velmora.apk', DIGEST, 0],
    ['a path ending in "/"', 'upload/', DIGEST, 200],
    ['a path ending in ".."', 'upload/..', DIGEST, 200],
    ['a path ending in "."', 'upload/.', DIGEST, 200],
    ['a backslash in the name', 'upload/..\\..\\velmora.apk', DIGEST, 200],
    ['a NUL in the name', 'upload/velmora\0.apk', DIGEST, 200],
    ['an empty path', '', DIGEST, 200],
  ])('fails on %s: alert, nothing installed, session kept', async (_label, path, digest, status) => {
    fake.store.setItem('user', USER);
    // The body stays the right package in every row, so the digest rows can fail only through the
    // digest they pass.
    fake.downloader.handler = () => ({ status, body: PACKAGE });
    const server = serve(latest('1.0.5'));
    await DownLoadFile(path, digest);
    await fake.flush();
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['下载失败！']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.runtime.installs).toBe(0);
    // No logout may go out for a failed package, or the user would lose the session without
    // getting an update.
    expect(server.calls).toEqual([]);
    expect(fake.store.getItem('user')).toBe(USER);
  });

  it('fails, closing the waiting dialog, when the saved package cannot be read back', async () => {
    fake.store.setItem('user', USER);
    const server = serve(latest('1.0.5'));
    // The download itself succeeds here; only reading the file back for its digest is made to
    // reject. The rejection must end in the alert and not leave the waiting dialog open.
    vi.spyOn(fake.files, 'read').mockRejectedValue(new Error('storage unavailable'));
    await DownLoadFile('velmora.apk', DIGEST);
    await fake.flush();
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['下载失败！']);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.runtime.installs).toBe(0);
    expect(server.calls).toEqual([]);
  });

  // The table above sees only the alert; this case shows that the name is refused before any
  // request is made, so nothing is written under it.
  it('keeps the download inside the package folder when the name is not plain', async () => {
    await DownLoadFile('upload/..', DIGEST);
    expect(fake.downloader.requests).toEqual([]);
  });

  // The digest matches and the error comes from the installer itself. The awaited call still
  // resolves, and the failure reaches the user as the same alert.
  it('reports an installer failure', async () => {
    serve(latest('1.0.5'));
    fake.runtime.installError = new Error('installer refused');
    await DownLoadFile('velmora.apk', DIGEST);
    expect(fake.dialogs.alerts.map((a) => a.text)).toEqual(['下载失败！']);
  });
});
