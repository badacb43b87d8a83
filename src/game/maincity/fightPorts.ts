import type { Node } from '../../engine';
import { featureModels } from '../data/featureModels';

/** A battle record as the server computes it; the launcher reads only these fields. */
export interface BattleRecord {
  /** Fight type; the registry writes 100 when the server gave none. */
  type?: number;
  /** 1 won. */
  result?: number;
  arenaTeamData?: { battleResult?: number } | null;
  arenaSuccessData?: unknown;
  continueData?: BattleRecord[];
  danSuccessData?: unknown;
  rewardItemList?: unknown;
  [field: string]: unknown;
}

/** A battle context built from a record; the battle module fills it. */
export interface FightContextLike {
  fightType?: number;
}

/** The battle scene component (`gameContext.fight` once the builder made it). */
export interface FightSceneLike {
  init(context: FightContextLike, done: (value?: unknown) => void): void;
}

/** The battle registry, as the launcher uses it. */
export interface GameFightLike {
  /** The running background fight of a type, or nothing. */
  checkIsFightingByType(type: number): unknown;
  /** Settles the background fights whose time is up. */
  checkBackFighting(): void;
  addFightInfo(record: unknown, inBackground?: number): void;
  /** Resumes a background battle through the hub's `fight`, or shows its result when its time is up. */
  continueFight?(type: number, done: () => void): void;
  /** Ends the battle playback on screen. */
  removeCurFightScene?(flag?: unknown): void;
}

/**
 * What the launcher needs of the battle module, which stands above this layer: a context maker and the
 * scene builder. The battle module installs them with `fightPorts.install`; until then a context is a bare
 * record holder and the builder is missing (a playback then fails as a start error would).
 */
export interface FightPortImpl {
  createContext(record: BattleRecord): FightContextLike;
  /** Loads the battle scene; hands over the node only when the context's type is still the current one. */
  buildFight(context: FightContextLike, done: (scene: Node) => void): void;
}

const bare: FightPortImpl = {
  createContext: (record) => ({ fightType: record.type ?? 100, record }) as FightContextLike,
  buildFight: () => {
    throw new Error('fightPorts: no battle builder installed');
  },
};

export const fightPorts = {
  impl: bare,

  install(impl: Partial<FightPortImpl> | null): void {
    fightPorts.impl = { ...bare, ...(impl ?? {}) };
  },

  /** The battle registry, registered as "gameFight" by the battle module. */
  gameFight(): GameFightLike | undefined {
    return featureModels.get('gameFight');
  },
};
