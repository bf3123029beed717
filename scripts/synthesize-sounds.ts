/**
 * Writes the app's two short sound effects as 16-bit mono WAV files:
 *   npx tsx scripts/synthesize-sounds.ts
 * "success" is a rising three-note chime, "failure" a falling two-note buzz.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SAMPLE_RATE = 22_050;

interface Note {
  frequency: number;
  seconds: number;
  /** 0 for a pure sine; towards 1 adds odd harmonics for a duller, buzzier tone. */
  buzz: number;
}

function renderNote({ frequency, seconds, buzz }: Note): Float32Array {
  const length = Math.round(seconds * SAMPLE_RATE);
  const samples = new Float32Array(length);
  const attack = Math.round(0.005 * SAMPLE_RATE);
  for (let i = 0; i < length; i += 1) {
    const t = i / SAMPLE_RATE;
    const phase = 2 * Math.PI * frequency * t;
    const tone = Math.sin(phase) + buzz * (Math.sin(3 * phase) / 3 + Math.sin(5 * phase) / 5);
    // Short linear attack against clicks, then an exponential decay to silence.
    const envelope = Math.min(1, i / attack) * Math.exp((-5 * i) / length);
    samples[i] = (tone / (1 + buzz / 2)) * envelope;
  }
  return samples;
}

function concatenate(parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function encodeWav(samples: Float32Array, volume: number): Buffer {
  const dataBytes = samples.length * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16); // PCM header size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  wav.writeUInt16LE(2, 32); // block align
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => {
    const clipped = Math.max(-1, Math.min(1, sample * volume));
    wav.writeInt16LE(Math.round(clipped * 32767), 44 + i * 2);
  });
  return wav;
}

const success = concatenate([
  renderNote({ frequency: 1046.5, seconds: 0.09, buzz: 0 }), // C6
  renderNote({ frequency: 1318.5, seconds: 0.09, buzz: 0 }), // E6
  renderNote({ frequency: 1568.0, seconds: 0.22, buzz: 0 }), // G6
]);
const failure = concatenate([
  renderNote({ frequency: 311.1, seconds: 0.14, buzz: 0.8 }), // E♭4
  renderNote({ frequency: 233.1, seconds: 0.26, buzz: 0.8 }), // B♭3
]);

const folder = join(__dirname, '..', 'assets', 'sounds');
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'success.wav'), encodeWav(success, 0.6));
writeFileSync(join(folder, 'failure.wav'), encodeWav(failure, 0.6));
console.log(`Wrote success.wav and failure.wav to ${folder}`);
