// Installs the dependencies when node_modules was not installed from the present lock file. The
// decision rests on the lock file's content, never on file times: a copied or linked node_modules
// keeps its times, a fresh checkout gets new ones.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { run } from './run.mjs';

const STAMP = '.ovra-lock-hash';

const hashOf = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

/**
 * Without a stamp (node_modules installed before the stamp existed, or by hand): whether npm's own
 * record of what it installed holds every package of the lock file at the locked version.
 */
function installedMatchesLock(lockFile, installedFile) {
  const lock = readJson(lockFile);
  const installed = readJson(installedFile);
  if (lock?.packages === undefined || installed?.packages === undefined) return false;
  return Object.entries(lock.packages).every(
    ([where, entry]) =>
      where === '' || entry.optional || installed.packages[where]?.version === entry.version,
  );
}

export async function ensureDependencies(root) {
  const lock = path.join(root, 'package-lock.json');
  const modules = path.join(root, 'node_modules');
  const stamp = path.join(modules, STAMP);
  const hash = hashOf(lock);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8').trim() === hash) return;
  if (installedMatchesLock(lock, path.join(modules, '.package-lock.json'))) {
    fs.writeFileSync(stamp, `${hash}\n`);
    return;
  }
  console.log('Installing dependencies (npm ci)…');
  const { code } = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, echo: true });
  if (code !== 0) throw new Error('npm ci failed');
  fs.writeFileSync(stamp, `${hash}\n`);
}
