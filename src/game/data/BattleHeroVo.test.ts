/*
 * Checks how a BattleHeroVo is filled from a hero record, the bag and the player's state, and how
 * a TeamVo is built from a plain object and searched. The battle hero tests create the record,
 * call initHeroInfo, then read the skills, worn pieces and player fields it gathered. Tables,
 * heroState and the faked feature models are shared, so the hooks set up or clear them around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { timeUtil } from '../utils/timeUtil';
import { BattleHeroVo } from './BattleHeroVo';
import { featureModels } from './featureModels';
import { heroState } from './heroState';
import { HeroVo, type HeroRecord } from './HeroVo';
import { TeamVo } from './TeamVo';
import { FakeHeroBag } from './testing/FakeHeroBag';
import { GemVo } from './vo/GemVo';
import { OrnamentVo } from './vo/OrnamentVo';
import { RuneVo } from './vo/RuneVo';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * Skills 41 and 99 are named by a talent and a base row but have no row here, so they test that
 * missing skills are left out. The star row is found by hero and star, not by its own id: starId 5
 * leads to row 1.
 */
const TABLES = {
  Heros: { 1: { id: 1, career: 3, camp_type: 1, talents: [40, 41, 42] } },
  HeroStars: { 1: { id: 1, heroId: 1, star: 5, skills: [10, 11, 12] } },
  Skills: {
    10: { id: 10, open_break: 0 },
    11: { id: 11, open_break: 2 },
    12: { id: 12, open_break: 4 },
    40: { id: 40 },
    42: { id: 42 },
    50: { id: 50, open_break: 3 },
    51: { id: 51, open_break: 4 },
  },
  OrnamentLevels: { '61_2': { id: 1, skillIds: [70, 70] } },
  BaseOlogys: { 1: { id: 1, ologyId: 3, level: 3, skill: [50, 51, 99] } },
  Runes: { 300: { id: 300 } },
};

function hero(fields: HeroRecord = {}): HeroVo {
  const vo = new HeroVo();
  vo.init({ id: 7, itemId: 1, starId: 5, breakId: 2, level: 1, ...fields });
  return vo;
}

let bag: FakeHeroBag;
beforeEach(() => {
  loadTables({ only: true, tables: TABLES });
  bag = new FakeHeroBag();
  heroState.connect({ bag, role: () => ({ vipLv: 6, equipEdPlayerTitle: 9 }) });
});
afterEach(() => {
  heroState.reset();
  unloadTables();
  for (const name of ['fetterData', 'HeroBaseData', 'welfareData'] as const) featureModels.unregister(name);
});

describe('BattleHeroVo', () => {
  it('fights with star skills open at its break, existing talents, ornament skills and open base skills', () => {
    bag.ornaments.set(3, Object.assign(new OrnamentVo(), { id: 3, itemId: 61, star: 2 }));
    fakeModel('HeroBaseData', { ologyLevel: [0, 0, 0, 3] });
    const b = new BattleHeroVo(null, 0, hero({ talent: [1, 2, 0], ornamentId: 3 }));
    b.initHeroInfo();
    // At break 2 the star skills 10 and 11 are open and 12, which needs 4, is not. Talents 1, 2, 0
    // point to 41, 42 and 40, kept in that order without 41. The ornament's repeated 70 stays
    // twice, though it has no skill row. Base skill 50 needs 3 and opens by the ology level 3, not
    // by the hero's break.
    expect(b.getSkillIds()).toEqual([10, 11, 42, 40, 70, 70, 50]);
  });

  it('carries the player state but no pieces for a hero wearing nothing', () => {
    const fetters = [{ type: 1, heroVos: [] }];
    fakeModel('fetterData', { fetters });
    // Entry 0 becomes mainOlogyLevel and entry 3 becomes ologyLevel. Title and vip come from the
    // role connected in beforeEach.
    fakeModel('HeroBaseData', { ologyLevel: [2, 0, 0, 5] });
    const b = new BattleHeroVo(null, 0, hero());
    b.initHeroInfo();
    expect(b).toMatchObject({ equipmentList: [], runeVoList: [], divineArm: null, gemVo: null, ornamentVo: null });
    expect(b).toMatchObject({ fetters, playerTitle: 9, vip: 6, mainOlogyLevel: 2, ologyLevel: 5, isSuperAttr: false });
  });

  it('gathers worn pieces from the bag and sees a running supreme card', () => {
    const rune = new RuneVo();
    rune.init({ id: 21, itemId: 300, runeVo: { attr1: 101 } });
    bag.runeList = [rune];
    bag.gems.set(4, Object.assign(new GemVo(), { id: 4 }));
    timeUtil.initServerTime(500);
    fakeModel('welfareData', { supremeCardTime: 600 });
    // Rune 99 is not in the bag and must vanish without leaving a gap, while equipment ids are
    // taken over as they are. The card ends at 600 and the clock stands at 500, so it still runs.
    const b = new BattleHeroVo(null, 0, hero({ weapon: 101, helmet: 104, rune2: 21, rune1: 99, gemId: 4 }));
    b.initHeroInfo();
    expect(b.equipmentList).toEqual([101, 104]);
    expect(b.runeVoList).toEqual([rune.runeVoInfo]);
    expect(b.gemVo).toBe(bag.gems.get(4));
    expect(b.isSuperAttr).toBe(true);
  });
});

describe('TeamVo', () => {
  it('finds battle heroes by hero id and location, nothing where none stands', () => {
    const team = TeamVo.coverTeamObj2TeamVo({
      teamId: 5,
      lv: 30,
      formationId: 2,
      battleHeroObjList: [
        { heroVo: { id: 71, itemId: 1 }, location: 3, equipmentList: [101], runeVoList: [{ id: 2, itemId: 300, attr1: 101 }] },
        { heroVo: { id: 72, itemId: 1 }, location: 0 },
      ],
    });
    expect([team.teamId, team.lv, team.formationId]).toEqual([5, 30, 2]);
    expect(team.getLocatonByHeroId(71)).toBe(3);
    expect(team.getBattelHeroVo(0)?.heroVo?.id).toBe(72);
    expect(team.getBattelHeroVo(1)).toBeUndefined();
    // This list keeps the order of the input, not of the locations: hero 71 at location 3 comes
    // before hero 72 at location 0.
    expect(team.getAllHeroVoList().map((h) => h?.id)).toEqual([71, 72]);
    const first = team.getBattleHeroByHeroId(71)!;
    expect(first.teamVo).toBe(team);
    expect(first.equipmentList).toEqual([101]);
    // The plain rune object has become a record whose attributes can be read directly.
    expect((first.runeVoList[0] as RuneVo).attr1).toBe(101);
    // Heroes are matched by id, so a bare object with an id is enough. Location 0 is a real place,
    // and -1 stands for an unknown or null hero, so callers must compare with -1 and not test for
    // a truthy value.
    expect([team.getFromationByHero(first.heroVo), team.getFromationByHero({ id: 72 }), team.getFromationByHero({ id: 9 }), team.getFromationByHero(null)]).toEqual([3, 0, -1, -1]);
  });
});
