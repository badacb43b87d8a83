import { isSet, looseEquals, num } from '../comparisons';
import { byKey, compositeKey, filterBy, firstBy, indexOn, rowsWhere, wholeTable, allRows } from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { TableView } from '../TableView';
import type { TableRow } from '../tableTypes';

export interface HeroRow extends TableRow {
  id?: number;
  name?: string;
  break_id?: number;
  career?: number;
  camp_type?: number;
  online?: number;
  smallModel?: number;
  inWishShow?: number;
}

export interface HeroStarRow extends TableRow {
  id?: number;
  heroId?: number;
  star?: number;
  /** Role-level threshold of the idle map's enemy pool this row belongs to; unset for none. */
  isZorodi?: number;
}

export interface HeroBreakRow extends TableRow {
  id?: number;
}

/** A talent skill; `expend` is its list of (item id, amount) cost pairs. */
export interface HeroSkillRow extends TableRow {
  id?: number;
  canLearn?: number;
  expend?: number[][];
  order_magician?: number;
  order_warrior?: number;
  order_tank?: number;
  order_ssistant?: number;
}

export interface HeroTalentRow extends TableRow {
  id?: number;
  heroId?: number;
  skillId?: number;
  type?: number;
  needValue?: number;
}

export interface FetterRow extends TableRow {
  id?: number;
  type?: number;
}

export interface BaseOlogyRow extends TableRow {
  id?: number;
  ologyId?: number;
  level?: number;
}

/** The talent-skill order column of each career that has one. */
const ORDER_COLUMN: Record<number, 'order_magician' | 'order_warrior' | 'order_tank' | 'order_ssistant'> = {
  2: 'order_magician',
  3: 'order_warrior',
  4: 'order_tank',
  5: 'order_ssistant',
};

/** The cut-off below which a career's order value marks a recommended talent skill. */
const RECOMMEND_BELOW = 1000;

/** Ascending as numbers; values that are not numbers go last. */
function byNumber(a: unknown, b: unknown): number {
  const x = num(a);
  const y = num(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x - y;
}

const canLearn = (r: HeroSkillRow): boolean => num(r.canLearn) > 0;
const canLearnRows = rowsWhere<HeroSkillRow>('HeroSkills', canLearn);

/** The learnable talent skills sorted for each career's order column (and by id alone for none). */
const rankedByColumn = indexOn<HeroSkillRow, Map<string, HeroSkillRow[]>>('HeroSkills', (v) => {
  const rows = v.rows.filter((r) => r && canLearn(r));
  const out = new Map<string, HeroSkillRow[]>();
  for (const col of [...Object.values(ORDER_COLUMN), '']) {
    out.set(
      col,
      rows.slice().sort((a, b) => (col ? byNumber(a[col], b[col]) : 0) || byNumber(a.id, b.id)),
    );
  }
  return out;
});

/** Whole-number ids of the talent skills that have a cost, ascending, with their first cost item. */
const costedSkillIds = indexOn<HeroSkillRow, { ids: number[]; item: unknown[] }>('HeroSkills', (v: TableView<HeroSkillRow>) => {
  const ids: number[] = [];
  const item: unknown[] = [];
  v.keys.forEach((key, i) => {
    const row = v.rows[i];
    const id = Number(key);
    if (!Number.isSafeInteger(id) || id <= 0 || !row || !Array.isArray(row.expend) || row.expend.length === 0) return;
    ids.push(id);
    item.push(firstPair(row)?.[0]);
  });
  return { ids, item };
});

function firstPair(row: HeroSkillRow): unknown[] | undefined {
  const pair = Array.isArray(row.expend) ? row.expend[0] : undefined;
  return Array.isArray(pair) ? pair : undefined;
}

/** The zorodi groups: threshold ascending, each with its rows in table order. */
const zorodiGroups = indexOn<HeroStarRow, { threshold: number; rows: HeroStarRow[] }[]>('HeroStars', (v) => {
  const groups = new Map<number, HeroStarRow[]>();
  for (const row of v.rows) {
    if (!row || !isSet(row.isZorodi)) continue;
    const t = num(row.isZorodi);
    if (Number.isNaN(t)) continue;
    const list = groups.get(t);
    if (list) list.push(row);
    else groups.set(t, [row]);
  }
  return [...groups].sort((a, b) => a[0] - b[0]).map(([threshold, rows]) => ({ threshold, rows }));
});

/** Lookups over the hero tables. */
export const heroLookups = {
  getHeroById: byKey<HeroRow>('Heros'),
  getHeroAttrById: byKey<TableRow>('HeroAttrs'),
  getHeroInfo: byKey<HeroRow>('Heros'),
  getHeroStarInfoByIdStar: firstBy<HeroStarRow, [heroId: unknown, star: unknown]>('HeroStars', { equal: ['heroId', 'star'] }),
  getHeroBreakByIdBreak: compositeKey<HeroBreakRow, [breakId: unknown, career: unknown, breakLevel: unknown]>('HeroBreaks'),
  getHeroLevelById: byKey<TableRow>('HeroLevels'),
  getAllCombatCamps: wholeTable<TableRow>('CombatCamps'),
  getAllHeroStars: wholeTable<HeroStarRow>('HeroStars'),
  /**
   * The idle map's enemy pools: under each threshold present, the rows of every group whose threshold is at
   * most it, groups in ascending threshold order.
   */
  getAllHookZorodis(): Record<string, HeroStarRow[]> {
    const out = Object.create(null) as Record<string, HeroStarRow[]>;
    let pool: HeroStarRow[] = [];
    for (const g of zorodiGroups() ?? []) {
      pool = pool.concat(g.rows);
      out[String(g.threshold)] = pool;
    }
    return out;
  },
  getHeroSkillCanLearn: canLearnRows,
  /** Ids of the learnable talent skills whose first cost the bag covers, in table order. */
  getCanLearnSkillList(): unknown[] {
    const out: unknown[] = [];
    for (const row of canLearnRows()) {
      const pair = firstPair(row);
      if (pair && tableStore.player.getItemNumByXmlId(num(pair[0])) >= num(pair[1])) out.push(row.id);
    }
    return out;
  },
  getHeroSkillById: byKey<HeroSkillRow>('HeroSkills'),
  /** The learnable talent skills by the career's order column, then by id; by id alone without a column. */
  rankSkillList(career: unknown): HeroSkillRow[] {
    return (
      rankedByColumn()
        ?.get(ORDER_COLUMN[num(career)] ?? '')
        ?.slice() ?? []
    );
  },
  /** Ids of the career's recommended talent skills (order value below 1000), in ranked order. */
  getTuijianSkillList(career: unknown): unknown[] {
    const col = ORDER_COLUMN[num(career)];
    if (!col) return [];
    return heroLookups
      .rankSkillList(career)
      .filter((r) => num(r[col]) < RECOMMEND_BELOW)
      .map((r) => r.id);
  },
  getAllHeros: wholeTable<HeroRow>('Heros'),
  getOnlineHero: rowsWhere<HeroRow>('Heros', (r) => looseEquals(r.online, 1) && !looseEquals(r.smallModel, 1)),
  getHeroLibrarysById: byKey<TableRow>('HeroLibrarys'),
  getHeroReturnById: compositeKey<TableRow, [starId: unknown, camp: unknown]>('HeroReturns'),
  /**
   * The skill-stone items behind the talent skills the bag's heroes have learned: from each learned skill id
   * down to the first skill with a cost, that cost's item; each item once, in order of first finding.
   */
  getAllHadLearnSkillStone(): unknown[] {
    const idx = costedSkillIds();
    const out: unknown[] = [];
    if (!idx) return out;
    const take = (skillId: unknown): void => {
      const start = num(skillId);
      if (!(start > 0)) return;
      // the highest costed id at or below the start
      let lo = 0;
      let hi = idx.ids.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (idx.ids[mid] <= start) lo = mid + 1;
        else hi = mid;
      }
      if (lo === 0) return;
      const item = idx.item[lo - 1];
      if (!out.includes(item)) out.push(item);
    };
    for (const hero of tableStore.player.getHeroListByType(0)) {
      take(hero.talentSkill1);
      take(hero.talentSkill2);
    }
    return out;
  },
  /** A hero's talents that carry a skill, by `type` then `needValue`, both ascending. */
  getOneHeroTalentById(heroId: unknown): HeroTalentRow[] {
    return talentsOf(heroId).sort((a, b) => byNumber(a.type, b.type) || byNumber(a.needValue, b.needValue));
  },
  /** The bonds by type: element k lists the rows of type k + 1; types missing below the highest give []. */
  getAllFettersInfo(): FetterRow[][] {
    return (fetterGroups() ?? []).map((rows) => rows.slice());
  },
  getFettersByType: filterBy<FetterRow, [type: unknown]>('Fetters', { equal: ['type'] }),
  getInvitationHero: allRows<TableRow>('InvitationHeros'),
  getAllWishByType: filterBy<HeroRow, [camp: unknown]>('Heros', { equal: ['camp_type'], where: (r) => isSet(r.inWishShow) }),
  getHeroBaseSkillByCareer: filterBy<BaseOlogyRow, [ologyId: unknown]>('BaseOlogys', { equal: ['ologyId'] }),
  getHeroBaseSkill: firstBy<BaseOlogyRow, [ologyId: unknown, level: unknown]>('BaseOlogys', { equal: ['ologyId', 'level'] }),
};

const talentsOf = filterBy<HeroTalentRow, [heroId: unknown]>('HeroTalents', { equal: ['heroId'], where: (r) => isSet(r.skillId) });

/** `Fetters` rows grouped by whole-number `type` from 1; element k holds type k + 1. */
const fetterGroups = indexOn<FetterRow, FetterRow[][]>('Fetters', (v) => {
  const out: FetterRow[][] = [];
  for (const row of v.rows) {
    const t = row ? num(row.type) : NaN;
    if (!Number.isInteger(t) || t < 1) continue;
    while (out.length < t) out.push([]);
    out[t - 1].push(row);
  }
  return out;
});
