import { BUTTON_GRADIENT_COLORS, type Gradient } from '@shell/theme/colors';

const CLEAR: Gradient = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'];

export type GradientChoice = Readonly<{
  transparent?: boolean;
  gradientColors?: readonly string[];
}>;

/** The button's fill: clear when transparent, else the caller's two colours, else the brand's. */
export function gradientColorsFor({ transparent, gradientColors }: GradientChoice): Gradient {
  if (transparent) return CLEAR;
  const [first, second, ...rest] = gradientColors ?? [];
  if (first !== undefined && second !== undefined) return [first, second, ...rest];
  return BUTTON_GRADIENT_COLORS;
}
