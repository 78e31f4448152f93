// What the user sees when a page's code cannot be fetched: the page's view is gone already, and the
// waiting dialog that stood for it must not block every tap.
import type { Dialogs } from '../dialogs/definitions';

export const PAGE_LOAD_FAILED = '网络请求失败，请重试...';

export function tellPageLoadFailed(dialogs: Dialogs): void {
  dialogs.closeWaiting();
  dialogs.toast(PAGE_LOAD_FAILED);
}
