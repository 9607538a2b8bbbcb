/*
 * Tests the custom tip prompt without rendering anything. The actions get a plain store object and
 * two presenters that write into one list of dialogs, so a test can press a dialog's button by
 * calling its handler and see what was opened next. A typed amount either becomes the active tip
 * or leads to an alert, which in turn brings the prompt back.
 */
import { type PromptButton } from '@core/facades/Prompt';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { CustomTip } from '@domain/tip/CustomTip';
import { RatingTipActions } from '../tip/ratingTipActions';
import { type ShownDialog } from './support/ratingScreenWorld';

const STRINGS = {
  customDescription: 'Enter custom amount ($curr$)',
  cancel: 'Cancel',
  alertTitle: 'Invalid amount',
  alertString: 'Please enter a numerical amount',
  alertFive: 'Lowest amount is 5 $curr$',
  alertTooHigh: 'Highest amount is 50 000 $curr$',
};

function actionsFor(edition = { isAndroid: false, isIos: true }) {
  const dialogs: ShownDialog[] = [];
  // Holds just the fields and methods the actions use. The setters work through this, so they have
  // to be called on the store and not passed along detached.
  const store = {
    activeTip: null as AbstractTip | null,
    currency: 'SEK' as string | undefined,
    tipProductReference: 'tip' as string | undefined,
    amount: 0,
    sellerReference: 's1',
    sellerName: 'Bar',
    setActiveTip(tip: AbstractTip) {
      this.activeTip = tip;
    },
    resetActiveTip() {
      this.activeTip = null;
    },
  };
  const services = {
    alert: {
      alert: (
        title: string,
        message?: string,
        buttons?: readonly { onPress?: () => void }[],
        options?: { onDismiss?: () => void },
      ) =>
        void dialogs.push({
          kind: 'alert',
          title,
          message,
          buttons: buttons as never,
          options: options as never,
        }),
    },
    prompt: {
      prompt: (
        title: string,
        message?: string,
        buttons?: readonly PromptButton[],
        options?: object,
      ) =>
        void dialogs.push({ kind: 'prompt', title, message, buttons, options: options as never }),
    },
    analytics: { logEvent: () => Promise.resolve() },
  };
  const actions = new RatingTipActions(store, STRINGS, services, edition);
  return { actions, store, dialogs };
}

/**
 * Types the text and presses OK, as the platform would by passing the text to the handler. Without
 * an OK button nothing happens and no error is raised, so the checks that follow must notice it.
 */
const pressOk = (dialog: ShownDialog | undefined, text: string) =>
  (dialog?.buttons?.find((button) => button.text === 'OK') as PromptButton | undefined)?.onPress?.(
    text,
  );

describe('the custom tip prompt', () => {
  // Android's prompt gets no Cancel button from the actions, and only iOS is left without a type.
  it.each([
    ['iOS', { isAndroid: false, isIos: true }, ['Cancel', 'OK'], undefined],
    ['Android', { isAndroid: true, isIos: false }, ['OK'], 'numeric'],
    ['the web', { isAndroid: false, isIos: false }, ['Cancel', 'OK'], 'numeric'],
  ])('on %s', (_platform, edition, buttons, type) => {
    const { actions, dialogs } = actionsFor(edition);
    actions.onCustomPress();
    const [prompt] = dialogs;
    // The $curr$ mark in the text has been replaced by the store's currency.
    expect(prompt?.title).toBe('Enter custom amount (SEK)');
    expect(prompt?.buttons?.map((button) => button.text)).toEqual(buttons);
    expect(prompt?.options).toMatchObject({
      keyboardType: 'numeric',
      cancelable: true,
      defaultValue: '',
    });
    expect((prompt?.options as { type?: string }).type).toBe(type);
  });

  // Amounts are typed in whole units, rounded to the nearest one and stored in hundredths: '12,4'
  // becomes 12 and then 1200, '12,5' becomes 13 and then 1300. Rounding comes before the lower
  // limit, so '4,5' passes as 5. '5e2' is read as 500, while '1e400' overflows to infinity and is
  // refused as no number.
  it.each([
    ['12,4', 1200, null],
    ['12,5', 1300, null],
    [' 12 ', 1200, null],
    ['12.5', 1300, null],
    ['4,5', 500, null],
    ['50000', 5_000_000, null],
    ['4', null, 'Lowest amount is 5 SEK'],
    ['-5', null, 'Lowest amount is 5 SEK'],
    ['50001', null, 'Highest amount is 50 000 SEK'],
    ['5e2', 50_000, null],
    ['1e400', null, 'Please enter a numerical amount'],
    ['tolv', null, 'Please enter a numerical amount'],
  ])('takes %p as %p or refuses it with %p', (text, amount, refusal) => {
    const { actions, store, dialogs } = actionsFor();
    actions.onCustomPress();
    pressOk(dialogs[0], text);
    if (amount !== null) {
      expect(store.activeTip).toBeInstanceOf(CustomTip);
      expect(store.activeTip?.amount).toBe(amount);
      // Only the prompt itself was opened; an accepted amount raises no alert.
      expect(dialogs).toHaveLength(1);
      return;
    }
    expect(store.activeTip).toBeNull();
    expect(dialogs[1]).toMatchObject({ kind: 'alert', title: 'Invalid amount', message: refusal });
    // Its button and a dismissal each bring the prompt back.
    (dialogs[1]?.buttons?.[0] as { onPress?: () => void }).onPress?.();
    (dialogs[1]?.options as { onDismiss?: () => void }).onDismiss?.();
    // The first two entries are the prompt and the alert, so what follows them is one new prompt
    // for each handler called.
    expect(dialogs.slice(2).map((dialog) => dialog.kind)).toEqual(['prompt', 'prompt']);
  });

  it('does nothing for an empty text, and clears an active custom tip without a prompt', () => {
    const { actions, store, dialogs } = actionsFor();
    actions.onCustomPress();
    pressOk(dialogs[0], '');
    // An empty text is no error: no tip is set and no alert is added to the one prompt.
    expect([store.activeTip, dialogs.length]).toEqual([null, 1]);
    pressOk(dialogs[0], '20');
    // With the custom tip of 20 active, the press acts as a switch: it clears the tip and the list
    // of dialogs does not grow.
    actions.onCustomPress();
    expect([store.activeTip, dialogs.length]).toEqual([null, 1]);
  });
});
