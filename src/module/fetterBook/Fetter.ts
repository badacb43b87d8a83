import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import { listOf } from '../../game/data/serverRecord';
import { byKeyPlain } from '../../game/data/tableFamilies';
import type { TableRow } from '../../game/data/tableTypes';

/** A partner asks for a hero standing in the same line-up (1) or an item the hero wears (2). */
export const PARTNER_HERO = 1;
export const PARTNER_ITEM = 2;
/** An item partner counts only from this total enhancement level of its hero on. */
export const ITEM_PARTNER_FROM = 10;

/** A partner row: its kind and the hero or item it asks for. */
export interface PartnerRow extends TableRow {
  id?: number;
  type?: number;
  partner?: number;
}

/** A hero as the lookup reads it: its hero row (with its partner ids) and its total enhancement level. */
export interface FetterHero {
  itemId?: unknown;
  xmlInfo?: { partner?: readonly number[] | null } | null;
  intensifyLevel?: unknown;
}

/** A battle hero of a line-up record: the hero and the ids of what it wears. */
export interface FetterBattleHero {
  heroVo?: (FetterHero & { id?: unknown }) | null;
  equipmentList?: readonly number[] | null;
}

/** A line-up record: its battle heroes and the hero ids of the borrowed heroes standing with them. */
export interface FetterLineup {
  battleHeroList?: readonly (FetterBattleHero | null | undefined)[] | null;
  borrowHeroIds?: readonly number[] | null;
}

/** One partner of a hero and whether it is met. */
export interface PartnerState {
  fetterVo: PartnerRow;
  isActive: boolean;
}

/** The lookups the partners need; the defaults read the tables of these names when a pack brings them. */
export interface FetterLinks {
  getHeroRow(itemId: number): { partner?: readonly number[] | null } | undefined;
  getPartnerRow(id: number): PartnerRow | undefined;
}

const defaultLinks: FetterLinks = {
  getHeroRow: (itemId) => modelData.getHeroInfo(itemId) as { partner?: readonly number[] | null } | undefined,
  getPartnerRow: byKeyPlain<PartnerRow>('Partners'),
};

/**
 * The older partner lookup: which partners of a hero's row are met, by the heroes standing in its line-up and
 * the items it wears.
 */
export const Fetter = {
  links: defaultLinks,

  /**
   * The partners of `hero`, each with whether it is met: a hero partner when its hero id is among `teamHeroIds`
   * (the other battle heroes and the borrowed ones), an item partner when the hero's total enhancement level is
   * at least 10 and the item is among `equipIds`. Partner ids without a row are left out.
   */
  getFetterList(hero: FetterHero | null | undefined, teamHeroIds: readonly unknown[], equipIds: readonly unknown[]): PartnerState[] {
    if (!hero) return [];
    const row = hero.xmlInfo ?? Fetter.links.getHeroRow(num(hero.itemId));
    const team = new Set(listOf<unknown>(teamHeroIds).map(num));
    const worn = new Set(listOf<unknown>(equipIds).map(num));
    const out: PartnerState[] = [];
    for (const id of listOf<number>(row?.partner)) {
      const partner = Fetter.links.getPartnerRow(num(id));
      if (!partner) continue;
      const wanted = num(partner.partner);
      let isActive = false;
      if (num(partner.type) === PARTNER_HERO) isActive = team.has(wanted);
      else if (num(partner.type) === PARTNER_ITEM) isActive = num(hero.intensifyLevel) >= ITEM_PARTNER_FROM && worn.has(wanted);
      out.push({ fetterVo: partner, isActive });
    }
    return out;
  },

  /**
   * The partners of the battle hero with record id `heroId` in `lineup`, met by the line-up's other battle heroes,
   * its borrowed heroes and that hero's equipment; nothing when the hero does not stand there.
   */
  getFetterListInLineup(heroId: unknown, lineup: FetterLineup | null | undefined): PartnerState[] {
    const heroes = listOf<FetterBattleHero | null | undefined>(lineup?.battleHeroList).filter((b): b is FetterBattleHero => !!b?.heroVo);
    const self = heroes.find((b) => num(b.heroVo?.id) === num(heroId));
    if (!self?.heroVo) return [];
    const others = heroes.filter((b) => b !== self).map((b) => num(b.heroVo?.itemId));
    return Fetter.getFetterList(self.heroVo, [...others, ...listOf<number>(lineup?.borrowHeroIds)], listOf<number>(self.equipmentList));
  },
};
