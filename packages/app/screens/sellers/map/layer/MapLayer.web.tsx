import {
  Children,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { type LayerSize, type MapRegion } from '../markerProjection';
import { mapLayerBackground } from './mapLayerBackground';
import { type MapLayerHandle, type MapLayerProps } from './types';
import { WebMapContext, type WebMapFrame } from './WebMapContext';

/** Markers added per frame, so a long list of sellers never holds up the rest of the screen. */
const MARKERS_PER_FRAME = 100;

const lerp = (from: number, to: number, share: number): number => from + (to - from) * share;
const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function between(from: MapRegion, to: MapRegion, share: number): MapRegion {
  return {
    latitude: lerp(from.latitude, to.latitude, share),
    longitude: lerp(from.longitude, to.longitude, share),
    latitudeDelta: lerp(from.latitudeDelta, to.latitudeDelta, share),
    longitudeDelta: lerp(from.longitudeDelta, to.longitudeDelta, share),
  };
}

/**
 * The web edition's map: no tiles can be fetched, so a plain area in the map style's colour on
 * which each seller's marker stands where its position falls in the current region. It reports
 * itself ready once it knows its size, and never shows or asks for the guest's position.
 */
export const MapLayer = forwardRef<MapLayerHandle, MapLayerProps>(function MapLayer(props, ref) {
  const [region, setRegion] = useState<MapRegion>(props.initialRegion);
  const [size, setSize] = useState<LayerSize | null>(null);
  const [selected, select] = useState<string | null>(null);
  const shown = useRef(region);
  const frame = useRef<number | null>(null);
  const reported = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, durationMs) {
        if (frame.current !== null) cancelAnimationFrame(frame.current);
        const from = shown.current;
        const to: MapRegion = {
          latitude: target.latitude,
          longitude: target.longitude,
          latitudeDelta: target.latitudeDelta,
          longitudeDelta: target.longitudeDelta,
        };
        const started = performance.now();
        const step = (now: number) => {
          const share = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
          shown.current = between(from, to, easeInOut(share));
          setRegion(shown.current);
          frame.current = share < 1 ? requestAnimationFrame(step) : null;
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  const markers = Children.toArray(props.children);
  // The first markers come a frame after the rest of the screen has drawn.
  const [shownCount, setShownCount] = useState(0);
  useEffect(() => {
    if (shownCount >= markers.length) return undefined;
    const next = requestAnimationFrame(() => setShownCount((count) => count + MARKERS_PER_FRAME));
    return () => cancelAnimationFrame(next);
  }, [shownCount, markers.length]);

  const { onMapReady } = props;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    if (!reported.current) {
      reported.current = true;
      onMapReady();
    }
  };

  const background = mapLayerBackground(props.customMapStyle);
  const isDark = props.customMapStyle.some((rule) => rule.featureType === undefined);
  const coveredFrom = props.coveredFrom ?? Number.POSITIVE_INFINITY;
  const context = useMemo<WebMapFrame | null>(
    () => (size === null ? null : { region, size, isDark, coveredFrom, selected, select }),
    [region, size, isDark, coveredFrom, selected],
  );

  return (
    <View
      style={[props.style, styles.layer, { backgroundColor: background }]}
      onLayout={onLayout}
      testID="webMapLayer"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => select(null)}
        accessible={false}
        // The browser's pressable is a tab stop unless told otherwise: this one has no name.
        tabIndex={-1}
      />
      {context !== null && (
        <WebMapContext.Provider value={context}>
          {markers.slice(0, shownCount)}
        </WebMapContext.Provider>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { overflow: 'hidden' },
});
