// Expo's defaults, with the packed font files the web edition loads.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { bundleSettingsKey } = require('./scripts/lib/bundleSettingsKey.cjs');

// Production exports drop the exports no module imports (Metro's tree shaking, which needs the
// whole graph before it transforms). Set here so that every export gets it, by script or by hand;
// the development server does not optimise and is left as it is.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');
// A module's imports run when it first uses them, not when it loads: the web entry holds the
// whole composition root, and most of it is not touched before the map's first cards.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Every setting a bundle reads keys Metro's cache (see the module).
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundleSettingsKey(__dirname)}`;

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
