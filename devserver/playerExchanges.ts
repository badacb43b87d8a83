import { EXTRACTION_HOURS, goldAmount, goldPeriods } from '../src/module/welfare/exchangeRules';
import { idLog, logIds, timeOf } from './playerPools';
import { RecordSteps, REFUSED, SHORT, refusal, type Body, type StateReply, type StateWallet } from './stateReply';
import { num, pairsOf, type PlayerTables, type Row } from './playerTables';

const GOLD = 1;
/** A choice box (`Items.useEffect` 102): the use names the 1-based place of the reward chosen of its `usePara`. */
const CHOICE_BOX = 102;
/** The bag's sale of a stack by its item id; the other sales (gear, badges, fragments by record) are the fixtures'. */
const ITEM_SALE = 1;
/** The hero bag's purchases: the price of each (`Configs` 10143) and the places each adds (10144). */
const BAG_PRICES = 10143;
const BAG_SIZES = 10144;

const isRecord = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * The other steps of the first hour's screens that move the wallet or the bag by the client's tables: the welfare's
 * gold exchange (`GoldExchanges`, the amount the exchange screen works out), the seven-day login (`SevenLogins`), a
 * sale of a bag stack (`Items.sellPrice`), the use of a choice box (`Items.usePara`) and the hero bag's purchases.
 * The records the read info gives (the exchange's uses, the login days claimed) start as its screens show them.
 */
export class Exchanges extends RecordSteps {
  /** The gold exchange's uses of each tier in the running period, and the period's start (0: none running). */
  private goldUsed: number[] = [0, 0, 0];
  private goldTime = 0;
  private readonly loginDays: number;
  private readonly loginClaimed: number[];
  /** The hero-experience extraction's uses of each tier, and the period they count in (its start, server seconds). */
  private extractionUsed: number[] = [0, 0, 0];
  private extractionFrom: number;
  /** The growth fund is bought (the read info's `growGiftStatus` 1, or its charge paid on the state), and its rows claimed. */
  fundBought: boolean;
  private readonly fundClaimed: number[];
  /** Hero bag purchases made (`playerLog.bagBuyNum`). */
  bagBought: number;

  constructor(state: StateWallet, tables: PlayerTables, login: Body, readInfo: Body, now: number) {
    super(state, tables);
    const welfare = isRecord(readInfo.getWelfareInfoBack) ? readInfo.getWelfareInfoBack : {};
    for (const e of list(welfare.goldExchangeList)) {
      const slot = isRecord(e) ? num(e.type) - 1 : -1;
      if (slot >= 0 && slot < this.goldUsed.length) this.goldUsed[slot] = num((e as Row).count);
    }
    this.goldTime = timeOf(welfare.goldExchangeTime, now);
    for (const e of list(welfare.extractionVoList)) {
      const slot = isRecord(e) ? num(e.index) : -1;
      if (slot >= 0 && slot < this.extractionUsed.length) this.extractionUsed[slot] = num((e as Row).count);
    }
    this.extractionFrom = extractionPeriod(now);
    this.fundBought = num(welfare.growGiftStatus) === 1;
    this.fundClaimed = logIds(welfare.growGiftLog);
    const activity = isRecord(readInfo.getActivityDataBack) ? readInfo.getActivityDataBack : {};
    this.loginDays = num(activity.sevenLoginDays);
    this.loginClaimed = logIds(activity.sevenLoginLog);
    this.bagBought = num(isRecord(login.playerLog) ? login.playerLog.bagBuyNum : 0);
  }

  /** The welfare records as the read info's `getWelfareInfoBack` writes them. */
  welfareFields(): Body {
    return {
      goldExchangeList: this.goldUsed.map((count, i) => ({ type: i + 1, count })),
      goldExchangeTime: this.goldTime,
      extractionVoList: this.extractionUsed.map((count, index) => ({ index, count })),
      growGiftStatus: this.fundBought ? 1 : 0,
      growGiftLog: this.fundClaimed.join('|'),
    };
  }

  /** The seven-day login's claims as the read info's `getActivityDataBack` writes them. */
  activityFields(): Body {
    return { sevenLoginLog: idLog(this.loginClaimed) };
  }

  /**
   * A tier of the gold exchange (`goldExchange`): the gold of the role's level and VIP coin rate times the tier's
   * `times`, for its diamond `cost`; each tier `freeTimes` a period, the uses coming back a period at a time as the
   * exchange screen counts them. Refused when the tier is used up (−1) or the diamonds are short (−1000).
   */
  goldExchange(tier: number, now: number): StateReply | null {
    const row = this.tables.row('GoldExchanges', tier);
    if (!row || tier < 1 || tier > this.goldUsed.length) return null;
    const p = goldPeriods(this.goldUsed, this.goldTime, now);
    this.goldUsed = p.used;
    if (this.goldTime > 0) this.goldTime = p.base;
    if (this.goldUsed[tier - 1] >= num(row.freeTimes)) return refusal(REFUSED);
    const cost = pairsOf(row.cost);
    if (cost.some(([id, n]) => this.state.held(id) < n)) return refusal(SHORT);
    // the period starts with the first use while every use is back
    if (this.goldUsed.every((u) => u === 0)) this.goldTime = now;
    this.goldUsed[tier - 1]++;
    this.state.take(cost);
    const rate = num(this.tables.vip(this.state.vipLv)?.coinsRate);
    const gold = goldAmount(this.state.level, rate, num(row.times));
    return this.done({ itemVoList: this.state.grant([[GOLD, gold]]) });
  }

  /**
   * A tier of the hero-experience extraction (`extraction`, by its 0-based `index`): the `Extractions` row of the
   * role's stage (the first whose `instanceId` is at least the cleared stage, else the last, as the screen reads
   * it), its tier's `reward` times `times` for its `cost`; `freeTimes` uses a tier, back at 9, 19 and 24 o'clock.
   * Refused when used up (−1) or short of the diamonds (−1000).
   */
  extraction(index: number, stage: number, now: number): StateReply | null {
    const rows = Object.values(this.tables.table('Extractions'));
    const row = rows.find((r) => num(r.instanceId) >= stage) ?? rows[rows.length - 1];
    const at = (field: string): unknown => (Array.isArray(row?.[field]) ? (row[field] as unknown[])[index] : undefined);
    const reward = pairsOf([at('reward')])[0];
    if (!row || !reward || index < 0 || index >= this.extractionUsed.length) return null;
    const period = extractionPeriod(now);
    if (period !== this.extractionFrom) {
      this.extractionUsed = this.extractionUsed.map(() => 0);
      this.extractionFrom = period;
    }
    if (this.extractionUsed[index] >= num(at('freeTimes'))) return refusal(REFUSED);
    const cost = pairsOf([at('cost')]).filter(([, n]) => n > 0);
    if (cost.some(([id, n]) => this.state.held(id) < n)) return refusal(SHORT);
    this.state.take(cost);
    this.extractionUsed[index]++;
    return this.done({ itemVoList: this.state.grant([[reward[0], reward[1] * num(at('times'))]]) });
  }

  /**
   * A level of the growth fund (`getWelfareGiftReward` type 5, `GrowGifts`): its `award1` and `award2`, as its cell
   * shows them, once the fund is bought and the role has the row's level; once each, else refused (−1).
   */
  growFund(id: number): StateReply | null {
    const row = this.tables.row('GrowGifts', id);
    if (!row) return null;
    if (!this.fundBought || this.state.level < num(row.level) || this.fundClaimed.includes(id)) return refusal(REFUSED);
    this.fundClaimed.push(id);
    return this.done({ itemVoList: this.state.grant([...pairsOf(row.award1), ...pairsOf(row.award2)]) });
  }

  /** A day of the seven-day login (`SevenLogins`, by its `days`): once each, from the days the role has logged in. */
  sevenLogin(day: number): StateReply | null {
    const row = Object.values(this.tables.table('SevenLogins')).find((r) => num(r.days) === day);
    if (!row) return null;
    if (day > this.loginDays || this.loginClaimed.includes(day)) return refusal(REFUSED);
    this.loginClaimed.push(day);
    return this.done({ rewardList: this.state.grant(pairsOf(row.award)) });
  }

  /** A sale of part of a bag stack (`sellItem` type 1): its `sellPrice` a piece. Refused when the stack is short. */
  sellItem(type: number, itemId: number, count: number): StateReply | null {
    const price = this.tables.row('Items', itemId)?.sellPrice;
    if (type !== ITEM_SALE || !Array.isArray(price) || price.length < 2 || this.tables.isCurrency(itemId)) return null;
    const n = Math.floor(count);
    if (n < 1 || this.state.held(itemId) < n) return refusal(REFUSED);
    this.state.take([[itemId, n]]);
    return this.done({ itemVoList: this.state.grant([[num(price[0]), num(price[1]) * n]]) });
  }

  /** The use of a choice box: one box for the reward at the chosen place. Other items' uses are the fixture's. */
  useItem(itemId: number, place: number): StateReply | null {
    const row = this.tables.row('Items', itemId);
    if (num(row?.useEffect) !== CHOICE_BOX) return null;
    const reward = pairsOf(row?.usePara)[place - 1];
    if (!reward || this.state.held(itemId) < 1) return refusal(REFUSED);
    this.state.take([[itemId, 1]]);
    return this.done({ itemVoList: this.state.grant([reward]) });
  }

  /**
   * A hero bag purchase (`buyBagNum`): the next price of `Configs` 10143 for the places of 10144; refused past
   * the list (−1) or short of the price (−1000). The reply names the bag's new size (`bagNunm`).
   */
  buyHeroBag(): StateReply | null {
    const prices = this.tables.row('Configs', BAG_PRICES)?.value2;
    const sizes = this.tables.configList(BAG_SIZES);
    if (!Array.isArray(prices) || prices.length === 0) return null;
    if (this.bagBought >= prices.length) return refusal(REFUSED);
    const entry: unknown = prices[this.bagBought];
    const cost: [number, number] = Array.isArray(entry) ? [num(entry[0]), num(entry[1])] : [3, num(entry)];
    if (this.state.held(cost[0]) < cost[1]) return refusal(SHORT);
    this.state.take([cost]);
    this.bagBought++;
    this.state.heroBagNum += sizes[this.bagBought - 1] ?? 0;
    return this.done({ bagNunm: this.state.heroBagNum });
  }
}

/** The start of the extraction's period a time falls in: the last of midnight, 9 and 19 o'clock (local time) before it. */
export function extractionPeriod(now: number): number {
  const d = new Date(now * 1000);
  const hour = d.getHours();
  const mark = [0, ...EXTRACTION_HOURS].filter((h) => h <= hour).pop() ?? 0;
  d.setHours(mark, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}
