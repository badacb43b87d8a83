import { methodOf, type NamedMethod, type Node } from '../../../engine';
import { gameContext } from '../../gameContext';
import type { ScreenNode } from '../ScreenNode';
import { screenHub } from '../screenHub';
import type { OpenerHost, OpenerRow } from './openerTypes';
import { logger } from '../../../engine/logger';

const CONTAINER_MODES = new Set(['inside', 'insideAsIs', 'cleared', 'reuse']);

/** The row puts its screen into a container the caller hands it, and shows nothing without one. */
export function opensIntoContainer(row: Pick<OpenerRow, 'attach'>): boolean {
  return CONTAINER_MODES.has(row.attach);
}

function isNode(value: unknown): value is Node {
  return !!value && typeof value === 'object' && (value as Node).isValid === true;
}

/** The argument positions that reach `init`. */
function positions(row: OpenerRow): readonly number[] {
  const args = row.args ?? 0;
  return typeof args === 'number' ? Array.from({ length: args }, (_, i) => i) : args;
}

/** The values that reach `init`, a caller's undefined replaced by the row's default. */
export function mappedValues(row: OpenerRow, args: readonly unknown[]): unknown[] {
  return positions(row).map((i) => (args[i] === undefined && row.defaults && i in row.defaults ? row.defaults[i] : args[i]));
}

/** A node that will not be shown: a retained one is only detached (it stays pooled), any other destroyed. */
export function dropNode(node: Node): void {
  if ((node as ScreenNode).isRetain) node.removeFromParent();
  else node.destroy();
}

/** The row's component on the node (on its child "content" where the row says so), with its `init`. */
function findTarget(node: Node, row: OpenerRow): NamedMethod | null {
  const holder = row.content ? node.getChildByName('content') : node;
  const init = methodOf(row.component ? holder?.getComponent(row.component) : null, 'init');
  if (init) return init;
  logger.error(`uicreator: ${row.path} has no component ${row.component} with init`);
  return null;
}

function runInit(init: NamedMethod | null, values: unknown[]): void {
  init?.(...values);
}

function call(fn: unknown): void {
  if (typeof fn === 'function') (fn as () => void)();
}

/** Attaches the node by the row's mode; false when there is nowhere to attach it. */
function attach(host: OpenerHost, row: OpenerRow, node: Node, args: readonly unknown[], onShown?: (shown: Node) => void): boolean {
  switch (row.attach) {
    case 'popup':
    case 'full':
    case 'shown': {
      const hub = screenHub.get();
      if (!hub) return false;
      if (row.attach === 'shown') hub.addModule(node, false, (existing) => onShown?.(existing ?? node));
      else hub.addModule(node, row.attach === 'full');
      return true;
    }
    case 'top':
      host.addNodeForCanvasTopLevel(node);
      return true;
    case 'map': {
      const layer = screenHub.get()?.mapLayer;
      if (!layer?.isValid) return false;
      layer.addChild(node);
      node.setPosition(0, 0);
      return true;
    }
    default: {
      const container = args[row.container ?? 0];
      if (!isNode(container)) return false;
      if (row.attach === 'cleared') container.destroyAllChildren();
      container.addChild(node);
      if (row.attach !== 'insideAsIs') node.setPosition(0, 0);
      return true;
    }
  }
}

/** Puts a loaded node in place by the row (the steps listed on `OpenerRow`). */
function place(host: OpenerHost, row: OpenerRow, node: Node, args: readonly unknown[]): void {
  (node as ScreenNode).resName = row.path;
  if (row.activeFirst) node.active = true;
  const values = mappedValues(row, args);
  if (row.attach === 'shown') {
    if (row.backdrop) host.maskOpacity(node, row.backdrop === 'blur');
    const shown = attach(host, row, node, args, (on) => row.component && runInit(findTarget(on, row), values));
    if (!shown) dropNode(node);
    else if (row.after !== undefined) call(args[row.after]);
    return;
  }
  let target: NamedMethod | null = null;
  if (row.component) {
    target = findTarget(node, row);
    if (!target) return dropNode(node);
  }
  if (row.backdrop) host.maskOpacity(node, row.backdrop === 'blur');
  if (!row.initAfterAttach) runInit(target, values);
  if (row.once && gameContext[row.once]) return dropNode(node);
  if (row.before !== undefined && (!CONTAINER_MODES.has(row.attach) || isNode(args[row.container ?? 0]))) call(args[row.before]);
  if (!attach(host, row, node, args)) return dropNode(node);
  if (row.once) gameContext[row.once] = 1;
  if (row.initAfterAttach) runInit(target, values);
  if (row.after !== undefined) call(args[row.after]);
}

/**
 * Opens the screen of one table row with the opener's arguments: checks the guard, loads the prefab through
 * the registry's `loadPanel` (waiting indicator, pool of retained screens, failure toast), then hands `init`
 * the mapped values and attaches the node.
 */
export function openScreen(host: OpenerHost, row: OpenerRow, args: readonly unknown[]): void {
  if (row.guard && !row.guard()) {
    if (row.refusal) host.showToast(row.refusal);
    return;
  }
  const container = args[row.container ?? 0];
  if (CONTAINER_MODES.has(row.attach) && row.containerAtCall && !isNode(container)) return;
  if (row.attach === 'reuse') {
    if (!isNode(container)) return;
    const page = row.reuseName ? container.getChildByName(row.reuseName) : null;
    if (page) {
      if (row.component) runInit(findTarget(page, row), [...mappedValues(row, args), true]);
      return;
    }
  }
  host.loadPanel(row.path, (_err, node) => place(host, row, node, args));
}
