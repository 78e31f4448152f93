// The hosts of the two alarm-call lists: a title bar that goes back wherever it is tapped, the list below it.
import { render } from 'lit-html';
import { hostSubpage } from '../../core/page/subpageHost';
import { titleBar } from '../../core/page/titleBar';
import type { PageContext, PageModule } from '../../platform/views/definitions';
import './calls.css';

interface CallHostVariant {
  title: string;
  /** The list page, by its address in this folder, which is also its id. */
  list: string;
}

const BAR_HEIGHT = 45;

function startCallHost(ctx: PageContext, variant: CallHostVariant): void {
  // The whole bar goes back, closing the list page with the host; the arrow's tap reaches the bar on a closed view, which ignores it.
  const goBack = (): void => ctx.view.close();
  render(titleBar(variant.title, goBack), ctx.root);
  const bar = ctx.root.querySelector('.bar-header');
  if (bar) ctx.listen(bar, 'click', goBack);
  hostSubpage(ctx, { page: variant.list, id: variant.list, top: BAR_HEIGHT });
}

function callHost(variant: CallHostVariant): PageModule {
  return { start: (ctx) => startCallHost(ctx, variant) };
}

export const crisisCallHost = callHost({ title: '危急呼叫', list: 'crisiscall_sub.html' });
export const generalCallHost = callHost({ title: '普通呼叫', list: 'generalcall_sub.html' });
