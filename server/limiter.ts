// At most a fixed number of tasks at once; the others wait their turn in the order they came.
export type Limiter = <T>(task: () => Promise<T>) => Promise<T>;

export function createLimiter(slots: number): Limiter {
  let running = 0;
  const waiting: Array<() => void> = [];
  return async (task) => {
    if (running >= slots) await new Promise<void>((turn) => waiting.push(turn));
    else running += 1;
    try {
      return await task();
    } finally {
      // A waiting task takes the slot over, so the count stays as it is.
      if (waiting.length > 0) waiting.shift()?.();
      else running -= 1;
    }
  };
}
