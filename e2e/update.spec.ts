import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { UPDATE_QUESTION } from './pages/loginPage';

// Signed in as the doctor, at "系统升级" in the personal centre.
test.beforeEach(async ({ page, shell }) => {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await shell.expectViewShown('doctor/doctor_main.html', 'main.html');
  await home.openTab('个人中心');
  await home.view.locator('#upgrade').click();
});

test('"系统升级" offers the newer version; "是" installs it and the next start meets the ended session', async ({ page, shell, loginPage }) => {
  await expect(shell.dialog(UPDATE_QUESTION)).toContainText('版本升级');
  await shell.answer(UPDATE_QUESTION, '是');

  // The checked package installs, the app starts again with the record still stored, and the
  // server, whose session the download ended, sends the user back to the login page (each of the
  // home's first requests meets the expiry, so the toast may show more than once).
  await expect(shell.toast('用户登录超时').first()).toBeVisible();
  await loginPage.expectShown();
  await expect(shell.dialog('下载失败！')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
});

test('"否" keeps the session and installs nothing', async ({ shell }) => {
  await shell.answer(UPDATE_QUESTION, '否');
  await shell.launch();
  await shell.expectViewShown('doctor/doctor_main.html', 'main.html');
  await expect(shell.toast('用户登录超时')).toHaveCount(0);
});
