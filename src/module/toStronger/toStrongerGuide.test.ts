/*
 * Drives the must-do guide from its category list to the detail panel and on to the jump or the
 * hub. Each test opens it with a role at level 30 and a chosen set of red-dot flags, then taps
 * rows and reads what is active. Flags have to be set before opening, and loads must settle
 * between ticks before rows can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, director, type Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { strangRedData } from '../../game/data/profile/strangRedData';
import { TasksJump } from '../../game/data/tasksJump';
import '../common/registerCommonPanels';
import './registerToStrongerScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

// fixture categories: 1 每日必做 (activities: 挂机 funcId 2 open at level 1, flag 1; 每日副本 funcId 10005 at level 35, flag 12),
// 2 资源积累 (金币 funcId 20001 at level 5, flag 3), 3 挑战提升 (战力 funcId 3, flag 16; 商店 funcId 40 at level 50, flag 13)
useScreenTests();
// Level 30 splits the fixture: activities needing level 1 or 5 are open, those needing 35 or 50
// are locked. Flags are cleared here as well as afterwards, so each test starts without dots.
beforeEach(() => {
  gameRoleDataManager.roleVo.level = 30;
  strangRedData.reset();
  gameContext.setHub(screenSession().hub);
});
afterEach(() => {
  strangRedData.reset();
});

const text = (node: Node, name: string): string => node.getChildByName(name)!.getComponent(Label)!.string;
/**
 * A node that doesn't exist counts as hidden, unlike in `text`, where it throws.
 */
const shown = (node: Node, name: string): boolean => !!node.getChildByName(name)?.active;
/**
 * Takes the first child of each content entry as the row, or the entry itself when it has no
 * children.
 */
function rowsOf(list: Node): Node[] {
  return list
    .getChildByName('view')!
    .getChildByName('content')!
    .children.map((g) => g.children[0] ?? g)
    .filter((c) => c.activeInHierarchy);
}

/**
 * Two rounds of ticking and settling run before the categories are read, since rows and their
 * contents load in steps.
 */
async function openGuide(flags: number[] = []) {
  for (const f of flags) strangRedData.refreshStatus(f, true, true);
  const screen = await openScreen('showToStrongerUI');
  director.tick(0.1);
  await settleLoads();
  director.tick(0.5);
  await settleLoads();
  const categories = rowsOf(screen.find('tableViewTitle'));
  // Returns the detail rows read after the tap, so call it again after changing category; rows
  // from an earlier call may be out of date.
  const open = async (i: number): Promise<Node[]> => {
    screen.tap(categories[i].getChildByName('btn_clicked')!);
    director.tick(0.1);
    await settleLoads();
    director.tick(0.1);
    return rowsOf(screen.find('tableViewInfo'));
  };
  return { screen, categories, open };
}

describe('the must-do guide', () => {
  // Flags 12 and 13 belong to activities locked at level 30 (they need 35 and 50), yet they still
  // dot their categories. The lock only suppresses the dot on the detail row.
  it.each([
    ['no flag', [], [false, false, false]],
    ['a flag no activity names', [9], [false, false, false]],
    ['the flags of categories 1 and 3', [12, 13], [true, false, true]],
  ])('lists every category with its rewards, dotted by its activities (%s)', async (_case, flags, dots) => {
    const { screen, categories } = await openGuide(flags);
    expect(screen.find('infoNode').active).toBe(false);
    expect(categories.map((c) => text(c, 'T_name'))).toEqual(['每日必做', '资源积累', '挑战提升']);
    expect(categories.map((c) => c.getChildByName('N_items')!.children.length)).toEqual([2, 1, 2]);
    expect(categories.map((c) => shown(c, 'N_red'))).toEqual(dots);
  });

  it('opens a category into the detail panel, locked rows with their lock and never a dot, and reloads for another', async () => {
    // Both activities of the first category are flagged, so the missing dot on the second row
    // comes from its lock, not from a missing flag.
    const { screen, open } = await openGuide([1, 12]);
    const rows = await open(0);
    expect(screen.find('infoNode').active).toBe(true);
    expect(screen.find('T_infoTitle').getComponent(Label)!.string).toBe('每日必做');
    expect(rows.map((r) => [text(r, 'T_desc'), shown(r, 'btn_go'), shown(r, 'btn_lock'), shown(r, 'N_red')])).toEqual([
      ['挑战挂机首领，推进关卡', true, false, true],
      ['挑战每日副本，获取养成材料', false, true, false],
    ]);
    screen.tap('btn_closeInfo');
    expect(screen.find('infoNode').active).toBe(false);
    // Opening the third category after the first proves that the title and rows are replaced, not
    // kept.
    const again = await open(2);
    expect(screen.find('T_infoTitle').getComponent(Label)!.string).toBe('挑战提升');
    expect(again.map((r) => [text(r, 'T_desc'), shown(r, 'btn_go')])).toEqual([
      ['提升英雄战力', true],
      ['去商店购买材料', false],
    ]);
  });

  it('tells a locked row the level it needs and stays; an open row jumps and closes the guide', async () => {
    // The jump is mocked so that no other screen opens and the guide's own closing can be checked.
    const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => undefined);
    const { screen, open } = await openGuide();
    const rows = await open(0);
    screen.tap(rows[1].getChildByName('btn_lock')!);
    expect(screen.toasts).toEqual(['需要等级达到35级!']);
    expect(jump).not.toHaveBeenCalled();
    expect(screen.hub.modules).toContain(screen.node);
    screen.tap(rows[0].getChildByName('btn_go')!);
    expect(jump.mock.calls.map((c) => c[0])).toEqual(['instance']);
    expect(screen.hub.modules).not.toContain(screen.node);
  });

  it('recommends the line-ups of the get-stronger hub and closes', async () => {
    const show = vi.spyOn(uicreator, 'showToStronger2UI').mockImplementation(() => undefined);
    const { screen } = await openGuide();
    screen.tap('btn_tuijian');
    // 2 is the index of the hub's 推荐阵容 tab, so reordering the hub's tabs would break this link.
    expect(show.mock.calls).toEqual([[2]]);
    screen.tap('btn_close');
    expect(screen.hub.modules).not.toContain(screen.node);
  });
});
