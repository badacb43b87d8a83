/*
 * Checks which recharge row a paid control resolves to, by calling chargeAt on a small Charges
 * table and comparing the id that comes back. The table joins fixture rows with hand-written ones,
 * whose near-duplicates make the first, last and filtered picks give different answers. It is
 * loaded again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureTables, loadTables } from '../../test/kit/tables';
import { chargeAt, type ChargeAsk, type ChargeSiteName } from './chargeSites';

// the fixture's recharge rows but its weekly buys, with rows of the other kinds laid over
const fixtureCharges = Object.entries(fixtureTables().Charges as Record<string, { buyType?: unknown }>).filter(
  ([, r]) => Number(r.buyType) !== 7,
);
/**
 * Integer-like keys enumerate in ascending order however they are written, so the later row of a
 * pair is the one with the higher id. Rows 3602 and 3612 share sub-kind 2, and 703 repeats 702
 * except for its channel, so it would win the last pick if channel rows were let in.
 */
const charges = {
  ...Object.fromEntries(fixtureCharges),
  3601: { id: 3601, buyType: 36, channel: '', price: 30, type2: 1 },
  3602: { id: 3602, buyType: 36, channel: '', price: 68, type2: 2 },
  3612: { id: 3612, buyType: 36, channel: '', price: 98, type2: 2 },
  1310: { id: 1310, buyType: 11, channel: '', price: 98 },
  1311: { id: 1311, buyType: 11, channel: '', price: 328 },
  701: { id: 701, buyType: 7, channel: '', price: 30, type2: 1 },
  702: { id: 702, buyType: 7, channel: '', price: 30, type2: 1 },
  703: { id: 703, buyType: 7, channel: 'vivo', price: 30, type2: 1 },
  1901: { id: 1901, buyType: 19, channel: '', price: 68, type2: 3 },
};

beforeEach(() => loadTables({ tables: { Charges: charges } }));

describe('the charge row of each paid control', () => {
  it.each<[string, ChargeSiteName, ChargeAsk, number | undefined]>([
    ['a diamond pack pays with its own row', 'rechargeGoods', { id: 104 }, 104],
    ['a pack row of a channel is never chosen', 'rechargeGoods', { id: 107 }, undefined],
    ['the recharge list’s month card pays with the last row', 'rechargeCard', { sub: 1 }, 2102],
    ['its super month card too', 'rechargeCard', { sub: 2 }, 2202],
    ['a card number the list does not sell', 'rechargeCard', { sub: 3 }, undefined],
    ['the month-card screen pays with the last row', 'monthCard', { sub: 2 }, 2202],
    ['the renewal pop-up with the first', 'monthCardRenewal', { sub: 1 }, 2101],
    ['the VIP gift by its level: the last row of that level', 'vipPrivilegeGift', { type2: 2 }, 3612],
    ['a VIP level without a gift row', 'vipPrivilegeGift', { type2: 99 }, undefined],
    ['a super fund by its row', 'superFund', { id: 1311 }, 1311],
    ['a weekly buy: the last at its price and sub-kind, no channel row', 'limitBuy', { sub: 1, price: 30, type2: 1 }, 702],
    ['a loop gift of type 5 is kind 19', 'loopGift', { sub: 5, price: 68, type2: 3 }, 1901],
    ['a price nobody sells', 'everydayGift', { price: 7 }, undefined],
    ['a daily gift at its price', 'everydayGift', { price: 6 }, 601],
  ])('%s', (_name, site, ask, id) => {
    // A missing row reads as undefined, which is what the refusing cases expect. For the weekly
    // buy, sub 1 gives kind 7, price 30 and type2 1 leave 701 and 702, and the last is 702.
    expect(chargeAt(site, ask)?.id).toBe(id);
  });
});
