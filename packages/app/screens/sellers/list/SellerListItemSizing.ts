import { Breakpoint, type BreakpointName } from '@core/config/Breakpoint';
import { clamp } from '@core/utils/predicates';

export const IMAGE_ASPECT_RATIO = 1.4;
/** Font scale from which cards stack image and text in a column (the name is spelled so). */
export const LAYOUT_FONT_SCALE_BRAKEPOINT = 1.25;
export const ITEM_PADDING = 8;
/** Share of the card's width that the image box takes while image and text stand side by side. */
const SIDE_IMAGE_SHARE = 0.48;

/** What the sizes read of the theme. */
export interface SizingTheme {
  readonly fontScale: number;
  readonly breakpoint: BreakpointName;
}

export interface SellerListItemSizes {
  readonly nColumns: 1 | 2;
  readonly itemWidth: number;
  readonly imageHeight: number;
  readonly itemHeight: number;
  readonly itemPadding: number;
  /** The fixed length of one list row: the card and its margins. */
  readonly sellerListItemLength: number;
  /** Whether the image stands above the text. */
  readonly stacked: boolean;
}

/** The card sizes for a page column width and a theme. */
export function sellerListItemSizes(
  pageContainerWidth: number,
  theme: SizingTheme,
  isWeb: boolean,
): SellerListItemSizes {
  const nColumns = isWeb ? Breakpoint.select(theme, { XS: 1 as const, MD: 2 as const }) : 1;
  const itemWidth = nColumns === 1 ? pageContainerWidth * 0.93 : (pageContainerWidth * 0.87) / 2;
  const stacked = theme.fontScale >= LAYOUT_FONT_SCALE_BRAKEPOINT;
  const imageHeight = stacked
    ? itemWidth / IMAGE_ASPECT_RATIO
    : (itemWidth * SIDE_IMAGE_SHARE) / IMAGE_ASPECT_RATIO;
  const itemHeight = stacked
    ? imageHeight * clamp(theme.fontScale, 1.6, 1.8)
    : imageHeight * theme.fontScale;
  return {
    nColumns,
    itemWidth,
    imageHeight,
    itemHeight,
    itemPadding: ITEM_PADDING,
    sellerListItemLength: itemHeight + 2 * ITEM_PADDING,
    stacked,
  };
}

/**
 * The card sizes of the current theme, worked out again only when another theme object comes
 * (the theme store makes a new one on each change of window size or font scale).
 */
export class SellerListItemSizing<T extends SizingTheme> {
  private last: { theme: T; sizes: SellerListItemSizes } | null = null;

  constructor(
    private readonly pageContainerWidth: (theme: T) => number,
    private readonly isWeb: boolean,
  ) {}

  sizing(theme: T): SellerListItemSizes {
    if (this.last?.theme !== theme) {
      this.last = {
        theme,
        sizes: sellerListItemSizes(this.pageContainerWidth(theme), theme, this.isWeb),
      };
    }
    return this.last.sizes;
  }
}

/** The row layout of the list view: every row has the same length, after the header. */
export const sellerListRowLayout = (
  sellerListItemLength: number,
  headerHeight: number,
  index: number,
): { length: number; offset: number; index: number } => ({
  length: sellerListItemLength,
  offset: sellerListItemLength * index + headerHeight,
  index,
});
