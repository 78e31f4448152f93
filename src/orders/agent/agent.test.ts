import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../test/fakes';
import { serveMethods, type MethodAnswer, type MethodHandler, type ServedMethods } from '../../../test/helpers/methods';
import { storeUser } from '../../../test/helpers/session';
import { applyTestSettings } from '../../../test/helpers/settings';
import type { PageContext } from '../../platform/views/definitions';
import { getAgentDeviceList, getAgentPatientList } from '../../protocol/deviceservice';
import { methodPath } from '../../protocol/method';
import * as order from '../../protocol/orderservice';
import { orderRoutes } from '../routes';

const MONTH = methodPath(order.agentFindCompleteTaskList);
const ITEMS = methodPath(order.agentFindNurseTaskDetail);
const DEVICES = methodPath(getAgentDeviceList);
const CUSTOMERS = methodPath(getAgentPatientList);
const NOW = new Date(2027, 2, 15, 10, 0);
const RATES = { task11: 0.05, task12: 0.1, task21: 0.05, task22: 0.08, task41: 0.04, task51: 0.05 };

let fake: FakePlatform;
let server: ServedMethods;
let handlers: Record<string, MethodHandler>;
let opened: PageContext[];

const orderRow = (id: number, taskid: number, tasktype: number) => ({
  id, orderno: `O${id}`, taskid, tasktype, patientname: `客户${id}`, pickname: '陈静', money: 170, nursemoney: 100, checkmoney: 50, freight: 20,
  completetime: '2027-03-02 10:00',
});
const month = (extra: Record<string, unknown> = {}): MethodAnswer => ({
  status: true,
  msg: '',
  result: {
    sum: 13, totalmoney: 100.125, packagenumber: 2, packageincome: 0.125, ...RATES,
    page: { totalPage: 3, list: [orderRow(1, 1, 3), orderRow(2, 2, 4), orderRow(3, 7, 9)] },
    pagePackage: { totalPage: 1, list: [{ id: 501, realname: '杨永福', sex: '', cost: 99, paymoneytime: '2027-03-04 10:20' }] },
    ...extra,
  },
});
const devicePage = (ids: number[], totalRow = ids.length): MethodAnswer => ({
  status: true, msg: '', result: { totalPage: 3, totalRow, list: ids.map((id) => ({ id, mac: `00:1A:${id}`, realname: '王秀英', saletime: 't', producttime: 'p' })) },
});

function setUp(stubs: Record<string, string> = {}): void {
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  applyTestSettings();
  opened = [];
  const stub = { showsItself: true, start: (ctx: PageContext) => void opened.push(ctx) };
  fake = installFakePlatform({ routes: [orderRoutes], pages: Object.fromEntries(Object.keys(stubs).map((path) => [path, stub])) });
  storeUser(fake, { roleid: 2, checkid: 2001, realname: '孙强', certificatecode: 'C1', monitornumber: 25, patientnumber: 20 });
  handlers = {
    [MONTH]: () => month(),
    [DEVICES]: () => devicePage([80001, 80002]),
    [CUSTOMERS]: () => ({
      status: true, msg: '', result: { totalPage: 1, totalRow: 2, list: [
        { id: 80001, realname: '王秀英', sex: '女', age: 70, saletime: 's1', telphone: '13900000001', address: 'null', detail: '海宁路100号' },
        { id: 80002, realname: '张建国', sex: '', age: 68, saletime: 's2', telphone: '13900000002', email: 'a@b.c', address: '330000:浙江省,330100:杭州市', detail: '庆春路79号' },
      ] },
    }),
    'userservice/getUserBaseInfo': () => ({ status: false, msg: '', result: null }),
  };
  server = serveMethods(fake, handlers);
}

afterEach(() => void vi.useRealTimers());

async function open(path: string, id = path.split('/').pop() ?? path): Promise<HTMLElement> {
  fake.views.open(path, { id });
  await fake.flush();
  return fake.root(id);
}

const text = (root: HTMLElement, id: string) => root.querySelector(`#${id}`)?.textContent?.trim();
const tap = async (el: Element | null | undefined) => {
  (el as HTMLElement | null)?.click();
  await fake.flush();
};

describe('the agent\'s reconciliation list', () => {
  beforeEach(() => setUp({ 'agent/agent_income_detail.html': '', 'agent/agent_income_pacakagedetail.html': '' }));

  it('asks for the month\'s first six orders and draws both totals and the commissions', async () => {
    const root = await open('agent/agent_income_list.html');
    expect(server.requestsOf(MONTH)).toEqual([
      { token: 'token-1', pageNumber: 1, pageSize: 6, roleid: 2, time: '2027-03', searchtype: 0, searchConditions: '' },
    ]);
    expect(text(root, 'summarymonth')).toBe('(2027-03)');
    expect([text(root, 'ordernumber'), text(root, 'orderincome'), text(root, 'packagenumber'), text(root, 'packageincome'), text(root, 'totalincome')])
      .toEqual(['13', '100.13', '2', '0.13', '100.26']);
    const rows = [...root.querySelectorAll('.income-row')];
    expect(rows.map((r) => r.querySelector('.income-share')?.textContent?.trim() ?? null)).toEqual(['9.50元', null, null]);
    expect(rows[1]?.querySelector('.income-second')?.textContent).toContain('6.80元');
    expect(rows[2]?.querySelector('.income-second')?.textContent).toContain('0.00元');
  });

  it('takes a month or a search type only with the next load, and keeps the typed text between types 1 and 2', async () => {
    const root = await open('agent/agent_income_list.html');
    fake.pickers.script('month', { year: 2027, month: 1 });
    await tap(root.querySelector('#pickDateBtn'));
    fake.pickers.script('list', { value: '1', text: '医生工作室' });
    await tap(root.querySelector('#type'));
    const field = root.querySelector<HTMLInputElement>('#searchConditions');
    expect(field?.readOnly).toBe(false);
    expect(field?.placeholder).toBe('请输入医生工作室名称');
    if (field) {
      field.value = '仁心';
      field.dispatchEvent(new Event('input'));
    }
    fake.pickers.script('list', { value: '2', text: '患者手机号' });
    await tap(root.querySelector('#type'));
    expect(root.querySelector<HTMLInputElement>('#searchConditions')?.value).toBe('仁心');
    expect(server.requestsOf(MONTH)).toHaveLength(1);
    await tap(root.querySelector('#search'));
    vi.advanceTimersByTime(1500);
    await fake.flush();
    expect(server.requestsOf(MONTH).at(-1)).toMatchObject({ time: '2027-01', searchtype: 2, searchConditions: '仁心', pageNumber: 1 });
    fake.pickers.script('list', { value: '0', text: '全部' });
    await tap(root.querySelector('#type'));
    expect(root.querySelector<HTMLInputElement>('#searchConditions')?.readOnly).toBe(true);
    await tap(root.querySelector('#search'));
    vi.advanceTimersByTime(1500);
    await fake.flush();
    expect(server.requestsOf(MONTH).at(-1)).toMatchObject({ searchtype: 0, searchConditions: '' });
  });

  it('switches to the top-ups and opens their detail', async () => {
    const root = await open('agent/agent_income_list.html');
    await tap(root.querySelector('#package'));
    vi.advanceTimersByTime(1500);
    await fake.flush();
    expect(root.querySelector('#package')?.classList.contains('active')).toBe(true);
    const rows = [...root.querySelectorAll('.income-row')];
    expect(rows).toHaveLength(1);
    expect(rows[0]?.querySelector('.income-second')?.textContent).toBe('充值:99元');
    expect(rows[0]?.querySelector('img')?.getAttribute('src')).toMatch(/male/);
    await tap(rows[0]);
    expect(opened[0]?.view.id).toBe('agent_income_pacakagedetail.html');
    expect(opened[0]?.extras).toMatchObject({ select: 2, pacakageid: '501', patientname: '杨永福', pacakagecost: '99' });
  });

  it('opens an order\'s detail with select 1', async () => {
    const root = await open('agent/agent_income_list.html');
    await tap(root.querySelector('.income-row'));
    expect(opened[0]?.extras).toMatchObject({ select: 1, orderid: '1', taskid: '1', realname: '客户1', pickname: '陈静', content: '无' });
  });
});

describe('the agent\'s order and top-up details', () => {
  beforeEach(() => setUp());
  const DETAIL = { select: 1, orderid: '1', orderno: 'O1', taskid: '1', realname: '客户1', pickname: '陈静', telphone: '139', money: '170', address: 'a', servicetime: 's', arrivaltime: '', completetime: 'c', star: '7', content: '无', freight: '20' };

  async function openDetail(path: string, id: string, extras: Record<string, unknown>): Promise<HTMLElement> {
    fake.views.open(path, { id, extras, hidden: true });
    await fake.flush();
    return fake.root(id);
  }

  it('lists a nurse order\'s items and fee, and caps the stars at five', async () => {
    handlers[ITEMS] = () => ({ status: true, msg: '', result: { nurselist: [{ name: 'a', money: 1 }, { name: 'b', money: 2 }], checklist: [{ name: 'c', money: 3 }] } });
    const root = await openDetail('agent/agent_income_detail.html', 'agent_income_detail.html', DETAIL);
    expect(server.requestsOf(ITEMS)).toEqual([{ token: 'token-1', orderid: '1' }]);
    expect([...root.querySelectorAll('#taskul .order-item-number')].map((n) => n.textContent)).toEqual(['1', '2', '3']);
    expect(text(root, 'freight')).toBe('￥20');
    expect(text(root, 'pickname')).toBe('陈静');
    expect(root.querySelectorAll('#star img')).toHaveLength(5);
  });

  it('shows a doctor order\'s task text, no fee, and no amount that is no number', async () => {
    const root = await openDetail('agent/agent_income_detail.html', 'agent_income_detail.html', { ...DETAIL, taskid: '2', money: '', content: '复诊' });
    expect(server.calls).toEqual([]);
    expect(root.querySelector('#freight')).toBeNull();
    expect(text(root, 'money')).toBe('');
    expect(root.querySelector<HTMLTextAreaElement>('.order-content')?.value).toBe('复诊');
  });

  it('fills the top-up detail from its texts', async () => {
    const root = await openDetail('agent/agent_income_pacakagedetail.html', 'agent_income_pacakagedetail.html', {
      select: 2, pacakageid: '501', patientname: '杨永福', telphone: '139', pacakagename: '套餐', paymoneytime: 't', teamname: '仁心', pacakagecost: '99',
    });
    expect(root.querySelector('.bar-header .title')?.textContent).toBe('杨永福');
    expect(text(root, 'pacakagecost')).toBe('￥99');
    expect(text(root, 'teamname')).toBe('仁心');
  });
});

describe('the agent\'s devices and customers', () => {
  beforeEach(() => setUp());

  it('numbers the device rows by the page asked for and sorts afresh at once', async () => {
    const root = await open('agent/agent_device_list.html', 'agent_device_list');
    expect(server.requestsOf(DEVICES)).toEqual([{ token: 'token-1', pageNumber: 1, pageSize: 10, deviceStatus: 0 }]);
    expect(text(root, 'devicestatus')).toBe('智能排序');
    root.querySelector('#pullrefresh')?.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
    vi.advanceTimersByTime(1500);
    await fake.flush();
    expect([...root.querySelectorAll('.device-number')].map((n) => n.textContent)).toEqual(['1', '2', '11', '12']);
    await tap(root.querySelector('#devicestatus'));
    const popover = fake.dialogs.popovers.at(-1);
    popover?.answer(popover.items.find((i) => i.label === '出售时间降序') ?? null);
    await fake.flush();
    expect(server.requestsOf(DEVICES).at(-1)).toEqual({ token: 'token-1', pageNumber: 1, pageSize: 10, deviceStatus: 2 });
    expect([...root.querySelectorAll('.device-number')].map((n) => n.textContent)).toEqual(['1', '2']);
  });

  it('draws nothing for totalRow 0 but still counts the page', async () => {
    handlers[DEVICES] = () => devicePage([80001], 0);
    const root = await open('agent/agent_device_list.html', 'agent_device_list');
    expect(root.querySelectorAll('.device-row')).toHaveLength(0);
    expect(root.querySelector('.pull-up')?.textContent).toBe('上拉显示更多');
  });

  it('opens a device with the agent\'s own name', async () => {
    const root = await open('agent/agent_device_list.html', 'agent_device_list');
    await tap(root.querySelector('.device-row'));
    const detail = fake.root('agent_device_detail');
    expect(text(detail, 'agentname')).toBe('孙强');
    expect(text(detail, 'deviceid')).toBe('80001');
    expect(detail.querySelector('.bar-header .title')?.textContent).toBe('设备详情');
  });

  it('shows the customers\' addresses and opens a customer whose phone row offers a call', async () => {
    const root = await open('agent/agent_patient_list.html', 'agent_patient_list');
    expect([...root.querySelectorAll('.customer-address')].map((a) => a.textContent)).toEqual(['海宁路100号', '浙江省 杭州市  庆春路79号']);
    expect([...root.querySelectorAll('.customer-sex')].map((i) => /female/.test(i.getAttribute('src') ?? ''))).toEqual([true, false]);
    await tap(root.querySelector('.customer-row'));
    const detail = fake.root('agent_patient_detail');
    expect([text(detail, 'age'), text(detail, 'email'), detail.querySelector('#address')?.textContent]).toEqual(['70岁', '无', ' 海宁路100号']);
    await tap(detail.querySelector('#calltelphone'));
    expect(fake.dialogs.actionSheets.map((s) => s.options)).toEqual([{ title: '呼叫患者', cancel: '取消', buttons: ['13900000001'] }]);
    fake.dialogs.actionSheets[0]?.answer(1);
    await fake.flush();
    expect(fake.dialer.numbers).toEqual(['13900000001']);
  });

  it('draws the customer tab\'s header, which takes only the name from refreshTitle; the device tab has none', async () => {
    const customers = await open('agent/agent_patient.html');
    expect([text(customers, 'username'), text(customers, 'certificatecode'), text(customers, 'monitornumber'), text(customers, 'patientnumber')])
      .toEqual(['孙强', 'C1', '25', '20']);
    expect(fake.views.getById('agent_patient_list')?.parent()?.id).toBe('agent_patient.html');
    fake.views.fire('agent_patient.html', 'refreshTitle', { item: { username: '孙大强', unit: '公司' } });
    await fake.flush();
    expect(text(customers, 'username')).toBe('孙大强');
    const devices = await open('agent/agent_device.html');
    expect(devices.querySelector('#headimg')).toBeNull();
    expect(fake.views.getById('agent_device_list')?.parent()?.id).toBe('agent_device.html');
  });
});
