import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { PersonalDataPage } from './pages/personalDataPage';
import { pickFrom } from './pages/pickerSheet';

const PAGE = 'communitydoctor/c_doctor_personaldata.html';
const ID = 'c_doctor_personaldata.html';

test('an unsigned community doctor applies to a studio, waits, and sees the refusal with its reason', async ({ page, shell, standIn }) => {
  const home = await HomePage.signIn(page, 'cdoctor', DEMO_PASSWORD);
  await home.openTab('个人中心');
  const data = new PersonalDataPage(page, PAGE, ID);
  await data.openFrom(home.pageView('c_doctor_mine.html'));
  await expect(data.value('myteam')).toBeHidden();

  await data.value('teamli').click();
  // This locator finds its element anew at each use, so it still serves after the sub-view has
  // been left and reopened.
  const team = data.subView('teamtab');
  await expect(team.getByText('申请添加工作室')).toBeVisible();
  await team.getByRole('button', { name: '保存' }).click();
  await expect(shell.toast('请选择省')).toBeVisible();
  await pickFrom(page, team.locator('#province'), '江苏省');
  await pickFrom(page, team.locator('#city'), '南京市');
  // Changing the province has to drop the city picked under the old one. 南京市 belongs to 江苏省, so
  // after the switch to 上海市 the save must ask for a city again.
  await pickFrom(page, team.locator('#province'), '上海市');
  await team.getByRole('button', { name: '保存' }).click();
  await expect(shell.toast('请选择市')).toBeVisible();
  await pickFrom(page, team.locator('#city'), '上海市');
  await pickFrom(page, team.locator('#workroom'), '仁心医生工作室');
  await team.getByRole('button', { name: '保存' }).click();
  await expect(shell.toast('申请已提交，请等待工作室审核')).toBeVisible();
  await expect(data.subView('setting')).toBeVisible();

  await data.value('teamli').click();
  await expect(team.getByText('申请正在审核中')).toBeVisible();
  await expect(team.locator('#checkworkroom')).toHaveValue('仁心医生工作室');
  await expect(team.locator('#registered')).toHaveValue('上海市 上海市');
  // A pending application cannot be sent a second time: the save button is gone until the studio
  // answers.
  await expect(team.getByRole('button', { name: '保存' })).toHaveCount(0);

  await standIn.answerApplication('13800007001', 'refuse', '本工作室名额已满');
  await team.locator('.back').click();
  await data.value('teamli').click();
  await expect(team.getByText('审核失败，请重新选择工作室')).toBeVisible();
  await expect(team.locator('#suggestion')).toHaveText('本工作室名额已满');
  // A refusal opens the form again, with the studio picker and the save button back beside the
  // reason.
  await expect(team.locator('#selectworkroom')).toBeVisible();
  await expect(team.getByRole('button', { name: '保存' })).toBeVisible();
});

test('an accepted community doctor sees the studio in its personal data', async ({ page, standIn, shell }) => {
  const home = await HomePage.signIn(page, 'cdoctor', DEMO_PASSWORD);
  await home.openTab('个人中心');
  const data = new PersonalDataPage(page, PAGE, ID);
  await data.openFrom(home.pageView('c_doctor_mine.html'));
  await data.value('teamli').click();
  const team = data.subView('teamtab');
  await pickFrom(page, team.locator('#province'), '上海市');
  await pickFrom(page, team.locator('#city'), '上海市');
  await pickFrom(page, team.locator('#workroom'), '济世医生工作室');
  await team.getByRole('button', { name: '保存' }).click();
  await expect(shell.toast('申请已提交，请等待工作室审核')).toBeVisible();

  await standIn.answerApplication('13800007001', 'accept');
  // Acceptance changes the personal data page itself: the studio's name replaces the application
  // row, which is checked on a newly opened page.
  await data.back.click();
  await data.expectGone();
  await data.openFrom(home.pageView('c_doctor_mine.html'));
  await expect(data.value('myteam')).toBeVisible();
  await expect(data.value('teamlable')).toHaveText('济世医生工作室');
  await expect(data.value('teamli')).toBeHidden();
});
