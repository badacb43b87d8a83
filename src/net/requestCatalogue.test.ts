/*
 * Holds the request catalogue against the command table and the wire schema, so that an entry
 * added, renamed or given a wrong field shows up here. The entries are split once by whether the
 * command table knows their command, and the tests compare these two halves with fixed totals,
 * with the command numbers and with the fields of each message. The message classes must be loaded
 * before the schema checks run, because `messageType` gives nothing until then.
 */
import { describe, expect, it } from 'vitest';
import { cmdConfig } from './cmdConfig';
import { messageType } from './proto';
import { messageFields } from './proto/generated/fields.js';
import { requestCatalogue, requestSpec, type BodyFieldKind, type RequestSpec } from './requestCatalogue';

const entries = Object.entries(requestCatalogue) as [string, RequestSpec][];
const withCommand = entries.filter(([, spec]) => cmdConfig.hasName(spec.cmd));
const withoutCommand = entries.filter(([, spec]) => !cmdConfig.hasName(spec.cmd));

/**
 * Reads the field names from the enumerable keys of the class's prototype, so a message without
 * fields gives an empty list. An unknown message throws, which keeps it from passing as an empty
 * one.
 */
function fieldNames(messageName: string): string[] {
  const type = messageType(messageName) as unknown as { prototype: object } | undefined;
  if (!type) throw new Error(`no message type ${messageName}`);
  return Object.keys(type.prototype);
}

describe('requestCatalogue', () => {
  it('holds 318 methods bound to a command of the table and 26 whose command the table lacks', () => {
    expect(entries).toHaveLength(344);
    expect(withCommand).toHaveLength(318);
    expect(withoutCommand).toHaveLength(26);
    // The other 19 of these 26 are 'unfixed'.
    expect(withoutCommand.filter(([, spec]) => spec.body === 'none')).toHaveLength(7);
    expect(withoutCommand.every(([, spec]) => spec.noCaller)).toBe(true);
  });

  it('counts the methods of each feature group', () => {
    const counts: Record<string, number> = {};
    for (const [, spec] of withCommand) counts[spec.group] = (counts[spec.group] ?? 0) + 1;
    // The counts add up to 318. The group without command numbers does not appear, because only
    // entries with a known command are counted.
    expect(counts).toEqual({
      'Login, role and shared services': 15,
      'Battles and battle videos': 6,
      'Heroes, line-ups and hero growth': 16,
      'Campaign, idle rewards and dispatch': 11,
      'Bag, equipment and crafting': 22,
      'Summoning and shops': 7,
      'Arenas and ranked play': 36,
      Guild: 49,
      'Chat, mail, friends and rankings': 26,
      'Tower, dungeons, endless runs and magic nest': 21,
      'Adventures, expedition, boss league and dark rooms': 20,
      'War chariots and spirits': 12,
      'Home base, mines, hero lending and tasks': 17,
      'Recharge, welfare and activities': 60,
    });
  });

  it('names each method after its command, but for the three aliases', () => {
    const renamed = entries.filter(([method, spec]) => method !== spec.cmd).map(([method, spec]) => [method, spec.cmd]);
    expect(renamed).toEqual([
      ['heartbeat', 'heart_beat'],
      ['shopBuy', 'shop_Buy'],
      ['updateUserInfo', 'update_profile'],
    ]);
    // As many distinct commands as entries: no two methods send the same command.
    expect(new Set(entries.map(([, spec]) => spec.cmd)).size).toBe(344);
    expect(cmdConfig.getCmd(requestCatalogue.heartbeat.cmd)).toBe(104);
    expect(cmdConfig.getCmd(requestCatalogue.shopBuy.cmd)).toBe(106);
  });

  it('leaves out exactly the 31 request commands the client never sends, and every push', () => {
    const sent = new Set(withCommand.map(([, spec]) => spec.cmd));
    // Numbers from 600 to 699 are pushes and are left out. The result keeps the order of the
    // command table, so the list below depends on that order as well.
    const unsent = [...cmdConfig.entries()].filter(([name, cmd]) => !sent.has(name) && !(cmd >= 600 && cmd < 700)).map(([, cmd]) => cmd);
    expect(unsent).toEqual([
      101, 103, 121, 122, 123, 127, 219, 232, 233, 234, 236, 237, 431, 432, 435, 436, 720, 802, 805, 806, 807, 816, 817, 830, 845, 846, 847,
      863, 864, 865, 871,
    ]);
    expect(withCommand.some(([, spec]) => (cmdConfig.getCmd(spec.cmd) ?? 0) >= 600 && (cmdConfig.getCmd(spec.cmd) ?? 0) < 700)).toBe(false);
  });

  it('agrees with the schema: bodies without fields go out empty, and every body field exists', () => {
    for (const [method, spec] of withCommand) {
      if (spec.body === 'json') continue;
      const fields = fieldNames(spec.cmd);
      // `getSevenDayInfo` is exempt: it goes out empty although its message does have fields.
      if (spec.body === 'none' && method !== 'getSevenDayInfo') expect(fields, method).toEqual([]);
      if (spec.body === 'emptyRecord') expect(fields, method).toEqual([]);
      // The check runs one way only: a message may have fields that the catalogue does not list.
      for (const field of spec.fields) expect(fields, `${method}.${field.name}`).toContain(field.name);
    }
  });

  it.each([
    ['login', 'fields', ['secret', 'platform', 'serverId', 'roleId', 'inviter', 'args', 'channelId']],
    ['heartbeat', 'none', []],
    ['getWorldMapInfo', 'emptyRecord', []],
    ['getSevenDayInfo', 'none', []],
    ['attack', 'fields', ['fightType', 'formation', 'relic', 'heroIds', 'hitUserId', 'param', 'employIds']],
    ['adventrueFight', 'fields', ['chapterId', 'team1', 'team2']],
    ['getMineOccupyOp', 'fields', ['id', 'type', 'param', 'fightType', 'formation', 'relic', 'heroIds']],
    ['compoundOrnament', 'fields', ['id', 'costMap']],
    ['jsonRequest', 'json', ['cmd', 'packageName', 'productId', 'token']],
    ['buyCorpsShop', 'unfixed', []],
    ['getCorpsBossInfo', 'none', []],
  ])('%s has body %s with fields %j', (method, body, fields) => {
    const spec = requestSpec(method);
    expect(spec?.body).toBe(body);
    // The comparison includes the order of the fields, so reordering an entry listed above fails
    // here.
    expect(spec?.fields.map((f) => f.name)).toEqual(fields);
  });

  it('marks how each field is filled', () => {
    // An unknown method gives an empty record here, which then fails the comparison without
    // throwing.
    const kinds = (method: string) => Object.fromEntries(requestSpec(method)?.fields.map((f) => [f.name, f.kind]) ?? []);
    expect(kinds('login')).toMatchObject({ secret: 'text', serverId: 'number', roleId: 'text', channelId: 'text' });
    expect(kinds('hiddenVip')).toEqual({ hiddenVip: 'flag' });
    expect(kinds('compoundOrnament')).toEqual({ id: 'number', costMap: 'record' });
    expect(kinds('adventrueFight')).toEqual({ chapterId: 'number', team1: 'lineUp', team2: 'lineUp' });
    expect(kinds('changeCarSkill')).toEqual({ index: 'number', id: 'list', name: 'text' });
    expect(kinds('chatSend')).toEqual({ channel: 'number', receiver: 'text', msg: 'text', receiverServerId: 'number', param: 'text' });
  });

  it("gives every field the kind its message's field has in the schema: text for string, flag for bool, list for repeated", () => {
    const expected = (type: string, repeated: 0 | 1): BodyFieldKind[] => {
      // Repetition is tested first, so a repeated string is a list and not a text. Maps come next,
      // before the number pattern could match a number type named inside the map's type.
      if (repeated) return ['list'];
      if (type.startsWith('map:')) return ['record'];
      if (type === 'string') return ['text'];
      if (type === 'bool') return ['flag'];
      if (/int|double|float|fixed/.test(type)) return ['number'];
      // What remains is an inner message, which the catalogue may call a plain record or a
      // line-up.
      return ['record', 'lineUp'];
    };
    const mismatches: string[] = [];
    for (const [method, spec] of withCommand) {
      const fields = messageFields[spec.cmd] ?? [];
      for (const field of spec.fields) {
        const schema = fields.find(([name]) => name === field.name);
        // A field that the schema lacks is passed over here; the test of the body fields above
        // reports it. Mismatches are collected so that a failure shows all of them together.
        if (schema && !expected(schema[1], schema[2]).includes(field.kind))
          mismatches.push(`${method}.${field.name}: ${field.kind} vs ${schema[1]}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('finds no entry for names outside the catalogue', () => {
    // The first two are command names whose methods are called differently, and the last three are
    // inherited by every plain object, so a bare lookup would find something for them.
    for (const name of ['heart_beat', 'shop_Buy', 'gameNotice', 'loginServer', 'testProtoBuff', 'toString', '__proto__', 'constructor']) {
      expect(requestSpec(name)).toBeUndefined();
    }
  });
});
