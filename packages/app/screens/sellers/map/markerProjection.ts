import { type Coordinates } from '@core/utils/distance';

/** A region as centre and spans, in degrees. */
export interface MapRegion extends Coordinates {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface LayerSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Where a position falls on a map layer that shows `region` over `size`: the region's west edge
 * at x 0, its north edge at y 0, degrees mapped linearly, as the web layer (no tiles) draws it.
 * Positions outside the region fall outside the layer.
 */
export function projectPosition(
  position: Coordinates,
  region: MapRegion,
  size: LayerSize,
): ScreenPoint {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((position.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - position.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The points of many positions in one pass, factors worked out once. */
export function projectPositions(
  positions: readonly { readonly location: Coordinates }[],
  region: MapRegion,
  size: LayerSize,
): ScreenPoint[] {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const xScale = size.width / region.longitudeDelta;
  const yScale = size.height / region.latitudeDelta;
  const points = new Array<ScreenPoint>(positions.length);
  for (let index = 0; index < positions.length; index += 1) {
    const { location } = positions[index] as { readonly location: Coordinates };
    points[index] = {
      x: (location.longitude - west) * xScale,
      y: (north - location.latitude) * yScale,
    };
  }
  return points;
}
