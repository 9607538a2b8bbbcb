import { BUTTON_GRADIENT_COLORS, type Gradient, CLEAR_GRADIENT } from '@shell/theme/colors';

export type GradientChoice = Readonly<{
  transparent?: boolean;
  gradientColors?: readonly string[];
}>;

/** The button's fill: clear when transparent, else the caller's two colours, else the brand's. */
export function gradientColorsFor({ transparent, gradientColors }: GradientChoice): Gradient {
  if (transparent) return CLEAR_GRADIENT;
  const [first, second, ...rest] = gradientColors ?? [];
  if (first !== undefined && second !== undefined) return [first, second, ...rest];
  return BUTTON_GRADIENT_COLORS;
}
