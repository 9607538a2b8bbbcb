/*
 * Renders the map with a marker per preview that `markerPreviews` returns and gives the parent a
 * one-method handle for moving the region. A `setRegion` call writes to the `MapViewStore` owned
 * by this component, and the store's reaction then animates the layer through `mapRef`. Until the
 * layer reports ready, a placeholder is shown over it and the store only holds the latest region.
 * Marker and callout presses go through one `SellerMarkerActions` object shared by the markers.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { themedStyles } from '@shell/theme/themedStyles';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { withNavigation, type NavigationProps } from '@shell/navigation/withNavigation';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { fixedPanelTop } from '../panel/appPanelHeights';
import { useSellersServices } from '../SellersServices';
import { MapLayer } from './layer/MapLayer';
import { type MapLocation } from './MapLocation';
import { type LocationReport, type MapRegionTarget } from './mapScreenPorts';
import { mapPlacement, mapStyleFor, markerPreviews } from './mapViewLayout';
import { MapViewStore } from './MapViewStore';
import { SellerMarker } from './SellerMarker';
import { markerKey, SellerMarkerActions } from './SellerMarkerActions';

type Props = NavigationProps &
  Readonly<{
    location: MapLocation;
    onLocationChange: (report: LocationReport) => void;
    scrollToItem: (preview: SellerPreview) => void;
    hasLocationPermission: boolean;
  }>;

/**
 * The map and its placeholder spread the same `placement`, so the placeholder covers exactly the
 * map's rectangle; changing one alone would let the loading map show through.
 */
const styleSheet = themedStyles((theme) => {
  const placement = mapPlacement(theme.height, StyleHelper.getStyleConstants(theme).TAB_BAR_HEIGHT);
  return StyleSheet.create({
    map: { position: 'absolute', ...placement },
    placeholder: {
      position: 'absolute',
      ...placement,
      backgroundColor: theme.primaryBackground,
      zIndex: 999,
    },
  });
});

const MapViewInner = observer(
  forwardRef<MapRegionTarget, Props>(function MapView(props, ref) {
    // The lazy initialiser keeps one store per mounted component, so the handle, the reaction and
    // `mapRef` refer to the same object across renders.
    const [store] = useState(() => new MapViewStore());
    const { router, scrollToItem } = props;
    const services = useSellersServices();
    // `SellerMarker` is memoised, so a new actions object on every render would redraw every
    // marker. The parent therefore has to pass a stable `scrollToItem`.
    const actions = useMemo(
      () => new SellerMarkerActions(scrollToItem, services.sellerOpening(router)),
      [router, scrollToItem, services],
    );
    useImperativeHandle(ref, () => ({ setRegion: (region) => store.setRegion(region) }), [store]);
    // The effect returns the reaction's disposer as its cleanup, so no region is animated after
    // unmount.
    useEffect(() => store.followRegion(), [store]);

    const theme = ThemeStore.theme;
    const styles = styleSheet(theme);
    const previews = markerPreviews(store.ready, services.sellerPreviews.sellerPreviews);
    return (
      <>
        {!store.ready && <View style={styles.placeholder} testID="mapPlaceholder" />}
        <MapLayer
          ref={store.mapRef}
          style={styles.map}
          initialRegion={props.location}
          customMapStyle={mapStyleFor(theme.isDark)}
          showsUserLocation={props.focused && props.hasLocationPermission}
          onUserLocationChange={props.onLocationChange}
          onMapReady={() => store.setReady()}
          coveredFrom={fixedPanelTop(theme)}
        >
          {previews.map((preview) => (
            <SellerMarker key={markerKey(preview)} sellerPreview={preview} actions={actions} />
          ))}
        </MapLayer>
      </>
    );
  }),
);

/** The map of the map tab with one marker per listed seller; its reference offers `setRegion`. */
export const MapView = withNavigation<Props, MapRegionTarget>(MapViewInner);
