/*
 * Drives the mine war's record directly: a case fills a fresh `CoalMineData` through `init` or
 * `initLayer`, calls a reader or a local change, and compares the outcome. `init` keeps the body
 * it is given, so local changes are read back through `mines.data`. The last block sends a fixture
 * reply through the frame codec before filling the record, which ties the model to the wire
 * format.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { messageOf } from '../../net/ReplyRecord';
import { CoalMineData, type MineInfo, type MineOccupyVo } from './coalMineData';
import { models } from './models';
import { fail, fixtureReplies } from '../../../test/kit/wireReplies';

/**
 * A fixed clock in milliseconds keeps the login case constant: the end time expected there,
 * 1_800_009_000 in seconds, lies 9000 seconds after it.
 */
const replies = fixtureReplies(() => 1_800_000_000_000);

let mines: CoalMineData;
beforeEach(() => {
  mines = new CoalMineData();
});

/**
 * The end time of 1000 is the base that the hire cases add to; `over` is spread last, so its
 * fields win.
 */
const mine = (id: number | string, over: Partial<MineOccupyVo> = {}): MineOccupyVo => ({ id, occupyEndTime: 1000, minerLogs: '', ...over });

describe('the boxes', () => {
  // Thresholds are 3, 5, 8 and 12, and reaching one is enough: 8 challenges open box 3. With 2
  // challenges box 1 stays 0 although it is logged as claimed, because the threshold is tested
  // before the log.
  it.each([
    { times: 12, boxLog: [1, 4], states: [2, 1, 1, 2] },
    { times: 4, boxLog: [], states: [1, 0, 0, 0] },
    { times: 2, boxLog: [1], states: [0, 0, 0, 0] },
    { times: 8, boxLog: ['2'], states: [1, 2, 1, 0] },
  ])('with $times challenges and boxes $boxLog claimed', ({ times, boxLog, states }) => {
    mines.init({ times, boxLog });
    expect([1, 2, 3, 4].map((b) => mines.getBoxStatus(b))).toEqual(states);
  });
});

describe('the floor', () => {
  it('answers the occupation of a slot by its id as a number or its text, and 0 for a guarded mine', () => {
    mines.initLayer({ occupyList: [mine(35), mine(36)] }, 3);
    expect(mines.curLayer).toBe(3);
    expect(mines.getOneMineStatus('35')).toBe(mines.occupyList[0]);
    // Slot 34 is not in the list. '035' must miss too, although it would equal 35 if both were
    // turned into numbers.
    expect([mines.getOneMineStatus(34), mines.getOneMineStatus(''), mines.getOneMineStatus('035')]).toEqual([0, 0, 0]);
  });
});

describe('the held mines', () => {
  it('removes the first entry of a mine on abandon and on the end of an occupation; an unknown id changes nothing', () => {
    mines.init({ occupyList: [mine(11), mine('21'), mine(31)] });
    mines.forgetMine(21);
    mines.zhanOver('31');
    // Only mine 11 is left here. `findIndex` gives -1 for 99, and without the guard `splice(-1,
    // 1)` would remove that last entry.
    mines.zhanOver(99);
    expect(mines.data!.occupyList!.map((m) => m.id)).toEqual([11]);
  });

  it('replaces every held entry of the mine after a saved defence', () => {
    mines.init({ occupyList: [mine(11), mine(12), mine(11)] });
    // The text id '11' has to match both held entries with the number 11, and both places then
    // hold this same object.
    const saved = mine('11', { beAttackTimes: 4 });
    mines.saveZhen(saved);
    expect(mines.data!.occupyList).toEqual([saved, mine(12), saved]);
  });

  it('drops every local change when a new reply arrives', () => {
    mines.init({ occupyList: [mine(11)], times: 3 });
    mines.data!.times = 4;
    mines.forgetMine(11);
    // This needs a new literal, since the earlier calls changed the first body itself.
    mines.init({ occupyList: [mine(11)], times: 3 });
    expect(mines.data).toEqual({ occupyList: [mine(11)], times: 3 });
  });
});

describe('a hired miner', () => {
  // For '1_2|2_1' and kind 1 the count 2 becomes 3 and '2_1' keeps its text. In the fifth row just
  // '2_1' is readable, so kind 1 is appended as '1_1'. In the last row '1.5' is not all digits and
  // is dropped, while '01' reads as 1 and is written back as 2.
  it.each([
    { logs: '', kind: 2, after: '2_1', seconds: 7200 },
    { logs: '1_1', kind: 2, after: '1_1|2_1', seconds: 7200 },
    { logs: '2_3', kind: 2, after: '2_4', seconds: 7200 },
    { logs: '1_2|2_1', kind: 1, after: '1_3|2_1', seconds: 3600 },
    { logs: '1_x|2_1|junk|1_1_1', kind: 1, after: '2_1|1_1', seconds: 3600 },
    { logs: '1_1.5|2_01', kind: 2, after: '2_2', seconds: 7200 },
  ])('on "$logs" of kind $kind gives "$after"', ({ logs, kind, after, seconds }) => {
    mines.init({ occupyList: [mine(12, { minerLogs: logs })] });
    // A separate object from the held one, so the final `toBe` proves that the hired record took
    // its place in the list.
    const own = mine('12', { minerLogs: logs });
    mines.hire(own, kind);
    expect([own.minerLogs, own.occupyEndTime]).toEqual([after, 1000 + seconds]);
    expect(mines.data!.occupyList![0]).toBe(own);
  });

  it('moves the end time on even when the mine is no longer held, and changes nothing else', () => {
    mines.init({ occupyList: [mine(13)] });
    const own = mine(12, { minerLogs: '1_1' });
    mines.hire(own, 1);
    // The end time is moved before the held list is searched, giving 1000 + 3600 = 4600; the early
    // return then leaves `minerLogs` alone.
    expect([own.occupyEndTime, own.minerLogs, mines.data!.occupyList]).toEqual([4600, '1_1', [mine(13)]]);
  });
});

describe('the login fill', () => {
  it('is the first-chunk model, and the dev server’s reply (708) through the wire fills it', async () => {
    expect(models.coalMineData).toBeInstanceOf(CoalMineData);
    const fixture = await replies.reply('getMineInfo');
    const body = frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd('getMineInfo')!, 1, 1, fixture.body, fail)!, fail)!.body;
    mines.init(messageOf<MineInfo>(body));
    // These states mean box 1 is claimed, box 2 is open, and the fixture's challenge count is from
    // 5 to 7.
    expect([1, 2, 3, 4].map((b) => mines.getBoxStatus(b))).toEqual([2, 1, 0, 0]);
    expect(mines.data!.occupyList![0]).toMatchObject({
      id: 12,
      occupyEndTime: 1_800_009_000,
      minerLogs: '1_1',
      playerVo: { head: '1001' },
    });
  });
});
