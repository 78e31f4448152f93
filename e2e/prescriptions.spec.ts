import { expect, test } from './fixtures';
import { MedicalAdvise, PrescriptionDetail, PrescriptionHistory } from './pages/prescriptionPages';
import { RecordPages, WANG, ZHANG } from './pages/recordPages';

async function menuFor(records: RecordPages, patient: typeof WANG): Promise<MedicalAdvise> {
  await records.chatWith(patient);
  await records.chat.tool('处方建议').click();
  const menu = new MedicalAdvise(records.page);
  await expect(menu.title).toHaveText('处方建议');
  return menu;
}

test('a suggestion: "否" sends nothing, "是" sends it, and it heads the history with its detail', async ({ page }) => {
  const records = await RecordPages.signIn(page);
  const menu = await menuFor(records, WANG);
  const suggest = await menu.open('doctorsuggest');
  await expect(suggest.title).toHaveText('医嘱建议');
  const text = '请按时服药 "早晚各一次"\n测血压后记录';
  await suggest.field('docsuggestion').fill(text);
  await suggest.send('否');
  await expect(suggest.view).toBeVisible();
  await suggest.send('是');
  await records.chat.expectOpen(WANG.realname);

  await records.chat.tool('历史处方').click();
  const history = new PrescriptionHistory(page);
  await expect(history.rows).toHaveCount(10);
  await history.rows.first().click();
  const detail = new PrescriptionDetail(page);
  await expect(detail.tabs).toHaveText(['医嘱']);
  await expect(detail.view.locator('textarea')).toHaveValue(text);
});

test('health, door service and check-and-nursing prescriptions are sent and show in the history', async ({ page }) => {
  const records = await RecordPages.signIn(page);
  const menu = await menuFor(records, ZHANG);

  const health = await menu.open('healthmedical');
  await health.field('step').pressSequentially('8a0０00');
  await expect(health.field('step')).toHaveValue('8000');
  await health.send('是');
  await records.chat.expectOpen(ZHANG.realname);

  await records.chat.tool('处方建议').click();
  const door = await menu.open('doorservice');
  await expect(door.sendButton).toBeDisabled();
  await door.field('homeservice').check();
  await door.send('是');
  await records.chat.expectOpen(ZHANG.realname);

  await records.chat.tool('处方建议').click();
  const combined = await menu.open('addprescription');
  await combined.row('血液检测').click();
  await combined.row('生化检查').click();
  await combined.row('肝功能').click();
  await combined.tab('护理').click();
  await combined.row('专科护理').click();
  await combined.row('PICC维护').click();
  await combined.send('是', '检测处方:已选\n护理处方:已选\n确认发送？');
  await records.chat.expectOpen(ZHANG.realname);

  await records.chat.tool('历史处方').click();
  const history = new PrescriptionHistory(page);
  await expect(history.rows).toHaveCount(5);
  await history.rows.first().click();
  const detail = new PrescriptionDetail(page);
  await expect(detail.tabs).toHaveText(['检测', '护理']);
  await expect(detail.view.locator('.rp-item-name')).toHaveText(['肝功能', 'PICC维护']);
});

test('a kept prescription page starts afresh from its tile, and a second patient gets an empty form', async ({ page }) => {
  const records = await RecordPages.signIn(page);
  let menu = await menuFor(records, WANG);
  let suggest = await menu.open('doctorsuggest');
  await suggest.field('docsuggestion').fill('未发送的建议');
  await suggest.back.click();
  await expect(suggest.view).toBeHidden();
  suggest = await menu.open('doctorsuggest');
  await expect(suggest.field('docsuggestion')).toHaveValue('');
  await expect(page.locator('.waiting')).toHaveCount(0);

  await suggest.field('docsuggestion').fill('给王秀英');
  await suggest.back.click();
  await menu.back.click();
  menu = await menuFor(records, ZHANG);
  suggest = await menu.open('doctorsuggest');
  await expect(suggest.field('docsuggestion')).toHaveValue('');
});
