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

// The browser flows' build swaps a few modules for the scripted ones beside them, in testing/:
// with EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA=1 the browser's camera for one that reads what the flows
// hand it (their headless browser has none), and with EXPO_PUBLIC_OVRA_SCRIPTED_CHECKOUT=1 the
// checkout hand-over for one that takes the order being prepared from the flows (no basket screen
// leads there yet). No other build resolves them, so they never ship.
const SWAPS = [
  process.env.EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA === '1' && {
    module: 'QrCamera.web.tsx',
    scripted: path.join('testing', 'QrCamera.scripted.tsx'),
  },
  process.env.EXPO_PUBLIC_OVRA_SCRIPTED_CHECKOUT === '1' && {
    module: 'checkoutHandOver.ts',
    scripted: path.join('testing', 'checkoutHandOver.scripted.ts'),
  },
].filter(Boolean);
if (SWAPS.length > 0) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const swap = SWAPS.find(({ module }) => path.basename(resolution.filePath) === module);
    if (!swap) return resolution;
    const filePath = path.join(path.dirname(resolution.filePath), swap.scripted);
    if (!fs.existsSync(filePath)) throw new Error(`The scripted module is missing: ${filePath}`);
    return { type: 'sourceFile', filePath };
  };
}

module.exports = config;
