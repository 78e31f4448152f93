import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import type { LoginPage } from './pages/loginPage';
import { OnboardingForm } from './pages/onboardingForm';
import { RegisterPage } from './pages/registerPage';
import type { StandInServer } from './pages/standInServer';

/**
 * The optional studio decides two things: with one, the title picked is 护师 and the workroom is
 * set; without one, the title is 主治医师 and the workroom is left alone, since the community doctor's
 * form has no such field.
 */
async function fillCompletion(form: OnboardingForm, username: string, studio?: string): Promise<void> {
  await form.field('username').fill(username);
  await form.field('name').fill('许晴');
  await form.pickDate('1994-06-01');
  await form.pick('sex', '女');
  await form.pick('certificate', studio ? '护师' : '主治医师');
  await form.field('email').fill('xuqing@velmora.cn');
  await form.pick('province', '江苏省');
  await form.pick('city', '南京市');
  await form.choose('district', ['玄武区', '秦淮区']);
  await form.choose('street', ['新街口街道', '夫子庙街道']);
  if (studio) await form.pick('workroom', studio);
  await form.field('certificatecode').fill('320102202000111');
  await form.field('certificatename').fill('玄武区人民医院');
  await form.addPhoto();
}

/**
 * The account must be one whose login leads to the form with this id; otherwise expectShown fails
 * here, before the test proper begins.
 */
async function openForm(page: Page, account: string, id: OnboardingForm['id']): Promise<OnboardingForm> {
  await HomePage.signIn(page, account, DEMO_PASSWORD);
  const form = new OnboardingForm(page, id);
  await form.expectShown();
  return form;
}

/** Registers a new account by phone, signs in with it and finds the completion form. */
async function registerNew(
  page: Page, loginPage: LoginPage, standIn: StandInServer, role: '护理' | '社区医生', phone: string, id: OnboardingForm['id'],
): Promise<OnboardingForm> {
  await loginPage.open();
  await new RegisterPage(page).registerNew(standIn, role, phone, DEMO_PASSWORD);
  await loginPage.expectShown();
  // The phone number serves as the account name at this point, because the user name is first
  // entered in the completion form.
  await loginPage.signIn(phone, DEMO_PASSWORD);
  const form = new OnboardingForm(page, id);
  await form.expectShown();
  return form;
}

test('a newly registered nurse completes her data with a photo, waits for review and, approved, reaches her home', async ({ page, shell, loginPage, standIn }) => {
  const form = await registerNew(page, loginPage, standIn, '护理', '13912345678', 'nurse_3.html');
  await fillCompletion(form, 'xuqing', '鼓楼康护医生工作室');
  await form.submitForReview();

  // Backing out ends the session; the next login, by the new user name, finds the account under review.
  await form.status.back.click();
  // The exit has to be seen before the next sign-in, which opens the app afresh and could
  // otherwise cut the logout short.
  await expect(page.getByText('应用已退出')).toBeVisible();
  await HomePage.signIn(page, 'xuqing', DEMO_PASSWORD);
  await form.status.expectShown();
  // The status page is left a second time so that the approval happens with no session open and
  // the following login has to fetch the new state.
  await form.status.back.click();

  await standIn.review('13912345678', 'approve');
  await HomePage.signIn(page, 'xuqing', DEMO_PASSWORD);
  await shell.expectViewShown('nurse/nurse_main.html', 'main.html');
});

test('a newly registered community doctor completes the data and reaches "待审核"', async ({ page, loginPage, standIn }) => {
  const form = await registerNew(page, loginPage, standIn, '社区医生', '13912345679', 'c_doctor_3.html');
  // The form is already shown at this point, so a count of 0 means that the field is absent and
  // not just late.
  await expect(form.root.locator('#workroom')).toHaveCount(0);
  await fillCompletion(form, 'xu_doctor');
  await form.submitForReview();
});

test('a rejected community doctor finds the data prefilled, corrects it and submits again', async ({ page }) => {
  const form = await openForm(page, 'cdoctor1', 'c_doctor_1.html');
  await expect(form.root.locator('#msg')).toHaveText('执业编号与执业单位不符，请核对后重新提交');
  await expect(form.field('username')).toHaveValue('cdoctor1');
  await expect(form.field('name')).toHaveValue('郑浩');
  await expect(form.field('certificate')).toHaveValue('全科医生');
  await expect(form.field('province')).toHaveValue('上海市');
  await expect(form.field('city')).toHaveValue('上海市');
  await expect(form.field('district').locator('option:checked')).toHaveText(['静安区']);
  // With an array the checked options must match in number and order, so an extra or a missing
  // street fails as well.
  await expect(form.field('street').locator('option:checked')).toHaveText(['静安寺街道', '曹家渡街道']);
  await expect(form.thumbnail).toHaveAttribute('src', /upload\/certificatephoto\/cdoctor1\.svg$/);

  // The titles of this form come by the plain post.
  await form.pick('certificate', '主治医师');
  // Title and code are the only values changed; the submission relies on the prefilled rest,
  // including the stored photo.
  await form.field('certificatecode').fill('110310000999');
  await form.submitForReview();
});

test('a rejected nurse submits the prefilled data again with her stored studio and photo', async ({ page }) => {
  const form = await openForm(page, 'nurse1', 'nurse_1.html');
  await expect(form.field('workroom')).toHaveValue('仁心医生工作室');
  // The streets must be restored before submitting, as this test enters nothing itself and sends
  // what the form was filled with.
  await expect(form.field('street').locator('option:checked')).toHaveCount(3);
  await form.submitForReview();
});

test('a user name that another account has is refused, and nothing is sent', async ({ page, shell }) => {
  const form = await openForm(page, 'nurse3', 'nurse_3.html');
  // The name belongs to the doctor account used in other tests, which makes it a duplicate for
  // nurse3.
  await form.field('username').fill('doctor');
  await form.submit.click();
  await expect(shell.toast('用户名已存在')).toBeVisible();
  // The button must be usable again after the refusal, so that the user can choose another name
  // and retry.
  await expect(form.submit).toBeEnabled();
  await form.expectShown();
});

test('backing out of the completion page ends the session; the next start shows the login page', async ({ page, shell, loginPage }) => {
  const form = await openForm(page, 'cdoctor3', 'c_doctor_3.html');
  await form.back.click();
  await expect(page.getByText('应用已退出')).toBeVisible();
  // The stored user is checked before the relaunch, because a leftover entry could sign the user
  // in again.
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();

  await shell.launch();
  await loginPage.declineUpdate();
  await loginPage.expectShown();
});
