/** One chunk of a Vite build manifest, as far as the first chunk's walk reads it. */
export interface ManifestChunk {
  file?: string;
  isEntry?: boolean;
  imports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export declare const FIRST_CHUNK_TARGET: number;
export declare function firstChunkKeys(manifest: Manifest): Set<string>;
export declare function firstChunkSize(
  manifest: Manifest,
  bytesOf: (file: string) => Uint8Array,
): { files: string[]; min: number; gz: number };
export declare const kB: (n: number) => string;
/** Where a production build into `dir` keeps its manifest: beside the served folder, not in it. */
export function productionManifestPath(dir: string): string;
