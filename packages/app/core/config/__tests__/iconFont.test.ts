/*
 * Parses the TrueType icon font by hand and checks that the characters Constants assigns to its
 * icons are drawn, fit their bounds and differ from each other. readGlyphs goes from the table
 * directory to cmap, which turns characters into glyph numbers, then through loca to the outlines
 * in glyf. Both tests share the one map built while the describe block is evaluated, so a missing
 * font file or table stops them before they start.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Constants } from '../Constants';

const FONT = path.resolve(__dirname, '../../../../assets/fonts/DAZUriziv.ttf');

interface Glyph {
  readonly contours: number;
  /**
   * Holds xMin, yMin, xMax and yMax in font units, or nothing for a glyph without an outline.
   */
  readonly box: number[];
  readonly outline: string;
}

/** The outline of each character the font maps: its number of contours and its bounding box. */
function readGlyphs(font: Buffer): Map<string, Glyph> {
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    // The directory follows a 12-byte header in 16-byte records, so the third record starts at 12
    // + 2 * 16 = 44.
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const longLoca = font.readInt16BE(table('head') + 50) === 1;
  // Neighbouring loca entries give a glyph's start and end within glyf. The short format stores
  // half of each offset, hence the doubling.
  const glyphAt = (gid: number) =>
    longLoca
      ? [font.readUInt32BE(table('loca') + gid * 4), font.readUInt32BE(table('loca') + gid * 4 + 4)]
      : [
          font.readUInt16BE(table('loca') + gid * 2) * 2,
          font.readUInt16BE(table('loca') + gid * 2 + 2) * 2,
        ];
  // The Windows Unicode subtable, format 4.
  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1) {
      sub = cmap + font.readUInt32BE(record + 4);
    }
  }
  if (sub < 0 || font.readUInt16BE(sub) !== 4) throw new Error('no format 4 cmap');
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 bytes skip the padding after the end codes: with 3 segments, starts lie at sub +
  // 22 and deltas at sub + 28.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const glyphs = new Map<string, Glyph>();
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    // 0xffff is left out because format 4 closes its segment list with that code.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // The sum wraps at 65536, as the format requires; code 65 with delta -62 gives glyph 3.
      const gid = (code + delta) & 0xffff;
      const [from = 0, to = 0] = glyphAt(gid);
      const at = table('glyf') + from;
      glyphs.set(
        String.fromCharCode(code),
        to > from
          ? {
              contours: font.readInt16BE(at),
              box: [2, 4, 6, 8].map((offset) => font.readInt16BE(at + offset)),
              outline: font.toString('hex', at, table('glyf') + to),
            }
          : { contours: 0, box: [], outline: '' },
      );
    }
  }
  return glyphs;
}

const LETTERS = [
  'DRINK',
  'ORDER',
  'LEFT_ARROW',
  'RIGHT_ARROW',
  'PLUS',
  'MINUS',
  'CAMERA',
  'PROFILE',
  'NAVIGATION',
  'MAPMARKER',
  'CROSS',
  'OVRA',
  'DRINK_IN_PHONE',
  'TRASH',
  'CREDIT_CARD',
  'CLOSED_SIGN',
  'TICKETS_ICON',
  'TERMS_SCROLL',
] as const;

describe('the icon font', () => {
  const glyphs = readGlyphs(fs.readFileSync(FONT));

  it.each(LETTERS)('draws a symbol for %s inside the em square', (name) => {
    const glyph = glyphs.get(Constants[name]);
    // An unmapped character gives undefined and a blank glyph gives 0, and both fail here. So does
    // a composite glyph, whose contour count is negative.
    expect(glyph?.contours).toBeGreaterThan(0);
    const [xMin = 0, yMin = 0, xMax = 0, yMax = 0] = glyph?.box ?? [];
    expect(xMin).toBeGreaterThanOrEqual(0);
    expect(yMin).toBeGreaterThanOrEqual(0);
    expect(xMax).toBeLessThanOrEqual(1000);
    expect(yMax).toBeLessThanOrEqual(800);
  });

  it('gives every symbol its own outline', () => {
    const outlines = LETTERS.map((name) => glyphs.get(Constants[name])?.outline);
    expect(new Set(outlines).size).toBe(LETTERS.length);
  });
});
