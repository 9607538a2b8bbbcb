import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { STARTUP_ERROR_STRINGS } from '@localisation/strings/STARTUP_ERROR_STRINGS';
import { BUTTON_TEXT_COLOR, MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';

type Props = Readonly<{ onRetry: () => void }>;

/** Covers the app when a step it cannot go on without failed, with a way to try again. */
export const StartupErrorView = observer(function StartupErrorView({ onRetry }: Props) {
  const [strings] = useState(() => LocalizedStrings.get(STARTUP_ERROR_STRINGS));
  const theme = ThemeStore.theme;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: theme.pageBackground }]}
      testID="startup-error"
      role="alert"
    >
      <Text style={[styles.title, { color: theme.primaryLabel }]} role="heading">
        {strings.title}
      </Text>
      <Text style={[styles.message, { color: theme.secondaryLabel }]}>{strings.message}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.button}
        testID="startup-retry"
        accessibilityRole="button"
        accessibilityLabel={strings.retry}
      >
        <Text style={styles.buttonText}>{strings.retry}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', padding: 32, zIndex: 100 },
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
