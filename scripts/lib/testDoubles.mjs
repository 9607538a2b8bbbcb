// Finds the test doubles of the app in a built web edition. Each double is known by a text that
// only it holds and that survives minifying (an event name, not an identifier).
import fs from 'node:fs';
import path from 'node:path';

export const TEST_DOUBLES = [
  // The scripted QR camera: the page event that browser flows send it.
  { name: 'the scripted QR camera', marker: 'ovra-scripted-qr' },
  // The stand-in for an activation at the door: the page event that browser flows send it.
  { name: 'the activation result hook', marker: 'ovra-activation-result' },
  // The guest's account and the analytics read-back: the page event that browser flows send.
  { name: 'the guest hooks', marker: 'ovra-guest-account' },
];

// The app's own stand-ins for the card provider's views: right in the local deployment and the
// flows' build over it, never in an export of a provider deployment. Each is known by its texts.
export const STAND_IN_VIEWS = [
  { name: 'the stand-in card entry', marker: 'Submit test card' },
  { name: "the stand-in card entry's test card", marker: 'test_4111111111111111' },
  { name: 'the stand-in action view (Complete)', marker: 'adyenActionComplete' },
  { name: 'the stand-in action view (Fail)', marker: 'adyenActionFail' },
  { name: 'the stand-in wallet sheets', marker: 'local-google-pay' },
];

function scriptsUnder(directory) {
  return fs
    .readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(m?js|html)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** The doubles (of `doubles`) whose marker some script of the export holds, with its files. */
export function testDoublesIn(directory, doubles = TEST_DOUBLES) {
  const files = scriptsUnder(directory).map((file) => ({
    file,
    text: fs.readFileSync(file, 'utf8'),
  }));
  return doubles
    .map((double) => ({
      ...double,
      files: files.filter(({ text }) => text.includes(double.marker)).map(({ file }) => file),
    }))
    .filter((found) => found.files.length > 0);
}

/** A text that only the provider's web library holds (a class name of its card component). */
export const PROVIDER_LIBRARY_MARKER = 'adyen-checkout__card-input';

/** The scripts the export's page loads first, as its index.html names them. */
function entryScripts(directory) {
  const html = fs.readFileSync(path.join(directory, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) =>
    path.join(directory, match[1]),
  );
}

/** Where the provider's library sits in an export: the entry scripts and the other chunks. */
export function providerLibraryIn(directory) {
  const entry = new Set(entryScripts(directory));
  const holding = scriptsUnder(directory).filter((file) =>
    fs.readFileSync(file, 'utf8').includes(PROVIDER_LIBRARY_MARKER),
  );
  return {
    inEntry: holding.filter((file) => entry.has(file)),
    inChunks: holding.filter((file) => !entry.has(file) && !file.endsWith('.html')),
  };
}
