/*
 * Checks when record pages hand their patient to the sub page that holds the list, and how
 * `openWindow` treats kept, live and child views. The host pages come from the doctor routes,
 * while one listening page stands in for three sub pages and notes each leave and each patient
 * with its time. Everything runs on a fake clock, so exact milliseconds can be compared; `advance`
 * moves that clock and settles promise work around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/fakes';
import { serveMethods } from '../../test/helpers/methods';
import { storeUser } from '../../test/helpers/session';
import { applyTestSettings } from '../../test/helpers/settings';
import type { PageContext, PageModule } from '../platform/views/definitions';
import { openRecordPage, openWindow } from '../core/page/openWindow';
import { RECORD_PAGES } from './recordPages';
import { receivePatients } from './patientDelivery';
import type { PatientRef } from '../core/page/patientPayload';
import { doctorRoutes } from './routes';

const A = { patientid: '9001', realname: '王秀英', sex: '女', age: '72' };
const B = { patientid: '9002', realname: '张建国', sex: '男', age: '68' };

interface Heard {
  /**
   * Milliseconds since `started`, which a test may set anew to measure from a later moment.
   */
  at: number;
  what: 'leave' | PatientRef;
}

let fake: FakePlatform;
let heard: Heard[];
let started: number;
let readyAfter: number;

/** A sub page that starts listening `readyAfter` ms after it starts, and records what it hears. */
const listeningSubpage: PageModule = {
  // `readyAfter` is read when the sub page starts, so a test sets it before opening the host. With
  // 0 it listens within `start` itself, since even a timer of 0 ms would have to wait for the
  // clock to be advanced.
  start(ctx: PageContext) {
    const listen = () => receivePatients(ctx, {
      leave: () => heard.push({ at: Date.now() - started, what: 'leave' }),
      take: (patient) => heard.push({ at: Date.now() - started, what: patient }),
    });
    if (readyAfter > 0) ctx.setTimeout(listen, readyAfter);
    else listen();
  },
};

beforeEach(() => {
  // The fake clock comes first, so that timers of the platform and `started` all use the same
  // time.
  vi.useFakeTimers();
  applyTestSettings();
  heard = [];
  readyAfter = 0;
  fake = installFakePlatform({
    routes: [doctorRoutes],
    pages: Object.fromEntries(['checkreport_sub', 'priormedication_sub', 'monitoringreport_sub'].map((p) => [`doctor/${p}.html`, listeningSubpage])),
  });
  storeUser(fake);
  serveMethods(fake, { 'patientservice/gethealthrecord': () => ({ status: true, msg: '', result: {} }) });
  started = Date.now();
});
afterEach(() => vi.useRealTimers());

/**
 * The first flush lets pending work set its timers before the clock moves; the last one finishes
 * what those timers began. `advance(0)` therefore serves to settle a page.
 */
async function advance(ms: number): Promise<void> {
  await fake.flush();
  await vi.advanceTimersByTimeAsync(ms);
  await fake.flush();
}

const taken = () => heard.filter((h) => h.what !== 'leave').map((h) => ({ at: h.at, id: (h.what as PatientRef).patientid }));

describe('record frames', () => {
  // The offset is 45 px for the title bar plus 60 px for a card drawn by the host, so 105 also
  // means that the host shows the card. The view id of the monitoring sub page has no ".html",
  // unlike the other two.
  it.each([
    ['checkreport', '检测报告', 'checkreport_sub.html', 105],
    ['priormedication', '既往用药', 'priormedication_sub.html', 105],
    ['monitoringreport', '监测报告', 'monitoringreport_sub', 45],
  ])('%s shows "%s" and keeps its list in %s at %ipx', async (id, title, subId, top) => {
    openWindow(null, A, `doctor/${id}.html`, id);
    await advance(0);
    const host = fake.root(id);
    expect(host.querySelector('.bar-header .title')?.textContent).toBe(title);
    const sub = fake.views.getById(subId);
    expect(sub?.parent()?.id).toBe(id);
    expect(fake.container.querySelector<HTMLElement>(`[data-view-id="${subId}"]`)?.style.top).toBe(`${top}px`);
    expect(host.querySelector('.patient-card') !== null).toBe(top === 105);
  });

  it('hands the sub page its patient 1000 ms after the host is ready, even when the sub page was ready sooner', async () => {
    openWindow(null, A, 'doctor/checkreport.html', 'checkreport');
    // Stopping 1 ms short shows that the delivery waits for the full delay although the sub page
    // has been listening since its start.
    await advance(999);
    expect(taken()).toEqual([]);
    await advance(1);
    expect(taken()).toEqual([{ at: 1000, id: '9001' }]);
  });

  it('waits for a sub page that listens late, so the first delivery is not lost', async () => {
    // The 1000 ms delay runs out while nobody listens, so the delivery must be held until the sub
    // page is ready at 2500 ms.
    readyAfter = 2500;
    openWindow(null, A, 'doctor/checkreport.html', 'checkreport');
    await advance(2499);
    expect(taken()).toEqual([]);
    await advance(1);
    expect(taken()).toEqual([{ at: 2500, id: '9001' }]);
  });

  it.each([
    ['checkreport', 1000],
    ['priormedication', 1000],
    ['monitoringreport', 0],
  ])('%s on its refresh event: the sub page hears of the change at once and gets the patient after %i ms', async (id, delay) => {
    const page = RECORD_PAGES[id];
    if (!page) throw new Error(id);
    // Without an opener there is no folder to resolve against, so the page's address gets its
    // "doctor/" prefix here.
    openRecordPage(null, A, { ...page, url: `doctor/${page.url}` });
    await advance(1000);
    // The first delivery is forgotten and the clock base moved, so the times below count from the
    // second opening. That opening must refresh the live page, not create another view with the
    // same id.
    heard = [];
    started = Date.now();
    openRecordPage(null, B, { ...page, url: `doctor/${page.url}` });
    await advance(0);
    // The leave comes at 0 ms even where the patient follows 1000 ms later, so the sub page drops
    // the old patient without waiting for the new one.
    expect(heard[0]).toEqual({ at: 0, what: 'leave' });
    await advance(delay);
    expect(taken()).toEqual([{ at: delay, id: '9002' }]);
    expect(fake.views.all().filter((v) => v.id === id)).toHaveLength(1);
  });

  it('redraws the card of checkreport at once, a missing age as 0', async () => {
    openWindow(null, A, 'doctor/checkreport.html', 'checkreport');
    await advance(1000);
    fake.views.fire('checkreport', 'checkreport_refresh', { patientid: '9002', realname: '张建国', sex: '男' });
    await advance(0);
    const card = fake.root('checkreport').querySelector('.patient-card');
    expect(card?.querySelector('.patient-card-name')?.textContent).toBe('张建国');
    expect(card?.querySelector('.patient-card-age')?.textContent).toBe('0岁');
    await advance(1000);
    // `started` was not moved here: 1000 ms before the refresh plus its delay of 1000 ms gives
    // 2000.
    expect(taken().at(-1)).toEqual({ at: 2000, id: '9002' });
  });

  it('hands monitoringreport a refresh without age as it comes', async () => {
    openWindow(null, A, 'doctor/monitoringreport.html', 'monitoringreport');
    await advance(1000);
    fake.views.fire('monitoringreport', 'monitoringreport_refresh', { patientid: '9002', realname: '张建国', sex: '男' });
    await advance(0);
    // This page fills a missing value with an empty string where checkreport uses 0. Its delay is
    // 0, so the patient is already the last thing heard.
    expect((heard.at(-1)?.what as PatientRef).age).toBe('');
  });
});

describe('openWindow', () => {
  it('opens a kept view with the patient, shown with "pop-in" and no waiting dialog; back hides it', async () => {
    openWindow(null, A, 'doctor/healthrecord.html', 'healthrecord');
    await advance(0);
    const view = fake.views.getById('healthrecord');
    expect(view?.extras).toEqual(A);
    expect(view?.preloaded).toBe(true);
    expect(view?.isVisible()).toBe(true);
    // One entry is expected; a waiting dialog shown by `openWindow` as well would add a second.
    expect(fake.dialogs.waitingShown).toEqual(['查询中...']);
    // Another view is opened so that going back has somewhere to return to, and the record view is
    // then brought in front of it.
    fake.views.open('doctor/blank.html', { id: 'below' });
    view?.show();
    fake.views.back();
    expect(view?.closed).toBe(false);
    expect(view?.isVisible()).toBe(false);
  });

  it('shows a live view again without replacing its parameters', async () => {
    const first = openWindow(null, A, 'doctor/healthrecord.html', 'healthrecord');
    await advance(0);
    first.hide();
    const again = openWindow(null, B, 'doctor/healthrecord.html', 'healthrecord');
    expect(again).toBe(first);
    // The live view keeps patient A although B was passed. A change of patient needs the page's
    // refresh event, as `openRecordPage` shows above.
    expect(again.extras).toEqual(A);
    expect(again.isVisible()).toBe(true);
  });

  it('closes with the page that opened it', async () => {
    const chat = fake.views.open('doctor/blank.html', { id: 'patient.html' });
    openWindow(chat, A, 'checkreport.html', 'checkreport');
    await advance(1000);
    // The bare file name was resolved against the opener's folder.
    expect(fake.views.getById('checkreport')?.url).toBe('doctor/checkreport.html');
    chat.close();
    expect(fake.views.getById('checkreport')).toBeNull();
    // Closing the chat closes the record page it opened and, with that, the record page's own sub
    // page.
    expect(fake.views.getById('checkreport_sub.html')).toBeNull();
  });
});
