import { type Coordinates } from '@core/utils/distance';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { closestSellerPreviews } from './closestSellerPreviews';

/** The window size of the theme and the tab bar's height, read when each span is worked out. */
export interface TabPageGeometry {
  readonly width: number;
  readonly height: number;
  readonly tabBarHeight: number;
}

/** What the map reads of the listed sellers: `sellerPreviews` of `SellerPreviewManager`. */
export interface ListedSellerPreviews {
  readonly sellerPreviews: readonly SellerPreview[];
}

/** The longitude span that gives a region the proportions of the tab page. */
export const longitudeDeltaFor = (latitudeDelta: number, geometry: TabPageGeometry): number =>
  (latitudeDelta * geometry.width) / (geometry.height - geometry.tabBarHeight);

/** The map tab's geometry and nearest-seller operations. */
export class MapViewFunctions {
  constructor(
    private readonly geometry: () => TabPageGeometry,
    private readonly previews: ListedSellerPreviews,
  ) {}

  calcLongitudeDelta(latitudeDelta: number): number {
    return longitudeDeltaFor(latitudeDelta, this.geometry());
  }

  /** The listed sellers nearest to the coordinate, nearest first, at most 10. */
  getClosestSellerPreviews(coordinate: Coordinates): SellerPreview[] {
    return closestSellerPreviews(this.previews.sellerPreviews, coordinate);
  }
}
