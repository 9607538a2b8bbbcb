/*
 * Shows the closing screen of an order and leaves its decisions to a SendReceiptStore made once
 * per mount. After the first render an effect starts the store's `mount`, and until the store
 * reports `mounted` only the status bars and the push modal are drawn. From then on the store's
 * flags choose the titles and whether the e-mail form or the confetti appears. The cross, the
 * continue button and the hardware back button share one way out, the store's `goBack`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';
import { ScaffoldStatusBar } from '@components/BasicScreenContainer/ScaffoldStatusBar';
import { KeyboardStatusBar } from '@components/KeyboardStatusBar/KeyboardStatusBar';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { Constants } from '@core/config/Constants';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { usePageTitle } from '@shell/page/usePageTitle';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { RECEIPT_SCREEN_STATUS_BAR_STYLE, TRANSPARENT } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ConfettiImage } from './ConfettiImage';
import { EnablePushModal } from './EnablePushModal';
import { ReceiptEmailForm } from './ReceiptEmailForm';
import { useReceiptServices } from './ReceiptServices';
import { SendReceiptStore } from './SendReceiptStore';
import {
  backgroundGradient,
  GRADIENT_END,
  GRADIENT_START,
  sendReceiptStyles,
} from './sendReceiptStyles';

export type SendReceiptScreenProps = Readonly<{
  router: Pick<PathRouter, 'replace'>;
  sellerPrettyName: string;
  catalogPrettyName: string;
}>;

/**
 * Caps how far the system font size enlarges the titles: a scale of 1.5 is followed in full, a
 * scale of 2 is drawn at 1.75.
 */
const TITLE_FONT_SCALE_CEILING = 1.75;

/** The end of the order road: the order confirmed, the receipt by e-mail, then the ticket. */
export const SendReceiptScreen = observer(function SendReceiptScreen(
  props: SendReceiptScreenProps,
) {
  const services = useReceiptServices();
  const { router } = props;
  // The initializer runs on the first render only, so the store keeps the services, names and
  // router it was given then; other names need a remount.
  const [store] = useState(
    () =>
      new SendReceiptStore(services, {
        sellerPrettyName: props.sellerPrettyName,
        catalogPrettyName: props.catalogPrettyName,
        // Wrapped in an arrow so that `replace` is still called on its router and keeps its
        // `this`.
        replace: (path) => router.replace(path),
      }),
  );
  const [close] = useState(() => LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).close);
  // The braces matter: an effect may return only a cleanup function, and `mount` yields a promise.
  useEffect(() => {
    void store.mount();
  }, [store]);
  const { backButton } = services;
  // What `subscribe` returns becomes the effect's cleanup, so it has to be the function that
  // unsubscribes. With no back button the optional call gives undefined and there is nothing to
  // undo.
  useEffect(() => backButton?.subscribe(store.goBack), [backButton, store]);

  const theme = ThemeStore.theme;
  const styles = sendReceiptStyles(theme);
  const { strings } = store;
  // `askForEmail` is tested first, so `isPac` matters only when no address is asked for. With both
  // true the guest sees the paid title and the request for an e-mail.
  const [bigTitle, smallTitle] = store.askForEmail
    ? [strings.doneAndPaid, strings.addYourEmail]
    : store.isPac
      ? [strings.thanksForOrdering, strings.notificationInfo]
      : [strings.doneAndPaid, strings.webReceiptInfo];
  // The page title is held back until `mounted`, like the heading that shows the same text.
  usePageTitle(store.mounted ? bigTitle : null);
  const gradient = backgroundGradient(theme);

  // Placed in both returns below, so the store can raise it before the page itself is drawn. Their
  // roots differ, so React mounts the modal anew when `mounted` turns true; its visibility
  // survives because it lives in the store.
  const modal = (
    <EnablePushModal
      visible={store.pushModalVisible}
      setVisible={store.setPushModalVisible}
      toAppSettings={services.toAppSettings}
    />
  );
  const statusBar = (
    <>
      <ScaffoldStatusBar
        barStyle={RECEIPT_SCREEN_STATUS_BAR_STYLE}
        backgroundColor={TRANSPARENT}
        translucent
      />
      <KeyboardStatusBar barStyle={RECEIPT_SCREEN_STATUS_BAR_STYLE} />
    </>
  );
  // Drawing the page this early would show a title and a form chosen from flags that `mount` may
  // still change.
  if (!store.mounted) {
    return (
      <>
        {statusBar}
        {modal}
      </>
    );
  }
  // Taps are let through while the keyboard is open, so the send button answers the first press
  // instead of merely closing the keyboard. The continue button waits while `isLoading` is true;
  // the cross does not, though on the web it is disabled and hidden from screen readers.
  return (
    <View style={styles.root} role="main">
      {statusBar}
      <LinearGradient
        colors={gradient.colors}
        locations={gradient.locations}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}
      />
      <KeyboardAvoidingView style={styles.keyboard} behavior="padding">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.closeRow}>
            <Pressable
              style={styles.close}
              onPress={store.goBack}
              disabled={Constants.IS_WEB}
              aria-hidden={Constants.IS_WEB}
              accessibilityRole="button"
              accessibilityLabel={close}
              testID="receiptClose"
            >
              <Text style={styles.closeGlyph}>{Constants.CROSS}</Text>
            </Pressable>
          </View>
          <View style={styles.page}>
            <View style={styles.titleBlock}>
              {!store.askForEmail && <ConfettiImage containerStyle={styles.confetti} />}
              <Text
                style={styles.bigTitle}
                role="heading"
                aria-level={1}
                maxFontSizeMultiplier={TITLE_FONT_SCALE_CEILING}
              >
                {bigTitle}
              </Text>
              {store.askForEmail && (
                <Text style={styles.bigTitle} maxFontSizeMultiplier={TITLE_FONT_SCALE_CEILING}>
                  {strings.doYouWantReceipt}
                </Text>
              )}
              <Text style={styles.smallTitle} maxFontSizeMultiplier={TITLE_FONT_SCALE_CEILING}>
                {smallTitle}
              </Text>
            </View>
            {store.askForEmail && <ReceiptEmailForm store={store} />}
          </View>
          <View style={styles.continueHolder}>
            <GradientButton
              style={Constants.DEFAULTBUTTON}
              transparent
              text={strings.continue}
              onPress={store.goBack}
              disabled={store.isLoading}
              customStyle={styles.continueButton}
              testID="receiptContinue"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {modal}
    </View>
  );
});
