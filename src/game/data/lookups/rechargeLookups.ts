import { config } from '../../../config';
import { looseEquals } from '../comparisons';
import { sameId } from '../../utils/sameId';
import { allRows, byKey, filterBy, firstBy, rowsInRange, wholeTable } from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { RowKey, Table, TableRow } from '../tableTypes';

declare module '../PlayerStateReader' {
  interface PlayerStateReader {
    /** Days since the player's server opened (the role record's `openDays`). */
    openDays?(): number;
    /** The server list held by the role manager: groups of servers. */
    serverList?(): readonly { serverGroup?: readonly { serverID?: unknown }[] }[];
  }
}

export interface ChargeRow extends TableRow {
  id?: number;
  buyType?: number;
  /** The channel an offer belongs to; the empty text for offers of every channel. */
  channel?: string;
  price?: number;
  oldPrice?: number;
}

export interface RechargeActivityRow extends TableRow {
  id?: number;
  type?: number;
  group?: number;
  /** Open days of the server from which, and up to which, the row is offered. */
  min?: number;
  max?: number;
  needCharge?: number;
  oldPrice?: number;
}

export interface GrowGiftRow extends TableRow {
  id?: number;
  level?: number;
}

export interface OnlineGiftRow extends TableRow {
  id?: number;
  reward?: unknown[];
}

/** Buy type of the one-unit gift offers. */
const ONE_RMB_BUY_TYPE = 24;
/** On the "douyin" channel's test server the online gifts 4 and 10 give 30 of item 24111 instead. */
const TEST_SERVER_ID = 999;
const TEST_GIFT_IDS = [4, 10];
const TEST_GIFT_ITEM = 24111;
const TEST_GIFT_AMOUNT = 30;

const chargesOfType = filterBy<ChargeRow, [buyType: unknown]>('Charges', {
  equal: ['buyType'],
  strict: true,
  where: (r) => r.channel === '',
});
const chargeOfChannel = firstBy<ChargeRow, [channel: unknown]>('Charges', { equal: ['channel'], strict: true });
const rechargeActivitiesOfType = filterBy<RechargeActivityRow, [type: unknown]>('RechargeActivitys', { equal: ['type'] });
const growGiftsUpTo = rowsInRange<GrowGiftRow>('GrowGifts', 'level', 'atMost');
const onlineGifts = allRows<OnlineGiftRow>('OnlineGifts');
const signInFrom = rowsInRange<TableRow>('SignInRewards', 'id', 'atLeast');

function firstServerId(): unknown {
  return tableStore.player.serverList?.()[0]?.serverGroup?.[0]?.serverID;
}

/** Lookups over the tables of recharge, VIP privileges and welfare. */
export const rechargeLookups = {
  /** The whole charge table, passed through the money conversion point. */
  getChargeData(): Table<ChargeRow> {
    return tableStore.moneyTransfer(tableStore.rawTable('Charges'), 'charges', 'price', 'oldPrice');
  },

  /** The charge offers of one buy type (strictly: the text "24" is not 24) that name no channel, in table order. */
  getChargesByType(buyType: unknown): ChargeRow[] {
    rechargeLookups.getChargeData();
    return chargesOfType(buyType);
  },

  /** True when some charge offer belongs to the channel (strict comparison). */
  checkHavePlatformCharge(channel: unknown): boolean {
    return chargeOfChannel(channel) !== undefined;
  },
  getSevenLoginList: allRows<TableRow>('SevenLogins'),
  getSevenDaysInfo: wholeTable<TableRow>('Sevendays'),
  getSevenDaysInfoById: byKey<TableRow>('Sevendays'),
  getSevenDaysName: byKey<TableRow>('SevendayNames'),

  /** The sign-in rewards whose `id` lies from the first to the last id, both included. */
  getSignReward(firstId: unknown, lastId: unknown): TableRow[] {
    const last = Number(lastId);
    return signInFrom(firstId).filter((r) => Number(r.id) <= last);
  },
  getBoxRewardsByType: allRows<TableRow>('SevendayBoxs'),

  /**
   * The recharge activities of a type, narrowed: with the open-days flag set, to the rows whose `min`..`max`
   * holds the server's open days; otherwise, when a group is given (0 counts; undefined, null and false do
   * not), to the rows of that group.
   */
  getRechargeActivitysByType(type: unknown, byOpenDays?: unknown, group?: unknown): RechargeActivityRow[] {
    tableStore.moneyTransfer(tableStore.rawTable('RechargeActivitys'), 'rechargeActivitys', 'needCharge', 'oldPrice', {
      column: 'type',
      values: [6, 9],
      negate: true,
    });
    const rows = rechargeActivitiesOfType(type);
    if (byOpenDays) {
      const days = tableStore.player.openDays?.() ?? 0;
      return rows.filter((r) => Number(r.min) <= days && Number(r.max) >= days);
    }
    if (group !== undefined && group !== null && group !== false) return rows.filter((r) => looseEquals(r.group, group));
    return rows;
  },
  getLimitBuyByType: filterBy<TableRow>('LimitBuys', { equal: ['type'] }),
  getLimitBuyById: byKey<TableRow>('LimitBuys'),
  getAllGrowGifts: wholeTable<GrowGiftRow>('GrowGifts'),

  /** How many growth gifts a role of this level has reached: the rows whose `level` is at most it. */
  getMaxNumByLv(level: unknown): number {
    return growGiftsUpTo(level).length;
  },

  /**
   * The online gifts in table order. On the "douyin" channel, while the first server of the server list is
   * the test server 999, gifts 4 and 10 carry 30 of item 24111 as their reward (written into the stored rows).
   */
  getOnlineGiftList(): OnlineGiftRow[] {
    const rows = onlineGifts();
    if (config.evn === 'douyin' && sameId(firstServerId(), TEST_SERVER_ID)) {
      for (const row of rows) {
        if (row && TEST_GIFT_IDS.some((id) => sameId(row.id, id))) row.reward = [[TEST_GIFT_ITEM, TEST_GIFT_AMOUNT]];
      }
    }
    return rows;
  },
  getLevelUpGiftList: allRows<TableRow>('LevelGifts'),
  getAllSuperFunds: wholeTable<TableRow>('SuperFunds'),
  getLoopGiftsById: byKey<TableRow>('LoopGifts'),
  getSignInList: allRows<TableRow>('WeekActivityLogins'),
  getWeekActivityCardInfoById: byKey<TableRow>('WeekActivityCards'),

  /** The one-unit gift offer of a charge id: among the offers of buy type 24, the first whose `id` equals it. */
  getOneRmbById(chargeId: RowKey): ChargeRow | undefined {
    return rechargeLookups.getChargesByType(ONE_RMB_BUY_TYPE).find((r) => sameId(r.id, chargeId));
  },
  getGmById: firstBy<TableRow>('Gms', { equal: ['id'] }),
  getGmBosssByFloor: filterBy<TableRow>('GmBosss', { equal: ['floor'] }),
};
