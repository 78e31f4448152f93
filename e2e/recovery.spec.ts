import { DEMO_PASSWORD, expect, test } from './fixtures';
import { RecoveryPage } from './pages/recoveryPage';

test('a doctor resets a forgotten password and signs in with the new one', async ({ page, shell, loginPage, standIn }) => {
  const recovery = new RecoveryPage(page);
  await loginPage.open();
  await recovery.open();

  await recovery.requestSmsCode(standIn, '13800003001');
  await expect(shell.toast('验证码已发送')).toBeVisible();
  await recovery.smsCode.fill(await standIn.smsCode('13800003001'));
  await recovery.fillPasswords('new!pass9');
  await recovery.submit.click();
  await expect(shell.toast('重置成功，即将跳转登录页面')).toBeVisible();
  await loginPage.expectShown();
  await recovery.expectGone();

  // The old password must fail before the new one is tried: the later sign-in alone would not show
  // that the old one stopped working.
  await loginPage.signIn('doctor', DEMO_PASSWORD);
  await expect(shell.toast('账号或密码错误')).toBeVisible();
  await loginPage.signIn('doctor', 'new!pass9');
  await expect(shell.toast('登录成功')).toBeVisible();
  await shell.expectViewShown('doctor/doctor_main.html', 'main.html');
});

test('the recovery page opens with empty fields every time', async ({ page, loginPage }) => {
  const recovery = new RecoveryPage(page);
  await loginPage.open();
  await recovery.open();
  await recovery.phone.fill('13800003001');
  await recovery.fillPasswords('abc123');
  await recovery.back.click();
  await recovery.expectGone();

  await recovery.open();
  for (const field of [recovery.phone, recovery.smsCode, recovery.password, recovery.confirm]) await expect(field).toHaveValue('');
});
