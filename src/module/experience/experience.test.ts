/*
 * Checks the dungeon hub in two parts: the rules behind its red dots, asked directly of
 * `experienceData`, and the screen itself with its entries, locks, toasts and openers. A table of
 * four rows and a role of level 20 set the scene, while faked models supply the dots and note the
 * refresh call. Opened screens are recorded in `opened`, so a test can see which mode a touch led
 * to. The role and the registered fights are global and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { gameFight } from '../../battle/gameFight';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { experienceData, type ExperienceRow } from './experienceData';
import type { ExperienceItem, ExperienceUI } from './ExperienceUI';
import './registerExperienceScreens';
import '../common/registerCommonPanels';

/**
 * Icon and text carry the id, so a drawn cell shows which row it came from.
 */
const row = (id: number, type: number, openLevel: number): ExperienceRow => ({
  id,
  type,
  openLevel,
  icon: `experience_${id}`,
  desc: `入口${id}`,
  showRewards: [[1, 100]],
});
useScreenTests({
  hub: true,
  // At level 20, rows 1 and 3 are open and row 2, which needs 30, is locked. Row 4 has the closed
  // type and must not reach the list.
  tables: () => ({
    only: false,
    tables: { Experiences: { 1: row(1, 1, 1), 2: row(2, 2, 30), 3: row(3, 3, 10), 4: row(4, 4, 1) } },
  }),
});

let opened: OpenerCall[];
/**
 * The faked models read `daily` and `remote` at call time, so a test can change them after the
 * setup has run.
 */
let daily: boolean;
let remote: boolean;
let seen: unknown[][];
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { level: 20 });
  daily = true;
  remote = true;
  seen = [];
  fakeModel('dailyDunData', { isHaveRed: () => daily } as never);
  fakeModel('heroRemoteData', { isHaveRed: () => remote } as never);
  fakeModel('redController', { freshFuBenRed: (...a: unknown[]) => void seen.push(a) } as never);
  screenSession();
  // The array has to be replaced before `recordOpeners` receives it; swapped afterwards, the
  // recorder would go on filling the old one.
  opened = [];
  recordOpeners(opened, 'showDailyDunMainUI', 'showNoEndUI', 'showHeroRemoteUI');
});
afterEach(() => {
  gameRoleDataManager.roleVo = new RoleVo();
  // The keys are text and need turning back into numbers. `Object.keys` takes its list up front,
  // so removing entries during the loop is harmless.
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
});

describe('the dungeon hub dots', () => {
  // The expedition's dot needs its model's red and level 30, so at level 20 a red expedition
  // lights nothing, while at 40 it lights the hub as well. At level 0 even the daily dot stays
  // dark, because row 1 opens at 1.
  it.each([
    // level, daily red, expedition red → hub red, daily dot, expedition dot (hub row 1 opens at 1, row 2 at 30)
    [20, true, false, true, true, false],
    [40, false, true, true, false, true],
    [20, false, true, false, false, false],
    [0, true, false, false, false, false],
  ])('level %i, daily %s, expedition %s', (level, d, r, hub, dailyRed, remoteRed) => {
    gameRoleDataManager.roleVo.level = level;
    daily = d;
    remote = r;
    expect([experienceData.isHaveRed(), experienceData.isDailyFuBenRed(), experienceData.isHeroRemoteRed()]).toEqual([
      hub,
      dailyRed,
      remoteRed,
    ]);
    // The adventure's dot stays off in all four cases, so the hub's red comes from the other two.
    expect(experienceData.isWuJinRed()).toBe(false);
  });
});

const entries = (s: { node: Node }) => (s.node.getComponentsInChildren('ExperienceItem') as ExperienceItem[]).filter((c) => c.node.active);

describe('the dungeon hub screen', () => {
  it('lists every row but the closed type, titles the hub, locks by level and marks the dots seen when it closes', async () => {
    // An undefined type becomes -1, so no entry opens by itself here.
    const screen = await openScreen<ExperienceUI>('showExperienceUI', undefined, null);
    await screen.settle();
    const list = entries(screen);
    expect(list.map((e) => [e.row?.id, e.N_lock?.active, e.T_lock?.string, e.T_desc?.string, e.N_red?.active])).toEqual([
      [1, false, '', '入口1', true],
      [2, true, '30级开启', '入口2', false],
      // the expedition's own dot lights the hub tab but never its entry
      [3, false, '', '入口3', false],
    ]);
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['副本']);
    expect(screen.component.data).toBe(-1);
    screen.component.btn_close();
    // Closing destroys the screen, and `onDestroy` makes this single call.
    expect(seen).toEqual([[false, 2]]);
  });

  it('touching an entry opens its mode, toasts its open level, or toasts a closed one', async () => {
    const screen = await openScreen<ExperienceUI>('showExperienceUI', undefined, null);
    await screen.settle();
    const ui = screen.component;
    // At level 20 the three touches give one opened screen, one level toast and another opened
    // screen. The expedition opens straight away since no fight is registered.
    for (const id of [1, 2, 3])
      entries(screen)
        .find((e) => e.row?.id === id)!
        .btn_click();
    // The closed row has no cell to touch, so it is handed to `funcClick` directly to reach the
    // closing toast.
    ui.funcClick(row(4, 4, 1));
    expect(opened.map((c) => [c.name, c.args[0]])).toEqual([
      ['showDailyDunMainUI', ui],
      ['showHeroRemoteUI', { type: 3, defType: 1 }],
    ]);
    expect(screen.toasts).toEqual(['30级开启', '功能暂未开放']);
  });

  it('opened with an entry type opens that entry at once, and only once', async () => {
    const screen = await openScreen<ExperienceUI>('showExperienceUI', 1, null);
    await screen.settle();
    // Drawing the first cell again repeats the check that opened the entry; with `data` back at -1
    // it must not match a second time.
    entries(screen)[0]!.init(0, { array: screen.component.rows, fatherUI: screen.component });
    expect(opened.map((c) => c.name)).toEqual(['showDailyDunMainUI']);
    expect(screen.component.data).toBe(-1);
  });

  it('the adventure entry continues a registered trial fight first and opens the chapters when it ends', async () => {
    // Row 2 opens at 30, so the default level of 20 would end in a toast before any fight is
    // looked up.
    gameRoleDataManager.roleVo.level = 40;
    let ended: ((v?: unknown) => void) | undefined;
    vi.spyOn(gameFight, 'checkIsFightingByType').mockImplementation((t) => (t === 7 ? ({ type: 7 } as never) : undefined));
    // Keeps the callback without running it, which holds the fight "in progress" until the test
    // calls `ended`.
    const cont = vi.spyOn(gameFight, 'continueFight').mockImplementation((_t, cb) => void (ended = cb));
    const screen = await openScreen<ExperienceUI>('showExperienceUI', undefined, null);
    await screen.settle();
    screen.component.funcClick(row(2, 2, 30));
    // The trial fight was continued and the chapters have not opened yet; they follow once the
    // callback runs.
    expect([cont.mock.calls[0]?.[0], opened.length]).toEqual([7, 0]);
    ended?.();
    expect(opened.map((c) => [c.name, c.args[0]])).toEqual([['showNoEndUI', { type: 2, defType: 1 }]]);
  });
});
