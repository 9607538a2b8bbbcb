import { Breakpoint } from '@core/config/Breakpoint';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';

/** Width to height of the modal's wide picture; a wide menu tile's picture shares it. */
export const MENU_ITEM_WIDE_ASPECT_RATIO = 69 / 29;

export interface ModalWindow {
  /** The full window width. */
  readonly fullWidth: number;
  readonly fontScale: number;
}

const NARROW_SHARE = 0.75;
const WIDE_SHARE = 0.94;
const WEB_NARROW_MAX = 500;
const WEB_WIDE_MAX = 600;

type SizedLine = Pick<BasketOrderLineItem, 'useLargeImage' | 'modifierCategories'>;

/** Only a plain product with a large picture, at the standard font size, gets the narrow dialog. */
export const allowSmallModal = (line: SizedLine, fontScale: number): boolean =>
  line.useLargeImage && line.modifierCategories.length === 0 && fontScale === 1;

export function menuItemModalWidth(line: SizedLine, window: ModalWindow, isWeb: boolean): number {
  const narrow = allowSmallModal(line, window.fontScale);
  const width = window.fullWidth * (narrow ? NARROW_SHARE : WIDE_SHARE);
  if (!isWeb) return width;
  return Math.min(width, narrow ? WEB_NARROW_MAX : WEB_WIDE_MAX);
}

/**
 * Whether the quantity stands below the scrolling body, above the confirm button. In a wide
 * window the dialog's picture is large and the window short: inside the body the quantity would
 * lie under the button until the guest scrolled.
 */
export const quantityBelowBody = (window: Pick<ModalWindow, 'fullWidth'>): boolean =>
  window.fullWidth >= Breakpoint.MD_BREAKPOINT;
