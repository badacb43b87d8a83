/*
 * Checks the online gift pop-up from opening to closing, with online time and claimed ids set by
 * hand. The marks of the rows are compared as pairs of claimed and claimable, and claims are read
 * from the requests sent. Time moves only where a test ticks the director, so countdown texts and
 * the redraw at zero can be checked exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { uiUtils } from '../../../game/utils/uiUtils';
import { welfareData } from '../../welfare/welfareData';
import { CLAIMED_TOAST, type OnlineGiftOwner, type OnlineGiftUI } from './OnlineGiftUI';
import '../registerActivityScreens';
import '../../common/registerCommonPanels';

useScreenTests({ hub: true });

beforeEach(() => {
  fakeModel('welfareData', welfareData);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

// the fixture tiers: 1 at 300 s, 2 at 600 s, 4 at 1200 s, 10 at 3000 s
async function open(online: number, log: number[], owner: OnlineGiftOwner | null = null): Promise<OpenedScreen<OnlineGiftUI>> {
  // Both values are set before the screen opens, because the panel draws its rows and starts its
  // countdown from them in `start`.
  gameRoleDataManager.roleVo.onlineTimeSum = online;
  welfareData.onlineGiftLog = log;
  return openScreen<OnlineGiftUI>('showOnlineGiftUI', owner);
}

/** Taps go to a row's time label: its centre lies on a reward, whose own touch shows its tip. */
const marks = (screen: OpenedScreen<OnlineGiftUI>) => screen.component.cells.map((c) => [c.N_claimed?.active, c.N_canGet?.active]);
const claims = (screen: OpenedScreen) => screen.requests.filter((r) => r.name === 'getWelfareGiftReward').map((r) => r.body);

describe('the online-time gift', () => {
  it('at exactly a tier’s time that tier is claimable; the countdown runs to the next tier', async () => {
    const screen = await open(600, [1]);
    // At 600 seconds tier 1 is logged as claimed, tier 2 is just reached, and the tiers at 1200
    // and 3000 seconds are still ahead.
    expect(marks(screen)).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
    expect(screen.component.N_next?.active).toBe(true);
    // 600 s to the 1200 s tier; the first tick shows at once
    expect(screen.component.T_time?.string).toBe('00:09:59');
  });

  it('with every tier reached no countdown line shows', async () => {
    const screen = await open(5000, []);
    // 5000 seconds is past the last tier at 3000, so `nextTier` finds none and the whole line is
    // hidden.
    expect(screen.component.N_next?.active).toBe(false);
    expect(marks(screen).every(([, can]) => can)).toBe(true);
  });

  it('a claim is sent once while waiting; its reply logs the id, redraws the kept rows and shows the rewards', async () => {
    const screen = await open(600, [1]);
    const row = screen.component.cells[1]!;
    screen.tap(row.T_need!.node);
    // The second tap arrives before any reply, so the row's request mark has to swallow it.
    screen.tap(row.T_need!.node);
    expect(claims(screen)).toEqual([{ type: 1, id: 2 }]);
    await screen.serve('getWelfareGiftReward');
    expect(welfareData.onlineGiftLog).toEqual([1, 2]);
    // The same cell object must survive the redraw; a rebuilt row would lose its request mark.
    expect(screen.component.cells[1]).toBe(row);
    expect(marks(screen)[1]).toEqual([true, false]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    // The tier is now in the log, so this tap ends in the toast and the count of claims stays at
    // one.
    screen.tap(row.T_need!.node);
    expect([claims(screen).length, screen.toasts.at(-1)]).toEqual([1, CLAIMED_TOAST]);
  });

  // Both endings must release the row's request mark: the refusal through a reply whose result is
  // not 1, the loss without a reply.
  it.each([
    ['a refusal', (s: OpenedScreen) => s.answer('getWelfareGiftReward', { result: -1, body: {} })],
    ['a lost request', (s: OpenedScreen) => s.lose('getWelfareGiftReward')],
  ])('after %s nothing is logged and the row can be touched again', async (_name, end) => {
    const screen = await open(300, []);
    screen.tap(screen.component.cells[0]!.T_need!.node);
    end(screen);
    expect(welfareData.onlineGiftLog).toEqual([]);
    screen.tap(screen.component.cells[0]!.T_need!.node);
    expect(claims(screen)).toHaveLength(2);
  });

  it('a tier not reached shows its first reward’s tip and sends nothing', async () => {
    const tip = vi.spyOn(uiUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const screen = await open(0, []);
    // The fourth cell is the tier at 3000 seconds, far from reached at zero seconds online.
    screen.tap(screen.component.cells[3]!.T_need!.node);
    expect([claims(screen), tip.mock.calls.length]).toEqual([[], 1]);
  });

  it('when the countdown ends the next tier becomes claimable', async () => {
    const screen = await open(298, []);
    expect(marks(screen)[0]).toEqual([false, false]);
    // Tier 1 is 2 seconds away at 298. The redraw at the end of the countdown reads the role's
    // online time again, so that is set to 300 before the two one-second ticks.
    gameRoleDataManager.roleVo.onlineTimeSum = 300;
    director.tick(1);
    director.tick(1);
    expect(marks(screen)[0]).toEqual([false, true]);
  });

  it('closing after the last claim hides the idle screen’s button and refreshes its dots', async () => {
    // The button node starts out active, so finding it inactive proves that closing switched it
    // off. All four tiers are in the log, leaving nothing to claim.
    const owner = { isValid: true, onlineGift: new Node('onlineGift'), freshOnlineGiftRed: vi.fn(), freshBtnActive: vi.fn() };
    const screen = await open(5000, [1, 2, 4, 10], owner);
    screen.tap('closeBtn');
    expect(screen.node.isValid).toBe(false);
    expect([owner.onlineGift.active, owner.freshOnlineGiftRed.mock.calls.length, owner.freshBtnActive.mock.calls.length]).toEqual([
      false,
      1,
      1,
    ]);
  });
});
