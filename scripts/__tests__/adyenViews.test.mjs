// The deployment setting ADYEN_VIEWS chooses the card provider's views at build time, and a
// provider deployment without the provider's client key stops the build, naming the setting.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { PROVIDER_TEST_CLIENT_KEY } from '../lib/e2eBuild.mjs';
import { CLI_ENV, run } from '../lib/run.mjs';

/**
 * Two folders up from this test is the repository root, so the paths below hold whatever folder
 * the tests are started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The base record for the deployments written below: each test changes ADYEN_VIEWS alone, so a
 * different outcome can only come from that setting or the client key.
 */
const local = JSON.parse(fs.readFileSync(path.join(root, 'deploy/local.json'), 'utf8'));

/** The app config as the build reads it for a deployment file, or the build's failure. */
async function configFor(file, env = {}) {
  // `env` is spread last, so a key that a test passes replaces the one set here, which in turn
  // replaces any key in CLI_ENV.
  const { code, output } = await run(
    path.join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'public', '--json'],
    { cwd: root, env: { ...CLI_ENV, OVRA_DEPLOYMENT: file, OVRA_ADYEN_CLIENT_KEY: '', ...env } },
  );
  // A failed run is returned rather than thrown, so tests can match its output; each result holds
  // either `failure` or `config`.
  if (code !== 0) return { failure: output };
  // Anything printed before the JSON is cut off at the first brace, so "note\n{...}" parses from
  // "{" on.
  return { config: JSON.parse(output.slice(output.indexOf('{'))) };
}

describe('the card provider views of a deployment', () => {
  let folder;
  const write = (name, record) => {
    const file = path.join(folder, name);
    fs.writeFileSync(file, JSON.stringify(record));
    return file;
  };
  before(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'ovra-deploy-'));
  });
  after(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('are the stand-ins only where the deployment names "local"', async () => {
    const { config, failure } = await configFor(path.join(root, 'deploy/local.json'));
    assert.equal(failure, undefined);
    assert.equal(config.extra.deployment.ADYEN_VIEWS, 'local');
  });

  it("are the provider's, with its client key, for a deployment that names none", async () => {
    // The rest pattern copies every setting but ADYEN_VIEWS into a new object and leaves `local`
    // whole for the other tests.
    const { ADYEN_VIEWS: _, ...unnamed } = local;
    const file = write('venue.json', unnamed);
    const { config, failure } = await configFor(file, {
      OVRA_ADYEN_CLIENT_KEY: PROVIDER_TEST_CLIENT_KEY,
    });
    assert.equal(failure, undefined);
    assert.equal(config.extra.deployment.ADYEN_VIEWS, 'provider');
  });

  it('stop the build of a provider deployment without a client key, naming the setting', async () => {
    const file = write('keyless.json', { ...local, ADYEN_VIEWS: 'provider' });
    // No key is passed here, unlike in the test above, so the build has to fail.
    const { failure } = await configFor(file);
    assert.match(failure ?? '', /ADYEN_VIEWS is "provider"/);
    assert.match(failure ?? '', /client key/);
  });

  it('stop the build for a value that is neither', async () => {
    const file = write('other.json', { ...local, ADYEN_VIEWS: 'stand-in' });
    const { failure } = await configFor(file);
    assert.match(failure ?? '', /ADYEN_VIEWS is "local" or "provider"/);
  });
});
