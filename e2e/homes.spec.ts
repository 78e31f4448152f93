/*
 * Checks the home each role reaches after signing in: its tabs and titles, the studio's call
 * counts, the back key and the change between a signed community doctor's two homes. Views are
 * judged by the shell's list of ids and addresses as well as by what is visible, because different
 * homes share the id main.html.
 */
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';

// Each role's home after login: its tabs in order, each tab's title when chosen.
const HOMES: ReadonlyArray<readonly [account: string, tabs: readonly string[]]> = [
  ['doctor', ['医疗工作室', '我的患者', '消息', '个人中心']],
  ['nurse', ['我的任务', '在线抢单', '个人中心']],
  ['agent', ['我的客户', '设备管理', '个人中心']],
  ['cdoctor', ['我的任务', '在线抢单', '个人中心']],
];

for (const [account, tabs] of HOMES) {
  test(`${account} lands on a home whose tabs switch and set the title`, async ({ page }) => {
    const home = await HomePage.signIn(page, account, DEMO_PASSWORD);
    await expect(home.title).toHaveText(tabs[0] ?? '');
    expect(await home.tabLabels()).toEqual(tabs);
    // Starts at the second tab and ends at the first, which is already open, so every step is a
    // real switch. The doctor's order is 我的患者, 消息, 个人中心, 医疗工作室.
    for (const label of [...tabs.slice(1), tabs[0] ?? '']) await home.openTab(label);
    // Absent altogether here, whereas the signed community doctor's homes have the button and hide
    // it on other tabs.
    await expect(home.switchButton).toHaveCount(0);
  });
}

test('the doctor\'s studio tab shows its counts and fetches them again on every switch back', async ({ page }) => {
  const counts: string[] = [];
  // Listening starts before sign-in so that the first fetch is counted too.
  page.on('request', (request) => {
    if (request.url().endsWith('/patientservice/getCallStatic')) counts.push(request.url());
  });
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  const studio = home.pageView('doctor_studio.html');
  await expect(studio.locator('#crisiscall')).toContainText(/您有\d+条未读危急呼叫信息/);
  await expect(studio.locator('#generalcall')).toContainText(/您有\d+条未读普通呼叫信息/);
  await expect(studio.locator('#username')).toHaveText('李明');
  await expect.poll(() => counts.length).toBe(1);
  // Choosing the tab that is already open is no switch back, so the total expected below is 2 and
  // not 3.
  await home.openTab('医疗工作室');
  await home.openTab('我的患者');
  await expect(studio).toBeHidden();
  await home.openTab('医疗工作室');
  await expect.poll(() => counts.length).toBe(2);
  await expect(studio).toBeVisible();
});

test('the studio lands on its home with its header and team list', async ({ page }) => {
  const home = await HomePage.signIn(page, 'studio', DEMO_PASSWORD);
  await expect(home.title).toHaveText('医疗小组');
  await expect(home.view.locator('#doctornumber')).toHaveText(/^\d+人$/);
  await expect(home.view.getByRole('button', { name: '添加医疗小组' })).toBeVisible();
  // The team list is a view of its own within the home, and it must be visible, not merely
  // created.
  await expect.poll(() => home.shell.views()).toContainEqual({ id: 'doctor_list.html', url: 'doctorteam/doctor_list.html', visible: true });
});

test('the studio home leaves no login page behind and quits on a second press of the back key', async ({ page }) => {
  const home = await HomePage.signIn(page, 'studio', DEMO_PASSWORD);
  await expect(home.title).toHaveText('医疗小组');
  expect((await home.shell.views()).map((v) => v.url)).not.toContain('login/login.html');
  await expect(page.locator('input[type="password"]')).toHaveCount(0);
  // Escape acts as the back key. The first press only warns and leaves the home in place; the
  // second one quits.
  await page.keyboard.press('Escape');
  await expect(home.shell.toast('再按一次退出应用')).toBeVisible();
  await expect(home.title).toHaveText('医疗小组');
  await page.keyboard.press('Escape');
  await expect(page.getByText('应用已退出')).toBeVisible();
  await expect(page.locator('input[type="password"]')).toHaveCount(0);
});

test('a signed community doctor chooses a home and switches between the two', async ({ page }) => {
  const home = await HomePage.signIn(page, 'sdoctor', DEMO_PASSWORD);
  await home.shell.expectViewShown('signcdoctor/switch_signed.html', 'switch_signed.html');
  await home.pageView('switch_signed.html').getByRole('button', { name: '签约医生' }).click();
  await home.shell.expectViewShown('signcdoctor/sign_c_doctor_main.html', 'main.html');
  await expect(home.title).toHaveText('医疗工作室');
  // The switch button shows only on the personal centre, which is why the test returns there
  // before each use.
  await expect(home.switchButton).toBeHidden();
  await home.openTab('个人中心');
  await expect(home.switchButton).toBeVisible();
  await home.openTab('我的患者');
  await expect(home.switchButton).toBeHidden();
  await home.openTab('个人中心');

  await home.switchButton.click();
  await home.shell.expectViewShown('signcdoctor/unsign_c_doctor_main.html', 'main.html');
  await expect(home.title).toHaveText('我的任务');
  await home.openTab('个人中心');
  await home.switchButton.click();
  await home.shell.expectViewShown('signcdoctor/sign_c_doctor_main.html', 'main.html');
  await expect(home.title).toHaveText('医疗工作室');

  const views = await home.shell.views();
  // Both homes use the same id, so the address tells which one is left. After two switches only
  // the last chosen may remain, or the homes would pile up.
  expect(views.filter((v) => v.id === 'main.html').map((v) => v.url)).toEqual(['signcdoctor/sign_c_doctor_main.html']);
  expect(views.map((v) => v.id)).not.toContain('switch_signed.html');
});
