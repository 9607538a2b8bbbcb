// Expo's defaults, with the packed font files the web edition loads.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports no module imports (Metro's tree shaking, which needs the
// whole graph before it transforms). Set here so that every export gets it, by script or by hand;
// the development server does not optimise and is left as it is.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');

// The deployment's settings and the public build settings are written into the bundle (the app
// config turns the `OVRA_*` ones into its extra values, Babel inlines every `EXPO_PUBLIC_*` one
// where the code reads it), and Metro's cache does not see them change: key the cache by all of
// them, so a build with other values never reuses code compiled for another.
const BUNDLE_SETTING_PREFIXES = ['OVRA_', 'EXPO_PUBLIC_', 'FIREBASE_'];

function deploymentKey() {
  const hash = crypto.createHash('sha256');
  const folder = path.join(__dirname, 'deploy');
  for (const name of fs.readdirSync(folder).sort()) {
    hash.update(name).update(fs.readFileSync(path.join(folder, name)));
  }
  // The app config turns those settings into what the bundle holds, so its own text counts too.
  hash.update(fs.readFileSync(path.join(__dirname, 'app.config.ts')));
  // A deployment named outside the folder, with its publishable keys beside it, as the config reads them.
  const deployment = path.resolve(__dirname, process.env.OVRA_DEPLOYMENT ?? 'deploy/local.json');
  for (const file of [deployment, deployment.replace(/\.json$/, '.publishable.json')]) {
    if (fs.existsSync(file)) hash.update(file).update(fs.readFileSync(file));
  }
  const settings = Object.entries(process.env).filter(([name]) =>
    BUNDLE_SETTING_PREFIXES.some((prefix) => name.startsWith(prefix)),
  );
  hash.update(JSON.stringify(settings.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${deploymentKey()}`;

// The browser flows' build (EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA=1) reads QR codes from a scripted
// camera, since their headless browser has none, stands in for an activation at the door with a
// page event, and takes the order being prepared from the flows (no basket screen leads to checkout
// yet): the build resolves each module below to the scripted one beside it. No other build
// resolves them, so they never ship.
const SCRIPTED_CAMERA = process.env.EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA === '1';
const SCRIPTED_MODULES = {
  'QrCamera.web.tsx': path.join('testing', 'QrCamera.scripted.tsx'),
  'flowHooks.ts': path.join('testing', 'flowHooks.scripted.ts'),
  'checkoutHandOver.ts': path.join('testing', 'checkoutHandOver.scripted.ts'),
};
if (SCRIPTED_CAMERA) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const scripted =
      resolution.type === 'sourceFile'
        ? SCRIPTED_MODULES[path.basename(resolution.filePath)]
        : null;
    if (!scripted) return resolution;
    const filePath = path.join(path.dirname(resolution.filePath), scripted);
    if (!fs.existsSync(filePath)) throw new Error(`The scripted module is missing: ${filePath}`);
    return { type: 'sourceFile', filePath };
  };
}

module.exports = config;
