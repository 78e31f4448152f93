// npm run bench: prints figures, tests nothing.
//   1. the envelope of a 10 KB request: the app's (des.js) against the server's (Node's cipher), as a ratio;
//   2. JS and CSS in KB gzipped: the boot, and what each page area adds to it;
//   3. against a blank page from the same server: launch to an interactive login, a login tap to the home
//      with all its tabs; heap, nodes and listeners over open-and-back cycles (benchBrowser.mjs);
//   4. a pull list of 500 rows appended page by page and scrolled, in Chromium;
//   5. the blood-pressure tab of a monitoring report: from its reply to its three charts drawn, 4x CPU throttling;
//   6. a static file of the stand-in while 50 logins check their passwords, against the file alone.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';
import { findChromium, QUIET_FLAGS } from './chromium.mjs';
import { pullListBench } from './benchPullList.mjs';
import { loginBurstBench } from './benchLoginBurst.mjs';
import { browserBench } from './benchBrowser.mjs';

// Lets Node load TypeScript from here on. The .ts modules are therefore imported dynamically
// below; static imports would be resolved before this call runs.
register();
const { ROOT, startStandIn } = await import('./standIn.ts');
const { buildApp } = await import('./buildApp.ts');

const DEV = JSON.parse(readFileSync(join(ROOT, 'config/development.json'), 'utf8'));

/**
 * Sorts a copy, so the caller's array keeps its order. [5, 1, 3] gives 3; with an even count the
 * upper of the two middle values is taken, so [1, 2, 3, 4] also gives 3.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Adds rows until the JSON reaches 10,240 bytes, so the result ends at or slightly above that
 * size. Bytes are counted rather than characters because the Chinese names take three bytes each
 * in UTF-8.
 */
function tenKilobyteRequest() {
  const rows = [];
  const text = () => `{"token":"0123456789abcdef","list":[${rows.join(',')}]}`;
  for (let i = 0; Buffer.byteLength(text()) < 10_240; i++) {
    rows.push(JSON.stringify({ patientid: String(9000 + i), realname: '王秀英', value: '186/112mmHg', note: 'checked "ok"\n' }));
  }
  return text();
}

/**
 * Returns microseconds per call, as the median of five runs after 20 unmeasured warm-up calls. For
 * example, 50 calls in 100,000,000 ns are 100,000 µs, or 2,000 µs each, which envelopeCost prints
 * as 2.00 ms.
 */
function timePerCall(fn, iterations) {
  for (let i = 0; i < 20; i++) fn();
  const runs = [];
  for (let r = 0; r < 5; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < iterations; i++) fn();
    runs.push(Number(process.hrtime.bigint() - start) / 1e3 / iterations);
  }
  return median(runs);
}

async function envelopeCost() {
  const { applySettings } = await import('../src/core/session/settings.ts');
  const appEnvelope = await import('../src/core/channel/envelope.ts');
  const { createEnvelope } = await import('../server/envelope.ts');
  applySettings(DEV);
  const node = createEnvelope(DEV.desKey);
  const text = tenKilobyteRequest();
  const sealed = node.seal(text);
  // The ratio only means something if both sides do the same work, so each must produce or read
  // the other's sealed text exactly.
  if (appEnvelope.encryptByDES(text, true) !== sealed || appEnvelope.decryptByDES(sealed, true) !== text) {
    throw new Error('the two envelopes disagree');
  }
  // The differing iteration counts do not skew the ratio, as timePerCall divides by them.
  const app = timePerCall(() => appEnvelope.decryptByDES(appEnvelope.encryptByDES(text, true), true), 50);
  const own = timePerCall(() => node.open(node.seal(text)), 200);
  console.log(`\nEnvelope of a ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB request, sealed and opened again (median of 5 runs):`);
  console.log(`  app (des.js)       ${(app / 1000).toFixed(2)} ms`);
  console.log(`  Node's cipher      ${(own / 1000).toFixed(2)} ms`);
  console.log(`  ratio app / Node   ${(app / own).toFixed(1)}x`);
}

/** JS and CSS in KB gzipped: the boot, and what the pages of each area add to it (shared chunks counted once per area). */
function codePerArea() {
  const dist = join(ROOT, 'dist');
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const gz = new Map();
  // Each file is compressed on its own and only once, since the same chunk can turn up under
  // several areas.
  const sizeOf = (file) => {
    if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(dist, file))).length);
    return gz.get(file);
  };
  // Collects a chunk's file, its CSS and everything it imports statically. Files already in the
  // set end the recursion, which also stops import cycles. Dynamic imports are not followed, so
  // lazily loaded pages stay out of the boot figure.
  const closure = (key, into = new Set()) => {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const css of chunk.css ?? []) into.add(css);
    for (const dep of chunk.imports ?? []) closure(dep, into);
    return into;
  };
  const kb = (files, ext) => ([...files].filter((f) => f.endsWith(ext)).reduce((sum, f) => sum + sizeOf(f), 0) / 1024).toFixed(1);
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  // The entry fetches the settings and the shell side by side: the shell is boot code too.
  const SHELL = 'src/boot.ts';
  const boot = closure(SHELL, closure(entry));
  const areas = new Map();
  for (const key of Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && k !== SHELL)) {
    const parts = (manifest[key].src ?? key).split('/');
    // Orders and staff are split one folder deeper: a page at src/orders/x/page.ts counts under
    // orders/x, while src/login/page.ts counts under login.
    const depth = parts[1] === 'orders' || parts[1] === 'staff' ? 3 : 2;
    const area = parts[0] === 'src' ? parts.slice(1, depth).join('/') : parts.join('/');
    const files = areas.get(area) ?? new Set();
    // Only files the boot has not already fetched count as added by the area.
    for (const f of closure(key)) if (!boot.has(f)) files.add(f);
    areas.set(area, files);
  }
  console.log('\nJS and CSS in KB gzipped (dist/ and its manifest):');
  console.log(`${''.padEnd(30)}${'JS'.padStart(8)}${'CSS'.padStart(8)}`);
  console.log(`${'  boot'.padEnd(30)}${kb(boot, '.js').padStart(8)}${kb(boot, '.css').padStart(8)}`);
  for (const [area, files] of [...areas].sort(([x], [y]) => x.localeCompare(y))) {
    console.log(`${`  ${area} adds`.padEnd(30)}${kb(files, '.js').padStart(8)}${kb(files, '.css').padStart(8)}`);
  }
}

async function bloodPressureCharts() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\nBlood-pressure charts: skipped, no Chromium found (set CHROMIUM_PATH or install chromium)');
    return;
  }
  const { chromium } = await import('@playwright/test');
  const data = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const server = await startStandIn({ env: { HOST: '127.0.0.1', PORT: '0', VELMORA_DATA_DIR: data, VELMORA_TEST: '1' } });
  const browser = await chromium.launch({ executablePath, args: [...QUIET_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    await page.goto(server.url);
    const update = page.getByRole('dialog').getByRole('button', { name: '否', exact: true });
    // The update question may not appear; after five seconds without it the run goes on to the
    // login.
    await update.click({ timeout: 5000 }).catch(() => undefined);
    await page.getByPlaceholder('请输入账号').fill('doctor');
    await page.getByPlaceholder('请输入密码').fill('abc123');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator('#views .view[data-view-id="main.html"]').waitFor();
    await page.evaluate(() => window.__velmoraTest?.openRecord('monitoringreport', { patientid: '9001', realname: '王秀英', sex: '女', age: '72' }));
    const rows = page.locator('#views .view[data-view-id="monitoringreport_sub"] .list-row');
    await rows.first().waitFor({ timeout: 15_000 });
    const cdp = await context.newCDPSession(page);
    const times = [];
    for (let run = 0; run < 5; run++) {
      // Lists and page changes run at full speed. The slowdown starts only once the report's first
      // tab has its content, so it covers the tap and the drawing of the charts.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await rows.nth(run).click();
      const detail = page.locator('#views .view[data-view-id="monitoringreport_detail"]').last();
      await detail.locator('#aecg_qrs').waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await detail.locator('#a_abpm').click();
      // Checked on each animation frame until all three charts have more than two paths; the
      // number returned then ends the wait. Both times count from the page's start: a reply
      // finished at 5,000 ms and charts found at 5,120 ms give 120 ms.
      const drawn = await page.waitForFunction(
        () => {
          const detailView = [...document.querySelectorAll('#views .view[data-view-id="monitoringreport_detail"]')].pop();
          const charts = ['abpmsbp', 'abpmdbp', 'abpmtrend'].map((id) => detailView?.querySelector(`#${id} svg`));
          if (!charts.every((svg) => svg && svg.querySelectorAll('path').length > 2)) return false;
          // Earlier runs leave entries for the same request, so the last one is taken.
          const reply = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/findMonitorAbmpDetail')).pop();
          return reply ? performance.now() - reply.responseEnd : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(await drawn.jsonValue());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await detail.locator('.bar-header .back').click();
      // The old report must be out of the page before the next row is tapped, or its charts could
      // be mistaken for the new ones.
      await detail.waitFor({ state: 'detached' });
    }
    console.log('\nBlood-pressure tab, reply to its three charts drawn, 4x CPU throttling (goal: under 200 ms):');
    console.log(`  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${times.length} reports)`);
    await context.close();
  } finally {
    // Runs after a failure too. The browser and the server stop before the data folder they were
    // using is deleted.
    await browser.close();
    await server.stop();
    rmSync(data, { recursive: true, force: true });
  }
}

console.log('Building the app...');
// Has to come before codePerArea, which reads the manifest and the files in dist.
buildApp();
await envelopeCost();
codePerArea();
if (findChromium()) await browserBench({ startStandIn, executablePath: findChromium(), quietFlags: QUIET_FLAGS });
else console.log('\nBrowser figures: skipped, no Chromium found (set CHROMIUM_PATH or install chromium)');
if (findChromium()) await pullListBench(ROOT, findChromium(), QUIET_FLAGS);
await bloodPressureCharts();
const { createEnvelope } = await import('../server/envelope.ts');
// Gets the key from the same development settings as the envelope benchmark, along with the
// password for its logins.
await loginBurstBench({ startStandIn, createEnvelope, desKey: DEV.desKey, password: 'abc123' });
