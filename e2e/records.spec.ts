import { expect, test } from './fixtures';
import { MonitoringDetail, PdfViewer, RecordPages, WANG, ZHANG } from './pages/recordPages';

const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};
const lastMonth = () => {
  const now = new Date();
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return { year: String(before.getFullYear()), month: String(before.getMonth() + 1).padStart(2, '0') };
};

test('the health record of a patient, then of a second one', async ({ page }) => {
  const records = await RecordPages.signIn(page);
  await records.openFromChat('healthrecord', WANG);
  const record = records.healthRecord();
  await expect(record.title).toHaveText('健康档案');
  await record.card.expectPatient(WANG);
  await expect(record.card.picture).toHaveAttribute('data-picture', 'female2.png');
  await expect(record.value('stature')).toHaveText('158cm');
  await expect(record.value('bmi')).toHaveText('25.24');
  await expect(record.value('whr')).toHaveText('0.88');
  await expect(record.tags('prevalences')).toHaveText(['高血压', '2型糖尿病', '高脂血症']);

  await record.back.click();
  await expect(record.view).toBeHidden();
  // The kept page is handed the next patient by its refresh event.
  await records.open('healthrecord', ZHANG);
  await record.card.expectPatient(ZHANG);
  await expect(record.card.picture).toHaveAttribute('data-picture', 'male2.png');
  await expect(record.value('stature')).toHaveText('172cm');
  await expect(record.tags('allergic')).toHaveText(['磺胺类药物', '海鲜']);
  await expect(record.tags('prevalences')).toHaveText(['冠心病']);
});

test('check reports page by ten, open in the PDF viewer, and show only the second patient\'s rows after', async ({ page }) => {
  const records = await RecordPages.signIn(page);
  await records.openFromChat('checkreport', WANG);
  const list = records.checkReports();
  await expect(list.title).toHaveText('检测报告');
  await list.card.expectPatient(WANG);
  await expect(list.rows).toHaveCount(10);
  await expect(list.numbers.first()).toHaveText('1');
  await list.pullUp();
  await expect(list.rows).toHaveCount(12);
  await expect(list.foot).toHaveText('没有更多数据了');

  await list.rows.first().click();
  const viewer = new PdfViewer(page);
  await expect(viewer.title).toHaveText('检测报告');
  await expect(viewer.frameElement).toHaveAttribute('src', /\/pdfviewer\/viewer\.html\?file=/);
  await expect(viewer.frame.locator('body')).toHaveAttribute('data-pages', '1');
  await expect(viewer.frame.locator('canvas')).toHaveCount(1);
  await viewer.view.locator('.bar-header .back').click();
  await expect(viewer.view).toHaveCount(0);

  await list.back.click();
  await expect(list.view).toBeHidden();
  await records.openFromChat('checkreport', ZHANG);
  await list.card.expectPatient(ZHANG);
  await expect(list.rows).toHaveCount(3);
  await expect(list.rows.first()).toContainText('2026-12-16');
  await list.rows.nth(1).click();
  await expect(viewer.frame.locator('body')).toHaveAttribute('data-pages', '1');
});

test('prior medication with drug pictures, for a second patient too', async ({ page }) => {
  const records = await RecordPages.signIn(page);
  await records.openFromChat('priormedication', WANG);
  const list = records.priorMedication();
  await expect(list.title).toHaveText('既往用药');
  await expect(list.rows).toHaveCount(10);
  await expect(list.rows.first()).toContainText('苯磺酸氨氯地平片');
  await expect(list.rows.first()).toContainText('单次用量:5mg');
  await list.pullUp();
  await expect(list.rows).toHaveCount(12);

  await list.back.click();
  await records.open('priormedication', ZHANG);
  await list.card.expectPatient(ZHANG);
  await expect(list.rows).toHaveCount(4);
  await expect(list.rows.first()).toContainText('阿司匹林肠溶片');
});

test('monitoring reports page, switch the month, and open a report in its three tabs', async ({ page }) => {
  const records = await RecordPages.signIn(page);
  await records.openFromChat('monitoringreport', WANG);
  const list = records.monitoring();
  await expect(list.title).toHaveText('监测报告');
  await list.card.expectPatient(WANG);
  await expect(list.monthText).toHaveText(thisMonth());
  await expect(list.rows).toHaveCount(10);
  await list.pullUp();
  await expect(list.rows).toHaveCount(20);
  await list.pullUp();
  await expect(list.rows).toHaveCount(23);
  await expect(list.foot).toHaveText('没有更多数据了');

  const before = lastMonth();
  await list.chooseMonth(before.year, before.month);
  await expect(list.monthText).toHaveText(`${before.year}-${before.month}`);
  await expect(list.rows).toHaveCount(10);
  await list.pullUp();
  await expect(list.rows).toHaveCount(12);

  await list.rows.first().click();
  const detail = new MonitoringDetail(page);
  await expect(detail.title).toHaveText('监测报告详情');
  await expect(detail.value('aecg_qrs')).toHaveText(/^[0-9]+次$/);
  await expect(detail.value('aecg_conclusion')).toHaveText(/心率/);
  await expect(page.locator('.waiting')).toHaveCount(0);

  await detail.tab('动态血压').click();
  await expect(detail.value('abpm_daySBPaver')).toHaveText(/^[0-9]+\.[0-9]{2}mmHg\((正常|异常)\)$/);
  await expect(detail.value('abpm_validnumber')).toHaveText(/^[0-9]+\([0-9.]+%\)$/);
  await expect(detail.chart('abpmsbp')).toBeVisible();
  await expect(detail.chart('abpmtrend')).toBeVisible();

  await detail.tab('动态血氧').click();
  await expect(detail.value('bos_avgbos')).toHaveText(/^[0-9.]+$/);
  await expect(detail.chart('bos_chart')).toBeVisible();

  await detail.back.click();
  await expect(detail.view).toHaveCount(0);
  await list.back.click();
  await records.open('monitoringreport', ZHANG);
  await list.card.expectPatient(ZHANG);
  await expect(list.monthText).toHaveText(`${before.year}-${before.month}`);
  await expect(list.rows).toHaveCount(9);
});
