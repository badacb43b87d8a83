/*
 * Checks how ArenaTeamData derives the season state and challenge count from the clock, and how it
 * stores a season reply. The clock cases go through dataAt, which fixes tables and time before
 * building a fresh instance, so results do not depend on when the tests run. The storing cases
 * take fixture replies and pass them through the message encoding first, so the data has the form
 * the client would receive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables, virtualTime } from '../../../test/kit';
import { FixtureReplies } from '../../../devserver/fixtureReplies';
import { messageType } from '../../net/proto';
import { timeUtil } from '../../game/utils/timeUtil';
import { ArenaTeamData, CD_MAX_CONFIG, CD_TIME_CONFIG, type TeamArenaInfo } from './arenaTeamData';

// Tables are shared between tests, so they are unloaded after each one to keep one case's settings
// out of the next.
afterEach(() => unloadTables());

const BEGIN = 1_767_225_600;
const END = BEGIN + 86_400;
const CD = 7200;
const MAX = 5;

/** The data on the virtual clock at `now` seconds, with the regain tables given. */
function dataAt(now: number, info: TeamArenaInfo, cd: unknown = CD, max: unknown = MAX): ArenaTeamData {
  // Tables and clock are set before the instance exists, because it keeps the regain settings it
  // reads.
  loadTables({
    tables: { Configs: { [CD_TIME_CONFIG]: { id: CD_TIME_CONFIG, value: cd }, [CD_MAX_CONFIG]: { id: CD_MAX_CONFIG, value: max } } },
  });
  // The virtual clock counts in milliseconds while timeUtil and the season times use seconds.
  // Setting server and client time to the same value makes the two clocks agree.
  virtualTime.setNow(now * 1000);
  timeUtil.SERVER_TIME = now;
  timeUtil.CLIENT_TIME = now;
  const data = new ArenaTeamData();
  data.initArenaTeam(info);
  return data;
}

describe('the team arena season state', () => {
  // Both ends of the season are exclusive: exactly at the start or the end the state is 3 with a
  // 60 second countdown. Half a second after the start it is 1 with 86399.5 seconds to go, and 100
  // seconds before it is 2 with 100.
  it.each([
    ['just after the start', BEGIN + 0.5, 1, END - BEGIN - 0.5],
    ['at the start', BEGIN, 3, 60],
    ['before the start', BEGIN - 100, 2, 100],
    ['at the end', END, 3, 60],
    ['after the end', END + 5, 3, 60],
  ])('%s: status %i, countdown %f', (_case, now, status, timeDown) => {
    const data = dataAt(now, { beginTime: BEGIN, endTime: END });
    expect(data.getStatus()).toEqual({ status, timeDown });
  });
});

describe('the challenge count on the clock', () => {
  const last = BEGIN;
  // In the second case 7500 seconds have passed at 7200 per challenge, so 2 held become 3 and 300
  // seconds count towards the next, leaving 6900. lastTime moves on by one whole interval and not
  // to the current time, which would throw those 300 seconds away. A clock 600 seconds behind
  // regains nothing and simply waits 7800.
  it.each([
    // case, now, times held, lastTime, count, cdTime, times and lastTime after
    ['nothing regained yet', last + 100, 2, last, 2, CD - 100, 2, last],
    ['one regained, part of the next', last + CD + 300, 2, last, 3, CD - 300, 3, last + CD],
    ['lastTime 0', last, 0, 0, MAX, 0, MAX, last],
    ['a clock behind lastTime', last - 600, 1, last, 1, CD + 600, 1, last],
    ['exactly full', last + 3 * CD, 2, last, MAX, 0, MAX, last + 3 * CD],
    ['one short of full', last + 2 * CD, 2, last, 4, CD, 4, last + 2 * CD],
  ])('%s', (_case, now, times, lastTime, count, cdTime, timesAfter, lastAfter) => {
    const data = dataAt(now, { beginTime: BEGIN, endTime: END, times, lastTime });
    expect(data.freshTimeCount()).toEqual({ count, cdTime });
    expect([data.times, data.lastTime]).toEqual([timesAfter, lastAfter]);
  });

  // Ten normal intervals have passed, yet the count stays at 1 and lastTime does not move. Without
  // a positive interval there is nothing to divide the elapsed time by.
  it.each([
    ['missing', null],
    ['0', 0],
    ['negative', -5],
  ])('with the regain interval %s, nothing is regained and nothing counts down', (_case, cd) => {
    const data = dataAt(last + 10 * CD, { times: 1, lastTime: last }, cd);
    expect([data.freshTimeCount(), data.times, data.lastTime]).toEqual([{ count: 1, cdTime: 0 }, 1, last]);
  });

  it('reads the tables once and keeps those values', () => {
    const data = dataAt(last + CD, { times: 0, lastTime: last });
    expect(data.freshTimeCount().count).toBe(1);
    loadTables({ tables: { Configs: { [CD_TIME_CONFIG]: { id: CD_TIME_CONFIG, value: 1 } } } });
    // The first call moved lastTime up to the current time, so a full interval remains. Had the
    // new table value of 1 been read, the countdown would be 1 instead of 7200.
    expect(data.freshTimeCount()).toEqual({ count: 1, cdTime: CD });
  });
});

describe('storing the season reply', () => {
  const fixtures = new FixtureReplies('devserver/fixtures', { host: '127.0.0.1:0', ip: '127.0.0.1', port: 0, now: () => 1767240000 * 1000 });
  /** The dev server's reply of a case as the client reads it off the wire. */
  const wired = async (kase?: string): Promise<TeamArenaInfo> => {
    if (kase) fixtures.pick('getTeamArenaInfo', [kase]);
    const body = (await fixtures.reply('getTeamArenaInfo')).body;
    const type = messageType('getTeamArenaInfoBack')!;
    // Encoding and decoding drops whatever the message type does not define, so a field expected
    // below must really be carried by the wire format.
    return type.decode(type.encode(body).finish()) as TeamArenaInfo;
  };

  it('keeps the team, ranks and counts the wire carries', async () => {
    const data = new ArenaTeamData();
    data.initArenaTeam(await wired('submittedMember'));
    expect([data.teamVo.teamId, data.teamVo.leaderId, data.teamVo.memberList?.length, data.ranks.length, data.autoQuit]).toEqual([
      6001,
      200301,
      3,
      4,
      true,
    ]);
    expect([data.times, data.myRank, data.beginTime]).toEqual([3, 12, BEGIN]);
  });

  // All three replies go into the same instance on purpose: a field left over from the first would
  // show up in the later checks. A null reply has to clear the ranks, count and end time as well.
  it('gives an empty team without a team record, and replaces what an earlier reply stored', async () => {
    const data = new ArenaTeamData();
    data.initArenaTeam(await wired());
    expect(data.hasTeam()).toBe(true);
    data.initArenaTeam(await wired('noTeam'));
    expect([data.hasTeam(), data.teamVo, data.autoQuit]).toEqual([false, {}, false]);
    data.initArenaTeam(null);
    expect([data.ranks, data.times, data.endTime]).toEqual([[], 0, 0]);
  });
});
