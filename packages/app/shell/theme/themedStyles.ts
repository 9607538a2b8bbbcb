import { type Theme } from '@shell/theme/ThemeStore';

/**
 * A style sheet computed from the theme and kept until the theme changes. The theme store hands
 * out one record per change, so its identity is the key.
 */
export function themedStyles<T>(compute: (theme: Theme) => T): (theme: Theme) => T {
  let last: { theme: Theme; styles: T } | null = null;
  return (theme) => {
    if (last === null || last.theme !== theme) last = { theme, styles: compute(theme) };
    return last.styles;
  };
}
