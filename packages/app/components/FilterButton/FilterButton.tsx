import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import {
  BUTTON_GRADIENT_COLORS,
  BUTTON_TEXT_COLOR,
  type Gradient,
  LIGHT_BLUE,
} from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

/** The active gradient of a filter button that names none. */
export const DEFAULT_ACTIVE_COLORS: Gradient = BUTTON_GRADIENT_COLORS;

export type FilterButtonProps = Readonly<{
  name: string;
  active: boolean;
  onPress: () => void;
  /** The two colours of the left-to-right gradient while active; `DEFAULT_ACTIVE_COLORS` if left out. */
  activeColors?: Gradient;
  /** The label's colour while inactive; `LIGHT_BLUE` if left out. */
  inactiveTextColor?: string;
  testID?: string;
}>;

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };
const LOCATIONS = [0, 0.5] as const;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    button: { marginTop: 7, marginRight: 10 },
    pill: {
      height: 34 * theme.fontScale,
      borderRadius: 100,
      paddingHorizontal: 2 * theme.marginUnit + 4,
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.borderColor,
    },
    inactive: { backgroundColor: theme.elevatedBackground },
    label: { ...getNunitoFont('semi-bold'), fontSize: 14 },
  }),
);

/** A pill with a name: filled with its active gradient while active, flat otherwise. */
export const FilterButton = observer(function FilterButton({
  name,
  active,
  onPress,
  activeColors = DEFAULT_ACTIVE_COLORS,
  inactiveTextColor = LIGHT_BLUE,
  testID,
}: FilterButtonProps) {
  const styles = styleSheet(ThemeStore.theme);
  const inactiveColors: Gradient = [
    styles.inactive.backgroundColor,
    styles.inactive.backgroundColor,
  ];
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      testID={testID}
      // A pill toggles its filter on and off.
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={active}
    >
      <LinearGradient
        colors={active ? activeColors : inactiveColors}
        locations={LOCATIONS}
        start={START}
        end={END}
        style={styles.pill}
      >
        <Text style={[styles.label, { color: active ? BUTTON_TEXT_COLOR : inactiveTextColor }]}>
          {name}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});
