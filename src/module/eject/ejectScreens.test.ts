/*
 * Opens the three login pop-ups through their openers on a test hub session and checks what they
 * draw, what a touch leads to and when they leave the module stack. Each test starts from fixture
 * tables with three function gates added, a player at level 30 and an empty `opened` log. A test
 * that follows taps opens its screen first and calls `recordOpeners` after, so the log holds what
 * the touches opened. The last group runs the hub's pop-up queue itself instead of an opener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, Node, Sprite, touchManager } from '../../engine';
import { fixtureTables, loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { EjectManager } from '../../game/maincity/EjectManager';
import type { ActivityBarPort } from '../../game/maincity/hubParts';
import { timeUtil } from '../../game/utils/timeUtil';
import '../common/registerCommonPanels';
import { HINT_IN_S, HINT_OUT_S, HINT_SLIDE, HINT_STAY_S } from './GrewHint';
import './registerEjectScreens';

/**
 * Every opener that an offer, or the summon button, can lead to. Watching them all lets a test
 * prove that nothing else opened as well.
 */
const TARGETS = [
  'showFirstChargeUI',
  'showEveryDayFirstChargeUI',
  'showFundAcivityUI',
  'showRechargeMainUI',
  'showWelfareUI',
  'showActiveUI',
] as const;

/** The function gates of the offers, at levels 10 (daily first charge), 20 (funds) and 60 (sign-in). */
const gates = {
  501: { id: 501, finishNum: 10, describe: '每日首充' },
  507: { id: 507, finishNum: 20, describe: '基金' },
  12: { id: 12, finishNum: 60, describe: '签到' },
};

/**
 * The log handed to `recordOpeners`; a new array for each test keeps calls from leaking into the
 * next one.
 */
let opened: OpenerCall[];

beforeEach(() => {
  useRepoAssets();
  const functions = fixtureTables().FunctionOpens as Record<string, unknown>;
  // The gates are spread last, so they replace fixture rows of the same id and leave the other
  // rows in place.
  loadTables({ tables: { FunctionOpens: { ...functions, ...gates } } });
  // Level 30 passes the gates at 10 and 20 but not the one at 60, so of the gated offers just the
  // sign-in starts locked.
  gameRoleDataManager.roleVo.level = 30;
  gameContext.setHub(screenSession().hub);
  opened = [];
});
afterEach(() => {
  // `world` registers this model under a shared name, so it has to go before the next test builds
  // its own.
  featureModels.unregister('welfareData');
  gameContext.setHub(null);
  vi.restoreAllMocks();
  unloadTables();
});

/** The hub's first-charge button test answers `shown`; the player holds `privileges` privileges. */
function world(firstChargeShown: boolean, privileges: number): void {
  // The cast lets a one-method object stand for the whole bar: the offer list asks nothing else of
  // it.
  screenSession().hub.controlAllActive = { isShowFirstCharge: () => firstChargeShown } as unknown as ActivityBarPort;
  // Only the length of this list matters to the offers: 3 entries still leave the privilege offer
  // in, 4 take it out.
  fakeModel('welfareData', { getPrivilegeList: () => Array.from({ length: privileges }, (_, i) => 101 + i) });
}

/**
 * Opens the list and returns its visible cells with their captions. Call `world` first, because
 * the offers are worked out once, in the screen's `init`.
 */
async function openWelfare(parameter: unknown) {
  const screen = await openScreen('showEjectWelfareUI', parameter);
  // Frames and loads take turns, since a finished load may need a further frame before its cells
  // stand in the list.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  // A cell may sit directly in the content or inside a group node, so both shapes are flattened
  // into one list in drawing order.
  const cells: Node[] = screen
    .find('list')
    .getChildByName('view')!
    .getChildByName('content')!
    .children.flatMap((g) => (g.name === 'ejectWelfareItem' ? [g] : g.children))
    .filter((c) => c.activeInHierarchy);
  const label = (cell: Node) => cell.getChildByName('T_name')!.getComponent(Label)!.string;
  // `open` is a function so that it reads the module stack when asked, after a tap as well as
  // before.
  return { screen, cells, labels: cells.map(label), open: () => screen.hub.modules.includes(screen.node) };
}

describe('the login welfare list', () => {
  // In the last row, 9 and "1x" match no entry exactly and are dropped, while the text "2" finds
  // the same entry as the number 2 would.
  it.each([
    {
      name: 'a player past the first charge sees the other three offers of the row',
      parameter: [1, '1s', 2, 5],
      firstCharge: false,
      privileges: 0,
      labels: ['每日首充', '超值基金', '每日签到'],
    },
    {
      name: 'every offer, in the row order, while the first charge is shown and a privilege is left',
      parameter: [5, 4, 3, 2, '1s', 1],
      firstCharge: true,
      privileges: 3,
      labels: ['每日签到', '特权礼包', '每日礼包', '超值基金', '每日首充', '超值首充'],
    },
    { name: 'a player holding four privileges is offered none', parameter: [3, 4], firstCharge: true, privileges: 4, labels: ['每日礼包'] },
    {
      name: 'codes the client does not know are left out',
      parameter: [9, '2', '1x'],
      firstCharge: true,
      privileges: 0,
      labels: ['超值基金'],
    },
  ])('$name', async ({ parameter, firstCharge, privileges, labels }) => {
    world(firstCharge, privileges);
    const list = await openWelfare(parameter);
    expect(list.labels).toEqual(labels);
  });

  it('shows the title "福利" on the hub\'s top bar in place of the player bar', async () => {
    world(true, 0);
    const { screen } = await openWelfare([1]);
    // Takes the latest title call, so earlier ones noted by the hub do not matter.
    expect(screen.hub.notedOf('openUnHero').at(-1)).toEqual(['福利']);
  });

  it('draws each offer with its own picture', async () => {
    world(true, 0);
    const { cells } = await openWelfare([1, '1s']);
    const sprites = cells.map((c) => c.getChildByName('S_pic')!.getComponent(Sprite)!);
    // the art is not shipped: each draws as the placeholder of its own picture
    expect(sprites.map((s) => s.spriteFrame?.name)).toEqual(['eject_1', 'eject_1s']);
  });

  it('drops the first-charge offer where no hub bar answers', async () => {
    // The model has no `getPrivilegeList`, which counts as no privileges held, so offer 4 stays.
    // `world` is not called, so no first-charge answer is put on the hub and offer 1 falls out.
    fakeModel('welfareData', {});
    const list = await openWelfare([1, 4]);
    expect(list.labels).toEqual(['特权礼包']);
  });

  // Codes "1s" and 2 pass through gates 501 and 507, which level 30 satisfies; the others here
  // have no gate.
  it.each([
    { code: 1, opens: [{ name: 'showFirstChargeUI', args: [] }] },
    { code: '1s', opens: [{ name: 'showEveryDayFirstChargeUI', args: [] }] },
    { code: 2, opens: [{ name: 'showFundAcivityUI', args: [507] }] },
    { code: 3, opens: [{ name: 'showRechargeMainUI', args: [3] }] },
    { code: 4, opens: [{ name: 'showRechargeMainUI', args: [4] }] },
  ])('a tap on offer $code opens its screen over the list', async ({ code, opens }) => {
    world(true, 0);
    const list = await openWelfare([code]);
    recordOpeners(opened, ...TARGETS);
    list.screen.tap(list.cells[0]!);
    expect(opened).toEqual(opens);
    // Opening an offer must not take the list off the stack, so the player can come back to it.
    expect(list.open()).toBe(true);
  });

  it('a locked offer toasts its lock and opens nothing; it opens once the level is reached', async () => {
    world(true, 0);
    // The sign-in offer comes first in the parameter, so it is cell 0 in the taps below.
    const list = await openWelfare([5, 2]);
    recordOpeners(opened, ...TARGETS);
    list.screen.tap(list.cells[0]!);
    expect(list.screen.toasts).toEqual(['等级达到60级开启']);
    expect(opened).toEqual([]);
    // The gate is asked at each tap and not when the list is built, so the same cell opens without
    // reopening the list.
    gameRoleDataManager.roleVo.level = 60;
    list.screen.tap(list.cells[0]!);
    expect(opened).toEqual([{ name: 'showWelfareUI', args: [] }]);
  });

  it('closes by its own close only', async () => {
    world(true, 0);
    const list = await openWelfare([3]);
    const close = list.screen.node.getChildByName('zorodi_close')!;
    list.screen.tap(close);
    expect(list.open()).toBe(false);
  });
});

describe('the elite summon announcement', () => {
  it('pops in, and its summon button leads to the activity hub and closes it', async () => {
    const screen = await openScreen('showEliteComming');
    const content = screen.node.getChildByName('content')!;
    // the opening animation runs over its first frames
    expect(content.scaleX).not.toBe(1);
    // Lets the opening animation finish, so the scale has settled before the button is tapped.
    director.tick(0.2);
    expect(content.scaleX).toBeCloseTo(1);
    expect(screen.find('T_title').getComponent(Label)!.string).toBe('精英召唤');
    recordOpeners(opened, ...TARGETS);
    screen.tap('btn_summon');
    expect(opened).toEqual([{ name: 'showActiveUI', args: [] }]);
    expect(screen.hub.modules.includes(screen.node)).toBe(false);
  });

  // A null position means the close button. The point (20, 20) lies outside the 620 by 820 panel
  // centred on a 720 by 1280 screen, where the panel starts at x 50 and y 230.
  it.each([
    { by: 'its close button', at: null },
    { by: 'a tap beside it', at: [20, 20] },
  ])('closes by $by without opening anything', async ({ at }) => {
    const screen = await openScreen('showEliteComming');
    director.tick(0.2);
    recordOpeners(opened, ...TARGETS);
    if (at) {
      touchManager.pointerDown(1, at[0]!, at[1]!);
      touchManager.pointerUp(1, at[0]!, at[1]!);
    } else screen.tap('btn_close');
    // Both results are compared in one array, so a failure shows the stack and the log together.
    expect([screen.hub.modules.includes(screen.node), opened]).toEqual([false, []]);
  });
});

describe('the growth-fund hint', () => {
  async function openHint(count: unknown) {
    const screen = await openScreen('showGrewHint', count);
    const banner = screen.find('N_banner');
    return { screen, banner, open: () => screen.hub.modules.includes(screen.node) };
  }

  it('shows the diamonds as a count and a diamond cell without an amount', async () => {
    const { screen } = await openHint(120);
    expect(screen.find('T_count').getComponent(Label)!.string).toBe('120钻石');
    const item = screen.find('N_item');
    expect(item.children.length).toBe(1);
    const shown = item.getComponentsInChildren(Label).filter((l) => l.node.activeInHierarchy);
    // Only texts with a digit would be an amount, so other captions in the cell are allowed.
    expect(shown.map((l) => l.string).filter((t) => /\d/.test(t))).toEqual([]);
  });

  it('slides down 113 in 0.8 s, stays 8 s, slides back up in 0.7 s and closes', async () => {
    const { banner, open } = await openHint(50);
    // The banner's resting height, 574, repeats its place in the prefab. `onLoad` lifts it by 113
    // to 687 before the slide begins.
    const rest = 640 - 66;
    // opening ran the first frames of the slide: the time they took, from where the banner is
    const ran = ((rest + HINT_SLIDE - banner.y) / HINT_SLIDE) * HINT_IN_S;
    expect(ran).toBeGreaterThanOrEqual(0);
    expect(ran).toBeLessThan(0.1);
    // Brings the total slide time to 0.4 s, less what opening already used. Half of 113 is 56.5,
    // so the banner should be near 630.5.
    director.tick(HINT_IN_S / 2 - ran);
    expect(banner.y).toBeCloseTo(rest + HINT_SLIDE / 2, 0);
    // The extra 0.01 s carries the slide past its end and is already spent from the stay.
    director.tick(HINT_IN_S / 2 + 0.01);
    expect(banner.y).toBeCloseTo(rest);
    // With that 0.01 s the stay has now run 7.91 s of 8, so the banner must still be at rest.
    director.tick(HINT_STAY_S - 0.1);
    expect([banner.y, open()]).toEqual([rest, true]);
    // The 0.09 s uses up the stay exactly; the other 0.35 s is half of the way back up.
    director.tick(0.09 + HINT_OUT_S / 2);
    expect(banner.y).toBeCloseTo(rest + HINT_SLIDE / 2, 0);
    expect(open()).toBe(true);
    // The extra 0.01 s steps past the end of the slide, so the closing call at the end of the
    // sequence runs.
    director.tick(HINT_OUT_S / 2 + 0.01);
    expect(open()).toBe(false);
  });

  it.each([
    { name: 'a tap on the banner does nothing', to: 'inside', fund: false },
    { name: 'a touch that leaves the banner opens the growth fund on an emptied stack', to: 'outside', fund: true },
    { name: 'a touch the system cancels opens the growth fund', to: 'cancel', fund: true },
  ])('$name', async ({ to, fund }) => {
    const { screen, banner, open } = await openHint(50);
    // Waits out the slide in, so the banner stands still between the press and the release.
    director.tick(HINT_IN_S + 0.1);
    recordOpeners(opened, 'showFundAcivityUI');
    // 150 to the right of the centre is still inside the 600 wide banner and clear of the diamond
    // cell on its left.
    const at = banner.convertToWorldSpaceAR({ x: 150, y: 0 });
    touchManager.pointerDown(1, at.x, at.y);
    if (to === 'cancel') touchManager.pointerCancel(1);
    else touchManager.pointerUp(1, at.x, to === 'inside' ? at.y : at.y - 300);
    // 19 is the page the hint passes for the growth fund.
    expect(opened).toEqual(fund ? [{ name: 'showFundAcivityUI', args: [19] }] : []);
    expect(screen.hub.noted.some((n) => n.method === 'removeAllModule')).toBe(fund);
    expect(open()).toBe(!fund);
  });
});

describe("the hub's pop-up queue over the shipped table", () => {
  it.each([
    { name: 'with the elite summon closed it goes on at once to the welfare offers', elite: false, shows: 'ejectWelfareUI' },
    { name: 'with the elite summon open it announces it', elite: true, shows: 'eliteComming' },
  ])('$name', async ({ elite, shows }) => {
    const session = screenSession();
    timeUtil.initServerTime(1767240000);
    // The last hook time equals the server time just set, so no time has passed between them when
    // the queue starts.
    Object.assign(gameRoleDataManager.roleVo, { level: 52, offlineLoot: { lastHookTime: timeUtil.getCurTime() } });
    // Only activity type 24 answers, and only in the elite case; every other type reads as off.
    fakeModel('activeData', { judgeActiveOnByType: (type: number) => elite && type === 24 });
    const holder = new Node('ejectManager');
    session.hub.moduleLayer.addChild(holder);
    holder.addComponent(EjectManager).initDoStart();
    await settleLoads();
    // Exactly one module may be open: the queue must stop at the first pop-up that shows.
    expect(session.hub.modules.map((m) => m.name)).toEqual([shows]);
    // The shared clean-up unregisters only `welfareData`, so this model is removed here.
    featureModels.unregister('activeData');
  });
});
