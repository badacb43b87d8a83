/*
 * Tests the lending model without any screen: the market's grouping, the edits to the four lists,
 * the lending dot, and the login reply and push. Each test gets a new EmployData and a three-row
 * Heros table. The last test sends a fixture reply through the frame codec and a push through
 * globalManager, so the decoding and the dispatch are covered as well. Ids appear both as numbers
 * and as text on purpose, since the model must match either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { loadTables, unloadTables } from '../../../test/kit/tables';
import { globalManager } from '../../game/global/globalManager';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { EmployData, type EmployVo } from './employData';
import { models } from './models';
import { fail, fixtureReplies } from '../../../test/kit/wireReplies';

const replies = fixtureReplies();
/**
 * Encodes a reply body and decodes it again, so the model is given what the codec yields and not
 * the plain fixture object. Codec problems go to fail.
 */
const wire = (name: string, body: Record<string, unknown>) =>
  frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd(name)!, 1, 1, body, fail)!, fail)!.body;

let employ: EmployData;
beforeEach(() => {
  employ = new EmployData();
  // Camp 2 holds 1001 and 1003, camp 1 holds 1002. Hero 9999 of the market test has no row here,
  // which is why it must be left out.
  loadTables({
    only: true,
    tables: {
      Heros: {
        1001: { id: 1001, camp_type: 2 },
        1002: { id: 1002, camp_type: 1 },
        1003: { id: 1003, camp_type: 2 },
      },
    },
  });
});
afterEach(() => {
  // Undoes the spy the push test sets.
  vi.restoreAllMocks();
  unloadTables();
});

/**
 * Fields in over win over id and heroId, because they are spread last.
 */
const vo = (id: number | string, heroId: number | string, over: Partial<EmployVo> = {}): EmployVo => ({ id, heroId, ...over });

describe('the market', () => {
  it('keeps one entry per hero of a camp, the highest star, and leaves out heroes without a row', () => {
    // Hero 1001 comes three times. The 7 star entry replaces the 5 star one at its place in the
    // array; the last one, with a text id and 6 stars, is seen as the same hero and loses.
    employ.initFriendHeroObj([
      { xmlId: 1001, starLevel: 5 },
      { xmlId: 1003, starLevel: 4 },
      { xmlId: 1001, starLevel: 7 },
      { xmlId: 9999, starLevel: 9 },
      { xmlId: 1002, starLevel: 3 },
      { xmlId: '1001', starLevel: 6 },
    ]);
    const market = employ.heroStarList!;
    // Camp 2 is added first, yet integer-like keys are enumerated in ascending order.
    expect(Object.keys(market)).toEqual(['1', '2']);
    expect(market[2].map((h) => [h.xmlId, h.starId])).toEqual([
      [1001, 7],
      [1003, 4],
    ]);
    // The market copies xmlId to itemId and starLevel to starId, the names a hero record uses.
    expect(market[2][0]).toMatchObject({ itemId: 1001, xmlInfo: { id: 1001, camp_type: 2 } });
  });
});

describe('the applications and loans', () => {
  // Runs after the outer beforeEach, so it fills the new model. Some ids are text to exercise the
  // loose matching.
  beforeEach(() =>
    employ.initEmployData({
      applyList: [vo(31, 7, { heroObj: { heroVo: { itemId: 1001 } } }), vo(32, 8)],
      employList: [vo(41, 9), vo('42', 10)],
      beEmployList: [vo(51, 7), vo(52, 8)],
      beApplyList: [vo(61, 7), vo(62, '8'), vo(63, '7')],
    }),
  );

  it('finds an application by hero, as a number or its text', () => {
    expect([employ.judgeInApplyListHeroId(7, true), employ.judgeInApplyListHeroId('7'), employ.judgeInApplyListHeroId(99, true)]).toEqual([
      31,
      true,
      false,
    ]);
    // This lookup goes by the hero's itemId, not by heroId. Application 32 has no heroObj, and its
    // missing itemId must not match.
    expect([employ.judgeInApplyList('1001'), employ.judgeInApplyList(1002), employ.judgeInApplyList('')]).toEqual([true, false, false]);
    employ.removeInApplyList('7');
    expect(employ.applyList.map((a) => a.id)).toEqual([32]);
  });

  it('an agreement marks the loan lent and drops every application for the hero; a refusal only drops them', () => {
    // Held from before the change to show that the list is edited in place: code that keeps the
    // array sees the removal.
    const applications = employ.beApplyList;
    employ.changeRequest(7, true);
    // Applications 61 and 63 are both for hero 7, one by number and one by text, so only 62 stays.
    // Loan 52 is untouched.
    expect([employ.beEmployList.map((e) => e.status), applications.map((a) => a.id)]).toEqual([[1, undefined], [62]]);
    expect(employ.beApplyList).toBe(applications);
    employ.changeRequest(8);
    expect([employ.beEmployList[1].status, employ.beApplyList]).toEqual([undefined, []]);
  });

  it('returns a hired hero by the hire’s id', () => {
    employ.deleteEmploy({ id: 42 });
    // An id that matches nothing must remove nothing; an unguarded splice at index -1 would take
    // the last entry.
    employ.deleteEmploy({ id: 99 });
    expect(employ.employList.map((e) => e.id)).toEqual([41]);
  });

  it('lights the lending dot while another player applies, or once agreed', () => {
    expect(employ.getRedEmploy()).toBe(true);
    // With isAgree still false, the applications alone decide the dot.
    employ.beApplyList = [];
    expect(employ.getRedEmploy()).toBe(false);
    employ.isAgree = true;
    expect(employ.getRedEmploy()).toBe(true);
  });
});

describe('the login fill and the push', () => {
  it('reads a failed reply’s missing lists as empty', () => {
    employ.initEmployData({});
    expect([employ.applyList, employ.employList, employ.beEmployList, employ.beApplyList, employ.getRedEmploy()]).toEqual([
      [],
      [],
      [],
      [],
      false,
    ]);
  });

  it('is the first-chunk model; the dev server’s 203 through the wire fills it, and push 615 changes nothing', async () => {
    expect(models.employData).toBeInstanceOf(EmployData);
    employ.initEmployData(wire('getEmployInfo', (await replies.reply('getEmployInfo')).body));
    expect([employ.applyList.length, employ.employList.length, employ.beEmployList.length, employ.getRedEmploy()]).toEqual([1, 1, 2, true]);
    expect(employ.judgeInApplyList(1006)).toBe(true);
    // Puts this instance in the model's place, so that the push is delivered to it.
    fakeModel('employData', employ);
    const before = JSON.stringify(employ);
    // The spy still calls the real method, so the comparison below covers what syncEmployInfo
    // does.
    const sync = vi.spyOn(employ, 'syncEmployInfo');
    globalManager.notifyMsgListener({
      head: { cmd: 615, result: 1, sendTime: 0 },
      body: { type: 2, employVo: { id: 7005, heroId: 22 } },
    } as never);
    expect([sync.mock.calls.length, JSON.stringify(employ)]).toEqual([1, before]);
  });
});
