// Boot: settings first, then the shell's facilities, then the launch page.
import { applySettings, serverOrigin, type Settings } from './core/session/settings';
import { installPlatform, platform } from './platform/index';
import { createBrowserPlatform } from './platform/browser';
import { LAUNCH_PAGE, loadPage } from './routes';
import { installTestHooks } from './core/system/testHooks';

async function readSettings(): Promise<Settings> {
  // Only `vite dev` reads the development file; a build always reads the served config.json.
  if (import.meta.env.DEV) return (await import('../config/development.json')).default as Settings;
  const response = await fetch('config.json', { cache: 'no-store' });
  if (!response.ok) throw new Error(`config.json could not be read: HTTP ${response.status}`);
  return (await response.json()) as Settings;
}

const settings = await readSettings();
applySettings(settings);
installPlatform(createBrowserPlatform({ loadPage, serverOrigin: serverOrigin(), os: settings.os, launchPage: LAUNCH_PAGE }));
if (settings.testHooks === true) {
  const prescriptions = () => import('./doctor/prescriptions/prescriptionTestHook');
  installTestHooks({
    openRecord: (id, patient) => import('./doctor/recordTestHook').then((m) => m.openRecordForTest(id, patient)),
    openMedicalAdvise: (patient) => prescriptions().then((m) => m.openMedicalAdviseForTest(patient)),
    openPrescription: (id, patient) => prescriptions().then((m) => m.openPrescriptionForTest(id, patient)),
  });
}
platform().views.open(LAUNCH_PAGE);
