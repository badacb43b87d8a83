/*
 * Exercises the video studio screens from the outside: a test opens a screen through the session,
 * presses buttons by calling component methods, answers the resulting requests by hand, and reads
 * back labels, sprite frames, request bodies and toasts. The tables and the hub are set before a
 * test and taken down after it. Replies land asynchronously, so an answer is followed by settle(),
 * and by a director tick where list cells have to be laid out, before rows are read. The last
 * groups go below the screens, to replaying by video id and to the widget that places a team on
 * its position nodes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Prefab, Sprite, director, RichText } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { campaignRecord } from '../../../test/fixtures/battle/battleFixtures';
import { uicreator } from '../../game/base/uicreator';
import type { tableView } from '../../game/base/tableView';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { ChatUtils } from '../chat/ChatUtils';
import type { VideoStudioUI } from './VideoStudioUI';
import { VideoStudioArray } from './VideoStudioArray';
import type { VideoRecord } from './videoRules';
import { storedFigures } from '../../battle/fightFigures';
import './index';
import '../lineup';
import '../hero';
import { VideoStudioItem } from './VideoStudioItem';
import { VideoStudioTitle, MyVideoUI } from './VideoStudioUI';

/**
 * A function rather than a constant, because likes, shares and favourites are written into the
 * records and a test must start from fresh ones. The first record is a ranked fight with its
 * fields filled in. The second leaves out ranks, rounds and counts, so it shows what a row falls
 * back to.
 */
const videos = (): VideoRecord[] => [
  {
    uid: 'a'.repeat(32),
    battleType: 3,
    atk: {
      playerVo: { name: '<b>剑影</b>', lv: 160, serverId: 3 },
      heros: [{ xmlId: 10503, level: 150, starId: 6 }],
      relic: { itemId: 3 },
    },
    def: {
      playerVo: { name: '夜行者', lv: 155, serverId: 7 },
      heros: [
        { xmlId: 20501, level: 140, star: 5 },
        { xmlId: 30508, level: 130, star: 5 },
      ],
    },
    atkRank: 4,
    defRank: 9,
    playTimes: 30,
    shareTimes: 2,
    likeTimes: 5,
    useRound: 7,
    maxRound: 15,
    win: true,
    time: 1767225600,
  },
  {
    uid: 'b'.repeat(32),
    battleType: 101,
    atk: { playerVo: { name: '白鹭', lv: 60, serverId: 1 }, heros: [] },
    def: { playerVo: { name: '青山客', lv: 61, serverId: 2 }, heros: [] },
    win: false,
    like: true,
    collect: true,
  },
];

let studio: OpenedScreen<VideoStudioUI>;

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameContext.setHub(screenSession().hub);
});

afterEach(() => {
  gameContext.setHub(null);
  unloadTables();
  // Also undoes the spy that the team widget test puts on Node.prototype.getComponent, which would
  // break component look-ups in later tests if it stayed.
  vi.restoreAllMocks();
});

/**
 * Gives undefined for a missing sprite or frame, so a wrong row fails in the comparison instead of
 * throwing.
 */
const frameOf = (s: Sprite | null | undefined): string | undefined => s?.spriteFrame?.name;

/**
 * Opens the studio and brings it to the state with rows on show. The list request that opening
 * sends is answered with the given videos and like count; the 0.2 second tick between the two
 * settles gives the list a frame to build its cells.
 */
async function openStudio(list: VideoRecord[] = videos(), likeTimes = 1): Promise<OpenedScreen<VideoStudioUI>> {
  studio = await openScreen<VideoStudioUI>('showVideoStudioUI');
  await studio.settle();
  studio.answer('listBattleVideo', { result: 1, body: { video: list, likeTimes } });
  await studio.settle();
  director.tick(0.2);
  await studio.settle();
  return studio;
}

/**
 * Collects the bound rows of a list, looking at the content's children and one level below them,
 * since cells may sit inside a group node. Inactive cells and cells without data are left out.
 * Sorting by uid makes index 0 the "a…" video and index 1 the "b…" one whatever the node order.
 */
function rows(list: tableView | null): VideoStudioItem[] {
  return (list?.content?.children ?? [])
    .flatMap((g) => [g, ...g.children])
    .map((n) => n.getComponent(VideoStudioItem))
    .filter((c): c is VideoStudioItem => !!c && c.node.active && !!c.data)
    .sort((a, b) => (a.data!.uid < b.data!.uid ? -1 : 1));
}

/**
 * Keeps the node order, so an index here is the tab's place: 0 is list type 300, 1 is 200 and 2 is
 * 400.
 */
const titles = (s: VideoStudioUI): VideoStudioTitle[] =>
  (s.scollViewTitle?.content?.children ?? [])
    .flatMap((g) => [g, ...g.children])
    .map((n) => n.getComponent(VideoStudioTitle))
    .filter((c): c is VideoStudioTitle => !!c);

/**
 * Reads the whole session's requests in sending order, so lists asked for by the "my videos"
 * pop-up are included after the studio's own.
 */
const listTypes = (): unknown[] =>
  screenSession()
    .requests.filter((r) => r.name === 'listBattleVideo')
    .map((r) => r.body.type);

describe('the studio', () => {
  it('opens on "本周热门" with list type 200, titled "监控室", and shows the like count', async () => {
    const s = await openStudio();
    expect(listTypes()).toEqual([200]);
    // The title reaches the hub as the first argument of openUnHero, so it is looked up among the
    // calls the hub noted.
    expect(s.hub.noted.filter((n) => n.method === 'openUnHero').map((n) => n.args[0])).toContain('监控室');
    expect(titles(s.component).map((t) => [t.code, t.light!.active])).toEqual([
      [300, false],
      [200, true],
      [400, false],
    ]);
    expect(s.component.likeTime!.string).toBe('1');
    expect(rows(s.component.scollViewInfo)).toHaveLength(2);
  });

  // The columns are the tab's index, the option's index, the expected list type and the tip. The
  // types run in opposite directions: on the 300 tab option 4 gives 304, while on the 400 tab
  // option 1 gives 404 and option 4 gives 401, as the highest level band is listed first.
  it.each([
    ['"152级以上" of "切磋"', 2, 1, 404, '152级以上'],
    ['"1~50级" of "切磋"', 2, 4, 401, '1~50级'],
    ['"全部" of "竞技场"', 0, 0, 300, '全部'],
    ['"101名以后" of "竞技场"', 0, 4, 304, '101名以后'],
  ])('choosing %s requests its list type', async (_c, cell, option, type, tip) => {
    const s = await openStudio();
    titles(s.component)[cell].clicked();
    s.component.btn_showLvNode();
    // The prefab has eight option buttons; both filter sets used here need five, and the rest must
    // be hidden.
    expect(s.component.btnNode.filter((b) => b.active)).toHaveLength(5);
    s.component.btn_selectVideo(null, option);
    expect(listTypes().at(-1)).toBe(type);
    expect(s.component.T_tip!.string).toBe(tip);
    // indexOf(true) finds the first lit selection mark, so a mark left on an earlier option would
    // fail this.
    expect(s.component.btnNode.map((b) => b.getChildByName('bg_xuanzhong_di')!.active).indexOf(true)).toBe(option);
    expect(s.component.lvNode!.active).toBe(false);
  });

  it('the same filter twice sends one request; after a refused list the filter can be asked again', async () => {
    const s = await openStudio();
    titles(s.component)[2].clicked();
    titles(s.component)[2].clicked();
    s.component.btn_showLvNode();
    s.component.btn_selectVideo(null, 1);
    s.component.btn_selectVideo(null, 1);
    // Five presses leave two new requests: 400 for the tab and 404 for the option. The repeated
    // presses add nothing.
    expect(listTypes()).toEqual([200, 400, 404]);
    // The requests for 400 and 404 are both still open, so two answers are given, one successful
    // but empty and one refused. Neither may clear the two rows already on show.
    s.answer('listBattleVideo', { result: 1, body: { video: [], likeTimes: 1 } });
    s.answer('listBattleVideo', { result: -1, body: {} });
    await s.settle();
    // the refused list left the rows and the like count as they were
    expect(rows(s.component.scollViewInfo)).toHaveLength(2);
    // The same option was ignored as a repeat before; after the refusal it must count as not yet
    // loaded and be sent again.
    s.component.btn_selectVideo(null, 1);
    expect(listTypes()).toEqual([200, 400, 404, 404]);
  });

  it('closing stores the like count in the role and turns the hub video dot off for the run', async () => {
    const refresh = vi.fn();
    fakeModel('redController', { refreshVideoRed: refresh });
    const s = await openStudio(videos(), 2);
    s.component.btn_close();
    // The value 2 comes from the list reply given to openStudio, not from a like made in this
    // test.
    expect((gameRoleDataManager.roleVo as unknown as { likeTimes: number }).likeTimes).toBe(2);
    expect(refresh).toHaveBeenCalledWith(undefined, 2);
    // Takes the fake out of the registry so a later test does not call this test's spy.
    featureModels.unregister('redController');
  });

  it("closed before any list arrived, it leaves the role's like count as it was", async () => {
    // Set beforehand so that a count written on closing would show: the refused reply carries no
    // like count, and the role must still hold 2 at the end.
    (gameRoleDataManager.roleVo as unknown as { likeTimes: number }).likeTimes = 2;
    const s = await openScreen<VideoStudioUI>('showVideoStudioUI');
    await s.settle();
    s.answer('listBattleVideo', { result: -1, body: {} });
    s.component.btn_close();
    expect((gameRoleDataManager.roleVo as unknown as { likeTimes: number }).likeTimes).toBe(2);
  });
});

describe('a video row', () => {
  it('shows both sides, ranks or names, rounds, the fight type and the marks', async () => {
    const s = await openStudio();
    const [ranked, friendly] = rows(s.component.scollViewInfo);
    // Flattens a row into plain values so one comparison covers it. A hidden name label is
    // reported as null, which tells "not shown" apart from "shown but empty".
    const shown = (r: VideoStudioItem) => ({
      names: [r.L_nameL!.node.active ? r.L_nameL!.string : null, r.L_nameR!.node.active ? r.L_nameR!.string : null],
      ranks: [r.L_rankL!.string, r.L_rankR!.string],
      levels: [r.L_lvL!.string, r.L_lvR!.string],
      servers: [r.L_serverL!.string, r.L_serverR!.string],
      round: r.L_round!.string,
      type: r.L_type!.string,
      marks: [frameOf(r.S_resultL), frameOf(r.S_resultR), frameOf(r.S_like), frameOf(r.S_collect)],
      red: r.likeRed!.active,
      counts: [r.L_playTimes!.string, r.L_shareTimes!.string, r.L_likeTimes!.string],
    });
    expect(shown(ranked)).toEqual({
      // a name is plain text, never markup
      names: ['<b>剑影</b>', '夜行者'],
      ranks: ['排名：4', '排名：9'],
      levels: ['160级', '155级'],
      servers: ['S3', 'S7'],
      round: '7/15回合',
      type: '竞技场',
      marks: ['icon_shen', 'icon_bai', 'dianzan', 'shoucang'],
      red: true,
      counts: ['30', '2', '5'],
    });
    // Without ranks the names move into the rank labels and the name labels are hidden. Missing
    // rounds read 10/20 and missing counts read 0. The lost fight swaps the result marks, and the
    // liked, kept video shows the other like and favourite frames with no red mark.
    expect(shown(friendly)).toEqual({
      names: [null, null],
      ranks: ['白鹭', '青山客'],
      levels: ['60级', '61级'],
      servers: ['S1', 'S2'],
      round: '10/20回合',
      type: '好友切磋',
      marks: ['icon_bai', 'icon_shen', 'dianzan_hong', 'shoucang_quxiao'],
      red: false,
      counts: ['0', '0', '0'],
    });
    // A RichText component would parse the tags in the first player's name, so the name node must
    // not carry one.
    expect(ranked.node.findDeep('L_nameL')!.getComponent(RichText)).toBeNull();
  });

  it('shows each side as head cells, the chariot light on the side with one', async () => {
    const s = await openStudio();
    const [ranked] = rows(s.component.scollViewInfo);
    // One hero on the left and two on the right, as in the first record.
    expect([ranked.heroNodeList1!.childrenCount, ranked.heroNodeList2!.childrenCount]).toEqual([1, 2]);
    const head = ranked.heroNodeList1!.children[0];
    // Only the attacking side of this record has a relic. The light may be found under either of
    // two node names.
    expect(head.findDeep('carLight')?.active ?? head.findDeep('T_carLight')?.active).toBe(true);
    // a row that keeps heads keeps only its own video's: recycled for another video it makes that one's
    ranked.init(1, { array: s.component.videoList!, fatherUI: s.component, isFirst: true });
    // The second video has no heroes, so both sides must end up empty even though isFirst is true.
    expect([ranked.heroNodeList1!.childrenCount, ranked.heroNodeList2!.childrenCount]).toEqual([0, 0]);
    // Back to the first video with isFirst false, which builds its heads anew. The next init
    // repeats the same video with isFirst true and must leave those nodes alone.
    ranked.init(0, { array: s.component.videoList!, fatherUI: s.component, isFirst: false });
    const kept = ranked.heroNodeList2!.children[0];
    ranked.init(0, { array: s.component.videoList!, fatherUI: s.component, isFirst: true });
    // Compares node identity, since rebuilt heads would give the same count and go unnoticed.
    expect(ranked.heroNodeList2!.children[0]).toBe(kept);
  });

  it('makes heads one per frame and stops when the row is destroyed meanwhile', async () => {
    const steps: (() => void)[] = [];
    const hub = screenSession().hub;
    // Replaces the hub's frame-by-frame runner with a queue the test steps by hand. The container
    // is emptied at once, and `last` is inclusive, so a last index of 1 queues two steps.
    vi.spyOn(hub, 'delayLogic').mockImplementation((_k, last, step, container) => {
      container?.destroyAllChildren();
      for (let i = 0; i <= last; i++) steps.push(() => step(i));
    });
    const s = await openStudio();
    const [ranked] = rows(s.component.scollViewInfo);
    const right = ranked.heroNodeList2!;
    // Taken before the first step is removed, so it counts the full queue: one head on the left
    // and two on the right make three, which meets the "greater than 2" check at the end.
    const queued = steps.length;
    expect(right.childrenCount).toBe(0);
    steps.shift()!();
    expect(ranked.heroNodeList1!.childrenCount).toBe(1);
    // The remaining steps still run after this, as queued frames would, and must neither throw nor
    // add heads to the dead row.
    ranked.node.destroy();
    for (const step of steps) step();
    // The container may have been destroyed along with the row, in which case it counts as having
    // no heads.
    expect(right.isValid ? right.childrenCount : 0).toBe(0);
    expect(queued).toBeGreaterThan(2);
  });

  it('a like counts on the video and the studio; the third like of the day takes every red mark off', async () => {
    // Two likes are already used, so the one made below is the third.
    const s = await openStudio(videos(), 2);
    const items = vi.spyOn(uicreator, 'setShowItemToast');
    const [ranked] = rows(s.component.scollViewInfo);
    // Button data arrives as a string; '1' is the like action of the row prefab.
    ranked.btn_Event(null, '1');
    expect(s.requests.at(-1)!.body).toEqual({ type: 1, channel: 0, videoUid: 'a'.repeat(32) });
    s.answer('likeBattleVideo', { result: 1, body: { itemVoList: [{ type: 1, itemId: 1, num: 100 }] } });
    await s.settle();
    director.tick(0.2);
    // The rows are collected again after the tick, because the like may have made the list bind
    // its cells anew.
    const after = rows(s.component.scollViewInfo);
    expect(s.component.likeTime!.string).toBe('3');
    // The stored record changes as well as the label: 5 likes become 6.
    expect(s.component.videoList![0]).toMatchObject({ like: true, likeTimes: 6 });
    expect(after.map((r) => r.likeRed!.active)).toEqual([false, false]);
    expect([frameOf(after[0].S_like), after[0].L_likeTimes!.string]).toEqual(['dianzan_hong', '6']);
    expect(items).toHaveBeenCalledWith([{ type: 1, itemId: 1, num: 100 }]);
    // the heads were kept
    expect(after[0].heroNodeList2!.childrenCount).toBe(2);
  });

  // The third case expects no toast: at(-1) on an empty toast list gives undefined.
  it.each([
    [-1, '点赞次数不足'],
    [-2, '已经点赞过'],
    [-9, undefined],
  ])('a like answered %s shows %s and changes nothing', async (result, toast) => {
    const s = await openStudio();
    const [ranked] = rows(s.component.scollViewInfo);
    ranked.btn_Event(null, '1');
    s.answer('likeBattleVideo', { result, body: {} });
    await s.settle();
    expect(s.toasts.at(-1)).toBe(toast);
    // The first record has no like field, so "unchanged" means undefined here and not false.
    expect([s.component.likeTime!.string, s.component.videoList![0].like, ranked.L_likeTimes!.string]).toEqual(['1', undefined, '5']);
  });

  it('a like answered after the row shows another video lands on the liked video, and the row keeps the other', async () => {
    const s = await openStudio();
    const [ranked] = rows(s.component.scollViewInfo);
    ranked.btn_Event(null, '1');
    const other = s.component.videoList![1];
    // Binds the row to the second video while the like for the first is still unanswered, as
    // scrolling would do with a recycled cell.
    ranked.init(1, { array: s.component.videoList!, fatherUI: s.component, isFirst: false });
    s.answer('likeBattleVideo', { result: 1, body: {} });
    await s.settle();
    // The like must go to the video that was shown when the button was pressed, not to whatever
    // the row holds when the reply lands.
    expect(s.component.videoList![0]).toMatchObject({ like: true, likeTimes: 6 });
    expect(ranked.data).toBe(other);
    // The second record has no like count, so 0 shows that the row was not given the first video's
    // 6.
    expect(ranked.L_likeTimes!.string).toBe('0');
    expect(s.component.likeTime!.string).toBe('2');
  });

  // The columns are the row's index, the request type expected, the reply's result, the toast and
  // the favourite state afterwards, where undefined stands for "as before".
  it.each([
    ['keeps a video', 0, 3, 1, '收藏成功', true],
    ['stops keeping a kept one', 1, 4, 1, '取消收藏成功', false],
    ['refused: no likes left', 0, 3, -1, '点赞次数不足', undefined],
    ['refused: kept already', 0, 3, -2, '已经收藏过', undefined],
    ['refused: the video is gone', 0, 3, -3, '录像不存在', undefined],
  ])('the favourite button %s', async (_c, index, type, result, toast, collect) => {
    const s = await openStudio();
    const row = rows(s.component.scollViewInfo)[index];
    // Read before the answer, since a successful reply changes this same record.
    const before = row.data!.collect;
    row.btn_Event(null, '3');
    // One button sends two types: 3 to keep a video and 4 to drop one already kept.
    expect(s.requests.at(-1)!.body).toMatchObject({ type });
    s.answer('likeBattleVideo', { result, body: {} });
    await s.settle();
    expect(s.toasts.at(-1)).toBe(toast);
    // `??` falls back on undefined but not on false, so the "stops keeping" case really expects
    // false while the refused cases expect the earlier value.
    expect(s.component.videoList![index].collect).toBe(collect ?? before);
    expect(frameOf(row.S_collect)).toBe((collect ?? before) ? 'shoucang_quxiao' : 'shoucang');
  });

  it('shares through the share pop-up and counts the share when it calls back', async () => {
    const s = await openStudio();
    // The pop-up is replaced by a no-op so that its callback can be caught and run by hand.
    const share = vi.spyOn(uicreator, 'showShareUI').mockImplementation(() => {});
    const [ranked] = rows(s.component.scollViewInfo);
    ranked.btn_Event(null, '2');
    const [record, done] = share.mock.calls[0] as [unknown, () => void];
    expect(record).toEqual({ flag: 7, flagId: 'a'.repeat(32) });
    // The count goes from 2 to 3 on the callback alone; no reply is answered in between.
    done();
    expect([ranked.L_shareTimes!.string, s.component.videoList![0].shareTimes]).toEqual(['3', 3]);
  });

  // Two separate sources can block a replay: the gameFight model for a running fight and the hub
  // for a playing video. The last column is the number of requests expected.
  it.each([
    ['another fight runs', true, false, 0],
    ['a video plays', false, true, 0],
    ['nothing runs', false, false, 1],
  ])('a replay while %s', async (_c, fighting, video, asked) => {
    const s = await openStudio();
    fakeModel('gameFight', { checkIsFighting: () => fighting, addFightInfo: () => {} });
    vi.spyOn(s.hub, 'checkIsFighting').mockReturnValue(video);
    rows(s.component.scollViewInfo)[0].btn_Event(null, '5');
    expect(s.requests.filter((r) => r.name === 'getBattleVideo').map((r) => r.body)).toEqual(asked ? [{ uid: 'a'.repeat(32) }] : []);
    featureModels.unregister('gameFight');
  });

  it('the statistics button fetches the record and opens the statistics with the row', async () => {
    const s = await openStudio();
    const mvp = vi.spyOn(uicreator, 'showMvpUI').mockImplementation(() => {});
    const [ranked] = rows(s.component.scollViewInfo);
    ranked.btn_Event(null, '6');
    // Refused first: no statistics may open, and the button has to work again for the second
    // press.
    s.answer('getBattleVideo', { result: -1, body: {} });
    await s.settle();
    expect(mvp).not.toHaveBeenCalled();
    ranked.btn_Event(null, '6');
    const record = campaignRecord();
    s.answer('getBattleVideo', { result: 1, body: { data: record } });
    await s.settle();
    expect(mvp).toHaveBeenCalledWith(record, ranked);
    // The row itself is handed to the statistics window, so it must carry the figures worked out
    // from the fetched record.
    expect(ranked.figures).toEqual(storedFigures(record.statistics));
  });
});

describe('my videos', () => {
  // Alternates the two sample videos and gives them distinct uids by padding the index to 32
  // characters, so index 7 ends in "07".
  const many = (n: number): VideoRecord[] =>
    Array.from({ length: n }, (_, i) => ({ ...videos()[i % 2], uid: String(i).padStart(32, '0') }));

  // The tip for type 0 is fixed text, while for type 100 it counts the loaded videos against 30. A
  // null in the last column means the empty notice is hidden.
  it.each([
    [0, 0, '个人纪录', '记录自己前30条PVP挑战记录', '暂无纪录'],
    [100, 0, '个人收藏', '收藏数：0/30', '暂无收藏'],
    [100, 30, '个人收藏', '收藏数：30/30', null],
  ])('list type %s with %s videos', async (type, count, title, tip, empty) => {
    const list = many(count);
    const s = await openStudio();
    if (type === 100) s.component.clickMyCollect();
    else s.component.clickMyVideo();
    await s.settle();
    // The pop-up is the module opened last, so it is the last one in the hub's list.
    const mine = s.hub.modules.at(-1)!.getComponent(MyVideoUI)!;
    // slice(1) drops the request the studio sent on opening, leaving the pop-up's own.
    expect(listTypes().slice(1).at(-1)).toBe(type);
    s.answer('listBattleVideo', { result: 1, body: { video: list, likeTimes: 1 } });
    await s.settle();
    director.tick(0.2);
    expect([mine.T_title!.string, mine.T_tip!.string]).toEqual([title, tip]);
    expect(mine.noRecord!.node.active ? mine.noRecord!.string : null).toBe(empty);
  });

  it('likes made here count on the studio, which re-binds its list when my videos close', async () => {
    const s = await openStudio(videos(), 1);
    s.component.clickMyVideo();
    await s.settle();
    const mine = s.hub.modules.at(-1)!.getComponent(MyVideoUI)!;
    // This call to videos() builds new objects with the same uids as the studio's, so the like
    // cannot reach the studio's record through a shared reference.
    s.answer('listBattleVideo', { result: 1, body: { video: videos(), likeTimes: 1 } });
    await s.settle();
    director.tick(0.2);
    rows(mine.scollViewInfo)[0].btn_Event(null, '1');
    s.answer('likeBattleVideo', { result: 1, body: {} });
    await s.settle();
    expect([s.component.likeTime!.string, s.component.videoList![0].like]).toEqual(['2', true]);
    // Spied on after the like, so the single call counted below comes from closing.
    const reload = vi.spyOn(s.component, 'reloadInfo');
    mine.btn_close();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('replaying a stored battle', () => {
  it('plays the fetched record as a video; done runs once when the fight ends', async () => {
    const hub = screenSession().hub;
    const registered: unknown[] = [];
    fakeModel('gameFight', { addFightInfo: (r: unknown) => registered.push(r) });
    const fight = vi.spyOn(hub, 'fight');
    const done = vi.fn();
    ChatUtils.__lookVideo('c'.repeat(32), done);
    const record = campaignRecord();
    screenSession().answer('getBattleVideo', { result: 1, body: { data: record } });
    await screenSession().settle();
    const [played, end] = fight.mock.calls[0] as [Record<string, unknown>, () => void];
    expect([played.type, played.isVideo]).toEqual([100, true]);
    // Checked by identity: the object registered with the fight model has to be the very one that
    // is played.
    expect((registered[0] as { body: { battleData: unknown } }).body.battleData).toBe(played);
    expect(done).not.toHaveBeenCalled();
    end();
    // The end callback is run twice on purpose; done must still have run once.
    end();
    expect(done).toHaveBeenCalledTimes(1);
    featureModels.unregister('gameFight');
  });

  it('an expired video toasts and runs done; an empty id sends nothing', async () => {
    const done = vi.fn();
    ChatUtils.__lookVideo('', done);
    expect(screenSession().sent()).toEqual([]);
    ChatUtils.__lookVideo('d'.repeat(32), done);
    screenSession().answer('getBattleVideo', { result: -1, body: {} });
    await screenSession().settle();
    expect(screenSession().toasts).toEqual(['视频已过期']);
    // One call across both look-ups: the expired video accounts for it, so the empty id did not
    // run done.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the team widget', () => {
  it('puts each hero on its position node, mirrored for the right side, as a video head', async () => {
    const root = new Node('array');
    const widget = root.addComponent(VideoStudioArray);
    // Nine nodes named 1 to 9, where index i holds position i + 1.
    widget.posNodes = Array.from({ length: 9 }, (_, i) => {
      const n = new Node(String(i + 1));
      root.addChild(n);
      return n;
    });
    const inits: unknown[][] = [];
    const head = new Node('heroHeadItem');
    widget.heroHeadItem = head as unknown as Prefab;
    // A regular function is needed here, as an arrow function would not receive the node as
    // `this`. Nodes named heroHeadItem get a component whose init only records its arguments;
    // other nodes report none.
    vi.spyOn(Node.prototype, 'getComponent').mockImplementation(function (this: Node) {
      return this.name === 'heroHeadItem' ? ({ init: (...a: unknown[]) => inits.push(a) } as never) : null;
    });
    widget.initPrefab(true, [{ pos: 2, uid: 7 }, { pos: 9 }, { pos: 12 }], 1, 'e'.repeat(32));
    // On the mirrored side positions 2 and 9 land on nodes 1 and 8. Position 12 has no node and is
    // skipped without an error.
    expect(widget.posNodes.map((n) => n.childrenCount)).toEqual([1, 0, 0, 0, 0, 0, 0, 1, 0]);
    // The hero's own fields are passed on with the side and the video's uid added.
    expect(inits[0]).toEqual([{ pos: 2, uid: 7, atk: 1, videoUid: 'e'.repeat(32) }, { cellParams: 'videoItem' }]);
    widget.initPrefab(false, [{ pos: 1 }], 0, 'e'.repeat(32));
    // Unmirrored, position 1 is node 1. Node 8 is empty again, so a second call clears the heads
    // of the first.
    expect(widget.posNodes.map((n) => n.childrenCount)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});
