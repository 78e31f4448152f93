// A static file fetched while 50 logins check their passwords at once, against the same file
// fetched alone from the same server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Shows how long a small file request waits while the server is busy checking passwords. It first
 * times the file 20 times on an idle server, then starts 50 logins together and fetches the file
 * one request at a time until the last login has answered. The slowest fetch against the idle
 * median tells how badly the logins hold up other requests.
 */
const LOGINS = 50;
const FETCHES = 20;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The clock runs until the whole body has arrived, not just the headers. A failed status throws,
 * so a quick error page can't pass for a fast fetch.
 */
async function timedFetch(url) {
  const start = performance.now();
  const res = await fetch(url, { cache: 'no-store' });
  await res.arrayBuffer();
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return performance.now() - start;
}

export async function loginBurstBench({ startStandIn, createEnvelope, desKey, password }) {
  const data = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const server = await startStandIn({ env: { HOST: '127.0.0.1', PORT: '0', VELMORA_DATA_DIR: data } });
  const envelope = createEnvelope(desKey);
  const file = new URL('news/1.html', server.url).href;
  const login = () =>
    fetch(new URL('Oravy/userservice/login', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `para=${encodeURIComponent(envelope.seal(JSON.stringify({ username: 'doctor', password, pushclientid: '' })))}`,
    }).then((res) => res.text());
  try {
    // One login completes before any timing, which keeps first-use costs out of both series.
    await login();
    const alone = [];
    for (let i = 0; i < FETCHES; i++) alone.push(await timedFetch(file));
    // Fetched one after another for as long as the logins run.
    const during = [];
    let done = false;
    const start = performance.now();
    const burst = Promise.all(Array.from({ length: LOGINS }, login)).then(() => {
      done = true;
    });
    // The await in each round lets the login callbacks run and set the flag. The flag can't change
    // before the first check, so at least one fetch is recorded and Math.max below has a value.
    while (!done) during.push(await timedFetch(file));
    await burst;
    const burstMs = performance.now() - start;
    const first = during[0] ?? 0;
    console.log(`\nA static file (news/1.html) while ${LOGINS} logins check passwords at once (they took ${burstMs.toFixed(0)} ms):`);
    console.log(`  alone, median of ${FETCHES}          ${median(alone).toFixed(1)} ms`);
    console.log(`  during, median of ${String(during.length).padEnd(4)}      ${median(during).toFixed(1)} ms`);
    console.log(`  during, first fetch          ${first.toFixed(1)} ms`);
    console.log(`  during, slowest              ${Math.max(...during).toFixed(1)} ms`);
    console.log(`  ratio slowest / alone        ${(Math.max(...during) / median(alone)).toFixed(1)}x`);
  } finally {
    await server.stop();
    rmSync(data, { recursive: true, force: true });
  }
}
