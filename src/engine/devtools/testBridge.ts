import { assets } from '../assets/AssetLoader';
import type { Director } from '../core/Director';
import type { Node } from '../core/Node';
import { bridgeCommands } from './bridgeCommands';
import { stillness } from './stillness';
import { centreOf, describeNode, describeTree, findByPath, visibleTexts, type NodeInfo, type NodeTree, type ToScreen } from './sceneQuery';

/** What a tap needs of the touch system (design coordinates). */
export interface TapSink {
  pointerDown(id: number, x: number, y: number): unknown;
  pointerUp(id: number, x: number, y: number): void;
  /** The nodes that receive a live touch's events. */
  getOwners?(id: number): readonly Node[];
  /** Whether the node itself can take a touch. */
  isTouchTarget?(node: Node): boolean;
  /** Whether a touch at the point (design coordinates) reaches the node, the subtree of `without` left out. */
  reaches?(node: Node, x: number, y: number, without?: Node | null): boolean;
}

/** The handle browser tests drive a development build through (`window.__game`). */
export interface TestBridge {
  texts(): string[];
  find(path: string): NodeInfo | null;
  /**
   * A touch start and end at the node's centre through the touch system. Answers the paths of the nodes
   * that received the touch (empty when none listens there), or null when there is no such node.
   */
  tap(path: string): string[] | null;
  scene(): string;
  tree(): NodeTree | null;
  /**
   * Every node active in the scene that can take a touch itself (it listens for touches, filters them or
   * blocks them) and that a touch at its centre reaches, in tree order, in the `find` shape. With `without`,
   * the node at that path and its subtree count as absent: what that node, floating over the screen, covers.
   */
  controls(without?: string): NodeInfo[];
  /**
   * What keeps the screen from being still now, one line each (`stillness.busy`): assets loading, the game's
   * sources (requests waiting for replies …), finite actions, clips and effects; empty when it is still.
   */
  busy(): string[];
  /** Runs a command the game registered in `bridgeCommands` (development builds only). */
  run(name: string, ...args: unknown[]): unknown;
  /** Whether `run` knows the command: the game layer registers its own only once it has loaded. */
  has(name: string): boolean;
}

export interface TestBridgeOptions {
  director: Director;
  touch: TapSink;
  toScreen: ToScreen;
}

/** Pointer ids for bridge taps, apart from the ids real pointers get. */
let nextTapId = 1_000_000;

export function createTestBridge({ director, touch, toScreen }: TestBridgeOptions): TestBridge {
  const root = () => director.getScene();
  stillness.addSource('loading', () => assets.loading);
  return {
    texts: () => {
      const s = root();
      return s ? visibleTexts(s) : [];
    },
    find: (path) => {
      const s = root();
      const n = s && findByPath(s, path);
      return n ? describeNode(n, toScreen) : null;
    },
    tap: (path) => {
      const s = root();
      const n = s && findByPath(s, path);
      if (!n) return null;
      const p = centreOf(n);
      const id = nextTapId++;
      touch.pointerDown(id, p.x, p.y);
      const owners = (touch.getOwners?.(id) ?? []).map((o) => o.path);
      touch.pointerUp(id, p.x, p.y);
      return owners;
    },
    scene: () => director.sceneName,
    tree: () => {
      const s = root();
      return s ? describeTree(s, toScreen) : null;
    },
    controls: (without) => {
      const s = root();
      const out: NodeInfo[] = [];
      const takes = touch.isTouchTarget;
      if (!s || !takes) return out;
      const absent = without ? findByPath(s, without) : null;
      const walk = (n: Node): void => {
        if (!n.activeInHierarchy || n === absent) return;
        const p = centreOf(n);
        if (takes.call(touch, n) && (touch.reaches?.(n, p.x, p.y, absent) ?? true)) out.push(describeNode(n, toScreen));
        for (const c of n.children) walk(c);
      };
      walk(s);
      return out;
    },
    busy: () => stillness.busy(root()),
    run: (name, ...args) => bridgeCommands.run(name, args),
    has: (name) => bridgeCommands.has(name),
  };
}
