/*
 * Shows a seller's header and, below it, the list of its details. The previews from withCatalogNav
 * fill the title and header at once, while the full seller and catalog are requested on mount.
 * Their results are not taken from the promises: each render looks the records up in the managers.
 * Until the seller is there, the area under the header stays empty.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { MenuBackground } from '@components/SellerHeader/MenuBackground';
import { MenuPromo } from '@components/SellerHeader/MenuPromo';
import { sellerHeaderHeight } from '@components/SellerHeader/sliderGeometry';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { type CatalogNavProps, withCatalogNav } from '@shell/sellerRoutes/withCatalogNav';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { usePageTitle } from '@shell/page/usePageTitle';
import { InfoList } from './InfoList';
import { useInfoServices } from './InfoServices';
import { STATUS_BAR_COVER_COLOR, TRANSPARENT } from '@shell/theme/colors';

/**
 * The status bar is translucent, so the page extends beneath it, and statusCover paints that
 * strip. The header has a fixed height from sellerHeaderHeight, and main takes what is left. The
 * promo layer fills the header above the background and clips whatever reaches outside.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    page: {
      width: '100%',
      minHeight: theme.height,
      flex: 1,
      backgroundColor: theme.pageBackground,
    },
    column: {
      ...StyleHelper.limitPageContainer(theme),
      flex: 1,
      backgroundColor: theme.primaryBackground,
    },
    statusCover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: statusBarHeight(),
      backgroundColor: STATUS_BAR_COVER_COLOR,
      zIndex: 99,
    },
    header: { width: '100%', height: sellerHeaderHeight(theme) },
    promoLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 9999 },
    main: { flex: 1, width: '100%' },
  }),
);

/** The seller's details under the seller-page header; "<" leads back to the catalog's menu. */
const InfoScreenView = observer(function InfoScreen(props: CatalogNavProps) {
  const services = useInfoServices();
  const { sellerPreview, catalogPreview, router } = props;
  // The name comes from the preview, so the title does not wait for the fetch.
  usePageTitle(sellerPreview.name);
  // Both requests start side by side and their boolean results are ignored, so nothing on this
  // page tells a failed fetch from one still running.
  useEffect(() => {
    void services.sellerManager.cachedFetchSeller(sellerPreview.reference);
    void services.catalogManager.cachedFetchCatalog(catalogPreview.reference);
    // Asked once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Turning undefined into null matters for the check further down: it compares with null only, so
  // an undefined seller would pass it and mount InfoList without a seller.
  const seller = services.sellerManager.getSeller(sellerPreview.reference) ?? null;
  const catalog = services.catalogManager.getCatalog(catalogPreview.reference) ?? null;
  const styles = styleSheet(ThemeStore.theme);
  // The promo layer covers the whole header; box-none lets it pass touches through to the
  // background while its children still receive theirs.
  return (
    <View style={styles.page}>
      <View style={styles.column} role="main">
        <FocusAwareStatusBar barStyle="light-content" backgroundColor={TRANSPARENT} translucent />
        <View style={styles.statusCover} />
        <View style={styles.header}>
          <MenuBackground sellerPreview={sellerPreview} />
          <View style={styles.promoLayer} pointerEvents="box-none">
            <MenuPromo
              router={router}
              sellerPreview={sellerPreview}
              seller={seller}
              catalogPreview={catalogPreview}
              catalog={catalog}
              isCatalogOpen={catalogPreview.open}
              backButton
            />
          </View>
        </View>
        <View style={styles.main}>{seller !== null && <InfoList seller={seller} />}</View>
      </View>
    </View>
  );
});

/**
 * The view reads both previews without a null check, so it has to be mounted through this wrapper,
 * which supplies them together with the router.
 */
export const InfoScreen = withCatalogNav(InfoScreenView, 'redirect');
