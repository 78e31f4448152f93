/*
 * Feeds both address functions with tables of input and expected output. Null stands for an
 * address that must not be loaded.
 */
import { describe, expect, it } from 'vitest';
import { pdfViewerAddress, webAddress } from './safeAddress';

describe('addresses for a frame', () => {
  it.each([
    ['https://news.test/a?b=1', 'https://news.test/a?b=1'],
    ['http://news.test/', 'http://news.test/'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['//news.test/a', null],
    ['news/a.html', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });

  // In the first row everything after `?file=` is one value: "/" becomes %2F, the space %20, "&"
  // %26 and "#" %23, while the dots stay. An address without the marker passes unchanged, and a
  // bad scheme is refused even when the marker is there.
  it.each([
    [
      'http://s.test:8080/pdfviewer/viewer.html?file=../../Oravy/reports/a b&c#1.pdf',
      'http://s.test:8080/pdfviewer/viewer.html?file=..%2F..%2FOravy%2Freports%2Fa%20b%26c%231.pdf',
    ],
    [
      'http://s.test:8080/pdfviewer/viewer.html?file=../../Oravy/报告.pdf',
      'http://s.test:8080/pdfviewer/viewer.html?file=..%2F..%2FOravy%2F%E6%8A%A5%E5%91%8A.pdf',
    ],
    ['http://s.test:8080/report.pdf', 'http://s.test:8080/report.pdf'],
    ['javascript:alert(1)?file=x', null],
    ['', null],
  ])('the PDF viewer address %s', (value, expected) => {
    expect(pdfViewerAddress(value)).toBe(expected);
  });
});
