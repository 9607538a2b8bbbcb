/*
 * Draws the menu tiles and the order button on their own, without the menu screen around them, and
 * checks sizes, texts and presses. The window is set before each render because the expected
 * heights and margins follow its font scale. The language is fixed to English for the run and
 * reset afterwards, since the button's title is a translated text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { OrderButton } from '@components/OrderButton/OrderButton';
import { footerMargin } from '../../product/productMenuStyles';
import { MenuItem } from '../../tiles/MenuItem';
import { MenuItemWide } from '../../tiles/MenuItemWide';
import { product } from '../support/menuFixtures';
import { hyphenated, setWindow } from '../support/screenWorld';

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

describe('tiles', () => {
  // The height grows with the font scale up to a limit: 102 × 1.5 = 153, but at 2 it is 178.5,
  // which is 102 × 1.75. The text's left margin has already reached 77 at 1.5.
  test.each([
    [1, 102, 65],
    [1.5, 153, 77],
    [2, 178.5, 77],
  ])(
    'at font scale %p a small tile is %p high, its text %p from the left',
    (fontScale, height, left) => {
      setWindow(390, fontScale);
      const onPress = jest.fn();
      const item = product('lager', { fields: { name: 'Lager', price: 990 } });
      render(<MenuItem item={item} index={3} onPress={onPress} />);
      const tile = screen.getByTestId('menuItem_3');
      expect(tile).toHaveStyle({ height });
      expect(screen.getByTestId('menuItemText')).toHaveStyle({ marginLeft: left });
      expect(screen.getByText(hyphenated('Lager'))).toBeOnTheScreen();
      fireEvent.press(tile);
      expect(onPress).toHaveBeenCalledWith(item);
      // The record's price counts hundredths: 990 becomes 9.9, with no padding zero.
      expect(screen.getByText('9.9 SEK')).toBeOnTheScreen();
    },
  );

  test('a wide tile without picture or description keeps an empty description block', () => {
    setWindow();
    render(
      <MenuItemWide
        item={product('soup', { images: 'none', fields: { name: 'Soup', description: '' } })}
        index={0}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('menuItemWide_0')).toBeOnTheScreen();
    expect(screen.getByTestId('emptyDescription')).toHaveStyle({ marginBottom: 5 });
    expect(screen.queryByTestId('imageProgressImage')).toBeNull();
  });

  test('a small tile without a small picture shows the default one', () => {
    setWindow();
    render(<MenuItem item={product('x', { images: 'wide' })} index={0} onPress={jest.fn()} />);
    expect(screen.getByTestId('imageProgressImage')).toBeOnTheScreen();
  });
});

describe('the order button on the phone', () => {
  test('a full-width bar with the title and the unrounded total; the footer keeps room for it', () => {
    setWindow();
    const onPress = jest.fn();
    render(<OrderButton price={9.9} currency="SEK" onPress={onPress} />);
    const button = screen.getByTestId('menuScreenButton');
    expect(button).toHaveStyle({ width: '100%', height: 54 });
    expect(button).toHaveTextContent('COMPLETE ORDER9.9 SEK');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // With a button the margin stops growing at the same factor as the tile height: 60 × 1.75 =
    // 105, not 120. Without a button 10 remains.
    expect(footerMargin(true, 1)).toBe(60);
    expect(footerMargin(false, 1)).toBe(10);
    expect(footerMargin(true, 2)).toBe(105);
  });
});
