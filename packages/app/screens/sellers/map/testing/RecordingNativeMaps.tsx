/*
 * Replaces the native map module with plain views, so a test can drive the map without a platform
 * map. Rendering the map stores its props in the shared recordedMap object; the test then calls
 * ready or report, which invoke the callbacks found in those props. The object outlives a single
 * test, so reset has to run between tests that must not see each other's records.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Region = Readonly<{
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}>;

type MapProps = Readonly<{
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  customMapStyle?: readonly unknown[];
  showsUserLocation?: boolean;
  onUserLocationChange?: (event: { nativeEvent: { coordinate?: unknown } }) => void;
  onMapReady?: () => void;
  provider?: string;
  zoomEnabled?: boolean;
  showsMyLocationButton?: boolean;
  toolbarEnabled?: boolean;
  showsCompass?: boolean;
  children?: ReactNode;
}>;

type MarkerProps = Readonly<{
  coordinate: { latitude: number; longitude: number };
  title?: string;
  description?: string;
  onPress?: () => void;
  onCalloutPress?: () => void;
  testID?: string;
}>;

/**
 * Stands in for the platform map in tests: records the props of the last drawn map and each
 * animation it was asked for, and lets a test report the map loaded or the guest's position.
 */
export const recordedMap = {
  props: null as MapProps | null,
  animations: [] as { region: Region; durationMs: number }[],
  reset(): void {
    this.props = null;
    this.animations = [];
  },
  // Before a map has been rendered, or after reset, props is null and this call does nothing.
  ready(): void {
    this.props?.onMapReady?.();
  },
  // The coordinate is untyped so that a test can also send missing or malformed positions.
  report(coordinate: unknown): void {
    this.props?.onUserLocationChange?.({ nativeEvent: { coordinate } });
  },
};

const MapView = forwardRef<{ animateToRegion(region: Region, ms: number): void }, MapProps>(
  function RecordingMapView(props, ref) {
    // Stored on every render, so ready and report call the newest callbacks.
    recordedMap.props = props;
    useImperativeHandle(ref, () => ({
      // The move is only recorded; no region changes and no callback fires.
      animateToRegion: (region, durationMs) => {
        recordedMap.animations.push({ region, durationMs });
      },
    }));
    return (
      <View testID="nativeMap" style={props.style}>
        {props.children}
      </View>
    );
  },
);

/**
 * Pin and callout are both always present, so a test can press the callout without opening it
 * first.
 */
function Marker(props: MarkerProps) {
  return (
    <View testID={props.testID}>
      <Pressable onPress={props.onPress} testID={`${props.testID}_pin`} accessibilityRole="button">
        <Text>{props.title}</Text>
      </Pressable>
      <Pressable onPress={props.onCalloutPress} testID={`${props.testID}_callout`}>
        <Text>{props.description}</Text>
      </Pressable>
    </View>
  );
}

export const RecordingNativeMaps = {
  __esModule: true,
  default: MapView,
  Marker,
  PROVIDER_GOOGLE: 'google',
};
