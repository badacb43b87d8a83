/*
 * Opens the item details screen through the screen test kit, taps its buttons and checks three
 * things: what is drawn, which requests go out, and which screens stay open. A test usually opens
 * the details with `openDetails`, which builds a record and a mocked cell, then finds nodes by
 * name in the topmost screen. `session` and `shown` are set anew before each test, so requests and
 * rewards from one test do not reach the next. Requests are answered at once, so the effects of a
 * reply can be checked right after the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, EditBox, Label, type Node } from '../../engine';
import { openScreen, screenSession, type ScreenSession } from '../../../test/kit/openScreen';
import { globalManager } from '../../game/global/globalManager';
import { BagItem } from './BagItem';
import './registerBagScreens';
// the count and choice pop-ups show the common item display
import '../common/registerCommonPanels';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { fakeModel } from '../../../test/kit/fakeModel';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Effect 100 is in `USE_EFFECTS`, so the details offer the use button. The tags in `desc` are
 * there to show that the text is drawn as it stands.
 */
const BOX = {
  id: 10101,
  name: '金币宝箱',
  quality: 3,
  type: 2,
  useEffect: 100,
  typeDesc: '宝箱',
  useDesc: '打开获得金币',
  desc: '<b>x</b>',
};
/**
 * Effect 102 sends the use through the choice pop-up. The three `usePara` entries are the
 * positions 1 to 3 that a request can carry.
 */
const CHOICE = {
  id: 10102,
  name: '自选箱',
  quality: 4,
  type: 2,
  useEffect: 102,
  usePara: [
    [10101, 1],
    [3001, 2],
    [3002, 3],
  ],
};
/**
 * The second number of `sellPrice` is the amount per piece: 4 pieces come to 20 and 7 pieces to 35
 * in the sale tests.
 */
const SELLABLE = { id: 10103, name: '矿石', quality: 2, type: 2, sellLimit: 1, sellPrice: [1, 5] };
/**
 * Has the same sale fields plus a use effect, to prove that use wins over sale when a row allows
 * both.
 */
const USABLE_SELLABLE = { ...SELLABLE, id: 10104, useEffect: 101 };
/**
 * This id equals the one `setItemShow` tests for the compound button. With no use effect and no
 * `sellLimit`, just get and compound are left.
 */
const ENGINE = { id: 10008, name: '普通发动机', quality: 2, type: 2 };
const Items = Object.fromEntries([BOX, CHOICE, SELLABLE, USABLE_SELLABLE, ENGINE].map((r) => [r.id, r]));

let session: ScreenSession;
/**
 * Collects the reward lists handed to `globalManager.receiveAndShow`, one entry per call.
 */
let shown: unknown[];
/** The requests sent, by name and body. */
const sent = (): { name: string; body: unknown }[] => session.requests.map(({ name, body }) => ({ name, body }));

const settle = settleLoads;

const tap = tapNode;

/**
 * The last module is the screen opened latest, so `find` and `text` look into a pop-up while it is
 * open and into the details again once it has closed.
 */
const top = (): Node => session.hub.modules[session.hub.modules.length - 1];
const find = (name: string): Node => top().findDeep(name)!;
const text = (name: string): string => find(name).getComponent(Label)!.string;

/** A bag record, and an item cell in the bag that carries it, as the bag list makes them. */
function bagCell(
  row: Record<string, unknown>,
  num: number,
): { cell: BagItem; record: Record<string, unknown>; host: { btn_close: () => void } } {
  // `bagFlag` is what makes the details treat the record as one from the bag; without it the whole
  // button area stays hidden.
  const record = { xmlId: row.id, num, xmlInfo: row, bagFlag: true };
  const host = { btn_close: vi.fn(), clickHandle: vi.fn(), curType: 2 };
  // A plain object stands for the cell. `host` has to sit in `fatherUI`, since the jump reaches
  // the bag's `btn_close` through it.
  const cell = { fatherUI: host, refreshSelf: vi.fn(), node: { name: 'bagItem' } } as unknown as BagItem;
  return { cell, record, host };
}

async function openDetails(row: Record<string, unknown>, num: number, readOnly = false) {
  const c = bagCell(row, num);
  await openScreen('showBagItemInfoUI', c.record, c.cell, readOnly, 0, false, null);
  return c;
}

useScreenTests({ tables: () => ({ tables: { Items } }) });
beforeEach(() => {
  session = screenSession();
  shown = [];
  // a use and a sale are answered at once with a reward unless a test says otherwise
  for (const name of ['useItemSend', 'sellItem'])
    session.answerEvery(name, { result: 1, body: { itemVoList: [{ type: 1, itemId: 1, num: 100 }] } });
  // Replaces the real reward display by a recorder; `void` drops the number that `push` returns.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shown.push(list));
});

afterEach(async () => {
  await settle();
});

describe('item details: drawing', () => {
  it('shows name, type and use lines, and the table description as plain text one frame later', async () => {
    await openDetails(BOX, 3);
    expect(top().name).toBe('bagItemInfoUI');
    expect([text('itemName_L'), text('type_L'), text('useInfo_L')]).toEqual(['金币宝箱', '类型：宝箱', '作用：打开获得金币']);
    // The description is written by a callback scheduled with delay 0, so this line holds only
    // once that callback has run.
    expect(find('desc_RT').getComponent(Label)!.string).toBe('<b>x</b>');
    expect(find('contentNode').children[0].getComponent(BagItem)!.num_L!.string).toBe('x3');
  });

  it.each([
    ['a usable item', BOX, false, { btnUse: true, btn_sell: false, black: true }],
    ['a sellable item', SELLABLE, false, { btnUse: false, btn_sell: true, black: true }],
    ['a sellable usable item shows no sale', USABLE_SELLABLE, false, { btnUse: true, btn_sell: false, black: true }],
    ['a tooltip', BOX, true, { btnUse: false, btn_sell: false, black: false }],
  ])('%s', async (_name, row, readOnly, expected) => {
    await openDetails(row, 2, readOnly);
    // `activeInHierarchy` also counts a button as hidden when a parent of it is switched off.
    const shownNow = Object.fromEntries(Object.keys(expected).map((k) => [k, find(k).activeInHierarchy]));
    expect(shownNow).toEqual(expected);
  });

  it.each([
    ['the engine’s get and compound', ENGINE, ['btnGet', 'btnComp']],
    ['a box’s use and get', BOX, ['btnUse', 'btnGet']],
    ['an ore’s get and sale', SELLABLE, ['btnGet', 'btn_sell']],
  ])('%s stand apart, centred under the box', async (_name, row, names) => {
    await openDetails(row, 2);
    director.tick(0.02);
    const boxes = names.map((n) => find(n).getBoundingBoxToWorld());
    // Sorts a copy from left to right, so the order of the names in the table above need not match
    // the order on screen.
    const [a, b] = [...boxes].sort((p, q) => p.x - q.x);
    expect(b!.x - (a!.x + a!.width)).toBeGreaterThanOrEqual(20);
    // Half way between the left edge of the first button and the right edge of the second. With
    // edges at 100 and 280 the middle is 190.
    const middle = (a!.x + b!.x + b!.width) / 2;
    const box = find('flameNode').getBoundingBoxToWorld();
    expect(Math.abs(middle - (box.x + box.width / 2))).toBeLessThan(1);
  });
});

describe('item details: using', () => {
  // The first stack lies above `MAX_USE` and is cut to 50; the second lies below it and is sent
  // whole.
  it.each([
    [120, 50],
    [3, 3],
  ])('a stack of %i sends num %i, shows the rewards, refreshes the cell and closes', async (stack, num) => {
    const { cell } = await openDetails(BOX, stack);
    tap(find('btnUse'));
    expect(sent()).toEqual([{ name: 'useItemSend', body: { itemId: 10101, num } }]);
    expect(shown).toEqual([[{ type: 1, itemId: 1, num: 100 }]]);
    expect(cell.refreshSelf).toHaveBeenCalledTimes(1);
    expect(session.hub.modules).toHaveLength(0);
  });

  it('a failed use keeps the pop-up open and refreshes nothing', async () => {
    // Takes the place of the answer set in `beforeEach`. The result is neither 1 nor 0, so the
    // reply handler does nothing at all.
    session.answerEvery('useItemSend', { result: -3 });
    const { cell } = await openDetails(BOX, 3);
    tap(find('btnUse'));
    expect(shown).toEqual([]);
    expect(cell.refreshSelf).not.toHaveBeenCalled();
    expect(top().name).toBe('bagItemInfoUI');
  });

  // With no mark the first reward counts, giving position 1; marking index 2 gives position 3.
  it.each([
    ['confirmed at once', [], 1],
    ['after marking the third reward', [2], 3],
  ])('a choice box %s sends the 1-based position as num', async (_name, marks, position) => {
    await openDetails(CHOICE, 9);
    tap(find('btnUse'));
    await settle();
    director.tick(0.3);
    expect(top().name).toBe('itemChoiceUI');
    expect(text('T_title')).toBe('选择奖励');
    const cells = find('listView').getComponent('tableView') as unknown as {
      getCells(cb: (c: { index: number; clickSelf(): void }[]) => void): void;
    };
    // Cells are picked by their own `index`, so their order in the array does not matter.
    for (const m of marks) cells.getCells((all) => all.find((c) => c.index === m)!.clickSelf());
    tap(find('btn_sure'));
    // `num` carries the position here, not a number of pieces: the stack of 9 plays no part in the
    // request.
    expect(sent()).toEqual([{ name: 'useItemSend', body: { itemId: 10102, num: position } }]);
  });

  it('cancelling the choice sends nothing', async () => {
    await openDetails(CHOICE, 9);
    tap(find('btnUse'));
    await settle();
    tap(find('btn_close'));
    expect(sent()).toEqual([]);
    expect(top().name).toBe('bagItemInfoUI');
  });
});

describe('item details: selling through the count pop-up', () => {
  async function openCount(stack: number): Promise<{ cell: BagItem }> {
    const c = await openDetails(SELLABLE, stack);
    tap(find('btn_sell'));
    await settle();
    expect(top().name).toBe('bagSellEquipUI');
    return c;
  }

  // Imitates a user's edit: focus, new text, then blur to end it. The count is checked after the
  // blur.
  const type = (value: string): void => {
    const box = find('editBox').getComponent(EditBox)!;
    box.focus();
    box.setString(value);
    box.blur();
  };

  it('typed counts stay whole and within [1, max]; the total follows; confirm sells that many', async () => {
    const { cell } = await openCount(7);
    // The steps build on each other. '20' is cut to the stack of 7 and '0' raised to 1; '4' is
    // taken, and the two texts after it are refused, so 4 stays.
    const steps: [string, string][] = [
      ['20', '7'],
      ['0', '1'],
      ['4', '4'],
      ['2.5', '4'],
      ['abc', '4'],
    ];
    for (const [typed, kept] of steps) {
      type(typed);
      expect([text('buyNum_L'), find('editBox').getComponent(EditBox)!.string]).toEqual([kept, kept]);
    }
    expect(text('allCostNum_L')).toBe('20');
    tap(find('btn_max'));
    expect(text('allCostNum_L')).toBe('35');
    tap(find('btn_buy'));
    expect(sent()).toEqual([{ name: 'sellItem', body: { type: 1, itemId: 10103, num: 7 } }]);
    expect(cell.refreshSelf).toHaveBeenCalledTimes(1);
    // Both screens are gone: the count pop-up closes on confirm and the details close on the
    // successful reply.
    expect(session.hub.modules).toHaveLength(0);
  });

  it('plus stops at max and minus at 1', async () => {
    await openCount(2);
    // From 1 with a maximum of 2, the first tap reaches 2 and the other two change nothing. The
    // minus loop below meets the lower bound in the same way.
    for (let i = 0; i < 3; i++) tap(find('btn_add'));
    expect(text('buyNum_L')).toBe('2');
    for (let i = 0; i < 3; i++) tap(find('btn_reduce'));
    expect(text('buyNum_L')).toBe('1');
  });
});

describe('item details: the jump of an item without a use effect', () => {
  it('closes the details and the bag, then follows the row key', async () => {
    const jumps: string[] = [];
    const { featureModels } = await import('../../game/data/featureModels');
    fakeModel('TasksJump', { taskJump: (k: string) => jumps.push(k) });
    // The row has no `useEffect`; its `logicType` alone brings up the use button and becomes the
    // key of the jump.
    const { host } = await openDetails({ id: 10105, name: '招募令', quality: 3, type: 2, logicType: 'summon' }, 1);
    tap(find('btnUse'));
    expect(host.btn_close).toHaveBeenCalledTimes(1);
    expect(jumps).toEqual(['summon']);
    expect(sent()).toEqual([]);
    // Takes the fake model out again so that it does not stay registered for later tests.
    featureModels.unregister('TasksJump');
  });
});
