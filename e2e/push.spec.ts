import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, startStandIn } from '../scripts/standIn';
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { LoginPage } from './pages/loginPage';
import { StandInServer } from './pages/standInServer';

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

test('a long push shows one line of title and three of text, keeping the whole text', async ({ page, shell, standIn }) => {
  await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await shell.expectViewShown('doctor/doctor_main.html', 'main.html');
  const cid = (await page.evaluate(() => localStorage.getItem('pushClientId'))) ?? '';
  const title = '系统通知'.repeat(20);
  const text = '您的患者今日的动态心电监测报告已经生成，请及时查看并给出诊断结论。'.repeat(12);
  await expect.poll(() => standIn.push(title, text, cid)).toBe(1);

  const banner = page.locator('.push-banner');
  await expect(banner.locator('.push-banner-title')).toHaveText(title);
  await expect(banner.locator('.push-banner-text')).toHaveText(text);
  const lines = await banner.evaluate((el) => {
    const count = (part: Element) => part.clientHeight / parseFloat(getComputedStyle(part).lineHeight);
    const titlePart = el.querySelector('.push-banner-title')!;
    const textPart = el.querySelector('.push-banner-text')!;
    return {
      title: count(titlePart),
      text: count(textPart),
      titleCut: titlePart.scrollWidth > titlePart.clientWidth,
      textCut: textPart.scrollHeight > textPart.clientHeight,
    };
  });
  expect(lines.title).toBeCloseTo(1, 1);
  expect(lines.text).toBeCloseTo(3, 1);
  expect(lines).toMatchObject({ titleCut: true, textCut: true });
});

// A stand-in whose app settings name iOS: the app reads its pushes from inside the member content.
const onIOS = test.extend<object, { iosStandIn: StandInServer }>({
  iosStandIn: [
    async ({ playwright }, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'velmora-e2e-ios-'));
      const config = join(dir, 'app.json');
      const development = JSON.parse(readFileSync(join(ROOT, 'config/development.json'), 'utf8')) as object;
      writeFileSync(config, JSON.stringify({ ...development, os: 'iOS' }));
      const server = await startStandIn({
        env: { VELMORA_TEST: '1', HOST: '127.0.0.1', PORT: '0', VELMORA_DATA_DIR: join(dir, 'data'), VELMORA_CONFIG: config },
      });
      const request = await playwright.request.newContext({ baseURL: server.url });
      await use(new StandInServer(server.url, request));
      await request.dispose();
      await server.stop();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ iosStandIn }, use) => {
    await use(iosStandIn.url);
  },
});

onIOS('on an iOS build a push becomes a notice too', async ({ page, shell, iosStandIn }) => {
  const login = new LoginPage(page);
  await shell.launch();
  await login.expectShown();
  await login.signIn('doctor', DEMO_PASSWORD);
  await shell.expectViewShown('doctor/doctor_main.html', 'main.html');

  const cid = (await page.evaluate(() => localStorage.getItem('pushClientId'))) ?? '';
  await expect.poll(() => iosStandIn.push('复诊提醒', '明天上午复诊', cid)).toBe(1);
  const banner = page.locator('.push-banner');
  await expect(banner.locator('.push-banner-title')).toHaveText('复诊提醒');
  await expect(banner.locator('.push-banner-text')).toHaveText('明天上午复诊');
});
