/*
 * Exercises the drawn dialogs from end to end: a presenter call fills a store, the host renders
 * its head, and simulated presses travel back to the button handlers. Each test builds its own
 * store, so no queued dialog leaks from one test into the next. Dialogs must be opened through the
 * `show` helper, so that the render has caught up before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../DialogHost';
import { DialogStore } from '../DialogStore';
import { DrawnDialogPresenter } from '../DrawnDialogPresenter';
import { type DialogLook } from '../types';

/**
 * Every colour and font family differs, so a style taken from the wrong slot fails the style test
 * instead of matching by chance.
 */
const LOOK: DialogLook = {
  colors: {
    backdrop: 'rgba(1, 2, 3, 0.5)',
    card: '#101010',
    text: '#202020',
    border: '#303030',
    placeholder: '#404040',
    accent: '#505050',
    destructive: '#606060',
  },
  titleFont: { fontFamily: 'Title-Face', fontWeight: '600' },
  textFont: { fontFamily: 'Text-Face', fontWeight: '400' },
  buttonFont: { fontFamily: 'Button-Face', fontWeight: '700' },
  cancelButtonFont: { fontFamily: 'Cancel-Face', fontWeight: '400' },
};

/**
 * The host gets this store explicitly; without it, it would draw from the app's shared one.
 */
function setup() {
  const store = new DialogStore();
  const dialogs = new DrawnDialogPresenter(store);
  render(<DialogHost look={LOOK} store={store} />);
  // Opening changes observable state outside a React event, so act is needed to flush the
  // re-render.
  const show = (open: () => void) => act(open);
  return { store, dialogs, show };
}

describe('DialogHost', () => {
  it('draws nothing while no dialog is asked for', () => {
    setup();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Both buttons have handlers, which lets the test tell the pressed index from its neighbour.
  it('shows an alert and runs the pressed button alone, then closes', async () => {
    const { dialogs, show } = setup();
    const cancel = jest.fn();
    const retry = jest.fn();
    await show(() =>
      dialogs.alert('No connection', 'Try again?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Retry', onPress: retry },
      ]),
    );
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByText('Try again?')).toBeTruthy();
    expect(screen.queryByTestId('dialog-input')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Asserts an empty argument list: the card sends an empty text even for an alert, and the
    // presenter's wrapper must drop it.
    expect(retry).toHaveBeenCalledWith();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('gives an alert without buttons one OK button', async () => {
    const { dialogs, show } = setup();
    await show(() => dialogs.alert('Saved'));
    // Index 0 exists only because the presenter swaps a missing button list for its single OK
    // button.
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // Covers the options that reach the field as well as the way back, from the typed text to the
  // handler.
  it('starts a prompt at its default value and passes the entered text to the button', async () => {
    const { dialogs, show } = setup();
    const confirm = jest.fn();
    const cancel = jest.fn();
    await show(() =>
      dialogs.prompt(
        'Discount code',
        'Enter your code',
        [
          { text: 'Cancel', style: 'cancel', onPress: cancel },
          { text: 'Use', onPress: confirm },
        ],
        {
          cancelable: true,
          defaultValue: 'SUMMER',
          placeholder: 'Code',
          keyboardType: 'visible-password',
        },
      ),
    );
    const input = screen.getByTestId('dialog-input');
    expect(input.props.value).toBe('SUMMER');
    expect(input.props.placeholder).toBe('Code');
    // This keyboard is given explicitly and no type is set, so it must pass through without the
    // lookup table.
    expect(input.props.keyboardType).toBe('visible-password');

    fireEvent.changeText(input, 'WINTER10');
    fireEvent.press(screen.getByRole('button', { name: 'Use' }));
    // The handler gets the edited text, not 'SUMMER', because the card sends its current state
    // with the press.
    expect(confirm).toHaveBeenCalledWith('WINTER10');
    expect(cancel).not.toHaveBeenCalled();
  });

  it('uses the numeric keyboard for a numeric prompt', async () => {
    const { dialogs, show } = setup();
    // No keyboardType here, so the keyboard has to be derived from the type.
    await show(() => dialogs.prompt('Tip', undefined, [{ text: 'OK' }], { type: 'numeric' }));
    expect(screen.getByTestId('dialog-input').props.keyboardType).toBe('numeric');
    // Without a default value the field starts as an empty string rather than undefined, which
    // keeps the input controlled.
    expect(screen.getByTestId('dialog-input').props.value).toBe('');
  });

  // The confirm handler is there to prove that dismissal does not count as pressing the only
  // button.
  it('dismisses a cancelable dialog by a tap beside it, running only onDismiss', async () => {
    const { dialogs, show } = setup();
    const onDismiss = jest.fn();
    const confirm = jest.fn();
    await show(() =>
      dialogs.prompt('Tip', undefined, [{ text: 'OK', onPress: confirm }], {
        cancelable: true,
        onDismiss,
      }),
    );
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // A left-out cancelable arrives in the store as undefined and must block dismissal just as false
  // does.
  it.each([
    ['not cancelable', { cancelable: false }],
    ['cancelable left out', {}],
  ])('keeps a dialog that is %s until a button is pressed', async (_case, options) => {
    const { dialogs, store, show } = setup();
    const onDismiss = jest.fn();
    await show(() =>
      dialogs.alert('Order not found', undefined, [{ text: 'OK' }], { ...options, onDismiss }),
    );
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // Ids start at 1, so the fallback of -1 matches no dialog; the later title check would then
    // fail if the queue had been emptied.
    const dialogId = store.current?.id ?? -1;
    // Calls the store directly as well, so the refusal is shown to lie in the store and not just
    // in the backdrop.
    act(() => store.dismiss(dialogId));
    expect(screen.getByText('Order not found')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows a dialog asked for while another shows once the first closes', async () => {
    const { dialogs, show } = setup();
    // Both requests land in one act: the queue holds First with id 1 and Second with id 2, and
    // only its head is drawn.
    await show(() => {
      dialogs.alert('First');
      dialogs.alert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    // Both alerts have a default OK button, yet the role query finds a single match because the
    // waiting one is not rendered.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('lets a dismissal reopen the prompt with a fresh field', async () => {
    const { dialogs, show } = setup();
    // The function passes itself as onDismiss, so each dismissal queues the same prompt again.
    const open = () =>
      dialogs.prompt('Tip', undefined, [{ text: 'OK' }], {
        cancelable: true,
        defaultValue: '20',
        onDismiss: open,
      });
    await show(open);
    fireEvent.changeText(screen.getByTestId('dialog-input'), '35');
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // The store removes the old dialog before it runs onDismiss, so the reopened prompt becomes
    // the head under a new id. That id is the card's key, so React mounts a new card and the typed
    // '35' gives way to the default '20'.
    expect(screen.getByTestId('dialog-input').props.value).toBe('20');
  });

  // One prompt with a cancel, a destructive and a plain button reaches every branch of the button
  // styling.
  it('draws a prompt in the colours and fonts it is handed', async () => {
    const { dialogs, show } = setup();
    await show(() =>
      dialogs.prompt('Tip', 'How much?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
        { text: 'OK' },
      ]),
    );
    const { colors } = LOOK;
    expect(screen.getByTestId('dialog')).toHaveStyle({ backgroundColor: colors.card });
    expect(screen.getByTestId('dialog-overlay')).toHaveStyle({
      backgroundColor: colors.backdrop,
    });
    expect(screen.getByText('Tip')).toHaveStyle({ ...LOOK.titleFont, color: colors.text });
    expect(screen.getByText('How much?')).toHaveStyle({ ...LOOK.textFont, color: colors.text });
    const input = screen.getByTestId('dialog-input');
    expect(input).toHaveStyle({ ...LOOK.textFont, color: colors.text, borderColor: colors.border });
    expect(input.props.placeholderTextColor).toBe(colors.placeholder);
    // Cancel differs from the plain button by its font alone and keeps the accent colour.
    expect(screen.getByText('Cancel')).toHaveStyle({
      ...LOOK.cancelButtonFont,
      color: colors.accent,
    });
    // Remove is the reverse case: the ordinary button font with the destructive colour.
    expect(screen.getByText('Remove')).toHaveStyle({
      ...LOOK.buttonFont,
      color: colors.destructive,
    });
    expect(screen.getByText('OK')).toHaveStyle({ ...LOOK.buttonFont, color: colors.accent });
  });
});
