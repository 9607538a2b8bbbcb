/*
 * Checks the plain functions behind the item modal, the quantity picker and the order button:
 * limit lines, modifier rows, the message to the seller, prices and button layout. Most cases pass
 * simple values in and compare the text or state that comes out. The modifier cases instead build
 * real Modifier and ModifierCategory objects through group(), tap rows by index and read the
 * resulting selection back from those same objects. The expected texts are English, so the
 * language is set for the whole file before the tests and set back to null after them.
 */
import { userStore } from '@core/user/UserStore';
import { Modifier } from '@domain/basket/Modifier';
import { ModifierCategory } from '@domain/basket/ModifierCategory';
import { modifierItem } from '@domain/basket/__tests__/support/basketFixtures';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { MENU_ITEM_MODAL_STRINGS } from '@localisation/strings/MENU_ITEM_MODAL_STRINGS';
import { MESSAGE_AREA_STRINGS } from '@localisation/strings/MESSAGE_AREA_STRINGS';
import { ORDER_BUTTON_STRINGS } from '@localisation/strings/ORDER_BUTTON_STRINGS';
import { capitaliseWords } from '../entry/capitaliseWords';
import { limitLine, limitLineText, modifierGroupTitle } from '@components/MenuItemModal/limitLine';
import {
  confirmMessage,
  cutMessage,
  messageButtonText,
  messageHeading,
  messagePromptButtons,
} from '@components/MenuItemModal/messageText';
import {
  beforeToggleFor,
  modifierRowDisabled,
  modifierRowLabel,
  toggleModifier,
} from '@components/MenuItemModal/modifierRowState';
import {
  orderButtonPlacement,
  orderButtonPriceText,
  webOrderButtonWidth,
} from '@components/OrderButton/orderButtonLayout';
import { changeAmountTo, minusDisabled } from '@components/QuantityPicker/quantity';

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));

/**
 * A function, not a constant: Jest collects the describe bodies before beforeAll runs, so a lookup
 * made there would happen before the language is set.
 */
const strings = () => LocalizedStrings.get(MENU_ITEM_MODAL_STRINGS);

describe('limit lines', () => {
  // Zero means no bound on that side. With min 1 and max 0 just the minimum is named, and with 0
  // and 0 there is no line at all, so both functions return undefined rather than an empty text.
  it.each([
    [2, 2, '2 must be picked', '2 MUST BE PICKED'],
    [1, 3, 'Minimum 1, maximum 3', 'MINIMUM 1, MAXIMUM 3'],
    [0, 3, 'Maximum 3', 'MAXIMUM 3'],
    [1, 0, 'Minimum 1', 'MINIMUM 1'],
    [0, 0, undefined, undefined],
  ])('min %i, max %i: "%s"', (minProducts, maxProducts, text, shown) => {
    expect(limitLineText({ minProducts, maxProducts }, strings())).toBe(text);
    expect(limitLine({ minProducts, maxProducts }, strings())).toBe(shown);
  });

  it('writes the Swedish line with its own words', () => {
    // The language is Swedish just for this one lookup and is back to English before the
    // assertions, so a failing expectation cannot leave the later tests in Swedish.
    userStore.setUserLanguage('sv-SE');
    const swedish = LocalizedStrings.get(MENU_ITEM_MODAL_STRINGS);
    userStore.setUserLanguage('en-GB');
    expect(limitLine({ minProducts: 1, maxProducts: 3 }, swedish)).toBe('MINST 1, MAX 3');
    expect(limitLine({ minProducts: 0, maxProducts: 2 }, swedish)).toBe('MAX 2');
  });

  it('titles a group by its name in capitals, or "EXTRAS" without one', () => {
    expect(modifierGroupTitle({ name: 'Välj bröd' }, strings())).toBe('VÄLJ BRÖD');
    expect(modifierGroupTitle({ name: '' }, strings())).toBe('EXTRAS');
  });
});

/**
 * Builds one category of count modifiers named m0, m1 and so on, priced index * 500 in minor
 * units, so m0 is free and m1 costs 5 SEK. The returned tap, selected and disabled work on the
 * live objects by index; call the last two again after a tap, since each returns a fresh list.
 */
function group(min: number, max: number, count = 3) {
  const modifiers = Array.from(
    { length: count },
    (_, index) => new Modifier(modifierItem(`m${index}`, index * 500)),
  );
  const category = ModifierCategory.fromCategory(
    { reference: 'g', name: 'Group', min, max },
    modifiers,
  );
  const tap = (index: number) =>
    toggleModifier(modifiers[index]!, category, beforeToggleFor(category));
  const selected = () => modifiers.flatMap((modifier, index) => (modifier.selected ? [index] : []));
  const disabled = () =>
    modifiers.flatMap((modifier, index) =>
      modifierRowDisabled(modifier, category) ? [index] : [],
    );
  return { category, modifiers, tap, selected, disabled };
}

describe('modifier rows', () => {
  it('a radio group: a tap replaces the choice and never empties it', () => {
    // A group with min 1 and max 1 is what makes a radio group. It starts with nothing chosen, so
    // it is not allowed until the first tap.
    const radio = group(1, 1);
    expect(radio.category.isRadio).toBe(true);
    expect(radio.category.isAllowed).toBe(false);
    radio.tap(0);
    expect(radio.selected()).toEqual([0]);
    radio.tap(1);
    expect(radio.selected()).toEqual([1]);
    // Tapping the chosen row again must keep it, or a required choice could be emptied.
    radio.tap(1);
    expect(radio.selected()).toEqual([1]);
    expect(radio.category.isAllowed).toBe(true);
  });

  it('a full check-box group greys its other rows until one is deselected', () => {
    const boxes = group(2, 2);
    boxes.tap(0);
    expect(boxes.category.isAllowed).toBe(false);
    boxes.tap(2);
    expect(boxes.disabled()).toEqual([1]);
    // Row 1 is greyed here, and tapping it anyway changes nothing: the limit holds in the toggle
    // itself, not just in how the row looks.
    boxes.tap(1);
    expect(boxes.selected()).toEqual([0, 2]);
    expect(boxes.category.isAllowed).toBe(true);
    // Deselecting row 0 leaves one of the two required choices, so every row can be tapped again
    // but the group is no longer allowed.
    boxes.tap(0);
    expect(boxes.disabled()).toEqual([]);
    expect(boxes.category.isAllowed).toBe(false);
  });

  // A max of 0 sets no upper limit, so all three taps count. With max 2 the third tap is ignored,
  // which leaves rows 0 and 1.
  it.each([
    [0, 0, [0, 1, 2], true],
    [0, 2, [0, 1], true],
    [2, 0, [0, 1, 2], true],
    [1, 3, [0, 1, 2], true],
  ])('min %i, max %i: tapping every row selects %j, allowed %s', (min, max, selected, allowed) => {
    const boxes = group(min, max);
    for (const index of [0, 1, 2]) boxes.tap(index);
    expect(boxes.selected()).toEqual(selected);
    expect(boxes.category.isAllowed).toBe(allowed);
  });

  it('labels a row with its price, a free one with + 0 SEK', () => {
    const { modifiers } = group(0, 0, 2);
    expect(modifierRowLabel(modifiers[1]!)).toBe('m1 + 5 SEK');
    expect(modifierRowLabel(modifiers[0]!)).toBe('m0 + 0 SEK');
  });
});

describe('quantity', () => {
  it('never hands on a quantity below 1 and disables minus at 1', () => {
    const onChange = jest.fn();
    changeAmountTo(0, onChange);
    changeAmountTo(2, onChange);
    // Without a handler the call must simply do nothing; a throw here would fail the test.
    changeAmountTo(3, undefined);
    expect(onChange.mock.calls).toEqual([[2]]);
    expect([minusDisabled(1), minusDisabled(2)]).toEqual([true, false]);
  });
});

describe('the message', () => {
  const messageStrings = () => LocalizedStrings.get(MESSAGE_AREA_STRINGS);

  // The limit counts UTF-16 units, and this emoji takes two. After 99 letters it would end at 101,
  // so it is dropped whole and 99 remain; after 98 it ends at exactly 100 and stays, while the b
  // behind it is cut.
  it.each([
    ['100 letters stay whole', 'a'.repeat(100), 'a'.repeat(100), false],
    ['150 letters are cut to 100', 'a'.repeat(150), 'a'.repeat(100), true],
    ['an emoji across the limit is left out whole', `${'a'.repeat(99)}😀b`, 'a'.repeat(99), true],
    ['an emoji that fits stays', `${'a'.repeat(98)}😀b`, `${'a'.repeat(98)}😀`, true],
  ])('%s', (_case, text, message, cut) => {
    const result = cutMessage(text);
    expect(result).toEqual({ message, cut });
    expect(result.message.length).toBeLessThanOrEqual(100);
    // toWellFormed replaces a lone surrogate, so this equality fails if the cut splits an emoji in
    // half.
    expect(result.message).toBe(result.message.toWellFormed());
  });

  it('stores the cut text with the too-long alert, and an empty text clears it', () => {
    const stored: string[] = [];
    const alerts: string[] = [];
    const input = {
      setMessage: (message: string) => void stored.push(message),
      alert: (title: string) => void alerts.push(title),
      strings: messageStrings(),
    };
    confirmMessage('x'.repeat(150), input);
    // Confirming an empty text still stores it, which is how an earlier message is cleared, and it
    // raises no alert.
    confirmMessage('', input);
    expect(stored).toEqual(['x'.repeat(100), '']);
    expect(alerts).toEqual(['The message is too long.']);
  });

  it('heads an empty message with a question mark and offers to add one', () => {
    const texts = messageStrings();
    expect([messageHeading('', texts), messageButtonText(undefined, texts)]).toEqual([
      'PREFERENCES / ALLERGIES?',
      'Message',
    ]);
    expect([messageHeading('No nuts', texts), messageButtonText('No nuts', texts)]).toEqual([
      'PREFERENCES / ALLERGIES',
      'Edit',
    ]);
  });

  it('prompts with OK only on Android, Cancel first elsewhere', () => {
    const onOk = jest.fn();
    const texts = messageStrings();
    expect(messagePromptButtons(true, texts, onOk)).toEqual([{ text: 'OK', onPress: onOk }]);
    expect(messagePromptButtons(false, texts, onOk)).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ]);
  });
});

describe('the order button', () => {
  it('prints the total unrounded in major units under its title', () => {
    expect(LocalizedStrings.get(ORDER_BUTTON_STRINGS).title).toBe('COMPLETE ORDER');
    // Decimals are neither rounded nor padded: 990 minor units print as 9.9, not 9.90 or 10.
    expect(orderButtonPriceText(990 / 100, 'SEK')).toBe('9.9 SEK');
    expect(orderButtonPriceText(1000 / 100, 'SEK')).toBe('10 SEK');
  });

  it.each([
    [true, false, 'pill'],
    [false, true, 'pill'],
    [false, false, 'bar'],
  ] as const)('on an iPhone X %s, web %s: a %s', (isIphoneX, isWeb, placement) => {
    expect(orderButtonPlacement(isIphoneX, isWeb)).toBe(placement);
  });

  it('is never wider than 400 on the web', () => {
    // On a narrow window the width is 96% of it, 374.4 for 390. The same share of 1280 would be
    // 1228.8, so there the cap of 400 decides.
    expect(webOrderButtonWidth(1280)).toBe(400);
    expect(webOrderButtonWidth(390)).toBeCloseTo(374.4);
  });
});

it('capitalises the first letter of every word', () => {
  expect(capitaliseWords('imorgon 19:00 - 23:00')).toBe('Imorgon 19:00 - 23:00');
  // The last word begins with a non-ASCII letter; a pattern that knows just a to z would skip the
  // ä or capitalise the n after it.
  expect(capitaliseWords('fredag 3 jan. ändras')).toBe('Fredag 3 Jan. Ändras');
});
