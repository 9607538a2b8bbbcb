// Writes the app's font files into packages/assets/fonts: Metropolis unpacked from its web
// package, and the app's own icon font drawn by drawIconFont.mjs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sfntToWoff, woffToSfnt } from './woffToTtf.mjs';
import { drawIconFont } from './drawIconFont.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'packages/assets/fonts');
const metropolis = path.join(root, 'node_modules/@fontsource/metropolis/files');

/**
 * Keys name the files written, values pick the weight and style in the package's file names. Both
 * the unpacked .otf files and the web's .woff2 copies follow this list, so a new entry reaches
 * both.
 */
const METROPOLIS = {
  'Metropolis-SemiBold': '600-normal',
  'Metropolis-SemiBoldItalic': '600-italic',
  'Metropolis-Regular': '400-normal',
  'Metropolis-RegularItalic': '400-italic',
  'Metropolis-Medium': '500-normal',
  'Metropolis-Light': '300-normal',
};

// Has to come before the writes below, which do not create folders.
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

// The web edition loads packed files: Nunito and the icon font packed here, Metropolis as its
// package publishes it.
const web = path.join(out, 'web');
fs.mkdirSync(web, { recursive: true });
const nunito = path.join(root, 'node_modules/@expo-google-fonts/nunito');
for (const style of [
  '400Regular',
  '400Regular_Italic',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
]) {
  // Every style has a folder of its own name: 700Bold is read from 700Bold/Nunito_700Bold.ttf.
  const ttf = fs.readFileSync(
    path.join(nunito, style.replace(/_Italic$/, '_Italic'), `Nunito_${style}.ttf`),
  );
  fs.writeFileSync(path.join(web, `Nunito_${style}.woff`), sfntToWoff(ttf));
}
for (const [family, file] of Object.entries(METROPOLIS)) {
  // Copied byte for byte, as sfntToWoff writes the older WOFF format and not WOFF2.
  fs.copyFileSync(
    path.join(metropolis, `metropolis-latin-${file}.woff2`),
    path.join(web, `${family}.woff2`),
  );
}
// Drawn again with the same default family, so phones and web get the same glyphs and character
// codes.
fs.writeFileSync(path.join(web, 'DAZUriziv.woff'), sfntToWoff(drawIconFont()));
fs.copyFileSync(path.join(nunito, 'LICENSE_FONT'), path.join(web, 'Nunito-LICENSE.txt'));
console.log(`Fonts written to ${path.relative(root, out)}`);
