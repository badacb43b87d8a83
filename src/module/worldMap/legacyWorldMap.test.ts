/*
 * Runs the earlier map, its chapter story and its player marker on fixture chapters, with player 7
 * in chapter 2 and stage 2002 as the furthest cleared. The map is loaded straight from its prefab,
 * while the story goes through its usual opener. Server requests are recorded and wait until a
 * test answers them, so a test can check what was asked before the reply arrives. Toasts are
 * compared as one ordered list, which makes the order of taps part of each check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, director } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tapNode } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import {
  chapterButtonX,
  rankedAhead,
  type CampaignRankEntry,
  User,
  WorldMapCityItem,
  type WorldMapTypeItem,
  WorldMapUI,
  type cityStoryUI,
} from './legacyWorldMap';
import './index';
import { useScreenTests } from '../../../test/kit/screenTest';

// Fixture chapters: 1 (stages 1001 to 1003, cities 1002 and 1003), 2 (2001 to 2003, cities 2002 and 2003), 3 …

useScreenTests();
beforeEach(() => {
  Object.assign(gameRoleDataManager.roleVo, { userId: 7, headIcon: '1002', level: 40, userName: '演示玩家' });
  const head = new Node('commonHead');
  head.setContentSize(100, 100);
  screenSession().hub.headPrefab = head;
  gameContext.setHub(screenSession().hub);
  // InstanceData is shared by the tests, so the chapter is cleared before the setup and again
  // after each test.
  InstanceData.instanceId = 0;
  // With 2002 cleared, the stage to fight is 2003, and a ranked player counts as ahead only from
  // 2003 on.
  InstanceData.initData({ instanceCityId: 2002, rewardCityId: 2002, instanceId: 2 });
});

afterEach(() => {
  InstanceData.instanceId = 0;
});

/**
 * Settling lets start run, so chapter 2 is already chosen when a test gets the map. The tab list
 * is still empty, as only initList fills it.
 */
async function openMap(): Promise<WorldMapUI> {
  const session = screenSession();
  const node = await loadPrefab('module/worldMap/worldMapUI');
  session.hub.addModule(node, true);
  await session.settle();
  return node.getComponent(WorldMapUI)!;
}

/**
 * Slots without a city are inactive and may have no child, so they are dropped before the first
 * child is read.
 */
const cities = (map: WorldMapUI): WorldMapCityItem[] =>
  map.citySlots.filter((s) => s.active).map((s) => s.children[0].getComponent(WorldMapCityItem)!);

describe('earlier world map', () => {
  it('picks the ranked player ahead: highest rank number first, past the furthest stage, not the player', () => {
    // The entries are out of rank order, so the result depends on the sort. Rank 1 is further on,
    // at 3003, but the search runs from the highest number down and stops at rank 2.
    const list: CampaignRankEntry[] = [
      { rank: 1, rankValue: 3003, userId: 1 },
      { rank: 3, rankValue: 2002, userId: 3 },
      { rank: 4, rankValue: 2003, userId: 7 },
      { rank: 2, rankValue: 2003, userId: 2 },
    ];
    // rank 4 is the player, rank 3 stands exactly at the player's stage
    expect(rankedAhead(list, 2002, 7)).toMatchObject({ userId: 2, cityVo: { id: 2003 } });
    // The slice keeps only ranks 3 and 4, and both are ruled out.
    expect(rankedAhead(list.slice(1, 3), 2002, 7)).toBeNull();
    // With button 3 enlarged, button 3 itself stays at 89 * 2 = 178, and button 4 moves to 89 * 3
    // + 72 = 339.
    expect([chapterButtonX(1, 3), chapterButtonX(3, 3), chapterButtonX(4, 3)]).toEqual([0, 178, 339]);
  });

  it('a tap on another reached chapter enlarges it, a second tap opens its story; a chapter ahead toasts', async () => {
    const story = vi.spyOn(uicreator, 'showCityStoryUI').mockImplementation(() => {});
    const map = await openMap();
    const strip = map.strip!.content!;
    const button = (n: number): Node => strip.getChildByName('da_' + n)!;
    // Red 54 is the locked tint: chapter 3 lies past the player's chapter 2.
    expect([map.curId, button(2).width, button(1).width, button(3).color.r]).toEqual([2, 160, 88, 54]);
    expect(map.T_curStage!.string).toBe('废墟哨塔 2-3');
    tapNode(button(1));
    // The first tap only selects. Button 2 now follows the enlarged one and stands at 161.
    expect([map.curId, button(1).width, button(2).x, story.mock.calls.length]).toEqual([1, 160, 89 + 72, 0]);
    tapNode(button(1));
    expect(story.mock.calls[0][0]).toBe(1);
    // A chapter ahead returns before curId changes. The toast names the city of the cleared stage,
    // 2002.
    tapNode(button(5));
    expect(screenSession().toasts).toEqual(['扫清废墟营地的敌人加速前往']);
    // the story's go closes the map
    (story.mock.calls[0][1] as () => void)();
    expect(map.node.isValid).toBe(false);
  });

  it('a chapter tab asks the ranking once, then shows the cities with the player and the ranked player ahead', async () => {
    const map = await openMap();
    // Filling the list selects the first tab by itself, because its index matches the page's
    // starting id 1. That selection sends the ranking request without a tap.
    map.initList();
    await screenSession().settle();
    const tabs = map.typeView!.node.getComponentsInChildren<WorldMapTypeItem>('WorldMapTypeItem').filter((t) => t.row);
    expect(map.currentSelectdItem?.row?.id).toBe(1);
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['getRankInfo', { type: 5 }]]);
    screenSession().answer('getRankInfo', {
      body: { rankList: [{ rank: 1, rankValue: 2003, userId: 9, serverId: 99, name: '别人', head: 1002 }] },
    });
    // The ranking has been answered, so this tab fills its cities at once and sends nothing more.
    tabs[1].btn_click();
    expect(tabs.map((t) => [t.highlight!.active, t.lock!.active]).slice(0, 3)).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    const [first, second] = cities(map);
    // The current city reads 2-2, the cleared stage, while the map's own label reads 2-3, the
    // stage to fight. Player 9 stands at 2003, so that head shows on the second city.
    expect([first.T_name!.string, first.T_stage!.string, first.headHolder!.active, second.otherHolder!.active]).toEqual([
      '废墟营地',
      '2-2',
      true,
      true,
    ]);
    tapNode(first.node);
    tapNode(second.node);
    // a ranked player from another server cannot be looked at
    const info = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    vi.spyOn(gameRoleDataManager, 'getIsSameServer').mockReturnValue(false);
    second.btn_head();
    const done = vi.spyOn(uicreator, 'showDoneLayer').mockImplementation(() => {});
    // No ranked player stands on this city, so its head asks about the fight instead.
    first.btn_head();
    expect(screenSession().toasts).toEqual(['正处在当前关卡!', '请先通关前面关卡!', '非本服玩家']);
    expect([info.mock.calls.length, done.mock.calls[0][0]]).toEqual([0, '你确定前往该区域进行战斗?']);
    expect(screenSession().sent()).toEqual(['getRankInfo']);
  });

  it('an empty ranking toasts and still shows the cities', async () => {
    const map = await openMap();
    map.initList();
    await screenSession().settle();
    screenSession().answer('getRankInfo', { body: { rankList: [] } });
    expect(screenSession().toasts).toEqual(['当前无玩家上榜 请您查看别的排行榜']);
    // Chapter 1 is still selected, and its cities are filled even though nobody is ranked.
    expect(cities(map).map((c) => c.T_name!.string)).toEqual(['荒原营地', '荒原哨塔']);
    tapNode(cities(map)[0].node);
    expect(screenSession().toasts[1]).toBe('已通关关卡!');
  });
});

describe('chapter story and player marker', () => {
  it.each([
    [2, true],
    [1, false],
  ])('chapter %i: title, paragraphs and the go control only on the player chapter (%s)', async (chapter, go) => {
    const cb = vi.fn();
    const screen = await openScreen<cityStoryUI>('showCityStoryUI', chapter, cb);
    await screen.settle();
    // Each paragraph reports its height one frame after it is shown, and the column takes the sum
    // a frame later, hence two ticks.
    director.tick(0.05);
    director.tick(0.05);
    const story = screen.component;
    const paragraphs = story.column!.children.map((c) => c.getComponentInChildren(Label)!.string);
    expect(story.T_title!.string).toBe(chapter === 2 ? '荒野公路' : '废墟小镇');
    expect(paragraphs[0]).toMatch(/^ {8}\S/);
    expect([paragraphs.length, story.goNode!.active, story.column!.height > 0]).toEqual([chapter === 2 ? 3 : 2, go, true]);
    if (go) {
      story.btn_go();
      expect([cb.mock.calls.length, story.node.isValid]).toEqual([1, false]);
    }
  });

  it('the own marker shows the selection frame and no name; another shows its name', async () => {
    // Without an atlas the frames become null, and the rest of the marker is still set.
    const owner = { pelvar_worldMap: null };
    const marker = (await loadPrefab('module/worldMap/user')).getComponent(User)!;
    marker.initPrefab(0, { userId: 7 }, owner);
    expect([marker.node.active, marker.S_borderSelect!.node.active, marker.S_nameBg!.node.active, marker.T_name!.string]).toEqual([
      true,
      true,
      false,
      '',
    ]);
    // Spying starts after the own marker is filled, so the calls checked below come from the other
    // two players only.
    const load = vi.spyOn(iconUtils, 'loadImg').mockImplementation(() => {});
    marker.initPrefab(1, { userId: 8, name: '别人', head: 1002 }, owner);
    expect([marker.S_borderSelect!.node.active, marker.S_nameBg!.node.active, marker.T_name!.string]).toEqual([false, true, '别人']);
    // another player's head comes from the server: only a whole number makes its path
    marker.initPrefab(2, { userId: 9, head: '../../login/login' }, owner);
    expect(load.mock.calls.map((c) => c[0])).toEqual(['head/1002', 'head/head_99']);
  });
});
