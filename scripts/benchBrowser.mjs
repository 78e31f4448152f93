// npm run bench, in Chromium against the stand-in: each figure beside a blank page fetched from the same
// server in the same run, at 4x CPU throttling, fresh context per run.
//   launch to an interactive login page, and a login tap to the home with every tab drawn;
//   the heap, DOM nodes and listeners after open-and-back cycles of a list, a detail and a viewer.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Measures the app in a real browser and prints the figures; nothing here passes or fails on them.
 * browserBench starts a server on a temporary data folder and one browser, runs the timings, then
 * the memory cycles, and tears everything down. Readiness is judged inside the page by small
 * predicates that waitForFunction polls: they return false until the page is ready, then a reading
 * of the page's own clock. The memory part signs in once and reuses that single page, while the
 * timings open a new context on each run.
 */
const RUNS = 5;
const CYCLES = 20;
const WARM_UP = 3;
const BLANK = 'bench-blank.html';

/**
 * Sorts a copy, so the caller's list keeps its run order. With 5 values it takes index 2, the true
 * middle; with an even count it takes the upper of the two middle values, and an empty list gives
 * undefined.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The caller owns the returned context and must close it. The CDP session comes back too, because
 * the throttling rate and the heap metrics are set and read through it.
 */
async function throttled(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Milliseconds from the navigation's start until `ready` holds in a frame. */
async function navigationUntil(page, url, ready) {
  // 'commit' returns as soon as the new document starts to arrive, so polling begins while the
  // page is still loading. The predicates answer with performance.now(), which counts from the
  // navigation's start, so the value needs no subtraction.
  await page.goto(url, { waitUntil: 'commit' });
  // Polling on animation frames limits the error to about one frame. Any truthy value ends the
  // wait, and that value is the measurement.
  const at = await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 30_000 });
  return at.jsonValue();
}

/**
 * Runs inside the page, as the predicates below do: Playwright sends the function's source, so it
 * can't use this module's constants or imports. That is why the selectors are written out in each
 * one.
 */
const blankShown = () => (document.body && document.readyState !== 'loading' ? performance.now() : false);
const loginReady = () => {
  const input = document.querySelector('input[placeholder="请输入账号"]');
  // offsetParent is null while the input or an ancestor has display: none, so an input that exists
  // but isn't shown doesn't count, nor does one that shares the document with the splash.
  return input instanceof HTMLElement && input.offsetParent !== null && !document.getElementById('splash') ? performance.now() : false;
};
/** The home view and every tab page in it drawn. */
const homeReady = (since) => {
  const home = document.querySelector('[data-view-id="main.html"]');
  if (!(home instanceof HTMLElement) || home.hidden) return false;
  const tabs = [...home.querySelectorAll('.view')];
  // The length check matters because every() is true for an empty list; without it a home with no
  // tabs yet would count as drawn.
  const drawn = tabs.length > 0 && tabs.every((tab) => (tab.querySelector('.page')?.childElementCount ?? 0) > 0);
  return drawn ? performance.now() - since : false;
};

function ratioLine(label, ms, blank, aim) {
  // With 640 ms against a blank page of 160 ms this prints "640 ms" and "4.0x the blank page". The
  // aim is only printed beside the figure, not checked.
  return `  ${label.padEnd(34)}${ms.toFixed(0).padStart(6)} ms  ${(ms / blank).toFixed(1).padStart(5)}x the blank page${aim ? `  (aim ${aim})` : ''}`;
}

async function timings(browser, base) {
  const blank = [];
  const launch = [];
  const login = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await throttled(browser);
    // The blank page and the launch are loaded in the same context, one after the other, so both
    // carry the same throttling. Each navigation starts its own clock at zero.
    blank.push(await navigationUntil(page, `${base}${BLANK}`, blankShown));
    launch.push(await navigationUntil(page, base, loginReady));
    await page.fill('input[placeholder="请输入账号"]', 'doctor');
    await page.fill('input[placeholder="请输入密码"]', 'abc123');
    // Read in the page just before the click, because homeReady subtracts it from the same clock.
    // Taking the time in Node would mix two clocks, and a login that loaded a new document would
    // restart this one.
    const since = await page.evaluate(() => performance.now());
    await page.click('button.login-submit');
    const home = await page.waitForFunction(homeReady, since, { polling: 'raf', timeout: 30_000 });
    login.push(await home.jsonValue());
    await context.close();
  }
  const b = median(blank);
  console.log(`\nChromium, 4x CPU throttling, median of ${RUNS} fresh contexts:`);
  console.log(`  ${'blank page from the same server'.padEnd(34)}${b.toFixed(0).padStart(6)} ms`);
  console.log(ratioLine('launch to an interactive login', median(launch), b, '2x or less'));
  console.log(ratioLine('login tap to the home, all tabs', median(login), b));
}

async function metrics(cdp) {
  // Collecting first leaves objects that are still reachable, so growth between two readings
  // points to something retained and not to garbage awaiting collection.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  // A metric the browser doesn't report counts as 0. The heap arrives in bytes: 52428800 becomes
  // 50 MB.
  const of = (name) => list.find((m) => m.name === name)?.value ?? 0;
  return { heap: of('JSHeapUsedSize') / 1024 / 1024, nodes: of('Nodes'), listeners: of('JSEventListeners') };
}

async function cycles(browser, base) {
  const { context, page, cdp } = await throttled(browser);
  // Undoes the slowdown set by throttled(), since this part counts objects and not time.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Performance.getMetrics reports its values only once this domain is enabled, so it has to come
  // before the first metrics() call.
  await cdp.send('Performance.enable');
  try {
    await navigationUntil(page, base, loginReady);
    await page.fill('input[placeholder="请输入账号"]', 'doctor');
    await page.fill('input[placeholder="请输入密码"]', 'abc123');
    await page.click('button.login-submit');
    // The elapsed time is ignored here; a start of 0 merely lets homeReady return a truthy number.
    await page.waitForFunction(homeReady, 0, { polling: 'raf', timeout: 30_000 });
    const shown = (id) => page.waitForFunction((v) => window.__velmoraTest?.views().some((s) => s.id === v && s.visible), id);
    // Closed, or hidden where the back key hides a preloaded page.
    const gone = (id) => page.waitForFunction((v) => !window.__velmoraTest?.views().some((s) => s.id === v && s.visible), id);
    // The page's own back arrow, as a user taps it.
    const back = async (id) => {
      await page.locator(`[data-view-id="${id}"] .back`).first().click();
      await gone(id);
    };
    const open = {
      'a list (crisis calls)': async () => {
        await page.evaluate(() => window.__velmoraTest?.open('doctor/crisiscall.html'));
        await shown('crisiscall.html');
        // A locator, not waitForSelector: the element handle that returns would pin each closed list in memory.
        await page.locator('[data-view-id="crisiscall_sub.html"] .call-item').first().waitFor();
        await back('crisiscall.html');
      },
      'a detail (health record)': async () => {
        await page.evaluate(() => window.__velmoraTest?.openRecord('healthrecord', { patientid: '9001', realname: '王秀英', sex: '女', age: '72' }));
        await shown('healthrecord');
        await back('healthrecord');
      },
      'a viewer (news page)': async () => {
        await page.evaluate((url) => window.__velmoraTest?.open('common/newsdetail.html', { url, title: '新闻' }), `${base}news/1.html`);
        await shown('newsdetail.html');
        await back('newsdetail.html');
      },
    };
    console.log(`\nHeap (MB), DOM nodes and listeners after open-and-back cycles, after ${WARM_UP} warm-up cycles and after ${CYCLES}:`);
    for (const [label, cycle] of Object.entries(open)) {
      // The warm-up lets one-time costs, such as caches and preloaded pages, settle before the
      // first reading.
      for (let i = 0; i < WARM_UP; i++) await cycle();
      const warm = await metrics(cdp);
      // Continues the count from the warm-up, so 20 cycles run in total and the printed change
      // covers the last 17.
      for (let i = WARM_UP; i < CYCLES; i++) await cycle();
      const end = await metrics(cdp);
      const delta = (k, digits = 0) => `${warm[k].toFixed(digits)} -> ${end[k].toFixed(digits)}`;
      console.log(`  ${label.padEnd(26)} heap ${delta('heap', 1).padEnd(14)} nodes ${delta('nodes').padEnd(13)} listeners ${delta('listeners')}`);
    }
  } finally {
    await context.close();
  }
}

export async function browserBench({ startStandIn, executablePath, quietFlags }) {
  const { chromium } = await import('@playwright/test');
  const data = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  // VELMORA_TEST turns on the page hooks that the cycles use to open views. Port 0 lets the system
  // pick a free port, so the address must be taken from server.url.
  const server = await startStandIn({ env: { VELMORA_TEST: '1', HOST: '127.0.0.1', PORT: '0', VELMORA_DATA_DIR: data } });
  // Written into the server's data folder so that the baseline is served by the same process as
  // the app.
  writeFileSync(join(data, BLANK), '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>');
  const browser = await chromium.launch({ executablePath, args: [...quietFlags] });
  try {
    await timings(browser, server.url);
    await cycles(browser, server.url);
  } finally {
    await browser.close();
    await server.stop();
    // The folder goes last, once the server that uses it has stopped.
    rmSync(data, { recursive: true, force: true });
  }
}
