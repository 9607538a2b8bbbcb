// Serves a built web edition. Paths that name no file fall back to index.html, so deep links
// into the app load the app. Every answer carries validators (ETag and Last-Modified), so a
// browser asking again gets "304 Not Modified" instead of the file; files whose names hold the
// bundler's content hash never change under that name and are kept for a year, the page itself
// is asked for again each time.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

// "index-<32 hex>.js", "Nunito_400Regular.<32 hex>.woff", "marker.<32 hex>@2x.png".
const HASHED_NAME = /[-.][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';

/** The Cache-Control of a file of the build, by its name. */
export function cacheControlFor(file) {
  return HASHED_NAME.test(path.basename(file)) ? LONG_CACHE : 'no-cache';
}

const entityTag = (stats) =>
  `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;

/** Whether the request's validators still match the file, so "304 Not Modified" answers it. */
function notModified(request, tag, stats) {
  const tags = request.headers['if-none-match'];
  // The tag wins over the date when a browser sends both.
  if (tags !== undefined)
    return tags
      .split(',')
      .map((one) => one.trim())
      .some((one) => one === '*' || one === tag || one.replace(/^W\//, '') === tag.slice(2));
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since;
}

export function serveStatic(directory, { host = '127.0.0.1', port = 0 } = {}) {
  const root = path.resolve(directory);
  const index = path.join(root, 'index.html');
  const server = http.createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    } catch {
      // No file has a name with a broken escape: the app takes the address and decides.
      pathname = '/index.html';
    }
    const candidate = path.resolve(root, `.${pathname}`);
    // Never answer with a file outside the build folder.
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    const file =
      inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : index;
    const stats = fs.statSync(file);
    const tag = entityTag(stats);
    const headers = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      ETag: tag,
      'Last-Modified': stats.mtime.toUTCString(),
    };
    if (notModified(request, tag, stats)) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': stats.size });
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
