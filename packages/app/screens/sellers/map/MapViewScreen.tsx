/*
 * Lays out the map tab around one `MapScreenController`, which is created once, mounted in an
 * effect and unmounted with the screen. The controller owns the refs through which it moves the
 * map, the panel and the list, and its fields decide which modals are visible. Position reports
 * from the map and from the panel both go to the same `onLocationChange`. Nothing is rendered
 * while the controller is loading.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { themedStyles } from '@shell/theme/themedStyles';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { FocusHandler } from '@shell/navigation/FocusHandler';
import { withNavigation, type NavigationProps } from '@shell/navigation/withNavigation';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { MapViewHeader } from '../header/MapViewHeader';
import { _QR_MODAL as QrModal } from '../header/QrModal';
import { VerificationModal } from '../header/VerificationModal';
import { SellerPanel } from '../panel/SellerPanel';
import { useSellersServices } from '../SellersServices';
import { MapScreenController } from './MapScreenController';
import { MapView } from './MapView';
import { TRANSPARENT } from '@shell/theme/colors';

type Props = NavigationProps;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    page: { width: '100%', height: '100%', backgroundColor: theme.pageBackground },
    screen: {
      ...StyleHelper.limitPageContainer(theme),
      height: '100%',
      backgroundColor: theme.primaryBackground,
      alignItems: 'center',
    },
  }),
);

const Screen = observer(function MapViewScreen(props: Props) {
  // The controller outlives single renders, so a closure over `props.focused` would keep the first
  // value. The ref lets its focus callback read the current one.
  const focused = useRef(props.focused);
  // Declared before the mounting effect because effects run in order: the ref is up to date when
  // `mount` runs.
  useEffect(() => {
    focused.current = props.focused;
  }, [props.focused]);
  const services = useSellersServices();
  // The initialiser runs once per mounted screen; a controller built on each render would lose its
  // position, refs and pending waits.
  const [controller] = useState(
    () => new MapScreenController(services.mapScreen(() => focused.current)),
  );
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);
  // The check is asynchronous and nobody here waits for it, hence `void`.
  const onFocus = useCallback(() => void controller.qrModalCheck(), [controller]);

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also delays mounting `MapView`, so the first `location` it receives is the loaded one.
  if (controller.loading) return null;
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  return (
    <View style={styles.page} testID="mapViewScreen">
      <View style={styles.screen} role="main">
        {!Constants.IS_WEB && <FocusHandler onFocus={onFocus} />}
        <FocusAwareStatusBar
          barStyle={theme.isDark ? 'light-content' : 'dark-content'}
          backgroundColor={TRANSPARENT}
          translucent
          animated={false}
        />
        <MapView
          ref={controller.mapRef}
          location={controller.location}
          onLocationChange={controller.onLocationChange}
          scrollToItem={controller.scrollToItem}
          hasLocationPermission={controller.hasLocationPermission}
        />
        <SellerPanel
          ref={controller.sellerListRef}
          location={controller.location}
          onLocationChange={controller.onLocationChange}
          flatListRef={controller.flatListRef}
        />
        <MapViewHeader router={props.router} goToUserLocation={controller.goToUserLocation} />
        <VerificationModal
          visible={controller.verificationModalUp}
          setVisible={controller.setVerificationModalVisibility}
          sellerPreview={controller.closestSeller}
        />
        <QrModal visible={controller.qrModalUp} router={props.router} />
      </View>
    </View>
  );
});

/** The map tab's one screen: the map, the seller panel, the header and the question. */
export const MapViewScreen = withNavigation(Screen);
