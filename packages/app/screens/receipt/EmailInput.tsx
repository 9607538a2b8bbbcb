/*
 * Keeps the typed text in local state and reports each change to the owner through a callback. One
 * flag, `toggleAltView`, decides where the title is drawn: as the placeholder while it is false,
 * as the small label above while it is true. Focus sets the flag, and a blur or a closing keyboard
 * clears it only if the text is empty. The owner cannot replace the text after the mount, as the
 * default is read just once.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { CARET_COLOR, TRANSPARENT } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type EmailInputProps = Readonly<{
  onChangeText: (text: string) => void;
  title: string;
  /**
   * Read at mount only; a later change of this prop does not reach the field.
   */
  defaultValue?: string;
  /**
   * Called with true on focus and false on blur; despite its name it is a callback and not a
   * state.
   */
  isFocused?: (focused: boolean) => void;
  /** Maps the text the field shows; the raw text still goes to `onChangeText`. */
  textTreatment?: (text: string) => string;
  editable?: boolean;
  autoCorrect?: boolean;
  blurOnSubmit?: boolean;
  keyboardType?: Extract<
    KeyboardTypeOptions,
    'default' | 'email-address' | 'numeric' | 'phone-pad'
  >;
  textColor?: string;
  placeholderTextColor?: string;
  onSubmit?: () => void;
  customTextStyle?: StyleProp<TextStyle>;
  customTextToggle?: StyleProp<TextStyle>;
  testID?: string;
}>;

/**
 * Module constants, so the defaults keep one identity between renders.
 */
const identity = (text: string) => text;
const nothing = () => undefined;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    root: { width: '100%', paddingTop: 22, paddingBottom: 10 },
    labelBox: { position: 'absolute', top: 0, left: 0, right: 0 },
    raised: {
      ...getNunitoFont('regular'),
      fontSize: 14,
      opacity: 0.6,
      color: theme.secondaryLabel,
    },
    input: {
      ...getNunitoFont('regular'),
      fontSize: 18,
      paddingVertical: 6,
      paddingHorizontal: 0,
      color: theme.primaryLabel,
    },
    line: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 7,
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.secondaryLabel,
    },
  }),
);

/** A one-line field whose title is the placeholder until there is text, then a small label. */
export const EmailInput = observer(function EmailInput(props: EmailInputProps) {
  const styles = styleSheet(ThemeStore.theme);
  const theme = ThemeStore.theme;
  const {
    onChangeText,
    isFocused = nothing,
    textTreatment = identity,
    editable = true,
    blurOnSubmit = true,
  } = props;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(props.defaultValue ?? '');
  // A prefilled field starts with its label raised; an empty one starts with the placeholder.
  const [toggleAltView, setToggleAltView] = useState((props.defaultValue ?? '') !== '');
  // The keyboard listener below is registered once and would otherwise see the first render's text
  // for good. The ref, refreshed on each render, gives it the current one.
  const textRef = useRef(text);
  textRef.current = text;

  useEffect(() => {
    // A keyboard closed by the system leaves an empty field as it was first drawn.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      // Checked here as well as in the blur handler, so the label drops even if the field has
      // already lost focus.
      if (textRef.current === '') setToggleAltView(false);
      input.current?.blur();
    });
    // Without the removal the listener would outlive the field and set state after unmount.
    return () => subscription.remove();
  }, []);

  // The label rises on focus, before anything is typed, so the title stays readable once the
  // placeholder goes.
  const onFocus = () => {
    setToggleAltView(true);
    isFocused(true);
  };
  const onBlur = () => {
    if (textRef.current === '') setToggleAltView(false);
    isFocused(false);
  };
  // Stores and reports the text as the field delivers it; `textTreatment` is applied only to the
  // value handed back to the input.
  const onChange = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  // With `blurOnSubmit` false the keyboard stays open, and `onSubmit` is called either way.
  const onSubmitEditing = () => {
    if (blurOnSubmit) Keyboard.dismiss();
    props.onSubmit?.();
  };
  // Undefined is skipped in a style array, so the theme's colour stands when no override is given.
  const textColor = props.textColor !== undefined ? { color: props.textColor } : undefined;
  const labelColor = props.textColor !== undefined ? { color: props.textColor } : undefined;

  return (
    <View style={styles.root}>
      {toggleAltView && (
        // The field itself carries the title for screen readers; the label only takes the tap.
        <Pressable
          style={styles.labelBox}
          onPress={() => {
            // A field that may not be edited ignores taps on its label.
            if (editable) input.current?.focus();
          }}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={props.testID === undefined ? undefined : `${props.testID}Label`}
        >
          <Text style={[styles.raised, labelColor, props.customTextToggle]}>{props.title}</Text>
        </Pressable>
      )}
      <TextInput
        ref={input}
        style={[styles.input, textColor, props.customTextStyle]}
        value={textTreatment(text)}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        placeholder={toggleAltView ? undefined : props.title}
        placeholderTextColor={props.placeholderTextColor ?? theme.secondaryLabel}
        accessibilityLabel={props.title}
        editable={editable}
        autoCorrect={props.autoCorrect ?? false}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType={props.keyboardType ?? 'default'}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        selectionColor={CARET_COLOR}
        cursorColor={CARET_COLOR}
        underlineColorAndroid={TRANSPARENT}
        testID={props.testID}
      />
      <View style={styles.line} />
    </View>
  );
});
