import { LAYOUT_FONT_SCALE_BRAKEPOINT } from './SellerListItemSizing';

/** Placeholder cards shown until the previews have loaded. */
export const SKELETON_CARD_COUNT = 6;
/** The footer's height while the list scrolls. */
export const SCROLLING_FOOTER_HEIGHT = 10;

/** The drag handle above the list; the instant-app edition has none. */
export const dragHandleHeight = (isAppClip: boolean): number => (isAppClip ? 0 : 40);

/**
 * While the list does not scroll the footer is as high as the raised panel, so scrolling to a
 * seller can bring even the last card to the top.
 */
export const sellerListFooterHeight = (scrollEnabled: boolean, panelMaxHeight: number): number =>
  scrollEnabled ? SCROLLING_FOOTER_HEIGHT : panelMaxHeight;

/** Which parts of the list carry the panel's drag handlers; none until the previews loaded. */
export function sellerListDragTargets(
  hasSellers: boolean | null,
  scrollEnabled: boolean,
): { readonly handle: boolean; readonly list: boolean } {
  const loaded = hasSellers === true;
  return { handle: loaded, list: loaded && !scrollEnabled };
}

export interface SellerCardShape {
  /** The image stands above the text. */
  readonly stacked: boolean;
  readonly roundBottomLeft: boolean;
  readonly roundBottomRight: boolean;
  readonly textMarginVertical: number;
}

/** The card's corners and text margin for a font scale; the top-left corner is always round. */
export const sellerCardShape = (fontScale: number): SellerCardShape => ({
  stacked: fontScale >= LAYOUT_FONT_SCALE_BRAKEPOINT,
  roundBottomLeft: fontScale <= 1,
  roundBottomRight: fontScale > 1 && fontScale < LAYOUT_FONT_SCALE_BRAKEPOINT,
  textMarginVertical: fontScale > 1.5 ? 2 : 8,
});

/** The test id of the card at a position of the list. */
export const sellerListItemTestId = (index: number): string => `sellerListItem_${index}`;
