/*
 * Sends request bodies through the real frame writer and compares the outcome with what the schema
 * asks for: either one exact refusal line and no frame, or the encoder's own bytes behind the
 * header. `write` runs the check, the report and the encoding in one go and gathers the reported
 * lines, so a case fails on a missing line as well as on an extra one. The types that these
 * request messages do not exercise are tested on a checker made from a small table written in the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { takeRefusedRequests } from '../../test/kit/refusedRequests';
import { createBodyCheck } from './bodyCheck';
import { cmdConfig } from './cmdConfig';
import { frameCodec } from './frameCodec';
import { messageType } from './proto';

const cmd = (name: string): number => cmdConfig.getCmd(name)!;

/**
 * The send time is 0 because only the body matters here. A line reported with an error gets "
 * +stack" appended, so a refusal that carried an error would fail the exact comparison of lines.
 */
function write(name: string, body: unknown): { frame: Uint8Array | undefined; lines: string[] } {
  const lines: string[] = [];
  const frame = frameCodec.writeRequest(cmd(name), body, 0, (line, err) => void lines.push(err === undefined ? line : `${line} +stack`));
  return { frame, lines };
}

describe('the frame writer checks a request body against the schema', () => {
  // useItemSend: double itemId, int32 num; changeHead: string head; hiddenVip: bool;
  // changeFormation: repeated double heroIds; adventrueFight: FightTeamVo team1/team2 with repeated int32
  // employIds; compoundOrnament: map<string, int32> costMap
  it.each([
    ['text for a number', 'useItemSend', { itemId: '5' }, 'itemId: a text where a number is asked'],
    ['text for an int32', 'useItemSend', { num: 'abc' }, 'num: a text where int32 is asked'],
    ['a fraction for an int32', 'useItemSend', { num: 1.7 }, 'num: 1.7 is not a whole number (int32)'],
    ['2^31 for an int32', 'useItemSend', { num: 2 ** 31 }, 'num: 2147483648 is out of range (int32)'],
    ['a flag for an int32', 'useItemSend', { num: true }, 'num: a boolean where int32 is asked'],
    ['a number for text', 'changeHead', { head: 10503 }, 'head: 10503 where text is asked'],
    ['a text for a flag', 'hiddenVip', { hiddenVip: 'yes' }, 'hiddenVip: a text where a flag is asked'],
    ['a text for a list', 'changeFormation', { heroIds: '1,2' }, 'heroIds: a text where a list is asked'],
    ['a text in a list', 'changeFormation', { heroIds: [1, '2', 3] }, 'heroIds[1]: a text where a number is asked'],
    ['null in a list', 'changeFormation', { heroIds: [1, null] }, 'heroIds[1]: null where a number is asked'],
    ['a number for a record', 'adventrueFight', { team1: 3 }, 'team1: 3 where a FightTeamVo record is asked'],
    [
      'a fraction deep in a record',
      'adventrueFight',
      { team2: { employIds: [0, 0.5] } },
      'team2.employIds[1]: 0.5 is not a whole number (int32)',
    ],
    ['a text in a map', 'compoundOrnament', { costMap: { a: 1, b: 'x' } }, 'costMap[b]: a text where int32 is asked'],
    ['a body that is no record', 'useItemSend', [1, 2], 'the body: a list where a useItemSend record is asked'],
  ])('refuses %s with one line naming the command and the field, and writes nothing', (_case, name, body, problem) => {
    const { frame, lines } = write(name, body);
    expect(frame).toBeUndefined();
    const line = `sendData refused: ${name} ${cmd(name)}: ${problem}`;
    expect(lines).toEqual([line]);
    // The refusal also has to reach the listener of `refusalWatch`, with the same text as the
    // console line.
    expect(takeRefusedRequests()).toEqual([line]);
  });

  // The first case sits on two edges: `itemId` is a double, so a fraction above 2^40 fits, and
  // -(2^31) is the lowest int32, which `| 0` leaves unchanged.
  it.each([
    ['whole numbers at the edges of int32', 'useItemSend', { itemId: 2 ** 40 + 0.5, num: -(2 ** 31) }],
    ['2^31 - 1', 'useItemSend', { num: 2 ** 31 - 1 }],
    ['flags as booleans or 0 and 1', 'hiddenVip', { hiddenVip: 1 }],
    ['fields left out, null or undefined', 'adventrueFight', { team1: null, team2: undefined }],
    ['fields the message does not define, of any type', 'useItemSend', { num: 1, note: { any: 'thing' } }],
    ['nested records and lists that fit', 'adventrueFight', { team1: { fightType: 1, heroIds: [1, 0, 2], employIds: [0, 1] } }],
    ['a map that fits', 'compoundOrnament', { costMap: { a: 1 } }],
    ['no body at all', 'heart_beat', undefined],
  ])('writes a body with %s exactly as the encoder does', (_case, name, body) => {
    const { frame, lines } = write(name, body);
    expect(lines).toEqual([]);
    // A body left out must be written like an empty record, hence the `{}` given to the encoder.
    const encoded = messageType(name)!
      .encode(body ?? {})
      .finish();
    // Only the part behind the header is compared, as the encoder knows nothing of command, time
    // and length.
    expect([...frame!.subarray(frameCodec.REQUEST_HEADER)]).toEqual([...encoded]);
  });

  it('checks the other whole-number types of a field table: uint32 and 64 bits', () => {
    // No quick checks are passed, so each body goes through the compiled table. The 1 in the row
    // of `ul` makes it a list.
    const check = createBodyCheck({
      m: [
        ['u', 'uint32', 0],
        ['l', 'int64', 0],
        ['ul', 'uint64', 1],
        ['e', 'enum', 0],
      ],
    });
    // `-1 >>> 0` gives 4294967295, which differs from -1, and -1 is whole, so the answer speaks of
    // the range and not of a fraction.
    expect(check.problem('m', { u: -1 })).toBe('u: -1 is out of range (uint32)');
    expect(check.problem('m', { u: 2 ** 32 })).toBe('u: 4294967296 is out of range (uint32)');
    expect(check.problem('m', { u: 2 ** 32 - 1, l: -(2 ** 53) + 1, ul: [0, 2 ** 53 - 1], e: 3 })).toBeUndefined();
    // 2^53 is whole but no longer a safe integer, while 2^53 - 1 in the passing body above is the
    // last that fits.
    expect(check.problem('m', { l: 2 ** 53 })).toBe('l: 9007199254740992 is out of range (int64)');
    expect(check.problem('m', { ul: [1, -1] })).toBe('ul[1]: -1 is out of range (uint64)');
    // An enum shares the check of int32, so the message names int32 and not the enum.
    expect(check.problem('m', { e: 'abc' })).toBe('e: a text where int32 is asked');
  });

  it('leaves the body of a JSON request (command 1000) unchecked: it is free JSON text', () => {
    const { frame, lines } = write('jsonRequest', { cmd: 'GooglePayFinish', n: 1.5 });
    expect(lines).toEqual([]);
    expect(frame).toBeDefined();
  });
});
