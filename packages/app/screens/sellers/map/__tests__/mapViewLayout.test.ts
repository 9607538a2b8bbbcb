/*
 * Checks the small decisions around the map view: which style it takes, where it sits, which
 * markers it gets and when its panel counts as focused.
 */
import { DARK_MAP_STYLE, MAP_STYLE } from '@core/config/mapStyles';
import { isMapViewScreenFocused } from '../../panel/isMapViewScreenFocused';
import { MALMO, previewAt } from '../../testing/sellerFixtures';
import { mapPlacement, mapStyleFor, markerPreviews } from '../mapViewLayout';

describe('map view layout', () => {
  it('switches the style rules with the theme', () => {
    // Identity matters: the phone layer rebuilds its rules whenever it gets another array.
    expect(mapStyleFor(false)).toBe(MAP_STYLE);
    expect(mapStyleFor(true)).toBe(DARK_MAP_STYLE);
  });

  it('fills the upper half of the tab page and 5 points more', () => {
    // The page is 750 - 50 = 700 high; half is 350, and 5 less below makes the map 355 high.
    expect(mapPlacement(750, 50)).toEqual({ top: 0, left: 0, right: 0, bottom: 345 });
  });

  it('draws markers only once the map is ready, following the listed sellers', () => {
    const listed = [previewAt('a', MALMO), previewAt('b', MALMO)];
    expect(markerPreviews(false, listed)).toEqual([]);
    expect(markerPreviews(true, listed)).toBe(listed);
  });

  it('counts the panel focused only on the map screen', () => {
    expect(isMapViewScreenFocused({ currentScreen: 'MapViewScreen' })).toBe(true);
    expect(isMapViewScreenFocused({ currentScreen: 'SelectCatalogScreen' })).toBe(false);
    expect(isMapViewScreenFocused({ currentScreen: null })).toBe(false);
  });
});
