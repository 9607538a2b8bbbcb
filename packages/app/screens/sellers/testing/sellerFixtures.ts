import { type Coordinates } from '@core/utils/distance';
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';

/** The map's default centre. */
export const MALMO: Coordinates = { latitude: 55.607955, longitude: 12.991301 };

/** Kilometres per degree of latitude on the app's sphere (diameter 12 742 km). */
const KM_PER_DEGREE = (12742 * Math.PI) / 360;

/** The point `km` north of `from`. */
export const northOf = (from: Coordinates, km: number): Coordinates => ({
  latitude: from.latitude + km / KM_PER_DEGREE,
  longitude: from.longitude,
});

/** A listed seller preview at a place, with catalogs named after its reference. */
export function previewAt(
  reference: string,
  location: Coordinates,
  fields: Record<string, unknown> = {},
): SellerPreview {
  return SellerPreview.fromJSON(
    sellerPreviewJSON(reference, {
      location: { latitude: location.latitude, longitude: location.longitude },
      catalogs: [
        catalogPreviewJSON(`${reference}/a`, { sortWeight: 2 }),
        catalogPreviewJSON(`${reference}/b`, { sortWeight: 1 }),
      ],
      ...fields,
    }),
  );
}
