import { registerComponent, Sprite, type Label, type Node, type SpriteAtlas } from '../../engine';
import { OfferPopup, OfferRewardCell, type OfferHost, type OfferPayment } from '../../game/base/offerPopup';
import { num } from '../../game/data/comparisons';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils, type ItemRecord } from '../../game/utils/awardUtils';
import { digitSprites } from '../../game/utils/digitSprites';
import { heroModels } from '../../game/utils/heroModels';
import { itemPairs } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { loopGiftData, type LoopGiftRecord } from './loopGiftData';
import {
  CHAPTER_OFFER,
  LEVEL_OFFER,
  levelDigits,
  LIMIT_TEXT,
  LOOP_GIFT_IMAGES,
  offerLeft,
  rewardListWidth,
  shownHero,
  STAR_OFFER,
  starDigits,
  TIME_CAPTION,
} from './loopGiftRules';

const model = () => loopGiftData;

/** What the small panel uses of the limited-time hub that hosts it. */
export type LoopGiftHost = OfferHost;

/** The record each reward cell receives. */
export interface LoopRewardData {
  array: ItemRecord[];
  fatherUI: LoopShowPanel;
  isNotShowName: boolean;
  [field: string]: unknown;
}

/**
 * One loop-gift offer of a type, sold: the first open offer of the type in list order, its art, rewards, VIP
 * experience, limit, price and time left. A purchase or the offer's end takes one purchase (or the offer) off
 * the state and closes the panel; a type without offers closes it at once. The three panels differ only in
 * where they sit, the background, the rewards' names, the description blocks and the close.
 */
export abstract class LoopShowPanel extends OfferPopup {
  S_face: Sprite | null = null;
  S_heroName: Sprite | null = null;
  N_heroBlock: Node | null = null;
  N_vipExp: Node | null = null;
  N_star: Node | null = null;
  S_star: Sprite | null = null;
  N_starLead: Node | null = null;
  S_starLast: Sprite | null = null;
  N_level: Node | null = null;
  N_chapter: Node | null = null;
  T_limit: Label | null = null;
  N_price: Node | null = null;
  T_timeCaption: Label | null = null;
  T_time: Label | null = null;
  giftAtlas: SpriteAtlas | null = null;

  type = 0;
  host: LoopGiftHost | null = null;
  list: LoopGiftRecord[] = [];
  record: LoopGiftRecord | null = null;
  row: TableRow | undefined = undefined;
  charge: ChargeRow | undefined = undefined;

  /** The background image's sprite: only the small panel draws one. */
  protected background(): Sprite | null {
    return null;
  }
  /** The small panel hides the rewards' names. */
  protected abstract readonly showNames: boolean;

  protected override pay(charge: ChargeRow, update: OfferPayment): void {
    payForCharge(charge, update);
  }

  protected override countdownLabels(): (Label | null)[] {
    return [this.T_time];
  }

  init(type?: number, host?: LoopGiftHost | null): void {
    this.type = num(type);
    this.host = host ?? null;
    model().showUseData = null;
    this.list = model().getGiftListBytype(this.type);
    this.record = this.list[0] ?? null;
    if (this.record) return;
    this.closed = true;
    this.dropAtOnce();
  }

  /** A type without offers: the node goes at once, nothing shown. */
  protected dropAtOnce(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }

  onLoad(): void {
    if (this.T_timeCaption) this.T_timeCaption.string = TIME_CAPTION;
  }

  start(): void {
    const record = this.record;
    if (!record || this.closed) return;
    this.row = modelData.getLoopGiftsById(record.giftId);
    this.drawArt();
    this.charge = chargeAt('loopGift', { sub: this.type, price: this.row?.price, type2: this.row?.chargeType2 });
    this.drawRewards();
    this.drawDescription();
    this.drawLabels();
    this.startCountdown();
  }

  private drawArt(): void {
    const hero = shownHero(this.row);
    iconUtils.loadImg(`${LOOP_GIFT_IMAGES}face_${hero}`, this.S_face);
    const bg = this.background();
    if (bg) iconUtils.loadImg(`${LOOP_GIFT_IMAGES}bg_${hero}`, bg);
    if (this.N_heroBlock) this.N_heroBlock.active = hero > 0;
    if (this.S_heroName) this.S_heroName.spriteFrame = hero > 0 ? (this.giftAtlas?.getSpriteFrame(`heroName_${hero}`) ?? null) : null;
  }

  private drawRewards(): void {
    const items = awardUtils.tableAwardListToItemVoList(itemPairs(this.row?.reward));
    this.fillRewards(items.length, rewardListWidth(items.length), {
      array: items,
      fatherUI: this,
      isNotShowName: !this.showNames,
    } satisfies LoopRewardData);
  }

  /** The VIP experience the purchase brings, then the block of the offer's kind. */
  protected drawDescription(): void {
    if (this.N_vipExp) {
      const row = digitSprites.showRowOn(this.N_vipExp, 'vipExp_', `+${num(this.charge?.experience)}`, this.giftAtlas, 0);
      row.x = -row.width / 2;
    }
    const param = this.row?.param;
    if (this.N_star) this.N_star.active = this.type === STAR_OFFER;
    if (this.N_level) this.N_level.active = this.type === LEVEL_OFFER;
    if (this.N_chapter) this.N_chapter.active = this.type === CHAPTER_OFFER;
    if (this.type === STAR_OFFER) this.drawStars(param);
    if (this.type === LEVEL_OFFER) this.drawLevel(param);
  }

  protected drawStars(param: unknown): void {
    const star = starDigits(param);
    if (this.S_star) this.S_star.spriteFrame = this.frame(star.star);
    if (this.N_starLead) {
      this.N_starLead.active = star.lead;
      const lead = this.N_starLead.getComponent(Sprite);
      if (lead) lead.spriteFrame = this.frame('levelNum_1');
    }
    if (this.S_starLast) this.S_starLast.spriteFrame = this.frame(`levelNum_${star.last}`);
  }

  private drawLevel(param: unknown): void {
    levelDigits(param).forEach((digit, i) => {
      const node = this.N_level?.getChildByName(`S_lv${i}`);
      if (!node) return;
      node.active = digit !== null;
      const sprite = node.getComponent(Sprite);
      if (sprite && digit !== null) sprite.spriteFrame = this.frame(`levelNum_${digit}`);
    });
  }

  private frame(name: string) {
    return this.giftAtlas?.getSpriteFrame(name) ?? null;
  }

  private drawLabels(): void {
    if (this.T_limit) this.T_limit.string = formatStr(LIMIT_TEXT, this.record?.times ?? 0);
    if (this.N_price) {
      const row = digitSprites.showRowOn(this.N_price, 'p_', `${num(this.row?.price)}y`, this.giftAtlas, 0);
      row.x = -row.width / 2;
    }
    // without a charge row that fits there is nothing to pay with
    this.enableBuy(this.charge);
  }

  private startCountdown(): void {
    const record = this.record;
    if (!record) return;
    // rounded up: a count that ended before the offer does would take a purchase off a running offer
    this.countDown(this.T_time, Math.ceil(offerLeft(record, timeUtil.getCurTime())), () => this.refresh());
  }

  /** One purchase (or the offer's end) is taken off the state, the panel closes and the type's city button follows. */
  refresh(): void {
    this.book();
    this.close();
  }

  private book(): void {
    const record = this.record;
    if (!record) return;
    model().deleteList(record.giftId);
    model().refreshMainIcon(this.type);
  }

  btn_charge(): void {
    if (!this.record) return;
    this.buy(this.charge, {
      record: (rewards) => {
        this.book();
        if (rewards && !this.isValid) globalManager.receiveAndShow(rewards);
      },
      redraw: (rewards) => {
        this.close();
        if (rewards) globalManager.receiveAndShow(rewards, false, () => {});
      },
    });
  }

  btn_showBattle(): void {
    const hero = shownHero(this.row);
    if (hero > 0) heroModels.showFightEff(hero);
  }
}

/** The loop-gift panel inside the limited-time hub's area: on close the hub rebuilds its tabs, which drops it. */
export class loopShowSmallUI extends LoopShowPanel {
  S_bg: Sprite | null = null;
  protected readonly showNames = false;

  protected override background(): Sprite | null {
    return this.S_bg;
  }

  protected override dropAtOnce(): void {
    this.node.destroy();
  }

  protected override leave(): void {
    if (this.host) this.leaveHub(this.host);
  }
}
registerComponent('loopShowSmallUI', loopShowSmallUI);

/** The stand-alone loop-gift pop-up: it shrinks into the limited-activity button as it closes. */
export class loopShowUI extends LoopShowPanel {
  protected readonly showNames = true;
  isClosing = false;

  protected override leave(): void {
    const bar = gameContext.hubOrNull()?.controlAllActive;
    if (bar?.closeActivePanel) bar.closeActivePanel(this, false);
    else gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('loopShowUI', loopShowUI);

/** The five-star hero offer's pop-up: its one description block is the star block. */
export class limitFiveStarUI extends LoopShowPanel {
  protected readonly showNames = true;

  /** The prefab shows the star block; it is filled from the offer's count. */
  protected override drawDescription(): void {
    const shown = this.N_star?.active === true;
    super.drawDescription();
    if (!shown || !this.N_star) return;
    this.N_star.active = true;
    this.drawStars(this.row?.param);
  }

  protected override leave(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('limitFiveStarUI', limitFiveStarUI);

/** A reward of a loop-gift offer: the item, its glow for a rare equipment piece, and its name unless the list hides names. */
export class loopitemShowCommon2 extends OfferRewardCell {
  N_effect: Node | null = null;

  override init(index: number, data: LoopRewardData): void {
    const item = this.drawReward(index, data);
    if (!item) return;
    const info = item.xmlInfo;
    if (this.N_effect) this.N_effect.active = num(info.type) === 3 && num(info.quality) >= 4;
    if (this.T_name) this.T_name.node.active = !data.isNotShowName;
  }
}
registerComponent('loopitemShowCommon2', loopitemShowCommon2);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    loopShowSmallUI: loopShowSmallUI;
    loopShowUI: loopShowUI;
    limitFiveStarUI: limitFiveStarUI;
    loopitemShowCommon2: loopitemShowCommon2;
  }
}
