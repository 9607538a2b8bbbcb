/*
 * Draws a labelled tick box that keeps no state of its own: a press calls `onSelect`, and the tick
 * changes once the caller passes a new `selected`. The styles are built from the theme read during
 * rendering inside `observer`, so the box follows theme changes. The gradient geometry, the
 * default border colour and the row and box styles are exported, so another choice control can be
 * drawn from the same parts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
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
  CHECKBOX_GRADIENT_COLORS,
  CHECKMARK_COLOR,
  CHECKBOX_BORDER_COLOR,
  CHECKBOX_DISABLED_FILL_COLOR,
  CHECKBOX_DISABLED_LABEL_COLOR,
  themedColor,
} from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type CheckBoxProps = Readonly<{
  selected?: boolean;
  onSelect?: () => void;
  disabled?: boolean;
  /**
   * Label text and accessibility label in one. Given `children` replace the visible text, but the
   * name is still what a screen reader gets.
   */
  name?: string;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied last on the box, so it overrides the border and the disabled fill. It does not reach
   * the gradient inside, which keeps the plain box style.
   */
  boxStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  borderColor?: string;
  borderWidth?: number;
  noCheckedBorder?: boolean;
  testID?: string;
}>;

export const CHECK_GRADIENT_START = { x: 0, y: 1 };
/**
 * The gradient line is twice the box's width, so the stop at 0.5 falls at x = 2 * 0.5 = 1: the
 * second colour is reached exactly at the right edge.
 */
export const CHECK_GRADIENT_END = { x: 2, y: 1 };
export const CHECK_GRADIENT_STOPS = [0, 0.5] as const;

export const defaultBoxBorder = (isDark: boolean): string =>
  themedColor(CHECKBOX_BORDER_COLOR, { isDark });

/** The row and box shared by the check box and the radio button. */
export const choiceStyles = themedStyles((theme) => {
  // The box grows with the font scale, for example to 36 at a scale of 1.5; its corner radius and
  // the margins stay fixed.
  const size = 24 * theme.fontScale;
  return StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: 5 },
    box: {
      width: size,
      height: size,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    label: {
      ...getNunitoFont('regular'),
      flex: 1,
      marginLeft: 7,
      fontSize: 15,
      color: theme.secondaryLabel,
    },
    check: { fontSize: 17, color: CHECKMARK_COLOR, fontWeight: 'bold' },
    disabledBox: {
      backgroundColor: theme.isDark ? theme.extraElevatedBackground : CHECKBOX_DISABLED_FILL_COLOR,
    },
    disabledLabel: { color: themedColor(CHECKBOX_DISABLED_LABEL_COLOR, theme) },
  });
});

/** A ticked box holds a gradient and a tick; the whole row is one touch target. */
export const CheckBox = observer(function CheckBox(props: CheckBoxProps) {
  const theme = ThemeStore.theme;
  const styles = choiceStyles(theme);
  const selected = props.selected === true;
  const disabled = props.disabled === true;
  // `??` falls back only when a value is left out, so a `borderWidth` of 0 is kept and removes the
  // border.
  const border = {
    borderColor: props.borderColor ?? defaultBoxBorder(theme.isDark),
    borderWidth: props.borderWidth ?? StyleSheet.hairlineWidth,
  };
  // An unticked box has its border whatever the flag says. A ticked one has it only when
  // `noCheckedBorder` is explicitly false; leaving the flag out hides the border just as true
  // does.
  const showBorder = !selected || props.noCheckedBorder === false;
  return (
    <Pressable
      style={[styles.row, props.containerStyle]}
      onPress={disabled ? undefined : props.onSelect}
      disabled={disabled}
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityLabel={props.name}
      aria-checked={selected}
      aria-disabled={disabled}
    >
      <View
        style={[
          styles.box,
          showBorder && border,
          disabled && !selected && styles.disabledBox,
          props.boxStyle,
        ]}
      >
        {selected && (
          <LinearGradient
            colors={CHECKBOX_GRADIENT_COLORS}
            start={CHECK_GRADIENT_START}
            end={CHECK_GRADIENT_END}
            locations={CHECK_GRADIENT_STOPS}
            style={[StyleSheet.absoluteFill, styles.box]}
          >
            <Text style={styles.check}>✓</Text>
          </LinearGradient>
        )}
      </View>
      {props.children ??
        (props.name !== undefined && (
          <Text style={[styles.label, disabled && styles.disabledLabel, props.textStyle]}>
            {props.name}
          </Text>
        ))}
    </Pressable>
  );
});
