/*
 * Runs the shared stanceData store through its life: filling it at login, updating it by push,
 * taking heroes out, and working out bonuses and texts. Own heroes come from a fake bag and
 * borrowed ones from a fake EndlessData model that reads the lent map. A test can therefore fill
 * lent late to imitate lender data arriving after the line-ups. The set-up connects both sources
 * before it empties the store, and each test builds its own line-ups from there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { modelRegistry } from '../global/modelRegistry';
import { PushDispatcher } from '../global/pushDispatcher';
import { standinLog } from '../global/standins/standinLog';
import { featureModels } from './featureModels';
import { heroState } from './heroState';
import { HeroVo } from './HeroVo';
import { stanceData } from './stanceData';
import { StanceVo } from './StanceVo';
import { FakeHeroBag } from './testing/FakeHeroBag';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * Each pos_info pair is a camp and a count: row 1 wants three heroes of camp 1, row 2 wants two of
 * camp 1 and one of camp 2. Hero row 2 is the one marked rare.
 */
const TABLES = {
  Heros: { 1: { id: 1, camp_type: 1 }, 2: { id: 2, camp_type: 2, rare: 1 } },
  CombatCamps: {
    1: { id: 1, pos_info: [[1, 3]] },
    2: { id: 2, pos_info: [[1, 2], [2, 1]] },
    3: { id: 3, pos_info: [[3, 1]] },
  },
};

let bag: FakeHeroBag;
/** The endless trial's lent heroes: filled when its data "arrives". */
let lent: Map<number, HeroVo>;

/**
 * id names the single hero and itemId its row in Heros, so several heroes can share a row.
 */
function own(id: number, itemId = 1): HeroVo {
  const vo = new HeroVo();
  vo.init({ id, itemId });
  return vo;
}

beforeEach(() => {
  recordedFakes('uicreator');
  loadTables({ only: true, tables: TABLES });
  bag = new FakeHeroBag();
  // Heroes 1 and 2 use row 1 and hero 3 uses the rare row 2; the tests below rely on these ids and
  // on this order.
  bag.heroes = [own(1), own(2), own(3, 2)];
  heroState.connect({ bag });
  lent = new Map();
  fakeModel('EndlessData', { findUserFriendsHeroVo: (id: number) => lent.get(id) ?? null });
  stanceData.initStanceList([]);
  // Cleared last, so the log starts without entries left by the set-up.
  standinLog.clear();
});
afterEach(() => {
  heroState.reset();
  featureModels.unregister('EndlessData');
  unloadTables();
});

describe('the store', () => {
  it('holds one empty main line-up after a login without line-ups', () => {
    stanceData.initStanceList(undefined);
    expect(stanceData.stanceList).toHaveLength(1);
    expect(stanceData.stanceList[0].toRecord()).toEqual({ type: 0, relic: 0, formation: 1, hero1: 0, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 });
  });

  it('drops types 20 to 22 and hands out a fresh empty line-up for them each time', () => {
    stanceData.addHeroData({ type: 21, hero1: 1 });
    expect(stanceData.dic.has(21)).toBe(false);
    const a = stanceData.getStanceByType(21) as StanceVo;
    expect(a.formation).toBe(1);
    // Type 21 is not stored, so a second request must give another object; edits to the first one
    // cannot leak into it.
    expect(stanceData.getStanceByType(21)).not.toBe(a);
    expect(stanceData.getStanceByType(21, 1)).toMatchObject({ flag: false });
    expect(stanceData.getStanceByType(21, 2)).toBeUndefined();
  });

  it('refreshes a stored line-up in place on the push of its type', () => {
    stanceData.addHeroData({ type: 3, relic: 5, formation: 2, hero1: 1 });
    const vo = stanceData.stanceOf(3);
    stanceData.addHeroData({ type: 3, relic: 6, formation: 3, hero2: 2 });
    expect(stanceData.stanceOf(3)).toBe(vo);
    // The second push names no hero1, and the position falls to 0: a push replaces the whole
    // line-up instead of merging into it.
    expect(vo.toRecord()).toMatchObject({ relic: 6, formation: 3, hero1: 0, hero2: 2 });
    // The property gives the hero object from the bag, while toRecord gives its id.
    expect(vo.hero2).toBe(bag.heroes[1]);
  });

  it('reports the first protected line-up, in search order, holding a hero', () => {
    stanceData.addHeroData({ type: 14, hero1: 2 });
    stanceData.addHeroData({ type: 1, hero6: 2 });
    stanceData.addHeroData({ type: 0, hero1: 3 });
    // Hero 2 stands in types 14 and 1, yet one name is returned. Hero 3 stands only in the main
    // line-up, type 0, which does not protect it, so it is missing from getAllInId as well.
    expect(stanceData.judgeInStance(2)).toBe('竞技场');
    expect(stanceData.judgeInStance(3)).toBeUndefined();
    expect(Object.keys(stanceData.getAllInId())).toEqual(['2']);
  });

  it('takes a hero out of every line-up, and keeps borrowed heroes when own ones leave the bag', () => {
    lent.set(100007, own(100007));
    stanceData.addHeroData({ type: 0, hero1: 1, hero2: 100007, hero3: 2 });
    stanceData.addHeroData({ type: 2, hero4: 1 });
    stanceData.stanceDownById(1);
    // Hero 1 was alone in type 2, so that line-up now counts as empty, and its position in type 0
    // reads 0.
    expect([stanceData.judgeHaveHero(2), stanceData.stanceOf(0).hero1]).toEqual([false, 0]);
    bag.heroes = [];
    // With the bag empty, own hero 2 is dropped, while 100007 is still found through lent and
    // keeps its position.
    stanceData.stanceOf(0).checkHero();
    expect(stanceData.stanceOf(0).toRecord()).toMatchObject({ hero2: 100007, hero3: 0 });
  });
});

describe('the line-up push', () => {
  it('reaches the store through the dispatcher and places the heroes the bag holds', () => {
    modelRegistry.register('stanceData', stanceData);
    const push = { head: { cmd: 'updateTeamInfo', result: 1 }, body: { heroVoList: [], vo: { type: 4, formation: 2, hero3: 3 } } };
    // Goes through the dispatcher instead of calling addHeroData directly, so the route from the
    // updateTeamInfo command to the registered store is tested too.
    new PushDispatcher({} as never).notifyMsgListener(push);
    expect(stanceData.stanceOf(4).hero3).toBe(bag.heroes[2]);
  });
});

describe('borrowed heroes whose lender data comes later', () => {
  it('keep their id through a save and stand in place once the data arrives', () => {
    stanceData.initStanceList([{ type: 8, hero1: 1, hero2: 100042 }]);
    const vo = stanceData.stanceOf(8);
    // lent is still empty, so there is no hero object to show and the position reads 0, although
    // the line-up remembers the id.
    expect(vo.hero2).toBe(0);
    // a line-up screen saves what it shows: the borrowed hero must survive the round trip
    const saved = vo.toRecord();
    expect(saved.hero2).toBe(100042);
    stanceData.addHeroData(saved);
    expect(stanceData.judgeHaveHero(8)).toBe(true);

    const friendHero = own(100042);
    lent.set(100042, friendHero);
    // Reading the position after the data arrives is enough here; the test makes no explicit call
    // to resolve it.
    expect(stanceData.stanceOf(8).hero2).toBe(friendHero);
  });

  it('give way to a hero the player puts in the position meanwhile', () => {
    stanceData.initStanceList([{ type: 8, hero2: 100042 }]);
    const vo = stanceData.stanceOf(8);
    vo.hero2 = bag.heroes[0];
    lent.set(100042, own(100042));
    // The explicit resolve must not put 100042 back over the hero placed by hand.
    stanceData.resolveBorrowedHeroes();
    expect(vo.hero2).toBe(bag.heroes[0]);
    vo.hero2 = 0;
    // Placing a hero discarded the waiting id, so clearing the position saves 0 and not 100042.
    expect(vo.toRecord().hero2).toBe(0);
  });
});

describe('faction bonuses and texts', () => {
  it('match exact counts only', () => {
    const ids = (heroes: (HeroVo | 0)[]): unknown[] => stanceData.getArrayAttrType(heroes).map((r) => r.id);
    // The 0 stands for an empty position and is skipped, leaving exactly three heroes of camp 1.
    expect(ids([own(1), own(2), 0, own(3)])).toEqual([1]);
    // Four heroes of camp 1 miss row 1, which wants three: a surplus does not match.
    expect(ids([own(1), own(2), own(3), own(4)])).toEqual([]);
    expect(ids([own(1), own(2), own(3, 2)])).toEqual([2]);
    // Plain records with an xmlId work like heroes, and their order does not matter.
    expect(stanceData.getArrayAttrType([{ xmlId: 2 }, { xmlId: 1 }, { xmlId: 1 }]).map((r) => r.id)).toEqual([2]);
  });

  // Rates are stored in tenths of a percent, so 150 reads as 15%, while atk 30 stays 30. In the
  // keyed form the count is a number with its unit in down, and a camp above 0 is added to the
  // key, as in crit_rate_2.
  it.each([
    [['crit_rate', 150], 0, false, { key: 'crit_rate', name: '暴击率', count: '15%', campUnc: 0, camp: 0 }],
    [['crit_rate', 150], 2, true, { key: 'crit_rate_2', count: 15, camp: '邪恶', down: '%' }],
    [['atk', 30], 0, true, { key: 'atk', count: 30, down: '' }],
  ])('inChinese(%j, %s, %s)', (pair, camp, keyed, expected) => {
    expect(stanceData.inChinese(pair, camp, keyed)).toMatchObject(expected);
  });

  it('builds entries of plain and faction pairs, a later one replacing an earlier of the same key', () => {
    expect(stanceData.inChinese(['nope', 1])).toBeUndefined();
    const list = stanceData.getAttrChinese([['atk', 1], ['x', 2]], 3, [['atk', 5]]);
    // The unknown x is dropped, and the pair of faction 3 gets its own key, so it does not replace
    // the plain atk.
    expect((list as { key: string }[]).map((e) => e.key)).toEqual(['atk', 'atk_3']);
    const map = stanceData.getAttrChinese([['atk', 1], ['atk', 4]], 0, [], true) as Record<string, { count: number }>;
    // Both pairs share the key atk, so the later value 4 wins; the two are not added up.
    expect(map.atk.count).toBe(4);
  });

  it('asks before using up a rare hero and calls back at once otherwise', () => {
    let called = 0;
    stanceData.judgeIsHaveRare([1, 1], () => called++, true);
    expect(called).toBe(1);
    stanceData.judgeIsHaveRare([3], () => called++, true);
    // Hero 3 is rare, so the count stays at 1: the question is shown and the callback does not run
    // at once.
    expect(called).toBe(1);
    expect(standinLog.of('uicreator', 'showTipsUI')[0][0]).toBe('你选中的英雄中包含稀有英雄，确定执行操作？');
  });
});
