import { timeUtil } from '../utils/timeUtil';
import { num } from './comparisons';
import { sameId } from '../utils/sameId';
import { featureModels } from './featureModels';
import { gameRoleDataManager } from './gameRoleDataManager';
import { modelData } from './modelData';
import { packageData } from './packageData';
import { listOf } from './serverRecord';
import { stanceData } from './stanceData';
import { byKeyPlain } from './tableFamilies';
import type { TableRow } from './tableTypes';

const HELP_BATTLE_FUNCTION = 9;
const SLOT_TITLES_CONFIG = 10042;
const TEAM_BONDS = 4;

/** A hero row as the bonds read it: its bond ids in slot order and the source id shared by its forms. */
export interface PartnerHeroRow extends TableRow {
  partner?: readonly number[];
  srcId?: number;
}

/** A bond row: the source id of the partner it asks for. */
export interface FetterRow extends TableRow {
  id?: number;
  partner?: number;
}

/** A hero record as the bonds read it. */
export interface AssistantHero {
  id?: unknown;
  xmlInfo?: PartnerHeroRow | null;
  srcId?: unknown;
  status?: unknown;
  intensifyLevel?: unknown;
  reincarnateLevel?: unknown;
}

/** A worn piece of equipment (0 for an empty slot). */
export type AssistantEquip = { xmlInfo?: { srcId?: unknown } | null } | 0 | undefined;

/** A line-up position: the hero standing there (0 empty) and the ids of its worn equipment (0 empty). */
export interface AssistantPosition {
  generalId?: number;
  equipment?: readonly number[] | null;
}

/** An active bond: the row of the hero that fulfils it and the bond row. */
export interface FetterPair {
  heroVo: PartnerHeroRow | null | undefined;
  fetterVo: FetterRow;
}

/** The records the bonds read outside the table store; the defaults read the bag and the line-up store. */
export interface AssistantLinks {
  positions(): readonly AssistantPosition[];
  findGeneralVoById(id: unknown): AssistantHero | undefined;
  findEquipById(id: unknown): AssistantEquip;
  listHero(status: number): readonly AssistantHero[];
  /** Whether one of the free heroes can fill the help-battle slot at that position (from 0). */
  judgeHeroUnOn(slot: number, freeHeroes: readonly AssistantHero[]): boolean;
}

const getPartnersById = byKeyPlain<FetterRow>('Partners');

const defaultLinks: AssistantLinks = {
  positions: () => stanceData.stanceList as AssistantPosition[],
  findGeneralVoById: (id) => packageData.getHeroVoById(id),
  findEquipById: (id) => packageData.findEquipVoById(id),
  listHero: (status) => packageData.heroList.filter((h) => num(h.status) === status),
  judgeHeroUnOn: (_slot, freeHeroes) => freeHeroes.length > 0,
};

const bondIds = (row: PartnerHeroRow | null | undefined): readonly number[] => listOf<number>(row?.partner);
const sameSrc = (hero: AssistantHero, partner: unknown): boolean => partner !== undefined && sameId(hero?.xmlInfo?.srcId, partner);

/**
 * The partner bonus: which bonds of the main line-up's heroes are active, counting the line-up, the help-battle
 * heroes and, for reincarnated heroes, the equipment they wear; the line-up heroes a partner would serve; the
 * help-battle candidates that may be chosen; and whether an open help-battle slot waits for a hero.
 */
export const AssistantData = {
  helpBattleGeneralId: [] as number[],
  isshowjiban: [] as FetterPair[],
  heroList: [] as number[],
  newList: [] as AssistantHero[],
  AssistantUI: null as unknown,
  links: defaultLinks,

  inithelpBattleGenera(ids: readonly number[] | null | undefined): void {
    AssistantData.helpBattleGeneralId = listOf<number>(ids).slice();
  },

  onLoad(): void {},

  /** The active bonds, also kept in `isshowjiban`; given arguments replace what the line-up and slots hold. */
  getAllFetter(
    lineupHeroes?: readonly AssistantHero[] | null,
    helpHeroes?: readonly unknown[] | null,
    equipLists?: readonly (readonly AssistantEquip[])[] | null,
  ): FetterPair[] {
    const links = AssistantData.links;
    const pairs: FetterPair[] = [];
    AssistantData.isshowjiban = pairs;
    let team: AssistantHero[] = [];
    let equips: (readonly AssistantEquip[])[] = [];
    for (const position of links.positions()) {
      if (!num(position?.generalId)) continue;
      const hero = links.findGeneralVoById(position.generalId);
      if (!hero) continue;
      team.push(hero);
      equips.push(listOf<number>(position.equipment).map((id) => (num(id) ? links.findEquipById(id) : 0)));
    }
    const byId = (ids: readonly unknown[]): AssistantHero[] =>
      ids
        .filter((id) => num(id))
        .map((id) => links.findGeneralVoById(id))
        .filter((h): h is AssistantHero => !!h);
    let helpers = byId(AssistantData.helpBattleGeneralId);
    if (lineupHeroes) team = lineupHeroes.filter(Boolean).slice();
    if (helpHeroes) helpers = equipLists ? (helpHeroes.filter(Boolean) as AssistantHero[]) : byId(helpHeroes);
    if (equipLists) equips = equipLists.slice();

    team.forEach((hero, i) => {
      const ids = bondIds(hero?.xmlInfo);
      for (const id of ids.slice(0, TEAM_BONDS)) {
        if (!num(id)) continue;
        const bond = getPartnersById(id);
        if (!bond) continue;
        const partner = team.find((h) => sameSrc(h, bond.partner)) ?? helpers.find((h) => sameSrc(h, bond.partner));
        if (partner) pairs.push({ heroVo: partner.xmlInfo, fetterVo: bond });
      }
      if (ids.length <= TEAM_BONDS || !(num(hero.reincarnateLevel) > 0)) return;
      const worn = listOf<AssistantEquip>(equips[i]);
      for (const id of ids.slice(TEAM_BONDS)) {
        const bond = getPartnersById(id);
        if (!bond || bond.partner === undefined) continue;
        if (worn.some((e) => !!e && sameId(e.xmlInfo?.srcId, bond.partner))) pairs.push({ heroVo: hero.xmlInfo, fetterVo: bond });
      }
    });
    return pairs;
  },

  /** Every bond of one hero row, active or not. */
  getOneHeroAssistant(
    heroItemId: unknown,
    lineupHeroes?: readonly AssistantHero[] | null,
    helpHeroes?: readonly unknown[] | null,
    equipLists?: readonly (readonly AssistantEquip[])[] | null,
  ): { fetterVo: FetterRow | undefined; isActive: boolean }[] {
    const active = AssistantData.getAllFetter(lineupHeroes, helpHeroes, equipLists);
    const row = modelData.getHeroById(heroItemId as number);
    return bondIds(row).map((id) => {
      const pair = active.find((p) => sameId(p.fetterVo.id, id));
      return pair ? { fetterVo: pair.fetterVo, isActive: true } : { fetterVo: getPartnersById(id), isActive: false };
    });
  },

  /** The line-up heroes that have a bond asking for that partner. */
  getHelpHeroList(partnerSrcId: unknown): FetterPair[] {
    const out: FetterPair[] = [];
    for (const position of AssistantData.links.positions()) {
      if (!(num(position?.generalId) > 0)) continue;
      const hero = AssistantData.links.findGeneralVoById(position.generalId);
      for (const id of bondIds(hero?.xmlInfo)) {
        const bond = getPartnersById(id);
        if (bond && bond.partner !== undefined && sameId(bond.partner, partnerSrcId))
          out.push({ heroVo: hero?.xmlInfo, fetterVo: bond });
      }
    }
    return out;
  },

  /** The help-battle candidates that may be chosen: free, unlike the excluded heroes, and a strengthened repeat at most. */
  critprocessing(
    candidates: readonly AssistantHero[] | null | undefined,
    excluded: readonly AssistantHero[] | null | undefined,
  ): AssistantHero[] {
    const chosen: AssistantHero[] = [];
    AssistantData.heroList = [];
    AssistantData.newList = chosen;
    const same = (a: AssistantHero, b: AssistantHero): boolean => sameId(a?.srcId, b?.srcId);
    for (const hero of listOf<AssistantHero>(candidates)) {
      const clashExcluded = listOf<AssistantHero>(excluded).some((e) => same(e, hero));
      const clashChosen = chosen.some((c) => same(c, hero));
      AssistantData.heroList.push(Number(clashExcluded) + Number(clashChosen));
      const strengthened = num(hero?.intensifyLevel) > 0 || num(hero?.reincarnateLevel) > 0;
      if (!clashExcluded && num(hero?.status) === 0 && (!clashChosen || strengthened)) chosen.push(hero);
    }
    return chosen;
  },

  /** False when an open help-battle slot is empty and a hero could fill it; true otherwise. */
  judgeAssistant(): boolean {
    if (!timeUtil.functionOpen(HELP_BATTLE_FUNCTION).isOpen) return true;
    const thresholds = String(modelData.getConfigById(SLOT_TITLES_CONFIG)?.value ?? '').split('|');
    const title = num(gameRoleDataManager.roleVo.title);
    const slots = AssistantData.helpBattleGeneralId;
    for (let k = 0; k < slots.length; k++) {
      const threshold = thresholds[k];
      const open = threshold !== undefined && threshold !== '' && title >= num(threshold);
      if (open && !num(slots[k]) && AssistantData.links.judgeHeroUnOn(k, AssistantData.links.listHero(0))) return false;
    }
    return true;
  },
};

featureModels.register('AssistantData', AssistantData);

declare module './featureModels' {
  interface FeatureModelMap {
    AssistantData: typeof AssistantData;
  }
}
