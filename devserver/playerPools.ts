import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FixtureAccounts } from './fixtureAccounts';
import { num, pairsOf, type PlayerTables, type Row } from './playerTables';
import { BAG_FULL, RecordSteps, SHORT, refusal, type Body, type StateReply, type StateWallet } from './stateReply';

/** The elite summon's pool (`Recruits` 5) and the two vaults' (39 the badges, 40 the chariots). */
export const ELITE_POOL = 5;
export const BADGE_VAULT = 39;
export const CHARIOT_VAULT = 40;
const VAULTS = new Set([BADGE_VAULT, CHARIOT_VAULT]);
/** The time-space gates (`Recruits` 1001 to 1005): paid with their stone only, no hero-bag check. */
const GATES = new Set([1001, 1002, 1003, 1004, 1005]);
/** The elite and gate pools give heroes of at least this star ("必出4星以上英雄"). */
const HIGH_POOL_STAR = 4;
/** A free pull comes back this long after the last one (the elite tab counts the same). */
export const FREE_SPAN = 86400;
/** No table names a currency prize's amount: the vault fixtures' own (chariot parts 20, badge essence 50), else 1. */
const CURRENCY_PRIZES: Readonly<Record<number, number>> = { 10901: 20, 31: 50 };
/** Ids of badges the vaults give start here, above every account fixture's own. */
const FIRST_BADGE_ID = 9700;
const CLAIMED_BOX = -1;

/** What the activity state holds of a pool: its free pull, score, pity counts, UP choice, claimed boxes, day's pulls. */
export interface PoolRecord {
  free: number;
  lastFree: number;
  score: number;
  upTimes: number;
  upTimes2: number;
  upId: number;
  boxes: number[];
  daily: number;
}

/** The pools' records as a read-info reply gives them (`getActivityDataBack`), by pool. */
export type PoolSeed = Record<number, PoolRecord>;

/** The read-info fields of a record: the elite summon's beside the others, a vault's in its own object. */
type Fields = Partial<Record<keyof PoolRecord, string>>;
const ELITE_FIELDS: Fields = {
  free: 'recruitEliteFree',
  lastFree: 'recruitEliteLastTime',
  score: 'recruitEliteScore',
  upTimes: 'recruitEliteUpTimes',
  upId: 'recruitEliteUpId',
  boxes: 'recruitEliteBoxLog',
};
const VAULT_FIELDS: Fields = {
  free: 'recruitFree',
  lastFree: 'recruitLastTime',
  score: 'recruitScore',
  daily: 'recruitDailyTimes',
  upTimes: 'recruitUpTimes',
  boxes: 'recruitBoxLog',
};
/** The vaults' objects in the read info and their fields: the badge vault's second pity count, the chariot vault's UP choice. */
const VAULT_RECORDS: Readonly<Record<number, { name: string; fields: Fields }>> = {
  [BADGE_VAULT]: { name: 'recruitSilkVo', fields: { ...VAULT_FIELDS, upTimes2: 'recruitUpTimes2' } },
  [CHARIOT_VAULT]: { name: 'recruitDivineArmVo', fields: { ...VAULT_FIELDS, upId: 'recruitUpId' } },
};

const isRecord = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);
const NOW = /^\{\{now(?:([-+])(\d+))?\}\}$/;

/** A fixture time: a number, or the fixtures' `"{{now-N}}"` read at the clock. */
export function timeOf(v: unknown, now: number): number {
  const m = typeof v === 'string' ? NOW.exec(v) : null;
  if (!m) return num(v);
  const by = Number(m[2] ?? 0);
  return m[1] === '-' ? now - by : now + by;
}

/** A fixture body with its `"{{now-N}}"` times read at the clock (a copy). */
export function timesAt(v: unknown, now: number): unknown {
  if (typeof v === 'string' && NOW.test(v)) return timeOf(v, now);
  if (Array.isArray(v)) return v.map((e) => timesAt(e, now));
  if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, timesAt(e, now)]));
  return v;
}

/** Box ids of a log joined by "|" ("|1|2"). */
export const logIds = (v: unknown): number[] =>
  typeof v === 'string'
    ? v
        .split('|')
        .filter((p) => p !== '')
        .map(Number)
    : [];

/** A log of ids as the read info writes them ("|1|2"). */
export const idLog = (ids: readonly number[]): string => ids.map((id) => `|${id}`).join('');

function readRecord(r: Row, f: Fields, now: number): PoolRecord {
  const at = (k: keyof PoolRecord): unknown => (f[k] ? r[f[k]] : undefined);
  return {
    free: num(at('free')),
    lastFree: timeOf(at('lastFree'), now),
    score: num(at('score')),
    upTimes: num(at('upTimes')),
    upTimes2: num(at('upTimes2')),
    upId: num(at('upId')),
    boxes: logIds(at('boxes')),
    daily: num(at('daily')),
  };
}

function writeRecord(rec: PoolRecord, f: Fields): Body {
  const out: Body = {};
  for (const [k, field] of Object.entries(f) as [keyof PoolRecord, string][]) out[field] = k === 'boxes' ? idLog(rec.boxes) : rec[k];
  return out;
}

/** The pools' records of a read-info body: the elite summon's `recruitElite*` fields, the vaults' records. */
export function poolSeed(readInfo: unknown, now: number): PoolSeed {
  const body = isRecord(readInfo) ? readInfo : {};
  const a = isRecord(body.getActivityDataBack) ? body.getActivityDataBack : {};
  const vault = (pool: number): PoolRecord => {
    const r = a[VAULT_RECORDS[pool].name];
    return readRecord(isRecord(r) ? r : {}, VAULT_RECORDS[pool].fields, now);
  };
  return { [ELITE_POOL]: readRecord(a, ELITE_FIELDS, now), [BADGE_VAULT]: vault(BADGE_VAULT), [CHARIOT_VAULT]: vault(CHARIOT_VAULT) };
}

const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

function readBody(file: string): Body {
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return isRecord(parsed) && isRecord(parsed.body) ? parsed.body : {};
  } catch {
    return {};
  }
}

/**
 * The read info (`getReadInfo`) an account's screens show on its first login: the shared fixture's body with the
 * account's own file's body fields laid over it by name, as the fixtures answer it.
 */
export function readInfoOf(account?: string, fixturesDir: string = FIXTURES_DIR): Body {
  const shared = readBody(join(fixturesDir, 'getReadInfo.json'));
  const folder = account === undefined ? null : new FixtureAccounts(fixturesDir).folder(account);
  return folder ? { ...shared, ...readBody(join(folder, 'getReadInfo.json')) } : shared;
}

/**
 * The draws of the summon pools beside the hero pools 1 to 4: the elite summon (heroes of four stars and more,
 * the chosen UP hero once its pity count is full), the vaults (a prize of the period's pool by its `channce`
 * weights, the pity prizes once their counts are full) and the time-space gates (heroes of four stars and more,
 * the gate's count in the role's `recruitVoList`); and what their screens claim and choose: the UP choices and
 * the score boxes. Each pays, as the screens show it, the day's free single pull while the record holds it, else
 * the pool's token from the bag, else its currency (`Recruits`), else is refused (−1000).
 */
export class PoolDraws extends RecordSteps {
  readonly records: PoolSeed;
  /** The gates' draw counts (`recruitVoList`), by gate. */
  readonly gates = new Map<number, number>();
  /** The badges the vault gave, laid into the next login's `runeList`. */
  readonly badges = new Map<number, Row>();

  constructor(state: StateWallet, tables: PlayerTables, login: Body, readInfo: Body, now: number) {
    super(state, tables);
    this.records = poolSeed(readInfo, now);
    for (const r of Array.isArray(login.recruitVoList) ? login.recruitVoList : [])
      if (isRecord(r)) this.gates.set(num(r.recruitType), num(r.recruitUpTimes));
  }

  /** The records as the read info's `getActivityDataBack` writes them, laid over the activity's own `fields`. */
  activityFields(fields: Row): Body {
    const out: Body = { ...writeRecord(this.records[ELITE_POOL], ELITE_FIELDS) };
    for (const [pool, vault] of Object.entries(VAULT_RECORDS)) {
      const own = fields[vault.name];
      out[vault.name] = { ...(isRecord(own) ? own : {}), ...writeRecord(this.records[Number(pool)], vault.fields) };
    }
    return out;
  }

  /** A pull of a pool other than 1 to 4, or null where the tables lack it (the fixture answers then). */
  draw(pool: number, count: number, now: number): StateReply | null {
    if (count !== 1 && count !== 10) return null;
    if (pool === ELITE_POOL) return this.elite(count, now);
    if (VAULTS.has(pool)) return this.vault(pool, count, now);
    if (GATES.has(pool)) return this.gate(pool, count);
    return null;
  }

  // ---- the elite summon ----

  private elite(count: number, now: number): StateReply | null {
    const row = this.tables.row('Recruits', ELITE_POOL);
    const heroes = this.tables.summonPool(HIGH_POOL_STAR);
    if (!row || heroes.length === 0) return null;
    if (!this.state.roomFor(count)) return refusal(BAG_FULL);
    const rec = this.records[ELITE_POOL];
    const free = count === 1 && (rec.free > 0 || now - rec.lastFree >= FREE_SPAN);
    if (!this.pay(row, count, free, rec, now)) return refusal(SHORT);
    const up = rec.upId ? this.tables.row('RecruitEliteActivitys', rec.upId) : undefined;
    const upHero = num(up?.heroId);
    const rewardList: Body[] = [];
    for (let i = 0; i < count; i++) {
      rec.upTimes++;
      let itemId = num(heroes[Math.floor(this.state.nextChoice() * heroes.length)].id);
      if (upHero && rec.upTimes >= num(up?.upTimes)) itemId = upHero;
      if (itemId === upHero) rec.upTimes = 0;
      rewardList.push(this.hero(itemId));
    }
    rec.score += count;
    return this.done({ rewardList, upTimes: rec.upTimes, extraRewardItemVoList: this.state.drawScore(count) });
  }

  // ---- the vaults ----

  /** The vault's pool of the period: its `RecruitActivitys` row, the vault's number and 01 (3901, 4001). */
  private vaultPool(pool: number): Row | undefined {
    return this.tables.row('RecruitActivitys', pool * 100 + 1);
  }

  private vault(pool: number, count: number, now: number): StateReply | null {
    const row = this.tables.row('Recruits', pool);
    const prizes = pairsOf(this.vaultPool(pool)?.channce).filter(([, w]) => w > 0);
    if (!row || prizes.length === 0 || prizes.some(([id]) => !this.known(id))) return null;
    const rec = this.records[pool];
    if (!this.pay(row, count, count === 1 && rec.free > 0, rec, now)) return refusal(SHORT);
    const pities = this.pities(pool, rec);
    const rewardList: Body[] = [];
    for (let i = 0; i < count; i++) {
      for (const p of pities) p.count++;
      let itemId = weighted(prizes, this.state.nextChoice());
      const due = pities.find((p) => p.prize > 0 && p.bound > 0 && p.count >= p.bound);
      if (due) itemId = due.prize;
      for (const p of pities) if (p.prize === itemId) p.count = 0;
      rewardList.push(this.prize(itemId));
    }
    rec.upTimes = pities[0]?.count ?? rec.upTimes;
    if (pool === BADGE_VAULT) rec.upTimes2 = pities[1]?.count ?? rec.upTimes2;
    rec.score += count;
    rec.daily += count;
    const body: Body = { rewardList, upTimes: rec.upTimes };
    if (pool === BADGE_VAULT) body.upTimes2 = rec.upTimes2;
    return this.done(body);
  }

  /**
   * The vault's pity counts: the chariot vault's UP chariot within `upTimes` pulls; the badge vault's red badge
   * (its pool's first item) within `upTimes` and its yellow one (the second) within `upTime2`.
   */
  private pities(pool: number, rec: PoolRecord): { count: number; bound: number; prize: number }[] {
    const row = this.vaultPool(pool);
    const items = Array.isArray(row?.itemId) ? row.itemId.map(num) : [];
    if (pool === CHARIOT_VAULT) return [{ count: rec.upTimes, bound: num(row?.upTimes), prize: rec.upId }];
    return [
      { count: rec.upTimes, bound: num(row?.upTimes), prize: items[0] ?? 0 },
      { count: rec.upTimes2, bound: num(row?.upTime2), prize: items[1] ?? 0 },
    ];
  }

  /** Whether the state can hold a prize: a currency, a bag item or a badge of the tables. */
  private known(itemId: number): boolean {
    return !!this.tables.row('Items', itemId) || !!this.tables.row('Runes', itemId);
  }

  /** A prize into the wallet, bag or badge list, as the reward list names it. */
  private prize(itemId: number): Body {
    if (!this.tables.row('Items', itemId)) {
      const id = Math.max(FIRST_BADGE_ID - 1, ...this.badges.keys()) + 1;
      const vo: Row = { type: 6, itemId, id, num: 1, status: 0, runeVo: { id, itemId, reset: 0 } };
      this.badges.set(id, vo);
      this.state.changed(vo);
      return structuredClone(vo);
    }
    const amount = this.tables.isCurrency(itemId) ? (CURRENCY_PRIZES[itemId] ?? 1) : 1;
    return this.state.grant([[itemId, amount]])[0];
  }

  // ---- the time-space gates ----

  private gate(pool: number, count: number): StateReply | null {
    const row = this.tables.row('Recruits', pool);
    const heroes = this.tables.summonPool(HIGH_POOL_STAR);
    const cost = pairsOf(count === 10 ? row?.costItemTen : row?.costItemOne)[0];
    if (!row || !cost || heroes.length === 0) return null;
    if (this.state.held(cost[0]) < cost[1]) return refusal(SHORT);
    this.state.take([cost]);
    const rewardList: Body[] = [];
    for (let i = 0; i < count; i++) rewardList.push(this.hero(num(heroes[Math.floor(this.state.nextChoice() * heroes.length)].id)));
    const upTimes = (this.gates.get(pool) ?? 0) + count;
    this.gates.set(pool, upTimes);
    return this.done({ rewardList, upTimes });
  }

  // ---- choices and boxes ----

  /** The UP choice of the elite summon (`recruitEliteSelect`) or the chariot vault (`recruitSelect`). */
  chooseUp(pool: number, id: number): StateReply | null {
    const items = this.vaultPool(pool)?.itemId;
    const known =
      pool === ELITE_POOL ? !!this.tables.row('RecruitEliteActivitys', id) : Array.isArray(items) && items.map(num).includes(id);
    if (!known) return null;
    this.records[pool].upId = id;
    return this.done({});
  }

  /** An elite score box (`RecruitEliteActivityBoxs`): its `reward2` once the score reaches it; box 5's pick is the fixture's. */
  eliteBox(id: number): StateReply | null {
    const row = this.tables.row('RecruitEliteActivityBoxs', id);
    return this.box(ELITE_POOL, id, row, pairsOf(row?.reward2));
  }

  /** A vault's score box (`RecruitActivityBoxs`, its `type` the vault). */
  vaultBox(id: number): StateReply | null {
    const row = this.tables.row('RecruitActivityBoxs', id);
    const pool = num(row?.type);
    return VAULTS.has(pool) ? this.box(pool, id, row, pairsOf(row?.reward)) : null;
  }

  private box(pool: number, id: number, row: Row | undefined, reward: ReturnType<typeof pairsOf>): StateReply | null {
    if (!row || reward.length === 0) return null;
    const rec = this.records[pool];
    if (rec.boxes.includes(id) || rec.score < num(row.scoreNeed)) return refusal(CLAIMED_BOX);
    rec.boxes.push(id);
    return this.done({ itemVoList: this.state.grant(reward) });
  }

  // ---- shared ----

  /** Pays a pull: free (the record's, spent), else the token from the bag, else the currency; false when neither. */
  private pay(row: Row, count: number, free: boolean, rec: PoolRecord, now: number): boolean {
    if (free) {
      rec.free = 0;
      rec.lastFree = now;
      return true;
    }
    return this.state.payDraw(row, count);
  }

  private hero(itemId: number): Body {
    const star = num(this.tables.row('Heros', itemId)?.init_star);
    const vo = this.state.newHero(itemId, star);
    return { type: 5, itemId, id: num(vo.id), num: 1, level: 1, heroVo: structuredClone(vo) };
  }
}

/** The prize a weighted choice picks: `at` in [0, 1) over the weights in their order. */
export function weighted(prizes: readonly (readonly [number, number])[], at: number): number {
  const total = prizes.reduce((s, [, w]) => s + w, 0);
  let left = at * total;
  for (const [id, w] of prizes) {
    if (left < w) return id;
    left -= w;
  }
  return prizes[prizes.length - 1][0];
}
