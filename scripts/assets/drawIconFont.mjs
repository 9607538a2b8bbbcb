// Draws the app's icon font "DAZUriziv": a TrueType file of straight-edged outlines, one glyph
// per symbol letter. Written table by table so no font tool is needed.

const EM = 1000;
const ASCENT = 800;
const DESCENT = 200;

const rect = (x0, y0, x1, y1) => [
  [x0, y0],
  [x0, y1],
  [x1, y1],
  [x1, y0],
];

const octagon = (cx, cy, r) => {
  const points = [];
  for (let i = 0; i < 8; i += 1) {
    const angle = Math.PI / 8 + (i * Math.PI) / 4;
    points.push([Math.round(cx + r * Math.cos(angle)), Math.round(cy + r * Math.sin(angle))]);
  }
  return points;
};

const signedArea = (points) =>
  points.reduce((sum, [x0, y0], i) => {
    const [x1, y1] = points[(i + 1) % points.length];
    return sum + (x0 * y1 - x1 * y0);
  }, 0) / 2;

// TrueType fills clockwise contours; a counter-clockwise one inside cuts a hole.
const clockwise = (points) => (signedArea(points) > 0 ? [...points].reverse() : points);
const counterClockwise = (points) => (signedArea(points) < 0 ? [...points].reverse() : points);

const GLYPHS = [
  {
    char: 'X',
    contours: [
      clockwise([
        [150, 120],
        [220, 50],
        [850, 680],
        [780, 750],
      ]),
      clockwise([
        [780, 50],
        [850, 120],
        [220, 750],
        [150, 680],
      ]),
    ],
  },
  {
    char: 'N',
    contours: [
      clockwise([
        [500, 760],
        [820, 60],
        [500, 220],
        [180, 60],
      ]),
    ],
  },
  {
    char: 'I',
    contours: [
      clockwise(octagon(500, 400, 360)),
      counterClockwise(octagon(500, 400, 280)),
      clockwise(rect(280, 350, 720, 450)),
    ],
  },
  {
    char: '<',
    contours: [
      clockwise([
        [600, 750],
        [680, 680],
        [330, 400],
        [680, 120],
        [600, 50],
        [180, 400],
      ]),
    ],
  },
  { char: '-', contours: [clockwise(rect(150, 330, 850, 470))] },
  {
    char: '+',
    contours: [clockwise(rect(150, 330, 850, 470)), clockwise(rect(430, 50, 570, 750))],
  },
];

const u16 = (n) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n & 0xffff);
  return b;
};
const i16 = (n) => {
  const b = Buffer.alloc(2);
  b.writeInt16BE(n);
  return b;
};
const u32 = (n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
};
const pad4 = (buffer) => Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);

function checksum(buffer) {
  const padded = pad4(buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function bounds(contours) {
  const points = contours.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function simpleGlyph(contours) {
  const [xMin, yMin, xMax, yMax] = bounds(contours);
  const parts = [i16(contours.length), i16(xMin), i16(yMin), i16(xMax), i16(yMax)];
  let end = -1;
  for (const contour of contours) {
    end += contour.length;
    parts.push(u16(end));
  }
  parts.push(u16(0));
  const points = contours.flat();
  parts.push(Buffer.alloc(points.length, 0x01));
  let x = 0;
  for (const [px] of points) {
    parts.push(i16(px - x));
    x = px;
  }
  let y = 0;
  for (const [, py] of points) {
    parts.push(i16(py - y));
    y = py;
  }
  return pad4(Buffer.concat(parts));
}

function utf16(text) {
  const b = Buffer.alloc(text.length * 2);
  for (let i = 0; i < text.length; i += 1) b.writeUInt16BE(text.charCodeAt(i), i * 2);
  return b;
}

function nameTable(family) {
  const names = [
    [1, family],
    [2, 'Regular'],
    [3, `${family}-Regular`],
    [4, family],
    [5, 'Version 1.0'],
    [6, family],
  ];
  const strings = names.map(([, text]) => utf16(text));
  const header = [u16(0), u16(names.length), u16(6 + names.length * 12)];
  let offset = 0;
  names.forEach(([id], i) => {
    header.push(u16(3), u16(1), u16(0x409), u16(id), u16(strings[i].length), u16(offset));
    offset += strings[i].length;
  });
  return Buffer.concat([...header, ...strings]);
}

function cmapTable(mapping) {
  const segments = [...mapping].sort((a, b) => a[0] - b[0]);
  const segCount = segments.length + 1;
  const power = 2 ** Math.floor(Math.log2(segCount));
  const ends = [...segments.map(([c]) => u16(c)), u16(0xffff)];
  const starts = [...segments.map(([c]) => u16(c)), u16(0xffff)];
  const deltas = [...segments.map(([c, gid]) => u16(gid - c)), u16(1)];
  const offsets = segments.map(() => u16(0)).concat([u16(0)]);
  const body = Buffer.concat([
    u16(segCount * 2),
    u16(power * 2),
    u16(Math.log2(power)),
    u16(segCount * 2 - power * 2),
    ...ends,
    u16(0),
    ...starts,
    ...deltas,
    ...offsets,
  ]);
  const subtable = Buffer.concat([u16(4), u16(14 + body.length - 8 + 0 + 0), u16(0), body]);
  subtable.writeUInt16BE(subtable.length, 2);
  return Buffer.concat([u16(0), u16(1), u16(3), u16(1), u32(12), subtable]);
}

export function drawIconFont(family = 'DAZUriziv') {
  const glyphs = [
    { contours: [clockwise(rect(100, 0, 600, 700)), counterClockwise(rect(150, 50, 550, 650))] },
    { char: ' ', contours: [] },
    ...GLYPHS,
  ];
  const glyf = [];
  const loca = [];
  let offset = 0;
  for (const glyph of glyphs) {
    loca.push(offset);
    const data = glyph.contours.length ? simpleGlyph(glyph.contours) : Buffer.alloc(0);
    glyf.push(data);
    offset += data.length;
  }
  loca.push(offset);
  const drawn = glyphs.filter((glyph) => glyph.contours.length);
  const [xMin, yMin, xMax, yMax] = bounds(drawn.flatMap((glyph) => glyph.contours));
  const maxPoints = Math.max(...drawn.map((g) => g.contours.flat().length));
  const maxContours = Math.max(...drawn.map((g) => g.contours.length));
  const hmtx = Buffer.concat(
    glyphs.map((glyph) =>
      Buffer.concat([u16(EM), i16(glyph.contours.length ? bounds(glyph.contours)[0] : 0)]),
    ),
  );
  const codes = glyphs.map((glyph) => glyph.char && glyph.char.charCodeAt(0)).filter(Boolean);

  const head = Buffer.concat([
    u32(0x00010000),
    u32(0x00010000),
    u32(0),
    u32(0x5f0f3cf5),
    u16(0x000b),
    u16(EM),
    Buffer.alloc(16),
    i16(xMin),
    i16(yMin),
    i16(xMax),
    i16(yMax),
    u16(0),
    u16(8),
    i16(2),
    i16(1),
    i16(0),
  ]);
  const hhea = Buffer.concat([
    u32(0x00010000),
    i16(ASCENT),
    i16(-DESCENT),
    i16(0),
    u16(EM),
    i16(0),
    i16(0),
    i16(xMax),
    i16(1),
    i16(0),
    i16(0),
    Buffer.alloc(8),
    i16(0),
    u16(glyphs.length),
  ]);
  const maxp = Buffer.concat([
    u32(0x00010000),
    u16(glyphs.length),
    u16(maxPoints),
    u16(maxContours),
    u16(0),
    u16(0),
    u16(2),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
  ]);
  const post = Buffer.concat([
    u32(0x00030000),
    u32(0),
    i16(-100),
    i16(50),
    u32(0),
    Buffer.alloc(16),
  ]);
  const os2 = Buffer.concat([
    u16(4),
    i16(EM),
    u16(400),
    u16(5),
    u16(0),
    i16(650),
    i16(700),
    i16(0),
    i16(140),
    i16(650),
    i16(700),
    i16(0),
    i16(480),
    i16(50),
    i16(250),
    i16(0),
    Buffer.alloc(10),
    Buffer.alloc(16),
    Buffer.from('OVRA', 'latin1'),
    u16(0x40),
    u16(Math.min(...codes)),
    u16(Math.max(...codes)),
    i16(ASCENT),
    i16(-DESCENT),
    i16(0),
    u16(ASCENT),
    u16(DESCENT),
    u32(1),
    u32(0),
    i16(500),
    i16(700),
    u16(0),
    u16(32),
    u16(1),
  ]);
  const cmap = cmapTable(
    glyphs.map((glyph, gid) => [glyph.char?.charCodeAt(0), gid]).filter(([c]) => c),
  );
  const tables = {
    'OS/2': os2,
    cmap,
    glyf: Buffer.concat(glyf),
    head,
    hhea,
    hmtx,
    loca: Buffer.concat(loca.map((n) => u32(n))),
    maxp,
    name: nameTable(family),
    post,
  };
  const tags = Object.keys(tables).sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const directory = [
    u32(0x00010000),
    u16(tags.length),
    u16(power * 16),
    u16(Math.log2(power)),
    u16(tags.length * 16 - power * 16),
  ];
  let at = 12 + tags.length * 16;
  const bodies = [];
  let headOffset = 0;
  for (const tag of tags) {
    const data = tables[tag];
    if (tag === 'head') headOffset = at;
    directory.push(Buffer.from(tag, 'latin1'), u32(checksum(data)), u32(at), u32(data.length));
    bodies.push(pad4(data));
    at += pad4(data).length;
  }
  const font = Buffer.concat([...directory, ...bodies]);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}
