import { allRows, byKeyPlain } from '../../game/data/tableFamilies';
import { modelData } from '../../game/data/modelData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { TableRow } from '../../game/data/tableTypes';
import { awardUtils } from '../../game/utils/awardUtils';
import { num } from './legionRules';

/** The guild shop's rows (price, discount, goods as "type_id_amount") and the guild's notice rows by type and open day. */
const shopRow = byKeyPlain<TableRow>('CorpsShops');
const noticeRows = allRows<TableRow>('CorpsNotices');

/** One award of a guild table: the item's static row and the amount. */
export interface GuildAward {
  itemVo: TableRow | undefined;
  num: number;
}

/**
 * The entries of a reward column: a text of ","-separated entries whose fields are joined by "_" (the item id
 * and amount are the last two fields), or a list of such entries or of [..., item id, amount] lists.
 */
export function rewardEntries(value: unknown): { itemId: number; num: number }[] {
  const pieces: unknown[] = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [];
  const out: { itemId: number; num: number }[] = [];
  for (const piece of pieces) {
    const fields = typeof piece === 'string' ? piece.split('_') : Array.isArray(piece) ? (piece as unknown[]) : [];
    if (fields.length < 2) continue;
    out.push({ itemId: num(fields[fields.length - 2]), num: num(fields[fields.length - 1]) });
  }
  return out;
}

/**
 * The donation reward boxes of a guild level: the box table's rows (threshold and fixed reward), those of a
 * `level` column only when the table has one.
 */
export function donateRewardRows(level: unknown): { grade: number; reward: unknown }[] {
  const lv = num(level);
  return (modelData.getCorpsDonateBoxList() ?? [])
    .filter((row) => row.level === undefined || num(row.level) === lv)
    .map((row) => ({ grade: num(row.grade), reward: row.fixedReward }));
}

const awardsOf = (value: unknown): GuildAward[] =>
  rewardEntries(value).map((e) => ({ itemVo: awardUtils.getItemInfoByXmlId(e.itemId), num: e.num }));

/** The guild's table look-ups that only the older screens use. */
export const legionLookups = {
  /** The level-1 guild row's bag reward. */
  getWelfareAward(): GuildAward[] {
    return awardsOf(modelData.getCorpsByLevel(1)?.bagReward);
  },

  /** The donation reward boxes of a guild level: each box's threshold and its rewards. */
  getDonateAward(level: unknown): { grade: number; iteminfo: GuildAward[] }[] {
    return donateRewardRows(level).map((box) => ({ grade: box.grade, iteminfo: awardsOf(box.reward) }));
  },

  /** A dungeon chapter's fixed reward as {itemid, num}; none for a chapter the table does not have. */
  getLegionCopyAwardById(chapterId: unknown): { itemid: number; num: number }[] {
    const chapter = modelData.getCorpsDungeonList().find((row) => num(row.id) === num(chapterId));
    return rewardEntries(chapter?.fixReward).map((e) => ({ itemid: e.itemId, num: e.num }));
  },

  /** The notice texts of a type that the server's open days have reached. */
  getLegionNotice(type: unknown): unknown[] {
    const days = num(gameRoleDataManager.roleVo.openDays);
    return noticeRows()
      .filter((row) => num(row.type) === num(type) && num(row.serviceDay) <= days)
      .map((row) => row.value);
  },

  /** A good of the guild shop built from its row and the n-th buy log. */
  shopGood(id: unknown, order: number, bought: unknown): Record<string, unknown> {
    const row = shopRow(num(id));
    const [itemType, itemId, amount] = String(row?.goods ?? '').split('_');
    return {
      id,
      price: row?.price,
      showDiscount: row?.showDiscount,
      shopType: 3,
      order,
      itemType: num(itemType),
      itemId: num(itemId),
      num: num(amount),
      quota: 0,
      stars: 0,
      hotSale: 0,
      oldCost: '',
      bought,
    };
  },
};
