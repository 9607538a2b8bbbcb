// A build with other public settings never reuses code compiled for another: Metro's cache is
// keyed by every setting a bundle reads, so two builds one after the other, with two values of
// one `EXPO_PUBLIC_` setting, each hold their own value.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { run } from '../lib/run.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ovra-bundle-settings-'));

async function buildWith(value, name) {
  const out = path.join(scratch, `${name}.js`);
  const { code, output } = await run(
    process.execPath,
    ['scripts/fixtures/buildWithMetro.cjs', 'scripts/fixtures/publicSetting.js', out],
    { cwd: root, env: { EXPO_PUBLIC_OVRA_CACHE_PROBE: value, CI: '1' } },
  );
  assert.equal(code, 0, output);
  return fs.readFileSync(out, 'utf8');
}

describe('build settings', () => {
  after(() => fs.rmSync(scratch, { recursive: true, force: true }));

  it('two builds with two values of a public setting each hold their own', async () => {
    // Values never built before, so neither can come from an earlier run's cache.
    const first = `first-${randomUUID()}`;
    const second = `second-${randomUUID()}`;
    const firstBundle = await buildWith(first, 'first');
    const secondBundle = await buildWith(second, 'second');
    assert.ok(firstBundle.includes(JSON.stringify(first)), 'the first build holds its value');
    assert.ok(secondBundle.includes(JSON.stringify(second)), 'the second build holds its value');
    assert.ok(!secondBundle.includes(first), 'the second build holds nothing of the first');
  });
});
