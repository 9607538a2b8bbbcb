/*
 * Loads an order from the route parameters and hands it to a ticket store, whose variant picks
 * which of three ticket screens is drawn. The effect owns the load: it fetches, chooses the order
 * holder, fills the store and records what is being viewed. The chosen screen and the back
 * handling read from the same store, so both follow the loaded order. An order that cannot be
 * found leads to an alert and on to the orders path.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { SingleOrderHolder } from '@domain/order/SingleOrderHolder';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { TICKET_SCREEN_BASE_STRINGS } from '@localisation/strings/TICKET_SCREEN_BASE_STRINGS';
import { BackButtonHandler } from '@shell/navigation/BackButtonHandler';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { type NavigationProps, withNavigation } from '@shell/navigation/withNavigation';
import { TRANSPARENT } from '@shell/theme/colors';
import { ProductTicketScreen } from './product/ProductTicketScreen';
import { SingleEntryTicketScreen } from './entry/SingleEntryTicketScreen';
import { MultiEntryTicketScreen } from './multiEntry/MultiEntryTicketScreen';
import { fetchData, triggerInAppReview } from './stores/TicketScreenBaseFunctions';
import { TicketScreenStore } from './stores/TicketScreenStore';
import { MULTI_ENTRY_TICKET, variantFromParams } from './stores/TicketVariant';
import { ticketWebBackPath } from './ticketBackPath';
import { useTicketServices } from './TicketServices';

const ORDERS_PATH = '/o';

/**
 * One order as a ticket, by its short reference: loads the order, decides which store serves it
 * and shows the variant for its kind. A load that ends after the screen left or its parameters
 * changed is dropped.
 */
export const TicketScreenView = observer(function TicketScreenView({
  router,
  params,
}: NavigationProps) {
  const services = useTicketServices();
  // One store per mount, with its first variant taken from the route parameters so that there is
  // something to choose by before the order arrives. New parameters reload into this same store.
  const [store] = useState(
    () =>
      new TicketScreenStore(
        services.orderManager,
        variantFromParams(params),
        services.ticketHelper,
      ),
  );
  const { shortOrderReference, ticket: shortTicketReference, from } = params;

  useEffect(() => {
    // Belongs to this run of the effect. A later run has its own flag, so a slow earlier load
    // cannot overwrite a newer one.
    let current = true;
    const { viewingTicketStore, orderManager, alert } = services;
    // Clears the record first, so that no earlier ticket counts as being viewed while this one
    // loads.
    viewingTicketStore.clear();
    void (async () => {
      const data = await fetchData(orderManager, shortOrderReference, shortTicketReference);
      // Must come straight after the await, before the alert and the store writes; otherwise a
      // screen already left could still raise the alert.
      if (!current) return;
      if (data === null) {
        const strings = LocalizedStrings.get(TICKET_SCREEN_BASE_STRINGS);
        alert.alert(
          strings.orderNotFoundTitle,
          strings.orderNotFoundMessage,
          [{ text: 'OK', onPress: () => router.push(ORDERS_PATH) }],
          { cancelable: false },
        );
        return;
      }
      // When the main store does not serve this order, a holder around the single fetched order
      // takes its place.
      const holder = data.useMainStore
        ? orderManager
        : new SingleOrderHolder(orderManager, data.order);
      store.showLoaded(holder, data.order, data.ticket, data.isEntry);
      // The ticket reference is null when the load yields an order without a particular ticket.
      viewingTicketStore.setViewing(data.order.reference, data.ticket?.reference ?? null);
      // Not awaited, since nothing after it depends on the review prompt.
      void triggerInAppReview(services, data.order);
    })();
    // Runs on unmount and before each reload, so the viewing record does not outlive the ticket it
    // names.
    return () => {
      current = false;
      viewingTicketStore.clear();
    };
  }, [router, shortOrderReference, shortTicketReference, services, store]);

  const onBackButtonPress = useCallback((): boolean => {
    // The web path is worked out at press time from the store's current variant and order, so it
    // reflects what has loaded by then.
    if (services.edition.isWeb) {
      router.push(
        ticketWebBackPath(from, store.variant, store.order, services.sellerPreviewManager),
      );
    } else {
      router.back();
    }
    // By React Native's back handler convention, true marks the press as handled, so the default
    // back action does not run as well.
    return true;
  }, [router, from, store, services]);

  const variantProps = { router, params, store, onBackButtonPress };
  return (
    <View style={styles.screen} testID="ticketScreen">
      <BackButtonHandler onBackButtonPress={onBackButtonPress} />
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={TRANSPARENT} translucent />
      {store.variant === Constants.ENTRY_TICKET ? (
        <SingleEntryTicketScreen {...variantProps} />
      ) : null}
      {store.variant === MULTI_ENTRY_TICKET ? <MultiEntryTicketScreen {...variantProps} /> : null}
      {store.variant === Constants.PRODUCT ? <ProductTicketScreen {...variantProps} /> : null}
    </View>
  );
});

export const TicketScreen = withNavigation(TicketScreenView);

const styles = StyleSheet.create({ screen: { flex: 1 } });
