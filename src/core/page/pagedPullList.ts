// The paged pull-to-refresh list of every list page: the page gives the call for a page number, where
// a reply keeps its rows and page count, and how a row looks.
import type { TemplateResult } from 'lit-html';
import { platform } from '../../platform/index';
import type { PageContext } from '../../platform/views/definitions';
import { PushType } from '../channel/channel';
import type { ServerReply } from '../channel/reply';
import { sendCall, type MethodCall } from './methodCall';
import { PULL_DOWN, type PullMode } from './pagedLoader';
import { createPullList, type PullList, type PullTexts } from './pullList';

export type { PullList as PagedPullList, PullTexts } from './pullList';

/** One page of a reply: its rows (none when missing) and the page count (missing or not a number: 0). */
export interface ListPage<Row> {
  rows: readonly Row[] | null | undefined;
  totalPage: unknown;
}

export interface PagedPullListOptions<Result, Row> {
  /** Rows per page, handed to `request`. */
  pageSize: number;
  /** The call for a page, built at the moment of sending (filters read then). */
  request(pageNumber: number, pageSize: number): MethodCall<Result>;
  /** Where a successful reply's result keeps the page; a reply may come without one. */
  page(result: Result | null | undefined): ListPage<Row>;
  row(row: Row): TemplateResult;
  texts?: Partial<PullTexts>;
  /** What a refusal of the current load shows; its msg as a toast when left out. */
  refused?(msg: string): void;
  /** After each answer to the current load: the reply whatever its status, null after a transport failure. */
  answered?(reply: ServerReply<Result> | null, mode: PullMode): void;
}

function rowsOf<Row>({ rows, totalPage }: ListPage<Row>): { rows: readonly Row[]; totalPage: unknown } {
  return { rows: Array.isArray(rows) ? rows : [], totalPage };
}

/**
 * A list whose `element` goes into the page's template once; `refresh()` loads page 1 at once,
 * `reload()` as a pull-down (indicator, 1500 ms); the user's pulls load the rest. A refusal shows its msg unless the page says otherwise.
 */
export function createPagedPullList<Result, Row>(ctx: PageContext, options: PagedPullListOptions<Result, Row>): PullList {
  return createPullList<Row>(ctx, {
    send(pageNumber, mode, answer) {
      const call = options.request(pageNumber, options.pageSize);
      void sendCall(call, mode === PULL_DOWN ? PushType.Normal : PushType.LoadMore).then((reply) => {
        const outcome = reply === null ? null : reply.status ? rowsOf(options.page(reply.result)) : { refused: reply.msg };
        if (answer(outcome)) options.answered?.(reply, mode);
      });
    },
    row: options.row,
    refused: options.refused ?? ((msg) => platform().dialogs.toast(msg)),
    texts: options.texts,
  });
}
