/*
 * Draws the platform map and adapts it to the layer's own props and handle, so callers need not
 * know the map library's event and ref types.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import NativeMapView, { PROVIDER_GOOGLE, type UserLocationChangeEvent } from 'react-native-maps';
import { type MapLayerHandle, type MapLayerProps } from './types';

/** The phones' map: the platform map view with the Google provider and its style rules. */
export const MapLayer = forwardRef<MapLayerHandle, MapLayerProps>(function MapLayer(props, ref) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Without a mounted map the call does nothing, and the region is not kept for later.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  const { onUserLocationChange, customMapStyle } = props;
  // The rules and their stylers are copied into new arrays for the map view. The memo keeps that
  // copy the same between renders until the style itself changes.
  const mapStyle = useMemo(
    () => customMapStyle.map((rule) => ({ ...rule, stylers: [...rule.stylers] })),
    [customMapStyle],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={props.style}
      initialRegion={props.initialRegion}
      customMapStyle={mapStyle}
      showsUserLocation={props.showsUserLocation}
      onUserLocationChange={(event: UserLocationChangeEvent) =>
        onUserLocationChange({ coordinate: event.nativeEvent.coordinate })
      }
      zoomEnabled
      showsMyLocationButton={false}
      toolbarEnabled={false}
      showsCompass={false}
      onMapReady={props.onMapReady}
    >
      {props.children}
    </NativeMapView>
  );
});
