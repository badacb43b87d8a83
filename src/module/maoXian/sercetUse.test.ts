/*
 * Tests the potion pop-up in its two kinds: kind 1 heals a living hero, kind 2 hurts the guard of
 * the current floor. Wasteland data is set first, then the pop-up is opened, a target tapped and
 * the use answered by hand. A success must make the owner ask for fresh data and close the pop-up;
 * a refusal must do neither. The last test plays the same path from the wasteland screen itself,
 * with the dev server giving the answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame, type Node, type SpriteAtlas } from '../../engine';
import { uiUtils } from '../../game/utils/uiUtils';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { KillFloorData, killFloorData } from '../sercet/killFloorData';
import type { KillFloorUI } from './KillFloorUI';
import type { SercetUseItem, SercetUseUI } from './SercetUseUI';
import './registerMaoXianScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true });

/**
 * Counts how often the pop-up asks its owner for new data; set back to 0 before each test.
 */
let asked: number;
/**
 * Passed as the screen that opened the pop-up, with just an atlas and the refresh call. Tests that
 * need an icon from the atlas override the null.
 */
const owner = { killFloorAtlas: null, getNewEvent: () => void asked++ };
beforeEach(() => {
  Object.assign(killFloorData, new KillFloorData());
  // Health is counted in thousandths: hero 11 has 600, hero 12 is dead with 0 and hero 13 has no
  // record at all. Two potions of the first size are held and none of the second, which the stock
  // test relies on.
  killFloorData.initSercetInfo({
    hpNum1: 2,
    hpNum2: 0,
    heros: [
      { uid: 11, xmlId: 1001, star: 5, level: 30 },
      { uid: 12, xmlId: 1002, star: 5, level: 28 },
      { uid: 13, xmlId: 1003, star: 4, level: 20 },
    ],
    heroHps: [
      { id: 11, percent: 600 },
      { id: 12, percent: 0 },
    ],
  });
  asked = 0;
  screenSession();
});
// The data object is shared by the whole module, so it is emptied again once a test is done.
afterEach(() => Object.assign(killFloorData, new KillFloorData()));

/**
 * Finds the cells by registered name, their class being imported as a type only, and drops those
 * switched off.
 */
const targets = (root: Node) => (root.getComponentsInChildren('SercetUseItem') as unknown as SercetUseItem[]).filter((c) => c.node.active);
/**
 * The index is the potion size counted from 0. It is typed unknown because it may arrive as text
 * as well as a number, and the tests pass both.
 */
const open = async (index: unknown) => {
  const screen = await openScreen<SercetUseUI>('showSercetUseUI', 1, owner, index);
  await screen.settle();
  return screen;
};

describe('the potion pop-up', () => {
  it('shows the potion of the size given and lists the living heroes, one without a record nearly empty', async () => {
    const screen = await open('0');
    const ui = screen.component;
    expect([ui.T_hint?.string, ui.T_name?.string, ui.T_desc?.string, ui.T_usage?.string, ui.T_left?.string]).toEqual([
      '请选择使用目标',
      '小号血瓶',
      '恢复一名英雄10%的生命',
      '',
      '小号血瓶剩余：2',
    ]);
    // The width is 86 * 600 / 1000 = 51.6 for hero 11. Hero 13, without a record, counts as 1 of
    // 1000, which gives 0.086; dead hero 12 is not listed.
    expect(targets(screen.node).map((c) => [c.hero?.uid, c.N_hpBar?.width, c.N_chosen?.active])).toEqual([
      [11, 51.6, false],
      [13, 0.086, false],
    ]);
  });

  it('using with no hero chosen, or with none of that size held, sends nothing', async () => {
    // Index 1 is the size of which none is held. The first use stops at the missing target and the
    // second, after a tap, at the empty stock, so the target is checked first.
    const screen = await open(1);
    screen.component.btn_use();
    targets(screen.node)[0]!.btn_click();
    screen.component.btn_use();
    expect([screen.toasts, screen.sent()]).toEqual([['尚未选择', '使用道具不足'], []]);
  });

  it('a tap moves the mark; a use sends the size and the hero, and on success the wasteland asks again and the pop-up closes', async () => {
    const screen = await open(0);
    const [first, second] = targets(screen.node);
    first!.btn_click();
    second!.btn_click();
    expect([first!.N_chosen?.active, second!.N_chosen?.active, screen.component.targetId]).toEqual([false, true, 13]);
    screen.component.btn_use();
    // A second use while the first is unanswered must send nothing; one request is expected below.
    screen.component.btn_use();
    // The size is sent counted from 1, so index 0 becomes subType 1, and the target is the hero's
    // uid.
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['abattoirUseDrug', { type: 2, subType: 1, targetId: 13 }]]);
    screen.answer('abattoirUseDrug', { result: 1 });
    expect([screen.toasts, asked, screen.node.isValid]).toEqual([['使用成功'], 1, false]);
  });

  // The columns are the potion kind, the server's result and the toasts expected; a result without
  // a text of its own, here -9, raises none.
  it.each([
    [1, -2, ['使用次数达到上限']],
    [1, -3, ['使用道具不足']],
    [1, -9, []],
    [2, -2, ['使用次数达到上限']],
    [2, -3, ['使用道具不足']],
    [2, -9, []],
  ])('a use of kind %i refused with %i keeps the pop-up open', async (kind, result, toasts) => {
    // The guard has to be in the data before the pop-up opens, since its list is built from it.
    if (kind === 2) guardFloor({ eventType: 1, eventId: 31, hp: 500 });
    const screen = kind === 2 ? await openSoul() : await open(0);
    targets(screen.node)[0]!.btn_click();
    screen.component.btn_use();
    screen.answer('abattoirUseDrug', { result });
    expect([screen.toasts, asked, screen.node.isValid]).toEqual([toasts, 0, true]);
  });
});

/** The wasteland on floor 2, whose guard is team 501 (its `Npcs` row: hero 1003 at 5 stars). */
const guardFloor = (eventInfos: object, soulNum = 1) =>
  killFloorData.initSercetInfo({ curLayer: 2, heros: [{ uid: 11, xmlId: 1001, star: 5, level: 30 }], eventInfos, soulNum });
/**
 * Answers each name with a frame of that name, so a test can read from the sprite which icon was
 * asked for.
 */
const atlas = { getSpriteFrame: (name: string) => new SpriteFrame(name) } as unknown as SpriteAtlas;
/**
 * Opens kind 2 without a size index, which this potion does not use, and with the atlas its icon
 * comes from.
 */
const openSoul = async () => {
  const screen = await openScreen<SercetUseUI>('showSercetUseUI', 2, { ...owner, killFloorAtlas: atlas });
  await screen.settle();
  return screen;
};

describe('the soul-chasing potion', () => {
  it('shows its name, text, icon and count, and the floor’s guard drawn as its enemy, without the hero parts', async () => {
    const frames: unknown[] = [];
    // The stub records the quality asked for and loads nothing; the head's loader below is only
    // watched.
    vi.spyOn(uiUtils, 'loadItemFrame').mockImplementation((_s, quality) => void frames.push(quality));
    const heads = vi.spyOn(uiUtils, 'loadItemIcon');
    guardFloor({ eventType: 1, eventId: 31, hp: 500 });
    const screen = await openSoul();
    const ui = screen.component;
    expect([ui.T_name?.string, ui.T_desc?.string, ui.T_usage?.string, ui.T_left?.string, ui.S_icon?.spriteFrame?.name]).toEqual([
      '驱魂药剂',
      '削减一名守卫的生命',
      '',
      '驱魂药剂剩余：1',
      'user_qu',
    ]);
    const [guard, ...others] = targets(screen.node);
    // The guard is known by its event, 31, and drawn from its team: team 501 leads to hero 1003,
    // which gives the head path and the frame quality 4.
    expect([others, guard!.enemy, guard!.hero, frames, heads.mock.calls.map((c) => c[0])]).toEqual([
      [],
      { eventId: 31, unit_id: 501 },
      null,
      [4],
      ['head/1003'],
    ]);
    // The bar's parent is its track, so switching that off hides the whole health display; a guard
    // shows none of the hero's details.
    expect([
      guard!.S_camp?.node.active,
      guard!.N_stars?.active,
      guard!.T_level?.node.active,
      guard!.N_hpBar?.parent?.active,
      guard!.N_dead?.active,
    ]).toEqual([false, false, false, false, false]);
  });

  // A guard is listed only on an unfinished floor of event type 1 with health above 0. A missing
  // health counts as 0, and the potion floor stays empty in spite of its 500.
  it.each([
    ['a guard at health 500', { eventType: 1, eventId: 31, hp: 500 }, [31]],
    ['a guard at health 0', { eventType: 1, eventId: 31, hp: 0 }, []],
    ['a guard without health, as the wire gives 0', { eventType: 1, eventId: 31 }, []],
    ['a finished guard floor', { eventType: 1, eventId: 31, hp: 500, finished: true }, []],
    ['a potion floor', { eventType: 2, eventSubType: 1, eventId: 32, hp: 500 }, []],
    ['a merchant floor', { eventType: 4, eventId: 33 }, []],
  ])('%s lists %j', async (_name, eventInfos, listed) => {
    guardFloor(eventInfos);
    const screen = await openSoul();
    expect(targets(screen.node).map((c) => c.enemy?.eventId)).toEqual(listed);
  });

  it('sends nothing before the guard is chosen or with none held; a use names the guard’s event, then the wasteland asks again', async () => {
    // The second argument is the number of soul-chasing potions held, here none.
    guardFloor({ eventType: 1, eventId: 31, hp: 500 }, 0);
    const screen = await openSoul();
    screen.component.btn_use();
    targets(screen.node)[0]!.btn_click();
    screen.component.btn_use();
    expect([screen.toasts, screen.sent(), screen.component.targetId, targets(screen.node)[0]!.N_chosen?.active]).toEqual([
      ['尚未选择', '使用道具不足'],
      [],
      31,
      true,
    ]);
    // Changed while the pop-up is open: the next use must read the stock anew and keep the target
    // already chosen.
    killFloorData.soulNum = 1;
    screen.component.btn_use();
    screen.component.btn_use();
    // The soul-chasing potion goes out as subType 4, and its target is the guard's event id, not
    // the team or hero id.
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['abattoirUseDrug', { type: 2, subType: 4, targetId: 31 }]]);
    screen.answer('abattoirUseDrug', { result: 1 });
    // The first two toasts belong to the refused attempts above and are skipped.
    expect([screen.toasts.slice(2), asked, screen.node.isValid]).toEqual([['使用成功'], 1, false]);
  });

  it('plays on the dev server: the wasteland’s button opens it, the use lands and the wasteland shows the guard hurt and none left', async () => {
    const screen = await openScreen<KillFloorUI>('showKillFloorUI', null);
    await screen.serve('abattoirInfo', { case: 'wasteland' });
    await screen.settle();
    screen.component.btn_GoYao();
    await screen.settle();
    // Looked up at each call, because the pop-up is gone after a successful use and a new one is
    // opened later; undefined means none is open.
    const popup = () => screenSession().hub.moduleLayer.getComponentsInChildren('SercetUseUI')[0] as unknown as SercetUseUI | undefined;
    expect(popup()?.T_left?.string).toBe('驱魂药剂剩余：1');
    targets(popup()!.node)[0]!.btn_click();
    popup()!.btn_use();
    // The order matters: the answer to the use makes the wasteland ask for its data again, and
    // only then is there a second request to serve.
    await screen.serve('abattoirUseDrug');
    await screen.serve('abattoirInfo');
    await screen.settle();
    expect([screen.toasts, popup(), killFloorData.soulNum, killFloorData.eventInfos.hp]).toEqual([['使用成功'], undefined, 0, 400]);
    screen.component.btn_GoYao();
    await screen.settle();
    // With health 400 left the guard is still a target, and the pop-up opens even with no potion
    // held.
    expect([popup()?.T_left?.string, targets(popup()!.node).map((c) => c.enemy?.eventId)]).toEqual(['驱魂药剂剩余：0', [31]]);
  });
});
