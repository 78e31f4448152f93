// Files the record pages reach outside the method protocol: each check report's PDF, at its stored path
// under the image base address and under the context path (where the viewer's "../../Oravy/" leads), and
// the PDF viewer page at the settings' viewer path with the pdf.js files beside it. The viewer runs in a
// sandboxed frame without an origin, so these answer any origin.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Store } from '../store';
import { reportPdf } from './reportPdf';

const REPORTS = 'upload/checkreport/';
const VIEWER_DIR = fileURLToPath(new URL('./pdfviewer/', import.meta.url));
const PDFJS_DIR = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));

/** The viewer's own files and the pdf.js files it loads, by name beside the viewer page. */
const VIEWER_FILES: Readonly<Record<string, readonly [path: string, type: string]>> = {
  'viewer.mjs': [join(VIEWER_DIR, 'viewer.mjs'), 'text/javascript'],
  'pdf.min.mjs': [join(PDFJS_DIR, 'build/pdf.min.mjs'), 'text/javascript'],
  'pdf.worker.min.mjs': [join(PDFJS_DIR, 'build/pdf.worker.min.mjs'), 'text/javascript'],
};
const STANDARD_FONT = /^[A-Za-z0-9-]+\.(pfb|ttf)$/;

const anyOrigin = (reply: FastifyReply) => reply.header('access-control-allow-origin', '*');

export function registerRecordFiles(app: FastifyInstance, store: Store, viewerPath: string): void {
  const sendReport = async (stored: string, reply: FastifyReply) => {
    for (const records of store.records) {
      const report = records.checkReports.find((r) => r.reportpath === stored);
      if (report) return anyOrigin(reply).type('application/pdf').send(reportPdf(report, records.patientid));
    }
    return reply.code(404).send({ error: 'no such report' });
  };
  app.get<{ Params: { '*': string } }>(`/${REPORTS}*`, (req, reply) => sendReport(REPORTS + req.params['*'], reply));
  app.get<{ Params: { '*': string } }>(`/Oravy/${REPORTS}*`, (req, reply) => sendReport(REPORTS + req.params['*'], reply));

  const folder = posix.dirname(viewerPath);
  const beside = (name: string) => posix.join(folder, name);
  app.get(viewerPath, async (_req, reply) =>
    anyOrigin(reply).type('text/html; charset=utf-8').send(await readFile(join(VIEWER_DIR, 'viewer.html'))));
  for (const [name, [path, type]] of Object.entries(VIEWER_FILES)) {
    app.get(beside(name), async (_req, reply) => anyOrigin(reply).type(type).send(await readFile(path)));
  }
  app.get<{ Params: { name: string } }>(beside('standard_fonts/:name'), async (req, reply) => {
    const font = STANDARD_FONT.test(req.params.name)
      ? await readFile(join(PDFJS_DIR, 'standard_fonts', req.params.name)).catch(() => null)
      : null;
    return font ? anyOrigin(reply).type('application/octet-stream').send(font) : reply.code(404).send({ error: 'no such font' });
  });
}
