/** A unit's figures in a battle record's `statistics`. */
export interface UnitStatistics {
  unitId?: unknown;
  damage?: unknown;
  heal?: unknown;
  [field: string]: unknown;
}

/** One side's leaders (unit ids, 0 when no unit did any) and totals. */
export interface SideFigures {
  hurtMvpId: number;
  healMvpId: number;
  hurtCountNum: number;
  healCountNum: number;
}

/** Both sides' figures, with each side's units by id, as the battle statistics panel reads them from its host. */
export interface FightFigures {
  leftObj: Record<number, UnitStatistics>;
  rightObj: Record<number, UnitStatistics>;
  left: SideFigures;
  right: SideFigures;
}

/** How a tie for a leader is settled: the first unit walked keeps it, or the last one walked takes it. */
export type TieRule = 'first' | 'last';

/** Units with ids above this belong to the defending side. */
const DEFENDER_IDS_ABOVE = 2000;

/** A figure that may come as a number or as text; absent or unreadable counts as 0. */
const amount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

function side(units: readonly UnitStatistics[], ties: TieRule): SideFigures {
  const out: SideFigures = { hurtMvpId: 0, healMvpId: 0, hurtCountNum: 0, healCountNum: 0 };
  let bestHurt = 0;
  let bestHeal = 0;
  for (const u of units) {
    const id = amount(u.unitId);
    const damage = amount(u.damage);
    const heal = amount(u.heal);
    out.hurtCountNum += damage;
    out.healCountNum += heal;
    if (damage > bestHurt || (ties === 'last' && damage > 0 && damage === bestHurt)) {
      bestHurt = damage;
      out.hurtMvpId = id;
    }
    if (heal > bestHeal || (ties === 'last' && heal > 0 && heal === bestHeal)) {
      bestHeal = heal;
      out.healMvpId = id;
    }
  }
  return out;
}

/**
 * The damage and heal leaders and totals of each side of a battle's statistics, walked in list order: attacking
 * units (ids up to 2000) on the left, defending ones on the right. A leader must do more than nothing.
 */
export function fightFigures(
  statistics: readonly (UnitStatistics | null | undefined)[] | null | undefined,
  ties: TieRule = 'first',
): FightFigures {
  const left: UnitStatistics[] = [];
  const right: UnitStatistics[] = [];
  const leftObj: Record<number, UnitStatistics> = {};
  const rightObj: Record<number, UnitStatistics> = {};
  for (const u of statistics ?? []) {
    if (!u) continue;
    const id = amount(u.unitId);
    if (id > DEFENDER_IDS_ABOVE) {
      right.push(u);
      rightObj[id] = u;
    } else {
      left.push(u);
      leftObj[id] = u;
    }
  }
  return { leftObj, rightObj, left: side(left, ties), right: side(right, ties) };
}
