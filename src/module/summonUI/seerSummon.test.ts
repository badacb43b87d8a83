/*
 * Checks the time-space summon screen, from the arithmetic of its carousel to complete draws. The
 * pure placing and swipe rules are tested by value; the other tests open the real screen, press
 * its buttons or send touches, and read labels and nodes back. Time is virtual, so a turn of the
 * carousel ends only when a test advances the clock, and the draw button stays hidden until then.
 * Draw replies come from canned cases or from the dev server's player state, and the counters are
 * compared with what those replies leave behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, touchManager } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { gameContext } from '../../game/gameContext';
import '../common/registerCommonPanels';
import '../hero';
import './registerSummonScreens';
import type { SeerMainUI } from './SeerMainUI';
import { placeOf, turnOnMove, turnOnRelease } from './seerPools';
import { SeerSummonUI } from './SeerSummonUI';
import { useScreenTests } from '../../../test/kit/screenTest';
import { PlayerState } from '../../../devserver/playerState';
import { PlayerTables } from '../../../devserver/playerTables';

useScreenTests({ login: true });
// Each test starts with 37 draws on record type 1004, which is pool 4, and 25 summon items. The
// other pools have no record, so their progress reads 0. The setItem constant is declared further
// down, which works because this callback runs after the module has loaded.
beforeEach(() => {
  gameRoleDataManager.roleVo.recruitVoList = [{ recruitType: 1004, recruitUpTimes: 37 }];
  setItem(14001, 25);
  gameContext.setHub(screenSession().hub);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const setItem = (id: number, n: number): void => {
  packageData.syncPileInfo({ changeList: [{ type: 2, itemId: id, id, num: n }] });
};

async function openSeer() {
  const screen = await openScreen<SeerMainUI>('showSeerMainUI');
  await screen.settle();
  await screen.settle();
  const pools = screen.find('seerSummonUI').getComponent(SeerSummonUI)!;
  const text = (name: string): string => screen.find(name).getComponent(Label)!.string;
  return { screen, pools, text };
}

describe('the carousel places', () => {
  it('puts the cards of pools 3, 4, 0 and 1 at 139, 100, -100 and -139 with pool 2 in front', () => {
    // The offset is counted forward modulo 5. Card 0 with pool 2 in front gives (0 - 2) % 5 = -2,
    // plus 5 is 3, and place 3 lies at x = -100; card 3 gives offset 1 and x = 139.
    expect([3, 4, 0, 1].map((card) => placeOf(card, 2).x)).toEqual([139, 100, -100, -139]);
    expect(placeOf(2, 2)).toEqual({ z: 3, scale: 1, x: 0, dimmed: false });
  });

  // The move limit of 10 is exclusive, so 11 units turn and 10 do not. The edge limit of 122 is
  // inclusive, so a release at -122 still turns. In the last case the finger went left but ended
  // on the right side, and since direction and side must agree nothing happens.
  it.each([
    ['11 units right', turnOnMove(11), 'previous'],
    ['11 units left', turnOnMove(-11), 'next'],
    ['10 units left', turnOnMove(-10), null],
    ['a release 5 right at x 150', turnOnRelease(5, 150), 'next'],
    ['a release 5 right at x 100', turnOnRelease(5, 100), null],
    ['a release 5 left at x -122', turnOnRelease(-5, -122), 'previous'],
    ['a release 5 left at x 150', turnOnRelease(-5, 150), null],
  ])('%s', (_name, turn, expected) => {
    expect(turn).toBe(expected);
  });
});

describe('the time-space hub', () => {
  it('opens on pool 4 against 200 with its counters, and turning left brings pool 0 against 50', async () => {
    const { screen, pools, text } = await openSeer();
    // which cards name their pool: the cards beside the front one lie half under it
    const named = (): boolean[] => [0, 1, 2, 3, 4].map((i) => screen.find(`card${i}`).getChildByName('name')!.active);
    expect(screen.hub.noted.some((c) => c.method === 'openUnHero' && c.args[0] === '时空召唤')).toBe(true);
    expect(screen.hub.noted.filter((c) => c.method.startsWith('showResourcesNode')).map((c) => [c.method, c.args[0]])).toContainEqual([
      'showResourcesNode',
      14001,
    ]);
    expect(text('T_seerNum')).toBe('25');
    expect([pools.front, text('T_progress')]).toEqual([4, '37/200']);
    expect(named()).toEqual([false, false, false, false, true]);
    // The bar is 517 wide when full, so 37 of 200 draws give about 95.6.
    expect(screen.find('progressBar').width).toBeCloseTo((517 * 37) / 200);
    // The left button goes forward: (4 + 1) % 5 = 0. Pool 0 sends type 1005, which has no record
    // yet, hence 0 of 50.
    screen.tap('btn_left');
    expect([pools.front, text('T_progress')]).toEqual([0, '0/50']);
    // the mask swallows input and no draw can be sent while the cards move
    expect([screen.find('inputMask').active, screen.find('btn_summon').active]).toEqual([true, false]);
    // The new front card is already on top while the cards are still moving.
    expect(screen.find('card0').zIndex).toBe(3);
    virtualTime.advance(0.45);
    expect([screen.find('inputMask').active, screen.find('btn_summon').active]).toEqual([false, true]);
    // With pool 0 in front, card 4 has offset 4 and so comes to rest at the left place.
    expect(screen.find('card4').x).toBeCloseTo(-139);
    expect(screen.find('light0').active).toBe(true);
    expect(named()).toEqual([true, false, false, false, false]);
  });

  it('turns once per touch on a swipe, and on a short release near an edge', async () => {
    const { screen, pools } = await openSeer();
    const area = screen.find('touchArea').convertToWorldSpaceAR();
    // The first point is the press, the rest are moves, and the last one is also the release.
    // Advancing the clock afterwards lets the cards come to rest, so that one gesture cannot
    // disturb the next.
    const swipe = (points: [number, number][]): void => {
      touchManager.pointerDown(1, points[0][0], points[0][1]);
      for (const [x, y] of points.slice(1)) touchManager.pointerMove(1, x, y);
      const [x, y] = points[points.length - 1];
      touchManager.pointerUp(1, x, y);
      virtualTime.advance(0.45);
    };
    // The turn happens at 11 units; going on to 40 in the same touch must not turn again, or the
    // front would be pool 1 instead of 0.
    swipe([
      [area.x, area.y],
      [area.x - 11, area.y],
      [area.x - 40, area.y],
    ]);
    expect(pools.front).toBe(0);
    swipe([
      [area.x, area.y],
      [area.x - 11, area.y],
    ]);
    expect(pools.front).toBe(1);
    // a tap 5 units right of its start at x = 150 from the centre turns to the next pool; at 100 it does nothing
    swipe([
      [360 + 145, area.y],
      [360 + 150, area.y],
    ]);
    expect(pools.front).toBe(2);
    swipe([
      [360 + 95, area.y],
      [360 + 100, area.y],
    ]);
    expect(pools.front).toBe(2);
  });

  it('draws 1 with 9 items held but sends 10 to the ways to obtain them; a first draw in a pool appends its record', async () => {
    // Nine is enough for a single draw but one short of ten, so the same stock covers both
    // branches.
    setItem(14001, 9);
    const getAway = vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation(() => {});
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, pools, text } = await openSeer();
    screen.tap('btn_summonTen');
    expect(getAway).toHaveBeenCalledWith({ xmlId: 14001, count: 9 }, pools);
    expect(screen.sent()).not.toContain('recruitSend');
    pools.btn_left();
    // The draw button is inactive during the turn, so the tap has to wait for its end.
    virtualTime.advance(0.45);
    screen.tap('btn_summon');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'recruitSend', body: { type: 1005, num: 1 } });
    await screen.serve('recruitSend');
    expect(shown).toHaveBeenCalledOnce();
    expect(gameRoleDataManager.roleVo.recruitVoList).toContainEqual({ recruitType: 1005, recruitUpTimes: 1 });
    // The item counter reads 24 and not 9 - 1 = 8: it follows the count that arrives with the
    // served draw, not a subtraction on the client.
    expect([text('T_progress'), text('T_seerNum')]).toEqual(['1/50', '24']);
  });

  it("counts the draws the dev server's state makes: the gate's count and the stones it holds", async () => {
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    // The state starts from the same 37 draws and 25 items as the client, so both sides can be
    // compared after each draw.
    const state = new PlayerState(
      new PlayerTables(),
      {
        userId: 7,
        recruitVoList: [{ recruitType: 1004, recruitUpTimes: 37 }],
        backpackList: [{ type: 2, itemId: 14001, id: 14001, num: 25 }],
      },
      0,
      {},
    );
    const { screen, text } = await openSeer();
    const draw = (button: string, count: number): void => {
      screen.tap(button);
      const reply = state.recruit(1004, count, 0)!;
      // Pushes are delivered ahead of the reply, in the order the state asks for, and the counters
      // are read only after both.
      for (const p of reply.pushesBefore)
        globalManager.notifyMsgListener({ head: { cmd: p.cmd, result: p.result, sendTime: 0 }, body: p.body });
      screen.answer('recruitSend', { result: reply.result, body: reply.body });
    };
    draw('btn_summon', 1);
    expect([text('T_progress'), text('T_seerNum')]).toEqual(['38/200', '24']);
    draw('btn_summonTen', 10);
    expect([text('T_progress'), text('T_seerNum')]).toEqual(['48/200', '14']);
    expect(state.loginBody({}).recruitVoList).toEqual([{ recruitType: 1004, recruitUpTimes: 48 }]);
  });

  it('changes nothing on a refused draw', async () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, text } = await openSeer();
    // With 25 items held the client does send this request; the refusal comes from the served case
    // alone.
    screen.tap('btn_summon');
    await screen.serve('recruitSend', { case: 'seerShort' });
    expect(shown).not.toHaveBeenCalled();
    expect(text('T_progress')).toBe('37/200');
  });

  it('shows pool 4 again after the conversion tab, and on close hides the counters and marks the hub dot seen', async () => {
    const seen: unknown[] = [];
    fakeModel('redController', { refreshSeerSummonRed: (s?: unknown) => void seen.push(s) } as never);
    const { screen, pools } = await openSeer();
    // Leaving pool 4 first matters, since otherwise finding it in front after the tab change would
    // say nothing.
    pools.btn_left();
    virtualTime.advance(0.45);
    screen.component.toggleBtn(null, '1');
    await screen.settle();
    expect(screen.find('seerSummonUI').active).toBe(false);
    expect(screen.find('btn_log').active).toBe(false);
    screen.component.toggleBtn(null, '0');
    expect(pools.front).toBe(4);
    expect(screen.find('btn_log').active).toBe(true);
    screen.component.btn_close();
    expect(screen.hub.noted.slice(-3).map((c) => [c.method, c.args[0] ?? null])).toEqual(
      expect.arrayContaining([
        ['showResourcesNode', null],
        ['showResourcesNode2', null],
      ]),
    );
    // The fake was in place before the screen opened, so this also shows that opening and changing
    // tabs did not touch the dot; closing did, once.
    expect(seen).toEqual([2]);
  });
});
