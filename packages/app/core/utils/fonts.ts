/*
 * Resolves a family and a style name to the React Native text style that selects the matching font
 * file. Each family has its own table, fontFor looks the name up and adapts the record to the
 * platform, and the exported selectors fix the family and the running platform.
 */
import { type TextStyle } from 'react-native';
import { PLATFORM, type PlatformName } from '@core/config/platformFlags';

/**
 * The picked properties are optional, which is what lets an empty object stand for an unknown
 * style.
 */
export type FontRecord = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

type FontTable = Readonly<Record<string, Required<FontRecord>>>;

/**
 * Style names belong to one family: 600 is called demi here and semi-bold in the Nunito table, and
 * asking for the other family's name finds nothing.
 */
const METROPOLIS: FontTable = {
  demi: { fontFamily: 'Metropolis-SemiBold', fontWeight: '600', fontStyle: 'normal' },
  'demi-italic': {
    fontFamily: 'Metropolis-SemiBoldItalic',
    fontWeight: '600',
    fontStyle: 'italic',
  },
  regular: { fontFamily: 'Metropolis-Regular', fontWeight: '400', fontStyle: 'normal' },
  medium: { fontFamily: 'Metropolis-Medium', fontWeight: '500', fontStyle: 'normal' },
  light: { fontFamily: 'Metropolis-Light', fontWeight: '300', fontStyle: 'normal' },
  'regular-italic': {
    fontFamily: 'Metropolis-RegularItalic',
    fontWeight: 'normal',
    fontStyle: 'italic',
  },
};

const NUNITO: FontTable = {
  regular: { fontFamily: 'Nunito-Regular', fontWeight: '400', fontStyle: 'normal' },
  'regular-italic': { fontFamily: 'Nunito-Italic', fontWeight: 'normal', fontStyle: 'italic' },
  medium: { fontFamily: 'Nunito-Medium', fontWeight: '500', fontStyle: 'normal' },
  'semi-bold': { fontFamily: 'Nunito-SemiBold', fontWeight: '600', fontStyle: 'normal' },
  bold: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontStyle: 'normal' },
  'extra-bold': { fontFamily: 'Nunito-ExtraBold', fontWeight: '800', fontStyle: 'normal' },
};

export type FontFamilyName = 'Metropolis' | 'Nunito';

/**
 * Keyed by the family union, so a family added to the type does not compile until it has a table
 * here.
 */
const FAMILIES: Readonly<Record<FontFamilyName, FontTable>> = {
  Metropolis: METROPOLIS,
  Nunito: NUNITO,
};

/**
 * The text style of one style of a family on a platform. On Android each weight and slant is a
 * font file of its own, so asking for a weight or style on top would make the system fake it.
 */
export function fontFor(
  platform: PlatformName,
  family: FontFamilyName,
  styleName: string,
): FontRecord {
  // A plain lookup of a name like constructor would find a function on Object.prototype, which is
  // truthy and would get past the check below.
  const font = Object.prototype.hasOwnProperty.call(FAMILIES[family], styleName)
    ? FAMILIES[family][styleName]
    : undefined;
  if (!font) return {};
  // Both branches build a new object, so a caller that changes the result leaves the shared table
  // as it was.
  return platform === 'android'
    ? { ...font, fontWeight: 'normal', fontStyle: 'normal' }
    : { ...font };
}

export const getMetropolisFont = (styleName: string): FontRecord =>
  fontFor(PLATFORM, 'Metropolis', styleName);

export const getNunitoFont = (styleName: string): FontRecord =>
  fontFor(PLATFORM, 'Nunito', styleName);
