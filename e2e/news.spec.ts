/*
 * Opens a news tile from the doctor's personal centre and checks the viewer in four situations: a
 * plain tap, a double tap, a failed load of its code and a cancelled load. In each of them the
 * waiting dialog must end, and the home must stay usable or keep its title. The last two tests
 * intercept the viewer's script, so their route has to be in place before the tile is tapped.
 */
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { NewsViewer } from './pages/newsViewer';

test('a news tile opens its page in the viewer, sandboxed, under the news title', async ({ page }) => {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await home.openTab('个人中心');
  await expect(home.pageView('doctor_mine.html').getByText('新闻资讯')).toBeVisible();
  await home.tile('doctor_mine.html', '热点').click();

  const viewer = new NewsViewer(page);
  await expect(viewer.view).toBeVisible();
  await expect(viewer.title).toHaveText('冬季心脑血管疾病高发，远程监护助力早发现');
  // The attribute is compared as a whole, so an added token such as allow-same-origin, which would
  // give the framed page its own origin back, fails the test.
  await expect(viewer.frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  await expect(viewer.frameElement).toHaveAttribute('src', /\/news\/1\.html$/);
  await expect(viewer.frame.getByRole('heading', { name: '冬季心脑血管疾病高发，远程监护助力早发现' })).toBeVisible();
  await expect(page.locator('.waiting')).toHaveCount(0);

  await viewer.back.click();
  await expect(viewer.view).toHaveCount(0);
  await expect(home.title).toHaveText('个人中心');
});

test('a double tap on a news tile opens one viewer and leaves no waiting dialog behind', async ({ page }) => {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await home.openTab('个人中心');
  const hot = home.tile('doctor_mine.html', '热点');
  await expect(hot).toBeVisible();

  // The second tap lands while the viewer still slides in.
  expect(await home.tapTwice(hot, 80)).toBe(2);

  const viewer = new NewsViewer(page);
  await expect(viewer.view).toBeVisible();
  await expect(viewer.title).toHaveText('冬季心脑血管疾病高发，远程监护助力早发现');
  await expect(page.locator('.waiting')).toHaveCount(0);
  // The live views are counted by id, which also catches a second viewer hidden behind the first.
  expect((await home.shell.views()).filter((v) => v.id === '../common/newsdetail')).toHaveLength(1);

  await viewer.back.click();
  await expect(viewer.view).toHaveCount(0);
  await expect(home.title).toHaveText('个人中心');
});

test('a viewer whose code cannot be fetched closes, ends "正在加载..." and says so', async ({ page, shell }) => {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await home.openTab('个人中心');
  const hot = home.tile('doctor_mine.html', '热点');
  await expect(hot).toBeVisible();
  // Aborting the script request acts as a lost connection for this one file, while the home that
  // is already loaded keeps working.
  await page.route(/\/assets\/viewer-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await hot.click();

  await expect(shell.toast('网络请求失败，请重试...')).toBeVisible();
  await expect(page.locator('.waiting')).toHaveCount(0);
  await expect(new NewsViewer(page).view).toHaveCount(0);
  // Nothing blocks the taps.
  await home.openTab('消息');
});

test('the back key on "正在加载..." gives the viewer up: it never shows itself later', async ({ page }) => {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await home.openTab('个人中心');
  const hot = home.tile('doctor_mine.html', '热点');
  await expect(hot).toBeVisible();
  // The empty function is a placeholder: the Promise executor runs at once and puts the real
  // resolver in its place, so release() can be called as soon as the route is set.
  let release = (): void => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/assets\/viewer-[^/]*\.js$/, async (route) => {
    // The request hangs here until release() is called, which keeps the waiting dialog up for as
    // long as the test needs it.
    await held;
    await route.continue();
  });
  await hot.click();
  await expect(page.locator('.waiting')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.waiting')).toHaveCount(0);
  // The code is let through after the dialog has gone, so it arrives for a viewer that was already
  // given up.
  release();
  // A count of 0 would pass at once, before late code could act; the pause gives a wrongly opened
  // viewer time to appear.
  await page.waitForTimeout(500);
  await expect(new NewsViewer(page).view).toHaveCount(0);
  await expect(home.title).toHaveText('个人中心');
});
