import { DEMO_PASSWORD, expect, test } from './fixtures';

// Each seeded account, signed in by user name or phone number, and the view its role and review state lead to.
const ROUTED: ReadonlyArray<readonly [account: string, url: string, id: string]> = [
  ['doctor', 'doctor/doctor_main.html', 'main.html'],
  ['studio', 'doctorteam/doctorteam_main.html', 'main.html'],
  ['nurse', 'nurse/nurse_main.html', 'main.html'],
  ['13800005002', 'nurse/nurse_1.html', 'nurse_1.html'],
  ['nurse2', 'nurse/nurse_2.html', 'nurse_2.html'],
  ['nurse3', 'nurse/nurse_3.html', 'nurse_3.html'],
  ['cdoctor', 'communitydoctor/c_doctor_main.html', 'main.html'],
  ['sdoctor', 'signcdoctor/switch_signed.html', 'switch_signed.html'],
  ['cdoctor1', 'communitydoctor/c_doctor_1.html', 'c_doctor_1.html'],
  ['cdoctor2', 'communitydoctor/c_doctor_2.html', 'c_doctor_2.html'],
  ['13800007005', 'communitydoctor/c_doctor_3.html', 'c_doctor_3.html'],
  ['agent', 'agent/agent_main.html', 'main.html'],
];

for (const [account, url, id] of ROUTED) {
  test(`${account} signs in and lands on ${url}`, async ({ shell, loginPage }) => {
    await loginPage.open();
    await loginPage.expectShown();
    await loginPage.signIn(account, DEMO_PASSWORD);
    await expect(shell.toast('登录成功')).toBeVisible();
    await shell.expectViewShown(url, id);
  });
}

// Doctors, studios and agents that are not approved stay at the login page, told why where there is a message.
const REFUSED: ReadonlyArray<readonly [account: string, toast: string | null]> = [
  ['doctor2', '用户暂时不可用'],
  ['studio1', '用户审核不通过'],
  ['studio2', '用户审核中'],
  ['agent1', '用户审核不通过'],
  ['agent2', '用户审核中'],
  ['agent3', null],
];

for (const [account, toast] of REFUSED) {
  test(`${account} signs in and stays at the login page${toast ? ` with "${toast}"` : ''}`, async ({ shell, loginPage }) => {
    await loginPage.open();
    await loginPage.signIn(account, DEMO_PASSWORD);
    await expect(shell.toast('登录成功')).toBeVisible();
    if (toast) await expect(shell.toast(toast)).toBeVisible();
    // The routing's fresh login page takes the place of the one with the typed password.
    await loginPage.expectShown();
    await expect.poll(async () => (await shell.views()).filter((v) => v.id === 'login.html').length).toBe(1);
    await expect(loginPage.password).toHaveValue('');
    expect((await shell.views()).map((v) => v.id)).not.toContain('main.html');
  });
}

test('a wrong password is refused with the server\'s message and nothing opens', async ({ shell, loginPage }) => {
  await loginPage.open();
  await loginPage.signIn('doctor', 'wrong123');
  await expect(shell.toast('账号或密码错误')).toBeVisible();
  await loginPage.expectShown();
  expect((await shell.views()).map((v) => v.id)).not.toContain('main.html');
});
