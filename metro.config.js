// Expo's defaults, with the packed font files the web edition loads.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');

// The deployment's settings are written into the bundle, and Metro's cache does not see them
// change: key the cache by them, so a build for another simulator port is not served stale.
function deploymentKey() {
  const hash = crypto.createHash('sha256');
  const folder = path.join(__dirname, 'deploy');
  for (const name of fs.readdirSync(folder).sort()) {
    hash.update(name).update(fs.readFileSync(path.join(folder, name)));
  }
  // The app config turns those settings into what the bundle holds, so its own text counts too.
  hash.update(fs.readFileSync(path.join(__dirname, 'app.config.ts')));
  const deployment = process.env.OVRA_DEPLOYMENT;
  if (deployment && fs.existsSync(deployment)) hash.update(fs.readFileSync(deployment));
  const settings = Object.entries(process.env).filter(([name]) => name.startsWith('OVRA_'));
  hash.update(JSON.stringify(settings.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${deploymentKey()}`;

// The browser flows' build (EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA=1) reads QR codes from a scripted
// camera, since their headless browser has none, and stands in for an activation at the door with
// a page event: the build resolves each module below to the scripted one beside it. No other build
// resolves them, so they never ship.
const SCRIPTED_CAMERA = process.env.EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA === '1';
const SCRIPTED_MODULES = {
  'QrCamera.web.tsx': path.join('testing', 'QrCamera.scripted.tsx'),
  'flowHooks.ts': path.join('testing', 'flowHooks.scripted.ts'),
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
