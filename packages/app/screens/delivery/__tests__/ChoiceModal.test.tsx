/*
 * Pins down how the choice modal lists, searches and submits options, how it handles free text,
 * and how its layout and the location card's shadow depend on their inputs. Most tests open the
 * modal through openChoice, act on it by test ID and then look at the tiles or the callback spies.
 * The rest call the pure helpers for keyboard type, column count and card styles directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { ModalStore } from '@shell/modal/ModalStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { keyboardTypeFor, numberOfColumns } from '../choice/choiceModel';
import { computeLocationCardStyles } from '../locations/locationCardStyles';
import { openChoice } from './support/choiceWorld';
import { inEnglish } from './support/english';
import { location } from './support/locations';

inEnglish();
beforeEach(() => jest.useFakeTimers());
// The modal lives in a store shared by all tests, so it is taken down inside act, before the real
// timers return.
afterEach(() => {
  act(() => ModalStore.show(null));
  jest.useRealTimers();
});

/**
 * Two kinds of definition: a fixed list of choices, and free text tested against a pattern.
 */
const abc = location('abc', { definition: { type: 'choices', choices: ['A1', 'A2', 'Bar'] } });
const boxes = location('boxes', {
  name: 'Boxes',
  definition: { type: 'free_text', regexp: '[0-9]+' },
});

describe('ChoiceModal', () => {
  it('lists the options in order with none active; submit only hides the keyboard', async () => {
    const { tiles, callback } = await openChoice(abc);
    expect(tiles()).toEqual([
      { label: 'A1', active: false },
      { label: 'A2', active: false },
      { label: 'Bar', active: false },
    ]);
    // With no current choice and no search there is no active tile, so submitting has nothing to
    // choose.
    fireEvent(screen.getByTestId('choiceSearch'), 'submitEditing');
    expect(callback).not.toHaveBeenCalled();
  });

  it('puts the current choice first and active; submit chooses it', async () => {
    const { tiles, callback } = await openChoice(abc, 'A2');
    // A2 moves to the front and the others keep their order, so A2, A1, Bar.
    expect(tiles().map(({ label }) => label)).toEqual(['A2', 'A1', 'Bar']);
    expect(tiles()[0]?.active).toBe(true);
    fireEvent(screen.getByTestId('choiceSearch'), 'submitEditing');
    expect(callback).toHaveBeenCalledWith('A2');
  });

  it('searches ignoring case and offers the first match', async () => {
    const { tiles, callback } = await openChoice(abc);
    // A lower-case a is found in A1, A2 and Bar, so all three stay, and the first becomes the
    // active one that submit takes.
    fireEvent.changeText(screen.getByTestId('choiceSearch'), 'a');
    expect(tiles()).toEqual([
      { label: 'A1', active: true },
      { label: 'A2', active: false },
      { label: 'Bar', active: false },
    ]);
    fireEvent(screen.getByTestId('choiceSearch'), 'submitEditing');
    expect(callback).toHaveBeenLastCalledWith('A1');
    // No option contains zz, so the list gives way to the empty notice.
    fireEvent.changeText(screen.getByTestId('choiceSearch'), 'zz');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('submits the first option when the current choice is gone', async () => {
    // A current choice that is no longer listed differs from having none: submit falls back to the
    // first option, A1, instead of doing nothing.
    const { callback } = await openChoice(abc, 'Gone');
    fireEvent(screen.getByTestId('choiceSearch'), 'submitEditing');
    expect(callback).toHaveBeenCalledWith('A1');
  });

  it('chooses a tapped tile whatever the search', async () => {
    const { callback } = await openChoice(abc);
    // The search narrows the list, yet the tap reports the tile's own label, Bar, and not the
    // typed bar.
    fireEvent.changeText(screen.getByTestId('choiceSearch'), 'bar');
    fireEvent.press(screen.getByTestId('choice-Bar'));
    expect(callback).toHaveBeenCalledWith('Bar');
  });

  it('closes by its close button', async () => {
    const { setVisible } = await openChoice(abc);
    fireEvent.press(screen.getByTestId('choiceModalClose'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('keeps a typed free text the pattern accepts, as typed, and says when it does not', async () => {
    const { callback } = await openChoice(boxes);
    fireEvent.changeText(screen.getByTestId('choiceFreeText'), 'abc');
    fireEvent(screen.getByTestId('choiceFreeText'), 'submitEditing');
    expect(screen.getByText('Invalid value')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    // The pattern needs only a digit somewhere, so the 7 is enough and the whole text is kept, not
    // just the matching part. Typing alone already removes the error, before the next submit.
    fireEvent.changeText(screen.getByTestId('choiceFreeText'), 'Box 7a');
    expect(screen.queryByText('Invalid value')).toBeNull();
    fireEvent.press(screen.getByTestId('choiceFreeTextOk'));
    expect(callback).toHaveBeenCalledWith('Box 7a');
  });

  it('sits 66 below the top while the iOS keyboard shows, with room 10 under the grid', async () => {
    const { keyboardContainer } = await openChoice(abc);
    expect(keyboardContainer().props).toMatchObject({ keyboardVerticalOffset: 66, enabled: true });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 10,
    });
  });

  // A trailing letter, as in 12A, still allows the number pad, but a single option such as Bar
  // switches to the default keyboard. An empty list gets the number pad.
  it.each([
    [['1', '2', '12A'], 'number-pad'],
    [['1', '2', '12A', 'Bar'], 'default'],
    [[], 'number-pad'],
  ])('gives %j the %s keyboard', (options, keyboard) => {
    expect(keyboardTypeFor(options)).toBe(keyboard);
  });

  // The limit is inclusive: 1.25 still fits two columns, while 1.3 drops to one.
  it.each([
    [1.3, 1],
    [1.25, 2],
    [1, 2],
  ])('lays out font scale %p in %p columns', (fontScale, columns) => {
    expect(numberOfColumns(fontScale)).toBe(columns);
  });
});

describe('location card', () => {
  it.each([
    [true, { shadowRadius: 5 }, {}],
    [false, {}, { elevation: 4 }],
  ])(
    'on iOS %p draws its shadow around the block, elsewhere an elevation',
    (isIos, outer, card) => {
      // The platform is passed as an argument, so both cases run without mocking constants.
      const styles = computeLocationCardStyles(ThemeStore.theme, { isIos });
      expect(styles.outer).toMatchObject(outer);
      expect(styles.card).toMatchObject(card);
      // The outer block never carries an elevation; only the card does, and only off iOS.
      expect('elevation' in styles.outer).toBe(false);
      if (isIos) expect('elevation' in styles.card).toBe(false);
    },
  );
});
