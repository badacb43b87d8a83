/*
 * Pins down how chat messages become rich text and what shares and their links do. Rendered text
 * is mostly run through the engine's own rich text parser, so a test compares what a player sees
 * and can tap instead of raw markup. Names with angle brackets or quotes are used throughout: they
 * must come out as visible characters, not as tags. Share tests use a recorded session that
 * collects requests and toasts, and the test answers a request by its name. Role level and guild
 * id are shared state, so they are saved and put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseRichText } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { recordOpeners } from '../../../test/kit/recordOpeners';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { ChatUtils, wholeId } from './ChatUtils';
import { CHAT_LINK_HANDLERS, linkParam, safeMarkup } from './chatMarkup';

/**
 * Small tables with values picked to be told apart. The item name holds a tag so that missing
 * escaping would show, and the two configuration records carry different levels, 20 and 30, so a
 * role between them passes one and fails the other.
 */
const tables = {
  MsgTemplates: {
    20001: { id: 20001, value: ['恭喜', [1], '获得', [2], '!'], broadcast: 1, priority: 3 },
    20002: { id: 20002, value: ['充值', '去看看'], JumpType: 2 },
  },
  Items: { 1001: { id: 1001, name: '金<b>币', quality: 3 } },
  Heros: { 3001: { id: 3001, name: '剑士', quality: 4, resUrl: 'h1' } },
  InstanceCitys: { 5: { id: 5, name: '第一关' } },
  Configs: {
    11403: { id: 11403, value: 0, value2: [20] },
    11405: { id: 11405, value: 0, value2: [30] },
  },
};

useScreenTests({ tables: () => ({ only: true, tables }) });

const role = () => gameRoleDataManager.roleVo;
let saved: { level: number; corpsId: number };
beforeEach(() => {
  // roleVo belongs to a shared manager, so changes made here would leak into later tests without
  // the copy.
  saved = { level: role().level, corpsId: role().corpsId };
  screenSession();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  role().level = saved.level;
  role().corpsId = saved.corpsId;
});

/** The visible text and the click regions of a rich text. */
const read = (rich: string) => {
  // The parser drops real tags and decodes escaped ones. A tag that appears in the text was
  // therefore escaped, and a link counts as working when its run has a click.
  const runs = parseRichText(rich);
  return { text: runs.map((r) => r.text).join(''), clicks: runs.filter((r) => r.click).map((r) => r.click) };
};

describe('time and ban texts', () => {
  const zones = ['UTC', 'Asia/Shanghai'];
  let tz: string | undefined;
  beforeEach(() => {
    tz = process.env.TZ;
  });
  afterEach(() => {
    process.env.TZ = tz;
  });

  // Thursday 2026-01-08 local, 00:30: just after local midnight, where universal-time days would disagree
  it.each(zones)('in %s the day words follow local calendar days', (zone) => {
    process.env.TZ = zone;
    // The Date parts are read in the zone just set. In Asia/Shanghai this moment is still 16:30 on
    // 7 January in universal time, so counting universal days would call 00:05 of the same morning
    // another day.
    const now = new Date(2026, 0, 8, 0, 30).getTime();
    const at = (d: number, h: number, m: number) => ChatUtils.getChatTime(new Date(2026, 0, d, h, m).getTime(), now);
    expect(at(8, 0, 5)).toBe('00:05');
    expect(at(7, 23, 50)).toBe('昨天 23:50');
    // This is 24 hours and 29 minutes back yet still yesterday, so the rule counts calendar days
    // and not spans of 24 hours.
    expect(at(7, 0, 1)).toBe('昨天 00:01');
    expect(at(5, 9, 3)).toBe('周一 09:03');
    // Four days back still gets a weekday; the line below, five days back, gets the full date.
    expect(at(4, 9, 3)).toBe('周日 09:03');
    expect(at(3, 22, 0)).toBe('2026-01-03 22:00');
  });

  it.each([
    [86_400 + 3_600 + 60 + 1, '1天1时1分1秒'],
    [3_600, '1时'],
    [3_725, '1时2分5秒'],
    [0, ''],
    [-5, ''],
  ])('a ban ending %s s ahead reads "%s"', (left, text) => {
    // Both arguments are in seconds, the end first and the present second. 3,725 splits into 3,600
    // + 120 + 5, giving one hour, two minutes and five seconds; parts that are zero are left out,
    // so an exact hour shows just the hour, and an ended ban gives an empty text.
    expect(ChatUtils.getBanTime(1_000_000 + left, 1_000_000)).toBe(text);
  });
});

describe('rendering a message', () => {
  // User id 0 marks these as server messages; the player message below uses 7 and gets none of the
  // markup or template handling.
  const system = { userId: 0, channel: 6 };

  it('gives a player message as plain text, whatever markup or template it carries', () => {
    for (const tpId of [0, -1, -100]) {
      // Combines a link, a colour and a JSON template in one text, so any of the three being
      // interpreted would change the visible text or add a click.
      const msg = `<on click='btn_close' param=''>x</on><color=#ff0000>hi</color>[["a",[1]]]`;
      const out = read(ChatUtils.templateType({ userId: 7, tpId, msg, param1: '' }));
      expect(out.clicks).toEqual([]);
      expect(out.text).toBe(msg);
    }
  });

  it('keeps colour, bold, underline, size and the chat links of server markup; drops every other tag', () => {
    const msg = JSON.stringify([
      "<color=#ff0000><b>大</b></color><size=30>字</size><u>下</u><img src='x'/><on click='btn_close' param=''>关</on><on click='shareHero' param='[1]'>英</on>\n",
    ]);
    const rich = ChatUtils.templateType({ ...system, tpId: -1, msg });
    const out = read(rich);
    // The image tag is shown as text rather than acted on. The link to btn_close loses its tags
    // but keeps its caption, so that word remains without a click.
    expect(out.text).toBe("大字下<img src='x'/>关英");
    expect(out.clicks).toEqual([{ handler: 'shareHero', param: '[1]' }]);
    expect(rich).not.toContain('\n');
  });

  it('fills a table template by its parameters, skipping a −1 placeholder without using it up', () => {
    // The leading -1 fills neither gap, and the parameters behind it do not move up: neither the
    // item nor the city name appears.
    const vo = { ...system, tpId: 20001, param1: JSON.stringify([-1, [1, 1001], [2, 5]]) };
    expect(read(ChatUtils.templateType(vo)).text).toBe('恭喜获得!');
    // The first gap takes the plain string, escaped, and the second takes [2, 5], which names city
    // 5.
    const filled = { ...system, tpId: 20001, param1: JSON.stringify(['<b>甲</b>', [2, 5]]) };
    expect(read(ChatUtils.templateType(filled)).text).toBe('恭喜<b>甲</b>获得第一关!');
  });

  it('sets an empty parameter list to [[-1]] and renders a JSON text template with a kind-0 parameter bare', () => {
    // Kept in a variable because templateType writes the default parameter list back into the
    // object it is given, which is checked two lines on.
    const vo = { ...system, tpId: 0, msg: JSON.stringify(['你好', [0]]), param1: '' };
    expect(read(ChatUtils.templateType(vo)).text).toBe('你好');
    expect(vo.param1).toBe('[[-1]]');
    expect(ChatUtils.templateType({ ...system, tpId: 0, msg: JSON.stringify(['你好', [0]]), param1: '[[0,"<乙>"]]' })).toBe(
      '你好&lt;乙&gt;',
    );
  });

  it('links an item by its escaped parameter, shows its name escaped, and reads the parameter back whole', () => {
    // Element 2 is the hero id that gives the visible name. The last element holds a quote, angle
    // brackets and an ampersand, which could end the attribute or be read as markup if written as
    // they are.
    const p = [5, 5, 3001, 0, "it's <x> & y"];
    const rich = ChatUtils.sysTemplate(p, 3, 0);
    const out = read(rich);
    expect(out.text).toBe('[剑士]');
    expect(out.clicks).toHaveLength(1);
    // Parses what the rich text parser hands back as the click parameter, so the whole path from
    // writing to tapping has to preserve the value.
    expect(JSON.parse(out.clicks[0]!.param)).toEqual(p);
    expect(read(ChatUtils.sysTemplate([1, 1001], 3, 0)).text).toBe('[金<b>币]');
  });

  it.each([
    [[4, '<u>名', 0, 0], '@<u>名'],
    [[6, '<b>x'], '<b>x'],
    [[8, 1, 'a', 'b', 2], '公会招募'],
    [[9, 3001], '剑士'],
    [[20, '<i>y'], '<i>y'],
    [[3], ''],
  ])('parameter %j shows "%s"', (p, text) => {
    // The row for kind 3 has no further elements and must give an empty text instead of throwing.
    expect(read(ChatUtils.sysTemplate(p, 3, 5)).text).toBe(text);
  });

  it('renders a battle as arena label and names, linking the video with the channel appended', () => {
    const p = [7, 1, '甲', "乙'", 'v-9', 1];
    const out = read(ChatUtils.sysTemplate(p, 3, 0));
    expect(out.text).toBe("竞技场 甲 vs 乙'");
    // The video link carries the original six elements plus the channel, the second argument of
    // sysTemplate, as a seventh.
    expect(JSON.parse(out.clicks[0]!.param)).toEqual([7, 1, '甲', "乙'", 'v-9', 1, 3]);
  });

  it('fails a parameter whose length does not fit its kind, and any unknown kind', () => {
    // True means the parameter is rejected. Three elements are too few for kind 7, whose full form
    // above has six, while a lone -1 passes as a valid placeholder.
    expect(ChatUtils.checkParams([7, 1, 'a'], 7)).toBe(true);
    expect(ChatUtils.checkParams([99, 1], 99)).toBe(true);
    expect(ChatUtils.checkParams([-1], -1)).toBe(false);
    expect(read(ChatUtils.sysTemplate([9], 3, 0)).text).toBe('');
  });

  it('captions shares with their names escaped', () => {
    // Captions read the first entry of the stored list, so the parameter is wrapped in an outer
    // array before it is turned into text.
    const param1 = (p: unknown[]) => JSON.stringify([p]);
    expect(read(ChatUtils.__getMsgStr({ param1: param1([5, 5, 3001, 0, 9]) })).text).toBe('【剑士】');
    // Kind 8 takes the level from element 4 and the name from element 3. This compares the raw
    // string, so the escaped brackets are visible here.
    expect(ChatUtils.__getMsgStr({ param1: param1([8, 1, 'x', '<b>会', 3]) })).toBe('【lv.3 &lt;b&gt;会】');
    expect(ChatUtils.__getMsgStr({ param1: param1([10, 2, '<队>']) })).toBe('【&lt;队&gt;】');
    expect(ChatUtils.__getMsgStr({ param1: '' })).toBe('');
  });
});

describe('markup helpers', () => {
  it('writes a link parameter that cannot leave its quotes and parses back', () => {
    const value = ["'><on click='x'>", '&amp;'];
    const p = linkParam(value);
    expect(p).not.toMatch(/['<>&]/);
    // JSON.parse alone restores the value, so the escaping has to be valid JSON. The literal &amp;
    // must also return unchanged and not become a bare ampersand.
    expect(JSON.parse(p)).toEqual(value);
  });

  it('closes an allowed link left open and shows a stray closing tag as text', () => {
    // The closing tag is added at the end of the text, so an open link cannot run on into whatever
    // is joined after it.
    expect(safeMarkup("<on click='shareFight' param='[1]'>a")).toBe("<on click='shareFight' param='[1]'>a</on>");
    expect(read(safeMarkup('a</on>')).text).toBe('a</on>');
    expect(CHAT_LINK_HANDLERS.has('destroy')).toBe(false);
  });

  // Accepts a whole number or text that is entirely one. Text with a number in front, such as '1;
  // drop', gives null and is not cut down to 1.
  it.each([
    [12, 12],
    ['34', 34],
    ['3.5', null],
    [1.5, null],
    ['1; drop', null],
    [null, null],
  ])('reads the id %j as %j', (v, id) => {
    expect(wholeId(v)).toBe(id);
  });
});

describe('shares', () => {
  // The flag id goes out as text for these three kinds. Kind 5 adds the same id as a number and
  // kind 7 repeats it as recordId, while kind 10 adds nothing.
  it.each([
    [5, { flag: 5, channel: 3, flagId: '88', id: 88 }],
    [7, { flag: 7, channel: 3, flagId: 'v-1', recordId: 'v-1' }],
    [10, { flag: 10, channel: 3, flagId: '4' }],
  ])('kind %s sends its id the way the kind needs', (flag, body) => {
    const done = vi.fn();
    ChatUtils.__sendShare({ flag, channel: 3, flagId: flag === 7 ? 'v-1' : flag === 5 ? 88 : 4 }, done);
    const session = screenSession();
    expect(session.requests.map((r) => r.body)).toEqual([body]);
    session.answer('shareInfo', { result: 1 });
    expect(done.mock.calls).toEqual([[true]]);
    expect(session.toasts).toEqual(['分享成功']);
  });

  // The callback's argument tells a refusal from the rest: a refused request gives false, but a
  // guild share without a guild gives true although nothing was sent.
  it('a refused share reports false; a guild share without a guild toasts and counts as done', () => {
    const done = vi.fn();
    ChatUtils.__sendShare({ flag: 5, channel: 3, flagId: 1 }, done);
    screenSession().answer('shareInfo', { result: -1 });
    role().corpsId = 0;
    ChatUtils.__sendShare({ flag: 5, channel: 4, flagId: 1 }, done);
    // One callback list covers both shares in order, and the single request below proves that the
    // second stopped before the network.
    expect(done.mock.calls).toEqual([[false], [true]]);
    expect(screenSession().toasts).toEqual(['功能未开启']);
    expect(screenSession().sent()).toEqual(['shareInfo']);
  });

  it('tests the share level of channels 3 and 4 against their configuration records', () => {
    role().level = 25;
    // Level 25 reaches the 20 needed for channel 3 but not the 30 for channel 4. Channel 7 is
    // allowed without regard to these two records.
    expect([ChatUtils.isCanShare(3), ChatUtils.isCanShare(4), ChatUtils.isCanShare(7)]).toEqual([true, false, true]);
  });

  it('replays nothing for an empty video id', () => {
    const done = vi.fn();
    ChatUtils.__lookVideo('', done);
    expect(screenSession().sent()).toEqual([]);
    // The callback stays uncalled as well, so a caller must not wait for it after passing an empty
    // id.
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the action behind a share', () => {
  // Wraps the parameter in a list and serialises it, the same form in which messages carry param1.
  const act = (p: unknown[]) => ChatUtils.accountProperty(null, JSON.stringify([p]), '0');

  it('a guild share for a role in a guild only toasts; without one it asks with the whole id', () => {
    role().corpsId = 9;
    act([8, 77, 'x', '会', 2]);
    expect(screenSession().toasts).toEqual(['您已加入公会']);
    role().corpsId = 0;
    // The id arrives as text and must leave as the number 77.
    act([8, '77', 'x', '会', 2]);
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['findCorpsById', { id: 77 }]]);
  });

  it('sends nothing for ids that are not whole numbers', () => {
    role().corpsId = 0;
    // Has digits in front, so a lenient number parser would ask for guild 1; the hero share below
    // would likewise ask for 9.
    act([8, '1 or 1', 'x', '会', 2]);
    act([5, 5, 3001, 0, '9x']);
    expect(screenSession().sent()).toEqual([]);
  });

  it('a hero share asks by the share id at element 4 and opens the hero card on the one battle hero record', () => {
    const opened: { name: string; args: unknown[] }[] = [];
    recordOpeners(opened, 'showHeroInfoUI');
    act([5, 5, 3001, 0, 41]);
    // itemVoList holds this one record and not an array, despite its name. Equipment, runes and
    // the divine arm must reach the hero card along with the hero itself.
    const hero = {
      heroVo: { id: 880001, itemId: 1001, level: 100 },
      equipmentList: [40101, 40201],
      runeVoList: [{ id: 990003, itemId: 10451 }],
      divineArm: { id: 5, itemId: 60001, level: 2 },
    };
    const request = screenSession().answer('getChatShareInfo', { result: 1, body: { itemVoList: hero } });
    expect(request.body).toEqual({ id: 41 });
    expect(opened).toEqual([{ name: 'showHeroInfoUI', args: [expect.objectContaining(hero)] }]);
    // a refusal, or a reply without a hero, opens nothing
    act([5, 5, 3001, 0, 42]);
    screenSession().answer('getChatShareInfo', { result: -1 });
    act([5, 5, 3001, 0, 43]);
    screenSession().answer('getChatShareInfo', { result: 1, body: {} });
    // The opener count stays at 1 from the successful case, and both failures end in the same
    // toast.
    expect([opened.length, screenSession().toasts]).toEqual([1, ['查询信息失败或被消耗', '查询信息失败或被消耗']]);
  });

  it('a battle share replays the video at element 4', () => {
    // The video id is text and is sent as it stands, unlike the guild and hero ids, which have to
    // be whole numbers.
    act([7, 1, 'a', 'b', 'vid-4', 0]);
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ uid: 'vid-4' }]);
  });
});
