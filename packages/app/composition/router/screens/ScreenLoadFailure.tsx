import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { RetryNotice } from '@components/RetryNotice/RetryNotice';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { OFFLINE_NOTICE_STRINGS } from '@localisation/strings/OFFLINE_NOTICE_STRINGS';
import { STARTUP_ERROR_STRINGS } from '@localisation/strings/STARTUP_ERROR_STRINGS';
import { ConnectionStore } from '@shell/network/ConnectionStore';

type Props = Readonly<{ onRetry: () => void }>;

/**
 * Stands in for a screen whose code could not be loaded (offline, or a deploy replaced it): the
 * connection texts with a retry, and a retry of its own once the connection is back.
 */
export function ScreenLoadFailure({ onRetry }: Props) {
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
  return (
    <RetryNotice
      heading={strings.heading}
      message={strings.message}
      retry={strings.retry}
      onRetry={onRetry}
      testID="screenLoadFailure"
      retryTestID="screenLoadRetry"
      style={styles.inPlace}
    />
  );
}

const styles = StyleSheet.create({
  inPlace: { flex: 1 },
});
