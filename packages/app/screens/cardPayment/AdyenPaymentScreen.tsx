/*
 * Shows the card entry for an order in payment and, above it, the view for a further action such
 * as 3-D Secure. Both work over one `AdyenPaymentStore`: the card entry reports to its `onSubmit`
 * and `onCardFail`, the store's `action` opens the action view, and the outcome returns through
 * `didProvideAction` or `actionDidFail`. The store is created with the first render but mounted
 * only in an effect. Its `payable` flag decides whether either component is rendered.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Breakpoint } from '@core/config/Breakpoint';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { AdyenActionComponent } from '@components/Adyen/AdyenActionComponent';
import { AdyenComponent, type AdyenComponentHandle } from '@components/Adyen/AdyenComponent';
import { OrderClient } from '@domain/orderClient/OrderClient';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { ADYEN_PAYMENT_SCREEN_STRINGS } from '@localisation/strings/ADYEN_PAYMENT_SCREEN_STRINGS';
import { ORDER_CLIENT_SERVICES } from '@shell/orderClient/OrderClientServicesKey';
import { useRefocus } from '@shell/navigation/useRefocus';
import { usePageTitle } from '@shell/page/usePageTitle';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { useServices } from '@shell/services/ServicesContext';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme, ThemeStore } from '@shell/theme/ThemeStore';
import { AdyenPaymentStore } from './AdyenPaymentStore';
import { useCardPaymentServices } from './CardPaymentServices';

export type AdyenPaymentScreenProps = Readonly<{
  router: Pick<PathRouter, 'push' | 'replace' | 'back'>;
  sellerPreview: SellerPreview;
  catalogPreview: CatalogPreview;
  /**
   * These two names stand in where a preview has no preferred name.
   */
  sellerPrettyName: string;
  catalogPrettyName: string;
  /** The route's query keys: a bank's page comes back with `redirectResult`. */
  params?: Readonly<Record<string, string | undefined>>;
}>;

/** Where the guest pays with a new card, with 3-D Secure or another provider action on the way. */
export const AdyenPaymentScreen = observer(function AdyenPaymentScreen(
  props: AdyenPaymentScreenProps,
) {
  const services = useCardPaymentServices();
  const orderClientServices = useServices(ORDER_CLIENT_SERVICES);
  // Empty until the card entry mounts and again once it is taken away, so the store gets a
  // function that reads the ref at the time of use instead of its value now.
  const cardEntry = useRef<AdyenComponentHandle>(null);
  // The initializer runs for the first render only, so a later router or `redirectResult` in the
  // props does not reach this store. Another seller or catalog is covered by the key in
  // `AdyenPaymentRoute`, which builds a new screen.
  const [store] = useState(() => {
    const strings = LocalizedStrings.get(ADYEN_PAYMENT_SCREEN_STRINGS);
    const { router, sellerPreview, catalogPreview } = props;
    return new AdyenPaymentStore(
      services,
      new OrderClient(router, orderClientServices),
      {
        sellerReference: sellerPreview.reference,
        catalogReference: catalogPreview.reference,
        names: {
          sellerPrettyName: sellerPreview.preferredPrettyName ?? props.sellerPrettyName,
          catalogPrettyName: catalogPreview.preferredPrettyName ?? props.catalogPrettyName,
        },
        // Wrapped so that each method is still called on the router itself.
        push: (path) => router.push(path),
        replace: (path) => router.replace(path),
        back: () => router.back(),
        redirectResult: props.params?.redirectResult,
      },
      () => cardEntry.current,
      strings.scheme,
    );
  });
  // Mounting belongs in an effect because React may run the state initializer for a render that it
  // never commits; the cleanup pairs each mount with an unmount of the same store.
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);
  // Back from the receipt: the paid order is no longer in payment, and the route check leads on.
  useRefocus(() => {
    // An order that is still payable is left alone, so regaining focus does not repeat the check
    // in the middle of a payment.
    if (!store.payable) store.verifyParams();
  });
  usePageTitle(store.title, props.sellerPreview.name);

  const styles = styleSheet(ThemeStore.theme);
  // Nothing of the card entry mounts for an order that the route check sends away.
  const method = store.payable ? store.paymentMethod : null;
  // The action view stays mounted while there is no action, shrunk to nothing, and grows over the
  // container once one arrives. The loading cover comes later in the tree but has no `zIndex`, so
  // it lies over the card entry and under an open action.
  return (
    <BasicScreenContainer
      title={store.title}
      onPressLeftIcon={store.goBack}
      noScroll
      testID="adyenPaymentScreen"
    >
      <View style={styles.container}>
        {method !== null && (
          <>
            <AdyenComponent
              ref={cardEntry}
              method={method.params}
              type={method.type}
              allowedCardTypes={method.allowedCardTypes}
              configuration={services.configuration}
              orderDetails={store.orderDetails}
              onSubmit={store.onSubmit}
              onFail={store.onCardFail}
              style={styles.cardEntry}
              contentContainerStyle={styles.cardContent}
            />
            <AdyenActionComponent
              action={store.action}
              configuration={services.configuration}
              onProvide={store.didProvideAction}
              onFail={store.actionDidFail}
              style={store.action === null ? styles.actionHidden : styles.actionCover}
            />
          </>
        )}
        {store.loading && <View style={styles.cover} testID="adyenPaymentCover" />}
      </View>
    </BasicScreenContainer>
  );
});

/**
 * Zero on all four sides stretches a view over its parent; `as const` keeps `position` a literal
 * type, which the style types require.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const COVER_OPACITY = 0.5;
const VERTICAL_PADDING = 20;
// The action view performs 3-D Secure and redirects over everything on the screen.
const ACTION_Z_INDEX = 999;

/**
 * The side padding scales with the theme: with a margin unit of 5, the factor 4 gives 20 and the
 * factor 6 gives 30.
 */
const styleSheet = themedStyles((theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.primaryBackground },
    cardEntry: { flex: 1 },
    cardContent: {
      paddingHorizontal: Breakpoint.select(theme, { XS: 4, MD: 6 }) * theme.marginUnit,
      paddingVertical: VERTICAL_PADDING,
    },
    actionCover: {
      ...FILL,
      zIndex: ACTION_Z_INDEX,
      backgroundColor: theme.primaryBackground,
    },
    actionHidden: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
    cover: {
      ...FILL,
      backgroundColor: theme.primaryBackground,
      opacity: COVER_OPACITY,
    },
  }),
);
