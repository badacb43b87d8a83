import { config } from '../../config';
import { gameContext } from '../gameContext';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { timeUtil } from '../utils/timeUtil';
import { featureModels } from './featureModels';
import { InstanceData } from './InstanceData';
import type { HeroRow, HeroStarRow } from './lookups/heroLookups';
import { modelData } from './modelData';
import { listOf, plainRecord } from './serverRecord';
import type { TableRow } from './tableTypes';
import type { PlayerLogRecord } from './roleRecords';

/** The summon wish list used when the server holds none. */
const DEFAULT_WISH_LIST: readonly number[] = [
  10504, 10505, 10506, 10507, 10508, 20504, 20505, 20506, 20507, 20508, 30505, 30506, 30507, 30508, 30509, 40503, 40504, 50503, 50504,
  60504, 60505, 60506, 60507, 60508,
];
/** Heroes left out of the handbook and the compound recipes on the review server of one channel. */
const HIDDEN_HEROES = new Set([
  50501, 30501, 30503, 60405, 20302, 20101, 20304, 20503, 10507, 50301, 40402, 40504, 20401, 20201, 40401, 20402, 20404,
]);
const HIDDEN_ENV = 'douyin';
const HIDDEN_SERVER = 999;
const BUBBLE_DAYS = 3;
const BUBBLE_OP = 10;

/** A handbook or recipe entry. */
export interface HeroStarEntry {
  starInfo: HeroStarRow;
  heroInfo: HeroRow;
}
/** Entries grouped by faction (`camp_type`); group keys are faction numbers. */
export type FactionGroups<T> = Record<string, T[]>;

/** One server area of the server list. */
interface ServerArea {
  serverGroup?: readonly { serverID?: unknown }[] | null;
}

/** What the log reads of the root: the server list (set by the login scene). */
export interface PlayerLogLinks {
  serverList(): readonly ServerArea[] | null | undefined;
}

function groups<T>(): FactionGroups<T> {
  return Object.create(null) as FactionGroups<T>;
}
function push<T>(into: FactionGroups<T>, key: unknown, entry: T): void {
  (into[String(key)] ??= []).push(entry);
}
const n = (v: unknown): number => Number(v) || 0;

/**
 * The player's small counters from the login's `playerLog` record (free summons, bag purchases, the badge
 * smelting score, renames, finished guides, the summon wish list) and the guide bubble of a new player's
 * first three days, plus three views of the static tables built once and kept: the hero handbook, the hero
 * compound recipes and the seer shop, each grouped by faction.
 */
export class PlayerLog {
  commonRecruitFreeTimes = 0;
  diamondRecruitFreeTimes = 0;
  lastCommonRecruitTime = 0;
  lastDiamondRecruitTime = 0;
  bagBuyNum = 0;
  runeFailScore = 0;
  changeName = 0;
  guideList: unknown[] = [];
  innWishList: unknown[] = [];
  innWishObj: FactionGroups<HeroRow> = groups();
  innWishMissTimes = 0;
  highReciurtActivityTimes = 0;
  bubbleTipId: number | null | undefined;
  bubbleTipValue: number | null | undefined;
  bubbleModel: TableRow | null | undefined;
  /** 0 the bubble's goal is open, 1 met, 2 a bubble without a goal (it sends the player to its feature). */
  isBubbleOk = 0;
  heroMapObj: FactionGroups<HeroStarEntry> | null = null;
  heroHomeObj: FactionGroups<HeroStarEntry> | null = null;
  seersObj: FactionGroups<TableRow> | null = null;
  links: PlayerLogLinks = { serverList: () => null };
  /** A bubble advance waits for its reply. */
  private advancing = false;

  initPlayerLog(record: PlayerLogRecord | null | undefined): void {
    const r: PlayerLogRecord = record ?? {};
    this.commonRecruitFreeTimes = r.commonRecruitFreeTimes || 0;
    this.diamondRecruitFreeTimes = r.diamondRecruitFreeTimes || 0;
    this.lastCommonRecruitTime = r.lastCommonRecruitTime || 0;
    this.lastDiamondRecruitTime = r.lastDiamondRecruitTime || 0;
    this.bagBuyNum = r.bagBuyNum || 0;
    this.runeFailScore = r.runeFailScore || 0;
    this.changeName = r.changeName || 0;
    this.guideList = plainRecord(listOf(r.guideList));
    this.freshInnWishList(r.innWishList);
    this.freshBubbleInfo(r.bubbleTipId, r.bubbleTipValue);
    this.innWishMissTimes = r.innWishMissTimes || 0;
    this.highReciurtActivityTimes = r.highReciurtActivityTimes || 0;
  }

  /** Keeps the wish list and groups its hero rows by faction (the default heroes when the list is empty). */
  freshInnWishList(list: unknown): void {
    this.innWishList = plainRecord(listOf(list));
    const ids = this.innWishList.length > 0 ? this.innWishList : DEFAULT_WISH_LIST;
    const obj = groups<HeroRow>();
    for (const id of ids) {
      const hero = modelData.getHeroById(id as number);
      if (hero) push(obj, hero.camp_type, hero);
    }
    this.innWishObj = obj;
  }

  getWishList(): unknown[] {
    return this.innWishList;
  }

  setHighReciurtActivityTimes(times?: number | null): void {
    this.highReciurtActivityTimes = times || 0;
  }

  /** Adds to the smelting score, which never goes below 0. */
  addRuneFailScoreNum(amount: number): void {
    this.runeFailScore = Math.max(0, this.runeFailScore + n(amount));
  }

  private isHidden(heroId: unknown): boolean {
    if (config.evn !== HIDDEN_ENV) return false;
    const first = this.links.serverList()?.[0]?.serverGroup?.[0]?.serverID;
    return n(first) === HIDDEN_SERVER && HIDDEN_HEROES.has(n(heroId));
  }

  /** The hero handbook by faction, built on the first call: rare, then star, then display order, highest first. */
  haveAllheros(): FactionGroups<HeroStarEntry> {
    if (this.heroMapObj) return this.heroMapObj;
    const out = groups<HeroStarEntry>();
    for (const starInfo of Object.values(modelData.getAllHeroStars() ?? {})) {
      if (!starInfo?.is_show_pokedex || this.isHidden(starInfo.heroId)) continue;
      const heroInfo = modelData.getHeroById(starInfo.heroId);
      if (heroInfo) push(out, heroInfo.camp_type, { starInfo, heroInfo });
    }
    for (const list of Object.values(out)) {
      list.sort(
        (a, b) =>
          n(b.heroInfo.rare) - n(a.heroInfo.rare) ||
          n(b.starInfo.star) - n(a.starInfo.star) ||
          n(b.starInfo.show_order) - n(a.starInfo.show_order),
      );
    }
    return (this.heroMapObj = out);
  }

  /** The handbook entry of a hero id; null before the handbook is built. */
  getMapHeroInfo(heroId: unknown): HeroStarEntry | null {
    for (const list of Object.values(this.heroMapObj ?? {})) {
      const entry = list.find((e) => n(e.heroInfo.id) === n(heroId));
      if (entry) return entry;
    }
    return null;
  }

  /** The hero compound recipes by faction, built on the first call: star, then display order, lowest first. */
  haveAllHeroHomes(): FactionGroups<HeroStarEntry> {
    if (this.heroHomeObj) return this.heroHomeObj;
    const out = groups<HeroStarEntry>();
    for (const starInfo of Object.values(modelData.getAllHeroStars() ?? {})) {
      if (!starInfo || this.isHidden(starInfo.heroId)) continue;
      const heroInfo = modelData.getHeroById(starInfo.heroId);
      const cost = starInfo.expend1;
      if (!heroInfo || cost === undefined || cost === null || cost === '' || (Array.isArray(cost) && cost.length === 0)) continue;
      const group = (out[String(heroInfo.camp_type)] ??= []);
      if (starInfo.is_show) group.push({ starInfo, heroInfo });
    }
    for (const list of Object.values(out)) {
      list.sort((a, b) => n(a.starInfo.star) - n(b.starInfo.star) || n(a.starInfo.show_order) - n(b.starInfo.show_order));
    }
    return (this.heroHomeObj = out);
  }

  /** The seer shop by the faction of the hero whose fragment each row sells, and all of it under 0. */
  getSeersInfo(): FactionGroups<TableRow> {
    if (this.seersObj) return this.seersObj;
    const out = groups<TableRow>();
    for (const shop of modelData.getShopsByType(41)) {
      const fragment = modelData.getFragmentInfo(shop.itemId as number);
      const para = Array.isArray(fragment?.usePara) ? (fragment.usePara[0] as { val?: unknown } | undefined) : undefined;
      const val = para?.val;
      const hero = modelData.getHeroById((Array.isArray(val) ? val[0] : val) as number);
      if (!hero) continue;
      push(out, hero.camp_type, shop);
      push(out, 0, shop);
    }
    return (this.seersObj = out);
  }

  /** Sets the guide bubble, or ends it once the role is more than three days old. */
  freshBubbleInfo(id: unknown, value: unknown): void {
    if (timeUtil.getCreateTime() > BUBBLE_DAYS) {
      this.bubbleTipId = null;
      this.bubbleTipValue = null;
      return;
    }
    this.bubbleTipId = n(id) || 1;
    this.bubbleTipValue = n(value);
    this.freshTaskJinDu();
  }

  /** Recomputes the bubble's row, its progress and `isBubbleOk`; a goal already passed advances the bubble. */
  freshTaskJinDu(): void {
    this.isBubbleOk = 0;
    if (!this.bubbleTipId) {
      this.bubbleModel = null;
      return;
    }
    const model = modelData.getBubbleTipById(this.bubbleTipId);
    this.bubbleModel = model;
    if (!model) {
      this.bubbleTipId = 0;
      return;
    }
    const goal = model.taskCount;
    if (model.type && goal) {
      if (model.type === 'instance') {
        if (InstanceData.instanceCityId >= n(goal)) return this.nestBubble();
        this.bubbleTipValue = InstanceData.instanceCityId;
      } else if (model.type === 'tower') {
        const tower = featureModels.get('towerData')?.data;
        if (tower) {
          if (n(tower.layer) > n(goal)) return this.nestBubble();
          this.bubbleTipValue = n(tower.layer);
        }
      }
      if (n(this.bubbleTipValue) >= n(goal)) this.isBubbleOk = 1;
    } else if (model.type) {
      this.isBubbleOk = 2;
    } else {
      this.isBubbleOk = 1;
    }
  }

  /** Adds to the current bubble's progress when the event's kind is the bubble's. */
  getUpInfo(kind: number, amount?: number): void {
    const type = this.bubbleModel?.type;
    const add = (v: number) => (this.bubbleTipValue = n(this.bubbleTipValue) + v);
    if (kind === 2 && type === 'heroLevel') add(n(amount));
    else if (kind === 3 && type === 'heroBreak') add(1);
    else if (kind === 4 && type === 'sevenTarget') add(1);
    else if (kind === 5 && type === 'treasure') add(n(amount));
  }

  /** Asks the server to move to the next bubble; one request at a time. */
  nestBubble(): void {
    if (this.advancing) return;
    this.advancing = true;
    const next = n(this.bubbleTipId) + 1;
    serviceProxy.send('commonOp', { type: BUBBLE_OP, id: next }, (reply: ReplyRecord) => {
      this.advancing = false;
      if (reply?.head?.result !== 1) return;
      this.freshBubbleInfo(next, 0);
      gameContext.hubOrNull()?.controlAllActive?.filterMainCityTipsState();
    });
  }
}

export const playerLog = new PlayerLog();
