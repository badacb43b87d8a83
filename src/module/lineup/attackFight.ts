import type { BattleRecord } from '../../battle/battleRecord';
import { gameFight } from '../../battle/gameFight';
import { gameContext } from '../../game/gameContext';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { UpdateLineup } from './fightLaunch';
import type { FightBody } from './screenTypes';

/** What the road uses of the hub: its battle launcher's `fight`. */
interface FightHub {
  fight?(record: BattleRecord, onEnd?: (value?: unknown) => void): unknown;
}

/** The reply of a fight request: the record, and the rewards that the result screen shows. */
interface FightReply {
  battleData?: BattleRecord | null;
  rewardItemList?: unknown[];
}

/**
 * The common road of a mode's fight from the line-up screen: sends `attack` with the body (unless a battle is
 * registered already), and on result 1 stores the line-up through the update function, registers the record
 * with the fight manager and plays it on the hub's battle layer; a skipped fight goes straight to its result,
 * the way a fight settled in the background does (campaign and tower fights are settled with the server
 * first). `onEnd` runs when the replay ends, or after the result of a skipped fight was opened; `onReply`
 * gets every reply (a failed one included), before anything else is done with it.
 */
export function attackFight(
  body: FightBody,
  update: UpdateLineup | null | undefined,
  skip: boolean | undefined,
  onEnd?: (record: BattleRecord) => void,
  onReply?: (reply: ReplyRecord) => void,
): boolean {
  if (gameFight.checkIsFighting()) return false;
  serviceProxy.attack({ ...body }, (reply: ReplyRecord) => {
    onReply?.(reply);
    if (reply.head.result !== 1) return;
    const data = (reply.body ?? {}) as FightReply;
    update?.();
    const record: BattleRecord = data.battleData ?? {};
    if (Array.isArray(data.rewardItemList) && data.rewardItemList.length > 0) record.rewardItemList = data.rewardItemList;
    gameFight.addFightInfo(record, skip ? 1 : 0);
    const type = Number(record.type);
    if (skip) {
      gameFight.showResultFight(type, record, null);
      gameFight.removeFightInfoByType(type);
      onEnd?.(record);
      return;
    }
    const hub = gameContext.mainCity as FightHub | null;
    if (hub?.fight) hub.fight(record, () => onEnd?.(record));
    else gameFight.fightStartFailed(type);
  });
  return true;
}
