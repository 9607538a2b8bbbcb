/**
 * Holds the light and dark map styles as ordered lists of rules, each pairing an optional feature
 * and element selector with the stylers to apply. The light list writes its rules out, while the
 * dark one builds them with a helper because each of its rules sets a single colour.
 */
export interface MapStyler {
  readonly color?: string;
  readonly visibility?: 'on' | 'off' | 'simplified';
}

/** One rule of the map provider's JSON styling; a rule without a feature type applies to all. */
export interface MapStyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly MapStyler[];
}

export const MAP_STYLE: readonly MapStyleRule[] = [
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ visibility: 'off' }],
  },
  {
    featureType: 'landscape.man_made',
    elementType: 'geometry.fill',
    stylers: [{ color: '#f8f3ef' }],
  },
  { featureType: 'poi.school', elementType: 'geometry.fill', stylers: [{ color: '#f8f3ef' }] },
];

/**
 * Leaves the featureType key out altogether when it is undefined, instead of storing an undefined
 * value, so the rule carries no feature selector.
 */
const colour = (
  featureType: string | undefined,
  elementType: string,
  color: string,
): MapStyleRule =>
  featureType === undefined
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };

/**
 * Broad rules stand before narrower ones: the three for all features come first, and road precedes
 * road.highway. The Constants test expects 18 rules, so adding or removing one means changing that
 * count.
 */
export const DARK_MAP_STYLE: readonly MapStyleRule[] = [
  colour(undefined, 'geometry', '#242f3e'),
  colour(undefined, 'labels.text.fill', '#746855'),
  colour(undefined, 'labels.text.stroke', '#242f3e'),
  colour('administrative.locality', 'labels.text.fill', '#d59563'),
  colour('poi', 'labels.text.fill', '#d59563'),
  colour('poi.park', 'geometry', '#263c3f'),
  colour('poi.park', 'labels.text.fill', '#6b9a76'),
  colour('road', 'geometry', '#38414e'),
  colour('road', 'geometry.stroke', '#212a37'),
  colour('road', 'labels.text.fill', '#9ca5b3'),
  colour('road.highway', 'geometry', '#746855'),
  colour('road.highway', 'geometry.stroke', '#1f2835'),
  colour('road.highway', 'labels.text.fill', '#f3d19c'),
  colour('transit', 'geometry', '#2f3948'),
  colour('transit.station', 'labels.text.fill', '#d59563'),
  colour('water', 'geometry', '#17263c'),
  colour('water', 'labels.text.fill', '#515c6d'),
  colour('water', 'labels.text.stroke', '#17263c'),
];
