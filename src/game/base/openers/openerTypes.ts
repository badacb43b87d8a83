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
export type Opener<A extends unknown[] = unknown[]> = (this: OpenerHost, ...args: A) => void;

/** An opener made from a table row; the row stays readable for tests and tools. */
export type TableOpener<A extends unknown[] = unknown[]> = Opener<A> & { readonly row: OpenerRow };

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

// ---- typed rows -------------------------------------------------------------------------------------------

/** A screen component class with the `init` its opener calls. */
export type ScreenClass = abstract new (...args: never[]) => { init(...values: never[]): unknown };

/** What `init` takes: of a screen class, or a parameter list given as such (a screen not built yet). */
export type InitValues<S> = S extends readonly unknown[]
  ? S
  : S extends abstract new (...args: never[]) => { init(...values: infer P): unknown }
    ? P
    : never;

type Range<N extends number, Acc extends number[] = []> = number extends N
  ? number[]
  : Acc['length'] extends N
    ? Acc
    : Acc['length'] extends 16
      ? number[]
      : Range<N, [...Acc, Acc['length']]>;

type Tuple<N extends number, T, Acc extends T[] = []> = N extends N
  ? number extends N
    ? T[]
    : Acc['length'] extends N
      ? Acc
      : Tuple<N, T, [...Acc, T]>
  : never;

/** The opener's argument positions that reach `init`, in order. */
type PositionsOf<A> = A extends number ? Range<A> : A extends readonly number[] ? A : [];

/** The leading required part of a parameter list. */
type RequiredPart<P extends readonly unknown[]> = P extends readonly [infer H, ...infer R] ? [H, ...RequiredPart<R>] : [];

/** The index in `T` of the value `I`, or never. */
type IndexIn<T extends readonly unknown[], I, Acc extends unknown[] = []> = T extends readonly [infer H, ...infer R]
  ? [I] extends [H]
    ? Acc['length']
    : IndexIn<R, I, [...Acc, unknown]>
  : never;

type ContainerMode = 'inside' | 'insideAsIs' | 'cleared' | 'reuse';

/** The position of the container argument of a row, or never. */
type ContainerAt<R> = R extends { readonly attach: ContainerMode }
  ? R extends { readonly container: infer C extends number }
    ? C
    : 0
  : never;
type CallbackAt<R> =
  (R extends { readonly after: infer A extends number } ? A : never) | (R extends { readonly before: infer B extends number } ? B : never);

/** The opener's value at position I. */
type Slot<P extends readonly unknown[], R, Pos extends readonly unknown[], I extends number> = [IndexIn<Pos, I>] extends [never]
  ? I extends ContainerAt<R>
    ? Node | null | undefined
    : I extends CallbackAt<R>
      ? (() => unknown) | undefined
      : unknown
  : P[IndexIn<Pos, I>];

/** Every argument position a row reads. */
type Used<R, Pos extends readonly unknown[]> = Pos[number] | ContainerAt<R> | CallbackAt<R>;

type Build<P extends readonly unknown[], R, Pos extends readonly unknown[], Acc extends unknown[] = [], Seen = never> = [
  Used<R, Pos>,
] extends [Seen]
  ? Acc
  : Acc['length'] extends 16
    ? unknown[]
    : Build<P, R, Pos, [...Acc, Slot<P, R, Pos, Acc['length']>], Seen | Acc['length']>;

type Take<T extends unknown[], N extends number, Acc extends unknown[] = []> = Acc['length'] extends N
  ? Acc
  : T extends [infer H, ...infer R]
    ? Take<R, N, [...Acc, H]>
    : Acc;
type Drop<T extends unknown[], N extends number, Acc extends unknown[] = []> = Acc['length'] extends N
  ? T
  : T extends [unknown, ...infer R]
    ? Drop<R, N, [...Acc, unknown]>
    : [];

/** How many leading opener arguments a caller must give: up to the last one that a required init value comes from. */
type RequiredCount<P extends readonly unknown[], Pos extends readonly unknown[]> = RequiredPart<P>['length'] extends 0
  ? 0
  : Plus1<Pos[Minus1<RequiredPart<P>['length']>]>;
type Plus1<N> = N extends number ? [...Tuple<N, unknown>, unknown]['length'] : never;
type Minus1<N extends number> = Tuple<N, unknown> extends [unknown, ...infer R] ? R['length'] : never;

/**
 * The opener's parameter list for a row and the values its `init` takes: each argument that reaches `init` has
 * the type of the `init` value it becomes; the container is a node, `after`/`before` a function, anything else
 * `unknown`.
 */
export type OpenerArgs<P extends readonly unknown[], R> = number extends P['length']
  ? unknown[]
  : Build<P, R, PositionsOf<R extends { readonly args: infer A } ? A : 0>> extends infer Full extends unknown[]
    ? unknown[] extends Full
      ? unknown[]
      : [
          ...Take<Full, RequiredCount<P, PositionsOf<R extends { readonly args: infer A } ? A : 0>> & number>,
          ...Partial<Drop<Full, RequiredCount<P, PositionsOf<R extends { readonly args: infer A } ? A : 0>> & number>>,
        ]
    : unknown[];

/** The counts of values `init` accepts (`[a, b?]`: 1 or 2). */
type Counts<P extends readonly unknown[]> = P['length'];

/**
 * A row for a screen `S` (its class, or its parameter list): `component` is required and `args` gives as many
 * values as its `init` accepts, so a row that hands `init` too many or too few values does not compile.
 */
export type ScreenRow<S> = Omit<OpenerRow, 'args' | 'component'> & { readonly component: string } & (0 extends Counts<InitValues<S>>
    ? { readonly args?: Counts<InitValues<S>> | Tuple<Counts<InitValues<S>>, number> }
    : { readonly args: Counts<InitValues<S>> | Tuple<Counts<InitValues<S>>, number> });

declare const openerArgs: unique symbol;

/** A row that carries the parameter list of its opener (made by `defineOpener`). */
export type TypedRow<A extends unknown[]> = OpenerRow & { readonly [openerArgs]?: A };

/** The parameter list of the opener of a row: its own when typed, else as many `unknown` values as it reads. */
export type RowArgs<R> = typeof openerArgs extends keyof R
  ? R extends { readonly [openerArgs]?: infer A extends unknown[] }
    ? A
    : unknown[]
  : OpenerArgs<Partial<Tuple<PositionsOf<R extends { readonly args: infer A } ? A : 0>['length'], unknown>>, R>;
