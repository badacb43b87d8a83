/*
 * Opens the country panel on a test hub and checks its dots, backdrop, entry toasts, closing and
 * the once-per-run pop-up. Player state, the hub and the empowerment flags are shared between
 * tests, so they are set afresh before each one, and the fake models are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureTables, virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { gameLoader } from '../../game/base/gameLoader';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { rankMainData } from '../../game/data/legacy/rankMainData';
import { gameContext } from '../../game/gameContext';
import { resetPlayerState } from '../../game/utils/testing/playerStateKit';
import type { MainCountryUI } from './MainCountryUI';
import './registerMainCountryScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

const unlocked = (...ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), { id, finishNum: 1 }]));
const dots = (screen: MainCountryUI) => screen.redList.map((d) => !!d?.active);

useScreenTests({
  // Functions 6 and 54 get an opening value of 1, which the role's level of 30 passes. The arena's
  // function 4 is not added, so its entry answers with the locked toast.
  tables: () => ({ tables: { FunctionOpens: { ...(fixtureTables().FunctionOpens as object), ...unlocked(6, 54) } } }),
});
beforeEach(() => {
  resetPlayerState();
  gameRoleDataManager.roleVo.level = 30;
  gameContext.setHub(screenSession().hub);
  // The list is cleared in place, since the panel reads its dots from this same shared object.
  rankMainData.empowermentList.fill(false);
});
afterEach(() => {
  featureModels.unregister('heroKingData');
  featureModels.unregister('TaskData');
});

describe('country panel', () => {
  it('shows the group dots of the empowerment table as it opens, and sets one group directly', async () => {
    rankMainData.empowermentList[8] = true; // group 1
    rankMainData.empowermentList[19] = true; // group 4
    const { component } = await openScreen<MainCountryUI>('showMainCountryUI');
    // Group 1 lights dot 4 and group 4 lights dot 5, so the dot's position is not the group's
    // number.
    expect(dots(component)).toEqual([false, false, false, false, true, true]);
    component.refreshRedByIndex(3, true);
    component.refreshRedByIndex(2, true);
    // Group 7 has no dot and must be ignored, while groups 3 and 2 light dots 1 and 2.
    component.refreshRedByIndex(7, true);
    expect(dots(component)).toEqual([false, true, true, false, true, true]);
  });

  it('fades its background in once the picture is loaded', async () => {
    const { find } = await openScreen<MainCountryUI>('showMainCountryUI');
    // The fade lasts 0.5 seconds, so 0.6 carries it past its end.
    virtualTime.advance(0.6);
    expect(find('countryBg').opacity).toBe(255);
  });

  it.each([
    ['the arena', 'entry0', ['功能未开启']],
    ['an empowerment page', 'entry1', ['功能暂未开放']],
    ['an empowerment score page', 'entry5', ['功能暂未开放']],
  ])('answers %s with a toast while its screen is missing or its function locked', async (_name, entry, toasts) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { tap } = await openScreen('showMainCountryUI');
    tap(entry);
    await settleLoads();
    expect(screenSession().toasts).toEqual(toasts);
  });

  it('gives its picture back when it closes, so visits do not pile references up', async () => {
    const refs = () => gameLoader.resPool.get('bg/mainCityBg')?.ref ?? 0;
    const before = refs();
    for (let i = 0; i < 3; i++) {
      const { node, tap } = await openScreen('showMainCountryUI');
      // An open panel holds exactly one reference to the picture, and closing must return it;
      // three rounds would reveal a count that creeps up.
      expect(refs()).toBe(before + 1);
      tap('closeBtn');
      expect(node.isValid).toBe(false);
      expect(refs()).toBe(before);
    }
  });

  it('leaves the stack on close', async () => {
    const { node, tap } = await openScreen('showMainCountryUI');
    tap('closeBtn');
    expect(node.parent).toBeNull();
  });

  it.each([
    ['status 31 opens the hero-king pop-up', 31, ['功能暂未开放']],
    ['another status only records the entry', 5, []],
  ])('first entry of the run: %s', async (_name, status, toasts) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const king = { isFirstInGame: false, data: { status } };
    fakeModel('heroKingData', king);
    fakeModel('TaskData', { judgeIsFirstInGame: () => true });
    await openScreen('showMainCountryUI');
    // The second opening finds isFirstInGame already set and stops early, so status 31 gives one
    // toast and not two. Status 5 sets the flag but opens nothing.
    await openScreen('showMainCountryUI');
    expect([king.isFirstInGame, screenSession().toasts]).toEqual([true, toasts]);
  });
});
