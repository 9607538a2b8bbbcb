import { type Theme } from '@shell/theme/Theme';

/** The status band is 35 high at the normal font scale and sits 25 below the header's top. */
export const calcTicketStatusIndicatorHeight = (theme: Pick<Theme, 'fontScale'>): number =>
  35 * theme.fontScale;

export const calcTicketStatusIndicatorMarginTop = (theme: Pick<Theme, 'fontScale'>): number =>
  25 * theme.fontScale;
