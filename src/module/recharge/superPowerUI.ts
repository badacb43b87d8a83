/*
 * Sells the privilege packs: the screen reads the table once at start and hands the rows to the
 * list, and each cell draws its own pack and handles its purchase. A tap goes either to a
 * real-money payment or to a gift request paid in diamonds, depending on the pack. Both ways end
 * in the cell's refresh, which books the purchase in the shared welfare model and then redraws the
 * button from that model. Failures leave the model untouched. The screen's init must run before
 * start, which uses the owner it stores.
 */
import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import type { Template } from '../../game/base/HubApi';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { formatStr } from '../../game/formatStr';
import { globalManager } from '../../game/global/globalManager';
import type { RewardInput } from '../../game/global/rewardShow';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { timeTexts } from '../../game/utils/timeTexts';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { goToRecharge, type RechargeHost } from './vipRules';

/** The limit texts by the row's position; a row past them has none. */
export const LIMIT_TEXTS = ['( 每周限购 )', '( 每月限购 )', '( 永久限购 )', '( 永久限购 )', '( 每周限购 )'];
/** The gift-offer type of a privilege bought for diamonds. */
const PRIVILEGE_GIFT = 3;
/** Privilege 105 is sold only once function 20020 is open. */
const GATED_PRIVILEGE = 105;
const GATED_FUNCTION = 20020;
const NOT_ENOUGH = '钻石不足，是否前往充值界面？';

/** A row of the privilege table. */
export interface PrivilegePack {
  id?: unknown;
  /**
   * 1 sells the pack for money; other values sell it for diamonds.
   */
  pay_type?: unknown;
  /**
   * The price, in money or in diamonds according to pay_type.
   */
  loss?: unknown;
  /**
   * 0 marks a pack bought once for good; other values mark a timed one that can be bought again
   * after its purchase ends.
   */
  limit_type?: unknown;
  /**
   * Handed to the welfare model when a purchase is booked.
   */
  limit_day?: unknown;
  /**
   * Together with the price, picks the charge entry a money pack is paid through.
   */
  type2?: unknown;
  rewards?: unknown;
  [field: string]: unknown;
}

/** The privilege rows in key order. */
export function privilegePacks(): PrivilegePack[] {
  const table = (modelData.getPrivileges() ?? {}) as Record<string, PrivilegePack>;
  // Keys are compared as numbers; as text, 102 would come before 2. The order matters beyond
  // looks, because a row's position also picks its limit text and pictures.
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => table[k]);
}

/** Whether a pack can be bought now, and the time left of a timed one's running purchase (0 when none runs). */
export function packState(pack: PrivilegePack, now: number): { enabled: boolean; left: number } {
  const welfare = featureModels.get('welfareData');
  const id = num(pack.id);
  // A permanent pack depends on nothing but its id being in the bought list. Without a welfare
  // model the list counts as empty and the pack stays on sale.
  if (num(pack.limit_type) === 0) return { enabled: !(welfare?.getPrivilegeList() ?? []).includes(id), left: 0 };
  // With true as second argument the model gives the purchase's end time, without it whether the
  // pack can be bought. An end 604799 s ahead gives left = 604799; an end one second ago gives -1,
  // which enables the button and is reported as 0.
  const left = num(welfare?.judgePrivilegeListCanBuy(id, true)) - now;
  return { enabled: left <= 0 || !!welfare?.judgePrivilegeListCanBuy(id), left: left > 0 ? left : 0 };
}

/** The record every row receives. */
export interface PrivilegeListData {
  array: PrivilegePack[];
  /**
   * Cells reach the hub through this screen's owner when they send the player to recharge.
   */
  fatherUI: superPowerUI;
  [field: string]: unknown;
}

/** The privilege packs, the recharge hub's fourth tab: every privilege row, each sold for money or for diamonds. */
export class superPowerUI extends Component {
  tableView: tableView | null = null;
  owner: (RechargeHost & { refreshRed?(): void }) | null = null;

  init(owner?: (RechargeHost & { refreshRed?(): void }) | null): void {
    this.owner = owner ?? null;
    const welfare = featureModels.get('welfareData');
    // Cleared in init, ahead of the red-dot refresh in start, so an owner that looks at the flag
    // there finds it already off.
    if (welfare) welfare.isFirstInSuperPowerUI = false;
  }

  start(): void {
    this.owner?.refreshRed?.();
    const rows = privilegePacks();
    const data: PrivilegeListData = { array: rows, fatherUI: this };
    this.tableView?.initTableView(rows.length, data, true, false);
  }
}

/** A privilege pack: limit text, pictures, rewards, price and the buy button with its time left. */
export class superPowerItem extends viewCell {
  T_limit: Label | null = null;
  T_time: Label | null = null;
  T_price: Label | null = null;
  T_exp: Label | null = null;
  N_diamond: Node | null = null;
  N_items: Node | null = null;
  S_lab: Sprite | null = null;
  S_box: Sprite | null = null;
  S_des: Sprite | null = null;
  /** The buy button. */
  chargeBtn: Node | null = null;
  rechargeAtlas: SpriteAtlas | null = null;
  itemPrefab: Template | null = null;

  index = 0;
  pack: PrivilegePack | null = null;
  data: PrivilegeListData | null = null;
  /** A payment of this pack is under way. */
  paying = false;
  private readonly buyMark = new RequestMark();

  override init(index: number, data: PrivilegeListData): void {
    this.index = index;
    this.data = data;
    // Without a pack for this index nothing is drawn, and btn_charge ignores taps.
    this.pack = this.showRow(index, data);
    if (this.pack) this.draw();
  }

  onDestroy(): void {
    // A destroyed cell no longer counts as paying.
    this.paying = false;
  }

  draw(): void {
    const pack = this.pack;
    if (!pack) return;
    const i = this.index;
    if (this.T_limit) this.T_limit.string = LIMIT_TEXTS[i] ?? '';
    // Picture names count from 1: the row at index 0 takes superPower-lab_1. A frame that is not
    // found becomes null, which clears the picture a reused cell had before.
    const frame = (prefix: string) => this.rechargeAtlas?.getSpriteFrame(`${prefix}${i + 1}`) ?? null;
    if (this.S_lab) this.S_lab.spriteFrame = frame('superPower-lab_');
    if (this.S_box) this.S_box.spriteFrame = frame('superPower-box_');
    if (this.S_des) this.S_des.spriteFrame = frame('superPower-des_');
    if (this.N_items && this.itemPrefab) hubCells.showItems(this.N_items, itemPairs(pack.rewards), this.itemPrefab);
    const money = num(pack.pay_type) === 1;
    if (this.T_price) this.T_price.string = money ? formatStr('%s元', num(pack.loss)) : String(num(pack.loss));
    if (this.N_diamond) this.N_diamond.active = !money;
    if (this.T_exp) {
      this.T_exp.node.active = money;
      // Experience is ten times the price: a pack at 30 shows +300.
      this.T_exp.string = money ? `+${10 * num(pack.loss)}` : '';
    }
    this.drawState();
  }

  /** The button's state and, for a timed pack, the time its purchase still runs (not counted down). */
  drawState(): void {
    const pack = this.pack;
    if (!pack) return;
    const state = packState(pack, timeUtil.getCurTime());
    const button = this.chargeBtn?.getComponent('Button');
    // Set before the check for the time label, so the button is right even in a cell without one.
    if (button) button.interactable = state.enabled;
    if (!this.T_time) return;
    const timed = num(pack.limit_type) !== 0;
    this.T_time.node.active = timed;
    this.T_time.string = timed && state.left > 0 ? `( 还有${timeTexts.toStrH(state.left)} )` : '';
  }

  /** Records a purchase and redraws the button. */
  refresh(): void {
    const pack = this.pack;
    // Booking comes before drawing, since drawState reads the welfare model. It also happens when
    // the cell is gone by the time the answer arrives; just the redraw needs a living cell.
    if (pack) featureModels.get('welfareData')?.dealLog(num(pack.limit_day), num(pack.id));
    if (this.isValid) this.drawState();
  }

  btn_charge(): void {
    const pack = this.pack;
    // One purchase at a time per cell: paying covers the money way and buyMark the diamond way, so
    // a quick second tap does nothing.
    if (!pack || this.paying || this.buyMark.held) return;
    const id = num(pack.id);
    // The check itself tells the player why the pack is closed, so this just stops.
    if (id === GATED_PRIVILEGE && !timeUtil.functionOpen(GATED_FUNCTION, true).isOpen) return;
    if (num(pack.pay_type) === 1) this.pay(pack);
    else this.buyWithDiamonds(id);
  }

  private pay(pack: PrivilegePack): void {
    const charge = chargeAt('superPower', { price: pack.loss, type2: pack.type2 });
    // Leaves before paying is set; otherwise a pack with no matching charge would lock its own
    // button.
    if (!charge) return;
    this.paying = true;
    let rewards: RewardInput | null | undefined;
    payForCharge(charge, {
      // The rewards are kept back here and shown in record, after the purchase is booked. They
      // must arrive before record runs, or nothing is shown.
      showRewards: (items) => (rewards = items),
      record: () => {
        this.paying = false;
        this.refresh();
        if (rewards) globalManager.receiveAndShow(rewards);
      },
      // Frees the button so the player can try again.
      failed: () => (this.paying = false),
    });
  }

  private buyWithDiamonds(id: number): void {
    // Taken at the moment of the tap, so the recharge dialog later leads to the hub this purchase
    // was started from.
    const owner = this.data?.fatherUI.owner;
    this.buyMark.send(
      (reply, lost) => serviceProxy.buyGift({ type: PRIVILEGE_GIFT, id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'buyGift'>>) => {
        const result = reply.head.result;
        // 1 is success and -1000 means too few diamonds, which offers the way to recharge; any
        // other result gets the general failure toast. Neither refusal books anything.
        if (result === 1) {
          globalManager.receiveAndShow(reply.body?.itemVoList);
          this.refresh();
        } else if (result === -1000) uicreator.showTipsUI(NOT_ENOUGH, this, () => goToRecharge(owner));
        else uicreator.showToast('购买失败');
      },
    );
  }
}

// The prefabs attach these classes by the same strings, so a name changed here must change there
// too.
registerComponent('superPowerUI', superPowerUI);
registerComponent('superPowerItem', superPowerItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    superPowerUI: superPowerUI;
    superPowerItem: superPowerItem;
  }
}
