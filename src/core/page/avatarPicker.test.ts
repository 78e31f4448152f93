/*
 * Runs three avatar uploads through the fake platform and checks which old avatar each request
 * names. The picker keeps that path as state between uploads, so the cases depend on their order:
 * a success, a failure, then another success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAvatarPicker } from './avatarPicker';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes/index';
import { applyTestSettings } from '../../../test/helpers/settings';
import { envelopeOf } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { decryptByDES } from '../channel/envelope';

let fake: FakePlatform;

beforeEach(() => {
  // Only Date is frozen; timers stay real, so asynchronous steps that use them still run.
  vi.useFakeTimers({ now: 1767225600000, toFake: ['Date'] });
  applyTestSettings();
  fake = installFakePlatform();
  storeUser(fake);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The picture is scripted before open(), and the action sheet is answered before the promise of
 * open() is awaited.
 */
async function shoot(avatar: ReturnType<typeof createAvatarPicker>): Promise<void> {
  fake.camera.script('camera', { picture: new Blob(['png']), name: 'x.png' });
  const picking = avatar.open();
  fake.dialogs.actionSheets.at(-1)?.answer(1);
  await picking;
  await fake.flush();
}

describe('avatar picker', () => {
  it('names the avatar of the last successful upload as the old one, and keeps it after a failure', async () => {
    const preview = document.createElement('img');
    const avatar = createAvatarPicker({ preview, event: 'refreshtouXiang', targets: ['nurse_mine.html'] });
    avatar.oldavatar = 'upload/avatar/a.png';
    const results = [
      { status: 200, body: envelopeOf({ status: true, msg: '', result: 'upload/avatar/b.png' }) },
      { status: 500, body: '' },
      { status: 200, body: envelopeOf({ status: true, msg: '', result: 'upload/avatar/c.png' }) },
    ];
    // Each upload takes the next result in order; one beyond the third would get status 0.
    fake.uploader.handler = () => results.shift() ?? { status: 0, body: '' };
    await shoot(avatar);
    await shoot(avatar);
    await shoot(avatar);
    // A null decryption is read as "{}", so it shows up as undefined in the list and fails the
    // comparison below.
    const sent = fake.uploader.tasks.map((task) => JSON.parse(decryptByDES(task.fields.para ?? '', true) ?? '{}').oldavatar);
    // The first upload sends a.png and its success stores b.png. The second sends b.png and fails,
    // so the third sends b.png again before c.png is stored.
    expect(sent).toEqual(['upload/avatar/a.png', 'upload/avatar/b.png', 'upload/avatar/b.png']);
    expect(avatar.oldavatar).toBe('upload/avatar/c.png');
  });
});
