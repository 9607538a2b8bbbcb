// Where the test command finds its browser: the system's packages, with the colour emoji font.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { findChromium } from '../lib/chromium.mjs';

/**
 * `getuid` does not exist on Windows; the optional call then gives undefined, which counts as not
 * root.
 */
const asRoot = process.getuid?.() === 0;

describe('findChromium', () => {
  let dir;
  let saved;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovra-chromium-'));
    // Both variables belong to the whole process, so they are kept here and put back after each
    // test.
    saved = { PATH: process.env.PATH, OVRA_CHROMIUM_PATH: process.env.OVRA_CHROMIUM_PATH };
    // With the variable gone, a browser chosen in the developer's own environment can't decide the
    // result.
    delete process.env.OVRA_CHROMIUM_PATH;
    // A package manager that only writes down what it was asked.
    const log = path.join(dir, 'apt.log');
    // `$*` joins the arguments with spaces, so each call adds one line to the log, such as
    // "update".
    fs.writeFileSync(path.join(dir, 'apt-get'), `#!/bin/sh\necho "$*" >> '${log}'\n`, {
      mode: 0o755,
    });
    fs.writeFileSync(path.join(dir, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
    // The temporary folder comes first, so its `apt-get` and `chromium` are found before any
    // installed ones.
    process.env.PATH = `${dir}${path.delimiter}/usr/bin${path.delimiter}/bin`;
  });
  afterEach(() => {
    process.env.PATH = saved.PATH;
    // Assigning undefined to an entry of process.env would store the text "undefined", so a
    // variable that was unset stays deleted.
    if (saved.OVRA_CHROMIUM_PATH !== undefined)
      process.env.OVRA_CHROMIUM_PATH = saved.OVRA_CHROMIUM_PATH;
    fs.rmSync(dir, { recursive: true, force: true });
  });
  // No log file means the package manager was never called, which reads as an empty list.
  const asked = () =>
    fs.existsSync(path.join(dir, 'apt.log'))
      ? fs.readFileSync(path.join(dir, 'apt.log'), 'utf8').trim().split('\n')
      : [];

  it(
    'installs the colour emoji font beside the browser when it is missing',
    { skip: !asRoot },
    async () => {
      const found = await findChromium({ emojiFont: path.join(dir, 'NoSuchEmoji.ttf') });
      assert.equal(found, path.join(dir, 'chromium'));
      // The exact list also proves the order, update before install, and that the browser itself
      // was not requested.
      assert.deepEqual(asked(), ['update', 'install -y fonts-noto-color-emoji']);
    },
  );

  it('installs nothing when the browser and the font are there', async () => {
    const font = path.join(dir, 'NotoColorEmoji.ttf');
    fs.writeFileSync(font, '');
    assert.equal(await findChromium({ emojiFont: font }), path.join(dir, 'chromium'));
    assert.deepEqual(asked(), []);
  });
});
