/*
 * Draws one dialog from the data and look it is handed, and keeps just the text being typed as its
 * own state. A button press reports the button's position together with that text, and the caller
 * finds and runs the handler. Keyboard and button styling are worked out by the small helpers
 * below the component. Closing is left to the caller too, since nothing here touches the queue.
 */
import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { type DrawnButton, type DrawnDialog } from './DialogStore';
import { type DialogLook, type PromptOptions } from './types';

type Props = Readonly<{
  dialog: DrawnDialog;
  look: DialogLook;
  /** Names the dialog after its title. */
  titleId?: string;
  /**
   * The index is the position in `dialog.buttons`; for an alert, which has no field, the text is
   * the empty string.
   */
  onPress: (buttonIndex: number, text: string) => void;
  onDismiss: () => void;
}>;

/** The card of one drawn dialog: title, message, the text field of a prompt and the buttons. */
export function DialogCard({ dialog, look, titleId, onPress, onDismiss }: Props) {
  // The default is read on the first render only. A new dialog starts fresh because the host gives
  // each card a key made from its dialog id.
  const [text, setText] = useState(dialog.input?.defaultValue ?? '');
  const palette = look.colors;
  // Null for an alert. A prompt without options carries an empty object, which is truthy, so its
  // field is still drawn.
  const { input } = dialog;

  return (
    <View
      style={[styles.card, { backgroundColor: palette.card }]}
      testID="dialog"
      onAccessibilityEscape={onDismiss}
    >
      <Text
        style={[styles.title, look.titleFont, { color: palette.text }]}
        accessibilityRole="header"
        nativeID={titleId}
      >
        {dialog.title}
      </Text>
      {dialog.message !== '' && (
        <Text style={[styles.message, look.textFont, { color: palette.text }]}>
          {dialog.message}
        </Text>
      )}
      {input && (
        <TextInput
          testID="dialog-input"
          style={[
            styles.input,
            look.textFont,
            { color: palette.text, borderColor: palette.border },
          ]}
          value={text}
          onChangeText={setText}
          placeholder={input.placeholder}
          placeholderTextColor={palette.placeholder}
          keyboardType={keyboardFor(input)}
          secureTextEntry={input.type === 'secure-text'}
          accessibilityLabel={input.placeholder ?? dialog.title}
          autoFocus
        />
      )}
      <View style={styles.buttons}>
        {dialog.buttons.map((button, index) => (
          <Pressable
            key={index}
            testID={`dialog-button-${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => onPress(index, text)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, buttonTextStyle(button, look)]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Partial on purpose of the lookup: a type without an entry yields undefined and falls through to
 * the default keyboard.
 */
const KEYBOARD_BY_TYPE: Partial<Record<NonNullable<PromptOptions['type']>, KeyboardTypeOptions>> = {
  numeric: 'numeric',
  'email-address': 'email-address',
  'phone-pad': 'phone-pad',
};

function keyboardFor(input: PromptOptions): KeyboardTypeOptions {
  // An explicit keyboard wins over the type. With only type 'numeric' the table gives 'numeric';
  // with only 'secure-text' it gives undefined, so the result is 'default'.
  return input.keyboardType ?? (input.type && KEYBOARD_BY_TYPE[input.type]) ?? 'default';
}

/**
 * Font and colour are chosen separately: a cancel button changes only its font, a destructive one
 * only its colour. The colour comes after the spread so that it wins over one in the font style.
 */
function buttonTextStyle(button: DrawnButton, look: DialogLook) {
  return {
    ...(button.style === 'cancel' ? look.cancelButtonFont : look.buttonFont),
    color: button.style === 'destructive' ? look.colors.destructive : look.colors.accent,
  };
}

/**
 * These come first in the style arrays above, so a property that the look also sets is taken from
 * the look.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, textAlign: 'center' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  input: {
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 16 },
});
