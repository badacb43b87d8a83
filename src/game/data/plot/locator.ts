import { Node } from '../../../engine';

/** One piece of a locator path: the separator in front of the name (">" for the first) and the name. */
export interface LocatorPiece {
  symbol: '/' | '.' | '>' | '#';
  name: string;
}

/** What a search needs of the tutorial overlay: its time-out action and its retry callbacks. */
export interface LocatorHost {
  /** Stops the actions of the overlay node, then runs `fn` after the delay (an action on the overlay node). */
  __endTimeHandler(seconds: number, fn: () => void): void;
  /** Runs `fn` once after the delay (a callback of the overlay component). */
  __scheduleCallFunc(fn: () => void, seconds: number): void;
  /** Stops the time-out action started by `__endTimeHandler`. */
  __stopEndTime(): void;
}

/** The failure a search reports when its time-out passed. */
export interface LocatorTimeout {
  error: 'timeout';
  locator: string;
}

export type LocateCallback = (failure: LocatorTimeout | null | undefined, node?: Node) => void;

const DEFAULT_TIMEOUT_MS = 2000;
const RETRY_S = 0.1;
const SEPARATORS = new Set(['/', '.', '>', '#']);

/** An own field of `holder` that holds a scene node; inherited members and other values are not found. */
function ownNodeField(holder: object, name: string): Node | null {
  if (!Object.prototype.hasOwnProperty.call(holder, name)) return null;
  const value: unknown = (holder as Record<string, unknown>)[name];
  return value instanceof Node ? value : null;
}

/**
 * Finds a node of the running scene from a short text path, so that tutorial steps name the control they point
 * at as data. The path's separators are "/" (a direct child), "." (a node held in a field of the node or of one
 * of its components), ">" (depth-first in the subtree, the node itself included) and "#" (by tag: scene nodes
 * carry none, so it finds nothing). A search retries every 0.1 s until the node exists and is active, or its
 * time-out passes; only one search runs at a time.
 */
export class Locator {
  timeout = DEFAULT_TIMEOUT_MS;
  /** A search runs (its time-out has been started). */
  locating = false;
  /** The time-out of the running search has passed. */
  timeEnd = false;
  /** The overlay the retries and the time-out run on; set by the overlay when it loads. */
  host: LocatorHost | null = null;

  /** The time-out of the next searches; a missing or zero value gives the default 2000 ms. */
  setFindTimeout(ms?: unknown): void {
    const n = Number(ms);
    this.timeout = Number.isFinite(n) && n > 0 ? n : DEFAULT_TIMEOUT_MS;
  }

  parse(path: string): LocatorPiece[] {
    if (!path) throw new Error('locator string is null');
    const out: LocatorPiece[] = [];
    let symbol: LocatorPiece['symbol'] = '>';
    let name = '';
    const flush = (): void => {
      const trimmed = name.trim();
      if (trimmed !== '') out.push({ symbol, name: trimmed });
      name = '';
    };
    for (const c of path) {
      if (SEPARATORS.has(c)) {
        flush();
        symbol = c as LocatorPiece['symbol'];
      } else name += c;
    }
    flush();
    return out;
  }

  /** Depth-first in child order, the root itself first. */
  seekNodeByName(root: Node | null | undefined, name: string): Node | null {
    if (!root) return null;
    if (root.name === name) return root;
    for (const child of root.children) {
      const found = this.seekNodeByName(child, name);
      if (found) return found;
    }
    return null;
  }

  /** The node a path reaches from a start node, or null. */
  walk(start: Node, path: string): Node | null {
    let node: Node | null = start;
    for (const piece of this.parse(path)) {
      if (!node) return null;
      node = this.step(node, piece);
    }
    return node;
  }

  private step(node: Node, { symbol, name }: LocatorPiece): Node | null {
    switch (symbol) {
      case '/':
        return node.getChildByName(name);
      case '.': {
        const own = ownNodeField(node, name);
        if (own) return own;
        for (const c of node.getComponents()) {
          const held = ownNodeField(c, name);
          if (held) return held;
        }
        return null;
      }
      case '#':
        return null;
      default:
        return this.seekNodeByName(node, name);
    }
  }

  /**
   * Searches the path from the start node. The callback gets (nothing, node) once the node is found with its own
   * active flag set (and, with `ready`, once `ready` accepts it), or the time-out record. Answers at once the
   * node the first attempt reached, or null.
   */
  locateNode(start: Node, path: string, callback?: LocateCallback, ready?: (node: Node) => boolean): Node | null {
    if (!this.locating && callback) {
      this.timeEnd = false;
      this.locating = true;
      const host = this.host;
      if (host) host.__endTimeHandler(this.timeout / 1000, () => (this.timeEnd = true));
      else this.timeEnd = true;
    }
    const node = this.walk(start, path);
    if (!callback) return node;
    if (node?.active && (!ready || ready(node))) {
      this.locating = false;
      callback(null, node);
    } else if (this.timeEnd) {
      this.locating = false;
      callback({ error: 'timeout', locator: path });
    } else {
      this.host?.__scheduleCallFunc(() => this.locateNode(start, path, callback, ready), RETRY_S);
    }
    return node;
  }

  /** Ends the running search without calling back: the next search gets its full time-out. */
  cancel(): void {
    if (this.locating) this.host?.__stopEndTime();
    this.locating = false;
    this.timeEnd = false;
  }

  /** The names from below the first ancestor named "Canvas" down to the node, joined by " > "; null for a non-node. */
  getNodeFullPath(node: unknown): string | null {
    if (!(node instanceof Node)) return null;
    const names: string[] = [];
    for (let n: Node | null = node; n && n.name !== 'Canvas'; n = n.parent) names.unshift(n.name);
    return names.join(' > ');
  }
}

/** The one locator of the client. */
export const locator = new Locator();
