import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { createSeed, DEFAULT_MAP_POSITION } from '@simulator/seed/createSeed';
import { sellerPreviewOf } from '@simulator/seed/sellerPreviewOf';

export const NOW = Date.parse('2025-07-09T12:00:00Z');

/** The crowd seed's 2 000 sellers as the app holds them after a preview fetch. */
export function crowdPreviews(): SellerPreview[] {
  return createSeed(NOW, 'crowd').sellers.map((seed) =>
    SellerPreview.fromJSON(JSON.parse(JSON.stringify(sellerPreviewOf(seed, NOW)))),
  );
}

/** A fix a little north-east of the map's start, inside the crowd. */
export const GUEST_POSITION = {
  latitude: DEFAULT_MAP_POSITION.latitude + 0.004,
  longitude: DEFAULT_MAP_POSITION.longitude + 0.006,
};
