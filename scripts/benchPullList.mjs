// npm run bench, the pull list: 50 pages of 10 rows appended in Chromium (4x CPU throttling); the cost of
// the last pages against the first ones, and the frame times of scrolling through the 500 rows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';

/**
 * Tests whether appending to the pull list gets slower as it grows. This source is bundled in
 * memory and run in an otherwise empty page, where send() only stores the request and the harness
 * answers it itself, so no network time is counted. A wheel event asks for each page after the
 * first, and reading scrollHeight forces layout inside the timed span. Afterwards it scrolls 120
 * steps of 150 px and records the gap between frames. Backslashes before the inner backticks and
 * ${n} keep them for the harness instead of this outer string.
 */
const HARNESS = `
import { html } from 'lit-html';
import { createPullList } from './src/core/page/pullList';
const ctx = {
  listen: (target, type, handler) => target.addEventListener(type, handler),
  setTimeout: (fn) => { fn(); return 0; },
  clearTimeout: () => undefined,
};
let pending = null;
const list = createPullList(ctx, {
  send: (pageNumber, mode, answer) => { pending = { pageNumber, answer }; },
  row: (n) => html\`<div class="list-row"><div class="row-main"><div>第\${n}行 张三 3号楼2单元</div><div class="row-sub">2027-01-01 10:00 ￥\${n}.00</div></div></div>\`,
  refused: () => undefined,
});
document.body.append(list.element);
list.element.style.height = '100vh';
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
const answerPage = (pageNumber) => {
  const rows = Array.from({ length: 10 }, (_, i) => (pageNumber - 1) * 10 + i + 1);
  pending.answer({ rows, totalPage: 50 });
};
window.runBench = async () => {
  const appendMs = [];
  list.refresh();
  for (let page = 1; page <= 50; page++) {
    if (page > 1) list.element.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
    await frame();
    const start = performance.now();
    answerPage(pending.pageNumber);
    void list.element.scrollHeight;
    appendMs.push((await frame()) - start);
  }
  const frames = [];
  let last = await frame();
  for (let step = 0; step < 120; step++) {
    list.element.scrollTop += 150;
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  return { appendMs, frames, rows: list.element.querySelectorAll('.list-row').length };
};
`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function pullListBench(root, executablePath, quietFlags) {
  // resolveDir makes the harness's "./src" and package imports resolve as if it were a file in the
  // project root. write: false keeps the bundle in outputFiles, and stylesheets imported by the
  // modules are dropped because the page gets its CSS separately.
  const bundle = await build({
    stdin: { contents: HARNESS, resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    loader: { '.css': 'empty' },
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  // Order counts: rules in pullList.css come after the base ones and win where specificity is
  // equal.
  const css = ['src/styles/base.css', 'src/core/page/pullList.css'].map((f) => readFileSync(join(root, f), 'utf8')).join('\n');
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath, args: [...quietFlags] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.setContent(`<!doctype html><html><head><style>${css}</style></head><body></body></html>`);
    // The script runs as soon as it is added, appends the list to the body and defines
    // window.runBench, so the document must be set before this.
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // evaluate waits for the promise and copies the plain result object back to Node.
    const { appendMs, frames, rows } = await page.evaluate(() => window.runBench());
    const first = median(appendMs.slice(0, 5));
    // The last five entries are pages 46 to 50, when 450 or more rows are already in the list.
    const lastPages = median(appendMs.slice(-5));
    const sortedFrames = [...frames].sort((a, b) => a - b);
    console.log(`\nPull list, 50 pages of 10 rows appended (${rows} rows), Chromium at 4x CPU throttling:`);
    console.log(`  a page appended, pages 1-5     ${first.toFixed(1)} ms (median, to the next frame)`);
    console.log(`  a page appended, pages 46-50   ${lastPages.toFixed(1)} ms`);
    // Near 1 means the cost doesn't grow with the list; 12 ms against 8 ms would print 1.50x. Both
    // sides include the wait for the next frame.
    console.log(`  ratio last / first             ${(lastPages / first).toFixed(2)}x`);
    // For 120 frames the p95 is index 114 of the sorted copy, so five frames come after it.
    console.log(`  scrolling the 500 rows         frame median ${median(frames).toFixed(1)} ms, p95 ${sortedFrames[Math.floor(frames.length * 0.95)].toFixed(1)} ms`);
  } finally {
    await browser.close();
  }
}
