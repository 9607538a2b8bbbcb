import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { OFFLINE_NOTICE_STRINGS } from '@localisation/strings/OFFLINE_NOTICE_STRINGS';
import { STARTUP_ERROR_STRINGS } from '@localisation/strings/STARTUP_ERROR_STRINGS';
import { ConnectionStore } from '@shell/network/ConnectionStore';
import { BUTTON_TEXT_COLOR, MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

type Props = Readonly<{ onRetry: () => void }>;

/**
 * Stands in for a screen whose code could not be loaded (offline, or a deploy replaced it): the
 * connection texts with a retry, and a retry of its own once the connection is back.
 */
export const ScreenLoadFailure = observer(function ScreenLoadFailure({ onRetry }: Props) {
  const [strings] = useState(() => {
    const { message, retry } = LocalizedStrings.get(STARTUP_ERROR_STRINGS);
    return { heading: LocalizedStrings.get(OFFLINE_NOTICE_STRINGS).noConnection, message, retry };
  });
  useEffect(
    () =>
      reaction(
        () => ConnectionStore.isConnected,
        (connected) => {
          if (connected) onRetry();
        },
      ),
    [onRetry],
  );
  const theme = ThemeStore.theme;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.pageBackground }]}
      testID="screenLoadFailure"
      role="alert"
    >
      <Text style={[styles.title, { color: theme.primaryLabel }]} role="heading" aria-level={1}>
        {strings.heading}
      </Text>
      <Text style={[styles.message, { color: theme.secondaryLabel }]}>{strings.message}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.button}
        testID="screenLoadRetry"
        accessibilityRole="button"
        accessibilityLabel={strings.retry}
      >
        <Text style={styles.buttonText}>{strings.retry}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { ...getMetropolisFont('demi'), fontSize: 22, textAlign: 'center' },
  message: { ...getNunitoFont('regular'), fontSize: 16, marginTop: 12, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 27,
    backgroundColor: MAIN_BLUE_COLOR,
  },
  buttonText: { ...getNunitoFont('bold'), fontSize: 16, color: BUTTON_TEXT_COLOR },
});
