import type { NodeDoc, PrefabDoc } from './Prefab';
import type { AssetKind } from './AssetKind';
import { ASSET_KINDS } from './AssetKind';

/** A reference from a prop value to a node of the same prefab. */
export interface NodeRef {
  form: '$node' | '$comp' | '$handler';
  /** Path from the prefab root. */
  path: string;
  /** For `$comp` and `$handler`: the component type it names. */
  type?: string;
  /** For `$handler`: the method it calls. */
  handler?: string;
  /** Where the reference sits: node path, component type and prop name. */
  at: string;
}

export interface PrefabScan {
  /** Every component type with the node path that uses it. */
  types: { type: string; at: string }[];
  frames: string[];
  assets: { path: string; kind: AssetKind }[];
  nodeRefs: NodeRef[];
}

function fail(prefab: string, msg: string): never {
  throw new Error(`prefab "${prefab}": ${msg}`);
}

function isObj(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Checks the shape of a prefab document and lists what it refers to: component types, sprite frames and
 * assets to load with it, and the node paths its props name. Throws an error naming the prefab and the node.
 */
export function scanPrefab(doc: unknown, prefab: string): PrefabScan {
  if (!isObj(doc) || !isObj(doc.root)) fail(prefab, 'no "root" node');
  const out: PrefabScan = { types: [], frames: [], assets: [], nodeRefs: [] };
  const visitValue = (v: unknown, at: string): void => {
    if (Array.isArray(v)) return v.forEach((x) => visitValue(x, at));
    if (!isObj(v)) return;
    if ('$node' in v) {
      if (typeof v.$node !== 'string') fail(prefab, `${at}: "$node" must be a path`);
      out.nodeRefs.push({ form: '$node', path: v.$node, at });
    } else if ('$comp' in v) {
      if (typeof v.$comp !== 'string' || typeof v.type !== 'string') fail(prefab, `${at}: "$comp" needs a path and a "type"`);
      out.nodeRefs.push({ form: '$comp', path: v.$comp, type: v.type, at });
    } else if ('$frame' in v) {
      if (typeof v.$frame !== 'string' || !v.$frame) fail(prefab, `${at}: "$frame" must name a frame`);
      out.frames.push(v.$frame);
    } else if ('$color' in v) {
      if (typeof v.$color !== 'string') fail(prefab, `${at}: "$color" must be "#RRGGBB"`);
    } else if ('$asset' in v) {
      if (typeof v.$asset !== 'string' || !ASSET_KINDS.includes(v.kind as AssetKind)) fail(prefab, `${at}: "$asset" needs a path and a known "kind"`);
      out.assets.push({ path: v.$asset, kind: v.kind as AssetKind });
    } else if ('$handler' in v) {
      const h = v.$handler;
      if (!isObj(h) || typeof h.target !== 'string' || typeof h.component !== 'string' || typeof h.handler !== 'string') {
        fail(prefab, `${at}: "$handler" needs "target", "component" and "handler"`);
      }
      out.nodeRefs.push({ form: '$handler', path: h.target, type: h.component, handler: h.handler, at });
    } else {
      for (const [k, x] of Object.entries(v)) visitValue(x, `${at}.${k}`);
    }
  };
  const visitNode = (n: unknown, path: string): void => {
    const where = path || '<root>';
    if (!isObj(n) || typeof n.name !== 'string') fail(prefab, `node "${where}" has no name`);
    const node = n as unknown as NodeDoc;
    if (node.components !== undefined && !Array.isArray(node.components)) fail(prefab, `node "${where}": "components" must be a list`);
    for (const c of (node.components ?? [])) {
      if (!isObj(c) || typeof c.type !== 'string') fail(prefab, `node "${where}": a component has no "type"`);
      out.types.push({ type: c.type, at: where });
      if (c.props !== undefined) {
        if (!isObj(c.props)) fail(prefab, `node "${where}": props of ${c.type} must be an object`);
        for (const [k, v] of Object.entries(c.props)) visitValue(v, `node "${where}" ${c.type}.${k}`);
      }
    }
    if (node.children !== undefined && !Array.isArray(node.children)) fail(prefab, `node "${where}": "children" must be a list`);
    for (const ch of node.children ?? []) visitNode(ch, path ? `${path}/${(ch)?.name}` : String((ch)?.name));
  };
  visitNode((doc as unknown as PrefabDoc).root, '');
  return out;
}
