/*
 * Joins the menu store to the screen. The store is made once per mount, loaded in an effect and
 * told of new previews and of regained focus; the render then reads seller, catalog, filters,
 * sections and modal state from it. Presses go back to the store, except the order button, which
 * goes to the router. The scroll value also lives in the store: the list writes to it, the iOS
 * header moves by it, and replacing it sends the list to the top.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  type SectionList,
  StatusBar,
  View,
} from 'react-native';
import { Constants } from '@core/config/Constants';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { LOADING_OVERLAY_STRINGS } from '@localisation/strings/LOADING_OVERLAY_STRINGS';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { OrderButton } from '@components/OrderButton/OrderButton';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { ThemeStore } from '@shell/theme/ThemeStore';
import StyledBanner from '../banner/StyledBanner';
import { readSellerBanners } from '../banner/sellerBanners';
import { MenuFilter } from '../filterBar/MenuFilter';
import { MenuItemModal } from '@components/MenuItemModal/MenuItemModal';
import { SellerClosedModal } from '../modal/SellerClosedModal';
import { useMenuServices } from '../MenuServices';
import { MenuBackground } from '@components/SellerHeader/MenuBackground';
import { MenuPromo } from '@components/SellerHeader/MenuPromo';
import { ProductMenuStore } from '../stores/ProductMenuStore';
import { type MenuGridRow, type MenuGridSection, menuGridSection } from './menuGridRows';
import { MenuGridRowView } from './MenuGridRowView';
import { calcMaxHeaderHeight, footerMargin, productMenuStyles } from './productMenuStyles';
import { TipCardWrapper } from '@components/TipCard/TipCardWrapper';
import { LOADING_FOOTER_SPINNER_COLOR, REFRESH_SPINNER_COLOR } from '@shell/theme/colors';

/**
 * The previews seed the store and are followed afterwards, while `createScrollValue` is read only
 * when the store is created.
 */
export type ProductMenuScreenProps = Readonly<{
  sellerPreview: SellerPreview;
  catalogPreview: CatalogPreview;
  backButton: boolean;
  router: Pick<PathRouter, 'push'>;
  /** The route's focus; a screen outside a navigator counts as focused. */
  focused?: boolean;
  /** Builds the list's scroll value; a new one at every reset. */
  createScrollValue?: () => Animated.Value;
}>;

const newScrollValue = () => new Animated.Value(0);
const rowKey = (row: MenuGridRow): string => row.key;
/** Rows drawn at once; the list draws the rest as the guest scrolls towards them. */
const FIRST_ROWS = 10;

/**
 * One product catalog of one seller: the header, the banners, the filter bar and the products in
 * up to three sections of tiles, with the modal and the order button once the menu has started.
 */
export const ProductMenuScreen = observer(function ProductMenuScreen(
  props: ProductMenuScreenProps,
) {
  const services = useMenuServices();
  // Later renders keep this store, so its loaded data and selection survive any change of props.
  const [store] = useState(
    () =>
      new ProductMenuStore<Animated.Value>(props, {
        ...services,
        createScrollValue: props.createScrollValue ?? newScrollValue,
      }),
  );
  const list = useRef<SectionList<MenuGridRow, MenuGridSection>>(null);
  const theme = ThemeStore.theme;
  const styles = productMenuStyles(theme);

  // Goes through the scroll responder because a section list can otherwise only scroll to an item,
  // and there may be none yet. The callback is stable on purpose: a new one would rerun the effect
  // below and unmount the store.
  const scrollToTop = useCallback(() => {
    list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: false });
  }, []);

  useEffect(() => {
    store.load();
    // The reaction watches which value object the store holds, not the offset inside it, so
    // ordinary scrolling does not trigger it. It runs on a change only, not at the start.
    const disposeScroll = reaction(() => store.scrollY, scrollToTop);
    return () => {
      store.unmount();
      disposeScroll();
    };
  }, [store, scrollToTop]);

  // A refresh brings new previews: the header, the tiles and the order button follow their
  // open state.
  const { sellerPreview, catalogPreview } = props;
  // Effects run in the order they are written, so on mount this comes after `load` has been
  // called. Later it runs only when one of the two preview objects is replaced.
  useEffect(() => {
    store.followPreviews({ sellerPreview, catalogPreview });
  }, [store, sellerPreview, catalogPreview]);

  const focused = props.focused ?? true;
  // Runs on mount when focused and again each time focus returns, so a menu left in the background
  // is checked for staleness before the guest goes on using it.
  useEffect(() => {
    if (focused) store.refilterIfStale();
  }, [focused, store]);

  const goToBasketScreen = () => {
    // Without a path the press does nothing.
    const path = store.basketScreenPath;
    if (path !== undefined) props.router.push(path);
  };

  const seller = store.seller;
  const catalog = store.catalog;
  const banners = readSellerBanners(seller?.metadata?.banners);
  const maxHeader = calcMaxHeaderHeight(theme);
  // The header moves up with the list until it is fully out, then stops. With a maximum of 200, an
  // offset of 50 shifts it by -50 and one of 300 by -200, while pulling down to -40 leaves it at
  // 0.
  const headerShift = store.scrollY.interpolate({
    inputRange: [0, maxHeader],
    outputRange: [0, -maxHeader],
    extrapolate: 'clamp',
  });
  // Only on iOS does the header lie outside the list and need moving. Elsewhere it is part of the
  // list's header and scrolls along, so a shift would move it twice.
  const headerMotion = Constants.IS_IOS ? { transform: [{ translateY: headerShift }] } : undefined;

  // `box-none` lets the bar's buttons take touches while the empty space around them passes
  // touches on to what lies beneath.
  const header = (
    <>
      <Animated.View style={[styles.headerBackground, headerMotion]} testID="menuHeaderBackground">
        <MenuBackground seller={seller} sellerPreview={props.sellerPreview} />
      </Animated.View>
      <Animated.View
        style={[styles.headerBar, headerMotion]}
        pointerEvents="box-none"
        testID="menuHeaderBar"
      >
        <MenuPromo
          router={props.router}
          seller={seller}
          catalog={catalog}
          sellerPreview={props.sellerPreview}
          catalogPreview={props.catalogPreview}
          isCatalogOpen={store.isCatalogOpen}
          withInfoLink
          backButton={props.backButton || Constants.IS_WEB}
        />
      </Animated.View>
    </>
  );

  // Both filters may be undefined, in which case the filter bar falls back to empty lists. Their
  // `selectValue` is passed detached and must work without its object.
  const categoryFilter = store.categoryFilter;
  const tagFilter = store.tagFilter;
  const filterArea = (
    <View style={styles.filterArea}>
      <StyledBanner items={banners} />
      {store.started && seller !== undefined && (
        <TipCardWrapper seller={seller} banners={banners} router={props.router} variant="menu" />
      )}
      <MenuFilter
        categories={categoryFilter?.values}
        activeCategory={categoryFilter?.selectedValue}
        tags={tagFilter?.values}
        activeTag={tagFilter?.selectedValue}
        onCategoryPress={categoryFilter?.selectValue}
        onTagPress={tagFilter?.selectValue}
      />
    </View>
  );

  const orderButton = store.orderButton;
  // The spinner stands in for the footer until the menu has started. After that the footer is bare
  // space, sized by whether the order button is shown, because that button is drawn over the list
  // and would otherwise cover the last row.
  const footer = store.started ? (
    <View style={{ marginBottom: footerMargin(orderButton !== undefined, theme.fontScale) }} />
  ) : (
    <ActivityIndicator
      size="large"
      color={LOADING_FOOTER_SPINNER_COLOR}
      style={styles.loadingFooter}
      aria-label={LocalizedStrings.get(LOADING_OVERLAY_STRINGS).loading}
      testID="menuLoading"
    />
  );

  // Each grid row is an item of the list, so a large catalog is windowed like any long list. The
  // sections are replaced whole on every change, so their rows are cut once per change.
  const storeSections = store.menuSectionProvider.sections;
  // The memo compares the sections by identity: changing them in place would leave old rows on the
  // screen.
  const sections = useMemo(() => storeSections.map(menuGridSection), [storeSections]);
  // Depends on the store alone, since everything else a row needs arrives with its item and
  // section. A stable function spares the list from redrawing its rows on each render of the
  // screen.
  const renderRow = useCallback(
    ({ item, section }: { item: MenuGridRow; section: MenuGridSection }) => (
      <MenuGridRowView
        row={item}
        sectionIndex={section.index}
        columns={section.numColumns}
        isWide={section.isWide}
        onPress={store.selectItem}
      />
    ),
    [store],
  );

  // The kind picks which modal is mounted and `modalVisible` whether it is open. A product modal
  // also needs a basket and a selected item; until both are there nothing is drawn, even if the
  // kind says product.
  const modalKind = store.modalKind;
  // The list's scroll event is bound to the value object read in this render, so a replaced scroll
  // value needs a new render before the list writes to it.
  return (
    <View style={styles.page}>
      <View style={styles.column} role="main">
        {focused && <StatusBar barStyle="light-content" />}
        <View style={styles.statusBarCover} />
        {Constants.IS_IOS && header}
        <Animated.SectionList<MenuGridRow, MenuGridSection>
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          sections={sections}
          keyExtractor={rowKey}
          renderItem={renderRow}
          initialNumToRender={FIRST_ROWS}
          ListHeaderComponent={
            Constants.IS_IOS ? (
              filterArea
            ) : (
              <>
                {header}
                {filterArea}
              </>
            )
          }
          ListFooterComponent={footer}
          refreshControl={
            <RefreshControl
              refreshing={store.refreshing}
              onRefresh={() => void store.refresh()}
              progressViewOffset={(2 * theme.height * 0.0772) / 3}
              tintColor={REFRESH_SPINNER_COLOR}
            />
          }
          showsVerticalScrollIndicator={false}
          bounces
          overScrollMode="never"
          scrollEventThrottle={1}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: store.scrollY } } }], {
            useNativeDriver: Constants.IS_NATIVE,
          })}
          stickySectionHeadersEnabled={false}
          testID="menuSectionList"
        />
        {orderButton !== undefined && (
          <View style={styles.orderButtonHolder}>
            <OrderButton
              price={orderButton.price}
              currency={orderButton.currency}
              onPress={goToBasketScreen}
            />
          </View>
        )}
        {modalKind === 'sellerClosed' && (
          <SellerClosedModal visible={store.modalVisible} setVisible={store.setModalVisible} />
        )}
        {modalKind === 'product' && store.basket !== undefined && store.selectedItem !== null && (
          <MenuItemModal
            visible={store.modalVisible}
            setVisible={store.setModalVisible}
            basket={store.basket}
            product={store.selectedItem}
            messageEnabled={seller?.messageEnabled}
            allModifierGroups={catalog?.modifierGroups}
            helper={services.modalHelper}
          />
        )}
      </View>
    </View>
  );
});
