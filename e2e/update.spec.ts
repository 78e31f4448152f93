import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { UPDATE_QUESTION } from './pages/loginPage';

let home: HomePage;

// Signed in as the doctor, in the personal centre.
test.beforeEach(async ({ page, shell }) => {
  home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await shell.expectViewShown('doctor/doctor_main.html', 'main.html');
  await home.openTab('个人中心');
});

const upgrade = () => home.view.locator('#upgrade');

test('"系统升级" offers the newer version; "是" installs it and the next start meets the ended session', async ({ page, shell, loginPage }) => {
  await upgrade().click();
  await expect(shell.dialog(UPDATE_QUESTION)).toContainText('版本升级');
  await shell.answer(UPDATE_QUESTION, '是');

  // The checked package installs, the app starts again with the record still stored, and the
  // server, whose session the download ended, sends the user back to the login page once, however
  // many of the home's first requests meet the expiry.
  await expect(shell.toast('用户登录超时')).toHaveCount(1);
  await loginPage.expectShown();
  await expect(shell.dialog('下载失败！')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  // The installed version is the one on offer now: no question again, on this start nor the next.
  await page.waitForTimeout(500);
  await expect(shell.dialog(UPDATE_QUESTION)).toHaveCount(0);
  await shell.launch();
  await loginPage.expectShown();
  await page.waitForTimeout(500);
  await expect(shell.dialog(UPDATE_QUESTION)).toHaveCount(0);
});

test('"否" keeps the session and installs nothing', async ({ shell }) => {
  await upgrade().click();
  await shell.answer(UPDATE_QUESTION, '否');
  await shell.launch();
  await shell.expectViewShown('doctor/doctor_main.html', 'main.html');
  await expect(shell.toast('用户登录超时')).toHaveCount(0);
});

test('"系统升级" tapped again after the back key closed its waiting dialog asks one question', async ({ page, shell }) => {
  let release = (): void => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/Oravy/versionservice/getVersion', async (route) => {
    await held;
    await route.continue();
  });
  await upgrade().click();
  await expect(page.locator('.waiting')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.waiting')).toHaveCount(0);
  await upgrade().click();
  release();
  await expect(shell.dialog(UPDATE_QUESTION)).toHaveCount(1);
  await page.waitForTimeout(300);
  await expect(shell.dialog(UPDATE_QUESTION)).toHaveCount(1);
  await shell.answer(UPDATE_QUESTION, '否');
  await expect(shell.dialog(UPDATE_QUESTION)).toHaveCount(0);
});
