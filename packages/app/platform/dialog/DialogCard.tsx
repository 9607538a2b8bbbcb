import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';
import { type DrawnButton, type DrawnDialog } from './DialogStore';
import { type PromptOptions } from './types';

type Props = Readonly<{
  dialog: DrawnDialog;
  /** Names the dialog after its title. */
  titleId?: string;
  onPress: (buttonIndex: number, text: string) => void;
  onDismiss: () => void;
}>;

/** The card of one drawn dialog: title, message, the text field of a prompt and the buttons. */
export function DialogCard({ dialog, titleId, onPress, onDismiss }: Props) {
  const [text, setText] = useState(dialog.input?.defaultValue ?? '');
  const palette = useColorScheme() === 'dark' ? DARK : LIGHT;
  const { input } = dialog;

  return (
    <View
      style={[styles.card, { backgroundColor: palette.card }]}
      testID="dialog"
      onAccessibilityEscape={onDismiss}
    >
      <Text
        style={[styles.title, { color: palette.text }]}
        accessibilityRole="header"
        nativeID={titleId}
      >
        {dialog.title}
      </Text>
      {dialog.message !== '' && (
        <Text style={[styles.message, { color: palette.text }]}>{dialog.message}</Text>
      )}
      {input && (
        <TextInput
          testID="dialog-input"
          style={[styles.input, { color: palette.text, borderColor: palette.border }]}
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
            <Text style={[styles.buttonText, buttonTextStyle(button, palette)]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

type Palette = Readonly<{
  card: string;
  text: string;
  border: string;
  placeholder: string;
  accent: string;
  destructive: string;
}>;

const LIGHT: Palette = {
  card: '#FFFFFF',
  text: '#1C1C1E',
  border: '#C7C7CC',
  placeholder: '#8E8E93',
  accent: '#0A66C2',
  destructive: '#D70015',
};

const DARK: Palette = {
  card: '#2C2C2E',
  text: '#F2F2F7',
  border: '#48484A',
  placeholder: '#8E8E93',
  accent: '#64A8F0',
  destructive: '#FF6961',
};

const KEYBOARD_BY_TYPE: Partial<Record<NonNullable<PromptOptions['type']>, KeyboardTypeOptions>> = {
  numeric: 'numeric',
  'email-address': 'email-address',
  'phone-pad': 'phone-pad',
};

function keyboardFor(input: PromptOptions): KeyboardTypeOptions {
  return input.keyboardType ?? (input.type && KEYBOARD_BY_TYPE[input.type]) ?? 'default';
}

function buttonTextStyle(button: DrawnButton, palette: Palette) {
  return {
    color: button.style === 'destructive' ? palette.destructive : palette.accent,
    fontWeight: button.style === 'cancel' ? ('400' as const) : ('600' as const),
  };
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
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
