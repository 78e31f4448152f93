import { platform } from '../../platform/index';

/** False when the device has no network connection at this moment. */
export function isNetWork(): boolean {
  return platform().runtime.isOnline();
}
