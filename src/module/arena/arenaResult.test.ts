/*
 * Checks the arena victory and defeat screens: what they show, the statistics they reckon, and how
 * they are left. A case builds a result record and a battle context, shows the screen through
 * open, and then taps buttons or moves virtual time forward. While a screen is up, a flag on
 * gameContext marks it and turns away a second copy; leaving clears it. The battle-end loading is
 * replaced by a recorder, so a case decides when that step finishes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine';
import { platformRecorders, virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import type { ArenaResultUI } from './ArenaResultUI';
import type { ArenaResultRecord } from './arenaRules';
import './registerArenaScreens';
import '../common/registerCommonPanels';
// the flip-card panel is the battle screens' own
import '../../battle/screens/registerResultScreens';
import { turnCardUI } from '../../battle/screens/turnCardUI';
import { useScreenTests } from '../../../test/kit/screenTest';

type Screen = OpenedScreen<ArenaResultUI>;

/**
 * Makes n rewards that alternate between items 3 and 1 with rising amounts: items(2) gives 10 of
 * item 3 and 11 of item 1.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 1, itemId: i % 2 ? 1 : 3, num: 10 + i }));
/**
 * Default result, with the given fields laid over it. The opponent's own score is 1250 while
 * otherScore is 1288, so the portrait check can tell which of the two is shown.
 */
const result = (fields: Partial<ArenaResultRecord> = {}): ArenaResultRecord => ({
  itemVoList: items(2),
  myScore: 1232,
  myUpScore: 32,
  otherScore: 1288,
  otherUpScore: -32,
  otherVo: { userId: 200201, name: '流星', score: 1250, capacity: 1600000, head: 10503, lv: 82 },
  rewardIds: [],
  ...fields,
});
/**
 * A new spy at each call, so a case can tell whose battle scene was ended.
 */
const context = () => ({ fightScene: { onFightOverHandler: vi.fn() } });
const text = (screen: Screen, name: string): string => screen.find(name).getComponent(Label)!.string;

/**
 * Callbacks handed to the battle-end loading, held here until a case runs them.
 */
let loading: (() => void)[];

useScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, userName: '我', capacity: 88000, headIcon: 10503 });
  gameContext.setHub(screenSession().hub);
  loading = [];
  vi.spyOn(uicreator, 'showFightEndLoading').mockImplementation(((cb: () => void) => void loading.push(cb)) as never);
});
afterEach(() => {
  // The flags sit on a shared object. One left at 1 would make the next case's screen count as a
  // second copy and be dropped.
  gameContext.ArenaSuccessUI = 0;
  gameContext.arenaFailureUI = 0;
  gameRoleDataManager.roleVo = new RoleVo();
});

/**
 * record is the battle record used for statistics, sharing and card ids; skip says the battle was
 * not played out on screen.
 */
async function open(
  won: boolean,
  data: ArenaResultRecord = result(),
  record: Record<string, unknown> = {},
  ctx: unknown = context(),
  skip = false,
): Promise<Screen> {
  const screen = await openScreen<ArenaResultUI>(won ? 'showArenaSuccessUI' : 'showArenaFailureUI', data, record, ctx, skip);
  await screen.settle();
  return screen;
}

describe('the arena result screens', () => {
  it.each([
    [true, 'audio/jingjichangshengli', 'ArenaSuccessUI'],
    [false, 'audio/zhandoushibai', 'arenaFailureUI'],
  ] as const)('won %s: plays %s, sets its flag and shows both portraits with the scores as given', async (won, sound, flag) => {
    const screen = await open(won);
    expect(platformRecorders().audio.calls.some((c) => JSON.stringify(c).includes(sound))).toBe(true);
    expect(gameContext[flag]).toBe(1);
    expect(
      [
        'T_sure',
        'T_back',
        'T_myName',
        'T_myLv',
        'T_myScore',
        'T_myUpScore',
        'T_otherName',
        'T_otherLv',
        'T_otherScore',
        'T_otherUpScore',
      ].map((n) => text(screen, n)),
    ).toEqual(['确定', '返回竞技场', '我', 'Lv.30', '1232', '32', '流星', 'Lv.82', '1288', '-32']);
  });

  // Up to four rewards take 120 each, so 4 gives 480. Six would need 720 but the list stays at
  // 600, and an empty list has that same width.
  it.each([
    [1, 120],
    [3, 360],
    [4, 480],
    [6, 600],
    [0, 600],
  ])('%i rewards make the list %i wide, each cell appearing in turn', async (count, width) => {
    const screen = await open(true, result({ itemVoList: items(count) }));
    const list = screen.component.scollView!;
    expect(list.node.width).toBe(width);
    // Cells appear one after another on a timer, so time has to pass before they can all be
    // counted.
    virtualTime.advance(1);
    const content = list.node.getChildByName('view')!.getChildByName('content')!;
    expect(content.children.filter((c) => c.active).length).toBe(count);
  });

  it('with card ids shows no items and puts the flip-card panel in half a second later, given the arena type', async () => {
    // The card ids come from the battle record, not from the result. The result still holds two
    // items, and these must stay hidden.
    const screen = await open(true, result(), { rewardIds: [11, 12] });
    const holder = screen.component.turnCardNode!;
    const content = screen.component.scollView!.node.getChildByName('view')!.getChildByName('content')!;
    // A quarter of a second is too early; with 0.3 more the total is 0.55, just past the half
    // second after which the panel is added.
    virtualTime.advance(0.25);
    expect([content.children.filter((c) => c.active).length, holder.childrenCount]).toEqual([0, 0]);
    virtualTime.advance(0.3);
    await screen.settle();
    const card = holder.children[0]?.getComponent(turnCardUI);
    expect([holder.childrenCount, card?.fightType, card?.rewardIds]).toEqual([1, 3, [11, 12]]);
  });

  it('reckons each side: first of equal damage leads, no healer is 0, the defenders are above 2000', async () => {
    // 1001 and 1002 tie at 500 damage, so the first one leads and the side's total is 1000. 2001
    // is above 2000 and so counts for the right side, with 300 healed; the left side has no healer
    // and its leader is 0.
    const statistics = [
      { unitId: 1001, damage: 500 },
      { unitId: 1002, damage: 500 },
      { unitId: 2001, heal: 300 },
    ];
    const c = (await open(false, result(), { statistics })).component;
    expect([c.hurtMvpId_L, c.hurtCountNum_L, c.healMvpId_L, c.healMvpId_R, c.healCountNum_R, Object.keys(c.rightObj)]).toEqual([
      1001,
      1000,
      0,
      2001,
      300,
      ['2001'],
    ]);
  });

  it('opens the statistics with the record and itself as host, and shares the battle under kind 7', async () => {
    const mvp = vi.spyOn(uicreator, 'showMvpUI').mockImplementation(() => {});
    const share = vi.spyOn(uicreator, 'showShareUI').mockImplementation(() => {});
    const record = { uid: 'abc' };
    const screen = await open(true, result(), record);
    screen.tap('btn_heart');
    screen.tap('btn_share');
    expect([mvp.mock.calls[0], share.mock.calls[0]]).toEqual([
      [record, screen.component],
      [{ flag: 7, flagId: 'abc' }],
    ]);
  });

  // The number of modules on the hub must not change, so the second victory is dropped rather than
  // laid on top.
  it('does not stack a second victory while one is up', async () => {
    const first = await open(true);
    const hub = first.hub;
    const shown = hub.modules.length;
    uicreator.showArenaSuccessUI(result(), {}, context(), false);
    await first.settle();
    expect(hub.modules.length).toBe(shown);
  });

  it.each([
    [true, 'ArenaSuccessUI'],
    [false, 'arenaFailureUI'],
  ] as const)('won %s: a second copy dropped while one is up keeps the flag %s and ends no battle scene', async (won, flag) => {
    const first = await open(won);
    // A context of its own for the second copy: its handler must stay uncalled, because dropping
    // that copy is not the end of a battle.
    const ctx = context();
    if (won) uicreator.showArenaSuccessUI(result(), {}, ctx, false);
    else uicreator.showArenaFailureUI(result(), {}, ctx, false);
    await first.settle();
    expect([gameContext[flag], ctx.fightScene.onFightOverHandler.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('leaving a result screen', () => {
  it('after a skipped battle pops at once, clears its flag and has no battle scene to end', async () => {
    // The context is empty because a skipped battle has no fightScene; the screen must leave
    // without reaching for one.
    const screen = await open(true, result(), {}, {}, true);
    screen.tap('btn_sure');
    expect([loading.length, screen.node.isValid, gameContext.ArenaSuccessUI]).toEqual([0, false, 0]);
  });

  it('after a played battle shows the battle-end screen first; the battle scene ends when the screen goes', async () => {
    const ctx = context();
    const screen = await open(false, result(), {}, ctx);
    // Tapped twice to show that the loading starts once. Until its callback runs, the screen stays
    // up and the battle scene is not ended.
    screen.tap('btn_sure');
    screen.tap('btn_sure');
    expect([loading.length, screen.node.isValid, ctx.fightScene.onFightOverHandler.mock.calls.length]).toEqual([1, true, 0]);
    // Finishing the loading closes the screen, and that in turn ends the battle scene once and
    // clears the flag.
    loading[0]();
    expect([screen.node.isValid, ctx.fightScene.onFightOverHandler.mock.calls.length, gameContext.arenaFailureUI]).toEqual([false, 1, 0]);
  });

  it('returning from a victory empties the stack and jumps to the arena; from a defeat only closes', async () => {
    const jumps: unknown[] = [];
    fakeModel('TasksJump', { taskJump: (key: unknown) => void jumps.push(key) });
    const won = await open(true, result(), {}, {}, true);
    won.tap('btn_back');
    expect([won.node.isValid, won.hub.notedOf('removeAllModule').length, jumps]).toEqual([false, 1, ['arena']]);
    // The counts below are unchanged from the victory: leaving a defeat adds neither another
    // emptying of the stack nor another jump.
    const lost = await open(false, result(), {}, {}, true);
    lost.tap('btn_back');
    expect([lost.node.isValid, lost.hub.notedOf('removeAllModule').length, jumps]).toEqual([false, 1, ['arena']]);
  });
});
