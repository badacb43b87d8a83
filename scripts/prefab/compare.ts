/**
 * Converting a hand-written prefab to a source: checks that the generated JSON makes the same nodes as the
 * JSON of a git revision. Both are instantiated with every component class registered and their trees are
 * written out (nodes, transforms, components with their fields; nodes and components as paths) and compared.
 *
 *   npx tsx scripts/prefab/compare.ts [rev] [resource path …]      (rev defaults to HEAD; paths to every source)
 *
 * Run `npm run proto` first (the game layers import the generated protocol code).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Prefab, type PrefabDoc } from '../../src/engine/assets/Prefab';
import { assetKey } from '../../src/engine/assets/AssetKind';
import { scanPrefab } from '../../src/engine/assets/prefabScan';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Node } from '../../src/engine/core/Node';
import { Component } from '../../src/engine/core/Component';
import { getComponentName } from '../../src/engine/core/componentRegistry';
import { Color } from '../../src/engine/core/math';
import { EventHandler } from '../../src/engine/touch/EventHandler';
import { SpriteFrame } from '../../src/engine/ui/SpriteFrame';
import { loadPrefabSources, resourceFile } from './sources';

/**
 * main imports these for their side effects, awaiting one before it starts the next, so the list's
 * order is the load order. The paths are relative to this script's own directory.
 */
const registrations = [
  '../../src/engine/index',
  '../../test/kit/fixtureComponents',
  '../../src/boot/game',
  '../../src/game/base/panels/registerBasePanels',
  '../../src/game/base/tableView',
  '../../src/game/base/testing/TestListCell',
  '../../src/module/common/registerCommonPanels',
  '../../src/game/maincity/registerHubComponents',
  '../../src/game/maincity/registerHubWidgets',
  '../../src/login/registerLoginScreens',
  '../../src/module/bag/registerBagScreens',
  '../../src/module/lineup/registerLineupCells',
  '../../src/module/hero/registerHeroHub',
  '../../src/module/hero/registerHeroDetail',
  '../../src/module/hungUp/registerIdleScreens',
  '../../src/battle/screens/registerResultScreens',
  '../../src/battle/hud/registerHud',
  '../../src/battle/unit/registerFightUnit',
  '../../src/battle/play/registerPlay',
];

/**
 * Climbs from the node to the root, putting names in front as it goes. The root itself gives "",
 * and siblings of the same name share one path.
 */
function pathOf(n: Node, root: Node): string {
  const parts: string[] = [];
  for (let x: Node | null = n; x && x !== root; x = x.parent) parts.unshift(x.name);
  return parts.join('/');
}

/**
 * Turns a field's value into plain data that JSON can compare. Nodes and components must be caught
 * before the generic walk at the end: written as paths, they stop the recursion from running
 * through parents and children and round in circles.
 */
function describe(v: unknown, root: Node, depth: number): unknown {
  if (v === null || typeof v !== 'object') return typeof v === 'function' ? '<function>' : v;
  if (v instanceof Node) return `@node:${pathOf(v, root)}`;
  if (v instanceof Component) return `@comp:${pathOf(v.node, root)}#${getComponentName(v.constructor)}`;
  if (v instanceof SpriteFrame) return `@frame:${v.name}`;
  if (v instanceof Color) return `@color:${v.r},${v.g},${v.b},${v.a}`;
  if (v instanceof EventHandler)
    return `@handler:${v.target ? pathOf(v.target, root) : '-'}#${v.component}.${v.handler}(${v.customEventData})`;
  // Bounds the walk through nested plain objects: a field's value starts at depth 0, so an object
  // or array at depth 4 becomes the marker. Primitives at that depth have already been returned as
  // they are.
  if (depth > 3) return '<deep>';
  if (Array.isArray(v)) return v.map((x) => describe(x, root, depth + 1));
  if (v instanceof Map || v instanceof Set) return `<${v.constructor.name} ${v.size}>`;
  // The class name keeps two objects apart that have equal fields but different constructors.
  const out: Record<string, unknown> = { '@class': v.constructor?.name };
  for (const k of Object.keys(v)) out[k] = describe((v as Record<string, unknown>)[k], root, depth + 1);
  return out;
}

/**
 * Writes out a node and, by recursion, its subtree. A component's own enumerable fields are taken
 * except `node`, the link back to its owner, whose place in the tree already says the same.
 */
function tree(n: Node, root: Node): unknown {
  return {
    name: n.name,
    active: n.active,
    at: [n.x, n.y],
    size: [n.width, n.height],
    anchor: [n.anchorX, n.anchorY],
    scale: [n.scaleX, n.scaleY],
    angle: n.angle,
    opacity: n.opacity,
    color: describe(n.color, root, 0),
    zIndex: n.zIndex,
    components: n.getComponents().map((c) => ({
      type: getComponentName(c.constructor),
      enabled: c.enabled,
      fields: Object.fromEntries(
        Object.keys(c)
          .filter((k) => k !== 'node')
          .map((k) => [k, describe((c as unknown as Record<string, unknown>)[k], root, 0)]),
      ),
    })),
    children: n.children.map((c) => tree(c, root)),
  };
}

/** The written-out tree of a prefab document; assets it names stand as markers. */
export function describePrefab(path: string, doc: PrefabDoc): unknown {
  // Puts a marker holding the asset's path under the key of each asset the scan finds, so
  // instantiation needs no loaded files and a field that names another asset still shows as a
  // difference.
  const deps = new Map<string, unknown>();
  for (const a of scanPrefab(doc, path).assets) deps.set(assetKey(a.path, a.kind), { asset: a.path });
  const root = instantiate(new Prefab(path, doc, deps));
  return tree(root, root);
}

/**
 * Collects the paths at which two trees differ, such as "root.children.0.at.1", into `out`. Once
 * it holds 21 entries, further calls return at once.
 */
function differences(a: unknown, b: unknown, at: string, out: string[]): void {
  if (out.length > 20) return;
  // Skips equal subtrees early. Key order counts in this text, so { x, y } against { y, x } goes
  // on to the key walk, which then finds nothing to report.
  if (JSON.stringify(a) === JSON.stringify(b)) return;
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    // The union of both key sets also reports a key that one side lacks, as undefined. Arrays are
    // walked by index, so a child inserted at the front shifts the later ones and they are
    // compared with their former neighbours.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const k of keys) differences((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], `${at}.${k}`, out);
    return;
  }
  out.push(`${at}: ${JSON.stringify(a)} → ${JSON.stringify(b)}`);
}

async function main(): Promise<void> {
  // The first argument is taken as the revision, so a resource path can be given only after one.
  const [rev = 'HEAD', ...only] = process.argv.slice(2);
  for (const m of registrations) await import(m);
  const sources = (await loadPrefabSources()).filter((s) => only.length === 0 || only.includes(s.source.path));
  let failed = 0;
  for (const { source } of sources) {
    const rel = resourceFile(source.path);
    let before: string;
    try {
      // git resolves this path from the top of the repository, while the file read below resolves
      // against the working directory, so run the script from the repository root. git's own error
      // text is discarded, and a failing call goes to the catch.
      before = execFileSync('git', ['show', `${rev}:${rel}`], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    } catch {
      console.log(`${source.path}: new (not in ${rev})`);
      continue;
    }
    const diff: string[] = [];
    differences(
      describePrefab(source.path, JSON.parse(before) as PrefabDoc),
      describePrefab(source.path, JSON.parse(readFileSync(rel, 'utf8')) as PrefabDoc),
      'root',
      diff,
    );
    if (diff.length > 0) failed++;
    console.log(diff.length === 0 ? `${source.path}: same` : `${source.path}: DIFFERENT\n  ${diff.join('\n  ')}`);
  }
  // The exit code is 1 when at least one prefab differs; those reported as new don't count. The
  // explicit exit also ends the run if an imported module left a handle open.
  process.exit(failed > 0 ? 1 : 0);
}

// Starts the run only when the script's file name matches this module's, so importing
// describePrefab from elsewhere doesn't start a comparison.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) void main();
