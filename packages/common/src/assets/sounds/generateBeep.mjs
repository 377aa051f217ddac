// Writes success.wav beside this file: the scanner's check-in beep, two short rising tones.
// Run with `node packages/common/src/assets/sounds/generateBeep.mjs` after changing the tones.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22050;
const TONES = [
  { hz: 1046.5, seconds: 0.09 },
  { hz: 1568, seconds: 0.14 },
];
const FADE_SECONDS = 0.01;
const VOLUME = 0.6;

function toneSamples({ hz, seconds }) {
  const count = Math.round(seconds * SAMPLE_RATE);
  const fade = Math.round(FADE_SECONDS * SAMPLE_RATE);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    // Short fades at both ends keep the speaker from clicking.
    const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE) * envelope * VOLUME;
    samples[i] = Math.round(value * 32767);
  }
  return samples;
}

function wavFile(samples) {
  const dataBytes = samples.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16); // format chunk size
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  file.writeUInt16LE(2, 32); // bytes per frame
  file.writeUInt16LE(16, 34); // bits per sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => file.writeInt16LE(sample, 44 + i * 2));
  return file;
}

const parts = TONES.map(toneSamples);
const all = new Int16Array(parts.reduce((sum, part) => sum + part.length, 0));
parts.reduce((offset, part) => {
  all.set(part, offset);
  return offset + part.length;
}, 0);

const target = path.join(path.dirname(fileURLToPath(import.meta.url)), 'success.wav');
fs.writeFileSync(target, wavFile(all));
console.log(`Wrote ${target}`);
