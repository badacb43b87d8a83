import type { Container, Renderer, Texture, TextureSource } from 'pixi.js';
import { pooledTextureBuckets } from './pixiTables';
import type { DrawnText } from './textTextures';

/** A texture uploaded to the GPU, as the development bridge's `textureList` lists it. */
export interface TextureEntry {
  uid: number;
  width: number;
  height: number;
  /**
   * Who holds it: "pool" for an idle texture of pixi's texture pool, "text …" for a text's texture (its key),
   * "cached …" for the texture a still subtree is drawn from (its container), "sprite …" for a picture a
   * display draws (its address and the display), else its address or "other"; "endless " before it when only
   * displays under a node that plays on by itself (the idle map's waves) draw it.
   */
  holder: string;
}

const pathOf = (c: Container): string => {
  const names: string[] = [];
  for (let n: Container | null = c; n && n.label !== 'design'; n = n.parent) names.push(n.label || n.constructor.name);
  return names.reverse().join('/');
};

const addressOf = (source: TextureSource): string | null => {
  const src = (source.resource as { src?: unknown } | null | undefined)?.src;
  return typeof src === 'string' ? src.replace(/^.*\/assets\//, '') : null;
};

/**
 * The textures the renderer holds on the GPU, each with what holds it, so that a texture that stays after a
 * screen closed can be traced to its holder (a pool, a text, a cached subtree, a display).
 */
export function textureList(
  renderer: Renderer,
  stage: Container,
  texts: Iterable<[string, DrawnText]> = [],
  endless: readonly string[] = [],
): TextureEntry[] {
  const holders = new Map<number, string>();
  for (const bucket of pooledTextureBuckets()) for (const t of bucket) holders.set(t.source.uid, 'pool');
  for (const [key, drawn] of texts)
    holders.set(drawn.texture.source.uid, `text ${key.slice(key.lastIndexOf('|') + 1, key.lastIndexOf('|') + 41)}`);
  // the node paths of endless plays, against the views' paths, which begin with the scene's name
  const endlessPaths = new Set(endless);
  const underEndless = new Set<number>();
  const elsewhere = new Set<number>();
  const walk = (c: Container, inEndless: boolean): void => {
    const at = pathOf(c);
    const here = inEndless || (endlessPaths.size > 0 && endlessPaths.has(at.slice(at.indexOf('/') + 1)));
    const group = c.renderGroup as { texture?: Texture | null } | null;
    if (group?.texture) holders.set(group.texture.source.uid, `cached ${at}`);
    const source = (c as { texture?: Texture }).texture?.source;
    if (source) {
      if (!holders.has(source.uid)) holders.set(source.uid, `sprite ${addressOf(source) ?? ''} ${at}`);
      (here ? underEndless : elsewhere).add(source.uid);
    }
    for (const child of c.children) walk(child, here);
  };
  walk(stage, false);
  for (const uid of underEndless) {
    const holder = holders.get(uid);
    if (!elsewhere.has(uid) && holder !== 'pool' && !holder?.startsWith('cached ')) holders.set(uid, `endless ${holder ?? 'other'}`);
  }
  // pixi leaves a null in the list for a texture unloaded until its collector compacts the list
  const managed =
    (renderer as unknown as { texture?: { managedTextures?: readonly (TextureSource | null)[] } }).texture?.managedTextures ?? [];
  return managed
    .filter((s): s is TextureSource => s !== null)
    .map((s) => ({ uid: s.uid, width: s.pixelWidth, height: s.pixelHeight, holder: holders.get(s.uid) ?? addressOf(s) ?? 'other' }));
}
