/*
 * Checks wall-clock conversion and duration reading. Conversions to a known zone run both in the
 * test's own process and in child Node processes started under other device zones, and all must
 * agree on one list of texts. The fallback for an unknown zone runs only in a child, since its
 * result depends on the device zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { durationMilliseconds, wallClockAt } from '../zonedDayjs';

/**
 * Five levels up from this folder is the repository root, where the child finds both
 * `node_modules/.bin/tsx` and the relative path in its script.
 */
const ROOT = path.resolve(__dirname, '../../../../..');
/**
 * In Stockholm the first instant falls on the next calendar day (23:30 UTC on 30 April is 01:30 on
 * 1 May), and the last comes half an hour before summer time ends there.
 */
const INSTANTS = [
  Date.UTC(2024, 3, 30, 23, 30),
  Date.UTC(2024, 4, 1, 19, 59, 30),
  Date.UTC(2024, 9, 27, 0, 30),
];

/** The wall clocks worked out in a fresh Node process whose own zone is `deviceZone`. */
function wallClocksOnDevice(deviceZone: string, timeZone: string): string[] {
  const script = [
    "const { wallClockAt } = require('./packages/app/domain/shared/zonedDayjs');",
    `const instants = ${JSON.stringify(INSTANTS)};`,
    `console.log(JSON.stringify(instants.map((instant) => wallClockAt(instant, ${JSON.stringify(timeZone)}).format('ddd YYYY-MM-DD HH:mm'))));`,
  ].join('\n');
  // The zone goes in through the child's environment, so this process keeps its own. `TZ` comes
  // after the spread to win over an inherited value.
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: deviceZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

describe('wallClockAt', () => {
  it('gives the seller’s calendar date, weekday and time, whatever the device zone', () => {
    const expected = ['Wed 2024-05-01 01:30', 'Wed 2024-05-01 21:59', 'Sun 2024-10-27 02:30'];
    expect(
      INSTANTS.map((instant) =>
        wallClockAt(instant, 'Europe/Stockholm').format('ddd YYYY-MM-DD HH:mm'),
      ),
    ).toEqual(expected);
    for (const deviceZone of ['America/Los_Angeles', 'Asia/Tokyo']) {
      expect(wallClocksOnDevice(deviceZone, 'Europe/Stockholm')).toEqual(expected);
    }
  }, 30_000);

  it('uses the device clock for a zone the database does not know', () => {
    // 23:30 UTC on 30 April is 08:30 on 1 May in Tokyo, nine hours ahead.
    expect(wallClocksOnDevice('Asia/Tokyo', 'Nowhere/Zone')[0]).toBe('Wed 2024-05-01 08:30');
  }, 30_000);
});

describe('durationMilliseconds', () => {
  it.each([
    ['PT30M', 1_800_000],
    ['PT1H', 3_600_000],
    ['PT1H30M', 5_400_000],
    ['later', null],
    ['', null],
  ])('reads %p as %p', (text, milliseconds) => {
    expect(durationMilliseconds(text)).toBe(milliseconds);
  });
});
