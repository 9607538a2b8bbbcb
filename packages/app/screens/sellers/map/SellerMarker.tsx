/*
 * Draws a seller preview as a map marker and forwards its two kinds of press to the shared
 * `SellerMarkerActions`. `memo` compares both props by identity, so a parent render redraws the
 * marker only when the preview or the actions object was replaced.
 */
import { memo } from 'react';
import { ICONS } from '@assets/images/icons';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { MapMarker } from './layer/MapMarker';
import { markerKey, type SellerMarkerActions } from './SellerMarkerActions';

type Props = Readonly<{ sellerPreview: SellerPreview; actions: SellerMarkerActions }>;

/** One seller's marker: a press scrolls the list to its card, its callout opens the seller. */
export const SellerMarker = memo(function SellerMarker({ sellerPreview, actions }: Props) {
  return (
    <MapMarker
      coordinate={sellerPreview.location}
      image={ICONS.markerIcon}
      title={sellerPreview.name}
      description={sellerPreview.description}
      onPress={() => actions.onMarkerPress(sellerPreview)}
      onCalloutPress={() => actions.onCalloutPress(sellerPreview)}
      testID={markerKey(sellerPreview)}
    />
  );
});
