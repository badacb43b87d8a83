import { registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import { payForCharge } from '../../../platform/payStep';
import {
  PackItem,
  PackPanel,
  packEnd,
  withoutFirstSubKind,
  withoutSubKinds,
  type PackHub,
  type PackPayment,
  type PackTab,
} from '../../../game/base/packTabs';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { ChargeRow } from '../../../game/data/lookups/rechargeLookups';
import { modelData } from '../../../game/data/modelData';
import { iconUtils } from '../../../game/utils/iconUtils';
import { closeOnHub } from '../../../game/base/closeOnHub';

const active = () => featureModels.get('activeData');

/** Appends "|id_1" to one of the activity state's buy logs. */
function appendTo(field: 'newServerGiftLog' | 'weekLimitBigLog' | 'commonGift46' | 'commonGift47' | 'commonGift23') {
  return (id: unknown): void => {
    const a = active();
    if (a) a[field] = `${a[field] ?? ''}|${String(id)}_1`;
  };
}

/** The per-second count-down (with days) of an activity's time left on a label; "活动未开启" while it is closed. */
function countDown(label: Label | null, type: number): void {
  if (!label) return;
  const a = active();
  if (!a?.judgeActiveOnByType(type)) {
    label.string = packEnd.notOpen();
    return;
  }
  const left = num(a.getInfoByType(type)?.downTime) || 0;
  if (left > 0) label.node.getComponent('TimeCountDown')?.startCount(left, null, false, false, true);
}

const pay = (charge: ChargeRow, update: PackPayment): boolean => payForCharge(charge, update);

/** "超值大礼包" (tab 10 of the limited-time hub, and a tab of the recharge screen): type 22 less its first sub-kind row. */
export const newServerGiftTab: PackTab = {
  rows: () => withoutFirstSubKind(modelData.getRechargeActivitysByType(22)),
  log: () => active()?.newServerGiftLog,
  append: appendTo('newServerGiftLog'),
  buyType: 9,
  byType2: true,
  look: 'newServer',
  endTime: () => null,
};

/** "限时大礼包" (tab 1002 of the limited-time hub): the type-19 packs of the week's group. */
export const limitGiftTab: PackTab = {
  rows: () => {
    const group = num(active()?.weekLimitBigIndex) || 0;
    return modelData.getRechargeActivitysByType(19).filter((r) => (num(r.group) || 0) === group);
  },
  log: () => active()?.weekLimitBigLog,
  append: appendTo('weekLimitBigLog'),
  buyType: 14,
  byType2: true,
  look: 'limitGift',
  endTime: () => '',
};

/** The pack type of each `CommonGiftUI` tab. */
export const COMMON_GIFT_TYPE: Readonly<Record<number, 46 | 47 | 23>> = { 1006: 46, 1009: 47, 10010: 23 };

function commonGiftTab(type: 46 | 47 | 23): PackTab {
  return {
    rows: () => withoutSubKinds(modelData.getRechargeActivitysByType(type)),
    log: () => active()?.[`commonGift${type}`],
    append: appendTo(`commonGift${type}`),
    buyType: type,
    byType2: true,
    look: 'common',
    endTime: () => packEnd.date(type),
  };
}

/** "超值大礼包": a countdown of activity 22; its close button pops it off the city's module stack. */
export class NewServerGiftUI extends PackPanel {
  readonly tab = newServerGiftTab;

  pay(charge: ChargeRow, update: PackPayment): boolean {
    return pay(charge, update);
  }

  override showendtime(): void {
    countDown(this.T_time, 22);
  }

  closeBtn(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}

/** "限时大礼包": no end time, its caption cleared. */
export class LimitGiftUI extends PackPanel {
  readonly tab = limitGiftTab;

  pay(charge: ChargeRow, update: PackPayment): boolean {
    return pay(charge, update);
  }
}

/**
 * "超值大礼包" of the treasure (1006) and survival (1009) events and "时空召唤礼包" (10010): the packs of the
 * mapped type without their sub-kind rows, its background and caption group, and its end.
 */
export class CommonGiftUI extends PackPanel {
  S_bg: Sprite | null = null;
  /** The caption groups `node46`, `node47`, `node23`, each with an end label `T_end`. */
  N_groups: Node | null = null;
  type: 46 | 47 | 23 = 46;
  tab: PackTab = commonGiftTab(46);

  private filled = false;

  override init(hub?: PackHub | null, tabType?: unknown): void {
    super.init(hub);
    this.type = COMMON_GIFT_TYPE[num(tabType)] ?? 46;
    this.tab = commonGiftTab(this.type);
  }

  pay(charge: ChargeRow, update: PackPayment): boolean {
    return pay(charge, update);
  }

  override start(): void {
    if (this.S_bg) iconUtils.loadImg(`bg/bg_ativity/limitActive/commonGift_${this.type}`, this.S_bg);
    for (const t of [46, 47, 23]) {
      const group = this.N_groups?.getChildByName(`node${t}`);
      if (group) group.active = t === this.type;
    }
    super.start();
  }

  /** Builds on the first fill and reloads in place on later ones. */
  override initList(): void {
    super.initList(this.filled);
    this.filled = true;
  }

  /** The end date in all three end labels, then the count-down in the shown one while time remains. */
  showendTime(): void {
    const labels = [46, 47, 23].map(
      (t) => this.N_groups?.getChildByName(`node${t}`)?.getChildByName('T_end')?.getComponent('Label') ?? null,
    );
    const date = packEnd.date(this.type);
    for (const l of labels) if (l) l.string = date;
    const a = active();
    const left = a?.judgeActiveOnByType(this.type) ? num(a.getInfoByType(this.type)?.downTime) || 0 : 0;
    const mine = labels[[46, 47, 23].indexOf(this.type)];
    if (left > 0) mine?.node.getComponent('TimeCountDown')?.startCount(left, null, false, false, true);
  }

  override showendtime(): void {
    this.showendTime();
  }
}

export class NewServerGiftItem extends PackItem {}
export class LimitGiftItem extends PackItem {}
export class CommonGiftItem extends PackItem {}

registerComponent('NewServerGiftUI', NewServerGiftUI);
registerComponent('NewServerGiftItem', NewServerGiftItem);
registerComponent('LimitGiftUI', LimitGiftUI);
registerComponent('LimitGiftItem', LimitGiftItem);
registerComponent('CommonGiftUI', CommonGiftUI);
registerComponent('CommonGiftItem', CommonGiftItem);
