/*
 * Checks the picture of a ticket row at two levels: `getImageSource` on its own, as a table of
 * cases, and the rendered `TicketItemImage`, for what reaches the image component. The `line`
 * helper builds the `OrderLineItem` for both. The entry ticket icon stays off throughout, so the
 * line's own picture is what gets drawn.
 */
import { render, screen } from '@testing-library/react-native';
import defaultModifier from '@assets/images/defaultModifier.png';
import tipIcon from '@assets/images/tipIcon.png';
import { OrderLineItem } from '@domain/order/OrderLineItem';
import { TintableImage } from '@components/TintableImage/TintableImage';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { getImageSource, TicketItemImage } from '../TicketItemImage';

/**
 * Only the type and the pictures vary. `images` is spread in last and is empty by default, so a
 * line has no URL unless a case gives one.
 */
const line = (type: string, images: { basketImageUrl?: string; imageUrl?: string } = {}) =>
  OrderLineItem.fromJSON({
    reference: `line-${type}`,
    name: `Line ${type}`,
    description: '',
    amount: { amount: 5000, currency: 'SEK' },
    quantity: 1,
    catalogReference: 'catalog-1',
    categoryReference: '',
    message: null,
    deliveryLocationReference: 'bar',
    ticketReference: 'ticket-1',
    catalogLineItemRef: 'product-1',
    totalAmount: 5000,
    totalVatAmount: 1000,
    type,
    ...images,
  });

const OWN = { imageUrl: 'https://images.example/own.png' };

describe('TicketItemImage', () => {
  // The first case carries both URLs, so it fails if the product image is ever preferred to the
  // basket image.
  it.each([
    [
      'a product with its basket and product pictures',
      'PRODUCT',
      { ...OWN, basketImageUrl: 'https://images.example/basket.png' },
      'https://images.example/basket.png',
    ],
    ['a modifier with its own picture', 'MODIFIER', OWN, OWN.imageUrl],
    ['a modifier without one', 'MODIFIER', {}, defaultModifier],
    ['a tip without one', 'TIP', {}, tipIcon],
    ['a product without one', 'PRODUCT', {}, null],
  ])('takes for %s its picture', (_case, type, images, expected) => {
    expect(getImageSource(line(type, images))).toBe(expected);
  });

  // Gives the props of the drawn `TintableImage`, or undefined if there is none, as `?.` turns the
  // query's null into undefined.
  const drawn = (type: string, images = {}) => {
    render(<TicketItemImage item={line(type, images)} entryTicketIcon={false} />);
    return screen.UNSAFE_queryByType(TintableImage)?.props as
      { src: unknown; tintColor?: unknown } | undefined;
  };

  // Each call of `drawn` renders anew and `screen` follows the latest render, so every result
  // belongs to its own line.
  it('tints modifier pictures, its own or the asset, with the primary label colour, and no other', () => {
    const label = ThemeStore.theme.primaryLabel;
    expect(drawn('MODIFIER')).toMatchObject({ src: defaultModifier, tintColor: label });
    expect(drawn('MODIFIER', OWN)).toMatchObject({ src: OWN.imageUrl, tintColor: label });
    expect(drawn('TIP')?.tintColor).toBeUndefined();
    expect(drawn('TIP')?.src).toBe(tipIcon);
  });

  // The glyph is `aria-hidden`, so the text query asks for hidden elements explicitly. It looks in
  // the render that the `drawn` call before it made.
  it('draws the drink glyph for a product without pictures', () => {
    expect(drawn('PRODUCT')).toBeUndefined();
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  });
});
