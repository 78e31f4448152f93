/*
 * Signs a nurse in, logs out from the personal centre and checks that the stored user and the open
 * views are gone, then launches again to see that no home view comes back.
 */
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';

test('"退出系统" ends the session: on Android the app quits and starts again at the login page', async ({ page, shell, loginPage }) => {
  const home = await HomePage.signIn(page, 'nurse', DEMO_PASSWORD);
  await shell.expectViewShown('nurse/nurse_main.html', 'main.html');

  await home.openTab('个人中心');
  await home.view.locator('#logout').click();
  await expect(page.getByText('应用已退出')).toBeVisible();
  // getItem answers null just for a missing key, so a leftover empty value would fail here too.
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  expect(await shell.views()).toEqual([]);

  await shell.launch();
  await loginPage.expectShown();
  expect((await shell.views()).map((v) => v.id)).not.toContain('main.html');
});
