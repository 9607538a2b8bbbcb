/*
 * Draws one pressable row of a single-choice list. The row keeps no selection of its own: the
 * parent passes `selected`, and a press only calls `onPress`. The same content sits in either a
 * gradient or a plain fill, with styles built from the current theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { BUTTON_TEXT_COLOR, LARGE_BUTTON_GRADIENT_COLORS } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

type Props = Readonly<{
  label: string;
  /** Drawn large before the label (a flag). */
  lead?: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}>;

/**
 * Fractions of the box: the middle of the left edge to the middle of the right one, so the colours
 * run level.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/**
 * `overflow: 'hidden'` on the row clips the square-cornered fill to the rounded corners.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    row: {
      marginHorizontal: 2 * theme.marginUnit,
      marginTop: theme.marginUnit,
      borderRadius: 8,
      overflow: 'hidden',
    },
    fill: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 2 * theme.marginUnit,
    },
    plain: { backgroundColor: theme.elevatedBackground },
    lead: { fontSize: 28, marginRight: 2 * theme.marginUnit },
    label: { ...getNunitoFont('semi-bold'), fontSize: 17, color: theme.secondaryLabel },
    selectedLabel: { color: BUTTON_TEXT_COLOR },
  }),
);

/** One choice of a settings screen: filled with the large-button gradient while chosen. */
export const ChoiceRow = observer(function ChoiceRow(props: Props) {
  // Read while rendering, inside `observer`, so the row can follow a theme change; a value taken
  // at module load would stay fixed.
  const styles = styleSheet(ThemeStore.theme);
  const content = (
    <>
      {props.lead !== undefined && (
        <Text style={styles.lead} aria-hidden>
          {props.lead}
        </Text>
      )}
      <Text style={[styles.label, props.selected && styles.selectedLabel]}>{props.label}</Text>
    </>
  );
  return (
    <Pressable
      style={styles.row}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      aria-checked={props.selected}
    >
      {props.selected ? (
        <LinearGradient
          colors={LARGE_BUTTON_GRADIENT_COLORS}
          start={START}
          end={END}
          style={styles.fill}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.fill, styles.plain]}>{content}</View>
      )}
    </Pressable>
  );
});
