// The page manager of the browser build: views animate in and out.
import type { PageLoader } from './definitions';
import { createDomViewManager, type DomViewManager } from './viewManager';
import { DEFAULT_DURATION, webAnimator } from './webAnimator';

export function createBrowserViews(container: HTMLElement, loadPage: PageLoader, onLoadFailed: (url: string) => void): DomViewManager {
  return createDomViewManager({ container, loadPage, animator: webAnimator, defaultDuration: DEFAULT_DURATION, onLoadFailed });
}
