// What a page acquires while it runs (timers, DOM listeners, event handlers, the back-key handler),
// released in one step when its view closes or reloads.

export type EventHandler = (payload: Record<string, unknown>) => void;

export interface Lifetime {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(handle: number): void;
  listen(target: EventTarget, type: string, handler: (event: Event) => void): void;
  on(event: string, handler: EventHandler): void;
  handlersOf(event: string): EventHandler[];
  onBack(handler: () => void): void;
  backHandler(): (() => void) | null;
  onEnd(handler: () => void): void;
  end(): void;
}

export function createLifetime(): Lifetime {
  let ended = false;
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const listeners: Array<{ target: EventTarget; type: string; handler: (event: Event) => void }> = [];
  const handlers = new Map<string, EventHandler[]>();
  let back: (() => void) | null = null;
  const endings: Array<() => void> = [];

  return {
    setTimeout(fn, ms) {
      if (ended) return 0;
      const handle = window.setTimeout(() => {
        timeouts.delete(handle);
        fn();
      }, ms);
      timeouts.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      timeouts.delete(handle);
      window.clearTimeout(handle);
    },
    setInterval(fn, ms) {
      if (ended) return 0;
      const handle = window.setInterval(fn, ms);
      intervals.add(handle);
      return handle;
    },
    clearInterval(handle) {
      intervals.delete(handle);
      window.clearInterval(handle);
    },
    listen(target, type, handler) {
      if (ended) return;
      target.addEventListener(type, handler);
      listeners.push({ target, type, handler });
    },
    on(event, handler) {
      if (ended) return;
      const list = handlers.get(event) ?? [];
      list.push(handler);
      handlers.set(event, list);
    },
    handlersOf(event) {
      return ended ? [] : [...(handlers.get(event) ?? [])];
    },
    onBack(handler) {
      if (!ended) back = handler;
    },
    backHandler() {
      return ended ? null : back;
    },
    onEnd(handler) {
      if (!ended) endings.push(handler);
    },
    end() {
      if (ended) return;
      ended = true;
      for (const handle of timeouts) window.clearTimeout(handle);
      for (const handle of intervals) window.clearInterval(handle);
      for (const { target, type, handler } of listeners) target.removeEventListener(type, handler);
      timeouts.clear();
      intervals.clear();
      listeners.length = 0;
      handlers.clear();
      back = null;
      for (const handler of endings.splice(0)) handler();
    },
  };
}
