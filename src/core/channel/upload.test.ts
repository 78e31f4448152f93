/*
 * Drives `startUpload` against a fake uploader that records the tasks it is handed and answers
 * through a replaceable handler. One half checks the task that is built, the other which HTTP
 * statuses let the body be read as a reply. The clock stands still, because the uploaded file's
 * name contains the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as app from '../app';
import { extensionOf } from './upload';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes/index';
import { applyTestSettings } from '../../../test/helpers/settings';
import { envelopeOf } from '../../../test/helpers/methods';

let fake: FakePlatform;
const NOW = new Date('2027-01-01T08:30:00Z');

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so asynchronous work is not held up.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  applyTestSettings();
  fake = installFakePlatform();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `answered` is left out here, so a test that does not set it gets the default rule of status 200.
 */
function request(fields: Partial<app.UploadRequest> = {}): app.UploadRequest {
  return {
    url: `${app.userservice()}completeUserAvatar`,
    fileKey: 'avatar',
    path: '_doc/avatar.jpg',
    prefix: '13800000001',
    para: '{"token":"token-1","oldavatar":"upload/avatar/a.jpg"}',
    ...fields,
  };
}

describe('startUpload', () => {
  it('builds the upload request: priority 100, no retry, 10 s, one file part and para enveloped', async () => {
    const outcome = await app.startUpload(request());
    expect(fake.uploader.tasks).toEqual([{
      url: 'http://server.test:8080/Oravy/userservice/completeUserAvatar',
      priority: 100,
      retry: 0,
      timeout: 10,
      file: { key: 'avatar', path: '_doc/avatar.jpg', name: `13800000001_${NOW.getTime()}.jpg` },
      fields: { para: app.encryptByDES('{"token":"token-1","oldavatar":"upload/avatar/a.jpg"}', true) },
    }]);
    // With no handler set the fake reports status 0, which counts as no answer, so the reply is
    // null.
    expect(outcome).toEqual({ status: 0, reply: null });
  });

  it('names a sample document after the order id it is given', async () => {
    await app.startUpload(request({ url: `${app.orderservice()}documentsPhoto`, fileKey: 'image', prefix: '9021' }));
    expect(fake.uploader.tasks[0]?.file.name).toBe(`9021_${NOW.getTime()}.jpg`);
  });

  // The "." is looked for after the last "/" only: in '_doc/photos.v2/shot' the one in the folder
  // name must not yield '.v2/shot'. With several, the last one counts, so 'archive.tar.gz' gives
  // '.gz'.
  it.each([
    ['_doc/1767226200000.jpg', '.jpg'],
    ['file:///storage/DCIM/IMG_2026.01.01.png', '.png'],
    ['_doc/audio/p12/rec.amr', '.amr'],
    ['_doc/photos.v2/shot', ''],
    ['content://media/external/images/12', ''],
    ['_doc/archive.tar.gz', '.gz'],
  ])('takes the extension of %s from the file name: %j', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });

  const reply = { status: true, msg: '头像保存成功', result: 'upload/avatar/b.jpg' };

  // An undefined `answered` takes the same branch as 'status200'. Status 0 is refused even under
  // 'anyStatus', because it means that nothing came back.
  it.each<[string, 'status200' | 'anyStatus' | undefined, number, boolean]>([
    ['200, status 200 required', undefined, 200, true],
    ['500, status 200 required', undefined, 500, false],
    ['0, status 200 required', 'status200', 0, false],
    ['500, any answer', 'anyStatus', 500, true],
    ['0, any answer', 'anyStatus', 0, false],
  ])('with HTTP %s reads the reply: %s', async (_label, answered, status, readsReply) => {
    // The body is a readable reply in every case, so a null can come only from the status rule.
    fake.uploader.handler = () => ({ status, body: envelopeOf(reply) });
    const outcome = await app.startUpload(request({ answered }));
    expect(outcome).toEqual({ status, reply: readsReply ? reply : null });
  });

  // The list [1,2] deciphers and parses, but `readReply` accepts only a record with a boolean
  // `status`. The HTTP status is still passed on, so a caller can tell this from an upload without
  // an answer.
  it.each([
    ['a body that does not decipher', () => '<html>502 Bad Gateway</html>'],
    ['a body that is not a reply record', () => envelopeOf([1, 2])],
  ])('answers no reply for %s after an answered upload', async (_label, body) => {
    fake.uploader.handler = () => ({ status: 200, body: body() });
    expect(await app.startUpload(request({ answered: 'anyStatus' }))).toEqual({ status: 200, reply: null });
  });
});
