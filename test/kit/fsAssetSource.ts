import { promises as fs } from 'node:fs';
import * as nodePath from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AssetSource } from '../../src/engine/assets/AssetSource';
import { assets } from '../../src/engine/assets/AssetLoader';

/** The repository's resources folder. */
export const REPO_RESOURCES = nodePath.resolve(nodePath.dirname(fileURLToPath(import.meta.url)), '../../assets/resources');

/** Reads assets from a folder on disk (the repository's resources folder by default); nothing outside it. */
export function fsAssetSource(root = REPO_RESOURCES): AssetSource & { reads: string[] } {
  const base = nodePath.resolve(root) + nodePath.sep;
  const inside = (url: string): string => {
    const p = nodePath.resolve(url);
    if (!p.startsWith(base)) throw new Error(`outside the assets folder: ${url}`);
    return p;
  };
  const reads: string[] = [];
  return {
    baseUrl: base.split(nodePath.sep).join('/'),
    reads,
    async readText(url: string): Promise<string> {
      reads.push(url.slice(base.length));
      return fs.readFile(inside(url), 'utf8');
    },
    async exists(url: string): Promise<boolean> {
      try {
        return (await fs.stat(inside(url))).isFile();
      } catch {
        return false;
      }
    },
  };
}

/** Installs the repository's resources as the asset source, with an empty cache. */
export function useRepoAssets(root = REPO_RESOURCES): AssetSource & { reads: string[] } {
  const src = fsAssetSource(root);
  assets.releaseAll();
  assets.setSource(src);
  return src;
}
