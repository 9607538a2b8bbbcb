import { type IncomingMessage, type ServerResponse } from 'node:http';
import { encodePng, type Rgba } from './encodePng';
import { drawSeedPicture } from './seedPictures';

/**
 * The backend's public file storage: the five service icons and the seed's pictures, all drawn
 * here (the pictures by seedPictures.ts). Seed records name their pictures under a placeholder origin that the simulator fills in
 * with its own once it listens, so the addresses work on whatever port it runs.
 */
export const PUBLIC_FILES_ORIGIN_TOKEN = 'simulator-public-files:';

export const ICON_NAMES = [
  'hand-drink',
  'serve-tray',
  'tray-glass-cup',
  'takeaway',
  'ticket',
] as const;

/** One seed picture is left out of the storage, so the app's handling of a broken picture shows. */
export const MISSING_SEED_PICTURE = 'kanalen-kaffe/seller.png';

const ICON_SIZE = 96;
const PINK: Rgba = [187, 87, 121, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/** A simple figure per icon: rings, bars and blocks in the brand pink on a clear ground. */
function iconPainter(index: number) {
  const c = ICON_SIZE / 2;
  return (x: number, y: number): Rgba => {
    const dx = x - c;
    const dy = y - c;
    const r = Math.sqrt(dx * dx + dy * dy);
    const ring = r > 40 && r < 46;
    const figure = [
      Math.abs(dx) < 10 && dy > -24 && dy < 22, // a glass
      Math.abs(dy - 8) < 5 && Math.abs(dx) < 28, // a tray
      (Math.abs(dy - 10) < 4 && Math.abs(dx) < 26) || (Math.abs(dx) < 9 && dy > -20 && dy < 8),
      Math.abs(dx) < 18 && dy > -14 && dy < 24 && !(Math.abs(dx) < 12 && dy > -8 && dy < 18),
      Math.abs(dx) < 26 && Math.abs(dy) < 15 && Math.abs(dx - 8) > 1,
    ][index];
    return ring || figure ? PINK : CLEAR;
  };
}

/**
 * The crowd seed's 2 000 sellers share this many drawings: drawing one takes tens of
 * milliseconds, too long to do for every card a guest scrolls past.
 */
export const CROWD_PICTURE_VARIANTS = 12;

/** The name a picture is drawn from: a crowd seller's picture takes one of the shared drawings. */
function drawingName(picture: string): string {
  if (!picture.startsWith('crowd/')) return picture;
  const file = picture.split('/').at(-1) ?? '';
  // Their fronts differ from one to the next; their dish of the day is the same dish.
  if (file.startsWith('dish')) return `crowd/dish/${file}`;
  return `crowd/${hash(picture.replace(/\/[^/]+$/, '')) % CROWD_PICTURE_VARIANTS}/${file}`;
}

const cache = new Map<string, Buffer>();

/** The file under a public path, or null when the storage holds none. */
export function publicFile(path: string): Buffer | null {
  const icon = /^\/public\/images\/icons\/([a-z-]+)\.png$/.exec(path);
  // A seller's pictures lie under its key: "saltkvarn/…" or, in the crowd, "crowd/0042/…".
  const picture = /^\/public\/images\/seed\/((?:crowd\/[0-9]+|[a-z0-9-]+)\/[a-z0-9-]+\.png)$/.exec(
    path,
  );
  const key = icon ? `icon:${icon[1] ?? ''}` : picture ? drawingName(picture[1] ?? '') : null;
  if (key === null || picture?.[1] === MISSING_SEED_PICTURE) return null;
  const cached = cache.get(key);
  if (cached) return cached;
  let file: Buffer | null = null;
  if (icon) {
    const index = (ICON_NAMES as readonly string[]).indexOf(icon[1] ?? '');
    if (index >= 0) file = encodePng(ICON_SIZE, ICON_SIZE, iconPainter(index));
  } else {
    file = drawSeedPicture(key);
  }
  if (file) cache.set(key, file);
  return file;
}

/** Answers a read of the public storage; false when the request is for the services. */
export function servePublicFile(request: IncomingMessage, response: ServerResponse): boolean {
  const method = (request.method ?? 'GET').toUpperCase();
  const path = new URL(request.url ?? '/', 'http://simulator.local').pathname;
  if (!path.startsWith('/public/') || (method !== 'GET' && method !== 'HEAD')) return false;
  request.resume();
  const file = publicFile(path);
  const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'max-age=3600' };
  if (!file) {
    response.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('not found');
    return true;
  }
  response.writeHead(200, {
    ...headers,
    'Content-Type': 'image/png',
    'Content-Length': file.length,
  });
  response.end(method === 'HEAD' ? undefined : file);
  return true;
}

/** The seed with its picture addresses under the origin that serves them. */
export function withPublicFilesOrigin<T>(seed: T, origin: string): T {
  const text = JSON.stringify(seed).split(PUBLIC_FILES_ORIGIN_TOKEN).join(origin);
  return JSON.parse(text) as T;
}
