import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';

test('pushes to the signed-in device become notices, shown as text', async ({ page, shell, standIn }) => {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await shell.expectViewShown('doctor/doctor_main.html', 'main.html');

  const cid = await page.evaluate(() => localStorage.getItem('pushClientId'));
  expect(cid).toMatch(/^[0-9a-f]{32}$/);
  await expect.poll(() => standIn.push('<b>新订单</b>', '<img src=x onerror="document.title=1">请及时处理', cid ?? '')).toBe(1);
  await standIn.push('复诊提醒', '明天上午复诊', cid ?? '');

  const banners = page.locator('.push-banner');
  await expect(banners).toHaveCount(2);
  await expect(banners.first()).toHaveText(/<b>新订单<\/b>\s*<img src=x onerror="document.title=1">请及时处理/);
  await expect(page.locator('.push-banner b, .push-banner img')).toHaveCount(0);

  // A tap on a push notice opens nothing and leaves the tabs as they are.
  await banners.first().click();
  await expect(banners).toHaveCount(1);
  await expect(home.activeTab).toHaveText('医疗工作室');
});
