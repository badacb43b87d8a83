/*
 * Drives dispatchButton with single indices and checks which opener runs, with which arguments,
 * and which toasts and unlock tests come with it. Screens, requests and unlocks are replaced by
 * recorders that fill the shared arrays below, and beforeEach resets these for each case. Replies
 * don't arrive by themselves: a case calls reply, or a captured callback, to let the flow go on.
 * The last group compares activity bar captions with the titles of the screens they open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullSceneTitle } from '../base/fullScene';
import { netEngine } from '../../net/netEngine';
import type { SendData } from '../../net/SendData';
import { uicreator } from '../base/uicreator';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { timeUtil } from '../utils/timeUtil';
import { dispatchButton, hubButtonTable, type ButtonHub } from './hubButtons';
import { barButtons } from './barButtons';
import './barButtonRows';
import { fakeModel } from '../../../test/kit/fakeModel';

type Openers = Record<string, (...args: unknown[]) => void>;
/**
 * Seen as a plain record, the creator's methods can be listed and spied on by name.
 */
const openers = uicreator as unknown as Openers;

/**
 * Ids of the functions that count as unlocked; empty at the start of a case, so an index with an
 * unlock is stopped until its id is added.
 */
let open: Set<number>;
let unlockCalls: [number, boolean][];
let opened: [string, unknown[]][];
let toasts: string[];
let sent: SendData[];
let hub: ButtonHub & { battle: { continueFight: ReturnType<typeof vi.fn> } };

/** Records every opener the dispatch calls, by name, without loading anything. */
function recordOpeners(): void {
  for (const name of Object.keys(openers)) {
    // showToast is left out because beforeEach gives it a recorder of its own; mixed in here,
    // toasts would show up among the opened screens.
    if (name.startsWith('show') && typeof openers[name] === 'function' && name !== 'showToast') {
      vi.spyOn(openers, name).mockImplementation((...args: unknown[]) => void opened.push([name, args]));
    }
  }
}

function reply(result: number, body: unknown = {}): void {
  // Takes the oldest waiting request, so replies go out in sending order and each request is
  // answered once.
  const data = sent.shift()!;
  data.callback!({ head: { result } as never, body });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  open = new Set();
  unlockCalls = [];
  opened = [];
  toasts = [];
  sent = [];
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number, showToast = false) => {
    unlockCalls.push([id, showToast]);
    return { isOpen: open.has(id), finishNum: 1 };
  });
  recordOpeners();
  vi.spyOn(uicreator, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  vi.spyOn(netEngine, 'sendData').mockImplementation((d) => void sent.push(d as SendData));
  // High enough for the level rules in the table: 6 for the gold exchange, above 1 for the home
  // base test.
  gameRoleDataManager.roleVo.level = 30;
  gameRoleDataManager.roleVo.corpsId = 0;
  // A continueFight that returns false means no background battle runs, so tower screens open at
  // once by default.
  hub = { isTophero: false, battle: { continueFight: vi.fn(() => false) }, controlAllActive: null };
});

afterEach(() => {
  vi.restoreAllMocks();
  featureModels.unregister('MagicNestData');
});

describe('hub button dispatch', () => {
  it.each([
    [18, '系统暂未开发，敬请期待'],
    [75, '系统暂未开发，敬请期待'],
    ['abc', '系统暂未开发，敬请期待'],
    [7, '功能暂未开放'],
    [42, '功能暂未开启'],
  ])('index %s toasts "%s" and opens nothing', (index, text) => {
    // The rows cover three ways to a toast: 18 and 75 have no table row, 'abc' is no index, and 7
    // and 42 have rows that only toast.
    dispatchButton(hub, index);
    expect(toasts).toEqual([text]);
    expect(opened).toEqual([]);
  });

  it('index 0 does nothing at all', () => {
    // Index 0 has a row whose action is empty, which keeps it from falling into the not-built
    // toast.
    dispatchButton(hub, 0);
    expect([toasts, opened, unlockCalls]).toEqual([[], [], []]);
  });

  it('a locked feature stops with the unlock toast; an open one opens its screen, with the hub as parent where asked', () => {
    dispatchButton(hub, 2);
    expect(unlockCalls).toEqual([[20001, true]]);
    expect(opened).toEqual([]);
    open.add(20001);
    // The index as text reaches the same row as the number 2. The undefined ahead of the hub keeps
    // the hub in the second argument's place.
    dispatchButton(hub, '2');
    expect(opened).toEqual([['showShopUI', [undefined, hub]]]);
  });

  it('a silent lock stops without a toast', () => {
    dispatchButton(hub, 48);
    expect(unlockCalls).toEqual([[20025, false]]);
    expect(opened).toEqual([]);
  });

  it.each([
    [false, false, []],
    [true, false, []],
    [true, true, [['showWindkingUI', []]]],
  ])('index 46 (wind king) with activity 41 open %s and function 504 open %s', (active, unlocked, want) => {
    // Answers true for type 41 alone, so asking about another activity would fail the open case.
    fakeModel('activeData', { judgeActiveOnByType: (type: number) => active && type === 41 });
    if (unlocked) open.add(504);
    dispatchButton(hub, 46);
    expect([opened, toasts]).toEqual([want, []]);
  });

  it.each([
    [5, [['6级开启'], []]],
    [6, [[], [['showGoldExchangeUI', []]]]],
  ])('index 6 at role level %i', (level, [wantToasts, wantOpened]) => {
    gameRoleDataManager.roleVo.level = level as number;
    dispatchButton(hub, 6);
    expect(toasts).toEqual(wantToasts);
    expect(opened).toEqual(wantOpened);
  });

  it('index 43 opens the home base untested at role level 1 and tests the unlock at level 2', () => {
    // Level 1 is not above the row's limit of 1, so the unlock isn't even asked for.
    gameRoleDataManager.roleVo.level = 1;
    dispatchButton(hub, 43);
    expect(opened.map((o) => o[0])).toEqual(['showHomeUI']);
    expect(unlockCalls).toEqual([]);
    gameRoleDataManager.roleVo.level = 2;
    dispatchButton(hub, 43);
    expect(unlockCalls).toEqual([[20030, true]]);
    // Function 20030 is still locked, so the second tap adds no screen to the one from level 1.
    expect(opened).toHaveLength(1);
  });

  it('indices 37 and 39 open the same loop-gift page; 38 and 47 their own', () => {
    for (const i of [37, 39, 38, 47]) dispatchButton(hub, i);
    expect(opened).toEqual([
      ['showLoopShowUI', [2]],
      ['showLoopShowUI', [2]],
      ['showLoopShowUI', [4]],
      ['showLoopShowUI', [3]],
    ]);
  });

  it('index 11 opens the hero-experience ways to obtain while the slot shows hero experience, else recharge', () => {
    open.add(10);
    gameRoleDataManager.roleVo.heroExp = 1234;
    // The slot doesn't show hero experience yet, so the first tap lands on recharge.
    dispatchButton(hub, 11);
    hub.isTophero = true;
    dispatchButton(hub, 11);
    expect(opened).toEqual([
      ['showRechargeMainUI', []],
      ['showGetAwayUI', [{ xmlId: 22, count: 1234 }, hub]],
    ]);
  });

  it('index 9 with a tower battle in the background plays it out first and opens the tower when it ends', () => {
    open.add(20004);
    let done: (() => void) | null = null;
    // Keeps the callback so that the case can end the battle by hand; returning true says that the
    // battle has taken over.
    hub.battle.continueFight.mockImplementation((_type: number, cb: () => void) => {
      done = cb;
      return true;
    });
    dispatchButton(hub, 9);
    expect(hub.battle.continueFight).toHaveBeenCalledWith(6, expect.any(Function));
    expect(opened).toEqual([]);
    done!();
    expect(opened).toEqual([['showTowerUI', [undefined, hub]]]);
  });

  it('index 9 without a background battle opens the tower at once', () => {
    open.add(20004);
    dispatchButton(hub, 9);
    expect(opened).toEqual([['showTowerUI', [undefined, hub]]]);
  });

  it('index 45 sends a role without a guild to the application screen', () => {
    open.add(10006);
    dispatchButton(hub, 45);
    gameRoleDataManager.roleVo.corpsId = 88;
    dispatchButton(hub, 45);
    expect(opened.map((o) => o[0])).toEqual(['showLegionApplyForUI', 'showLegionInUI']);
  });

  describe('index 41 asks for the magic nest first', () => {
    // Runs after the outer beforeEach, which has just replaced the set of open functions.
    beforeEach(() => open.add(20011));

    it('a failed reply shows "获取信息失败" and opens nothing', () => {
      dispatchButton(hub, 41);
      expect(sent).toHaveLength(1);
      reply(0);
      expect(toasts).toEqual(['获取信息失败']);
      expect(opened).toEqual([]);
    });

    it.each([
      [{ heros: [], openFlag: true }, 'showMagicNestSercetArrayingUI'],
      [{ heros: [{}], openFlag: true }, 'showMagicNestChooseLevelUI'],
      [{ heros: [], openFlag: false }, 'showMagicNestChooseLevelUI'],
    ])('with the nest state %o it opens %s', (state, screen) => {
      // The fake doesn't touch heros or openFlag, so the listed state alone picks the screen.
      const initSercetInfo = vi.fn();
      fakeModel('MagicNestData', { ...state, initSercetInfo });
      dispatchButton(hub, 41);
      reply(1, { x: 1 });
      expect(initSercetInfo).toHaveBeenCalledWith({ x: 1 });
      expect(opened.map((o) => o[0])).toEqual([screen]);
    });
  });

  it('index 68 loads the GM information (from the cache when it is in) before it opens the boss map', () => {
    const asked: boolean[] = [];
    let arrive: (() => void) | undefined;
    fakeModel('gmData', {
      initGmData: (done: () => void, useCache?: boolean) => {
        asked.push(useCache === true);
        // Held back to show that the map waits for the data.
        arrive = done;
      },
    });
    dispatchButton(hub, 68);
    expect(asked).toEqual([true]);
    expect(opened).toEqual([]);
    arrive!();
    expect(opened).toEqual([['showGmMapUI', [1]]]);
  });

  it('index 62 opens the jedi space only on a good reply', () => {
    open.add(20039);
    dispatchButton(hub, 62);
    // Unlike the magic nest, a bad reply here opens nothing. It also uses up the request, hence
    // the second tap before the good reply.
    reply(-1);
    expect(opened).toEqual([]);
    dispatchButton(hub, 62);
    reply(1);
    expect(opened.map((o) => o[0])).toEqual(['showJediSpaceUI']);
  });

  it('every opener the table names exists in the screen registry (only 32 has no screen)', () => {
    const notBuilt: string[] = [];
    for (const [index, row] of Object.entries(hubButtonTable)) {
      // Emptied for each row, so a not-built toast is charged to the index that caused it.
      toasts = [];
      // Calls the action directly, past the unlock rules, so a lock can't hide an opener name the
      // registry lacks.
      row.run(hub);
      if (toasts.includes('系统暂未开发，敬请期待')) notBuilt.push(index);
    }
    expect(notBuilt).toEqual(['32']);
  });
});

describe('the captions of the activity bar', () => {
  // each of these buttons opens a full screen: its caption names the screen the player lands on
  it.each([
    ['btn_allActive', 'module/activity/limitAcivity/limitActivityUI'],
    ['btn_Active', 'module/active/activeUI'],
    ['btn_chargeBase', 'module/activity/fundActivity/fundActivityUI'],
  ])('%s reads the title of the screen it opens', (button, screen) => {
    const caption = barButtons().find((b) => b.name === button)?.label;
    expect(caption).toBe(fullSceneTitle(screen));
  });
});
