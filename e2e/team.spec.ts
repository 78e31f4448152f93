import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { LoginPage } from './pages/loginPage';
import { AddDoctorPage, MemberDetail, TeamList } from './pages/teamPages';

/**
 * The phone number here also receives the codes that adding the doctor asks for, while the sign-in
 * at the end uses the username.
 */
const NEW_DOCTOR = {
  username: 'liuxin',
  telphone: '13912340001',
  password: 'abc123',
  realname: '刘欣',
  birthday: '1991-07-15',
  sex: '女',
  title: '主治医师',
  email: 'liuxin@velmora.cn',
  certificatecode: '110310009999',
  unit: '上海市第一人民医院',
};

test('a studio lists its team page by page and searches it by name', async ({ page }) => {
  const home = await HomePage.signIn(page, 'studio', DEMO_PASSWORD);
  const list = new TeamList(page);
  await expect(list.rows).toHaveCount(10);
  await expect(home.view.locator('#doctornumber')).toHaveText('12人');
  await list.find('王');
  await expect.poll(() => list.names()).toEqual(['王军']);
  await list.find('');
  await expect(list.rows).toHaveCount(10);
  // The first page holds 10 of the 12 doctors; paging to the end appends the other 2.
  await list.pageToEnd();
  await expect(list.rows).toHaveCount(12);
});

test('a studio adds a doctor, resets its password and removes it, and the list follows', async ({ page, shell, standIn, browser }) => {
  const home = await HomePage.signIn(page, 'studio', DEMO_PASSWORD);
  const list = new TeamList(page);
  await expect(list.rows).toHaveCount(10);

  await home.view.getByRole('button', { name: '添加医疗小组' }).click();
  const add = new AddDoctorPage(page);
  await shell.expectViewShown('doctorteam/doctor_add.html', 'doctor_add.html');
  await add.fill(NEW_DOCTOR);
  await add.addWithCodes(standIn, NEW_DOCTOR.telphone);
  // The form's view must have closed before the list beneath it is read.
  await expect.poll(async () => (await shell.views()).map((v) => v.id)).not.toContain('doctor_add.html');
  await expect(list.rows.first()).toContainText('刘欣');
  await expect(home.view.locator('#doctornumber')).toHaveText('13人');

  await list.row('刘欣').click();
  const detail = new MemberDetail(page);
  await shell.expectViewShown('doctorteam/doctor_detail.html', 'doctor_detail.html');
  await expect(detail.value('username')).toHaveText('liuxin');
  await expect(detail.value('address')).toHaveText('上海市上海市');
  await detail.resetPassword('new789');

  await detail.remove();
  await expect.poll(async () => (await shell.views()).map((v) => v.id)).not.toContain('doctor_detail.html');
  await expect(list.row('刘欣')).toHaveCount(0);
  await expect(home.view.locator('#doctornumber')).toHaveText('12人');

  // The reset password is the doctor's own now.
  const phone = await browser.newContext({ baseURL: standIn.url, viewport: { width: 390, height: 844 } });
  // This page's context has its own storage, so the studio's signed-in session does not reach it.
  const other = await phone.newPage();
  const login = new LoginPage(other);
  await login.open();
  // Removal takes the doctor off the studio's list but leaves the account: it still signs in, with
  // new789.
  await login.signIn('liuxin', 'new789');
  await expect(new HomePage(other).title).toHaveText('医疗工作室');
  await phone.close();
});
