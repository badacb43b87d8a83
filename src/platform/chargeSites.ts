import { looseEquals } from '../game/data/comparisons';
import { sameId } from '../game/utils/sameId';
import type { ChargeRow } from '../game/data/lookups/rechargeLookups';
import { modelData } from '../game/data/modelData';

/**
 * How a paid control chooses its charge row among the rows of its kind: its own row (by id), the first or the
 * last, the first or the last whose `type2` is the asked sub-kind, the last at a price, or the last at a price and sub-kind.
 */
export type ChargePick = 'id' | 'first' | 'last' | 'firstOfType2' | 'lastOfType2' | 'lastAtPrice' | 'lastAtPriceAndType2';

/** A paid control's charge kind (the `buyType` of its rows; by a sub-key where it sells several) and its pick. */
export interface ChargeSite {
  kind: number | Readonly<Record<number, number>>;
  pick: ChargePick;
}

/** Every paid control and the charge rows it pays with. */
export const chargeSites = {
  /** A diamond pack of the recharge list: its own row. */
  rechargeGoods: { kind: 1, pick: 'id' },
  /** A card row of the recharge list, by card (1 month card, 2 super month card). */
  rechargeCard: { kind: { 1: 21, 2: 22 }, pick: 'last' },
  /** The month-card screen's buy buttons; it shows the first row and pays with the last. */
  monthCard: { kind: { 1: 21, 2: 22 }, pick: 'last' },
  /** The renewal pop-up: the row it shows. */
  monthCardRenewal: { kind: { 1: 21, 2: 22 }, pick: 'first' },
  /** The VIP privilege gift of a level: the last row whose `type2` is the level. */
  vipPrivilegeGift: { kind: 36, pick: 'lastOfType2' },
  superPower: { kind: 4, pick: 'lastAtPriceAndType2' },
  supremeCard: { kind: 60, pick: 'first' },
  /** The super funds: row 1310 for fund 1, 1311 for fund 2. */
  superFund: { kind: 11, pick: 'id' },
  festivalGift: { kind: 58, pick: 'lastAtPriceAndType2' },
  gmPrivilege: { kind: 61, pick: 'lastAtPrice' },
  everydayGift: { kind: 6, pick: 'lastAtPrice' },
  growthFund: { kind: 10, pick: 'last' },
  /** The weekly (1) and monthly (2) limited buys: list type + 6. */
  limitBuy: { kind: { 1: 7, 2: 8 }, pick: 'lastAtPriceAndType2' },
  /** The loop gifts by loop-gift type. */
  loopGift: { kind: { 1: 12, 2: 13, 3: 16, 4: 17, 5: 19, 6: 37 }, pick: 'lastAtPriceAndType2' },
  oneRmb: { kind: 24, pick: 'id' },
  festivalPermit: { kind: 49, pick: 'last' },
  fightOrderReward: { kind: 59, pick: 'id' },
  passUnlock: { kind: 18, pick: 'lastAtPrice' },
  mazeGift: { kind: 57, pick: 'lastAtPrice' },
  // guild red packets
  /** A red packet kind: the last row at its price. */
  redPacket: { kind: 5, pick: 'lastAtPrice' },
  // the activity events' paid goods
  /** A hero gift tab (by tab): the last row at the gift's price and sub-kind. */
  heroGift: { kind: { 1007: 46, 10018: 47, 10019: 9, 10020: 23, 10011: 23 }, pick: 'lastAtPriceAndType2' },
  // the daily offers
  /** A daily flash-sale pack or their bundle: the last daily-pack row at its price. */
  buyCheap: { kind: 6, pick: 'lastAtPrice' },
  /** A survival gift box bought for money: the first row whose `type2` is the box's `chargeType`. */
  survivalGiftBox: { kind: 50, pick: 'firstOfType2' },
} as const satisfies Record<string, ChargeSite>;

export type ChargeSiteName = keyof typeof chargeSites;

/** What a control knows of its good: the sub-key of its kind, the row id, the price and the sub-kind. */
export interface ChargeAsk {
  sub?: number;
  id?: unknown;
  price?: unknown;
  type2?: unknown;
}

/** The charge kind of a control, or none for a sub-key it does not sell. */
export function chargeKind(site: ChargeSiteName, sub?: number): number | undefined {
  const kind: ChargeSite['kind'] = chargeSites[site].kind;
  return typeof kind === 'number' ? kind : sub === undefined ? undefined : kind[sub];
}

/** The charge row a control pays with; none when its kind has no row that fits. */
export function chargeAt(site: ChargeSiteName, ask: ChargeAsk = {}): ChargeRow | undefined {
  const kind = chargeKind(site, ask.sub);
  if (kind === undefined) return undefined;
  const rows = modelData.getChargesByType(kind);
  const atPrice = (r: ChargeRow): boolean => looseEquals(r.price, ask.price);
  const ofType2 = (r: ChargeRow): boolean => looseEquals(r.type2, ask.type2);
  const pick: ChargePick = chargeSites[site].pick;
  switch (pick) {
    case 'id':
      return rows.find((r) => sameId(r.id, ask.id));
    case 'first':
      return rows[0];
    case 'last':
      return rows[rows.length - 1];
    case 'firstOfType2':
      return rows.find(ofType2);
    case 'lastOfType2':
      return rows.filter(ofType2).pop();
    case 'lastAtPrice':
      return rows.filter(atPrice).pop();
    case 'lastAtPriceAndType2':
      return rows.filter((r) => atPrice(r) && ofType2(r)).pop();
  }
}
