// Finds the test doubles of the app in a built web edition. Each double is known by a text that
// only it holds and that survives minifying (an event name, not an identifier).
import fs from 'node:fs';
import path from 'node:path';

export const TEST_DOUBLES = [
  // The scripted QR camera: the page event that browser flows send it.
  { name: 'the scripted QR camera', marker: 'ovra-scripted-qr' },
  // The stand-in for an activation at the door: the page event that browser flows send it.
  { name: 'the activation result hook', marker: 'ovra-activation-result' },
  // The checkout hand-over: the page event that browser flows send it.
  { name: 'the scripted checkout hand-over', marker: 'ovra-scripted-checkout' },
  // The guest's account and the analytics read-back: the page event that browser flows send.
  { name: 'the guest hooks', marker: 'ovra-guest-account' },
];

function scriptsUnder(directory) {
  return fs
    .readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(m?js|html)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** The test doubles whose marker some script of the export holds, with the files that hold it. */
export function testDoublesIn(directory) {
  const files = scriptsUnder(directory).map((file) => ({
    file,
    text: fs.readFileSync(file, 'utf8'),
  }));
  return TEST_DOUBLES.map((double) => ({
    ...double,
    files: files.filter(({ text }) => text.includes(double.marker)).map(({ file }) => file),
  })).filter((found) => found.files.length > 0);
}
