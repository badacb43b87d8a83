/*
 * Opens the real entry hub against scripted server replies and checks what it draws, what a tap
 * opens and which refusals it shows. The openers of the target screens are replaced by recorders,
 * so `opened` holds their calls and the tests run the callbacks in the recorded arguments by hand.
 * `open` brings the screen to its settled state, and most cases then read nodes by name. Server
 * time is set to `NOW` before each test, so end times written as `NOW` plus seconds give known
 * countdowns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { CrossArenaData, crossArenaData } from '../crossArena/crossArenaData';
import { featureModels, type FeatureModelMap } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { ArenaTeamData, arenaTeamData } from '../arenaTeam/arenaTeamData';
import type { FuncEnterUI } from './FuncEnterUI';
import '../common/registerCommonPanels';
import './registerArenaScreens';

type Screen = OpenedScreen<FuncEnterUI>;

const NOW = 1767240000;
let opened: OpenerCall[];

const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/** A countdown's text, a second taken off when it has ticked once while the screen settled. */
const clockNear = (shown: string, full: string): string => {
  // Each part is folded in base 60, so '01:00:00' gives 3600 and a shown '00:59:59' gives 3599,
  // one less, which counts as equal. 'no row' gives NaN, so it is returned unchanged.
  const sec = (t: string) => t.split(':').reduce((a, p) => a * 60 + Number(p), 0);
  return sec(full) - sec(shown) === 1 ? full : shown;
};
const frameOf = (root: Node, name: string): string => {
  const sprite = root.findDeep(name)!.getComponent(Sprite)!;
  return String(sprite.spriteFrame?.name ?? '');
};

// The shared data objects are reset in place, because the screens hold the same imported
// instances. `opened` must get its new array before `recordOpeners` receives it, or calls would
// land in a list the tests no longer read.
beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 45, diamond: 500, userName: '演示玩家' });
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
  Object.assign(arenaTeamData, new ArenaTeamData());
  Object.assign(crossArenaData, new CrossArenaData());
  opened = [];
  recordOpeners(opened, 'showArenaUI', 'showArenaTeamUI', 'showCrossArenaUI', 'showShopUI');
});
afterEach(() => {
  featureModels.unregister('gameFight');
  vi.restoreAllMocks();
  gameRoleDataManager.roleVo = new RoleVo();
  unloadTables();
});

/** The entry hub opened, the high arena's reply given, the team arena's served by its fixture case. */
async function open(crossBody: Record<string, unknown> | null, teamCase?: string, type?: number): Promise<Screen> {
  const screen = await openScreen<FuncEnterUI>('showFuncEnterUI', type, undefined);
  // The high arena's reply comes first because its request is the only one sent on opening; a null
  // body stands for a refusal.
  screen.answer('getCrossArenaInfo', crossBody ? { body: crossBody } : { result: -1 });
  await screen.serve('getTeamArenaInfo', { case: teamCase });
  await screen.settle();
  return screen;
}

/**
 * A hidden row is reported as 'no row', so text left in its label does not count as a shown
 * countdown.
 */
const highArena = (s: Screen) => [
  frameOf(s.node, 'S_bg20024'),
  text(s.node, 'T_state20024'),
  text(s.node, 'T_caption20024'),
  s.find('N_timeRow20024').active ? text(s.node, 'T_time20024') : 'no row',
];
const drawnNear = (s: Screen, expected: string[]) => [...highArena(s).slice(0, 3), clockNear(highArena(s)[3]!, expected[3]!)];

describe('the entry hub', () => {
  it('names the entries and sets the title before anything arrives', async () => {
    const screen = await openScreen<FuncEnterUI>('showFuncEnterUI');
    expect(['T_name20024', 'T_name20003', 'T_name14', 'T_caption20003'].map((n) => text(screen.node, n))).toEqual([
      '高阶竞技场',
      '竞技场',
      '组队竞技场',
      '获得大量奖励',
    ]);
    expect(screen.hub.notedOf('openUnHero').map((a) => a[0])).toEqual(['竞技赛事']);
    // The team arena's request is not sent while the high arena's is unanswered.
    expect(screen.sent()).toEqual(['getCrossArenaInfo']);
  });

  // a season runs at status 1 only: any other status is drawn and refused alike
  it.each([
    [
      'out of season, the next one an hour ahead',
      45,
      { seasonStatus: 0, seasonTime: NOW + 3600 },
      ['gray_20024', '赛季未开启', '后开启', '01:00:00'],
      '赛季未开启',
    ],
    [
      'a status other than 1',
      45,
      { seasonStatus: 2, seasonTime: NOW + 60, seasonEndTime: NOW + 9000 },
      ['gray_20024', '赛季未开启', '后开启', '00:01:00'],
      '赛季未开启',
    ],
    ['in season', 45, { seasonStatus: 1, seasonEndTime: NOW + 7200 }, ['light_20024', '已开启', '后结束', '02:00:00'], null],
    ['locked', 20, { seasonStatus: 1, seasonEndTime: NOW + 7200 }, ['gray_20024', '30级开启', '尚未解锁', 'no row'], '30级开启'],
    ['in season but ended', 45, { seasonStatus: 1, seasonEndTime: NOW - 5 }, ['light_20024', '已开启', '后结束', 'no row'], null],
  ])('the high arena %s', async (_case, level, body, drawn, refusal) => {
    gameRoleDataManager.roleVo.level = level;
    const screen = await open(body);
    expect(crossArenaData.data).toEqual(body);
    // Out of season the countdown runs to `seasonTime`, in season to `seasonEndTime`: with status
    // 2 and both given, 60 seconds ahead wins over 9000 and shows 00:01:00. The locked case has a
    // running season, which shows that the level gate at 30 comes before the season. An end time
    // already passed hides the row.
    expect(drawnNear(screen, drawn)).toEqual(drawn);
    screen.tap('entry20024');
    await screen.settle();
    if (refusal) {
      expect(screen.toasts.at(-1)).toContain(refusal);
      expect(opened).toEqual([]);
    } else {
      expect(opened.map((o) => o.name)).toEqual(['showCrossArenaUI']);
      expect(screen.node.isValid).toBe(true);
      // The third argument is the callback for the opened screen. The hub stays valid until it
      // runs, so the hub is not closed by the tap itself.
      (opened[0]!.args[2] as () => void)();
      expect(screen.node.isValid).toBe(false);
    }
  });

  it('draws the high arena from the state it had when the information is refused', async () => {
    const before = { seasonStatus: 1, seasonEndTime: NOW + 60 };
    crossArenaData.init(before);
    const screen = await open(null);
    // Identity is checked, not equality: a refused reply must leave the very same state object in
    // place.
    expect(crossArenaData.data).toBe(before);
    // The three empty strings are placeholders, since `drawnNear` reads just the fourth item of
    // the expected list.
    expect(drawnNear(screen, ['', '', '', '00:01:00'])).toEqual(['light_20024', '已开启', '后结束', '00:01:00']);
  });

  it.each([
    ['running', undefined, '后结束', ['showArenaTeamUI'], null],
    ['before its season', 'before', '后开始', [], '组队竞技场处于休赛期'],
    ['after its season', 'after', '后结算', [], '组队竞技场处于休赛期'],
  ])('the team arena %s', async (_case, teamCase, caption, opens, refusal) => {
    const screen = await open({ seasonStatus: 0 }, teamCase);
    // Outside its season the team arena is still drawn lit and open; the season is enforced at the
    // tap, with a toast.
    expect(frameOf(screen.node, 'S_bg14')).toBe('light_14');
    expect(text(screen.node, 'T_state14')).toBe('已开启');
    expect(text(screen.node, 'T_caption14')).toBe(caption);
    if (teamCase === 'after') expect(clockNear(text(screen.node, 'T_time14'), '00:01:00')).toBe('00:01:00');
    screen.tap('entry14');
    await screen.settle();
    expect(opened.map((o) => o.name)).toEqual(opens);
    if (refusal) expect(screen.toasts).toContain(refusal);
  });

  it('empties the team countdown on a refused season reply, and a locked team arena shows its unlock text', async () => {
    // Level 35 is past the high arena's gate at 30 but short of the team arena's at 40.
    gameRoleDataManager.roleVo.level = 35;
    const screen = await open({ seasonStatus: 0 }, 'failure');
    expect(
      ['S_bg14', 'T_state14', 'T_caption14', 'T_time14'].map((n) => (n.startsWith('S_') ? frameOf(screen.node, n) : text(screen.node, n))),
    ).toEqual(['gray_14', '40级开启', '', '']);
    screen.tap('entry14');
    // There is no settling between tap and check, so the refusal has to come at once.
    expect(screen.toasts.at(-1)).toContain('40级开启');
    expect(opened).toEqual([]);
  });

  it('resumes an arena battle left running before the arena opens, and closes once the arena is stacked', async () => {
    let resume: (() => void) | null = null;
    const fights = {
      // Type 3 alone reports a running battle. `continueFight` keeps the callback instead of
      // calling it, which lets the test look at the moment before the battle is resumed.
      checkIsFightingByType: (type: number) => (type === 3 ? {} : undefined),
      continueFight: (_type: number, done?: () => void) => void (resume = done ?? null),
    };
    featureModels.register('gameFight', fights as unknown as FeatureModelMap['gameFight']);
    const screen = await open({ seasonStatus: 0 });
    screen.tap('entry20003');
    expect(opened).toEqual([]);
    resume!();
    expect(opened.map((o) => o.name)).toEqual(['showArenaUI']);
    const [, father, , stacked] = opened[0]!.args;
    expect(father).toBe(screen.component);
    // Here the closing callback is the fourth argument, after the three of the arena screen
    // itself, unlike the high arena's third.
    (stacked as () => void)();
    expect(screen.node.isValid).toBe(false);
  });

  it('opens the entry of a given function once drawn', async () => {
    // The function id comes as a number here, while the prefab's tap hands over text; both must
    // reach the same entry.
    await open({ seasonStatus: 0 }, undefined, 20003);
    expect(opened.map((o) => o.name)).toEqual(['showArenaUI']);
  });

  it('opens the arena shop with itself as opener, and puts its title back when the shop closes', async () => {
    const screen = await open({ seasonStatus: 0 });
    screen.tap('btn_shop');
    const [type, opener, closed] = opened[0]!.args;
    expect([type, opener]).toEqual([6, screen.component]);
    // Opening the hub has already noted this title once, so the count taken here leaves only the
    // calls made by the shop's closing.
    const before = screen.hub.notedOf('openUnHero').length;
    (closed as () => void)();
    expect(
      screen.hub
        .notedOf('openUnHero')
        .slice(before)
        .map((a) => a[0]),
    ).toEqual(['竞技赛事']);
  });
});
