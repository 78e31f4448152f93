// The stand-in's PDF viewer: draws every page of the PDF that the `file` parameter names, resolved
// against this page's own address, to fit the width of the window.
import * as pdfjs from './pdf.min.mjs';

const here = new URL(import.meta.url);
// pdf.js loads its worker from this address, so it must be set before getDocument runs. Resolving
// it against the module keeps it independent of the page's address.
pdfjs.GlobalWorkerOptions.workerSrc = new URL('./pdf.worker.min.mjs', here).href;

const message = document.getElementById('message');
const pages = document.getElementById('pages');

/**
 * Gives null for a missing or empty parameter and for any scheme but http and https. A malformed
 * address makes URL throw, which rejects show and reaches its catch.
 */
function fileAddress() {
  const file = new URLSearchParams(location.search).get('file');
  if (!file) return null;
  const url = new URL(file, location.href);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

async function show() {
  const url = fileAddress();
  if (!url) {
    message.textContent = '没有可显示的报告';
    return;
  }
  const pdf = await pdfjs.getDocument({
    url,
    isEvalSupported: false,
    standardFontDataUrl: new URL('./standard_fonts/', here).href,
  }).promise;
  const width = Math.min(document.documentElement.clientWidth - 16, 900);
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    // Scale 1 gives the page's own width, so a page 595 wide in a 900-pixel column is drawn at
    // about 1.51.
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
    const canvas = document.createElement('canvas');
    // The bitmap is sized in device pixels and the style in CSS pixels: at ratio 2 the bitmap is
    // twice as wide and high, and the render transform enlarges the drawing to match.
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    canvas.dataset.page = String(n);
    pages.append(canvas);
    await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
  }
  message.textContent = '';
  document.body.dataset.pages = String(pdf.numPages);
}

show().catch((error) => {
  message.textContent = `无法打开报告：${error instanceof Error ? error.message : String(error)}`;
});
