// Draws the payment method marks of our own (Swish, the wallets) as PNG files from small SVG
// pictures, in a headless Chromium: `node scripts/assets/drawPaymentMarks.mjs`. The files are
// committed; run it again only to change a picture.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../lib/chromium.mjs';

/**
 * Two levels up from this script's folder, so the paths hold whatever directory the command is
 * started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const cards = path.join(root, 'packages/app/components/PaymentMethods');
/**
 * Pasted into the text elements below. The letters depend on which of these families the drawing
 * machine has, so another machine may give slightly different pictures.
 */
const FONT = 'font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold"';

/**
 * Width and height serve as both the viewport and the svg size, so coordinates inside a picture
 * are pixels. Each entry holds only the inner markup, and later shapes paint over earlier ones.
 * Gradient ids need to be unique within one entry only, since each picture replaces the page's
 * content.
 */
const MARKS = [
  {
    file: path.join(root, 'packages/assets/icons/swish_logo.png'),
    width: 90,
    height: 90,
    svg: `<defs>
        <linearGradient id="a" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#ef6f37"/><stop offset="1" stop-color="#e0336a"/>
        </linearGradient>
        <linearGradient id="b" x1="1" y1="1" x2="0" y2="0">
          <stop offset="0" stop-color="#2fa6de"/><stop offset="1" stop-color="#6fcf6a"/>
        </linearGradient>
      </defs>
      <path d="M45 12 A33 33 0 0 0 16 62" stroke="url(#a)" stroke-width="12" fill="none" stroke-linecap="round"/>
      <path d="M45 78 A33 33 0 0 0 74 28" stroke="url(#b)" stroke-width="12" fill="none" stroke-linecap="round"/>
      <path d="M28 40 Q45 26 62 50" stroke="url(#a)" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: path.join(cards, 'AdyenApplePay/applePay.png'),
    width: 128,
    height: 80,
    svg: `<rect x="2" y="2" width="124" height="76" rx="12" fill="#000"/>
      <circle cx="34" cy="44" r="13" fill="#fff"/>
      <ellipse cx="37" cy="25" rx="4" ry="7" transform="rotate(35 37 25)" fill="#fff"/>
      <text x="54" y="54" ${FONT} font-size="28" fill="#fff">Pay</text>`,
  },
  {
    file: path.join(cards, 'AdyenGooglePay/googlePay.png'),
    width: 154,
    height: 126,
    svg: `<rect x="3" y="23" width="148" height="80" rx="40" fill="#fff" stroke="#9aa0a6" stroke-width="3"/>
      <path d="M52 63 A18 18 0 1 1 46 49" stroke="#4285f4" stroke-width="7" fill="none"/>
      <path d="M52 63 A18 18 0 0 1 22 72" stroke="#34a853" stroke-width="7" fill="none"/>
      <path d="M38 63 H54" stroke="#fbbc04" stroke-width="7"/>
      <text x="64" y="75" ${FONT} font-size="30" fill="#5f6368">Pay</text>`,
  },
  {
    file: path.join(cards, 'AdyenMobilePay/mobilepay.png'),
    width: 154,
    height: 126,
    svg: `<rect x="3" y="23" width="148" height="80" rx="16" fill="#5a78ff"/>
      <rect x="20" y="38" width="28" height="50" rx="7" fill="none" stroke="#fff" stroke-width="6"/>
      <circle cx="34" cy="78" r="3" fill="#fff"/>
      <text x="58" y="75" ${FONT} font-size="30" fill="#fff">Pay</text>`,
  },
];

const browser = await chromium.launch({ executablePath: await findChromium(), headless: true });
// The finally below closes the browser even when a picture fails; otherwise its process could
// outlive the error.
try {
  const page = await browser.newPage();
  for (const mark of MARKS) {
    // The screenshot covers the viewport, so the size set here becomes the size of the PNG: 90 by
    // 90 for the first mark.
    await page.setViewportSize({ width: mark.width, height: mark.height });
    // Without margin:0 the body's default margin would shift the picture and cut it off at the
    // right and bottom.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${mark.width}" height="${mark.height}">` +
        `${mark.svg}</svg></body></html>`,
    );
    // With recursive set, missing parent folders are made and an existing one is no error.
    fs.mkdirSync(path.dirname(mark.file), { recursive: true });
    // omitBackground drops the browser's white page colour, so whatever the shapes leave bare
    // stays transparent.
    await page.screenshot({ path: mark.file, omitBackground: true });
    console.log(path.relative(root, mark.file));
  }
} finally {
  await browser.close();
}
