/*
 * Sells one day's group of packs and closes itself once nothing is left to buy. `start` picks the
 * group from the server's open days and loads its rows, which the drawing and buying methods then
 * read by position. Purchases go through the `activeData` model, and the screen keeps no bought
 * flags of its own: after a payment `drawButton` asks the model again and either updates the
 * button or closes the screen.
 */
import { Component, registerComponent, Toggle, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../../engine';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import { awardUtils } from '../../../game/utils/awardUtils';
import { digitSprites } from '../../../game/utils/digitSprites';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { panelEffects } from '../../../game/utils/panelEffects';
import { chargeAt } from '../../../platform/chargeSites';

const BUNDLE_REFUSED = '已购买单个礼包，无法打包购买！';
/** The flash-sale packs: recharge-activity type 5, one group a server day over a cycle of six. */
const CHEAP_TYPE = 5;
const CYCLE = 6;
const SINGLES = 3;
/**
 * An index into `rows`, not a count: the singles hold 0 to 2, so the bundle follows at 3.
 */
const BUNDLE = 3;

/** The day's group: (open days + 5) modulo 6, so day 1 takes group 0. */
export function cheapGroup(openDays: number): number {
  // Day 11 gives 16 % 6 = 4, and day 7 gives 12 % 6 = 0, starting the cycle again. The second
  // modulo keeps negative input in range: -7 gives -2, then 4.
  return (((openDays + 5) % CYCLE) + CYCLE) % CYCLE;
}

/** The daily flash sale: three single packs on tabs and the bundle of all three, each bought once a day. */
export class BuyCheapUI extends Component {
  N_tabs: Node | null = null;
  N_prices: Node | null = null;
  N_bundlePrice: Node | null = null;
  N_oldPrice: Node | null = null;
  T_buy: Label | null = null;
  S_bigIcon: Sprite | null = null;
  T_bigNum: Label | null = null;
  N_rewards: Node | null = null;
  buyBtn: Node | null = null;
  N_bought: Node | null = null;
  itemPrefab: Prefab | null = null;
  cheapAtlas: SpriteAtlas | null = null;

  /**
   * Filled in `start`. The order is relied on throughout: three single packs first, then the
   * bundle.
   */
  rows: TableRow[] = [];
  /**
   * Counts from 1, so the chosen pack is `rows[tab - 1]`.
   */
  tab = 1;
  /** A payment of this screen is under way. */
  paying = false;
  /**
   * Set when the screen closes itself, so that a second close does nothing and a payment callback
   * no longer treats the screen as alive.
   */
  private closed = false;

  init(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const group = cheapGroup(num(gameRoleDataManager.roleVo.openDays));
    // Must come before the two draws, which read `rows`. With no rows, `showTab` returns early and
    // the screen stays open.
    this.rows = modelData.getRechargeActivitysByType(CHEAP_TYPE, false, group);
    this.drawPrices();
    this.showTab(1);
  }

  onDestroy(): void {
    this.paying = false;
  }

  private bought(row: TableRow | undefined): boolean {
    // The model answers false for a pack already bought today. The strict comparison makes a
    // missing model count as not bought.
    return !!row && featureModels.get('activeData')?.judgeDailyIsBuy(num(row.id)) === false;
  }

  private drawPrices(): void {
    for (let i = 0; i < SINGLES; i++) {
      const holder = this.N_prices?.getChildByName(`price${i + 1}`);
      const row = this.rows[i];
      // Each character picks an atlas frame by prefix, so a charge of 6 asks for `num-6` and
      // `num-y`. The row is then shifted left by half the holder's width, -60 for the prefab's
      // 120.
      if (holder && row) digitSprites.showRowOn(holder, 'num-', `${num(row.needCharge)}y`, this.cheapAtlas, 0).x = -holder.width / 2;
    }
    const bundle = this.rows[BUNDLE];
    if (this.N_bundlePrice && bundle) digitSprites.showRowOn(this.N_bundlePrice, 'all-', `${num(bundle.needCharge)}y`, this.cheapAtlas, 0);
  }

  showTab(tab: number): void {
    this.tab = tab;
    const row = this.rows[tab - 1];
    if (!row) return;
    if (this.T_buy) this.T_buy.string = `${num(row.needCharge)}元秒杀`;
    if (this.N_oldPrice) digitSprites.showRowOn(this.N_oldPrice, 'old-', `z${num(row.oldPrice)}y`, this.cheapAtlas, 0);
    // The first reward fills the big icon and its count; the others go to the small row, so no
    // reward is drawn twice.
    const [first, ...rest] = itemPairs(row.rewards);
    const info = first ? awardUtils.getItemInfoByXmlId(first[0]) : undefined;
    iconUtils.loadItemIconAndFrame(info, this.S_bigIcon);
    if (this.T_bigNum) this.T_bigNum.string = first ? String(first[1]) : '';
    if (this.N_rewards && this.itemPrefab) hubCells.showItems(this.N_rewards, rest, this.itemPrefab, 0.8);
    // Sets the toggles from `tab`, so they also agree when the tab is chosen by code, as `start`
    // does.
    for (let i = 1; i <= SINGLES; i++) {
      const toggle = this.N_tabs?.getChildByName(`tab${i}`)?.getComponent(Toggle);
      if (toggle) toggle.isChecked = i === tab;
    }
    this.drawButton();
  }

  /** The buy button while this pack and the bundle are not bought; the screen goes once every pack is. */
  drawButton(): void {
    const singles = this.rows.slice(0, SINGLES);
    const bundleBought = this.bought(this.rows[BUNDLE]);
    // The length check is needed because `every` is true on an empty list, which would close a
    // screen without packs.
    if ((singles.length > 0 && singles.every((r) => this.bought(r))) || bundleBought) {
      this.close();
      return;
    }
    const open = !this.bought(this.rows[this.tab - 1]);
    if (this.buyBtn) this.buyBtn.active = open;
    if (this.N_bought) this.N_bought.active = !open;
  }

  checkHandleBtn(_event: unknown, tab: unknown): void {
    // The prefab's handlers pass the tab as a string, such as '2'. A value outside 1 to 3, or NaN,
    // leaves the current tab as it is.
    const n = Math.trunc(num(tab));
    if (n >= 1 && n <= SINGLES) this.showTab(n);
  }

  private buy(row: TableRow | undefined): void {
    const active = featureModels.get('activeData');
    const charge = row ? chargeAt('buyCheap', { price: row.needCharge }) : undefined;
    if (!row || !charge || !active || this.paying) return;
    // Set before the call, so a second tap during the payment is stopped by the guard above.
    this.paying = true;
    active.dailyPackageBuy(
      num(row.id),
      charge,
      () => {
        // Released before the redraw, which may close the screen.
        this.paying = false;
        this.drawButton();
      },
      () => this.isValid && !this.closed,
      () => (this.paying = false),
    );
  }

  btn_buy(): void {
    this.buy(this.rows[this.tab - 1]);
  }

  btn_all(): void {
    // One bought single is enough to refuse the bundle, before any payment starts.
    if (this.rows.slice(0, SINGLES).some((r) => this.bought(r))) {
      uicreator.showToast(BUNDLE_REFUSED);
      return;
    }
    this.buy(this.rows[BUNDLE]);
  }

  btn_closeBtn(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    gameContext.hubOrNull()?.removeModule(this.node);
    // Initialises the hub's activity bar again after the packs are sold out. Closing by the button
    // does not do this.
    gameContext.hubOrNull()?.controlAllActive?.init();
  }
}

// The name must match the `component` in `openers.ts` and the script name in the prefab.
registerComponent('BuyCheapUI', BuyCheapUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    BuyCheapUI: BuyCheapUI;
  }
}
