import { Component, registerComponent, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../../engine';
import { goFirstOrMainRecharge } from '../../../game/base/milestoneTabs';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';
import { digitSprites } from '../../../game/utils/digitSprites';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { panelEffects } from '../../../game/utils/panelEffects';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';

const TIP = '点击空白处关闭界面';
const NO_ROW = '当前开服天数查询不到数据';
/** The daily first-charge offers: recharge-activity type 7, picked by the server's open days. */
const DAILY_FIRST = 7;

/** Today's state: 0 still to recharge, 1 the reward can be taken, 2 taken. */
export function dailyFirstState(needCharge: number, totalDaily: number, taken: boolean): 0 | 1 | 2 {
  if (taken) return 2;
  return totalDaily >= needCharge ? 1 : 0;
}

/** The yuan still to recharge today, never below 0. */
export function stillToCharge(needCharge: number, totalDaily: number): number {
  return Math.max(0, needCharge - totalDaily);
}

/** The daily first recharge: recharging the day's amount unlocks one free reward for that day. */
export class EveryDayFirstChargeUI extends Component {
  T_tip: Label | null = null;
  S_bg: Sprite | null = null;
  N_rewards: Node | null = null;
  N_amount: Node | null = null;
  N_red: Node | null = null;
  itemPrefab: Prefab | null = null;
  chargeAtlas: SpriteAtlas | null = null;
  hubAtlas: SpriteAtlas | null = null;

  row: TableRow | null = null;
  state: 0 | 1 | 2 = 0;
  private readonly mark = new RequestMark();

  init(): void {
    panelEffects.openAniUI(this.node);
  }

  onLoad(): void {
    if (this.T_tip) this.T_tip.string = TIP;
  }

  start(): void {
    this.row = modelData.getRechargeActivitysByType(DAILY_FIRST, true)[0] ?? null;
    if (!this.row) {
      uicreator.showToast(NO_ROW);
      return;
    }
    if (this.N_rewards && this.itemPrefab) hubCells.showItems(this.N_rewards, itemPairs(this.row.rewards), this.itemPrefab);
    this.draw();
  }

  onDestroy(): void {
    gameContext.hubOrNull()?.controlAllActive?.init();
  }

  draw(): void {
    const active = featureModels.get('activeData');
    const need = num(this.row?.needCharge);
    const total = num(active?.totalDaily);
    this.state = dailyFirstState(need, total, !!active?.dailyFirstFlag);
    if (this.N_amount) {
      const row = digitSprites.showRowOn(this.N_amount, 'dazong-', 10 * stillToCharge(need, total), this.chargeAtlas, 0);
      row.x = -row.width / 2;
    }
    const bg = this.state === 0 ? 'bg_charge' : 'bg_getReward';
    if (this.S_bg) this.S_bg.spriteFrame = this.hubAtlas?.getSpriteFrame(bg) ?? this.chargeAtlas?.getSpriteFrame(bg) ?? null;
    if (this.N_red) this.N_red.active = this.state === 1;
  }

  btn_getReward(): void {
    const row = this.row;
    if (!row) return;
    if (this.state === 0) {
      goFirstOrMainRecharge();
      this.btn_closeBtn();
      return;
    }
    this.mark.send(
      (reply, lost) => serviceProxy.getActivityRechargeReward({ id: num(row.id) }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getActivityRechargeReward'>>) => {
        if (reply.head.result !== 1) return;
        globalManager.receiveAndShow(reply.body.itemVoList);
        const active = featureModels.get('activeData');
        if (active) active.dailyFirstFlag = 1;
        if (this.isValid) this.btn_closeBtn();
      },
    );
  }

  btn_charge(): void {}

  btn_closeBtn(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}

registerComponent('EveryDayFirstChargeUI', EveryDayFirstChargeUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    EveryDayFirstChargeUI: EveryDayFirstChargeUI;
  }
}
