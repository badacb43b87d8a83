/*
 * Checks the arena battle log: its list, its empty and refused replies, and the buttons on a row.
 * Cases go through open, which shows the screen with a stub arena as its caller, confirms the
 * single log request and serves a prepared reply. Rows are then read from the live node tree, or
 * tapped to see which request, toast or call follows. The expected names, ages and results belong
 * to the default prepared reply, and several cases pick rows by position, so the order of that
 * reply matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { logAge, type ArenaLogUI } from './ArenaLogUI';
import './registerArenaScreens';
import '../chat/ChatUtils';
import { useScreenTests } from '../../../test/kit/screenTest';

type Screen = OpenedScreen<ArenaLogUI>;

const NOW = 1767240000;
/**
 * Stands in for the arena screen that opens the log; a revenge is handed back to it through
 * btn_challenge. One object serves the whole file, hence the reset before each case.
 */
const arena = { btn_challenge: vi.fn() };

/**
 * Cells sit in groups under the list's content node. Inactive groups and cells are skipped because
 * they are not on show, which is how the empty reply can count as zero rows.
 */
const rows = (screen: Screen): Node[] =>
  screen.component
    .list!.node.getChildByName('view')!
    .getChildByName('content')!
    .children.filter((g) => g.active)
    .flatMap((g) => g.children.filter((c) => c.active));
const text = (row: Node, name: string): string => row.findDeep(name)!.getComponent(Label)!.string;

useScreenTests();
beforeEach(() => {
  // Server 1 is the role's only server, so a record from server 9 counts as a stranger in the
  // portrait case.
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, subServerIds: [1] });
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
  arena.btn_challenge.mockReset();
});
afterEach(() => {
  const fights = featureModels.get('gameFight');
  // Fights are kept in a shared model and would block replays in later cases. The map's keys are
  // strings, so they are turned back into the numeric type that removal takes.
  for (const type of Object.keys(fights?.fightingMap ?? {})) fights?.removeFightInfoByType(Number(type));
  gameRoleDataManager.roleVo = new RoleVo();
});

/**
 * Leaving out logCase serves the default battles; a name picks another prepared reply. The request
 * is checked first, so a case cannot go on if the screen asked for something else.
 */
async function open(logCase?: string): Promise<Screen> {
  const screen = await openScreen<ArenaLogUI>('showArenaLogUI', null, arena);
  expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['getArenaLog', {}]]);
  await screen.serve('getArenaLog', logCase ? { case: logCase } : {});
  await screen.settle();
  return screen;
}

describe('the arena log', () => {
  it('lists the battles newest first with outcome, change, opponent, age and the revenge on defeats only', async () => {
    const screen = await open();
    // The score's colour is judged by whether red outweighs green, so a small change of tint does
    // not break the case.
    const look = (row: Node) => [
      text(row, 'T_name'),
      row.findDeep('S_result')!.getComponent(Sprite)!.spriteFrame?.name,
      text(row, 'T_score'),
      row.findDeep('T_score')!.color.r > row.findDeep('T_score')!.color.g ? 'red' : 'green',
      row.findDeep('btn_challenge')!.active,
      text(row, 'T_time'),
    ];
    // The sign follows the outcome and not the number: a defeat that cost nothing still reads -0
    // in red and still offers a revenge.
    expect(rows(screen).map(look)).toEqual([
      ['寒江', 'icon_sheng', '+32', 'green', false, '数秒前'],
      ['孤月', 'icon_bai', '-0', 'red', true, '16分钟前'],
      ['守卫', 'icon_sheng', '+20', 'green', false, '1小时前'],
      ['流星', 'icon_bai', '-12', 'red', true, '1天前'],
    ]);
  });

  it.each([
    ['empty', '没有比赛记录'],
    ['refused', '获取信息失败'],
  ])('a reply %s says %s and shows no row', async (logCase, toast) => {
    const screen = await open(logCase);
    expect([screen.toasts, rows(screen).length]).toEqual([[toast], 0]);
  });

  // The values sit around the unit changes. 59 is still seconds and 60 is the first minute; parts
  // of a unit are dropped, so 3700 is 1 hour, 86399 is 23 hours and 90000, which is 25 hours, is 1
  // day.
  it.each([
    [0, '数秒前'],
    [59, '数秒前'],
    [60, '1分钟前'],
    [3700, '1小时前'],
    [86399, '23小时前'],
    [90000, '1天前'],
  ])('%i s ago reads %s', (seconds, age) => {
    expect(logAge(seconds)).toBe(age);
  });

  it('a revenge challenges the row opponent through the arena with the record and closes the log at once', async () => {
    const screen = await open();
    // The fourth row is a defeat, so its revenge button is on show.
    const lost = rows(screen)[3];
    screen.tap(lost.findDeep('btn_challenge')!);
    // The arena receives the opponent's id and score, the whole record, and a function to run
    // later. The log is already gone although nobody has called that function.
    const [[userId, score, record, afterStart]] = arena.btn_challenge.mock.calls as [[unknown, unknown, { name: string }, unknown]];
    expect([userId, score, record.name, typeof afterStart, screen.node.isValid]).toEqual([200201, 1250, '流星', 'function', false]);
  });
});

describe('a row of the log', () => {
  it('replays a stored battle by its id; a row whose replay is gone says so', async () => {
    const screen = await open();
    // The third row's replay has expired. It is tapped first, so the last request belongs to the
    // newest row.
    const [newest, , gone] = rows(screen);
    screen.tap(gone.findDeep('btn_see')!);
    screen.tap(newest.findDeep('btn_see')!);
    expect([screen.toasts, screen.requests.at(-1)?.name, screen.requests.at(-1)?.body]).toEqual([
      ['视频已经过期'],
      'getBattleVideo',
      { uid: '0123456789abcdef0123456789abcdef' },
    ]);
  });

  it('no replay while a battle or another replay runs', async () => {
    const screen = await open();
    const newest = rows(screen)[0];
    // Two separate blocks are tried in turn: first a fight in the model, then, with that removed,
    // the hub's own check with type 100. Neither tap may ask for the video.
    featureModels.get('gameFight')!.addFightInfo({ type: 3 });
    screen.tap(newest.findDeep('btn_see')!);
    featureModels.get('gameFight')!.removeFightInfoByType(3);
    vi.spyOn(screen.hub, 'checkIsFighting').mockReturnValue(true);
    screen.tap(newest.findDeep('btn_see')!);
    expect(screen.requests.filter((r) => r.name === 'getBattleVideo')).toHaveLength(0);
    expect(screen.hub.checkIsFighting).toHaveBeenCalledWith(100);
  });

  it('the portrait: no information for a negative id, another server refused, the profile for one of ours', async () => {
    const profile = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    const screen = await open();
    const [newest, , defender] = rows(screen);
    screen.tap(defender.findDeep('btn_clickHead')!);
    // The handler is called on the row's component directly, so that the record's server can be
    // changed between two calls on the same row.
    const item = (newest.getComponent('ArenaLogItem') as unknown as { record: { serverId: unknown }; btn_clickHead(): void })!;
    item.btn_clickHead();
    // 9 is not in the role's subServerIds, so the second call gives a toast, and the profile
    // opener keeps its single call from the first.
    item.record.serverId = 9;
    item.btn_clickHead();
    expect([screen.toasts, profile.mock.calls.map((c) => [(c[0] as { name: string }).name, c[1]])]).toEqual([
      ['玩家信息不存在!', '非本服玩家'],
      [['寒江', screen.component]],
    ]);
  });
});
