import { DARK_MAP_STYLE, MAP_STYLE, type MapStyleRule } from '@core/config/mapStyles';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';

/** The map style rules of the theme. */
export const mapStyleFor = (isDark: boolean): readonly MapStyleRule[] =>
  isDark ? DARK_MAP_STYLE : MAP_STYLE;

/**
 * The map fills the upper half of the tab page and 5 points more, so its lower edge lies under
 * the collapsed seller panel; the placeholder takes the same place.
 */
export const mapPlacement = (
  height: number,
  tabBarHeight: number,
): { top: number; left: number; right: number; bottom: number } => ({
  top: 0,
  left: 0,
  right: 0,
  bottom: (height - tabBarHeight) / 2 - 5,
});

/** Markers are drawn only once the map is ready, one per listed seller. */
export const markerPreviews = (
  ready: boolean,
  sellerPreviews: readonly SellerPreview[],
): readonly SellerPreview[] => (ready ? sellerPreviews : []);
