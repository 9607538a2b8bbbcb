/*
 * Draws a seed picture as a PNG from nothing but its path. The file name picks the canvas size,
 * and the folder and file name together pick a drawing function; that function paints through a
 * Pen, which turns height-relative units into pixels, and the canvas is then encoded. Drawings
 * paint back to front, so the order of calls inside each is what puts one thing in front of
 * another. Nothing is random: variation comes from hashing the path, so a path gives the same
 * picture each time.
 */
import { Canvas, mix, type Paint, type Point } from './Canvas';
import { type Rgba } from './encodePng';

/**
 * The seed's pictures, drawn so that each shows what it names: a glass of lager, a gin and tonic,
 * a coffee, a dish, a stage, a venue's front, and the catalogs' single-colour icons. Each is
 * drawn at the size the seed serves it at, from the picture's file name.
 */

type Size = readonly [number, number];

/**
 * The first match wins, so a size suffix beats a prefix: 'banner-jazz-small' is 320 by 200, not
 * 700 by 256.
 */
const SIZES: readonly (readonly [RegExp, Size])[] = [
  [/-thumb$/, [120, 120]],
  [/-small$/, [320, 200]],
  [/-medium$/, [690, 290]],
  [/-large$/, [736, 464]],
  [/^seller$/, [448, 320]],
  [/^banner/, [700, 256]],
  [/^icon/, [96, 96]],
];
const DEFAULT_SIZE: Size = [320, 200];

/** The width and height a seed picture is served at, from its file name without extension. */
export function seedPictureSize(file: string): Size {
  return SIZES.find(([pattern]) => pattern.test(file))?.[1] ?? DEFAULT_SIZE;
}

/** Drawing in units of a hundredth of the picture's height, across from its middle. */
class Pen {
  /**
   * Pixels per unit: 2 on a 320 by 200 canvas, whose `half` is then 80 units. A 700 by 256 banner
   * has a `half` of about 137, so drawings that span the picture use `half` rather than fixed
   * numbers.
   */
  readonly s: number;
  readonly mid: number;
  /** The picture's half width in units. */
  readonly half: number;

  constructor(readonly c: Canvas) {
    this.s = c.height / 100;
    this.mid = c.width / 2;
    this.half = this.mid / this.s;
  }

  /**
   * Arrow functions held as fields, so they keep `this` when passed on bare, as polygon does with
   * `points.map(this.p)`.
   */
  x = (u: number) => this.mid + u * this.s;
  y = (v: number) => v * this.s;
  p = (point: Point): Point => [this.x(point[0]), this.y(point[1])];
  // A paint given in units: the canvas asks in pixels.
  at = (paint: (u: number, v: number) => Rgba): Paint => {
    // The canvas asks at pixel centres: on a 320 by 200 picture (160.5, 100.5) becomes u 0.25, v
    // 50.25. The other methods hand paints on unchanged, so a paint function in units must be
    // wrapped here first.
    return (x: number, y: number) => paint((x - this.mid) / this.s, y / this.s);
  };

  rect(u0: number, v0: number, u1: number, v1: number, paint: Paint) {
    this.c.rect(this.x(u0), this.y(v0), this.x(u1), this.y(v1), paint);
  }
  round(u0: number, v0: number, u1: number, v1: number, r: number, paint: Paint) {
    this.c.roundRect(this.x(u0), this.y(v0), this.x(u1), this.y(v1), r * this.s, paint);
  }
  ellipse(u: number, v: number, ru: number, rv: number, paint: Paint) {
    this.c.ellipse(this.x(u), this.y(v), ru * this.s, rv * this.s, paint);
  }
  circle(u: number, v: number, r: number, paint: Paint) {
    this.ellipse(u, v, r, r, paint);
  }
  ring(u: number, v: number, outer: number, inner: number, paint: Paint) {
    this.c.ring(this.x(u), this.y(v), outer * this.s, inner * this.s, paint);
  }
  polygon(points: readonly Point[], paint: Paint) {
    this.c.polygon(points.map(this.p), paint);
  }
  line(from: Point, to: Point, w: number, paint: Paint) {
    this.c.line(this.p(from), this.p(to), w * this.s, paint);
  }
  /** Fills where `inside` holds, in units, within a box in units. */
  shape(
    box: readonly [number, number, number, number],
    inside: (u: number, v: number) => boolean,
    paint: Paint,
  ) {
    // The canvas visits only the pixels `box` touches, so a box too small crops the shape. Those
    // pixels can stick out past the box, so `inside` must test a straight edge itself where it
    // matters.
    this.c.fill(
      [this.x(box[0]), this.y(box[1]), this.x(box[2]), this.y(box[3])],
      (x, y) => inside((x - this.mid) / this.s, y / this.s),
      paint,
    );
  }
}

const rgb = (r: number, g: number, b: number, a = 255): Rgba => [r, g, b, a];
const WHITE = rgb(255, 255, 255);
const INK = rgb(24, 24, 28);

/**
 * Stays an unsigned 32-bit number: `Math.imul` can return a negative one, and a negative seed
 * would make `seed % FACADES.length` a negative index.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/**
 * Has to come first in a drawing, as its opaque colours cover the whole canvas.
 */
function backdrop(pen: Pen, top: Rgba, bottom: Rgba) {
  pen.c.fillAll(pen.at((_, v) => mix(top, bottom, v / 100)));
}

/** A table top across the lower part of the picture. */
function table(pen: Pen, from = 76, colour = rgb(150, 104, 66)) {
  const dark = mix(colour, INK, 0.35);
  // The darkening is spread over 30 units wherever the table starts: from 76 it gets 0.8 of the
  // way by the bottom edge, from 52 it is complete at 82 and `mix` holds it there.
  pen.rect(
    -pen.half,
    from,
    pen.half,
    100,
    pen.at((_, v) => mix(colour, dark, (v - from) / 30)),
  );
  pen.rect(-pen.half, from, pen.half, from + 1, rgb(255, 255, 255, 50));
}

function shadow(pen: Pen, u: number, v: number, ru: number) {
  pen.ellipse(u, v, ru, ru / 5, rgb(0, 0, 0, 70));
}

// ---- Drinks ----

function beer(pen: Pen, colour: Rgba) {
  backdrop(pen, rgb(70, 44, 30), rgb(150, 96, 52));
  table(pen);
  shadow(pen, 0, 87, 17);
  const glass: Point[] = [
    [-17, 16],
    [17, 16],
    [13, 87],
    [-13, 87],
  ];
  // Half the inner width of the glass at height v. The outline narrows from 17 at v 16 to 13 at v
  // 87, and 1.8 is taken off for the wall: inset(28) is about 14.5, inset(85) about 11.3.
  const inset = (v: number) => 17 - ((v - 16) / 71) * 4 - 1.8;
  pen.polygon(glass, rgb(255, 255, 255, 70));
  const top = 28;
  const light = mix(colour, WHITE, 0.35);
  pen.polygon(
    [
      [-inset(top), top],
      [inset(top), top],
      [inset(85), 85],
      [-inset(85), 85],
    ],
    pen.at((_, v) => mix(light, colour, (v - top) / 57)),
  );
  for (const [u, v, r] of [
    [-6, 70, 0.9],
    [4, 60, 0.7],
    [-2, 48, 0.8],
    [7, 40, 0.6],
    [-8, 36, 0.6],
    [2, 78, 0.7],
  ] as const) {
    pen.circle(u, v, r, rgb(255, 255, 255, 150));
  }
  // The head of foam.
  const foam = rgb(250, 246, 232);
  // Reaches one unit below the beer's top so no gap shows between the two.
  pen.rect(-inset(20), 20, inset(20), top + 1, foam);
  for (let u = -13; u <= 13; u += 6.5) pen.circle(u, 19, 4.6, foam);
  pen.polygon(
    [
      [-14.5, 22],
      [-11.5, 22],
      [-9.5, 82],
      [-11, 82],
    ],
    rgb(255, 255, 255, 90),
  );
}

function ginAndTonic(pen: Pen) {
  backdrop(pen, rgb(24, 60, 78), rgb(60, 120, 130));
  table(pen, 78, rgb(210, 214, 216));
  shadow(pen, 0, 88, 19);
  pen.round(-17, 26, 17, 88, 3, rgb(255, 255, 255, 80));
  pen.round(
    -15,
    36,
    15,
    86,
    2,
    pen.at((_, v) => mix(rgb(226, 244, 236, 210), rgb(196, 226, 214, 230), (v - 36) / 50)),
  );
  for (const [u, v, a] of [
    [-7, 44, 0.3],
    [5, 50, -0.4],
    [-3, 62, 0.6],
    [7, 70, 0.1],
  ] as const) {
    // Distance from centre to corner, so a cube's side is 6 times the square root of 2, about 8.5
    // units.
    const r = 6;
    const corners: Point[] = [0, 1, 2, 3].map((k) => {
      const angle = a + (k * Math.PI) / 2;
      return [u + r * Math.cos(angle), v + r * Math.sin(angle)];
    });
    pen.polygon(corners, rgb(245, 252, 255, 170));
  }
  for (const [u, v] of [
    [-5, 56],
    [3, 76],
    [9, 60],
  ] as const) {
    pen.circle(u, v, 0.8, rgb(255, 255, 255, 200));
  }
  // A straw and a wheel of lime on the rim.
  pen.line([-5, 12], [-1, 80], 2.4, rgb(222, 70, 70));
  pen.circle(13, 32, 11, rgb(92, 160, 40));
  pen.circle(13, 32, 9.4, rgb(206, 232, 120));
  for (let k = 0; k < 8; k += 1) {
    const angle = (k * Math.PI) / 4;
    pen.line(
      [13, 32],
      [13 + 8.6 * Math.cos(angle), 32 + 8.6 * Math.sin(angle)],
      0.8,
      rgb(240, 248, 200),
    );
  }
  pen.circle(13, 32, 1.6, rgb(240, 248, 200));
  pen.rect(-15.5, 28, -13.5, 84, rgb(255, 255, 255, 90));
}

function coffee(pen: Pen) {
  backdrop(pen, rgb(238, 224, 204), rgb(206, 176, 144));
  table(pen, 74, rgb(120, 84, 56));
  shadow(pen, 0, 86, 34);
  pen.ellipse(0, 83, 34, 7, rgb(246, 246, 244));
  pen.ellipse(0, 82, 24, 4.5, rgb(228, 228, 226));
  // Drawn before the cup, whose wall then hides the ring's left part and leaves a handle.
  pen.ring(25, 58, 10, 6, rgb(250, 250, 250));
  pen.shape(
    [-23, 44, 23, 84],
    (u, v) => {
      if (v < 46 || v > 82) return false;
      // The cup's half width shrinks from 22 at the rim to 16 at v 82, the same radii as the
      // ellipses drawn over its two ends, which round off the straight cuts.
      const half = 22 - ((v - 46) / 36) * 6;
      return Math.abs(u) <= half;
    },
    pen.at((u) => mix(WHITE, rgb(222, 222, 220), (u + 22) / 44)),
  );
  pen.ellipse(0, 82, 16, 3, rgb(236, 236, 234));
  pen.ellipse(0, 46, 22, 5, rgb(250, 250, 250));
  pen.ellipse(0, 46.5, 19.5, 4, rgb(150, 94, 54));
  // A heart drawn in the milk.
  const milk = rgb(232, 200, 160);
  pen.ellipse(-2.6, 45.6, 3.2, 1.8, milk);
  pen.ellipse(2.6, 45.6, 3.2, 1.8, milk);
  pen.polygon(
    [
      [-5.6, 46],
      [5.6, 46],
      [0, 49.4],
    ],
    milk,
  );
  for (const u of [-8, 0, 8]) {
    for (let k = 0; k < 6; k += 1) {
      const v0 = 38 - k * 4;
      // The sign flips with each piece, so a piece starts where the last one ended and the steam
      // rises in a zigzag: the first runs from u - 1.6 to u + 1.6, the second back again. Opacity
      // falls from 110 to 40 over the six pieces.
      const sway = (k % 2 === 0 ? 1 : -1) * 1.6;
      pen.line([u - sway, v0], [u + sway, v0 - 4], 1.2, rgb(255, 255, 255, 110 - k * 14));
    }
  }
}

/**
 * The offsets hold at size 20. At size 26 they grow by 1.3, so a glass with its rim at v 26 has
 * its foot centred at 26 + 49.4 = 75.4.
 */
function cocktailGlass(pen: Pen, u: number, v: number, size: number, drink: Rgba) {
  const k = size / 20;
  pen.polygon(
    [
      [u - 18 * k, v],
      [u + 18 * k, v],
      [u, v + 20 * k],
    ],
    rgb(255, 255, 255, 110),
  );
  pen.polygon(
    [
      [u - 14 * k, v + 3 * k],
      [u + 14 * k, v + 3 * k],
      [u, v + 18 * k],
    ],
    drink,
  );
  pen.rect(u - 1 * k, v + 19 * k, u + 1 * k, v + 38 * k, rgb(255, 255, 255, 170));
  pen.ellipse(u, v + 38 * k, 9 * k, 2 * k, rgb(255, 255, 255, 190));
  pen.circle(u + 9 * k, v + 1 * k, 3 * k, rgb(210, 30, 60));
}

// ---- Dishes ----

function plate(pen: Pen, background: readonly [Rgba, Rgba] = [rgb(58, 74, 62), rgb(96, 112, 90)]) {
  // Paints the whole scene, so a dish calls it first and lays its food around the plate's centre
  // at (0, 70).
  backdrop(pen, background[0], background[1]);
  table(pen, 52, rgb(168, 126, 84));
  shadow(pen, 0, 80, 44);
  pen.ellipse(0, 70, 44, 17, rgb(246, 246, 243));
  pen.ellipse(0, 70, 32, 11.5, rgb(232, 232, 228));
}

function bowl(pen: Pen, soup: Rgba) {
  backdrop(pen, rgb(40, 56, 72), rgb(82, 102, 118));
  table(pen, 54, rgb(176, 140, 100));
  shadow(pen, 0, 84, 38);
  pen.ellipse(0, 82, 40, 8, rgb(240, 240, 236));
  // Only the lower half of an ellipse: 32 wide each way at v 58 and 24 deep, ending at 82. The rim
  // drawn next covers its flat top.
  pen.shape(
    [-32, 56, 32, 84],
    (u, v) => v >= 58 && (u / 32) ** 2 + ((v - 58) / 24) ** 2 <= 1,
    rgb(236, 236, 232),
  );
  pen.ellipse(0, 58, 32, 8, rgb(250, 250, 248));
  pen.ellipse(0, 58.5, 28, 6, soup);
}

function burger(pen: Pen) {
  plate(pen);
  const bun = rgb(214, 150, 70);
  // Layers go on from the bottom up and overlap: the lower bun starts at 63 and the dark layer
  // above it ends at 64, so no plate shows between them.
  pen.round(-19, 63, 19, 71, 3, mix(bun, INK, 0.1));
  pen.round(-21, 57, 21, 64, 3, rgb(96, 52, 30));
  pen.polygon(
    [
      [-21, 57],
      [21, 57],
      [18, 62],
      [12, 58.5],
      [4, 63],
      [-4, 58.5],
      [-12, 62],
      [-18, 58.5],
    ],
    rgb(246, 196, 60),
  );
  pen.polygon(
    [
      [-22, 55],
      [-16, 52],
      [-10, 56],
      [-4, 52],
      [2, 56],
      [8, 52],
      [14, 56],
      [20, 52],
      [22, 56],
      [20, 58],
      [-20, 58],
    ],
    rgb(96, 176, 62),
  );
  pen.rect(-17, 53, 17, 55.5, rgb(212, 54, 44));
  pen.shape(
    [-20, 33, 20, 53],
    (u, v) => v <= 53 && (u / 20) ** 2 + ((v - 53) / 19) ** 2 <= 1,
    pen.at((_, v) => mix(rgb(236, 176, 92), bun, (v - 34) / 19)),
  );
  for (const [u, v] of [
    [-8, 40],
    [0, 37],
    [7, 41],
    [-3, 45],
    [11, 47],
    [-12, 47],
  ] as const) {
    pen.ellipse(u, v, 1.3, 0.7, rgb(250, 240, 210));
  }
}

function soupDish(pen: Pen) {
  bowl(pen, rgb(226, 128, 58));
  for (const [u, v] of [
    [-12, 57],
    [6, 60],
    [14, 57],
    [-3, 56],
  ] as const) {
    pen.ellipse(u, v, 3, 1.4, rgb(252, 242, 228));
  }
  for (const [u, v] of [
    [-7, 59],
    [2, 57.5],
    [10, 59.5],
    [-16, 59],
    [18, 58.5],
  ] as const) {
    pen.ellipse(u, v, 1.1, 0.6, rgb(70, 140, 50));
  }
}

function lambDish(pen: Pen) {
  plate(pen, [rgb(70, 52, 44), rgb(120, 92, 74)]);
  for (const [u, v] of [
    [-12, 66],
    [-4, 68],
    [4, 66],
  ] as const) {
    pen.ellipse(u, v, 8, 5, rgb(124, 64, 44));
    pen.ellipse(u, v - 0.4, 6.4, 3.6, rgb(196, 112, 104));
  }
  for (const [u, v] of [
    [14, 70],
    [20, 67],
    [12, 64],
  ] as const) {
    pen.circle(u, v, 3.6, rgb(236, 196, 90));
  }
  for (const [u, v] of [
    [-16, 74],
    [-10, 75],
    [-4, 74.5],
  ] as const) {
    pen.line([u, v], [u + 7, v - 1.5], 1.4, rgb(70, 140, 50));
  }
}

function toastDish(pen: Pen) {
  plate(pen, [rgb(48, 64, 84), rgb(96, 116, 134)]);
  pen.round(-17, 58, 17, 78, 5, rgb(178, 112, 50));
  pen.round(-15, 60, 15, 76, 4, rgb(236, 196, 124));
  for (const [u, v] of [
    [-8, 64],
    [0, 66],
    [8, 63],
    [-4, 71],
    [6, 71],
  ] as const) {
    pen.ellipse(u, v, 3.6, 2, rgb(244, 140, 120));
  }
  pen.circle(-10, 70, 1.4, rgb(70, 140, 50));
  pen.circle(10, 67, 1.4, rgb(70, 140, 50));
}

function cinnamonRoll(pen: Pen) {
  plate(pen, [rgb(88, 60, 44), rgb(150, 110, 80)]);
  pen.ellipse(0, 64, 20, 10, rgb(150, 86, 40));
  // The dough's spiral, seen a little from above.
  pen.shape(
    [-20, 54, 20, 74],
    (u, v) => {
      const du = u / 2;
      const dv = v - 64;
      const d = Math.sqrt(du * du + dv * dv);
      // One trip round the centre changes `turn` by exactly 2.2, the spacing of the bands. That
      // makes the stripes wind as a spiral and meet cleanly where `atan2` jumps between pi and
      // -pi; the + 1 keeps the sum positive for `%`.
      const turn = (Math.atan2(dv, du) / (2 * Math.PI) + 1) * 2.2;
      // Dough is light for 0.9 of each 2.2 units. Straight to the right `turn` is 2.2, so light
      // runs from 0 to 0.9, 2.2 to 3.1 and so on out to 10.
      return d < 10 && (d + turn) % 2.2 < 0.9;
    },
    rgb(212, 146, 78),
  );
  pen.line([-12, 60], [10, 66], 1, rgb(250, 246, 236));
  pen.line([-8, 68], [12, 60], 1, rgb(250, 246, 236));
}

function iceCream(pen: Pen) {
  backdrop(pen, rgb(250, 206, 216), rgb(244, 160, 180));
  const cone: Point[] = [
    [-13, 48],
    [13, 48],
    [0, 92],
  ];
  pen.polygon(cone, rgb(214, 156, 84));
  for (let k = -2; k <= 2; k += 1) {
    pen.line([-13 + k * 6, 48], [k * 3 + 6, 76], 0.8, rgb(170, 110, 50));
    pen.line([13 + k * 6, 48], [k * 3 - 6, 76], 0.8, rgb(170, 110, 50));
  }
  pen.circle(-7, 44, 10, rgb(250, 250, 244));
  pen.circle(7, 44, 10, rgb(240, 120, 150));
  pen.circle(0, 32, 10, rgb(120, 72, 44));
  pen.circle(3, 22, 2.6, rgb(210, 30, 60));
}

function liquorice(pen: Pen) {
  plate(pen, [rgb(40, 40, 48), rgb(90, 88, 100)]);
  for (const [u, v] of [
    [-14, 68],
    [0, 71],
    [14, 68],
    [-6, 62],
    [8, 62],
  ] as const) {
    pen.ellipse(u, v, 7, 3.6, rgb(28, 26, 30));
    pen.ellipse(u, v - 0.3, 2.2, 1.1, rgb(226, 90, 150));
  }
}

function berries(pen: Pen) {
  bowl(pen, rgb(250, 236, 210));
  for (const [u, v] of [
    [-14, 57],
    [-7, 55.5],
    [0, 57],
    [7, 55.5],
    [14, 57],
    [-3, 59.5],
    [5, 59.5],
    [-10, 60],
    [11, 60],
  ] as const) {
    pen.circle(u, v, 3.4, rgb(240, 140, 40));
    pen.circle(u - 1, v - 1, 1, rgb(255, 214, 140));
  }
}

function dishOfTheDay(pen: Pen, seed: number) {
  // The seed tints only the background: 75 gives a red of 50 + 35 = 85 and a green of 120 + 15 =
  // 135. The food is the same for each seed.
  plate(pen, [rgb(50 + (seed % 40), 70, 60), rgb(110, 120 + (seed % 30), 96)]);
  pen.ellipse(-12, 68, 10, 5, rgb(96, 170, 70));
  pen.ellipse(4, 67, 10, 5.5, rgb(150, 84, 52));
  for (const [u, v] of [
    [15, 70],
    [19, 66],
  ] as const) {
    pen.circle(u, v, 3.4, rgb(236, 196, 90));
  }
  pen.circle(-14, 66, 1.6, rgb(220, 60, 50));
  pen.circle(-9, 69, 1.6, rgb(220, 60, 50));
}

// ---- Places ----

const FACADES: readonly Rgba[] = [
  rgb(170, 76, 60),
  rgb(214, 170, 92),
  rgb(70, 120, 120),
  rgb(228, 214, 190),
  rgb(96, 112, 150),
  rgb(150, 96, 120),
];

function venueFront(pen: Pen, seed: number) {
  backdrop(pen, rgb(130, 176, 224), rgb(214, 232, 246));
  const wall = FACADES[seed % FACADES.length] ?? rgb(170, 76, 60);
  const left = -pen.half;
  const right = pen.half;
  pen.rect(left, 12, right, 90, wall);
  pen.rect(left, 9, right, 14, mix(wall, INK, 0.35));
  const lit = rgb(255, 214, 130);
  const frame = mix(wall, WHITE, 0.55);
  // A window is 10 wide and starts every 17 units, with at least 4 left at the right. At 448 by
  // 320 `half` is 70, which gives seven, starting from -62 to 40.
  for (let u = left + 8; u + 10 <= right - 4; u += 17) {
    pen.rect(u - 1, 18, u + 11, 39, frame);
    pen.rect(u, 19, u + 10, 38, lit);
    pen.rect(u + 4.5, 19, u + 5.5, 38, frame);
  }
  // The sign above the awning, with its name as lines.
  pen.round(-24, 41, 24, 48, 1.5, INK);
  pen.rect(-18, 43.8, 18, 45.2, rgb(246, 226, 170));
  const awning = [rgb(196, 40, 52), rgb(246, 240, 232)];
  const stripe = 5;
  for (let u = left, k = 0; u < right; u += stripe, k += 1) {
    pen.polygon(
      [
        [u, 50],
        [u + stripe, 50],
        [u + stripe * 1.1, 57],
        [u + stripe * 0.1, 57],
      ],
      awning[k % 2] ?? WHITE,
    );
  }
  pen.rect(left, 57, right, 90, mix(wall, INK, 0.15));
  for (const [u0, u1] of [
    [left + 4, -11],
    [11, right - 4],
  ] as const) {
    // Leaves out a window too narrow for its frame, which takes a picture less than 21 units to
    // each side; at 448 by 320 each is 55 wide.
    if (u1 - u0 < 6) continue;
    pen.rect(u0, 60, u1, 84, frame);
    pen.rect(
      u0 + 1,
      61,
      u1 - 1,
      83,
      pen.at((_, v) => mix(rgb(255, 222, 150), rgb(232, 160, 80), (v - 61) / 22)),
    );
    for (let u = u0 + 6; u < u1 - 3; u += 9) pen.circle(u, 78, 2.6, rgb(120, 70, 40, 160));
  }
  pen.round(-7, 60, 7, 90, 1, rgb(88, 56, 36));
  pen.rect(-5.5, 62, 5.5, 76, rgb(255, 214, 130, 200));
  pen.circle(4.5, 80, 0.9, rgb(230, 200, 120));
  pen.rect(left, 90, right, 100, rgb(150, 150, 148));
  pen.rect(left, 90, right, 91, rgb(120, 120, 118));
}

function stage(pen: Pen, notes: boolean) {
  backdrop(pen, rgb(18, 14, 30), rgb(44, 30, 60));
  pen.polygon(
    [
      [-pen.half, 100],
      [-pen.half * 0.7, 72],
      [pen.half * 0.7, 72],
      [pen.half, 100],
    ],
    pen.at((_, v) => mix(rgb(128, 84, 48), rgb(70, 44, 26), (v - 72) / 28)),
  );
  for (let k = 1; k < 5; k += 1) {
    const v = 72 + k * 6.5;
    pen.line([-pen.half, v], [pen.half, v], 0.3, rgb(40, 24, 14, 140));
  }
  // The beams widen from 4 to 28 units while standing 18 apart, so near the floor they overlap and
  // look brighter there.
  for (const u of [-18, 0, 18]) {
    pen.polygon(
      [
        [u - 2, 0],
        [u + 2, 0],
        [u + 14, 82],
        [u - 14, 82],
      ],
      rgb(255, 240, 200, 40),
    );
    pen.ellipse(u, 82, 14, 3.4, rgb(255, 240, 200, 70));
  }
  const curtain = (from: number, to: number) => {
    const width = to - from;
    for (let k = 0; k < 6; k += 1) {
      const u = from + (k * width) / 6;
      pen.rect(u, 0, u + width / 6, 76, k % 2 === 0 ? rgb(150, 20, 40) : rgb(118, 12, 30));
    }
  };
  // At most 26 units a side, less on a narrow picture: a half width of 70 gives 26, one of 50
  // gives 22.5.
  const side = Math.min(26, pen.half * 0.45);
  curtain(-pen.half, -pen.half + side);
  curtain(pen.half - side, pen.half);
  pen.rect(-pen.half, 0, pen.half, 9, rgb(150, 20, 40));
  // Circles of radius 4 every 8 units touch each other; their upper halves merge into the strip of
  // the same red, leaving a scalloped hem.
  for (let u = -pen.half; u <= pen.half; u += 8) pen.circle(u + 4, 9, 4, rgb(150, 20, 40));
  // A microphone on its stand at the front.
  pen.line([0, 44], [0, 80], 1.2, rgb(60, 60, 66));
  pen.ellipse(0, 80.5, 6, 1.4, rgb(60, 60, 66));
  pen.ellipse(0, 42.5, 1.8, 2.6, rgb(150, 150, 160));
  if (notes) {
    for (const [u, v] of [
      [-10, 34],
      [12, 26],
      [24, 40],
    ] as const) {
      pen.ellipse(u, v, 2.8, 2, rgb(250, 226, 140));
      pen.line([u + 2.4, v], [u + 2.4, v - 11], 0.9, rgb(250, 226, 140));
      pen.line([u + 2.4, v - 11], [u + 6, v - 8], 0.9, rgb(250, 226, 140));
    }
  }
}

function happyHour(pen: Pen) {
  backdrop(pen, rgb(232, 84, 120), rgb(250, 170, 80));
  cocktailGlass(pen, -18, 26, 26, rgb(250, 120, 60, 230));
  cocktailGlass(pen, 18, 30, 22, rgb(120, 200, 230, 230));
  for (const [u, v] of [
    [-44, 20],
    [40, 16],
    [-34, 70],
    [46, 64],
  ] as const) {
    pen.circle(u, v, 1.6, rgb(255, 255, 255, 200));
  }
}

function quiz(pen: Pen) {
  backdrop(pen, rgb(60, 40, 120), rgb(120, 70, 170));
  const mark = rgb(255, 220, 90);
  pen.shape(
    [-18, 14, 18, 50],
    (u, v) => {
      const d = Math.sqrt(u * u + (v - 32) ** 2);
      // A ring with its lower left quarter left out; the bar drawn next starts inside the ring's
      // foot at v 44 and completes the question mark.
      return d <= 17 && d >= 9 && !(u < 0 && v > 32);
    },
    mark,
  );
  pen.round(-4, 44, 4, 62, 2, mark);
  pen.circle(0, 72, 5, mark);
  for (const [u, v] of [
    [-40, 30],
    [36, 64],
    [44, 22],
  ] as const) {
    pen.circle(u, v, 3, rgb(255, 255, 255, 120));
  }
}

function landscape(pen: Pen, seed: number) {
  backdrop(pen, rgb(120, 170, 220), rgb(230, 238, 244));
  // The outline starts and ends at v 70, below the waterline at 66, so the water drawn afterwards
  // hides its lower edge.
  const peaks: Point[] = [[-pen.half, 70]];
  for (let u = -pen.half, k = 0; u <= pen.half + 20; u += 22, k += 1) {
    // Three bits of the seed set each summit: 0 gives v 26, 5 gives 41, 7 gives 47. The shift
    // moves on one bit at a time, so neighbours share two bits.
    peaks.push([u + 11, 26 + ((seed >> k) & 7) * 3]);
    peaks.push([u + 22, 62]);
  }
  peaks.push([pen.half + 20, 70]);
  pen.polygon(peaks, rgb(76, 96, 110));
  pen.rect(
    -pen.half,
    66,
    pen.half,
    100,
    pen.at((_, v) => mix(rgb(60, 110, 150), rgb(30, 70, 100), (v - 66) / 34)),
  );
  for (let k = 0; k < 6; k += 1) {
    const v = 72 + k * 4.5;
    pen.line(
      [-pen.half * 0.6 + k * 7, v],
      [-pen.half * 0.6 + k * 7 + 18, v],
      0.6,
      rgb(255, 255, 255, 80),
    );
  }
}

// ---- Icons: one colour on a clear ground, tinted by the app ----

const ICON_INK = INK;

/**
 * The parts overlap by two units (the bowl's tip at 50, the stem from 48); in one opaque colour
 * the joins do not show.
 */
function glassIcon(pen: Pen) {
  pen.polygon(
    [
      [-30, 14],
      [30, 14],
      [0, 50],
    ],
    ICON_INK,
  );
  pen.rect(-3.5, 48, 3.5, 82, ICON_INK);
  pen.round(-20, 80, 20, 88, 3, ICON_INK);
}

function trayIcon(pen: Pen) {
  pen.shape(
    [-34, 30, 34, 68],
    (u, v) => v <= 68 && (u / 34) ** 2 + ((v - 68) / 38) ** 2 <= 1,
    ICON_INK,
  );
  pen.circle(0, 27, 5, ICON_INK);
  pen.round(-44, 70, 44, 78, 3, ICON_INK);
}

function cupIcon(pen: Pen) {
  // Part of the ring's hole, to 36 units out, stays clear beside the cup wall and reads as a
  // handle.
  pen.ring(28, 50, 14, 8, ICON_INK);
  pen.shape(
    [-30, 28, 30, 80],
    (u, v) => v >= 30 && v <= 78 && Math.abs(u) <= 30 - ((v - 30) / 48) * 8,
    ICON_INK,
  );
  pen.round(-40, 82, 40, 88, 3, ICON_INK);
}

/**
 * Heights of the holes' centres along the line at u 18; the test `< 5` makes each about 2.2 units
 * in radius.
 */
const TEAR_HOLES = [28, 36, 44, 52, 60, 68];

function ticketIcon(pen: Pen) {
  pen.shape(
    [-44, 22, 44, 78],
    (u, v) => {
      // Without this test the edge pixels, which the canvas rounds outwards, would be filled whole
      // and not by their share.
      if (Math.abs(u) > 44 || v < 22 || v > 78) return false;
      // A notch in each side, and the tear line as a row of holes.
      if ((Math.abs(u) - 44) ** 2 + (v - 50) ** 2 < 100) return false;
      return !TEAR_HOLES.some((hole) => (u - 18) ** 2 + (v - hole) ** 2 < 5);
    },
    ICON_INK,
  );
}

// ---- Choosing the drawing ----

const STAGE_SELLERS = new Set(['folkets-scen', 'test-stage']);

type Drawing = (pen: Pen) => void;

/**
 * The first pattern found anywhere in the name wins, so order decides between overlapping ones:
 * 'coffee-toast' is drawn as coffee.
 */
const PRODUCTS: readonly (readonly [RegExp, Drawing])[] = [
  [/lager/, (pen) => beer(pen, rgb(232, 164, 36))],
  [/ipa|ale|beer|ol-/, (pen) => beer(pen, rgb(196, 108, 30))],
  [/gin|tonic/, ginAndTonic],
  [/latte|coffee|kaffe|espresso|cappuccino/, coffee],
  [/burger/, burger],
  [/soup/, soupDish],
  [/lamb/, lambDish],
  [/toast/, toastDish],
  [/cinnamon|bun|roll/, cinnamonRoll],
  [/ice-cream/, iceCream],
  [/liquorice/, liquorice],
  [/berry/, berries],
];

/** A ticket's background: a quiet gradient behind the ticket's own texts and codes. */
function ticketGround(pen: Pen, seed: number) {
  const from = FACADES[seed % FACADES.length] ?? rgb(96, 112, 150);
  backdrop(pen, mix(from, INK, 0.2), mix(from, INK, 0.6));
}

function drawingFor(owner: string, file: string): Drawing {
  const seed = hash(`${owner}/${file}`);
  if (owner === 'tickets') return (pen) => ticketGround(pen, seed);
  if (file.startsWith('icon')) {
    if (/kitchen|food/.test(file)) return trayIcon;
    if (/ticket/.test(file)) return ticketIcon;
    // Tried after food and tickets, so 'icon-food' is still a tray for an owner with 'kaffe' in
    // its name.
    if (/kaffe|cafe/.test(owner) || /cup|coffee/.test(file)) return cupIcon;
    return glassIcon;
  }
  if (file === 'seller') {
    return STAGE_SELLERS.has(owner)
      ? (pen) => stage(pen, false)
      : (pen) => venueFront(pen, hash(owner));
  }
  if (file.startsWith('banner')) {
    if (/jazz|concert|music/.test(file)) return (pen) => stage(pen, true);
    if (/happy-hour|drink/.test(file)) return happyHour;
    if (/quiz/.test(file)) return quiz;
    return (pen) => landscape(pen, seed);
  }
  // Cut off so that the size suffix takes no part in the match: 'lager-large' and 'lager-thumb'
  // are both looked up as 'lager'.
  const product = file.replace(/-(small|medium|large|thumb)$/, '');
  return (
    PRODUCTS.find(([pattern]) => pattern.test(product))?.[1] ?? ((pen) => dishOfTheDay(pen, seed))
  );
}

/**
 * The PNG of a seed picture, from its path under the seed folder ("saltkvarn/lager-large.png",
 * "crowd/7/seller.png").
 */
export function drawSeedPicture(path: string): Buffer {
  // 'crowd/7/seller.png' gives owner 'crowd/7' and file 'seller'. No name is refused: one that
  // fits nothing becomes a dish of the day at 320 by 200.
  const parts = path.replace(/\.png$/, '').split('/');
  const file = parts.at(-1) ?? '';
  const owner = parts.slice(0, -1).join('/');
  const [width, height] = seedPictureSize(file);
  const canvas = new Canvas(width, height);
  drawingFor(owner, file)(new Pen(canvas));
  return canvas.png();
}
