/*
 * Runs the defeat guide, the hero-list red dot, the skill-type names and the id bookkeeping of
 * `heroData` on real `HeroVo` objects. Level, equipment and star dots are stubbed per hero, so a
 * result depends on star, status and the chosen flags. Each line-up test goes through `lineup`,
 * which fills the fake bag and then the stance. The bag is new for each test and the spies are
 * undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heroData } from './heroData';
import { HeroVo } from './HeroVo';
import { stanceData } from './stanceData';
import { heroState } from './heroState';
import { FakeHeroBag } from './testing/FakeHeroBag';

/** A deployed hero whose two dots are set by hand. */
function hero(id: number, starId: number, dots: { lv?: boolean; equip?: boolean; status?: number }): HeroVo {
  const vo = new HeroVo();
  // Status 1 is the value `mainLineupHeroes` lets through, so a hero is on duty unless the test
  // says otherwise.
  vo.init({ id, starId, status: dots.status ?? 1 });
  vi.spyOn(vo, 'red_lv_break').mockReturnValue(dots.lv ?? false);
  vi.spyOn(vo, 'red_equip').mockReturnValue(dots.equip ?? false);
  vi.spyOn(vo, 'red_star').mockReturnValue(false);
  return vo;
}

let bag: FakeHeroBag;
beforeEach(() => {
  bag = new FakeHeroBag();
  heroState.connect({ bag });
});
afterEach(() => {
  heroState.reset();
  vi.restoreAllMocks();
});

function lineup(...heroes: HeroVo[]): void {
  bag.heroes = heroes;
  const ids = heroes.map((h) => h.id);
  // Type 0 is the stance `heroData` reads, and three positions are filled, so a fourth hero would
  // be left out.
  stanceData.initStanceList([{ type: 0, hero1: ids[0], hero3: ids[1], hero5: ids[2] }]);
}

describe('defeat guide', () => {
  it.each([
    ['the higher star first', () => [hero(1, 5, { lv: true }), hero(2, 7, { lv: true })], 1, 2],
    ['equipment of a higher star before a lower star level', () => [hero(1, 5, { lv: true }), hero(2, 7, { equip: true })], 2, 2],
    ['never a hero off duty', () => [hero(1, 9, { lv: true, status: 0 })], 0, undefined],
  ])('%s', (_name, heroes, state, heroId) => {
    lineup(...heroes());
    const guide = heroData.isFailureGuideState();
    expect([guide.state, guide.heroVo?.id]).toEqual([state, heroId]);
  });

  it('drives the hero-list red dot from the same line-up', () => {
    // The first line-up's equipment dot belongs to a hero of status 0, which is filtered out; the
    // second changes just that status.
    lineup(hero(1, 5, {}), hero(2, 5, { equip: true, status: 0 }));
    expect(heroData.red()).toBe(false);
    lineup(hero(1, 5, {}), hero(2, 5, { equip: true }));
    expect(heroData.red()).toBe(true);
  });
});

describe('skill type names and the hero list', () => {
  it.each([
    ['active_skill', '主动技能'],
    ['passive_skill', '被动技能'],
    ['constructor', undefined],
  ])('%s', (type, name) => {
    // `constructor` is inherited by plain objects, so a bare index would return a function; the
    // own-property check gives undefined.
    expect(heroData.getHeroSkillTypeName(type)).toBe(name);
  });

  it('keeps one hero per id and warns once on a repeat', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    heroData.initHeroList([{ id: 4 }, { id: 4 }]);
    expect(heroData.heroList).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('英雄数据已经存在，重复添加数据4');
    // The lookup below reads `dic`, so this shows that removal clears the map as well as the
    // array.
    heroData.removeHeroById(4);
    expect(heroData.getHeroById(4)).toBeUndefined();
  });
});
