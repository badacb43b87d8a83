/*
 * Opens the call-up screen on a made-up task table and checks its rows and its count-down. Task
 * progress comes from a stub keyed by task id, and the end time from a fresh activity model, so
 * each test decides what the screen reads before it opens. The row test then rebinds a single cell
 * to one index after another, which reaches rows the recycled cells may not be showing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { HubHeroDisplay } from '../../../game/maincity/HubHeroDisplay';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import { HeroesAndMastersItem, type HeroesAndMastersUI } from './HeroesAndMastersUI';
import '../registerActivityScreens';
import '../../common/TimeCountDown';
import '../../common/ItemShowCommon';

/**
 * `extra` is spread last, so it can override a default: `task(9, 5, { isThird: 1 })` differs from
 * a plain row in that flag alone.
 */
const task = (id: number, finishNum: number, extra: object = {}) => ({
  id,
  type: 23,
  smallType: 0,
  isThird: 0,
  desc: `收集${id}`,
  award: [[3, 10]],
  finishNum,
  ...extra,
});
/**
 * Rows 1 to 8 are plain and expected on screen. Row 9 has `isThird` set and row 10 another
 * `smallType`; neither may be drawn.
 */
const tasks = Object.fromEntries(
  [
    task(1, 10),
    task(2, 10),
    task(3, 5),
    task(4, 5),
    task(5, 5),
    task(6, 5),
    task(7, 5),
    task(8, 5),
    task(9, 5, { isThird: 1 }),
    task(10, 5, { smallType: 1 }),
  ].map((r) => [r.id, r]),
);
useScreenTests({ hub: true, tables: { tables: { ActivityTasks: tasks } } });

let active: ActiveData;
/**
 * Current values by task id; an id without an entry stands for a task with no record.
 */
let progress: Record<number, number>;

beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  // Task 1 is past its target of 10 and task 3 is at 2 of 5, which covers the uncapped and the
  // partial case.
  progress = { 1: 12, 3: 2 };
  fakeModel('monthActivityData', {
    // Answers in the order of the rows asked for, with a plain 0 instead of an object where there
    // is no record, so the screen has to cope with both shapes.
    getTaskVoInfoList: (rows: readonly { id?: number }[]) =>
      rows.map((r) => (progress[r.id!] !== undefined ? { curValue: progress[r.id!] } : 0)),
  } as never);
});

async function open() {
  const screen = await openScreen<HeroesAndMastersUI>('showHeroesAndMastersUI', area(), null);
  // A tick can start loads and a finished load can need another tick, so the two alternate three
  // times before the cells are read.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  const cells = (screen.node.getComponentsInChildren(HeroesAndMastersItem) as HeroesAndMastersItem[]).filter((c) => c.node.active);
  return { screen, cells };
}

describe('the hero call-up', () => {
  it('lists the type-23 tasks of small type 0 with their camp by position, progress unchanged above the target and 0 without a record', async () => {
    const { screen, cells } = await open();
    // the list recycles its cells: bind one cell to every row in turn
    const cell = cells[0];
    const camps = vi.spyOn(HubHeroDisplay, 'getHero');
    const data = screen.component.tableView!._data as never;
    // Nine indexes for eight listed tasks: the last one goes past the end and must leave the cell
    // hidden, which gives `[null]`. Clearing the spy for each row makes its first call belong to
    // that row, and its first argument is the camp.
    const rows = Array.from({ length: 9 }, (_, i) => {
      camps.mockClear();
      cell.init(i, data);
      const drawn = cell.node.active ? [cell.T_desc!.string, cell.T_progress!.string] : [];
      return [...drawn, cell.S_camp_type!.node.active ? camps.mock.calls[0]?.[0] : null];
    });
    // The camps do not simply count up: the fifth row has 6, and the eighth hides its icon.
    expect(rows).toEqual([
      ['收集1', '12/10', 0],
      ['收集2', '0/10', 1],
      ['收集3', '2/5', 2],
      ['收集4', '0/5', 3],
      ['收集5', '0/5', 6],
      ['收集6', '0/5', 4],
      ['收集7', '0/5', 5],
      ['收集8', '0/5', null],
      [null],
    ]);
    cell.init(1, data);
    // The loop left these two cells alone, so they still hold what the screen drew: 0/10 gives 0
    // and 2/5 gives 0.4.
    expect([cells[1].progressBar!.progress, cells[2].progressBar!.progress]).toEqual([0, 0.4]);
  });

  // 86400 + 3661 seconds is one day, one hour, one minute and one second. The pattern accepts
  // minute 00 as well as 01, because a second or two may pass before the label is read.
  it.each([
    ['no record', null, '活动未开启'],
    ['an ended record', -5, ''],
    ['a running record', 86400 + 3661, ''],
  ])('the count-down with %s', async (_, offset, text) => {
    // With a null offset no record is stored at all, which must read differently from a record
    // that ended five seconds ago.
    if (offset !== null) active.initDataList([{ type: 23, beginTime: 0, endTime: timeUtil.getCurTime() + offset }]);
    const { screen } = await open();
    const label = (screen.component.T_time as { string: string; node: Node }).string;
    if (offset !== null && offset > 0) expect(label).toMatch(/^1D:1:0[01]:\d\d$/);
    else expect(label).toBe(text);
  });
});
