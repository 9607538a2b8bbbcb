/*
 * Puts the basket screen together from the state in `store` and the operations in `pricing`, both
 * owned by one `BasketScreenActions` that lives as long as the screen is mounted. The mount effect
 * starts it, and the observer redraws as the store changes. User actions go to `actions`, `store`
 * or `pricing`, and the result comes back through the store. The render picks one of three bodies,
 * then adds the product modal, the totals and the bottom button around it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type CartItem } from '@domain/cart/CartItem';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { ORDER_BASKET_SCREEN_STRINGS } from '@localisation/strings/ORDER_BASKET_SCREEN_STRINGS';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { FlashableFlatList } from '@components/FlashableFlatList/FlashableFlatList';
import { MenuItemModal } from '@components/MenuItemModal/MenuItemModal';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { STICKY_POSITION } from '@shell/theme/webStyles';
import { useBasketServices } from './BasketServices';
import { BasketTotals } from './BasketTotals';
import { ColumnBanner } from './ColumnBanner';
import { DiscountCode } from './DiscountCode';
import { BasketItem } from './item/BasketItem';
import { BasketScreenActions } from './stores/BasketScreenActions';
import { TermsLine } from './TermsLine';
import { TipContainer } from './tip/TipContainer';

export type OrderBasketScreenProps = Readonly<{
  router: Pick<PathRouter, 'push' | 'back'>;
  sellerPreview: SellerPreview;
  catalogPreview: CatalogPreview;
  sellerPrettyName: string;
  catalogPrettyName: string;
}>;

const styleSheet = themedStyles((theme) => {
  // The bottom button's height is reserved once per platform when there are lines. With a height
  // of 80, the web has 80 as padding of the sticky area and a spacer of 0; elsewhere there is no
  // padding and a spacer of 80. Change both places together.
  const { BOTTOM_BUTTON_HEIGHT_WITH_MARGIN } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.primaryBackground },
    list: { flex: 1 },
    listContent: { flexGrow: 1 },
    footer: { flexGrow: 1, justifyContent: 'flex-end' },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    emptyText: { ...getNunitoFont('bold'), fontSize: 16, color: theme.secondaryLabel },
    bottomArea: {
      backgroundColor: theme.primaryBackground,
      ...(Constants.IS_WEB
        ? { position: STICKY_POSITION, bottom: 0, paddingBottom: BOTTOM_BUTTON_HEIGHT_WITH_MARGIN }
        : {}),
    },
    spacerWithLines: { height: Constants.IS_WEB ? 0 : BOTTOM_BUTTON_HEIGHT_WITH_MARGIN },
    spacerWithoutLines: { height: Constants.IS_IPHONEX ? 30 : 0 },
  });
});

/**
 * The key follows the line and not its position, so removing a row does not hand its identity to
 * the next one. References must be unique within the cart.
 */
const keyOf = (item: CartItem): string => item.internalReference;

/**
 * The basket as a priced cart: its rows, the tip picker, the discount code, the terms and the
 * totals, with the way on to the delivery location or, for entry tickets, to payment.
 */
export const OrderBasketScreen = observer(function OrderBasketScreen(
  props: OrderBasketScreenProps,
) {
  const services = useBasketServices();
  const [strings] = useState(() => LocalizedStrings.get(ORDER_BASKET_SCREEN_STRINGS));
  // The initialiser runs at mount, so the actions keep the props, services and strings of the
  // first render. Another seller or catalogue passed to a mounted screen does not reach them.
  const [actions] = useState(() => new BasketScreenActions(props, services, strings));
  const { store, pricing } = actions;
  useEffect(() => {
    // A rejected mount is dropped here so that it does not become an unhandled rejection; the
    // screen goes on showing what the store holds.
    void actions.mount().catch(() => undefined);
    // `actions` stays the same object while the screen is mounted, so this cleanup runs when the
    // screen goes away and not on redraws.
    return () => actions.unmount();
  }, [actions]);

  const styles = styleSheet(ThemeStore.theme);
  const cart = store.cart;
  // A missing cart and an empty one are treated alike. This flag chooses the body, enables the
  // button and picks the spacer.
  const hasLines = cart !== undefined && !cart.isEmpty();
  const banner = (
    <ColumnBanner
      product={strings.bannerProduct}
      price={strings.bannerPrice}
      quantity={strings.bannerQuantity}
    />
  );
  // Placed by the list alone, so an empty basket offers no tip picker, discount code or terms.
  const footer = (
    <View style={styles.footer}>
      {!store.tipDisabled && <TipContainer store={store} createCart={actions.createCart} />}
      <DiscountCode
        code={store.basket?.discountCode}
        strings={strings}
        onEnter={actions.showDiscountPrompt}
        onClear={() => void pricing.clearDiscountCode()}
      />
      <TermsLine
        strings={strings}
        hasSellerTerms={actions.sellerTermsUrl !== undefined}
        openAppTerms={actions.openAppTermsUrl}
        openSellerTerms={actions.openSellerTermsUrl}
        openPrivacy={actions.openPrivacyUrl}
      />
    </View>
  );

  // The order of the tests matters. No lines gives the empty text, whether or not the store is
  // initiated; lines in a store that is not yet initiated give a blank area; lines in an initiated
  // store give the list.
  let body;
  if (!hasLines) {
    body = (
      <>
        {banner}
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{strings.nothingExist}</Text>
        </View>
      </>
    );
  } else if (store.initiated) {
    // Index 0 of the sticky headers is the list's header, here the banner. It is left out on the
    // web, where the banner's own style does the pinning. The content and the footer both grow, so
    // with few rows the footer fills the remaining height and sits at its lower end.
    body = (
      <FlashableFlatList<CartItem>
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={cart.cartItems}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <BasketItem
            item={item}
            index={index}
            onPress={store.selectItem}
            trash={(line) => void pricing.removeItem(line)}
          />
        )}
        ListHeaderComponent={banner}
        stickyHeaderIndices={Constants.IS_WEB ? undefined : [0]}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
        overScrollMode="never"
        bounces={false}
        runAfterInteractions={services.runAfterInteractions}
        testID="basketList"
      />
    );
  } else {
    // Takes the list's room, so the bottom area keeps its place and the guest is not told that a
    // basket with lines is empty.
    body = <View style={styles.list} />;
  }

  const selected = store.selectedItem;
  // The modal needs both a chosen line and a basket. Its visibility is a separate flag in the
  // store, so it can be mounted while hidden. Confirming hands over to `pricing`, without the
  // modal waiting for it.
  const modal =
    selected !== null && store.basket !== undefined ? (
      <MenuItemModal
        visible={store.modalVisible}
        setVisible={store.setModalVisible}
        orderItem={selected}
        basket={store.basket}
        basketModal
        messageEnabled={selected.message !== ''}
        onConfirm={() => void pricing.onBasketUpdate()}
        helper={services.modalHelper}
      />
    ) : undefined;

  // The totals depend on the store being initiated and a cart being there, not on lines: an
  // initiated, empty cart still shows them above a disabled button.
  return (
    <BasicScreenContainer
      title={strings.title}
      buttonText={strings.continue}
      buttonEnable={hasLines}
      buttonTestID="basketButton"
      onPressButton={actions.goToDeliveryLocation}
      noScroll
      onPressLeftIcon={actions.goBack}
      modal={modal}
      iPhoneXShowUnderButton
      testID="orderBasketScreen"
    >
      <View style={styles.body}>
        {body}
        <View style={styles.bottomArea}>
          {store.initiated && cart !== undefined && (
            <BasketTotals cart={cart} tip={store.activeTip} strings={strings} />
          )}
          <View
            style={hasLines ? styles.spacerWithLines : styles.spacerWithoutLines}
            testID="basketSpacer"
          />
        </View>
      </View>
    </BasicScreenContainer>
  );
});
