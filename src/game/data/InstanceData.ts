import { gameContext } from '../gameContext';
import { isNotEmpty } from './comparisons';
import { modelData } from './modelData';
import type { InstanceCityRow } from './lookups/campaignLookups';
import { listOf } from './serverRecord';

/** The progress record of the login body (`instanceVo`) and of the next-chapter reply (`info`). */
export interface InstanceRecord {
  instanceCityId?: number | null;
  instanceId?: number | null;
  rewardCityId?: number | null;
  rewardLogList?: number[] | null;
}

/** What the model reads of the role: its level (set by the root once the role exists). */
export interface InstanceRole {
  level: number;
}

const FIRST_STAGE = 10010;
const CHAPTERS_PER_PAGE = 8;

const row = (id: unknown): InstanceCityRow | undefined => modelData.getInstanceCitysXmlInfoById(id as number);

/**
 * The player's progress along the campaign: the last cleared stage, the chapter reached, the hang-up stage
 * of the idle rewards, the claimed stage-clear rewards and the chapter on show, with the stage rows derived
 * from them. Filled by the login and by the next-chapter reply; a won stage fight moves it on.
 */
export class InstanceDataModel {
  instanceCityId = 0;
  instanceId = 0;
  rewardCityId = 0;
  rewardLogList: number[] = [];
  nowShowChapter = 0;
  saodang = 1;
  /** The stage the player's task points at and the stage in progress (the idle output widget's picks). */
  taskCityId = 0;
  cityID = 0;
  /** The gold and experience the idle reward yields at the stage last cleared (written by that widget). */
  masterMoney = 0;
  masterExp = 0;
  cityXmlInfo: InstanceCityRow | undefined;
  nextCityXmlInfo: InstanceCityRow | undefined;
  nowHungUpCityXmlInfo: InstanceCityRow | undefined;
  nextHungUpCityXmlInfo: InstanceCityRow | undefined;
  /** The world map's first background position, kept here by that screen. */
  inittTuchBgPos: unknown;
  /** The role, for the default level of `canChallengeNextChapter`. */
  role: () => InstanceRole | null | undefined = () => null;

  initData(record: InstanceRecord | null | undefined): void {
    if (!record) return;
    this.instanceCityId = Number(record.instanceCityId) || 0;
    this.rewardCityId = Number(record.rewardCityId) || 0;
    this.rewardLogList = listOf<number>(record.rewardLogList).slice();
    const chapter = Number(record.instanceId) || 0;
    if (chapter > this.instanceId) this.instanceId = chapter;
    if (this.instanceId === 0) this.instanceId = 1;
    this.initCityInfo();
  }

  initCityInfo(): void {
    const fresh = this.instanceCityId === 0;
    const [city, next] = this.rowAndNext(this.instanceCityId, fresh);
    this.cityXmlInfo = city;
    this.nextCityXmlInfo = next;
    const [hungUp, nextHungUp] = this.rowAndNext(this.rewardCityId, fresh);
    this.nowHungUpCityXmlInfo = hungUp;
    this.nextHungUpCityXmlInfo = nextHungUp;

    if (this.rewardCityId) {
      const r = row(this.rewardCityId);
      const chapter = Number(r?.chapter) || 0;
      const stages = modelData.getInstanceCityMapId(r?.chapter).length;
      this.nowShowChapter = r && Number(r.flagNum) === stages ? chapter + 1 : chapter;
    } else {
      this.nowShowChapter = 1;
    }
  }

  /** A stage's row and the row of its next stage; before the first clear both are the first stage. */
  private rowAndNext(id: number, fresh: boolean): [InstanceCityRow | undefined, InstanceCityRow | undefined] {
    const r = row(id);
    if (r && Number(r.nextId)) return [r, row(r.nextId)];
    if (fresh) {
      const first = row(FIRST_STAGE);
      return [first, first];
    }
    return [r, undefined];
  }

  /** A won campaign fight: the next stage becomes the last cleared one and the hang-up stage. */
  goToNextSucceed(): void {
    const next = this.nextCityXmlInfo;
    if (next) {
      this.instanceCityId = Number(next.id);
      this.rewardCityId = Number(next.id);
    }
    this.initCityInfo();
    const toggle = gameContext.hubOrNull()?.buttomDown?.getComponent('MainCityToggle');
    toggle?.refreshMaincityBottom?.();
  }

  /** The stage row of the idle battle, the battle title and the battle map. */
  getCurFightCityXmlInfo(stageId?: unknown, ignorePassed?: unknown): InstanceCityRow | undefined {
    let fallback: InstanceCityRow | undefined;
    if (this.instanceCityId === this.rewardCityId) {
      const next = this.nextCityXmlInfo;
      fallback = next && Number(next.chapter) === this.instanceId ? next : this.cityXmlInfo;
    } else {
      fallback = this.nowHungUpCityXmlInfo;
    }
    if (stageId) return row(stageId) ?? fallback;
    if (this.judgeIsPassed() && !ignorePassed) {
      const next = this.nextHungUpCityXmlInfo;
      if (next && Number(next.chapter) === this.nowShowChapter && this.instanceCityId === this.rewardCityId) return next;
      return this.nowHungUpCityXmlInfo;
    }
    return fallback;
  }

  judgeIsPassed(): boolean {
    return this.rewardCityId <= this.instanceCityId;
  }

  /** Whether the chapter on show is behind the player (the idle screen's bottom buttons). */
  isActiveHadPass(inclusive?: unknown, exclusive?: unknown): boolean {
    if (this.nowShowChapter < this.instanceId) return true;
    if (this.nowShowChapter !== this.instanceId) return false;
    if (inclusive) {
      if (exclusive && this.rewardCityId === this.instanceCityId) return false;
      return this.rewardCityId <= this.instanceCityId;
    }
    return this.rewardCityId < this.instanceCityId;
  }

  /** Whether the next stage opens a chapter other than the one reached. */
  isGotoNextChapter(): boolean {
    if (this.instanceCityId === 0) return false;
    const nextId = Number(this.cityXmlInfo?.nextId);
    if (!nextId) return false;
    const next = row(nextId);
    return !!next && Number(next.chapter) !== this.instanceId;
  }

  canChallengeNextChapter(level?: number): boolean {
    if (!this.cityXmlInfo) this.initCityInfo();
    const city = this.cityXmlInfo;
    if (!city || !Number(city.nextId)) return false;
    const next = row(city.nextId);
    if (!next) return false;
    const lv = level ?? (Number(this.role()?.level) || 0);
    return Number(next.levelLimit) <= lv;
  }

  /** "0" when the next stage is the last of its chapter, else "1" (the fight button's sprite name ends in it). */
  isNextBoss(): string {
    const next = this.nextCityXmlInfo;
    const after = next && Number(next.nextId) ? row(next.nextId) : undefined;
    return next && after && Number(after.chapter) !== Number(next.chapter) ? '0' : '1';
  }

  getNextChallengeLv(): number {
    return this.nextCityXmlInfo ? Number(this.nextCityXmlInfo.levelLimit) : -1;
  }

  __getInstanceCityId(): number {
    return this.instanceCityId;
  }

  /** The first stage of every chapter in pages of eight, for the world map; reversed, the last page comes first. */
  setGroup(reverse?: unknown): InstanceCityRow[][] {
    const firsts = modelData.getInstanceCityBossInfo();
    const pages: InstanceCityRow[][] = [];
    for (let i = 0; i < firsts.length; i += CHAPTERS_PER_PAGE) pages.push(firsts.slice(i, i + CHAPTERS_PER_PAGE));
    return reverse ? pages.reverse() : pages;
  }

  /** The page and place of the chapter reached, eight chapters a page. */
  getInsLevelInfo(): { level: number; index: number } {
    return { level: Math.ceil(this.instanceId / CHAPTERS_PER_PAGE), index: this.instanceId % CHAPTERS_PER_PAGE || CHAPTERS_PER_PAGE };
  }

  /** The index, in the reversed paging, of the page holding the first stage of the chapter reached. */
  findNowIndex(): number | undefined {
    const pages = this.setGroup(true);
    const index = pages.findIndex((page) => page.some((r) => Number(r.chapter) === this.instanceId));
    return index < 0 ? undefined : index;
  }

  /** Whether the stage-clear reward of a stage can be claimed now. */
  __isCanReciveByInstanceId(stageId: unknown): boolean {
    const id = Number(stageId);
    if (!id || !this.instanceCityId) return false;
    const r = row(id);
    if (!r || !isNotEmpty(r.passRewards)) return false;
    return !this.rewardLogList.some((logged) => Number(logged) === id) && id <= this.instanceCityId;
  }
}

export const InstanceData = new InstanceDataModel();
