/*
 * Checks the ornament feature at two levels: first the plain functions that build rows, buttons
 * and the feeding selection, then the screens themselves, opened through `openScreen`, tapped, and
 * given replies to the requests they send. The tests share global data managers, so the setup
 * fills these afresh from the login fixture before each test and the teardown clears the hub,
 * tables and spies. A test that needs another bag adds records to `packageData` before it builds a
 * list or opens a screen, because the expected rows come from that state.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, touchManager } from '../../engine';
import { loadTables, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { feedList, FeedSelection, infoButtons, infoLines, mapRows, upgradeRows, type FeedEntry, type OrnamentRecord } from './ornamentRows';
import type { OrnamentLevelUI } from './OrnamentScreens';
import './registerOrnamentScreens';
import { BagItem } from '../bag/BagItem';

// The demo account: the swordsman (hero 1, camp 1) wears the dragon charm 1201 (162001, star 2, 30 of 200
// experience; camp 1 limited); free are 1202 (162002, star 1, quality 5, camp 3) and 1203 (162001, star 1, three
// of them); six units of the essence 10046 give 50 each.
const devLogin = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')).body;
/**
 * A function rather than a constant: the hero exists only once `beforeEach` has loaded the login
 * data, and a fresh lookup after a reply shows what the reply changed.
 */
const hero = () => packageData.getHeroVoById(1)!;
const ornament = (id: number) => packageData.findOrnamentVo(id) as unknown as OrnamentRecord;
const texts = (root: Node | null): string[] =>
  (root?.children ?? []).filter((n) => n.active).map((n) => n.getComponent(Label)?.string ?? '');
/**
 * Alpha is left out, so the result compares directly with GREEN and RED.
 */
const rgb = (n: Node): string => [n.color.r, n.color.g, n.color.b].join(',');
const GREEN = '147,205,104';
const RED = '154,97,97';

/** The hero detail screen as the ornament screens see it. */
const owner = () => ({
  node: new Node('oneHeroInfo'),
  heroVo: hero(),
  refreshOrnament: vi.fn(),
  refreshFight: vi.fn(),
  refreshToggleDown: vi.fn(),
});

// The login body is cloned because the tests go on to change records. Without the copy, a worn or
// fed ornament could carry over into the next test.
beforeEach(() => {
  useRepoAssets();
  loadTables();
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: structuredClone(devLogin) });
  gameContext.setHub(screenSession().hub);
  touchManager.cancelAll();
});

// Pending loads finish first, while the hub and tables they may still need are in place. The spies
// sit on shared objects such as `uicreator`, so they have to be restored before another test opens
// a screen.
afterEach(async () => {
  await settleLoads();
  gameContext.setHub(null);
  unloadTables();
  vi.restoreAllMocks();
});

describe('the detail buttons', () => {
  const worn = { id: 1, star: 2 };
  const top = { id: 1, star: 6 };
  const other = { id: 2, star: 1 };
  // Which records are given decides nearly everything; the star matters just for `starUp`, where 6
  // < 6 fails. Every flag also requires the owner, so the last case turns all of them off although
  // a worn ornament is given.
  it.each([
    ['a worn ornament alone', worn, null, true, { remove: true, wear: false, replace: true, starUp: true, share: true }],
    ['a worn ornament of star 6', top, null, true, { remove: true, wear: false, replace: true, starUp: false, share: true }],
    ['the worn one beside a candidate', worn, other, true, { remove: false, wear: false, replace: true, starUp: false, share: false }],
    ['a candidate alone', null, other, true, { remove: false, wear: true, replace: false, starUp: false, share: false }],
    ['no owner screen (read only)', worn, null, false, { remove: false, wear: false, replace: false, starUp: false, share: false }],
  ])('%s', (_case, a, b, withOwner, shown) => {
    expect(infoButtons(a, b, withOwner)).toEqual(shown);
  });
});

describe('the detail lines', () => {
  // The star 3 row of 162001 is limited to camp 1, so hero camp 1 matches, while 3 and null do
  // not.
  const charm = () => modelData.getOrnamentLevelInfo(162001, 3) as Record<string, unknown>;
  it.each([
    ['a hero of its camp: the camp line green', false, 1, GREEN, '秩序限定激活属性：  +600生命'],
    ['a hero of another camp: red', false, 3, RED, '秩序限定激活属性：  +600生命'],
    ['no owner: red', false, null, RED, '秩序限定激活属性：  +600生命'],
    ['the candidate panel: red whatever the camp, name before the value', true, 1, RED, '秩序限定激活属性：生命：600'],
  ])('skills, base attributes, then the camp line; %s', (_case, candidate, camp, tone, campLine) => {
    const lines = infoLines(charm(), candidate, camp);
    expect(lines.map((l) => l.text)).toEqual(['+雷霆一击', '攻击：150', '暴击率：3%', campLine]);
    // `infoLines` returns tone names and not colours, so the expected colour is mapped back to its
    // name here. The colours themselves are checked on the open screen further down.
    expect(lines.map((l) => l.tone)).toEqual(['green', 'green', 'green', tone === GREEN ? 'green' : 'red']);
  });
});

describe('feeding', () => {
  const entry = (id: number, num: number, unitExp: number): FeedEntry => ({ id, num, unitExp });
  // Units are whole, so a fill may overshoot: for 500, three units give 300, the remaining 200
  // takes ceil(200 / 60) = 4 units worth 240, and the total is 540. In the first case ceil(250 /
  // 100) = 3 is exactly what the entry holds, so the second entry stays untouched.
  it.each([
    ['need 250 from 3 of 100: 3 units and stop', [entry(1, 3, 100), entry(2, 9, 60)], 250, { 1: 3 }, 300],
    ['need 500: all 3, then ceil(200 / 60) of the next', [entry(1, 3, 100), entry(2, 9, 60)], 500, { 1: 3, 2: 4 }, 540],
    ['an entry giving no experience is passed over', [entry(1, 5, 0), entry(2, 9, 60)], 100, { 2: 2 }, 120],
    ['the need already covered: nothing chosen', [entry(1, 3, 100)], 0, {}, 0],
    ['a negative need: nothing chosen, never a negative count', [entry(1, 3, 100)], -40, {}, 0],
  ])('one-key fill, %s', (_case, list, need, units, added) => {
    const s = new FeedSelection();
    // A leftover choice that must vanish in every case, even when nothing is needed: `fill` clears
    // the selection before it looks at the need.
    s.units = { 9: 1 };
    s.fill(list, need);
    expect([s.units, s.added]).toEqual([units, added]);
  });

  it('a unit added then taken back leaves the map; no more than the count, never below 0', () => {
    const s = new FeedSelection();
    const e = entry(7, 2, 50);
    // The entry holds two units, so the third add is refused and leaves both the map and the sum
    // alone.
    expect([s.add(e), s.add(e), s.add(e)]).toEqual([true, true, false]);
    expect([s.units, s.added]).toEqual([{ 7: 2 }, 100]);
    expect([s.sub(e), s.sub(e), s.sub(e)]).toEqual([true, true, false]);
    // The key has to be deleted at 0 and not kept with a zero, because `empty` counts keys.
    expect([s.units, s.added, s.empty]).toEqual([{}, 0, true]);
  });

  it('the essence leads the list as one entry; free ornaments by star, then quality, the raised one left out', () => {
    packageData.addOrnamentVo({ type: 17, itemId: 162003, id: 1204, num: 1, status: 0, level: 1, exp: 0 } as never);
    const list = feedList(ornament(1201));
    // The third number is the experience of one unit, read from the level row for ornaments and
    // from the use parameter for the essence. An ornament worth 0 is still listed; it is the
    // one-key fill that skips it.
    expect(list.map((e) => [e.id, e.num, e.unitExp])).toEqual([
      [10046, 6, 50],
      [1001, 1, 0],
      [1204, 1, 40],
      [1203, 3, 60],
      [1202, 1, 100],
    ]);
  });

  it('without the essence the list starts with the ornaments', () => {
    // A count of 0 makes `feedList` return the free ornaments without the leading entry.
    packageData.addItemVo({ type: 2, itemId: 10046, id: 10046, num: 0 } as never);
    expect(feedList(ornament(1201)).map((e) => e.id)).toEqual([1001, 1203, 1202]);
  });
});

describe('the star-up rows', () => {
  it('a next-star attribute the current star lacks shows 0; camp-limited ones keyed apart; left-over rows "暂无"', () => {
    // Star 1 has no crit rate, so its left side is built as 0 plus the unit of the next star's
    // value, giving "0%".
    const rows = upgradeRows(modelData.getOrnamentLevelInfo(162001, 1), modelData.getOrnamentLevelInfo(162001, 2));
    expect(rows).toEqual([
      { name: '攻击', now: '50', next: '100' },
      { name: '暴击率', now: '0%', next: '2%' },
      { name: '秩序限定激活属性：生命', now: '200', next: '400' },
    ]);
    // Just one attribute qualifies here, and the list is padded to the fixed three rows.
    const few = upgradeRows(modelData.getOrnamentLevelInfo(162003, 1), modelData.getOrnamentLevelInfo(162003, 6));
    expect(few.map((r) => r.name)).toEqual(['防御', '暂无', '暂无']);
  });
});

describe('the catalogue rows', () => {
  // The toggle data is one above the quality, so 5 asks for quality 4. Anything below 1 becomes
  // −1, which is why −3 and 0 give the same rows.
  it.each([
    ['all', 0, [1620036, 1620026, 1620016, 3, 2]],
    ['quality 4 (data 5)', 5, [1620016, 3]],
    ['a data below 1 shows all', -3, [1620036, 1620026, 1620016, 3, 2]],
  ])('star-6 rows by table id, then quality, highest first: %s', (_case, data, ids) => {
    expect(mapRows(data).map((r) => r.id)).toEqual(ids);
  });
});

describe('the ornament detail', () => {
  it('the worn ornament alone: one panel, its lines, remove sends id 0; on 1 the owner redraws and it closes', async () => {
    const o = owner();
    const screen = await openScreen('showOrnamentInfoUI', ornament(1201), null, o, null);
    expect(screen.find('N_panel1').active).toBe(false);
    const lines = screen.find('N_panel0').getChildByName('N_lines')!;
    expect(texts(lines)).toEqual(['攻击：100', '暴击率：2%', '秩序限定激活属性：  +400生命']);
    // Hero 1 is of camp 1, the camp this charm is limited to.
    expect(rgb(lines.children[2])).toBe(GREEN);
    expect(['btn_remove', 'btn_replace', 'btn_starUp', 'btn_share', 'btn_wear'].map((b) => screen.find(b).active)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    screen.tap('btn_remove');
    // There is no separate request for taking an ornament off: it is the equip request with id 0,
    // and the hero's `ornamentId` ends as 0.
    expect(screen.requests.at(-1)).toMatchObject({ name: 'ornamentEquip', body: { heroId: 1, id: 0 } });
    await screen.serve('ornamentEquip');
    expect(hero().ornamentId).toBe(0);
    expect([o.refreshOrnament, o.refreshFight, o.refreshToggleDown].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect([screen.toasts, screen.node.isValid]).toEqual([[], false]);
  });

  it("beside a candidate: two panels, the candidate's camp line red; replace wears it, calls back and closes", async () => {
    const o = owner();
    const done = vi.fn();
    const screen = await openScreen('showOrnamentInfoUI', ornament(1201), ornament(1202), o, done);
    expect(screen.find('N_panel1').active).toBe(true);
    const candidate = screen.find('N_panel1').getChildByName('N_lines')!;
    expect(texts(candidate)).toEqual(['生命：300', '混沌限定激活属性：攻击：20']);
    // Red comes from the panel and not from the hero's camp: on the candidate's side every camp
    // line is red.
    expect(rgb(candidate.children[1])).toBe(RED);
    screen.tap('btn_replace');
    expect(screen.requests.at(-1)!.body).toEqual({ heroId: 1, id: 1202 });
    // A result other than 1 must leave the screen open and the callback uncalled, so the second
    // tap below can still succeed.
    screen.answer('ornamentEquip', { result: 0 });
    expect([done.mock.calls.length, screen.node.isValid]).toEqual([0, true]);
    screen.tap('btn_replace');
    await screen.serve('ornamentEquip');
    expect([done.mock.calls.length, screen.node.isValid, hero().ornamentId]).toEqual([1, false, 1202]);
  });

  it('read only (a catalogue row): no buttons', async () => {
    // The record has no id and no owner screen is passed; the missing owner alone hides every
    // button.
    const screen = await openScreen('showOrnamentInfoUI', { itemId: 162002, num: 1, status: 0, star: 6, exp: 0 }, null, null, null);
    expect(['btn_remove', 'btn_replace', 'btn_starUp', 'btn_share', 'btn_wear'].some((b) => screen.find(b).active)).toBe(false);
  });
});

describe('the choice list', () => {
  it('the free ornaments by table id, then star, highest first; a row opens the detail beside the worn one', async () => {
    // The star is passed as `level` in the raw record. 1202 leads by its higher table id 162002,
    // then 1205 with star 4 comes before 1203 with star 1, both of table id 162001.
    packageData.addOrnamentVo({ type: 17, itemId: 162001, id: 1205, num: 1, status: 0, level: 4, exp: 0 } as never);
    // The stub keeps a real detail screen from opening, so the test checks only the arguments.
    const opened = vi.spyOn(uicreator, 'showOrnamentInfoUI').mockImplementation(() => {});
    const o = owner();
    const screen = await openScreen('showOrnamentChoiceUI', o, packageData.getOrnamentUse() as never, hero());
    expect(screen.find('T_title').getComponent(Label)!.string).toBe('饰品选择');
    const cells = screen
      .find('list')
      .getComponentsInChildren('BagItem' as never)
      .filter((c) => (c as unknown as BagItem).node.active) as unknown as BagItem[];
    expect(cells.map((c) => c.dataVo?.id)).toEqual([1202, 1205, 1203, 1001]);
    tapNode(cells[0].node);
    // The order of the arguments matters: the worn ornament first, the candidate second.
    expect(opened).toHaveBeenCalledWith(ornament(1201), ornament(1202), o, expect.any(Function));
  });
});

/**
 * Opens the star-up screen for a bag record and also returns its component, so that tests can call
 * handlers and read fields directly, along with the owner's mocks.
 */
async function openLevel(id = 1201) {
  const o = owner();
  const screen = await openScreen('showOrnamentLevelUI', ornament(id), o);
  return { screen, o, ui: screen.component as OrnamentLevelUI };
}

describe('the star-up', () => {
  it('stars, bar and rows of the worn charm; one-key fill takes four units of the essence', async () => {
    const { screen, ui } = await openLevel();
    expect(screen.hub.notedOf('openUnHero')).toContainEqual(['饰品强化']);
    expect([ui.T_starNow!.string, ui.T_starNext!.string, ui.T_bar!.string]).toEqual(['强化星级：2', '强化星级：3', '30/200']);
    expect(ui.N_leftStars!.children.map((s) => s.active)).toEqual([true, true, false, false, false]);
    // the ornament itself, as an item cell above its name
    expect(ui.N_item!.getChildByName('bagItem')?.getComponent(BagItem)).toMatchObject({ dataVo: { id: 1201, type: 17 } });
    expect(ui.entries[0].id).toBe(10046);
    ui.btn_oneKey();
    // The charm needs 200 − 30 = 170 more, and ceil(170 / 50) = 4 units add 200. The text keeps
    // the overshoot as 230/200.
    expect([ui.allUseList, ui.T_bar!.string, ui.N_barFill!.width]).toEqual([{ 10046: 4 }, '230/200', 539]);
  });

  it('confirm with nothing chosen, or with every unit taken back, toasts and sends nothing', async () => {
    const { screen, ui } = await openLevel();
    ui.btn_sure();
    // `getItem` is handed a stand-alone object with the entry as `dataVo`; true adds a unit and
    // false takes it back.
    const cell = { dataVo: ui.entries[1] };
    ui.getItem(cell, true);
    ui.getItem(cell, false);
    ui.btn_sure();
    expect([screen.toasts, screen.sent().length]).toEqual([['未选择饰品', '未选择饰品'], 0]);
  });

  it('a star-up: the selection sent; on 1 the owner redraws, the toast, the hero reward, and the screen starts over', async () => {
    // Both spies replace the follow-up displays, so the test can read what they were given without
    // opening them.
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const gain = vi.spyOn(uicreator, 'showAttrPanel').mockImplementation(() => {});
    const { screen, o, ui } = await openLevel();
    ui.btn_oneKey();
    ui.btn_sure();
    expect(screen.requests.at(-1)).toMatchObject({ name: 'compoundOrnament', body: { id: 1201, costMap: { 10046: 4 } } });
    await screen.serve('compoundOrnament');
    expect(screen.toasts).toEqual(['升级成功!']);
    expect(o.refreshOrnament).toHaveBeenCalledOnce();
    // Base attributes of star 2, then of star 3; the camp-limited life is not among them. The crit
    // rate is in raw units here: 20 is what the detail lines show as 2%.
    expect(gain).toHaveBeenCalledWith(
      [
        ['atk', 100],
        ['crit_rate', 20],
      ],
      [
        ['atk', 150],
        ['crit_rate', 30],
      ],
      true,
    );
    expect(shown.mock.calls[0][0]).toMatchObject([{ xmlId: 1002, star: 3 }]);
    // The 30 beyond the 200 needed carries over to the new star, whose bar asks for 300. Four of
    // the six essence units are spent, which leaves 2.
    expect([ui.allUseList, ui.T_starNow!.string, ui.T_bar!.string, ui.entries[0].num]).toEqual([{}, '强化星级：3', '30/300', 2]);
  });

  it('−8 toasts the shortage and keeps the selection', async () => {
    const { screen, ui } = await openLevel();
    ui.btn_oneKey();
    ui.btn_sure();
    // The refused request changes nothing on the screen, so the player's choice of four units is
    // still there afterwards.
    await screen.serve('compoundOrnament', { case: 'short' });
    expect([screen.toasts, ui.allUseList, screen.node.isValid]).toEqual([['升星消耗材料不足'], { 10046: 4 }, true]);
  });

  it('from star 5 the right side shows the sixth-star mark; at star 6 the screen closes as it opens', async () => {
    // Adding a record under the id 1201 puts the worn charm at star 5; status 1 keeps it marked as
    // worn.
    packageData.addOrnamentVo({ type: 17, itemId: 162001, id: 1201, num: 1, status: 1, level: 5, exp: 0 } as never);
    const { ui } = await openLevel();
    expect([ui.N_rightSix!.active, ui.N_rightStars!.active]).toEqual([true, false]);
    ui.btn_close();
    packageData.addOrnamentVo({ type: 17, itemId: 162001, id: 1201, num: 1, status: 1, level: 6, exp: 0 } as never);
    // Opening may fail when the screen closes itself at once, so a rejected open and an invalid
    // node both count as closed.
    const top = await openLevel().catch(() => null);
    expect(top?.screen.node.isValid ?? false).toBe(false);
  });
});
