/*
 * Checks the text as drawn before and after the Swedish patterns are loaded, by reading the
 * children handed to the native text. The order of the groups matters: loaded patterns stay in the
 * module, so the group that needs them absent has to run first. The real hyphenation runs
 * throughout, wrapped in a mock that counts its calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hyphenateSwedish } from '@platform/hyphenation/hyphenateSwedish';
import type * as HyphenationModule from '@platform/hyphenation/hyphenateSwedish';
import { loadSwedishHyphenation } from '@platform/hyphenation/swedishHyphenation';
import { HyphenatedText } from '../HyphenatedText';

// Jest hoists this call above the imports, so the component gets the counting wrapper. The other
// exports stay real, and the wrapper calls the real function, so break points are genuine.
jest.mock('@platform/hyphenation/hyphenateSwedish', () => {
  const actual = jest.requireActual<typeof HyphenationModule>(
    '@platform/hyphenation/hyphenateSwedish',
  );
  return { ...actual, hyphenateSwedish: jest.fn(actual.hyphenateSwedish) };
});

/**
 * Invisible unless a line breaks at it, hence the named constant in the expected strings.
 */
const SOFT_HYPHEN = '\u00AD';

describe('HyphenatedText before the patterns have loaded', () => {
  test('draws the name whole, then with its break points once the patterns are in', async () => {
    render(<HyphenatedText testID="name">Ölkällaren</HyphenatedText>);
    // Has to be read straight after the render, before the idle load can finish and redraw the
    // text.
    expect(screen.getByTestId('name').props.children).toBe('Ölkällaren');
    await waitFor(() =>
      expect(screen.getByTestId('name').props.children).toBe(
        `Öl${SOFT_HYPHEN}käl${SOFT_HYPHEN}la${SOFT_HYPHEN}ren`,
      ),
    );
  });
});

describe('HyphenatedText', () => {
  // Hooks in a group run when that group starts, so this load does not reach the test above.
  beforeAll(async () => {
    await loadSwedishHyphenation();
  });

  test('a Swedish name gets soft hyphens at permitted points only, and Android breaks normally', () => {
    render(<HyphenatedText testID="name">Stadshotellets Ölkällare</HyphenatedText>);
    const text = screen.getByTestId('name');
    const content = String(text.props.children);
    // Taking the soft hyphens out must give back the input, which proves that nothing else was
    // changed.
    expect(content.replaceAll(SOFT_HYPHEN, '')).toBe('Stadshotellets Ölkällare');
    expect(content).toContain(`Stads${SOFT_HYPHEN}ho`);
    // The second word, split as Öl-käl-la-re: three break points in nine letters.
    expect(content.split(' ')[1]).toBe(`Öl${SOFT_HYPHEN}käl${SOFT_HYPHEN}la${SOFT_HYPHEN}re`);
    expect(text.props.android_hyphenationFrequency).toBe('normal');
  });

  test('blanks, tabs and line breaks between the words are kept as they are', () => {
    const text = 'Ölkällaren  på\thörnet\nRestaurangen';
    render(<HyphenatedText testID="name">{text}</HyphenatedText>);
    const content = String(screen.getByTestId('name').props.children);
    expect(content.replaceAll(SOFT_HYPHEN, '')).toBe(text);
    expect(content).toContain(`Öl${SOFT_HYPHEN}käl`);
  });

  test('the caller may override the hyphenation frequency', () => {
    render(
      <HyphenatedText testID="name" android_hyphenationFrequency="none">
        Restaurangen
      </HyphenatedText>,
    );
    expect(screen.getByTestId('name').props.android_hyphenationFrequency).toBe('none');
  });

  // Only a child that is a single string is hyphenated; these go through by the other branch, even
  // the array made of strings.
  test.each([
    ['a number', 12345678],
    ['a nested element', <Text key="nested">Restaurangen</Text>],
    ['several children', ['Restau', 'rangen']],
  ])('%s is drawn unchanged', (_name, children) => {
    render(<HyphenatedText testID="name">{children}</HyphenatedText>);
    expect(screen.getByTestId('name').props.children).toEqual(children);
  });

  test('hyphenates once per distinct text', () => {
    const hyphenate = jest.mocked(hyphenateSwedish);
    // Earlier tests have already called the mock. Clearing drops the counts but keeps the real
    // implementation, which a reset would not.
    hyphenate.mockClear();
    const { rerender } = render(<HyphenatedText>Restaurangen</HyphenatedText>);
    // A new style redraws the text, but the memo depends on the text, the patterns and the locale,
    // so the count stays at 1.
    rerender(<HyphenatedText style={{ color: 'red' }}>Restaurangen</HyphenatedText>);
    expect(hyphenate).toHaveBeenCalledTimes(1);
    rerender(<HyphenatedText>Ölkällaren</HyphenatedText>);
    expect(hyphenate).toHaveBeenCalledTimes(2);
  });

  test('no children at all draws an empty text', () => {
    render(<HyphenatedText testID="name" />);
    expect(screen.getByTestId('name')).toBeOnTheScreen();
  });
});
