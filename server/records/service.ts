// The record methods of patientservice and patientrp: a doctor reads the records of the doctor's own
// patients only.
import {
  findAbpmDate, findAecg, findMonitorAbmpDetail, findMonitorBos, getCheckreportList, gethealthrecord,
  getMonitorReportList, getPriormedicationList, showBosPicture,
} from '../../src/protocol/records';
import { fail, ok, signedInAs, type Method, type ServerReply, type SignedInContext } from '../methods';
import { doctorIdOf } from '../services/patientservice';
import type { Store } from '../store';
import {
  abpmDetail, abpmPoints, bloodOxygenPoints, bloodOxygenSummary, ecgSummary, findReport, monthReports, type MonitorReport,
} from './monitoring';
import type { MonitoringProfile, PatientRecords } from './types';

const NOT_YOURS = '无权查看该患者的记录';
const NO_REPORT = '监测报告不存在';
const BAD_PAGE = '分页参数错误';
const MAX_PAGE_SIZE = 50;

/** The clock the months are counted from; tests set their own. */
let now = (): Date => new Date();
export function setRecordsClock(clock: () => Date): void {
  now = clock;
}

/**
 * A patient without seeded records: an empty health record, no check reports or drugs, and a few
 * monitoring runs a month drawn from a profile of ordinary values.
 */
function unfiled(patientid: number): PatientRecords {
  return {
    patientid,
    monitoring: {
      reportsPerMonth: [2 + (patientid % 4), 3 + (patientid % 3), 2],
      systolic: 124 + (patientid % 6) * 4,
      diastolic: 78 + (patientid % 5) * 2,
      nightDip: 0.1,
      heartRate: 68 + (patientid % 7),
      saturation: 96,
      ectopyPerHour: 1,
    },
    healthRecord: { up: {}, prevalences: [], allergic: [] },
    medications: [],
    checkReports: [],
  };
}

function recordsOf(store: Store, patientid: number): PatientRecords | null {
  if (!store.patients.some((p) => p.userid === patientid)) return null;
  return store.records.find((r) => r.patientid === patientid) ?? unfiled(patientid);
}

/** The records of a patient of the signed-in doctor, or null. */
function ownRecords(ctx: SignedInContext, patientid: number): PatientRecords | null {
  const doctorid = doctorIdOf(ctx.account);
  const patient = ctx.store.patients.find((p) => p.userid === patientid);
  if (doctorid === null || !patient || patient.doctorid !== doctorid) return null;
  return recordsOf(ctx.store, patientid);
}

const profileIn = (store: Store) => (patientid: number): MonitoringProfile | null => recordsOf(store, patientid)?.monitoring ?? null;

interface PageRequest {
  pageNumber: number;
  pageSize: number;
}

function page<T>(rows: readonly T[], { pageNumber, pageSize }: PageRequest): ServerReply {
  const valid = (n: number) => Number.isInteger(n) && n >= 1;
  if (!valid(pageNumber) || !valid(pageSize) || pageSize > MAX_PAGE_SIZE) return fail(BAD_PAGE);
  const list = rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  return ok('查询成功', { list, totalPage: Math.ceil(rows.length / pageSize), pageNumber });
}

/** A stored path as the full address the app uses as it comes; other values (null, "", "null") unchanged. */
function pictureAddress(origin: string, path: string | null | undefined): string | null | undefined {
  return path && path !== 'null' ? `${origin}/${path}` : path;
}

/** A report of the doctor's own patient by its id (a text), with the patient's profile. */
function reportReply(ctx: SignedInContext, id: string, data: (report: MonitorReport, profile: MonitoringProfile) => unknown): ServerReply {
  const report = /^[0-9]{1,15}$/.test(id) ? findReport(Number(id), profileIn(ctx.store), now()) : null;
  const records = report ? ownRecords(ctx, report.patientid) : null;
  if (!report || !records) return fail(NO_REPORT);
  return ok('查询成功', data(report, records.monitoring));
}

export const recordsOfPatientservice: Readonly<Record<string, Method>> = {
  gethealthrecord: signedInAs(gethealthrecord, (ctx, { patientid }) => {
    const records = /^[0-9]+$/.test(patientid) ? ownRecords(ctx, Number(patientid)) : null;
    return records ? ok('查询成功', records.healthRecord) : fail(NOT_YOURS);
  }),
  getMonitorReportList: signedInAs(getMonitorReportList, (ctx, request) => {
    const records = ownRecords(ctx, request.patientid);
    if (!records) return fail(NOT_YOURS);
    const reports = monthReports(records.patientid, records.monitoring, request.time, now());
    return page(reports.map(({ id, createtime }) => ({ id, createtime })), request);
  }),
  findAecg: signedInAs(findAecg, (ctx, { id }) => reportReply(ctx, id, ecgSummary)),
  findMonitorBos: signedInAs(findMonitorBos, (ctx, { id }) => reportReply(ctx, id, bloodOxygenSummary)),
  showBosPicture: signedInAs(showBosPicture, (ctx, { id }) => reportReply(ctx, id, bloodOxygenPoints)),
  findMonitorAbmpDetail: signedInAs(findMonitorAbmpDetail, (ctx, { id }) => reportReply(ctx, id, abpmDetail)),
  findAbpmDate: signedInAs(findAbpmDate, (ctx, { monitorid }) => reportReply(ctx, String(monitorid), abpmPoints)),
};

export const recordsOfPatientrp: Readonly<Record<string, Method>> = {
  getCheckreportList: signedInAs(getCheckreportList, (ctx, request) => {
    const records = ownRecords(ctx, request.patientid);
    if (!records) return fail(NOT_YOURS);
    return page(records.checkReports.map(({ id, reportpath, reporttime }) => ({ id, reportpath, reporttime })), request);
  }),
  getPriormedicationList: signedInAs(getPriormedicationList, (ctx, request) => {
    const records = ownRecords(ctx, request.patientid);
    if (!records) return fail(NOT_YOURS);
    return page(records.medications.map((m) => ({ ...m, path: pictureAddress(ctx.origin, m.path) })), request);
  }),
};
