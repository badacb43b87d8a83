/*
 * Drives the level tab and the remould dialog of the war-chariot screen through taps, with a
 * controlled bag and a recorded list of the screens they try to open. A case puts one relic
 * record, or none, into packageData, opens the main screen on that kind, then reads labels, active
 * flags and sent requests. Replies are fed in by hand through answer, so what a tap sends and what
 * a reply changes can be checked apart. The shared held and opened are rebuilt before each test; a
 * test that changes held must do so before the tap or opening that reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node } from '../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fixtureRows } from '../../../test/kit/tables';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import type { RelicMainUI } from './RelicMainUI';
import type { ReliceBreakUI } from './ReliceBreakUI';
import type { ReliceLevel } from './ReliceLevel';
import './registerRelicScreens';

// kind 4 gains no aura slot from its first remould
const REMOULDS = ['1_0', '1_1', '1_2', '2_0', '2_1', '2_2'];
useScreenTests({
  hub: true,
  // Rows 4_0 and 4_1 carry the same unlockSkillNum, so the step between them opens nothing. The
  // cap of 5 in 4_0 equals the level the dialog helper sets, and 4_1 has to exist for that level
  // to lead to a remould instead of the top.
  tables: () => ({
    tables: {
      RelicRemoulds: {
        ...fixtureRows('RelicRemoulds', REMOULDS),
        '4_0': {
          levelLimit: 5,
          unlockSkillNum: 1,
          remouldCost: [
            [10902, 5],
            [1, 1000],
          ],
        },
        '4_1': { levelLimit: 10, unlockSkillNum: 1 },
      },
    },
  }),
});

/**
 * Bag counts by item id. The mock looks here on each call, so a test can change a count halfway
 * without mocking again.
 */
let held: Record<number, number>;
let opened: OpenerCall[];

beforeEach(() => {
  // Enough of each item to cover the prices used here; a test for a shortage lowers the entries it
  // needs.
  held = { 1: 1_000_000, 10901: 1000, 10902: 1000 };
  opened = [];
  // An id missing from held counts as 0, and Number lets an id given as a string find its entry.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => held[Number(id)] ?? 0);
  recordOpeners(opened, 'showGetAwayUI', 'showPowerPanel', 'showHeroSkillDetialsUI');
  // packageData and the role data are shared by the tests, so records and power left by one test
  // must be reset for the next.
  packageData.initRelicListList([]);
  gameRoleDataManager.roleVo.capacity = 1000;
});

/** The war-chariot screen on one kind, owned at a level and remould level or not owned. */
async function onKind(kind: number, owned?: { level: number; breakLevel: number }): Promise<OpenedScreen<ReliceLevel>> {
  // With owned left out the list stays empty, which is how a kind counts as not owned.
  packageData.initRelicListList(owned ? [{ itemId: kind, skillLevel: [], ...owned }] : []);
  // The screen is opened by a position counted from 0, so kind 2 is opened with 1.
  const main = await openScreen<RelicMainUI>('showRelicMainUI', kind - 1);
  await screenSession().settle();
  const tab = main.find('reliceLevel');
  // Changes the main screen's own handle: tap, toasts and answer stay usable, while node and
  // component now mean the tab.
  return Object.assign(main, { node: tab, component: tab.getComponent('ReliceLevel') as ReliceLevel }) as never;
}
/**
 * Searches depth first, the root included, and takes the first node of that name whether it is
 * active or not. A missing node or label gives an empty string, so the comparison fails with a
 * readable difference instead of an exception.
 */
const label = (root: Node, name: string): string => {
  const find = (n: Node): Node | null => (n.name === name ? n : (n.children.map(find).find((x) => x) ?? null));
  return (find(root)?.getComponent('Label') as Label | null)?.string ?? '';
};
/**
 * activeInHierarchy also drops a cost whose parent is hidden, so a price hidden as a whole reads
 * as an empty list. Each entry joins held and needed, for example 1000 and /20 into 1000/20.
 */
const prices = (tab: OpenedScreen) =>
  ['N_cost0', 'N_cost1']
    .map((n) => tab.find(n))
    .filter((n) => n.activeInHierarchy)
    .map((n) => label(n, 'T_have') + label(n, 'T_need'));
const view = (tab: OpenedScreen) => ({
  button: label(tab.node, 'T_button'),
  level: label(tab.node, 'T_level') + label(tab.node, 'T_cap'),
  prices: prices(tab),
  red: tab.find('N_buttonRed').active,
});

// The three rows cover the button's three states for kind 1: level 4 of 5 levels up, level 5 of 5
// at remould level 0 remoulds, and level 10 of 10 at remould level 2 has nowhere left to go.
describe('the level tab of an owned chariot', () => {
  it.each([
    {
      name: 'below the cap: a level-up at its own skill row’s price',
      level: 4,
      breakLevel: 0,
      view: { button: '升 级', level: '4/5', prices: ['1000/20', '1000K/2000'], red: true },
    },
    {
      name: 'at the cap with a next remould row: a remould',
      level: 5,
      breakLevel: 0,
      view: { button: '改 造', level: '5/5', prices: ['1000/5', '1000K/1000'], red: true },
    },
    {
      name: 'at the cap of the last remould row: the top',
      level: 10,
      breakLevel: 2,
      view: { button: '已满级', level: '10/10', prices: [], red: false },
    },
  ])('$name', async ({ level, breakLevel, view: expected }) => {
    const tab = await onKind(1, { level, breakLevel });
    expect(view(tab)).toEqual(expected);
    // One star is lit per remould level: remould level 2 expects the first two of five active.
    expect(tab.find('N_stars').children.map((s) => s.active)).toEqual([0, 1, 2, 3, 4].map((i) => i < breakLevel));
    expect(label(tab.node, 'T_skillName')).toBe('钢铁冲锋');
  });

  it('keeps the dot off while an item is short, and sends nothing but the ways to obtain the first short item', async () => {
    // Both items are short of the price of 20 and 2000, yet a single opener call is expected, for
    // 10901. Its count is the 3 held, not the 17 lacking.
    held = { 1: 0, 10901: 3 };
    const tab = await onKind(1, { level: 4, breakLevel: 0 });
    expect(view(tab).red).toBe(false);
    await tab.tap('btn_lvUp');
    expect(opened).toEqual([{ name: 'showGetAwayUI', args: [{ xmlId: 10901, count: 3 }, tab.component] }]);
    // obtained since the draw: the request goes
    held[10901] = 20;
    // Both counts now equal the price exactly, which must be enough. Nothing is redrawn in
    // between, so the tap has to read the bag again instead of trusting the drawn numbers.
    held[1] = 2000;
    await tab.tap('btn_lvUp');
    // Type 3 with param 0 raises the chariot itself; the aura tab sends the same type with a slot
    // number as param.
    expect(screenSession().requests.at(-1)).toMatchObject({ name: 'relicOp', body: { id: 1, type: 3, param: 0 } });
  });

  it('levels up: the toast, the new record drawn, the counters and the power float when the power rose', async () => {
    const tab = await onKind(1, { level: 4, breakLevel: 0 });
    await tab.tap('btn_lvUp');
    // The new power must be in place before the reply is answered, since the float is expected to
    // show the change from 1000 to 1500.
    gameRoleDataManager.roleVo.capacity = 1500;
    tab.answer('relicOp', { result: 1, body: { relicVo: { itemId: 1, level: 5, breakLevel: 0, skillLevel: [] } } });
    // The reply brings level 5 at remould level 0, which is the cap, so the button changes from
    // level-up to remould at once.
    expect([tab.toasts, view(tab).button, view(tab).level]).toEqual([['升级成功'], '改 造', '5/5']);
    expect(opened).toContainEqual({ name: 'showPowerPanel', args: [1000, 1500] });
  });

  it('at the top only says so', async () => {
    const tab = await onKind(1, { level: 10, breakLevel: 2 });
    await tab.tap('btn_lvUp');
    expect([tab.toasts, screenSession().requests.filter((r) => r.name === 'relicOp')]).toEqual([['已满级'], []]);
  });

  it('opens the top skill’s details at remould level 4', async () => {
    const tab = await onKind(1, { level: 1, breakLevel: 0 });
    await tab.tap('btn_skillMax');
    // The record is at remould level 0; the 4 expected here does not come from it.
    expect(opened[0]).toMatchObject({
      name: 'showHeroSkillDetialsUI',
      args: [{ skillInfo: { id: 71150 }, nowBreak: 4 }, expect.anything(), true],
    });
  });
});

describe('a kind not owned', () => {
  it('shows level 1, the cap of remould row 1 and the unlock price; unlocking shows the same kind owned', async () => {
    const tab = await onKind(2);
    expect([tab.find('N_unlock').active, tab.find('N_level').active]).toEqual([true, false]);
    // Without a record the cap comes from row 2_1 and reads 10. Once unlocked, the record is at
    // remould level 0, so row 2_0 applies and the cap drops to 5.
    expect([label(tab.node, 'T_level') + label(tab.node, 'T_cap'), label(tab.find('N_unlockCost'), 'T_need')]).toEqual(['1/10', '/20']);
    await tab.tap('btn_unLock');
    expect(screenSession().requests.at(-1)).toMatchObject({ name: 'relicOp', body: { id: 2, type: 1, param: 0 } });
    tab.answer('relicOp', { result: 1, body: { relicVo: { itemId: 2, level: 1, breakLevel: 0, skillLevel: [] } } });
    await screenSession().settle();
    expect(tab.toasts).toEqual(['解锁成功']);
    expect([tab.find('N_unlock').active, tab.find('N_level').active, view(tab).level]).toEqual([false, true, '1/5']);
    expect(tab.find('btn_mask').active).toBe(false);
  });

  it('short of the unlock price opens the ways to obtain it', async () => {
    held[10901] = 5;
    const tab = await onKind(2);
    await tab.tap('btn_unLock');
    expect(opened).toEqual([{ name: 'showGetAwayUI', args: [{ xmlId: 10901, count: 5 }, tab.component] }]);
  });
});

describe('the remould dialog', () => {
  // Level 5 is the cap at remould level 0 for both kinds used, so tapping btn_lvUp opens the
  // dialog. The main screen was added earlier, hence the last addModule call is the dialog's.
  async function dialog(kind: number): Promise<{ tab: OpenedScreen<ReliceLevel>; ui: ReliceBreakUI; root: Node }> {
    const tab = await onKind(kind, { level: 5, breakLevel: 0 });
    await tab.tap('btn_lvUp');
    await screenSession().settle();
    const root = screenSession().hub.callsOf('addModule').at(-1)!.node;
    return { tab, ui: root.getComponent('ReliceBreakUI') as ReliceBreakUI, root };
  }

  it('shows both caps, the price and the aura skill the remould opens; a refused remould keeps it open', async () => {
    const { tab, ui, root } = await dialog(1);
    expect([label(root, 'T_capNow'), label(root, 'T_capNext'), label(root, 'T_skillName')]).toEqual(['5', '10', '攻击光环']);
    ui.btn_up();
    expect(screenSession().requests.at(-1)).toMatchObject({ name: 'relicOp', body: { id: 1, type: 2, param: 0 } });
    // A refusal must leave the dialog attached and its button working, because the second btn_up
    // below has to send the request again.
    tab.answer('relicOp', { result: -1 });
    expect(root.isValid && root.parent !== null).toBe(true);
    ui.btn_up();
    tab.answer('relicOp', { result: 1, body: { relicVo: { itemId: 1, level: 5, breakLevel: 1, skillLevel: [1] } } });
    expect(tab.toasts).toEqual(['改造成功']);
    expect(
      screenSession()
        .hub.callsOf('removeModule')
        .map((c) => c.node),
    ).toContain(root);
    // Level 5 is now below the cap of 10 from remould level 1, so the tab offers a level-up again.
    expect(view(tab).button).toBe('升 级');
  });

  it('shows no skill when the remould opens no slot', async () => {
    const { root } = await dialog(4);
    const skill = root.getChildByName('content')!.getChildByName('N_skill')!;
    expect(skill.active).toBe(false);
  });

  it('short of an item opens its ways to obtain and closes without its confirm', async () => {
    // Opened without the tab, so that confirm can be watched. Both items are short of 5 and 1000,
    // and the first in the price, 10902, is the one reported.
    held[10902] = 1;
    held[1] = 0;
    const confirm = vi.fn();
    const ui = await openScreen<ReliceBreakUI>('showReliceBreakUI', { itemId: 1, breakLevel: 0 }, confirm);
    await screenSession().settle();
    ui.component.btn_up();
    expect(opened).toEqual([{ name: 'showGetAwayUI', args: [{ xmlId: 10902, count: 1 }, ui.component] }]);
    expect(confirm).not.toHaveBeenCalled();
    expect(
      screenSession()
        .hub.callsOf('removeModule')
        .map((c) => c.node),
    ).toContain(ui.node);
  });
});
