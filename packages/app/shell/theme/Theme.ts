import { type BreakpointName } from '@core/config/Breakpoint';
import { type Palette } from './palettes';

/** The usable window, the page column and the system font scale. */
export type ThemeDimensions = Readonly<{
  width: number;
  height: number;
  pageWidth: number;
  horizontal: boolean;
  fullWidth: number;
  fullHeight: number;
  fontScale: number;
}>;

/** What every style sheet is computed from. */
export type Theme = Palette & ThemeDimensions & Readonly<{ breakpoint: BreakpointName }>;

export const INITIAL_DIMENSIONS: ThemeDimensions = Object.freeze({
  width: 0,
  height: 0,
  pageWidth: 0,
  horizontal: false,
  fullWidth: 0,
  fullHeight: 0,
  fontScale: 1,
});
