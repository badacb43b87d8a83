/*
 * Checks the expedition model on its own, without a screen: a new model for each case is filled
 * through init or initLogin and then asked. The cases follow the server's key as it becomes a
 * count of stages cleared, since chests, the red dot and the page number all rest on that count.
 * Others cover the life lookups, the friends' heroes and the stage rows, with small tables loaded
 * where rows matter. The last one sends the dev server's reply through the wire codec before
 * filling the model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTables } from '../../../test/kit/tables';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { messageOf } from '../../net/ReplyRecord';
import { convertCurId, convertToKey, HeroRemoteData, type ExpeditionInfo } from './heroRemoteData';
import { models } from './models';
import { fail, fixtureReplies } from '../../../test/kit/wireReplies';

const replies = fixtureReplies();

let remote: HeroRemoteData;
// A new model each time matters because the red dot keeps its last mark and its first-ask flag
// between calls.
beforeEach(() => {
  remote = new HeroRemoteData();
});

describe('the key mapping', () => {
  // Each chest key passed takes one off: 7 − 1 is 6 and 19 − 4 is 15. Key 4 is a chest, so it
  // still means three stages, and keys above 19 stop at 15.
  it.each([
    [0, 0],
    [3, 3],
    [4, 3],
    [7, 6],
    [8, 6],
    [16, 12],
    [19, 15],
    [20, 15],
    [99, 15],
    [-1, 0],
    ['abc', 0],
    [undefined, 0],
  ])('server key %s is %s stages cleared', (key, cleared) => {
    expect(convertCurId(key)).toBe(cleared);
  });

  it('gives every stage the key its table row has, skipping the chests', () => {
    expect(Array.from({ length: 15 }, (_, i) => convertToKey(i + 1))).toEqual([1, 2, 3, 5, 6, 7, 9, 10, 11, 13, 14, 15, 17, 18, 19]);
    expect([convertToKey(0), convertToKey(16)]).toEqual([0, 0]);
    // The two mappings undo each other for a stage: stage 15 becomes key 19, and 19 − 4 is 15
    // again.
    for (let stage = 1; stage <= 15; stage++) expect(convertCurId(convertToKey(stage))).toBe(stage);
  });
});

describe('before the first reply', () => {
  it('answers as an empty expedition: full life, chests locked, nothing chosen', () => {
    expect([remote.getBloodPerById(1), remote.getNPCBloodPerById('1')]).toEqual([1000, 1000]);
    expect([0, 1, 2, 3, 4].map((i) => remote.geBoxItemByIndex(i))).toEqual([0, 0, 0, 0, 0]);
    expect(remote.getFriendHeroList()).toEqual([]);
    expect([remote.getLaststanceVo(), remote.getNowPageNum()]).toEqual([null, 1]);
  });

  // The null body becomes an empty record, and its missing key converts to 0, so curId is a number
  // afterwards.
  it('reads a reply that is no record as an empty one', () => {
    remote.initLogin(null);
    expect(remote.data).toEqual({ curId: 0 });
  });
});

describe('the life lookups', () => {
  beforeEach(() =>
    remote.init({
      curId: 2,
      heroHpList: [
        { id: 7, percent: 0 },
        { id: 8, percent: 450 },
      ],
      npcHpList: [{ id: 35, percent: 120 }],
    }),
  );

  it('match an own hero strictly and an enemy as a number or its text', () => {
    // The text '8' misses the record with number 8 and gets full life, while 7 has a record of 0
    // and must stay dead rather than fall back to full.
    expect([remote.getBloodPerById(8), remote.getBloodPerById('8'), remote.getBloodPerById(7), remote.getBloodPerById(9)]).toEqual([
      450, 1000, 0, 1000,
    ]);
    expect([remote.getNPCBloodPerById(35), remote.getNPCBloodPerById('35'), remote.getNPCBloodPerById('')]).toEqual([120, 120, 1000]);
  });
});

describe('the chests and the red dot', () => {
  // Chests open by stages cleared, not by key: key 6 is five stages and opens one chest, key 7 is
  // six stages and opens two. Key 20 is the whole run, and its last chest stays claimable because
  // 20 is not in the log.
  it.each([
    { curId: 6, boxLog: [], boxes: [1, 0, 0, 0, 0] },
    { curId: 5, boxLog: [4], boxes: [2, 0, 0, 0, 0] },
    { curId: 7, boxLog: [4], boxes: [2, 1, 0, 0, 0] },
    { curId: 20, boxLog: [4, 8, 12, 16], boxes: [2, 2, 2, 2, 1] },
  ])('server key $curId with chests $boxLog claimed', ({ curId, boxLog, boxes }) => {
    remote.init({ curId, boxLog });
    expect([0, 1, 2, 3, 4].map((i) => remote.geBoxItemByIndex(i))).toEqual(boxes);
  });

  it('without a claimable chest, lights for the first question of the run only', () => {
    // Key 5 is four stages cleared, which opens only the first chest, and that one is already
    // claimed.
    remote.init({ curId: 5, boxLog: [4] });
    // The first question uses up the one-time answer, so the order of these calls matters.
    expect([remote.isHaveRed(), remote.isHaveRed(), remote.isHaveRed(2)]).toEqual([true, false, false]);
  });

  it('with a claimable chest, lights for the hub once the screen has given its mark, never for the screen', () => {
    remote.init({ curId: 4, boxLog: [] });
    // No mark has been given yet, so the stored mark and the caller's are both undefined and the
    // dot stays off.
    expect(remote.isHaveRed()).toBe(false);
    expect(remote.isHaveRed(2)).toBe(false);
    // The stored mark is now 2 and differs from a caller without one; 0 counts as no mark and does
    // not replace it.
    expect([remote.isHaveRed(), remote.isHaveRed(0)]).toEqual([true, true]);
    // A claimable chest answers before the first-ask flag is reached, so that answer is still
    // unspent.
    expect(remote.isRealHave).toBe(false);
  });
});

describe('the friends’ heroes', () => {
  it('offers the chosen friends not yet used, each hero given its row and the friend’s id in place', () => {
    loadTables({ only: true, tables: { Heros: { 1004: { id: 1004, name: '游侠' }, 1005: { id: 1005, name: '枪手' } } } });
    const hero = (itemId: number) => ({ heroVo: { id: 1, itemId } });
    // Friend 11 is chosen and unused, 12 is chosen but used, and 13 was not chosen, so one hero
    // remains.
    remote.init({
      friendHeroList: [
        { friendId: 11, battleHeroObj: hero(1004) },
        { friendId: 12, battleHeroObj: hero(1005) },
        { friendId: 13, battleHeroObj: hero(1004) },
      ],
      selectFriends: [11, 12],
      usedFriends: [12],
    });
    const list = remote.getFriendHeroList();
    expect(list).toEqual([{ id: 11, itemId: 1004, xmlInfo: { id: 1004, name: '游侠' } }]);
    // The list hands out the record's own hero object, so a change made through the list also
    // changes the model.
    expect(list[0]).toBe(remote.data.friendHeroList![0].battleHeroObj!.heroVo);
    // The id is written before the filter runs, so even a hero that is not offered carries its
    // friend's id.
    expect(remote.data.friendHeroList![1].battleHeroObj!.heroVo!.id).toBe(12);
  });

  it('lets at most three friends be chosen, and lending only while no hero is lent', () => {
    remote.init({ selectFriends: [1, 2], selectHero: 0 });
    // Friend 3 fits as the third choice and friend 2 is already chosen; isCanSelectToGriend asks
    // for an empty choice list, so it refuses.
    expect([remote.isCanChooseFriends(3), remote.isCanChooseFriends(2), remote.isCanSelectToGriend(3)]).toEqual([true, false, false]);
    remote.data.selectFriends!.push(3);
    expect(remote.isCanChooseFriends(4)).toBe(false);
    expect(remote.isCanLetFriendUse()).toBe(true);
  });
});

describe('the stage rows', () => {
  it('lists the stages in key order, leaving out the chests', () => {
    loadTables({
      only: true,
      tables: { Expeditions: { 5: { id: 5, floor: 4 }, 1: { id: 1, floor: 1 }, 4: { id: 4, reward: [] }, 2: { id: 2, floor: 2 } } },
    });
    // The rows are loaded out of order, and row 4 has no floor, which marks it as a chest; index 3
    // is past the three stages left.
    expect([0, 1, 2, 3].map((i) => remote.getExpeditionShowInfoByIndex(i)?.id)).toEqual([1, 2, 5, undefined]);
  });
});

describe('the login fill', () => {
  it('is the first-chunk model, and the dev server’s reply (701) through the wire fills it', async () => {
    expect(models.heroRemoteData).toBeInstanceOf(HeroRemoteData);
    const fixture = await replies.reply('getExpeditionInfo');
    // Writing and reading the frame first means the model gets what the codec delivers, not the
    // raw fixture object.
    const body = frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd('getExpeditionInfo')!, 1, 1, fixture.body, fail)!, fail)!.body;
    remote.initLogin(messageOf<ExpeditionInfo>(body));
    // Five cleared stages come from key 6, less the one chest passed; they open the first chest
    // but not the second.
    expect(remote.data.curId).toBe(5);
    expect([remote.getBloodPerById(1), remote.getBloodPerById(2), remote.getNPCBloodPerById('1003')]).toEqual([600, 0, 350]);
    expect([remote.geBoxItemByIndex(0), remote.geBoxItemByIndex(1)]).toEqual([1, 0]);
    expect(remote.getFriendHeroList().map((h) => h.id)).toEqual([200001]);
  });
});
