/*
 * Drives the badge tab, the chooser and the smelting reward with taps on the demo login, after two
 * tables that check the fill and cost rules directly. openPanel is the base, and openChooser and
 * openReward go on from it. A request is answered when a test calls session.serve, so the tap
 * comes first and the expectations on the reply after. The session, shown and opened variables are
 * set again before each test, so nothing recorded carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, Label, Node, ProgressBar, touchManager } from '../../engine';
import { openScreen, screenSession, type ScreenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { globalManager } from '../../game/global/globalManager';
import type { choiceRuneUI } from './choiceRuneUI';
import { duanZaoFuWenUI } from './duanZaoFuWenUI';
import { costView, oneKeySlots, type CompBadge } from './runeCompRules';
import './registerRuneComp';
import '../bag/registerBagScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';
import { recordOpenerArgs } from '../../../test/kit/recordOpeners';

// The demo login's badges: 601 of quality 1 (10451, makes 10452), 602 to 605 of quality 3 (10453, make 10455, of
// which at least 3 must go in: 3 at 50 %, 4 at 70 % earning 120 smelting points on a failure) and 606 of quality
// 5, which never enters composition; 300 smelting points and 100 000 gold.
let session: ScreenSession;
/**
 * Item lists handed to receiveAndShow, in call order; the real display does not run.
 */
let shown: unknown[];
/**
 * Arguments by opener name, then by call, then by position. An opener that was not called may have
 * no entry, hence the optional chaining where it is read.
 */
let opened: Record<string, unknown[][]>;

/**
 * The newest entry of the hub's stack. Read it after the loads have settled, or it may still be
 * the previous screen or undefined.
 */
const top = (): Node => session.hub.modules[session.hub.modules.length - 1];
/**
 * Destroyed modules are left out and inactive ones are marked, so a list that should be empty also
 * rules out a hidden screen.
 */
const names = (): string[] => session.hub.modules.filter((m) => m.isValid).map((m) => `${m.name}${m.active ? '' : '(hidden)'}`);
/**
 * The assertion hides a missing node from the type checker; a wrong name shows up as an error at
 * the next property read.
 */
const find = (name: string, at: Node): Node => at.findDeep(name)!;
const text = (name: string, at: Node): string => find(name, at).getComponent(Label)!.string;
/**
 * Keeps just name and body, so toEqual can compare whole requests without their other fields.
 */
const sent = (): unknown[] => session.requests.map((r) => ({ name: r.name, body: r.body }));

/** Opens the badge tab into a panel area of the hub, as the forge does. */
async function openPanel() {
  // Stands in for the forge's container. The opener attaches inside it, which is why the panel is
  // the area's first child and not an entry of the hub's stack.
  const area = new Node('otherPanel');
  area.setContentSize(720, 1280);
  screenSession().hub.moduleLayer.addChild(area);
  await openScreen('showDuanZaoRunUI', area, { name: 'forge' });
  const node = area.children[0];
  return { node, ui: node.getComponent(duanZaoFuWenUI)! };
}

/** The badge ids shown in the five slots, 0 for an empty one. */
const slotIds = (panel: Node): number[] =>
  find('btn_fiveNode', panel).children.map((s) =>
    Number((s.children[0]?.getComponent('runeItem') as unknown as { id: number } | null)?.id ?? 0),
  );

/**
 * Ids start at 700 on each call, so a second call in one test would repeat them.
 */
const addBadges = (quality3: number): void => {
  for (let i = 0; i < quality3; i++) packageData.addRuneVo({ type: 6, id: 700 + i, itemId: 10453, num: 1, status: 0, runeVo: {} });
};

// Stands before the hook below, which reads the session at once.
useScreenTests({ login: true });
beforeEach(() => {
  session = screenSession();
  shown = [];
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shown.push(list));
  opened = recordOpenerArgs({}, 'showGetAwayUI', 'showBagRuneInfoUI', 'showTalentSkillPreUI', 'showCommonPlayDesUI');
});

/**
 * Fills in only the id and the quality, the two fields oneKeySlots reads.
 */
const badges = (spec: [id: number, quality: number][]): CompBadge[] => spec.map(([id, quality]) => ({ id, xmlInfo: { quality } }));

describe('badge composition: one-key fill and cost', () => {
  // The lowest quality with a pair wins, not the largest group: two of quality 1 beat two of
  // quality 2, and a lone quality 1 is passed over. The count cuts five badges to three, and no
  // pair at all gives null.
  it.each([
    {
      name: 'one badge of quality 1, four of 3',
      list: [
        [1, 1],
        [2, 3],
        [3, 3],
        [4, 3],
        [5, 3],
      ],
      count: 5,
      slots: [2, 3, 4, 5, 0],
    },
    {
      name: 'two of each of qualities 1 and 2',
      list: [
        [1, 1],
        [2, 1],
        [3, 2],
        [4, 2],
      ],
      count: 5,
      slots: [1, 2, 0, 0, 0],
    },
    {
      name: 'five of quality 4, count 3',
      list: [
        [1, 4],
        [2, 4],
        [3, 4],
        [4, 4],
        [5, 4],
      ],
      count: 3,
      slots: [1, 2, 3, 0, 0],
    },
    {
      name: 'one of each quality',
      list: [
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
      ],
      count: 5,
      slots: null,
    },
  ] as const)('$name fills $slots', ({ list, count, slots }) => {
    // The literal table is deeply readonly, so the cast is needed to fit the mutable tuple type.
    expect(oneKeySlots(badges(list as unknown as [number, number][]), count)).toEqual(slots);
  });

  // Two is below the limit of 3 and hides the cost. The rate is stored in tenths of a percent, so
  // 50 stands for a stored 500.
  it.each([
    { filled: 2, view: null },
    { filled: 3, view: { rate: 50, gold: 3000, addNum: 90 } },
    { filled: 4, view: { rate: 70, gold: 4000, addNum: 120 } },
  ])('product 10455 with $filled put in shows $view', ({ filled, view }) => {
    const product = { id: 10455, limit_num: 3 };
    expect(costView(product, filled)).toEqual(view);
  });
});

describe('badge composition panel', () => {
  it('opens with empty slots, the one-key count 5, the smelting points and no cost', async () => {
    const { node } = await openPanel();
    expect(slotIds(node)).toEqual([0, 0, 0, 0, 0]);
    expect(text('num_L', node)).toBe('5');
    expect(text('ronglian_L', node)).toBe('熔炼值：300');
    // 300 of the 1000 points a claim needs.
    expect(find('ronglianBar', node).getComponent(ProgressBar)!.progress).toBeCloseTo(0.3);
    expect(find('costNode', node).active).toBe(false);
    expect(find('productNode', node).children).toHaveLength(0);
  });

  it('one-key fill takes the quality-3 badges, shows the product at 1.2 and the cost of four', async () => {
    const { node } = await openPanel();
    tapNode(find('btn_oneKeyAdd', node));
    // 601 is the only badge of quality 1 and cannot pair, so the fill moves on to quality 3, which
    // has four; the fifth slot stays 0.
    expect(slotIds(node)).toEqual([602, 603, 604, 605, 0]);
    const product = find('productNode', node).children[0];
    expect(product.scaleX).toBe(1.2);
    expect(find('costNode', node).active).toBe(true);
    expect([text('rate_L', node), text('gold_L', node)]).toEqual(['成功率70%', '4000']);
  });

  it('one-key fill with one usable badge toasts and leaves the slots', async () => {
    // Leaves 601 as the single usable badge, because 606 is of quality 5 and does not count.
    for (const id of [602, 603, 604, 605]) packageData.removeRuneVo(id);
    const { node } = await openPanel();
    tapNode(find('btn_oneKeyAdd', node));
    expect(session.toasts).toEqual(['没有可使用的徽章']);
    expect(slotIds(node)).toEqual([0, 0, 0, 0, 0]);
  });

  it('the one-key count stays within 2 and 5 and fills that many', async () => {
    const { node } = await openPanel();
    // The count goes 5, 4, 3, 2 and the fourth tap changes nothing.
    for (let i = 0; i < 4; i++) tapNode(find('btn_minus', node));
    expect(text('num_L', node)).toBe('2');
    tapNode(find('btn_oneKeyAdd', node));
    expect(slotIds(node)).toEqual([602, 603, 0, 0, 0]);
    // two of a product that needs three: no cost, and composing names the product and its least count
    expect(find('costNode', node).active).toBe(false);
    tapNode(find('btn_compound', node));
    expect(session.toasts).toEqual(['合成钻石徽章最少需要3个']);
    // Three taps bring 2 back to 5 and the last two are ignored.
    for (let i = 0; i < 5; i++) tapNode(find('btn_plus', node));
    expect(text('num_L', node)).toBe('5');
    // Composing with too few badges stops at the toast, so no request went out.
    expect(sent()).toEqual([]);
  });

  it('composing with slot 1 empty asks for badges', async () => {
    const { node } = await openPanel();
    // With slot 1 empty there is no product, so the request for badges shows instead of the least
    // count.
    tapNode(find('btn_compound', node));
    expect(session.toasts).toEqual(['请放入徽章']);
  });

  it('a failure (one item back) takes the badges, earns the row’s smelting points and empties the slots', async () => {
    const { node } = await openPanel();
    tapNode(find('btn_oneKeyAdd', node));
    tapNode(find('btn_compound', node));
    // The body keeps all five places, including the 0 of the empty slot.
    expect(sent()).toEqual([{ name: 'compRuneSend', body: { itemId: 10455, ids: [602, 603, 604, 605, 0] } }]);
    await session.serve('compRuneSend');
    // 300 points plus the 120 that four badges earn on a failure.
    expect(playerLog.runeFailScore).toBe(420);
    expect(text('ronglian_L', node)).toBe('熔炼值：420');
    expect([602, 603, 604, 605].map((id) => packageData.getRuneVoById(id))).toEqual([undefined, undefined, undefined, undefined]);
    // This one item of type 2 is what the panel takes as the sign of a failure.
    expect(shown).toEqual([[{ type: 2, itemId: 3002, num: 2 }]]);
    expect(slotIds(node)).toEqual([0, 0, 0, 0, 0]);
    expect(find('costNode', node).active).toBe(false);
  });

  it('a success (the new badge) leaves the smelting points', async () => {
    const { node } = await openPanel();
    tapNode(find('btn_oneKeyAdd', node));
    tapNode(find('btn_compound', node));
    // This first composing is the failed one: 300 plus 120 for four badges gives the 420 expected
    // at the end. A failure with three badges would add 90 instead.
    await session.serve('compRuneSend', { case: '10455' });
    // The first composing used up all four badges of quality 3, so three new ones are needed to
    // reach the product's least count again.
    addBadges(3);
    tapNode(find('btn_oneKeyAdd', node));
    tapNode(find('btn_compound', node));
    await session.serve('compRuneSend', { case: '10455' });
    // Still 420 after the second reply, so the success added nothing.
    expect(playerLog.runeFailScore).toBe(420);
    expect(packageData.getRuneVoById(652)?.itemId).toBe(10455);
  });

  it.each([
    { name: 'gold short of the cost', coins: 100, getAway: [{ xmlId: 1, count: 100 }], toasts: [] },
    { name: 'gold enough', coins: 100000, getAway: undefined, toasts: [] },
  ])('a −1000 reply with $name', async ({ coins, getAway, toasts }) => {
    // Four badges cost 4000 gold. With 100 coins the window opens and is told 100; with 100000 the
    // same reply shows neither window nor toast.
    gameRoleDataManager.roleVo.coins = coins;
    const { node } = await openPanel();
    tapNode(find('btn_oneKeyAdd', node));
    tapNode(find('btn_compound', node));
    await session.serve('compRuneSend', { case: 'fewGold' });
    expect(opened.showGetAwayUI?.[0]?.[0]).toEqual(getAway?.[0]);
    expect(session.toasts).toEqual(toasts);
    // A refusal for gold keeps the badges in the slots, ready for another try.
    expect(slotIds(node)).toEqual([602, 603, 604, 605, 0]);
  });

  it('any other refusal toasts', async () => {
    const { node } = await openPanel();
    tapNode(find('btn_oneKeyAdd', node));
    tapNode(find('btn_compound', node));
    // Stands for any result other than 1 and −1000.
    await session.serve('compRuneSend', { case: 'refused' });
    expect(session.toasts).toEqual(['合成失败']);
  });

  it('the chooser button reads the bag at the tap, so badges gone since opening do not open it', async () => {
    const { node } = await openPanel();
    // Removed after the panel opened, so its list from loading still holds five badges. Only a
    // fresh read at the tap finds none.
    for (const id of [601, 602, 603, 604, 605]) packageData.removeRuneVo(id);
    tapNode(find('btn_fiveNode', node));
    // Gives a chooser that opened by mistake the time to load, so the empty stack below means
    // something.
    await settleLoads();
    expect(session.toasts).toEqual(['没有可供选择的徽章']);
    expect(names()).toEqual([]);
  });
});

/** Opens the chooser from the panel with the slots given; the places it returns land in the slots. */
async function openChooser(slots: number[]) {
  const { node, ui } = await openPanel();
  // Writing the field draws nothing; showSlots must follow so that the pictures can be tapped and
  // the product matches.
  ui.slots = slots;
  ui.showSlots();
  tapNode(find('btn_fiveNode', node));
  await settleLoads();
  // Half a second of frames passes before the list's cells are read.
  for (let i = 0; i < 10; i++) director.tick(0.05);
  const chooser = top();
  // Looked up anew at each call, and cells that are not active in the hierarchy are left out.
  const cells = (): Node[] =>
    find('listView', chooser)
      .getComponentsInChildren('choiceRuneItem')
      .map((c) => c.node)
      .filter((n) => n.activeInHierarchy);
  const cell = (id: number): Node =>
    cells().find((c) => (c.getComponent('choiceRuneItem') as unknown as { badge: CompBadge }).badge.id === id)!;
  // Goes by the visible mark on each cell, so the ids come in cell order and not in the order of
  // the taps.
  const marked = (): number[] =>
    cells()
      .filter((c) => find('choice', c).active)
      .map((c) => Number((c.getComponent('choiceRuneItem') as unknown as { badge: CompBadge }).badge.id));
  return { panel: node, ui, chooser, cell, marked, count: () => text('num_L', chooser) };
}

describe('badge chooser', () => {
  it('lists the usable badges, marking the slots passed in, and returns the selection in order', async () => {
    const c = await openChooser([602, 603, 0, 0, 0]);
    expect(c.marked()).toEqual([602, 603]);
    expect(c.count()).toBe('已选择：2/5');
    tapNode(c.cell(601));
    // 601 is of quality 1 while the chosen two are of quality 3, so the tap is refused and the
    // choice stays.
    expect(session.toasts).toEqual(['请选择相同品质的徽章']);
    tapNode(c.cell(605));
    director.tick(0.1);
    tapNode(c.cell(602));
    director.tick(0.1);
    // 605 came in and 602 went out, which leaves two again.
    expect(c.marked()).toEqual([603, 605]);
    expect(c.count()).toBe('已选择：2/5');
    tapNode(find('btn_sure', c.chooser));
    expect(names()).not.toContain('choiceRuneUI');
    // The chosen badges move up to the first places, so no gap is left where 602 was.
    expect(slotIds(c.panel)).toEqual([603, 605, 0, 0, 0]);
  });

  it('with five chosen a chosen cell is unchosen and another refused', async () => {
    // Adds 700, which fills the fifth place, and 701, which is then one too many.
    addBadges(2);
    const c = await openChooser([602, 603, 604, 605, 700]);
    tapNode(c.cell(701));
    expect(session.toasts).toEqual(['已经达到最大选择数量']);
    // At the limit a chosen cell still reacts, and five become four.
    tapNode(c.cell(700));
    expect(c.count()).toBe('已选择：4/5');
  });

  it('an empty confirm returns five zeros', async () => {
    const c = await openChooser([0, 0, 0, 0, 0]);
    (c.chooser.getComponent('choiceRuneUI') as unknown as choiceRuneUI).btn_sure();
    expect(c.ui.slots).toEqual([0, 0, 0, 0, 0]);
  });

  // Holds the pointer on the middle of a node for the given time in frames of 0.05 s, then ends
  // the touch in one of three ways.
  const press = (node: Node, seconds: number, end: 'up' | 'move' | 'cancel') => {
    const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    touchManager.pointerDown(1, p.x, p.y);
    // The small tolerance absorbs rounding in the summed steps, so 0.3 s is six frames and not
    // sometimes seven.
    for (let t = 0; t < seconds - 1e-9; t += 0.05) director.tick(0.05);
    if (end === 'up') touchManager.pointerUp(1, p.x, p.y);
    else if (end === 'move') {
      touchManager.pointerMove(1, p.x + 1, p.y);
      touchManager.pointerUp(1, p.x + 1, p.y);
    } else touchManager.cancelAll();
  };

  // A short press chooses and a long one opens the details without choosing, even if the pointer
  // moves before release. A cancelled short press does neither.
  it.each([
    { hold: 0.3, end: 'up' as const, info: 0, chosen: [602] },
    { hold: 0.7, end: 'up' as const, info: 1, chosen: [] },
    { hold: 0.55, end: 'move' as const, info: 1, chosen: [] },
    { hold: 0.3, end: 'cancel' as const, info: 0, chosen: [] },
  ])('a press of $hold s ending by $end opens the details $info times and chooses $chosen', async ({ hold, end, info, chosen }) => {
    const c = await openChooser([0, 0, 0, 0, 0]);
    press(c.cell(602), hold, end);
    // A details timer still running after the release would fire within this half second and raise
    // the count.
    director.tick(0.5);
    expect(opened.showBagRuneInfoUI?.length ?? 0).toBe(info);
    if (info) expect((opened.showBagRuneInfoUI![0][0] as CompBadge).id).toBe(602);
    expect(c.marked()).toEqual(chosen);
  });
});

describe('smelting reward', () => {
  async function openReward(points: number) {
    // Set before the panel opens, because the panel reads the points when it loads.
    playerLog.runeFailScore = points;
    const { node, ui } = await openPanel();
    tapNode(find('btn_ronglian', node));
    await settleLoads();
    return { panel: node, ui, reward: top() };
  }

  it('is grey and cannot be pressed below 1000 points', async () => {
    // One point short of the 1000 a claim needs.
    const { reward } = await openReward(999);
    expect(find('btn_get', reward).getComponent(Button)!.interactable).toBe(false);
    tapNode(find('btn_get', reward));
    expect(sent()).toEqual([]);
  });

  it('claims with 178 type 2, takes 1000 points and redraws the panel', async () => {
    const { reward, panel } = await openReward(1500);
    expect(text('desc_L', reward)).toBe('熔炼值达到1000点后可领取【彩虹徽章】x1');
    tapNode(find('btn_get', reward));
    expect(sent()).toEqual([{ name: 'commonOp', body: { type: 2 } }]);
    await session.serve('commonOp');
    // 1500 less 1000 leaves 500, too few for another claim, so the button turns grey again below.
    expect(playerLog.runeFailScore).toBe(500);
    expect(text('ronglian_L', panel)).toBe('熔炼值：500');
    expect(find('btn_get', reward).getComponent(Button)!.interactable).toBe(false);
    expect((shown[0] as { itemId: number }[])[0].itemId).toBe(10454);
    expect(packageData.getRuneVoById(660)).toBeDefined();
  });

  it('a refused claim toasts and keeps the points', async () => {
    const { reward } = await openReward(1200);
    tapNode(find('btn_get', reward));
    await session.serve('commonOp', { case: 'smeltFailed' });
    expect(session.toasts).toEqual(['领取失败']);
    // The points are taken only when the claim succeeds, so all 1200 remain.
    expect(playerLog.runeFailScore).toBe(1200);
  });
});
