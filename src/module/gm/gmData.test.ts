/*
 * Runs `GmData` against a stubbed `serviceProxy.send`, so the caching, storing and refusal rules
 * are checked without a connection. `wire` passes a fixture reply through the real codec, and the
 * stub hands whatever `answer` holds to the callback before `send` returns. A test that fetches
 * must therefore set `answer` before calling `initGmData`, and can assert straight afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { featureModels } from '../../game/data/featureModels';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { GmData, isBought } from './gmData';
import { models } from './models';
import { fail, fixtureReplies } from '../../../test/kit/wireReplies';

// the clock the fixture's dates were written at
const replies = fixtureReplies(() => 1767240000 * 1000);

/** The dev server's 745 reply (or one of its cases), encoded and decoded as the wire carries it. */
async function wire(which?: string): Promise<ReplyRecord> {
  if (which) replies.pick('getGmInfo', [which]);
  const fixture = await replies.reply('getGmInfo');
  // Writing and reading the reply back means the tests see the fields as the codec decodes them,
  // not the raw fixture object.
  return frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd('getGmInfo')!, fixture.result, 1, fixture.body, fail)!, fail)!;
}

let gm: GmData;
let answer: ReplyRecord;
let sent: number;
beforeEach(() => {
  gm = new GmData();
  sent = 0;
  vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, bodyOrCb: unknown) => {
    // A request under another name throws, so a stray fetch can't pass unnoticed.
    if (name !== 'getGmInfo') throw new Error(`unexpected ${name}`);
    sent++;
    (bodyOrCb as (r: ReplyRecord) => void)(answer);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks only undoes spies; the model entry has to be removed separately or it would
  // carry over into later tests.
  featureModels.models.delete('dailyDunData');
});

describe('the GM state', () => {
  it('is the store’s gmData', () => expect(models.gmData).toBeInstanceOf(GmData));

  it('stores the fetched tiers by id from the wire, then serves the cache when asked to', async () => {
    answer = await wire();
    const done = vi.fn();
    gm.initGmData(done);
    expect([gm.isGetInfo, done.mock.calls.length, Object.keys(gm.gmObj)]).toEqual([true, 1, ['1', '2', '3']]);
    expect(gm.getOneGmInfo(2)).toMatchObject({ gmId: 2, rewardFlag: 1, instanceFlag: 1, bossInfo: { 1: 0, 3: 1767300000 } });
    // Tier 3 has a record but no purchase time, while tier 4 has no record; both count as not
    // bought.
    expect([1, 2, 3, 4].map((t) => isBought(gm.getOneGmInfo(t)))).toEqual([true, true, false, false]);
    gm.initGmData(done, true);
    expect([done.mock.calls.length, sent]).toEqual([2, 1]);
    // without the cache flag it fetches again
    gm.initGmData(done);
    expect(sent).toBe(2);
  });

  it('a refused fetch runs nothing, stores nothing, and the cache flag then fetches again', async () => {
    answer = await wire('refused');
    const done = vi.fn();
    gm.initGmData(done, true);
    // The refusal left `isGetInfo` false, so this second call also sends, making `sent` 2.
    gm.initGmData(done, true);
    expect([gm.isGetInfo, done.mock.calls.length, gm.gmObj, sent]).toEqual([false, 0, {}, 2]);
  });

  it('tier 1’s privilege empties the daily dungeons’ runs; other tiers leave them', () => {
    const deleteAllCount = vi.fn();
    fakeModel('dailyDunData', { deleteAllCount } as never);
    gm.freshLocalData(2);
    gm.freshLocalData(1);
    expect(deleteAllCount).toHaveBeenCalledTimes(1);
  });

  it('replaces a stored tier’s boss times, and ignores a tier it has no record of', async () => {
    answer = await wire();
    gm.initGmData();
    gm.freshBossTime(2, { 4: 99 });
    // The reply holds tiers 1 to 3 only, so this must not create a record for tier 4.
    gm.freshBossTime(4, { 4: 99 });
    expect([gm.getOneGmInfo(2)?.bossInfo, gm.getOneGmInfo(4)]).toEqual([{ 4: 99 }, undefined]);
  });
});
