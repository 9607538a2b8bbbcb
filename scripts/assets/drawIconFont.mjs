// Draws the app's icon font "DAZUriziv": a TrueType file of straight-edged outlines, one glyph
// per symbol letter. Written table by table so no font tool is needed.

const EM = 1000;
/**
 * Together with DESCENT this fills the em exactly: 800 + 200 = 1000. DESCENT is kept positive, and
 * drawIconFont negates it where a table wants a signed distance below the baseline.
 */
const ASCENT = 800;
const DESCENT = 200;

/**
 * The corners go up the left side first, which with y pointing up is already clockwise.
 */
const rect = (x0, y0, x1, y1) => [
  [x0, y0],
  [x0, y1],
  [x1, y1],
  [x1, y0],
];

/**
 * Starting at 22.5 degrees turns flat sides to the top, bottom, left and right. r reaches to the
 * corners: octagon(500, 400, 360) begins at (833, 538), so its flat sides lie 333 from the centre.
 */
const octagon = (cx, cy, r) => {
  const points = [];
  for (let i = 0; i < 8; i += 1) {
    const angle = Math.PI / 8 + (i * Math.PI) / 4;
    points.push([Math.round(cx + r * Math.cos(angle)), Math.round(cy + r * Math.sin(angle))]);
  }
  return points;
};

/**
 * Shoelace sum, with y pointing up: negative for a clockwise contour, positive for a
 * counter-clockwise one. rect(0, 0, 1, 1) gives -1.
 */
const signedArea = (points) =>
  points.reduce((sum, [x0, y0], i) => {
    // The modulo pairs the last point with the first, so contours are listed without repeating
    // their start.
    const [x1, y1] = points[(i + 1) % points.length];
    return sum + (x0 * y1 - x1 * y0);
  }, 0) / 2;

// TrueType fills clockwise contours; a counter-clockwise one inside cuts a hole.
const clockwise = (points) => (signedArea(points) > 0 ? [...points].reverse() : points);
/**
 * The spread copies the points before reverse(), which works in place, so the caller's array keeps
 * its order.
 */
const counterClockwise = (points) => (signedArea(points) < 0 ? [...points].reverse() : points);

// Every symbol is drawn with the same pen: strokes STROKE wide, corners rounded by ROUND, on the
// same 50..750 square as the first six, so the letters read as one family beside each other.
const STROKE = 80;
const ROUND = 70;

/** Points along an arc from angle `from` to `to` (radians, counter-clockwise when to > from). */
const arc = (cx, cy, rx, ry, from, to, steps = 16) => {
  const points = [];
  // Both ends are included, so 16 steps yield 17 points. Arcs can therefore be chained, the
  // straight edges arising between one arc's end and the next one's start.
  for (let i = 0; i <= steps; i += 1) {
    const angle = from + ((to - from) * i) / steps;
    // Whole numbers are needed because simpleGlyph stores coordinates as 16-bit integers.
    points.push([Math.round(cx + rx * Math.cos(angle)), Math.round(cy + ry * Math.sin(angle))]);
  }
  return points;
};

/**
 * The last point of a full turn falls on the first one again; slice drops it and leaves 48
 * distinct points.
 */
const circle = (cx, cy, r) => arc(cx, cy, r, r, 0, 2 * Math.PI, 48).slice(0, -1);

/**
 * Four quarter arcs, counter-clockwise from the lower right corner. The rect fallback runs the
 * other way, so callers pass the result through clockwise or counterClockwise.
 */
const roundRect = (x0, y0, x1, y1, r = ROUND) => {
  const q = Math.PI / 2;
  // The radius is held to half the shorter side, so the arcs of neighbouring corners never
  // overlap. A bar 70 high with r = 35 gets fully round ends, and a zero or negative r ends in a
  // plain rectangle.
  const radius = Math.max(0, Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2));
  if (radius === 0) return rect(x0, y0, x1, y1);
  return [
    ...arc(x1 - radius, y0 + radius, radius, radius, -q, 0, 6),
    ...arc(x1 - radius, y1 - radius, radius, radius, 0, q, 6),
    ...arc(x0 + radius, y1 - radius, radius, radius, q, 2 * q, 6),
    ...arc(x0 + radius, y0 + radius, radius, radius, 2 * q, 3 * q, 6),
  ];
};

/** A filled shape with a hole of its outline moved in by the pen's width: an outlined shape. */
const outlined = (outer, inner) => [clockwise(outer), counterClockwise(inner)];

/**
 * The hole's corners take r - w / 2, with the defaults 70 - 40 = 30. frame(200, 50, 800, 750) thus
 * has a hole from (280, 130) to (720, 670).
 */
const frame = (x0, y0, x1, y1, r = ROUND, w = STROKE) =>
  outlined(roundRect(x0, y0, x1, y1, r), roundRect(x0 + w, y0 + w, x1 - w, y1 - w, r - w / 2));

/**
 * r is the outer radius and the stroke grows inwards, so w has to stay below r. ring(500, 365,
 * 160) leaves a hole of radius 80.
 */
const ring = (cx, cy, r, w = STROKE) => outlined(circle(cx, cy, r), circle(cx, cy, r - w));

/** A cocktail glass in the box from (x0, y0) to (x1, y1): bowl, drink, stem and foot. */
const glass = (x0, y0, x1, y1, w = STROKE) => {
  const width = x1 - x0;
  const height = y1 - y0;
  const cx = (x0 + x1) / 2;
  const rimY = y1;
  // The bowl takes the upper 55 percent of the box. For glass(170, 50, 830, 750) its tip lies at y
  // = 50 + 700 * 0.45 = 365.
  const bowlY = y0 + height * 0.45;
  const sx = (x) => Math.round(x);
  const bowl = [
    [x0, rimY],
    [x1, rimY],
    [cx, bowlY],
  ].map(([x, y]) => [sx(x), sx(y)]);
  // The bowl's inside, moved in by the pen on every side.
  const slope = Math.hypot(width / 2, rimY - bowlY) / (width / 2);
  // Moving a slanted wall in by w raises the tip by w times wall length over half width. In the
  // 660 by 700 glass that is 80 * 1.537 = 123, so the hole's tip lies at y = 488 and its upper
  // corners at x = 324 and 676.
  const inset = w * slope;
  const inner = [
    [x0 + inset * 1.25, rimY - w],
    [x1 - inset * 1.25, rimY - w],
    [cx, bowlY + inset],
  ].map(([x, y]) => [sx(x), sx(y)]);
  // The drink fills the bowl's lower half.
  const levelY = bowlY + (rimY - bowlY) * 0.55;
  // The hole is a triangle, so its half width at the drink's level follows from similar triangles:
  // (577 - 488) / (670 - 488) of 176 is about 86 in the large glass. The drink's sides therefore
  // lie on the bowl's inner walls.
  const drinkHalf =
    ((levelY - (bowlY + inset)) / (rimY - w - (bowlY + inset))) *
    ((x1 - inset * 1.25 - (x0 + inset * 1.25)) / 2);
  const drink = [
    [cx - drinkHalf, levelY],
    [cx + drinkHalf, levelY],
    [cx, bowlY + inset],
  ].map(([x, y]) => [sx(x), sx(y)]);
  // The stem starts below the foot's top edge and ends in the solid tip under the bowl's hole, in
  // the large glass from y = 114 to 445. These overlaps join the parts without a gap; clockwise
  // contours that overlap still fill as one shape.
  const stemHalf = w * 0.45;
  return [
    ...outlined(bowl, inner),
    clockwise(drink),
    clockwise(rect(sx(cx - stemHalf), sx(y0 + w * 0.8), sx(cx + stemHalf), sx(bowlY + w))),
    clockwise(roundRect(sx(x0 + width * 0.18), y0, sx(x1 - width * 0.18), sx(y0 + w), w / 2)),
  ];
};

/**
 * The order here sets the glyph numbers: drawIconFont puts two glyphs in front, so 'X' becomes
 * glyph 2. Each char must be a single UTF-16 unit and occur once, since cmapTable writes one
 * segment per code. The list is built while the module loads, so the const helpers it calls must
 * stand above it; ticket may follow because function declarations are hoisted.
 */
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
  {
    char: '>',
    contours: [
      clockwise([
        [400, 750],
        [320, 680],
        [670, 400],
        [320, 120],
        [400, 50],
        [820, 400],
      ]),
    ],
  },
  { char: '-', contours: [clockwise(rect(150, 330, 850, 470))] },
  {
    char: '+',
    contours: [clockwise(rect(150, 330, 850, 470)), clockwise(rect(430, 50, 570, 750))],
  },
  // A drink: the cocktail glass.
  { char: 'A', contours: glass(170, 50, 830, 750) },
  // An order: a slip with its lines.
  {
    char: 'B',
    contours: [
      ...frame(200, 50, 800, 750),
      clockwise(roundRect(320, 560, 680, 630, 35)),
      clockwise(roundRect(320, 420, 680, 490, 35)),
      clockwise(roundRect(320, 280, 560, 350, 35)),
      clockwise(roundRect(320, 140, 620, 210, 35)),
    ],
  },
  // A camera: body, viewfinder and lens.
  {
    char: 'E',
    contours: [
      ...frame(80, 100, 920, 630),
      clockwise(roundRect(330, 600, 670, 720, 40)),
      ...ring(500, 365, 160),
      clockwise(circle(500, 365, 55)),
      clockwise(roundRect(720, 490, 800, 550, 20)),
    ],
  },
  // A person: head and shoulders.
  {
    char: 'P',
    contours: [
      clockwise(circle(500, 600, 160)),
      clockwise([...arc(500, 50, 330, 330, 0, Math.PI, 24)]),
    ],
  },
  // A map marker: a pin with its round hole.
  {
    char: 'M',
    contours: [
      clockwise([...arc(500, 510, 240, 240, -0.2 * Math.PI, 1.2 * Math.PI, 32), [500, 50]]),
      counterClockwise(circle(500, 510, 95)),
    ],
  },
  // The app's mark: a ring round a bold V.
  {
    char: 'W',
    contours: [
      ...ring(500, 400, 360, STROKE),
      clockwise([
        [300, 570],
        [390, 570],
        [500, 330],
        [610, 570],
        [700, 570],
        [540, 210],
        [460, 210],
      ]),
    ],
  },
  // A drink ordered by phone: the phone with a glass on its screen.
  {
    char: 'H',
    contours: [
      ...frame(240, 50, 760, 750, 80, 60),
      clockwise(roundRect(440, 640, 560, 680, 20)),
      ...glass(340, 150, 660, 580, 55),
    ],
  },
  // A bin: lid with its handle, and the can with three slots.
  {
    char: 'T',
    contours: [
      clockwise(roundRect(150, 600, 850, 680, 30)),
      ...outlined(roundRect(390, 640, 610, 760, 30), roundRect(450, 680, 550, 740, 10)),
      ...outlined(
        [
          [230, 560],
          [770, 560],
          [720, 50],
          [280, 50],
        ],
        [
          [310, 480],
          [690, 480],
          [650, 120],
          [350, 120],
        ],
      ),
      clockwise(rect(375, 190, 425, 410)),
      clockwise(rect(475, 190, 525, 410)),
      clockwise(rect(575, 190, 625, 410)),
    ],
  },
  // A payment card: outline, magnetic stripe and chip.
  {
    char: 'G',
    contours: [
      ...frame(60, 130, 940, 670),
      clockwise(rect(100, 440, 900, 530)),
      clockwise(roundRect(200, 230, 400, 320, 25)),
    ],
  },
  // A ticket: notched at both sides, with its perforation.
  { char: 'K', contours: ticket() },
  // The terms: a page with a folded corner and lines of text.
  {
    char: 'J',
    contours: [
      ...outlined(
        [
          [200, 50],
          [800, 50],
          [800, 560],
          [610, 750],
          [200, 750],
        ],
        [
          [280, 130],
          [720, 130],
          [720, 530],
          [580, 670],
          [280, 670],
        ],
      ),
      // The folded corner.
      clockwise([
        [610, 750],
        [610, 560],
        [800, 560],
      ]),
      clockwise(roundRect(340, 420, 660, 480, 30)),
      clockwise(roundRect(340, 300, 660, 360, 30)),
      clockwise(roundRect(340, 180, 540, 240, 30)),
    ],
  },
];

/** A ticket: a rounded card with a half-round notch on each side and a dotted tear line. */
function ticket() {
  const x0 = 60;
  const x1 = 940;
  const y0 = 160;
  const y1 = 640;
  const r = 60;
  const notch = 80;
  const cy = (y0 + y1) / 2;
  const q = Math.PI / 2;
  // The outline runs counter-clockwise, but both notch arcs turn clockwise, which makes them bend
  // into the card. The right one goes from (940, 320) through (860, 400) to (940, 480).
  const outline = [
    ...arc(x1 - r, y0 + r, r, r, -q, 0, 6),
    // Right notch, cut inwards.
    ...arc(x1, cy, notch, notch, -q, -3 * q, 12),
    ...arc(x1 - r, y1 - r, r, r, 0, q, 6),
    ...arc(x0 + r, y1 - r, r, r, q, 2 * q, 6),
    // Left notch.
    ...arc(x0, cy, notch, notch, q, -q, 12),
    ...arc(x0 + r, y0 + r, r, r, 2 * q, 3 * q, 6),
  ];
  const holes = [];
  // The bounds keep the holes 40 above the lower edge and at least 30 below the upper one. y takes
  // 200, 290, 380, 470 and 560, and the last hole ends at exactly 610.
  for (let y = y0 + 40; y + 50 <= y1 - 30; y += 90) {
    holes.push(counterClockwise(roundRect(665, y, 715, y + 50, 20)));
  }
  return [clockwise(outline), ...holes];
}

/**
 * The mask lets negative numbers wrap modulo 65536, which cmapTable relies on for its deltas: -86
 * is written as 65450.
 */
const u16 = (n) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n & 0xffff);
  return b;
};
/**
 * There is no mask here: writeInt16BE throws outside -32768..32767, so an oversized coordinate
 * stops the run instead of wrapping.
 */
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
/**
 * The outer modulo adds nothing to a length that is already a multiple of four; 5 bytes gain 3
 * zeros.
 */
const pad4 = (buffer) => Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);

function checksum(buffer) {
  const padded = pad4(buffer);
  let sum = 0;
  // Dropping back to 32 bits after each addition gives the wrap-around sum the font format asks
  // for.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * Needs at least one point, because Math.min and Math.max of nothing are infinite. Callers handle
 * the empty space glyph themselves.
 */
function bounds(contours) {
  const points = contours.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/**
 * The order of the parts is fixed by the glyf format: contour count, box, last point of each
 * contour, instruction length, flags, then all x steps and all y steps.
 */
function simpleGlyph(contours) {
  const [xMin, yMin, xMax, yMax] = bounds(contours);
  const parts = [i16(contours.length), i16(xMin), i16(yMin), i16(xMax), i16(yMax)];
  // Contours are delimited by the index of their last point, counted through the whole glyph.
  // Starting at -1 makes the two bars of '+' end at 3 and 7.
  let end = -1;
  for (const contour of contours) {
    end += contour.length;
    parts.push(u16(end));
  }
  parts.push(u16(0));
  const points = contours.flat();
  // Flag 0x01 marks a point on the outline. With the other bits clear, both coordinates are read
  // as signed 16-bit steps, so this byte and the i16 writes below must change together.
  parts.push(Buffer.alloc(points.length, 0x01));
  // Each value is the step from the previous point, carried on across contours and starting from
  // 0. The x values 150, 150, 850, 850 of '-' become 150, 0, 700, 0.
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
  // The last field is where the strings begin: a 6-byte header and six 12-byte records make 78.
  const header = [u16(0), u16(names.length), u16(6 + names.length * 12)];
  let offset = 0;
  names.forEach(([id], i) => {
    // 3, 1 and 0x409 stand for Windows, Unicode and US English. Lengths are in bytes, so 'Regular'
    // counts 14, and offsets count from the start of the strings.
    header.push(u16(3), u16(1), u16(0x409), u16(id), u16(strings[i].length), u16(offset));
    offset += strings[i].length;
  });
  return Buffer.concat([...header, ...strings]);
}

function cmapTable(mapping) {
  // Readers search format 4 segments by ascending code, while GLYPHS is in no such order. The
  // spread leaves the caller's array as it was.
  const segments = [...mapping].sort((a, b) => a[0] - b[0]);
  const segCount = segments.length + 1;
  // The largest power of two within the segment count feeds the search fields. 19 characters and
  // the closing segment make 20, hence 16 and the values 32, 4 and 8.
  const power = 2 ** Math.floor(Math.log2(segCount));
  const ends = [...segments.map(([c]) => u16(c)), u16(0xffff)];
  const starts = [...segments.map(([c]) => u16(c)), u16(0xffff)];
  // A reader adds the delta to the code modulo 65536: 'A' is 65 and glyph 9, so its delta is -56.
  // The closing segment's 0xffff + 1 wraps to glyph 0.
  const deltas = [...segments.map(([c, gid]) => u16(gid - c)), u16(1)];
  // Zero offsets tell the reader to use the delta alone, without a glyph index array.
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
  // Byte 2 holds the length of the whole subtable, its three leading 16-bit fields included.
  subtable.writeUInt16BE(subtable.length, 2);
  return Buffer.concat([u16(0), u16(1), u16(3), u16(1), u32(12), subtable]);
}

/**
 * Returns the complete font file as a Buffer. loca, hmtx and cmap all number glyphs by their place
 * in the glyphs array, so they must be built from the same order.
 */
export function drawIconFont(family = 'DAZUriziv') {
  // Glyph 0 is the hollow box shown for characters the font lacks. It has no char, which keeps it
  // out of the character map.
  const glyphs = [
    { contours: [clockwise(rect(100, 0, 600, 700)), counterClockwise(rect(150, 50, 550, 650))] },
    { char: ' ', contours: [] },
    ...GLYPHS,
  ];
  const glyf = [];
  const loca = [];
  let offset = 0;
  for (const glyph of glyphs) {
    // The offset is noted before the glyph is added, and one more follows the loop, because a
    // glyph's length is the difference of two neighbours. The space has equal offsets and so no
    // outline.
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

  // The zero after the two version fields is the checksum adjustment, filled in once the file is
  // assembled. The 1 near the end announces 32-bit loca offsets and must match the u32 writes for
  // that table.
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
  // The point and contour maxima are measured from the glyphs, as readers may size their buffers
  // by them.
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
  // Version 3 of this table carries no glyph names, so the header is all of it.
  const post = Buffer.concat([
    u32(0x00030000),
    u32(0),
    i16(-100),
    i16(50),
    u32(0),
    Buffer.alloc(16),
  ]);
  // The descent appears twice: negative among the typographic metrics and positive among the
  // Windows ones. The first and last character codes come out as 32 and 88.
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
  // The index is taken before the filter, so the remaining entries keep their true glyph numbers.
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
  // The directory has to ascend by tag; the default sort compares character codes, which puts
  // 'OS/2' before the lower-case tags.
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
    // The directory records the unpadded length, while `at` advances by the padded one so that
    // every table starts on a multiple of four. The checksum of head is taken while its adjustment
    // is still zero.
    directory.push(Buffer.from(tag, 'latin1'), u32(checksum(data)), u32(at), u32(data.length));
    bodies.push(pad4(data));
    at += pad4(data).length;
  }
  const font = Buffer.concat([...directory, ...bodies]);
  // This must be the last change to the bytes: the adjustment is the constant minus the sum of the
  // whole file with the field at zero. It sits 8 bytes into head.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}
