// The page manager: every screen is a view with an id; pages address each other only by ids.

export type Extras = Readonly<Record<string, unknown>>;

export type ShowAnimation = 'none' | 'slide-in-right' | 'pop-in' | 'fade-in' | 'auto';

export interface ViewStyles {
  /** Offset from the parent's top edge in px (child views) or from the screen's top. */
  top?: number;
  /** Offset from the parent's bottom edge in px. */
  bottom?: number;
}

export interface OpenOptions {
  /** Page id; defaults to the last segment of the address. */
  id?: string;
  extras?: Record<string, unknown>;
  /** Make a new view even when a live view has this id. */
  createNew?: boolean;
  /** Create hidden and keep it for later showing (a preloaded page); back then hides instead of closing. */
  preload?: boolean;
  /** Create hidden: the page shows itself once ready. */
  hidden?: boolean;
  animation?: ShowAnimation;
  duration?: number;
  styles?: ViewStyles;
  /** Back-swipe gesture; the browser build has none, kept for the native shell. */
  popGesture?: boolean;
}

export interface View {
  readonly id: string;
  /** The resolved page address, such as "doctor/doctor_main.html". */
  readonly url: string;
  readonly extras: Extras;
  /** True once closed; a closed view ignores every call. */
  readonly closed: boolean;
  readonly preloaded: boolean;
  isVisible(): boolean;
  /** Shows it on top of the others; a view already shown only comes to the top. */
  show(animation?: ShowAnimation, duration?: number): void;
  /** Hides it (and its child views with it); the animation is played backwards, by default the one it was shown with. */
  hide(animation?: ShowAnimation, duration?: number): void;
  /** Closes it with its child views and every view opened from it (see PageContext.open). */
  close(animation?: ShowAnimation, duration?: number): void;
  /** Ends the page (timers, listeners, its child views) and runs its start again with the same extras. */
  reload(): void;
  /**
   * Makes `child` a child view of this view, placed by the child's styles. A child that was
   * never shown nor hidden appears with its parent; one hidden before stays hidden.
   */
  append(child: View): void;
  parent(): View | null;
  children(): View[];
  /** The view whose page opened this one. */
  opener(): View | null;
}

/** What a page's start receives: its own view and the facilities bound to its lifetime. */
export interface PageContext {
  readonly view: View;
  /** The element the page renders into. */
  readonly root: HTMLElement;
  readonly extras: Extras;
  /** Listens for a named page event fired at this view; ends with the view or its reload. */
  on(event: string, handler: (payload: Record<string, unknown>) => void): void;
  /** Takes the hardware back key over while this view is the top one. */
  onBack(handler: () => void): void;
  /** Runs once when the page ends: its view closes or reloads. */
  onEnd(handler: () => void): void;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(handle: number): void;
  /** Adds a DOM listener that is removed when the view closes or reloads. */
  listen(target: EventTarget, type: string, handler: (event: Event) => void): void;
  /**
   * Opens a page from this one: the address is resolved against this page's folder, and this view
   * becomes its opener, so closing this view closes it. Open through `ViewManager.open(..., null)`
   * for a page that must outlive this one.
   */
  open(address: string, options?: OpenOptions): View;
  /** Resolves an address written in this page to a page path. */
  resolve(address: string): string;
}

export interface PageModule {
  /** Opened hidden under the waiting dialog, the page shows its own view once ready. */
  readonly showsItself?: boolean;
  start(ctx: PageContext): void | Promise<void>;
}

export type PageLoader = (path: string) => Promise<PageModule | null>;

/** Page addresses as pages write them, resolved to lazily loaded page modules. */
export type RouteTable = Readonly<Record<string, () => Promise<PageModule>>>;

export interface ViewManager {
  /**
   * Opens the page at `address`, resolved against `from` (a page path) when given.
   * Unless `createNew`, a live view with the id is shown (or kept hidden when `hidden`) instead.
   */
  open(address: string, options?: OpenOptions, from?: View | null): View;
  /** Creates a view without showing it (hidden); used for child views and preloading. */
  create(address: string, options?: OpenOptions, from?: View | null): View;
  /** The most recently created live view with this id, or null. */
  getById(id: string): View | null;
  all(): View[];
  /**
   * The live views on screen (shown, with every parent shown), in stacking order, bottom first;
   * child views follow their parent. A view covered by another still counts.
   */
  displayed(): View[];
  /**
   * Fires a named event at the live view with this id, delivered asynchronously (never within the
   * caller's stack) and held until the target's page has started; dropped when none is live.
   */
  fire(target: string | View, event: string, payload?: Record<string, unknown>): void;
  /**
   * The hardware back key, as the shell delivers it, for the topmost displayed top-level view: its
   * page's `onBack` handler alone when it set one; otherwise a preloaded view hides and any other
   * closes, unless it is the only top-level view on screen.
   */
  back(): void;
  /** Closes every view. */
  closeAll(): void;
  /** Once the view's page has loaded: true when it is a page that shows itself; false without a page. */
  showsItself(view: View): Promise<boolean>;
}
