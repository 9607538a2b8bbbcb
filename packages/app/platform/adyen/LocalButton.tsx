import { Pressable, StyleSheet, Text } from 'react-native';

export type LocalButtonProps = Readonly<{
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}>;

/**
 * The local views' button: an outlined label in the text's own colour, readable on any page,
 * where the platform's button draws its own colours.
 */
export function LocalButton({ title, onPress, disabled = false, testID }: LocalButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 6,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16, fontWeight: '600' },
});
