// One page of a paged list as the server may send it: either field can be missing or null.
export interface PagedList<T> {
  list?: T[] | null;
  totalPage?: number | string | null;
}
