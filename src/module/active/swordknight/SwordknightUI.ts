/*
 * Runs the queen wish draw: a tab of ten reward slots and a separate introduction popup that leads
 * to it. The tab reads rewards and prices from two configuration rows in init, while the slots
 * already won live in the shared activity record under tenTimesGetHeroId. The length of that list
 * picks the next price and its members decide which slots carry the won mark. A wish goes to the
 * server, whose reply replaces the list; the price and the slot named in the reply are then
 * redrawn from it.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../../engine';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import { hubCells } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeTexts } from '../../../game/utils/timeTexts';
import { panelEffects } from '../../../game/utils/panelEffects';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';

const QUEEN = 38;
const LIMITED_GIFT = 32;
const RULES = 49;
/** The queen token, and the diamonds that stand in for one missing token. */
export const TOKEN = 32;
export const DIAMONDS_PER_TOKEN = 10;
const SLOTS = 10;
/**
 * value2 of this row holds one reward per slot, in slot order; value2 of the next holds one price
 * per wish, in order of wishes, and its value holds the hero id.
 */
const REWARDS_ROW = 11202;
const PRICES_ROW = 11201;
const ALL_WON = '已获得所有奖励';
const active = () => featureModels.get('activeData');

/** What the queen draw uses of the activity hub. */
export interface QueenHub {
  node?: Node | null;
  refreshCurRed?(type: number, state: boolean): void;
  initlist?(type?: number | null): void;
  onClose?(): void;
}

/** A configuration list of entries, each a list (an empty one means free). */
const entries = (value: unknown): unknown[][] =>
  Array.isArray(value) ? (value as unknown[]).map((e) => (Array.isArray(e) ? (e as unknown[]) : [])) : [];

/** The token price of the wish after `won` slots: 0 for an empty entry, else its second element; null when all are won. */
export function wishPrice(prices: readonly unknown[][], won: number): number | null {
  // With prices [[], [32, 5]], no slot won gives 0 (free), one won gives 5, and two won gives
  // null. An empty price list gives null at once, so it reads as everything won.
  if (won >= prices.length) return null;
  const entry = prices[won] ?? [];
  return entry.length === 0 ? 0 : num(entry[1]) || 0;
}

/** The shortfall tip: diamonds offered for the missing tokens. */
export function shortfallText(price: number, tokens: number): string {
  // Meant for price above tokens, as btn_roll ensures. A price of 5 with 2 tokens leaves 3
  // missing, offered for 30 diamonds.
  const short = price - tokens;
  return `女王密令不足,是否花费<color=#00ff00>${DIAMONDS_PER_TOKEN * short}钻石</c>抵作<color=#00ff00>${short}女王密令</c>?`;
}

/**
 * "虫族女王" (activity 38): ten reward slots; each wish wins one, chosen by the server, paid in queen tokens
 * (a shortfall made up with diamonds) at the price of the number of slots already won.
 */
export class swordknightUI extends Component {
  T_time: Label | null = null;
  T_tokens: Label | null = null;
  T_price: Label | null = null;
  S_costIcon: Sprite | null = null;
  S_priceIcon: Sprite | null = null;
  N_rollRed: Node | null = null;
  N_slots: Node | null = null;
  cellPrefab: Prefab | null = null;

  /**
   * May stay null: each call on the hub is optional, so the tab also works without one.
   */
  fatherUI: QueenHub | null = null;
  rewards: unknown[][] = [];
  prices: unknown[][] = [];
  heroId = 0;
  nowCostNum = 0;
  private readonly wishing = new RequestMark();

  /**
   * Needed before a price can be shown or paid: until it runs, prices is empty and wishPrice
   * returns null, which the tab displays as all rewards won.
   */
  init(hub?: QueenHub | null): void {
    this.fatherUI = hub ?? null;
    this.rewards = entries(modelData.getConfigById(REWARDS_ROW)?.value2);
    const prices = modelData.getConfigById(PRICES_ROW);
    this.prices = entries(prices?.value2);
    this.heroId = num(prices?.value) || 0;
  }

  onEnable(): void {
    this.initList();
  }

  /**
   * The slot indexes won so far, read afresh from the shared record on each call and empty when
   * there is no record.
   */
  private won(): number[] {
    return active()?.tenTimesGetHeroId ?? [];
  }

  /**
   * Redraws the whole tab, and is safe to repeat because loadItem reuses the cells it has already
   * made.
   */
  initList(): void {
    const record = active()?.getInfoByType(QUEEN);
    if (this.T_time) this.T_time.string = record ? timeTexts.toStr(num(record.downTime)) : '';
    iconUtils.loadImg('item/' + TOKEN, this.S_costIcon);
    iconUtils.loadImg('item/' + TOKEN, this.S_priceIcon);
    this.freshCount();
    for (let i = 0; i < SLOTS; i++) this.loadItem(i);
  }

  /**
   * Redraws the token count and the next price from current data. Once all is won, the price label
   * carries the message instead and its icon is hidden.
   */
  freshCount(): void {
    if (this.T_tokens) this.T_tokens.string = String(packageData.getItemNumByXmlId(TOKEN));
    const price = wishPrice(this.prices, this.won().length);
    if (price === null) {
      if (this.T_price) this.T_price.string = ALL_WON;
      if (this.S_priceIcon) this.S_priceIcon.node.active = false;
    } else {
      this.nowCostNum = price;
      if (this.T_price) this.T_price.string = 'X' + price;
      if (this.S_priceIcon) this.S_priceIcon.node.active = true;
    }
    // The dot marks a free wish only; null is not 0, so it is also off once everything is won.
    if (this.N_rollRed) this.N_rollRed.active = price === 0;
  }

  /** Slot `index`: its cell, made from the cell prefab the first time, bound with the slot's reward. */
  loadItem(index: number): void {
    // Slots are found by name, '0' to '9', which the prefab gives to the children of N_slots.
    const holder = this.N_slots?.getChildByName(String(index));
    if (!holder || !this.cellPrefab) return;
    let cell = holder.children[0]?.getComponent(swordknightItem) ?? null;
    if (!cell) {
      const node = instantiate(this.cellPrefab);
      holder.addChild(node);
      cell = node.getComponent(swordknightItem);
    }
    cell?.init(index, { array: this.rewards[index] ?? [], fatherUI: this });
  }

  btn_roll(): void {
    // Worked out again at the press rather than taken from the label, so it follows the record as
    // it stands now.
    const price = wishPrice(this.prices, this.won().length);
    if (price === null) {
      uicreator.showToast(ALL_WON);
      return;
    }
    const tokens = packageData.getItemNumByXmlId(TOKEN);
    // A shortfall asks first and wishes only on confirmation; enough tokens, or a free wish, goes
    // straight through.
    if (price > tokens) uicreator.showPetShopBuyTipsUI('购买提示', shortfallText(price, tokens), this, () => this.wish());
    else this.wish();
  }

  /**
   * The request carries neither slot nor price. Result 1 books the win, -3 offers the recharge
   * screen, and other results show a failure toast.
   */
  private wish(): void {
    // Kept from before the request, because freshCount changes the dot before long and the hub's
    // dot needs clearing only if this wish was the free one.
    const wasRed = this.N_rollRed?.active === true;
    this.wishing.send(
      (reply, lost) => serviceProxy.tenTimesGetHeroLuck(reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'tenTimesGetHeroLuck'>>) => {
        if (!this.node.isValid) return;
        const result = Number(reply.head.result);
        if (result === 1) {
          const body = reply.body ?? {};
          if (Array.isArray(body.itemVoList) && body.itemVoList.length > 0) globalManager.receiveAndShow(body.itemVoList);
          const state = active();
          // The reply's list replaces the old one whole. This has to come before freshCount and
          // loadItem, which read the price and the won mark from it.
          if (state) state.tenTimesGetHeroId = Array.isArray(body.logId) ? (body.logId as unknown[]).map((v) => num(v)) : [];
          if (wasRed) this.fatherUI?.refreshCurRed?.(QUEEN, false);
          this.freshCount();
          this.loadItem(num(body.id));
        } else if (result === -3) {
          uicreator.showTipsUI('钻石不足,是否前往充值', this, () => {
            uicreator.showRechargeMainUI();
            this.fatherUI?.onClose?.();
          });
        } else uicreator.showToast('祈愿失败');
      },
    );
  }

  /**
   * Leads to the limited gift tab of the same hub, provided that activity is open.
   */
  btn_add(): void {
    if (active()?.judgeActiveOnByType(LIMITED_GIFT)) this.fatherUI?.initlist?.(LIMITED_GIFT);
    else uicreator.showToast('跳转的活动未开启');
  }

  btn_detial(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }
}
registerComponent('swordknightUI', swordknightUI);

/** One reward slot: the reward, the won mark, slot 0 larger with its light frame. */
export class swordknightItem extends viewCell {
  N_won: Node | null = null;
  N_light: Node | null = null;
  itemContent: Node | null = null;
  itemPrefab: Prefab | null = null;

  /**
   * Runs again after a win to refresh the mark. The reward itself is built only while itemContent
   * is empty, so a redraw neither duplicates nor changes it.
   */
  override init(index: number, data: { array?: readonly unknown[]; fatherUI?: object | null } | null | undefined): void {
    const won = (active()?.tenTimesGetHeroId ?? []).includes(index);
    if (this.N_won) this.N_won.active = won;
    if (this.N_light) this.N_light.active = index === 0;
    const scale = index === 0 ? 1.15 : 1;
    this.node.setScale(scale, scale);
    const reward = data?.array ?? [];
    // One slot holds one reward, a flat list of numbers, so it is wrapped in an outer list for
    // showItems; an empty reward becomes an empty list.
    if (this.itemPrefab && this.itemContent && this.itemContent.childrenCount === 0)
      hubCells.showItems(this.itemContent, reward.length ? [reward.map((v) => num(v))] : [], this.itemPrefab, 0.8);
  }
}
registerComponent('swordknightItem', swordknightItem);

const INTRO_HERO = 50504;
const INTRO_STARS = 5;

/** The queen draw's introduction: its button leads to the activity hub on tab 38. */
export class firstSwordKnightUI extends Component {
  T_go: Label | null = null;
  callback: (() => void) | null = null;

  init(callback?: (() => void) | null): void {
    this.callback = callback ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
    if (this.T_go) {
      this.T_go.string = '立即前往';
      this.T_go.isBold = true;
    }
  }

  /**
   * The other modules are removed before the hub opens, since the reverse order would risk
   * removing the hub just opened.
   */
  btn_go(): void {
    gameContext.hubOrNull()?.removeAllModule();
    uicreator.showActiveUI(QUEEN);
    this.btn_close();
  }

  btn_preview(): void {
    const modelKey = modelData.getHeroStarInfoByIdStar(INTRO_HERO, INTRO_STARS)?.model;
    const model = modelKey === undefined ? undefined : modelData.getModelXmlInfo(modelKey as number);
    const effects = model?.preViewEffects;
    // preViewEffects may be a list or a single value, and an empty list counts as none. A missing
    // hero or model also ends here, with nothing opened.
    if (Array.isArray(effects) ? effects.length > 0 : !!effects) uicreator.showPreViewSkill(modelKey);
  }

  /**
   * The callback is taken and cleared before the node is destroyed, so it runs at most once, and
   * after the destroy call. A node already gone returns early without running it.
   */
  btn_close(): void {
    if (!this.node.isValid) return;
    const done = this.callback;
    this.callback = null;
    this.node.destroy();
    done?.();
  }
}
registerComponent('firstSwordKnightUI', firstSwordKnightUI);
