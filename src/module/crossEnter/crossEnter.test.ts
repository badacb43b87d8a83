/*
 * Opens the real hub screen on the repository's assets and tables, and checks which mode each id
 * leads to, which toasts appear and when red marks show. The modes' openers are replaced by
 * recorders, so a test reads `opened` instead of loading another screen. Each test starts from a
 * fresh role, an empty red-mark store and an empty record, and the teardown removes the fake
 * models again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { CrossEnterData } from './CrossEnterData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { TasksJump } from '../../game/data/tasksJump';
import { gameContext } from '../../game/gameContext';
import { CrossEnterItem } from './CrossEnterItem';
import type { CrossEnterUI } from './CrossEnterUI';
import './registerCrossEnterScreens';
import '../common/registerCommonPanels';

type Screen = OpenedScreen<CrossEnterUI>;

/** The openers the hub reaches, recorded instead of loaded. */
let opened: { name: string; args: unknown[] }[];
/**
 * `showCrossEnterUI` is not among these, because the hub itself has to load for real.
 */
const OPENERS = [
  'showCrossLadderUI',
  'showCrossWinnerUI',
  'showCrossArenaUI',
  'showBestMainUI',
  'showDanGameUI',
  'showWinnerUI',
  'showCrossSpaceUI',
] as const;

beforeEach(() => {
  useRepoAssets();
  loadTables();
  // Level 30 passes the ladder's rule of 25 and world level 35 the cross space's rule of 30, so
  // both are unlocked unless a test lowers the value.
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, worldLevel: 35 });
  const hub = screenSession().hub;
  // the activity bar as the hub sets it at load: the high-arena and best-championship rows stay hidden
  hub.controlAllActive = { isBestWinner: false, isCrossArena: false } as never;
  gameContext.setHub(hub);
  // The store is a module-wide object, so an entry made by `initRedData` in one test would
  // otherwise carry over into the next.
  CrossEnterData.statusList = [];
  opened = [];
  for (const name of OPENERS)
    vi.spyOn(uicreator, name).mockImplementation(((...args: unknown[]) => void opened.push({ name, args })) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const name of ['gameFight', 'winnerData', 'winnerCrossData', 'winnerBestData'] as const) featureModels.unregister(name);
  gameRoleDataManager.roleVo = new RoleVo();
  gameContext.setHub(null);
  unloadTables();
});

async function open(id?: unknown): Promise<Screen> {
  const screen = await openScreen<CrossEnterUI>('showCrossEnterUI', id);
  await screen.settle();
  return screen;
}

/**
 * Cells that are inactive, or lie under an inactive node, are left out, so the result holds just
 * the rows on display.
 */
const rows = (screen: Screen): CrossEnterItem[] =>
  screen.component.list!.node.getComponentsInChildren(CrossEnterItem).filter((r) => r.node.activeInHierarchy);
const ids = (screen: Screen) => rows(screen).map((r) => Number(r.entry?.id));

describe('the cross-server hub', () => {
  it('lists the shown rows by showIndex, titled "跨服战场", without the high-arena and best-championship rows', async () => {
    const screen = await open();
    const shown = ids(screen);
    expect(shown[0]).toBe(20012);
    // 20022 and 20029 share their showIndex: either order
    expect(shown.slice(1, 3).sort()).toEqual([20022, 20029]);
    // Comparing the whole remainder also proves that no further row follows, so the two hidden
    // modes are absent.
    expect(shown.slice(3)).toEqual([14]);
    expect(screen.hub.notedOf('openUnHero').map((a) => a[0])).toContain('跨服战场');
  });

  it('goes on to the ladder at once when opened with its id, the hub as father', async () => {
    const screen = await open(20012);
    expect(opened).toEqual([{ name: 'showCrossLadderUI', args: [screen.component] }]);
  });

  // The id is passed as a string because `checkHandleBtn` converts it to a number first; '20012'
  // must meet the same unlock rule as 20012.
  it('stays on the hub with the unlock toast when the ladder is locked', async () => {
    gameRoleDataManager.roleVo.level = 20;
    const screen = await open('20012');
    expect(opened).toEqual([]);
    expect(screen.toasts).toEqual(['等级达到25级开启']);
  });

  it('resumes a ladder fight still running and opens the ladder when it ends', async () => {
    const resumed: [number, () => void][] = [];
    fakeModel('gameFight', {
      // Any object will do for a running fight, since the hub tests the answer only for truth.
      // Type 13 is the ladder's fight.
      checkIsFightingByType: (type: number) => (type === 13 ? ({} as never) : undefined),
      continueFight: (type: number, done?: () => void) => void resumed.push([type, done!]),
    });
    const screen = await open();
    screen.component.checkHandleBtn(null, 20012);
    expect(opened).toEqual([]);
    // Runs the callback that `continueFight` was given, as the end of the fight would; only now
    // may the ladder open.
    resumed[0]![1]();
    expect(resumed.map(([t]) => t)).toEqual([13]);
    expect(opened.map((o) => o.name)).toEqual(['showCrossLadderUI']);
  });

  // The count matters only at status 2, where 0 and a missing count both block. So status 1
  // without a count opens, while `is100` blocks at any status, even with 40 players.
  it.each<[string, { status: number; playerNum?: number; is100?: boolean }, boolean]>([
    ['started with nobody counted', { status: 2, playerNum: 0 }, false],
    ['started without a count', { status: 2 }, false],
    ['limited to the top hundred', { status: 1, playerNum: 40, is100: true }, false],
    ['started with players', { status: 2, playerNum: 16 }, true],
    ['not started', { status: 1 }, true],
  ])('a championship %s opens: %s', async (_n, state, opens) => {
    // The count and the limit sit on the model itself, which `lacksParticipants` reads before it
    // turns to the result of `getTimeUseInfo`.
    const model = { getTimeUseInfo: () => ({ status: state.status }), playerNum: state.playerNum, is100: state.is100 };
    for (const name of ['winnerData', 'winnerCrossData', 'winnerBestData'] as const) fakeModel(name, model as never);
    const screen = await open();
    // Calls the handler directly because the row of 20026 is hidden and cannot be tapped. The
    // order of the ids sets the order expected in `opened`.
    for (const id of [14, 20022, 20026]) screen.component.checkHandleBtn(null, id);
    expect(opened.map((o) => o.name)).toEqual(opens ? ['showWinnerUI', 'showCrossWinnerUI', 'showBestMainUI'] : []);
    expect(screen.toasts).toEqual(opens ? [] : Array(3).fill('因人数不足，赛事暂未开启'));
    if (opens) expect(opened[0]!.args).toEqual([undefined, 1]);
  });

  it('opens the tier matches with the hub as father, and does nothing for ids it does not know', async () => {
    gameRoleDataManager.roleVo.level = 60;
    const screen = await open();
    // 20030 has no case in the hub's switch. It goes first, so the single recorded call below
    // shows that it opened nothing.
    screen.component.checkHandleBtn(null, 20030);
    screen.component.checkHandleBtn(null, 20029);
    expect(opened).toEqual([{ name: 'showDanGameUI', args: [screen.component] }]);
  });

  // 29 and 30 lie on either side of the world-level rule: the first gives only the toast, the
  // second only the screen, with the hub as its argument.
  it.each([
    [29, [], ['世界等级达到30级开启']],
    [30, ['showCrossSpaceUI'], []],
  ])('the cross-space button at world level %s', async (worldLevel, names, toasts) => {
    gameRoleDataManager.roleVo.worldLevel = worldLevel;
    const screen = await open();
    screen.tap('btn_crossSpace');
    expect(opened.map((o) => o.name)).toEqual(names);
    if (names.length) expect(opened[0]!.args).toEqual([screen.component]);
    expect(screen.toasts).toEqual(toasts);
  });

  it('keeps every red mark hidden while the store is empty; once initialised the ladder row follows its report', async () => {
    const screen = await open();
    const ladder = () => rows(screen).find((r) => Number(r.entry?.id) === 20012)!;
    const marks = () => rows(screen).map((r) => r.N_red!.active);
    // The store has no entry yet, so this report is dropped, not kept for later. That is why the
    // same report is sent again after `initRedData`.
    screen.component.refreshCurRed(20012, true);
    expect(marks().some(Boolean)).toBe(false);
    CrossEnterData.initRedData();
    screen.component.refreshCurRed(20012, true);
    expect(ladder().N_red!.active).toBe(true);
    expect(marks().filter(Boolean)).toHaveLength(1);
    screen.component.refreshCurRed(20012, false);
    expect(marks().some(Boolean)).toBe(false);
    // a mode without an entry only writes the store, which ignores it
    screen.component.refreshCurRed(20029, true);
    expect(CrossEnterData.getStateByType(20029)).toBeUndefined();
  });
});

describe('the navigator key "crossLadder"', () => {
  it('opens the hub with the ladder id, which goes on to the ladder', async () => {
    // The spy has no replacement, so the call still goes through and the hub really opens.
    const hub = vi.spyOn(uicreator, 'showCrossEnterUI');
    TasksJump.taskJump('crossLadder');
    expect(hub).toHaveBeenCalledWith(20012);
    // The jump to the ladder happens in the hub's `start`, so the record can be read only after
    // loading has settled.
    await screenSession().settle();
    expect(opened.map((o) => o.name)).toEqual(['showCrossLadderUI']);
  });
});
