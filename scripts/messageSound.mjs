// Writes the short two-note chime played when a message arrives: 16-bit mono PCM WAV.
// Run: node scripts/messageSound.mjs
import { writeFileSync } from 'node:fs';

/**
 * Adds up the decaying sine waves of both notes sample by sample, then puts a 44-byte WAV header
 * in front and writes the file into the app's sources. The second note ends at 0.29 s, inside the
 * 0.3 s buffer.
 */
const RATE = 16000;
const NOTES = [
  { hz: 880, start: 0, length: 0.12 },
  { hz: 1320, start: 0.09, length: 0.2 },
];
const seconds = 0.3;
const samples = Math.round(RATE * seconds);
const pcm = new Int16Array(samples);
for (let i = 0; i < samples; i++) {
  const t = i / RATE;
  let value = 0;
  for (const note of NOTES) {
    const since = t - note.start;
    if (since < 0 || since > note.length) continue;
    // A 5 ms ramp, 80 samples, avoids a click at the note's start; the decay leaves under 1% at
    // its end.
    const attack = Math.min(1, since / 0.005);
    const decay = Math.exp((-5 * since) / note.length);
    value += 0.35 * attack * decay * Math.sin(2 * Math.PI * note.hz * since);
  }
  pcm[i] = Math.round(Math.max(-1, Math.min(1, value)) * 32767);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
// The RIFF size excludes its first 8 bytes: 36 + 9600 = 9636 here.
header.writeUInt32LE(36 + pcm.byteLength, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36, 'ascii');
header.writeUInt32LE(pcm.byteLength, 40);
writeFileSync(new URL('../src/platform/audio/sounds/message.wav', import.meta.url), Buffer.concat([header, Buffer.from(pcm.buffer)]));
