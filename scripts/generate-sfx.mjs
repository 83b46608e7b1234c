// Synthesises the game's short sound effects and writes them as mono MP3 files (22 050 Hz,
// 48 kbit/s constant bit rate) into src/assets/sfx/. Pure Node with a JavaScript encoder,
// deterministic: every effect has its own seeded noise, so running it again rewrites the very
// same bytes.
//
//   node scripts/generate-sfx.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 22050;
const KBPS = 48;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sfx');

/** Small seeded PRNG (mulberry32), uniform in [0, 1). */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** State-variable filter; `next(input, cutoffHz)` returns the band-pass output. */
function bandPass(q) {
  let low = 0;
  let band = 0;
  return (input, cutoff) => {
    const f = 2 * Math.sin((Math.PI * Math.min(cutoff, RATE / 4)) / RATE);
    low += f * band;
    const high = input - low - band / q;
    band += f * high;
    return band;
  };
}

/** A rise-then-fall envelope over [0, 1]: 0 at both ends, 1 at `peak`. */
function hump(x, peak) {
  if (x <= 0 || x >= 1) return 0;
  return x < peak ? Math.sin((x / peak) * (Math.PI / 2)) : Math.cos(((x - peak) / (1 - peak)) * (Math.PI / 2));
}

function buffer(seconds) {
  return new Float32Array(Math.round(seconds * RATE));
}

/** Adds a band-passed noise sweep from `from` to `to` Hz starting at `start` seconds. */
function addSwish(out, { start = 0, length, from, to, q = 1.2, peak = 0.4, gain = 1, seed }) {
  const rand = random(seed);
  // Two filters in a row give the sweep a clearer pitch than one.
  const first = bandPass(q);
  const second = bandPass(q);
  const n = Math.round(length * RATE);
  const offset = Math.round(start * RATE);
  for (let i = 0; i < n && offset + i < out.length; i++) {
    const x = i / n;
    const cutoff = from * Math.pow(to / from, x);
    out[offset + i] += gain * hump(x, peak) * second(first(rand() * 2 - 1, cutoff), cutoff);
  }
}

/** Adds a decaying tone with a few harmonics (a soft bell or pluck). */
function addTone(out, { start = 0, length, freq, decay, gain = 1, partials = [1, 0.35, 0.12] }) {
  const n = Math.round(length * RATE);
  const offset = Math.round(start * RATE);
  const attack = Math.round(0.004 * RATE);
  for (let i = 0; i < n && offset + i < out.length; i++) {
    const t = i / RATE;
    let v = 0;
    partials.forEach((amp, k) => {
      v += amp * Math.sin(2 * Math.PI * freq * (k + 1) * t) * Math.exp((-t * (k + 1)) / decay);
    });
    const env = Math.min(1, i / attack);
    out[offset + i] += gain * env * v;
  }
}

/** Adds a short high-passed noise burst (a click or hi-hat). */
function addTick(out, { start = 0, length, decay, gain = 1, seed }) {
  const rand = random(seed);
  const n = Math.round(length * RATE);
  const offset = Math.round(start * RATE);
  let previous = 0;
  for (let i = 0; i < n && offset + i < out.length; i++) {
    const noise = rand() * 2 - 1;
    const high = noise - previous;
    previous = noise;
    out[offset + i] += gain * high * Math.exp(-i / RATE / decay);
  }
}

/** Scales to the given peak and fades the last few milliseconds out to avoid a click. */
function finish(samples, peak = 0.9) {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  const scale = max > 0 ? peak / max : 0;
  const fade = Math.min(samples.length, Math.round(0.006 * RATE));
  for (let i = 0; i < samples.length; i++) {
    const tail = samples.length - i;
    samples[i] *= scale * (tail < fade ? tail / fade : 1);
  }
  return samples;
}

function mp3(samples) {
  const pcm = Int16Array.from(samples, (v) => Math.round(Math.max(-1, Math.min(1, v)) * 32767));
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  // The encoder hands back signed bytes.
  const bytes = (chunk) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length);
  return Buffer.concat([bytes(encoder.encodeBuffer(pcm)), bytes(encoder.flush())]);
}

const NOTE = {
  G4: 392.0,
  A4: 440.0,
  C5: 523.25,
  D5: 587.33,
  E5: 659.25,
  G5: 783.99,
  A5: 880.0,
  C6: 1046.5,
  E6: 1318.5,
  G6: 1568.0,
};

/** Notes played one after another, each ringing out as a bell. */
function arpeggio(notes, { step, ring, decay, total }) {
  const out = buffer(total);
  notes.forEach((name, i) =>
    addTone(out, { start: i * step, length: ring, freq: NOTE[name], decay, gain: 1 - i * 0.05 }),
  );
  return out;
}

function breath(seed, center) {
  const out = buffer(0.32);
  addSwish(out, { length: 0.32, from: center * 0.8, to: center * 1.25, q: 0.8, peak: 0.25, seed });
  return out;
}

function swish(seed, length, from, to, peak = 0.4, q = 1.4) {
  const out = buffer(length);
  addSwish(out, { length, from, to, q, peak, seed });
  return out;
}

function flutter(count, seed) {
  const step = 0.075;
  const out = buffer(step * count + 0.05);
  for (let i = 0; i < count; i++) {
    addSwish(out, {
      start: i * step,
      length: 0.07,
      from: 1800,
      to: 900,
      q: 1.1,
      peak: 0.3,
      seed: seed + i,
      gain: i % 2 ? 0.8 : 1,
    });
  }
  return out;
}

const EFFECTS = {
  // huhsh: soft breaths
  hash1: () => breath(101, 1100),
  hash2: () => breath(102, 1500),
  hash3: () => breath(103, 1900),
  // wssh: light swishes of a pen stroke
  wssh1: () => swish(201, 0.18, 700, 3200),
  wssh2: () => swish(202, 0.22, 3200, 900, 0.3),
  dsht1: () => {
    const out = swish(203, 0.14, 1200, 500, 0.15);
    addTone(out, { length: 0.12, freq: 130, decay: 0.03, gain: 0.5, partials: [1] });
    return out;
  },
  ws1: () => swish(204, 0.1, 1500, 4200, 0.5),
  spsh1: () => {
    const out = buffer(0.22);
    addSwish(out, { length: 0.1, from: 2500, to: 4000, peak: 0.3, seed: 205 });
    addSwish(out, { start: 0.08, length: 0.14, from: 3000, to: 1400, peak: 0.3, seed: 206, gain: 0.8 });
    return out;
  },
  hh1: () => {
    const out = buffer(0.09);
    addTick(out, { length: 0.09, decay: 0.018, seed: 207 });
    return out;
  },
  hh2: () => {
    const out = buffer(0.14);
    addTick(out, { length: 0.14, decay: 0.035, seed: 208 });
    return out;
  },
  kss1: () => swish(209, 0.16, 4200, 6000, 0.2, 2),
  // buttonTap: a short wooden pluck
  tap: () => {
    const out = buffer(0.08);
    addTone(out, { length: 0.08, freq: 1050, decay: 0.018, partials: [1, 0.25] });
    addTick(out, { length: 0.006, decay: 0.002, gain: 0.4, seed: 301 });
    return out;
  },
  // congrats: short bright jingles
  congrats1: () => arpeggio(['C5', 'E5', 'G5', 'C6'], { step: 0.09, ring: 0.6, decay: 0.22, total: 0.95 }),
  congrats2: () => arpeggio(['G4', 'C5', 'E5', 'G5', 'E6'], { step: 0.07, ring: 0.6, decay: 0.2, total: 0.95 }),
  congrats3: () => {
    const out = arpeggio(['C5', 'C5', 'G5'], { step: 0.12, ring: 0.7, decay: 0.25, total: 1.0 });
    ['C5', 'E5', 'G5'].forEach((n) =>
      addTone(out, { start: 0.36, length: 0.64, freq: NOTE[n], decay: 0.3, gain: 0.6 }),
    );
    return out;
  },
  congrats4: () => {
    const out = arpeggio(['C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'E6', 'G6'], {
      step: 0.05,
      ring: 0.5,
      decay: 0.16,
      total: 0.9,
    });
    addTick(out, { start: 0.4, length: 0.3, decay: 0.1, gain: 0.08, seed: 401 });
    return out;
  },
  // erase: rubbing back and forth
  fwfwfwfwfw1: () => flutter(5, 501),
  fwfwfwfw1: () => flutter(4, 511),
  // swishSwish: two quick swishes
  swishswish1: () => {
    const out = buffer(0.36);
    addSwish(out, { length: 0.17, from: 900, to: 2800, peak: 0.4, seed: 601 });
    addSwish(out, { start: 0.17, length: 0.19, from: 1200, to: 3600, peak: 0.4, seed: 602 });
    return out;
  },
};

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, make] of Object.entries(EFFECTS)) {
  const bytes = mp3(finish(make()));
  writeFileSync(join(OUT_DIR, `${name}.mp3`), bytes);
  console.log(`${name}.mp3 ${bytes.length} bytes`);
}
