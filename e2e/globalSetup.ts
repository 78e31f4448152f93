// Builds the app once and starts the stand-in server in test mode on a free port with a fresh seed
// (its own empty data folder). The specs find it through VELMORA_E2E_URL.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../scripts/buildApp';
import { startStandIn } from '../scripts/standIn';

export default async function globalSetup(): Promise<() => Promise<void>> {
  buildApp();
  const data = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  const server = await startStandIn({
    // The update specs need a newer version on offer.
    env: { VELMORA_TEST: '1', VELMORA_OFFER_UPDATE: '1', HOST: '127.0.0.1', PORT: '0', VELMORA_DATA_DIR: data },
  });
  process.env.VELMORA_E2E_URL = server.url;
  return async () => {
    await server.stop();
    rmSync(data, { recursive: true, force: true });
  };
}
