import { type Coordinates } from '@core/utils/distance';

/** The position record of the map tab: a centre, the spans of its region, and where it came from. */
export interface MapLocation extends Coordinates {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
  /** True only for the built-in default position. */
  readonly isDefault: boolean;
  /** True for the start position; false once a position the device reported replaced it. */
  readonly isInitial: boolean;
}
