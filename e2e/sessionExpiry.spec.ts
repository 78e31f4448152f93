import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';

test('an expired token returns the user to the login page with "用户登录超时"', async ({ page, shell, loginPage, standIn }) => {
  await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await shell.expectViewShown('doctor/doctor_main.html', 'main.html');

  // The server forgets every session; the doctor's home asks with the stored token at its next start.
  await standIn.reset();
  await shell.launch();

  // Each request of the home's start meets the expiry; each shows the notice.
  await expect(shell.toast('用户登录超时').first()).toBeVisible();
  await loginPage.expectShown();
  expect((await shell.views()).map((v) => v.id)).not.toContain('main.html');

  // The stored record is gone: the next launch goes straight to the login page.
  await shell.launch();
  await loginPage.expectShown();
  await expect(shell.toast('用户登录超时')).toHaveCount(0);
});
