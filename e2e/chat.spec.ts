/*
 * Plays both sides of a conversation: the page is the doctor, and a separate request context sends
 * and reads messages as the patient. What the doctor does is checked twice, in the page's bubbles
 * and in what the patient received, which is polled because delivery lags behind the page. The
 * tests also follow who handles incoming messages, the open chat or the inbox, and what the chat's
 * tool panel opens. The browser is launched with a fake microphone so that voice messages can be
 * recorded.
 */
import { readFileSync } from 'node:fs';
import { findChromium, QUIET_FLAGS } from '../scripts/chromium.mjs';
import { ROOT } from '../scripts/standIn';
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, test as base } from './fixtures';
import { ChatPage } from './pages/chatPage';
import { HomePage } from './pages/homePage';
import { InboxPage } from './pages/inboxPage';
import { PatientListPage } from './pages/patientListPage';
import { PatientPhone } from './pages/patientPhone';
import { HistoryPages, MedicalAdviseMenu } from './pages/prescriptionPages';
import { RecordPages, WANG } from './pages/recordPages';
import { viewById } from './pages/views';

// A second request context plays the patient's phone.
const test = base.extend<{ phones: APIRequestContext }>({
  // The context has its own cookies, apart from the page's, and lives for one test.
  phones: async ({ playwright, standIn }, use) => {
    const request = await playwright.request.newContext({ baseURL: standIn.url });
    await use(request);
    await request.dispose();
  },
});

/** The patient writes first; the doctor signs in and opens the chat from the inbox row. */
async function chatAfter(page: Page, phones: APIRequestContext, patientId: string, name: string, words: string): Promise<ChatPage> {
  // The message goes out first so that the inbox has a row with this name to open.
  await new PatientPhone(phones, patientId, 'u3001').says(words);
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await home.openTab('消息');
  await new InboxPage(page).open(name);
  const chat = new ChatPage(page);
  await chat.expectOpen(name);
  return chat;
}

// Chromium's fake microphone, allowed without asking.
const chromium = findChromium();
// Launch options set here replace those of the config instead of merging with them, so the path
// and the flags are given in full. Without a found Chromium the path is left out and Playwright
// falls back to its own browser.
test.use({
  launchOptions: {
    ...(chromium ? { executablePath: chromium } : {}),
    args: [...QUIET_FLAGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

/**
 * Read once and passed to the file chooser from memory. ROOT is joined without a separator, so it
 * must end in a slash.
 */
const PHOTO = { name: 'photo.png', mimeType: 'image/png', buffer: readFileSync(`${ROOT}server/messaging/samples/photo.png`) };

test('a chat opened from the inbox: text, faces, photo, voice and the link reach the patient; the session goes back to the inbox', async ({ page, phones }) => {
  const patient = new PatientPhone(phones, '9001', 'u3001');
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
  // The line break typed by the doctor travels as a br tag and the face as its text code, not as
  // an image.
  await expect.poll(async () => (await patient.received()).map((m) => m.data)).toEqual(['按时服药<br/>多喝水', '[:D]']);

  await patient.says('好的，<i>谢谢</i>');
  // The comparison is on visible text, so the tags must appear as characters; rendered as markup
  // they would vanish from it.
  await expect(chat.theirs().last()).toHaveText('好的，<i>谢谢</i>');

  await chat.sendPhotoFromGallery(PHOTO);
  await expect(chat.own().last().locator('.msg-picture')).toBeVisible();
  await chat.switchToVoice();
  await chat.holdToSpeak(1500);
  await expect(chat.own().last()).toContainText('点击播放');
  // Skips the text and the face checked above. The hold of 1500 ms arrives as a length of 2, and a
  // picture carries no length.
  await expect.poll(async () => (await patient.received()).slice(2).map((m) => [m.type, m.length])).toEqual([['img', undefined], ['audio', 2]]);

  await chat.holdAndSlideAway(1000);
  await expect(chat.view.locator('#sound-alert')).toBeHidden();
  // Sliding away discards the recording: the bubbles stay at four, namely text, face, photo and
  // voice.
  await expect(chat.own()).toHaveCount(4);

  await chat.tool('挂号链接').click();
  await expect(chat.own().last()).toHaveText('向王秀英发送挂号连接成功');
  // The bubble shows only a confirmation; the address itself travels in the message's extension
  // data.
  await expect.poll(async () => (await patient.received()).at(-1)?.ext?.url).toBe('https://velmora.example/appointment?doctor=3001');
  // The full sequence also shows that the discarded recording never reached the patient.
  expect((await patient.received()).map((m) => m.type)).toEqual(['txt', 'emoji', 'img', 'audio', 'txt']);

  await chat.back();
  await expect(viewById(page, 'patient.html')).toHaveCount(0);
  await expect(inbox.content('王秀英')).toHaveText('向王秀英发送挂号连接成功');
  // Sent after the chat is gone, so the inbox has to be the one receiving it.
  await patient.says('再见');
  await expect(inbox.content('王秀英')).toHaveText('再见');
});

test('a chat opened from the patient list takes the session while it is open and hands it to the inbox after', async ({ page, phones }) => {
  const patient = new PatientPhone(phones, '9001', 'u3001');
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  const chat = new ChatPage(page);
  const inbox = new InboxPage(page);
  await home.openTab('我的患者');
  const patients = new PatientListPage(page);
  await patients.searchFor('王秀英');
  // The names are read once per call, so polling waits for the search to narrow the list.
  await expect.poll(() => patients.names()).toEqual(['王秀英']);
  await patients.row('王秀英').click();
  await chat.expectOpen('王秀英');

  await chat.say('今天感觉怎么样？');
  await expect.poll(async () => (await patient.received()).map((m) => m.data)).toEqual(['今天感觉怎么样？']);
  await patient.says('好多了');
  await expect(chat.theirs()).toHaveText(['好多了']);
  await new PatientPhone(phones, '9002', 'u3001').says('我也有问题');
  // Seeing the other patient's message in the inbox first proves it has arrived; only then does
  // its absence from the open chat mean anything.
  await expect(inbox.content('张建国')).toHaveText('我也有问题');
  await expect(chat.theirs()).toHaveText(['好多了']);

  await chat.back();
  await home.openTab('消息');
  await expect(inbox.content('王秀英')).toHaveText('好多了');
  // What was read in the open chat must not be counted as unread afterwards.
  await expect(inbox.row('王秀英').locator('.inbox-unread')).toHaveCount(0);
  await patient.says('谢谢医生');
  await expect(inbox.content('王秀英')).toHaveText('谢谢医生');
});

test('the tool panel opens the patient\'s records', async ({ page, phones }) => {
  const chat = await chatAfter(page, phones, '9001', '王秀英', '请看我的档案');
  // The doctor is already signed in by the helper, so the home page object is built directly.
  const records = new RecordPages(page, new HomePage(page));

  await chat.tool('健康档案').click();
  const record = records.healthRecord();
  await expect(record.title).toHaveText('健康档案');
  await record.card.expectPatient(WANG);
  await record.back.click();
  await expect(record.view).toBeHidden();

  await chat.tool('检测报告').click();
  await records.checkReports().card.expectPatient(WANG);
});

test('a prescription sent from the tool panel shows as a card whose link opens its detail', async ({ page, phones }) => {
  const chat = await chatAfter(page, phones, '9001', '王秀英', '处方开好了吗');
  await chat.tool('处方建议').click();
  const health = await new MedicalAdviseMenu(page).open('healthmedical');
  await health.field('step').fill('6000');
  await health.field('healthsuggestion').fill('饭后散步半小时');
  await health.send('是');
  await chat.expectOpen('王秀英');
  await expect(chat.cards()).toHaveCount(1);
  // A regular expression is matched without folding white space, so both spaces between date and
  // time are required.
  await expect(chat.cards()).toContainText(/发送时间:\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}:\d{2}/);

  await chat.cards().getByText('点击查看处方').click();
  const history = new HistoryPages(page);
  await expect(history.detail).toBeVisible();
  // Other extras may be present; these four must be the string -1, not a number.
  expect(await chat.shell.extras('detailprescription')).toMatchObject({ checkid: '-1', nurseid: '-1', dsid: '-1', doorid: '-1' });
  expect(page.url()).not.toContain('-1,');
  await history.leaveDetail();
  await chat.back();
  // The inbox names the kind of message instead of repeating the card's text.
  await expect(new InboxPage(page).content('王秀英')).toHaveText('处方消息');
});

test('the tool panel locates the patient on the map', async ({ page, phones }) => {
  const chat = await chatAfter(page, phones, '9002', '张建国', '在吗');
  await chat.tool('定位患者').click();
  await chat.shell.expectViewShown('common/map.html', 'map.html');
});

test('a photo whose upload fails shows the resend mark, and a tap sends it again', async ({ page, phones }) => {
  const chat = await chatAfter(page, phones, '9001', '王秀英', '看看这个');
  const patient = new PatientPhone(phones, '9001', 'u3001');

  // Only this one upload request is cut off, and the rule must be in place before the photo is
  // sent.
  await page.route('**/easemobService/completeFile', (route) => route.abort());
  await chat.sendPhotoFromGallery(PHOTO);
  await expect(chat.resendMarks).toHaveCount(1);
  // Lifted before the tap, or the second attempt would fail like the first.
  await page.unroute('**/easemobService/completeFile');
  await chat.resendMarks.click();
  await expect(chat.resendMarks).toHaveCount(0);
  // The resend reuses the failed bubble instead of adding another, and the patient gets one
  // picture.
  await expect(chat.own().locator('.msg-picture')).toHaveCount(1);
  await expect.poll(async () => (await patient.received()).map((m) => m.type)).toEqual(['img']);
});

test('a composer grown over several lines keeps the end of the conversation above it', async ({ page, phones }) => {
  const chat = await chatAfter(page, phones, '9001', '王秀英', '医生您好');
  // With only a few messages the list would end far above the composer, and its growth could not
  // cover anything.
  const words = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六'];
  for (const word of words) await chat.say(word);
  await expect(chat.own()).toHaveCount(words.length);
  const heightOfOne = (await chat.composer.boundingBox())?.height ?? 0;
  await chat.text.fill('第一行\n第二行\n第三行\n第四行');
  // A missing box counts as 0, which keeps the poll going. The margin of 30 pixels rules out a
  // trivial change in height.
  await expect.poll(async () => (await chat.composer.boundingBox())?.height ?? 0).toBeGreaterThan(heightOfOne + 30);
  await expect.poll(() => chat.listEndCovered()).toBe(0);
  // A ratio of 1 asks for the whole last bubble to be visible, not just its edge.
  await expect(chat.own().last()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('grown-composer.png') });
});
