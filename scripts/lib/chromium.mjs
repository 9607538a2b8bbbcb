// Finds the Chromium that the browser flows drive. A browser is never downloaded: it comes from
// the setting OVRA_CHROMIUM_PATH, from PATH, or, when running as root, from the system's packages,
// together with the colour emoji font that a guest's browser has (the rating's faces are emoji).
import fs from 'node:fs';
import path from 'node:path';
import { run } from './run.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const EMOJI_PACKAGE = 'fonts-noto-color-emoji';
const EMOJI_FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  return null;
}

const isRoot = () => process.getuid?.() === 0;

async function aptInstall(packages) {
  console.log(`Installing ${packages.join(' and ')} with apt-get…`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  await run('apt-get', ['update'], { env });
  const { code, output } = await run('apt-get', ['install', '-y', ...packages], { env });
  if (code !== 0) throw new Error(`apt-get install ${packages.join(' ')} failed:\n${output}`);
}

/**
 * The browser, and (as root) the packages it lacks installed first: without a colour emoji font
 * Chromium draws emoji as empty boxes or monochrome shapes, unlike the browsers guests use.
 */
export async function findChromium({ emojiFont = EMOJI_FONT } = {}) {
  const configured = process.env.OVRA_CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured))
      throw new Error(`OVRA_CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  const found = onPath();
  const missing = [
    ...(found ? [] : ['chromium']),
    ...(fs.existsSync(emojiFont) ? [] : [EMOJI_PACKAGE]),
  ];
  if (missing.length > 0 && isRoot()) await aptInstall(missing);
  else if (found && missing.length > 0)
    console.warn(`No colour emoji font: install ${EMOJI_PACKAGE} to see emoji as guests do.`);
  const installed = found ?? onPath();
  if (installed) return installed;
  throw new Error(
    'No Chromium found for the browser flows. Install it (for example the chromium package) or ' +
      'set OVRA_CHROMIUM_PATH to the browser executable.',
  );
}
