/*
 * Builds one store, one handler view and one set of actions per mount and draws the payment page
 * from them. The store loads the methods while the invisible handlers, already mounted, report
 * which wallets the device can use; then loading ends and cards and contact form replace the
 * spinner. A press on the button, a card or the form ends in the same submit action, which reaches
 * the handlers and the form through the refs created here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { PAYMENT_METHOD_SCREEN_STRINGS } from '@localisation/strings/PAYMENT_METHOD_SCREEN_STRINGS';
import { ActiveScrollElement } from '@components/ActiveScrollElement/ActiveScrollElement';
import { ContactDetailsForm } from '@components/ContactDetailsForm/ContactDetailsForm';
import { type ContactDetailsFormHandle } from '@components/ContactDetailsForm/types';
import { ManualKeyboardScrollContainer } from '@components/ManualKeyboardScrollContainer/ManualKeyboardScrollContainer';
import { BackButtonHandler } from '@shell/navigation/BackButtonHandler';
import { useRefocus } from '@shell/navigation/useRefocus';
import { usePageTitle } from '@shell/page/usePageTitle';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme, ThemeStore } from '@shell/theme/ThemeStore';
import { ApplePayHandler } from './handlers/ApplePayHandler';
import { GooglePayHandler } from './handlers/GooglePayHandler';
import { MobilePayHandler } from './handlers/MobilePayHandler';
import { StoredSchemeHandler } from './handlers/StoredSchemeHandler';
import { HandlerStore } from './HandlerStore';
import { KeyboardHandler } from './KeyboardHandler';
import { paymentMethodComponentMapper } from './paymentMethodComponentMapper';
import {
  type ApplePayHandle,
  type GooglePayHandle,
  type PaymentCreator,
  PaymentMethodScreenActions,
} from './PaymentMethodScreenActions';
import { usePaymentMethodServices } from './PaymentMethodServices';
import { PaymentMethodStore } from './PaymentMethodStore';
import { SwishHandler } from './SwishHandler';

/**
 * The store and the actions take these props on the first render only. A later change of router or
 * preview reaches the page title but neither of them, so another seller needs a fresh mount.
 */
export type PaymentMethodScreenProps = Readonly<{
  router: Pick<PathRouter, 'push' | 'back'>;
  sellerPreview: SellerPreview;
  catalogPreview: CatalogPreview;
}>;

const styleSheet = themedStyles((theme: Theme) =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    noMethods: { marginTop: 40, alignItems: 'center' },
    noMethodsText: {
      ...getNunitoFont('semi-bold'),
      fontSize: 16,
      lineHeight: Constants.IS_IOS ? 21.33 : 24,
      textAlign: 'left',
      color: theme.secondaryLabel,
    },
    spinner: { marginTop: 30 },
    bottomPadding: {
      width: '100%',
      height: StyleHelper.getStyleConstants(theme).BOTTOM_BUTTON_EXTRA_SPACE,
    },
  }),
);

/** How the guest pays: the offered methods as cards and one button that places the order. */
export const PaymentMethodScreen = observer(function PaymentMethodScreen(
  props: PaymentMethodScreenProps,
) {
  const services = usePaymentMethodServices();
  const [strings] = useState(() => LocalizedStrings.get(PAYMENT_METHOD_SCREEN_STRINGS));
  const container = useRef<ManualKeyboardScrollContainer>(null);
  const paymentMethodRef = useRef<View>(null);
  // These refs are empty until the handlers and the form below have mounted. The actions get the
  // ref objects themselves and read their current value only when acting, so they can be built
  // before anything is drawn.
  const applePay = useRef<ApplePayHandle>(null);
  const googlePay = useRef<GooglePayHandle>(null);
  const storedScheme = useRef<PaymentCreator>(null);
  const mobilePay = useRef<PaymentCreator>(null);
  const contactForm = useRef<ContactDetailsFormHandle>(null);
  // The initialiser form matters: building the store already sets the order in payment and may
  // navigate away, so it must not run on each render. The handler view and the actions must also
  // share this same store, or wallet reports and flags would land in another one.
  const [{ store, handlerStore, actions }] = useState(() => {
    const created = new PaymentMethodStore(props, services);
    return {
      store: created,
      handlerStore: new HandlerStore(created),
      actions: new PaymentMethodScreenActions(props, created, services, strings, {
        applePay,
        googlePay,
        storedScheme,
        mobilePay,
        contactForm,
      }),
    };
  });
  usePageTitle(strings.title, props.sellerPreview.name);
  // Starts after the first commit, when the wallet handlers are mounted and can report. A
  // rejection is swallowed here so that it does not surface as an unhandled one. The call does
  // nothing if the store refused the route.
  useEffect(() => {
    void store.start().catch(() => undefined);
  }, [store]);
  useRefocus(store.leaveWhenCheckoutEnded);

  const styles = styleSheet(ThemeStore.theme);
  // Without text the button is off. That happens with no active method, with the keyboard up, or
  // when the cart has no total.
  const hidden = actions.buttonHidden();
  const buttonText = hidden ? undefined : actions.buttonText;
  // Undefined becomes an empty list before loading ends, so the notice about missing methods
  // further down also checks the loading flag; otherwise it would flash beside the spinner.
  const methods = store.paymentMethods ?? [];

  // Called directly while this component renders, so its read of the active key is tracked by the
  // observer and a new choice redraws the cards.
  const renderMethod = (method: AbstractPaymentMethod, index: number) => {
    const Card = paymentMethodComponentMapper[method.type];
    // A method whose type has no card in the mapper is left out of the list instead of breaking
    // the page.
    if (Card === undefined) return null;
    const active = store.activeMethodKey === method.key;
    return (
      <ActiveScrollElement key={method.key} active={active}>
        <Card
          method={method}
          index={index}
          active={active}
          parentRef={paymentMethodRef}
          onSubmit={actions.onSubmit}
          setActiveMethod={store.setActiveMethod}
        />
      </ActiveScrollElement>
    );
  };

  // The button stays pressable while it looks disabled: with a card chosen but an invalid web
  // email it has text and takes presses, and the press makes the form show its errors. The
  // handlers sit outside the loading checks because the store waits for their reports while
  // loading; drawn only afterwards, each listed wallet would cost the full wait and then be
  // dropped.
  return (
    <ManualKeyboardScrollContainer
      ref={container}
      title={strings.title}
      onPressLeftIcon={actions.onBackButtonPress}
      buttonText={buttonText}
      buttonEnable={buttonText !== undefined}
      forceButtonDisabledStyle={!actions.buttonEnabled()}
      onPressButton={actions.onSubmit}
      iPhoneXShowUnderButton
      useActiveScrollView
    >
      <KeyboardHandler store={store} contentContainer={container} />
      <SwishHandler store={store} strings={strings} />
      <ApplePayHandler ref={applePay} store={handlerStore} onShow={actions.orderWithApplePay} />
      <GooglePayHandler ref={googlePay} store={handlerStore} onShow={actions.orderWithGooglePay} />
      <MobilePayHandler ref={mobilePay} store={handlerStore} />
      <StoredSchemeHandler ref={storedScheme} store={handlerStore} />
      <BackButtonHandler onBackButtonPress={actions.onBackButtonPress} />
      <View style={styles.content} testID="paymentMethodScreen">
        <View ref={paymentMethodRef}>{!store.loading && methods.map(renderMethod)}</View>
        {!store.loading && methods.length === 0 && (
          <View style={styles.noMethods}>
            <Text style={styles.noMethodsText}>{strings.noPaymentMethodsAvailable}</Text>
          </View>
        )}
        {!store.loading && (
          <ContactDetailsForm
            ref={contactForm}
            contactDetails={store.mutableContactDetails}
            onSubmit={actions.onSubmit}
            onOpenPrivacyPolicy={() => void services.urlOpener.open(services.privacyUrl)}
          />
        )}
        {store.loading && (
          <ActivityIndicator
            size="large"
            color={MAIN_BLUE_COLOR}
            style={styles.spinner}
            testID="paymentMethodSpinner"
          />
        )}
        {!hidden && <View style={styles.bottomPadding} />}
        <View style={{ width: '100%', height: store.keyboardHeight }} />
      </View>
    </ManualKeyboardScrollContainer>
  );
});
