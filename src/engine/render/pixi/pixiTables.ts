import { TexturePool } from 'pixi.js';

/** One table of GPU data the collector of a pixi renderer walks: `context[hash]` maps uids to items. */
interface ResourceHash {
  context: Record<string, unknown>;
  hash: string;
}

/** What of a renderer's collector the trim reads (pixi keeps it internal; a renderer without it is left alone). */
interface CollectorTables {
  _managedResourceHashes?: readonly ResourceHash[];
}

/**
 * Gives back what pixi keeps after drawings go, in a frame in which views were destroyed:
 * - the idle textures of pixi's texture pool (cache-as-texture targets, text textures, filter scratch
 *   textures), which it keeps for reuse by size forever, so every new size seen grew the live GPU
 *   textures; the textures in use stay, and go when their holders give them back;
 * - the empty slots that destroyed drawings leave in the collector's tables of GPU data (one per
 *   text, graphics or sprite ever drawn), which pixi compacts only once 10 000 have gathered.
 */
export function trimPixiTables(gc: unknown): void {
  TexturePool.clear(true);
  compactResourceHashes(gc);
}

/** Rebuilds each table of the collector that holds empty slots with its live items only. */
export function compactResourceHashes(gc: unknown): void {
  const hashes = (gc as CollectorTables | null)?._managedResourceHashes;
  if (!hashes) return;
  for (const { context, hash } of hashes) {
    const items = context[hash] as Record<string, unknown> | null | undefined;
    if (!items) continue;
    let empty = false;
    for (const k in items)
      if (items[k] === null) {
        empty = true;
        break;
      }
    if (!empty) continue;
    const live = Object.create(null) as Record<string, unknown>;
    for (const k in items) if (items[k] !== null) live[k] = items[k];
    context[hash] = live;
  }
}
