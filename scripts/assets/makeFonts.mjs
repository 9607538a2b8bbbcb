// Writes the app's font files into packages/assets/fonts: Metropolis unpacked from its web
// package, and the app's own icon font drawn by drawIconFont.mjs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { woffToSfnt } from './woffToTtf.mjs';
import { drawIconFont } from './drawIconFont.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'packages/assets/fonts');
const metropolis = path.join(root, 'node_modules/@fontsource/metropolis/files');

const METROPOLIS = {
  'Metropolis-SemiBold': '600-normal',
  'Metropolis-SemiBoldItalic': '600-italic',
  'Metropolis-Regular': '400-normal',
  'Metropolis-RegularItalic': '400-italic',
  'Metropolis-Medium': '500-normal',
  'Metropolis-Light': '300-normal',
};

fs.mkdirSync(out, { recursive: true });
for (const [family, file] of Object.entries(METROPOLIS)) {
  const woff = fs.readFileSync(path.join(metropolis, `metropolis-latin-${file}.woff`));
  fs.writeFileSync(path.join(out, `${family}.otf`), woffToSfnt(woff));
}
fs.copyFileSync(
  path.join(root, 'node_modules/@fontsource/metropolis/LICENSE'),
  path.join(out, 'Metropolis-LICENSE.txt'),
);
fs.writeFileSync(path.join(out, 'DAZUriziv.ttf'), drawIconFont());
console.log(`Fonts written to ${path.relative(root, out)}`);
