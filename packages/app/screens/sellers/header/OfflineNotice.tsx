/*
 * Shows a localized no-connection pill while ConnectionStore reports no connection, and renders
 * nothing otherwise; the parent decides where on the screen it stands.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { OFFLINE_NOTICE_STRINGS } from '@localisation/strings/OFFLINE_NOTICE_STRINGS';
import { ConnectionStore } from '@shell/network/ConnectionStore';
import { BUTTON_TEXT_COLOR, OFFLINE_NOTICE_COLOR } from '@shell/theme/colors';

/** A red pill at the top while the device is offline. */
export const OfflineNotice = observer(function OfflineNotice() {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order whether or not the pill shows.
  const [strings] = useState(() => LocalizedStrings.get(OFFLINE_NOTICE_STRINGS));
  if (ConnectionStore.isConnected) return null;
  return (
    <View style={styles.pill} pointerEvents="none" testID="offlineNotice" role="status">
      <Text style={styles.text}>{strings.noConnection}</Text>
    </View>
  );
});

/**
 * The radius of 15 is half the height of 30, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 15,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: OFFLINE_NOTICE_COLOR,
  },
  text: { ...getNunitoFont('semi-bold'), fontSize: 14, color: BUTTON_TEXT_COLOR },
});
