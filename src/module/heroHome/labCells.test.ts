/*
 * Tests the two fusion cells without the lab around them: the target cell that works out how
 * complete a target is, and the slot cell that lets the player fill a group. Nodes and fields are
 * built by hand, and the bag lookups answer from tables each test sets. Both cells share the idea
 * of a position list, with one hero id per needed hero and 0 for an empty place. The target cell
 * computes that list and hands it to its host on a tap; the slot cell reads and rewrites the
 * host's list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { recordOpenerArgs } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import type { BagHero } from '../../game/data/bagLists';
import { packageData } from '../../game/data/packageData';
import { HeroCompoundItem, type CompoundCellHost } from './HeroCompoundItem';
import { HomeNeedItem } from './HomeNeedItem';

useScreenTests();

/** A hero of the bag; a locked one carries the consume check's reason. */
const hero = (id: number, locked = false): BagHero =>
  ({ id, starId: 5, isCanConsume: () => (locked ? '已锁定' : undefined) }) as unknown as BagHero;

/**
 * Candidates by hero type id and, below, by camp. The stubs look only at this key and ignore the
 * star asked for, so a test must list heroes that fit.
 */
let byType: Record<number, BagHero[]>;
let byCamp: Record<number, BagHero[]>;
let opened: Record<string, unknown[][]>;

beforeEach(() => {
  byType = {};
  byCamp = {};
  // The table is read at call time, so a test may fill it after this hook. Each call returns a new
  // array, which keeps a cell that reorders or trims its candidates from changing the test's data.
  vi.spyOn(packageData, 'getHeroListByXmlIdAndStar').mockImplementation((id) => [...(byType[Number(id)] ?? [])]);
  vi.spyOn(packageData, 'getHeroListByTypeStar').mockImplementation((camp) => [...(byCamp[Number(camp)] ?? [])]);
  opened = recordOpenerArgs({}, 'showHeroChoiceUI');
});

/** A cell node with the parts the cells draw into. */
function parts<C extends HeroCompoundItem | HomeNeedItem>(kind: new () => C): C {
  const node = new Node('cell');
  const c = node.addComponent(kind);
  const add = (name: string): Node => {
    const child = new Node(name);
    node.addChild(child);
    return child;
  };
  // Seen as a plain record so fields can be set by name. The check with "in" skips parts that one
  // of the two cells lacks, which works because a declared field already exists on the instance
  // before it is filled.
  const all = c as unknown as Record<string, unknown>;
  for (const key of ['S_frame', 'S_icon', 'S_camp']) all[key] = add(key).addComponent(Sprite);
  for (const key of ['T_count', 'T_name']) if (key in all) all[key] = add(key).addComponent(Label);
  for (const key of ['N_stars', 'N_bar', 'N_red', 'N_choice']) if (key in all) all[key] = add(key);
  return c;
}

/**
 * Each group is [hero type, star, count], with type 0 for a camp group. The first group goes into
 * expend1 and the rest into expend2.
 */
const star = (...groups: number[][]) => ({ id: 116, star: 6, expend1: groups.slice(0, 1), expend2: groups.slice(1) });
const HERO_ROW = { id: 1004, name: '弓手', camp_type: 2 };

describe('the fusion target as a cell of its own', () => {
  it.each([
    // a locked copy counts and fills a position
    [
      'a locked copy and a camp group',
      [
        [1004, 5, 2],
        [0, 5, 1],
      ],
      { 1004: [hero(1, true), hero(2), hero(3)] },
      { 0: [hero(1), hero(2), hero(4)] },
      [1, 2, 0],
      3,
      100,
      true,
    ],
    // the second group looks only at its first candidate, which the first group took
    [
      'two groups of one hero type',
      [
        [1004, 5, 1],
        [1004, 5, 1],
      ],
      { 1004: [hero(1), hero(2)] },
      {},
      [1, 0],
      2,
      100,
      true,
    ],
    ['too few copies', [[1004, 5, 3]], { 1004: [hero(1)] }, {}, [1, 0, 0], 1, 100 / 3, false],
  ])('%s', (_what, groups, types, camps, idList, have, width, red) => {
    byType = types;
    byCamp = camps;
    const c = parts(HeroCompoundItem);
    c.init(0, { array: [{ starInfo: star(...groups), heroInfo: HERO_ROW }], fatherUI: null });
    // In the first case heroes 1 and 2 fill the type group, and hero 4 is still free for the camp
    // group. That makes 3 of 3 and a full bar, yet the camp position stays 0 because it is left to
    // the player. With one copy of three, the bar is a third of its width and the red mark is off.
    expect([c.readiness?.idList, c.readiness?.haveCount, c.N_bar!.width, c.N_red!.active]).toEqual([idList, have, width, red]);
    expect(c.T_count!.string).toBe(`${Math.min(have, idList.length)}/${idList.length}`);
  });

  it('a tap hands the groups, the rows and the position list to the screen without the cell; a row past the list hides', () => {
    byType = { 1004: [hero(1)] };
    const calls: unknown[][] = [];
    const host: CompoundCellHost = { refreshCompoundInfo: (...args: unknown[]) => void calls.push(args) };
    const target = { starInfo: star([1004, 5, 1]), heroInfo: HERO_ROW };
    const c = parts(HeroCompoundItem);
    c.init(0, { array: [target], fatherUI: host });
    c.clickSelf();
    expect(calls).toHaveLength(1);
    // Anything after the fourth argument lands in rest, which must be empty: the host is not
    // handed the cell.
    const [groups, heroInfo, starInfo, idList, ...rest] = calls[0]!;
    expect([(groups as { indexList: number[] }[]).map((g) => g.indexList), heroInfo, starInfo, idList, rest]).toEqual([
      [[0]],
      HERO_ROW,
      target.starInfo,
      [1],
      [],
    ]);
    // Index 1 lies past a list of one, so the node is hidden. The tap that follows must not reach
    // the host with the earlier target, and the call count stays at 1.
    c.init(1, { array: [target], fatherUI: host });
    c.clickSelf();
    expect([c.node.active, calls.length]).toEqual([false, 1]);
  });
});

describe('the fusion material slot as a cell of its own', () => {
  /** The selected target of three positions: a copy of hero 1004 (position 0) and two of any camp (1, 2). */
  const groups = () => [
    { indexList: [0], newList: [hero(1), hero(2)], modelInfo: [1004, 5, 1] as [number, number, number] },
    { indexList: [1, 2], newList: [hero(3, true), hero(1), hero(4), hero(5)], modelInfo: [0, 5, 2] as [number, number, number] },
  ];

  it.each([
    ['a hero type group, empty', 0, [0, 0, 0], ['弓手', '0/1', true]],
    ['a hero type group, filled', 0, [2, 0, 0], ['弓手', '1/1', false]],
    ['a camp group', 1, [2, 4, 0], ['5星英雄', '1/2', false]],
  ] as const)('%s shows its head, name and filled/needed', (_what, at, ids, expected) => {
    const c = parts(HomeNeedItem);
    // The ids are copied into a host of their own. For the camp group at positions 1 and 2, [2, 4,
    // 0] has one filled place, so it reads 1/2 and the icon is in colour; at 0/1 the icon is grey.
    c.init(at, { array: groups(), fatherUI: { idList: [...ids] } });
    expect([c.T_name!.string, c.T_count!.string, c.S_icon!.grayscale]).toEqual(expected);
  });

  it('offers the candidates in their own order less those of another group, its own pre-chosen, and writes the choice in order', () => {
    // Hero 1 holds position 0 of the other group, hero 5 holds position 1, and position 2 is
    // empty.
    const host = { idList: [1, 5, 0] };
    const c = parts(HomeNeedItem);
    c.init(1, { array: groups(), fatherUI: host });
    c.clickSelf();
    const [list, max, caller, chosen] = opened.showHeroChoiceUI![0]!;
    // hero 1 fills the other group's position; the locked hero 3 keeps its place at the top
    expect([(list as BagHero[]).map((h) => h.id), max, caller === c, chosen]).toEqual([[3, 4, 5], 2, true, [2]]);
    // Indexes 1 and 0 mean heroes 4 and 3, written to positions 1 and 2 in the order chosen.
    // Position 0 belongs to the other group and keeps hero 1.
    c.choiceList([1, 0]);
    expect([host.idList, c.T_count!.string]).toEqual([[1, 4, 3], '2/2']);
    // An empty choice sets this group's positions back to 0 and again leaves position 0 alone.
    c.choiceList([]);
    expect([host.idList, c.T_count!.string]).toEqual([[1, 0, 0], '0/2']);
  });
});
