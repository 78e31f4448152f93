// Hooks for the browser specs, exposed only when the stand-in server in test mode asks for them.
import { platform } from '../../platform/index';

export interface ViewSummary {
  id: string;
  url: string;
  visible: boolean;
}

/** Hooks that page areas add, loaded only when a spec calls them. */
export interface AreaTestHooks {
  /** Opens a patient's record page as the chat's tool panel does: a live one hears its refresh event first. */
  openRecord(id: string, patient: Record<string, string>): Promise<void>;
  /** Opens the medical-advice menu for a patient as the chat's tool panel does. */
  openMedicalAdvise(patient: Record<string, string>): Promise<void>;
  /** Opens a prescription page as a menu tile does: a live one restarts with the patient first. */
  openPrescription(id: string, patient: Record<string, string>): Promise<void>;
}

export interface TestHooks extends AreaTestHooks {
  /** Opens a page from the app root, as the launch page would. */
  open(address: string, extras?: Record<string, unknown>): void;
  views(): ViewSummary[];
  /** The parameters of the most recent live view with this id; null when none is live. */
  extras(id: string): Record<string, unknown> | null;
}

declare global {
  interface Window {
    __velmoraTest?: TestHooks;
  }
}

export function installTestHooks(areas: AreaTestHooks): void {
  window.__velmoraTest = {
    ...areas,
    open(address, extras) {
      platform().views.open(address, extras ? { extras } : {});
    },
    views: () => platform().views.all().map((v) => ({ id: v.id, url: v.url, visible: v.isVisible() })),
    extras: (id) => {
      const view = platform().views.getById(id);
      return view ? { ...view.extras } : null;
    },
  };
}
