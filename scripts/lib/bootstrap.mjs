// Installs the dependencies when node_modules is missing or older than the lock file.
import fs from 'node:fs';
import path from 'node:path';
import { run } from './run.mjs';

export async function ensureDependencies(root) {
  const lock = path.join(root, 'package-lock.json');
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const fresh = fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)…');
  const { code } = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, echo: true });
  if (code !== 0) throw new Error('npm ci failed');
}
