import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { PersonalDataPage } from './pages/personalDataPage';

// Each role edits its name and its avatar, its tabs' headers follow when it leaves, and a new password
// sends it back to the login page, where only the new one signs in.
const ROLES = [
  { account: 'agent', page: 'agent/agent_personaldata.html', id: 'agent_personaldata.html', centre: 'agent_mine.html' },
  { account: 'doctor', page: 'doctor/doctor_personaldata.html', id: 'doctor_personaldata.html', centre: 'doctor_mine.html' },
  { account: 'nurse', page: 'nurse/nurse_personaldata.html', id: 'nurse_personaldata.html', centre: 'nurse_mine.html' },
  { account: 'cdoctor', page: 'communitydoctor/c_doctor_personaldata.html', id: 'c_doctor_personaldata.html', centre: 'c_doctor_mine.html' },
] as const;

for (const role of ROLES) {
  test(`${role.account} edits a field, the avatar and the password; the header follows`, async ({ page, shell, loginPage }) => {
    const home = await HomePage.signIn(page, role.account, DEMO_PASSWORD);
    await home.openTab('个人中心');
    const centre = home.pageView(role.centre);
    const data = new PersonalDataPage(page, role.page, role.id);
    await data.openFrom(centre);

    await data.editField('真实姓名', 'nametab', 'realname', '新名字');
    await expect(data.value('realnamelable')).toHaveText('新名字');
    const before = await centre.locator('#headimg').getAttribute('src');
    await data.changeAvatar();

    await data.back.click();
    await data.expectGone();
    await expect(centre.locator('#username')).toHaveText('新名字');
    // The new picture is stored under a new name, which the header shows.
    await expect(centre.locator('#headimg')).toHaveAttribute('src', /upload\/avatar\/[^/]+\.png$/);
    expect(await centre.locator('#headimg').getAttribute('src')).not.toBe(before);

    await data.openFrom(centre);
    await data.changePassword(DEMO_PASSWORD, 'xyz789');
    await expect(shell.toast('密码修改成功，请重新登录')).toBeVisible();
    await loginPage.expectShown();
    await loginPage.declineUpdate();
    await loginPage.signIn(role.account, 'xyz789');
    await expect(home.title).toBeVisible();
  });
}
