/*
 * Checks that the extension depends only on the type before the semicolon, whatever its case.
 */
import { describe, expect, it } from 'vitest';
import { audioExtension } from './audioType';

describe('the extension of a recorded type', () => {
  // "audio/x-flac" is not in the table, so its subtype is used without the "x-".
  it.each([
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/mp4', 'm4a'],
    ['Audio/MP4; codecs="mp4a.40.2"', 'm4a'],
    ['audio/ogg;codecs=opus', 'ogg'],
    ['audio/x-flac', 'flac'],
    ['', 'bin'],
    ['audio/../x', 'bin'],
  ])('%j gives %s', (type, extension) => {
    expect(audioExtension(type)).toBe(extension);
  });
});
