import { Lang } from '../../Lang';
import { sameId } from '../../utils/sameId';
import { packageData } from '../packageData';
import { stanceData } from '../stanceData';
import type { ItemVo } from './ItemVo';
import type { RuneVo } from './RuneVo';

/** The keys of the badge order, compared in turn, highest first; a missing value counts as 0. */
const orderKeys: ((badge: RuneVo) => unknown)[] = [
  (b) => b.status,
  (b) => b.xmlInfo?.star,
  (b) => b.enhanceLevel,
  (b) => b.LV,
  (b) => b.exp,
];

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function compareBadges(a: RuneVo, b: RuneVo): number {
  for (const key of orderKeys) {
    const diff = numberOf(key(b)) - numberOf(key(a));
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The label of a badge's main attribute in its attribute lines, by the main attribute's key. */
const MAIN_LABELS: Readonly<Record<string, number>> = {
  '10022,10028': 100047,
  '10025': 100048,
  '10031': 100049,
  '10041': 100114,
  '10036': 100115,
  '10037': 100116,
  '10039': 100117,
  '10040': 100118,
};
/** "全属性": the label of the line that raises every attribute. */
const ALL_ATTRIBUTES = 100119;
const COLON = '：';

const mainAttribute = (badge: RuneVo | undefined): unknown => badge?.xmlInfo?.attribute;
const isFree = (badge: RuneVo): boolean => numberOf(badge.status) === 0;

/** Each badge as many times as its count (the same object each time). */
function expand(badges: readonly RuneVo[], keep: (badge: RuneVo) => boolean): RuneVo[] {
  const out: RuneVo[] = [];
  for (const b of badges) if (keep(b)) for (let i = 0; i < numberOf(b.num); i++) out.push(b);
  return out;
}

/** The last line whose text before its first "：" is the label (given without the colon); empty when none. */
function lineOf(lines: readonly string[], label: string): string {
  let found = '';
  for (const line of lines) {
    const text = String(line);
    const at = text.indexOf(COLON);
    if (at >= 0 && text.slice(0, at) === label) found = text;
  }
  return found;
}

/** Badge list operations: order, slot candidates, main-attribute texts, free badges and experience materials. */
export const RuneData = {
  /** Orders the list in place, worn badges first, then by star, enhance level, level and experience. */
  rankRuneList(list: RuneVo[]): RuneVo[] {
    return list.sort(compareBadges);
  },

  /**
   * The main attributes of the badges worn in the line-up at that position of the line-up list, in slot order,
   * leaving out empty slots, the excepted badge and badges the bag no longer holds.
   */
  getBetterRuneList(position: number, exceptId?: number | null): unknown[] {
    const except = exceptId === undefined || exceptId === null || exceptId < 0 ? 0 : exceptId;
    const stance = stanceData.stanceList[position] as { rune?: readonly unknown[] } | undefined;
    if (!stance) return [];
    const out: unknown[] = [];
    for (const id of stance.rune ?? []) {
      if (numberOf(id) === 0 || sameId(id, except)) continue;
      const badge = packageData.getRuneVoById(id);
      if (badge) out.push(mainAttribute(badge));
    }
    return out;
  },

  /**
   * The badges that may go into a slot, each repeated by its count: with excluded attributes, those with the
   * current badge's main attribute, or with one not excluded and a status other than the filter (filter 0: any).
   * Worn badges are left out with the free-only flag or the status filter 1.
   */
  getRuneListByFilter(excluded: readonly unknown[] | null | undefined, statusFilter?: number | null, currentId?: unknown, freeOnly = false): RuneVo[] {
    const filter = statusFilter ?? 0;
    const current = currentId === undefined || currentId === null ? undefined : packageData.getRuneVoById(currentId);
    const expandable = (b: RuneVo): boolean => isFree(b) || (!freeOnly && filter !== 1);
    const all = packageData.runeList;
    if (!excluded || excluded.length === 0) return expand(all, expandable);
    const kept = all.filter((b) => {
      if (!(numberOf(b.num) > 0)) return false;
      const main = mainAttribute(b);
      if (current && main === mainAttribute(current)) return true;
      return !excluded.includes(main) && (filter === 0 || numberOf(b.status) !== filter);
    });
    return expand(kept, expandable);
  },

  /**
   * The all-attributes line and the main-attribute line of a badge's attribute lines ("name：value"). Joined
   * (the default): one text, the all-attributes line (with `withAll`), a blank and the main line; else the pair.
   */
  getMainAttrAndAllAttr(lines: readonly string[], mainKey: string, joined = true, withAll = false): string | [string, string] {
    const label = MAIN_LABELS[mainKey] !== undefined ? Lang[MAIN_LABELS[mainKey]] : undefined;
    const main = label ? lineOf(lines, String(label).slice(0, -COLON.length)) : '';
    const all = withAll ? lineOf(lines, String(Lang[ALL_ATTRIBUTES as keyof typeof Lang])) : '';
    return joined ? `${all} ${main}` : [all, main];
  },

  /** The bag's badges in badge order: kind 1 the free ones, any other kind all of them. */
  getDataList(kind: number): RuneVo[] {
    const list = kind === 1 ? packageData.runeList.filter(isFree) : packageData.runeList.slice();
    return RuneData.rankRuneList(list);
  },

  /**
   * What can give a badge experience: the experience items (use effect 2) by frame colour, highest first, then the
   * free, unenhanced badges that give experience, other than the excepted one, by star, highest first; each badge
   * once per unit (the bag's own list of them).
   */
  reverseRuneEXPList(exceptId?: unknown): (ItemVo | RuneVo)[] {
    return packageData.reverseRuneEXPList(exceptId);
  },

  /** The free badges of a list (status 0), in order. */
  getNotWearRuneFromArray(list: readonly RuneVo[]): RuneVo[] {
    return list.filter(isFree);
  },
};
