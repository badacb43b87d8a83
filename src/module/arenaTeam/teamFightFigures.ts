/** A unit's figures in a battle record's `statistics`. */
export interface UnitFigures {
  unitId?: unknown;
  damage?: unknown;
  heal?: unknown;
  [field: string]: unknown;
}

/** One side's damage and heal leaders (unit ids, 0 when no unit did any) and totals. */
export interface SideLeaders {
  hurtMvpId: number;
  healMvpId: number;
  hurtCountNum: number;
  healCountNum: number;
}

/** Units with ids above this belong to the defending side. */
const DEFENDER_IDS_ABOVE = 2000;

const amount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

function leaders(units: UnitFigures[]): SideLeaders {
  const out: SideLeaders = { hurtMvpId: 0, healMvpId: 0, hurtCountNum: 0, healCountNum: 0 };
  let bestHurt = 0;
  let bestHeal = 0;
  for (const u of units) {
    const id = amount(u.unitId);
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
 * The team battle's figures per side: attackers (ids up to 2000) on the left, defenders on the right, each
 * walked by rising unit id, so a tie for a leader stays with the lower id; a leader must do more than nothing.
 */
export function teamFightFigures(statistics: unknown): {
  leftObj: Record<number, UnitFigures>;
  rightObj: Record<number, UnitFigures>;
  left: SideLeaders;
  right: SideLeaders;
} {
  const units = (Array.isArray(statistics) ? statistics : [])
    .filter((u): u is UnitFigures => typeof u === 'object' && u !== null)
    .sort((a, b) => amount(a.unitId) - amount(b.unitId));
  const left = units.filter((u) => amount(u.unitId) <= DEFENDER_IDS_ABOVE);
  const right = units.filter((u) => amount(u.unitId) > DEFENDER_IDS_ABOVE);
  const byId = (list: UnitFigures[]) => Object.fromEntries(list.map((u) => [amount(u.unitId), u])) as Record<number, UnitFigures>;
  return { leftObj: byId(left), rightObj: byId(right), left: leaders(left), right: leaders(right) };
}
