/*
 * Checks `attackFight` from the request to the playback, with the server replaced by a stub that
 * answers at once. Replies come from the dev server's JSON fixtures, passed through the real frame
 * codec, so a fixture that breaks the wire schema fails here too. `reply`, `sent` and `hub` are
 * rebuilt before each test, while the fight registry is global and must be emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { attackFight } from './attackFight';

const FIXTURES = join(import.meta.dirname, '../../../devserver/fixtures');
const fixture = (name: string): { result?: number; body?: Record<string, unknown> } =>
  JSON.parse(readFileSync(join(FIXTURES, name + '.json'), 'utf8')) as { result?: number; body?: Record<string, unknown> };

/** A fixture's reply as the client reads it from the dev server's frame. */
function viaFrame(name: string): ReplyRecord {
  // The codec reports trouble through the callback, so lines from both writing and reading are
  // collected and must be none. A fixture without `result` counts as a success, 1.
  const f = fixture(name);
  const problems: string[] = [];
  const frame = frameCodec.writeReply(cmdConfig.getCmd(name)!, f.result ?? 1, 0, f.body ?? {}, (line) => void problems.push(line));
  const reply = frameCodec.readReply(frame!, (line) => void problems.push(line));
  expect(problems).toEqual([]);
  return reply!;
}

/**
 * The fight type equals the fixture record's type, 2, under which the first test looks the fight
 * up.
 */
const BODY = { fightType: 2, formation: 1, relic: 0, heroIds: [1, 2, 0, 0, 0, 0] };
let reply: ReplyRecord;
let sent: { name: string; body: unknown }[];
let hub: { fight: ReturnType<typeof vi.fn> };

beforeEach(() => {
  reply = viaFrame('attack');
  sent = [];
  // The stub calls back before `send` returns, so tests can assert without waiting. It reads
  // `reply` at that moment, which lets a test swap in another reply first.
  vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, body?: unknown, cb?: unknown) => {
    sent.push({ name, body });
    if (name === 'attack') (cb as (r: ReplyRecord) => void)(reply);
  });
  vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
  hub = { fight: vi.fn() };
  gameContext.mainCity = hub as never;
});
// A fight left registered would make the next `attackFight` return false and send nothing.
// `Object.keys` takes a copy of the keys, so removing entries during the loop skips none.
afterEach(() => {
  for (const key of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(key));
  gameFight.curFightType = 0;
  gameContext.mainCity = null;
  vi.restoreAllMocks();
});

describe('the dev server fixtures of the line-up and campaign road', () => {
  it.each(['battleFinish', 'gotoNextInstance', 'changeFormation', 'getBattleVideoHeroVo'])('%s survives the wire schema whole', (name) => {
    const f = fixture(name);
    expect(viaFrame(name)).toMatchObject({ head: { result: f.result ?? 1 }, body: f.body ?? {} });
  });

  it('the fight reply carries a campaign record of three rounds and its rewards', () => {
    const body = reply.body as {
      battleData: { type: number; round: unknown[]; atk: { battleUnitVo: unknown[] } };
      rewardItemList: unknown[];
    };
    expect([body.battleData.type, body.battleData.round.length, body.battleData.atk.battleUnitVo.length]).toEqual([2, 3, 3]);
    expect(body.rewardItemList).toHaveLength(2);
  });
});

describe('a mode fight from the line-up screen', () => {
  it('sends attack, stores the line-up, registers the record and plays it through the hub', () => {
    const update = vi.fn();
    const ended = vi.fn();
    expect(attackFight(BODY, update, false, ended)).toBe(true);
    expect(sent).toEqual([{ name: 'attack', body: BODY }]);
    expect(update).toHaveBeenCalledOnce();
    const reg = gameFight.checkIsFightingByType(2)!;
    // The 3 is the fixture's round count; the last 2 is the fight type now current.
    expect([reg.maxRound, reg.isBack, gameFight.curFightType]).toEqual([3, 0, 2]);
    const [record, done] = hub.fight.mock.calls[0];
    expect(record).toBe(reg.record);
    expect(record.rewardItemList).toHaveLength(2);
    // The end callback waits for the hub: it runs only once `done`, the second argument given to
    // `hub.fight`, is called.
    expect(ended).not.toHaveBeenCalled();
    done();
    expect(ended).toHaveBeenCalledWith(record);
  });

  it('a skipped fight goes to its result without the replay and leaves no fight registered', () => {
    const result = vi.spyOn(gameFight, 'showResultFight').mockImplementation(() => {});
    const ended = vi.fn();
    attackFight(BODY, vi.fn(), true, ended);
    expect(hub.fight).not.toHaveBeenCalled();
    // Only the first argument, the fight type, is compared.
    expect(result.mock.calls[0].slice(0, 1)).toEqual([2]);
    expect(gameFight.getFightState()).toBe(0);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('a refused fight stores nothing and registers nothing', () => {
    reply = { head: { cmd: 115, result: -3, sendTime: 0 }, body: {} };
    const update = vi.fn();
    const seen = vi.fn();
    // The fifth argument receives the reply even when the result is a refusal, here -3, while the
    // line-up update stays uncalled.
    attackFight(BODY, update, false, undefined, seen);
    expect(seen).toHaveBeenCalledWith(reply);
    expect([update.mock.calls.length, gameFight.getFightState(), hub.fight.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('while another battle is registered nothing is sent', () => {
    // The registered fight is of type 3 and the request of type 2, so a fight of a different type
    // blocks too.
    gameFight.addFightInfo({ type: 3, round: [] }, 1);
    expect(attackFight(BODY, vi.fn(), false)).toBe(false);
    expect(sent).toEqual([]);
  });
});
