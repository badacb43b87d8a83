/*
 * Asks the server for the tower floor above the current one and passes the battle in the reply on
 * to gameFight. The target floor is written into the shared tower model before the request goes
 * out. With a nonzero isBack the fight is only added and marked, otherwise the hub plays it.
 */
import { uicreator } from '../../game/base/uicreator';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { serviceProxy } from '../../net/serviceProxy';
import type { BattleRecord } from '../battleRecord';
import { gameFight } from '../gameFight';
import { resultPorts } from './resultPorts';

const TOWER = BattleEnum.Fight_Type.pata;
const TOO_WEAK = -1000;

export interface TowerModel {
  layer?: number;
  INLAYER?: number;
  tarLayer?: number;
}

/** The tower's next floor, asked for from its victory screen. */
export const towerNext = {
  request(isBack: number): void {
    const tower = resultPorts.model('towerData');
    const target = (Number(tower?.layer) || 0) + 1;
    if (tower) {
      tower.INLAYER = target;
      tower.tarLayer = target;
    }
    serviceProxy.attack({ hitUserId: target, fightType: TOWER }, (reply) => {
      const result = reply.head.result;
      if (result === TOO_WEAK) {
        uicreator.showToast('战力不足');
        return;
      }
      const body = reply.body;
      const battle: BattleRecord | null | undefined = body.battleData;
      if (result !== 1 || !battle) return;
      if (Array.isArray(body.rewardItemList)) battle.rewardItemList = [...body.rewardItemList];
      gameFight.addFightInfo(battle, isBack);
      if (isBack) {
        gameFight.setFightInfoStatus(TOWER, 1);
        return;
      }
      resultPorts.hub()?.fight(battle, () => {
        // The layer moves up after a won fight only, so a loss at layer 7 leaves the next request
        // asking for floor 8 again.
        if (battle.result === 1 && tower) tower.layer = target;
      });
    });
  },
};
