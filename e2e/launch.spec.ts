import { expect, test } from './fixtures';

test('a launch without a session reaches the login page', async ({ shell, loginPage }) => {
  await shell.launch();
  await loginPage.expectShown();
  await expect(loginPage.submit).toBeVisible();
  await loginPage.declineUpdate();
  await expect(loginPage.account).toHaveValue('');
});
