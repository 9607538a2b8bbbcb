import { TICKET_INACTIVE_BACKGROUND, themedColor } from '@shell/theme/colors';
import { type Theme } from '@shell/theme/Theme';

/** The grey behind a ticket that is not active: the light grey, or the dark palette's own. */
export const inactiveTicketBackground = (theme: Theme): string =>
  themedColor({ light: TICKET_INACTIVE_BACKGROUND, dark: theme.extraElevatedBackground }, theme);
