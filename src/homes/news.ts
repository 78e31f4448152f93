// The news block "新闻资讯": three tiles whose pages the server names, opened in the news viewer.
import { html, type TemplateResult } from 'lit-html';
import * as app from '../core/app';
import { asRecord } from '../protocol/jsonRecord';
import { openSelfShowing } from '../core/page/selfShowingPage';
import { platform } from '../platform/index';
import { methodCall } from '../core/page/methodCall';
import { requestOnce } from '../core/page/requestOnce';
import type { PageContext } from '../platform/views/definitions';
import './news.css';
import { getNews as getNewsMethod } from '../protocol/userservice';

export type NewsTileName = 'hot' | 'special' | 'health';

interface NewsTile {
  url: string | null;
  title: string;
}

/**
 * One object is shared by loading and drawing: `getNews` changes it in place and `newsBlock` reads
 * it at each draw. `shown` starts as false, so the block stays hidden until a reply is accepted.
 */
export interface NewsState {
  tiles: Record<NewsTileName, NewsTile>;
  shown: boolean;
}

/**
 * The numbers do not follow the order on screen: 2 is the health tile and 3 the special one. A
 * type without an entry, such as 4, is skipped.
 */
const TILE_OF_TYPE: Readonly<Record<string, NewsTileName>> = { '1': 'hot', '2': 'health', '3': 'special' };

const NEWS_VIEWER = '../common/newsdetail.html';
const NEWS_VIEWER_ID = '../common/newsdetail';

export function emptyNews(): NewsState {
  // A function rather than one constant, so that the three tiles do not share an object.
  const none = (): NewsTile => ({ url: null, title: '' });
  return { tiles: { hot: none(), special: none(), health: none() }, shown: false };
}

/** Takes the rows of a `getNews` reply: the last row of each type names its tile's page. */
function takeNews(news: NewsState, rows: unknown): void {
  let hidesOnIos = false;
  for (const item of Array.isArray(rows) ? rows : []) {
    const row = asRecord(item);
    if (!row) continue;
    const tile = TILE_OF_TYPE[String(row.typeid)];
    if (!tile) continue;
    // The tile is replaced whole. A later row with an empty address therefore clears the page that
    // an earlier row of the same type had named.
    news.tiles[tile] = {
      // An empty address names no page.
      url: typeof row.url === 'string' && row.url !== '' ? row.url : null,
      title: String(app.formatNull(row.title)),
    };
    // Rows of other types have already left the loop, so a type 4 row with `isvalid` 1 hides
    // nothing. The number 1 and the text "1" both count.
    if (String(row.isvalid) === '1') hidesOnIos = true;
  }
  // Away from iOS an accepted reply shows the block even with no rows; on iOS a single marked row
  // hides all three tiles.
  news.shown = platform().runtime.os !== 'iOS' || !hidesOnIos;
}

/** Loads the news under the waiting dialog; `changed` redraws the block. */
export async function getNews(news: NewsState, changed: () => void): Promise<void> {
  const reply = await requestOnce(methodCall(getNewsMethod, { token: app.getUserToken() }), {
    mode: app.PushType.Normal,
    refused: ({ msg }) => platform().dialogs.toast(`获取新闻资讯失败：${msg}`),
  });
  // No reply or a refused one leaves the news as it was and skips the redraw, so a block not shown
  // yet stays hidden.
  if (!reply?.status) return;
  takeNews(news, reply.result);
  changed();
}

/**
 * Returns false when the tile has no page. The hot tile turns that into a toast; the other two
 * ignore it and stay silent.
 */
function openTile(ctx: PageContext, tile: NewsTile): boolean {
  if (tile.url === null) return false;
  openSelfShowing(ctx, NEWS_VIEWER, { id: NEWS_VIEWER_ID, extras: { url: tile.url, title: tile.title } });
  return true;
}

export function newsBlock(ctx: PageContext, news: NewsState): TemplateResult {
  const hot = (): void => {
    if (!openTile(ctx, news.tiles.hot)) platform().dialogs.toast('热点内容为空..');
  };
  return html`<section class="news" ?hidden=${!news.shown}>
    <h2 class="news-heading">新闻资讯</h2>
    <div class="news-tiles">
      <a id="news-hot" class="news-tile news-tile-hot" @click=${hot}>热点</a>
      <a id="news-special" class="news-tile news-tile-special" @click=${() => openTile(ctx, news.tiles.special)}>专题</a>
      <a id="news-health" class="news-tile news-tile-health" @click=${() => openTile(ctx, news.tiles.health)}>健康</a>
    </div>
  </section>`;
}
