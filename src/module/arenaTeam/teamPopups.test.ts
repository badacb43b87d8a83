/*
 * Tests how a team log turns into rows, then the pop-up that shows those rows, and last the
 * greeting for an empty defence. The conversion is checked as plain functions, without a screen.
 * The pop-up cases hand ready-made entries to the real screen and read labels, marks and replay
 * calls from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen } from '../../../test/kit/openScreen';
import { tapAt } from '../common/testing/commonTestKit';
import { battleRows, groupTitle, type BattleEntry, type TeamLogRecord } from './teamLogRows';
import type { TeamLogInUI } from './TeamLogInUI';
import './registerTeamArenaScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

useScreenTests();

const text = (node: Node, name: string): string => node.findDeep(name)!.getComponent(Label)!.string;

describe('rows of a multi-battle result', () => {
  // Result 1 is a win, 2 a loss, and 0 a group that was not fought, so three groups give two rows.
  // The second defender's name sits inside playerVo, and the conversion passes that shape on
  // unchanged.
  const log: TeamLogRecord = {
    time: 1767225600,
    atkVos: [{ name: 'A1' }, { name: 'A2' }, { name: 'A3' }],
    defVos: [{ name: 'D1' }, { playerVo: { name: 'D2' } }, { name: 'D3' }],
    results: [1, 2, 0],
    videoUids: ['v1', 'v2', 'v3'],
  };

  it('takes the groups of a team log that were fought, the won flag from result 1', () => {
    expect(battleRows(log)).toEqual([
      { atk: { name: 'A1' }, def: { name: 'D1' }, win: true, uid: 'v1' },
      { atk: { name: 'A2' }, def: { playerVo: { name: 'D2' } }, win: false, uid: 'v2' },
    ]);
  });

  // A record without time gives no rows even though its results are filled in, and null is
  // accepted the same way.
  it('keeps a list of battles as it is, and gives nothing for a record without time', () => {
    const list: BattleEntry[] = [{ win: true, uid: 'x' }];
    expect([battleRows(list), battleRows({ results: [1, 1, 1] }), battleRows(null)]).toEqual([list, [], []]);
  });

  // Index 5 checks the upper end: anything past the third group keeps the third title.
  it.each([
    [0, '第一组'],
    [1, '第二组'],
    [2, '第三组'],
    [5, '第三组'],
  ])('row %i is titled %s', (index, title) => {
    expect(groupTitle(index)).toBe(title);
  });
});

describe('the multi-battle result pop-up', () => {
  // Between them the two entries cover a direct name and a nested playerVo on both sides, and one
  // win and one loss.
  const entries: BattleEntry[] = [
    { atk: { name: '进攻者' }, def: { playerVo: { name: '防守者' } }, win: true, uid: 'abc' },
    { atk: { playerVo: { name: '乙' } }, def: { name: '丙' }, win: false, uid: '' },
  ];
  // A content child may be a holder around the row, so its first child is taken when there is one.
  const rows = (screen: { component: TeamLogInUI }) =>
    screen.component
      .list!.node.getChildByName('view')!
      .getChildByName('content')!
      .children.map((c) => c.children[0] ?? c);

  it('shows each side by its own name or its player record, with the marks of who won', async () => {
    const screen = await openScreen<TeamLogInUI>('showTeamLogInUI', entries);
    const [first, second] = rows(screen).filter((r) => r.active);
    const marks = (row: Node) => ['win1', 'fail1', 'win2', 'fail2'].map((n) => row.findDeep(n)!.active);
    expect([text(first, 'T_chang'), text(first, 'T_name1'), text(first, 'T_name2'), marks(first)]).toEqual([
      '第一组',
      '进攻者',
      '防守者',
      [true, false, false, true],
    ]);
    // A lost attack flips all four marks: fail1 and win2 light up, win1 and fail2 go dark.
    expect([text(second, 'T_chang'), text(second, 'T_name1'), marks(second)]).toEqual(['第二组', '乙', [false, true, true, false]]);
  });

  it('replays by video id, tells an expired one, and plays nothing while a battle runs', async () => {
    const lookVideo = vi.fn();
    // An object rather than a plain flag makes the case easy to switch between taps; the fake
    // reads the value at each call.
    const fighting = { value: false };
    fakeModel('ChatUtils', { __lookVideo: lookVideo });
    fakeModel('gameFight', { checkIsFighting: () => fighting.value });
    const screen = await openScreen<TeamLogInUI>('showTeamLogInUI', entries);
    const [first, second] = rows(screen).filter((r) => r.active);
    screen.tap(second.findDeep('btn_vedio')!);
    expect([screen.toasts, lookVideo.mock.calls]).toEqual([['视频已经过期'], []]);
    fighting.value = true;
    // The same row is tapped twice, during a battle and after it, so the running battle is the one
    // thing that can explain the missing replay.
    screen.tap(first.findDeep('btn_vedio')!);
    expect(lookVideo).not.toHaveBeenCalled();
    fighting.value = false;
    screen.tap(first.findDeep('btn_vedio')!);
    expect(lookVideo.mock.calls).toEqual([['abc']]);
  });
});

describe('the empty defence greeting', () => {
  // All three ways out must behave alike: one callback and one removal from the hub. A control
  // that closed the pop-up twice would show up in either count.
  it.each(['btn_close', 'btn_go', 'the backdrop'])('%s runs the callback once and leaves the stack', async (control) => {
    const done = vi.fn();
    const screen = await openScreen('showTeamDetialUI', done);
    // The point (20, 20) lies near a corner of the screen, outside the pop-up's box, so the tap
    // lands on the backdrop.
    if (control === 'the backdrop') tapAt(20, 20);
    else screen.tap(control);
    expect([done.mock.calls.length, screen.hub.callsOf('removeModule').length, screen.node.isValid]).toEqual([1, 1, false]);
  });
});
