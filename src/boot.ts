// The shell's facilities from the settings, then the launch page.
import { applySettings, mapTileAddress, serverOrigin, type Settings } from './core/session/settings';
import { installPlatform, platform } from './platform/index';
import { createBrowserPlatform } from './platform/browser';
import { LAUNCH_PAGE, loadPage } from './routes';
import { installTestHooks } from './core/system/testHooks';

export function boot(settings: Settings): void {
  // Must come first: serverOrigin() and mapTileAddress() below are called without the settings.
  applySettings(settings);
  installPlatform(
    createBrowserPlatform({ loadPage, serverOrigin: serverOrigin(), os: settings.os, launchPage: LAUNCH_PAGE, mapTiles: mapTileAddress() }),
  );
  // Only a literal true installs the hooks. The hook modules are imported when a hook is called,
  // so a normal start does not load them.
  if (settings.testHooks === true) {
    const prescriptions = () => import('./doctor/prescriptions/prescriptionTestHook');
    installTestHooks({
      openRecord: (id, patient) => import('./doctor/recordTestHook').then((m) => m.openRecordForTest(id, patient)),
      openMedicalAdvise: (patient) => prescriptions().then((m) => m.openMedicalAdviseForTest(patient)),
      openPrescription: (id, patient) => prescriptions().then((m) => m.openPrescriptionForTest(id, patient)),
    });
  }
  // Opened last, because platform() needs the installed platform and the launch page may run at
  // once.
  platform().views.open(LAUNCH_PAGE);
}
