/*
 * Drives the chapter map with a small table of first stages and checks what its rows, section
 * cells and counters show. A test seeds EndlessData with fill, opens the screen with open, and
 * reads the live cells through rows, sections and selected. Calls that leave the screen are caught
 * in opened and reds, which start empty for each test. EndlessData must be filled before the
 * screen opens, and it is cleared afterwards because it is shared by all tests here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { fixtureRows } from '../../../test/kit';
import { EndlessData } from '../endless/EndlessData';
import type { noEndJieItem, noEndMapItem, noEndUI } from './NoEndUI';
import './registerNoEndScreens';
import '../common/registerCommonPanels';

/** Four big chapters: the first stage of each section (ids 50 × (b − 1) + 10 × (s − 1) + 1). */
const stage = (big: number, small: number) => {
  // For big 2 and small 3 the id is 50 + 20 + 1 = 71 and smallIndex is 5 + 3 = 8: small restarts
  // in each chapter while smallIndex runs on.
  const id = 50 * (big - 1) + 10 * (small - 1) + 1;
  return { id, big, small, smallIndex: 5 * (big - 1) + small, level: 1 };
};
const stages = Object.fromEntries([1, 2, 3, 4].flatMap((b) => [1, 2, 3, 4, 5].map((s) => stage(b, s))).map((r) => [r.id, r]));
useScreenTests({
  hub: true,
  tables: () => ({ tables: { Adventures: stages, Configs: fixtureRows('Configs', [16001]) } }),
});

let opened: OpenerCall[];
let reds: unknown[][];
beforeEach(() => {
  opened = [];
  recordOpeners(opened, 'showNoEndGuanUI', 'showRankDetialUI');
  reds = [];
  // Each call stores its whole argument list, so one refresh without arguments reads as [[]] and
  // no refresh as [].
  fakeModel('redController', { freshFuBenRed: (...a: unknown[]) => void reds.push(a) } as never);
  screenSession();
});
afterEach(() => EndlessData.initNoEndData(null));

/**
 * The extra fields are spread last, so they replace the zero counts. The keys of infoMap are the
 * running section indexes, 1 to 5 for the first chapter.
 */
const fill = (curId: number, infoMap: Record<string, unknown> = {}, more: Record<string, unknown> = {}) =>
  EndlessData.initNoEndData({ curId, hadFightTimes: 0, hadBuyTimes: 0, infoMap, ...more });
const open = async (father: object | null = null) => {
  const s = await openScreen<noEndUI>('showNoEndUI', { type: 2, defType: 1 }, father);
  await s.settle();
  return s;
};
const rows = (s: OpenedScreen<noEndUI>) =>
  (s.component.mapList!.content!.getComponentsInChildren('noEndMapItem') as noEndMapItem[]).filter((c) => c.node.active);
/**
 * Sorted by index, so that the expectations do not depend on the order of the child nodes.
 */
const sections = (s: OpenedScreen<noEndUI>) =>
  (s.component.jieList!.content!.getComponentsInChildren('noEndJieItem') as noEndJieItem[])
    .filter((c) => c.node.active)
    .sort((a, b) => a.index - b.index);
const sides = (row: noEndMapItem) => [row.N_left!, row.N_right!];
/**
 * A side's position, 0 for left and 1 for right, is also its index in the row's chapters. An
 * unselected side gives 0, which the filter drops; this works because chapters count from 1.
 */
const selected = (s: OpenedScreen<noEndUI>) =>
  rows(s)
    .flatMap((r) => sides(r).map((side, i) => (side.getChildByName('N_select')!.active ? r.rows[i]!.big : 0)))
    .filter(Boolean);

describe('the chapter map', () => {
  it('curId 0: chapter 1 is selected and open, the others locked; only its first section can be entered', async () => {
    fill(0);
    const s = await open();
    expect([s.component.nowChoiceChp, selected(s)]).toEqual([1, [1]]);
    // four chapters make two rows; the line on from the last row is hidden
    expect(rows(s).map((r) => [r.rows.map((c) => [c?.big, c?.state]), r.N_lineNext?.active])).toEqual([
      [
        [
          [1, 1],
          [2, 0],
        ],
        true,
      ],
      [
        [
          [3, 0],
          [4, 0],
        ],
        false,
      ],
    ]);
    expect(sections(s).map((c) => [c.T_name?.string, c.N_lock?.active, c.N_join?.active])).toEqual([
      ['第一节', false, true],
      ['第二节', true, false],
      ['第三节', true, false],
      ['第四节', true, false],
      ['第五节', true, false],
    ]);
    expect(s.hub.notedOf('openUnHero')[0]).toEqual(['废土冒险']);
  });

  it.each([
    ['149 stars', 149, false],
    ['150 stars', 150, true],
  ])('curId 50 selects chapter 2; chapter 1 with %s wears the perfect badge: %s', async (_c, count, perfect) => {
    const per = (n: number) => ({ star: Array.from({ length: n }, (_, i) => i + 1), box: [] });
    // Four sections of 30 stars make 120 and the fifth takes the rest: 29 for a total of 149, 30
    // for the full 150.
    fill(50, { 1: per(30), 2: per(30), 3: per(30), 4: per(30), 5: per(count - 120) });
    const s = await open();
    const [first] = rows(s);
    expect([s.component.nowChoiceChp, first!.N_left!.getChildByName('N_perfect')!.active, sections(s)[0]!.N_join?.active]).toEqual([
      2,
      perfect,
      true,
    ]);
  });

  it('choosing a locked chapter shows its sections locked; touching the chosen one again does nothing', async () => {
    fill(0);
    const s = await open();
    const [first] = rows(s);
    // The string '1' picks the right side of the first row, which is chapter 2. The cell
    // remembered as selected is the whole row, not the side.
    first!.btn_click(null, '1');
    expect([s.component.nowChoiceChp, selected(s), s.component.curSelectItem]).toEqual([2, [2], first]);
    expect(sections(s).map((c) => [c.row?.big, c.N_lock?.active])).toEqual([1, 2, 3, 4, 5].map(() => [2, true]));
    // The spy is set after the first click, so it sees only a reload caused by the repeated one.
    const reload = vi.spyOn(s.component, 'loadContentView');
    first!.btn_click(null, '1');
    expect(reload).not.toHaveBeenCalled();
  });

  it('entering a section highlights it, greys the one before and opens its stages with the cell as father', async () => {
    fill(50);
    const s = await open();
    const [one, , three] = sections(s);
    // A plain click only moves the highlight: the single opener call expected below comes from
    // btn_join on the third section.
    one!.itemClick();
    three!.btn_join();
    await s.settle();
    expect([one!.N_choice?.active, one!.S_bg?.spriteFrame?.name, three!.N_choice?.active, three!.S_bg?.spriteFrame?.name]).toEqual([
      false,
      'gray_1',
      true,
      'light_3',
    ]);
    expect([s.component.choiceJie, s.component.nowJieIndex]).toEqual([3, 3]);
    // The third section of chapter 2 has the running index 5 + 3 = 8. The cell itself goes along
    // as the last argument, so the stage screen can call back through it.
    expect(opened.map((c) => [c.name, c.args[0], c.args[1]])).toEqual([
      ['showNoEndGuanUI', { big: 2, smallIndex: 8, small: 3, level: 3 }, three],
    ]);
  });

  it('the section cell forwards the stage screen’s count and reload calls while the screen lives', async () => {
    fill(0, {}, { hadFightTimes: 9 });
    const s = await open();
    const [cell] = sections(s);
    // The data is changed without telling the screen, so the new chapter and counts can come only
    // from the calls made on the cell.
    EndlessData.noEndData.curId = 50;
    cell!.loadGetInfo();
    EndlessData.noEndData.hadFightTimes = 0;
    cell!.loadCount();
    // used beyond free plus bought shows 0, never below
    expect([s.component.nowChoiceChp, s.component.T_count?.string, s.component.T_buyCount?.string]).toEqual([2, '5', '3']);
    s.component.btn_close();
    cell!.loadCount();
    // The one entry is the refresh made by closing; the count call on the cell afterwards adds
    // nothing and must not throw.
    expect(reds).toEqual([[]]);
  });

  it('closing refreshes the dungeon hub’s entries and the dungeon dot', async () => {
    fill(0, {}, { hadFightTimes: 9 });
    const father = { initList: vi.fn() };
    const s = await open(father);
    // With nothing used the count shows 5, so 9 used fights would give -4, which is shown as 0.
    expect([s.component.T_count?.string, s.component.T_buyTitle?.string]).toEqual(['0', '(剩余购买次数：    )']);
    s.component.btn_close();
    expect([father.initList.mock.calls.length, reds.length]).toEqual([1, 1]);
  });
});

describe('the ranking', () => {
  it.each([
    [1, [['showRankDetialUI', 10]]],
    [-1, []],
  ])('result %i', async (result, shown) => {
    fill(0);
    const s = await open();
    s.component.btn_rank();
    // The second tap comes while the first request is unanswered and must not send another, so one
    // message is expected.
    s.component.btn_rank();
    expect(s.sent()).toEqual(['getAdventrueRank']);
    s.answer('getAdventrueRank', { result, body: { rank: [{ userId: 1, rank: 1, rankValue: 30, name: '霸天' }] } });
    expect(opened.map((c) => [c.name, c.args[1]])).toEqual(shown);
  });
});
