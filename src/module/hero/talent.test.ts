/*
 * Checks the talent rules and the two talent screens against a fixture account whose hero has
 * learned talent 0 and has two points left. Each test starts from role data rebuilt out of cloned
 * fixtures. The rule tests call the functions directly, while the tree tests open the screen, call
 * the component's button methods and answer the request that was sent. Where another popup would
 * open, its uicreator method is spied on and its arguments are checked.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, touchManager } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { ColorType } from '../../game/enum/ColorType';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { canAwake, chineseNumber, pointsLeft, talentPrefix } from './talentRows';
import type { HeroTalentTeLorn, TalentMoriUI } from './TalentScreens';
import './registerHeroDetail';
import { useScreenTests } from '../../../test/kit/screenTest';

// The talents account's swordsman: hero 1 (1001) at ten stars, break 5, talent 0 learned; the star row grants
// three points. Its hero row lists fourteen talents (skills 3101 to 3114).
const base = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')).body;
const account = JSON.parse(readFileSync('devserver/fixtures/accounts/talents/login.json', 'utf8')).body;
/**
 * Looked up at each call, so an assertion made after a reply reads the record that packageData
 * holds by then.
 */
const hero = () => packageData.getHeroVoById(1)!;
const rgb = (n: Node): string => [n.color.r, n.color.g, n.color.b].join(',');

useScreenTests();
beforeEach(() => {
  ColorType.initColor();
  // The account's top-level fields replace those of the base login. Both are cloned, so a test
  // that changes its hero cannot alter the parsed fixtures the next test starts from.
  gameRoleDataManager.initUserData({
    head: { cmd: 102, result: 1, sendTime: 0 },
    body: { ...structuredClone(base), ...structuredClone(account) },
  });
  gameContext.setHub(screenSession().hub);
  touchManager.cancelAll();
});

describe('talent numbers and prefixes', () => {
  // 10 and 12 drop the leading 一, and a zero unit adds nothing, so 20 is 二 and 十. 0 and 100 lie
  // outside 1 to 99 and stay in digits.
  it.each([
    [1, '一'],
    [9, '九'],
    [10, '十'],
    [12, '十二'],
    [20, '二十'],
    [21, '二十一'],
    [30, '三十'],
    [35, '三十五'],
    [99, '九十九'],
    [0, '0'],
    [100, '100'],
  ])('%i reads %s', (n, text) => {
    expect(chineseNumber(n)).toBe(text);
  });

  it.each([
    [{ type: 1, needValue: 21 }, '二十一阶激活：'],
    [{ type: 2, needValue: 10 }, '十星激活：'],
    [{ type: 3, needValue: 5 }, ''],
  ])('a row %j has the prefix "%s"', (row, prefix) => {
    expect(talentPrefix(row)).toBe(prefix);
  });
});

describe('which nodes offer activation', () => {
  const offered = (learned: number[], points: number) => [...Array(14).keys()].filter((i) => canAwake(i, learned, points));
  // Only the number of learned talents picks the tier, not which ones they are: three learned
  // means tier 3, which holds index 6 alone. With eight learned no tier is left, since the last
  // one is 7.
  it.each([
    ['nothing learned: the two of tier 0', [], 2, [0, 1]],
    ['0, 2 and 5 learned: only node 6 (tier 3)', [0, 2, 5], 1, [6]],
    ['no points left: none, even on the next tier', [0], 0, []],
    ['a negative count: none', [0, 2, 4], -1, []],
    ['all eight tiers learned: none whatever the points', [0, 2, 4, 6, 7, 9, 11, 13], 5, []],
  ])('%s', (_case, learned, points, nodes) => {
    expect(offered(learned, points)).toEqual(nodes);
  });

  it("points left are the star row's talent count less the learned talents, and may be negative", () => {
    // Three granted less one learned gives 2. With four learned the result is -1, as it is not
    // held at 0.
    expect(pointsLeft(hero())).toBe(2);
    hero().talent = [0, 2, 4, 6];
    expect(pointsLeft(hero())).toBe(-1);
  });
});

/**
 * The holder joins the module layer before the tree opens in it. The default detail is built anew
 * at each call, so its refreshFight count starts at zero.
 */
async function openTree(detail = { refreshFight: vi.fn() }) {
  const area = new Node('otherPanel');
  screenSession().hub.moduleLayer.addChild(area);
  const screen = await openScreen('showMoriTalentUI', area, hero(), detail);
  return { screen, ui: screen.component as TalentMoriUI, detail };
}

/**
 * The indices of the nodes whose activation button shows; a hidden button becomes -1 and is
 * dropped.
 */
const awakeShown = (ui: TalentMoriUI) =>
  ui.skillNode!.children.map((n, i) => (n.getChildByName('btn_awake')!.active ? i : -1)).filter((i) => i >= 0);

describe('the talent tree', () => {
  it("points, highlights, colours and the next tier's buttons", async () => {
    // Spied on before the tree opens, because drawing it makes the calls.
    const shader = vi.spyOn(shaderUtil, 'setShader');
    const { ui } = await openTree();
    expect(ui.T_talentCount!.string).toBe('可用天赋点数：2');
    expect(ui.lineLight!.children.map((l) => l.active)).toEqual([true, ...Array(13).fill(false)]);
    expect(ui.light7!.active).toBe(false);
    expect(awakeShown(ui)).toEqual([2, 3]);
    // A Map keeps the last value set for a key, so each node ends up with the mode of its latest
    // call: 0 for the learned talent, 1 for the unlearned one beside it.
    const modes = new Map(shader.mock.calls.map(([n, mode]) => [n, mode]));
    expect([modes.get(ui.skillNode!.children[0]), modes.get(ui.skillNode!.children[1])]).toEqual([0, 1]);
  });

  it('five learned show light7; a negative count shows in the label and no button', async () => {
    hero().talent = [0, 2, 4, 6, 7];
    const { ui } = await openTree();
    // 3 - 5 = -2. Tier 5 would be next, with indices 9 and 10, but without a positive count
    // neither is offered.
    expect([ui.light7!.active, ui.T_talentCount!.string, awakeShown(ui)]).toEqual([true, '可用天赋点数：-2', []]);
  });

  it('activation sends type 12 with the index; on 1 the tree redraws from the pushed record and the power is recomputed', async () => {
    const { screen, ui, detail } = await openTree();
    ui.btn_awake(null, '3');
    // The index arrives from the button as a string and has to go out as a number.
    expect(screen.requests.at(-1)).toMatchObject({ name: 'heroOp', body: { id: 1, type: 12, level: 3 } });
    await screen.serve('heroOp', { account: 'talents' });
    expect(hero().talent).toEqual([0, 3]);
    // Two learned leave 3 - 2 = 1 point and make tier 2 the next one, hence nodes 4 and 5.
    expect([ui.T_talentCount!.string, awakeShown(ui), detail.refreshFight.mock.calls.length]).toEqual(['可用天赋点数：1', [4, 5], 1]);
  });

  it('a refused activation changes nothing and shows nothing', async () => {
    const { screen, ui, detail } = await openTree();
    ui.btn_awake(null, '2');
    screen.answer('heroOp', { result: 0 });
    expect([screen.toasts, detail.refreshFight.mock.calls.length, awakeShown(ui)]).toEqual([[], 0, [2, 3]]);
  });

  it('reset: nothing learned toasts and sends nothing; else the price question, and on yes level −1', async () => {
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const { screen, ui } = await openTree();
    ui.btn_return();
    expect(tips).toHaveBeenCalledWith('是否使用100钻石进行天赋重置？', ui, expect.any(Function));
    // The third argument is what runs on yes; the spied question does not call it by itself.
    (tips.mock.calls[0][2] as () => void)();
    expect(screen.requests.at(-1)!.body).toEqual({ id: 1, type: 12, level: -1 });
    await screen.serve('heroOp', { account: 'talents' });
    expect(hero().talent).toEqual([]);
    ui.btn_return();
    // The second reset finds nothing learned, so the counts of questions and requests both stay at
    // 1. The single toast also shows that the successful reset raised none.
    expect([screen.toasts, tips.mock.calls.length, screen.sent().length]).toEqual([['无须重置天赋'], 1, 1]);
  });

  it("a talent's details open with its skill row and the hero's break, at its icon", async () => {
    const details = vi.spyOn(uicreator, 'showHeroSkillDetialsUI').mockImplementation(() => {});
    const { ui } = await openTree();
    ui.btn_skillInfo(null, '4');
    // The hero row's skills run from 3101, so index 4 is skill 3105.
    expect(details).toHaveBeenCalledWith(
      { skillInfo: modelData.getSkillInfoById(3105), nowBreak: 5 },
      ui.skillNode!.children[4].getChildByName('skillIcon'),
      false,
    );
  });

  it('a hero row without a talent at an index leaves that node and writes the row to the error log', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With one talent learned, nodes 2 and 3 would offer activation. A list of two skills has no
    // entry for either, so no button shows.
    vi.spyOn(hero().xmlInfo!, 'talents', 'get').mockReturnValue([3101, 3102] as never);
    const { ui } = await openTree();
    expect(awakeShown(ui)).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no talent skill 2'), expect.stringContaining('剑士'));
  });
});

describe('the talent list', () => {
  it('rows with a skill by type, then level; their prefixes; at break 6 and star 10 the met ones green, a special row marked', async () => {
    const rows = modelData.getOneHeroTalentById(1001);
    const screen = await openScreen('showHeroTalentTeLorn', 6, 10, rows);
    const list = (screen.component as HeroTalentTeLorn).content!.children;
    const texts = list.map((n) => n.findDeep('T_dec')!.getComponent(Label)!.string);
    // Break rows (3, 5, 21) come before star rows (1, 10, 30). A row whose skill yields no
    // description shows its prefix alone.
    expect(texts).toEqual([
      '三阶激活：',
      '五阶激活：',
      '二十一阶激活：暴击率提高5%',
      '一星激活：',
      '十星激活：攻击提高10%',
      '三十星激活：生命提高15%',
    ]);
    const [met, plain] = [ColorType.labelColorList[1], ColorType.labelColorList[0]].map((c) => [c.r, c.g, c.b].join(','));
    // A level equal to the needed one counts as met: break 6 covers 3 and 5 but not 21, and star
    // 10 covers 1 and 10 but not 30.
    expect(list.map((n) => rgb(n.findDeep('T_dec')!))).toEqual([met, met, plain, met, met, plain]);
    expect(list.map((n) => n.getChildByName('specialNode')!.active)).toEqual([false, false, true, false, false, false]);
    expect(screen.find('T_title').getComponent(Label)!.string).toBe('英雄天赋');
  });
});
