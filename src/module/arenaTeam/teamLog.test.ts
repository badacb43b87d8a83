/*
 * Checks how battle records become log rows: which team is named, who won, where the score stands
 * and how the age reads. `openLog` serves a named reply case, while `openWith` builds records from
 * ages in seconds, so both rest on the fixed server time set before each test. The last test
 * covers what a row opens: the replay and the members' profiles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node } from '../../engine';
import { text, useTeamScreens } from './testing/teamScreenKit';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { timeUtil } from '../../game/utils/timeUtil';
import type { TeamLog, TeamLogUI } from './TeamLogUI';
import './registerTeamArenaScreens';

const NOW = 1767240000;
/**
 * Placed among the attackers or the defenders of a record, this player decides the side from which
 * the row is read.
 */
const ME = { userId: 100001, serverId: 1 };

const rows = (screen: OpenedScreen<TeamLogUI>): Node[] =>
  screen.find('list').getChildByName('view')!.getChildByName('content')!.children.filter((c) => c.active);
/** Per row: the other team, won, the two score places, the age. */
const drawn = (screen: OpenedScreen<TeamLogUI>) =>
  rows(screen).map((r) => [text(r, 'T_teamName'), r.findDeep('result_winNode')!.active, text(r, 'T_scoreWin'), text(r, 'T_scoreFai'), text(r, 'T_fightTime')]);

async function openLog(kase?: string): Promise<OpenedScreen<TeamLogUI>> {
  const screen = await openScreen<TeamLogUI>('showTeamLogUI');
  await screen.serve('getTeamArenaLog', { case: kase });
  await screen.settle();
  return screen;
}

/** The log answered with these records, each given as seconds ago. */
async function openWith(...logs: (TeamLog & { ago: number })[]): Promise<OpenedScreen<TeamLogUI>> {
  const screen = await openScreen<TeamLogUI>('showTeamLogUI');
  // `ago` is taken out of the record and turned into a time: 60 gives NOW - 60.
  screen.answer('getTeamArenaLog', { result: 1, body: { logs: logs.map(({ ago, ...log }) => ({ ...log, time: NOW - ago })) } });
  await screen.settle();
  return screen;
}

useTeamScreens();
beforeEach(() => {
  timeUtil.initServerTime(NOW);
});

describe('the team battle log', () => {
  it('lists the battles newest first, read from the side the player fought on', async () => {
    const screen = await openLog();
    // The reply's newer battle is a loss with its score in the second place; the older one is a
    // win with its score in the first.
    expect(drawn(screen)).toEqual([
      ['风暴之眼', false, '', '-15', '30分钟前'],
      ['远方来客', true, '+12', '', '1天1小时前'],
    ]);
    expect(screen.find('noInfoNode').active).toBe(false);
  });

  it.each([
    // attacked and the attackers won; defended and the defenders won; defended and the attackers won
    [{ atkVos: [ME], result: 1 }, true, '乙'],
    [{ defVos: [ME], result: 2 }, true, '甲'],
    [{ defVos: [ME], result: 1 }, false, '甲'],
  ])('%j: won %s against %s', async (sides, won, other) => {
    const screen = await openWith({ atkTeamName: '甲', defTeamName: '乙', myScoreChange: 0, ago: 60, ...sides });
    // A score change of 0 goes unsigned into the second place, even in a battle that was won.
    expect(drawn(screen)[0]!.slice(0, 4)).toEqual([other, won, '', '0']);
  });

  // The edges of the age text: 30 s is raised to one minute, and 3599 s is cut down to 59 minutes.
  // Exactly 86400 s still reads as 24 hours, 104400 s as one day and five hours, and 604800 s as
  // seven days with no hours.
  it.each([
    [30, '1分钟前'],
    [3599, '59分钟前'],
    [86400, '24小时前'],
    [86400 + 3600 * 5, '1天5小时前'],
    [168 * 3600, '7天前'],
  ])('a battle %i s old reads %s', async (ago, age) => {
    const screen = await openWith({ atkVos: [ME], result: 1, ago });
    expect(drawn(screen)[0]![4]).toBe(age);
  });

  it('shows the note for an empty log and changes nothing on a refusal', async () => {
    const empty = await openLog('empty');
    expect(empty.find('noInfoNode').active).toBe(true);
    empty.tap('btn_close');
    const refused = await openLog('refused');
    // A refusal leaves the note hidden, so it does not pass for an empty log.
    expect([rows(refused).length, refused.find('noInfoNode').active]).toEqual([0, false]);
  });

  it("replays the whole record group by group, and opens the other team's members' profiles for our servers", async () => {
    const detail = vi.spyOn(uicreator, 'showTeamLogInUI').mockImplementation((() => {}) as never);
    const profile = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation((() => {}) as never);
    const screen = await openLog();
    const [attack, defence] = rows(screen);
    screen.tap(defence!.findDeep('btn_vedio')!);
    screen.tap(attack!.findDeep('head2')!);
    screen.tap(defence!.findDeep('head0')!);
    // The replay gets the whole record, not one seen from the player's side: the other team
    // attacked, and the results 2, 2, 0 mean it lost two groups and the third was not fought.
    expect(detail.mock.calls[0]?.[0]).toMatchObject({ atkTeamName: '远方来客', results: [2, 2, 0] });
    // The first row's third head opens a profile; the second row's first head belongs to another
    // server and gives the toast.
    expect([profile.mock.calls.map((c) => (c[0] as { userId: number }).userId), screen.toasts]).toEqual([[200903], ['非本服玩家']]);
  });
});
