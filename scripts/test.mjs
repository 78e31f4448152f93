// Type check, lint, unit and page tests, then the browser tests when a Chromium is at hand.
// Ends with one line "N passed, N failed, N skipped" and a non-zero exit on any failure or when no test ran.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

/**
 * Runs the stages one after another without stopping at a failure, so a single run reports them
 * all. Vitest and Playwright write JSON reports into this temporary folder, from which the totals
 * are added up, while `broken` records failures that no test count shows.
 */
const work = mkdtempSync(join(tmpdir(), 'velmora-test-'));
let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function readJson(path) {
  // A missing or unreadable report gives null, which the callers treat as a broken stage, even
  // after exit code 0.
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

if (!run('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])) broken = true;
if (!run('lint', 'npx', ['eslint', '.'])) broken = true;

const unitOut = join(work, 'vitest.json');
const unitOk = run('unit and page tests', 'npx', ['vitest', 'run', '--reporter=default', `--reporter=json`, `--outputFile.json=${unitOut}`]);
const unit = readJson(unitOut);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
}
if (!unitOk || !unit) broken = true;

const chromium = findChromium();
if (!chromium) {
  console.log('\n== browser tests skipped: no Chromium found (set CHROMIUM_PATH or install chromium)');
} else if (existsSync('e2e')) {
  const e2eOut = join(work, 'playwright.json');
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
  });
  const e2e = readJson(e2eOut);
  if (e2e?.stats) {
    // A flaky test, one that passed on a retry, counts as passed.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    skipped += e2e.stats.skipped;
  }
  if (!e2eOk || !e2e) broken = true;
}

rmSync(work, { recursive: true, force: true });
// Makes failures without a failed test visible: a lint error with 200 passing tests ends as "200
// passed, 1 failed" and exit code 1.
if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
