import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { RetryNotice } from '@components/RetryNotice/RetryNotice';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { STARTUP_ERROR_STRINGS } from '@localisation/strings/STARTUP_ERROR_STRINGS';

type Props = Readonly<{ onRetry: () => void }>;

/** Covers the app when a step it cannot go on without failed, with a way to try again. */
export function StartupErrorView({ onRetry }: Props) {
  const [strings] = useState(() => LocalizedStrings.get(STARTUP_ERROR_STRINGS));
  return (
    <RetryNotice
      heading={strings.title}
      message={strings.message}
      retry={strings.retry}
      onRetry={onRetry}
      testID="startup-error"
      retryTestID="startup-retry"
      style={styles.cover}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});
