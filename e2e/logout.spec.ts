import { DEMO_PASSWORD, expect, test } from './fixtures';

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('"退出系统" ends the session: on Android the app quits and starts again at the login page', async ({ page, shell, loginPage }) => {
  await shell.launch();
  await loginPage.declineUpdate();
  await loginPage.signIn('nurse', DEMO_PASSWORD);
  await shell.expectViewShown('nurse/nurse_main.html', 'main.html');

  await page.locator('.bar-tab').getByRole('button', { name: '个人中心' }).click();
  await page.locator('#logout').click();
  await expect(page.getByText('应用已退出')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  expect(await shell.views()).toEqual([]);

  await shell.launch();
  await loginPage.expectShown();
  expect((await shell.views()).map((v) => v.id)).not.toContain('main.html');
});
