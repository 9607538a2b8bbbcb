/** The price on the order button: major units unrounded, a blank and the currency ("9.9 SEK"). */
export const orderButtonPriceText = (price: number, currency: string | null | undefined): string =>
  `${price} ${currency ?? ''}`.trimEnd();

/** The title may take a second line once the guest has enlarged the text. */
export const orderButtonTitleLines = (fontScale: number): 1 | 2 => (fontScale > 1 ? 2 : 1);

export type OrderButtonPlacement = 'pill' | 'bar';

/** A floating pill on notched iPhones and the web, a full-width bar elsewhere. */
export const orderButtonPlacement = (isIphoneX: boolean, isWeb: boolean): OrderButtonPlacement =>
  isIphoneX || isWeb ? 'pill' : 'bar';

const WEB_PILL_MAX = 400;
const WEB_PILL_SHARE = 0.96;

/** The pill's width on the web; on phones it spans the width less its margins. */
export const webOrderButtonWidth = (windowWidth: number): number =>
  Math.min(WEB_PILL_MAX, WEB_PILL_SHARE * windowWidth);
