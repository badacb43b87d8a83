import type { Node } from '../../../engine';
import type { GameContext } from '../../gameContext';
import type { PanelCallback } from '../PanelLoader';

/** What an opener uses of the screen registry it is a member of (it is called as `uicreator.showX(...)`). */
export interface OpenerHost {
  loadPanel(path: string, callback: PanelCallback, unused?: unknown, noWaiting?: boolean): void;
  addNodeForCanvasTopLevel(node: Node): void;
  /** The backdrop treatment: dimmed, or blurred with `blur`. */
  maskOpacity(node: Node, blur?: boolean): void;
  showToast(text: string): void;
}

/** An opener: a member of the registry, called with the screen's own values. */
export type Opener = (this: OpenerHost, ...args: unknown[]) => void;

/** An opener made from a table row; the row stays readable for tests and tools. */
export type TableOpener = Opener & { readonly row: OpenerRow };

/**
 * Where the loaded node goes.
 * - `popup`: the hub's module stack, full-screen flag off.
 * - `full`: the hub's module stack, full-screen flag on (lower layer, common back bar).
 * - `shown`: the hub's module stack (flag off) with a shown callback: `init` runs on the node the hub shows,
 *   which is the already open node of the same name when there is one.
 * - `inside`: child of the container argument, placed at (0, 0).
 * - `insideAsIs`: child of the container argument, keeping the position of its prefab.
 * - `cleared`: every child of the container is destroyed first; then as `inside`.
 * - `reuse`: a container dedicated to this screen: when it already holds the page named `reuseName`, that page
 *   is initialised again (mapped values followed by `true`) and nothing loads; else as `inside`.
 * - `top`: the top-level layer of the running scene.
 * - `map`: the hub's idle map layer, at (0, 0).
 * The container modes attach only while the container is a valid node when the prefab arrives.
 */
export type AttachMode = 'popup' | 'full' | 'shown' | 'inside' | 'insideAsIs' | 'cleared' | 'reuse' | 'top' | 'map';

/** The one-shot flags of `gameContext` that keep a result screen single. */
export type OnceFlag = {
  [K in keyof GameContext]: GameContext[K] extends number ? (K extends 'fps' ? never : K) : never;
}[keyof GameContext];

/**
 * One opener, as data. How to write a row (argument positions count from 0):
 *
 *   showHeroUI: { path: 'module/hero/heroUI', component: 'HeroUI', args: 3, attach: 'full', retain: true },
 *   showSelfInfoUI: { path: 'module/playerInfo/selfInfoUI', component: 'selfInfoUI', args: [1], attach: 'inside' },
 *   showMvpUI: { path: 'fight/mvpUI', component: 'MvpUI', args: 2, attach: 'popup', backdrop: 'blur', content: true },
 *   showArenaUI: { path: 'module/arena/arenaUI', component: 'ArenaUI', args: 3, attach: 'popup', after: 3 },
 *
 * - `args`: the opener's arguments that reach `init`, in order: a count n for "the first n" (0: `init()`
 *   without values), or a list of positions. Without `component` no `init` is called.
 * - `defaults`: a value for an argument position that the caller left undefined.
 * - Container modes take the container from position `container` (default 0).
 * Steps, in order: guard; load through `loadPanel`; `resName`; `activeFirst`; find the component; backdrop;
 * `init` (unless `initAfterAttach`); the `once` flag; `before`; attach; `init` when `initAfterAttach`; `after`.
 * A node that is not attached (container gone, flag set, no hub, no component) is destroyed, so it gives its
 * resources back; a retained one is only detached and stays in the pool.
 */
export interface OpenerRow {
  /** The prefab path. */
  readonly path: string;
  /** The screen component whose `init` receives the values. */
  readonly component?: string;
  readonly args?: number | readonly number[];
  readonly defaults?: Readonly<Record<number, unknown>>;
  readonly attach: AttachMode;
  /** The component sits on the child "content" of the root. */
  readonly content?: boolean;
  /** Backdrop treatment before attaching. */
  readonly backdrop?: 'dim' | 'blur';
  /** The path is one of the registry's retained screens (the pool itself is `uicreator.retainPaths`). */
  readonly retain?: boolean;
  /** Attach only while this `gameContext` flag is not set, then set it to 1; the screen clears it. */
  readonly once?: OnceFlag;
  /** Position of the container argument for the container modes (default 0). */
  readonly container?: number;
  /** Load nothing when the container is not a valid node at the call. */
  readonly containerAtCall?: boolean;
  /** `reuse` mode: the name of the container's page. */
  readonly reuseName?: string;
  /** Position of a function argument called without values right after attaching. */
  readonly after?: number;
  /** Position of a function argument called without values just before attaching (before a `cleared` clear). */
  readonly before?: number;
  /** Make the node active before attaching it. */
  readonly activeFirst?: boolean;
  /** Attach first, then call `init`. */
  readonly initAfterAttach?: boolean;
  /** Checked at the call: false stops the opener (nothing loads) and shows `refusal` when there is one. */
  readonly guard?: () => boolean;
  readonly refusal?: string;
}
