import { TEXT_ON_DARK_COLOR, TEXT_ON_LIGHT_COLOR } from '@shell/theme/colors';
/** Relative luminance above which black text reads better than white (WCAG's crossover). */
const LIGHT_BACKGROUND_LUMINANCE = 0.179;

function channels(colour: string): [number, number, number] | null {
  const text = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    const digits = hex[1] as string;
    const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(
    text,
  );
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

const linear = (value: number): number => {
  const c = Math.min(255, value) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** White on a dark colour, black on a light one; null for a text that is no colour. */
export function readableTextColour(colour: string): string | null {
  const rgb = channels(colour);
  if (rgb === null) return null;
  const [r, g, b] = rgb.map(linear) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > LIGHT_BACKGROUND_LUMINANCE ? TEXT_ON_LIGHT_COLOR : TEXT_ON_DARK_COLOR;
}
