/*
 * Checks the victory screen of the high arena: its figures and rewards, the card picker, the guard
 * against a second copy, and what closing does. `open` shows the screen for a fight record and a
 * battle context whose end handler is a spy, so tests can tell whether the battle scene was ended.
 * The guard is `gameContext.crossArenaSuccessUI`, 1 while a copy is up and 0 once it has closed.
 * The end-of-fight transition is stubbed and its callbacks collected in `loading`, so closing
 * finishes only when a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { platformRecorders, virtualTime } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { crossArenaData, CrossArenaData } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import type { CrossArenaSuccessUI } from './CrossArenaSuccessUI';
import './registerCrossArenaScreens';
import '../common/registerCommonPanels';
// the flip-card panel is the battle screens' own
import '../../battle/screens/registerResultScreens';
import { turnCardUI } from '../../battle/screens/turnCardUI';
import { useScreenTests } from '../../../test/kit/screenTest';

type Screen = OpenedScreen<CrossArenaSuccessUI>;

const summary = {
  itemVoList: [],
  myScore: 1512,
  myUpScore: 32,
  otherScore: 1528,
  otherUpScore: 32,
  otherVo: { userId: 300101, serverId: 2, name: '云中君', capacity: 2100000, head: 10503, lv: 96 },
};
const rewards = [
  { type: 1, itemId: 1, num: 8000 },
  { type: 1, itemId: 3, num: 30 },
];
/**
 * Builds a won fight of type 17. `fields` is spread last and so overrides the defaults;
 * `rewardIds` is absent unless a test passes it, which selects plain rewards over cards.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  type: 17,
  result: 1,
  uid: 'abc',
  crossArenaSuccessData: summary,
  rewardItemList: rewards,
  ...fields,
});
/**
 * Each call makes a new spy, so the handler calls of two screens can be counted apart.
 */
const context = () => ({ fightScene: { onFightOverHandler: vi.fn() } });
const text = (screen: Screen, name: string): string => screen.find(name).getComponent(Label)!.string;
/**
 * Counts only active children, so cells that exist but are hidden do not pass for rewards.
 */
const cells = (screen: Screen): Node[] =>
  screen.component
    .scollView!.node.getChildByName('view')!
    .getChildByName('content')!
    .children.filter((c) => c.active);

/**
 * Callbacks handed to the end-of-fight screen, in order; nothing calls them by itself.
 */
let loading: (() => void)[];

useScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, userName: '我', capacity: 88000, headIcon: 10503 });
  gameContext.setHub(screenSession().hub);
  // Also puts `isChallengSkip` back, which the closing test changes.
  Object.assign(crossArenaData, new CrossArenaData());
  loading = [];
  vi.spyOn(uicreator, 'showFightEndLoading').mockImplementation(((cb: () => void) => void loading.push(cb)) as never);
});
afterEach(() => {
  // Tests that leave the screen open leave the guard at 1, and the next test's screen would then
  // be dropped as a second copy.
  gameContext.crossArenaSuccessUI = 0;
  gameRoleDataManager.roleVo = new RoleVo();
});

/**
 * The defaults are evaluated on each call, so every screen gets its own record and spies.
 */
async function open(fightRecord = record(), ctx: unknown = context()): Promise<Screen> {
  const screen = await openScreen<CrossArenaSuccessUI>('showCrossArenaSuccessUI', fightRecord, ctx);
  await screen.settle();
  return screen;
}

describe('the high-arena victory', () => {
  it('plays its sound and shows both players with the numbers as received and the series rewards', async () => {
    const screen = await open();
    // Searches the serialized calls, so the test does not depend on which argument carries the
    // sound path.
    expect(platformRecorders().audio.calls.some((c) => JSON.stringify(c).includes('audio/jingjichangshengli'))).toBe(true);
    expect(['T_myName', 'T_myScore', 'T_myUpScore', 'T_otherName', 'T_otherScore', 'T_otherUpScore'].map((n) => text(screen, n))).toEqual([
      '我',
      '1512',
      '32',
      '云中君',
      '1528',
      '32',
    ]);
    expect(cells(screen)).toHaveLength(2);
  });

  it('with card ids shows an empty strip and, half a second on, the card picker for fight type 17', async () => {
    const screen = await open(record({ rewardIds: [5, 10] }));
    expect(cells(screen)).toHaveLength(0);
    // The picker is delayed: its node is still empty here, and 0.6 seconds of virtual time carry
    // it past the half second.
    expect(screen.component.turnCardNode!.children).toHaveLength(0);
    virtualTime.advance(0.6);
    await screen.settle();
    const card = screen.component.turnCardNode!.children[0]?.getComponent(turnCardUI);
    expect([card?.fightType, card?.rewardIds]).toEqual([17, [5, 10]]);
  });

  // An empty list counts like a missing one: without cards to pick, the two rewards appear.
  it('an empty card list shows the rewards', async () => {
    const screen = await open(record({ rewardIds: [] }));
    expect(cells(screen)).toHaveLength(2);
  });

  it('does not stack a second copy while one is shown', async () => {
    await open();
    uicreator.showCrossArenaSuccessUI(record(), context());
    // Lets the second opening run to its end first; counting at once could miss a copy that was
    // still loading.
    await screenSession().settle();
    expect(screenSession().hub.modules.filter((m) => m.name === 'crossArenaSuccessUI')).toHaveLength(1);
  });

  it('a second copy dropped while one is up keeps the guard and ends no battle scene', async () => {
    await open();
    const ctx = context();
    uicreator.showCrossArenaSuccessUI(record(), ctx);
    await screenSession().settle();
    // The dropped copy must not act as if it had been closed: the guard still belongs to the first
    // screen, and the second context's handler is never called.
    expect([gameContext.crossArenaSuccessUI, ctx.fightScene.onFightOverHandler.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'closing with skip %s passes through the end-of-fight screen %i times; going ends the battle scene and frees the guard',
    async (skip, transitions) => {
      // Without skip, closing queues one transition callback; with skip it queues none and closes
      // directly.
      crossArenaData.isChallengSkip = skip;
      const ctx = context();
      const screen = await open(record(), ctx);
      screen.component.btn_close();
      expect(loading).toHaveLength(transitions);
      // Plays the end of the transition. With skip the list is empty and this does nothing, yet
      // both cases must end with the node destroyed, the handler called once and the guard at 0.
      loading.forEach((done) => done());
      expect([screen.node.isValid, ctx.fightScene.onFightOverHandler.mock.calls.length, gameContext.crossArenaSuccessUI]).toEqual([
        false,
        1,
        0,
      ]);
    },
  );

  it('opens the statistics with itself as the source of the figures, and shares the battle as kind 7', async () => {
    const mvp = vi.spyOn(uicreator, 'showMvpUI').mockImplementation((() => {}) as never);
    const share = vi.spyOn(uicreator, 'showShareUI').mockImplementation((() => {}) as never);
    const screen = await open();
    screen.component.btn_heart();
    screen.component.btn_share();
    // The second argument of showMvpUI has to be the screen component itself, and the shared
    // flagId is the record's uid, 'abc'.
    expect([mvp.mock.calls[0][1], share.mock.calls[0]]).toEqual([screen.component, [{ flag: 7, flagId: 'abc' }]]);
  });
});
