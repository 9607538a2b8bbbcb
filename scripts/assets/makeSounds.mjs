// Writes the three notification sounds into packages/assets/sounds: short bells and a falling
// tone, drawn as sine waves with a decaying envelope and encoded with Debian's `lame`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 22050;
const OUT = new URL('../../packages/assets/sounds/', import.meta.url).pathname;

/** A struck bell: a fundamental with two soft partials, fading out. */
function bell(frequency, seconds) {
  const samples = new Float32Array(Math.round(RATE * seconds));
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / RATE;
    const envelope = Math.exp(-5 * t) * Math.min(1, t * 400);
    samples[i] =
      envelope *
      (0.6 * Math.sin(2 * Math.PI * frequency * t) +
        0.25 * Math.sin(2 * Math.PI * frequency * 2.76 * t) +
        0.15 * Math.sin(2 * Math.PI * frequency * 5.4 * t));
  }
  return samples;
}

/** Two tones a step apart, the second lower: the sound of something that did not go through. */
function fail() {
  const seconds = 0.6;
  const samples = new Float32Array(Math.round(RATE * seconds));
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / RATE;
    const frequency = t < 0.25 ? 392 : 294;
    const local = t < 0.25 ? t : t - 0.25;
    const envelope = Math.exp(-6 * local) * Math.min(1, local * 300);
    samples[i] = 0.7 * envelope * Math.sin(2 * Math.PI * frequency * t);
  }
  return samples;
}

function concat(...parts) {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Float32Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const SOUNDS = {
  single_bell: bell(880, 0.9),
  double_bell: concat(bell(880, 0.25), bell(1175, 0.9)),
  fail: fail(),
};

const work = mkdtempSync(join(tmpdir(), 'ovra-sounds-'));
try {
  for (const [name, samples] of Object.entries(SOUNDS)) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', source, join(OUT, `${name}.mp3`)]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
