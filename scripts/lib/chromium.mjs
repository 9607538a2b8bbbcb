// Finds the Chromium that the browser flows drive. A browser is never downloaded: it comes from
// the setting OVRA_CHROMIUM_PATH, from PATH, or, when running as root, from the system's packages.
import fs from 'node:fs';
import path from 'node:path';
import { run } from './run.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  return null;
}

export async function findChromium() {
  const configured = process.env.OVRA_CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured))
      throw new Error(`OVRA_CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  const found = onPath();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('Installing chromium with apt-get…');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    await run('apt-get', ['update'], { env });
    const { code, output } = await run('apt-get', ['install', '-y', 'chromium'], { env });
    if (code !== 0) throw new Error(`apt-get install chromium failed:\n${output}`);
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found for the browser flows. Install it (for example the chromium package) or ' +
      'set OVRA_CHROMIUM_PATH to the browser executable.',
  );
}
