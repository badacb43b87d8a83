import { director, EditBox } from '../engine';
import { bridgeCommands } from '../engine/devtools/bridgeCommands';
import { findByPath } from '../engine/devtools/sceneQuery';
import { gameContext } from '../game/gameContext';
import { gameFight } from '../battle/gameFight';
import type { BattleRecord } from '../battle/battleRecord';
import type { FightScene } from '../battle/play/FightScene';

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
 * Test bridge commands of development builds that need the game: `playFight` starts the fight of a fight
 * reply through the hub's battle launcher, as a feature screen does after its fight request (register the
 * reply with the fight manager, then hand the record to the hub); `fightState` tells how far it is. Browser
 * benchmarks play a fight with them without the road of a feature screen. Answers false when no hub is up or
 * another fight runs. `typeText(path, text)` types a text into the edit box at a bridge path as a player would
 * (editing begins, the text changes, editing ends), since the page has no text entry of its own; false when
 * there is no edit box there.
 */
export function installDevCommands(): void {
  bridgeCommands.add('typeText', (path: string, text: string): boolean => {
    const scene = director.getScene();
    const box = scene ? findByPath(scene, String(path))?.getComponent(EditBox) : null;
    if (!box) return false;
    box.focus();
    box.setString(String(text));
    box.blur();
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
