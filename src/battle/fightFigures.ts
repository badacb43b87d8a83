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

/**
 * Which entries are walked: every entry in list order, every entry by rising unit id (so a tie stays with the
 * lower id), or one per unit id, a later entry of an id replacing the earlier one in its place.
 */
export type WalkRule = 'list' | 'risingId' | 'byId';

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
 * The damage and heal leaders and totals of each side of a battle's statistics: attacking units (ids up to 2000)
 * on the left, defending ones on the right, walked as the caller says. A leader must do more than nothing.
 */
export function fightFigures(
  statistics: readonly (UnitStatistics | null | undefined)[] | null | undefined,
  ties: TieRule = 'first',
  walk: WalkRule = 'list',
): FightFigures {
  const left: UnitStatistics[] = [];
  const right: UnitStatistics[] = [];
  const byId = { left: new Map<number, UnitStatistics>(), right: new Map<number, UnitStatistics>() };
  const list = Array.isArray(statistics) ? (statistics as readonly (UnitStatistics | null | undefined)[]) : [];
  for (const u of list) {
    if (!u) continue;
    const id = amount(u.unitId);
    const defends = id > DEFENDER_IDS_ABOVE;
    (defends ? right : left).push(u);
    (defends ? byId.right : byId.left).set(id, u);
  }
  const walked = (entries: UnitStatistics[], units: Map<number, UnitStatistics>): UnitStatistics[] =>
    walk === 'byId'
      ? [...units.values()]
      : walk === 'risingId'
        ? [...entries].sort((a, b) => amount(a.unitId) - amount(b.unitId))
        : entries;
  return {
    leftObj: Object.fromEntries(byId.left),
    rightObj: Object.fromEntries(byId.right),
    left: side(walked(left, byId.left), ties),
    right: side(walked(right, byId.right), ties),
  };
}

/** The statistics summary in the flat form the battle statistics pop-up reads from its host. */
export interface MvpFigures<E = UnitStatistics> {
  leftObj: Record<number, E>;
  rightObj: Record<number, E>;
  hurtMvpId_L: number;
  healMvpId_L: number;
  hurtCountNum_L: number;
  healCountNum_L: number;
  hurtMvpId_R: number;
  healMvpId_R: number;
  hurtCountNum_R: number;
  healCountNum_R: number;
}

/** Both sides' figures in the host's flat form. */
export function mvpFigures(f: FightFigures): MvpFigures {
  return {
    leftObj: f.leftObj,
    rightObj: f.rightObj,
    hurtMvpId_L: f.left.hurtMvpId,
    healMvpId_L: f.left.healMvpId,
    hurtCountNum_L: f.left.hurtCountNum,
    healCountNum_L: f.left.healCountNum,
    hurtMvpId_R: f.right.hurtMvpId,
    healMvpId_R: f.right.healMvpId,
    hurtCountNum_R: f.right.hurtCountNum,
    healCountNum_R: f.right.healCountNum,
  };
}

/**
 * The figures of a stored battle (a replay's record): one entry per unit id, a later one replacing an earlier,
 * walked by rising unit id, so a tie stays with the lower id. Entries that are not records are left out.
 */
export function storedFigures(statistics: unknown): MvpFigures {
  const last = new Map<number, UnitStatistics>();
  for (const u of Array.isArray(statistics) ? (statistics as unknown[]) : []) {
    if (u && typeof u === 'object') last.set(amount((u as UnitStatistics).unitId), u as UnitStatistics);
  }
  return mvpFigures(fightFigures([...last.values()], 'first', 'risingId'));
}
