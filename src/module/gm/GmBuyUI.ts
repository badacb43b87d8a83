/*
 * Draws the GM privilege screen from the tier records in `gmData` and the tier table, and sends
 * its purchases, claims and daily uses to the server. Tab taps go through `checkHandleBtn`, which
 * sets `tier`, and then `checkMidToggleBtn`, which sets `inner` and redraws the page it shows.
 * Buying and claiming fetch the records again and re-enter `checkHandleBtn`, while a daily use
 * edits the local record and redraws the use page. Replies can arrive after the screen is closed,
 * so drawing in them is guarded by `isValid`.
 */
import { Component, registerComponent, type Label, type Node, type SpriteAtlas } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardInput } from '../../game/global/rewardShow';
import { digitSprites } from '../../game/utils/digitSprites';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { serviceProxy } from '../../net/serviceProxy';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { fin, gmData, isBought, GM_TIERS } from './gmData';
import { PRICE_MARKS, rewardDescText, tierRewards, totalGains, totalLine, useButton, USAGE_LINES, type GmRow } from './gmRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';

/** The rules pop-up of the GM privilege. */
export const GM_RULES = 88;
/**
 * These numbers match the text that the prefab's inner tabs pass to `checkMidToggleBtn`. MAP opens
 * another screen and is not stored in `inner`.
 */
const OFFER = 1;
const USE = 2;
const MAP = 3;

/**
 * Gives undefined when the table has no such tier, so callers read it with `?.` and a fallback.
 */
const row = (tier: number): GmRow | undefined => modelData.getGmById(tier);
const toast = (text: string): void => uicreator.showToast(text);

/** The tier's purchase: the charge row of kind 61 at the tier's price. */
export const gmCharge = (tier: number): ChargeRow | undefined => chargeAt('gmPrivilege', { price: fin(row(tier)?.recharge) });

/**
 * The GM privilege: five tier tabs over three inner pages, the tier's offer (its gains, price and rewards, bought
 * and claimed), the use page of the daily privileges, and the boss map (tiers 2 to 5).
 */
export class GmBuyUI extends Component {
  N_offer: Node | null = null;
  N_use: Node | null = null;
  N_gold: Node | null = null;
  N_exp: Node | null = null;
  N_price: Node | null = null;
  N_rewards: Node | null = null;
  T_total: Label | null = null;
  T_rewardDesc: Label | null = null;
  T_name: Label | null = null;
  /**
   * These three share one place in the prefab. `drawOffer` shows exactly one of them: buy when not
   * bought, award when bought and unclaimed, claimed otherwise.
   */
  buyBtn: Node | null = null;
  awardBtn: Node | null = null;
  N_claimed: Node | null = null;
  /** The map's inner tab, hidden on tier 1. */
  N_mapTab: Node | null = null;
  numAtlas: SpriteAtlas | null = null;
  itemPrefab: Template | null = null;

  /**
   * Read again by the reply callbacks, so a late reply redraws the tier shown at that moment, not
   * the one shown when the request left.
   */
  tier = 1;
  inner = OFFER;
  /** A payment is under way. */
  paying = false;

  init(): void {}

  start(): void {
    // The fetch may answer later, so the screen is first drawn below from the records already held
    // and drawn again once the new ones arrive.
    gmData.initGmData(() => {
      if (this.isValid) this.checkHandleBtn(null, this.tier, this.inner);
    });
    this.checkHandleBtn(null, this.tier, this.inner);
  }

  /**
   * Purchases, claims and uses made here can change what `gmRed` depends on, so it is run once as
   * the screen goes away.
   */
  onDestroy(): void {
    hubRefresh.run('gmRed');
  }

  /** Selects a tier tab and then the inner tab given, else the last one. */
  checkHandleBtn(_event: unknown, tier: number | string, inner?: number | string): void {
    // Button handlers pass the tier as text, such as '3', while `GM_TIERS` holds numbers.
    const t = fin(tier);
    // An unknown tier leaves the tabs and the page as they were.
    if (!GM_TIERS.includes(t as (typeof GM_TIERS)[number])) return;
    this.tier = t;
    for (const k of GM_TIERS) {
      const lit = this.node.getChildByPath(`tiers/btn_tier${k}/lit`) ?? null;
      if (lit) lit.active = k === t;
    }
    if (this.N_mapTab) this.N_mapTab.active = t !== 1;
    // A tap on a tier tab gives no inner page, so the player stays on the one last shown: from
    // tier 2's use page, tapping tier 3 shows tier 3's use page.
    let page = inner === undefined || inner === null ? this.inner : fin(inner);
    // Tier 1 has no boss map. A call with tier 1 and page 3 becomes page 1; without this it would
    // open the map.
    if (page === MAP && t === 1) page = OFFER;
    this.checkMidToggleBtn(null, page);
  }

  /** 1 the offer page, 2 the use page; 3 opens the boss map and keeps the inner tab as it was. */
  checkMidToggleBtn(_event: unknown, inner: number | string): void {
    const page = fin(inner);
    // Returning before `inner` is set keeps the offer or use page in place under the map. The map
    // opens on floor 1 here, whereas row 4 of the use page opens the tier's own floor.
    if (page === MAP) {
      uicreator.showGmMapUI(1);
      return;
    }
    if (page !== OFFER && page !== USE) return;
    this.inner = page;
    for (const [k, name] of [
      [OFFER, 'mid/tab1/lit'],
      [USE, 'mid/tab2/lit'],
    ] as const) {
      const lit = this.node.getChildByPath(name) ?? null;
      if (lit) lit.active = k === page;
    }
    if (this.N_offer) this.N_offer.active = page === OFFER;
    if (this.N_use) this.N_use.active = page === USE;
    if (page === OFFER) this.drawOffer();
    else this.drawUse();
  }

  drawOffer(): void {
    const tier = this.tier;
    const gm = row(tier);
    const record = gmData.getOneGmInfo(tier);
    const bought = isBought(record);
    if (this.buyBtn) this.buyBtn.active = !bought;
    if (this.awardBtn) this.awardBtn.active = bought && fin(record?.rewardFlag) === 0;
    if (this.N_claimed) this.N_claimed.active = bought && fin(record?.rewardFlag) !== 0;
    if (this.T_name) this.T_name.string = String(gm?.name ?? '');
    // The number is drawn as pictures from the atlas: a `goldAdd` of 10 is passed as '10%'.
    if (this.N_gold) digitSprites.showRowOn(this.N_gold, 'add-', `${fin(gm?.goldAdd)}%`, this.numAtlas, 0);
    if (this.N_exp) digitSprites.showRowOn(this.N_exp, 'add-', `${fin(gm?.expAdd)}%`, this.numAtlas, 0);
    // `PRICE_MARKS` counts from 0 and tiers from 1, hence `tier - 1`. A tier without a mark shows
    // the bare price.
    if (this.N_price)
      digitSprites.showRowOn(this.N_price, 'price-', `${fin(gm?.recharge)}${PRICE_MARKS[tier - 1] ?? ''}`, this.numAtlas, 0);
    // Sums the gains over the bought tiers, not just the one shown, so the line stays the same
    // from tab to tab.
    const sums = totalGains((t) => gmData.getOneGmInfo(t), row);
    if (this.T_total) this.T_total.string = totalLine(sums.gold, sums.exp);
    if (this.T_rewardDesc) this.T_rewardDesc.string = rewardDescText(gm, record);
    // The record is passed along with the row because the rewards double from a certain number of
    // purchases on.
    if (this.itemPrefab) hubCells.showItems(this.N_rewards, itemPairs(tierRewards(gm, record)), this.itemPrefab, 0.8);
  }

  drawUse(): void {
    for (const tier of GM_TIERS) {
      const line = this.node.getChildByPath(`N_use/use${tier}/T_line`)?.getComponent('Label');
      if (line) line.string = USAGE_LINES[tier] ?? '';
    }
    // Rows 4 and 5 hold a `btn_go` in the prefab instead of a `btn_finish`, so the loop stops at
    // 3.
    for (const tier of [1, 2, 3]) {
      const btn = this.node.getChildByPath(`N_use/use${tier}/btn_finish`) ?? null;
      const state = useButton(gmData.getOneGmInfo(tier));
      const text = btn?.getChildByName('Label')?.getComponent('Label');
      if (text) text.string = state.text;
      const button = btn?.getComponent('Button');
      if (button) button.interactable = state.enabled;
    }
  }

  /** Uses a tier's daily privilege; a tier not bought shows its offer instead. */
  btn_finish(_event: unknown, tierText: string | number): void {
    const tier = fin(tierText);
    // Checked before sending, so an unbought tier costs no request. Passing OFFER moves the player
    // off the use page to where the tier can be bought.
    if (!isBought(gmData.getOneGmInfo(tier))) {
      toast('特权尚未激活');
      this.checkHandleBtn(null, tier, OFFER);
      return;
    }
    serviceProxy.useGMPrivilege({ gmId: tier }, (reply) => {
      if (reply.head.result !== 1) return;
      const body = reply.body ?? {};
      if (body.itemVos?.length) globalManager.receiveAndShow(body.itemVos);
      const record = gmData.getOneGmInfo(tier);
      // No fetch follows a use, so the local record must be marked here, or the button would still
      // offer the privilege. All three flags are set, whichever of them `useButton` reads for this
      // tier.
      if (record) record.instanceFlag = record.dailyTaskFlag = record.zhanlingFlag = 1;
      // For tier 1 this also empties the daily dungeon counts.
      gmData.freshLocalData(tier);
      if (this.isValid) this.drawUse();
      if (tier === 2) uicreator.showTaskMainUI();
      else if (tier === 3) uicreator.showFightOrderUI(0, null);
    });
  }

  /** Row 4 goes to the tier's boss floor (tier 1 has none); row 5 is the first place's, reached through the service. */
  btn_go(_event: unknown, which: string | number): void {
    // The number is that of the use row, 4 or 5; others do nothing.
    const kind = fin(which);
    if (kind === 4) {
      if (this.tier === 1) {
        toast('GM特权不足，前往入股其他GM');
        this.checkHandleBtn(null, 2, OFFER);
        return;
      }
      // Without a `mapID` the floor is one below the tier, as floor k belongs to tier k + 1: tier
      // 3 opens floor 2.
      uicreator.showGmMapUI(fin(row(this.tier)?.mapID) || this.tier - 1);
      return;
    }
    if (kind === 5) {
      if (!isBought(gmData.getOneGmInfo(5))) {
        toast('特权尚未激活');
        this.checkHandleBtn(null, 5, OFFER);
        return;
      }
      toast('请联系客服');
    }
  }

  /** Pays for the shown tier; after paying the records are fetched again and redrawn. */
  btn_buy(): void {
    const charge = gmCharge(this.tier);
    // `paying` blocks a second tap while the first payment runs, so two quick taps send one
    // purchase.
    if (!charge || this.paying) return;
    this.paying = true;
    // Filled by `showRewards` and shown by `record`, so the rewards appear once the payment is
    // recorded.
    let rewards: RewardInput | null | undefined;
    const refetch = (): void =>
      gmData.initGmData(() => {
        if (this.isValid) this.checkHandleBtn(null, this.tier, this.inner);
      });
    payForCharge(charge, {
      showRewards: (items) => (rewards = items),
      record: () => {
        this.paying = false;
        if (rewards) globalManager.receiveAndShow(rewards);
        refetch();
      },
      failed: () => (this.paying = false),
      alive: () => this.isValid,
      // Left empty because the refetch in `record` already redraws the screen.
      redraw: () => {},
    });
  }

  btn_award(): void {
    const tier = this.tier;
    // The claim changes nothing locally. On success the records are fetched again, and the new
    // `rewardFlag` switches the button to the claimed mark.
    serviceProxy.getGmReward({ gmId: tier }, (reply) => {
      if (reply.head.result !== 1) return;
      const body = reply.body ?? {};
      if (body.itemVos?.length) globalManager.receiveAndShow(body.itemVos);
      gmData.initGmData(() => {
        if (this.isValid) this.checkHandleBtn(null, this.tier, this.inner);
      });
    });
  }

  btn_howToPlay(): void {
    uicreator.showCommonPlayDesUI(GM_RULES);
  }

  closeBtn(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
// The name must match the one the prefab's script and click handlers use.
registerComponent('GmBuyUI', GmBuyUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    GmBuyUI: GmBuyUI;
  }
}
