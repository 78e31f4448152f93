// The paged list of a record sub page, for the patient its host delivers. Until the first delivery the
// sub page stays hidden and loads nothing. When a new patient is coming the earlier patient's rows are
// hidden at once; each delivery reloads page 1 for that patient, and a reply to an older load is dropped.
import type { TemplateResult } from 'lit-html';
import { asRecord } from '../protocol/jsonRecord';
import type { PagedList } from '../protocol/records';
import type { MethodCall } from '../core/page/methodCall';
import { createPagedPullList, type ListPage, type PagedPullList } from '../core/page/pagedPullList';
import { platform } from '../platform/index';
import type { PageContext } from '../platform/views/definitions';
import { receivePatients } from './patientDelivery';
import type { PatientRef } from '../core/page/patientPayload';
import { listOf } from './values';

const LEAVING = 'record-list-leaving';

export interface PatientListOptions<Row> {
  pageSize: number;
  /** The call for a page of the kept patient's rows, whose result holds `list` and `totalPage`. */
  request(patientid: string, pageNumber: number, pageSize: number): MethodCall<PagedList<Row> | null>;
  /** A row with its number counted across pages, from 1. */
  row(row: Row, number: number): TemplateResult;
  /** After `initExtras` has kept a delivered patient, before the list reloads. */
  took?(patient: PatientRef): void;
}

interface NumberedRow<Row> {
  row: Row;
  number: number;
}

export interface PatientList {
  readonly list: PagedPullList;
  /** The kept patient; null before the first delivery. */
  patient(): PatientRef | null;
}

export function patientList<Row>(ctx: PageContext, options: PatientListOptions<Row>): PatientList {
  let patient: PatientRef | null = null;
  let delivered = false;

  const list: PagedPullList = createPagedPullList<PagedList<Row> | null, NumberedRow<Row>>(ctx, {
    pageSize: options.pageSize,
    request: (pageNumber, pageSize) => options.request(patient?.patientid ?? '-1', pageNumber, pageSize),
    // Called before the page is counted in, so the page index is the answered page's.
    page(result): ListPage<NumberedRow<Row>> {
      const page: PagedList<Row> | null = asRecord(result);
      const first = (list.pageIndex - 1) * options.pageSize;
      return { rows: listOf(page?.list).map((row: Row, i: number) => ({ row, number: first + i + 1 })), totalPage: page?.totalPage };
    },
    row: ({ row, number }) => options.row(row, number),
    answered() {
      if (delivered) list.element.classList.remove(LEAVING);
    },
  });

  const initExtras = (patientid: string, age: string, sex: string, realname: string): void => {
    platform().dialogs.closeWaiting();
    ctx.view.show();
    patient = { patientid, age, sex, realname };
  };

  ctx.view.hide();
  receivePatients(ctx, {
    leave() {
      delivered = false;
      list.element.classList.add(LEAVING);
    },
    take(next) {
      initExtras(next.patientid, next.age, next.sex, next.realname);
      options.took?.(next);
      delivered = true;
      list.reload();
    },
  });

  return { list, patient: () => patient };
}
