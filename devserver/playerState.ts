import { DAILY_TASK, scaleDailyAward } from '../src/module/task/dailyAward';
import { Exchanges } from './playerExchanges';
import { PoolDraws, readInfoOf, timesAt } from './playerPools';
import { num, pairsOf, type Pairs, type PlayerTables, type Row } from './playerTables';
import {
  BAG_FULL,
  CLAIMED,
  REFUSED,
  SHORT,
  AT_LIMIT,
  refusal,
  type Body,
  type StatePush,
  type StateReply,
  type StateWallet,
} from './stateReply';

export { AT_LIMIT, BAG_FULL, CLAIMED, REFUSED, SHORT, type Body, type StatePush, type StateReply } from './stateReply';

/** The figures a test reads of a state: the wallet, the role, the stage and the heroes' levels. */
export interface PlayerFigures {
  coins: number;
  diamond: number;
  heroExp: number;
  level: number;
  exp: number;
  vipLv: number;
  instanceCityId: number;
  heroLevels: Record<string, number>;
}

/** A claim needs more idle time than this since the last one, seconds (the client asks the same). */
export const CLAIM_MIN_SECONDS = 20;
/** A quick battle brings this much idle time at once. */
export const QUICK_BATTLE_SECONDS = 7200;
/** Quick battles free each day. */
export const FREE_QUICK_BATTLES = 1;
/** The quick battles' configuration: the free ones a day, the paid ones a day, the paid ones' diamond prices. */
const QUICK_FREE_CONFIG = 10051;
const QUICK_PAID_CONFIG = 11602;
const QUICK_PRICES_CONFIG = 10054;
/** The recharge kind (`Charges.buyType`) of the growth fund, which buys the fund's level rewards. */
const GROWTH_FUND_CHARGE = 10;
/** The first campaign stage, the one a new role idles on. */
export const FIRST_STAGE = 10010;

const GOLD = 1;
const DIAMOND = 3;
/** The tables' other diamond id (stage and card rewards), held as the diamonds. */
const DIAMOND_ALIAS = 2;
const PLAYER_EXP = 5;
const DISPATCH = 7;
const HERO_EXP = 22;
const VIP_EXP = 36;
const RECRUIT_SCORE = 23;
const CAMPAIGN_FIGHT = 2;
/** A hero's power, which the server works out and no client table holds, grows by these steps. */
const POWER_PER_LEVEL = 100;
const POWER_PER_BREAK = 300;
/** A summoned hero's power by its star (600 + 100 a star), as the summon fixtures give it. */
const POWER_BASE = 600;
const POWER_PER_STAR = 100;
/** The ids of summoned heroes start here, above every account fixture's own. */
const FIRST_SUMMONED_ID = 9100;

/** The summon pools whose draws give heroes: the normal, the senior, the friendship and the score pool. */
const HERO_POOLS = new Set([1, 2, 3, 4]);
/** The pools with a free single draw while the role's log holds one, and the log's fields of it. */
const FREE_DRAWS: Readonly<Record<number, { times: string; last: string }>> = {
  1: { times: 'commonRecruitFreeTimes', last: 'lastCommonRecruitTime' },
  2: { times: 'diamondRecruitFreeTimes', last: 'lastDiamondRecruitTime' },
};
/** The score draw: only the five-star heroes, and it earns no score. */
const SCORE_POOL = 4;
const SCORE_POOL_STAR = 5;
/** The summon score a draw earns (the score bar's step); no client table names it. */
const SCORE_PER_DRAW = 10;

/** The role fields of the login body that hold a currency, by currency id. */
const LOGIN_CURRENCIES: Readonly<Record<number, string>> = {
  [GOLD]: 'coins',
  [DIAMOND]: 'diamond',
  [DISPATCH]: 'ship',
  8: 'arena',
  14: 'friendPoint',
  [HERO_EXP]: 'heroExp',
  23: 'recruitScore',
  [VIP_EXP]: 'vipExp',
};

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const isRecord = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);

/** What one step changed, so that its pushes name only those figures, as totals. */
interface Touched {
  props: Set<number>;
  items: Set<number>;
  heroes: Set<number>;
  /** Records the step made whole (a badge), for the bag's push as they are. */
  records: Body[];
  role: boolean;
}

/**
 * A step answers null where the state does not know what it names (a row the tables lack, a hero it does not
 * hold, another kind of fight): the fixture answers then.
 *
 * What the first hour of an account touches, kept by the dev server while it runs: the wallet, the role's
 * experience and level, the campaign's stage, the heroes' levels and breaks, the bag's counts and the claims
 * made. Seeded from the account's login fixture; every step answers from it and the client's own tables, so
 * the figures the client shows after a step are the ones the next login gives. Time is the server's clock,
 * passed in, so the same steps at the same clock give the same replies.
 */
export class PlayerState implements StateWallet {
  readonly currencies = new Map<number, number>();
  readonly bag = new Map<number, number>();
  readonly heroes = new Map<number, Row>();
  level = 1;
  exp = 0;
  vipLv = 0;
  totalRecharge = 0;
  power = 0;
  name = '';
  userId = 0;
  head = '';
  stage = { instanceCityId: FIRST_STAGE, instanceId: 1, rewardCityId: FIRST_STAGE, rewardLogList: [] as number[] };
  /** The last idle claim, server seconds; the idle of a role that never claimed runs from its first login. */
  lastHookTime = 0;
  private idleFrom: number;
  private hookTimes = 0;
  private quickBattles = 0;
  private readonly onlineGifts = new Set<number>();
  private readonly tasks = new Set<number>();
  private signedDays = 0;
  private readonly charged = new Set<number>();
  /** The role's log of free draws (`playerLog`'s recruit fields), laid over the next login's. */
  private readonly recruitLog: Record<string, number> = {};
  /** Draws made, the seed of the next draw's choice. */
  private draws = 0;
  /** The hero bag's size (`heroBagNum`); 0: the login named none, and no bound holds. */
  heroBagNum = 0;
  /** Bought of each shop good with a limit, by its row id. */
  private readonly bought = new Map<number, number>();
  private touched: Touched = { props: new Set(), items: new Set(), heroes: new Set(), records: [], role: false };
  /** The summon pools beside 1 to 4: the elite summon, the vaults, the time-space gates. */
  readonly pools: PoolDraws;
  /** The gold exchange, the seven-day login, bag sales, choice boxes and hero bag purchases. */
  readonly exchanges: Exchanges;
  /** The read info the records started from. */
  private readonly readInfoSeed: Body;

  constructor(
    private readonly tables: PlayerTables,
    login: Body,
    now: number,
    /** The read info the client gets (`getReadInfo`): the pools' and the welfare's records as its screens show them. */
    readInfo: Body = readInfoOf(),
  ) {
    this.userId = num(login.userId);
    this.name = typeof login.userName === 'string' ? login.userName : '';
    this.head = typeof login.headIcon === 'string' ? login.headIcon : '';
    this.level = Math.max(1, num(login.level));
    this.exp = num(login.exp);
    this.vipLv = num(login.vipLv);
    this.totalRecharge = num(login.totalRecharge);
    this.power = num(login.capacity);
    for (const [id, field] of Object.entries(LOGIN_CURRENCIES)) this.currencies.set(Number(id), num(login[field]));
    for (const item of list(login.backpackList)) if (isRecord(item)) this.bag.set(num(item.itemId), num(item.num));
    for (const hero of list(login.heroList)) {
      const vo = isRecord(hero) && isRecord(hero.heroVo) ? hero.heroVo : undefined;
      if (vo) this.heroes.set(num(vo.id), structuredClone(vo));
    }
    const inst = isRecord(login.instanceVo) ? login.instanceVo : {};
    this.stage = {
      instanceCityId: num(inst.instanceCityId) || FIRST_STAGE,
      instanceId: num(inst.instanceId) || 1,
      rewardCityId: num(inst.rewardCityId) || num(inst.instanceCityId) || FIRST_STAGE,
      rewardLogList: list(inst.rewardLogList).map(num),
    };
    const loot = isRecord(login.offlineLoot) ? login.offlineLoot : {};
    this.lastHookTime = num(loot.lastHookTime);
    this.hookTimes = num(loot.hookTimes);
    this.quickBattles = num(loot.todayHadDoFreeTimes);
    this.idleFrom = this.lastHookTime > 0 ? this.lastHookTime : now;
    this.heroBagNum = num(login.heroBagNum);
    const log = isRecord(login.playerLog) ? login.playerLog : {};
    for (const f of Object.values(FREE_DRAWS)) {
      if (f.times in log) this.recruitLog[f.times] = num(log[f.times]);
      if (f.last in log) this.recruitLog[f.last] = num(log[f.last]);
    }
    this.readInfoSeed = structuredClone(readInfo);
    this.pools = new PoolDraws(this, tables, login, readInfo, now);
    this.exchanges = new Exchanges(this, tables, login, readInfo, now);
  }

  figures(): PlayerFigures {
    return {
      coins: this.currency(GOLD),
      diamond: this.currency(DIAMOND),
      heroExp: this.currency(HERO_EXP),
      level: this.level,
      exp: this.exp,
      vipLv: this.vipLv,
      instanceCityId: this.stage.instanceCityId,
      heroLevels: Object.fromEntries([...this.heroes].map(([id, vo]) => [String(id), num(vo.level)])),
    };
  }

  currency(id: number): number {
    return this.currencies.get(id === DIAMOND_ALIAS ? DIAMOND : id) ?? 0;
  }

  /** The login body with the state's figures laid over the fixture's. */
  loginBody(body: Body): Body {
    const out: Body = { ...body, level: this.level, exp: this.exp, vipLv: this.vipLv, totalRecharge: this.totalRecharge };
    for (const [id, field] of Object.entries(LOGIN_CURRENCIES)) out[field] = this.currency(Number(id));
    out.instanceVo = { ...(isRecord(body.instanceVo) ? body.instanceVo : {}), ...this.stage, rewardLogList: [...this.stage.rewardLogList] };
    if (this.lastHookTime > 0) {
      const loot = isRecord(body.offlineLoot) ? body.offlineLoot : {};
      out.offlineLoot = { ...loot, lastHookTime: this.lastHookTime, hookTimes: this.hookTimes, todayHadDoFreeTimes: this.quickBattles };
    }
    const listed = new Set<number>();
    out.heroList = list(body.heroList).map((h) => {
      if (!isRecord(h)) return h;
      const id = num(h.id) || num(isRecord(h.heroVo) ? h.heroVo.id : 0);
      listed.add(id);
      const vo = this.heroes.get(id);
      return vo ? { ...h, heroVo: structuredClone(vo) } : h;
    });
    // heroes the state gave (summons) follow the fixture's own
    for (const [id, vo] of this.heroes)
      if (!listed.has(id)) (out.heroList as unknown[]).push({ type: 5, itemId: num(vo.itemId), id, num: 1, heroVo: structuredClone(vo) });
    const held = new Set<number>();
    out.backpackList = list(body.backpackList).map((item) => {
      if (!isRecord(item)) return item;
      held.add(num(item.itemId));
      return this.bag.has(num(item.itemId)) ? { ...item, num: this.bag.get(num(item.itemId)) } : item;
    });
    for (const [id, n] of this.bag) if (!held.has(id) && n > 0) (out.backpackList as unknown[]).push({ type: 2, itemId: id, id, num: n });
    if (isRecord(body.playerLog) && (Object.keys(this.recruitLog).length > 0 || this.exchanges.bagBought > 0))
      out.playerLog = {
        ...body.playerLog,
        ...this.recruitLog,
        ...(this.exchanges.bagBought > 0 ? { bagBuyNum: this.exchanges.bagBought } : {}),
      };
    if (this.heroBagNum > 0) out.heroBagNum = this.heroBagNum;
    if (this.pools.badges.size > 0)
      out.runeList = [...list(body.runeList), ...[...this.pools.badges.values()].map((b) => structuredClone(b))];
    if (this.pools.gates.size > 0) {
      const listedGates = list(body.recruitVoList).filter((r) => !(isRecord(r) && this.pools.gates.has(num(r.recruitType))));
      out.recruitVoList = [
        ...listedGates,
        ...[...this.pools.gates].map(([recruitType, recruitUpTimes]) => ({ recruitType, recruitUpTimes })),
      ];
    }
    return out;
  }

  /**
   * The read info (`getReadInfo`) once a step changed a record of it: the one the records started from, its times
   * read at the clock, with the pools' and welfare's records laid over; before that, the fixture's.
   */
  readInfo(now: number): StateReply | null {
    if (!this.pools.changed && !this.exchanges.changed) return null;
    const seed = timesAt(this.readInfoSeed, now) as Body;
    const activity = isRecord(seed.getActivityDataBack) ? seed.getActivityDataBack : {};
    const welfare = isRecord(seed.getWelfareInfoBack) ? seed.getWelfareInfoBack : {};
    return this.reply({
      getActivityDataBack: { ...activity, ...this.pools.activityFields(activity), ...this.exchanges.activityFields() },
      getWelfareInfoBack: { ...welfare, ...this.exchanges.welfareFields() },
    });
  }

  // ---- the idle ----

  /**
   * The idle claim: the stage's output for the idle seconds since the last claim, up to the cap. A role that never
   * claimed may claim at once (the client lets it: its loot record says 0), for what it idled since its first login.
   */
  claimIdle(now: number): StateReply {
    const since = Math.max(0, now - this.idleFrom);
    if (this.lastHookTime > 0 && since <= CLAIM_MIN_SECONDS) return refusal(REFUSED);
    const seconds = Math.min(since, this.tables.idleCapSeconds(this.vipLv));
    const items = this.grant(this.idleOutput(seconds));
    this.lastHookTime = now;
    this.idleFrom = now;
    return this.reply({ lootVo: this.loot(seconds, items) });
  }

  /**
   * A quick battle: two hours of the stage's output at once; the idle clock stays. The day's free ones first
   * (`Configs` 10051), then the paid ones (`Configs` 11602 a day), each at its diamond price (`Configs` 10054's
   * list by the paid battles done, its third for every later one, as the quick-battle dialog prices them);
   * refused when none is left (−1) or the diamonds are short (−1000). No privilege is held, so none adds battles.
   * Without the price list the paid ones are the fixture's.
   */
  quickBattle(): StateReply | null {
    const free = this.tables.configInt(QUICK_FREE_CONFIG) || FREE_QUICK_BATTLES;
    if (this.quickBattles >= free && this.hookTimes >= free) {
      const prices = this.tables.configList(QUICK_PRICES_CONFIG);
      if (prices.length === 0) return null;
      if (this.hookTimes >= free + this.tables.configInt(QUICK_PAID_CONFIG)) return refusal(REFUSED);
      const k = Math.max(0, this.hookTimes - free);
      const price = prices[k] || (prices[2] ?? 0);
      if (this.currency(DIAMOND) < price) return refusal(SHORT);
      this.take([[DIAMOND, price]]);
    } else this.quickBattles++;
    this.hookTimes++;
    const items = this.grant(this.idleOutput(QUICK_BATTLE_SECONDS));
    return this.reply({ lootVo: this.loot(QUICK_BATTLE_SECONDS, items) });
  }

  /**
   * What idling that long on the stage yields: each `hookReward` pair per whole minute (as the stage preview's
   * "每分钟产出" and the client's overflow estimate read them), the dispatch points stopping at the stage's cap.
   * The tables name no experience output of the idle, so the role's experience runs at the stage's first output
   * (its gold) a minute, raised by the VIP level's `hookExpRate`.
   */
  idleOutput(seconds: number): [number, number][] {
    const row = this.tables.stage(this.stage.rewardCityId) ?? this.tables.stage(FIRST_STAGE);
    const minutes = Math.floor(seconds / 60);
    const pairs = pairsOf(row?.hookReward);
    const out: [number, number][] = [];
    const rate = num(this.tables.vip(this.vipLv)?.hookExpRate);
    const exp = Math.floor(((pairs[0]?.[1] ?? 0) * minutes * (100 + rate)) / 100);
    if (exp > 0) out.push([PLAYER_EXP, exp]);
    for (const [id, amount] of pairs) {
      let n = amount * minutes;
      if (id === DISPATCH) n = Math.max(0, Math.min(n, num(row?.emergyMax) - this.currency(DISPATCH)));
      if (n > 0) out.push([id, n]);
    }
    return out;
  }

  private loot(seconds: number, items: Body[]): Body {
    return {
      lastHookTime: this.lastHookTime,
      hookTimes: this.hookTimes,
      todayHadDoFreeTimes: this.quickBattles,
      time: seconds,
      itemVoList: items,
    };
  }

  // ---- the campaign ----

  /** The stage a campaign fight is fought on: the one after the last cleared. */
  nextStage(): Row | undefined {
    const cleared = this.tables.stage(this.stage.instanceCityId);
    const next = num(cleared?.nextId);
    return next ? this.tables.stage(next) : undefined;
  }

  /**
   * A campaign fight (`attack`, fight type 2) on the next stage, refused below its level limit; a won fight makes
   * the stage the cleared and idle one. The record names the role and its heroes as the state has them.
   */
  campaignFight(request: Body): StateReply | null {
    const next = this.nextStage();
    if (num(request.fightType) !== CAMPAIGN_FIGHT) return null;
    if (!next) return refusal(REFUSED);
    if (this.level < num(next.levelLimit)) return refusal(REFUSED);
    const heroIds = list(request.heroIds).map(num);
    const record = fightRecord(this, heroIds, next, num(request.formation) || 1);
    if (record.result === 1) {
      this.stage.instanceCityId = num(next.id);
      this.stage.rewardCityId = num(next.id);
    }
    return this.reply({ battleData: record, rewardItemList: [] });
  }

  /** The settlement of a won campaign fight: the cleared stage's drops (`showItem`). */
  finishCampaign(): StateReply {
    const row = this.tables.stage(this.stage.instanceCityId);
    const items = this.grant(pairsOf(row?.showItem).map(([id, n]) => [id, n]));
    return this.reply({ rewardItemList: items });
  }

  /** The stage-clear rewards (`passRewards`) of every cleared stage not yet claimed. */
  passRewards(): StateReply {
    const cleared = num(this.tables.stage(this.stage.instanceCityId)?.floor);
    const due = Object.values(this.allStages()).filter(
      (r) => pairsOf(r.passRewards).length > 0 && num(r.floor) <= cleared && !this.stage.rewardLogList.includes(num(r.id)),
    );
    if (due.length === 0) return refusal(CLAIMED);
    const pairs: [number, number][] = [];
    for (const r of due) {
      this.stage.rewardLogList.push(num(r.id));
      for (const p of pairsOf(r.passRewards)) pairs.push([p[0], p[1]]);
    }
    return this.reply({ itemVoList: this.grant(pairs) });
  }

  /** The next chapter, once its stage follows the cleared one. */
  nextChapter(): StateReply {
    const next = this.nextStage();
    if (next && num(next.chapter) > this.stage.instanceId) this.stage.instanceId = num(next.chapter);
    return this.reply({ info: { ...this.stage, rewardLogList: [...this.stage.rewardLogList] } });
  }

  private allStages(): Row[] {
    const out: Row[] = [];
    for (let id = FIRST_STAGE, guard = 0; guard < 1000; guard++) {
      const r = this.tables.stage(id);
      if (!r) break;
      out.push(r);
      id = num(r.nextId);
      if (!id) break;
    }
    return out;
  }

  // ---- heroes ----

  /** Raises a hero `count` levels, each at its level's cost, up to its break's cap; refused when short. */
  heroLevelUp(heroId: number, count: number): StateReply | null {
    const hero = this.heroes.get(heroId);
    if (!hero) return null;
    const cap = num(this.tables.heroBreak(num(hero.itemId), num(hero.breakId))?.lev_max);
    const costs = new Map<number, number>();
    let level = num(hero.level);
    for (let i = 0; i < Math.max(1, count) && (cap === 0 || level < cap); i++) {
      const step = this.tables.heroLevelCost(level);
      if (step.length === 0) break;
      const after = new Map(costs);
      for (const [id, n] of step) after.set(id, (after.get(id) ?? 0) + n);
      if ([...after].some(([id, n]) => this.currency(id) < n)) break;
      for (const [id, n] of after) costs.set(id, n);
      level++;
    }
    if (level === num(hero.level)) return refusal(SHORT);
    this.take([...costs]);
    hero.power = num(hero.power) + POWER_PER_LEVEL * (level - num(hero.level));
    hero.level = level;
    this.touched.heroes.add(heroId);
    return this.reply({});
  }

  /** Breaks a hero once: the break row's cost, the next step and its cap. */
  heroBreak(heroId: number): StateReply | null {
    const hero = this.heroes.get(heroId);
    if (!hero) return null;
    const row = this.tables.heroBreak(num(hero.itemId), num(hero.breakId));
    const nextRow = this.tables.heroBreak(num(hero.itemId), num(hero.breakId) + 1);
    const cost = pairsOf(row?.expend);
    if (!row || !nextRow || cost.length === 0 || num(hero.level) < num(row.lev_max)) return refusal(REFUSED);
    if (cost.some(([id, n]) => this.held(id) < n)) return refusal(SHORT);
    this.take(cost);
    hero.breakId = num(hero.breakId) + 1;
    hero.power = num(hero.power) + POWER_PER_BREAK;
    this.touched.heroes.add(heroId);
    return this.reply({});
  }

  /** A hero's lock (`heroOp` 1): turns the hero's `lock` over, locked to unlocked and back. */
  heroLock(heroId: number): StateReply | null {
    const hero = this.heroes.get(heroId);
    if (!hero) return null;
    hero.lock = num(hero.lock) ? 0 : 1;
    this.touched.heroes.add(heroId);
    return this.reply({});
  }

  // ---- claims and payments ----

  /** An online gift tier (`OnlineGifts`), once each. */
  onlineGift(id: number): StateReply | null {
    const row = this.tables.row('OnlineGifts', id);
    if (!row) return null;
    if (this.onlineGifts.has(id)) return refusal(CLAIMED);
    this.onlineGifts.add(id);
    return this.reply({ itemVoList: this.grant(pairsOf(row.reward)) });
  }

  /** A task's reward (`Tasks.award`), once each. */
  taskReward(taskId: number): StateReply | null {
    const row = this.tables.row('Tasks', taskId);
    if (!row) return null;
    if (this.tasks.has(taskId)) return refusal(CLAIMED);
    this.tasks.add(taskId);
    return this.reply({ rewardList: this.grant(this.taskAward(taskId)) });
  }

  /** A task's awards as its row shows them to the role: a daily task's coins and hero exp follow the role's level. */
  private taskAward(taskId: number): Pairs {
    const row = this.tables.row('Tasks', taskId);
    if (!row) return [];
    const shown = { award: structuredClone(row.award) };
    if (num(row.type) === DAILY_TASK) scaleDailyAward(shown, this.level);
    return pairsOf(shown.award);
  }

  /** The day's sign-in: the next day's prize (`SignInRewards`). */
  signIn(): StateReply | null {
    const row = this.tables.row('SignInRewards', this.signedDays + 1);
    if (!row) return null;
    this.signedDays++;
    return this.reply({ itemVoList: this.grant(pairsOf(row.prize)) });
  }

  /**
   * A local payment of a recharge product (`Charges`): its diamonds (`itemNum`, with `firstNum` more on the first
   * purchase), its first-purchase rewards, its VIP experience and its price on the recharge total. A pack whose
   * row gives none of these (a gift, a red packet, a weekly card: its contents are in its activity's records)
   * gives the items the fixture's reply lists (`fixtureItems`, its `itemVoList`), into the wallet and the bag too.
   * The VIP level stays the fixture's: its pop-ups belong to the VIP screens' own accounts.
   */
  recharge(id: number, fixtureItems: unknown = []): StateReply | null {
    const row = this.tables.row('Charges', id);
    if (!row) return null;
    const first = !this.charged.has(id);
    this.charged.add(id);
    if (num(row.buyType) === GROWTH_FUND_CHARGE) {
      this.exchanges.fundBought = true;
      this.exchanges.changed = true;
    }
    const pairs: [number, number][] = [];
    const diamonds = num(row.itemNum) + (first ? num(row.firstNum) : 0);
    if (diamonds > 0) pairs.push([DIAMOND, diamonds]);
    if (first) for (const [i, n] of pairsOf(row.firstRewards)) pairs.push([i, n]);
    if (num(row.itemNum) === 0 && num(row.firstNum) === 0 && pairsOf(row.firstRewards).length === 0)
      for (const item of list(fixtureItems)) if (isRecord(item)) pairs.push([num(item.itemId ?? item.id), num(item.num)]);
    const items = this.grant(pairs);
    this.totalRecharge += num(row.price);
    this.add(VIP_EXP, num(row.experience));
    this.touched.role = true;
    return this.reply({ itemVoList: items });
  }

  /**
   * Several tasks' rewards at once (the daily tasks' "claim all"): each task not yet claimed gives its award, the
   * rewards in one list; refused when every one was claimed. A task the table lacks leaves the whole claim to the
   * fixture.
   */
  taskRewards(taskIds: readonly number[]): StateReply | null {
    if (taskIds.length === 1) return this.taskReward(taskIds[0]);
    if (taskIds.length === 0 || taskIds.some((id) => !this.tables.row('Tasks', id))) return null;
    const due = [...new Set(taskIds)].filter((id) => !this.tasks.has(id));
    if (due.length === 0) return refusal(CLAIMED);
    for (const id of due) this.tasks.add(id);
    return this.reply({ rewardList: this.grant(due.flatMap((id) => this.taskAward(id))) });
  }

  // ---- summons and shops ----

  /**
   * A draw of one of the hero pools (`Recruits`: 1 normal, 2 senior, 3 friendship, 4 score) of one or ten: free
   * while the role's log holds the pool's free single draw, else paid with the pool's tokens from the bag
   * (`costItemOne`/`costItemTen`), else with its currency (`costOne`/`costTen`: diamonds, friendship points, the
   * score); refused when neither pays (−1000) or the hero bag has no room (−3). The heroes are the pool's
   * (`Heros` on line; the score pool's five-star ones), each chosen by a choice seeded from the role and its draw
   * count, so the same draws give the same heroes. Each draw but the score pool's earns summon score. The other
   * pools (the elite, the vaults, the time-space gates) draw by `PoolDraws`.
   */
  recruit(pool: number, count: number, now: number): StateReply | null {
    if (!HERO_POOLS.has(pool)) return this.pools.draw(pool, count, now);
    const row = this.tables.row('Recruits', pool);
    const heroes = this.tables.summonPool(pool === SCORE_POOL ? SCORE_POOL_STAR : 0);
    if (!HERO_POOLS.has(pool) || !row || heroes.length === 0 || (count !== 1 && count !== 10)) return null;
    if (!this.roomFor(count)) return refusal(BAG_FULL);
    const free = FREE_DRAWS[pool];
    const isFree = count === 1 && free !== undefined && (this.recruitLog[free.times] ?? 0) > 0;
    if (isFree) {
      this.recruitLog[free.times] = 0;
      this.recruitLog[free.last] = now;
    } else if (!this.payDraw(row, count)) return refusal(SHORT);
    const rewardList: Body[] = [];
    for (let i = 0; i < count; i++) {
      const hero = heroes[Math.floor(this.nextChoice() * heroes.length)];
      const vo = this.newHero(num(hero.id), num(hero.init_star));
      rewardList.push({ type: 5, itemId: num(vo.itemId), id: num(vo.id), num: 1, level: 1, heroVo: structuredClone(vo) });
    }
    const body: Body = { rewardList };
    if (pool !== SCORE_POOL) body.extraRewardItemVoList = this.drawScore(count);
    return this.reply(body);
  }

  /** Whether the hero bag (`heroBagNum`; none given, no bound) has room for that many more heroes. */
  roomFor(count: number): boolean {
    return this.heroBagNum <= 0 || this.heroes.size + count <= this.heroBagNum;
  }

  /** Pays a draw of the pool's row: its tokens from the bag while enough are held, else its currency; false when neither. */
  payDraw(row: Row, count: number): boolean {
    const ten = count === 10;
    const token = pairsOf(ten ? row.costItemTen : row.costItemOne)[0];
    const currency = pairsOf(ten ? row.costTen : row.costOne)[0];
    const cost = [token, currency].find((p) => p !== undefined && p[1] > 0 && this.held(p[0]) >= p[1]);
    if (!cost) return false;
    this.take([cost]);
    return true;
  }

  /** The next seeded choice in [0, 1): the role's and its draw count's, so the same draws choose the same. */
  nextChoice(): number {
    return seeded(this.userId, this.draws++);
  }

  /** The summon score that many draws earn, added, as the reply's extra reward names it. */
  drawScore(count: number): Body[] {
    this.add(RECRUIT_SCORE, SCORE_PER_DRAW * count);
    return [{ type: 3, itemId: RECRUIT_SCORE, num: SCORE_PER_DRAW * count }];
  }

  /** A new hero of the item at level 1, held from now on. */
  newHero(itemId: number, star: number): Row {
    const id = Math.max(FIRST_SUMMONED_ID - 1, ...this.heroes.keys()) + 1;
    const vo: Row = {
      type: 5,
      id,
      itemId,
      num: 1,
      level: 1,
      status: 0,
      breakId: 1,
      starId: star,
      skinId: 0,
      power: POWER_BASE + POWER_PER_STAR * star,
      lock: 0,
      silks: [],
      talent: [],
    };
    this.heroes.set(id, vo);
    this.touched.heroes.add(id);
    return vo;
  }

  /**
   * A shop purchase (`shop_Buy`) of `count` of a good (`Shops`): its price times the count taken from the wallet
   * or bag, its item times the count added; refused when short (−1000), past the good's limit (`quota`, −2) or
   * below its VIP level (`vipquota`). A row the table lacks, or a good the item table lacks, is the fixture's.
   */
  shopBuy(id: number, count: number): StateReply | null {
    const row = this.tables.row('Shops', id);
    const itemId = num(row?.itemId);
    const price = pairsOf(row?.price);
    if (!row || !itemId || !this.tables.row('Items', itemId) || price.length === 0) return null;
    const n = Math.max(1, Math.floor(count));
    const quota = num(row.quota);
    if (quota > 0 && (this.bought.get(id) ?? 0) + n > quota) return refusal(AT_LIMIT);
    if (this.vipLv < num(row.vipquota)) return refusal(REFUSED);
    const cost = price.map(([i, p]) => [i, p * n] as const);
    if (cost.some(([i, p]) => this.held(i) < p)) return refusal(SHORT);
    this.take(cost);
    if (quota > 0) this.bought.set(id, (this.bought.get(id) ?? 0) + n);
    return this.reply({ itemVoList: this.grant([[itemId, Math.max(1, num(row.num)) * n]]) });
  }

  // ---- the wallet ----

  /** What the role holds of an item: a currency or the bag's count. */
  held(id: number): number {
    return this.tables.isCurrency(id) ? this.currency(id) : (this.bag.get(id) ?? 0);
  }

  /** Adds rewards: player experience raises the level by the level table; the rest goes to the wallet or bag. */
  grant(pairs: Pairs): Body[] {
    const items: Body[] = [];
    for (const [rawId, n] of pairs) {
      if (n <= 0) continue;
      const id = rawId === DIAMOND_ALIAS ? DIAMOND : rawId;
      if (id === PLAYER_EXP) this.addExp(n);
      else this.add(id, n);
      items.push({ type: this.tables.isCurrency(id) || id === PLAYER_EXP ? 1 : 2, itemId: rawId, id: rawId, num: n });
    }
    return items;
  }

  take(pairs: Pairs): void {
    for (const [id, n] of pairs) this.add(id, -n);
  }

  private add(id: number, n: number): void {
    if (this.tables.isCurrency(id)) {
      const key = id === DIAMOND_ALIAS ? DIAMOND : id;
      this.currencies.set(key, this.currency(key) + n);
      this.touched.props.add(key);
    } else {
      this.bag.set(id, (this.bag.get(id) ?? 0) + n);
      this.touched.items.add(id);
    }
  }

  /** Experience fills each level's need in turn (`RoleLeves.exp`); past the table's last level it stays. */
  addExp(n: number): void {
    this.exp += n;
    for (let need = this.tables.levelExp(this.level); need > 0 && this.exp >= need; need = this.tables.levelExp(this.level)) {
      if (!this.tables.levelExp(this.level + 1)) break;
      this.exp -= need;
      this.level++;
    }
    this.touched.role = true;
  }

  /** A whole record the step made (a badge), sent in the bag's push as it is. */
  changed(record: Body): void {
    this.touched.records.push(structuredClone(record));
  }

  /** A success reply whose pushes (before it) carry every figure the step changed, as totals. */
  reply(body: Body): StateReply {
    const t = this.touched;
    this.touched = { props: new Set(), items: new Set(), heroes: new Set(), records: [], role: false };
    const pushesBefore: StatePush[] = [];
    const propList = [...t.props].map((id) => ({ id, num: this.currency(id) }));
    const changeList: Body[] = [
      ...[...t.items].map((id) => ({ type: 2, itemId: id, id, num: this.bag.get(id) ?? 0 })),
      ...[...t.heroes].map((id) => {
        const vo = this.heroes.get(id)!;
        return { type: 5, itemId: num(vo.itemId), id, num: 1, heroVo: structuredClone(vo) };
      }),
      ...t.records,
    ];
    if (propList.length > 0 || changeList.length > 0) pushesBefore.push({ cmd: 'syncItemInfo', result: 1, body: { changeList, propList } });
    if (t.role)
      pushesBefore.push({
        cmd: 'syncPlayerInfo',
        result: 1,
        body: { power: this.power, exp: this.exp, level: this.level, totalRecharge: this.totalRecharge, vipLv: this.vipLv },
      });
    return { result: 1, body, pushesBefore, pushes: [] };
  }
}

/** A number in [0, 1) fixed by the role and the draw's count (a 32-bit mix of both), in place of chance. */
export function seeded(userId: number, draw: number): number {
  let h = (Math.imul(userId | 0, 0x9e3779b1) ^ Math.imul(draw + 1, 0x85ebca6b)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** The foes of the campaign: heroes of the client's table, at the stage's level. */
const STAGE_FOES = [30508, 40504, 60405];
const EFFECT = 300101;
const MAX_ROUND = 20;

/** A hero's health at a level, and its blow a quarter of it: one scale for both sides. */
const healthAt = (level: number): number => 1000 + 100 * level;

/**
 * A won campaign fight's record: the role's heroes in the line-up's places against the stage's foes, each side's
 * health by level; each round the attackers strike the first standing foe, the foes strike back, until the foes fall.
 */
export function fightRecord(state: PlayerState, heroIds: readonly number[], stage: Row, formation: number): Body {
  interface Unit {
    id: number;
    hp: number;
    max: number;
    blow: number;
    dealt: number;
    taken: number;
  }
  const atkUnits: Body[] = [];
  const mine: Unit[] = [];
  heroIds.forEach((heroId, i) => {
    const hero = heroId > 0 ? state.heroes.get(heroId) : undefined;
    if (!hero) return;
    const level = num(hero.level);
    const hp = healthAt(level);
    const id = 1000 + i + 1;
    atkUnits.push({ id, type: 0, pos: i + 1, xmlId: num(hero.itemId), hp, hpMax: hp, star: num(hero.starId), level, rage: 0, uid: heroId });
    mine.push({ id, hp, max: hp, blow: Math.ceil(hp / 4), dealt: 0, taken: 0 });
  });
  const foeLevel = Math.max(1, num(stage.levelLimit));
  const foeHp = Math.floor(healthAt(foeLevel) / 2);
  const foes: Unit[] = STAGE_FOES.map((_, i) => ({ id: 2001 + i, hp: foeHp, max: foeHp, blow: Math.ceil(foeHp / 20), dealt: 0, taken: 0 }));
  const defUnits = STAGE_FOES.map((xmlId, i) => ({
    id: 2001 + i,
    type: 0,
    pos: i + 1,
    xmlId,
    hp: foeHp,
    hpMax: foeHp,
    star: 3,
    level: foeLevel,
  }));
  const rounds: Body[] = [];
  const strike = (from: Unit, to: Unit): Body => {
    const hit = Math.min(from.blow, to.hp);
    to.hp -= hit;
    to.taken += hit;
    from.dealt += hit;
    return {
      type: 1,
      srcId: from.id,
      effId: EFFECT,
      damage: [{ unitId: to.id, effId: EFFECT, hp: -hit, ...(to.hp === 0 ? { isDead: true } : {}) }],
    };
  };
  for (let r = 1; r <= MAX_ROUND && mine.length > 0 && foes.some((f) => f.hp > 0); r++) {
    const action: Body[] = [];
    for (const u of mine) {
      const target = foes.find((f) => f.hp > 0);
      if (target) action.push(strike(u, target));
    }
    for (const f of foes) {
      const target = mine.find((u) => u.hp > 0);
      if (f.hp > 0 && target) action.push(strike(f, target));
    }
    action.push({ type: 4, syncHps: [...mine, ...foes].map((u) => ({ unitId: u.id, hp: u.hp, ...(u.hp === 0 ? { isDead: true } : {}) })) });
    rounds.push({ roundIndex: r, action });
  }
  const won = foes.every((f) => f.hp === 0);
  return {
    type: CAMPAIGN_FIGHT,
    result: won ? 1 : 2,
    maxRound: MAX_ROUND,
    uid: `campaign-${num(stage.id)}-${state.userId}`,
    mapId: num(stage.mapId) || 1,
    atk: {
      playerId: state.userId,
      nick: state.name,
      head: state.head,
      level: state.level,
      attack: true,
      formationId: formation,
      battleUnitVo: atkUnits,
    },
    def: {
      playerId: 0,
      nick: typeof stage.name === 'string' ? stage.name : '',
      head: String(STAGE_FOES[0]),
      level: foeLevel,
      formationId: 1,
      battleUnitVo: defUnits,
    },
    round: rounds,
    statistics: [...mine, ...foes].map((u) => ({ unitId: u.id, damage: u.dealt, takeDamage: u.taken })),
  };
}
