import { gameContext } from '../gameContext';
import type { HubButtons } from './hubPorts';

/**
 * The refresh points of the hub's activity bar. A feature whose button the bar shows keeps the button's rule
 * (visibility, dot) in its own folder, in a file named `hubButton.ts`: it declares its key here by declaration
 * merging, with the arguments its refresh takes, and joins the key with `hubRefresh.on`:
 *
 *     declare module '../../game/maincity/hubRefresh' {
 *       interface HubRefreshPoints { mazeRed: [] }
 *     }
 *     hubRefresh.on('mazeRed', (bar) => bar.setRed(bar.btn('btn_maze'), …));
 *
 * The bar loads every such file with its own code; the feature's screens and models call
 * `hubRefresh.run('mazeRed')`, which redraws the button on the hub's bar and does nothing while no hub, no bar
 * or no rule is there. A point joined with `full` also runs in the bar's full refresh (`init`), with no
 * arguments.
 */
export interface HubRefreshPoints {
  // The points this layer runs itself: declared here so the game layer names a point, never a feature; the
  // feature that owns the button joins the key from its folder.
  /** The wind-king button's visibility and dot (the task values' wind-king flags changed). */
  windKingShown: [];
  /** The one-yuan offer's button (the task values' offer record changed). */
  oneRmbShown: [];
  /** The get-stronger button's dot (a get-stronger flag changed). */
  strongerRed: [];
  /** The continuous-recharge button's visibility and dot (its panel went). */
  continueChargeShown: [];
  // The bar's own points: the bar joins them and runs its method; callers elsewhere name the key.
  /** The activity hub's button dot follows the activity state's flags. */
  activeRed: [];
  /** The limited-time hub's button dot follows the hub's status list. */
  limitActivityRed: [];
  /** The carnival's dot once its guide has ended (the carnival screen was opened or its tasks came). */
  sevenCarnivalSeen: [];
  /** A month card's renewal button (1 month card, 2 super month card), then the bar's full refresh: the card was bought. */
  monthCardBought: [card: number];
}

export type { HubButtons } from './hubPorts';

/** The arguments of a point: a tuple of its declaration, else none. */
type ArgsOf<P, K extends keyof P> = P[K] extends readonly unknown[] ? P[K] : [];

export type RefreshFn<P, K extends keyof P> = (bar: HubButtons, ...args: ArgsOf<P, K>) => void;

export interface JoinOptions {
  /** The bar's full refresh runs this point too (with no arguments). */
  full?: boolean;
}

interface Joined {
  fn: (bar: HubButtons, ...args: readonly unknown[]) => void;
  full: boolean;
}

/** A registry of refresh points over the point declarations `P`; `barOf` answers the bar a `run` draws on. */
export function createHubRefresh<P>(barOf: () => HubButtons | null | undefined) {
  const joined = new Map<keyof P, Joined>();
  const runOn = <K extends keyof P>(bar: HubButtons, key: K, ...args: ArgsOf<P, K>): void => {
    joined.get(key)?.fn(bar, ...args);
  };
  return {
    /**
     * Joins a point: one refresh a key, so joining again (a module loaded twice, a hot reload) replaces the
     * first. A point the full refresh runs takes its arguments as optional. Answers the unjoin.
     */
    on<K extends keyof P>(key: K, fn: RefreshFn<P, K>, options: JoinOptions = {}): () => void {
      const entry: Joined = { fn: fn as Joined['fn'], full: !!options.full };
      joined.set(key, entry);
      return () => {
        if (joined.get(key) === entry) joined.delete(key);
      };
    },
    /** Redraws a point on the hub's bar; nothing while no bar is up or nothing joined the key. */
    run<K extends keyof P>(key: K, ...args: ArgsOf<P, K>): void {
      const bar = barOf();
      if (bar) runOn(bar, key, ...args);
    },
    /** Redraws a point on the bar given. */
    runOn,
    /** The bar's full refresh: every point joined with `full`, in joining order. */
    runFull(bar: HubButtons): void {
      for (const entry of [...joined.values()]) if (entry.full) entry.fn(bar);
    },
    /** A point has joined. */
    has(key: keyof P): boolean {
      return joined.has(key);
    },
  };
}

/** The hub's refresh points, drawn on the hub's activity bar. */
export const hubRefresh = createHubRefresh<HubRefreshPoints>(() => gameContext.hubOrNull()?.controlAllActive);
