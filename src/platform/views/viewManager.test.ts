/*
 * Exercises the view manager through the fake platform, with pages given as plain objects keyed by
 * address. A test opens views, awaits flush so that page starts and queued events run, then checks
 * the handles, the container's DOM and what the pages recorded. Loading and event delivery are
 * asynchronous, so a check placed before flush shows what open, fire or close did on the spot, and
 * one placed after it shows what the page saw. Assertions about order rest on two sequences:
 * creation order for all() and the order of show calls for displayed().
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { html, render } from 'lit-html';
import { installFakePlatform } from '../../../test/fakes';
import type { PageContext, PageModule } from './definitions';

/** A page that records its starts and the events it hears. */
function recorder(onStart?: (ctx: PageContext) => void) {
  // Both arrays are handed out by reference, so a test that took them before the page ran still
  // sees later entries.
  const starts: PageContext[] = [];
  const heard: Array<{ event: string; payload: Record<string, unknown> }> = [];
  const module: PageModule = {
    start(ctx) {
      starts.push(ctx);
      // Registered anew on every start. If a reload left the earlier handler in place, one event
      // would be recorded twice.
      ctx.on('refreshData', (payload) => heard.push({ event: 'refreshData', payload }));
      onStart?.(ctx);
    },
  };
  return { module, starts, heard };
}

afterEach(() => {
  // Several tests fake the clock; without this reset the fake timers would carry over into the
  // next test.
  vi.useRealTimers();
});

describe('opening views', () => {
  it('gives the view its id from the address, keeps its extras and starts the page asynchronously', async () => {
    // lit-html inserts the string as text, so markup inside an extra must appear literally instead
    // of becoming an element.
    const page = recorder((ctx) => render(html`<p>${String(ctx.extras.name)}</p>`, ctx.root));
    const fake = installFakePlatform({ pages: { 't-doctor/patient.html': page.module } });
    const view = fake.views.open('t-doctor/patient.html', { extras: { name: '<b>王</b>' } });
    expect(view.id).toBe('patient.html');
    expect(view.url).toBe('t-doctor/patient.html');
    expect(view.extras).toEqual({ name: '<b>王</b>' });
    // The page starts in a promise callback, so nothing has run when open returns, and the caller
    // can still fire events at the view before its page exists.
    expect(page.starts).toHaveLength(0);
    await fake.flush();
    expect(page.starts).toHaveLength(1);
    expect(page.starts[0]?.view).toBe(view);
    expect(fake.root('patient.html').textContent).toBe('<b>王</b>');
    // Together with the text check above, this proves the angle brackets were shown and not
    // parsed.
    expect(fake.root('patient.html').querySelector('b')).toBeNull();
  });

  it('shows the live view with the id instead of making another, unless a new one is asked for', async () => {
    const page = recorder();
    const fake = installFakePlatform({ pages: { 't-homes/main.html': page.module } });
    const first = fake.views.open('t-homes/main.html');
    // Hidden first, so that the second open has to make the view visible again and not merely
    // return it.
    first.hide();
    const again = fake.views.open('t-homes/main.html');
    expect(again).toBe(first);
    expect(first.isVisible()).toBe(true);
    // createNew skips the lookup by id, so two live views now share main.html.
    const fresh = fake.views.open('t-homes/main.html', { createNew: true });
    expect(fresh).not.toBe(first);
    await fake.flush();
    // One start for the first view and one for the fresh one; the open in between reused a live
    // view and started nothing.
    expect(page.starts).toHaveLength(2);
    expect(fake.views.all()).toEqual([first, fresh]);
  });

  it('finds the most recently created live view among several with one id', () => {
    const fake = installFakePlatform();
    const older = fake.views.open('t-doctor/doctor_main.html', { id: 'main.html' });
    // Without createNew this open would return the older view, because the lookup compares ids and
    // not addresses.
    const newer = fake.views.open('t-nurse/nurse_main.html', { id: 'main.html', createNew: true });
    expect(fake.views.getById('main.html')).toBe(newer);
    // Closing the newer view uncovers the older one, since the search runs from the latest
    // creation backwards through the live views.
    newer.close();
    expect(fake.views.getById('main.html')).toBe(older);
    older.close();
    expect(fake.views.getById('main.html')).toBeNull();
  });

  it('keeps a hidden or preloaded view off screen until it is shown', () => {
    const fake = installFakePlatform();
    const hidden = fake.views.open('t-doctor/patient.html', { hidden: true });
    const kept = fake.views.open('t-doctor/checkreport.html', { id: 'checkreport', preload: true });
    expect(hidden.isVisible()).toBe(false);
    expect(kept.isVisible()).toBe(false);
    expect(kept.preloaded).toBe(true);
    expect(fake.views.displayed()).toEqual([]);
    // The id matches a live view, so the different address is ignored. Asking for preload also
    // keeps this open from showing the view it finds.
    expect(fake.views.open('x/checkreport.html', { id: 'checkreport', preload: true })).toBe(kept);
    expect(kept.isVisible()).toBe(false);
    // The view counts as displayed as soon as show is called, without waiting for the 200 ms
    // animation.
    hidden.show('slide-in-right', 200);
    expect(fake.views.displayed()).toEqual([hidden]);
  });

  it('closes the view of a page whose code cannot load and says so, ready to open it again', async () => {
    // The route reads this flag at each load, which lets the same address fail first and succeed
    // later.
    let online = false;
    const page = recorder();
    const fake = installFakePlatform({
      routes: [{ 'doctor/patient.html': () => (online ? Promise.resolve(page.module) : Promise.reject(new TypeError('Failed to fetch'))) }],
    });
    // Opened beforehand to prove that a failed load also clears a waiting dialog that was already
    // up.
    fake.dialogs.showWaiting('正在加载...');
    const view = fake.views.open('doctor/patient.html');
    await fake.flush();
    expect(view.closed).toBe(true);
    expect(fake.views.all()).toEqual([]);
    expect(fake.dialogs.waiting.open).toBe(false);
    expect(fake.dialogs.toasts).toEqual(['网络请求失败，请重试...']);
    online = true;
    // The failed view has left the live list, so its id is free and this open creates a new view
    // that asks for the page again.
    fake.views.open('doctor/patient.html');
    await fake.flush();
    expect(page.starts).toHaveLength(1);
  });

  it('opens an empty view for an address that has no page', async () => {
    const fake = installFakePlatform();
    // An address without a page is not a load failure: the view stays open with an empty root, and
    // no module is started.
    const view = fake.views.open('t-orders/t-nurse/nurse_orderdetail.html');
    await fake.flush();
    expect(view.closed).toBe(false);
    expect(fake.root('nurse_orderdetail.html').childElementCount).toBe(0);
  });

  // Each row is the opening page's address, the address it uses and the result. In the second row,
  // dropping doctor_main.html leaves t-homes/t-doctor, the two dots remove t-doctor, and
  // common/newsdetail.html is added. Surplus parent steps stop at the root, as in the fifth row,
  // and a leading slash starts from the root.
  it.each([
    ['t-doctor/doctor_main.html', 'patient.html', 't-doctor/patient.html'],
    ['t-homes/t-doctor/doctor_main.html', '../common/newsdetail.html', 't-homes/common/newsdetail.html'],
    ['t-signcdoctor/sign_c_doctor_main.html', '../t-doctor/newmsg.html', 't-doctor/newmsg.html'],
    ['t-doctor/doctor_main.html', './sub/../patient.html', 't-doctor/patient.html'],
    ['t-login/welcome.html', '../../../t-login/login.html', 't-login/login.html'],
    ['t-doctor/doctor_main.html', '/t-login/login.html', 't-login/login.html'],
  ])('resolves an address written in %s: %s is %s', async (from, address, expected) => {
    // Filled in when the page starts, hence the optional chaining below and the flush before the
    // context is used.
    let ctx: PageContext | undefined;
    const fake = installFakePlatform({ pages: { [from]: { start: (c) => void (ctx = c) } } });
    fake.views.open(from);
    await fake.flush();
    expect(ctx?.resolve(address)).toBe(expected);
    const opened = ctx?.open(address);
    expect(opened?.url).toBe(expected);
    // Opening through the context records the page's own view as the opener, which is also the
    // base for the relative address.
    expect(opened?.opener()?.url).toBe(from);
  });
});

describe('showing, stacking and child views', () => {
  it('lists displayed views bottom first, the last shown on top, with children after their parent', () => {
    const fake = installFakePlatform();
    const home = fake.views.open('t-doctor/doctor_main.html', { id: 'main.html' });
    const tab1 = fake.views.create('t-doctor/doctor_studio.html', { styles: { top: 45, bottom: 51 } });
    const tab2 = fake.views.create('t-doctor/newmsg.html', { styles: { top: 45, bottom: 51 } });
    // Hiding a view that was never shown marks it as touched, so the append below leaves it
    // hidden, while tab1 appears by being appended.
    tab2.hide();
    home.append(tab1);
    home.append(tab2);
    const chat = fake.views.open('t-doctor/patient.html');
    expect(fake.views.displayed()).toEqual([home, tab1, chat]);
    // Stacking numbers so far are home 1, tab1 2 and chat 3. Showing home again raises it to 4,
    // above chat, and tab1 moves along because children are listed right after their parent
    // whatever their own number.
    home.show();
    expect(fake.views.displayed()).toEqual([chat, home, tab1]);
    tab2.show();
    tab1.hide();
    expect(fake.views.displayed()).toEqual([chat, home, tab2]);
  });

  it('places child views inside the parent at their offsets and hides them with it', () => {
    const fake = installFakePlatform();
    const home = fake.views.open('t-doctor/doctor_main.html', { id: 'main.html' });
    const tab = fake.views.create('t-doctor/doctor_studio.html', { styles: { top: 45, bottom: 51 } });
    home.append(tab);
    const element = fake.container.querySelector<HTMLElement>('[data-view-id="doctor_studio.html"]');
    // The child's element has moved out of the container into the parent's element, so its offsets
    // apply within the parent.
    expect(element?.parentElement?.dataset.viewId).toBe('main.html');
    expect(element?.style.top).toBe('45px');
    expect(element?.style.bottom).toBe('51px');
    expect(tab.parent()).toBe(home);
    expect(home.children()).toEqual([tab]);
    home.hide();
    // isVisible reports the view's own state and ignores the parent. That is why showing home
    // again brings the tab back without another call on the tab.
    expect(tab.isVisible()).toBe(true);
    expect(fake.views.displayed()).toEqual([]);
    home.show();
    expect(fake.views.displayed()).toEqual([home, tab]);
  });

  it('stacks the last shown view on top in the DOM as well', () => {
    const fake = installFakePlatform();
    const a = fake.views.open('a.html');
    const b = fake.views.open('b.html');
    a.show();
    // Reads the inline z-index that show writes. Here a.html goes from 1 to 3 while b.html keeps
    // 2.
    const z = (id: string) => Number(fake.container.querySelector<HTMLElement>(`[data-view-id="${id}"]`)?.style.zIndex);
    expect(z('a.html')).toBeGreaterThan(z('b.html'));
    expect(b.isVisible()).toBe(true);
  });
});

describe('closing', () => {
  it('closes child views and the views opened from it, and a closed view ignores every call', async () => {
    const fake = installFakePlatform({ pages: { 't-doctor/patient.html': { start: () => undefined } } });
    const chat = fake.views.open('t-doctor/patient.html');
    await fake.flush();
    // The third argument makes chat the opener, which is what ties the record's life to it.
    const chatCtx = { open: (a: string, o?: object) => fake.views.open(a, o, chat) };
    const record = chatCtx.open('checkreport.html', { id: 'checkreport', preload: true });
    // Created without an opener, so it can close only through its parent: chat closes the record
    // it opened, and the record closes the list appended to it.
    const list = fake.views.create('t-doctor/checkreport_list.html');
    record.append(list);
    // Opened without an opener or a parent, so closing chat must leave it alone.
    const unrelated = fake.views.open('t-doctor/other.html');
    chat.close();
    expect(chat.closed).toBe(true);
    expect(record.closed).toBe(true);
    expect(list.closed).toBe(true);
    expect(unrelated.closed).toBe(false);
    expect(fake.views.all()).toEqual([unrelated]);
    expect(fake.container.querySelector('[data-view-id="patient.html"]')).toBeNull();
    // Calls on a closed handle return early; a show that got through would put the view back among
    // the displayed ones.
    chat.show();
    chat.reload();
    expect(fake.views.displayed()).toEqual([unrelated]);
  });

  it('ends timers, listeners and event handlers when its view closes', async () => {
    vi.useFakeTimers();
    const ticks: string[] = [];
    const page: PageModule = {
      start(ctx) {
        ctx.setTimeout(() => ticks.push('timeout'), 1000);
        ctx.setInterval(() => ticks.push('interval'), 400);
        ctx.listen(document, 'click', () => ticks.push('click'));
        ctx.on('ping', () => ticks.push('ping'));
      },
    };
    const fake = installFakePlatform({ pages: { 'p/a.html': page } });
    const view = fake.views.open('p/a.html');
    await fake.flush();
    // At 500 ms the 400 ms interval has fired once and the 1000 ms timeout has not, so both are
    // still pending when the view closes.
    vi.advanceTimersByTime(500);
    document.dispatchEvent(new Event('click'));
    expect(ticks).toEqual(['interval', 'click']);
    // Fired while the view is live but closed before the microtask runs, so the ping must be
    // missing from the list.
    fake.views.fire('a.html', 'ping');
    view.close();
    vi.advanceTimersByTime(5000);
    document.dispatchEvent(new Event('click'));
    await fake.flush();
    expect(ticks).toEqual(['interval', 'click']);
  });

  it('runs the page\'s end handlers once when its view reloads and when it closes', async () => {
    const ends: number[] = [];
    // Records how many starts had happened when the run ended. The reload ends the first run
    // before the second starts, which gives 1, and the close gives 2.
    const page = recorder((ctx) => ctx.onEnd(() => ends.push(page.starts.length)));
    const fake = installFakePlatform({ pages: { 'p/a.html': page.module } });
    const view = fake.views.open('p/a.html');
    await fake.flush();
    view.reload();
    await fake.flush();
    expect(ends).toEqual([1]);
    view.close();
    // The second close returns early, so the end handler does not run again.
    view.close();
    expect(ends).toEqual([1, 2]);
  });

  it('closes every view on closeAll', () => {
    const fake = installFakePlatform();
    const home = fake.views.open('a/main.html');
    // The child closes along with its parent, so closeAll must cope with views disappearing from
    // the list while it works through it.
    home.append(fake.views.create('a/tab.html'));
    fake.views.open('a/detail.html');
    fake.views.closeAll();
    expect(fake.views.all()).toEqual([]);
    expect(fake.container.childElementCount).toBe(0);
  });
});

describe('reload', () => {
  it('ends the running page, closes its child views and starts it again with the same extras', async () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    const page = recorder((ctx) => {
      // The run number is read when the timer fires. A timer surviving from the first run would
      // add a second entry to the list.
      ctx.setTimeout(() => fired.push(`timer ${ctx.root.dataset.run}`), 1000);
      ctx.root.dataset.run = String(page.starts.length);
      render(html`<p>run ${page.starts.length}</p>`, ctx.root);
      // Each start appends a new child, so the reload has to close the earlier one or the view
      // would end up with two.
      ctx.view.append(fake.views.create('p/child.html'));
    });
    const fake = installFakePlatform({ pages: { 'p/list.html': page.module } });
    const view = fake.views.open('p/list.html', { extras: { month: '2027-01' } });
    await fake.flush();
    const firstChild = view.children()[0];
    view.reload();
    await fake.flush();
    expect(page.starts).toHaveLength(2);
    expect(page.starts[1]?.extras).toEqual({ month: '2027-01' });
    expect(firstChild?.closed).toBe(true);
    expect(view.children()).toHaveLength(1);
    // The second run renders into a new root element, so nothing drawn by the first run remains
    // beside its text.
    expect(fake.root('list.html').textContent).toBe('run 2');
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['timer 2']);
    fake.views.fire(view, 'refreshData', { n: 1 });
    await fake.flush();
    // Exactly one entry, although two runs registered a handler: the first run's handler ended
    // with it.
    expect(page.heard).toEqual([{ event: 'refreshData', payload: { n: 1 } }]);
  });
});

describe('page events', () => {
  it('delivers an event with its payload after the caller has returned', async () => {
    const page = recorder();
    const fake = installFakePlatform({ pages: { 't-orders/list.html': page.module } });
    fake.views.open('t-orders/list.html');
    await fake.flush();
    fake.views.fire('list.html', 'refreshData', { id: 1 });
    // Still empty right after fire, so a caller can finish its own work before the receiving page
    // reacts.
    expect(page.heard).toEqual([]);
    await fake.flush();
    expect(page.heard).toEqual([{ event: 'refreshData', payload: { id: 1 } }]);
  });

  it('tells event names apart by case and drops events at ids that are not live', async () => {
    const page = recorder();
    const fake = installFakePlatform({ pages: { 't-orders/list.html': page.module } });
    // The id is looked up at the time of firing. No such view is live yet, so the event is lost
    // even though the view opens on the next line.
    fake.views.fire('list.html', 'refreshData');
    fake.views.open('t-orders/list.html');
    await fake.flush();
    fake.views.fire('list.html', 'refreshdata');
    fake.views.fire('nothing.html', 'refreshData');
    await fake.flush();
    expect(page.heard).toEqual([]);
  });

  it('holds an event fired right after the open until the page has started', async () => {
    const page = recorder();
    const fake = installFakePlatform({ pages: { 't-login/forget_password.html': page.module } });
    fake.views.open('t-login/forget_password.html', { id: 'forget_password' });
    // The view exists but its page has not started and has no handlers yet, so the event waits in
    // the view and is handed over after the start.
    fake.views.fire('forget_password', 'refreshData', { value: '' });
    await fake.flush();
    expect(page.heard).toEqual([{ event: 'refreshData', payload: { value: '' } }]);
  });

  it('drops an event whose view closes before delivery', async () => {
    const page = recorder();
    const fake = installFakePlatform({ pages: { 't-orders/list.html': page.module } });
    const view = fake.views.open('t-orders/list.html');
    await fake.flush();
    fake.views.fire(view, 'refreshData');
    // Closing comes after fire but before delivery; the closed state is checked again when the
    // event arrives.
    view.close();
    await fake.flush();
    expect(page.heard).toEqual([]);
  });
});

describe('the back key', () => {
  it('runs only the handler of the topmost displayed top-level view that took it over', async () => {
    const presses: string[] = [];
    const fake = installFakePlatform({
      pages: {
        'h/main.html': { start: (ctx) => ctx.onBack(() => presses.push('home')) },
        'h/tab.html': { start: (ctx) => ctx.onBack(() => presses.push('tab')) },
      },
    });
    const home = fake.views.open('h/main.html');
    // The tab is displayed and has a handler of its own, but the back key looks at top-level views
    // only, so home's handler is the one that runs.
    home.append(fake.views.create('h/tab.html'));
    // Opened later and so stacked higher than home, but hidden, which takes it out of the search
    // for the topmost view.
    fake.views.open('h/under.html').hide();
    await fake.flush();
    fake.views.back();
    expect(presses).toEqual(['home']);
    expect(home.closed).toBe(false);
  });

  it('hides a preloaded view, closes any other, and never takes away the last one on screen', async () => {
    const fake = installFakePlatform();
    const home = fake.views.open('h/main.html');
    const kept = fake.views.open('d/medicaladvise.html', { id: 'medicaladvise', preload: true });
    // A preloaded view starts off screen, so it has to be shown before the back key can reach it.
    kept.show('pop-in');
    const detail = fake.views.open('d/detail.html');
    await fake.flush();
    // Three presses on three stacked views: the first closes detail, the second hides the
    // preloaded view, and the third finds a single view left and does nothing.
    fake.views.back();
    expect(detail.closed).toBe(true);
    fake.views.back();
    expect(kept.closed).toBe(false);
    expect(kept.isVisible()).toBe(false);
    fake.views.back();
    expect(home.closed).toBe(false);
    expect(fake.views.displayed()).toEqual([home]);
  });

  it('stops reaching a handler once its view has reloaded', async () => {
    let starts = 0;
    const presses: number[] = [];
    const fake = installFakePlatform({
      pages: {
        'h/main.html': {
          start(ctx) {
            const run = ++starts;
            // Only the first run takes over the back key. After the reload the view has no
            // handler, so the press falls back to closing it.
            if (run === 1) ctx.onBack(() => presses.push(run));
          },
        },
      },
    });
    // A second displayed view is needed here, because the back key does not close the last one on
    // screen.
    fake.views.open('h/under.html');
    const home = fake.views.open('h/main.html');
    await fake.flush();
    home.reload();
    await fake.flush();
    fake.views.back();
    expect(presses).toEqual([]);
    expect(home.closed).toBe(true);
  });
});

describe('flush', () => {
  it('works while the test fakes the clock', async () => {
    vi.useFakeTimers();
    const page = recorder();
    const fake = installFakePlatform({ pages: { 'a/b.html': page.module } });
    fake.views.open('a/b.html');
    fake.views.fire('b.html', 'refreshData');
    // Nobody advances the fake clock here, so flush has to complete the start and the delivery
    // without depending on it.
    await fake.flush();
    expect(page.starts).toHaveLength(1);
    expect(page.heard).toHaveLength(1);
  });
});

describe('pages that show themselves', () => {
  const cases: Array<[string, PageModule | undefined, boolean]> = [
    ['a page marked as showing itself', { showsItself: true, start: () => undefined }, true],
    ['a page without the mark', { start: () => undefined }, false],
    ['an address without a page', undefined, false],
  ];
  it.each(cases)('answers for %s, before and after it has loaded', async (_label, module, shows) => {
    const fake = installFakePlatform({ pages: module ? { 't-news/detail.html': module } : {} });
    const view = fake.views.open('t-news/detail.html', { hidden: true });
    // Asked before the page has started, so the answer comes from loading the module; the same
    // question after the flush is answered from the module the view has kept.
    expect(await fake.views.showsItself(view)).toBe(shows);
    await fake.flush();
    expect(await fake.views.showsItself(view)).toBe(shows);
  });
});
