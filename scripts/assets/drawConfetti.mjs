// Draws the receipt's confetti, packages/assets/icons/confetti.gif: strips of paper in the app's
// colours fluttering down over a transparent ground, as a looping animation. The GIF is written
// byte by byte (LZW included) so no image tool is needed.
import { writeFileSync } from 'node:fs';

const WIDTH = 320;
const HEIGHT = 160;
const FRAMES = 16;
const FRAME_DELAY = 6; // hundredths of a second
const PIECES = 46;

// Index 0 is the transparent ground.
const PALETTE = [
  [0, 0, 0],
  [255, 77, 141],
  [255, 204, 64],
  [64, 170, 255],
  [82, 214, 140],
  [255, 140, 66],
  [160, 110, 255],
  [255, 255, 255],
];
const MIN_CODE_SIZE = 3;

/** A small seeded generator, so the picture is the same on every run. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const next = random(27);
const pieces = Array.from({ length: PIECES }, () => ({
  x: next() * WIDTH,
  y: next() * HEIGHT,
  // Whole turns of the loop, so the last frame leads smoothly into the first.
  fall: 1 + Math.floor(next() * 2),
  sway: 2 + next() * 5,
  spin: 1 + Math.floor(next() * 3),
  angle: next() * Math.PI,
  length: 6 + next() * 6,
  breadth: 3 + next() * 2,
  colour: 1 + Math.floor(next() * (PALETTE.length - 1)),
}));

function drawFrame(frame) {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const phase = frame / FRAMES;
  for (const piece of pieces) {
    const span = HEIGHT + 20;
    const cy = ((piece.y + phase * piece.fall * span) % span) - 10;
    const cx = piece.x + piece.sway * Math.sin(2 * Math.PI * (phase + piece.x / WIDTH));
    const angle = piece.angle + 2 * Math.PI * piece.spin * phase;
    // The strip turns in the air: its breadth shrinks and grows as it flips.
    const breadth = Math.max(1, piece.breadth * Math.abs(Math.cos(angle * 1.5)));
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const reach = Math.ceil(piece.length);
    for (let dy = -reach; dy <= reach; dy += 1) {
      for (let dx = -reach; dx <= reach; dx += 1) {
        const along = dx * cos + dy * sin;
        const across = -dx * sin + dy * cos;
        if (Math.abs(along) > piece.length / 2 || Math.abs(across) > breadth / 2) continue;
        const px = Math.round(cx + dx);
        const py = Math.round(cy + dy);
        if (px < 0 || py < 0 || px >= WIDTH || py >= HEIGHT) continue;
        pixels[py * WIDTH + px] = piece.colour;
      }
    }
  }
  return pixels;
}

/** GIF's variable-width LZW, with a clear code when the table is full. */
function lzw(indices) {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const out = [];
  let codeSize = MIN_CODE_SIZE + 1;
  let nextCode = end + 1;
  let table = new Map();
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clear);
      table = new Map();
      codeSize = MIN_CODE_SIZE + 1;
      nextCode = end + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

const word = (value) => [value & 0xff, value >> 8];

function subBlocks(data) {
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

function gif() {
  const bytes = [...Buffer.from('GIF89a', 'ascii'), ...word(WIDTH), ...word(HEIGHT)];
  // A global table of 8 colours, 8 bits per primary.
  bytes.push(0xf2, 0, 0);
  for (const [r, g, b] of PALETTE) bytes.push(r, g, b);
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (let frame = 0; frame < FRAMES; frame += 1) {
    // Each frame replaces the last (restore to ground), with index 0 transparent.
    bytes.push(0x21, 0xf9, 4, 0x09, ...word(FRAME_DELAY), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(WIDTH), ...word(HEIGHT), 0);
    bytes.push(MIN_CODE_SIZE, ...subBlocks(lzw(drawFrame(frame))));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

writeFileSync(new URL('../../packages/assets/icons/confetti.gif', import.meta.url), gif());
