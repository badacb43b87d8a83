/*
 * Runs the festival hub and the panels its tabs open. The hub keeps the chosen tab and, on each
 * valid choice, empties the area and asks `uicreator` for the next panel, passing itself as host.
 * The panels read their rows from `modelData` and the progress from the shared `activeData` model
 * whenever they draw, so a claim or payment updates that model first and redraws afterwards.
 * Answers may arrive after a panel is gone, which is why callbacks check `isValid` before touching
 * its nodes. In the hub and its panels `init` only stores arguments that `start` then uses, so it
 * has to run first.
 */
import { Component, registerComponent, type Button, type Label, type Node, ProgressBar } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';
import { formatStr } from '../../../game/formatStr';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ItemXmlId } from '../../../game/enum/ItemXmlId';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import { chargeAt } from '../../../platform/chargeSites';
import { localPayRoad, payForCharge, type PayUpdate } from '../../../platform/payStep';
import { Lang } from '../../../game/Lang';
import { awardUtils } from '../../../game/utils/awardUtils';
import { BOX_ITEM, EXCHANGE, fin, GODDESS, leftOf, nextCardId, PUMPKIN, scoreBar, TOKENS, type GoddnessRow } from './goddnessRules';

/** The festival's rules pop-up. */
export const GODDESS_RULES = 56;
const NOT_OPEN_KEY = 100077;
const BOX_PRICE_CONFIG = 23501;
/**
 * Bounds the clamp in `init`, the range check in `checkHandleBtn` and the loop over the tab
 * buttons. A further tab also needs its own branch in `checkHandleBtn`, where the last `else`
 * takes whatever index remains.
 */
const TAB_COUNT = 4;

const active = () => featureModels.get('activeData');
/**
 * A type without rows gives an empty list, so loops over it do nothing and `rows(5)[0]` is
 * undefined, which the callers check.
 */
const rows = (type: number): GoddnessRow[] => modelData.getGoddnessByType(type) ?? [];
const toast = (text: string): void => uicreator.showToast(text);
const owned = (item: number): number => packageData.getItemNumByXmlId(item);

/** The festival hub: four tabs over its panel area and the festival's end countdown. */
export class GoddnessUI extends Component {
  N_area: Node | null = null;
  T_time: Label | null = null;

  tab = 0;

  /**
   * Clamps to 0..3, so 7 becomes 3 and -2 becomes 0; the panel itself is opened by `start`.
   */
  init(tab?: number): void {
    this.tab = Math.max(0, Math.min(TAB_COUNT - 1, fin(tab)));
  }

  start(): void {
    this.checkHandleBtn(null, this.tab);
    this.startTime();
  }

  /** Selects a tab: the area's panel is replaced and the tab buttons lit. */
  checkHandleBtn(_event: unknown, tabText: number | string): void {
    const tab = fin(tabText);
    // Unlike `init`, this drops an index out of range, so the current panel and lit button stay as
    // they are.
    if (tab < 0 || tab >= TAB_COUNT) return;
    this.tab = tab;
    const area = this.N_area;
    if (area) {
      // Has to come before the opener, which is given the same area for the new panel. Choosing
      // the current tab again also lands here and rebuilds its panel.
      area.destroyAllChildren();
      // Indices 1 and 2 open the same component and differ in the type passed: 3 for item
      // exchange, 4 for diamond purchase.
      if (tab === 0) uicreator.showOpenBoxUI(area, this);
      else if (tab === 1) uicreator.showExchangeUI(area, this, 3);
      else if (tab === 2) uicreator.showExchangeUI(area, this, 4);
      else uicreator.showGiftBuyUI(area, this);
    }
    for (let k = 0; k < TAB_COUNT; k++) {
      const button = this.node.getChildByPath(`tabs/btn_tab${k}`);
      const light = button?.getChildByName('btn_light');
      const black = button?.getChildByName('btn_black');
      if (light) light.active = k === tab;
      if (black) black.active = k !== tab;
    }
  }

  /**
   * Without a festival record the count is stopped before the not-open text is written, so that a
   * running count does not write over it.
   */
  private startTime(): void {
    const record = active()?.getInfoByType?.(GODDESS) as { endTime?: unknown } | undefined;
    const count = this.T_time?.node.getComponent('TimeCountDown');
    if (!record) {
      count?.stop();
      if (this.T_time) this.T_time.string = Lang[NOT_OPEN_KEY] ?? '活动未开启';
      return;
    }
    // Both times have to be in the same unit. With 90.7 left the count starts from 90; with
    // nothing left the label is not touched.
    const left = fin(record.endTime) - timeUtil.getCurTime();
    if (left <= 0) return;
    count?.init(() => count.init(null));
    count?.startCount(Math.floor(left), null, false, false, true);
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(GODDESS_RULES);
  }

  btn_close(): void {
    // The hub removes the screen; when there is no hub the tap does nothing.
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('GoddnessUI', GoddnessUI);

/** The box tab: the box item's count, the progress rows, the milestone boxes and the overall bar. */
export class OpenBoxUI extends Component {
  T_count: Label | null = null;
  N_rows: Node | null = null;
  N_boxes: Node | null = null;
  bar: ProgressBar | null = null;
  hub: GoddnessUI | null = null;

  init(hub?: GoddnessUI | null): void {
    this.hub = hub ?? null;
  }

  start(): void {
    this.draw();
  }

  /**
   * Row i is drawn into child i of `N_rows`, so the prefab's child order has to match the row
   * order. Rows beyond the last child are skipped.
   */
  draw(): void {
    if (this.T_count) this.T_count.string = String(owned(BOX_ITEM));
    const state = active();
    rows(1).forEach((row, i) => {
      const line = this.N_rows?.children[i];
      if (!line) return;
      const done = fin(state?.getExchangeValue?.(PUMPKIN, row.id));
      const target = fin(row.param);
      const text = line.getChildByName('T_progress')?.getComponent('Label');
      if (text) text.string = `${done}/${target}`;
      const fill = line.getChildByName('progress')?.getComponent(ProgressBar);
      // The text keeps the real count while the fill is capped: 12 of 10 reads 12/10 with a full
      // bar, and 3 of 10 fills 0.3. A target of 0 gives an empty bar instead of a division by
      // zero.
      if (fill) fill.progress = target > 0 ? Math.min(1, done / target) : 0;
    });
    this.refreshRed();
    if (this.bar) this.bar.progress = scoreBar(state?.goddnessTimes);
  }

  /** The milestone boxes from the claim log and the box score (the box cell calls it after a claim). */
  refreshRed(): void {
    const state = active();
    rows(2).forEach((row, i) => {
      const slot = this.N_boxes?.children[i];
      if (!slot) return;
      const box = slot.getChildByName('box')?.getComponent('ComBoxItem');
      // The row is copied so that `type` can be set for the box without changing the shared
      // configuration row. The last argument lets the box reach `refreshRed` on this panel.
      box?.init({ ...row, type: GODDESS }, state?.goddnessTimesBoxLog ?? '', state?.goddnessTimes ?? 0, this);
      const need = slot.getChildByName('T_need')?.getComponent('Label');
      if (need) need.string = String(fin(row.param));
    });
  }

  /** More of the box item, bought with diamonds at configuration 23501's price. */
  btn_add(): void {
    const price = fin(modelData.getConfigById(BOX_PRICE_CONFIG)?.value2);
    const good = { price: [[ItemXmlId.DIAMOND, price]], xmlInfo: awardUtils.getItemInfoByXmlId(BOX_ITEM) ?? null };
    // The pop-up hands back the chosen count. Only that count goes on to `buy`; the price worked
    // out above is for the pop-up and is not sent.
    uicreator.showShopBuyUI(good, this, ({ count }: { count: number }) => this.buy(count), false, null, 0);
  }

  private buy(count: number): void {
    serviceProxy.commonBuyTimes({ type: 6, num: count }, (reply: ReplyRecord) => {
      const result = reply.head.result;
      if (result === 1) {
        // The owned count is read afresh rather than added to, and only while the panel still
        // exists. The other two results handled here change nothing but show a toast.
        if (this.isValid && this.T_count) this.T_count.string = String(owned(BOX_ITEM));
      } else if (result === -1) toast('购买次数不足');
      else if (result === -1000) toast('钻石不足');
    });
  }
}
registerComponent('OpenBoxUI', OpenBoxUI);

/** What each exchange row receives. */
export interface ExchangeList {
  array: GoddnessRow[];
  type: number;
  fatherUI: ExchangeUI;
  [field: string]: unknown;
}

/** The item-exchange (type 3) and diamond-purchase (type 4) tabs: the owned counts and the rows. */
export class ExchangeUI extends Component {
  N_head3: Node | null = null;
  N_head4: Node | null = null;
  T_token0: Label | null = null;
  T_token1: Label | null = null;
  T_token2: Label | null = null;
  T_diamond: Label | null = null;
  list: tableView | null = null;
  itemPrefab: Template | null = null;
  hub: GoddnessUI | null = null;
  type = 3;
  /**
   * Whether the list was built: the first `draw` builds it and later ones reload it. It stays
   * false while `list` is missing, because `draw` returns before setting it.
   */
  private listed = false;

  init(hub?: GoddnessUI | null, type?: number): void {
    this.hub = hub ?? null;
    // Anything other than 4 falls back to 3, so the rest of the class has two cases to handle.
    this.type = fin(type) === 4 ? 4 : 3;
  }

  start(): void {
    this.draw();
  }

  draw(): void {
    if (this.N_head3) this.N_head3.active = this.type === 3;
    if (this.N_head4) this.N_head4.active = this.type === 4;
    // Label i shows the item at position i of `TOKENS`, so both orders have to stay in step.
    [this.T_token0, this.T_token1, this.T_token2].forEach((label, i) => {
      if (label) label.string = String(owned(TOKENS[i]));
    });
    if (this.T_diamond) this.T_diamond.string = String(owned(ItemXmlId.DIAMOND));
    const data: ExchangeList = { array: rows(this.type), type: this.type, fatherUI: this };
    if (!this.list) return;
    if (this.listed) this.list.reload(data);
    else this.list.initTableView(data.array.length, data, true, false);
    this.listed = true;
  }

  btn_add(): void {
    uicreator.showTipsUI('是否前往充值界面？', this, () => {
      // Runs from the prompt's callback: the recharge screen is opened first, then the whole
      // festival hub is closed, not just this tab.
      uicreator.showRechargeMainUI();
      this.hub?.btn_close();
    });
  }
}
registerComponent('ExchangeUI', ExchangeUI);

/** One exchange or purchase: its limit, awards and cost, and its button while some of the limit is left. */
export class ExchangeItem extends viewCell {
  N_type3: Node | null = null;
  N_type4: Node | null = null;
  T_limit: Label | null = null;
  N_award: Node | null = null;
  N_cost: Node | null = null;
  exchangeBtn: Button | null = null;
  buyBtn: Button | null = null;

  row: GoddnessRow | null = null;
  data: ExchangeList | null = null;

  override init(index: number, data: ExchangeList): void {
    this.data = data;
    // May be null. `draw` then returns early and leaves the cell as it was, and `claim` ignores
    // the buttons.
    this.row = this.showRow(index, data);
    this.draw();
  }

  /**
   * Chooses the counter the limit is read from: `EXCHANGE` for type 4, otherwise `PUMPKIN`.
   * `claim` makes the same choice from its own argument, and the two have to agree, or a claim
   * would be counted apart from the limit shown.
   */
  private kind(): number {
    return this.data?.type === 4 ? EXCHANGE : PUMPKIN;
  }

  draw(): void {
    const row = this.row;
    const data = this.data;
    if (!row || !data) return;
    const four = data.type === 4;
    if (this.N_type3) this.N_type3.active = !four;
    if (this.N_type4) this.N_type4.active = four;
    const left = leftOf(row, fin(active()?.getExchangeValue?.(this.kind(), row.id)));
    // Shows the full limit, not what remains, so the text stays the same after a claim; what is
    // left only decides whether the buttons respond.
    if (this.T_limit) this.T_limit.string = formatStr('限购%s次', fin(row.param));
    if (this.exchangeBtn) this.exchangeBtn.interactable = left > 0;
    if (this.buyBtn) this.buyBtn.interactable = left > 0;
    const prefab = data.fatherUI.itemPrefab;
    if (prefab) {
      hubCells.showItems(this.N_award, itemPairs(row.award), prefab, 0.7);
      hubCells.showItems(this.N_cost, itemPairs(row.cost), prefab, 0.7);
    }
  }

  btn_exchangeItem(): void {
    this.claim(3);
  }

  btn_buyItem(): void {
    this.claim(4);
  }

  private claim(type: number): void {
    // Held for the reply, since `init` may give this cell another row while the request is under
    // way.
    const row = this.row;
    if (!row) return;
    const kind = type === 4 ? EXCHANGE : PUMPKIN;
    serviceProxy.getGodnessRewardInfo({ type, id: row.id }, (reply) => {
      if (reply.head.result !== 1) return toast('兑换失败');
      const items = reply.body.itemVoList;
      if (items?.length) globalManager.receiveAndShow(items);
      // Addresses the same kind and id that `draw` reads, and therefore goes before the redraw. It
      // runs even if the cell is gone, because the model outlives the cell.
      active()?.getExchangeValue?.(kind, row.id, true, 1);
      // Redraws only if the cell still shows the claimed row; a cell given another row was already
      // drawn by `init`.
      if (this.isValid && this.row === row) this.draw();
    });
  }
}
registerComponent('ExchangeItem', ExchangeItem);

/** The gift tab: the 15-day card on the left, the gifts sold one after another on the right. */
export class GiftBuyUI extends Component {
  T_priceL: Label | null = null;
  T_expL: Label | null = null;
  N_itemsL: Node | null = null;
  btnBuyL: Node | null = null;
  N_boughtL: Node | null = null;
  N_right: Node | null = null;
  T_priceR: Label | null = null;
  T_expR: Label | null = null;
  N_itemsR: Node | null = null;
  itemPrefab: Template | null = null;
  hub: GoddnessUI | null = null;
  /** The right card's row, once filled. */
  rightRow: GoddnessRow | null = null;
  /**
   * One flag for both cards: while either payment is under way, a tap on the other is ignored too.
   */
  paying = false;

  init(hub?: GoddnessUI | null): void {
    this.hub = hub ?? null;
  }

  start(): void {
    this.draw();
  }

  draw(): void {
    const state = active();
    const left = rows(5)[0];
    if (left) this.fill(left, this.T_priceL, this.T_expL, this.N_itemsL);
    // Any non-zero end time counts as bought; it is not compared with the clock.
    const bought = fin(state?.goddnessSuperCartEndTime) !== 0;
    if (this.btnBuyL) this.btnBuyL.active = !bought;
    if (this.N_boughtL) this.N_boughtL.active = bought;
    const cardId = fin(state?.goddnessCardId);
    // A card id of 0, or one that no type 6 row carries, gives null, which hides the right card
    // and makes `btn_buy_R` do nothing.
    this.rightRow = cardId ? (rows(6).find((r) => fin(r.id) === cardId) ?? null) : null;
    if (this.N_right) this.N_right.active = this.rightRow !== null;
    if (this.rightRow) this.fill(this.rightRow, this.T_priceR, this.T_expR, this.N_itemsR);
  }

  private fill(row: GoddnessRow, price: Label | null, exp: Label | null, items: Node | null): void {
    if (price) price.string = `${fin(row.money)}元`;
    if (exp) exp.string = String(row.experience ?? '');
    if (this.itemPrefab) hubCells.showItems(items, itemPairs(row.award), this.itemPrefab, 0.7);
  }

  btn_play_L(): void {
    uicreator.showCommonPlayDesUI(GODDESS_RULES);
  }

  btn_play_R(): void {
    uicreator.showCommonPlayDesUI(GODDESS_RULES);
  }

  btn_buy_L(): void {
    // The same first row of type 5 that `draw` fills the left card from, so what is shown is what
    // is bought.
    const row = rows(5)[0];
    if (row) this.buy(row, 'left');
  }

  btn_buy_R(): void {
    if (this.rightRow) this.buy(this.rightRow, 'right');
  }

  private buy(row: GoddnessRow, side: 'left' | 'right'): void {
    const charge = chargeAt('festivalGift', { price: fin(row.money), type2: fin(row.money) });
    if (!charge || this.paying) return;
    // Writes the purchase into the shared model so that the next `draw` shows it. The left card
    // stores the current time, which being non-zero reads as bought; the right one moves on to the
    // id `nextCardId` gives.
    const record = (): void => {
      const state = active();
      if (!state) return;
      if (side === 'left') state.goddnessSuperCartEndTime = Math.floor(timeUtil.getCurTime());
      else state.goddnessCardId = nextCardId(state.goddnessCardId, rows(6));
    };
    const redraw = (): void => {
      if (this.isValid) this.draw();
    };
    // held from the tap to the payment's end on both roads (the card prompt's answer included)
    this.paying = true;
    // Handed to the success and failure callbacks and to the card prompt, so that buying opens
    // again however the attempt ends. A path that skipped it would leave both buy buttons dead
    // until the panel is rebuilt.
    const free = (): void => {
      this.paying = false;
    };
    const update: PayUpdate = {
      showRewards: (items) => {
        if (items?.length) globalManager.receiveAndShow(items);
      },
      record: () => {
        // Released first, so the flag is cleared even when there is no model to record into.
        free();
        record();
      },
      failed: free,
      redraw,
      alive: () => this.isValid,
    };
    const cards = owned(ItemXmlId.RED_CARD);
    // The prompt appears only on the local road with enough cards. For a price of 30, 12 cards go
    // straight to payment. For a price of 0.5 the truncated price is 0, which no count falls
    // below, so the separate test for at least one card is what stops an offer with none.
    if (!localPayRoad() || cards < 1 || cards < Math.trunc(fin(charge.price))) {
      payForCharge(charge, update);
      return;
    }
    // the local road with recharge cards enough: the tab's own card prompt
    uicreator.showTipsUI(
      formatStr('充值卡剩余%s张,本次充值是否使用充值卡？', cards),
      this,
      () => payForCharge(charge, update, { cards: true }),
      () => payForCharge(charge, update),
      false,
      false,
      true,
      free,
    );
  }
}
registerComponent('GiftBuyUI', GiftBuyUI);

/**
 * Ties each registered name to its class for type checking, so the keys have to match the strings
 * passed to `registerComponent`.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    GoddnessUI: GoddnessUI;
    OpenBoxUI: OpenBoxUI;
    ExchangeUI: ExchangeUI;
    ExchangeItem: ExchangeItem;
    GiftBuyUI: GiftBuyUI;
  }
}
