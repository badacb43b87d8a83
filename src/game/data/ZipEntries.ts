import { inflateSync, strFromU8 } from 'fflate';

const END_SIG = 0x06054b50;
const CENTRAL_SIG = 0x02014b50;
const LOCAL_SIG = 0x04034b50;
const END_SIZE = 22;
const STORED = 0;
const DEFLATE = 8;
/** Deflate cannot expand data by more than about this factor, so a larger stated size is not trusted. */
const MAX_DEFLATE_RATIO = 1032;

interface Entry {
  name: string;
  method: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

/**
 * The file entries of a ZIP archive, read one at a time: the central directory is read once, and an
 * entry is inflated only when asked for, so a large archive can be unpacked a few entries per frame.
 * (Unzipping the whole archive at once would stall a frame; unzipping a few names at a time rescans the
 * whole directory each time.) Every offset and length is checked against the archive before it is used.
 */
export class ZipEntries {
  private readonly entries: Entry[] = [];

  constructor(private readonly zip: Uint8Array) {
    const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
    let end = zip.length - END_SIZE;
    while (end >= 0 && view.getUint32(end, true) !== END_SIG) end--;
    if (end < 0) throw new Error('not a ZIP archive');
    const count = view.getUint16(end + 10, true);
    let at = view.getUint32(end + 16, true);
    for (let i = 0; i < count; i++) {
      this.need(at, 46);
      if (view.getUint32(at, true) !== CENTRAL_SIG) throw new Error('broken ZIP directory');
      const flags = view.getUint16(at + 8, true);
      const nameLen = view.getUint16(at + 28, true);
      const skip = nameLen + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
      this.need(at + 46, skip);
      this.entries.push({
        // names are UTF-8 when the archive says so (bit 11), else single bytes
        name: strFromU8(zip.subarray(at + 46, at + 46 + nameLen), !(flags & 0x800)),
        method: view.getUint16(at + 10, true),
        compressedSize: view.getUint32(at + 20, true),
        size: view.getUint32(at + 24, true),
        localOffset: view.getUint32(at + 42, true),
      });
      at += 46 + skip;
    }
  }

  /** Entry names in archive order. */
  get names(): string[] {
    return this.entries.map((e) => e.name);
  }

  get length(): number {
    return this.entries.length;
  }

  /** The bytes of entry `i`. */
  read(i: number): Uint8Array {
    const e = this.entries[i];
    const zip = this.zip;
    const at = e.localOffset;
    this.need(at, 30);
    const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
    if (view.getUint32(at, true) !== LOCAL_SIG) throw new Error(`broken ZIP entry ${e.name}`);
    const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
    this.need(start, e.compressedSize);
    const data = zip.subarray(start, start + e.compressedSize);
    if (e.method === STORED) return data;
    if (e.method !== DEFLATE) throw new Error(`ZIP entry ${e.name}: unknown compression ${e.method}`);
    const trusted = e.size <= Math.max(1, e.compressedSize) * MAX_DEFLATE_RATIO;
    return trusted ? inflateSync(data, { out: new Uint8Array(e.size) }) : inflateSync(data);
  }

  /** The text of entry `i` (UTF-8). */
  readText(i: number): string {
    return strFromU8(this.read(i));
  }

  private need(at: number, len: number): void {
    if (at < 0 || len < 0 || at + len > this.zip.length) throw new Error('ZIP archive cut short');
  }
}
