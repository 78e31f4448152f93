// The home of every role with tabs: a title bar, the tab pages as child views, and a tab bar.
// The six homes differ only by their row.
import { html, nothing, render } from 'lit-html';
import { platform } from '../platform/index';
import type { PageContext, View } from '../platform/views/definitions';
import { backSystem } from '../core/system/backSystem';
import { installPushNotices } from '../core/system/pushNotices';

export interface TabEntry {
  label: string;
  /** The page reference as the home writes it; also the tab page's id. */
  page: string;
  /** The element id of the entry, where other code taps it. */
  elementId?: string;
}

export interface HomeRow {
  tabs: readonly [TabEntry, ...TabEntry[]];
  /** The switch button "切换", shown while the personal centre is on screen. */
  onSwitch?: (ctx: PageContext) => void;
  /** Tells the tab a tap brings on screen with `refreshdata`. */
  firesRefreshdata: boolean;
}

const TITLE_BAR_HEIGHT = 45;
const TAB_BAR_HEIGHT = 51;
const FADE_IN_MS = 300;
/** The label of the personal centre's tab, on which the switch button shows. */
export const PERSONAL_CENTRE = '个人中心';
const DEFAULT_TAB = 'defaultTab';

export function startTabShell(ctx: PageContext, row: HomeRow): void {
  const { views, runtime } = platform();
  const tabs = row.tabs;
  let active = 0;
  const shownOnce = new Set<number>([0]);

  installPushNotices(ctx);
  ctx.onBack(() => backSystem(ctx));

  const tabViews: View[] = tabs.map((tab) =>
    views.create(tab.page, { id: tab.page, styles: { top: TITLE_BAR_HEIGHT, bottom: TAB_BAR_HEIGHT } }, ctx.view),
  );
  tabViews.forEach((view, index) => {
    if (index > 0) view.hide('none');
    ctx.view.append(view);
  });

  function select(index: number): void {
    const tab = tabs[index];
    const target = tabViews[index];
    const current = tabViews[active];
    if (!tab || !target || !current || tab.page === tabs[active]?.page) return;
    if (runtime.os === 'iOS' || shownOnce.has(index)) {
      target.show('none');
    } else {
      shownOnce.add(index);
      target.show('fade-in', FADE_IN_MS);
    }
    if (row.firesRefreshdata) views.fire(target, 'refreshdata', { id: 1 });
    current.hide('none');
    active = index;
    draw();
  }

  function entryId(tab: TabEntry, index: number): string | typeof nothing {
    return index === 0 ? DEFAULT_TAB : (tab.elementId ?? nothing);
  }

  function draw(): void {
    const { label } = tabs[active] ?? tabs[0];
    render(
      html`<header class="bar-header">
          <h1 class="title">${label}</h1>
          ${row.onSwitch
            ? html`<button id="switchrole" class="bar-action" type="button" ?hidden=${label !== PERSONAL_CENTRE}
                @click=${() => row.onSwitch?.(ctx)}>切换</button>`
            : nothing}
        </header>
        <nav class="bar-tab">
          ${tabs.map(
            (tab, index) => html`<button id=${entryId(tab, index)} class=${index === active ? 'tab-item active' : 'tab-item'}
              type="button" @click=${() => select(index)}>${tab.label}</button>`,
          )}
        </nav>`,
      ctx.root,
    );
  }

  ctx.on('gohome', () => select(0));
  draw();
}
