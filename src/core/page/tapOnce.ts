// Work that a tap starts runs once at a time on its page: taps and keys while it runs do nothing.
const running = new WeakSet<object>();

/**
 * Starts `work` at once unless work started for `owner` (a page's view) is still running; resolves
 * when this tap's work has ended, at once for a tap that was ignored.
 */
export function tapOnce(owner: object, work: () => Promise<unknown> | void): Promise<void> {
  if (running.has(owner)) return Promise.resolve();
  running.add(owner);
  let started: Promise<unknown> | void;
  try {
    started = work();
  } catch (error) {
    running.delete(owner);
    throw error;
  }
  return Promise.resolve(started).then(
    () => void running.delete(owner),
    (error: unknown) => {
      running.delete(owner);
      throw error;
    },
  );
}
