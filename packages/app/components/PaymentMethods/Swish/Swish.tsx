/*
 * Draws the Swish choice and, with it, a notice while a disruption is reported. Fetching and
 * drawing meet only in the manager's thread list: the effect asks for threads after mount, and the
 * observer works the notice out afresh when that list or the language changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PAYMENT_ICONS } from '@assets/icons/paymentIcons';
import { RemoteConfigKey } from '@core/facades/RemoteConfigKey';
import { getMetropolisFont } from '@core/utils/fonts';
import {
  SWISH_NOTICE_ACTIVE_BACKGROUND,
  SWISH_NOTICE_ACTIVE_TEXT_COLOR,
  SWISH_NOTICE_BACKGROUND,
  SWISH_NOTICE_TEXT_COLOR,
  themedColor,
} from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { PaymentMethodOption } from '../PaymentMethodBase/PaymentMethodOption';
import { type PaymentMethodCardProps } from '../PaymentMethodCardProps';
import { usePaymentMethodCardServices } from '../PaymentMethodCardServices';
import { usePaymentMethodTexts } from '../paymentMethodTexts';
import { swishErrorMessage } from './swishErrorMessage';

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    notice: {
      alignSelf: 'flex-start',
      marginTop: 10,
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderRadius: 6,
      backgroundColor: themedColor(SWISH_NOTICE_BACKGROUND, theme),
    },
    activeNotice: { backgroundColor: SWISH_NOTICE_ACTIVE_BACKGROUND },
    text: {
      ...getMetropolisFont('regular'),
      fontSize: 12,
      lineHeight: 16,
      color: SWISH_NOTICE_TEXT_COLOR,
    },
    activeText: { color: SWISH_NOTICE_ACTIVE_TEXT_COLOR },
    heading: getMetropolisFont('demi'),
  }),
);

/** Swish, with a notice while the message service reports a disruption of it. */
export const Swish = observer(function Swish(props: PaymentMethodCardProps) {
  const services = usePaymentMethodCardServices();
  const texts = usePaymentMethodTexts();
  const styles = styleSheet(ThemeStore.theme);

  // Runs after the first draw and again only if the services object changes, so making the card
  // active starts no new fetch. The flag holds back the fetch alone: threads the manager already
  // has still give a notice.
  useEffect(() => {
    const disabled = services.remoteConfig
      .getValue(RemoteConfigKey.SYSTEM_MESSAGES_DISABLED)
      .asBoolean();
    // Not awaited: the notice appears when the reply is stored.
    if (!disabled) void services.systemMessageManager.fetchGlobalMessageThreads();
  }, [services]);

  // Both reads happen during the draw, which is what lets the observer follow them. `texts` was
  // fixed at the first draw, so after a change of language the subject changes while the heading
  // stays as it was.
  const message = swishErrorMessage(
    services.systemMessageManager.globalMessageThreads,
    services.userStore.language,
    texts.genericSwishErrorMessage,
  );
  // A thread can hold an empty subject for the language. It counts as no notice, so no heading
  // stands with nothing after it.
  const notice = message === null || message === '' ? null : message;
  return (
    <PaymentMethodOption
      {...props}
      testID="swishPaymentMethod"
      label={texts.swish}
      image={PAYMENT_ICONS.swish_logo}
      accessibilityHint={notice === null ? undefined : `${texts.swishError}${notice}`}
    >
      {notice !== null && (
        <View style={[styles.notice, props.active && styles.activeNotice]} testID="swishNotice">
          <Text style={[styles.text, props.active && styles.activeText]}>
            <Text style={styles.heading}>{texts.swishError}</Text>
            {notice}
          </Text>
        </View>
      )}
    </PaymentMethodOption>
  );
});
