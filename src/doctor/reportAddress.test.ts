/*
 * Pins down how a base address and a stored report path become one web address: in the viewer's
 * `file` parameter, or directly after the image base. Slashes stay as separators while other
 * special characters are encoded.
 */
import { describe, expect, it } from 'vitest';
import { fileAddress, viewerAddress } from './reportAddress';

const VIEWER = 'http://s.test:8080/pdfviewer/viewer.html';

describe('check-report addresses', () => {
  it.each([
    ['upload/checkreport/9001/a.pdf', `${VIEWER}?file=../../Oravy/upload/checkreport/9001/a.pdf`],
    ['upload/血常规 11月.pdf', `${VIEWER}?file=../../Oravy/upload/%E8%A1%80%E5%B8%B8%E8%A7%84%2011%E6%9C%88.pdf`],
    ['r/a&b#c?.pdf', `${VIEWER}?file=../../Oravy/r/a%26b%23c%3F.pdf`],
    ['', null],
    ['../secret.pdf', null],
    ['r/./a.pdf', null],
  ])('opens %j in the viewer as %j', (stored, address) => {
    expect(viewerAddress(VIEWER, '/Oravy/', stored)).toBe(address);
  });

  // Here the stored path is valid, so the null can only come from the viewer address: a wrong
  // scheme or a text that does not parse.
  it.each(['javascript:alert(1)', 'file:///etc/viewer.html', 'not an address'])('opens nothing under a viewer at %j', (viewer) => {
    expect(viewerAddress(viewer, '/Oravy/', 'a.pdf')).toBeNull();
  });

  it('puts the stored path right after the image base address', () => {
    expect(fileAddress('http://s.test:8080/', 'upload/checkreport/9001/a b.pdf')).toBe('http://s.test:8080/upload/checkreport/9001/a%20b.pdf');
    expect(fileAddress('data:text/html,', 'a.pdf')).toBeNull();
  });
});
