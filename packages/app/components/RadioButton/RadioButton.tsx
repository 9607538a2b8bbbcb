/*
 * Draws a round tick box and its label as one pressable radio row. The selection belongs to the
 * caller: the row shows the `selected` it is given and reports a press through `onSelect`, so the
 * tick does not move until the caller passes another value. Row, box and label styles are shared
 * with the check box, and `round` is laid after them so that its corner radius wins.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import {
  CHECK_GRADIENT_END,
  CHECK_GRADIENT_START,
  CHECK_GRADIENT_STOPS,
  choiceStyles,
  defaultBoxBorder,
} from '@components/CheckBox/CheckBox';
import { BUTTON_TEXT_COLOR, CHECKBOX_GRADIENT_COLORS } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type RadioButtonProps = Readonly<{
  selected?: boolean;
  onSelect?: () => void;
  name?: string;
  /**
   * Children take the place of the `name` text; `name` still serves as the accessibility label.
   */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  borderColor?: string;
  borderWidth?: number;
  noCheckedBorder?: boolean;
  /** Kept for the screen tests; a radio row has no disabled state. */
  testID?: string;
}>;

const styles = StyleSheet.create({
  round: { borderRadius: 12 },
  check: { ...getNunitoFont('regular'), fontSize: 17, color: BUTTON_TEXT_COLOR },
});

/** A round choice of a group where one is picked; it is always tappable. */
export const RadioButton = observer(function RadioButton(props: RadioButtonProps) {
  const theme = ThemeStore.theme;
  const shared = choiceStyles(theme);
  // An absent value counts as not selected, so the accessibility state is a plain boolean.
  const selected = props.selected === true;
  // A given width of 0 is kept, since `??` falls back only on null or undefined.
  const border = {
    borderColor: props.borderColor ?? defaultBoxBorder(theme.isDark),
    borderWidth: props.borderWidth ?? StyleSheet.hairlineWidth,
  };
  // An unselected box gets the border. A selected one keeps it only when `noCheckedBorder` is
  // exactly false; leaving the prop out drops it.
  const showBorder = !selected || props.noCheckedBorder === false;
  return (
    <Pressable
      style={shared.row}
      onPress={props.onSelect}
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityLabel={props.name}
      accessibilityState={{ checked: selected }}
    >
      <View style={[shared.box, styles.round, showBorder && border]}>
        {selected && (
          <LinearGradient
            colors={CHECKBOX_GRADIENT_COLORS}
            start={CHECK_GRADIENT_START}
            end={CHECK_GRADIENT_END}
            locations={CHECK_GRADIENT_STOPS}
            style={[StyleSheet.absoluteFill, shared.box, styles.round]}
          >
            <Text style={styles.check}>✓</Text>
          </LinearGradient>
        )}
      </View>
      {props.children ??
        (props.name !== undefined && (
          <Text style={[shared.label, props.textStyle]}>{props.name}</Text>
        ))}
    </Pressable>
  );
});
