import { Component, registerComponent, type Label, type Node, type Prefab } from '../../../engine';
import { payForCharge } from '../../../platform/payStep';
import { uicreator } from '../../../game/base/uicreator';
import { Lang } from '../../../game/Lang';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { ChargeRow } from '../../../game/data/lookups/rechargeLookups';
import { modelData } from '../../../game/data/modelData';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { timeTexts } from '../../../game/utils/timeTexts';
import { timeUtil } from '../../../game/utils/timeUtil';

const active = () => featureModels.get('activeData');
/** The card's tab, table row and charge kind. */
const SUPER_WEEK = 31;

/**
 * "超值周卡" (tab 31 of the activity hub): the card's rewards, bought once with the last charge row of its kind;
 * the rewards come with the payment, nothing is claimed here.
 */
export class superValueMonthUI extends Component {
  /** The reward list's view, sized by its item count; `itemContent` the row inside it. */
  N_list: Node | null = null;
  itemContent: Node | null = null;
  itemPrefab: Prefab | null = null;
  btn_charge_node: Node | null = null;
  T_charge: Label | null = null;
  btn_get_node: Node | null = null;
  T_bought: Label | null = null;
  T_time: Label | null = null;

  fatherUI: { node?: Node | null } | null = null;
  /** True while the payment is out: a second tap starts nothing. */
  paying = false;

  init(hub?: { node?: Node | null } | null): void {
    this.fatherUI = hub ?? null;
  }

  start(): void {
    this.initList();
    this.updateButtons();
    this.showendTime();
  }

  charge(): ChargeRow | undefined {
    return modelData.getChargesByType(SUPER_WEEK).at(-1);
  }

  /** The rewards once: 115 wide an item below four, else 460. */
  initList(): void {
    const items = itemPairs(modelData.getWeekActivityCardInfoById(SUPER_WEEK)?.reward);
    if (this.N_list) this.N_list.width = items.length < 4 ? items.length * 115 : 460;
    if (this.itemPrefab) hubCells.showItems(this.itemContent, items, this.itemPrefab, 0.9);
  }

  updateButtons(): void {
    const bought = (num(active()?.weekCardSuperBuyTime) || 0) !== 0;
    if (this.btn_charge_node) this.btn_charge_node.active = !bought;
    if (this.btn_get_node) this.btn_get_node.active = bought;
    const charge = this.charge();
    if (this.T_charge) this.T_charge.string = charge ? `${String(charge.price ?? '')}元` : '';
    if (this.T_bought) {
      this.T_bought.string = '已购买';
      this.T_bought.isBold = true;
    }
  }

  showendTime(): void {
    if (!this.T_time) return;
    const a = active();
    this.T_time.string = a?.judgeActiveOnByType(SUPER_WEEK)
      ? timeTexts.toStr(num(a.getInfoByType(SUPER_WEEK)?.downTime) || 0)
      : (Lang[100077] ?? '活动未开启');
  }

  btn_charge(): void {
    if (this.paying || (num(active()?.weekCardSuperBuyTime) || 0) !== 0) return;
    const charge = this.charge();
    if (!charge) return;
    this.paying = true;
    payForCharge(charge, {
      failed: () => (this.paying = false),
      record: () => {
        this.paying = false;
        const state = active();
        if (state) state.weekCardSuperBuyTime = timeUtil.getCurTime();
      },
      alive: () => this.node.isValid,
      redraw: () => this.updateButtons(),
    });
  }

  /** The bought state's button. */
  btn_get(): void {
    if ((num(active()?.weekCardSuperBuyTime) || 0) !== 0) uicreator.showToast('已购买');
  }
}

registerComponent('superValueMonthUI', superValueMonthUI);
