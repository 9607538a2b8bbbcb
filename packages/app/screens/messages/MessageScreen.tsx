/*
 * Shows the message thread of the order named in the route and keeps it current. On mount the
 * screen creates its store and starts it with the short order reference; if the order is not
 * found, an alert leads the user away. The store then supplies the list, the seller reference
 * behind the picture, and the references given to the status poller. A pull on the list and a
 * change reported by the poller both run the same refresh.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { MESSAGE_SCREEN_STRINGS } from '@localisation/strings/MESSAGE_SCREEN_STRINGS';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { usePageTitle } from '@shell/page/usePageTitle';
import { TRANSPARENT } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { messageBackPath } from './messageBackPath';
import { MessageList } from './MessageList';
import { useMessageServices } from './MessageServices';
import { MessageStore } from './MessageStore';
import { messageStyles } from './messageStyles';
import { BackArrowButton } from '@components/BackArrowButton/BackArrowButton';

/**
 * The view needs just these two navigation props, so it can be rendered with plain values, apart
 * from the `withNavigation` wrapper.
 */
export type MessageScreenProps = Pick<NavigationProps, 'router' | 'params'>;

/** "Follow order": the seller's messages about one order, refreshed as the order moves on. */
export const MessageScreenView = observer(function MessageScreenView({
  router,
  params,
}: MessageScreenProps) {
  const services = useMessageServices();
  // The initialiser runs for the first render, so one store serves the screen for its whole life,
  // even if `services` later changes.
  const [store] = useState(() => new MessageStore(services));
  const [strings] = useState(() => ({
    ...LocalizedStrings.get(MESSAGE_SCREEN_STRINGS),
    back: LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).back,
  }));
  const theme = ThemeStore.theme;
  const styles = messageStyles(theme);
  usePageTitle(strings.title);
  const shortOrderReference = params.shortOrderReference;
  useEffect(() => {
    // Guards the asynchronous result: if the screen closes before `start` resolves, the cleanup
    // has set this to false and no alert appears over another screen.
    let open = true;
    // Resolves to whether the order was found. The alert cannot be cancelled, so its OK button,
    // which goes to `/o`, is the way on.
    void store.start(shortOrderReference).then((found) => {
      if (found || !open) return;
      services.alert.alert(
        strings.orderNotFoundTitle,
        strings.orderNotFoundMessage,
        [{ text: 'OK', onPress: () => router.push('/o') }],
        { cancelable: false },
      );
    });
    return () => {
      open = false;
      store.unmount();
    };
    // Loaded once, for the reference the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  // On the web the target is computed from the order reference and `from`, so it does not depend
  // on the browser's history; elsewhere the previous screen is popped.
  const goBack = () => {
    if (Constants.IS_WEB) router.push(messageBackPath(shortOrderReference, params.from));
    else router.back();
  };
  // Keeps its identity between renders, so the list and the poller get the same callback each
  // time.
  const refresh = useCallback(() => void store.updateMessages(), [store]);
  const sellerReference = store.sellerReference;
  // The closing `|| null` turns a missing preview, a missing url and an empty string alike into
  // null, the one empty value the list's messages expect.
  const imageUrl =
    (sellerReference === null
      ? undefined
      : services.sellerPreviewManager.getSellerPreview(sellerReference)?.imageUrl) || null;
  // Taken from the services, so whoever provides them decides how the status is polled. Null
  // references are passed on as undefined.
  const { StatusPoller } = services;
  return (
    <View style={styles.root} role="main">
      <FocusAwareStatusBar
        barStyle={theme.isDark ? 'light-content' : 'dark-content'}
        backgroundColor={TRANSPARENT}
        translucent
      />
      <View style={styles.header}>
        <BackArrowButton
          style={styles.titleButton}
          glyphStyle={styles.titleIcon}
          onPress={goBack}
          testID="headerBackButton"
        />
        <View style={styles.titleTextView}>
          <Text
            style={styles.title}
            numberOfLines={1}
            adjustsFontSizeToFit
            role="heading"
            aria-level={1}
          >
            {strings.title}
          </Text>
        </View>
      </View>
      <Text style={styles.thankYou}>{strings.thankYou}</Text>
      <MessageList store={store} imageUrl={imageUrl} onRefresh={refresh} />
      <StatusPoller
        orderReference={store.orderReference ?? undefined}
        ticketReference={store.ticketReference ?? undefined}
        onChange={refresh}
      />
    </View>
  );
});

export const MessageScreen = withNavigation(MessageScreenView);
