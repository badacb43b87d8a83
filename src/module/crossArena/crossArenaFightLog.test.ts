/*
 * Tests two linked screens: the season fight log, and the replay list that opens from a log
 * entry's details. The log asks the server for its records, while the replay list receives its
 * battles as an opening argument and sends a request when a replay or the statistics are wanted.
 * The helpers log() and videos() open a screen with cloned fixtures and let it settle, after which
 * the tests read the visible rows. Player and server data are shared singletons, set before and
 * reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { crossArenaData } from './crossArenaData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import type { crossArenaFightLogUI } from './CrossArenaFightLogUI';
import type { crossArenaVideoUI, VideoSummary } from './CrossArenaVideoUI';
import './registerSeasonScreens';
import '../lineup/registerLineupCells';
import '../chat/ChatUtils';
import '../../battle/gameFight';
import { crossArenaVideoItem } from './CrossArenaVideoUI';

/**
 * Matches roleVo.userId, by which the expected rows place the player; side() also gives this id
 * 900 power instead of 800.
 */
const ME = 100001;
/**
 * Searches the whole subtree. Both halves of a row use the same child names, so callers must
 * narrow to N_left or N_right first.
 */
const text = (node: Node, name: string): string => node.findDeep(name)!.getComponent(Label)!.string;
const frame = (node: Node, name: string): string | undefined => node.findDeep(name)!.getComponent(Sprite)!.spriteFrame?.name;
/**
 * Handles cells placed directly in the content as well as cells wrapped in a group node, and drops
 * inactive ones at both levels, so pooled or spare cells are not counted.
 */
const shownRows = (list: Node): Node[] =>
  list
    .getChildByName('view')!
    .getChildByName('content')!
    .children.filter((g) => g.active)
    .flatMap((g) => (g.name.startsWith('crossArena') ? [g] : g.children.filter((c) => c.active)));

/**
 * Stored oldest first, so the order test fails if the screen does not sort. Times are built from
 * local date parts (month 0 is January) and divided by 1000 to give seconds, which keeps the
 * expected text the same in any time zone. The first entry has no serverId and score 0, and is
 * expected to show empty brackets and 1000.
 */
const LOG = [
  { id: 11, type: 2, time: new Date(2025, 0, 2, 3, 4, 5).getTime() / 1000, name: '北辰', score: 0, level: 93, head: 1001 },
  {
    id: 12,
    type: 3,
    time: new Date(2025, 10, 12, 13, 14, 15).getTime() / 1000,
    name: '霜月',
    serverId: 5,
    score: 1420,
    level: 90,
    head: 1002,
  },
];

/**
 * over is spread last, so a battle can replace the empty heros list or add tree and spirit data.
 */
const side = (userId: number, name: string, over: Record<string, unknown> = {}) => ({
  playerVo: { userId, name, capacity: userId === ME ? 900 : 800 },
  heros: [],
  ...over,
});
/** Three battles: the player attacked and won, then defended twice, once against a winning attacker. */
const VIDEO: VideoSummary[] = [
  {
    uid: 'v1',
    atk: side(ME, '演示玩家', {
      heros: [
        { pos: 1, itemId: 1001, level: 5, uid: 'h1' },
        { pos: 9, itemId: 1002, level: 5, uid: 'h2' },
      ],
      carTree: { advanceLevel: 2, level: 5 },
      carElves: [{ itemId: 4001, level: 3 }],
    }),
    def: side(300102, '北辰', { heros: [{ pos: 1, itemId: 1003, level: 7, uid: 'h3' }] }),
    win: true,
    useRound: 0,
    maxRound: 15,
    time: new Date(2025, 0, 2, 3, 4).getTime() / 1000,
  },
  { uid: 'v2', atk: side(300102, '北辰'), def: side(ME, '演示玩家'), win: true, useRound: 4, maxRound: 20 },
  // the wire gives 0 for a count the server left out
  { uid: 'v3', atk: side(300102, '北辰'), def: side(ME, '演示玩家'), win: false, useRound: 8, maxRound: 0 },
];

beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: ME, userName: '演示玩家', level: 30, headIcon: '1004' });
  gameRoleDataManager.serverInfo = { serverID: 1 } as typeof gameRoleDataManager.serverInfo;
  // Server 5 is listed because the second log entry comes from it and must show as S5.
  gameRoleDataManager.serverList = [{ serverGroup: [{ serverID: 1 }, { serverID: 5 }] }] as never;
  gameContext.setHub(screenSession().hub);
  crossArenaData.init({ score: 1480 });
});
afterEach(() => {
  vi.restoreAllMocks();
  const fights = featureModels.get('gameFight');
  // One test registers a running fight; left in the map it would block replays in later tests.
  // Keys come back as strings, hence Number, and the fallback to {} covers an absent model or map.
  for (const type of Object.keys(fights?.fightingMap ?? {})) fights?.removeFightInfoByType(Number(type));
  crossArenaData.data = null;
  gameRoleDataManager.serverInfo = null;
  gameRoleDataManager.serverList = null as never;
  gameRoleDataManager.roleVo = new RoleVo();
  unloadTables();
});

describe('the season fight log', () => {
  async function log(record: unknown[] = LOG): Promise<OpenedScreen<crossArenaFightLogUI>> {
    const screen = await openScreen<crossArenaFightLogUI>('showCrossArenaSeasonLogUI');
    // Checked inside the helper, so every log test also proves that opening sends exactly one
    // request with an empty body.
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['getCrossArenaLog', {}]]);
    screen.answer('getCrossArenaLog', { result: 1, body: { record: structuredClone(record) } });
    await screen.settle();
    return screen;
  }

  it('lists the fights newest first with the winner on the left', async () => {
    const screen = await log();
    const sideLook = (row: Node, s: string) => ['server', 'name', 'score', 'level'].map((n) => text(row.findDeep(s)!, n));
    const look = (row: Node) => [text(row, 'T_result'), text(row, 'T_time'), sideLook(row, 'N_left'), sideLook(row, 'N_right')];
    // Entry 12 is a defence the player won, so the player stands on the left; entry 11 is an
    // attack the player lost, so the opponent does. The player's 1480 comes from crossArenaData,
    // not from the record.
    expect(shownRows(screen.component.list!.node).map(look)).toEqual([
      ['防守成功', '2025-11-12 13:14:15', ['【S1】', '演示玩家', '1480', '30'], ['【S5】', '霜月', '1420', '90']],
      ['进攻失败', '2025-01-02 03:04:05', ['【】', '北辰', '1000', '93'], ['【S1】', '演示玩家', '1480', '30']],
    ]);
  });

  it('says so when it is empty', async () => {
    const screen = await log([]);
    expect([screen.toasts, shownRows(screen.component.list!.node)]).toEqual([['没有比赛记录'], []]);
  });

  it.each([
    ['an expired fight', [], ['详细记录已过期'], 0],
    ['a fight with its battles', VIDEO, [], 1],
  ])('the details of %s', async (_name, video, toasts, opened) => {
    // Stubbed so that openings can be counted without building the replay screen.
    const open = vi.spyOn(uicreator, 'showCrossArenaVideoUI').mockImplementation(() => {});
    const screen = await log();
    // Row 0 is the newest fight, entry 12, which is the id the detail request must carry.
    screen.tap(shownRows(screen.component.list!.node)[0].findDeep('btn_xiangqing')!);
    const detail = screen.answer('getCrossArenaLogDetail', { result: 1, body: { video: structuredClone(video) } });
    expect([detail.body, screen.toasts, open.mock.calls.length]).toEqual([{ id: 12 }, toasts, opened]);
  });
});

describe('the replay list', () => {
  async function videos(list: VideoSummary[] = VIDEO): Promise<OpenedScreen<crossArenaVideoUI>> {
    const screen = await openScreen<crossArenaVideoUI>('showCrossArenaVideoUI', structuredClone(list));
    await screen.settle();
    return screen;
  }
  const rows = (screen: OpenedScreen<crossArenaVideoUI>) => shownRows(screen.component.list!.node);

  it('heads the list with the battles won by each side and both names', async () => {
    const screen = await videos();
    // win belongs to the attacker. The player wins v1 as attacker and v3 as defender because win
    // is false there, and loses v2: 2 to 1.
    expect(['T_leftName', 'T_score', 'T_rightName'].map((n) => text(screen.node, n))).toEqual(['演示玩家', '2 : 1', '北辰']);
  });

  it('shows the player on the left of every battle, with its own result mark', async () => {
    const screen = await videos();
    const look = (row: Node) => [
      text(row.findDeep('N_left')!, 'name'),
      text(row.findDeep('N_left')!, 'team'),
      text(row.findDeep('N_left')!, 'tree'),
      frame(row.findDeep('N_left')!, 'result'),
      frame(row.findDeep('N_right')!, 'result'),
      text(row, 'T_round'),
    ];
    // The winner's side carries icon_shen. The tree text takes level 5, not advanceLevel 2, and
    // falls back to 0 without a tree. Round counts of 0 are replaced: useRound 0 shows as 10 in
    // the first row, maxRound 0 as 20 in the third.
    expect(rows(screen).map(look)).toEqual([
      ['演示玩家', '【队伍1】', '加油站：5级', 'icon_shen', 'icon_bai', '10/15回合'],
      ['演示玩家', '【队伍2】', '加油站：0级', 'icon_bai', 'icon_shen', '4/20回合'],
      ['演示玩家', '【队伍3】', '加油站：0级', 'icon_shen', 'icon_bai', '8/20回合'],
    ]);
    // Hour and minute are padded to two digits, month and day are not.
    expect(text(rows(screen)[0], 'T_time')).toBe('1月2日03时04分');
  });

  it('mirrors the right grid and opens the spirit slots the tree allows', async () => {
    const screen = await videos();
    const [first] = rows(screen);
    const filled = (s: string) =>
      first
        .findDeep(s)!
        .findDeep('array')!
        .children.filter((p) => p.children.length > 0)
        .map((p) => p.name);
    // On the left, pos 1 and 9 fill pos0 and pos8. On the right the numbering runs backwards, so
    // pos 1 lands in pos8.
    expect([filled('N_left'), filled('N_right')]).toEqual([['pos0', 'pos8'], ['pos8']]);
    const spirits = first.findDeep('N_left')!.findDeep('spirits')!;
    // The first battle's tree has advanceLevel 2 and opens three of the four slots; the single
    // spirit fills slot 0 with its level 3.
    expect(spirits.children.map((s) => s.getComponent(Sprite)!.spriteFrame?.name)).toEqual([
      'bg_unlock',
      'bg_unlock',
      'bg_unlock',
      'bg_lock',
    ]);
    expect(text(spirits.getChildByName('spirit0')!, 'level')).toBe('3');
  });

  it('says so when the list is empty', async () => {
    const screen = await videos([]);
    expect([screen.toasts, rows(screen)]).toEqual([['没有详细记录'], []]);
  });

  it('refuses a replay while an arena fight runs, naming it', async () => {
    featureModels.get('gameFight')!.addFightInfo({ type: 3 }, 1);
    const screen = await videos();
    // '5' is the argument the prefab gives btn_playBack. The running fight must stop the call
    // before any request goes out.
    (rows(screen)[0].getComponent(crossArenaVideoItem)!).btn_Event(null, '5');
    expect([screen.toasts, screen.sent()]).toEqual([['您正在【竞技场】战斗进行中'], []]);
  });

  it('replays a battle through its stored record', async () => {
    const screen = await videos();
    // Row 1 is v2, and its uid is all the request needs to find the record.
    screen.tap(rows(screen)[1].findDeep('btn_playBack')!);
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['getBattleVideo', { uid: 'v2' }]]);
    screen.answer('getBattleVideo', { result: -1 });
    expect(screen.toasts).toEqual(['视频已过期']);
  });

  it('opens the statistics with the battle figures on the row', async () => {
    const mvp = vi.spyOn(uicreator, 'showMvpUI').mockImplementation(() => {});
    const screen = await videos();
    const row = rows(screen)[0].getComponent(crossArenaVideoItem)!;
    screen.tap(rows(screen)[0].findDeep('btn_shuju')!);
    // Unit 1 counts for the left side and 2001 for the right. The right side has no healing, so
    // its healMvpId stays 0.
    const data = {
      statistics: [
        { unitId: 1, damage: 9, heal: 2 },
        { unitId: 2001, damage: 4 },
      ],
    };
    screen.answer('getBattleVideo', { result: 1, body: { data } });
    // The row component itself is handed over, so its totals must be filled in before showMvpUI is
    // called.
    expect(mvp.mock.calls[0]).toEqual([data, row]);
    expect([row.hurtMvpId_L, row.hurtCountNum_L, row.healMvpId_L, row.hurtMvpId_R, row.healMvpId_R]).toEqual([1, 9, 1, 2001, 0]);
  });
});
