/*
 * Drives the two call lists a studio view opens, crisis and general, for a doctor and for a signed
 * community doctor. Each test signs in, taps a counter in the studio and then works on the list
 * page that comes up. The expected counts, names and ids are those of the seed, so the tests
 * depend on the server being reset before each of them. A call read or deleted in one test would
 * otherwise shift the numbers of the next.
 */
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { CallListPage } from './pages/callListPage';
import { ChatPage } from './pages/chatPage';
import { HomePage } from './pages/homePage';

// Seeded for the doctor: 24 calls of each kind, 16 crisis and 18 general calls unread.
test('a doctor opens a crisis call: it turns read, the chat opens with its patient, the count drops', async ({ page }) => {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  const studio = home.pageView('doctor_studio.html');
  await expect(studio.locator('#crisistotal')).toHaveText('16');
  await studio.locator('#crisiscall').click();
  const calls = new CallListPage(page, 'crisiscall');
  await expect(calls.title).toHaveText('危急呼叫');
  await expect(calls.rows).toHaveCount(10);
  // Row 2 has to start unread, or the check after opening it would prove no change.
  await expect(calls.picture(2)).toHaveClass(/\bunread\b/);

  await calls.open(2);
  // The word boundaries matter: a plain "read" would also match inside "unread".
  await expect(calls.picture(2)).toHaveClass(/\bread\b/);
  await new ChatPage(page).expectOpen('张建国');
  expect(await home.shell.extras('patient.html')).toEqual({
    patientid: '9002', realname: '张建国', age: '68', sex: '男', telphone: '13900009002', x: '121.4737', y: '31.2304',
  });

  await page.keyboard.press('Escape');
  await home.shell.expectViewGone('patient.html');
  await calls.goBack();
  // Going back from the list leaves the old count standing. Only leaving the tab and returning
  // brings the new one: 16 less the call just opened is 15.
  await expect(studio.locator('#crisistotal')).toHaveText('16');
  await home.openTab('我的患者');
  await home.openTab('医疗工作室');
  await expect(studio.locator('#crisistotal')).toHaveText('15');
});

test('a doctor keeps a general call with "取消" and deletes it with "确认"', async ({ page }) => {
  // The personal centre loads its news under a waiting dialog, whose mask would end a slide begun under it.
  const news = page.waitForResponse((response) => response.url().endsWith('/userservice/getNews'));
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  // The wait was registered before signing in, because a response that had already arrived would
  // be missed.
  await news;
  await expect(page.locator('.waiting-mask')).toBeHidden();
  await home.pageView('doctor_studio.html').locator('#generalcall').click();
  const calls = new CallListPage(page, 'generalcall');
  await expect(calls.rows).toHaveCount(10);
  const [first, second] = await calls.callIds();
  if (first === undefined || second === undefined) throw new Error('the seeded general calls are missing');

  await calls.tapDelete(first);
  await home.shell.answer('确认删除该条预警消息？', '取消');
  // Cancelling must also slide the row shut again, so that the second delete starts from a closed
  // row.
  await expect(calls.row(first).locator('.swipe-row')).not.toHaveClass(/open/);
  expect(await calls.callIds()).toContain(first);

  await calls.tapDelete(first);
  await home.shell.answer('确认删除该条预警消息？', '确认');
  await expect(home.shell.toast('删除成功')).toBeVisible();
  await expect(calls.row(first)).toHaveCount(0);
  // The second call moves up to the top, which shows that just the one row went.
  expect((await calls.callIds())[0]).toBe(second);
  // The taps on the delete button must not count as taps on the row, which would open the
  // patient's chat.
  await expect(home.shell.views()).resolves.not.toContainEqual(expect.objectContaining({ id: 'patient.html' }));
});

test('both call lists page to their end', async ({ page }) => {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  for (const id of ['crisiscall', 'generalcall'] as const) {
    await home.pageView('doctor_studio.html').locator(`#${id}`).click();
    const calls = new CallListPage(page, id);
    await expect(calls.rows).toHaveCount(10);
    await calls.pageToEnd();
    await expect(calls.rows).toHaveCount(24);
    // The studio's next counter can be tapped only once this list is closed.
    await calls.goBack();
  }
});

test('a signed community doctor sees the calls of its own studio', async ({ page }) => {
  const home = await HomePage.signIn(page, 'sdoctor', DEMO_PASSWORD);
  await home.pageView('switch_signed.html').getByRole('button', { name: '签约医生' }).click();
  const studio = home.pageView('sign_c_doctor_studio.html');
  await expect(studio.locator('#crisistotal')).toHaveText('1');
  await studio.locator('#crisiscall').click();
  const crisis = new CallListPage(page, 'crisiscall');
  // The ids are read once, without retrying, so the list must have reached its end first.
  await expect(crisis.end).toBeVisible();
  expect(await crisis.callIds()).toEqual([12]);
  await crisis.goBack();
  await studio.locator('#generalcall').click();
  const general = new CallListPage(page, 'generalcall');
  await expect(general.end).toBeVisible();
  expect(await general.callIds()).toEqual([13, 14, 15]);
});
