import { Component, instantiate, registerComponent, Sprite, type Label, type Node, type Prefab, type SpriteAtlas } from '../../../engine';
import { localPayRoad, payForCharge, type PayUpdate } from '../../../platform/payStep';
import { chargeAt } from '../../../platform/chargeSites';
import { uicreator } from '../../../game/base/uicreator';
import { Lang } from '../../../game/Lang';
import { ItemXmlId } from '../../../game/enum/ItemXmlId';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { TableRow } from '../../../game/data/tableTypes';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import { gameContext } from '../../../game/gameContext';
import { digitSprites } from '../../../game/utils/digitSprites';
import { heroModels } from '../../../game/utils/heroModels';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { showRewards } from '../rewardsThen';

const NOT_OPEN = 100077;
const SKILL_BREAK = 5;
const HERO_STARS = 5;

/** The buy logs of the activity state a hero gift keeps its purchases in. */
type GiftLog = 'commonGift46' | 'commonGift47' | 'newServerGiftLog' | 'dailyPackageLog' | 'commonGift23';

/** One hero gift tab: its event, featured hero, art position and buy log. */
export interface GiftTab {
  event: number;
  hero: number;
  at: [number, number];
  log: GiftLog;
}

/** The tabs of "英雄礼包": each event's gift with its featured hero. */
export const HERO_GIFT_TABS: Readonly<Record<number, GiftTab>> = {
  1007: { event: 46, hero: 30508, at: [0, 203], log: 'commonGift46' },
  10018: { event: 47, hero: 20501, at: [-6, 229], log: 'commonGift47' },
  10019: { event: 22, hero: 60502, at: [-84, 207], log: 'newServerGiftLog' },
  10020: { event: 23, hero: 50502, at: [24, 210], log: 'dailyPackageLog' },
};
/** "时空之礼": the second gift of the time-space summon event. */
export const TIME_SPACE_TAB = 10011;
const TIME_SPACE: GiftTab = { event: 23, hero: 0, at: [0, 0], log: 'commonGift23' };

const active = () => featureModels.get('activeData');
const limit = () => featureModels.get('LimitActivityData');

/** What a gift panel uses of the limited-time hub. */
export interface GiftHub {
  node?: Node | null;
  holidayAtlas?: SpriteAtlas | null;
}

/** The gift of an event: the row of its sub-kind (the last one when several match), with its bought count. */
export function giftRow(event: number, type2: number, log: unknown): (TableRow & { progress?: number }) | undefined {
  const rows = modelData.getRechargeActivitysByType(event);
  const counted = limit()?.convertBuyData(rows, log) ?? rows;
  return counted.filter((r) => num(r.chargeType2) === type2).pop();
}

/** Whether the local road offers paying with recharge cards: one at least, and enough for the price. */
export function offersCards(cards: number, price: number): boolean {
  return cards >= 1 && cards >= price;
}

/** The shared gift panel: the gift's rewards, VIP experience, price and buy button, and the event's count-down. */
abstract class GiftPanel extends Component {
  T_vip: Label | null = null;
  N_rewards: Node | null = null;
  N_price: Node | null = null;
  btn_buy_node: Node | null = null;
  T_time: Label | null = null;
  itemPrefab: Prefab | null = null;
  giftAtlas: SpriteAtlas | null = null;

  fatherUI: GiftHub | null = null;
  tab = 0;
  protected drawn = false;
  /** True while the gift's payment is out: a second tap starts nothing. */
  paying = false;
  protected abstract readonly type2: number;
  protected abstract readonly cardOffer: boolean;

  protected abstract giftTab(): GiftTab;

  init(hub?: GiftHub | null, tab?: unknown): void {
    this.fatherUI = hub ?? null;
    this.tab = num(tab);
  }

  start(): void {
    this.initList();
    this.showendtime();
  }

  initList(): void {
    this.loadItem();
  }

  protected gift(): (TableRow & { progress?: number }) | undefined {
    const t = this.giftTab();
    return giftRow(t.event, this.type2, active()?.[t.log]);
  }

  loadItem(): void {
    const gift = this.gift();
    if (!gift) return;
    if (!this.drawn) {
      this.drawn = true;
      if (this.T_vip) this.T_vip.string = `(VIP经验+${String(gift.experience ?? 0)})`;
      if (this.N_rewards && this.itemPrefab) hubCells.showItems(this.N_rewards, itemPairs(gift.rewards), this.itemPrefab, 0.8);
      if (this.N_price) {
        const row = digitSprites.showRowOn(
          this.N_price,
          'p_',
          `${String(gift.needCharge ?? '')}y`,
          this.fatherUI?.holidayAtlas ?? this.giftAtlas,
          4,
        );
        row.x = -row.width / 2;
      }
    }
    const button = this.btn_buy_node?.getComponent('Button');
    if (button) button.interactable = (num(gift.progress) || 0) < num(gift.times);
  }

  showendtime(): void {
    const record = active()?.getInfoByType(this.giftTab().event);
    const left = num(record?.downTime);
    if (!record) {
      if (this.T_time) this.T_time.string = Lang[NOT_OPEN] ?? '活动未开启';
      return;
    }
    if (left > 0) this.T_time?.getComponent('TimeCountDown')?.startCount(left, null, false, false, true);
  }

  btn_buy(): void {
    const gift = this.gift();
    if (!gift) return;
    if ((num(gift.progress) || 0) >= num(gift.times)) {
      uicreator.showToast('购买次数已达上限!');
      return;
    }
    const charge = chargeAt('heroGift', { sub: this.tab, price: gift.needCharge, type2: gift.chargeType2 });
    if (charge) this.chongzhi(charge, gift);
  }

  /**
   * Pays for the gift through the pay step; on the local road the player may pay with recharge cards instead. One
   * payment at a time: the button holds from the tap to the payment's end (the card prompt's answer included).
   */
  chongzhi(charge: TableRow, gift: TableRow): void {
    if (this.paying) return;
    this.paying = true;
    const free = (): void => {
      this.paying = false;
    };
    const update: PayUpdate = {
      record: () => {
        free();
        this.changeLog(gift);
      },
      failed: free,
      alive: () => this.node.isValid,
      redraw: () => this.loadItem(),
    };
    const cards = packageData.getItemNumByXmlId(ItemXmlId.RED_CARD);
    if (!this.cardOffer || !localPayRoad() || !offersCards(cards, num(charge.price))) {
      payForCharge(charge, update);
      return;
    }
    uicreator.showTipsUI(
      `充值卡剩余${cards}张,本次充值是否使用充值卡？`,
      this,
      () => payForCharge(charge, { ...update, showRewards }, { cards: true }),
      () => payForCharge(charge, update),
      false,
      false,
      true,
      free,
    );
  }

  /** Counts one purchase of the gift in the tab's buy log. */
  changeLog(gift: TableRow): void {
    const state = active();
    const field = this.giftTab().log;
    if (state) state[field] = `${state[field]}|${String(gift.id)}_1`;
  }
}

/** "英雄礼包": an event's gift with its featured hero's art, skills and demo fight. */
export class HeroGiftUI extends GiftPanel {
  N_hero: Node | null = null;
  S_bg: Sprite | null = null;
  S_tip: Sprite | null = null;
  S_name: Sprite | null = null;
  N_skills: Node | null = null;
  skillPrefab: Prefab | null = null;
  protected readonly type2 = 1;
  protected readonly cardOffer = true;
  private skillsLoaded = false;

  protected giftTab(): GiftTab {
    return HERO_GIFT_TABS[this.tab] ?? HERO_GIFT_TABS[1007];
  }

  onLoad(): void {
    const t = this.giftTab();
    if (this.N_hero) {
      this.N_hero.setPosition(t.at[0], t.at[1]);
      iconUtils.loadImg('face/' + t.hero, this.N_hero.getComponent(Sprite));
    }
    iconUtils.loadImg('bg/active/bg_heroGift_' + t.event, this.S_bg);
    iconUtils.loadImg('bg/active/bg_heroGiftTip_' + t.event, this.S_tip);
    iconUtils.loadImg('bg/active/heroGift_name_' + t.event, this.S_name);
  }

  override start(): void {
    super.start();
    this.loadSkill();
  }

  loadSkill(): void {
    if (this.skillsLoaded) return;
    this.skillsLoaded = true;
    const holder = this.N_skills;
    const prefab = this.skillPrefab;
    if (!holder || !prefab) return;
    const all = modelData.getHeroStarInfoByIdStar(this.giftTab().hero, HERO_STARS)?.skills;
    const skills = Array.isArray(all) ? (all as unknown[]).slice(1) : [];
    holder.destroyAllChildren();
    const make = (i: number): void => {
      if (!holder.isValid) return;
      const cell = instantiate(prefab);
      holder.addChild(cell);
      cell.getComponent('HeroSkillItem')?.init(i, { array: skills, nowBreak: SKILL_BREAK, fatherUI: this });
    };
    if (skills.length === 0) return;
    const hub = gameContext.hubOrNull();
    if (hub) hub.delayLogic('skillPre', skills.length - 1, make, holder);
    else skills.forEach((_s, i) => make(i));
  }

  /** The featured hero's demo fight. */
  preViewSkill(): void {
    heroModels.showFightEff(this.giftTab().hero);
  }

  btn_preview(): void {
    this.preViewSkill();
  }
}
registerComponent('HeroGiftUI', HeroGiftUI);

/** "时空之礼": the time-space summon event's second gift, which adds one cycle to that event. */
export class HeroGiftUI23 extends GiftPanel {
  protected readonly type2 = 2;
  protected readonly cardOffer = false;

  protected giftTab(): GiftTab {
    return TIME_SPACE;
  }
}
registerComponent('HeroGiftUI23', HeroGiftUI23);
