// One page of a list as the paged list methods answer it.

export interface ListPage<T> {
  list: T[];
  totalPage: number;
}

const LARGEST_PAGE = 50;

/** Page numbers from 1; null for a page number or size that no list page sends. */
export function pageOf<T>(rows: readonly T[], pageNumber: number, pageSize: number): ListPage<T> | null {
  if (!Number.isInteger(pageNumber) || pageNumber < 1) return null;
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > LARGEST_PAGE) return null;
  return {
    list: rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    totalPage: Math.ceil(rows.length / pageSize),
  };
}
