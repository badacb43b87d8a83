import { Button, Component, registerComponent, type Label, type Node, type Prefab } from '../../../engine';
import { payForCharge } from '../../../platform/payStep';
import {
  PackItem,
  PackPanel,
  packCharge,
  packEnd,
  shownRewards,
  type PackHub,
  type PackPayment,
  type PackTab,
} from '../../../game/base/packTabs';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { ChargeRow } from '../../../game/data/lookups/rechargeLookups';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { hubCells } from '../../../game/utils/hubCells';

const active = () => featureModels.get('activeData');

/** Appends "|id_1" to one of the activity state's buy logs. */
function appendTo(field: 'limitActivityRechargeLog' | 'limitActivitySuperLog' | 'holidayChargeLog') {
  return (id: unknown): void => {
    const a = active();
    if (a) a[field] = `${a[field] ?? ''}|${String(id)}_1`;
  };
}

const pay = (charge: ChargeRow, update: PackPayment): boolean => payForCharge(charge, update);

/** The activity whose end the holiday shop shows: it lives while the elite summon does. */
const ELITE = 24;

/**
 * "女王商店" (tab 34): every type-34 pack. The type also holds older cross-server recharge tiers, which have no
 * name and no buy limit: a row without a limit is no pack, so the shop leaves it out.
 */
export const grailShopTab: PackTab = {
  rows: () => modelData.getRechargeActivitysByType(34).filter((row) => (num(row.times) || 0) > 0),
  log: () => active()?.limitActivityRechargeLog,
  append: appendTo('limitActivityRechargeLog'),
  buyType: 34,
  byType2: false,
  look: 'grail',
  endTime: () => packEnd.date(34),
};

/** "特惠礼包" (tab 33): every type-33 pack. */
export const specialShopTab: PackTab = {
  rows: () => modelData.getRechargeActivitysByType(33),
  log: () => active()?.limitActivitySuperLog,
  append: appendTo('limitActivitySuperLog'),
  buyType: 33,
  byType2: false,
  look: 'special',
  endTime: () => packEnd.left(33),
};

/** "限时商城" (tab 1001): every type-25 pack, until the elite summon ends. */
export const limitShopTab: PackTab = {
  rows: () => modelData.getRechargeActivitysByType(25),
  log: () => active()?.holidayChargeLog,
  append: appendTo('holidayChargeLog'),
  buyType: 25,
  byType2: false,
  look: 'limitShop',
  endTime: () => packEnd.date(ELITE),
};

export class GrailShopActiveUI extends PackPanel {
  readonly tab = grailShopTab;
  pay(charge: ChargeRow, update: PackPayment): boolean {
    return pay(charge, update);
  }
}

export class SpecialShopActiveUI extends PackPanel {
  readonly tab = specialShopTab;
  pay(charge: ChargeRow, update: PackPayment): boolean {
    return pay(charge, update);
  }
}

export class LimitShopActiveUI extends PackPanel {
  readonly tab = limitShopTab;
  pay(charge: ChargeRow, update: PackPayment): boolean {
    return pay(charge, update);
  }
}

export class GrailShopActiveItem extends PackItem {}
export class SpecialShopActiveItem extends PackItem {}
export class LimitShopActiveItem extends PackItem {}

/** The one pack of "限时礼包". */
const GIFT_TYPE = 32;

/**
 * "限时礼包" (tab 32): the first type-32 pack, bought within its limit; the count is the activity state's
 * `limitActivityGiftTimes`, which grows by one per payment, also after the panel has gone.
 */
export class LimitGiftActiveUI extends Component {
  itemContent: Node | null = null;
  itemPrefab: Prefab | null = null;
  T_oldPrice: Label | null = null;
  T_price: Label | null = null;
  T_limit: Label | null = null;
  T_time: Label | null = null;
  btn_buy_node: Node | null = null;
  /** The state mark: "可购买" while packs are left, "已购买" after. */
  N_state1: Node | null = null;
  N_state2: Node | null = null;

  fatherUI: PackHub | null = null;
  /** True while the gift's payment is out: a second tap starts nothing. */
  paying = false;

  init(hub?: PackHub | null): void {
    this.fatherUI = hub ?? null;
  }

  start(): void {
    this.initList();
    this.updateUI();
    this.showendtime();
  }

  private offer(): TableRow | undefined {
    return modelData.getRechargeActivitysByType(GIFT_TYPE)[0];
  }

  private bought(): number {
    return num(active()?.limitActivityGiftTimes) || 0;
  }

  /** The offer's rewards, rebuilt at every fill. */
  initList(): void {
    const offer = this.offer();
    if (!offer || !this.itemPrefab) return;
    hubCells.showItems(this.itemContent, shownRewards(offer, false), this.itemPrefab, 0.9);
  }

  updateUI(): void {
    const offer = this.offer();
    if (!offer) return;
    const times = num(offer.times) || 0;
    const bought = this.bought();
    if (this.T_oldPrice) this.T_oldPrice.string = `原价：${String(offer.oldPrice ?? '')}`;
    if (this.T_price) this.T_price.string = `现价：${String(offer.needCharge ?? '')}`;
    if (this.T_limit) this.T_limit.string = `限购：${Math.min(bought, times)}/${times}`;
    const left = bought < times;
    if (this.N_state1) this.N_state1.active = left;
    if (this.N_state2) this.N_state2.active = !left;
    const button = this.btn_buy_node?.getComponent(Button);
    if (button) {
      button.grayWhenDisabled = true;
      button.interactable = left;
    }
  }

  showendtime(): void {
    if (this.T_time) this.T_time.string = packEnd.left(GIFT_TYPE);
  }

  btn_buy(): void {
    const offer = this.offer();
    if (!offer || this.paying || this.bought() >= (num(offer.times) || 0)) return;
    const charge = packCharge(GIFT_TYPE, offer, false);
    if (!charge) return;
    this.paying = true;
    pay(charge, {
      record: () => {
        this.paying = false;
        const a = active();
        if (a) a.limitActivityGiftTimes = (num(a.limitActivityGiftTimes) || 0) + 1;
      },
      failed: () => (this.paying = false),
      alive: () => this.node.isValid,
      redraw: () => this.updateUI(),
    });
  }
}

registerComponent('GrailShopActiveUI', GrailShopActiveUI);
registerComponent('GrailShopActiveItem', GrailShopActiveItem);
registerComponent('SpecialShopActiveUI', SpecialShopActiveUI);
registerComponent('SpecialShopActiveItem', SpecialShopActiveItem);
registerComponent('LimitShopActiveUI', LimitShopActiveUI);
registerComponent('LimitShopActiveItem', LimitShopActiveItem);
registerComponent('LimitGiftActiveUI', LimitGiftActiveUI);
