// The key of every setting a bundle reads, for Metro's cache: the deployment's settings and the
// public build settings are written into the bundle (the app config turns the `OVRA_*` ones into
// its extra values, Babel inlines every `EXPO_PUBLIC_*` one where the code reads it), and Metro's
// cache does not see them change. Keyed by all of them, a build with other values never reuses
// code compiled for another. Both Metro configurations (the app's and the kit page's) use it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const BUNDLE_SETTING_PREFIXES = ['OVRA_', 'EXPO_PUBLIC_', 'FIREBASE_'];

/** The key for the repository at `root`, from its deployment files and the environment. */
function bundleSettingsKey(root) {
  const hash = crypto.createHash('sha256');
  const folder = path.join(root, 'deploy');
  for (const name of fs.readdirSync(folder).sort()) {
    hash.update(name).update(fs.readFileSync(path.join(folder, name)));
  }
  // The app config turns those settings into what the bundle holds, so its own text counts too.
  hash.update(fs.readFileSync(path.join(root, 'app.config.ts')));
  // A deployment named outside the folder, with its publishable keys beside it, as the app
  // config reads them.
  const deployment = path.resolve(root, process.env.OVRA_DEPLOYMENT ?? 'deploy/local.json');
  for (const file of [deployment, deployment.replace(/\.json$/, '.publishable.json')]) {
    if (fs.existsSync(file)) hash.update(file).update(fs.readFileSync(file));
  }
  const settings = Object.entries(process.env).filter(([name]) =>
    BUNDLE_SETTING_PREFIXES.some((prefix) => name.startsWith(prefix)),
  );
  hash.update(JSON.stringify(settings.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex').slice(0, 16);
}

module.exports = { bundleSettingsKey };
