/*
 * Runs the heavy weapon level-up screen end to end in the test kit: a test sets up the bag and
 * tables, opens the screen, taps the button, then reads labels, toasts and the recorded request.
 * The first block works on the weapon and copies the login gives, and checks what is drawn and how
 * each result is handled. The second swaps in a small made-up bag and a chosen copy cost, to pin
 * down which pieces are spent. Dialogs never open: two spies collect them in arrays that are
 * emptied before each test.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { escapeRichText, Label, type Node } from '../../engine';
import { loadTables } from '../../../test/kit';
import { openScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { uiUtils } from '../../game/utils/uiUtils';
import { levelUpTip } from './divineArmLevelChoice';
import type { divineArmLevelUI } from './DivineArmLevelUI';
import './registerDivineArmScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * The real tables serve as a base, so a test can override one row and keep the rest. The path is
 * relative to the directory the tests are started from.
 */
const fixtureLevels = JSON.parse(readFileSync('assets/tables/DivineArmLevels.json', 'utf8')) as Record<string, Record<string, unknown>>;
const fixtureArms = JSON.parse(readFileSync('assets/tables/DivineArms.json', 'utf8')) as Record<string, Record<string, unknown>>;

const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Visibility counts the parents too: a node that is active under a hidden parent reads as not
 * shown. A missing node throws instead of reading as hidden.
 */
const shown = (root: Node, name: string): boolean => root.findDeep(name)!.activeInHierarchy;
/**
 * This is the live record, not a snapshot: a level written through it before opening is the level
 * the screen draws.
 */
const arm = (id: number) => packageData.findDivineArmVoById(id)!;
const parent = () => ({ refreshFight: vi.fn(), refreshDivineArm: vi.fn(), refreshToggleDown: vi.fn() });

/** Question dialogs and ways-to-obtain panels asked for, recorded instead of shown. */
let questions: { msg: string; confirm: () => void; tick: () => void }[];
let ways: unknown[];

useScreenTests({ login: true, hub: true });
beforeEach(() => {
  // The flag sits on the forge's shared data object and outlives a screen, so a tick left over
  // from one test would silence the question in the next.
  levelUpTip.divineLvUpTip = false;
  questions = [];
  ways = [];
  // The confirm and tick callbacks are kept, so a test plays the player's answer by calling them;
  // calling neither means the question stays open.
  vi.spyOn(uicreator, 'showCommonTipUI').mockImplementation(
    ((_t: string, msg: string, confirm: () => void, tick: () => void) => void questions.push({ msg, confirm, tick })) as never,
  );
  vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation(((request: unknown) => void ways.push(request)) as never);
});

async function openLevel(id: number, host: unknown = parent()) {
  const screen = await openScreen('showDivineArmLevelUI', arm(id), host);
  await screen.settle();
  return { screen, ui: screen.component as divineArmLevelUI };
}

describe('the level-up screen', () => {
  it('a level-9 weapon: current, next and increase columns, the gold and copy costs held against the need, the core count', async () => {
    const colour = vi.spyOn(uiUtils, 'getLabelColor');
    const { screen } = await openLevel(701);
    const ui = screen.node;
    expect(['T_name', 'T_level', 'T_skill', 'T_skillLock'].map((n) => text(ui, n))).toEqual([
      '裂地重锤(守卫专属)',
      '+9',
      '重锤落地，对前排敌人造成200%攻击伤害',
      '',
    ]);
    const columns = ['Level', 'Atk', 'Hp'];
    // The increase is next minus current: 300 - 280 = 20 attack and 3000 - 2800 = 200 health.
    expect(['cur', 'next', 'add'].map((c) => columns.map((f) => text(ui, `T_${c}${f}`)))).toEqual([
      ['9', '280', '2800'],
      ['9/10', '300', '3000'],
      ['1', '20', '200'],
    ]);
    const cells = ui.findDeep('N_cost')!.children;
    expect(cells.map((c) => [text(c, 'T_have'), text(c, 'T_need')])).toEqual([
      ['100000', '/10000'],
      ['2', '/2'],
    ]);
    const held = cells.map((c) => c.findDeep('T_have')!.getComponent(Label));
    // Only calls made for the two held-amount labels are compared, so colouring elsewhere on the
    // screen cannot disturb the result. Index 1 is the colour for enough; the next test expects 5
    // for a shortage.
    expect(colour.mock.calls.filter(([label]) => held.includes(label as Label)).map(([, index]) => index)).toEqual([1, 1]);
    expect(text(ui, 'T_core')).toBe('3');
    expect([shown(ui, 'btn_upClick'), shown(ui, 'T_maxLevel'), shown(ui, 'add')]).toEqual([true, true, true]);
  });

  it('a copy short of the need shows its held amount in the short colour; a level costing no gold shows only the copies', async () => {
    const colour = vi.spyOn(uiUtils, 'getLabelColor');
    arm(701).level = 0;
    // State 1 takes both copies out of the free ones, which leaves 0 held against a need of 1.
    packageData.changeDivineArmState(702, 1);
    packageData.changeDivineArmState(703, 1);
    const { screen } = await openLevel(701);
    const cells = screen.node.findDeep('N_cost')!.children;
    expect(cells.map((c) => [text(c, 'T_have'), text(c, 'T_need')])).toEqual([['0', '/1']]);
    expect(colour.mock.calls.find(([label]) => label === cells[0]!.findDeep('T_have')!.getComponent(Label))?.[1]).toBe(5);
  });

  it('at the last level the next column repeats the current one and the button, the increase and every cost go', async () => {
    arm(701).level = 25;
    const { screen } = await openLevel(701);
    const ui = screen.node;
    // There is no row past level 25, so the next level reads "25" and not the "25/26" form used
    // lower down.
    expect(['T_nextLevel', 'T_nextAtk', 'T_nextHp'].map((n) => text(ui, n))).toEqual(['25', '600', '6000']);
    expect([shown(ui, 'btn_upClick'), shown(ui, 'T_maxLevel'), shown(ui, 'add')]).toEqual([false, false, false]);
    expect(ui.findDeep('N_cost')!.children).toHaveLength(0);
  });

  it('a level-up: the level is written, the screen shows the next step, the toast and the hero screen’s refreshes', async () => {
    const host = parent();
    const { screen } = await openLevel(701, host);
    screen.tap('btn_upClick');
    const request = await screen.serve('divineArmLevelUp');
    // The order of the ids matters here: free copies go out lowest level first, and in bag order
    // at equal levels.
    expect(request.body).toEqual({ id: 701, costIds: [703, 702] });
    expect(screen.toasts).toEqual(['升级成功!']);
    expect(arm(701).level).toBe(10);
    expect([text(screen.node, 'T_level'), text(screen.node, 'T_nextLevel')]).toEqual(['+10', '10/11']);
    // the bag pushes took the copies
    expect([packageData.findDivineArmVoById(702), packageData.findDivineArmVoById(703)]).toEqual([undefined, undefined]);
    // The costs are redrawn from the new holdings: 100000 - 10000 = 90000 gold, and both copies
    // spent.
    expect(screen.node.findDeep('N_cost')!.children.map((c) => text(c, 'T_have'))).toEqual(['90000', '0']);
    for (const refresh of Object.values(host)) expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Result -1000 opens the ways to obtain item 1 with the amount held, 100000, not the 10000
  // needed. Neither result may change the level or refresh the host.
  it.each([
    ['-1', ['消耗的重武器数量错误(id错误)!'], []],
    ['-1000', [], [{ xmlId: 1, count: 100000 }]],
  ])('result %s: %j, the ways to obtain %j, the level kept', async (fixtureCase, toasts, obtain) => {
    const host = parent();
    const { screen } = await openLevel(701, host);
    screen.tap('btn_upClick');
    await screen.serve('divineArmLevelUp', { case: fixtureCase });
    expect(screen.toasts).toEqual(toasts);
    expect(ways).toEqual(obtain);
    expect(arm(701).level).toBe(9);
    expect(host.refreshFight).not.toHaveBeenCalled();
  });

  it('another result shows nothing', async () => {
    const { screen } = await openLevel(701);
    screen.tap('btn_upClick');
    screen.answer('divineArmLevelUp', { result: 2 });
    expect([screen.toasts, ways, arm(701).level]).toEqual([[], [], 9]);
  });
});

/** A bag of one worn weapon (id 1, level 0) of the given kind, its free copies (ids 10 …) and core pieces (ids 20 …), by level. */
function bag(copies: number[], cores: number[], kind = 120002): void {
  // Ids follow the position in the array, so the tests can name pieces by id. More than ten copies
  // would run into the core ids that start at 20.
  const free = (first: number, itemId: number) => (level: number, i: number) => ({ type: 12, id: first + i, itemId, level, status: 0 });
  packageData.initDivineArmList([
    { type: 12, id: 1, itemId: kind, level: 0, status: 1 },
    ...copies.map(free(10, kind)),
    ...cores.map(free(20, 120001)),
  ]);
}

describe('the choice of copies and core material', () => {
  // Expected ids come from level order. Copies at levels 5, 1, 3 are ids 10, 11, 12, so a need of
  // 2 takes 11 and 12. With one copy and a need of 3, two are missing: the level 0 core pieces 21
  // and 23 go first, then copy 10. One copy and one core piece make 2, below 3, so nothing is
  // sent.
  it.each([
    ['enough copies: the lowest levels', [5, 1, 3], [0], 2, false, [], { sent: [11, 12] }],
    [
      'short, asked and agreed: the core pieces at level 0 in bag order, then the copy',
      [2],
      [4, 0, 2, 0, 1],
      3,
      false,
      ['confirm'],
      { sent: [21, 23, 10] },
    ],
    ['short with the question ticked off: no question', [2], [4, 0, 2, 0, 1], 3, true, [], { sent: [21, 23, 10] }],
    ['short and too few core pieces: the ways to obtain core material', [1], [0], 3, true, [], { ways: 1 }],
    ['short, agreed, and too few core pieces', [1], [0], 3, false, ['confirm'], { ways: 1 }],
    ['short and asked, not agreed', [2], [0, 0], 3, false, [], { asked: true }],
    ['nothing but core pieces make up a need', [], [3, 1, 2], 2, true, [], { sent: [21, 22] }],
  ])('%s', async (_name, copies, cores, need, skip, answers, expected) => {
    // Row 1 holds the copy cost charged to a weapon at level 0, so only that row is changed.
    loadTables({ tables: { DivineArmLevels: { ...fixtureLevels, 1: { ...fixtureLevels[1], costArm: need } } } });
    bag(copies, cores);
    levelUpTip.divineLvUpTip = skip;
    const { screen } = await openLevel(1);
    screen.tap('btn_upClick');
    // Confirming fails if no question was recorded, so these cases also prove that it was asked.
    for (const answer of answers) if (answer === 'confirm') questions.at(-1)!.confirm();
    const sent = screen.requests.filter((r) => r.name === 'divineArmLevelUp').map((r) => r.body.costIds);
    // Each case lists only what should happen. The undefined defaults make the rest count as "must
    // not happen", so a case with just sent ids also fails if a panel or an unexpected question
    // appears.
    expect({
      sent: sent[0],
      ways: (ways[0] as { xmlId: number; count: number } | undefined)?.count,
      asked: questions.length > 0 || undefined,
    }).toEqual({
      sent: undefined,
      ways: undefined,
      asked: answers.length > 0 || ('asked' in expected && expected.asked) || undefined,
      ...expected,
    });
    if ('ways' in expected) expect(ways[0]).toEqual({ xmlId: 120001, count: expected.ways });
  });

  it('core material itself short of copies goes to the ways to obtain at once, with the copies held', async () => {
    // The weapon is itself core material, so its two free pieces are both copies and core. Adding
    // the two counts would give 4 against a need of 3, though only 2 pieces exist.
    bag([], [0, 0], 120001);
    loadTables({ tables: { DivineArmLevels: { ...fixtureLevels, 1: { ...fixtureLevels[1], costArm: 3 } } } });
    const { screen } = await openLevel(1);
    expect(text(screen.node, 'T_skill')).toBe('重武器核心材料可用于强化专属重武器');
    screen.tap('btn_upClick');
    // the two free pieces are copies of the same item id
    expect([questions.length, ways]).toEqual([0, [{ xmlId: 120001, count: 2 }]]);
    expect(screen.requests).toHaveLength(0);
  });

  it('the question names the weapon and the missing count, escaped; a tick skips later questions, a second tick asks again', async () => {
    // The message is rich text, so a name holding a colour tag would be read as markup unless it
    // is escaped. The missing count is the need of 3 less one copy, hence x2.
    const name = '<color=#ff0000>锤</c>';
    loadTables({
      tables: {
        DivineArms: { ...fixtureArms, 120002: { ...fixtureArms[120002], name } },
        DivineArmLevels: { ...fixtureLevels, 1: { ...fixtureLevels[1], costArm: 3 } },
      },
    });
    bag([2], [0]);
    const { screen } = await openLevel(1);
    screen.tap('btn_upClick');
    expect(questions[0]!.msg).toBe(
      `<color=#3de361>${escapeRichText(name)}</c> 不足,需要消耗<color=#3de361>重武器核心材料</c><color=#ff560b>x2</c>, 是否继续强化？`,
    );
    // Guards the check above: if escaping left this name unchanged, that match would prove
    // nothing.
    expect(escapeRichText(name)).not.toBe(name);
    questions[0]!.tick();
    screen.tap('btn_upClick');
    // no second question: the choice runs at once (here too few pieces)
    expect([questions.length, ways.length]).toEqual([1, 1]);
    levelUpTip.divineLvUpTip = false;
    screen.tap('btn_upClick');
    // Two ticks flip the flag on and off again, so the next tap asks a third time.
    questions[1]!.tick();
    questions[1]!.tick();
    screen.tap('btn_upClick');
    expect(questions).toHaveLength(3);
  });
});
