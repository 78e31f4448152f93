import { DEMO_PASSWORD, expect, test } from './fixtures';
import { HomePage } from './pages/homePage';
import { MapPage } from './pages/mapPage';
import { MarketTab, OrderDetail, OrderList, SampleDocumentPage } from './pages/orderPages';

// A small JPEG header: enough for the stand-in, which stores what it is sent.
const PHOTO = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

// The phone stands in the city of the seeded orders, so the route map plans a route.
test.use({ geolocation: { longitude: 121.4737, latitude: 31.2304 }, permissions: ['geolocation'] });

test('a nurse grabs a check order, follows it to the address, hands over the sample document and ends it', async ({ page, shell }) => {
  const home = await HomePage.signIn(page, 'nurse', DEMO_PASSWORD);
  await home.openTab('在线抢单');
  const market = new MarketTab(page, 'nurse_single.html');
  // The counters must have left 0 before the first snapshot is taken; otherwise their loading
  // would later pass for the change caused by the grab.
  await expect(market.view.locator('#numAll')).not.toHaveText('0');
  const before = await market.counters();

  const single = new OrderList(page, 'nurse_single_list.html');
  await single.filter('tasktypelable', '检查项目');
  await single.open(0);
  // One object serves for both the offer and the nurse's own task, since they share this view id;
  // the title, 任务详情 or 我的任务, tells which one is open.
  const detail = new OrderDetail(page, 'nurse_mytask_detail');
  await expect(detail.title).toHaveText('任务详情');
  // A row with a price shows that the order data has arrived, so the number read next is not taken
  // from an unfilled page.
  await expect(detail.view.locator('#taskul li').first()).toContainText('￥');
  const orderno = (await detail.orderno.textContent()) ?? '';
  await detail.button('抢单').click();
  await detail.expectClosed();
  const grabbed = await market.expectChangedFrom(before);
  // Number() is needed before adding: with texts, '5' + 1 would give '51' instead of 6.
  expect(Number(grabbed.numAll)).toBe(Number(before.numAll) + 1);

  await home.openTab('我的任务');
  const mine = new OrderList(page, 'nurse_mytask_list.html');
  await mine.open(0);
  await expect(detail.title).toHaveText('我的任务');
  // The first row is opened by position, so comparing the numbers proves that it is the order just
  // grabbed.
  await expect(detail.orderno).toHaveText(orderno);

  // Before arrival both ending the task and the sample document are refused with the same message.
  await detail.act('结束任务', '请先点击到达现场');
  await detail.act('样品交接单', '请先点击到达现场');
  await detail.openRouteMap();
  const map = new MapPage(page, 'common/map1.html');
  await expect(map.title).toHaveText('地图页面');
  await shell.expectViewShown('common/map1.html', 'map.html');
  await expect(map.routes).toHaveCount(1);
  await map.view.locator('.bar-header .back').click();
  await expect(map.view).toHaveCount(0);

  await detail.act('到达现场', '成功到达');
  // Arrival alone is not enough for a nurse: the task cannot end until the sample document has
  // been saved.
  await detail.act('结束任务', '请先上传样品交接单');
  await detail.button('样品交接单').click();
  const sample = new SampleDocumentPage(page);
  // Saving without a picture must be refused and leave the page open, as the next step picks the
  // picture there.
  await sample.save();
  await expect(shell.toast('请选择图片')).toBeVisible();
  await sample.pickFromGallery('handover.jpg', PHOTO, 'image/jpeg');
  await sample.save();
  await expect(sample.view).toHaveCount(0);

  await detail.act('结束任务', '结束成功');
  await detail.expectClosed();
  await home.openTab('在线抢单');
  // The base is the snapshot taken after the grab, so the difference of 1 in numComplete comes
  // from ending the task alone.
  const ended = await market.expectChangedFrom(grabbed);
  expect(Number(ended.numComplete)).toBe(Number(grabbed.numComplete) + 1);
});

test('a community doctor grabs an order, arrives and finishes it, and the counters follow', async ({ page }) => {
  const home = await HomePage.signIn(page, 'cdoctor', DEMO_PASSWORD);
  await home.openTab('在线抢单');
  const market = new MarketTab(page, 'c_doctor_grabsingle.html');
  await expect(market.view.locator('#numAll')).not.toHaveText('0');
  const before = await market.counters();

  await new OrderList(page, 'c_doctor_single_list.html').open(0);
  const offer = new OrderDetail(page, 'c_doctor_single_detail');
  await expect(offer.title).toHaveText('任务详情');
  const orderno = (await offer.orderno.textContent()) ?? '';
  await offer.act('抢单', '抢单成功');
  await offer.expectClosed();
  const grabbed = await market.expectChangedFrom(before);

  await home.openTab('我的任务');
  await new OrderList(page, 'c_doctor_mytask_list.html').open(0);
  const task = new OrderDetail(page, 'c_doctor_mytask_detail');
  await expect(task.orderno).toHaveText(orderno);
  // The steps keep a fixed order: finishing is refused before arrival, a second arrival is refused
  // as a repeat, and then finishing succeeds. No sample document is needed here, unlike in the
  // nurse's flow.
  await task.act('完成任务', '请先点击到达现场');
  await task.act('到达现场', '成功到达');
  await task.act('到达现场', '请不要重复点击');
  await task.act('完成任务', '任务已完成');
  await task.expectClosed();
  await home.openTab('在线抢单');
  const ended = await market.expectChangedFrom(grabbed);
  expect(Number(ended.numComplete)).toBe(Number(grabbed.numComplete) + 1);
});

test('a grab of an order that another community doctor took in the meantime is lost, and the market reloads', async ({ page, standIn }) => {
  const home = await HomePage.signIn(page, 'cdoctor', DEMO_PASSWORD);
  await home.openTab('在线抢单');
  const list = new OrderList(page, 'c_doctor_single_list.html');
  await list.open(0);
  const offer = new OrderDetail(page, 'c_doctor_single_detail');
  const orderno = (await offer.orderno.textContent()) ?? '';
  // The order is taken away while its detail is already open, so the page still offers a grab that
  // the server must turn down.
  expect(await standIn.takeOrder(orderno, 'sdoctor')).toBe('101');
  // Recording starts after the list has loaded and its detail is open, so the first load is not
  // counted and the one expected request is the reload after the lost grab.
  const reloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/orderservice/communityDoctorSingleList')) reloads.push(request.url());
  });
  await offer.act('抢单', '您来晚了，已经被别人抢走了');
  await offer.expectClosed();
  await expect.poll(() => reloads.length).toBe(1);
  await expect(list.rows.first()).toBeVisible();
});

test('a nurse\'s grab of an order that another nurse took in the meantime fails, and the detail stays', async ({ page, standIn }) => {
  await (await HomePage.signIn(page, 'nurse', DEMO_PASSWORD)).openTab('在线抢单');
  await new OrderList(page, 'nurse_single_list.html').open(0);
  const offer = new OrderDetail(page, 'nurse_mytask_detail');
  const orderno = (await offer.orderno.textContent()) ?? '';
  expect(await standIn.takeOrder(orderno, 'nurse1')).toBe('101');
  // The nurse's page treats the loss differently from the community doctor's: the detail stays
  // open with its grab button, and no reload is checked.
  await offer.act('抢单', '抢单失败');
  await expect(offer.title).toHaveText('任务详情');
  await expect(offer.button('抢单')).toBeVisible();
});

test('a signed community doctor\'s market tab, under its longer id, follows a grab', async ({ page, shell }) => {
  const home = await HomePage.signIn(page, 'sdoctor', DEMO_PASSWORD);
  // The signed doctor first has to switch to the community doctor role; the tab pages then carry
  // ids that begin with ../communitydoctor/, which is why MarketTab gets the longer id below.
  await home.pageView('switch_signed.html').getByRole('button', { name: '社区医生' }).click();
  await shell.expectViewShown('communitydoctor/c_doctor_mytask.html', '../communitydoctor/c_doctor_mytask.html');
  await home.openTab('在线抢单');
  const market = new MarketTab(page, '../communitydoctor/c_doctor_grabsingle.html');
  await expect(market.view.locator('#numAll')).not.toHaveText('0');
  const before = await market.counters();
  await new OrderList(page, 'c_doctor_single_list.html').open(0);
  await new OrderDetail(page, 'c_doctor_single_detail').act('抢单', '抢单成功');
  // This wait fails if the grab does not refresh the market tab under its longer id.
  const grabbed = await market.expectChangedFrom(before);
  expect(Number(grabbed.numAll)).toBe(Number(before.numAll) + 1);
});
