/*
 * Checks the colour choice by itself, then the rendered button: its default and custom looks, its
 * growth with the font scale, and the difference between `aria-disabled` and `disabled`. The scale
 * is set through the real `ThemeStore`, which the cases share, so it is put back to 1 before each
 * of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BUTTON_GRADIENT_COLORS } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { GradientButton } from '../GradientButton';
import { gradientColorsFor } from '../gradientColorsFor';

/**
 * Wrapped in `act` because a change of scale can redraw a mounted button.
 */
const setFontScale = (fontScale: number) =>
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width: 390, height: 844, fontScale },
      screen: { width: 390, height: 844 },
    }),
  );

/** The gradient view under the touchable, and the label in it. */
function parts(testID: string) {
  const touchable = screen.getByTestId(testID);
  // Matches any non-empty text and fails on more than one match, so a case may have just one
  // labelled button on screen.
  const label = screen.getByText(/./, { exact: false });
  // Climbs from the label to the gradient view that holds it.
  const gradient = label.parent?.parent;
  return { touchable, label, gradient };
}

beforeEach(() => setFontScale(1));

describe('gradientColorsFor', () => {
  // Covers the order of choice: transparent first, then the caller's colours if there are at least
  // two, then the default.
  test.each([
    [
      'transparent wins over colours',
      { transparent: true, gradientColors: ['red', 'blue'] },
      ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'],
    ],
    ['transparent alone', { transparent: true }, ['rgba(0,0,0,0)', 'rgba(0,0,0,0)']],
    [
      'the caller\u2019s colours',
      { gradientColors: ['#d5d5d5', '#d5d5d5'] },
      ['#d5d5d5', '#d5d5d5'],
    ],
    [
      'a single colour is not a gradient: the default',
      { gradientColors: ['red'] },
      BUTTON_GRADIENT_COLORS,
    ],
    ['nothing given: the default', {}, BUTTON_GRADIENT_COLORS],
  ])('%s', (_name, choice, expected) => {
    expect(gradientColorsFor(choice)).toEqual(expected);
  });
});

describe('GradientButton', () => {
  test('the default look: a box 54 high and 100 % wide, a white bold label on one line', () => {
    render(<GradientButton style="defaultButton" text="Pay" testID="pay" />);
    const { touchable, label } = parts('pay');
    expect(touchable).toHaveStyle({ height: 54, width: '100%', marginTop: 10 });
    expect(label).toHaveStyle({ fontSize: 18, color: 'rgb(255, 255, 255)' });
    expect(label.props.numberOfLines).toBe(1);
  });

  test('another look: the touchable and label have only their own and the caller\u2019s styles, the gradient box keeps the default size', () => {
    render(
      <GradientButton style="other" text="Go" testID="go" customTextStyle={{ color: 'red' }} />,
    );
    const { touchable, label, gradient } = parts('go');
    expect(StyleSheet.flatten(touchable.props.style).height).toBeUndefined();
    // An exact match: with another look the label's default entry is false, which flattening
    // drops, so only the caller's colour is left.
    expect(StyleSheet.flatten(label.props.style)).toEqual({ color: 'red' });
    expect(gradient).toHaveStyle({ height: 54, width: '100%' });
  });

  // Line count and height follow different limits. Anything above 1 gives two lines, so 1.01
  // already does, while the height stops growing at a scale of 1.75: at 2 it is still 54 * 1.75 =
  // 94.5.
  test.each([
    [1, 1, 54],
    [1.01, 2, 54 * 1.01],
    [1.75, 2, 54 * 1.75],
    [2, 2, 54 * 1.75],
  ])('at font scale %s the label takes %s line(s) and the box is %s high', (fs, lines, height) => {
    // Set before rendering, so the first render already has the scale.
    setFontScale(fs);
    render(<GradientButton style="defaultButton" text="Pay" testID="pay" />);
    const { touchable, label } = parts('pay');
    expect(label.props.numberOfLines).toBe(lines);
    expect(touchable).toHaveStyle({ height });
  });

  test('aria-disabled marks it disabled yet presses go through; disabled stops them', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <GradientButton text="Pay" testID="pay" aria-disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press above went through, yet assistive technology is told that the button is disabled.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    rerender(<GradientButton text="Pay" testID="pay" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pay'));
    // The count still includes the earlier press, so 1 means that the press on the disabled button
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
