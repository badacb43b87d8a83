import { Button, Component, registerComponent, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { formatStr } from '../../game/formatStr';
import { globalManager } from '../../game/global/globalManager';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { shaderUtil } from '../../game/utils/shaderUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';

/** The free daily reward's claim (822). */
const FREE_GIFT_CLAIM = 4;
/** The configuration row whose `value2` names the free reward. */
const FREE_GIFT_CONFIG = 10410;
/** The paid daily packs: recharge-activity type 5, group 1. */
const PACK_TYPE = 5;
const PACK_GROUP = 1;
/** The prices shown beside the first three packs; a later pack shows none. */
export const SHOWN_PRICES = [570, 990, 1720];

/** The free reward's id: the first value of the first entry of the configuration's `value2`. */
export function freeGiftId(): number {
  const value2 = modelData.getConfigById(FREE_GIFT_CONFIG)?.value2;
  const first = Array.isArray(value2) ? (value2[0] as unknown) : undefined;
  return num(Array.isArray(first) ? first[0] : first);
}

/** The box picture of the pack at a list position: "recharge_6" for the first, then position + 7. */
export function boxFrame(index: number): string {
  return `recharge_${index === 0 ? 6 : index + 7}`;
}

/** What the panel uses of the recharge hub. */
export interface EverydayHost {
  refreshRed?(): void;
}

/** The record each pack row receives. */
export interface EverydayListData {
  array: TableRow[];
  fatherUI: everydayGiftsUI;
  [field: string]: unknown;
}

/** The recharge hub's daily gifts: the free reward of the day over the paid daily packs, each with its daily limit. */
export class everydayGiftsUI extends Component {
  getBtn: Node | null = null;
  N_taken: Node | null = null;
  N_red: Node | null = null;
  tableView: tableView | null = null;

  hub: EverydayHost | null = null;
  private readonly mark = new RequestMark();

  init(hub?: EverydayHost | null): void {
    this.hub = hub ?? null;
  }

  start(): void {
    this.drawFree();
    const rows = modelData.getRechargeActivitysByType(PACK_TYPE, false, PACK_GROUP);
    this.tableView?.clear();
    this.tableView?.initTableView(rows.length, { array: rows, fatherUI: this } satisfies EverydayListData, true, false);
  }

  drawFree(): void {
    const welfare = featureModels.get('welfareData');
    const taken = num(welfare?.dailyGiftLog) > 0;
    if (this.getBtn) this.getBtn.active = !taken;
    if (this.N_taken) this.N_taken.active = taken;
    if (this.N_red) this.N_red.active = !!welfare?.refresh_everydayGift();
    this.hub?.refreshRed?.();
  }

  btn_get(): void {
    this.mark.send(
      (reply, lost) => serviceProxy.getWelfareGiftReward({ type: FREE_GIFT_CLAIM, id: freeGiftId() }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getWelfareGiftReward'>>) => {
        if (reply.head.result !== 1) return;
        const welfare = featureModels.get('welfareData');
        if (welfare) welfare.dailyGiftLog = num(welfare.dailyGiftLog) + 1;
        globalManager.receiveAndShow(reply.body?.itemVoList);
        if (this.isValid) this.drawFree();
      },
    );
  }
}
registerComponent('everydayGiftsUI', everydayGiftsUI);

/** A paid daily pack: its box, name, value, rewards, today's limit and its price on the buy button. */
export class everydayGiftsItem extends viewCell {
  S_box: Sprite | null = null;
  T_name: Label | null = null;
  T_value: Label | null = null;
  T_shownPrice: Label | null = null;
  T_price: Label | null = null;
  T_limit: Label | null = null;
  N_rewards: Node | null = null;
  chargeBtn: Node | null = null;
  itemPrefab: Prefab | null = null;
  giftAtlas: SpriteAtlas | null = null;

  row: TableRow | null = null;
  /** A payment of this pack is under way: the button is held until it completes, fails or the row goes. */
  paying = false;

  override init(index: number, data: EverydayListData): void {
    this.row = this.showRow(index, data);
    if (!this.row) return;
    const price = num(this.row.needCharge);
    if (this.S_box) this.S_box.spriteFrame = this.giftAtlas?.getSpriteFrame(boxFrame(index)) ?? null;
    if (this.T_name) this.T_name.string = String(this.row.name ?? '');
    if (this.T_value) this.T_value.string = String(20 * price);
    if (this.T_price) this.T_price.string = `${price}元`;
    const shown = SHOWN_PRICES[index];
    if (this.T_shownPrice) {
      this.T_shownPrice.node.active = shown !== undefined;
      this.T_shownPrice.string = shown === undefined ? '' : String(shown);
    }
    if (this.N_rewards && this.itemPrefab) hubCells.showItems(this.N_rewards, itemPairs(this.row.rewards), this.itemPrefab, 0.8);
    this.drawLimit();
  }

  onDestroy(): void {
    this.paying = false;
  }

  private charge() {
    return chargeAt('everydayGift', { price: this.row?.needCharge });
  }

  left(): number {
    const bought = featureModels.get('welfareData')?.getdailyLogInfobyid(String(this.row?.id)) ?? 0;
    return num(this.row?.times) - bought;
  }

  drawLimit(): void {
    const left = this.left();
    if (this.T_limit) this.T_limit.string = formatStr('(限购%s次)', left);
    const open = left > 0 && !!this.charge();
    const button = this.chargeBtn?.getComponent(Button);
    if (button) button.interactable = open;
    shaderUtil.setShader(this.node, left > 0 ? 0 : 1);
  }

  btn_charge(): void {
    const row = this.row;
    const charge = this.charge();
    if (!row || !charge || this.paying || this.left() <= 0) return;
    this.paying = true;
    payForCharge(charge, {
      record: () => {
        this.paying = false;
        featureModels.get('welfareData')?.dealdailyGiftLog(String(row.id));
      },
      failed: () => (this.paying = false),
      alive: () => this.isValid && this.row === row,
      redraw: () => this.drawLimit(),
    });
  }
}
registerComponent('everydayGiftsItem', everydayGiftsItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    everydayGiftsUI: everydayGiftsUI;
    everydayGiftsItem: everydayGiftsItem;
  }
}
