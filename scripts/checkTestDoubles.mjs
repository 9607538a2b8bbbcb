// Checks built web editions for the app's test doubles:
//   node scripts/checkTestDoubles.mjs --without <production export> [--with <flows' export>]
//     [--provider <provider deployment's export>]
// The production export must hold none of them. The browser flows' export must hold every one,
// with the local deployment's stand-in payment views, which shows that the markers still find
// what they look for. A provider deployment's export holds neither.
import { parseArgs } from 'node:util';
import {
  providerLibraryIn,
  STAND_IN_VIEWS,
  TEST_DOUBLES,
  testDoublesIn,
} from './lib/testDoubles.mjs';

const { values } = parseArgs({
  options: {
    without: { type: 'string' },
    with: { type: 'string' },
    provider: { type: 'string' },
  },
});
const problems = [];
const lacking = (directory, doubles) => {
  for (const found of testDoublesIn(directory, doubles)) {
    problems.push(`${directory} holds ${found.name}: ${found.files.join(', ')}`);
  }
};
if (values.without !== undefined) lacking(values.without, TEST_DOUBLES);
if (values.provider !== undefined) {
  lacking(values.provider, [...TEST_DOUBLES, ...STAND_IN_VIEWS]);
  // The provider's library is a chunk of its own, which the payment screens load.
  const library = providerLibraryIn(values.provider);
  if (library.inEntry.length > 0) {
    problems.push(`${values.provider}'s entry holds the provider's library: ${library.inEntry}`);
  }
  if (library.inChunks.length === 0) {
    problems.push(`${values.provider} holds no chunk of the provider's library`);
  }
}
if (values.with !== undefined) {
  const all = [...TEST_DOUBLES, ...STAND_IN_VIEWS];
  const present = new Set(testDoublesIn(values.with, all).map((found) => found.name));
  for (const double of all.filter((entry) => !present.has(entry.name))) {
    problems.push(`${values.with} lacks ${double.name} (its marker "${double.marker}" is stale)`);
  }
}
if (values.without === undefined && values.with === undefined && values.provider === undefined) {
  problems.push(
    'Usage: checkTestDoubles.mjs --without <export> [--with <export>] [--provider <export>]',
  );
}
for (const problem of problems) console.error(problem);
if (problems.length === 0) console.log('No test double in the production export.');
process.exit(problems.length === 0 ? 0 : 1);
