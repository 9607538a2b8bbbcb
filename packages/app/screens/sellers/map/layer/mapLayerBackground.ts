import { type MapStyleRule } from '@core/config/mapStyles';

/** The land colour of the light map rules, for rules that name no overall geometry colour. */
const LIGHT_LAND = '#f8f3ef';

/**
 * The colour the web layer paints its whole area with: the colour the style rules give every
 * feature's geometry (the dark rules have one), else the light rules' land colour.
 */
export function mapLayerBackground(rules: readonly MapStyleRule[]): string {
  const overall = rules.find(
    (rule) => rule.featureType === undefined && rule.elementType === 'geometry',
  );
  return overall?.stylers.find((styler) => styler.color !== undefined)?.color ?? LIGHT_LAND;
}
