/*
 * Tests the log rules directly and then both guild screens through a test session that stands in
 * for the server. Each screen test opens a screen, lets it settle, answers its request by hand and
 * reads the result from the drawn cells. The fixed server time set before each test matters to the
 * log, whose entries are dated relative to it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RichText, type Node } from '../../../engine';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { devFixture as fixture, label, settleASecond as settle } from '../../../../test/kit/nodeQueries';
import { timeUtil } from '../../../game/utils/timeUtil';
import { LegionLogItem, LegionRankItem } from './LegionLogUI';
import { logSentence, recentLogs } from './logRules';
import '../registerLegionScreens';

/**
 * The leading space belongs to the expected text, since logSentence puts one before each coloured
 * part. The colours are written out here, so a change in logRules has to be made here too.
 */
const V = (s: string) => ` <color=#c3f87d>${s}</c>`;
const P = (s: string) => ` <color=#ff7a39>${s}</c>`;

describe('the log rules', () => {
  // In the second case the template splits into '', 将, 任命为 and ''. Values go in at the even steps
  // 0, 2 and 4, so C is added at step 4, one past the last piece, which is why the loop runs that
  // far.
  it.each([
    ['a value place then a text piece, one value', '$$加入了公会', '小雨', V('小雨') + P('加入了公会')],
    [
      'three value places and three values: the third at the end',
      '$$将$$任命为$$',
      'A|B|C',
      V('A') + P('将') + V('B') + P('任命为') + V('C'),
    ],
    [
      'markup in a name and in the table text is escaped',
      '$$<b>到</b>',
      '<on click=x>坏</on>',
      V('&lt;on click=x&gt;坏&lt;/on&gt;') + P('&lt;b&gt;到&lt;/b&gt;'),
    ],
  ])('%s', (_name, template, param, sentence) => {
    expect(logSentence(template, param)).toBe(sentence);
  });

  it('keeps the entries within 48 hours either way, newest first', () => {
    const now = 1_000_000;
    // 49 hours are 176400 seconds, over the window of 172800, so that entry goes. The one an hour
    // ahead stays, because the distance is taken without its sign, and it comes first as the
    // newest.
    const list = [{ time: now - 47 * 3600 }, { time: now - 49 * 3600 }, { time: now + 3600 }, { time: now - 60 }];
    expect(recentLogs(list, now).map((e) => (e.time ?? 0) - now)).toEqual([3600, -60, -47 * 3600]);
  });
});

useScreenTests({ login: true, hub: true });
beforeEach(() => {
  timeUtil.initServerTime(1_767_240_000);
});
/**
 * Goes from the list through its view to the content node, whose children are groups of cells.
 * Inactive cells are left out, so the result holds the rows on show.
 */
const cells = <T>(root: Node, type: new () => T): T[] =>
  root
    .findDeep('list')!
    .findDeep('view')!
    .children[0].children.flatMap((g) => g.children)
    .filter((c) => c.active)
    .map((c) => c.getComponent(type as never) as T);
const at = (ago: number) => timeUtil.getCurTime() - ago;

describe('the guild log', () => {
  it('asks once and shows the entries of two days as dated sentences', async () => {
    const screen = await openScreen('showLegionLogUI');
    await settle();
    expect(screenSession().sent()).toEqual(['getCorpsLog']);
    // The first entry is 49 hours old and must not appear. The other two are already in the
    // expected order, 10 minutes before 2 hours.
    screenSession().answer('getCorpsLog', {
      body: {
        logList: [
          { time: at(176400), type: 3, param: '很久以前' },
          { time: at(600), type: 3, param: '小雨' },
          { time: at(7200), type: 4, param: '演示玩家|风行者|副会长' },
        ],
      },
    });
    await settle();
    const shown = cells(screen.node, LegionLogItem);
    expect(shown.map((c) => c.node.findDeep('T_text')!.getComponent(RichText)!.string)).toEqual([
      V('小雨') + P('加入了公会'),
      V('演示玩家') + P('将') + V('风行者') + P('任命为') + V('副会长'),
    ]);
    expect(label(shown[0].node, 'T_time')).toMatch(/^\d{4}年\d{1,2}月\d{1,2}日 {2}\d{2}时\d{2}分$/);
  });

  it('a failed reply shows nothing', async () => {
    const screen = await openScreen('showLegionLogUI');
    await settle();
    // The body is still the fixture's; the result code -1 alone has to keep the list empty.
    screenSession().answer('getCorpsLog', { result: -1, body: fixture('getCorpsLog').body });
    await settle();
    expect(cells(screen.node, LegionLogItem)).toEqual([]);
  });
});

describe('the guild ranking', () => {
  it('sorts by rank; rows 1 to 3 show badges from the hub’s atlas, row 4 the number', async () => {
    const screen = await openScreen('showLegionRankUI');
    await settle();
    expect(screenSession().requests[0].body).toEqual({ type: 1 });
    // the server's list by place, turned about: the screen puts it back in order
    const { rankList } = fixture('getCorpsRank').body as { rankList: unknown[] };
    screenSession().answer('getCorpsRank', { body: { rankList: [...rankList].reverse() } });
    await settle();
    const rows = cells(screen.node, LegionRankItem);
    expect(rows.map((r) => label(r.node, 'T_name'))).toEqual(['龙腾四海', '星辰之海', '远方', '满员之家']);
    // Four guilds are the fewest that show both outcomes of the index < 3 choice.
    expect(rows.map((r) => r.S_badge!.node.active)).toEqual([true, true, true, false]);
    expect(rows[3].T_rank!.node.active).toBe(true);
    expect(label(rows[3].node, 'T_rank')).toBe('4');
    expect(label(rows[0].node, 'T_member')).toBe('26/28');
    expect(label(rows[0].node, 'T_level')).toBe('Lv.5');
  });
});
