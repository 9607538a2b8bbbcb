/*
 * Keeps literal colours out of the app's sources. The finder is first tried on small snippets,
 * then run over the TypeScript files below the app's root, leaving out tests and the modules where
 * colours belong. A colour written anywhere else fails the last test.
 */
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative } from 'path';
import { findLiteralColours } from './support/findLiteralColours';

// The map provider's style rules are configuration of the map below the UI layers, in the
// provider's own format; every other colour is the palette's or a named one.
const COLOUR_HOMES = new Set([
  require.resolve('../colors'),
  require.resolve('../palettes'),
  require.resolve('@core/config/mapStyles'),
]);
/**
 * Strips the file name and two folders, so `x/core/config/mapStyles.ts` would give `x`. Moving
 * that module changes which tree is searched.
 */
const APP_ROOT = dirname(dirname(dirname(require.resolve('@core/config/mapStyles'))));
/**
 * Folder names must match whole: `testing/a.ts` is skipped, `testing-tools/a.ts` is not. It is
 * applied to paths relative to the root, so folders above the root have no say.
 */
const NOT_SHIPPED = /(^|\/)(__tests__|testing)(\/|$)|\.test\.tsx?$/;

/**
 * Walks the tree depth first and returns paths that begin with `folder`; files other than `.ts`
 * and `.tsx` add nothing.
 */
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('literal colours', () => {
  it.each([
    ['hexadecimal', "const a = { color: '#a6a6a6' };", ['#a6a6a6']],
    ['short hexadecimal in a JSX property', 'const a = <X color="#ddd" />;', ['#ddd']],
    [
      'a colour function',
      "const a = ['rgba(0, 0, 0, 0.5)', 'rgb(1,2,3)'];",
      ['rgba(0, 0, 0, 0.5)', 'rgb(1,2,3)'],
    ],
    [
      'a colour inside a style text',
      'const css = `body { color: ${x}; background: #fff; }`;',
      ['; background: #fff; }'],
    ],
    ['a keyword as a value', "const a = held ? 'white' : theme.primaryLabel;", ['white']],
    ['a keyword in a JSX property', 'const a = <X color="Black" />;', ['Black']],
    ['a keyword handed to a call', "store.setTextColor('transparent');", ['transparent']],
    ['a keyword compared with', "if (theme === 'red') go();", []],
    ['a keyword given as a theme', 'const BLUE_THEME = \'blue\'; const a = <X theme="red" />;', []],
    [
      'a keyword as a type or a key',
      "type T = 'blue' | 'red'; const t = { red: 1, 'blue': 2 };",
      [],
    ],
    [
      'words and anchors that are no colours',
      "const a = ['#main', 'reddish', 'issue #12', 'a&#123;'];",
      [],
    ],
  ])('finds %s', (_, source, colours) => {
    // The finder reports the whole literal, not just the colour in it, which is why the style text
    // row expects the full piece after `${x}`. The `.tsx` name lets the JSX snippets parse.
    expect(findLiteralColours('case.tsx', source).map((found) => found.text)).toEqual(colours);
  });

  it('are written only in the palette and the named colours', () => {
    const strays = sourcesUnder(APP_ROOT)
      .filter((path) => !COLOUR_HOMES.has(path) && !NOT_SHIPPED.test(relative(APP_ROOT, path)))
      .flatMap((path) =>
        findLiteralColours(path, readFileSync(path, 'utf8')).map(
          ({ line, text }) => `${relative(APP_ROOT, path)}:${line} ${text}`,
        ),
      );
    // Comparing with an empty list makes a failure print each stray with its path, line and text.
    expect(strays).toEqual([]);
  });
});
