// Splits a built script into the bytes each source module put into it, read from its source map:
// the budget check names the modules that grew, and a look at a build names what it holds.
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/**
 * The bytes of `scriptFile` that each source module wrote, keyed by the module's path relative
 * to `root` (packages under node_modules keep their path there). Bytes no mapping covers (the
 * module wrappers, the runtime's glue) count under "(unmapped)".
 */
export function moduleBytes(scriptFile, root) {
  const code = fs.readFileSync(scriptFile, 'utf8');
  const mapFile = `${scriptFile}.map`;
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  if (!fs.existsSync(mapFile)) {
    add('(unmapped)', Buffer.byteLength(code));
    return sizes;
  }
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const lines = code.split('\n');
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  const name = (source) => {
    if (!source) return '(unmapped)';
    // Metro names the app's sources from the project's root ("/packages/app/…"), which the map
    // reader turns into a path climbing out of the output folder.
    const relative = (source.startsWith(root) ? path.relative(root, source) : source)
      .split(path.sep)
      .join('/')
      .replace(/^(\.\.\/)+/, '')
      .replace(/^\/+/, '');
    const packages = relative.lastIndexOf('node_modules/');
    return packages > 0 ? relative.slice(packages) : relative;
  };
  let mapped = 0;
  for (let i = 0; i < mappings.length; i += 1) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end =
      next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length + 1;
    const bytes = Math.max(0, end - m.generatedColumn);
    add(name(m.source), bytes);
    mapped += bytes;
  }
  const total = Buffer.byteLength(code);
  if (total > mapped) add('(unmapped)', total - mapped);
  return sizes;
}

/** Module paths folded to what a reader compares: a package, or the app's own file. */
export function packageOf(modulePath) {
  const at = modulePath.lastIndexOf('node_modules/');
  if (at < 0) return modulePath;
  const rest = modulePath.slice(at + 'node_modules/'.length).split('/');
  return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? modulePath);
}
