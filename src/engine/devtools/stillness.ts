import { actionManager } from '../action/ActionManager';
import type { Node } from '../core/Node';

/**
 * Work a layer has under way that keeps the screen from being still: a screen loading, a request waiting for
 * its reply. It answers how many (0 or false: none) or what, by name.
 */
export type BusySource = () => number | boolean | readonly string[];

/** A component that can tell whether it is in a motion that comes to an end (a clip that does not loop). */
interface FiniteMotion {
  inFiniteMotion(): boolean;
}

/**
 * A component whose node plays on by itself without end, in finite steps (the idle map's waves): nothing that
 * moves under it counts.
 */
interface EndlessPlay {
  playsWithoutEnd(): boolean;
}

const sources = new Map<string, BusySource>();

const hasMotion = (c: unknown): c is FiniteMotion => typeof (c as Partial<FiniteMotion>).inFiniteMotion === 'function';
const playsWithoutEnd = (c: unknown): boolean =>
  typeof (c as Partial<EndlessPlay>).playsWithoutEnd === 'function' && (c as EndlessPlay).playsWithoutEnd();

/** Lists the components in a finite motion under the node, and gathers the roots of endless plays it meets. */
function walk(node: Node, out: string[], endless: Set<Node>): void {
  if (!node.activeInHierarchy) return;
  const components = node.getComponents();
  if (components.some((c) => c.enabledInHierarchy && playsWithoutEnd(c))) {
    endless.add(node);
    return;
  }
  for (const c of components) {
    if (c.enabledInHierarchy && hasMotion(c) && c.inFiniteMotion()) out.push(`${c.constructor.name} ${node.path}`);
  }
  for (const child of node.children) walk(child, out, endless);
}

function under(node: Node, roots: Set<Node>): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (roots.has(n)) return true;
  return false;
}

/**
 * What keeps the running scene from being still, for tests that wait before they look: registered sources
 * with work under way, nodes with an action in a finite motion, components in a finite motion. Motions without
 * end (a looping clip, a repeat-forever, a count-down's interval, a `background` action, whatever moves under a
 * component whose `playsWithoutEnd()` is true) do not count, so a screen that moves forever is still once the
 * rest has ended.
 */
export const stillness = {
  /** Adds (or replaces) a source under its name. */
  addSource(name: string, source: BusySource): void {
    sources.set(name, source);
  },
  removeSource(name: string): void {
    sources.delete(name);
  },
  /**
   * The paths of the nodes whose components play on by themselves without end (the idle map's waves), where
   * what shows comes and goes by the clock.
   */
  endlessPaths(scene: Node | null): string[] {
    const endless = new Set<Node>();
    if (scene) walk(scene, [], endless);
    return [...endless].map((n) => n.path);
  },
  /** One line for each thing under way ("loading module/bag/bagUI", "action Canvas/…", "Animation Canvas/…"); empty when still. */
  busy(scene: Node | null): string[] {
    const out: string[] = [];
    for (const [name, source] of sources) {
      const v = source();
      if (typeof v === 'number') {
        if (v > 0) out.push(`${name} ×${v}`);
      } else if (typeof v === 'boolean') {
        if (v) out.push(name);
      } else for (const what of v) out.push(`${name} ${what}`);
    }
    const endless = new Set<Node>();
    const moving: string[] = [];
    if (scene) walk(scene, moving, endless);
    actionManager.forEachMoving((n) => {
      if (!under(n, endless)) out.push(`action ${n.path}`);
    });
    out.push(...moving);
    return out;
  },
};
