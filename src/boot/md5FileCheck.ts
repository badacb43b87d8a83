import SparkMD5 from 'spark-md5';
import type { ManifestAsset } from './HotUpdateAssetManager';

/** Reads a downloaded file's bytes; null when it cannot be read. */
export type ReadFile = (path: string) => Uint8Array | ArrayBuffer | null;

/**
 * The hot update's file check: a downloaded file is kept only when its MD5 digest equals the one the remote
 * manifest gives for it. A file that cannot be read, or an entry without a digest, fails.
 */
export function md5FileCheck(readFile: ReadFile): (path: string, asset: ManifestAsset) => boolean {
  return (path, asset) => {
    const expected = typeof asset?.md5 === 'string' ? asset.md5.trim().toLowerCase() : '';
    if (!expected) return false;
    const data = readFile(path);
    if (!data) return false;
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
    const copy = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    return SparkMD5.ArrayBuffer.hash(copy) === expected;
  };
}
