import { MAP_STYLE, type MapStyleRule } from '@core/config/mapStyles';

/** The land colour of the light map rules, for rules that name no overall geometry colour. */
const LIGHT_LAND = colourOf(MAP_STYLE, 'landscape.man_made', 'geometry.fill');

function colourOf(
  rules: readonly MapStyleRule[],
  featureType: string | undefined,
  elementType: string,
): string | undefined {
  const rule = rules.find(
    (candidate) => candidate.featureType === featureType && candidate.elementType === elementType,
  );
  return rule?.stylers.find((styler) => styler.color !== undefined)?.color;
}

/**
 * The colour the web layer paints its whole area with: the colour the style rules give every
 * feature's geometry (the dark rules have one), else the light rules' land colour.
 */
export function mapLayerBackground(rules: readonly MapStyleRule[]): string | undefined {
  return colourOf(rules, undefined, 'geometry') ?? LIGHT_LAND;
}
