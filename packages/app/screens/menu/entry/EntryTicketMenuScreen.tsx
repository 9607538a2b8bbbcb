/*
 * Puts an entry catalog on screen and leaves its decisions to one EntryTicketMenuStore, made on
 * the first render. The store is loaded once the screen is mounted and told when it goes away; in
 * between, the observer redraws from its fields. A tap on a ticket goes to the store's selectItem,
 * and the store's selection and flags then bring up the modal. Refreshing and moving on to the
 * basket also run through the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type CatalogProduct } from '@domain/catalog/CatalogProduct';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { NO_ENTRY_TICKETS_AVAILABLE_STRINGS } from '@localisation/strings/NO_ENTRY_TICKETS_AVAILABLE_STRINGS';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { OrderButton } from '@components/OrderButton/OrderButton';
import { themedStyles } from '@shell/theme/themedStyles';
import { FIXED_POSITION } from '@shell/theme/webStyles';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useMenuServices } from '../MenuServices';
import { MenuBackground } from '@components/SellerHeader/MenuBackground';
import { MenuPromo } from '@components/SellerHeader/MenuPromo';
import { sellerHeaderHeight } from '@components/SellerHeader/sliderGeometry';
import { EntryTicketMenuStore } from '../stores/EntryTicketMenuStore';
import { EntryTicketMenuItem } from './EntryTicketMenuItem';
import { EntryTicketsNotAvailableModal } from './EntryTicketsNotAvailableModal';
import { entryTicketRowStyles } from './entryTicketRowStyles';
import { Preprocessor } from './Preprocessor';
import { STATUS_BAR_COVER_COLOR, TRANSPARENT } from '@shell/theme/colors';

export type EntryTicketMenuScreenProps = Readonly<{
  sellerPreview: SellerPreview;
  catalogPreview: CatalogPreview;
  /**
   * On the web the header gets its back button whatever this says.
   */
  backButton: boolean;
  /**
   * Goes both to the store and to the header promo; push is the one method they may rely on.
   */
  router: Pick<PathRouter, 'push'>;
  /**
   * Leaving it out counts as focused. Only an explicit false withholds this screen's StatusBar, so
   * that an unfocused screen does not set the bar's style.
   */
  focused?: boolean;
}>;

const styleSheet = themedStyles((theme) => {
  // The order button lies over the bottom of the list. While it shows, the list gets this space
  // less 20 as bottom padding, so the last ticket can be scrolled up from behind it.
  const { BOTTOM_BUTTON_EXTRA_SPACE } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.pageBackground },
    column: {
      ...StyleHelper.limitPageContainer(theme),
      flex: 1,
      backgroundColor: theme.primaryBackground,
    },
    statusBand: { height: statusBarHeight(), backgroundColor: STATUS_BAR_COVER_COLOR },
    header: { height: sellerHeaderHeight(theme), width: '100%' },
    list: { flex: 1 },
    listContent: { paddingTop: 7.5 },
    withButton: { paddingBottom: BOTTOM_BUTTON_EXTRA_SPACE - 20 },
    orderButtonHolder: {
      position: Constants.IS_WEB ? FIXED_POSITION : 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
    },
  });
});

/**
 * Kept outside the component so the list gets the same function on each render. References must be
 * unique among the tickets shown, since they serve as row keys.
 */
const referenceOf = (product: CatalogProduct): string => product.reference;

/**
 * An entry catalog: the tickets that can still be bought, in stock first; a ticket opens its
 * modal, and the order button leads on only while an entry location of the catalog is open.
 */
export const EntryTicketMenuScreen = observer(function EntryTicketMenuScreen(
  props: EntryTicketMenuScreenProps,
) {
  const services = useMenuServices();
  // The initializer runs on the first render only, so the store keeps the props, services and
  // router of that moment. Previews passed later reach the header but not the store; giving it
  // others takes a new mount.
  const [store] = useState(
    () => new EntryTicketMenuStore(props, { ...services, router: props.router }),
  );
  // Also looked up once, so this text stays the same for as long as the screen is mounted.
  const [emptyText] = useState(
    () => LocalizedStrings.get(NO_ENTRY_TICKETS_AVAILABLE_STRINGS).noTicketsAvailable,
  );
  // The store never changes, so this runs once per mount: load after the first render, unmount
  // when the screen leaves. Loading in the render itself would repeat it with each redraw.
  useEffect(() => {
    store.load();
    return () => store.unmount();
  }, [store]);

  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const rows = entryTicketRowStyles(theme);
  const seller = store.seller;
  const catalog = store.catalog;
  // Undefined means no button. The value decides the list's extra padding and the button alike, so
  // the two come and go together.
  const orderButton = store.orderButton;
  // Until the store reports itself mounted the list gets no rows. An empty list does not by itself
  // show the empty text; showEmptyPlaceholder decides that, so "not yet drawn" and "nothing to
  // buy" can look different.
  const tickets = store.mounted ? store.validEntryTickets : [];
  // Both take the same visibility props, so one piece of JSX serves either. The app clip's modal
  // makes no use of the basket, product and modifier groups passed along.
  const ModalComponent = Constants.IS_APP_CLIP ? EntryTicketsNotAvailableModal : Preprocessor;

  // The modal is mounted only with a basket and a selected ticket at hand. Its visibility is a
  // flag apart from showTicketModal, so it can stay mounted while hidden.
  return (
    <View style={styles.page}>
      <View style={styles.column} role="main">
        {props.focused !== false && (
          <StatusBar barStyle="light-content" backgroundColor={TRANSPARENT} translucent />
        )}
        <View style={styles.statusBand} />
        <View style={styles.header}>
          <MenuBackground seller={seller} sellerPreview={props.sellerPreview} />
          <MenuPromo
            router={props.router}
            seller={seller}
            catalog={catalog}
            sellerPreview={props.sellerPreview}
            catalogPreview={props.catalogPreview}
            isCatalogOpen={props.catalogPreview.open}
            backButton={props.backButton || Constants.IS_WEB}
            withInfoLink
          />
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={[
            styles.listContent,
            orderButton !== undefined && styles.withButton,
          ]}
          data={tickets}
          keyExtractor={referenceOf}
          renderItem={({ item, index }) => (
            <EntryTicketMenuItem item={item} index={index} onPress={store.selectItem} />
          )}
          ListEmptyComponent={
            store.showEmptyPlaceholder ? (
              <Text style={rows.empty} testID="entryTicketsEmpty">
                {emptyText}
              </Text>
            ) : null
          }
          refreshControl={
            <RefreshControl refreshing={store.refreshing} onRefresh={() => void store.refresh()} />
          }
          testID="entryTicketList"
        />
        {orderButton !== undefined && (
          <View style={styles.orderButtonHolder}>
            <OrderButton
              price={orderButton.price}
              currency={orderButton.currency}
              onPress={() => void store.goToBasketScreen()}
            />
          </View>
        )}
        {store.showTicketModal && store.basket !== undefined && store.selectedItem !== null && (
          <ModalComponent
            visible={store.modalVisible}
            setVisible={store.setModalVisible}
            basket={store.basket}
            product={store.selectedItem}
            allModifierGroups={catalog?.modifierGroups}
          />
        )}
      </View>
    </View>
  );
});
