// The 16-bit mono PCM WAV files that espeak-ng writes and lame reads.

import { Buffer } from 'node:buffer';
import fs from 'node:fs';

/** Reads a 16-bit mono PCM WAV file: its sample rate and samples. */
export function readWav(file) {
  const buf = fs.readFileSync(file);
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error(`${file} is not a WAV file`);
  }
  let sampleRate = 0;
  for (let at = 12; at + 8 <= buf.length;) {
    const id = buf.toString('ascii', at, at + 4);
    // espeak-ng writing to a pipe leaves the data size unset; the data then runs to the end.
    let size = buf.readUInt32LE(at + 4);
    if (id === 'fmt ') {
      const format = buf.readUInt16LE(at + 8);
      const channels = buf.readUInt16LE(at + 10);
      const bits = buf.readUInt16LE(at + 22);
      if (format !== 1 || channels !== 1 || bits !== 16) {
        throw new Error(`${file} is not 16-bit mono PCM`);
      }
      sampleRate = buf.readUInt32LE(at + 12);
    } else if (id === 'data') {
      if (size === 0 || at + 8 + size > buf.length) size = buf.length - at - 8;
      const count = Math.floor(size / 2);
      const samples = new Int16Array(count);
      for (let k = 0; k < count; k++) samples[k] = buf.readInt16LE(at + 8 + 2 * k);
      return { sampleRate, samples };
    }
    at += 8 + size + (size & 1);
  }
  throw new Error(`${file} holds no sound`);
}

/** Writes 16-bit mono PCM samples as a WAV file. */
export function writeWav(file, sampleRate, samples) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length * 2, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length * 2, 40);
  const data = Buffer.alloc(samples.length * 2);
  for (let k = 0; k < samples.length; k++) data.writeInt16LE(samples[k], 2 * k);
  fs.writeFileSync(file, Buffer.concat([header, data]));
}
