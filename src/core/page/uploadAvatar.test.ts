/*
 * Runs uploadAvatar against a fake platform whose uploader gives a prepared answer, then looks at
 * what was sent, shown, stored and fired. Each test starts from a stored user holding the old
 * avatar, so a changed or unchanged record tells whether the upload was taken as saved. The
 * handler must be set before uploadAvatar is called, since the upload goes out within that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadAvatar, type AvatarUpload } from './uploadAvatar';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes/index';
import { applyTestSettings } from '../../../test/helpers/settings';
import { envelopeOf } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { decryptByDES } from '../channel/envelope';
import type { UploadResult } from '../../platform/uploader/definitions';

let fake: FakePlatform;
const NOW = 1767225600000;
const agent: AvatarUpload = {
  oldavatar: 'upload/avatar/old.png',
  event: 'refreshTouXiang',
  targets: ['agent_mine.html', 'agent_patient.html', 'agent_device.html'],
};

beforeEach(() => {
  // Only Date is faked: the file name takes its time from NOW, while timers stay real and cannot
  // stall awaited work.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  applyTestSettings();
  fake = installFakePlatform();
  storeUser(fake, { avatar: 'upload/avatar/old.png', telphone: '13900000002' });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The check sits inside the handler because the waiting dialog is only open while the upload runs;
 * afterwards it would be too late to see its text.
 */
function answer(result: UploadResult): void {
  fake.uploader.handler = () => {
    expect(fake.dialogs.waiting).toEqual({ open: true, text: '正在保存头像，请稍等......' });
    return result;
  };
}

/**
 * Read afresh from the store on each call; without a stored user it gives undefined, not an error.
 */
const storedAvatar = () => JSON.parse(fake.store.getItem('user') ?? '{}').avatar;

describe('uploadAvatar', () => {
  it('sends the picked file under "avatar", named by the phone number, the time and its own extension', async () => {
    answer({ status: 200, body: envelopeOf({ status: true, msg: '头像保存成功', result: 'upload/avatar/new.jpg' }) });
    await uploadAvatar('_doc/gallery/IMG_1.JPG', agent);
    const [task] = fake.uploader.tasks;
    // The name joins the phone number, NOW and the extension as picked, so IMG_1.JPG keeps its
    // capitals: 13900000002_1767225600000.JPG.
    expect(task).toMatchObject({
      url: 'http://server.test:8080/Oravy/userservice/completeUserAvatar',
      priority: 100,
      retry: 0,
      timeout: 10,
      file: { key: 'avatar', path: '_doc/gallery/IMG_1.JPG', name: `13900000002_${NOW}.JPG` },
    });
    // Compared as text after deciphering, so the order of token and oldavatar counts as well as
    // their values.
    expect(decryptByDES(task?.fields.para ?? '', true)).toBe('{"token":"token-1","oldavatar":"upload/avatar/old.png"}');
  });

  it('on success tells the user, stores the new avatar and tells the tab pages in order', async () => {
    const fired: string[] = [];
    // The mock replaces delivery, so no tab page has to exist; it notes target, event and payload
    // in the order fired.
    vi.spyOn(fake.views, 'fire').mockImplementation((target, event, payload) => {
      fired.push(`${String(target)} ${event} ${JSON.stringify(payload)}`);
    });
    answer({ status: 200, body: envelopeOf({ status: true, msg: '头像保存成功', result: 'upload/avatar/new.jpg' }) });
    expect(await uploadAvatar('_doc/head.png', agent)).toBe('upload/avatar/new.jpg');
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(['头像保存成功']);
    expect(storedAvatar()).toBe('upload/avatar/new.jpg');
    // The avatar is merged into the record, so the other fields must survive the write.
    expect(JSON.parse(fake.store.getItem('user') ?? '{}').telphone).toBe('13900000002');
    expect(fired).toEqual(agent.targets.map((page) => `${page} refreshTouXiang {"avatar":"upload/avatar/new.jpg"}`));
  });

  it('leaves the record of a session that began while the picture went up', async () => {
    fake.uploader.handler = () => {
      // Logs another session in while the upload is running. uploadAvatar took its token before
      // the upload, so the record of token-2 no longer matches and must keep its own avatar.
      storeUser(fake, { token: 'token-2', avatar: 'upload/avatar/other.png' });
      return { status: 200, body: envelopeOf({ status: true, msg: '头像保存成功', result: 'upload/avatar/new.jpg' }) };
    };
    await uploadAvatar('_doc/head.png', agent);
    expect(storedAvatar()).toBe('upload/avatar/other.png');
  });

  // The answers are functions, so they are built inside the test, after beforeEach has run.
  // Without a usable reply the text is 上传失败; a readable reply that saves nothing gives 上传保存失败. In
  // the last row the status is true, but the null result fails uploadAvatar's own check for a
  // string.
  it.each([
    ['no answer', () => ({ status: 0, body: '' }), '上传失败'],
    ['HTTP status 500', () => ({ status: 500, body: envelopeOf({ status: true, msg: '', result: 'x' }) }), '上传失败'],
    ['a body that does not decipher', () => ({ status: 200, body: 'not-a-reply' }), '上传失败'],
    ['a refusal', () => ({ status: 200, body: envelopeOf({ status: false, msg: 'token验证失败', result: null }) }), '上传保存失败'],
    ['a success without a path', () => ({ status: 200, body: envelopeOf({ status: true, msg: '', result: null }) }), '上传保存失败'],
  ])('after %s closes the waiting dialog, tells the user and keeps the stored avatar', async (_name, result, text) => {
    answer(result());
    expect(await uploadAvatar('_doc/head.png', agent)).toBeNull();
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual([text]);
    expect(storedAvatar()).toBe('upload/avatar/old.png');
  });
});
