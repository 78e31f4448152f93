// The reconciliation hosts "对账管理": a title bar with a back arrow above the month's list in a child view.
import { render } from 'lit-html';
import { hostSubpage } from '../../core/page/subpageHost';
import { titleBar } from '../../core/page/titleBar';
import type { PageContext, PageModule } from '../../platform/views/definitions';

const TITLE_BAR_HEIGHT = 45;

function startIncomeHost(ctx: PageContext, list: string): void {
  render(titleBar('对账管理', () => ctx.view.close()), ctx.root);
  hostSubpage(ctx, { page: list, id: list, top: TITLE_BAR_HEIGHT });
}

/** The host of the list page `list` (in the host's folder), which is also the child's id. */
export function incomeHost(list: string): PageModule {
  return { start: (ctx) => startIncomeHost(ctx, list) };
}

