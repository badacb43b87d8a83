/*
 * Draws one row of the recharge list, either a month card or a diamond pack, and runs its
 * purchase. The list hands a record to `init`, and the presence of a `card` field decides which
 * half is shown and which purchase a tap starts. A purchase looks up its charge, holds the button
 * and passes callbacks to the pay step: one records the result in the shared list data or the
 * models, another redraws from them. Recording has to come before redrawing, since the drawing
 * reads that state.
 */
import { registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { Lang } from '../../game/Lang';
import { formatStr } from '../../game/formatStr';
import { uiUtils } from '../../game/utils/uiUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { digitSprites } from '../../game/utils/digitSprites';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { inBoughtLog, type RechargeRow } from './rechargeRows';
import type { RechargeListData } from './rechargeUI';
import { hubRefresh } from '../../game/maincity/hubRefresh';

const KEY_RELOAD_FAILED = 100358;
/**
 * Serves both as the button text of a running card and as the toast when such a card is tapped.
 */
const BOUGHT = '已购买';
/** The rules of the month card and of the super month card. */
const MONTH_CARD_RULES = 66;
const SUPER_CARD_RULES = 67;
/**
 * Keyed by card number; each pair is the background, then the description picture.
 */
const CARD_PICTURES: Readonly<Record<number, [string, string]>> = {
  1: ['bg/recharge/yuekaBg1', 'bg/recharge/yuekaDes1'],
  2: ['bg/recharge/yuekaBg2', 'bg/recharge/yuekaDes2'],
};
const PRICE_FONT = 35;
const BOUGHT_FONT = 29;

/**
 * The second value of the first award entry: `[[2, 300], [3, 5]]` gives 300. Anything that is not
 * a list of lists gives 0.
 */
const firstAmount = (awards: unknown): number => {
  const first = Array.isArray(awards) ? (awards[0] as unknown) : undefined;
  return Array.isArray(first) ? num(first[1]) : 0;
};

/**
 * A row of the recharge list: a month card (its texts, running state and rules) or a diamond pack (its picture,
 * diamonds, price, first-purchase mark and extra badge). Its buy button pays through the pay step and is held
 * until that payment completes, fails or the list goes, so a second tap never replaces its own payment.
 */
export class rechargeItem extends viewCell {
  /**
   * Each node reference may be null, so the drawing code checks it before use.
   */
  N_card: Node | null = null;
  N_pack: Node | null = null;
  N_first: Node | null = null;
  N_firstNum: Node | null = null;
  N_num: Node | null = null;
  N_extra: Node | null = null;
  N_red: Node | null = null;
  S_pack: Sprite | null = null;
  S_cardBg: Sprite | null = null;
  S_cardDes: Sprite | null = null;
  T_price: Label | null = null;
  T_days: Label | null = null;
  T_get: Label | null = null;
  T_daily: Label | null = null;
  T_extra: Label | null = null;
  rechargeAtlas: SpriteAtlas | null = null;

  /**
   * The position in the list, which also picks the pack's picture.
   */
  index = 0;
  row: RechargeRow | null = null;
  /**
   * The list's own object, not a copy: a purchase writes to it so that the bought log outlives
   * this row.
   */
  data: RechargeListData | null = null;
  /** The bought log this row reads. */
  haverewardlist = '';
  /** A payment of this row is under way. */
  paying = false;

  override init(index: number, data: RechargeListData): void {
    this.index = index;
    this.data = data;
    this.row = this.showRow(index, data);
    this.haverewardlist = data.haverewardlist;
    // Drawing comes last because it reads the row, the index and the bought log set above.
    this.draw();
  }

  onDestroy(): void {
    this.paying = false;
  }

  /** The card's first row, which the row shows (it pays with the last). */
  private cardCharge(card: 1 | 2): ChargeRow | undefined {
    return chargeAt('monthCardRenewal', { sub: card });
  }

  private cardEnd(card: 1 | 2): number {
    const welfare = featureModels.get('welfareData');
    return num(card === 1 ? welfare?.monthCardTime : welfare?.monthSuperCardTime);
  }

  /** A card runs while its end is at least 0 and later than now. */
  private cardRuns(card: 1 | 2): boolean {
    const end = this.cardEnd(card);
    // The end itself no longer counts: at time 1000 a card ending at 1001 runs, one ending at 1000
    // does not.
    return end >= 0 && end > timeUtil.getCurTime();
  }

  draw(): void {
    const row = this.row;
    if (!row) return;
    const isCard = 'card' in row;
    // Both halves are set on each draw, so a row that changes kind does not keep the other look.
    if (this.N_card) this.N_card.active = isCard;
    if (this.N_pack) this.N_pack.active = !isCard;
    if (this.N_red) this.N_red.active = false;
    if ('card' in row) this.drawCard(row.card);
    else this.drawPack(row.pack);
  }

  private drawCard(card: 1 | 2): void {
    const charge = this.cardCharge(card);
    const [bg, des] = CARD_PICTURES[card];
    if (this.S_cardBg) uiUtils.loadImg(bg, this.S_cardBg);
    if (this.S_cardDes) uiUtils.loadImg(des, this.S_cardDes);
    if (this.T_days) this.T_days.string = '持续30天';
    if (this.T_get) this.T_get.string = formatStr('立得 %s 钻石和 %s VIP EXP', firstAmount(charge?.firstRewards), num(charge?.experience));
    if (this.T_daily) this.T_daily.string = formatStr('每天可获得 %s 钻石', firstAmount(charge?.monthCardRewards));
    const runs = this.cardRuns(card);
    if (this.T_price) {
      this.T_price.string = runs ? BOUGHT : `￥${num(charge?.price)}`;
      // The font size is set in both cases, so a row redrawn after a purchase or with another
      // record does not keep the old size.
      this.T_price.fontSize = runs ? BOUGHT_FONT : PRICE_FONT;
    }
  }

  private drawPack(pack: ChargeRow): void {
    // The picture follows the position, not the pack's id: position 3 shows recharge_3, so
    // reordering the list changes the pictures.
    if (this.S_pack) this.S_pack.spriteFrame = this.rechargeAtlas?.getSpriteFrame(`recharge_${this.index}`) ?? null;
    if (this.N_num) digitSprites.showRowOn(this.N_num, 'rechargeNum_', num(pack.itemNum), this.rechargeAtlas, 0);
    if (this.T_price) {
      this.T_price.string = `￥${num(pack.price)}`;
      this.T_price.fontSize = PRICE_FONT;
    }
    // The first-purchase mark stays until the pack's id is in the bought log.
    const first = !inBoughtLog(this.haverewardlist, pack.id);
    if (this.N_first) this.N_first.active = first;
    if (first && this.N_firstNum) digitSprites.showRowOn(this.N_firstNum, 'rechargeNum_', num(pack.firstNum), this.rechargeAtlas, 0);
    // Only undefined, null and an empty text hide the badge; a 0 would be shown as "0".
    const extra = pack.extra === undefined || pack.extra === null || pack.extra === '' ? '' : String(pack.extra);
    if (this.N_extra) this.N_extra.active = extra !== '';
    if (this.T_extra) this.T_extra.string = extra;
  }

  /** The buy button of either kind of row. */
  click(): void {
    const row = this.row;
    // A tap during a payment does nothing, so one row has at most one payment under way.
    if (!row || this.paying) return;
    if ('card' in row) this.buyCard(row.card);
    else this.buyPack(row.pack);
  }

  btn_buy(): void {
    this.click();
  }

  /**
   * Marks the row as paying at once and returns the callback that releases it on failure. Callers
   * spread it into the pay step's argument, so the hold is in place before the payment starts.
   * They call it only after finding a charge, since an early return after it would leave the
   * button held.
   */
  private hold(): { failed(): void } {
    this.paying = true;
    return { failed: () => (this.paying = false) };
  }

  private buyPack(pack: ChargeRow): void {
    const charge = chargeAt('rechargeGoods', { id: pack.id });
    if (!charge) return;
    // Kept in a local so that the purchase is recorded in the list it was started from, even if
    // the row is given other data meanwhile.
    const list = this.data;
    payForCharge(charge, {
      ...this.hold(),
      record: () => {
        this.paying = false;
        // Strings are copied, so the list's log and the row's are both extended: "5,6" becomes
        // "5,6,7" after buying 7. Updating only one would leave the other showing the
        // first-purchase mark.
        if (list) list.haverewardlist += `,${String(charge.id)}`;
        this.haverewardlist += `,${String(charge.id)}`;
        reloadActivityData();
      },
      alive: () => this.isValid,
      redraw: () => {
        list?.callback();
        this.draw();
      },
    });
  }

  private buyCard(card: 1 | 2): void {
    // A running card is refused before the hold is taken, so the button stays usable.
    if (this.cardRuns(card)) {
      uicreator.showToast(BOUGHT);
      return;
    }
    const charge = chargeAt('rechargeCard', { sub: card });
    if (!charge) return;
    const list = this.data;
    payForCharge(charge, {
      ...this.hold(),
      record: () => {
        this.paying = false;
        // The card's end is extended first, so the refreshes and the redraw that follow find it
        // running.
        featureModels.get('welfareData')?.extendMonthCard(card);
        hubRefresh.run('monthCardBought', card);
        featureModels.get('chargeBaseData')?.refresh_1();
      },
      alive: () => this.isValid,
      redraw: () => {
        list?.callback();
        // A card also refreshes the red dots of the parent screen, which a pack purchase does not.
        list?.fatherUI.refreshRed();
        this.draw();
      },
    });
  }

  /** The rules of the card row. */
  btn_playDes(): void {
    const row = this.row;
    // Pack rows have no rules to show.
    if (!row || !('card' in row)) return;
    const monthCard = row.card === 1;
    uicreator.showCommonPlayDesUI(monthCard ? MONTH_CARD_RULES : SUPER_CARD_RULES);
  }
}

/** The activity data after a purchase: handed to the activity state, or a toast when it fails. */
export function reloadActivityData(): void {
  serviceProxy.getActivityData((reply: ReplyRecord) => {
    // Only result 1 counts as success; otherwise the activity state keeps its previous data.
    if (reply.head.result !== 1) {
      uicreator.showToast(Lang[KEY_RELOAD_FAILED]);
      return;
    }
    featureModels.get('activeData')?.initServerData(reply.body);
  });
}

// The prefab refers to this component by name, so the two names must match.
registerComponent('rechargeItem', rechargeItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    rechargeItem: rechargeItem;
  }
}
