// Draws the ticket pictures of our own in a headless Chromium: `node
// scripts/assets/drawTicketPictures.mjs`. The symbols (a modifier's plus on a tray, a tip's
// coin, the orders' bag) are straight-edged shapes on a transparent ground, in the manner of the
// icon font: the modifier's and the bag are tinted by the app, the tip's is drawn in the app's
// blue, which it keeps on light and dark rows alike; the logos are the brand's name in the Metropolis face the
// app ships, in the brand gradient and in white. The files are committed; run it again only to
// change a picture.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../lib/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const images = path.join(root, 'packages/assets/images');
const env = path.join(root, 'packages/assets/icons/env');
const metropolis = path.join(root, 'packages/assets/fonts/Metropolis-SemiBold.otf');

const SYMBOL = 96;
const MAIN_BLUE = 'rgb(89,139,228)';
const SYMBOLS = [
  {
    // A plus over a shallow tray: what is added to a line.
    file: path.join(images, 'defaultModifier.png'),
    fill: '#000000',
    svg: `<path d="M40 10 H56 V30 H76 V46 H56 V66 H40 V46 H20 V30 H40 Z"/>
      <path d="M6 62 H18 L26 76 H70 L78 62 H90 L78 88 H18 Z"/>`,
  },
  {
    // A coin with a heart cut out, over an open hand's straight palm: a tip given.
    file: path.join(images, 'tipIcon.png'),
    fill: MAIN_BLUE,
    svg: `<path fill-rule="evenodd" d="M48 4 L70 13 L79 35 L70 57 L48 66 L26 57 L17 35 L26 13 Z
        M48 50 L34 36 L34 28 L40 22 L48 28 L56 22 L62 28 L62 36 Z"/>
      <path d="M4 72 H24 L40 80 H64 L64 86 H40 L30 92 H4 Z"/>
      <path d="M64 76 L88 68 L92 74 L70 90 H56 L60 84 Z"/>`,
  },
  {
    // A shopping bag with its handle: the lines of an order.
    file: path.join(images, 'blueBag.png'),
    fill: MAIN_BLUE,
    svg: `<path fill-rule="evenodd" d="M14 30 H82 L88 92 H8 Z M22 38 L17 84 H79 L74 38 Z"/>
      <path fill-rule="evenodd" d="M30 34 V22 L38 10 H58 L66 22 V34 H58 V24 L54 18 H42 L38 24 V34 Z"/>`,
  },
];

// The brand gradient is the full-screen pink of the app's pages.
const BRAND_GRADIENT = ['rgb(229,56,114)', 'rgb(134,39,151)'];
const LOGO_WIDTH = 208;
const LOGO_HEIGHT = 56;
const logoSvg = (fill, defs) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" ` +
  `viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}">${defs}` +
  `<text x="${LOGO_WIDTH / 2}" y="46" text-anchor="middle" ` +
  `font-family="Metropolis-SemiBold, Metropolis, sans-serif" font-weight="600" font-size="52" ` +
  `letter-spacing="6" fill="${fill}">OVRA</text></svg>`;
const GRADIENT_DEFS =
  `<defs><linearGradient id="brand" x1="0" y1="0" x2="1" y2="0">` +
  `<stop offset="0" stop-color="${BRAND_GRADIENT[0]}"/>` +
  `<stop offset="1" stop-color="${BRAND_GRADIENT[1]}"/></linearGradient></defs>`;
const LOGOS = {
  gradient: logoSvg('url(#brand)', GRADIENT_DEFS),
  white: logoSvg('#ffffff', ''),
};

fs.mkdirSync(env, { recursive: true });
fs.writeFileSync(path.join(env, 'logo.svg'), `${LOGOS.gradient}\n`);
fs.writeFileSync(path.join(env, 'logo-white.svg'), `${LOGOS.white}\n`);
// The app draws the two SVG logos from their text: the bundler does not read SVG files.
fs.writeFileSync(
  path.join(env, 'logoSvgs.ts'),
  `// Written by scripts/assets/drawTicketPictures.mjs from logo.svg and logo-white.svg.\n` +
    `export const LOGO_GRADIENT_XML = ${JSON.stringify(LOGOS.gradient)};\n` +
    `export const LOGO_WHITE_XML = ${JSON.stringify(LOGOS.white)};\n`,
);

const fontFace =
  `<style>@font-face{font-family:"Metropolis-SemiBold";font-weight:600;` +
  `src:url(data:font/otf;base64,${fs.readFileSync(metropolis).toString('base64')})}</style>`;

const browser = await chromium.launch({ executablePath: await findChromium(), headless: true });
try {
  const page = await browser.newPage();
  const draw = async (file, width, height, svg) => {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><head>${fontFace}</head><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: file, omitBackground: true });
    console.log(path.relative(root, file));
  };
  for (const symbol of SYMBOLS) {
    await draw(
      symbol.file,
      SYMBOL,
      SYMBOL,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${SYMBOL}" height="${SYMBOL}">` +
        `<g fill="${symbol.fill}">${symbol.svg}</g></svg>`,
    );
  }
  await draw(path.join(env, 'logo.png'), LOGO_WIDTH, LOGO_HEIGHT, LOGOS.gradient);
} finally {
  await browser.close();
}
