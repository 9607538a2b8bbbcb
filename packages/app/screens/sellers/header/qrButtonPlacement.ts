import { Constants } from '@core/config/Constants';
import { type Theme } from '@shell/theme/ThemeStore';
import { SELLER_LIST_ITEM_SIZING } from '../list/sellerListStyles';
import { headerButtonSizes } from './headerButtonSizes';

/** The header buttons' distance from the window's right edge, and from each other. */
export const HEADER_BUTTON_MARGIN = 10;
// What stays free between a button and the text beside it.
const TEXT_CLEARANCE = 5;

/**
 * Whether the QR button stands in the top row, left of the my-location button. On phones it
 * stands just above the collapsed seller panel; the web keeps the panel up, and where its cards
 * reach the window's right edge (a phone-sized window) the button there would lie over their
 * text.
 */
export function qrButtonInTopRow(theme: Theme): boolean {
  if (!Constants.IS_WEB) return false;
  const { button } = headerButtonSizes(theme.fontScale);
  const cardsRight = (theme.width + SELLER_LIST_ITEM_SIZING.sizing(theme).itemWidth) / 2;
  return cardsRight > theme.width - HEADER_BUTTON_MARGIN - button - TEXT_CLEARANCE;
}

/** The room the greeting leaves at its right for the QR button in the top row, or none. */
export function greetingRoomForButtons(theme: Theme): number {
  if (!qrButtonInTopRow(theme)) return 0;
  const { button } = headerButtonSizes(theme.fontScale);
  const cardsRight = (theme.width + SELLER_LIST_ITEM_SIZING.sizing(theme).itemWidth) / 2;
  const buttonsLeft = theme.width - 2 * (HEADER_BUTTON_MARGIN + button);
  return Math.max(0, cardsRight - buttonsLeft + TEXT_CLEARANCE);
}
