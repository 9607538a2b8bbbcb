/*
 * Checks which font record each platform, family and style name yields, first through fontFor with
 * the platform passed in, then through the two exported selectors that supply it themselves.
 */
import { fontFor, getMetropolisFont, getNunitoFont } from '../fonts';

describe('font selectors', () => {
  // Android keeps the font file but resets weight and slant, so demi-italic goes from 600 italic
  // to normal normal. The last two rows expect an empty record: Metropolis has no bold, and
  // constructor exists only on the object prototype, not in the table.
  it.each([
    [
      'ios',
      'Metropolis',
      'demi-italic',
      { fontFamily: 'Metropolis-SemiBoldItalic', fontWeight: '600', fontStyle: 'italic' },
    ],
    [
      'web',
      'Metropolis',
      'regular-italic',
      { fontFamily: 'Metropolis-RegularItalic', fontWeight: 'normal', fontStyle: 'italic' },
    ],
    [
      'ios',
      'Nunito',
      'extra-bold',
      { fontFamily: 'Nunito-ExtraBold', fontWeight: '800', fontStyle: 'normal' },
    ],
    [
      'android',
      'Nunito',
      'bold',
      { fontFamily: 'Nunito-Bold', fontWeight: 'normal', fontStyle: 'normal' },
    ],
    [
      'android',
      'Metropolis',
      'demi-italic',
      { fontFamily: 'Metropolis-SemiBoldItalic', fontWeight: 'normal', fontStyle: 'normal' },
    ],
    ['ios', 'Metropolis', 'bold', {}],
    ['android', 'Nunito', 'constructor', {}],
  ] as const)('%s %s %s', (platform, family, style, expected) => {
    expect(fontFor(platform, family, style)).toEqual(expected);
  });

  it('binds the exported selectors to the running platform (iOS under test)', () => {
    expect(getNunitoFont('medium')).toEqual({
      fontFamily: 'Nunito-Medium',
      fontWeight: '500',
      fontStyle: 'normal',
    });
    expect(getMetropolisFont('light')).toEqual({
      fontFamily: 'Metropolis-Light',
      fontWeight: '300',
      fontStyle: 'normal',
    });
  });
});
