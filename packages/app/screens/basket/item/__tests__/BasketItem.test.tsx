/*
 * Tests the column widths at several font scales and then the basket row itself: its texts,
 * presses, labels and fallback pictures. Rows are rendered from real cart items with prices in
 * hundredths. The font scale and the user's language live in shared stores, so the tests put them
 * back to keep one case from affecting the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MonetaryAmount } from '@core/backend/records/MonetaryAmount';
import { Constants } from '@core/config/Constants';
import { userStore } from '@core/user/UserStore';
import { line, type LineOptions } from '@domain/basket/__tests__/support/basketFixtures';
import { CartItem } from '@domain/cart/CartItem';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { BasketItem } from '../BasketItem';
import { BASKET_ITEM_FLEX_CONFIG } from '../basketItemFlexConfig';

const sek = (amount: number) => new MonetaryAmount(amount, 'SEK');

/**
 * `total` is the amount after the discount, so the price shown is the sum of both: 4_500 and 500
 * print as "50.00 SEK". A missing quantity becomes 1.
 */
function cartItem(options: LineOptions, total = 4_500, discount = 0): CartItem {
  return new CartItem({
    basketItem: line(options),
    quantity: options.quantity ?? 1,
    totalAmountIncludingModifiers: sek(total),
    totalTaxAmountIncludingModifiers: sek(total / 5),
    totalDiscountAmountIncludingModifiers: sek(discount),
  });
}

function setFontScale(fontScale: number) {
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width: 390, height: 844, fontScale },
      screen: { width: 390, height: 844 },
    }),
  );
}

// Undoes the scale that an earlier test may have left in the shared store.
beforeEach(() => setFontScale(1));

describe('BASKET_ITEM_FLEX_CONFIG', () => {
  // 1.49 and 1.5 sit on either side of the switch to the large layout. In both layouts the three
  // widths add up to 100%.
  it.each([
    [1, '52%', '27%', '21%', 'right'],
    [1.49, '52%', '27%', '21%', 'right'],
    [1.5, '48%', '27%', '25%', 'left'],
    [2, '48%', '27%', '25%', 'left'],
  ])('at font scale %d', (fontScale, productBasis, priceBasis, quantityBasis, priceAlignment) => {
    expect(BASKET_ITEM_FLEX_CONFIG({ fontScale })).toEqual({
      productBasis,
      priceBasis,
      quantityBasis,
      priceAlignment,
    });
  });
});

describe('BasketItem', () => {
  it('shows the price before discount over the discount, and hands its line to both presses', () => {
    const item = cartItem({ quantity: 2 }, 4_500, 500);
    const onPress = jest.fn();
    const trash = jest.fn();
    render(<BasketItem item={item} onPress={onPress} trash={trash} />);
    expect(screen.getByText('50.00 SEK')).toBeOnTheScreen();
    expect(screen.getByText('- 5.00 SEK')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The pattern is anchored at the start, so it finds the row and not the trash button, whose
    // name begins with the verb. The trash id ends in 0 because no index is passed.
    fireEvent.press(screen.getByRole('button', { name: /^Pale ale, 50.00 SEK/ }));
    fireEvent.press(screen.getByTestId('basketItemTrash_0'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(trash).toHaveBeenCalledWith(item);
  });

  it.each([
    ['sv-SE', 'Ta bort Pale ale'],
    ['en-GB', 'Remove Pale ale'],
    ['nb-NO', 'Fjern Pale ale'],
    ['da-DK', 'Fjern Pale ale'],
  ])('names its trash button in words in %s, never by its glyph', (locale, name) => {
    userStore.setUserLanguage(locale);
    try {
      render(<BasketItem item={cartItem({})} onPress={jest.fn()} trash={jest.fn()} />);
      // Finds the button by its full spoken name and by its test id, and requires both to be the
      // same element.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('basketItemTrash_0'));
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests in this language.
      userStore.setUserLanguage(null);
    }
  });

  it.each<[string, string | undefined, boolean]>([
    ['no message', undefined, false],
    ['an empty message', '', false],
    ['a message', 'No ice', true],
  ])('marks a line with %s: %s', async (_, message, marked) => {
    render(<BasketItem item={cartItem({ message })} onPress={jest.fn()} trash={jest.fn()} />);
    // The icon set draws once its font is in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Uses `query`, which returns null where `get` would throw, because absence is a valid outcome
    // here.
    expect(screen.queryByTestId('basketItemMessageMark') !== null).toBe(marked);
    // The item has a discount of 0, which must print no line at all.
    expect(screen.queryByText('- 0.00 SEK')).toBeNull();
  });

  it.each([
    [1, 2],
    [1.2, 3],
  ])('at font scale %d cuts the name after %d lines', (fontScale, lines) => {
    // Set before rendering; any scale above 1 allows the third line, so 1.2 is enough.
    setFontScale(fontScale);
    render(<BasketItem item={cartItem({})} onPress={jest.fn()} trash={jest.fn()} />);
    expect(screen.getByText('Pale ale')).toHaveProp('numberOfLines', lines);
  });

  it.each<[string, LineOptions, string]>([
    ['a product without a picture', {}, 'basketItemDrinkGlyph'],
    ['an entry ticket without a picture', { type: Constants.ENTRY }, 'basketItemEntryPicture'],
  ])('draws %s with its stand-in', (_, options, stand) => {
    render(<BasketItem item={cartItem(options)} onPress={jest.fn()} trash={jest.fn()} />);
    // The drink glyph is hidden from accessibility, and the query would skip it without this
    // option.
    expect(screen.getByTestId(stand, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
