/** The kinds of asset the loader knows. */
export type AssetKind = 'prefab' | 'spriteFrame' | 'atlas' | 'json' | 'text' | 'audio' | 'skeleton' | 'raw';

export const ASSET_KINDS: readonly AssetKind[] = ['prefab', 'spriteFrame', 'atlas', 'json', 'text', 'audio', 'skeleton', 'raw'];

/** The cache key of an asset: its kind and path ("prefab:module/arena/arenaUI"). */
export function assetKey(path: string, kind: AssetKind): string {
  return `${kind}:${path}`;
}

/** The file each kind is read from, relative to the resources folder. */
export function assetFile(path: string, kind: AssetKind): string {
  switch (kind) {
    case 'prefab':
      return `${path}.prefab.json`;
    case 'json':
      return `${path}.json`;
    case 'text':
      return `${path}.txt`;
    case 'atlas':
      return `${path}.atlas.json`;
    case 'spriteFrame':
      return `${path}.png`;
    case 'audio':
      return `${path}.mp3`;
    case 'skeleton':
      return `${path}.skel.json`;
    case 'raw':
      return path;
  }
}
