import { Pressable, StyleSheet, Text } from 'react-native';

/** A kit button: every control of the kit page is a pressable with a test id and a label. */
export function KitButton({
  id,
  label,
  onPress,
}: {
  id: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: '#1f3f7a',
    alignSelf: 'flex-start',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
