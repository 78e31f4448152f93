import { readFileSync } from 'node:fs';
import { findChromium, QUIET_FLAGS } from '../scripts/chromium.mjs';
import { ROOT } from '../scripts/standIn';
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { ChatPage } from './pages/chatPage';
import { HomePage } from './pages/homePage';
import { InboxPage } from './pages/inboxPage';
import { PatientPhone } from './pages/patientPhone';
import { viewById } from './pages/views';

// Chromium's fake microphone, allowed without asking.
const chromium = findChromium();
test.use({
  launchOptions: {
    ...(chromium ? { executablePath: chromium } : {}),
    args: [...QUIET_FLAGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

const PHOTO = { name: 'photo.png', mimeType: 'image/png', buffer: readFileSync(`${ROOT}server/messaging/samples/photo.png`) };

test('a chat opened from the inbox: text, faces, photo, voice and the link reach the patient; the session goes back to the inbox', async ({ page, playwright, standIn }) => {
  const request = await playwright.request.newContext({ baseURL: standIn.url });
  const patient = new PatientPhone(request, '9001', 'u3001');
  await patient.says('医生您好');
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  const inbox = new InboxPage(page);
  const chat = new ChatPage(page);
  await home.openTab('消息');
  await expect(inbox.content('王秀英')).toHaveText('医生您好');

  await inbox.open('王秀英');
  await chat.expectOpen('王秀英');
  await expect(chat.theirs()).toHaveText(['医生您好']);

  await chat.say('按时服药\n多喝水');
  await expect(chat.own().last().locator('br')).toHaveCount(1);
  await chat.sendFace(1);
  await expect(chat.own().last().locator('img.em-emoji')).toHaveCount(1);
  await expect.poll(async () => (await patient.received()).map((m) => m.data)).toEqual(['按时服药<br/>多喝水', '[:D]']);

  await patient.says('好的，<i>谢谢</i>');
  await expect(chat.theirs().last()).toHaveText('好的，<i>谢谢</i>');

  await chat.sendPhotoFromGallery(PHOTO);
  await expect(chat.own().last().locator('.msg-picture')).toBeVisible();
  await chat.switchToVoice();
  await chat.holdToSpeak(1500);
  await expect(chat.own().last()).toContainText('点击播放');
  await expect.poll(async () => (await patient.received()).slice(2).map((m) => [m.type, m.length])).toEqual([['img', undefined], ['audio', 2]]);

  await chat.tool('挂号链接').click();
  await expect(chat.own().last()).toHaveText('向王秀英发送挂号连接成功');
  await expect.poll(async () => (await patient.received()).at(-1)?.ext?.url).toBe('https://velmora.example/appointment?doctor=3001');

  await chat.back();
  await expect(viewById(page, 'patient.html')).toHaveCount(0);
  await expect(inbox.content('王秀英')).toHaveText('向王秀英发送挂号连接成功');
  await patient.says('再见');
  await expect(inbox.content('王秀英')).toHaveText('再见');
  await request.dispose();
});

test('the tool panel locates the patient on the map', async ({ page, playwright, standIn }) => {
  const request = await playwright.request.newContext({ baseURL: standIn.url });
  await new PatientPhone(request, '9002', 'u3001').says('在吗');
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  const chat = new ChatPage(page);
  await home.openTab('消息');
  await new InboxPage(page).open('张建国');
  await chat.expectOpen('张建国');
  await chat.tool('定位患者').click();
  await chat.shell.expectViewShown('common/map.html', 'map.html');
  await request.dispose();
});

test('a photo whose upload fails shows the resend mark, and a tap sends it again', async ({ page, playwright, standIn }) => {
  const request = await playwright.request.newContext({ baseURL: standIn.url });
  const patient = new PatientPhone(request, '9001', 'u3001');
  await patient.says('看看这个');
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  const chat = new ChatPage(page);
  await home.openTab('消息');
  await new InboxPage(page).open('王秀英');
  await chat.expectOpen('王秀英');

  await page.route('**/easemobService/completeFile', (route) => route.abort());
  await chat.sendPhotoFromGallery(PHOTO);
  await expect(chat.resendMarks).toHaveCount(1);
  await page.unroute('**/easemobService/completeFile');
  await chat.resendMarks.click();
  await expect(chat.resendMarks).toHaveCount(0);
  await expect(chat.own().locator('.msg-picture')).toHaveCount(1);
  await expect.poll(async () => (await patient.received()).map((m) => m.type)).toEqual(['img']);
  await request.dispose();
});
