// npm run bench: prints figures, tests nothing.
//   1. the envelope of a 10 KB request: the app's (des.js) against the server's (Node's cipher), as a ratio;
//   2. the app's JavaScript in KB gzipped: the boot, and what each lazily loaded page adds to it;
//   3. launch to the login page in Chromium with 4x CPU throttling;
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

register();
const { ROOT, startStandIn } = await import('./standIn.ts');
const { buildApp } = await import('./buildApp.ts');

const DEV = JSON.parse(readFileSync(join(ROOT, 'config/development.json'), 'utf8'));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function tenKilobyteRequest() {
  const rows = [];
  const text = () => `{"token":"0123456789abcdef","list":[${rows.join(',')}]}`;
  for (let i = 0; Buffer.byteLength(text()) < 10_240; i++) {
    rows.push(JSON.stringify({ patientid: String(9000 + i), realname: '王秀英', value: '186/112mmHg', note: 'checked "ok"\n' }));
  }
  return text();
}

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
  if (appEnvelope.encryptByDES(text, true) !== sealed || appEnvelope.decryptByDES(sealed, true) !== text) {
    throw new Error('the two envelopes disagree');
  }
  const app = timePerCall(() => appEnvelope.decryptByDES(appEnvelope.encryptByDES(text, true), true), 50);
  const own = timePerCall(() => node.open(node.seal(text)), 200);
  console.log(`\nEnvelope of a ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB request, sealed and opened again (median of 5 runs):`);
  console.log(`  app (des.js)       ${(app / 1000).toFixed(2)} ms`);
  console.log(`  Node's cipher      ${(own / 1000).toFixed(2)} ms`);
  console.log(`  ratio app / Node   ${(app / own).toFixed(1)}x`);
}

function javascriptPerPage() {
  const dist = join(ROOT, 'dist');
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const gz = new Map();
  const sizeOf = (file) => {
    if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(dist, file))).length);
    return gz.get(file);
  };
  const closure = (key, into = new Set()) => {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const dep of chunk.imports ?? []) closure(dep, into);
    return into;
  };
  const kb = (files) => ([...files].reduce((sum, f) => sum + (f.endsWith('.js') ? sizeOf(f) : 0), 0) / 1024).toFixed(1);
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const boot = closure(entry);
  console.log(`\nJavaScript in KB gzipped (from dist/ and its manifest):`);
  console.log(`  boot (${entry})`.padEnd(52) + kb(boot).padStart(7));
  const pages = Object.keys(manifest)
    .filter((k) => manifest[k].isDynamicEntry)
    .map((k) => {
      const own = [...closure(k)].filter((f) => !boot.has(f));
      return { name: manifest[k].src ?? k, own, total: new Set([...boot, ...own]) };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
  console.log('  page module'.padEnd(52) + '  adds  with boot');
  for (const p of pages) console.log(`  ${p.name}`.padEnd(52) + kb(p.own).padStart(6) + kb(p.total).padStart(10));
}

async function launchToLogin() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\nLaunch to the login page: skipped, no Chromium found (set CHROMIUM_PATH or install chromium)');
    return;
  }
  const { chromium } = await import('@playwright/test');
  const data = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const server = await startStandIn({ env: { HOST: '127.0.0.1', PORT: '0', VELMORA_DATA_DIR: data } });
  const browser = await chromium.launch({
    executablePath,
    args: [...QUIET_FLAGS],
  });
  try {
    const times = [];
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(server.url, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        () => {
          const input = document.querySelector('input[placeholder="请输入账号"]');
          return input instanceof HTMLElement && input.offsetParent !== null ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(await shown.jsonValue());
      await context.close();
    }
    console.log('\nLaunch to the login page in Chromium, 4x CPU throttling, fresh context each run:');
    console.log(`  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${times.length} runs)`);
  } finally {
    await browser.close();
    await server.stop();
    rmSync(data, { recursive: true, force: true });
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
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await rows.nth(run).click();
      const detail = page.locator('#views .view[data-view-id="monitoringreport_detail"]').last();
      await detail.locator('#aecg_qrs').waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await detail.locator('#a_abpm').click();
      const drawn = await page.waitForFunction(
        () => {
          const detailView = [...document.querySelectorAll('#views .view[data-view-id="monitoringreport_detail"]')].pop();
          const charts = ['abpmsbp', 'abpmdbp', 'abpmtrend'].map((id) => detailView?.querySelector(`#${id} svg`));
          if (!charts.every((svg) => svg && svg.querySelectorAll('path').length > 2)) return false;
          const reply = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/findMonitorAbmpDetail')).pop();
          return reply ? performance.now() - reply.responseEnd : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(await drawn.jsonValue());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await detail.locator('.bar-header .back').click();
      await detail.waitFor({ state: 'detached' });
    }
    console.log('\nBlood-pressure tab, reply to its three charts drawn, 4x CPU throttling (goal: under 200 ms):');
    console.log(`  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${times.length} reports)`);
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
    rmSync(data, { recursive: true, force: true });
  }
}

console.log('Building the app...');
buildApp();
await envelopeCost();
javascriptPerPage();
await launchToLogin();
if (findChromium()) await pullListBench(ROOT, findChromium(), QUIET_FLAGS);
await bloodPressureCharts();
const { createEnvelope } = await import('../server/envelope.ts');
await loginBurstBench({ startStandIn, createEnvelope, desKey: DEV.desKey, password: 'abc123' });
