/*
 * Checks the trial model on its own: first the look-ups on the record, the ranking and the buff
 * table, then the chain of fights as requests and answers without a scene. Each test gets a fresh
 * model and loads a record into it before acting. In the chain tests a start leads to the line-up,
 * the buff choice or an attack, depending on the record, and the answer decides whether the run
 * advances, pauses or ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uicreator } from '../../game/base/uicreator';
import { gameFight } from '../../battle/gameFight';
import { stanceData } from '../../game/data/stanceData';
import { EndlessDataModel, type EndlessFightBody } from './EndlessData';

/**
 * Floor 6 is there with an empty reward on purpose: it exists but is no first-clear floor.
 */
const FLOORS = {
  5: { id: 5, firstReward: [[3, 50]] },
  6: { id: 6, firstReward: [] },
  10: { id: 10, firstReward: [[3, 80]] },
  20: { id: 20, firstReward: [[3, 100]] },
};
useScreenTests({
  hub: true,
  tables: () => ({
    tables: {
      Endlesss: FLOORS,
      EndlessBuffs: { 1: { id: 1, groupId: 2 }, 2: { id: 2, groupId: 1 }, 3: { id: 3, groupId: 1 } },
    },
  }),
});

let endless: EndlessDataModel;
beforeEach(() => {
  endless = new EndlessDataModel();
  fakeModel('heroRemoteData', { hitUserId: 77 } as never);
  screenSession();
});

/**
 * A record with no run going on; each test overrides just the fields it is about.
 */
const record = (more: Record<string, unknown> = {}) => ({
  curId: 0,
  startLayer: 1,
  dailyLayers: 0,
  maxLayer: 0,
  buffId: 0,
  boxLog: [],
  friendHeroList: [],
  selectFriends: 0,
  selectHero: 0,
  ...more,
});

describe('the trial record and its look-ups', () => {
  // The search goes on from the last floor in the log and stops at the record. With record 12, a
  // log ending in 5 leads to 10, while one ending in 10 would lead to 20, which is not reached
  // yet. A log ending in 6 finds no place to go on from.
  it.each([
    ['record 12, log [5]: floor 10 is next', 12, [5], 10],
    ['record 12, log [5, 10]: nothing', 12, [5, 10], undefined],
    ['record 3, empty log: nothing below the record', 3, [], undefined],
    ['record 20, empty log: the first floor', 20, [], 5],
    ['a log whose last floor is no first-clear floor: nothing', 20, [6], undefined],
  ])('judgeIsHaveCanGet: %s', (_n, floor, log, id) => {
    expect(endless.judgeIsHaveCanGet(floor, log)?.id).toBe(id);
  });

  // Without a run the state is 0 whatever the buff. A run gives 1 if its buff is chosen and 2 if
  // the choice is still open.
  it.each([
    [0, 3, 0],
    [0, 0, 0],
    [4, 2, 1],
    [4, 0, 2],
  ])('getReLoginTips with curId %s and buffId %s is %s', (curId, buffId, state) => {
    endless.loginInitData(record({ curId, buffId }));
    expect(endless.getReLoginTips()).toBe(state);
  });

  it('rank look-ups answer false, none or empty on empty lists and find the own entry by user id', () => {
    expect([endless.findSelfFromRank([], 1), endless.findMyRank([], 1), endless.getRankListThreeInfo([])]).toEqual([false, undefined, []]);
    // The list holds a null and a user id kept as text, so the look-ups have to skip gaps and
    // match `'5'` with 5. Rank 4 falls outside the first three. With the third argument true the
    // answer is the rank, 3, and not just true.
    const list = [{ userId: 9, rank: 1 }, null, { userId: '5', rank: 3 }, { userId: 6, rank: 4 }];
    expect(endless.getRankListThreeInfo(list)).toEqual([list[0], list[2]]);
    expect([endless.findSelfFromRank(list as never, 5), endless.findSelfFromRank(list as never, 5, true)]).toEqual([true, 3]);
  });

  it('takes the first buff row of a group and none for a missing group', () => {
    // Group 1 has rows 2 and 3, and row 2 wins as the first; group 2 has only row 1.
    expect([1, 2, 3].map((g) => endless.getBuffByGroupId(g)?.id)).toEqual([2, 1, undefined]);
  });

  it('a lent hero takes the friend id; a friend who lends none gives nothing', () => {
    // The friend id arrives as text and is looked up as a number. The result carries the number
    // 200001 in place of the hero's own id 4.
    endless.loginInitData(record({ friendHeroList: [{ friendId: '200001', battleHeroObj: { heroVo: { id: 4, itemId: 1001 } } }] }));
    expect(endless.findUserFriendsHeroVo(200001)?.id).toBe(200001);
    expect(endless.findUserFriendsHeroVo(200002)).toBeNull();
  });
});

/** The chain's screens, captured: the line-up's save, the buff choice's continuation. */
function captureScreens() {
  const choices: { body: EndlessFightBody; go: (body: EndlessFightBody) => void }[] = [];
  let lineup: ((body: EndlessFightBody, heroes: unknown) => void) | null = null;
  vi.spyOn(uicreator, 'showHeroArraying').mockImplementation(((_t: number, _o: unknown, cb: typeof lineup) => void (lineup = cb)) as never);
  vi.spyOn(uicreator, 'showChooseBuffUI').mockImplementation(
    ((body: EndlessFightBody, _d: unknown, _h: unknown, _o: unknown, go: never) => void choices.push({ body: { ...body }, go })) as never,
  );
  // Plays the player's save. If the line-up was never opened this does nothing, and the test's
  // later checks fail instead.
  return { choices, save: (body: EndlessFightBody) => lineup?.(body, ['heroes']) };
}

const body = (): EndlessFightBody => ({ fightType: 7, hitUserId: 0, param: 0, formation: 1, heroIds: [1, 0, 0, 0, 0, 0] });
/**
 * There are two results: the outer 1 says that the request was accepted, the inner one how the
 * battle went, 1 for a win and 2 for a loss.
 */
const won = (result = 1) => ({ result: 1, body: { battleData: { type: 7, result, round: [] }, rewardItemList: [{ itemId: 3 }] } });

describe('the fight chain without a battle scene to play in', () => {
  it('no run: the line-up opens, its save starts the run at the start floor and opens the buff choice', () => {
    const screens = captureScreens();
    endless.loginInitData(record({ startLayer: 4 }));
    const done = vi.fn();
    endless.outUIfight(undefined, done);
    expect(done).toHaveBeenCalledOnce();
    screens.save(body());
    // The run begins at the start floor 4, not at 1, and the heroes are kept before a buff is
    // chosen.
    expect([endless.curId, endless.heroInfo, screens.choices.length]).toEqual([4, ['heroes'], 1]);
    // Nothing is sent while the choice is open; the attack needs the buff as its `param`.
    expect(screenSession().sent()).toEqual([]);
    screens.choices[0]!.go({ ...screens.choices[0]!.body, param: 3 });
    expect(endless.buffId).toBe(3);
    expect(screenSession().requests.map((r) => [r.name, r.body.param])).toEqual([['attack', 3]]);
  });

  it('a resumed run with its buff sends at once from the stored line-up; without one it opens the choice', () => {
    const screens = captureScreens();
    // The six places come from the stored stance by index, empty ones as 0. The id 200001 in the
    // third place has to reach the request unchanged.
    vi.spyOn(stanceData, 'stanceOf').mockReturnValue({ formation: 3, heroIdAt: (i: number) => [5, 0, 200001, 0, 0, 9][i] } as never);
    endless.loginInitData(record({ curId: 3, buffId: 2 }));
    endless.outUIfight();
    expect(screenSession().requests[0]?.body).toEqual({
      fightType: 7,
      hitUserId: 77,
      param: 2,
      formation: 3,
      heroIds: [5, 0, 200001, 0, 0, 9],
    });
    // Loads a new record into the same model. The request count stays at 1 from the first start,
    // so the second start only opened the choice.
    endless.loginInitData(record({ curId: 3, buffId: 0 }));
    endless.outUIfight();
    expect([screenSession().requests.length, screens.choices.length]).toEqual([1, 1]);
  });

  it('a refused attack toasts, drops the trial fight, refreshes the open screen and keeps the run', () => {
    endless.loginInitData(record({ curId: 3, buffId: 2 }));
    const screen = { refresh: vi.fn() };
    // An open screen is needed for the refresh to be seen; the model reaches it through these two
    // fields.
    Object.assign(endless, { endlessUI: screen, endlessUIState: true });
    const drop = vi.spyOn(gameFight, 'removeFightInfoByType');
    endless.outUIfight();
    screenSession().answer('attack', { result: -2 });
    expect([screenSession().toasts, drop.mock.calls, screen.refresh.mock.calls.length, endless.curId]).toEqual([['战斗失败'], [[7]], 1, 3]);
  });

  it('a second start while a trial fight is registered sends nothing', () => {
    endless.loginInitData(record({ curId: 3, buffId: 2 }));
    // The hub's answer stands in for a registered fight, so the start has to stop although the
    // record has its buff.
    vi.spyOn(screenSession().hub, 'checkIsFighting').mockReturnValue(true);
    endless.outUIfight();
    expect(screenSession().sent()).toEqual([]);
  });

  it('a background chain advances the record, pauses after its fifth win and resumes from the tips bubble', () => {
    const screens = captureScreens();
    const filter = vi.fn();
    screenSession().hub.controlAllActive = { filterMainCityTipsState: filter } as never;
    endless.loginInitData(record({ curId: 2, startLayer: 1, dailyLayers: 1, maxLayer: 1, buffId: 4 }));
    const background = vi.fn();
    // Four floors are started by hand with 1 as the third argument, and that value turns up as
    // `isBack` on the registered fight.
    for (let floor = 2; floor <= 5; floor++) {
      endless.outUIfight(background, undefined, 1);
      screenSession().answer('attack', won());
      expect(gameFight.checkIsFightingByType(7)?.isBack).toBe(1);
    }
    // the client counts the floor about to be fought as cleared today (the server's next record replaces it)
    expect([endless.curId, endless.dailyLayers, endless.maxLayer, background.mock.calls.length]).toEqual([6, 6, 5, 4]);
    // the sixth floor waits for a buff
    endless.outUIfight(background, undefined, 1);
    // The count stays at 4 because the fifth start sends nothing: it clears the old buff and marks
    // the choice as pending.
    expect([screenSession().sent().length, endless.isChoice, endless.buffId, filter.mock.calls.length]).toEqual([4, true, 0, 1]);
    // A start without the background callback opens the pending choice; picking a buff then sends
    // the fifth request.
    endless.outUIfight(undefined, vi.fn());
    expect(screens.choices.length).toBe(1);
    screens.choices[0]!.go({ ...screens.choices[0]!.body, param: 1 });
    expect([screenSession().sent().length, endless.isChoice, screenSession().requests[4]?.body.param]).toEqual([5, false, 1]);
  });

  it('a loss in the background plays in a new scene and ends the run when that scene ends', () => {
    endless.loginInitData(record({ curId: 3, buffId: 2 }));
    // Set to something so that the end of the run can be seen to clear it.
    endless.continueCallback = vi.fn();
    const background = vi.fn();
    endless.outUIfight(background, undefined, 1);
    screenSession().answer('attack', won(2));
    expect(background).not.toHaveBeenCalled();
    // Takes the record and the end callback from the noted scene call; this fails outright if no
    // scene was opened.
    const [[recordShown, end]] = screenSession().hub.notedOf('fight') as [[unknown, (v?: unknown) => void]];
    expect((recordShown as { result: number }).result).toBe(2);
    // The run is still on floor 3 while the lost battle plays; only the end callback resets it.
    expect(endless.curId).toBe(3);
    end();
    expect([endless.curId, endless.buffId, endless.continueCallback]).toEqual([0, 0, null]);
  });
});
