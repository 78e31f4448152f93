// Boot: settings first, then the shell's facilities, then the launch page.
import { applySettings, mapTileAddress, serverOrigin, type Settings } from './core/session/settings';
import { readSettings, SettingsProblem } from './core/session/readSettings';
import { installPlatform, platform } from './platform/index';
import { createBrowserPlatform } from './platform/browser';
import { showSplashProblem } from './platform/runtime/splash';
import { LAUNCH_PAGE, loadPage } from './routes';
import { installTestHooks } from './core/system/testHooks';

async function loadSettings(): Promise<Settings> {
  // Only `vite dev` reads the development file; a build always reads the served config.json.
  if (import.meta.env.DEV) return (await import('../config/development.json')).default as Settings;
  return readSettings();
}

function boot(settings: Settings): void {
  applySettings(settings);
  installPlatform(
    createBrowserPlatform({ loadPage, serverOrigin: serverOrigin(), os: settings.os, launchPage: LAUNCH_PAGE, mapTiles: mapTileAddress() }),
  );
  if (settings.testHooks === true) {
    const prescriptions = () => import('./doctor/prescriptions/prescriptionTestHook');
    installTestHooks({
      openRecord: (id, patient) => import('./doctor/recordTestHook').then((m) => m.openRecordForTest(id, patient)),
      openMedicalAdvise: (patient) => prescriptions().then((m) => m.openMedicalAdviseForTest(patient)),
      openPrescription: (id, patient) => prescriptions().then((m) => m.openPrescriptionForTest(id, patient)),
    });
  }
  platform().views.open(LAUNCH_PAGE);
}

try {
  boot(await loadSettings());
} catch (e) {
  showSplashProblem(document, e instanceof SettingsProblem ? e.message : '启动出错');
  console.error(e);
}
