/*
 * Draws one button that works both ways: `allSelected` picks the label, the background and the
 * callback together, so the three agree within a render. It keeps no selection of its own; the
 * owner changes that in the callbacks and passes the new `allSelected` back in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import {
  DESELECT_ALL_LIGHT_BACKGROUND,
  SELECT_ALL_BACKGROUND,
  SELECT_TOGGLE_TEXT,
} from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type EntryTicketOrderStrings } from '@components/TicketActivation/ActivationStore';

export type SelectToggleProps = Readonly<{
  /** Whether as many references are selected as there are usable tickets. */
  allSelected: boolean;
  strings: Pick<EntryTicketOrderStrings, 'selectAll' | 'deselectAll'>;
  onSelectAll: () => void;
  onDeselectAll: () => void;
}>;

const styles = StyleSheet.create({
  toggle: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  text: { ...getNunitoFont('bold'), fontSize: 13, color: SELECT_TOGGLE_TEXT },
});

/** "Select all" or "Deselect all", in the header of the usable tickets. */
export const SelectToggle = observer(function SelectToggle({
  allSelected,
  strings,
  onSelectAll,
  onDeselectAll,
}: SelectToggleProps) {
  const theme = ThemeStore.theme;
  const text = allSelected ? strings.deselectAll : strings.selectAll;
  // Only the deselect state looks at the theme: dark takes a colour from it, light a fixed one.
  // The select state has the same background in both.
  const background = allSelected
    ? theme.isDark
      ? theme.extraElevatedBackground
      : DESELECT_ALL_LIGHT_BACKGROUND
    : SELECT_ALL_BACKGROUND;
  return (
    <Pressable
      style={[styles.toggle, { backgroundColor: background }]}
      onPress={allSelected ? onDeselectAll : onSelectAll}
      testID="selectAllToggle"
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});
