/*
 * Checks which forecast entries appear, in what order, and what a tap on one does. `openForecast`
 * loads a small table, fakes the server's id list, opens the tab inside a host node and returns
 * the visible cells for the tests to inspect.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { loadTables } from '../../../../test/kit/tables';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { uicreator } from '../../../game/base/uicreator';
import '../../common/registerCommonPanels';
import '../registerActivityScreens';
import { FORECAST_ICONS, FunctionOfForecastItem } from './FunctionOfForecastUI';

useScreenTests();

/**
 * Row 1 links to row 3 through `ids`, which is what lets the tests see a linked entry move up.
 */
const ActivityOpens = {
  1: { id: 1, ids: [3], desc: '公会战即将开启' },
  2: { id: 2, ids: [], desc: '新英雄' },
  3: { id: 3, ids: [], desc: '跨服竞技' },
};

async function openForecast(ids: number[]) {
  loadTables({ only: true, tables: { ActivityOpens } });
  fakeModel('activeData', { getFunctionOfForecast: () => ({ activityOpenTime: 100, activityOpenId: ids }) });
  const host = new Node('otherPanel');
  host.setContentSize(720, 880);
  screenSession().hub.moduleLayer.addChild(host);
  const screen = await openScreen('showFunctionOfForecastUI', host, screenSession().hub);
  // Cells and pictures need frames as well as finished loads, so the two alternate for three
  // rounds before the cells are read.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  // Inactive cells are dropped, since they would count as entries that are not on screen.
  const cells = (screen.node.getComponentsInChildren('FunctionOfForecastItem') as FunctionOfForecastItem[]).filter((c) => c.node.active);
  return { screen, host, cells };
}

describe('the function forecast tab', () => {
  it.each([
    // an entry linked from an earlier one shows once, at the earlier place; an id without a row is skipped
    [
      [1, 2, 3],
      [1, 3, 2],
    ],
    [[9, 2], [2]],
    [[], []],
  ])('server ids %j show the entries %j', async (ids, shown) => {
    const { screen, host, cells } = await openForecast(ids);
    expect(screen.node.parent).toBe(host);
    // For `[1, 2, 3]`, entry 1 brings in its linked 3 straight after it, then 2 follows, and the
    // server's own 3 adds nothing: `[1, 3, 2]`.
    expect(cells.map((c) => c.row?.id)).toEqual(shown);
  });

  it('each cell shows its picture "gnyg_" + id; a tap opens the help tip with its description', async () => {
    const tip = vi.spyOn(uicreator, 'showPetShopBuyTipsUI').mockImplementation(() => {});
    const { screen, cells } = await openForecast([2]);
    expect(cells[0].S_icon?.spriteFrame?.name ?? '').toContain('gnyg_2');
    expect(FORECAST_ICONS).toBe('module/activity/invitationPackage/icon/');
    screen.tap(cells[0].node.getChildByName('btn_click')!);
    expect(tip).toHaveBeenCalledWith('帮助', '新英雄');
  });
});
