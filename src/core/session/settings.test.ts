import { describe, expect, it } from 'vitest';
import { applySettings, IMGURL, PDFURL, SERVERURL } from './settings';
import * as app from '../app';
import { TEST_SETTINGS } from '../../../test/helpers/settings';

describe('settings', () => {
  it('derive every address from the host and port', () => {
    applySettings({ ...TEST_SETTINGS, serverHost: '10.0.0.5', serverPort: 8080 });
    expect(SERVERURL()).toBe('http://10.0.0.5:8080/Oravy/');
    expect(IMGURL()).toBe('http://10.0.0.5:8080/');
    expect(PDFURL()).toBe('http://10.0.0.5:8080/pdfviewer/viewer.html');
    expect(`${app.userservice()}login`).toBe('http://10.0.0.5:8080/Oravy/userservice/login');
    expect(`${app.smsinter()}generateImg`).toBe('http://10.0.0.5:8080/Oravy/smsservice/generateImg');
  });

  it.each([
    ['seven characters', 'devkey1'],
    ['nine characters', 'devkey012'],
    ['eight characters that are not single bytes', 'key密钥abc'],
  ])('refuse a key of %s', (_label, desKey) => {
    expect(() => applySettings({ ...TEST_SETTINGS, desKey })).toThrow('desKey must have 8 characters');
  });
});
