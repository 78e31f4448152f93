// Builds the app into dist/ with Vite; the output is shown only when the build fails, unless asked for.
import { spawnSync } from 'node:child_process';
import { ROOT } from './standIn';

export function buildApp({ echo = false }: { echo?: boolean } = {}): void {
  const result = spawnSync('npx', ['vite', 'build'], { cwd: ROOT, stdio: echo ? 'inherit' : 'pipe', encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`vite build failed${echo ? '' : `:\n${result.stdout}${result.stderr}`}`);
  }
}
