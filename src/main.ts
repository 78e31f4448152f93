// Start: the settings are fetched while the shell's code loads and runs, not after it.
import type { Settings } from './core/session/settings';
import { readSettings, SettingsProblem } from './core/session/readSettings';
import { showSplashProblem } from './platform/runtime/splash';

async function loadSettings(): Promise<Settings> {
  // Only `vite dev` reads the development file; a build always reads the served config.json.
  if (import.meta.env.DEV) return (await import('../config/development.json')).default as Settings;
  return readSettings();
}

try {
  const shell = import('./boot');
  // A settings problem is the one to show, though the shell's code may fail to load too.
  shell.catch(() => undefined);
  const settings = await loadSettings();
  const { boot } = await shell;
  boot(settings);
} catch (e) {
  showSplashProblem(document, e instanceof SettingsProblem ? e.message : '启动出错');
  console.error(e);
}
