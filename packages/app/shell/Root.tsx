import { StyleSheet, Text, View } from 'react-native';
import { DialogHost } from '@platform/dialog/DialogHost';

/** The app's root until the real start-up sequence takes over. */
export function Root() {
  return (
    <View style={styles.container} testID="root-screen">
      <Text style={styles.title}>Ovra</Text>
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
