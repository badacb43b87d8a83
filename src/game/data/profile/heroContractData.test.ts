/*
 * Checks the contract marks on single HeroContractVo objects first, then the lists, group flags
 * and hub notice of HeroContractDataModel. Each test gets freshly loaded tables and a new model,
 * so no contract or flag carries over. The model tests fill it through initInfoList and then push
 * single records with addContractListData.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../../test/kit';
import { gameContext } from '../../gameContext';
import { MainCityStandIn } from '../../base/standins/MainCityStandIn';
import { HeroContractDataModel } from './heroContractData';
import { HeroContractVo } from './HeroContractVo';

// fixture contracts: 300301 three stars group 2; 300501 five stars group 4; 300601 six stars group 7;
// enhancement rows for levels 0 to 3 of the last two, costing `level` copies
let model: HeroContractDataModel;
beforeEach(() => {
  loadTables();
  model = new HeroContractDataModel();
});
afterEach(() => unloadTables());

function contract(record: Record<string, unknown>): HeroContractVo {
  const vo = new HeroContractVo();
  vo.init(record);
  return vo;
}

describe('hero contract red marks', () => {
  // The two cases at enhancement 2 sit on either side of the limit: one copy more or less, 4
  // against 3, turns mark 5 into 0. The -1 cases matter to the model too, which counts only marks
  // above 0 as red.
  it.each([
    ['3 stars, not activated, one copy', { xmlId: 300301, level: 0, num: 1 }, 3, false],
    ['3 stars, activated, spares', { xmlId: 300301, level: 1, num: 3 }, -1, false],
    ['5 stars, enhancement 2, enough spares for level 3', { xmlId: 300501, level: 1, num: 4, enhanceLevel: 2 }, 5, false],
    ['5 stars, enhancement 2, too few spares', { xmlId: 300501, level: 1, num: 3, enhanceLevel: 2 }, 0, false],
    ['5 stars at the top level with a spare', { xmlId: 300501, level: 1, num: 2, enhanceLevel: 3 }, -1, true],
  ])('%s', (_name, record, mark, isMax) => {
    const vo = contract(record);
    expect([vo.isRed, vo.isMax]).toEqual([mark, isMax]);
  });
});

describe('hero contract model', () => {
  it('lists every table contract once, owned records first, and sorts them into groups', () => {
    model.initInfoList([{ xmlId: 300501, level: 1, num: 1 }]);
    // The owned 300501 leads because records are added before the table rows; the other two follow
    // in table order with num 0.
    expect(model.heroContractList.map((c) => c.xmlId)).toEqual([300501, 300301, 300601]);
    expect(model.showList_4.map((c) => c.xmlId)).toEqual([300501]);
    // 8 lies outside groups 1 to 7, so an empty object comes back, not an empty list.
    expect(model.getListByStar(8)).toEqual({});
    expect(model.findContract(300301)?.num).toBe(0);
  });

  it('reds a group of 4 to 7 for any positive mark but groups 1 to 3 only before activation', () => {
    model.initInfoList([
      { xmlId: 300301, level: 1, num: 1 },
      { xmlId: 300501, level: 1, num: 3, enhanceLevel: 0 },
    ]);
    expect(model.findContract(300301)?.isRed).toBe(0);
    expect([model.redList[0], model.redList[2], model.redList[4]]).toEqual([true, false, true]);
    // Dropping from 3 copies to 1 clears group 4, and the refresh argument makes the overall flag
    // follow in the same call.
    model.addContractListData({ xmlId: 300501, level: 1, num: 1, enhanceLevel: 0 }, undefined, true);
    expect([model.redList[0], model.redList[4]]).toEqual([false, false]);
    model.addContractListData({ xmlId: 300301, level: 0, num: 1 }, undefined, true);
    expect([model.redList[0], model.redList[2]]).toEqual([true, true]);
  });

  it('lists spare copies, and as resolvable only those of four stars or fewer or at the top level', () => {
    model.initInfoList([
      { xmlId: 300301, level: 1, num: 3 },
      { xmlId: 300501, level: 1, num: 2, enhanceLevel: 3 },
      { xmlId: 300601, level: 1, num: 2, enhanceLevel: 1 },
    ]);
    // One copy of each contract is held back: num 3 gives two entries, num 2 gives one. 300601
    // then fails the resolve filter, having six stars and not being at the top level.
    expect(model.getAllList().map((c) => c.xmlId)).toEqual([300301, 300301, 300501, 300601]);
    expect(model.getCanResolveList().map((c) => c.xmlId)).toEqual([300301, 300301, 300501]);
  });

  it('tells a hub with a contract dot, and skips the notice on a hub without one', () => {
    let told = 0;
    gameContext.setHub(MainCityStandIn.over({}));
    expect(() => model.refreshAllRed()).not.toThrow();
    gameContext.setHub(Object.assign(MainCityStandIn.over({}), { refreshHeroDeed: () => told++ }));
    model.refreshAllRed();
    expect(told).toBe(1);
    // The hub is cleared here because afterEach unloads only the tables.
    gameContext.setHub(null);
  });
});
