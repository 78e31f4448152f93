/*
 * Exercises the documents folder through its in-memory fake: removal by folder and by file,
 * copying, reading, addresses and the refusal of foreign paths. The removal tests compare the
 * complete list of remaining keys, so they catch a file deleted by mistake as well as one left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { createFakeFiles, fakeFileUrl } from '../../../test/fakes/files';

const text = (value: string) => new Blob([value]);

describe('the documents folder', () => {
  it('removes a folder with everything under it when the path ends with "/", and only that folder', async () => {
    const files = createFakeFiles();
    await files.write('_doc/audio/p12/a.amr', text('a'));
    await files.write('_doc/audio/p12/sub/b.jpg', text('b'));
    // "p123" begins with "p12" too; it survives because the slash at the end of the removed path
    // is part of the prefix.
    await files.write('_doc/audio/p123/c.amr', text('c'));
    await files.remove('_doc/audio/p12/');
    expect([...files.entries.keys()]).toEqual(['_doc/audio/p123/c.amr']);
  });

  it('removes a single file by its path', async () => {
    const files = createFakeFiles();
    await files.write('_doc/a.jpg', text('a'));
    // Shares the whole name of the removed file as a prefix, so a removal by prefix instead of by
    // exact path would fail here.
    await files.write('_doc/a.jpg.bak', text('b'));
    await files.remove('_doc/a.jpg');
    expect([...files.entries.keys()]).toEqual(['_doc/a.jpg.bak']);
  });

  it('copies, reads and hands out addresses of existing files only', async () => {
    const files = createFakeFiles();
    await files.write('_doc/photo.jpg', text('jpeg'));
    await files.copy('_doc/photo.jpg', '_doc/audio/p1/photo.jpg');
    expect(await (await files.read('_doc/audio/p1/photo.jpg'))?.text()).toBe('jpeg');
    expect(await files.toUrl('_doc/audio/p1/photo.jpg')).toBe(fakeFileUrl('_doc/audio/p1/photo.jpg'));
    // A missing file gives null for an address or a read, whereas copying one rejects, since there
    // would be nothing to write.
    expect(await files.toUrl('_doc/none.jpg')).toBeNull();
    expect(await files.read('_doc/none.jpg')).toBeNull();
    await expect(files.copy('_doc/none.jpg', '_doc/x.jpg')).rejects.toThrow('no such file');
  });

  it('refuses paths outside the documents folder', async () => {
    const files = createFakeFiles();
    await expect(files.write('/etc/x', text('x'))).rejects.toThrow('not a path of the documents folder');
    await expect(files.remove('')).rejects.toThrow('not a path of the documents folder');
  });
});
