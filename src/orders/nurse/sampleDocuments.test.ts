import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { envelopeOf } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import { decryptByDES } from '../../core/channel/envelope';
import { methodPath } from '../../protocol/method';
import { documentsPhoto } from '../../protocol/orderservice';
import { orderRoutes } from '../routes';

const ID = 'nurse_mytask_detail_sampledocuments';
const NOW = 1767225600000;
const picture = (name: string) => ({ picture: new Blob(['jpeg'], { type: 'image/jpeg' }), name });

let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  applyTestSettings();
  fake = installFakePlatform({ routes: [orderRoutes] });
  storeUser(fake, { roleid: 5, checkid: 5001 });
});

afterEach(() => vi.useRealTimers());

async function openSample(extras: Record<string, unknown>): Promise<HTMLElement> {
  fake.views.open('nurse/nurse_mytask_detail_sampledocuments.html', { id: ID, extras: { orderid: '1001', checkid: 'CR1', ...extras } });
  await fake.flush();
  return fake.root(ID);
}

const img = (root: HTMLElement) => root.querySelector<HTMLImageElement>('#img')?.getAttribute('src') ?? '';

async function pick(root: HTMLElement, button: 1 | 2, answer: ReturnType<typeof picture>): Promise<void> {
  fake.camera.script(button === 1 ? 'gallery' : 'camera', answer);
  root.querySelector<HTMLElement>('#btnimg')?.click();
  await fake.flush();
  fake.dialogs.actionSheets.at(-1)?.answer(button);
  await fake.flush();
}

async function save(root: HTMLElement): Promise<void> {
  root.querySelector<HTMLElement>('#save')?.click();
  await fake.flush();
}

const answered = (status: number, reply: unknown) => () => ({ status, body: typeof reply === 'string' ? reply : envelopeOf(reply) });

describe('sample hand-over document', () => {
  it('shows the placeholder without a stored photo, and the stored one with it', async () => {
    expect(img(await openSample({ documentsphoto: null }))).toMatch(/documentsphoto/);
    fake.views.getById(ID)?.close();
    expect(img(await openSample({ documentsphoto: 'upload/documents/a.jpg' }))).toMatch(/\/upload\/documents\/a\.jpg$/);
  });

  it('asks for a picture before a pick, even with a stored photo on show', async () => {
    const root = await openSample({ documentsphoto: 'upload/documents/a.jpg' });
    await save(root);
    expect(fake.dialogs.toasts).toEqual(['请选择图片']);
    expect(fake.uploader.tasks).toEqual([]);
  });

  it('uploads the last pick under the order id, the time and the file\'s own extension, then goes back', async () => {
    fake.uploader.handler = answered(200, { status: true, msg: '', result: 'upload/documents/b.png' });
    const root = await openSample({ documentsphoto: null });
    await pick(root, 1, picture('scan.png'));
    await pick(root, 2, picture('shot.jpeg'));
    await save(root);
    const [task] = fake.uploader.tasks;
    expect(task?.url.endsWith(`/Oravy/${methodPath(documentsPhoto)}`)).toBe(true);
    expect(task?.file).toEqual({ key: 'image', path: `_doc/camera/${NOW}.jpeg`, name: `1001_${NOW}.jpeg` });
    expect(JSON.parse(decryptByDES(task?.fields.para ?? '', true) ?? '')).toEqual({
      token: 'token-1', orderid: '1001', olddocumentsphoto: 'null', checkid: 'CR1',
    });
    expect(fake.dialogs.waitingShown).toEqual(['正在保存数据，请稍等.......']);
    expect(fake.views.getById(ID)).toBeNull();
  });

  it('sends the gallery file itself, not its preview copy', async () => {
    fake.uploader.handler = answered(200, { status: true, msg: '', result: null });
    const root = await openSample({ documentsphoto: 'upload/documents/a.jpg' });
    await pick(root, 1, picture('IMG_2001.HEIC'));
    expect(img(root)).toContain('?version=');
    await save(root);
    expect(fake.uploader.tasks[0]?.file.path).toBe('_doc/gallery/IMG_2001.HEIC');
    expect(fake.uploader.tasks[0]?.file.name).toBe(`1001_${NOW}.HEIC`);
  });

  it.each([
    ['a refusal', answered(200, { status: false, msg: 'token验证失败', result: null }), '上传保存失败'],
    ['another status', answered(500, { status: true, msg: '', result: null }), '上传失败'],
    ['a body that does not decipher', answered(200, 'not an envelope'), '上传失败'],
    ['no answer', () => ({ status: 0, body: '' }), '上传失败'],
  ])('stays after %s with "%s", and saves again under a new name', async (_, handler, toast) => {
    fake.uploader.handler = handler;
    const root = await openSample({ documentsphoto: null });
    await pick(root, 2, picture('shot.jpg'));
    await save(root);
    expect(fake.dialogs.toasts).toEqual([toast]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.views.getById(ID)).not.toBeNull();
    vi.setSystemTime(NOW + 1000);
    await save(root);
    expect(fake.uploader.tasks.map((t) => t.file.name)).toEqual([`1001_${NOW}.jpg`, `1001_${NOW + 1000}.jpg`]);
  });

  it('ignores a second tap on "保存" while the upload runs', async () => {
    let release: () => void = () => undefined;
    fake.uploader.handler = () => new Promise((resolve) => (release = () => resolve({ status: 0, body: '' })));
    const root = await openSample({ documentsphoto: null });
    await pick(root, 2, picture('shot.jpg'));
    await save(root);
    await save(root);
    release();
    await fake.flush();
    expect(fake.uploader.tasks).toHaveLength(1);
  });
});
