import { utils } from '../../game/utils/utils';
import type { BattleRecord } from '../battleRecord';

/** Fighter ids below this are the attacking side's. */
const DEFENDER_IDS = 2000;

/** The attacking side's fighter who dealt most damage, with the side's total. */
export interface DamageLead {
  unitId: number;
  damage: number;
  total: number;
}

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The damage leader of a record's statistics. */
export const damageLeader = {
  /** The attacking side's entry with the most damage (the first on a tie); null without such entries. */
  of(record: BattleRecord): DamageLead | null {
    let lead: DamageLead | null = null;
    let total = 0;
    for (const entry of record.statistics ?? []) {
      const id = Number(entry?.unitId);
      if (!Number.isFinite(id) || id >= DEFENDER_IDS) continue;
      const damage = amount(entry.damage);
      total += damage;
      if (!lead || damage > lead.damage) lead = { unitId: id, damage, total: 0 };
    }
    if (lead) lead.total = total;
    return lead;
  },

  /** The leader's damage in short form and its share of the total: "12万(40%)", or "0(0%)" for a zero total. */
  shareText(damage: number, total: number): string {
    if (total === 0) return '0(0%)';
    return utils.convertMoneyNum2Str(damage) + '(' + String(Math.round((damage / total) * 100)) + '%)';
  },
};
