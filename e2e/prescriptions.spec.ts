import { DEMO_PASSWORD, expect, test } from './fixtures';
import { ChatPage } from './pages/chatPage';
import { HomePage } from './pages/homePage';
import { HistoryPages, MedicalAdviseMenu, PrescriptionHooks, type Patient } from './pages/prescriptionPages';
import { viewById } from './pages/views';

const A: Patient = { patientid: '9001', realname: '王秀英', sex: '女', age: '72' };
const B: Patient = { patientid: '9002', realname: '张建国', sex: '男', age: '68' };
const SUGGESTION = '每日"低盐"饮食，\n按时服药 \\ 勿熬夜 ';

async function openTool(chat: ChatPage, label: '处方建议' | '历史处方'): Promise<void> {
  await chat.tool(label).click();
}

async function chatWith(page: import('@playwright/test').Page, patient: Patient): Promise<ChatPage> {
  const home = await HomePage.signIn(page, 'doctor', DEMO_PASSWORD);
  await home.shell.expectViewShown('doctor/doctor_main.html', 'main.html');
  await new PrescriptionHooks(page).openChat(patient);
  const chat = new ChatPage(page);
  await chat.expectOpen(patient.realname);
  return chat;
}

test('each part composed and sent from the chat, "否" then "是", shows in the chat and at the top of the history with its detail', async ({ page }) => {
  test.setTimeout(120_000);
  const chat = await chatWith(page, A);
  const menu = new MedicalAdviseMenu(page);
  const cards = chat.own().filter({ hasText: '点击查看处方' });

  await openTool(chat, '处方建议');
  const combined = await menu.open('addprescription');
  await expect(combined.title).toHaveText('处方建议');
  await combined.item('check', '血液检测').click();
  await combined.item('check', '血常规').click();
  await combined.item('check', '生化检查').click();
  await combined.item('check', '肝功能').click();
  await combined.tab('nurse');
  await combined.item('nurse', '基础护理').click();
  await combined.item('nurse', '生命体征测量').click();
  await expect(combined.view.locator('.catalogue-leaf.picked')).toHaveCount(3);
  await combined.send('否', '检测处方:已选');
  await expect(combined.view).toBeVisible();
  await expect(cards).toHaveCount(0);
  await combined.send('是', '护理处方:已选');
  await chat.expectOpen(A.realname);
  await expect(cards).toHaveCount(1);

  await openTool(chat, '处方建议');
  const health = await menu.open('healthmedical');
  await health.field('step').pressSequentially('8千0步00');
  await expect(health.field('step')).toHaveValue('8000');
  await health.field('healthsuggestion').fill('饭后散步半小时');
  await health.send('是');
  await expect(cards).toHaveCount(2);

  await openTool(chat, '处方建议');
  const suggestion = await menu.open('doctorsuggest');
  await suggestion.sendButton.click();
  await suggestion.shell.answer('医嘱建议不能为空!!', '确定');
  await suggestion.field('docsuggestion').fill(SUGGESTION);
  await suggestion.send('是');
  await expect(cards).toHaveCount(3);

  await openTool(chat, '处方建议');
  const door = await menu.open('doorservice');
  await expect(door.sendButton).toBeDisabled();
  await door.doorBox().check();
  await door.send('是');
  await expect(cards).toHaveCount(4);

  // The newest card opens its prescription: the door service alone.
  const history = new HistoryPages(page);
  await cards.last().getByText('点击查看处方').click();
  await expect(history.tabs()).toHaveText(['上门']);
  await expect(history.detail.locator('.detail-doorid input[type="checkbox"]')).toBeChecked();
  await history.leaveDetail();

  await openTool(chat, '历史处方');
  await expect(history.host.locator('.patient-card-name')).toHaveText(A.realname);
  await expect(history.rows.first().locator('.history-position')).toHaveText('1');
  await expect(history.rows).toHaveCount(10);

  const newestFirst = [['上门'], ['医嘱'], ['健康'], ['检测', '护理']] as const;
  for (const [index, tabs] of newestFirst.entries()) {
    await history.rows.nth(index).click();
    await expect(history.tabs()).toHaveText([...tabs]);
    if (tabs[0] === '医嘱') await expect(history.detail.locator('.detail-suggestion')).toHaveValue(SUGGESTION);
    if (tabs[0] === '健康') {
      await expect(history.detail.locator('.detail-step')).toHaveValue('8000');
      await expect(history.detail.locator('.detail-health')).toHaveValue('饭后散步半小时');
    }
    if (tabs[0] === '检测') {
      await expect(history.detail.locator('.detail-checkid .detail-item-name')).toHaveText(['血常规', '肝功能']);
      await history.detail.locator('#tab-nurseid').click();
      await expect(history.detail.locator('.detail-nurseid .detail-item-name')).toHaveText(['生命体征测量']);
    }
    await history.leaveDetail();
  }
});

test('a kept prescription page starts empty again from its tile, and for a second patient', async ({ page }) => {
  test.setTimeout(60_000);
  const chat = await chatWith(page, A);
  const menu = new MedicalAdviseMenu(page);
  await openTool(chat, '处方建议');
  const suggestion = await menu.open('doctorsuggest');
  await suggestion.field('docsuggestion').fill('多喝水');
  await suggestion.back();
  await menu.open('doctorsuggest');
  await expect(suggestion.field('docsuggestion')).toHaveValue('');
  await suggestion.field('docsuggestion').fill('少吃盐');
  await suggestion.back();

  await new PrescriptionHooks(page).openPrescription('doctorsuggest', B);
  await expect(suggestion.view).toBeVisible();
  await expect(suggestion.field('docsuggestion')).toHaveValue('');
  await suggestion.field('docsuggestion').fill('请按时复诊');
  await suggestion.send('是');
  await chat.expectOpen(A.realname);

  // The prescription went to the second patient.
  await page.evaluate((p) => window.__velmoraTest?.openRecord('histoeryprescription_call', { ...p }), B);
  const history = new HistoryPages(page);
  await expect(history.host.locator('.patient-card-name')).toHaveText(B.realname);
  await history.rows.first().click();
  await expect(history.tabs()).toHaveText(['医嘱']);
  await expect(history.detail.locator('.detail-suggestion')).toHaveValue('请按时复诊');
  await expect(viewById(page, 'doctorsuggest')).toHaveCount(1);
});
