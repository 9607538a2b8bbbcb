import { type Theme } from '@shell/theme/ThemeStore';

export type BasketItemFlexConfig = Readonly<{
  productBasis: `${number}%`;
  priceBasis: `${number}%`;
  quantityBasis: `${number}%`;
  priceAlignment: 'left' | 'right';
}>;

/** From this font scale the thumbnail goes and the columns make room for larger texts. */
export const LARGE_FONT_SCALE = 1.5;

const REGULAR: BasketItemFlexConfig = Object.freeze({
  productBasis: '52%',
  priceBasis: '27%',
  quantityBasis: '21%',
  priceAlignment: 'right',
});

const LARGE: BasketItemFlexConfig = Object.freeze({
  productBasis: '48%',
  priceBasis: '27%',
  quantityBasis: '25%',
  priceAlignment: 'left',
});

/** The widths of the basket's three columns, shared by its rows and its column banner. */
export function BASKET_ITEM_FLEX_CONFIG(theme: Pick<Theme, 'fontScale'>): BasketItemFlexConfig {
  return theme.fontScale < LARGE_FONT_SCALE ? REGULAR : LARGE;
}
