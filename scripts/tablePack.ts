import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { parseTableJson } from '../src/game/data/parseTableJson';

/**
 * Table packs: the Base64 text of a ZIP archive with one JSON entry per table,
 * at the archive root, named exactly as the table (no folder, no extension).
 * Entry order is the order of the record's keys and the order of reading.
 */

/** Table names that can stand as a root entry name and as a record key. */
function checkName(name: string): void {
  if (name === '' || name.includes('/') || name.includes('\\') || name === '__proto__') {
    throw new Error(`table name ${JSON.stringify(name)} cannot be a pack entry`);
  }
}

/** Builds the pack text of the given tables. */
export function buildPackText(tables: Record<string, unknown>): string {
  const files: Zippable = {};
  for (const [name, table] of Object.entries(tables)) {
    checkName(name);
    const text = JSON.stringify(table);
    if (text === undefined) throw new Error(`table ${name} has no JSON form`);
    files[name] = strToU8(text);
  }
  // a fixed entry time keeps the same tables giving the same pack text
  return Buffer.from(zipSync(files, { mtime: new Date(1980, 0, 1) })).toString('base64');
}

/** Base64 of RFC 4648: the standard alphabet, padded to whole groups of four. */
const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Reads a pack text into one record of parsed tables, in archive order.
 * Every object, the record itself included, is made without a prototype and
 * "__proto__" keys are dropped, so table data can never reach Object.prototype.
 * A text that is not Base64, not a ZIP archive, or holds an entry that is not
 * JSON throws, naming the entry where there is one.
 */
export function readPackText(text: string): Record<string, unknown> {
  const compact = text.replace(/\s+/g, '');
  if (!base64.test(compact)) throw new Error('pack text is not Base64');
  const entries = unzipSync(new Uint8Array(Buffer.from(compact, 'base64')));
  const out: Record<string, unknown> = Object.create(null);
  for (const [name, bytes] of Object.entries(entries)) {
    if (name === '__proto__') continue;
    try {
      out[name] = parseTableJson(strFromU8(bytes));
    } catch (err) {
      throw new Error(`pack entry ${JSON.stringify(name)} is not JSON: ${(err as Error).message}`);
    }
  }
  return out;
}

