/*
 * Keeps the client's state for four rivalry modes and answers the questions screens ask of it:
 * what is red, what is open, who stands in which slot, which rewards can be claimed. Records
 * arrive through `init` or `initData` calls or as replies to `serviceProxy` requests, and the
 * models take data from a reply only when its result is 1. Fields are read through the loose
 * readers of records.ts, so a malformed record reads as empty instead of throwing. Times are
 * compared in whole server seconds. One shared instance of each model is exported at the end, so
 * state lasts between screens.
 */
import type { Node } from '../../../engine';
import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { Lang } from '../../Lang';
import { uicreator } from '../../base/uicreator';
import { gameContext } from '../../gameContext';
import { fightPorts, type FightContextLike, type FightSceneLike } from '../../maincity/fightPorts';
import { looseEquals } from '../comparisons';
import { sameId } from '../../utils/sameId';
import { gameRoleDataManager } from '../gameRoleDataManager';
import { modelData } from '../modelData';
import type { LeagueRankRow } from '../lookups/legacyLookups';
import type { Table, TableRow } from '../tableTypes';
import { byIdAscending, listOf, numOr, recordOf, serverSeconds, type LooseRecord } from './records';
import { logger } from '../../../engine/logger';

// ---- kill general

/** The kill-general mode in three variants, each climbing layers. */
export class KillGeneralModel {
  /**
   * Each variant holds null until its first record arrives; a later record replaces the earlier
   * one whole.
   */
  info_1: LooseRecord | null = null;
  info_2: LooseRecord | null = null;
  info_3: LooseRecord | null = null;

  /** The record's own "type" overrides the variant given; variants other than 1 to 3 are ignored. */
  initData(record: unknown, variant?: unknown): void {
    const r = recordOf(record);
    // Only a null or absent "type" lets the variant count, so a type of 0 still overrides it and
    // the record is dropped. With neither present the type is NaN, which equals none of the three.
    const type = numOr(r.type ?? variant, NaN);
    if (type === 1) this.info_1 = r;
    else if (type === 2) this.info_2 = r;
    else if (type === 3) this.info_3 = r;
  }

  /**
   * A maximum of 0 or an absent one is never red. An absent layer reads as 0, so a record with
   * only `maxLayer` 10 is red.
   */
  judgeTypeRed(record: LooseRecord | null | undefined): boolean {
    if (!record) return false;
    const max = numOr(record.maxLayer);
    return max !== 0 && numOr(record.layer) < max;
  }

  judgeRed(): boolean {
    return [this.info_1, this.info_2, this.info_3].some((r) => this.judgeTypeRed(r));
  }
}

// ---- glory team

/** A player in a team slot. */
export type TeamSlot = LooseRecord;
const SLOTS = 3;
/**
 * Builds new objects at each call, because the slots are written in place and must not be shared
 * between the two teams or between models.
 */
const emptySlots = (): TeamSlot[] => [{}, {}, {}];

/** The glory team contest: the player and two teammates against three rivals, best of three battles. */
export class GloryTeamModel {
  gloryTeamInfo: LooseRecord = {};
  myTeams: TeamSlot[] = emptySlots();
  enemyTeams: TeamSlot[] = emptySlots();
  /**
   * -1 marks a slot whose power is not known yet. `IsCanBattle` relies on it, so a filled slot
   * must hold 0 or more.
   */
  myTeamBattleValue: number[] = [-1, -1, -1];
  enemyTeamBattleValue: number[] = [-1, -1, -1];
  myBattleResult: number[] = [0, 0, 0];
  enemyBattleResult: number[] = [0, 0, 0];
  battleResult = false;
  battleAward: unknown = undefined;

  init(record: LooseRecord | null | undefined): void {
    // An object is kept by reference, not copied: `setBattleResult` later writes `ourResult` and
    // `winCount` into the very record passed in here.
    this.gloryTeamInfo = recordOf(record);
    this.setTeamsInfo();
  }

  isOpen(): boolean {
    const now = serverSeconds();
    // Both end seconds belong to the open time. A missing start reads as Infinity and a missing
    // end as -Infinity, so an incomplete record is closed.
    return now >= numOr(this.gloryTeamInfo.beginTiem, Infinity) && now <= numOr(this.gloryTeamInfo.endTime, -Infinity);
  }

  setTeamsInfo(): void {
    // Rivals are taken only as a full set of three; with another number the enemy slots keep what
    // they held, which is -1 for each power in a fresh model.
    if (listOf(this.gloryTeamInfo.rivalList).length === SLOTS) this.setEnemyTeamInfo();
    const role = gameRoleDataManager.roleVo;
    // Slot 0 is a snapshot of the role at this moment. A later change of the player's power shows
    // only after the next call.
    this.myTeams[0] = {
      serverId: gameRoleDataManager.serverInfo?.serverID,
      userId: role.userId,
      name: role.userName,
      head: role.headIcon,
      lv: role.level,
      vipLv: role.vipLv,
      capacity: role.capacity,
    };
    this.myTeamBattleValue[0] = numOr(role.capacity);
    for (const mate of listOf(this.gloryTeamInfo.teammateList)) {
      const at = numOr(mate.location, NaN);
      // Slot 0 belongs to the player, so a teammate may only name 1 or 2; a missing location
      // becomes NaN and is skipped as well.
      if (at !== 1 && at !== 2) continue;
      const player = recordOf(mate.playerVo);
      this.myTeams[at] = player;
      this.myTeamBattleValue[at] = numOr(player.capacity);
    }
  }

  setEnemyTeamInfo(): void {
    const rivals = listOf(this.gloryTeamInfo.rivalList);
    for (let at = 0; at < SLOTS; at++) {
      for (const rival of rivals) {
        // The rival's own location decides the slot, not its place in the list. If two rivals name
        // the same slot, the later one stays.
        if (!looseEquals(rival.location, at)) continue;
        const player = recordOf(rival.playerVo);
        this.enemyTeams[at] = player;
        this.enemyTeamBattleValue[at] = numOr(player.capacity);
      }
    }
  }

  /** Swaps the two teammates when both slots hold a named player. */
  exchangeFriend(): boolean {
    const [, a, b] = this.myTeams;
    if (!a?.name || !b?.name) return false;
    // Names and powers must move together, or a slot would show another player's power: [900, 100,
    // 200] becomes [900, 200, 100]. Both arrays are replaced, so a reference taken earlier still
    // shows the old order.
    this.myTeams = [this.myTeams[0], b, a];
    const v = this.myTeamBattleValue;
    this.myTeamBattleValue = [v[0], v[2], v[1]];
    return true;
  }

  IsCanBattle(): boolean {
    // Only a negative count blocks the battle; 0 and an absent count pass. After that all six
    // powers must be known, so a single -1 is enough to refuse.
    if (numOr(this.gloryTeamInfo.fightCount) < 0) return false;
    return ![...this.myTeamBattleValue, ...this.enemyTeamBattleValue].some((v) => v < 0);
  }

  /** Each of the three battles: 0 in "ourResult" is the player's side's win; two wins take the best of three. */
  setBattleResult(result: unknown): void {
    const r = recordOf(result);
    const ours = Array.isArray(r.ourResult) ? (r.ourResult as unknown[]) : [];
    this.gloryTeamInfo.ourResult = r.ourResult;
    this.battleAward = r.rewardInfo;
    let wins = 0;
    for (let i = 0; i < SLOTS; i++) {
      const won = looseEquals(ours[i], 0);
      this.myBattleResult[i] = won ? 1 : 0;
      this.enemyBattleResult[i] = won ? 0 : 1;
      if (won) wins += 1;
    }
    // For example [0, 1, 0] gives marks [1, 0, 1], two wins and a won contest. With `isMySet`
    // present the result still reads as won, but the stored win count is left alone.
    this.battleResult = wins >= 2;
    if (this.battleResult && !r.isMySet) this.gloryTeamInfo.winCount = numOr(this.gloryTeamInfo.winCount) + 1;
  }
}

// ---- golden road

/** What `judgeIsHaveAward` answers: 1 under way (with the seconds left), 2 arrived with rewards, 0 arrived without. */
export type EscortState = { isOk: 1; doTime: number } | { isOk: 2 } | { isOk: 0 };

/** Minutes of the day of a "hh:mm" text; NaN when it is not one. */
function dayMinutes(text: string | undefined): number {
  // "12:30" gives 12 * 60 + 30 = 750. Comparisons with NaN are false, so a window with an
  // unreadable end contains no minute.
  const [h, m] = (text ?? '').split(':');
  if (h === undefined || m === undefined) return NaN;
  return Number(h) * 60 + Number(m);
}

function configValue(id: number): unknown {
  return modelData.getConfigById(id)?.value;
}

/**
 * An index, not a count: entry 5 becomes the gap and the sixth ship moves to index 6.
 */
const SHIP_GAP_AT = 5;

/** The battle scene after the build: the running fight the context starts. */
function runningFight(): FightSceneLike | null {
  const fight = gameContext.fight as Partial<FightSceneLike> | null;
  return fight && typeof fight.init === 'function' ? (fight as FightSceneLike) : null;
}

/** The golden road: the player's ship on the road in daily windows, plunders of other ships, escort rewards. */
export class GoldLoadModel {
  /**
   * Set by `initLogin` alone; `initData` leaves it untouched, so a refreshed record does not clear
   * a waiting reward.
   */
  canGetReward: unknown = 0;
  lastWorkingTimes: unknown = 0;
  lastPlunderTimes: unknown = 0;
  bePlunderingTimes: unknown = 0;
  isWorking: unknown = 0;
  endWorkingTime: unknown = 0;
  shipId: unknown = 1;
  itemVoList: unknown[] = [];
  goldenRoadShipVoList: (LooseRecord | null)[] = [];
  /**
   * 0 also means "limits not read yet"; `initData` tests this field before it reads the
   * configuration.
   */
  maxWorkTimes = 0;
  maxAtkTimes = 0;
  maxUnAtkTimes = 0;
  activityTimeList: string[] = [];
  goldenRoadMap: Table<TableRow> | null = null;
  /** The open golden road screen would register itself here; no screen does. */
  goldLoadUI: unknown = null;

  initLogin(canGetReward: unknown, lastWorkingTimes: unknown): void {
    this.canGetReward = canGetReward;
    this.lastWorkingTimes = lastWorkingTimes;
  }

  isRed(): boolean {
    // A waiting reward is red by itself. Escorts left are red only while the ship is idle, so 1
    // left with `isWorking` 1 is not.
    return !!this.canGetReward || (numOr(this.lastWorkingTimes) > 0 && !numOr(this.isWorking));
  }

  initData(record: unknown): void {
    const r = recordOf(record);
    // The record replaces the state instead of merging into it: a field it lacks becomes undefined
    // here, or takes the default given below.
    this.lastWorkingTimes = r.lastWorkingTimes;
    this.lastPlunderTimes = r.lastPlunderTimes;
    this.isWorking = r.isWorking;
    this.endWorkingTime = r.endWorkingTime;
    this.bePlunderingTimes = r.bePlunderingTimes ?? 0;
    this.shipId = r.shipId ?? 1;
    this.itemVoList = Array.isArray(r.itemVoList) ? (r.itemVoList as unknown[]) : [];
    // Limits, windows and map are read together on the first fill and then kept, even if the
    // tables change. If configuration 10213 yields 0 or is absent, the next fill tries again.
    if (this.maxWorkTimes === 0) {
      this.maxWorkTimes = numOr(configValue(10213));
      this.maxAtkTimes = numOr(configValue(10214));
      this.maxUnAtkTimes = numOr(configValue(10215));
      const windows = configValue(10216);
      this.activityTimeList = typeof windows === 'string' && windows !== '' ? windows.split(',') : [];
      this.goldenRoadMap = modelData.getAllGoldenRoad() ?? null;
    }
    this.refreshGoldenRoadShipVoList(r.goldenRoadShipVoList);
  }

  /** The local time of day of the current server second lies in a window (both ends included). */
  judgeIsInTime(): boolean {
    const at = new Date(serverSeconds() * 1000);
    // Seconds are cut off, so a window ending at 13:00 still holds at 13:00:59, as both give
    // minute 780.
    const minute = at.getHours() * 60 + at.getMinutes();
    // Read from the configuration and not from `activityTimeList`, so the answer is right before
    // the first `initData` too.
    const windows = configValue(10216);
    if (typeof windows !== 'string' || windows === '') return false;
    return windows.split(',').some((w) => {
      const [start, end] = w.split('_');
      // Start and end are minutes of one day, so a window matches only when its start is not later
      // than its end.
      return minute >= dayMinutes(start) && minute <= dayMinutes(end);
    });
  }

  judgeIsHaveAward(): EscortState {
    // An end time that is absent or equal to the current second leaves nothing to wait for and
    // counts as arrived; the items then decide between 2 and 0.
    const left = numOr(this.endWorkingTime) - serverSeconds();
    if (left > 0) return { isOk: 1, doTime: left };
    return this.itemVoList.length > 0 ? { isOk: 2 } : { isOk: 0 };
  }

  /**
   * `done` runs after the new record is in place, and not at all when the result is other than 1.
   */
  refreshOneItemInfo(done?: (() => void) | null): void {
    serviceProxy.send('goldenRoadInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.initData(reply.body);
      done?.();
    });
  }

  /**
   * Orders the ships for display: players' ships before robots', ships under way by arrival before ships
   * arrived; an empty entry stands before the sixth ship.
   */
  refreshGoldenRoadShipVoList(ships: unknown): void {
    const now = serverSeconds();
    // Entries that are not objects become null. `map` also makes a new array, so the sorting and
    // the gap below do not alter the list in the reply.
    const list = (Array.isArray(ships) ? (ships as unknown[]) : []).map((s) => (s && typeof s === 'object' ? (s as LooseRecord) : null));
    const rank = (s: LooseRecord) => {
      // A positive user id is a player; zero, negative or absent counts as a robot.
      const real = numOr(recordOf(s.playerVo).userId) > 0 ? 0 : 1;
      const end = numOr(s.endTime);
      return { real, arrived: end <= now ? 1 : 0, end };
    };
    list.sort((a, b) => {
      // Nulls go behind all ships, and this must come first because `rank` reads fields of its
      // argument.
      if (!a || !b) return a ? -1 : b ? 1 : 0;
      const x = rank(a);
      const y = rank(b);
      if (x.real !== y.real) return x.real - y.real;
      if (x.arrived !== y.arrived) return x.arrived - y.arrived;
      // Arrived ships compare as equal and keep the order they came in, since the sort is stable.
      // Under way, the smaller end time goes first: 1200 before 1300.
      return x.arrived ? 0 : x.end - y.end;
    });
    // Done after the sort, which would otherwise move the null to the end. Six ships give seven
    // entries; five stay five.
    if (list.length > SHIP_GAP_AT) list.splice(SHIP_GAP_AT, 0, null);
    this.goldenRoadShipVoList = list;
  }

  getOneMapInfo(id: unknown): TableRow | undefined {
    // Fetches the map on demand, so a lookup works before the first `initData`.
    this.goldenRoadMap ??= modelData.getAllGoldenRoad() ?? null;
    return this.goldenRoadMap?.[String(id)];
  }

  /** Sends the plunder and plays its battle on the hub's fight layer; the rewards go to `done` when it ends. */
  requestGoldenRoadBattle(body: Record<string, unknown>, done?: ((items: unknown) => void) | null): void {
    serviceProxy.send('goldenRoadBattle', body, (reply: ReplyRecord) => {
      const result = reply?.head?.result;
      if (result === -3) {
        uicreator.showToast(Lang[100082]);
        return;
      }
      // Other failures end silently; `done` is kept for a battle that was played to its end.
      if (result !== 1) return;
      const b = recordOf(reply.body);
      let context: FightContextLike;
      // A battle that cannot be set up is logged and `done` is not called. Only what runs during
      // these two calls is covered: a scene delivered later is handled outside this `try`.
      try {
        context = fightPorts.impl.createContext(recordOf(b.fightData));
        fightPorts.impl.buildFight(context, (scene: Node) => playOnHub(scene, context, () => done?.(b.itemVoList)));
      } catch (err) {
        logger.log('goldenRoadBattle: ' + String((err as Error)?.stack ?? err));
      }
    });
  }
}

/**
 * Puts a built scene on the hub and starts its fight. The fight is looked up here, once the scene
 * exists, and not when the request is sent.
 */
function playOnHub(scene: Node, context: FightContextLike, ended: () => void): void {
  const hub = gameContext.hubOrNull();
  const fight = runningFight();
  // Without a layer to show it on or a fight to start, the scene has no owner, so it is destroyed
  // and `ended` is not called.
  if (!hub?.fightLayer || !fight) {
    scene.destroy();
    return;
  }
  hub.enterFightHandler();
  hub.fightLayer.addChild(scene);
  scene.setPosition(0, 0);
  fight.init(context, () => {
    // The hub is told first, so the reward callback runs after it has handled the end of the
    // fight.
    hub.endFightHandler();
    ended();
  });
}

// ---- league invasion

/** A league reward row with its state: 0 locked, 1 claimable, 2 claimed. */
export type LeagueRewardRow = LeagueRankRow & { state: 0 | 1 | 2 };

/**
 * The reward kinds as the rank table keys them: 3 for the player's own score, 4 for the league's.
 */
const PERSONAL = 3;
const LEAGUE = 4;
const RANKS_A_PAGE = 6;
/**
 * League id to the `Lang` key of its name.
 */
const LEAGUE_NAMES: Record<number, number> = { 1: 104248, 2: 104249, 3: 104250, 4: 104251 };

/** The league invasion: four leagues of servers invading one another, with score rewards, enemies and ranks. */
export class LeagueInvadeModel {
  leagueData: LooseRecord | undefined = undefined;
  leagueList: LooseRecord[] | undefined = undefined;
  myleague: LooseRecord | undefined = undefined;
  totalMyScore: number | undefined = undefined;
  totalMyScoreList: unknown[] | undefined = undefined;
  myScoreRed: boolean | undefined = undefined;
  totalLeagueScore: number | undefined = undefined;
  totalLeagueScoreList: unknown[] | undefined = undefined;
  leagueScoreRed: boolean | undefined = undefined;
  myEnemyRed: boolean | undefined = undefined;
  leagueEnemyRed: boolean | undefined = undefined;
  /**
   * One working set for both reward kinds: each `convertData` call empties and refills these three
   * lists, so they show the kind converted last.
   */
  canGetList: LeagueRewardRow[] = [];
  lockedList: LeagueRewardRow[] = [];
  gotList: LeagueRewardRow[] = [];

  /**
   * Refreshes only the raw record. League list, own league, scores and reward lists stay as the
   * last `initData` left them.
   */
  invadedInfo(done?: (() => void) | null): void {
    serviceProxy.send('getCoalitionInvadedInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.leagueData = recordOf(reply.body);
      done?.();
    });
  }

  /** Fetches the invasion record and converts its rewards; the callback gets the empty text, or why it failed. */
  initData(done?: ((message: string) => void) | null): void {
    serviceProxy.send('getCoalitionInvadedInfo', (reply: ReplyRecord) => {
      const result = reply?.head?.result;
      if (result === -100) done?.(Lang[101925] ?? '');
      else if (result === -101 || result === -10) done?.(Lang[104310] ?? '');
      if (result !== 1) return;
      const data = recordOf(reply.body);
      // Must be stored before `getMyLeagueData` below, since `isMyLeague` takes the player's
      // league id from it.
      this.leagueData = data;
      this.leagueList = listOf(data.coalitionList);
      const known = this.getMyLeagueData(this.leagueList);
      const claimed = Array.isArray(data.rewardLog) ? (data.rewardLog as unknown[]) : [];
      // Personal first, league second, which leaves the league's rows in the working lists. If the
      // player's league is not in the list, the second step is skipped and the personal rows
      // remain.
      this.convertData(PERSONAL, data.plunderScore, claimed);
      if (known) this.convertData(LEAGUE, this.myleague?.maxScore, claimed);
      // `done` does not wait for the enemy replies, so the enemy flags may still be unset when it
      // runs.
      this.getEnemyInfo();
      done?.('');
    });
  }

  /**
   * Sorts each reward row of one kind into claimed, claimable or locked and sets that kind's red
   * flag. With a score of 300, reward 1 claimed and needs of 100, 300 and 600, the rows get states
   * 2, 1 and 0. Another kind refills the lists but sets neither score nor flag.
   */
  convertData(kind: number, score: unknown, claimed: unknown): void {
    const total = numOr(score);
    const log = Array.isArray(claimed) ? (claimed as unknown[]) : [];
    if (kind === PERSONAL) {
      this.totalMyScore = total;
      this.totalMyScoreList = log;
    } else if (kind === LEAGUE) {
      this.totalLeagueScore = total;
      this.totalLeagueScoreList = log;
    }
    this.canGetList = [];
    this.lockedList = [];
    this.gotList = [];
    for (const row of modelData.getLeagueRankByType(kind)) {
      // The claimed test comes first, because a claimed row usually has its score reached too and
      // would show as claimable again. The spread copies the row, so no state is written into the
      // table.
      if (log.some((id) => sameId(id, row.id))) this.gotList.push({ ...row, state: 2 });
      else if (total >= numOr(row.needScore, Infinity)) this.canGetList.push({ ...row, state: 1 });
      else this.lockedList.push({ ...row, state: 0 });
    }
    const red = this.canGetList.length > 0;
    if (kind === PERSONAL) this.myScoreRed = red;
    else if (kind === LEAGUE) this.leagueScoreRed = red;
  }

  getRewardList(): LeagueRewardRow[] {
    // Claimable rows come first, then locked, then claimed by id. The copy matters because
    // `byIdAscending` sorts in place and would reorder `gotList` itself.
    return [...this.canGetList, ...this.lockedList, ...byIdAscending([...this.gotList])];
  }

  /**
   * Also stores the league it finds. When none matches, `myleague` keeps its former value, so
   * callers go by the returned flag.
   */
  getMyLeagueData(leagues: unknown): boolean {
    const mine = listOf(leagues).find((l) => this.isMyLeague(l.id));
    if (!mine) return false;
    this.myleague = mine;
    return true;
  }

  isMyLeague(id: unknown): boolean {
    return sameId(id, this.leagueData?.myCoalitionId);
  }

  getLeaguePage(rank: unknown): number {
    const r = numOr(rank);
    // Ranks 1 to 6 give page 1, 7 gives 2 and 13 gives 3. The first branch also puts 0, -1 and an
    // absent rank on page 1, where the division would give 0 or less.
    return r <= RANKS_A_PAGE ? 1 : Math.ceil(r / RANKS_A_PAGE);
  }

  getAllLeagueInfo(): { serverId: unknown; leagueId: unknown }[] {
    const out: { serverId: unknown; leagueId: unknown }[] = [];
    // Falls back to the raw record when only `invadedInfo` has run. A league with servers 101 and
    // 102 gives two entries with the same league id.
    for (const league of listOf(this.leagueList ?? this.leagueData?.coalitionList)) {
      const ids = Array.isArray(league.serverIds) ? (league.serverIds as unknown[]) : [];
      for (const serverId of ids) out.push({ serverId, leagueId: league.id });
    }
    return out;
  }

  /** Asks for the personal enemies, then (after a success) the league's. */
  getEnemyInfo(): void {
    const notEmpty = (body: unknown) => listOf(recordOf(body).enemyList).length > 0;
    serviceProxy.send('getCoalitionInvadedEnemy', { type: 0 }, (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.myEnemyRed = notEmpty(reply.body);
      // Sent from inside the first reply, so the two requests never overlap. A failed reply leaves
      // its flag as it was.
      serviceProxy.send('getCoalitionInvadedEnemy', { type: 1 }, (second: ReplyRecord) => {
        if (second?.head?.result !== 1) return;
        this.leagueEnemyRed = notEmpty(second.body);
      });
    });
  }

  /** By rank, or by id while any league has no rank yet (-1). */
  getLeagueRank<L extends LooseRecord>(leagues: L[]): L[] {
    if (!Array.isArray(leagues) || leagues.length === 0) return leagues;
    // A single -1 switches the whole list to ids, so ranked and unranked leagues are not mixed by
    // rank. The given array is sorted in place and returned.
    const unranked = leagues.some((l) => looseEquals(l.rank, -1));
    const key = unranked ? 'id' : 'rank';
    return leagues.sort((a, b) => numOr(a[key]) - numOr(b[key]));
  }

  getLeagueName(league: unknown): string | undefined {
    const key = LEAGUE_NAMES[numOr(league)];
    return key === undefined ? undefined : Lang[key];
  }

  functionOpen(): boolean {
    if (!this.leagueData) return false;
    const now = serverSeconds();
    // The begin second is open and the end second is not: with 100 and 200, 100 to 199 are open. A
    // missing time closes the mode.
    return now >= numOr(this.leagueData.beginTime, Infinity) && now < numOr(this.leagueData.endTime, -Infinity);
  }
}

/**
 * These instances are shared by all importers, so a record filled in one place is seen everywhere.
 */
export const killGeneralData = new KillGeneralModel();
export const gloryTeamData = new GloryTeamModel();
export const goldLoadData = new GoldLoadModel();
export const leagueInvadeData = new LeagueInvadeModel();

/**
 * Adds the models to the `FeatureModelMap` type under the names of the instances above. It is type
 * information only and registers nothing at run time.
 */
declare module '../featureModels' {
  interface FeatureModelMap {
    killGeneralData: KillGeneralModel;
    gloryTeamData: GloryTeamModel;
    goldLoadData: GoldLoadModel;
    leagueInvadeData: LeagueInvadeModel;
  }
}
