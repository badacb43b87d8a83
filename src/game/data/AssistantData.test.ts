/*
 * Checks which hero bonds count as active, which heroes are offered for the help slots, and when
 * an open slot still wants a hero. AssistantData reaches heroes, equipment and the line-up through
 * its links, so the tests swap in links over in-memory maps and an array. The setup loads the
 * tables and installs those links before a test adds its heroes; the teardown puts the earlier
 * links back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { timeUtil } from '../utils/timeUtil';
import { AssistantData, type AssistantEquip, type AssistantHero, type AssistantLinks, type AssistantPosition } from './AssistantData';
import { gameRoleDataManager } from './gameRoleDataManager';
import { modelData } from './modelData';
import { RoleVo } from './RoleVo';

const saved = AssistantData.links;
let heroes: Map<number, AssistantHero>;
let positions: AssistantPosition[];
let equips: Map<number, AssistantEquip>;

/** A hero record with the fixture row of its item id (rows 1001 to 1003: bonds ask for 1002, 1003 and 1001). */
function hero(id: number, itemId: number, extra: Partial<AssistantHero> = {}): AssistantHero {
  const record = { id, xmlInfo: modelData.getHeroById(itemId), ...extra };
  heroes.set(id, record);
  return record;
}

beforeEach(() => {
  loadTables();
  heroes = new Map();
  equips = new Map();
  positions = [];
  const links: AssistantLinks = {
    // The closure reads the variable at call time, so a test can assign a new array after the
    // links are installed.
    positions: () => positions,
    // Map keys match without conversion, so an id given as text must become a number to be found.
    findGeneralVoById: (id) => heroes.get(Number(id)),
    findEquipById: (id) => equips.get(Number(id)),
    listHero: (status) => [...heroes.values()].filter((h) => h.status === status),
    judgeHeroUnOn: (_slot, free) => free.length > 0,
  };
  AssistantData.links = links;
  // The help slots are kept in AssistantData itself; without this, one test's slots would reach
  // the next.
  AssistantData.inithelpBattleGenera([]);
});
afterEach(() => {
  AssistantData.links = saved;
  unloadTables();
  vi.restoreAllMocks();
});

/**
 * Reads the list that getAllFetter fills, so call that first. For a hero bond the first id is the
 * partner's table row, not the bond owner's.
 */
const bondIds = () => AssistantData.isshowjiban.map((p) => [p.heroVo?.id, p.fetterVo.id]);

describe('active bonds', () => {
  it('counts a partner standing in the line-up and in a help slot once, with the line-up row', () => {
    hero(1, 1001);
    hero(2, 1002);
    hero(3, 1002);
    positions = [{ generalId: 1, equipment: [] }, { generalId: 0 }, { generalId: 2, equipment: [0] }];
    AssistantData.inithelpBattleGenera([3, 0]);
    AssistantData.getAllFetter();
    // hero 1001: bond 1 (partner 1002, in the line-up), bond 2 (partner 1003, nowhere); hero 1002: bond 3 (1001)
    expect(bondIds()).toEqual([
      [1002, 1],
      [1001, 3],
    ]);
  });

  it('takes a help-battle hero when the line-up lacks the partner', () => {
    hero(1, 1001);
    hero(9, 1003);
    positions = [{ generalId: 1 }];
    // Null takes the heroes from the line-up; hero 9 has row 1003, the partner that bond 2 asks
    // for.
    expect(AssistantData.getAllFetter(null, [9, 0]).map((p) => p.fetterVo.id)).toEqual([2]);
  });

  it('gives equipment bonds from the fifth slot on to reincarnated heroes only', () => {
    // Index 4, the fifth slot, holds bond 5.
    const row = { id: 77, srcId: 77, partner: [0, 0, 0, 0, 5] };
    const piece: AssistantEquip = { xmlInfo: { srcId: 40001 } };
    const plain: AssistantHero = { id: 1, xmlInfo: row, reincarnateLevel: 0 };
    expect(AssistantData.getAllFetter([plain], [], [[piece]])).toEqual([]);
    const reborn: AssistantHero = { id: 1, xmlInfo: row, reincarnateLevel: 1 };
    // The equipment lists run parallel to the heroes, and 0 is an empty place. With no partner
    // hero involved, the pair carries the hero's own row.
    expect(AssistantData.getAllFetter([reborn], [], [[0, piece]]).map((p) => [p.heroVo, p.fetterVo.id])).toEqual([[row, 5]]);
  });

  it("lists one hero's bonds with their state, and the line-up heroes a partner serves", () => {
    hero(1, 1001);
    hero(2, 1002);
    positions = [{ generalId: 1 }];
    // Hero 2 is owned but not in the line-up, so bond 1 is listed as inactive; passing both heroes
    // explicitly activates it.
    expect(AssistantData.getOneHeroAssistant(1001).map((b) => [b.fetterVo?.id, b.isActive])).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(AssistantData.getOneHeroAssistant(1001, [heroes.get(1)!, heroes.get(2)!]).map((b) => b.isActive)).toEqual([true, false]);
    expect(AssistantData.getHelpHeroList(1003).map((p) => [p.heroVo?.id, p.fetterVo.id])).toEqual([[1001, 2]]);
    expect(AssistantData.getHelpHeroList(4242)).toEqual([]);
  });
});

describe('help-battle candidates and slots', () => {
  it('chooses the first of two plain repeats and a strengthened repeat', () => {
    const a = { id: 1, srcId: 5, status: 0 };
    const b = { id: 2, srcId: 5, status: 0 };
    const c = { id: 3, srcId: 5, status: 0, intensifyLevel: 1 };
    const d = { id: 4, srcId: 6, status: 1 };
    const e = { id: 5, srcId: 8, status: 0 };
    expect(AssistantData.critprocessing([a, b, c, d, e], [{ srcId: 8 }]).map((h) => h.id)).toEqual([1, 3]);
    // One mark per input hero, which is not the selection itself: c is returned with mark 1, while
    // d has mark 0 and is left out.
    expect(AssistantData.heroList).toEqual([0, 1, 1, 0, 1]);
  });

  it('asks for a hero only for an open, empty slot', () => {
    const open = vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: false } as never);
    gameRoleDataManager.roleVo = new RoleVo();
    gameRoleDataManager.roleVo.title = 3; // configuration 10042 opens slots at titles 1, 3 and 5
    hero(1, 1001, { status: 0 });
    AssistantData.inithelpBattleGenera([0, 0, 0]);
    expect(AssistantData.judgeAssistant()).toBe(true); // function 9 locked
    open.mockReturnValue({ isOpen: true } as never);
    expect(AssistantData.judgeAssistant()).toBe(false);
    AssistantData.inithelpBattleGenera([11, 12, 0]);
    // Title 3 opens two slots, both now filled; the remaining 0 lies in the closed third slot.
    expect(AssistantData.judgeAssistant()).toBe(true);
    AssistantData.inithelpBattleGenera([11, 0]);
    heroes.clear();
    expect(AssistantData.judgeAssistant()).toBe(true); // nobody to put there
  });
});
