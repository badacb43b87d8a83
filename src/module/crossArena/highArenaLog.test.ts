/*
 * Tests the high-arena fight log, from its rows and toasts to the actions a row offers. open()
 * shows the log with a given parent and answers its list request, from the fixture unless a test
 * passes its own reply. Revenge is handed to the parent's btn_challenge, while details and
 * portraits go to pop-ups that are stubbed on uicreator. The last group checks the text helpers
 * directly with values at their limits.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { logAge, logChange, type HighArenaLogUI } from './HighArenaLogUI';
import { serverText } from './crossHead';
import './registerCrossArenaScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

const NOW = 1767240000;
type Log = OpenedScreen<HighArenaLogUI>;
/**
 * Each active cell of the list's content wraps the row in its first child; a cell without children
 * stands for itself.
 */
const rows = (log: Log): Node[] =>
  log.component
    .list!.node.getChildByName('view')!
    .getChildByName('content')!
    .children.filter((c) => c.active)
    .map((c) => c.children[0] ?? c);
const label = (n: Node, name: string): string => n.findDeep(name)!.getComponent(Label)!.string;

useScreenTests();
beforeEach(() => {
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
});

async function open(father: unknown, answer: (log: Log) => Promise<unknown> = (log) => log.serve('getCrossArenaLog')): Promise<Log> {
  const log = await openScreen<HighArenaLogUI>('showCrossArenaFightLogUI', father);
  await answer(log);
  await log.settle();
  return log;
}

describe('the high-arena fight log', () => {
  it('lists the entries newest first, each with its outcome, change, server and age', async () => {
    const log = await open(null);
    // Collects what tells the outcomes apart. The revenge button is expected on the two lost
    // entries and hidden on the two won ones.
    const look = (row: Node) => [
      row.findDeep('S_result')!.getComponent(Sprite)!.spriteFrame?.name,
      label(row, 'T_score'),
      label(row, 'T_server'),
      label(row, 'T_time'),
      row.findDeep('btn_challenge')!.active,
    ];
    // the fixture: attack won 2 days ago, defence lost without a server, defence won with equal scores, attack lost
    expect(rows(log).map(look)).toEqual([
      ['icon_bai', '-20', 'S4', '数秒前', true],
      ['icon_sheng', '+0', 'S5', '5分钟前', false],
      ['icon_bai', '-22', 'S1', '2小时前', true],
      ['icon_sheng', '+32', 'S2', '2天前', false],
    ]);
    const score = rows(log)[0].findDeep('T_score')!;
    // The newest entry is a loss of 20 points, so its change is drawn in the colour for losses.
    expect([score.color.r, score.color.g, score.color.b]).toEqual([207, 65, 21]);
  });

  // Neither reply leaves a row behind, and the two toasts let the player tell an empty log from a
  // failed request.
  it.each([
    ['an empty log', { result: 1, body: { record: [] } }, '没有比赛记录'],
    ['a refused request', { result: -1 }, '获取信息失败'],
  ])('%s toasts', async (_, reply, toast) => {
    const log = await open(null, (l) => Promise.resolve(l.answer('getCrossArenaLog', reply)));
    expect([log.toasts, rows(log)]).toEqual([[toast], []]);
  });

  it('a revenge runs the high arena challenge with the entry and closes the log once it starts; without a parent nothing', async () => {
    const father = { btn_challenge: vi.fn() };
    const log = await open(father);
    log.tap(rows(log)[0].findDeep('btn_challenge')!);
    const [[record, started]] = father.btn_challenge.mock.calls as [[{ userId: number; score: number }, () => void]];
    // The whole entry is passed on, so the challenge finds the opponent's id and score in the same
    // fields as on an opponent record.
    expect([record.userId, record.score]).toEqual([300201, 1480]);
    // Tapping revenge does not close the log yet; it goes once the parent calls started, so a
    // challenge that is given up leaves it open.
    expect(log.hub.callsOf('removeModule')).toHaveLength(0);
    started();
    expect(log.hub.callsOf('removeModule').map((c) => c.node)).toEqual([log.node]);
    // Without a parent there is nobody to run the challenge, so the tap must not close the log.
    const orphan = await open(null);
    orphan.tap(rows(orphan)[0].findDeep('btn_challenge')!);
    expect(orphan.hub.callsOf('removeModule').filter((c) => c.node === orphan.node)).toHaveLength(0);
  });

  it('details open the battles as summaries, or toast once they are gone', async () => {
    const shown = vi.spyOn(uicreator, 'showTeamLogInUI').mockImplementation((() => {}) as never);
    const log = await open(null);
    // Row 3 is the oldest entry, with id 9001, and that id is the key under which its details are
    // requested.
    log.tap(rows(log)[3].findDeep('btn_see')!);
    expect(log.requests.find((r) => r.name === 'getCrossArenaLogDetail')?.body).toEqual({ id: 9001 });
    await log.serve('getCrossArenaLogDetail');
    const [[battles]] = shown.mock.calls as unknown as [[{ win: boolean; uid: string; atk: { playerVo: { userId: number } } }[]]];
    expect(battles.map((b) => [b.win, b.atk.playerVo.userId])).toEqual([
      [true, 100001],
      [false, 100001],
      [true, 100001],
    ]);
    log.tap(rows(log)[3].findDeep('btn_see')!);
    await log.serve('getCrossArenaLogDetail', { case: 'expired' });
    // The call count stays at 1 from the first tap: expired details give a toast and do not open
    // the pop-up.
    expect([log.toasts, shown.mock.calls.length]).toEqual([['详细记录已过期'], 1]);
  });

  it('the portrait opens the player-info pop-up with the entry', async () => {
    const info = vi.spyOn(uicreator, 'showHighArenaPlayerInfoUI').mockImplementation((() => {}) as never);
    const log = await open(null);
    log.tap(rows(log)[1].findDeep('btn_clickHead')!);
    expect((info.mock.calls[0][0] as { userId: number }).userId).toBe(300103);
  });
});

describe('log texts', () => {
  // Ages round down to the largest whole unit: 90000 s is a little over one day, and 3599 s is 59
  // minutes. Below a minute, or with a time ahead of the clock, the text is 数秒前.
  it.each([
    [90000, '1天前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [59, '数秒前'],
    [-5, '数秒前'],
  ])('%i s ago reads %s', (seconds, text) => {
    expect(logAge(seconds)).toBe(text);
  });

  it.each([
    [undefined, 'S1'],
    [0, 'S1'],
    [7, 'S7'],
  ])('server %s reads %s', (serverId, text) => {
    expect(serverText(serverId)).toBe(text);
  });

  // The sign follows the type and not the numbers: 1 and 3 give plus, 2 and 4 minus, even for a
  // difference of 0. The amount is the gap between the two scores, 1000 - 990 = 10, and a value
  // that is missing or not a number gives 0.
  it.each([
    [{ type: 4, score: 1000, scoreChange: 1000 }, '-0'],
    [{ type: 3, score: 990, scoreChange: 1000 }, '+10'],
    [{ type: 1, score: 'x', scoreChange: 1000 }, '+0'],
    [{ type: 2 }, '-0'],
  ])('%o shows %s', (record, text) => {
    expect(logChange(record as never)).toBe(text);
  });
});
