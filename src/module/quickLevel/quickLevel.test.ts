/*
 * Drives the quick level-up screen from opening to leaving: which ways are listed, what a tap on
 * an open or a locked one does, and when the caller's callback runs. Each case opens the screen
 * through openWays, which replaces the real jump with a spy, so a tap is judged by the recorded
 * calls, the hub's module list and the callback count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RichText, director, type Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { gameContext } from '../../game/gameContext';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { TasksJump } from '../../game/data/tasksJump';
import '../common/registerCommonPanels';
import type { quickLevelUI } from './quickLevelUI';
import './registerQuickLevelScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

// fixture ways of type 1: 挂机 (no function id), 每日副本 (function 10005 at level 35), 升级英雄 (function 3 at level 1);
// a row with isOpen 0 and a row of type 2 never show
useScreenTests();
// Level 30 is under the 35 that function 10005 needs and over the 1 that function 3 needs, so one
// row is locked and the other open. The hub must be set because btn_close removes the screen
// through it.
beforeEach(() => {
  gameRoleDataManager.roleVo.level = 30;
  gameContext.setHub(screenSession().hub);
});

/**
 * The spy is cleared on each opening, so a test that opens twice counts only the jumps of its
 * latest screen.
 */
async function openWays(type?: number, callback?: () => void) {
  const jump = vi.spyOn(TasksJump, 'taskJump').mockImplementation(() => undefined);
  jump.mockClear();
  const screen = await openScreen('showQuickLevelUI', type, callback);
  // The list and its cells appear over several frames and loads, so ticking and settling alternate
  // before the rows are read.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  // Cells may sit straight under content or one level down in a group node; both shapes are
  // flattened, and hidden cells are dropped.
  const rows: Node[] = screen
    .find('list')
    .getChildByName('view')!
    .getChildByName('content')!
    .children.flatMap((g) => (g.name === 'quickLevelItem' ? [g] : g.children))
    .filter((c) => c.activeInHierarchy);
  // Reads the hub's modules at the moment of the call, so the same function serves before and
  // after a tap.
  const open = () => screen.hub.modules.includes(screen.node);
  return { screen, rows, jump, open, list: screen.component as unknown as quickLevelUI };
}

const desc = (row: Node): string => row.getComponentInChildren(RichText)!.string;

describe('the quick level-up ways', () => {
  it('lists the open rows of the type (type 1 when not given) on a list that does not scroll', async () => {
    const { rows, list } = await openWays();
    expect(rows.map(desc)).toEqual(['挑战关卡，领取挂机收益', '挑战每日副本', '升级英雄']);
    expect([list.type, list.list!.vertical]).toEqual([1, false]);
    list.btn_close();
    const other = await openWays(2);
    expect(other.rows.map(desc)).toEqual(['另一类的途径']);
  });

  it('takes an open way (with or without a function id): jumps, closes, then calls back once', async () => {
    const callback = vi.fn();
    const { screen, rows, jump, open } = await openWays(1, callback);
    screen.tap(rows[0]);
    expect(jump.mock.calls.map((c) => [c[0], c[1], c[2], typeof c[3]])).toEqual([['instance', null, null, 'function']]);
    expect([open(), callback.mock.calls.length]).toEqual([false, 1]);

    const again = await openWays(1, callback);
    again.screen.tap(again.rows[2]);
    // The third row has a function id whose level is met, so it jumps just as the row without an
    // id does.
    expect(again.jump.mock.calls.map((c) => c[0])).toEqual(['heroLevel']);
    // The callback is shared by both openings, so its total grows from 1 to 2.
    expect([again.open(), callback.mock.calls.length]).toEqual([false, 2]);
  });

  it('keeps the list open on a locked way, with the lock toast only', async () => {
    const callback = vi.fn();
    const { screen, rows, jump, open } = await openWays(1, callback);
    screen.tap(rows[1]);
    expect(screen.toasts).toEqual(['等级达到35级开启']);
    expect([jump.mock.calls.length, open(), callback.mock.calls.length]).toEqual([0, true, 0]);
  });

  it('calls nobody back when left without taking a way', async () => {
    const callback = vi.fn();
    const { list, open } = await openWays(1, callback);
    list.btn_close();
    expect([open(), callback.mock.calls.length]).toEqual([false, 0]);
    const again = await openWays(1, callback);
    // Even close, which can call back, stays silent here because wayTaken never set isHadGoto.
    again.list.close();
    expect([again.open(), callback.mock.calls.length]).toEqual([false, 0]);
  });
});
