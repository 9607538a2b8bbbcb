// Converts between WOFF (version 1) and the plain TrueType/OpenType file it wraps. Metropolis is
// published for the web only and the phones load plain files; the browser takes the packed ones.
import fs from 'node:fs';
import zlib from 'node:zlib';

/**
 * Rebuilds the plain font from the WOFF directory, keeping the order of the tables and their
 * stored checksums. The flavor is copied too, so TrueType and CFF outlines both pass through.
 */
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF font');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    // The WOFF header takes 44 bytes and each directory entry 20.
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const stored = woff.subarray(offset, offset + compLength);
    // A table is compressed only if its stored length is below the original; equal lengths mean
    // raw bytes, which inflateSync would reject.
    const data = compLength < origLength ? zlib.inflateSync(stored) : Buffer.from(stored);
    tables.push({ tag, checksum, data });
  }
  // Search fields derived from the largest power of two within the table count: 10 tables give 8,
  // hence 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(numTables));
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(numTables * 16 - power * 16, 10);
  let offset = header.length;
  const bodies = [];
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    header.write(table.tag, at, 'latin1');
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The true length is recorded, while the offset moves on by the padded size to keep tables on
    // four-byte boundaries.
    header.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

/** Packs a TrueType/OpenType file into WOFF (version 1), each table compressed on its own. */
export function sfntToWoff(sfnt) {
  const flavor = sfnt.readUInt32BE(0);
  const numTables = sfnt.readUInt16BE(4);
  const entries = [];
  for (let i = 0; i < numTables; i += 1) {
    const at = 12 + i * 16;
    const offset = sfnt.readUInt32BE(at + 8);
    const length = sfnt.readUInt32BE(at + 12);
    const data = sfnt.subarray(offset, offset + length);
    const packed = zlib.deflateSync(data, { level: 9 });
    // The raw bytes are kept when compression saves nothing, because equal lengths are how
    // woffToSfnt recognises an uncompressed table.
    entries.push({
      tag: sfnt.toString('latin1', at, at + 4),
      checksum: sfnt.readUInt32BE(at + 4),
      origLength: length,
      data: packed.length < length ? packed : Buffer.from(data),
    });
  }
  const header = Buffer.alloc(44 + numTables * 20);
  let offset = header.length;
  const bodies = [];
  entries.forEach((entry, i) => {
    const at = 44 + i * 20;
    header.write(entry.tag, at, 'latin1');
    header.writeUInt32BE(offset, at + 4);
    header.writeUInt32BE(entry.data.length, at + 8);
    header.writeUInt32BE(entry.origLength, at + 12);
    header.writeUInt32BE(entry.checksum, at + 16);
    const padded = Buffer.alloc(Math.ceil(entry.data.length / 4) * 4);
    entry.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  // The size of the font once unpacked: header, directory and every table padded to four bytes.
  const totalSfntSize =
    12 + numTables * 16 + entries.reduce((sum, e) => sum + Math.ceil(e.origLength / 4) * 4, 0);
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  // After the loop the offset has passed the last table, so it equals the length of the whole
  // file.
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(numTables, 12);
  header.writeUInt32BE(totalSfntSize, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, ...bodies]);
}

// Runs the conversion only when this script is started directly. Under makeFonts.mjs the started
// file's name does not match the end of this module's URL, so the import has no side effect.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [input, output] = process.argv.slice(2);
  fs.writeFileSync(output, woffToSfnt(fs.readFileSync(input)));
}
