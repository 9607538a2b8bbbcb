import { encodeRgbaPng, type Rgba } from './encodePng';

/** A colour, or a colour for each point of a shape. */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export type Point = readonly [number, number];

// Each pixel is sampled at these points (x, y in turn), so edges come out smooth. The hot loops
// index plainly: no destructuring there, which a transpiler turns into helper calls.
const SAMPLES = Float64Array.of(0.25, 0.25, 0.75, 0.25, 0.25, 0.75, 0.75, 0.75);
const SAMPLE_COUNT = SAMPLES.length / 2;

/**
 * A small raster of our own for the seed pictures: shapes filled over what is already there,
 * with smooth edges. Coordinates are pixels from the top left.
 */
export class Canvas {
  private readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Fills where `inside` holds, within the box from (x0, y0) to (x1, y1). */
  fill(
    box: readonly [number, number, number, number],
    inside: (x: number, y: number) => boolean,
    paint: Paint,
  ): void {
    const left = Math.max(0, Math.floor(box[0]));
    const top = Math.max(0, Math.floor(box[1]));
    const right = Math.min(this.width, Math.ceil(box[2]));
    const bottom = Math.min(this.height, Math.ceil(box[3]));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        let covered = 0;
        for (let k = 0; k < SAMPLES.length; k += 2) {
          if (inside(x + (SAMPLES[k] ?? 0), y + (SAMPLES[k + 1] ?? 0))) covered += 1;
        }
        if (covered === 0) continue;
        const colour = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, colour, covered / SAMPLE_COUNT);
      }
    }
  }

  /** The whole picture in one paint. */
  fillAll(paint: Paint): void {
    this.rect(0, 0, this.width, this.height, paint);
  }

  /** A box along the axes: its edge pixels are covered by the share of them it takes. */
  rect(x0: number, y0: number, x1: number, y1: number, paint: Paint): void {
    const left = Math.max(0, Math.floor(x0));
    const top = Math.max(0, Math.floor(y0));
    const right = Math.min(this.width, Math.ceil(x1));
    const bottom = Math.min(this.height, Math.ceil(y1));
    for (let y = top; y < bottom; y += 1) {
      const rowShare = Math.min(y + 1, y1) - Math.max(y, y0);
      for (let x = left; x < right; x += 1) {
        const share = rowShare * (Math.min(x + 1, x1) - Math.max(x, x0));
        if (share <= 0) continue;
        const colour = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, colour, share);
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint): void {
    this.fill(
      [cx - rx, cy - ry, cx + rx, cy + ry],
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      paint,
    );
  }

  /** A ring between two radii. */
  ring(cx: number, cy: number, outer: number, inner: number, paint: Paint): void {
    this.fill(
      [cx - outer, cy - outer, cx + outer, cy + outer],
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= outer ** 2 && d >= inner ** 2;
      },
      paint,
    );
  }

  /** A polygon, filled by the even-odd rule. */
  polygon(points: readonly Point[], paint: Paint): void {
    const xs = Float64Array.from(points, ([x]) => x);
    const ys = Float64Array.from(points, ([, y]) => y);
    const n = points.length;
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (x, y) => {
        let inside = false;
        for (let i = 0, j = n - 1; i < n; j = i, i += 1) {
          const xi = xs[i] ?? 0;
          const yi = ys[i] ?? 0;
          const xj = xs[j] ?? 0;
          const yj = ys[j] ?? 0;
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      paint,
    );
  }

  /** A straight stroke of width `w` with round ends. */
  line(from: Point, to: Point, w: number, paint: Paint): void {
    const x0 = from[0];
    const y0 = from[1];
    const x1 = to[0];
    const y1 = to[1];
    const length2 = (x1 - x0) ** 2 + (y1 - y0) ** 2 || 1;
    const r = w / 2;
    this.fill(
      [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r],
      (x, y) => {
        const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / length2));
        return (x - (x0 + t * (x1 - x0))) ** 2 + (y - (y0 + t * (y1 - y0))) ** 2 <= r * r;
      },
      paint,
    );
  }

  roundRect(x0: number, y0: number, x1: number, y1: number, r: number, paint: Paint): void {
    this.fill(
      [x0, y0, x1, y1],
      (x, y) => {
        if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
        const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
        const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
        return dx * dx + dy * dy <= r * r;
      },
      paint,
    );
  }

  png(): Buffer {
    const pixels = this.pixels;
    const bytes = new Uint8Array(pixels.length);
    for (let at = 0; at < bytes.length; at += 4) {
      const alpha = pixels[at + 3] ?? 0;
      if (alpha === 0) continue;
      // Kept premultiplied while drawing; the file holds plain colour.
      bytes[at] = Math.min(255, (pixels[at] ?? 0) / alpha);
      bytes[at + 1] = Math.min(255, (pixels[at + 1] ?? 0) / alpha);
      bytes[at + 2] = Math.min(255, (pixels[at + 2] ?? 0) / alpha);
      bytes[at + 3] = alpha * 255;
    }
    return encodeRgbaPng(this.width, this.height, bytes);
  }

  private blend(x: number, y: number, colour: Rgba, coverage: number): void {
    const at = (y * this.width + x) * 4;
    const alpha = (colour[3] / 255) * coverage;
    const keep = 1 - alpha;
    this.pixels[at] = colour[0] * alpha + (this.pixels[at] ?? 0) * keep;
    this.pixels[at + 1] = colour[1] * alpha + (this.pixels[at + 1] ?? 0) * keep;
    this.pixels[at + 2] = colour[2] * alpha + (this.pixels[at + 2] ?? 0) * keep;
    this.pixels[at + 3] = alpha + (this.pixels[at + 3] ?? 0) * keep;
  }
}

/** A colour between two, `t` from 0 to 1. */
export function mix(from: Rgba, to: Rgba, t: number): Rgba {
  const k = Math.max(0, Math.min(1, t));
  return [
    Math.round(from[0] + (to[0] - from[0]) * k),
    Math.round(from[1] + (to[1] - from[1]) * k),
    Math.round(from[2] + (to[2] - from[2]) * k),
    Math.round(from[3] + (to[3] - from[3]) * k),
  ];
}
