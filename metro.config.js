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
  const deployment = process.env.OVRA_DEPLOYMENT;
  if (deployment && fs.existsSync(deployment)) hash.update(fs.readFileSync(deployment));
  const settings = Object.entries(process.env).filter(([name]) => name.startsWith('OVRA_'));
  hash.update(JSON.stringify(settings.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${deploymentKey()}`;

// The browser flows' build (EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA=1) reads QR codes from a scripted
// camera, since their headless browser has none: the build resolves the browser's camera module to
// the scripted one beside it. No other build resolves the scripted camera, so it never ships.
const SCRIPTED_CAMERA = process.env.EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA === '1';
const BROWSER_CAMERA = 'QrCamera.web.tsx';
const SCRIPTED_CAMERA_MODULE = path.join('testing', 'QrCamera.scripted.tsx');
if (SCRIPTED_CAMERA) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type !== 'sourceFile' || path.basename(resolution.filePath) !== BROWSER_CAMERA) {
      return resolution;
    }
    const filePath = path.join(path.dirname(resolution.filePath), SCRIPTED_CAMERA_MODULE);
    if (!fs.existsSync(filePath)) throw new Error(`The scripted camera is missing: ${filePath}`);
    return { type: 'sourceFile', filePath };
  };
}

module.exports = config;
