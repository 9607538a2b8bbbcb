/*
 * Tests the tap counter behind the version line, the about screen and the licence list. The
 * counter is driven directly with explicit times. The screens are rendered through
 * `settingsScreenWorld`, whose clock the test moves forward and whose `events` list shows what a
 * screen asked of the app. The language is set to English for the whole run, since the queries
 * look for English text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { userStore } from '@core/user/UserStore';
import { AboutScreen } from '../about/AboutScreen';
import { LicenseScreen } from '../about/LicenseScreen';
import { readLicenseList } from '../about/LicenseRecord';
import { OPEN_SOURCE_LICENSES } from '../about/OPEN_SOURCE_LICENSES';
import { VersionTapCounter } from '../about/VersionTapCounter';
import { settingsScreenWorld } from './settingsScreenWorld';

beforeAll(() => userStore.setUserLanguage('en-GB'));
// The user store is shared module state, so the language is cleared again after the last test.
afterAll(() => userStore.setUserLanguage(null));

/** The taps that toggle, for taps at the given gaps after a first one at time 10 000. */
function toggles(gaps: readonly number[]): number[] {
  const counter = new VersionTapCounter();
  const result: number[] = [];
  let now = 10_000;
  // The leading 0 is the first tap, and results count from 1: gaps [5, 5] press at 10 000, 10 005
  // and 10 010 as taps 1, 2 and 3.
  [0, ...gaps].forEach((gap, index) => {
    now += gap;
    if (counter.press(now)) result.push(index + 1);
  });
  return result;
}

const repeat = (count: number, gap: number) => Array.from({ length: count }, () => gap);

describe('the version tap rule', () => {
  // There is one gap fewer than taps, so `repeat(10, 2_000)` is eleven taps. In the last case 9
  // gaps make ten taps, the pause makes tap 11 the first of a new run, and ten more gaps complete
  // eleven in a row at tap 21.
  it.each<[string, number[], number[]]>([
    ['eleven taps 2 000 ms apart toggle on the eleventh', repeat(10, 2_000), [11]],
    ['a 2 001 ms pause starts a new run', [...repeat(9, 100), 2_001], []],
    ['22 quick taps toggle twice', repeat(21, 50), [11, 22]],
    [
      'ten, a pause, then eleven more toggle once',
      [...repeat(9, 10), 2_001, ...repeat(10, 10)],
      [21],
    ],
  ])('%s', (_case, gaps, expected) => {
    expect(toggles(gaps)).toEqual(expected);
  });
});

describe('AboutScreen', () => {
  it('shows the version and the first 8 characters of the user; 11 quick taps switch the test sellers', async () => {
    const world = await settingsScreenWorld(AboutScreen);
    expect(screen.getByRole('heading', { name: 'About OVRA' })).toBeTruthy();
    expect(screen.getByText('Client ID: a1b2c3d4')).toBeTruthy();
    expect(screen.getByTestId('aboutClientId').props.selectable).toBe(true);
    const tap = (times: number) => {
      for (let i = 0; i < times; i += 1) {
        // 300 ms is well inside the 2 000 ms a run allows, so the taps of both `tap` calls below
        // form one run of eleven.
        world.clock.advanceMilliseconds(300);
        fireEvent.press(screen.getByText('Version 4.0.7'));
      }
    };
    tap(10);
    expect(world.events).toEqual([]);
    tap(1);
    expect(world.events).toEqual(['testMode true']);
    fireEvent.press(screen.getByText('Licenses'));
    // The log keeps growing within a test, so the earlier toggle stays in front of the navigation.
    expect(world.events).toEqual(['testMode true', 'push /w/about/licenses']);
  });

  it('has no client ID line before the user is known', async () => {
    await settingsScreenWorld(AboutScreen, { userReference: null });
    expect(screen.queryByText(/Client ID/)).toBeNull();
  });

  it.each([
    ['the web', 'web', 'push /o'],
    ['a phone', 'android', 'back'],
  ] as const)('back on %s', async (_case, platform, event) => {
    const world = await settingsScreenWorld(AboutScreen, { platform });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(world.events).toEqual([event]);
  });
});

describe('the licence list', () => {
  it('is generated in name order, one record per package, with the fields the screen shows', () => {
    const names = OPEN_SOURCE_LICENSES.map((record) => record.libraryName);
    expect(names.length).toBeGreaterThan(10);
    // Sorts a copy: `sort` works in place, and sorting `names` itself would make the comparison
    // pass for any order.
    expect([...names].sort()).toEqual(names);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['mobx', 'react', 'react-native', 'dayjs']));
    const mobx = OPEN_SOURCE_LICENSES.find((record) => record.libraryName === 'mobx');
    expect(mobx?._license).toBe('MIT');
    expect(mobx?._licenseContent).toMatch(/Permission is hereby granted/);
  });

  it('reads records without author, and leaves out what is not a record of a package', () => {
    // The input is out of order, and its last two entries, an empty name and a bare string, have
    // to vanish: two records remain of four.
    expect(
      readLicenseList([
        { libraryName: 'zeta', _license: 'MIT' },
        { libraryName: 'alpha', author: { name: 'Ada' }, repository: { type: 'git', url: 'u' } },
        { libraryName: '' },
        'not a record',
      ]).map((record) => [record.libraryName, record.author?.name ?? null]),
    ).toEqual([
      ['alpha', 'Ada'],
      ['zeta', null],
    ]);
  });

  it('shows each record with an empty line where an author is missing', async () => {
    const licenses = readLicenseList([
      {
        libraryName: 'alpha',
        _license: 'MIT',
        homepage: 'https://a.test',
        author: { name: 'Ada' },
        _licenseContent: 'A text',
      },
      {
        libraryName: 'beta',
        _license: 'ISC',
        homepage: 'https://b.test',
        _licenseContent: 'B text',
      },
    ]);
    // Wrapped because the world takes a component and renders it itself, which leaves no other
    // place to pass `licenses`.
    const Screen = () => <LicenseScreen licenses={licenses} />;
    const world = await settingsScreenWorld(Screen, { platform: 'web' });
    const beta = screen.getByTestId('license_beta');
    // Bare strings are dropped, and each child left is a line whose own children are its text. The
    // author is the fourth line, so beta's missing one shows as an empty string at index 3 and the
    // licence text stays at index 4.
    const lines = beta.children
      .filter((child) => typeof child !== 'string')
      .map((child) => (typeof child === 'string' ? child : child.props.children));
    expect(lines.slice(0, 5)).toEqual(['beta', 'ISC', 'https://b.test', '', 'B text']);
    expect(screen.getByText('Ada')).toBeTruthy();
    // The licence text is read at length: as large as the lines above it, and it grows with the
    // guest's font scale.
    const text = screen.getByText('B text');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeGreaterThanOrEqual(13);
    // Undefined passes too: React Native scales fonts by default, so only an explicit false fails.
    expect(text.props.allowFontScaling).not.toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('headerBackButton')));
    expect(world.events).toEqual(['push /w/about']);
  });
});
