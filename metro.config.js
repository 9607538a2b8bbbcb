// Expo's defaults, with the packed font files the web edition loads.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');

// The deployment's settings are written into the bundle, and Metro's cache does not see them
// change: key the cache by them, so a build for another simulator port is not served stale.
const deploymentFile = path.resolve(__dirname, process.env.OVRA_DEPLOYMENT ?? 'deploy/local.json');
const deploymentKey = crypto
  .createHash('sha256')
  .update(fs.existsSync(deploymentFile) ? fs.readFileSync(deploymentFile) : '')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('OVRA_'))
        .sort(),
    ),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${deploymentKey}`;

module.exports = config;
