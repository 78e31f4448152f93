// The page manager on the DOM: every view is an element in the views container, child views are
// nested in their parent's element. The same code runs in the browser and under happy-dom.
import type {
  Extras,
  OpenOptions,
  PageContext,
  PageLoader,
  PageModule,
  ShowAnimation,
  View,
  ViewManager,
  ViewStyles,
} from './definitions';
import type { Animator } from './animator';
import { createLifetime, type Lifetime } from './lifetime';
import { pageIdOf, resolveAddress } from './addresses';

export interface DomViewManagerOptions {
  /** The element that holds the top-level views. */
  container: HTMLElement;
  /**
   * Called when an entry has no module yet, and by showsItself. A result without a module leaves
   * the view empty, while a rejection closes it.
   */
  loadPage: PageLoader;
  /**
   * When its run method returns nothing to wait for, the transition finishes synchronously;
   * otherwise the work that ends it waits for the returned promise.
   */
  animator: Animator;
  /** Used when a show, hide or close names an animation without a duration. */
  defaultDuration?: number;
  /** Told when a page's code could not be loaded; its view is closed by then. */
  onLoadFailed?: (url: string) => void;
}

/**
 * Adds access to the DOM and to outstanding work. busy() also counts events waiting in the
 * microtask queue, which settled() does not wait for.
 */
export interface DomViewManager extends ViewManager {
  /** The element the view's page renders into; null once closed. */
  rootOf(view: View): HTMLElement | null;
  /** True while a page is loading or starting, or an event waits for delivery. */
  busy(): boolean;
  /** Resolves once no page is loading or starting. */
  settled(): Promise<void>;
}

/**
 * The mutable state behind one view handle. Once closed is true it stays true, and the functions
 * below check it before acting.
 */
interface Entry {
  readonly view: View;
  readonly id: string;
  readonly url: string;
  /**
   * A frozen shallow copy made at creation, so each run after a reload receives the same object.
   */
  readonly extras: Extras;
  readonly preloaded: boolean;
  readonly styles: ViewStyles;
  /**
   * Kept for the entry's whole life; child views are nested in it beside the root, which is why a
   * reload can replace the root alone.
   */
  readonly element: HTMLElement;
  root: HTMLElement;
  closed: boolean;
  /**
   * The view's own state, regardless of its parents. It changes when a transition begins, not when
   * it ends.
   */
  visible: boolean;
  /** Shown or hidden at least once; a child never shown nor hidden appears when appended. */
  touched: boolean;
  /** The animation it was last shown with, played backwards when it leaves. */
  shownWith: ShowAnimation;
  z: number;
  parent: Entry | null;
  children: Entry[];
  /**
   * Closing the opener closes this entry too. It is null if the opener was already closed at
   * creation.
   */
  opener: Entry | null;
  /**
   * Undefined means not loaded yet, null means the address has no page. A reload loads again only
   * in the first case.
   */
  module: PageModule | null | undefined;
  lifetime: Lifetime | null;
  /** Counts starts; a start or transition belonging to an older count is stale. */
  run: number;
  transition: number;
  /**
   * Also true for an address without a page, so its events are dropped for lack of handlers
   * instead of piling up.
   */
  started: boolean;
  waiting: Array<{ event: string; payload: Record<string, unknown> }>;
}

export function createDomViewManager(options: DomViewManagerOptions): DomViewManager {
  const { container, loadPage, animator } = options;
  const defaultDuration = options.defaultDuration ?? 0;
  // Open entries in creation order, children included. Lookup by id relies on this order.
  const live: Entry[] = [];
  const byView = new WeakMap<View, Entry>();
  const pending = new Set<Promise<void>>();
  let queuedEvents = 0;
  // Raised by every show and shared by all levels, so a higher number means shown later.
  let stacking = 0;

  // Registers work under a separate promise that resolves whether the work succeeds or fails, so
  // settled() does not reject because of a broken page.
  function track(work: Promise<unknown>): void {
    let release: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (release = resolve));
    pending.add(done);
    // The derived promise carries a page's load or start failure to the unhandled-rejection report.
    void work.finally(() => {
      pending.delete(done);
      release();
    });
  }

  // Closed entries are still found, because nothing removes them from the map; callers have to
  // check closed themselves.
  function entryOf(view: View | null | undefined): Entry | null {
    return view ? (byView.get(view) ?? null) : null;
  }

  function place(entry: Entry): void {
    const { top, bottom } = entry.styles;
    entry.element.style.top = `${top ?? 0}px`;
    entry.element.style.bottom = `${bottom ?? 0}px`;
  }

  // Runs done when the animation ends, unless a newer transition of the same entry has begun. If a
  // hide holds token 1 and a show takes token 2 before it ends, the hide's done is skipped and the
  // element stays on screen.
  function transit(entry: Entry, direction: 'in' | 'out', animation: ShowAnimation, duration: number | undefined, done: () => void): void {
    const token = ++entry.transition;
    const playing = animator.run(entry.element, direction, animation, duration ?? defaultDuration);
    if (!playing) {
      done();
      return;
    }
    void playing.then(() => {
      if (entry.transition === token) done();
    });
  }

  function show(entry: Entry, animation: ShowAnimation = 'none', duration?: number): void {
    if (entry.closed) return;
    const wasVisible = entry.visible;
    entry.visible = true;
    entry.touched = true;
    entry.z = ++stacking;
    entry.element.style.zIndex = String(entry.z);
    entry.element.hidden = false;
    // Showing a visible view just raises it; its entry animation is neither replayed nor replaced.
    if (wasVisible) return;
    entry.shownWith = animation;
    transit(entry, 'in', animation, duration, () => undefined);
  }

  function hide(entry: Entry, animation?: ShowAnimation, duration?: number): void {
    if (entry.closed) return;
    // Set even if the view was not visible, so that hiding a child before appending it keeps it
    // hidden.
    entry.touched = true;
    if (!entry.visible) return;
    entry.visible = false;
    transit(entry, 'out', animation ?? 'none', duration, () => {
      entry.element.hidden = true;
    });
  }

  function endPage(entry: Entry): void {
    // Advanced first, so a load still under way finds a different number and gives up.
    entry.run++;
    entry.started = false;
    entry.lifetime?.end();
    entry.lifetime = null;
    // Iterates over a copy because each close removes the child from this array.
    for (const child of [...entry.children]) close(child);
  }

  function close(entry: Entry, animation?: ShowAnimation, duration?: number): void {
    if (entry.closed) return;
    // Set before anything else runs, so that an end handler closing the same view, or views that
    // lead back to it, returns at once.
    entry.closed = true;
    entry.waiting = [];
    live.splice(live.indexOf(entry), 1);
    if (entry.parent) entry.parent.children.splice(entry.parent.children.indexOf(entry), 1);
    endPage(entry);
    // Opened views leave without animation. One that an earlier pass of this loop already took
    // down is skipped by its closed flag.
    for (const opened of live.filter((other) => other.opener === entry)) close(opened);
    const leave = () => entry.element.remove();
    if (entry.visible && animation && animation !== 'none') transit(entry, 'out', animation, duration, leave);
    else leave();
    // Cleared last because the choice above needs to know whether the view was on screen.
    entry.visible = false;
  }

  function deliverWaiting(entry: Entry): void {
    const waiting = entry.waiting;
    // The list is swapped out first. If a handler reloads the view, deliver puts the remaining
    // events into the new list, where they wait for the next start.
    entry.waiting = [];
    for (const { event, payload } of waiting) deliver(entry, event, payload);
  }

  function deliver(entry: Entry, event: string, payload: Record<string, unknown>): void {
    if (entry.closed) return;
    if (!entry.started) {
      entry.waiting.push({ event, payload });
      return;
    }
    for (const handler of entry.lifetime?.handlersOf(event) ?? []) handler(payload);
  }

  // Bound to one run's lifetime and root, not to whatever the entry holds later, so calls from an
  // old run cannot register anything in the new one.
  function contextFor(entry: Entry, lifetime: Lifetime): PageContext {
    return {
      view: entry.view,
      root: entry.root,
      extras: entry.extras,
      on: (event, handler) => lifetime.on(event, handler),
      onBack: (handler) => lifetime.onBack(handler),
      onEnd: (handler) => lifetime.onEnd(handler),
      setTimeout: (fn, ms) => lifetime.setTimeout(fn, ms),
      clearTimeout: (handle) => lifetime.clearTimeout(handle),
      setInterval: (fn, ms) => lifetime.setInterval(fn, ms),
      clearInterval: (handle) => lifetime.clearInterval(handle),
      listen: (target, type, handler) => lifetime.listen(target, type, handler),
      open: (address, openOptions) => manager.open(address, openOptions, entry.view),
      resolve: (address) => resolveAddress(entry.url, address),
    };
  }

  function startPage(entry: Entry): void {
    const run = entry.run;
    // A reload reuses the module, including a null for an address without a page.
    const loading = entry.module === undefined ? loadPage(entry.url) : Promise.resolve(entry.module);
    track(
      loading.then((module) => {
        // The view may have closed or reloaded while the code was loading; a reload has its own
        // start under way.
        if (entry.closed || entry.run !== run) return;
        entry.module = module;
        if (module) {
          const lifetime = createLifetime();
          entry.lifetime = lifetime;
          // Not awaited: an async start may wait on a dialog for as long as the user likes.
          void module.start(contextFor(entry, lifetime));
        }
        // Set after the synchronous part of start, so handlers registered there receive the events
        // that were held. Handlers added after an await come too late for those.
        entry.started = true;
        deliverWaiting(entry);
      }, (error: unknown) => {
        // This callback handles failed loads. An error thrown by start does not come through here
        // and does not close the view.
        if (entry.closed || entry.run !== run) return;
        // A blank view without a title bar would hold the screen: the page goes, and the user is told.
        close(entry);
        if (!options.onLoadFailed) throw error;
        options.onLoadFailed(entry.url);
      }),
    );
  }

  function pageRoot(): HTMLElement {
    const root = document.createElement('div');
    root.className = 'page';
    return root;
  }

  function freshRoot(entry: Entry): void {
    const root = pageRoot();
    entry.root.replaceWith(root);
    entry.root = root;
  }

  // The order matters: ending the page advances the run number that startPage then captures.
  // Events still waiting are kept and go to the new run.
  function reload(entry: Entry): void {
    if (entry.closed) return;
    endPage(entry);
    freshRoot(entry);
    startPage(entry);
  }

  function append(parent: Entry, child: Entry): void {
    if (parent.closed || child.closed || parent === child) return;
    // A child has one parent at a time, so it leaves the former parent's list before joining the
    // new one.
    if (child.parent) child.parent.children.splice(child.parent.children.indexOf(child), 1);
    child.parent = parent;
    parent.children.push(child);
    parent.element.append(child.element);
    place(child);
    if (!child.touched) show(child);
  }

  function createEntry(address: string, openOptions: OpenOptions, from: View | null | undefined): Entry {
    const opener = entryOf(from);
    // Relative addresses are resolved against the opener's address, even when that opener has
    // closed and is not recorded as opener.
    const url = resolveAddress(opener?.url ?? '', address);
    const element = document.createElement('div');
    element.className = 'view';
    element.hidden = true;
    const root = pageRoot();
    element.append(root);
    // The handle receives a function instead of the entry, because the entry does not exist yet
    // while its own literal is being evaluated.
    const entry: Entry = {
      view: viewOf(() => entry),
      id: openOptions.id ?? pageIdOf(address),
      url,
      extras: Object.freeze({ ...(openOptions.extras ?? {}) }),
      preloaded: openOptions.preload === true,
      styles: { ...(openOptions.styles ?? {}) },
      element,
      root,
      closed: false,
      visible: false,
      touched: false,
      shownWith: 'none',
      z: 0,
      parent: null,
      children: [],
      opener: opener && !opener.closed ? opener : null,
      module: undefined,
      lifetime: null,
      run: 0,
      transition: 0,
      started: false,
      waiting: [],
    };
    byView.set(entry.view, entry);
    element.dataset.viewId = entry.id;
    element.dataset.url = url;
    place(entry);
    container.append(element);
    live.push(entry);
    // Starts the page whether or not the view will be shown, so a preloaded page does its work off
    // screen.
    startPage(entry);
    return entry;
  }

  /** The handle pages hold; `get` gives the entry once it exists. */
  function viewOf(get: () => Entry): View {
    return {
      get id() {
        return get().id;
      },
      get url() {
        return get().url;
      },
      get extras() {
        return get().extras;
      },
      get closed() {
        return get().closed;
      },
      get preloaded() {
        return get().preloaded;
      },
      isVisible: () => get().visible,
      show: (animation, duration) => show(get(), animation, duration),
      // Through the handle, a hide without a named animation plays the one the view was shown
      // with, unlike the inner hide, which defaults to none.
      hide: (animation, duration) => hide(get(), animation ?? get().shownWith, duration),
      close: (animation, duration) => close(get(), animation ?? get().shownWith, duration),
      reload: () => reload(get()),
      append: (child) => {
        const childEntry = entryOf(child);
        if (childEntry) append(get(), childEntry);
      },
      parent: () => get().parent?.view ?? null,
      children: () => get().children.map((child) => child.view),
      opener: () => get().opener?.view ?? null,
    };
  }

  /** The shown ones among `entries`, bottom first. */
  function byStacking(entries: Entry[]): Entry[] {
    // Filtering yields a new array, so sorting leaves the creation order of the live list
    // untouched.
    return entries.filter((entry) => entry.visible).sort((a, b) => a.z - b.z);
  }

  /** Only shown views are descended into, so every view found has every parent shown. */
  function displayedUnder(entries: Entry[]): Entry[] {
    // Stacking numbers are compared among siblings only. With home 4, its tab 2 and chat 3, the
    // result is chat, home, tab.
    return byStacking(entries).flatMap((entry) => [entry, ...displayedUnder(entry.children)]);
  }

  function topLevel(): Entry[] {
    return live.filter((entry) => !entry.parent);
  }

  const manager: DomViewManager = {
    open(address, openOptions = {}, from = null) {
      const id = openOptions.id ?? pageIdOf(address);
      // A match is decided by id alone; the address and extras of this call are then ignored and
      // the page is not restarted.
      const existing = openOptions.createNew ? null : manager.getById(id);
      if (existing) {
        if (!openOptions.hidden && !openOptions.preload) existing.show(openOptions.animation, openOptions.duration);
        return existing;
      }
      const entry = createEntry(address, openOptions, from);
      if (!openOptions.hidden && !openOptions.preload) show(entry, openOptions.animation, openOptions.duration);
      return entry.view;
    },
    create(address, openOptions = {}, from = null) {
      // Does not look for a live view with the same id and does not show the new one; it stays
      // hidden until shown or appended.
      return createEntry(address, openOptions, from).view;
    },
    getById(id) {
      for (let i = live.length - 1; i >= 0; i--) {
        const entry = live[i];
        if (entry && entry.id === id) return entry.view;
      }
      return null;
    },
    all: () => live.map((entry) => entry.view),
    displayed: () => displayedUnder(topLevel()).map((entry) => entry.view),
    fire(target, event, payload = {}) {
      // The target is settled now, so a view opened later under the same id does not receive this
      // event.
      const entry = typeof target === 'string' ? entryOf(manager.getById(target)) : entryOf(target);
      if (!entry || entry.closed) return;
      queuedEvents++;
      queueMicrotask(() => {
        // Lowered before delivery, so a handler that throws cannot leave busy() true for good.
        queuedEvents--;
        deliver(entry, event, payload);
      });
    },
    back() {
      const shown = byStacking(topLevel());
      const top = shown[shown.length - 1];
      if (!top) return;
      const handler = top.lifetime?.backHandler();
      if (handler) {
        handler();
        return;
      }
      // Keeps the last displayed view on screen; only the page's own back handler gets past this
      // point.
      if (shown.length < 2) return;
      if (top.preloaded) hide(top, top.shownWith);
      else close(top, top.shownWith);
    },
    closeAll() {
      // Works on a copy, since closing one entry can remove several; those already closed are
      // skipped by close.
      for (const entry of [...live]) close(entry);
    },
    async showsItself(view) {
      const entry = entryOf(view);
      if (!entry) return false;
      // Null counts as loaded, so an address without a page answers false without another load.
      if (entry.module !== undefined) return entry.module?.showsItself === true;
      // A page that cannot load shows nothing: its start closes the view.
      const module = await loadPage(entry.url).catch(() => null);
      return module?.showsItself === true;
    },
    rootOf: (view) => {
      const entry = entryOf(view);
      return entry && !entry.closed ? entry.root : null;
    },
    busy: () => pending.size > 0 || queuedEvents > 0,
    async settled() {
      // Loops because a page that starts may open further views, whose loads are added while the
      // current batch is awaited.
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
  return manager;
}
