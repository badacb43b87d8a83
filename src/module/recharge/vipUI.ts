import { Component, registerComponent, type Label, type Node, type ProgressBar } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { Template } from '../../game/base/HubApi';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { modelData } from '../../game/data/modelData';
import { formatStr } from '../../game/formatStr';
import { globalManager } from '../../game/global/globalManager';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { payForCharge } from '../../platform/payStep';
import { showVipProgress, TOP_VIP } from './rechargeRows';
import type { RechargeOwner } from './rechargeUI';
import { LIST_TAB } from './rechargeTabs';
import {
  claimableLevels,
  DAILY_GIFT_CAPTIONS,
  dailyGiftState,
  FIRST_VIP,
  levelToShow,
  privilegeGift,
  privilegeGiftLook,
  type DailyGiftLog,
  type DailyGiftState,
} from './vipRules';

/** The welfare gift type of the daily VIP gift. */
const DAILY_VIP_GIFT = 3;
const REWARD_SCALE = 0.8;
const DAILY_GIFT_TOASTS: Partial<Record<DailyGiftState, string>> = { 2: '已领取', 3: 'VIP等级不足' };

/** The record the privilege lines' list gives each line. */
export interface PrivilegeLines {
  array: string[];
  [field: string]: unknown;
}

/**
 * The VIP screen, the recharge hub's second tab: the player's VIP progress over the levels 1 to 13, paged by the
 * arrows; for the level shown its privileges and rewards, its daily gift (free, once a day) and its privilege
 * gift (paid once).
 */
export class vipUI extends Component {
  tableView: tableView | null = null;
  itemPrefab: Template | null = null;
  vipBar: ProgressBar | null = null;
  T_vip: Label | null = null;
  N_badge: Label | null = null;
  T_exp: Label | null = null;
  T_buy: Label | null = null;
  T_need: Label | null = null;
  T_to: Label | null = null;
  T_nextVip: Label | null = null;
  N_nextWord: Node | null = null;
  N_gold: Node | null = null;
  T_title: Label | null = null;
  T_giftTitle: Label | null = null;
  T_amount: Label | null = null;
  N_showRewards: Node | null = null;
  N_monthBlock: Node | null = null;
  N_monthRewards: Node | null = null;
  N_dailyItems: Node | null = null;
  T_dailyExp: Label | null = null;
  /** The daily gift's button. */
  monthBtn: Node | null = null;
  N_dailyRed: Node | null = null;
  N_giftItems: Node | null = null;
  /** The privilege gift's buy button. */
  buyBtn: Node | null = null;
  N_bought: Node | null = null;
  T_giftExp: Label | null = null;
  N_left: Node | null = null;
  N_right: Node | null = null;
  N_leftRed: Node | null = null;
  N_rightRed: Node | null = null;

  owner: RechargeOwner | null = null;
  /** The level shown, 1 to 13. */
  level = FIRST_VIP;
  /** The levels whose daily gift can be taken, gathered when the screen starts. */
  claimable: number[] = [];
  dailyState: DailyGiftState = 3;
  gift: ChargeRow | undefined = undefined;
  private readonly claimMark = new RequestMark();
  /** A privilege-gift payment is under way. */
  paying = false;

  init(owner?: RechargeOwner | null): void {
    this.owner = owner ?? null;
    this.claimable = [];
  }

  start(): void {
    this.refreshProgress();
    this.chooseLevel(false);
  }

  onDestroy(): void {
    this.paying = false;
  }

  private log(): DailyGiftLog {
    const welfare = featureModels.get('welfareData');
    return {
      minVip: num(welfare?.dailyVipGiftMinVip),
      vipLv: num(gameRoleDataManager.roleVo.vipLv),
      taken: welfare?.dailyVipGiftLog ?? [],
    };
  }

  private vipLv(): number {
    return num(gameRoleDataManager.roleVo.vipLv);
  }

  /** Steps of the start: gathers the claimable levels unless told to skip, then shows the first of them. */
  private chooseLevel(skipGather: boolean): void {
    if (!skipGather) this.claimable = claimableLevels(this.log());
    this.showLevel(levelToShow(this.claimable, this.vipLv()));
  }

  refreshProgress(): void {
    const role = gameRoleDataManager.roleVo;
    showVipProgress(this, role.vipLv, role.vipExp);
  }

  showLevel(level: number): void {
    this.level = level;
    const row = modelData.getVipsXmlInfoByVip(level);
    this.drawDailyGift(true);
    if (this.T_title) this.T_title.string = formatStr('- VIP%s -', level);
    if (this.T_giftTitle) this.T_giftTitle.string = formatStr('VIP%s专属礼包', level);
    if (this.T_amount) this.T_amount.string = String(10 * num(row?.rexp));
    this.showItems(this.N_showRewards, row?.showRewards, REWARD_SCALE);
    const month = itemPairs(row?.monthReward);
    if (this.N_monthBlock) this.N_monthBlock.active = month.length > 0;
    this.showItems(this.N_monthRewards, month, REWARD_SCALE);
    const desc = Array.isArray(row?.desc) ? (row.desc as unknown[]).map((d) => (typeof d === 'string' ? d : '')) : [];
    const lines: PrivilegeLines = { array: desc };
    this.tableView?.initTableView(desc.length, lines, true, false);
    this.gift = privilegeGift(level);
    this.drawPrivilegeGift(true);
    if (this.N_left) this.N_left.active = level > FIRST_VIP;
    if (this.N_right) this.N_right.active = level < TOP_VIP;
    if (this.N_leftRed) this.N_leftRed.active = false;
    if (this.N_rightRed) this.N_rightRed.active = false;
  }

  private showItems(container: Node | null, pairs: unknown, scale = 1): void {
    if (container && this.itemPrefab) hubCells.showItems(container, itemPairs(pairs), this.itemPrefab, scale);
  }

  /** The daily gift of the level shown: its contents (unless kept), its button's state and its experience. */
  private drawDailyGift(withItems: boolean): void {
    const row = modelData.getVipsXmlInfoByVip(this.level);
    if (withItems) this.showItems(this.N_dailyItems, row?.supreReward);
    const state = dailyGiftState(this.level, this.log());
    this.dailyState = state;
    setButton(this.monthBtn, DAILY_GIFT_CAPTIONS[state], state === 1);
    if (this.N_dailyRed) this.N_dailyRed.active = state === 1;
    const exp = row?.superMonthVipExp;
    if (this.T_dailyExp) this.T_dailyExp.string = exp === undefined || exp === null || exp === '' ? '' : formatStr('+ %s', num(exp));
  }

  /** The privilege gift of the level shown: its contents (unless kept) and its bought mark or buy button. */
  private drawPrivilegeGift(withItems: boolean): void {
    if (withItems) this.showItems(this.N_giftItems, this.gift?.monthCardRewards);
    const look = privilegeGiftLook(this.level, this.vipLv(), featureModels.get('welfareData')?.superKacLog ?? [], this.gift);
    if (this.N_bought) this.N_bought.active = look.bought;
    if (this.buyBtn) this.buyBtn.active = !look.bought;
    if (!look.bought) setButton(this.buyBtn, look.caption, look.enabled);
    if (this.T_giftExp) this.T_giftExp.string = look.exp;
  }

  /** Claims the daily gift of the level shown. */
  btn_month(): void {
    const state = this.dailyState;
    if (state !== 1) {
      const toast = DAILY_GIFT_TOASTS[state];
      if (toast) uicreator.showToast(toast);
      return;
    }
    const level = this.level;
    this.claimMark.send(
      (reply, lost) => serviceProxy.getWelfareGiftReward({ type: DAILY_VIP_GIFT, id: level }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getWelfareGiftReward'>>) => {
        if (reply.head.result !== 1) {
          uicreator.showToast('领取失败');
          return;
        }
        const welfare = featureModels.get('welfareData');
        if (welfare && !welfare.dailyVipGiftLog.includes(level)) welfare.dailyVipGiftLog.push(level);
        globalManager.receiveAndShow(reply.body?.itemVoList);
        if (!this.isValid) return;
        if (this.level === level) this.drawDailyGift(false);
        this.refreshProgress();
        this.owner?.refreshRed?.();
        const at = this.claimable.indexOf(level);
        if (at >= 0) this.claimable.splice(at, 1);
        this.chooseLevel(true);
      },
    );
  }

  /** Buys the privilege gift of the level shown; the level is taken at the tap, whatever is shown when the payment ends. */
  btn_giftsBuy(): void {
    const level = this.level;
    if (this.vipLv() < level) {
      uicreator.showToast(formatStr('VIP%s可购买', level));
      return;
    }
    const gift = this.gift;
    if (!gift) {
      uicreator.showToast('获取信息失败');
      return;
    }
    if (this.paying) return;
    this.paying = true;
    payForCharge(gift, {
      record: () => {
        this.paying = false;
        const log = featureModels.get('welfareData')?.superKacLog;
        if (log && !log.includes(level)) log.push(level);
      },
      failed: () => (this.paying = false),
      alive: () => this.isValid,
      redraw: () => {
        this.refreshProgress();
        this.drawPrivilegeGift(false);
      },
    });
  }

  /** The arrows: data "1" the level before, "2" the level after. */
  btn_arow(_event: unknown, data: unknown): void {
    const step = String(data) === '1' ? -1 : String(data) === '2' ? 1 : 0;
    const next = this.level + step;
    if (step === 0 || next < FIRST_VIP || next > TOP_VIP) return;
    this.showLevel(next);
  }

  /** "充值": the hub's recharge list. */
  btn_goToCharge(): void {
    this.owner?.clickToggleHandler?.(null, LIST_TAB);
  }
}

/** A button's caption (its "Label" child) and whether it takes taps. */
function setButton(node: Node | null, caption: string, enabled: boolean): void {
  if (!node) return;
  const label = node.getChildByName('Label')?.getComponent('Label');
  if (label) label.string = caption;
  const button = node.getComponent('Button');
  if (button) button.interactable = enabled;
}

registerComponent('vipUI', vipUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    vipUI: vipUI;
  }
}
