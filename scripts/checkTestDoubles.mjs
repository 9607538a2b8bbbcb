// Checks built web editions for the app's test doubles:
//   node scripts/checkTestDoubles.mjs --without <production export> [--with <flows' export>]
// The production export must hold none of them. The browser flows' export must hold every one,
// which shows that the markers still find what they look for.
import { parseArgs } from 'node:util';
import { TEST_DOUBLES, testDoublesIn } from './lib/testDoubles.mjs';

const { values } = parseArgs({
  options: { without: { type: 'string' }, with: { type: 'string' } },
});
const problems = [];
if (values.without !== undefined) {
  for (const found of testDoublesIn(values.without)) {
    problems.push(`${values.without} holds ${found.name}: ${found.files.join(', ')}`);
  }
}
if (values.with !== undefined) {
  const present = new Set(testDoublesIn(values.with).map((found) => found.name));
  for (const double of TEST_DOUBLES.filter((entry) => !present.has(entry.name))) {
    problems.push(`${values.with} lacks ${double.name} (its marker "${double.marker}" is stale)`);
  }
}
if (values.without === undefined && values.with === undefined) {
  problems.push('Usage: checkTestDoubles.mjs --without <export> [--with <export>]');
}
for (const problem of problems) console.error(problem);
if (problems.length === 0) console.log('No test double in the production export.');
process.exit(problems.length === 0 ? 0 : 1);
