/*
 * Lists the modifier groups of a product line, with no state of its own. For each group it derives
 * the title, the optional limit line and the step that must precede a tap, then hands the group
 * and that step to every row. A tap changes the modifier and group objects themselves, so nothing
 * is reported back to the caller; being a MobX observer, the component draws again when observable
 * data it read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { type ModifierCategory } from '@domain/basket/ModifierCategory';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { limitLine, type LimitStrings, modifierGroupTitle } from './limitLine';
import { beforeToggleFor } from './modifierRowState';
import { ModifierRow } from './ModifierRow';
import { MODIFIER_SEPARATOR_COLOR } from '@shell/theme/colors';

export type ModifierGroupsProps = Readonly<{
  /**
   * An empty list draws nothing. Each `reference` has to be unique in the list, because it is the
   * React key of its block; inside a group the same holds for the entries' `internalReference`.
   */
  groups: readonly ModifierCategory[];
  /** The limit texts of the caller's table. */
  limitStrings: LimitStrings;
  /** The title of a group without a name. */
  extrasTitle: string;
}>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    separator: {
      height: StyleSheet.hairlineWidth,
      width: '100%',
      backgroundColor: MODIFIER_SEPARATOR_COLOR,
      marginTop: 15,
      marginBottom: 10,
    },
    title: { ...getNunitoFont('bold'), fontSize: 15, color: theme.primaryLabel },
    limit: { ...getNunitoFont('regular'), fontSize: 11, color: theme.secondaryLabel, marginTop: 2 },
    rows: { flexDirection: 'row', flexWrap: 'wrap' },
    row: { width: '98%' },
  }),
);

/** The line's modifier groups: a title, the limit line and a row per entry, each on its own line. */
export const ModifierGroups = observer(function ModifierGroups({
  groups,
  limitStrings,
  extrasTitle,
}: ModifierGroupsProps) {
  const styles = styleSheet(ThemeStore.theme);
  return (
    <>
      {groups.map((group) => {
        // Undefined when the group has neither a minimum nor a maximum, and then no text is drawn
        // at all. With 2 and 2 the single-number wording is used, with 1 and 3 the one that names
        // both.
        const limit = limitLine(group, limitStrings);
        // Made once per group and shared by its rows: a radio group gets a function that clears
        // the whole group, a check box group gets null.
        const beforeToggle = beforeToggleFor(group);
        return (
          <View key={group.reference} testID={`modifierGroup_${group.reference}`}>
            <View style={styles.separator} />
            <Text style={styles.title} role="heading">
              {modifierGroupTitle(group, { modifiers: extrasTitle })}
            </Text>
            {limit !== undefined && <Text style={styles.limit}>{limit}</Text>}
            <View style={styles.rows}>
              {group.modifiers.map((modifier) => (
                <ModifierRow
                  key={modifier.item.internalReference}
                  modifier={modifier}
                  modifierCategory={group}
                  beforeToggle={beforeToggle}
                  style={styles.row}
                />
              ))}
            </View>
          </View>
        );
      })}
    </>
  );
});
