import { DEMO_PASSWORD, expect, test } from './fixtures';
import { ChatPage } from './pages/chatPage';
import { HomePage } from './pages/homePage';
import { PatientListPage } from './pages/patientListPage';

// Seeded for the doctor: 24 patients, four of them with "王" in their name.
test('a doctor searches the patient list, pages it to its end and opens a chat', async ({ page }) => {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await home.openTab('我的患者');
  const patients = new PatientListPage(page);
  await expect(patients.rows).toHaveCount(10);

  await patients.searchFor('王');
  await expect.poll(() => patients.names()).toEqual(['王秀英', '王桂芳', '王德胜', '王长林']);
  await expect(patients.end).toBeVisible();

  await patients.searchFor('');
  await expect(patients.rows).toHaveCount(10);
  await patients.pageToEnd();
  await expect(patients.rows).toHaveCount(24);

  await patients.row('王长林').click();
  await new ChatPage(page).expectOpen('王长林');
  expect(await home.shell.extras('patient.html')).toEqual({
    patientid: '9018', realname: '王长林', age: '82', sex: '男', telphone: '13900009018', x: '', y: '',
  });
});

test('the signed doctor\'s home lists the patients of its studio', async ({ page }) => {
  const home = await HomePage.signIn(page, 'sdoctor', DEMO_PASSWORD);
  await home.pageView('switch_signed.html').getByRole('button', { name: '签约医生' }).click();
  await home.openTab('我的患者');
  const patients = new PatientListPage(page, '../doctor/doctor_patients.html');
  await expect.poll(() => patients.names()).toEqual(['刘桂兰', '杨志强', '赵玉梅']);
  await expect(patients.end).toBeVisible();
});
