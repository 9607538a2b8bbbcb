/*
 * Decodes the seed's pictures and checks their size, opacity and colours. A path goes to
 * publicFile for the PNG bytes, decode unpacks these into plain pixels, and share measures what
 * part of the pixels meets a colour test. The decoder reads only one form of PNG, so a change in
 * how the pictures are encoded can break these tests too.
 */
import { inflateSync } from 'node:zlib';
import { createSeed } from '../seed/createSeed';
import { publicFile } from '../publicFiles/publicFiles';

interface Decoded {
  readonly width: number;
  readonly height: number;
  /** Four bytes a pixel, row by row. */
  readonly pixels: Buffer;
}

/** Reads the simulator's own PNGs: true colour with transparency, rows unfiltered. */
function decode(file: Buffer): Decoded {
  // The header chunk comes first: 8 bytes of signature, 4 of length and 4 of type put the width at
  // byte 16 and the height at 20.
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const data: Buffer[] = [];
  // Walks the chunks after the signature. Each has 4 bytes of length, 4 of type, its data and 4 of
  // checksum, hence the step of 12 plus the length.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(file.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one compressed stream and must be joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, 0 for unfiltered, that must be left out of the copy. At
    // width 120 a row has 480 bytes of pixels, so the second filter byte is at 481.
    expect(rows[y * (stride + 1)]).toBe(0);
    rows.copy(pixels, y * stride, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  }
  return { width, height, pixels };
}

const read = (path: string): Decoded => {
  const file = publicFile(`/public/images/seed/${path}`);
  if (file === null) throw new Error(`no picture at ${path}`);
  return decode(file);
};

/** The share of the picture's pixels for which `test` holds. */
function share(picture: Decoded, test: (r: number, g: number, b: number, a: number) => boolean) {
  let count = 0;
  const { pixels } = picture;
  for (let at = 0; at < pixels.length; at += 4) {
    if (test(pixels[at] ?? 0, pixels[at + 1] ?? 0, pixels[at + 2] ?? 0, pixels[at + 3] ?? 0)) {
      count += 1;
    }
  }
  return count / (picture.width * picture.height);
}

/** The seed's picture paths under the public storage, from every record that names one. */
function seedPictures(): string[] {
  const text = JSON.stringify(createSeed(Date.parse('2026-06-12T10:00:00Z')));
  return [
    ...new Set(
      [...text.matchAll(/\/public\/images\/seed\/([a-z0-9/-]+\.png)/g)].map((m) => m[1] ?? ''),
    ),
  ];
}

describe('seed pictures', () => {
  it.each([
    ['saltkvarn/lager-thumb.png', 120, 120],
    ['saltkvarn/lager-small.png', 320, 200],
    ['saltkvarn/gin-tonic-medium.png', 690, 290],
    ['kanalen-kaffe/latte-large.png', 736, 464],
    ['saltkvarn/seller.png', 448, 320],
    ['saltkvarn/banner-quiz.png', 700, 256],
    ['saltkvarn/icon-bar.png', 96, 96],
  ])('%s is drawn at the size it is shown at', (path, width, height) => {
    const picture = read(path);
    expect([picture.width, picture.height]).toEqual([width, height]);
  });

  it('draws each subject as its own picture, opaque', () => {
    const subjects = [
      'saltkvarn/lager-large.png',
      'saltkvarn/gin-tonic-large.png',
      'kanalen-kaffe/latte-large.png',
      'saltkvarn/burger-large.png',
      'havnarstova/fish-soup-large.png',
    ];
    // Hex texts are compared by value in the set, which buffers would not be.
    const drawn = subjects.map((path) =>
      publicFile(`/public/images/seed/${path}`)?.toString('hex'),
    );
    expect(new Set(drawn).size).toBe(subjects.length);
    for (const path of subjects)
      expect([path, share(read(path), (_r, _g, _b, a) => a === 255)]).toEqual([path, 1]);
  });

  it('shows a lager as a golden glass under its white head', () => {
    const lager = read('saltkvarn/lager-large.png');
    const golden = share(lager, (r, g, b) => r > 200 && g > 130 && g < 200 && b < 90);
    const foam = share(lager, (r, g, b) => r > 240 && g > 235 && b > 215);
    expect(golden).toBeGreaterThan(0.03);
    expect(foam).toBeGreaterThan(0.01);
  });

  it('gives every catalog icon one colour on a clear ground, for the app to tint', () => {
    const icons = seedPictures().filter((path) => /\/icon[a-z-]*\.png$/.test(path));
    expect(icons.length).toBeGreaterThanOrEqual(4);
    for (const path of icons) {
      const icon = read(path);
      const clear = share(icon, (_r, _g, _b, a) => a === 0);
      // Edges are partly clear, never of another colour.
      let spread = 0;
      // Finds the alpha byte of the first fully opaque pixel; first - 3 is then that pixel's red
      // byte, the start of the colour the others are held to.
      const first = icon.pixels.findIndex(
        (_, at) => at % 4 === 3 && (icon.pixels[at] ?? 0) === 255,
      );
      for (let at = 0; at < icon.pixels.length; at += 4) {
        // The colour of a fully clear pixel is not seen and may differ.
        if ((icon.pixels[at + 3] ?? 0) === 0) continue;
        for (let channel = 0; channel < 3; channel += 1) {
          const difference =
            (icon.pixels[at + channel] ?? 0) - (icon.pixels[first - 3 + channel] ?? 0);
          spread = Math.max(spread, Math.abs(difference));
        }
      }
      // Between 30 and 95 percent must be clear, and a channel may stray by 2 levels of 255 at
      // most.
      expect([path, clear > 0.3 && clear < 0.95, spread <= 2]).toEqual([path, true, true]);
    }
  });
});
