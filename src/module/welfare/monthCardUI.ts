import { Component, registerComponent, type Label, type Node, type SpriteAtlas } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { digitSprites } from '../../game/utils/digitSprites';
import { timeUtil } from '../../game/utils/timeUtil';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { awardDigits, cardAwards, cardBonus, daysLeft, type Card } from './monthCards';
import { hubRefresh } from '../../game/maincity/hubRefresh';

const BOUGHT = '已购买';
const MONTH_CARD_TYPE = 16;
const CARDS: readonly Card[] = [1, 2];
const DIGIT_GAP = 4;
const WHITE = 'pp_btnWhite';
const YELLOW = 'pp_btnYellow';

/** The host the screen reports to after a purchase: only the activities hub is asked for its tab dot. */
export interface MonthCardOwner {
  node?: Node | null;
  isValid?: boolean;
  /** Set by the activities hub. */
  isFundActivityHub?: boolean;
  refreshCurRed?(type: number, state?: boolean): void;
}

/**
 * The month-card panel: both cards with their running state, days left, idle bonus, price and award figures;
 * a buy button pays for its card unless it runs, and the card's local end estimate follows the payment.
 */
export class monthCardUI extends Component {
  monthCardAtlas: SpriteAtlas | null = null;
  owner: MonthCardOwner | null = null;
  /** A payment of a card is under way. */
  paying: Record<number, boolean> = {};

  init(owner?: MonthCardOwner | null): void {
    this.owner = owner ?? null;
  }

  /** A node of a card's block by name, at any depth. */
  private part(name: string, card: Card): Node | null {
    const find = (n: Node): Node | null => {
      for (const child of n.children) {
        if (child.name === name) return child;
        const deeper = find(child);
        if (deeper) return deeper;
      }
      return null;
    };
    const block = this.node.getChildByName(`card${card}`);
    return block ? find(block) : null;
  }

  private label(name: string, card: Card): Label | null {
    return this.part(name, card)?.getComponent('Label') ?? null;
  }

  onLoad(): void {
    for (const c of CARDS) {
      const locked = this.label('T_locked', c);
      if (locked) locked.string = '未激活(持续30天)';
    }
  }

  start(): void {
    for (const c of CARDS) this.refresh(c);
  }

  onDisable(): void {
    this.refreshRed();
    const base = featureModels.get('chargeBaseData');
    if (base) base.isFirstInMonthCardUI = false;
  }

  onDestroy(): void {
    this.paying = {};
  }

  /** Whole days left of a card. */
  getLessTime(card: Card): number {
    return daysLeft(this.endOf(card), timeUtil.getCurTime());
  }

  private endOf(card: Card): number {
    const welfare = featureModels.get('welfareData');
    return num(card === 1 ? welfare?.monthCardTime : welfare?.monthSuperCardTime);
  }

  private runs(card: Card): boolean {
    return !!featureModels.get('welfareData')?.getMonthCardStateByType(card);
  }

  /** Draws one card: running state, bonus, dot, price and button look, days left and award figures. */
  refresh(card: Card): void {
    const row = chargeAt('monthCardRenewal', { sub: card });
    const runs = this.runs(card);
    const bonus = this.label('T_bonus', card);
    if (bonus) bonus.string = `+${cardBonus(card)}%`;
    const red = this.part('N_red', card);
    if (red) red.active = false;
    const price = this.label('T_price', card);
    if (price) price.string = runs ? BOUGHT : `￥${num(row?.price)}`;
    const button = this.part('buyBtn', card)?.getComponent('Sprite');
    const common = gameContext.hubOrNull()?.zorodi_common2;
    const look = common?.getSpriteFrame(runs ? WHITE : YELLOW);
    if (button && look) button.spriteFrame = look;
    const unlocked = this.part('N_unlock', card);
    const locked = this.part('N_lock', card);
    if (unlocked) unlocked.active = runs;
    if (locked) locked.active = !runs;
    const days = this.label('T_days', card);
    if (days) days.string = String(this.getLessTime(card));
    const awards = cardAwards(row);
    const figures: [string, number][] = [
      ['N_buyAward', awards.buy],
      ['N_dailyAward', awards.daily],
      ['N_totalAward', awards.total],
    ];
    for (const [name, amount] of figures) {
      const holder = this.part(name, card);
      if (holder) digitSprites.showRowOn(holder, 'monthCard_', awardDigits(amount), this.monthCardAtlas, DIGIT_GAP);
    }
  }

  /** The buy buttons, with the card as data ("1" or "2"). */
  btn_handle(_event: unknown, data: unknown): void {
    const card: Card = num(data) === 2 ? 2 : 1;
    if (this.paying[card]) return;
    if (this.runs(card)) {
      uicreator.showToast(BOUGHT);
      return;
    }
    const charge = chargeAt('monthCard', { sub: card });
    if (!charge) return;
    this.paying[card] = true;
    payForCharge(charge, {
      record: () => {
        this.paying[card] = false;
        featureModels.get('welfareData')?.extendMonthCard(card);
        featureModels.get('chargeBaseData')?.refresh_1();
        hubRefresh.run('monthCardBought', card);
      },
      failed: () => (this.paying[card] = false),
      alive: () => this.isValid,
      redraw: () => {
        for (const c of CARDS) this.refresh(c);
        this.refreshRed();
      },
    });
  }

  /** The fund state's month-card entry, and the activities hub's tab dot when that hub is the owner. */
  refreshRed(): void {
    const base = featureModels.get('chargeBaseData');
    base?.refresh_1();
    const owner = this.owner;
    if (owner?.isFundActivityHub && owner.isValid !== false && owner.node?.isValid !== false)
      owner.refreshCurRed?.(MONTH_CARD_TYPE, !!base?.getStateByType(MONTH_CARD_TYPE));
  }
}

registerComponent('monthCardUI', monthCardUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    monthCardUI: monthCardUI;
  }
}
