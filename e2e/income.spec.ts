/*
 * Walks through the reconciliation lists of nurses, community doctors and agents, and through an
 * agent's customers and devices. The tests share one pattern: wait for the seeded count or rows,
 * change the month, filter or order, wait for the list to follow, then open its first row. That
 * second wait matters, because a tap made too early would open a row of the old list. Amounts are
 * checked only for their form.
 */
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { IncomeList, PulledList, RecordDetail } from './pages/incomePages';

/** The month before the current one, as the picker names it. */
function lastMonth(): { year: number; month: number } {
  const now = new Date();
  // Month -1 rolls over to December of the year before, so January 2025 gives December 2024. Using
  // day 1 avoids an overflow: 31 March less one month would land in March again.
  const d = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Months count from 0 in a Date but from 1 in the picker.
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

/**
 * The id of the personal centre differs by role, so the caller passes it in.
 */
async function openIncome(home: HomePage, centre: string): Promise<void> {
  await home.openTab('个人中心');
  await home.tile(centre, '对账管理').click();
}

test('a nurse reads this month\'s reconciliation, switches to last month and opens an order', async ({ page }) => {
  const home = await HomePage.signIn(page, 'nurse', DEMO_PASSWORD);
  await openIncome(home, 'nurse_mine.html');
  const list = new IncomeList(page, 'nurse_income_list.html');
  await expect(list.count).toHaveText('13');
  await expect(list.income).toHaveText(/^\d+\.\d{2}$/);
  // The count covers the whole month, while the list starts with 10 rows; pulling up brings the
  // other 3.
  await expect(list.rows).toHaveCount(10);
  await list.pullUp(10);
  await expect(list.rows).toHaveCount(13);

  const { year, month } = lastMonth();
  await list.pickMonth(year, month);
  await expect(list.count).toHaveText('6');
  await expect(list.rows).toHaveCount(6);
  // Read before the tap, to compare with the title of the detail that opens.
  const name = (await list.rows.first().locator('.income-name').textContent()) ?? '';
  await list.rows.first().click();
  const detail = new RecordDetail(page, 'nurse_income_detail.html');
  await expect(detail.title).toHaveText(name);
  await expect(detail.field('taskul').locator('li').first()).toContainText('￥');
  await detail.back();
});

test('a community doctor reads a month, switches it and opens an order\'s task text', async ({ page }) => {
  const home = await HomePage.signIn(page, 'cdoctor', DEMO_PASSWORD);
  await openIncome(home, 'c_doctor_mine.html');
  const list = new IncomeList(page, 'c_doctor_income_list.html');
  await expect(list.count).toHaveText('12');
  const { year, month } = lastMonth();
  await list.pickMonth(year, month);
  await expect(list.count).toHaveText('5');
  await expect(list.rows).toHaveCount(5);
  await list.rows.first().click();
  const detail = new RecordDetail(page, 'c_doctor_income_detail.html');
  await expect(detail.view.locator('.order-content')).toBeVisible();
  await expect(detail.field('star')).not.toBeEmpty();
});

test('a signed community doctor opens the same reconciliation from the community-doctor home', async ({ page, shell }) => {
  const home = await HomePage.signIn(page, 'sdoctor', DEMO_PASSWORD);
  // This account must choose a home first. The personal centre there has its own id, yet it leads
  // to the same income view as the plain community doctor's.
  await home.pageView('switch_signed.html').getByRole('button', { name: '社区医生' }).click();
  await openIncome(home, 'unsign_c_doctor_mine.html');
  await shell.expectViewShown('communitydoctor/c_doctor_income.html', 'c_doctor_income.html');
  const list = new IncomeList(page, 'c_doctor_income_list.html');
  await expect(list.income).toHaveText(/^\d+\.\d{2}$/);
  await expect(list.rows.first()).toBeVisible();
});

test('an agent reads a month\'s orders and top-ups, searches a studio and opens both details', async ({ page }) => {
  const home = await HomePage.signIn(page, 'agent', DEMO_PASSWORD);
  await openIncome(home, 'agent_mine.html');
  const list = new IncomeList(page, 'agent_income_list.html');
  await expect(list.count).toHaveText('19');
  // Here the count is not the number of rows: 19 against 6.
  await expect(list.rows).toHaveCount(6);
  await expect(list.view.locator('#packagenumber')).toHaveText('5');

  const { year, month } = lastMonth();
  await list.pickMonth(year, month);
  // Picking a month changes nothing yet, unlike in the nurse's list. The new month takes effect
  // with the search button, which brings the count to 8.
  await expect(list.count).toHaveText('19');
  await list.view.locator('#search').click();
  await expect(list.count).toHaveText('8');
  // The month is padded to two digits, so March reads 03.
  await expect(list.view.locator('#summarymonth')).toHaveText(`(${year}-${String(month).padStart(2, '0')})`);

  await list.view.locator('#type').click();
  await page.locator('.picker').getByRole('option', { name: '医生工作室' }).click();
  await page.locator('.picker').getByRole('button', { name: '确定' }).click();
  await list.view.locator('#searchConditions').fill('仁心');
  await list.view.locator('#search').click();
  // Waits until the filtered result has replaced the 8 of the plain month, so that the tap below
  // hits a row of the new list.
  await expect(list.count).not.toHaveText('8');

  await list.rows.first().click();
  const order = new RecordDetail(page, 'agent_income_detail.html');
  await expect(order.field('pickname')).not.toBeEmpty();
  await order.back();

  await list.view.locator('#package').click();
  // Orders and top-ups share the same rows, so this text shows that the top-ups have arrived
  // before the first one is opened.
  await expect(list.rows.first()).toContainText('充值:');
  await list.rows.first().click();
  const topUp = new RecordDetail(page, 'agent_income_pacakagedetail.html');
  await expect(topUp.field('pacakagecost')).toHaveText(/^￥/);
});

test('an agent sorts the devices, pages the customers and opens one', async ({ page }) => {
  const home = await HomePage.signIn(page, 'agent', DEMO_PASSWORD);
  const customers = new PulledList(page, 'agent_patient_list', 'customer-row');
  await expect(customers.rows).toHaveCount(10);
  await customers.pullUp(10);
  // The first 10 customers and the 9 loaded by pulling up.
  await expect(customers.rows).toHaveCount(19);
  await customers.rows.first().click();
  const customer = new RecordDetail(page, 'agent_patient_detail');
  await expect(customer.title).toHaveText('客户详情');
  await expect(customer.field('age')).toHaveText(/岁$/);
  await customer.back();

  await home.openTab('设备管理');
  const devices = new PulledList(page, 'agent_device_list', 'device-row');
  await expect(devices.rows).toHaveCount(10);
  // Remembered before sorting, since a different device at the top is the sign that the new order
  // has arrived.
  const first = await devices.rows.first().locator('.device-mac').textContent();
  await devices.choose('devicestatus', '出售时间降序');
  await expect(devices.rows.first().locator('.device-mac')).not.toHaveText(first ?? '');
  // The number is the place in the list, so whichever device now leads carries 1.
  await expect(devices.rows.first().locator('.device-number')).toHaveText('1');
  await devices.rows.first().click();
  const device = new RecordDetail(page, 'agent_device_detail');
  await expect(device.field('agentname')).toHaveText('孙强');
});
