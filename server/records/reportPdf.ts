// A check report as a small, real one-page PDF (PDF 1.4, the standard Courier fonts, so the columns line up), drawn from
// the report's seeded record; the viewer and any PDF reader show it.
import { seeded } from './random';
import type { CheckReport } from './types';

interface Item {
  name: string;
  unit: string;
  low: number;
  high: number;
  digits: number;
}

interface Panel {
  english: string;
  items: Item[];
}

const item = (name: string, unit: string, low: number, high: number, digits = 1): Item => ({ name, unit, low, high, digits });

/**
 * Keyed by the exact report title. The item names and units are printed through pdfText, so they
 * stay within ASCII.
 */
const PANELS: Readonly<Record<string, Panel>> = {
  血常规: { english: 'Complete blood count', items: [item('WBC', '10^9/L', 3.5, 9.5), item('RBC', '10^12/L', 3.8, 5.1, 2), item('HGB', 'g/L', 115, 150, 0), item('PLT', '10^9/L', 125, 350, 0)] },
  肝肾功能: { english: 'Liver and kidney function', items: [item('ALT', 'U/L', 7, 40, 0), item('AST', 'U/L', 13, 35, 0), item('Creatinine', 'umol/L', 41, 81, 0), item('Urea', 'mmol/L', 2.6, 7.5)] },
  血脂四项: { english: 'Blood lipids', items: [item('TC', 'mmol/L', 2.8, 5.2, 2), item('TG', 'mmol/L', 0.56, 1.7, 2), item('HDL-C', 'mmol/L', 1.0, 1.9, 2), item('LDL-C', 'mmol/L', 1.5, 3.4, 2)] },
  十二导联心电图: { english: '12-lead ECG', items: [item('Heart rate', 'bpm', 60, 100, 0), item('PR interval', 'ms', 120, 200, 0), item('QRS duration', 'ms', 80, 110, 0), item('QTc', 'ms', 350, 450, 0)] },
  心脏彩超: { english: 'Echocardiography', items: [item('LVEF', '%', 55, 70, 0), item('LVEDD', 'mm', 39, 55, 0), item('LA diameter', 'mm', 27, 40, 0), item('IVS', 'mm', 7, 11, 0)] },
  尿常规: { english: 'Urinalysis', items: [item('pH', '', 5.0, 8.0), item('Specific gravity', '', 1.003, 1.03, 3), item('WBC', '/uL', 0, 25, 0), item('RBC', '/uL', 0, 25, 0)] },
  糖化血红蛋白: { english: 'Glycated haemoglobin', items: [item('HbA1c', '%', 4.0, 6.0), item('Fasting glucose', 'mmol/L', 3.9, 6.1)] },
  甲状腺功能: { english: 'Thyroid function', items: [item('TSH', 'mIU/L', 0.27, 4.2, 2), item('FT3', 'pmol/L', 3.1, 6.8, 2), item('FT4', 'pmol/L', 12, 22)] },
};

/**
 * A title without a panel still gets a complete page: the heading lines and the footer, with no
 * result rows between them.
 */
const FALLBACK: Panel = { english: 'Check report', items: [] };

/** Printable ASCII only, with the string delimiters escaped. */
function pdfText(value: string): string {
  // Other characters become "?" first, then backslashes and parentheses get a backslash, since a
  // bare parenthesis could end the PDF string early.
  return value.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

function lines(report: CheckReport, patientid: number): Array<{ text: string; size: number; bold: boolean }> {
  const panel = PANELS[report.title] ?? FALLBACK;
  // The seed depends on the report id alone, so one report prints the same values each time it is
  // requested.
  const r = seeded(report.id * 7 + 5);
  const out = [
    { text: 'Velmora Remote Care - Check Report', size: 18, bold: true },
    { text: panel.english, size: 14, bold: true },
    { text: `Patient ID: ${patientid}    Report No.: ${report.id}`, size: 11, bold: false },
    { text: `Reported: ${report.reporttime}`, size: 11, bold: false },
    { text: 'Item                       Result        Reference', size: 11, bold: true },
  ];
  for (const it of panel.items) {
    const span = it.high - it.low;
    // The factor runs from -0.1 to just under 1.2, so some results fall outside the range on
    // either side. For WBC, 3.5 to 9.5, the span is 6 and values run from 2.9 to just under 10.7.
    const value = it.low + span * (r.next() * 1.3 - 0.1);
    const flag = value > it.high ? ' H' : value < it.low ? ' L' : '';
    const result = `${value.toFixed(it.digits)}${flag}`;
    const reference = `${it.low.toFixed(it.digits)} - ${it.high.toFixed(it.digits)} ${it.unit}`;
    // The widths 27 and 14 match the spacing of the heading row above; in a fixed-width font the
    // columns then line up. Change both together.
    out.push({ text: `${it.name.padEnd(27)}${result.padEnd(14)}${reference}`, size: 11, bold: false });
  }
  out.push({ text: 'This report was produced by the Velmora stand-in server.', size: 9, bold: false });
  return out;
}

function contentStream(report: CheckReport, patientid: number): string {
  // PDF measures y upwards from the bottom edge, so 790 is near the top of the 842-point page and
  // y falls as lines are added. The 18-point title moves the next line down by 30, to 760.
  let y = 790;
  const parts: string[] = [];
  for (const line of lines(report, patientid)) {
    // Each line has its own BT and ET pair, which resets the text position, so Td takes page
    // coordinates instead of a step from the line before.
    parts.push(`BT /${line.bold ? 'F2' : 'F1'} ${line.size} Tf 56 ${y} Td (${pdfText(line.text)}) Tj ET`);
    y -= line.size + 12;
  }
  return parts.join('\n');
}

export function reportPdf(report: CheckReport, patientid: number): Buffer {
  const content = contentStream(report, patientid);
  // An object's number is its place in this array plus one, and references such as "6 0 R" rely on
  // it. Inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Courier /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Courier-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset is taken before the object is appended, so it marks the object's first byte.
    // Counting in latin1 matches the encoding of the final buffer.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 heads the list of free objects, hence the count of one more than the objects.
  // Cross-reference entries must be exactly 20 bytes, so the space before each line break has to
  // stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
