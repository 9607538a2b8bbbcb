/*
 * Draws a two-button bar, where both halves cut their own window out of an identical gradient so
 * the colours run on across the join. The theme gives the bar its height through the style sheet,
 * and one render helper builds either half from the side it is given, picking the handler, label
 * and test id. Presses go straight to the caller's callbacks; nothing is kept here between
 * renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import {
  BUTTON_GRADIENT_COLORS,
  BUTTON_TEXT_COLOR,
  BUTTON_PAIR_DIVIDER_COLOR,
} from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';

type Props = Readonly<{
  onLeftPress: () => void;
  onRightPress: () => void;
  leftText: string;
  rightText: string;
  /**
   * Applied to the pressable and again to its gradient, after the built-in styles, so a width set
   * here replaces both the 50% and the 200% that make the halves line up.
   */
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  leftTestID?: string;
  rightTestID?: string;
}>;

const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 2, y: 1 };
/**
 * The axis runs to x = 2, twice the gradient box, so a stop at 0.5 falls at x = 1, the box's right
 * edge. On a 300-wide bar the button is 150 and its gradient 300: the left half shows 0 to 150,
 * the right half 150 to 300, and the last colour lands on the bar's end.
 */
const GRADIENT_STOPS = [0, 0.5] as const;

const styleSheet = themedStyles((theme) => {
  // Also serves as the label's line height, which centres a single line vertically; a label that
  // wraps puts its second line below the button, where it is clipped.
  const height = StyleHelper.getStyleConstants(theme).MODAL_BUTTON_HEIGHT;
  return StyleSheet.create({
    row: { flexDirection: 'row', width: '100%', height },
    button: { width: '50%', height, overflow: 'hidden' },
    // Twice the button's width, so the two halves show one gradient across the bar.
    gradient: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: '200%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    left: { left: 0 },
    right: { right: 0 },
    label: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      textAlign: 'center',
      textAlignVertical: 'center',
      lineHeight: height,
      ...getNunitoFont('bold'),
      fontSize: 18,
      color: BUTTON_TEXT_COLOR,
    },
    divider: {
      position: 'absolute',
      left: '50%',
      top: '27%',
      height: '46%',
      width: StyleSheet.hairlineWidth * 2,
      backgroundColor: BUTTON_PAIR_DIVIDER_COLOR,
      zIndex: 10,
    },
  });
});

/** Two buttons side by side over one gradient, split by a thin line. */
export const GradientButtonPair = observer(function GradientButtonPair(props: Props) {
  const styles = styleSheet(ThemeStore.theme);
  // Called as a plain function rather than rendered as a component: a component type created anew
  // in each render would make React remount both buttons.
  const half = (side: 'left' | 'right') => (
    <Pressable
      style={[styles.button, props.customStyle]}
      onPress={side === 'left' ? props.onLeftPress : props.onRightPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? props.leftText : props.rightText}
      testID={side === 'left' ? props.leftTestID : props.rightTestID}
    >
      <LinearGradient
        colors={BUTTON_GRADIENT_COLORS}
        start={GRADIENT_START}
        end={GRADIENT_END}
        locations={GRADIENT_STOPS}
        style={[styles.gradient, side === 'left' ? styles.left : styles.right, props.customStyle]}
      />
      <Text style={[styles.label, props.customTextStyle]}>
        {side === 'left' ? props.leftText : props.rightText}
      </Text>
    </Pressable>
  );
  // The divider comes last and lets touches through, so a press on the line still reaches the
  // button under it.
  return (
    <View style={styles.row}>
      {half('left')}
      {half('right')}
      <View style={styles.divider} pointerEvents="none" />
    </View>
  );
});
