// The deployment's settings are inlined into every bundle, and the bundler's transform cache does
// not see them: key the cache by them, so a build never serves addresses of another deployment.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function deploymentFingerprint() {
  const hash = crypto.createHash('sha256');
  const settings = Object.entries(process.env).filter(([key]) => key.startsWith('OVRA_'));
  for (const [key, value] of settings.sort(([a], [b]) => a.localeCompare(b))) {
    hash.update(`${key}=${value}\n`);
  }
  const folder = path.join(__dirname, 'deploy');
  for (const name of fs.readdirSync(folder).sort()) {
    hash.update(name);
    hash.update(fs.readFileSync(path.join(folder, name)));
  }
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${deploymentFingerprint()}`;
module.exports = config;
