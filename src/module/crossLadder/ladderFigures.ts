/** A unit's figures in a battle record's `statistics`. */
export interface UnitFigures {
  unitId?: unknown;
  damage?: unknown;
  heal?: unknown;
}

/** One side's leaders (0 when no unit did any) and totals. */
export interface SideSummary {
  hurtMvpId: number;
  healMvpId: number;
  hurtCountNum: number;
  healCountNum: number;
}

/** Units with ids above this belong to the defending side. */
const DEFENDER_IDS_ABOVE = 2000;
const amount = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function summary(units: Map<number, UnitFigures>): SideSummary {
  const out: SideSummary = { hurtMvpId: 0, healMvpId: 0, hurtCountNum: 0, healCountNum: 0 };
  let bestHurt = 0;
  let bestHeal = 0;
  for (const [id, u] of units) {
    const damage = amount(u.damage);
    const heal = amount(u.heal);
    out.hurtCountNum += damage;
    out.healCountNum += heal;
    if (damage > bestHurt) {
      bestHurt = damage;
      out.hurtMvpId = id;
    }
    if (heal > bestHeal) {
      bestHeal = heal;
      out.healMvpId = id;
    }
  }
  return out;
}

/**
 * The statistics split by side, each side's units keyed by id (a later entry of an id replaces the earlier
 * one, keeping its place), with the damage and heal leaders (the first of equal figures) and the totals.
 */
export function ladderFigures(statistics: unknown): {
  leftObj: Record<number, UnitFigures>;
  rightObj: Record<number, UnitFigures>;
  left: SideSummary;
  right: SideSummary;
} {
  const left = new Map<number, UnitFigures>();
  const right = new Map<number, UnitFigures>();
  for (const u of Array.isArray(statistics) ? (statistics as (UnitFigures | null)[]) : []) {
    if (!u) continue;
    const id = amount(u.unitId);
    (id > DEFENDER_IDS_ABOVE ? right : left).set(id, u);
  }
  return { leftObj: Object.fromEntries(left), rightObj: Object.fromEntries(right), left: summary(left), right: summary(right) };
}
