import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type MapStyleRule } from '@core/config/mapStyles';
import { type Coordinates } from '@core/utils/distance';
import { type LocationReport } from '../mapScreenPorts';
import { type MapRegion } from '../markerProjection';

/** What the map view asks of the platform's map: an animated move to a region. */
export interface MapLayerHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export type MapLayerProps = Readonly<{
  style: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  customMapStyle: readonly MapStyleRule[];
  /** The guest's position is shown, and reported, only while this is on. */
  showsUserLocation: boolean;
  onUserLocationChange: (report: LocationReport) => void;
  onMapReady: () => void;
  /**
   * The distance from the layer's top at which the seller panel starts to cover it, where the
   * panel stays put. The web layer leaves out the markers that lie wholly under it: nobody can
   * see them, and they would otherwise be the page's first stops for the keyboard and for
   * screen readers.
   */
  coveredFrom?: number | null;
  children?: ReactNode;
}>;

export type MapMarkerProps = Readonly<{
  coordinate: Coordinates;
  title: string;
  description: string;
  /** A built-in picture. */
  image: number;
  onPress: () => void;
  onCalloutPress: () => void;
  testID?: string;
}>;
