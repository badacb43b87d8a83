import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { BattleRecord } from '../../battle/battleRecord';
import { gameFight } from '../../battle/gameFight';
import type { EndlessContinuation } from '../../battle/play/FightScene';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { AdventureState } from './adventureState';
import type { ReplyBodyOf } from '../../net/replyBodies';

export type { CountsScreen, EnemyHead, SectionBox, SectionRecord, StageRow } from './adventureState';

const TRIAL = BattleEnum.Fight_Type.wujinshilian;
const TRIAL_LINEUP = 8;
const BUFF_EVERY = 5;
export const FIGHTING = '正在战斗中，请稍后';
export const FIGHT_FAILED = '战斗失败';

const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** A hero a friend lends for the trial. */
export interface FriendHeroEntry {
  friendId: number;
  battleHeroObj?: { heroVo?: HeroVo | null } | null;
}

/** The trial record as the server sends it (reply of 705), in whole numbers. */
export interface EndlessRecord {
  curId: number;
  startLayer: number;
  dailyLayers: number;
  maxLayer: number;
  buffId: number;
  boxLog: number[];
  friendHeroList: FriendHeroEntry[];
  selectFriends: number;
  selectHero: number;
}

/** Reads the server's trial record. */
export function endlessRecord(raw: unknown): EndlessRecord {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const list = Array.isArray(r.friendHeroList) ? (r.friendHeroList as unknown[]) : [];
  return {
    curId: int(r.curId),
    startLayer: int(r.startLayer),
    dailyLayers: int(r.dailyLayers),
    maxLayer: int(r.maxLayer),
    buffId: int(r.buffId),
    boxLog: Array.isArray(r.boxLog) ? r.boxLog.map(int) : [],
    friendHeroList: list
      .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
      .map((e) => ({ ...e, friendId: int(e.friendId) })),
    selectFriends: int(r.selectFriends),
    selectHero: int(r.selectHero),
  };
}

/** The trial's fight request (attack, 115). */
export type EndlessFightBody = {
  fightType: number;
  hitUserId: number;
  param: number;
  formation: number;
  heroIds: number[];
};

/** A ranking entry as the rank replies carry it. */
export interface EndlessRankEntry {
  userId?: unknown;
  rank?: unknown;
  rankValue?: unknown;
  name?: unknown;
  serverId?: unknown;
  [field: string]: unknown;
}

/** What the trial state asks of the open trial screen. */
export interface EndlessScreen {
  refresh(): void;
}

/** A row of the floor table. */
export interface EndlessFloorRow extends TableRow {
  id: number;
  firstReward?: unknown;
  award?: unknown;
}

/** A row of the buff table. */
export interface EndlessBuffRow extends TableRow {
  id: number;
  groupId?: unknown;
  icon?: unknown;
  desc?: unknown;
}

type Done = () => void;
type Continue = () => void;

/** The fight chain's continuation for one sent body: what the battle scene calls when a layer is over. */
type NextStep = (entry?: unknown) => void;

/**
 * The state of the endless trial and the endless adventure (`adventureState.ts` holds the adventure's half):
 * the trial record, its look-ups and the trial's chain of fights, which pauses for a buff choice before the
 * first floor and after every fifth floor won, goes on in the battle scene, in the background and from the
 * hub, and ends at the first lost fight.
 */
export class EndlessDataModel extends AdventureState {
  data: EndlessRecord | null = null;
  heroInfo: unknown = null;
  endlessUIState = false;
  endlessUI: EndlessScreen | null = null;
  continueCallback: EndlessContinuation | null = null;
  continueData: unknown = null;
  isChoice = false;

  // the battle scene reads and writes these fields of the record through the state
  get curId(): number {
    return this.data?.curId ?? 0;
  }
  set curId(v: unknown) {
    if (this.data) this.data.curId = int(v);
  }
  get buffId(): number {
    return this.data?.buffId ?? 0;
  }
  set buffId(v: unknown) {
    if (this.data) this.data.buffId = int(v);
  }
  get maxLayer(): number {
    return this.data?.maxLayer ?? 0;
  }
  set maxLayer(v: unknown) {
    if (this.data) this.data.maxLayer = int(v);
  }
  get dailyLayers(): number {
    return this.data?.dailyLayers ?? 0;
  }
  set dailyLayers(v: unknown) {
    if (this.data) this.data.dailyLayers = int(v);
  }

  loginInitData(body: unknown): void {
    this.data = endlessRecord(body);
  }

  // ---- rankings and look-ups

  getRankListThreeInfo(list: readonly (EndlessRankEntry | null | undefined)[] | null | undefined): EndlessRankEntry[] {
    return (list ?? []).slice(0, 3).filter((e): e is EndlessRankEntry => !!e);
  }

  findSelfFromRank(list: readonly EndlessRankEntry[] | null | undefined, userId: unknown, place = false): boolean | number {
    const own = this.findMyRank(list, userId);
    if (!own) return false;
    return place ? int(own.rank) : true;
  }

  findMyRank(list: readonly EndlessRankEntry[] | null | undefined, userId: unknown): EndlessRankEntry | undefined {
    return (list ?? []).find((e) => !!e && int(e.userId) === int(userId));
  }

  getAllBuffList(): EndlessBuffRow[] {
    return Object.values(modelData.getAllEndlessBuff() ?? {}) as EndlessBuffRow[];
  }

  getBuffByGroupId(group: number): EndlessBuffRow | undefined {
    return this.getAllBuffList().find((r) => int(r.groupId) === group);
  }

  /** The trial's fight request from the stored line-up of type 8. */
  getStaceInfo(): EndlessFightBody {
    const stance = stanceData.stanceOf(TRIAL_LINEUP);
    return {
      fightType: TRIAL,
      hitUserId: int(featureModels.get('heroRemoteData')?.hitUserId),
      param: 0,
      formation: int(stance.formation),
      heroIds: Array.from({ length: 6 }, (_, i) => stance.heroIdAt(i)),
    };
  }

  isHaveGoById(record: EndlessRecord | null | undefined, userId: unknown): boolean {
    return !!record && record.selectFriends === int(userId);
  }

  isHaveSelectFriend(record: EndlessRecord | null | undefined, heroId: unknown): boolean {
    return !!record && record.selectHero === int(heroId);
  }

  isCanSelectToGriend(record: EndlessRecord | null | undefined): boolean {
    return !(record && record.selectHero > 0);
  }

  /** The hero a friend lends, as a line-up slot holds it: its id is the friend's user id. */
  findUserFriendsHeroVo(friendId: number): HeroVo | null {
    const entry = this.data?.friendHeroList.find((e) => e.friendId === int(friendId));
    const hero = entry?.battleHeroObj?.heroVo;
    if (!hero) return null;
    hero.xmlInfo = modelData.getHeroById(hero.itemId) ?? hero.xmlInfo;
    hero.id = int(friendId);
    return hero;
  }

  getAllCanGetReward(floor: number): EndlessFloorRow[] {
    return (modelData.getEndlessAllFirstAwardInfo() as EndlessFloorRow[]).filter((r) => int(r.id) <= floor);
  }

  /** The next first-clear reward to claim at or below the record floor; rewards are claimed in floor order. */
  judgeIsHaveCanGet(floor: number, log: readonly number[] | null | undefined): EndlessFloorRow | undefined {
    const rows = this.getAllCanGetReward(floor);
    if (rows.length === 0) return undefined;
    const claimed = log ?? [];
    if (claimed.length === 0) return rows[0];
    const last = claimed[claimed.length - 1];
    let count = 0;
    for (const row of rows) {
      if (claimed.includes(int(row.id))) count++;
      if (int(row.id) === last) return count === rows.length ? undefined : rows[count];
    }
    return undefined;
  }

  getRed1State(): boolean {
    return this.dailyLayers === 0;
  }

  /** 0 no run, 1 a run with its buff, 2 a run waiting for its buff. */
  getReLoginTips(): 0 | 1 | 2 {
    if (this.curId === 0) return 0;
    return this.buffId > 0 ? 1 : 2;
  }

  // ---- the fight chain

  /**
   * Starts or goes on with the chain. `next` is given by the fight manager for a chain that runs without the
   * battle scene; `done` runs once the first step is taken; `inBackground` registers the fights as background.
   */
  outUIfight(next?: Continue, done?: Done, inBackground?: number): void {
    // a chain that runs without the battle scene has no scene waiting for its records
    if (next) this.continueCallback = null;
    switch (this.getReLoginTips()) {
      case 0:
        this.openLineup(done);
        return;
      case 1: {
        const body = this.getStaceInfo();
        body.param = this.buffId;
        this.send(body, next, inBackground);
        done?.();
        return;
      }
      default:
        this.chooseBuff(this.getStaceInfo(), this.heroInfo, next, done, inBackground);
    }
  }

  private openLineup(done?: Done): void {
    const hired = this.data?.selectFriends ? this.findUserFriendsHeroVo(this.data.selectFriends) : null;
    const saved = (body: EndlessFightBody, heroes?: unknown): void => {
      this.heroInfo = heroes ?? null;
      if (this.data) this.data.curId = this.data.startLayer;
      this.chooseBuff(body, this.heroInfo);
    };
    uicreator.showHeroArraying(TRIAL_LINEUP, null, saved, hired ? [hired] : []);
    done?.();
  }

  private chooseBuff(body: EndlessFightBody, heroes: unknown, next?: Continue, done?: Done, inBackground?: number): void {
    body.param = this.buffId;
    const chosen = (picked: EndlessFightBody): void => {
      this.buffId = picked.param;
      this.send(picked, next, inBackground);
      done?.();
    };
    uicreator.showChooseBuffUI(body, this.data, heroes, this, chosen);
  }

  private send(body: EndlessFightBody, next?: Continue, inBackground?: number): void {
    if (!next && gameContext.hubOrNull()?.checkIsFighting(TRIAL)) return;
    const record = this.data;
    if (next && !this.isChoice && record && (record.curId - record.startLayer) % BUFF_EVERY === 0) {
      record.buffId = 0;
      this.isChoice = true;
      gameContext.hubOrNull()?.controlAllActive?.filterMainCityTipsState();
      return;
    }
    this.isChoice = false;
    serviceProxy.attack({ ...body }, (reply) => this.fightBack(reply, body, next, inBackground));
  }

  private fightBack(reply: ReplyRecord<ReplyBodyOf<'attack'>>, body: EndlessFightBody, next?: Continue, inBackground?: number): void {
    if (reply.head.result !== 1) {
      uicreator.showToast(FIGHT_FAILED);
      gameFight.removeFightInfoByType(TRIAL);
      this.refreshScreen();
      this.hideTips();
      return;
    }
    const reply_ = reply.body;
    const battle: BattleRecord = (reply_.battleData ??= {});
    battle.rewardItemList = Array.isArray(reply_.rewardItemList) ? [...reply_.rewardItemList] : [];
    gameFight.addFightInfo(reply, inBackground ? 1 : 0);
    const won = battle.result === 1;
    if (won) this.advance();
    if (next && won) {
      next();
      return;
    }
    this.continueData = battle;
    const step: NextStep = (entry) => this.nextStep(entry, won, body);
    const inPlace = this.continueCallback;
    if (inPlace) inPlace(battle, step);
    else gameContext.hubOrNull()?.fight(battle, step);
  }

  private nextStep(entry: unknown, won: boolean, body: EndlessFightBody): void {
    if (!won) {
      this.continueCallback = null;
      this.curId = 0;
      this.buffId = 0;
      this.refreshScreen();
      return;
    }
    this.continueCallback = typeof entry === 'function' ? (entry as EndlessContinuation) : null;
    const record = this.data;
    if (record && (record.curId - record.startLayer) % BUFF_EVERY === 0) {
      record.buffId = 0;
      this.chooseBuff(body, this.heroInfo);
      return;
    }
    this.send(body);
  }

  /** A won floor: the server's next record replaces these figures. */
  private advance(): void {
    const r = this.data;
    if (!r) return;
    r.curId += 1;
    const cleared = r.curId - r.startLayer + 1;
    if (cleared > r.dailyLayers) r.dailyLayers = cleared;
    if (r.maxLayer < r.dailyLayers) r.maxLayer += 1;
  }

  private refreshScreen(): void {
    if (this.endlessUI && this.endlessUIState) this.endlessUI.refresh();
  }

  private hideTips(): void {
    const tips = gameContext.hubOrNull()?.controlAllActive?.mainCityTipsNode;
    if (tips?.active) tips.active = false;
  }
}

export const EndlessData = new EndlessDataModel();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    EndlessData: EndlessDataModel;
  }
}
