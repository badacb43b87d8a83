import type { AssetSource } from '../../src/engine/assets/AssetSource';

/**
 * An asset source over an in-memory folder: file name (relative to the resources folder) → content.
 * A file given as '' exists with empty content (use it for images). `reads` lists each file read.
 */
export function memoryAssetSource(files: Record<string, string>): AssetSource & { reads: string[]; files: Record<string, string> } {
  const baseUrl = 'mem://res/';
  const reads: string[] = [];
  const name = (url: string): string => (url.startsWith(baseUrl) ? url.slice(baseUrl.length) : url);
  return {
    baseUrl,
    reads,
    files,
    async readText(url: string): Promise<string> {
      const f = name(url);
      reads.push(f);
      if (!Object.prototype.hasOwnProperty.call(files, f)) throw new Error(`no file ${f}`);
      return files[f];
    },
    async exists(url: string): Promise<boolean> {
      return Object.prototype.hasOwnProperty.call(files, name(url));
    },
  };
}
