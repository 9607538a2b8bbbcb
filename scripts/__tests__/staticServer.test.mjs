// The static server of the web edition: validators on every answer, "304 Not Modified" for a
// file the browser holds already, a year's caching for files named by their content hash, and
// the page for any address that names no file.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveStatic } from '../lib/staticServer.mjs';

const HASHED_SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_FONT = 'assets/fonts/Nunito.0123456789abcdef0123456789abcdef.woff';
const HASHED_PICTURE = 'assets/images/marker.0123456789abcdef0123456789abcdef@2x.png';
const PLAIN = 'metadata.json';

describe('static server', () => {
  let dir;
  let server;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovra-static-'));
    for (const [name, text] of [
      ['index.html', '<!doctype html><title>Ovra</title>'],
      [HASHED_SCRIPT, 'console.log(1);'],
      [HASHED_FONT, 'font'],
      [HASHED_PICTURE, 'png'],
      [PLAIN, '{}'],
    ]) {
      // The hashed names lie in nested folders that have to exist before the write; for
      // "index.html" this is `dir` itself, which the recursive option accepts.
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    // Lies beside the served folder, not in it, so its text must never appear in an answer.
    fs.writeFileSync(path.join(path.dirname(dir), 'outside.txt'), 'secret');
    server = await serveStatic(dir);
  });
  after(async () => {
    // The server closes first, so the folder isn't removed while files are still being served from
    // it.
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const get = (pathname, headers = {}) => fetch(`${server.url}${pathname}`, { headers });

  it('sends validators, and answers a repeated request by either of them with 304', async () => {
    // One address for the page, one file with a hash in its name and one without: validators are
    // expected on all three.
    for (const name of ['/', `/${HASHED_SCRIPT}`, `/${PLAIN}`]) {
      const first = await get(name);
      assert.equal(first.status, 200, name);
      const tag = first.headers.get('etag');
      const modified = first.headers.get('last-modified');
      assert.ok(tag, `${name} has an ETag`);
      assert.ok(modified, `${name} has a Last-Modified`);
      // Each validator is sent alone, so both have to work without the other.
      assert.equal((await get(name, { 'If-None-Match': tag })).status, 304, name);
      assert.equal((await get(name, { 'If-Modified-Since': modified })).status, 304, name);
      // A tag of another version is not held: the file comes again, whatever the date says.
      const stale = await get(name, { 'If-None-Match': 'W/"0-0"', 'If-Modified-Since': modified });
      assert.equal(stale.status, 200, name);
      // Date 0 is the start of 1970, older than the file just written, so the file counts as
      // changed.
      assert.equal(
        (await get(name, { 'If-Modified-Since': new Date(0).toUTCString() })).status,
        200,
      );
    }
  });

  it('keeps files named by their content hash for a year, and asks again for the rest', async () => {
    // 31536000 seconds are 365 days of 86400 seconds. A changed file gets a new name, so a
    // long-held copy can't go stale.
    for (const name of [HASHED_SCRIPT, HASHED_FONT, HASHED_PICTURE])
      assert.match((await get(`/${name}`)).headers.get('cache-control'), /max-age=31536000/);
    // "no-cache" lets the browser keep a copy but makes it ask before each use, which is where the
    // 304 answers come in. The last address names no file and gets the page's caching.
    for (const name of ['/', '/index.html', `/${PLAIN}`, '/some-seller/some-catalog'])
      assert.equal((await get(name)).headers.get('cache-control'), 'no-cache', name);
  });

  it('answers addresses that name no file, or a file outside the build, with the page', async () => {
    // The title tells the page apart from the outside file, whose text doesn't contain it; the
    // status is 200 rather than 404 because the page answers for unknown addresses.
    for (const name of ['/some-seller/some-catalog', '/../outside.txt', '/%2e%2e/outside.txt']) {
      const response = await get(name);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type'), /text\/html/);
      assert.match(await response.text(), /<title>Ovra<\/title>/);
    }
  });
});
