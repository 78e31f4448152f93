// A request the user starts runs once at a time on its page: taps and keys while it is pending do nothing.
const pending = new WeakSet<object>();

/** Runs `work` unless work started for `owner` (a page's view) has not called its `done` yet. */
export function startOnce(owner: object, work: (done: () => void) => void): void {
  if (pending.has(owner)) return;
  pending.add(owner);
  work(() => pending.delete(owner));
}
