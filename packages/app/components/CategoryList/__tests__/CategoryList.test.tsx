/*
 * Renders the bar with two entries and checks colours, selection, separator line and press
 * callbacks. Styles are read back flattened, so what counts is the final value after all
 * overrides. The font scale lives in the shared `ThemeStore`, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CATEGORY_ITEM_INACTIVE_TEXT_COLOR, LIGHT_BLUE, PINK_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { CategoryList } from '../CategoryList';

/**
 * The references end up in the test IDs, as in "categoryTabtickets"; the names are what the labels
 * show in capitals.
 */
const ENTRIES = [
  { reference: 'tickets', name: 'Orders' },
  { reference: 'settings', name: 'Settings' },
];

/**
 * Merges a style array into one object in which later entries win, as they do on screen.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Finds the label by its drawn text, so it needs the capitals: "ORDERS", not "Orders".
 */
const labelColor = (name: string) =>
  (StyleSheet.flatten(screen.getByText(name).props.style) as { color?: string }).color;

/**
 * Wrapped in `act` because mounted observers may redraw when the store changes, and those updates
 * must be done before the next check.
 */
function atFontScale(fontScale: number) {
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width: 390, height: 844, fontScale },
      screen: { width: 390, height: 844 },
    }),
  );
}

// Without this, the scale of 1.75 set below would leak into later tests and thicken their line.
afterEach(() => atFontScale(1));

describe('CategoryList', () => {
  it('draws names in capitals, the active one underlined in its colour, the others in theirs', () => {
    render(
      <CategoryList
        data={ENTRIES}
        activeItem={ENTRIES[0]}
        activeTextColor={PINK_COLOR}
        inactiveTextColor="#123456"
      />,
    );
    expect(labelColor('ORDERS')).toBe(PINK_COLOR);
    expect(flat('categoryTabtickets')).toMatchObject({ borderBottomColor: PINK_COLOR });
    expect(labelColor('SETTINGS')).toBe('#123456');
    // The accessible name keeps the original spelling, since the capitals are applied to the drawn
    // text alone.
    expect(screen.getByRole('tab', { name: 'Orders' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Settings' })).not.toBeSelected();
  });

  it('falls back to light blue and grey, and underlines nothing without an active entry', () => {
    const { rerender } = render(<CategoryList data={ENTRIES} activeItem={ENTRIES[1]} />);
    expect(labelColor('SETTINGS')).toBe(LIGHT_BLUE);
    expect(labelColor('ORDERS')).toBe(CATEGORY_ITEM_INACTIVE_TEXT_COLOR);
    // Only `activeItem` changes, so the tab that was just highlighted must lose both its colour
    // and its underline.
    rerender(<CategoryList data={ENTRIES} activeItem={null} />);
    expect(labelColor('SETTINGS')).toBe(CATEGORY_ITEM_INACTIVE_TEXT_COLOR);
    expect(flat('categoryTabsettings').borderBottomColor).toBe('transparent');
  });

  it('draws the separator line in the border colour, three hairlines thick above font scale 1.5', () => {
    const { rerender } = render(
      <CategoryList
        data={ENTRIES}
        activeItem={ENTRIES[0]}
        extraStyle={{ marginBottom: 0 }}
        extraLineStyle={{ marginTop: -1.5 }}
      />,
    );
    const theme = ThemeStore.theme;
    // The extra style comes last in the array, so its `marginTop` of -1.5 replaces the bar's own
    // value while the other fields stay.
    expect(flat('categoryListLine')).toMatchObject({
      height: StyleSheet.hairlineWidth,
      marginLeft: 2 * theme.marginUnit,
      backgroundColor: theme.borderColor,
      marginTop: -1.5,
    });
    // 1.75 is above the threshold of 1.5, so the height goes from one hairline to three.
    atFontScale(1.75);
    rerender(<CategoryList data={ENTRIES} activeItem={ENTRIES[0]} />);
    expect(flat('categoryListLine').height).toBe(3 * StyleSheet.hairlineWidth);
  });

  it('calls back with the entry pressed, the active one included', () => {
    const pressed: string[] = [];
    render(
      <CategoryList
        data={ENTRIES}
        activeItem={ENTRIES[0]}
        onPress={(entry) => pressed.push(entry.name)}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    // The order of the names shows one call per press. `activeItem` stays on the first entry
    // throughout, as the bar does not change the selection itself.
    expect(pressed).toEqual(['Orders', 'Settings']);
  });
});
