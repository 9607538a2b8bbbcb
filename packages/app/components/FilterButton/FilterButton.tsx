import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Gradient, FILTER_BUTTON_ACTIVE_TEXT_COLOR, TRANSPARENT } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type FilterButtonProps = Readonly<{
  name: string;
  active: boolean;
  /** The two colours of the left-to-right gradient while active. */
  activeColors: Gradient;
  onPress: () => void;
  testID?: string;
}>;

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    button: { marginHorizontal: theme.marginUnit / 2, marginVertical: 4 },
    pill: {
      height: 34 * theme.fontScale,
      borderRadius: 17 * theme.fontScale,
      paddingHorizontal: 2 * theme.marginUnit + 4,
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.borderColor,
    },
    inactive: { backgroundColor: theme.elevatedBackground },
    active: { borderColor: TRANSPARENT },
    label: { ...getNunitoFont('semi-bold'), fontSize: 14, color: theme.primaryLabel },
    activeLabel: { color: FILTER_BUTTON_ACTIVE_TEXT_COLOR },
  }),
);

/** A pill with a name: filled with its active gradient while active. */
export const FilterButton = observer(function FilterButton(props: FilterButtonProps) {
  const styles = styleSheet(ThemeStore.theme);
  const inactiveColors: Gradient = [
    styles.inactive.backgroundColor,
    styles.inactive.backgroundColor,
  ];
  return (
    <Pressable
      style={styles.button}
      onPress={props.onPress}
      testID={props.testID}
      // A pill toggles its filter on and off.
      accessibilityRole="checkbox"
      accessibilityLabel={props.name}
      aria-checked={props.active}
    >
      <LinearGradient
        colors={props.active ? props.activeColors : inactiveColors}
        start={START}
        end={END}
        style={[styles.pill, props.active && styles.active]}
      >
        <Text style={[styles.label, props.active && styles.activeLabel]}>{props.name}</Text>
      </LinearGradient>
    </Pressable>
  );
});
