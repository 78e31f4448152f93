/*
 * Sends messages as patients and follows them into the doctor's inbox: the notice on another tab,
 * the preview for each kind of message, the order of conversations and their deletion.
 */
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { InboxPage } from './pages/inboxPage';
import { PatientPhone } from './pages/patientPhone';

test('a patient\'s text, picture and voice reach the inbox; the notice opens the tab; a conversation is deleted', async ({ page, playwright, standIn }) => {
  const request = await playwright.request.newContext({ baseURL: standIn.url });
  const patient = new PatientPhone(request, '9001', 'u3001');
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  const inbox = new InboxPage(page);
  await expect(home.title).toHaveText('医疗工作室');

  await patient.says('医生您好，<b>今天</b>头晕');
  const notice = inbox.notice('王秀英');
  await expect(notice).toContainText('医生您好，<b>今天</b>头晕');
  await notice.click();
  await expect(home.activeTab).toHaveText('消息');
  await expect(inbox.content('王秀英')).toHaveText('医生您好，<b>今天</b>头晕');
  // No bold element may exist: a patient's markup has to stay plain text.
  await expect(inbox.content('王秀英').locator('b')).toHaveCount(0);
  await expect(inbox.row('王秀英').locator('.inbox-unread')).toHaveCount(1);

  await patient.says('谢谢 [:D]');
  await expect(inbox.content('王秀英').locator('img.em-emoji')).toHaveCount(1);
  // The face is now an image and adds nothing to the text, so only the word remains.
  await expect(inbox.content('王秀英')).toHaveText('谢谢');

  await patient.sendsPicture();
  await expect(inbox.content('王秀英')).toHaveText('图片消息');
  await patient.sendsVoice();
  await expect(inbox.content('王秀英')).toHaveText('语音消息');
  // With the inbox tab open, further messages raise no notice.
  await expect(inbox.notices).toHaveCount(0);

  await new PatientPhone(request, '9002', 'u3001').says('复诊时间？');
  // The conversation with the latest message comes first, although 王秀英 wrote earlier and more
  // often.
  await expect(inbox.rows.locator('.inbox-name')).toHaveText(['张建国', '王秀英']);

  // Cancelling is tried first, while both conversations exist, to show that it removes neither.
  await inbox.delete('王秀英', '取消');
  await expect(inbox.rows).toHaveCount(2);
  await inbox.delete('王秀英', '确认');
  await expect(inbox.rows.locator('.inbox-name')).toHaveText(['张建国']);
  await request.dispose();
});
