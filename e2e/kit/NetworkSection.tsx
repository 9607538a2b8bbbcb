/*
 * Shows the connection flag as text; as an observer, it redraws when the flag it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { ConnectionStore } from '@shell/network/ConnectionStore';

export const NetworkSection = observer(function NetworkSection() {
  return (
    <View>
      <Text role="heading">Network status</Text>
      <Text testID="connectionState">{ConnectionStore.isConnected ? 'online' : 'offline'}</Text>
    </View>
  );
});
