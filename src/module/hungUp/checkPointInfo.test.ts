/*
 * Exercises the idle tab's checkpoint strip against real tables and layouts, comparing node
 * positions and sprite frame names with the path points. A test sets the stage progress, mounts
 * the strip at a chosen role level, then reads its dots, marks, tips and heads. Progress has to be
 * set before mounting, because the strip is built from shared singletons. Those singletons outlive
 * a test, so the hooks prepare and reset them. Server replies are given by hand through the screen
 * session, which lets a test choose their order and result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { loadPrefab, loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { screenSession } from '../../../test/kit/openScreen';
import { tapNode } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { CheckPointInfo } from './CheckPointInfo';
import { checkPointPaths } from './checkPointPaths';
import './registerIdleScreens';
import '../common/registerCommonPanels';

// Fixture chapters: 1 (3 stages, map 1) … 4 (40001–40020, map 4), 5 (50001–50040, map 1), 6 (60001–60020, map 2).
// Every fifth stage of chapters 4 and on carries a map reward.

/** Progress: the furthest cleared stage, the idle stage, and the chapter reached (that of the next stage). */
function progress(cleared: number, idle = cleared): void {
  // The chapter is that of the following stage: 40006 leads to 40007 and gives 4, while 3003 leads
  // into chapter 4. Stage 100020 has no following stage, so its own chapter is used.
  const next = modelData.getInstanceCitysXmlInfoById(cleared) as { nextId?: number; chapter?: number };
  const chapter = Number(
    (modelData.getInstanceCitysXmlInfoById(next.nextId ?? 0) as { chapter?: number } | undefined)?.chapter ?? next.chapter,
  );
  // Cleared first so that `initData` does not start from the chapter an earlier call left behind.
  InstanceData.instanceId = 0;
  InstanceData.initData({ instanceCityId: cleared, rewardCityId: idle, instanceId: chapter });
}

/**
 * Gives undefined for a missing node, sprite or frame, so a wrong lookup shows up as a failed
 * comparison instead of a thrown error.
 */
const frameOf = (n: Node | null | undefined): string | undefined => n?.getComponent(Sprite)?.spriteFrame?.name;
let strip: CheckPointInfo;
let stripNode: Node;

/** Mounts the idle tab's strip on its own (its templates and atlas as the tab's layout has them). */
async function mount(level: number): Promise<CheckPointInfo> {
  // Set before the strip exists, since the level decides while building whether players are asked
  // for or reward tips are shown.
  gameRoleDataManager.roleVo.level = level;
  const tab = await loadPrefab('module/hungUp/hungUpUI');
  stripNode = tab.getChildByName('checkPointNode')!.getChildByName('checkPointInfo')!;
  // Detached before the tab is destroyed, because destroying a node takes its children with it.
  stripNode.removeFromParent();
  tab.destroy();
  screenSession().hub.moduleLayer.addChild(stripNode);
  await screenSession().settle();
  strip = stripNode.getComponent(CheckPointInfo)!;
  return strip;
}

/**
 * Built dots share the name prefix with their template `dotNode`, which is left out so that the
 * count equals the number of stages.
 */
const dots = (): Node[] => strip.bgNode!.children.filter((n) => n.name.startsWith('dot') && n.name !== 'dotNode');
/**
 * Rounds to one decimal, so floating point noise from adding offsets does not break exact
 * comparisons.
 */
const place = (n: Node): [number, number] => [Math.round(n.x * 10) / 10, Math.round(n.y * 10) / 10];

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameRoleDataManager.serverInfo = { serverID: 1 };
  Object.assign(gameRoleDataManager.roleVo, { headIcon: '1002', level: 30 });
});

afterEach(() => {
  InstanceData.instanceId = 0;
  // The dot tap test assigns a plain stub here, which `restoreAllMocks` would not undo.
  (gameContext as unknown as { hungUpUI: unknown }).hungUpUI = null;
  unloadTables();
  vi.restoreAllMocks();
});

describe('checkpoint strip: dots', () => {
  it('a chapter of 40 stages with the next stage at place 40: dots 1 to 39 passed on points 0 to 38, dot 40 current', async () => {
    // Clearing 50039 makes 50040 the next stage, which is place 40 and index 39.
    progress(50039);
    await mount(30);
    const all = dots();
    expect(all).toHaveLength(40);
    expect(all.map(place)).toEqual(checkPointPaths[1].map(([x, y]) => [x, y]));
    expect(all.slice(0, 39).every((d) => /^(small|big)_statu_0$/.test(frameOf(d)!))).toBe(true);
    // In the frame names, status 0 is passed, 2 is current and 1 is locked. The number on a dot
    // starts with 0 once passed and with 1 otherwise, hence `1_40` here and `0_5` below.
    expect([frameOf(all[39]), frameOf(all[39].getChildByName('num')), frameOf(strip.curPoint)]).toEqual(['big_statu_2', '1_40', 'cur_big']);
    expect([frameOf(all[4].getChildByName('num')), all[3].getChildByName('num')!.active]).toEqual(['0_5', false]);
    expect((stripContext().miniMap as unknown) === strip).toBe(true);
  });

  it('a chapter of 20 stages: dots on the even points, passed before the next stage, current on it, locked after', async () => {
    progress(40006);
    await mount(30);
    const all = dots();
    // With 20 stages every second point is used, so place p stands on point 2 * (p - 1): place 7
    // is on point 12.
    expect(all.map(place)).toEqual(checkPointPaths[4].filter((_, i) => i % 2 === 0).map(([x, y]) => [x, y]));
    // Six stages are cleared: places 1 to 6 are passed, with place 5 big as a fifth stage, place 7
    // is current and place 8 locked.
    expect(all.slice(0, 8).map(frameOf)).toEqual([
      'small_statu_0',
      'small_statu_0',
      'small_statu_0',
      'small_statu_0',
      'big_statu_0',
      'small_statu_0',
      'small_statu_2',
      'small_statu_1',
    ]);
    expect(frameOf(all[9].getChildByName('num'))).toBe('1_10');
    // marker, label and head on the next stage (place 7, point 12), the label bold
    const [x, y] = checkPointPaths[4][12];
    expect([place(strip.curPoint!), place(strip.pointName!), place(strip.head!)]).toEqual([
      [x, y + 10],
      [x, Math.round((y - 20) * 10) / 10],
      [x, Math.round((y + 35) * 10) / 10],
    ]);
    const label = strip.pointName!.getChildByName('text')!.getComponent(Label)!;
    expect([label.string, label.isBold, strip.head!.scaleX, strip.head!.getChildByName('self_head')!.active]).toEqual([
      '4-7',
      true,
      0.6,
      true,
    ]);
  });

  it('every stage of the chapter cleared, the next in the next chapter: all passed, the marks on the last stage', async () => {
    progress(3003, 3003);
    // `progress` has already moved on to chapter 4, as the stage after 3003 lies there. Setting 3
    // and rebuilding the city info brings the finished chapter back on show.
    InstanceData.instanceId = 3;
    InstanceData.initCityInfo();
    await mount(30);
    expect(dots().map(frameOf)).toEqual(['small_statu_0', 'small_statu_0', 'small_statu_0']);
    const [x, y] = checkPointPaths[3][26];
    expect(place(strip.head!)).toEqual([x, Math.round((y + 35) * 10) / 10]);
  });

  it('the last stage of the campaign cleared: every dot passed', async () => {
    progress(100020);
    await mount(30);
    expect(new Set(dots().map(frameOf))).toEqual(new Set(['small_statu_0', 'big_statu_0']));
  });

  it('idling on an earlier stage: the marks stand on it while the dots show the furthest progress', async () => {
    progress(40010, 40003);
    await mount(30);
    // Places 10, 11 and 12 around the furthest progress of 40010: passed, current, locked. The
    // idle stage 40003 has no influence on them.
    expect(dots().slice(9, 12).map(frameOf)).toEqual(['big_statu_0', 'small_statu_2', 'small_statu_1']);
    // Place 3 is point 4. An idle stage behind the furthest one is marked itself, whereas in the
    // tests where both are equal the mark goes to the stage after it.
    const [x, y] = checkPointPaths[4][4];
    expect(place(strip.head!)).toEqual([x, Math.round((y + 35) * 10) / 10]);
    expect(strip.pointName!.getChildByName('text')!.getComponent(Label)!.string).toBe('4-3');
  });

  it('a second build replaces the dots of the first', async () => {
    progress(40006);
    await mount(30);
    // Builds the strip again on the same node; dots left over from the first build would make 40.
    strip.fightSuccess();
    expect(dots()).toHaveLength(20);
  });
});

describe('checkpoint strip: rewards ahead and other players', () => {
  const tips = (): Node[] => strip.bgNode!.children.filter((n) => n.name === 'tipNode' && n !== strip.tipNode);

  // Level 19 is the last one below the limit, and the next test takes 20, so the pair pins the
  // boundary.
  it('below level 20 nobody is asked for and the later stages with map rewards carry their tips', async () => {
    progress(40006);
    await mount(19);
    expect(screenSession().sent()).toEqual([]);
    // places 10, 15, 20 lie after the marked place 7
    expect(tips().map((t) => place(t))).toEqual(
      [18, 28, 38].map((i) => [checkPointPaths[4][i][0], Math.round((checkPointPaths[4][i][1] + 90) * 10) / 10]),
    );
    expect(tips()[0].getChildByName('bg')!.width).toBe(60);
  });

  it('from level 20 the strip asks for the other players and shows no reward tips', async () => {
    progress(40006);
    await mount(20);
    expect(screenSession().sent()).toContain('getWorldMapInfo');
    expect(tips()).toEqual([]);
  });

  // Only the first two can appear in chapter 4: 40003 puts its head on place 4, point 6, and 40009
  // on place 10, point 18.
  const rankList = [
    { rankValue: 40003, head: 1002, lv: 41, serverId: 1 },
    { rankValue: 40009, head: 1003, lv: 42, serverId: 2 },
    // the chapter's last stage: that player's next stage lies in the next chapter
    { rankValue: 40020, head: 1004, lv: 50, serverId: 1 },
    // a stage without a next one
    { rankValue: 100020, head: 1004, lv: 60, serverId: 1 },
  ];

  async function withPlayers() {
    progress(40006);
    await mount(30);
    const session = screenSession();
    // Loops because mounting may leave more than one request open, and a single answer settles
    // just one of them.
    while (session.requests.some((r) => !r.answered)) session.answer('getWorldMapInfo', { body: { percent: 961, rankList } });
    return strip.bgNode!.children.filter((n) => n.name === 'otherHead');
  }

  it('puts a head at the next stage of each ranked player in the shown chapter and the percentage on the hidden tip', async () => {
    const heads = await withPlayers();
    const at = (i: number): [number, number] => [checkPointPaths[4][i][0] + 5, Math.round((checkPointPaths[4][i][1] + 35) * 10) / 10];
    expect(heads.map((h) => [...place(h).map((v) => Math.round(v)), h.scaleX])).toEqual([
      [...at(6).map((v) => Math.round(v)), 0.5],
      [...at(18).map((v) => Math.round(v)), 0.5],
    ]);
    expect(heads.map((h) => [h.getChildByName('lvT')!.getComponent(Label)!.string, h.getChildByName('self_head')!.active])).toEqual([
      ['Lv.41', false],
      ['Lv.42', false],
    ]);
    // The reply carries the percentage in tenths, so 961 reads 96.1%.
    expect([strip.tipT!.string, strip.tipsNode!.active]).toEqual(['96.1%', false]);
  });

  it('a head of this server opens the profile; one of another server toasts; the own head does nothing', async () => {
    // Stubbed so that the tap is recorded without opening the profile panel.
    const profile = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    const [same, other] = await withPlayers();
    tapNode(same);
    tapNode(other);
    strip.gotoFight(null, '');
    expect(profile.mock.calls.map((c) => c[0])).toEqual([rankList[0]]);
    expect(screenSession().toasts).toEqual(['非本服玩家']);
  });

  it('a reply to an earlier build adds nothing to the later build; the later build’s reply does', async () => {
    progress(40006);
    await mount(30);
    const session = screenSession();
    // Settles what mounting asked for with a refusal, which adds no heads, so the two builds below
    // own the only open requests.
    while (session.requests.some((r) => !r.answered)) session.answer('getWorldMapInfo', { result: -1 });
    strip.fightSuccess();
    strip.fightSuccess();
    const [early, late] = session.requests.filter((r) => !r.answered);
    // The oldest open request is answered first, so this reply belongs to the build that has since
    // been replaced.
    session.answer('getWorldMapInfo', { body: { percent: 500, rankList } });
    expect([early.answered, strip.bgNode!.children.some((n) => n.name === 'otherHead')]).toEqual([true, false]);
    expect(late.answered).toBe(false);
    session.answer('getWorldMapInfo', { body: { percent: 500, rankList } });
    expect(strip.bgNode!.children.filter((n) => n.name === 'otherHead')).toHaveLength(2);
  });

  it('a refused request shows no heads and leaves the tip label empty', async () => {
    progress(40006);
    await mount(30);
    const session = screenSession();
    while (session.requests.some((r) => !r.answered)) session.answer('getWorldMapInfo', { result: -1 });
    expect([strip.bgNode!.children.some((n) => n.name === 'otherHead'), strip.tipT!.string]).toEqual([false, '']);
  });
});

describe('checkpoint strip: dot taps and chosen chapters', () => {
  it('a dot opens the preview of that stage of the chapter on show; the answer redraws the chapter and the tab’s challenge area', async () => {
    progress(40006);
    await mount(30);
    const previews = vi.spyOn(uicreator, 'showHungUpRewardPreViewUI').mockImplementation(() => {});
    const setbottomBtn = vi.fn();
    (gameContext as unknown as { hungUpUI: unknown }).hungUpUI = { setbottomBtn };
    // Index 2 is place 3, so the preview must receive stage 40003.
    tapNode(dots()[2]);
    const [stage, answer] = previews.mock.calls[0];
    expect((stage as { id: number }).id).toBe(40003);
    // Stands in for the player choosing the stage: the idle stage changes before the answer
    // callback redraws the strip.
    InstanceData.rewardCityId = 40003;
    answer!();
    expect(setbottomBtn).toHaveBeenCalledWith(1, undefined);
    expect(strip.pointName!.getChildByName('text')!.getComponent(Label)!.string).toBe('4-3');
    // With `true` the mark moves to the stage after the idle one, 4-4 instead of 4-3, and the flag
    // is passed on to the challenge area.
    answer!(true);
    expect(setbottomBtn).toHaveBeenLastCalledWith(1, true);
    expect(strip.pointName!.getChildByName('text')!.getComponent(Label)!.string).toBe('4-4');
  });

  it('a chosen chapter other than the idle stage’s shows its dots from its first stage without marks or players', async () => {
    progress(50010);
    await mount(30);
    const session = screenSession();
    // Counted before the switch, so that the later comparison shows that choosing chapter 4 sent
    // no new request.
    const asked = session.requests.length;
    strip.worldChangeChange(4);
    expect(dots()).toHaveLength(20);
    expect(new Set(dots().map(frameOf))).toEqual(new Set(['small_statu_0', 'big_statu_0']));
    expect([strip.head!.active, strip.curPoint!.active, strip.pointName!.active]).toEqual([false, false, false]);
    expect(session.requests.length).toBe(asked);
    // Back in the idle stage's chapter the marks return: 50010 is idle, so 5-11 is labelled.
    strip.worldChangeChange(5);
    // the chapter reached: the stage after the idle stage is marked
    expect([strip.head!.active, strip.pointName!.getChildByName('text')!.getComponent(Label)!.string]).toEqual([true, '5-11']);
  });
});

function stripContext(): { miniMap?: unknown } {
  return gameContext as unknown as { miniMap?: unknown };
}
