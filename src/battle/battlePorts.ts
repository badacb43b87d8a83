import type { Node } from '../engine';
import { fightPorts, type BattleRecord as LaunchRecord, type FightContextLike } from '../game/maincity/fightPorts';
import type { BattleRecord } from './battleRecord';
import { FightContext } from './FightContext';
import { gameFight } from './gameFight';

/** Loads the battle scene for a context and hands over its root node. */
export type FightBuilder = (context: FightContext, done: (scene: Node) => void) => void;

/**
 * Gives the hub's battle launcher the battle context and, once it exists, the scene builder. A fight whose
 * context or build throws is taken off the screen in the fight manager before the error goes on to the
 * launcher, so that it does not stay registered as the fight on screen.
 */
export function installBattlePorts(buildFight?: FightBuilder): void {
  const guarded = <T>(run: () => T): T => {
    try {
      return run();
    } catch (e) {
      gameFight.fightStartFailed();
      throw e;
    }
  };
  fightPorts.install({
    createContext: (record: LaunchRecord): FightContextLike => guarded(() => new FightContext().init(record as BattleRecord)),
    ...(buildFight
      ? { buildFight: (context: FightContextLike, done: (scene: Node) => void) => guarded(() => buildFight(context as FightContext, done)) }
      : {}),
  });
}
