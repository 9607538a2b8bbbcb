/*
 * Checks how an image's props are resolved, without drawing anything: which source the tint comes
 * from, when it is dropped, and what remains of the style.
 */
import { StyleSheet } from 'react-native';
import { tintableImageProps } from '../tintableImageProps';

describe('tintableImageProps', () => {
  const sheet = StyleSheet.create({ tinted: { tintColor: 'blue', width: 20 } });
  test.each([
    ['the property wins over the style', { tintColor: 'red', style: sheet.tinted }, 'red'],
    ['the style\u2019s tint when no property', { style: [sheet.tinted, { height: 4 }] }, 'blue'],
    ['neither: no tint', { style: { width: 20 } }, undefined],
    [
      'a tint that is not a text: no tint',
      { style: { tintColor: 42 as unknown as string } },
      undefined,
    ],
    ['no style at all', {}, undefined],
  ])('%s', (_name, props, tint) => {
    // The row's props are spread last, so a row names only what it tests; the last row adds none
    // at all.
    const result = tintableImageProps({ src: 'https://example.invalid/icon.png', ...props });
    expect(result.tintColor).toBe(tint);
    // Holds in every row: even when the property wins, the style's own tint must not stay behind
    // as a second, different one.
    expect(result.style).not.toHaveProperty('tintColor');
  });

  test('the style is flattened into one record, keeping everything but the tint', () => {
    const result = tintableImageProps({ src: 1, style: [sheet.tinted, { height: 4 }] });
    expect(result.style).toEqual({ width: 20, height: 4 });
  });
});
