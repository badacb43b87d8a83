/*
 * Tests the older title model in two parts: taking over the king welfare from a reply, and
 * building the list of held titles with their table rows. Each test starts with loaded tables and
 * a new model, so no fields carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables } from '../../../test/kit';
import type { ReplyCallback } from '../../net/ReplyRecord';
import { netEngine } from '../../net/netEngine';
import { serviceProxy } from '../../net/serviceProxy';
import { PlayerTitleDataModel } from './PlayerTitleData';

let model: PlayerTitleDataModel;
beforeEach(() => {
  // The tables are needed because a held title looks up its king-title row when it is added.
  loadTables();
  model = new PlayerTitleDataModel();
});
// Puts the real send and console back, so that a fake from one test cannot serve the next.
afterEach(() => vi.restoreAllMocks());

describe('king welfare', () => {
  it('the request is not one the server knows: one console line, nothing sent, nothing changed', () => {
    const sent = vi.spyOn(netEngine, 'sendData').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    model.getNewKingWelfareData();
    expect(sent).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['serviceProxy: no request method getTitleGiftInfo']]);
    expect([model.KingWelfareEndTime, model.KingWelfareId, model.KingWelfareDate, model.KingWelfareBuyLog]).toEqual([0, 0, 0, '']);
  });

  it.each([
    ['result 1 takes the reply body', 1, [9000, 3, 20260101, '1,2']],
    ['another result keeps the fields', -1, [0, 0, 0, '']],
  ])('%s', (_name, result, expected) => {
    // The fake answers at once, inside the call, so the fields can be checked without waiting.
    // Both cases get the same body, and the result alone decides.
    vi.spyOn(serviceProxy, 'send').mockImplementation((_method, callback) => {
      (callback as ReplyCallback)({ head: { cmd: 0, result, sendTime: 0 }, body: { endTime: 9000, id: 3, date: 20260101, buyLog: '1,2' } });
    });
    model.getNewKingWelfareData();
    expect([model.KingWelfareEndTime, model.KingWelfareId, model.KingWelfareDate, model.KingWelfareBuyLog]).toEqual(expected);
  });
});

describe('held titles', () => {
  it('each title takes its king-title row, and its picture is that row’s', () => {
    model.initPlayerTitleList([
      { xmlId: 2, endTime: 50 },
      { xmlId: 99, endTime: 0 },
    ]);
    // Id 99 has no row, yet it stays in the list with its picture undefined.
    expect(model.PlayerTitleList.map((t) => [t.id, t.xmlInfo?.resUrl])).toEqual([
      [2, 'designation/title2'],
      [99, undefined],
    ]);
    expect(model.dic.get(2)?.endTime).toBe(50);
  });
});
