// Hooks for the browser specs, exposed only when the stand-in server in test mode asks for them.
import { platform } from '../../platform/index';

export interface ViewSummary {
  id: string;
  url: string;
  visible: boolean;
}

export interface TestHooks {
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

export function installTestHooks(): void {
  window.__velmoraTest = {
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
