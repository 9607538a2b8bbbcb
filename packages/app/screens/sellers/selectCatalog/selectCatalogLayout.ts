import { Breakpoint } from '@core/config/Breakpoint';
import { type Theme } from '@shell/theme/Theme';

/** The side margins of the header, the catalog buttons and the toggle line. */
export const sideMargin = (theme: Pick<Theme, 'marginUnit' | 'breakpoint'>): number =>
  theme.marginUnit * Breakpoint.select(theme, { XS: 3, SM: 4, MD: 6 });
