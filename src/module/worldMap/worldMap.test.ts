/*
 * Exercises the world map page, its dialogs, the chapter banner and the pooled map row on fixture
 * chapters. Before each test the player, friend list, hub and progress are set; openMap then opens
 * the page and answers its two requests, after which a test taps cards and reads nodes, requests
 * and toasts. InstanceData, FuncGuideData, gameContext and the feature models are shared by all
 * tests, so whatever a test changes there has to be put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, RichText, SpriteFrame, director, setPictureRecords } from '../../engine';
import { placeholderHint } from '../../engine/ui/placeholderHint';
import { pictureRecordOf } from '../../game/utils/pictureRecords';
import { modelData } from '../../game/data/modelData';
import { loadPrefab } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tapNode } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { funcGuideData as FuncGuideData } from '../../game/data/plot/FuncGuideData';
import type { newWorldMapLevelItem, newWorldMapUI } from './NewWorldMapUI';
import type { InstanceCityRow } from '../../game/data/lookups/campaignLookups';
import type { NextMap } from './worldMapDialogs';
import { chapterPicture, groupBackdrop, percentText } from './worldMapRules';
import './index';
import '../common/registerCommonPanels';
import { newWorldMapItemItem } from './NewWorldMapUI';
import { friendMapInfoUI } from './worldMapDialogs';
import { newWorldMapItem } from './newWorldMapItem';
import { useScreenTests } from '../../../test/kit/screenTest';

// Fixture chapters 1 to 10: 1001… (chapter 1), 2001…, 3001…, then 40001… up to 100001… (chapter 10).

const FRIENDS: Record<number, { name: string; head: number; lv: number }> = {
  1: { name: '好友一', head: 1002, lv: 30 },
  2: { name: '好友二', head: 1002, lv: 31 },
  3: { name: '好友三', head: 1002, lv: 32 },
  4: { name: '好友四', head: 1002, lv: 33 },
  6: { name: '好友六', head: 1002, lv: 35 },
};
/**
 * The five entries on known stages all lie in chapter 1, so one card has more friends than it can
 * show, one of them without a friend record, while chapter 2 has none.
 */
const voList = [
  { friendId: 1, instanceId: 1001 },
  { friendId: 2, instanceId: 1002 },
  // a stage missing from the table
  { friendId: 6, instanceId: 99999 },
  { friendId: 3, instanceId: 1003 },
  { friendId: 4, instanceId: 1001 },
  // not on the friend list
  { friendId: 5, instanceId: 1002 },
];

/**
 * Sets the furthest cleared stage, the current chapter and the idle stage; without a third
 * argument the idle stage equals the cleared one.
 */
function progress(cleared: number, chapter: number, idle = cleared): void {
  InstanceData.instanceId = 0;
  InstanceData.initData({ instanceCityId: cleared, rewardCityId: idle, instanceId: chapter });
}

useScreenTests();
beforeEach(() => {
  Object.assign(gameRoleDataManager.roleVo, { headIcon: '1002', level: 40, userName: '演示玩家' });
  // Friend 5 has no record, so the lookup gives undefined, as for somebody who is not on the
  // friend list.
  fakeModel('friendData', { getFriendVoById: (id: unknown) => FRIENDS[Number(id)], syncFriendInfo: () => {} });
  const head = new Node('commonHead');
  head.setContentSize(100, 100);
  screenSession().hub.headPrefab = head;
  gameContext.setHub(screenSession().hub);
  // Stage 2001 belongs to chapter 2, which makes chapter 1 passed, chapter 2 current and chapter 3
  // onwards locked. Tests that need the cleared stage ahead of the idle one call progress again
  // before opening the map.
  progress(2001, 2, 2001);
});

// Undoes what outlives the screen: the friend model, the chapter and the guide flag would
// otherwise reach the next test.
afterEach(() => {
  featureModels.unregister('friendData');
  InstanceData.instanceId = 0;
  FuncGuideData.isFuncGuide = false;
});

/**
 * Opens the page and answers the friends request before the percentage, then waits until
 * everything is drawn. A result of 1 is an accepted answer; tests pass -1 for a refusal. 961 is in
 * tenths of a percent.
 */
async function openMap(opts: { cb?: (chapter: number) => void; guide?: boolean; friends?: number; percent?: number } = {}) {
  const screen = await openScreen('showNewWorldMapUI', null, opts.cb ?? null, !!opts.guide);
  const page = screen.component as newWorldMapUI;
  // Read before either answer is given, so it tells whether the page drew any card too early.
  const drawnBefore = page.slots.some((s) => s.children.length > 0);
  screen.answer('getFriendInstanceInfo', { result: opts.friends ?? 1, body: { voList } });
  screen.answer('getWorldMapInfo', { result: opts.percent ?? 1, body: { percent: 961 } });
  await screen.settle();
  // A function and not a fixed array, so each call reads the cards that stand in the slots at that
  // moment; empty slots are skipped.
  const items = (): newWorldMapItemItem[] =>
    page.slots
      .map((s) => s.children[0]?.getComponent(newWorldMapItemItem))
      .filter((c): c is newWorldMapItemItem => !!c);
  return { screen, page, items, drawnBefore };
}

const shownSlots = (page: newWorldMapUI): string[] => page.slots.filter((s) => s.active).map((s) => s.name);

describe('world map: the chapter pictures', () => {
  afterEach(() => setPictureRecords(null));

  it("a chapter's missing picture stands alone and names its chapter", async () => {
    setPictureRecords(pictureRecordOf);
    const { items } = await openMap();
    const hints = items()
      .slice(0, 3)
      .map((item) => {
        const path = 'bg/worldMap/newMap/newWorldMap_' + String(item.record!.chapter);
        // The frame is named after the last part of the path, for example newWorldMap_1. The plain
        // chapter number is enough here because chapters 1 to 3 lie below the 18 at which the
        // pictures start over.
        return placeholderHint(item.S_picture!.node, new SpriteFrame(path.slice(path.lastIndexOf('/') + 1), { path }));
      });
    const names = [1, 2, 3].map((c) => String(modelData.rawTable('WorldMaps')![String(c)]!.name));
    expect(hints.map((h) => [h.record?.name, !!h.covered])).toEqual(names.map((n) => [n, false]));
  });
});

describe('world map: loading and the chapters', () => {
  it('asks for the friends, then the percentage, and draws nothing before both', async () => {
    const { screen, page, items, drawnBefore } = await openMap();
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([
      ['getFriendInstanceInfo', { type: 0 }],
      ['getWorldMapInfo', {}],
    ]);
    expect(drawnBefore).toBe(false);
    // Chapter 2 is slot 2 of group 1, so the first tab is the chosen one.
    expect([page.levelInfo, page.choiceLevel, page.curItem?.type]).toEqual([{ level: 1, index: 2 }, 1, 1]);
    const tabs = page.levelView!.getData()!.array as { name: string }[];
    expect(tabs.map((t) => t.name)).toEqual(['普通', '噩梦', '地狱', '谷底', '深渊', '灰烬', '湮灭']);
    expect(page.curItem!.T_name!.string).toBe('普通');
    // The group has eight cards, and only the chapter's place relative to the current one decides
    // the state.
    expect(items().map((i) => i.state)).toEqual(['passed', 'current', 'locked', 'locked', 'locked', 'locked', 'locked', 'locked']);
    const [passed, current, locked] = items();
    expect([passed.plainFrame!.spriteFrame?.name, locked.plainFrame!.spriteFrame?.name, locked.cloud!.active]).toEqual([
      'newWorldMapLight',
      'newWorldMapGray',
      true,
    ]);
    expect([current.playerBlock!.active, current.T_percent!.string, current.T_name!.string, current.T_lv!.string]).toEqual([
      true,
      '96.1%',
      '演示玩家',
      'Lv.40',
    ]);
    // (148, -34) is the marker point of slot 2 in SLOT_OFFSETS; the page also keeps the current
    // card's node in __grandsonNode.
    expect([current.fighting!.active, current.fighting!.x, current.fighting!.y, page.__grandsonNode]).toEqual([
      true,
      148,
      -34,
      current.node,
    ]);
  });

  // Each case refuses one request and accepts the other. A refused percentage leaves the label
  // empty instead of showing 0%, and refused friends leave otherInfo null.
  it.each([
    ['a refused friends request', -1, 1, '96.1%'],
    ['a refused percentage', 1, -1, ''],
  ])('after %s the tabs and chapters are drawn all the same', async (_name, friends, percent, shown) => {
    const { items, page } = await openMap({ friends, percent });
    expect(items()).toHaveLength(8);
    expect(items()[1].T_percent!.string).toBe(shown);
    expect(page.otherInfo === null).toBe(friends !== 1);
  });

  it('a group beyond the chapters hides its empty slots; groups 5 to 7 show the fourth backdrop', async () => {
    const { screen, page } = await openMap();
    // Cells without a type are left out, so index 1 is the tab of group 2 and index 4 that of
    // group 5.
    const tabs = screen
      .find('levelView')
      .getComponentsInChildren<newWorldMapLevelItem>('newWorldMapLevelItem')
      .filter((t) => t.type);
    // Group 2 begins at chapter 9 and the fixture ends at chapter 10, so two slots stay visible.
    // Group 5 would begin at chapter 33 and shows none.
    tapNode(tabs[1].node);
    expect(shownSlots(page)).toEqual(['1', '2']);
    tabs[4].btn_click();
    expect(shownSlots(page)).toEqual([]);
    expect(groupBackdrop(5)).toBe('bg/worldMap/newMap/newWorldBg4');
    // These are the edges of the rules: 17 % 18 is 17 but 18 % 18 is 0, and 1000 tenths read 100%
    // with no decimal.
    expect([chapterPicture(17), chapterPicture(18), percentText(0), percentText(1000)]).toEqual([
      'bg/worldMap/newMap/newWorldMap_17',
      'bg/worldMap/newMap/newWorldMap_0',
      '0%',
      '100%',
    ]);
  });

  // The border between two groups of eight: chapter 8 takes the last slot of group 1, and chapter
  // 9 the first slot of group 2.
  it.each([
    [8, { level: 1, index: 8 }],
    [9, { level: 2, index: 1 }],
  ])('chapter %i stands in group and slot %j', async (chapter, info) => {
    // Replaces the chapter set by the beforeEach, and has to come before openMap because the page
    // places itself by it.
    InstanceData.instanceId = chapter;
    const { page } = await openMap();
    expect(page.levelInfo).toEqual(info);
  });
});

describe('world map: friends', () => {
  it('keeps the friends on known stages; a chapter shows at most three heads and its pop-up lists every friend on the list', async () => {
    const { screen, page, items } = await openMap();
    // Friend 6 falls out because stage 99999 is unknown, although the friend list has a record.
    // Friend 5 stays here without a record and is dropped only by the pop-up, which is why that
    // lists four.
    expect(page.otherInfo!.map((o) => o.friendId)).toEqual([1, 2, 3, 4, 5]);
    const holder = items()[0].friendsHolder!;
    expect([holder.active, holder.x, holder.y, holder.children.length]).toEqual([true, -115, 45, 3]);
    expect(items()[1].friendsHolder!.children).toHaveLength(0);
    items()[0].showFriends();
    await screen.settle();
    const popup = screen.hub.modules.at(-1)!.getComponent(friendMapInfoUI)!;
    expect([popup.T_title!.string, popup.entries.map((e) => e.friendVo?.name)]).toEqual([
      '当前关卡好友',
      ['好友一', '好友二', '好友三', '好友四'],
    ]);
  });
});

describe('world map: choosing a chapter', () => {
  // Takes the panel on top of the hub's stack, so it may be called only after the action that
  // opens the dialog.
  async function confirmDialog(screen: Awaited<ReturnType<typeof openMap>>['screen']) {
    await screen.settle();
    return screen.hub.modules.at(-1)!;
  }

  it('a passed chapter asks with its own question; confirming hands the chapter back and closes the map, sending nothing', async () => {
    const cb = vi.fn();
    const { screen, items } = await openMap({ cb });
    tapNode(items()[0].node);
    const dialog = await confirmDialog(screen);
    // This question ends in a full-width question mark, the one for the current chapter in a plain
    // one. The two texts differ in nothing else, so the exact character matters.
    expect(dialog.getComponentInChildren(RichText)!.string).toBe('你确定前往该区域进行战斗？');
    tapNode(dialog.getChildByName('content')!.getChildByName('btn_sure')!);
    expect(cb.mock.calls).toEqual([[1]]);
    expect(screen.node.isValid && !!screen.node.parent).toBe(false);
    // Only the current chapter moves the idle stage; a passed one is handed to the callback
    // without a request.
    expect(screen.sent()).not.toContain('selectMoppingCity');
  });

  it('the current chapter makes the furthest cleared stage the idle stage before asking; cancelling keeps it', async () => {
    // The cleared stage 2002 is ahead of the idle stage 2001, so a change of the idle stage can be
    // seen.
    progress(2002, 2, 2001);
    const cb = vi.fn();
    const { screen, items } = await openMap({ cb });
    tapNode(items()[1].node);
    expect(screen.requests.at(-1)!.body).toEqual({ id: 2002 });
    screen.answer('selectMoppingCity');
    // The idle stage moves as soon as the request is accepted, before the player has answered the
    // dialog; that is why cancelling later leaves 2002 in place.
    expect(InstanceData.rewardCityId).toBe(2002);
    const dialog = await confirmDialog(screen);
    expect(dialog.getComponentInChildren(RichText)!.string).toBe('你确定前往该区域进行战斗?');
    tapNode(dialog.getChildByName('content')!.getChildByName('btn_cancel')!);
    expect([cb.mock.calls, InstanceData.rewardCityId, screen.node.isValid]).toEqual([[], 2002, true]);
  });

  it('a refused idle-stage request opens no dialog and changes nothing', async () => {
    progress(2002, 2, 2001);
    const { screen, items } = await openMap({ cb: () => {} });
    // Counted before the tap, so that an unchanged number afterwards proves no dialog was put on
    // the stack.
    const modules = screen.hub.modules.length;
    tapNode(items()[1].node);
    screen.answer('selectMoppingCity', { result: -1 });
    await screen.settle();
    expect([InstanceData.rewardCityId, screen.hub.modules.length]).toEqual([2001, modules]);
  });

  it('a locked chapter toasts', async () => {
    const { screen, items } = await openMap();
    tapNode(items()[2].node);
    expect(screen.toasts).toEqual(['请先通关上一章解锁本章节!']);
  });

  it('in guide mode the current chapter shows the finger instead of the tap marker and confirms without a cancel button', async () => {
    const maze = vi.spyOn(uicreator, 'showMazeTipsUI').mockImplementation(() => {});
    const cb = vi.fn();
    const { screen, items } = await openMap({ cb, guide: true });
    const current = items()[1];
    expect([current.fingerHolder!.active, current.fingerHolder!.children.length, current.tapMarker!.active]).toEqual([true, 1, false]);
    current.btn_click();
    screen.answer('selectMoppingCity');
    // In guide mode the question goes through showMazeTipsUI. Its third argument confirms, and
    // null as the fourth stands for no cancel button.
    const [message, , confirm, cancel] = maze.mock.calls[0];
    expect([message, cancel]).toEqual(['前往该区域进行战斗?', null]);
    const benefit = vi.spyOn(uicreator, 'showBenefitUpUI').mockImplementation(() => {});
    // Set after the tap but before confirming: the confirm callback reads the hub's pending data
    // when it runs and hands it to showBenefitUpUI.
    screen.hub.benefigUpData = { pending: true };
    (confirm as () => void)();
    expect([cb.mock.calls, benefit.mock.calls]).toEqual([[[2]], [[{ pending: true }]]]);
  });

  it('dragging turns on only while pop-ups are allowed', async () => {
    // Set before the page opens and cleared by the afterEach. The prefab starts with vertical off,
    // so a true value comes from the page.
    FuncGuideData.isFuncGuide = true;
    const { page } = await openMap();
    expect([page.scrollView!.vertical, page.scrollView!.elastic, page.scrollView!.brake]).toEqual([true, false, 0.5]);
  });
});

describe('chapter banner and map row', () => {
  it('shows the chapter, opens the map in guide mode after 4 s, and fades out once when the map is up', async () => {
    const map = vi.spyOn(uicreator, 'showNewWorldMapUI').mockImplementation(() => {});
    const setbottomBtn = vi.fn();
    const worldChangeChange = vi.fn();
    Object.assign(gameContext, { hungUpUI: { setbottomBtn }, miniMap: { worldChangeChange } });
    const screen = await openScreen<NextMap>('showNextMapUI');
    const banner = screen.component;
    expect([banner.T_name!.string, banner.T_en!.string, banner.T_name!.isBold]).toEqual(['第二章 荒野公路', 'Wild Road', true]);
    // 3.9 s stays just short of the banner's 4 s wait, and the next 0.2 s passes it.
    director.tick(3.9);
    expect(map).not.toHaveBeenCalled();
    director.tick(0.2);
    expect(map).toHaveBeenCalledTimes(1);
    // The map opener is mocked, so the test calls the banner's two callbacks itself, in place of
    // the page.
    const [opened, choose, guide] = map.mock.calls[0] as unknown as [() => void, (chapter: number) => void, boolean];
    expect(guide).toBe(true);
    choose(3);
    expect([InstanceData.nowShowChapter, worldChangeChange.mock.calls, setbottomBtn.mock.calls.length]).toEqual([3, [[3]], 1]);
    opened();
    // The second call must do nothing, since the banner is already closing. The fade takes 0.8 s,
    // so 0.9 s is enough for the banner to leave the stack.
    opened();
    director.tick(0.9);
    expect(screen.hub.modules.includes(banner.node)).toBe(false);
    director.tick(5);
    expect(map).toHaveBeenCalledTimes(1);
    // The context outlives the test, so the mocks are taken out again.
    Object.assign(gameContext, { hungUpUI: null, miniMap: null });
  });

  it('a map row takes its chapter places from the pool and gives them back when it shows another row', async () => {
    const { page } = await openMap();
    const row = await loadPrefab('module/worldMap/newWorldMapItem');
    const cell = row.getComponent(newWorldMapItem)!;
    // Only the id and the chapter are filled in, giving 1001, 2001 and 3001; the cast stands in
    // for the other columns.
    const records = [1, 2, 3].map((c) => ({ id: c * 1000 + 1, chapter: c }) as unknown as InstanceCityRow);
    const data = { array: [[records[0], records[1]], [records[2]]], page };
    cell.init(0, data);
    // Kept before the row changes, to compare the very same nodes afterwards.
    const first = cell.slots.map((s) => s!.children[0]);
    expect(first.map((n) => n.getComponent(newWorldMapItemItem)!.state)).toEqual(['passed', 'current']);
    cell.init(1, data);
    expect([cell.slots[0]!.children[0], cell.slots[1]!.children.length]).toEqual([expect.anything(), 0]);
    // the second row reuses a place of the first
    expect(first).toContain(cell.slots[0]!.children[0]);
    // The slot number follows the chapter's place in its group and not its place in the row:
    // chapter 3 is first in the second row yet has slot 3.
    expect(cell.slots[0]!.children[0].getComponent(newWorldMapItemItem)!.slot).toBe(3);
    // Index 2 lies past the two rows of data, and the row hides itself.
    cell.init(2, data);
    expect(row.active).toBe(false);
    row.destroy();
  });
});
