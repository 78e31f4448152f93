// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createStorage, StoragePathError } from './storage';

/**
 * The storage root sits one level below the temporary folder, so a test can look at what lies
 * beside the root.
 */
const dir = mkdtempSync(join(tmpdir(), 'velmora-storage-'));
const storage = createStorage(join(dir, 'data'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('data folder', () => {
  // 'upload/../apk/x.apk' normalizes to 'apk/x.apk' and stays inside. An empty path normalizes to
  // '.', the root itself, which is no stored file and gives null. Backslashes and NUL are refused
  // before normalizing.
  it.each([
    ['upload/avatar/a.png', true],
    ['apk/velmora-1.0.5.apk', true],
    ['upload/../apk/x.apk', true],
    ['../secret', false],
    ['upload/../../secret', false],
    ['/etc/passwd', false],
    ['..', false],
    ['.', false],
    ['', false],
    ['upload\\..\\..\\secret', false],
    ['upload/a.png\0.txt', false],
  ])('locates %j inside the folder: %s', (path, inside) => {
    const full = storage.locate(path);
    if (inside) expect(full?.startsWith(join(dir, 'data') + '/')).toBe(true);
    else expect(full).toBeNull();
  });

  it('stores uploads under fresh names, never over another file', async () => {
    const first = await storage.saveUpload('upload/avatar', '13800002001_1.png', Buffer.from('one'));
    const second = await storage.saveUpload('upload/avatar', '13800002001_1.png', Buffer.from('two'));
    expect(first).not.toBe(second);
    // The random suffix decides the order of the names, so both lists are sorted before comparing.
    expect(readdirSync(join(dir, 'data/upload/avatar')).sort()).toEqual([first, second].map((p) => p.split('/').pop()).sort());
  });

  it.each([
    ['a folder outside', '../outside', 'a.png'],
    ['a name with a path', 'upload', '../a.png'],
    ['a page', 'upload', 'a.html'],
  ])('refuses an upload to %s', async (_, folder, name) => {
    await expect(storage.saveUpload(folder, name, Buffer.from('x'))).rejects.toThrow(StoragePathError);
    // Depends on test order: the upload test above has created 'data', and outside.apk is written
    // only by the next test.
    expect(readdirSync(dir)).toEqual(['data']);
  });

  it('answers the digest of a stored file, and null for a missing one or one outside', async () => {
    // The file really exists, so the null for '../outside.apk' comes from the path check and not
    // from a failed read.
    writeFileSync(join(dir, 'outside.apk'), 'x');
    const stored = await storage.saveUpload('apk', 'p.mp4', Buffer.from('abc'));
    expect(await storage.sha256(stored)).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(await storage.sha256('apk/none.apk')).toBeNull();
    expect(await storage.sha256('../outside.apk')).toBeNull();
  });
});
