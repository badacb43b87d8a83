/*
 * Opens the endless trial screen with small reward tables and scripted replies, and checks what it
 * shows and sends. `openTrial` is the usual way in: it answers the record request, then the
 * ranking request, and lets the screen settle before a test reads labels or taps buttons. The
 * screen also writes to the static fields of `EndlessData`, which outlive a test, so they are
 * reset before each one. The cases cover the top three, the first-clear reward and its claim, the
 * daily floors, the offline reply and the buttons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { EndlessData } from './EndlessData';
import type { EndlessUI } from './EndlessUI';
import './registerEndlessScreens';
import '../common/registerCommonPanels';

useScreenTests({
  hub: true,
  // Floor 4 has an empty `firstReward`, so it must be passed over when the screen looks for the
  // next reward floor; 5, 10 and 15 are the stops. The award ranges run on to place 50, beyond the
  // place where the screen stops showing a rank reward.
  tables: () => ({
    tables: {
      Endlesss: {
        4: { id: 4, firstReward: [] },
        5: { id: 5, firstReward: [[3, 50]] },
        10: { id: 10, firstReward: [[3, 80]] },
        15: { id: 15, firstReward: [[1, 900]] },
      },
      EndlessRankAwards: {
        1: { id: 1, min: 1, max: 3, award: [[3, 500]] },
        2: { id: 2, min: 4, max: 20, award: [[3, 200]] },
        3: { id: 3, min: 21, max: 50, award: [[3, 100]] },
      },
    },
  }),
});

/**
 * The player's own id; a ranking entry carrying it is what gives the screen a place to show for
 * "my rank".
 */
const ME = 100001;
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: ME });
  fakeModel('redController', { freshFuBenRed: () => {} } as never);
  EndlessData.endlessUIState = false;
  EndlessData.endlessUI = null;
  screenSession();
});

/**
 * Overrides are spread last, so a test names just the fields it cares about. `boxLog` holds the
 * reward floors already claimed.
 */
const record = (more: Record<string, unknown> = {}) => ({ curId: 0, startLayer: 3, dailyLayers: 0, maxLayer: 0, boxLog: [], ...more });
/**
 * The score falls as the place grows: rank 1 gets 100 - 1 = 99, shown as '99关'. Without a second
 * argument the id is 200000 plus the rank, which differs from `ME`.
 */
const entry = (rank: number, userId = 200000 + rank) => ({ userId, rank, rankValue: 100 - rank, name: `玩家${rank}` });

async function openTrial(more: Record<string, unknown> = {}, ranking: unknown[] = []) {
  const screen = await openScreen<EndlessUI>('showEndlessUI', null, null);
  screen.answer('getEndlessInfo', { body: record(more) });
  screen.answer('getRankInfo', { body: { rankList: ranking } });
  await screen.settle();
  return screen;
}
/**
 * A node that is active itself but sits under a hidden parent counts as not shown, and so does a
 * missing one.
 */
const shown = (n: { active: boolean; activeInHierarchy?: boolean } | null | undefined) => !!n?.activeInHierarchy;

describe('the endless trial screen', () => {
  it('asks for the record and the trial ranking; an empty ranking shows empty places and no rank reward', async () => {
    const screen = await openTrial();
    const c = screen.component;
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([
      ['getEndlessInfo', {}],
      ['getRankInfo', { type: 7 }],
    ]);
    // Three places are drawn even when nobody is ranked: names go blank and floors read '暂无'.
    expect([c.rankNames.map((l) => l.string), c.rankFloors.map((l) => l.string), c.T_myRank?.string]).toEqual([
      ['', '', ''],
      ['暂无', '暂无', '暂无'],
      '我的排名：暂未上榜',
    ]);
    expect([shown(c.T_noRankReward?.node), shown(c.N_rankReward)]).toEqual([true, false]);
    expect([EndlessData.endlessUIState, EndlessData.endlessUI]).toEqual([true, c]);
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['无尽试炼']);
  });

  // Places 20 and 21 sit on either side of the limit for the rank reward. Place 21 has a row of
  // its own in the award table, yet the reward block gives way to the "no reward" text.
  it.each([
    [20, '我的排名：20', true],
    [21, '我的排名：21', false],
  ])('place %s: %s, rank reward shown %s', async (place, text, rewarded) => {
    const screen = await openTrial({}, [entry(1), entry(2), entry(place, ME)]);
    expect([screen.component.rankNames[0]?.string, screen.component.rankFloors[0]?.string]).toEqual(['玩家1', '99关']);
    expect([screen.component.T_myRank?.string, shown(screen.component.N_rankReward), shown(screen.component.T_noRankReward?.node)]).toEqual(
      [text, rewarded, !rewarded],
    );
  });

  // The block points at the lowest unclaimed floor with a reward. With record 12 and floors 5 and
  // 10 claimed, that is 15, and the count is 15 - 12 = 3 floors to go. With record 5 and nothing
  // claimed, floor 5 is already reached, so the count is empty, the button green and the dot lit.
  // When no floor is left, `curGetId` is null.
  it.each([
    ['a reward on the record floor', { maxLayer: 5 }, ['首通奖励(第5关)', '', '可领取', 'btn_greenL', true, 5]],
    ['record 12 with floor 15 ahead', { maxLayer: 12, boxLog: [5, 10] }, ['首通奖励(第15关)', '3', '关后可领取', 'btn_grayL', false, 15]],
    ['every reward claimed', { maxLayer: 20, boxLog: [5, 10, 15] }, ['已领取全部奖励', '', '', 'btn_grayL', false, null]],
  ])('first-clear block: %s', async (_n, more, expected) => {
    const c = (await openTrial(more)).component;
    expect([
      c.T_firstTitle?.string,
      c.T_firstCount?.string,
      c.T_firstStatus?.string,
      c.S_get?.spriteFrame?.name,
      shown(c.N_getRed),
      c.curGetId,
    ]).toEqual(expected);
  });

  it('claims once per reply, records the floor and moves on; a refusal toasts and the claim is usable again', async () => {
    const screen = await openTrial({ maxLayer: 12 });
    screen.tap('btnGet');
    // The second tap falls before the reply, so it must not send another claim.
    screen.tap('btnGet');
    expect(screen.sent().filter((n) => n === 'getEndlessReward')).toHaveLength(1);
    screen.answer('getEndlessReward', { body: { itemVoList: [] } });
    // The reply carries no floor; the screen itself adds the 5 it asked for to `boxLog` and moves
    // on to 10, still within the record of 12.
    expect([EndlessData.data?.boxLog, screen.component.curGetId, screen.component.T_firstTitle?.string]).toEqual([
      [5],
      10,
      '首通奖励(第10关)',
    ]);
    // Floor 10 is asked for three times: the first is refused with a toast, the second is lost
    // without one, and the third shows that the button works again after either. Since `boxLog`
    // stays at [5], the id does not move on.
    screen.tap('btnGet');
    screen.answer('getEndlessReward', { result: -3 });
    screen.tap('btnGet');
    screen.lose('getEndlessReward');
    screen.tap('btnGet');
    expect([
      screen.toasts,
      EndlessData.data?.boxLog,
      screen.requests.filter((r) => r.name === 'getEndlessReward').map((r) => r.body.id),
    ]).toEqual([['领取失败'], [5], [5, 10, 10, 10]]);
  });

  it('with no reward floor left the claim sends nothing', async () => {
    const done = await openTrial({ maxLayer: 20, boxLog: [5, 10, 15] });
    done.tap('btnGet');
    expect(done.sent()).not.toContain('getEndlessReward');
  });

  it('while the next reward lies ahead of the record the claim still goes out', async () => {
    // The next stop, floor 5, is two above the record of 3, and the request still names it.
    const ahead = await openTrial({ maxLayer: 3 });
    ahead.tap('btnGet');
    expect(ahead.requests.at(-1)?.body).toEqual({ id: 5 });
  });

  // Five floors is the turning point. At 0 the dot is lit, at 4 both marks are off, and at 5 the
  // note appears.
  it.each([
    [0, false, true],
    [4, false, false],
    [5, true, false],
  ])('%s floors today: note %s, daily dot %s', async (daily, note, dot) => {
    const c = (await openTrial({ dailyLayers: daily })).component;
    expect([c.T_start?.string, c.T_today?.string, shown(c.N_dailyNote), shown(c.N_dailyRed)]).toEqual([
      '从3关开始',
      `今天已通关${daily}关`,
      note,
      dot,
    ]);
  });

  it('an offline reply toasts and closes; closing gives the trial state back', async () => {
    // Opened by hand, because `openTrial` would answer with a good record and this case needs the
    // first reply to fail.
    const screen = await openScreen<EndlessUI>('showEndlessUI', null, null);
    screen.answer('getEndlessInfo', { result: -8000 });
    await screen.settle();
    // The screen may be gone either by being destroyed or by being hidden, so both are accepted;
    // the two static fields must be back at their resting values.
    expect([
      screen.toasts,
      screen.node.isValid && screen.node.activeInHierarchy,
      EndlessData.endlessUIState,
      EndlessData.endlessUI,
    ]).toEqual([['您掉线了'], false, false, null]);
  });

  it('its controls open the ranking, the reward preview and the rules, and challenge goes to the chain', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showEndlessRankUI', 'showEndlessRewardUI', 'showCommonPlayDesUI', 'showHeroArraying');
    const screen = await openTrial();
    for (const b of ['btn_clickxiangqing', 'btn_xiangqing', 'btn_play', 'btn_fight']) screen.tap(b);
    // Just the first argument is compared, and an opener called without arguments leaves its name
    // alone in the list.
    expect(opened.map((o) => [o.name, ...o.args.slice(0, 1)])).toEqual([
      ['showEndlessRankUI'],
      ['showEndlessRewardUI'],
      ['showCommonPlayDesUI', 5],
      ['showHeroArraying', 8],
    ]);
  });
});
