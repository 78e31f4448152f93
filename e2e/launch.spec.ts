import { expect, test } from './fixtures';

test('a launch without a session reaches the login page', async ({ shell, loginPage }) => {
  await shell.launch();
  await loginPage.expectShown();
  await expect(loginPage.submit).toBeVisible();
  await loginPage.declineUpdate();
  await expect(loginPage.account).toHaveValue('');
});

test('a launch fetches each preloaded style of the login page once', async ({ page, shell, loginPage }) => {
  const styles: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet' || request.url().endsWith('.css')) styles.push(request.url());
  });
  await shell.launch();
  await loginPage.expectShown();
  expect(styles.filter((url) => /\/assets\/login-[^/]*\.css$/.test(url))).toHaveLength(1);
});

test.describe('an unreadable config.json', () => {
  for (const [label, body, problem] of <const>[
    ['no JSON', '{"serverHost": ', 'config.json 不是有效的 JSON'],
    ['a short key', JSON.stringify({ serverHost: '127.0.0.1', serverPort: 8080, desKey: 'short' }), 'desKey 应是 8 个字符，现为 5 个'],
  ]) {
    test(`is named on the splash: ${label}`, async ({ page, shell }) => {
      await page.route('**/config.json', (route) => route.fulfill({ contentType: 'application/json', body }));
      await shell.launch();
      await expect(page.locator('#splash').getByRole('alert')).toContainText(problem);
    });
  }
});
