/*
 * Draws a pressable box filled by a gradient with a label on top, in the default look or in the
 * caller's. The theme is read while rendering inside `observer`, so a change of font scale resizes
 * the box and may give the label a second line. The outer touchable takes presses, width and
 * dimming, while the gradient inside it carries the colours chosen by `gradientColorsFor`. Being
 * marked as disabled and refusing presses are kept apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { BUTTON_TEXT_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { gradientColorsFor } from './gradientColorsFor';
import { useAriaDisabled } from './useAriaDisabled';

export type GradientButtonProps = Readonly<{
  text?: string;
  onPress?: () => void;
  /** The look: "defaultButton" gives the default box and label; anything else neither. */
  style?: string;
  /**
   * Applied to both the touchable and the gradient inside it, so a margin or padding given here
   * takes effect twice.
   */
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /**
   * Set on the touchable only. It replaces the default 100 % and is itself replaced by a width in
   * `customStyle`.
   */
  width?: number;
  disabled?: boolean;
  /** Marks the button disabled for accessibility without stopping presses. */
  'aria-disabled'?: boolean;
  /**
   * The opacity while pressed, 0.2 if left out; 1 turns the dimming off.
   */
  activeOpacity?: number;
  testID?: string;
  /**
   * Takes precedence over `gradientColors` when both are given.
   */
  transparent?: boolean;
  /**
   * Needs at least two colours; a single one falls back to the default gradient.
   */
  gradientColors?: readonly string[];
}>;

// Start (0, 1) to end (2, 1) with stops at 0 and 0.5: the second colour lands on the right edge.
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 2, y: 1 };
const GRADIENT_STOPS = [0, 0.5] as const;
// The platform's usual dimming of a pressed touchable.
const PRESSED_OPACITY = 0.2;

const styleSheet = themedStyles((theme) => {
  // The height depends on the theme, so it is read inside the factory and not once for the module:
  // 54 at font scale 1, growing to 94.5 at 1.75 and no further.
  const { BOTTOM_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    touchable: {
      marginTop: 10,
      marginBottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
    },
    defaultBox: {
      borderWidth: 0,
      alignItems: 'center',
      justifyContent: 'center',
      height: BOTTOM_BUTTON_HEIGHT,
      width: '100%',
    },
    defaultLabel: {
      ...getNunitoFont('bold'),
      fontSize: 18,
      letterSpacing: 0,
      textAlign: 'center',
      width: '100%',
      color: BUTTON_TEXT_COLOR,
      paddingHorizontal: theme.marginUnit * 4,
      marginVertical: theme.marginUnit,
    },
  });
});

/** The app's call-to-action: a touchable filled with a left-to-right gradient and a label. */
export const GradientButton = observer(function GradientButton(props: GradientButtonProps) {
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // Leaving `style` out is not the default look: the touchable and label then lose the default
  // styles, while the gradient keeps the default box and with it its height.
  const isDefault = props.style === Constants.DEFAULTBUTTON;
  const ariaDisabled = props['aria-disabled'] === true;
  const touchable = useRef<View>(null);
  // Gets only the `aria-disabled` flag; `disabled` goes to the `Pressable` as a prop below.
  useAriaDisabled(touchable, ariaDisabled);
  return (
    <Pressable
      ref={touchable}
      style={({ pressed }) => [
        isDefault && styles.defaultBox,
        styles.touchable,
        props.width !== undefined && { width: props.width },
        props.customStyle,
        pressed && { opacity: props.activeOpacity ?? PRESSED_OPACITY },
      ]}
      onPress={props.onPress}
      // Only `disabled` stops presses; `aria-disabled` alone marks the button for accessibility.
      disabled={props.disabled === true ? true : undefined}
      aria-disabled={ariaDisabled || props.disabled === true}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.text}
    >
      <LinearGradient
        colors={gradientColorsFor(props)}
        start={GRADIENT_START}
        end={GRADIENT_END}
        locations={GRADIENT_STOPS}
        style={[styles.defaultBox, props.customStyle]}
      >
        <Text
          style={[isDefault && styles.defaultLabel, props.customTextStyle]}
          numberOfLines={theme.fontScale > 1 ? 2 : 1}
          adjustsFontSizeToFit
        >
          {props.text}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});
