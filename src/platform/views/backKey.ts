// The hardware back key of the browser build: Escape, and the browser's own back, which lands on
// one history entry kept pushed so that it reaches the app instead of leaving it.

const GUARD = { appBackKey: true };

export function bindBackKey(win: Window, onBack: () => void): void {
  win.history.pushState(GUARD, '');
  win.addEventListener('popstate', () => {
    win.history.pushState(GUARD, '');
    onBack();
  });
  win.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    onBack();
  });
}
