/*
 * Renders whole pages and checks them the way a user meets them: by role, text and test ID, with
 * presses fired at the controls. The cases cover when the bottom button and its spacer exist, how
 * the two disabled modes differ, what the header controls do and are called, and that the scroll
 * view can be reached through a ref to the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { BasicScreenContainer } from '../BasicScreenContainer';

// The test renderer is a phone without a notch: the bottom button is the full-width bar.
describe('BasicScreenContainer', () => {
  // The spacer is expected along with the button because the full-width bar covers the end of the
  // content.
  test('a header with its title and back control, the content, and the bar with its spacer', () => {
    const onBack = jest.fn();
    const onPay = jest.fn();
    render(
      <BasicScreenContainer
        title="Basket"
        onPressLeftIcon={onBack}
        buttonText="Pay"
        buttonEnable
        onPressButton={onPay}
        buttonTestID="payButton"
        testID="basketPage"
      >
        <Text>Two beers</Text>
      </BasicScreenContainer>,
    );
    expect(screen.getByRole('heading', { name: 'Basket' })).toBeOnTheScreen();
    expect(screen.getByText('Two beers')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('payButton'));
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottomButtonHolder')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      width: '100%',
    });
    expect(screen.getByTestId('bottomButtonSpacer')).toBeOnTheScreen();
  });

  // Each row fails at least one half of the condition, a non-empty text and `buttonEnable` being
  // true, so a text alone is not enough.
  test.each([
    ['an empty text, not enabled', { buttonText: '', buttonEnable: false }],
    ['a text alone', { buttonText: 'Pay' }],
    ['enabled alone', { buttonEnable: true }],
  ])('%s gives no button and no spacer', (_name, props) => {
    render(<BasicScreenContainer {...props} />);
    expect(screen.queryByTestId('bottomButtonHolder')).toBeNull();
    expect(screen.queryByTestId('bottomButtonSpacer')).toBeNull();
  });

  test('forceButtonDisabledStyle: grey and marked disabled, yet presses reach onPressButton', () => {
    const onPay = jest.fn();
    render(
      <BasicScreenContainer
        buttonText="Pay"
        buttonEnable
        forceButtonDisabledStyle
        onPressButton={onPay}
        buttonTestID="payButton"
      />,
    );
    // The disabled state seen here comes from `aria-disabled` alone; `disabled` stays unset, which
    // is why the press below still arrives.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#888888' });
    fireEvent.press(screen.getByTestId('payButton'));
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the case above: the label has the same grey, but the handler must stay
  // uncalled.
  test('buttonDisablePress: grey, and presses do nothing', () => {
    const onPay = jest.fn();
    render(
      <BasicScreenContainer
        buttonText="Pay"
        buttonEnable
        buttonDisablePress
        onPressButton={onPay}
        buttonTestID="payButton"
      />,
    );
    fireEvent.press(screen.getByTestId('payButton'));
    expect(onPay).not.toHaveBeenCalled();
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#888888' });
  });

  test('a top-right control without a handler does nothing when pressed; with one it calls it', () => {
    // The first render has no handler, so this press passes if nothing throws. The rerender then
    // adds one to the same mounted page.
    const { rerender } = render(<BasicScreenContainer topRightText="X" />);
    fireEvent.press(screen.getByTestId('headerTopRightButton'));
    const onClose = jest.fn();
    rerender(<BasicScreenContainer topRightText="X" onPressTopRightIcon={onClose} />);
    fireEvent.press(screen.getByTestId('headerTopRightButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The expected names are the Swedish strings in force during the tests. No `topRightLabel` is
  // given, so the second one also proves the fallback to the localised "close".
  test('the header controls are named for a screen reader, not by their icon glyphs', () => {
    render(<BasicScreenContainer title="Kvitto" onPressLeftIcon={jest.fn()} topRightText="X" />);
    expect(screen.getByRole('button', { name: 'Tillbaka' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stäng' })).toBeOnTheScreen();
  });

  // `useActiveScrollView` is set on purpose: the ref must get through that component too, not just
  // through the plain `ScrollView`.
  test('the modal element sits in the page, and the scroll view reference is set once mounted', () => {
    const page = createRef<BasicScreenContainer>();
    render(
      <BasicScreenContainer ref={page} modal={<Text>modal placeholder</Text>} useActiveScrollView>
        <Text>rows</Text>
      </BasicScreenContainer>,
    );
    expect(screen.getByText('modal placeholder')).toBeOnTheScreen();
    // The optional chaining yields undefined if the page ref itself is unset, and undefined would
    // pass this check; a null inner ref is what makes it fail.
    expect(page.current?.scrollView.current).not.toBeNull();
  });
});
