/*
 * Shows a seller's catalogs as a scrolling list over the seller's picture, with the closed ones
 * folded into the list footer. Each mounted screen owns one store and one controller: the
 * controller writes the picture, text colour and refresh state into the store, and the observer
 * component redraws from it. The controller's build step runs before the first draw and its show
 * step after it. Header, rows and footer are worked out from the store and the current preview on
 * each render, and the open and closed catalogs share one button renderer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Breakpoint } from '@core/config/Breakpoint';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont } from '@core/utils/fonts';
import { referenceKeyExtractor } from '@core/utils/predicates';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { SELECT_CATALOG_SCREEN_STRINGS } from '@localisation/strings/SELECT_CATALOG_SCREEN_STRINGS';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { themedStyles } from '@shell/theme/themedStyles';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { type SellerNavProps } from '@shell/sellerRoutes/withSellerNav';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { usePageTitle } from '@shell/page/usePageTitle';
import { CatalogButton } from './CatalogButton';
import { catalogListFooter, catalogListHeader, catalogRows } from './catalogListModel';
import { ImageComponent } from './ImageComponent';
import { ProfileButtonHeader } from './ProfileButtonHeader';
import { SelectCatalogController } from './SelectCatalogController';
import { useSelectCatalogServices } from './SelectCatalogServices';
import { SelectCatalogStore } from './SelectCatalogStore';
import { sideMargin } from './selectCatalogLayout';
import {
  REFRESH_SPINNER_COLOR,
  SELECT_CATALOG_TOGGLE_COLOR,
  TRANSPARENT,
} from '@shell/theme/colors';

const styleSheet = themedStyles((theme) => {
  const margin = sideMargin(theme);
  const large = Breakpoint.select(theme, { XS: false, MD: true });
  // Shared by the seller's name and the closed notice. The literal type on textAlign is needed
  // because the object is built outside StyleSheet.create, where it would widen to string and no
  // longer fit a text style.
  const title = {
    ...getMetropolisFont('demi'),
    fontSize: large ? 24 : 22,
    textAlign: 'center' as const,
  };
  // In column, the limits are spread first so that flex and the margins below them win. The
  // header's top margin adds to the list's padding of 20, so it begins 60 below the column's top
  // on the web (20 + 40) and 40 elsewhere (20 + 20).
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.pageBackground, overflow: 'hidden' },
    column: {
      ...StyleHelper.limitPageContainer(theme, false),
      flex: 1,
      marginTop: statusBarHeight(),
      marginBottom: statusBarHeight(),
    },
    content: { paddingTop: 20, paddingBottom: 10 },
    header: { marginTop: Constants.IS_WEB ? 40 : 20, marginBottom: 20, marginHorizontal: margin },
    name: title,
    description: {
      ...getMetropolisFont('regular'),
      fontSize: large ? 18 : 16,
      textAlign: 'center',
    },
    closed: { ...title, marginTop: 20 },
    noCatalogs: {
      ...getMetropolisFont('regular'),
      fontSize: 14,
      marginTop: 20,
      textAlign: 'center',
    },
    toggle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: margin,
      paddingVertical: 10,
    },
    toggleText: {
      ...getMetropolisFont('demi'),
      fontSize: large ? 14 : 12,
      color: SELECT_CATALOG_TOGGLE_COLOR,
    },
  });
});

/** The seller's catalogs over its blurred picture: the open ones, the closed ones behind a toggle. */
export const SelectCatalogScreen = observer(function SelectCatalogScreen(props: SellerNavProps) {
  const services = useSelectCatalogServices();
  const { sellerPreview, router } = props;
  usePageTitle(sellerPreview.name);
  const [strings] = useState(() => LocalizedStrings.get(SELECT_CATALOG_SCREEN_STRINGS));
  // Kept in state so that it lives as long as the mounted screen; a new mount starts with fresh
  // colours and fold state.
  const [store] = useState(() => new SelectCatalogStore());
  // The initialiser runs once, during the first render and before the store is read below. On the
  // web, build has therefore already set the picture, text colour and started flag when the first
  // frame is drawn; on phones it does nothing.
  const [controller] = useState(() => {
    const built = new SelectCatalogController(store, services);
    built.build(sellerPreview);
    return built;
  });
  // Records the browsed seller on every edition. Phones then look for a text colour and mark the
  // store started once it is found or after 500 ms, whichever comes first.
  useEffect(() => {
    void controller.show(sellerPreview);
    // The screen starts once, for the seller it was built for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // Read from the store while rendering, so a colour that arrives after the wait still recolours
  // the header and the no-catalogs text. The toggle keeps its own fixed colour.
  const colour = { color: store.textColor };
  const header = catalogListHeader(store, sellerPreview);
  const footer = catalogListFooter(store, sellerPreview);
  // Used for the list's rows and for the footer's map. The key serves the map; the list takes its
  // keys from keyExtractor.
  const button = (catalog: CatalogPreview, index: number) => (
    <CatalogButton
      key={catalog.reference}
      catalogPreview={catalog}
      index={index}
      sellerPreview={sellerPreview}
      router={router}
    />
  );
  const listHeader = (
    <View style={styles.header}>
      <ProfileButtonHeader backButton={false} />
      {header.name !== null && (
        <HyphenatedText style={[styles.name, colour]} role="heading" aria-level={1}>
          {header.name}
        </HyphenatedText>
      )}
      {header.description !== null && header.description !== '' && (
        <HyphenatedText style={[styles.description, colour]}>{header.description}</HyphenatedText>
      )}
      {header.closed && (
        <HyphenatedText style={[styles.closed, colour]}>{strings.closed}</HyphenatedText>
      )}
    </View>
  );
  // Stays null for a footer kind other than the two below, and the list then ends after its rows.
  let listFooter = null;
  if (footer.kind === 'noCatalogs') {
    listFooter = <Text style={[styles.noCatalogs, colour]}>{strings.noCatalogs}</Text>;
  } else if (footer.kind === 'closedCatalogs') {
    // The label names what a press will do: hide while unfolded, show while folded. It is both the
    // visible text and the accessibility label.
    const label = footer.unfolded ? strings.hideClosedCatalogs : strings.showClosedCatalogs;
    // The closed catalogs are part of the footer, not list rows, so they mount together when
    // unfolded and unmount when folded.
    listFooter = (
      <View>
        <Pressable
          style={styles.toggle}
          onPress={() => store.setClosedCatalogsVisible(!store.closedCatalogsVisible)}
          accessibilityRole="button"
          accessibilityState={{ expanded: footer.unfolded }}
          accessibilityLabel={label}
          testID="closedCatalogsToggle"
        >
          <Text style={styles.toggleText}>{label}</Text>
          <Ionicons
            name={`chevron-${footer.chevron}`}
            size={16}
            color={SELECT_CATALOG_TOGGLE_COLOR}
          />
        </Pressable>
        {footer.unfolded && <View testID="closedCatalogs">{footer.catalogs.map(button)}</View>}
      </View>
    );
  }
  // The picture comes before the list so that the rows paint over it. The status bar is
  // transparent and the picture runs beneath it, while the column's margins keep the rows clear.
  // The spinner follows store.refreshing, which the controller clears even when a refresh fails.
  return (
    <View style={styles.page} role="main">
      <FocusAwareStatusBar barStyle={store.barStyle} backgroundColor={TRANSPARENT} translucent />
      <ImageComponent image={store.backgroundImageUrl} />
      <FlatList
        style={styles.column}
        contentContainerStyle={styles.content}
        data={catalogRows(store, sellerPreview)}
        keyExtractor={referenceKeyExtractor}
        renderItem={({ item, index }) => button(item, index)}
        extraData={store.closedCatalogsVisible}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        refreshControl={
          <RefreshControl
            refreshing={store.refreshing}
            onRefresh={() => void controller.onRefresh(sellerPreview)}
            tintColor={REFRESH_SPINNER_COLOR}
          />
        }
        testID="selectCatalogList"
      />
    </View>
  );
});
