import { attrExtraSources } from './attrExtraSources';
import { ATTR_NAMES, attrName, isSpecList, KEY_OF_BUFF_ID, RATE_KEYS, SCALED_KEYS } from './attrKeys';
import { attrCache } from './attrCache';
import { AttrSet } from './AttrSet';
import { attrSources } from './attrSources';
import { attrTexts } from './attrTexts';
import { BattleHeroVo } from './BattleHeroVo';
import { heroState } from './heroState';
import type { HeroVo } from './HeroVo';
import { stanceData } from './stanceData';
import { TeamVo } from './TeamVo';

const HERO_STATUS_DEPLOYED = 1;
const PERMILLE = 1000;

/**
 * The attribute engine: a hero's battle attributes and combat power from the hero record, the tables and the
 * player's state, and the attribute vocabulary the screens use. The server's numbers are the authoritative
 * ones; these serve the screens' own totals and before-and-after previews.
 */
export const AttrData = {
  /** The team last built by `buildTeamVo`. */
  teamVo: null as TeamVo | null,

  ...attrSources,
  ...attrExtraSources,
  ...attrTexts,

  /** The totals of one hero record (the team has no effect on them). */
  getHeroAttr(hero: HeroVo, team?: TeamVo | null): AttrSet {
    return attrCache.totals(hero, () => AttrData.computeHeroAttr(hero, team));
  },

  /** The combat power of one hero record: `getPower` of its totals. */
  getHeroPower(hero: HeroVo): number {
    return AttrData.getPower(attrCache.kept(hero, () => AttrData.computeHeroAttr(hero)));
  },

  /** The totals of a hero record from a battle hero built and filled for it alone. */
  computeHeroAttr(hero: HeroVo, team?: TeamVo | null): AttrSet {
    const battleHero = new BattleHeroVo(null, 0, hero);
    battleHero.initHeroInfo();
    return AttrData.getAllAttr(battleHero, hero.status === HERO_STATUS_DEPLOYED ? team : null);
  },

  /**
   * The totals of a battle hero: flat sums of every source, scaled by the percent keys source group by source
   * group, whole parts taken; rate stats summed plainly. The team argument has no effect.
   */
  getAllAttr(battleHero: BattleHeroVo, _team?: TeamVo | null): AttrSet {
    const hero = battleHero.heroVo;
    const B = hero ? attrSources.getBasicAttr(hero) : new AttrSet();
    const S = attrSources.getSkillAttr(battleHero);
    const E = attrSources.getEquipAttr(battleHero.equipmentList, hero);
    const G = attrSources.getGemAttr(battleHero);
    const O = attrSources.getOrnamentAttr(battleHero);
    const C = attrSources.getAllAttrAdd(hero?.xmlInfo?.career);
    const H = attrSources.getBaseOlogyAttr(battleHero);
    const P = attrSources.getSupremeAttr(battleHero);
    const out = new AttrSet();
    for (const k of SCALED_KEYS) {
      const p = `${k}_per`;
      let v = B.get(k) + S.get(k) + E.get(k) + G.get(k) + O.get(k) + C.get(k) + H.get(k);
      v = v * (1 + S.get(p) / PERMILLE);
      v = v * (1 + (E.get(p) + G.get(p) + O.get(p) + C.get(p)) / PERMILLE);
      v = v * (1 + H.get(p) / PERMILLE);
      v = v * (1 + P.get(p) / PERMILLE);
      out.set(k, Math.trunc(v));
    }
    for (const r of RATE_KEYS) out.set(r, S.get(r) + E.get(r) + G.get(r) + O.get(r) + C.get(r) + H.get(r));
    out.initPower = B.initPower;
    return out;
  },

  /** Combat power: health counts a sixth; speed and the rate stats do not count. */
  getPower(attr: AttrSet): number {
    return Math.floor(attr.get('hp_max') / 6 + attr.get('atk') + attr.get('def') + attr.get('initPower'));
  },

  /** A team of the first line-up's heroes, slot 1 at location 0, not filled. */
  buildTeamVo(): TeamVo {
    const role = heroState.role();
    const team = new TeamVo(role.userId ?? 0, role.title ?? 0, role.level ?? 1);
    const stance = stanceData.stanceList[0];
    if (stance) {
      stance.heroes().forEach((hero, slot) => {
        if (hero) team.battleHeroList.push(new BattleHeroVo(null, slot, hero));
      });
    }
    AttrData.teamVo = team;
    return team;
  },

  getAttrName: attrName,
  isSpecList,

  getAttrList(): string[] {
    return ATTR_NAMES.map(([, name]) => name);
  },

  getAttrNameList(): string[] {
    return ATTR_NAMES.map(([key]) => key);
  },

  getAttrNameByBuffId(buffId: unknown): string | undefined {
    return KEY_OF_BUFF_ID.get(Number(buffId));
  },
};
