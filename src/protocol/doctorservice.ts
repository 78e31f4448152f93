// doctorservice: the patients of a doctor, or of a community doctor signed to a studio.
import { declareMethod, result } from './method';
import type { PagedList } from './pagedList';

/** One patient of the list, as the server may send it: any field can be missing or null. */
export interface PatientRecord {
  userid?: number | string | null;
  realname?: string | null;
  age?: number | string | null;
  sex?: string | null;
  telphone?: string | null;
  x?: number | string | null;
  y?: number | string | null;
  address?: string | null;
}

export type PatientPage = PagedList<PatientRecord>;

/** `realname` is the search text: the patients whose name holds it, all of them when it is empty. */
export const getPatientList = declareMethod(
  'doctorservice',
  'getPatientList',
  { token: 'text', pageNumber: 'number', pageSize: 'number', realname: 'text' },
  result<PatientPage | null>(),
);
