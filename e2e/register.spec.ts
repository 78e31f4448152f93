import { expect, test } from './fixtures';
import { RegisterPage } from './pages/registerPage';

test('a new nurse registers, signs in and lands on the data-completion page', async ({ page, shell, loginPage, standIn }) => {
  const register = new RegisterPage(page);
  await loginPage.open();
  await register.open();

  await register.chooseRole('护理');
  await register.requestSmsCode(standIn, '13912345678');
  await expect(shell.toast('验证码已发送')).toBeVisible();
  // The countdown may already have ticked once before the check, so 59 and 58 both count.
  await expect(register.smsButton).toHaveText(/^(59|58)秒$/);
  await expect(register.smsButton).toBeDisabled();

  await register.smsCode.fill(await standIn.smsCode('13912345678'));
  await register.fillPasswords('abc123');
  await register.submit.click();
  await expect(shell.toast('注册成功，即将跳转登录页面')).toBeVisible();
  await loginPage.expectShown();
  await register.expectGone();

  await loginPage.signIn('13912345678', 'abc123');
  await expect(shell.toast('登录成功')).toBeVisible();
  await shell.expectViewShown('nurse/nurse_3.html', 'nurse_3.html');
});

test('a phone that has an account is refused at the SMS send and gets a new picture', async ({ page, shell, loginPage, standIn }) => {
  const register = new RegisterPage(page);
  await loginPage.open();
  await register.open();

  // Taken before the send, as the poll at the end waits until the picture's value differs from
  // this one.
  const before = await register.pictureLoaded();
  await register.requestSmsCode(standIn, '13800003001');
  await expect(shell.toast('该手机号已注册')).toBeVisible();
  await expect(register.smsButton).toHaveText('获取验证码');
  await expect.poll(() => register.pictureLoaded()).not.toBe(before);
});

test('a wrong SMS code is refused and nothing is registered', async ({ page, shell, loginPage, standIn }) => {
  const register = new RegisterPage(page);
  await loginPage.open();
  await register.open();

  await register.chooseRole('社区医生');
  await register.requestSmsCode(standIn, '13912345679');
  await expect(shell.toast('验证码已发送')).toBeVisible();
  const sent = await standIn.smsCode('13912345679');
  // Ensures a mismatch: 000000 is typed unless that is the code sent, and then 111111 is.
  await register.smsCode.fill(sent === '000000' ? '111111' : '000000');
  await register.fillPasswords('abc123');
  await register.submit.click();
  await expect(shell.toast('验证码错误')).toBeVisible();
  await register.expectShown();

  await register.back.click();
  await loginPage.expectShown();
  await loginPage.signIn('13912345679', 'abc123');
  await expect(shell.toast('账号或密码错误')).toBeVisible();
});
