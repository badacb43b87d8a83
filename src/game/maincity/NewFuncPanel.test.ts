/*
 * Runs the new-function pop-up, the next-unlock widget and the older level-up pop-up against the
 * repository's assets. Screens are opened through the hub, and virtual time is then stepped by
 * hand, so timers, fades and flights are checked at chosen moments. The widget and level-up cases
 * swap in small tables and unload them afterwards. The bare import of the panel module is needed
 * beside the type import, which is erased and would not run the component registration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../../engine';
import { loadPrefab, loadTables, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { uicreator } from '../base/uicreator';
import { MainFunctionOpen, type UpgradePanel } from './functionUnlockWidgets';
import { featureModels } from '../data/featureModels';
import { openScreen } from '../../../test/kit/openScreen';
import type { NewFuncPanel } from './NewFuncPanel';
import './NewFuncPanel';

const GUILD = {
  id: 10006,
  describe: '公会',
  effectDes: '加入公会，与盟友并肩作战',
  icon: 'legion',
  showPosition: [1, 0, 0],
  finishNum: 32,
};
const AIRSHIP = { id: 50, describe: '浣熊突围', effectDes: '驾驶飞艇突围', icon: 'feiting', showPosition: [1, 0, 0], finishNum: 15 };

beforeEach(() => {
  useRepoAssets();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Opens the pop-up through the hub with the given row. `onStack` is a function because the hub's
 * list has to be read again after time has moved or a tap was made.
 */
async function open(row: object) {
  const screen = await openScreen('showNewFuncPanel', row, 0);
  const panel = screen.component as NewFuncPanel;
  const onStack = (): boolean => screen.hub.getModuleList().includes(screen.node);
  return { screen, panel, onStack };
}

describe('the new-function pop-up', () => {
  it("shows the function's name and effect over a backdrop that fades in", async () => {
    const { screen } = await open(GUILD);
    virtualTime.advance(0.2);
    expect(screen.find('T_name').getComponent(Label)!.string).toBe('公会');
    expect(screen.find('funcDescT').getComponent(Label)!.string).toBe('加入公会，与盟友并肩作战');
    expect(screen.find('mask').opacity).toBe(210);
  });

  it('ignores a tap in the first 2 s and closes on a tap at 3 s', async () => {
    const { screen, onStack } = await open(GUILD);
    expect(onStack()).toBe(true);
    virtualTime.advance(1);
    screen.tap('mask');
    expect(onStack()).toBe(true);
    // The clock now stands at 3 s, past the 2 s timer that lets taps through and before the close
    // at 4 s, so the tap must be what closes it.
    virtualTime.advance(2);
    screen.tap('mask');
    expect(onStack()).toBe(false);
  });

  it('closes by itself at 4 s', async () => {
    const { onStack } = await open(GUILD);
    virtualTime.advance(3.9);
    expect(onStack()).toBe(true);
    virtualTime.advance(0.2);
    expect(onStack()).toBe(false);
  });

  it('flies the airship in on its fixed node from (-245, -68) to where the node stands', async () => {
    const { screen } = await open(AIRSHIP);
    const ship = screen.find('feitingNode');
    // Where the layout places the node. The flight reads this as its end point before moving the
    // node to the start, so a changed layout changes this pair.
    const end = [0, 140];
    virtualTime.advance(0.02);
    expect(ship.active).toBe(true);
    expect(screen.find('buildSpine').active).toBe(false);
    expect([Math.round(ship.x), Math.round(ship.y)]).toEqual([-245, -68]);
    // The flight lands after 0.25 + 0.4 + 0.12 + 0.2 + 0.4 = 1.37 s, and the lower effect is
    // switched on right then. At 1.42 s both can be checked.
    virtualTime.advance(1.4);
    expect([Math.round(ship.x), Math.round(ship.y)]).toEqual(end);
    expect(screen.find('effectDown').active).toBe(true);
  });

  it('a skeleton that fails to load leaves the holder empty; the texts show and the pop-up still closes', async () => {
    const { screen, onStack } = await open({ ...GUILD, icon: 'missingArt' });
    virtualTime.advance(0.5);
    expect(screen.find('buildSpine').children).toHaveLength(0);
    expect(screen.find('T_name').getComponent(Label)!.string).toBe('公会');
    // The clock reaches 4.5 s. The closing timer does not depend on the skeleton, so a failed load
    // cannot keep the pop-up open.
    virtualTime.advance(4);
    expect(onStack()).toBe(false);
  });
});

describe('the unlock widgets no layout places', () => {
  // Row 6 is the unannounced one, and row 7 also waits for server day 12. Ids are out of level
  // order on purpose: by `finishNum` the announced rows run 5, 8, 7.
  const FunctionOpens = {
    5: { id: 5, finishNum: 8, isShowEffect: 1, icon: 'friend', days: 0 },
    6: { id: 6, finishNum: 3, isShowEffect: 0 },
    7: { id: 7, finishNum: 20, isShowEffect: 1, icon: 'legion', days: 12 },
    8: { id: 8, finishNum: 12, isShowEffect: 1, icon: 'tower', days: 0 },
  };
  afterEach(() => unloadTables());

  it('the table lookups: announced rows by level, and the rows a rise opens', () => {
    loadTables({ only: true, tables: { FunctionOpens } });
    expect(modelData.getAllFunctionOpenByShow().map((r) => r.id)).toEqual([5, 8, 7]);
    // The upper level counts, since row 8 opens at exactly 12. Row 6 sits at the lower level but
    // is also unannounced, so its absence does not show which of the two keeps it out.
    expect(modelData.getFunctionOpenByLevel(3, 12).map((r) => r.id)).toEqual([5, 8]);
  });

  it.each([
    [5, 10, 'lv 8', true],
    [10, 10, 'lv 12', true],
    [15, 10, 'days 2', true],
    [15, 12, 'lv 20', true],
    [20, 12, null, false],
  ] as const)('the next-unlock widget at level %i on server day %i: %s', (lv, openDays, text, shown) => {
    loadTables({ only: true, tables: { FunctionOpens } });
    // At level 15 the next row is 7, which needs level 20 and day 12. On day 10 the text counts
    // the 12 - 10 = 2 days left, and on day 12 it names the level. At level 20 no announced row is
    // left, so the node hides.
    Object.assign(gameRoleDataManager.roleVo, { level: lv, openDays });
    const node = new Node('mainFunctionOpen');
    const widget = node.addComponent(MainFunctionOpen);
    widget.T_open = new Node('T_open').addComponent(Label);
    widget.init();
    expect(node.active).toBe(shown);
    if (text) {
      const [kind, n] = text.split(' ');
      expect(widget.T_open.string).toBe(kind === 'lv' ? `${n}级开启` : `剩余${n}天开启`);
    }
  });

  it('the widget prefab binds its parts: the text of the next function and the red dot', async () => {
    loadTables({ only: true, tables: { FunctionOpens } });
    Object.assign(gameRoleDataManager.roleVo, { level: 5, openDays: 10 });
    const node = await loadPrefab('panel/mainFunctionOpen');
    const widget = node.getComponent(MainFunctionOpen)!;
    widget.init();
    expect([node.active, widget.T_open!.string, widget.red!.active, widget.funcAtlas !== null]).toEqual([true, '8级开启', false, true]);
    const toast = vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    widget.onClicked();
    expect(toast).toHaveBeenCalledWith('功能暂未开放');
  });
});

describe('the older level-up pop-up', () => {
  afterEach(() => unloadTables());

  it('shows the new level in digits, keeps the functions the rise opened on the bag, and leaves the stack after 2.5 s', async () => {
    loadTables({
      only: true,
      tables: { FunctionOpens: { 5: { id: 5, finishNum: 8, isShowEffect: 1 }, 7: { id: 7, finishNum: 20, isShowEffect: 1 } } },
    });
    const screen = await openScreen('showUpgraderPanle', 3, 12);
    const panel = screen.component as UpgradePanel;
    virtualTime.advance(0);
    expect(panel.numNode!.children.map((d) => d.name)).toEqual(['lv_1', 'lv_2']);
    // A rise from 3 to 12 passes row 5 at level 8 but not row 7 at level 20.
    expect((featureModels.get('packageData') as unknown as { funcOpenList: { id: number }[] }).funcOpenList.map((r) => r.id)).toEqual([5]);
    expect(screen.hub.getModuleList()).toContain(screen.node);
    virtualTime.advance(2.5);
    virtualTime.advance(0.2);
    expect(screen.hub.getModuleList()).not.toContain(screen.node);
  });
});
