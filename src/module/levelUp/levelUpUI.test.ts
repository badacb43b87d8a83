/*
 * Opens the pop-up through its registered opener on a recording hub and checks what it shows, when
 * it may close and what it sets off on leaving. Before each test the shared game data is put back
 * to a role at level 12 with no guide running and no gift hook; a test changes these before it
 * opens the screen. Closings and notices are read from the calls the hub noted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { funcGuideData } from '../../game/data/plot/FuncGuideData';
import { plotData } from '../../game/data/plot/PlotData';
import { uiUtils } from '../../game/utils/uiUtils';
import { activeData } from '../active/activeData';
import type { LevelUpUI } from './LevelUpUI';
import './registerLevelUpScreens';

useScreenTests({ hub: true });

let guides: number[];

beforeEach(() => {
  gameRoleDataManager.roleVo.level = 12;
  plotData.setGuideState(false);
  funcGuideData.setFuncGuidanceState(false);
  fakeModel('activeData', activeData);
  activeData.comOneRmbGiftCall = null;
  guides = [];
  // Writes down the levels of the range it is asked about, without the old one: 9 to 12 gives 10,
  // 11, 12.
  vi.spyOn(uiUtils, 'checkIsHaveGuide').mockImplementation((c) => {
    for (let lv = c.lvPre + 1; lv <= c.nowLv; lv++) guides.push(lv);
  });
});

async function open(lvPre: number, nowLv = 12) {
  const s = await openScreen<LevelUpUI>('showLevelUpUI', { lvPre, nowLv });
  // A tenth of a second lets the screen start yet leaves it well inside its first second, when
  // closing is still refused.
  director.tick(0.1);
  await settleLoads();
  return s;
}
const removed = () => screenSession().hub.calls.filter((c) => c.method === 'removeModule').length;
const hubCalls = (name: 'judgeIsShowFunc' | 'openUnHero') => screenSession().hub.notedOf(name);

describe('the level-up pop-up', () => {
  it('shows both levels, the new level in bold, with its row’s title, texts and rewards', async () => {
    // The opener is told 99 while the role is at 12. The label must read 12, so the level comes
    // from the role and not from the argument.
    const s = await open(9, 99);
    expect([s.component.T_lvPre?.string, s.component.T_nowLv?.string, s.component.T_nowLv?.isBold]).toEqual(['9', '12', true]);
    expect([s.component.T_title?.string, s.component.T_extDesc?.string, s.find('N_info').active]).toEqual(['勇者', '开启：爬塔', true]);
    expect(s.component.rewardList?.content?.children.filter((c) => c.active).length).toBe(3);
    expect(screenSession().hub.needOpen).toBe(false);
  });

  it('a level without a row shows nothing more', async () => {
    // the fixture levels end at 200
    gameRoleDataManager.roleVo.level = 201;
    // The new level passed is still the default 12; 201 is again the role's own level.
    const s = await open(200);
    expect([s.component.T_nowLv?.string, s.find('N_info').active]).toEqual(['201', false]);
  });

  it('closes only after its first second; leaving, it runs the guides of each level gained, the function notice and the one-yuan hook', async () => {
    // The hook clears its own field when run, so the null expected at the end is the hook's doing.
    const hook = vi.fn(() => (activeData.comOneRmbGiftCall = null));
    activeData.comOneRmbGiftCall = hook;
    const s = await open(9);
    expect(s.find('btn_close').active).toBe(false);
    // The handler is called directly because the button is still hidden; this tests the guard
    // inside the handler.
    s.component.btn_close();
    expect(removed()).toBe(0);
    // The clock moves first, then one tick lets the screen notice that its second is over.
    virtualTime.advance(1);
    director.tick(0.1);
    expect(s.find('btn_close').active).toBe(true);
    s.tap('btn_close');
    expect(removed()).toBe(1);
    // What runs on leaving is checked only once the node is destroyed, not at the tap.
    s.node.destroy();
    expect([guides, hubCalls('judgeIsShowFunc'), hubCalls('openUnHero'), hook.mock.calls.length]).toEqual([
      [10, 11, 12],
      [[]],
      [['', false, true]],
      1,
    ]);
    expect(activeData.comOneRmbGiftCall).toBeNull();
  });

  it.each([
    ['the tutorial', () => plotData.setGuideState(true)],
    ['a function guidance', () => funcGuideData.setFuncGuidanceState(true)],
  ])('during %s a tap closes it at once', async (_name, guide) => {
    // The flag is set before opening, and the clock is not moved, so the close below falls within
    // the first second.
    guide();
    const s = await open(11);
    s.component.btn_close();
    expect(removed()).toBe(1);
  });
});
