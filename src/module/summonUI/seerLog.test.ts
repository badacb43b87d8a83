/*
 * Checks the draw log in two steps: first the pure rules that pick a request type and turn a
 * record into a sentence, then the pop-up that uses them. The rule tests call the functions
 * directly with hand-made records. The pop-up tests open the screen through the test kit, look at
 * the request it sent, serve a canned reply and compare the rows on display. The screen has to
 * settle after opening and after a served reply, because the rows are read from live nodes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, parseRichText, RichText, richPlainText } from '../../engine';
import { openScreen } from '../../../test/kit/openScreen';
import '../common/registerCommonPanels';
import './registerSummonScreens';
import { logSentence, logTime, logTypeFor, type GameLogRecord } from './seerLogRules';
import type { SeerLogUI } from './SeerLogUI';
import { useScreenTests } from '../../../test/kit/screenTest';

useScreenTests({ hub: true });
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the log type asked for', () => {
  it.each([
    ['the summon screen', 7, 9, 7],
    ['the time-space hub', undefined, 8, 6],
    ['a zero type', 0, 8, 6],
    ['the treasure hunt', 1, 10, 1],
    ["the treasure hunt's super hunt", 2, 11, 2],
    ['the map treasure', 13, 13, 12],
  ])('from %s: personal %s → %i, server %i', (_caller, passed, personal, server) => {
    // Tab 0 is the personal side and tab 1 the server side. A caller's 0 or undefined falls back
    // to 6, which gives 6 + 2 = 8 and 6; the types 1, 2 and 13 have pairs of their own.
    expect([logTypeFor(passed, 0), logTypeFor(passed, 1)]).toEqual([personal, server]);
  });
});

/**
 * A string goes into the record untouched, which lets the cases below feed in broken JSON; a list
 * of pairs is stringified into the form the rules parse.
 */
const rec = (cid: string, pairs: unknown[][] | string): GameLogRecord => ({
  cid,
  param: typeof pairs === 'string' ? pairs : JSON.stringify(pairs),
  time: 0,
});

describe('one line of the log', () => {
  it.each<[string, GameLogRecord, string]>([
    [
      'a draw with its count',
      rec('1001', [['n', '星辰'], ['i', 10403], ['c', 10]]),
      '<color=#c3f87d>星辰</color><color=#cac3b5>，抽中了</color><color=#ff7a39>高级召唤卷</color><color=#ff7a39> x10</color>',
    ],
    [
      'a draw of an item that does not exist',
      rec('1001', [['n', '无名'], ['i', 99999], ['c', 2]]),
      '<color=#c3f87d>无名</color><color=#cac3b5>，抽中了</color><color=#ff7a39> x2</color>',
    ],
    [
      'a name holding markup stays text',
      rec('1001', [['n', '<color=#f00>x</color>&'], ['i', 10403], ['c', '']]),
      '<color=#c3f87d>&lt;color=#f00&gt;x&lt;/color&gt;&amp;</color><color=#cac3b5>，抽中了</color><color=#ff7a39>高级召唤卷</color>',
    ],
    ['a treasure with a count', rec('11213', [['i', '10403_5']]), '恭喜你在寻宝中获得了高级召唤卷x5!'],
    ['a treasure without a count', rec('11213', [['i', '10401']]), '恭喜你在寻宝中获得了普通召唤卷!'],
    ['a time-space draw', rec('11230', [['n', '<b>旅人</b>'], ['i', '14001_5']]), '玩家&lt;b&gt;旅人&lt;/b&gt;在时空召唤中获得了时空召唤石x5，运气爆棚！'],
    ['a map treasure', rec('11232', [['n', '寻宝者'], ['i', '10403_2']]), '玩家寻宝者在藏宝图中挖到了高级召唤卷x2，令人羡慕！'],
    ['a hero drawn', rec('11231', [['n', '夜行者'], ['p', '高级召唤'], ['h', 10504]]), '玩家夜行者在高级召唤中抽中了圣骑x1，实力大增！'],
    ['an unknown kind', rec('424242', [['n', 'x']]), ''],
    ['a param that is not JSON', rec('1001', 'not json'), ''],
    ['a param that is not a list of pairs', rec('1001', '{"n":"x"}'), ''],
    ['a list holding a lone value', rec('1001', '[["n","x"],5]'), ''],
  ])('%s', (_name, record, markup) => {
    expect(logSentence(record)).toBe(markup);
  });

  it('reads its time as a local date with two-digit hour and minute', () => {
    // The date is built from local parts (month 0 is January) and divided by 1000 into seconds, so
    // the expected text holds in whatever time zone the test runs.
    const t = new Date(2026, 0, 2, 3, 4).getTime() / 1000;
    expect(logTime({ time: t })).toBe('2026年1月2日  03时04分');
  });
});

describe('the log pop-up', () => {
  async function openLog(type?: number) {
    const screen = await openScreen<SeerLogUI>('showSeerLogUI', type);
    await screen.settle();
    // Rows under an inactive parent are dropped, and parsing to plain text strips the colour tags
    // and turns escaped characters back into what a player reads.
    const lines = (): string[] =>
      screen
        .find('list')
        .getComponentsInChildren(RichText)
        .filter((r) => r.node.parent!.activeInHierarchy)
        .map((r) => richPlainText(parseRichText(r.string)));
    return { screen, lines };
  }

  it('asks for the personal records first, then the server records on the other tab, newest first', async () => {
    const { screen, lines } = await openLog(7);
    expect(screen.requests.at(-1)).toMatchObject({ name: 'getGameLog', body: { type: 9 } });
    expect(screen.find('T_title').getComponent(Label)!.string).toBe('抽奖记录');
    await screen.serve('getGameLog');
    await screen.settle();
    expect(lines()).toEqual(['我，抽中了普通召唤卷 x1', '玩家我在高级召唤中抽中了魔女x1，实力大增！']);
    screen.tap('tab1');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'getGameLog', body: { type: 7 } });
    await screen.serve('getGameLog');
    await screen.settle();
    // the unknown kind and the unreadable param show their time only (the list draws the rows in view)
    const all = screen.component.records.map((r) => richPlainText(parseRichText(logSentence(r))));
    expect(all.slice(0, lines().length)).toEqual(lines());
    // The second name shows its colour tags as literal text, because it was escaped before the
    // real markup was put around it.
    expect(all).toEqual([
      '星辰，抽中了高级召唤卷 x10',
      '<color=#ff0000>假冒</color>&，抽中了高级召唤卷',
      '无名，抽中了 x2',
      '',
      '玩家夜行者在高级召唤中抽中了圣骑x1，实力大增！',
      '',
    ]);
    expect(screen.find('tab1').getChildByName('btn_light')!.active).toBe(true);
    expect(screen.find('tab0').getChildByName('btn_light')!.active).toBe(false);
  });

  it('keeps its list when a request is refused, and asks again on the tab already shown', async () => {
    const { screen, lines } = await openLog();
    expect(screen.requests.at(-1)!.body).toEqual({ type: 8 });
    await screen.serve('getGameLog');
    await screen.settle();
    const before = lines();
    // A row must be there already, or comparing two empty lists after the refusal would prove
    // nothing.
    expect(before).toHaveLength(1);
    screen.tap('tab0');
    // Opening sent the first request and this tap the second, so a tap on the shown tab is not
    // ignored.
    expect(screen.sent().filter((n) => n === 'getGameLog')).toHaveLength(2);
    await screen.serve('getGameLog', { case: 'refused' });
    await screen.settle();
    expect(lines()).toEqual(before);
  });
});
