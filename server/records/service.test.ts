// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type TestStandIn } from '../testClient';
import { setRecordsClock } from './service';

let s: TestStandIn;
let doctor: string;
let signed: string;
beforeAll(async () => {
  // Month index 0 is January, so the clock stands at 20 January 2027, 10:00 local time. The month
  // counts and time limits expected below depend on it.
  setRecordsClock(() => new Date(2027, 0, 20, 10, 0, 0));
  s = await startStandIn();
  doctor = await s.tokenOf('doctor');
  signed = await s.tokenOf('sdoctor');
});
afterAll(async () => {
  // The clock is module state in the service, so the real one is put back once these tests are
  // done.
  setRecordsClock(() => new Date());
  await s.close();
});

interface Page {
  list: Array<Record<string, unknown>>;
  totalPage: number;
}

/**
 * Returns the result without looking at the status, so the tests of refusals use s.call directly.
 */
const pageOf = async (method: string, request: Record<string, unknown>) => (await s.call(method, request)).result as Page;

describe('monitoring reports', () => {
  it('pages the reports of one month, newest first, and differs by month', async () => {
    const ask = (pageNumber: number, time: string) =>
      pageOf('patientservice/getMonitorReportList', { token: doctor, pageNumber, pageSize: 10, patientid: 9001, time });
    const pages = [await ask(1, '2027-01'), await ask(2, '2027-01'), await ask(3, '2027-01')];
    // The month holds 23 reports: two full pages and a rest of 3, which makes 23 / 10 rounded up,
    // or 3 pages.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 3]);
    expect(pages[0]?.totalPage).toBe(3);
    const times = pages.flatMap((p) => p.list.map((r) => String(r.createtime)));
    // The times are texts that run from year to second, so sorting them as text sorts them by
    // time. Sorting up and reversing must give back the order received across all three pages.
    expect([...times].sort().reverse()).toEqual(times);
    // The current month stops at the test clock, so no report may carry a time after 10:00 on the
    // 20th.
    expect(times.every((t) => t.startsWith('2027-01-') && t <= '2027-01-20 10:00:00')).toBe(true);
    // December has 12 reports, 10 and 2. A month long past and the month after the clock's both
    // come back empty, the latter with zero pages.
    expect((await ask(1, '2026-12')).list).toHaveLength(10);
    expect((await ask(2, '2026-12')).list).toHaveLength(2);
    expect((await ask(1, '2025-01')).list).toEqual([]);
    expect((await ask(1, '2027-02')).totalPage).toBe(0);
  });

  it('answers each kind of a report with values of its own', async () => {
    // The id comes from the list, so the detail calls below work on a report that the service
    // itself handed out.
    const [first] = (await pageOf('patientservice/getMonitorReportList', { token: doctor, pageNumber: 1, pageSize: 10, patientid: 9002, time: '2026-12' })).list;
    const id = String(first?.id);
    const ecg = (await s.call('patientservice/findAecg', { token: doctor, id })).result as Record<string, number> | null;
    const abpm = (await s.call('patientservice/findMonitorAbmpDetail', { token: doctor, id })).result as Record<string, unknown>;
    const points = (await s.call('patientservice/showBosPicture', { token: doctor, id })).result as unknown[];
    const abpmDates = await s.call('patientservice/findAbpmDate', { token: doctor, monitorid: Number(id) });
    // The ECG result may be null, so the check applies only when there is one. The beat count must
    // exceed 20 hours at the average rate: at 70 beats a minute, more than 84,000.
    if (ecg) expect(ecg.qrs).toBeGreaterThan(Number(ecg.avghr) * 60 * 20);
    expect(abpm.apbmList).toHaveLength(17);
    expect(Number(abpm.apbmsum)).toBeGreaterThanOrEqual(Number((abpm.apbmvalidsum as Record<string, number>).sumdaynumber));
    expect(Array.isArray(points)).toBe(true);
    expect(abpmDates.status).toBe(true);
    // Two separate requests must agree, which shows that a report's values are repeatable and not
    // drawn afresh for each call.
    expect(await s.call('patientservice/findAecg', { token: doctor, id })).toEqual(await s.call('patientservice/findAecg', { token: doctor, id }));
  });

  it("refuses another doctor's patient and unknown reports", async () => {
    const [first] = (await pageOf('patientservice/getMonitorReportList', { token: doctor, pageNumber: 1, pageSize: 10, patientid: 9001, time: '2027-01' })).list;
    // The id is a real one, so the refusal comes from the patient belonging to another doctor and
    // not from a failed lookup.
    expect((await s.call('patientservice/findAecg', { token: signed, id: String(first?.id) })).status).toBe(false);
    expect((await s.call('patientservice/getMonitorReportList', { token: signed, pageNumber: 1, pageSize: 10, patientid: 9001, time: '2027-01' })).status).toBe(false);
    // This id passes the digits-only pattern and is refused because no report is found for it; the
    // next one fails the pattern before any lookup.
    expect((await s.call('patientservice/findAecg', { token: doctor, id: '9001270199' })).status).toBe(false);
    expect((await s.call('patientservice/findAecg', { token: doctor, id: '1 OR 1=1' })).status).toBe(false);
    expect((await s.call('patientservice/gethealthrecord', { token: signed, patientid: '9001' })).status).toBe(false);
    // The same account succeeds with its own patient, so the refusal just above is about ownership
    // and not about the account or the method.
    expect((await s.call('patientservice/gethealthrecord', { token: signed, patientid: '9101' })).status).toBe(true);
  });
});

describe('check reports, health record and prior medication', () => {
  it('pages twelve check reports as 10 and 2', async () => {
    const ask = (pageNumber: number) => pageOf('patientrp/getCheckreportList', { token: doctor, pageNumber, pageSize: 10, patientid: 9001 });
    expect([(await ask(1)).list.length, (await ask(2)).list.length, (await ask(1)).totalPage]).toEqual([10, 2, 2]);
  });

  // Page numbers are whole numbers from 1, so zero, a negative number, a fraction and a text must
  // each give a failed status instead of an empty page.
  it.each([0, -1, 1.5, 'x'])('refuses page number %j', async (pageNumber) => {
    expect((await s.call('patientrp/getCheckreportList', { token: doctor, pageNumber, pageSize: 10, patientid: 9001 })).status).toBe(false);
  });

  it('serves each report as a PDF at its stored path and under the context path, to any origin', async () => {
    const { list } = await pageOf('patientrp/getCheckreportList', { token: doctor, pageNumber: 1, pageSize: 10, patientid: 9002 });
    for (const row of list) {
      // Each segment is encoded by itself so that the slashes remain separators; encoding the
      // whole path would turn them into %2F.
      const path = String(row.reportpath).split('/').map(encodeURIComponent).join('/');
      for (const url of [`/${path}`, `/Oravy/${path}`]) {
        const res = await s.app.inject({ url });
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-type']).toBe('application/pdf');
        expect(res.headers['access-control-allow-origin']).toBe('*');
        // Latin1 gives one character per byte, so the byte offset after startxref can be used as
        // an index into this string.
        const pdf = res.rawPayload.toString('latin1');
        expect(pdf.startsWith('%PDF-1.4')).toBe(true);
        // Without a match this is NaN, the slice below is empty and the test fails, so a missing
        // startxref is caught as well.
        const xref = Number(/startxref\n([0-9]+)/.exec(pdf)?.[1]);
        expect(pdf.slice(xref, xref + 4)).toBe('xref');
      }
    }
    expect((await s.app.inject({ url: '/upload/checkreport/9001/none.pdf' })).statusCode).toBe(404);
  });

  it('serves the viewer page and the pdf.js files beside it', async () => {
    // The viewer module imports pdf.min.mjs and points pdf.js at the worker and the font folder,
    // so it needs all of these addresses to answer.
    for (const url of ['/pdfviewer/viewer.html', '/pdfviewer/viewer.mjs', '/pdfviewer/pdf.min.mjs', '/pdfviewer/pdf.worker.min.mjs', '/pdfviewer/standard_fonts/FoxitFixed.pfb']) {
      const res = await s.app.inject({ url });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['access-control-allow-origin']).toBe('*');
    }
    // %2F decodes to a slash, so this name would lead out of the font folder; it must be answered
    // as not found.
    expect((await s.app.inject({ url: '/pdfviewer/standard_fonts/..%2Fpackage.json' })).statusCode).toBe(404);
  });

  it('answers the health record by the patient id as text', async () => {
    const reply = await s.call('patientservice/gethealthrecord', { token: doctor, patientid: '9001' });
    // Extra fields are ignored here, but the prevalences list must have exactly these three
    // entries in this order.
    expect(reply.result).toMatchObject({ up: { stature: 158, weight: 63 }, prevalences: [{ name: '高血压' }, { name: '2型糖尿病' }, { name: '高脂血症' }] });
  });

  it('gives drug pictures as full addresses and keeps missing ones as they are', async () => {
    const { list, totalPage } = await pageOf('patientrp/getPriormedicationList', { token: doctor, pageNumber: 1, pageSize: 10, patientid: 9001 });
    expect(totalPage).toBe(2);
    expect(list[0]?.path).toMatch(/^http:\/\/[^/]+\/upload\/drug\/amlodipine\.svg$/);
    // Only the first page is examined. Its four rows without a picture address keep null or the
    // empty text, since the origin is put only before a real path.
    expect(list.map((m) => m.path).filter((p) => typeof p !== 'string' || !p.startsWith('http'))).toEqual([null, '', null, null]);
  });
});

describe('a patient without seeded records', () => {
  it('has an empty health record, no check reports and a few monitoring reports a month', async () => {
    // Patient 9005 exists but has no stored records, so the service builds a default record with
    // these empty lists.
    expect((await s.call('patientservice/gethealthrecord', { token: doctor, patientid: '9005' })).result).toEqual({ up: {}, prevalences: [], allergic: [] });
    expect((await pageOf('patientrp/getCheckreportList', { token: doctor, pageNumber: 1, pageSize: 10, patientid: 9005 })).totalPage).toBe(0);
    const reports = await pageOf('patientservice/getMonitorReportList', { token: doctor, pageNumber: 1, pageSize: 10, patientid: 9005, time: '2027-01' });
    // The default profile sets 2 + 9005 % 4 = 3 reports for the current month. The test asks only
    // for one or more, whose id the next call needs.
    expect(reports.list.length).toBeGreaterThan(0);
    expect((await s.call('patientservice/findMonitorAbmpDetail', { token: doctor, id: String(reports.list[0]?.id) })).status).toBe(true);
  });
});
