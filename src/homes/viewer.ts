// The viewer pages: a title bar above a web page that the server names. The page runs in a sandboxed frame
// without the app's origin, so it can reach neither the app's storage nor its code.
import { html, nothing, render } from 'lit-html';
import type { Extras, PageContext, PageModule } from '../platform/views/definitions';
import { textParam } from '../core/page/pageText';
import { pdfViewerAddress, webAddress } from './safeAddress';
import { showSelf } from '../core/page/selfShowingPage';
import { titleBar } from '../core/page/titleBar';
import './viewer.css';

interface ViewerVariant {
  title: (extras: Extras) => string;
  address: (extras: Extras) => string | null;
}

function startViewer(ctx: PageContext, variant: ViewerVariant): void {
  showSelf(ctx);
  const address = variant.address(ctx.extras);
  render(
    html`${titleBar(variant.title(ctx.extras), () => ctx.view.close())}
      ${address === null
        ? nothing
        : html`<iframe class="viewer-frame" src=${address} sandbox="allow-scripts allow-popups"
            referrerpolicy="no-referrer"></iframe>`}`,
    ctx.root,
  );
}

function viewer(variant: ViewerVariant): PageModule {
  return { showsItself: true, start: (ctx) => startViewer(ctx, variant) };
}

export const newsViewer = viewer({
  title: (extras) => textParam(extras.title),
  address: (extras) => webAddress(extras.url),
});

export const pdfViewer = viewer({
  title: () => '检测报告',
  address: (extras) => pdfViewerAddress(extras.url),
});
