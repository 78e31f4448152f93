// The methods behind a patient's record pages: check reports, health record, prior medication and
// the monitoring reports with their ECG, blood-pressure and blood-oxygen data. Result shapes are what
// the server may send: any field can be missing or null.
import { declareMethod, result, type MethodDeclaration } from './method';

/** One page of a paged list. */
export interface PagedList<T> {
  /**
   * A missing or null list is possible as well as an empty one, so a reader needs a fallback
   * before looping over it.
   */
  list?: T[] | null;
  /**
   * Number or null only, while the interface of the same name in `pagedList.ts` also admits text;
   * which one a module imports decides what it must handle.
   */
  totalPage?: number | null;
}

export interface CheckReportRecord {
  id?: number | string | null;
  reportpath?: string | null;
  reporttime?: string | null;
}

/**
 * Shared by the prevalences and the allergies of a health profile.
 */
export interface NamedEntry {
  name?: string | null;
}

/**
 * Measurements may come as numbers or text, so they need converting before arithmetic: "170" + 1
 * gives "1701" in JavaScript.
 */
export interface BodyData {
  stature?: number | string | null;
  weight?: number | string | null;
  waistline?: number | string | null;
  hip?: number | string | null;
  abo_bloodtype?: string | null;
  rh_bloodtype?: string | null;
  riskscore?: number | string | null;
  risklevel?: string | null;
}

/**
 * The body data and both lists can each be absent on their own, so having one says nothing about
 * the others.
 */
export interface HealthProfile {
  up?: BodyData | null;
  prevalences?: NamedEntry[] | null;
  allergic?: NamedEntry[] | null;
}

export interface MedicationRecord {
  path?: string | null;
  name?: string | null;
  begintime?: string | null;
  endtime?: string | null;
  singledose?: string | null;
  frequency?: string | null;
  method?: string | null;
}

export interface MonitorReportRecord {
  id?: number | string | null;
  createtime?: string | null;
}

/**
 * Zero is a real count, distinct from null. A fallback written with `||` would replace 0 as well,
 * where `??` replaces just null and undefined.
 */
type Count = number | string | null;

export interface AecgSummary {
  qrs?: Count;
  dxxl?: Count;
  minhr?: Count;
  minhrtime?: string | null;
  maxhr?: Count;
  maxhrtime?: string | null;
  avghr?: Count;
  ssxzbof?: Count;
  ssxzbpf?: Count;
  ssxzbell?: Count;
  ssxzbsll?: Count;
  sxxdgs?: Count;
  sxzbelf?: Count;
  sxzbslf?: Count;
  sxzbdlf?: Count;
  sxzbdf?: Count;
  sxzbell?: Count;
  sxzbsll?: Count;
  lb?: Count;
  tb?: Count;
  xlbq?: Count;
  dxxdgs?: Count;
  dxxdgh?: Count;
  jjxxl?: Count;
  jjxxlgs?: Count;
}

export interface BosSummary {
  sumbos?: Count;
  avgbos?: Count;
  maxbos?: Count;
  minbos?: Count;
  lessbos?: Count;
}

/**
 * One measurement of the blood-oxygen series; its time is text only, while a blood-pressure
 * point's time may also be a number.
 */
export interface BosPoint {
  value?: number | string | null;
  measuretime?: string | null;
}

/**
 * Serves both the `abpmtrend` series inside the detail and the separate list from `findAbpmDate`.
 */
export interface AbpmPoint {
  nShuZhuangYa?: number | string | null;
  nShouSuoYa?: number | string | null;
  measuretime?: number | string | null;
}

export interface AbpmDistribution {
  mindata?: number | string | null;
  centerdata?: number | string | null;
  maxdata?: number | string | null;
}

export interface AbpmStatRow {
  mindex?: number | string | null;
  alltime?: number | string | null;
  day?: number | string | null;
  night?: number | string | null;
}

export interface AbpmValidSum {
  sumdaynumber?: number | string | null;
  daynumber?: number | string | null;
  nightnumber?: number | string | null;
}

/**
 * The keys mix the spellings `abpm` and `apbm`. They name fields of the reply, so respelling one
 * here would compile and then read undefined at run time.
 */
export interface AbpmDetail {
  abpmtrend?: AbpmPoint[] | null;
  abpmsbp?: AbpmDistribution | null;
  abpmdbp?: AbpmDistribution | null;
  apbmList?: AbpmStatRow[] | null;
  apbmvalidsum?: AbpmValidSum | null;
  apbmsum?: number | string | null;
}

/**
 * `as const` keeps each kind as a literal type such as 'number' instead of widening it to string,
 * so the declarations below keep exact field kinds. Three list methods share this object.
 */
const pagedByPatient = { token: 'text', pageNumber: 'number', pageSize: 'number', patientid: 'number' } as const;
/**
 * Shared by four report methods, and `ReportMethod` is derived from it, so adding a field here
 * changes that type and all four requests.
 */
const byReport = { token: 'text', id: 'text' } as const;

/** A method asked about one monitoring report by its id. */
export type ReportMethod = MethodDeclaration<typeof byReport>;

export const getCheckreportList = declareMethod('patientrp', 'getCheckreportList', pagedByPatient, result<PagedList<CheckReportRecord>>());

/** The prior-medication list: paged by patient like the check reports beside it. */
export const getPriormedicationList = declareMethod('patientrp', 'getPriormedicationList', pagedByPatient, result<PagedList<MedicationRecord>>());

/**
 * Takes `patientid` as text, while the paged lists declare the same field as a number.
 */
export const gethealthrecord = declareMethod('patientservice', 'gethealthrecord', { token: 'text', patientid: 'text' }, result<HealthProfile | null>());

/**
 * The spread keeps the four paging fields in step with the other lists and adds `time`, which only
 * this list sends.
 */
export const getMonitorReportList = declareMethod('patientservice', 'getMonitorReportList', {
  ...pagedByPatient,
  time: 'text',
}, result<PagedList<MonitorReportRecord>>());

export const findAecg = declareMethod('patientservice', 'findAecg', byReport, result<AecgSummary | null>());

export const findMonitorBos = declareMethod('patientservice', 'findMonitorBos', byReport, result<BosSummary | null>());

export const showBosPicture = declareMethod('patientservice', 'showBosPicture', byReport, result<BosPoint[] | null>());

/**
 * Bundles trend, distributions, statistics and valid counts in one reply, where blood oxygen
 * splits its summary and its points over two methods.
 */
export const findMonitorAbmpDetail = declareMethod('patientservice', 'findMonitorAbmpDetail', byReport, result<AbpmDetail | null>());

/**
 * Sends `monitorid` of kind 'bare' instead of `id` as text, so it cannot use `byReport` and stands
 * outside `ReportMethod`.
 */
export const findAbpmDate = declareMethod('patientservice', 'findAbpmDate', { token: 'text', monitorid: 'bare' }, result<AbpmPoint[] | null>());
