import { bridgeCommands } from '../engine/devtools/bridgeCommands';
import { gameContext } from '../game/gameContext';
import { gameFight } from '../battle/gameFight';
import type { BattleRecord } from '../battle/battleRecord';
import type { FightScene } from '../battle/play/FightScene';
import { Node } from '../engine';
import { uicreator } from '../game/base/uicreator';

/** The value of `openScreen` that stands for a fresh page host on the hub's stack (for pages opened into one). */
export const DEV_PAGE_HOST = '@pageHost';

/** A fight reply as the game server sends it: the record, with the rewards beside it. */
interface FightReply {
  head?: { result?: number };
  body?: { battleData?: BattleRecord; rewardItemList?: unknown[] } | null;
}

/** Where the fight on screen stands, as `fightState` reports it. */
export interface DevFightState {
  /** The fight type on screen (0 when none). */
  type: number;
  /** The fight manager still holds the fight: its result has not been asked for yet. */
  registered: boolean;
  /** The battle scene exists and holds its context. */
  scene: boolean;
  /** Both sides and the HUD are loaded, so the rounds play. */
  loaded: boolean;
  round: number;
  rounds: number;
}

/**
 * Test bridge commands of development builds that need the game: `openScreen(name, …values)` calls a screen's
 * opener (the value "@pageHost" becomes a fresh page host on the hub's stack); `playFight` starts the fight of a fight
 * reply through the hub's battle launcher, as a feature screen does after its fight request (register the
 * reply with the fight manager, then hand the record to the hub); `fightState` tells how far it is. Browser
 * benchmarks play a fight with them without the road of a feature screen. Answers false when no hub is up or
 * another fight runs.
 */
export function installDevCommands(): void {
  // opens a screen through its opener, with values the test gives (JSON values, or a page host), so that a
  // browser test reaches a screen whose way in is not built yet; false when no hub is up or no such opener
  bridgeCommands.add('openScreen', (name: string, ...args: unknown[]): boolean => {
    const hub = gameContext.hubOrNull();
    const open: unknown = typeof name === 'string' && name.startsWith('show') ? Reflect.get(uicreator, name) : undefined;
    if (!hub || typeof open !== 'function') return false;
    const values = args.map((a) => {
      if (a !== DEV_PAGE_HOST) return a;
      const host = new Node('devPageHost');
      host.setContentSize(720, 1280);
      hub.addModule(host);
      return host;
    });
    Reflect.apply(open, uicreator, values);
    return true;
  });
  bridgeCommands.add('playFight', (reply: FightReply): boolean => {
    const hub = gameContext.hubOrNull();
    const record = reply?.body?.battleData;
    if (!hub || !record || gameFight.getFightState() > 0) return false;
    record.rewardItemList = reply.body?.rewardItemList;
    gameFight.addFightInfo(reply);
    hub.fight(record, () => {});
    return true;
  });
  bridgeCommands.add('fightState', (): DevFightState => {
    const type = gameFight.curFightType;
    const ctx = (gameContext.fight as FightScene | null)?.fightContext ?? null;
    return {
      type,
      registered: type !== 0 && gameFight.checkIsFightingByType(type) !== undefined,
      scene: ctx !== null,
      loaded: !!ctx && ctx.isPlayerLoaded && ctx.isFightLoaded,
      round: ctx?.curRoundIndex ?? 0,
      rounds: ctx?.roundList.length ?? 0,
    };
  });
}
