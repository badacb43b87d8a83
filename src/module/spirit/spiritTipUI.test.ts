import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node } from '../../engine';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { spiritData } from './SpiritData';
import type { ChariotRecord } from './spiritRows';
import type { SpiritBrokenUI, SpiritLevelUpUI, SpiritTipUI } from './SpiritTipUI';
import './registerSpiritScreens';

useScreenTests({ hub: true });

let opened: OpenerCall[];
/**
 * Read by the spies at call time, so a test may still change them after beforeEach, as long as it
 * does so before the pop-up asks.
 */
let copies: number;
let bearings: number;
/**
 * The pop-ups get only the cell; the bag is reached through its fatherUI, so a count on
 * freshContent shows that the redraw went that way.
 */
const bag = { node: null, freshContent: vi.fn() };
const cell = { fatherUI: bag, btn_lvUpSelect: vi.fn() };

beforeEach(() => {
  opened = [];
  copies = 3;
  bearings = 100;
  // Both mocks are created once for the module, so their call counts would carry over from test to
  // test without this.
  bag.freshContent.mockClear();
  cell.btn_lvUpSelect.mockClear();
  registerFirstChunkModels();
  // The power before any change; the level-up tests compare the float's first number with it.
  spiritData.treeInfo = { power: 5000 };
  vi.spyOn(packageData, 'getSpiritListByXmlId').mockImplementation(() => copies);
  // Only item 10013 has stock, and any other id reads as 0. Number() lets the id arrive as a
  // string or a number.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => (Number(id) === 10013 ? bearings : 0));
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

/** A chariot of kind 2 (重装坦克). */
const chariot = (over: Partial<ChariotRecord> = {}): ChariotRecord => ({
  id: 501,
  itemId: 2,
  level: 1,
  num: 3,
  status: 0,
  score: 0,
  xmlInfo: modelData.getSpiritInfo(2),
  ...over,
});
/**
 * Gives '' for a node without a Label, so an expected '' doesn't prove that a Label is there.
 */
const label = (ui: OpenedScreen, name: string): string => (ui.find(name).getComponent('Label') as Label | null)?.string ?? '';
/**
 * Depth-first search that includes the root itself and returns the first match. A missing name
 * gives null despite the !, and the caller's getComponent then throws.
 */
const within = (root: Node, name: string): Node => {
  const walk = (n: Node): Node | null => (n.name === name ? n : (n.children.map(walk).find((x) => x) ?? null));
  return walk(root)!;
};
/**
 * Searches from the skill panel's root, because T_name and T_level also exist in the pop-up around
 * it, and a search from the top could meet those first.
 */
const skillTexts = (ui: OpenedScreen, view: string): string[] => {
  const root = ui.find(view);
  return ['T_name', 'T_level', 'T_type'].map((n) => (within(root, n).getComponent('Label') as Label).string);
};
/**
 * Takes a destroyed node and one merely detached from its parent both as closed.
 */
const isOpen = (ui: OpenedScreen): boolean => ui.node.isValid && !!ui.node.parent;

describe('the chariot detail', () => {
  // Each record is a function because the table is built while tests are collected, before
  // beforeEach has registered the models that getSpiritInfo reads. A score on the record is shown
  // as it is, 880; a score of 0 or none falls back to the 250 of the level row.
  it.each([
    { name: 'from the bag: the actions', record: () => chariot({ score: 880 }), mode: 1, score: '880', actions: true },
    { name: 'elsewhere: no actions, the level row’s rating', record: () => chariot(), mode: 0, score: '250', actions: false },
    {
      name: 'a static row, even from the bag: no actions, level 1',
      record: () => ({ xmlInfo: modelData.getSpiritInfo(2) }),
      mode: 1,
      score: '250',
      actions: false,
    },
  ])('shows a chariot $name', async ({ record, mode, score, actions }) => {
    const ui = await openScreen<SpiritTipUI>('showSpiritTipUI', record(), mode, cell);
    await ui.settle();
    expect([label(ui, 'T_name'), label(ui, 'T_level'), label(ui, 'T_score'), ui.find('N_actions').active]).toEqual([
      '重装坦克',
      'Lv.1',
      score,
      actions,
    ]);
    expect(skillTexts(ui, 'skill')).toEqual(['钢铁壁垒', 'Lv.1', '类型：被动技能']);
    expect((within(ui.find('skill'), 'desc').getComponent('RichText') as Label).string).toContain('<color=#ffcc00>4%</color>');
  });

  it('hands the chariot and its caller to the dismantle and the level-up, and closes', async () => {
    recordOpeners(opened, 'showSpiritBrokenUI', 'showSpiritLevelUpUI');
    const record = chariot();
    // Each tap closes the detail, so every button needs a freshly opened one.
    for (const button of ['btn_broken', 'btn_levelUp']) {
      const ui = await openScreen<SpiritTipUI>('showSpiritTipUI', record, 1, cell);
      await ui.settle();
      ui.tap(button);
      expect(isOpen(ui)).toBe(false);
    }
    // The level-up gets null for its callback and false for isTreeUI, the same arguments with
    // which the bag-redraw test below opens it.
    expect(opened).toEqual([
      { name: 'showSpiritBrokenUI', args: [record, cell] },
      { name: 'showSpiritLevelUpUI', args: [record, null, cell, false] },
    ]);
  });

  it('switches the hub to its heroes tab for the line-ups and stays', async () => {
    const ui = await openScreen<SpiritTipUI>('showSpiritTipUI', chariot(), 1, cell);
    await ui.settle();
    ui.tap('btn_lineup');
    expect(ui.hub.notedOf('initHookMap')).toEqual([[2]]);
    expect(isOpen(ui)).toBe(true);
  });
});

describe('the chariot level-up', () => {
  // Leaving isTreeUI out differs from passing false: without it the change button shows, with
  // false it is hidden.
  const openLevelUp = async (record: ChariotRecord, callback: (() => void) | null = null, isTreeUI?: boolean) => {
    const ui = await openScreen<SpiritLevelUpUI>('showSpiritLevelUpUI', record, callback, cell, isTreeUI);
    await ui.settle();
    return ui;
  };

  it('shows the skill now and next and the cost, each count red when short', async () => {
    // No copies to spend, so that cost reads 0/2 while the bearings, 100 of 30, suffice.
    copies = 0;
    const ui = await openLevelUp(chariot({ level: 2 }));
    expect(skillTexts(ui, 'skill')).toEqual(['钢铁壁垒', 'Lv.2', '类型：被动技能']);
    expect(skillTexts(ui, 'nextSkill')).toEqual(['钢铁壁垒', 'Lv.3', '类型：被动技能']);
    expect(['T_nextLevel', 'T_costMeName', 'T_costMe', 'T_costItemName', 'T_costItem'].map((n) => label(ui, n))).toEqual([
      'Lv.3',
      '重装坦克',
      '0/2',
      '轴承',
      '100/30',
    ]);
    // The green channel tells the colours apart: 72 in the red of a short count, 255 when there is
    // enough.
    expect([ui.find('T_costMe').color.g, ui.find('T_costItem').color.g]).toEqual([72, 255]);
    expect([ui.find('N_full').active, ui.find('btn_change').active]).toEqual([false, true]);
  });

  it('shows 已满级 and no cost at the top level', async () => {
    const ui = await openLevelUp(chariot({ level: 5 }));
    expect([ui.find('N_full').active, ui.find('N_next').active, ui.find('N_cost').active]).toEqual([true, false, false]);
  });

  it('from a station position: sends, floats the risen power, closes, then runs the station’s callback', async () => {
    const redraw = vi.fn();
    const power = vi.spyOn(uicreator, 'showPowerPanel').mockImplementation(() => {});
    const ui = await openLevelUp(chariot(), redraw);
    ui.tap('btn_levelUp');
    expect(ui.requests.at(-1)).toMatchObject({ name: 'carElvesLevelUp', body: { id: 501 } });
    // the type-4 push comes before the reply
    await ui.serve('carElvesLevelUp');
    expect(power).toHaveBeenCalledWith(5000, 5200);
    // The station's callback ran once and the bag was left alone: a given callback takes the place
    // of the bag's redraw.
    expect([isOpen(ui), redraw.mock.calls.length, bag.freshContent.mock.calls.length]).toEqual([false, 1, 0]);
  });

  it('from the detail: redraws the bag, no float when the power stayed', async () => {
    spiritData.treeInfo = { power: 6000 };
    const power = vi.spyOn(uicreator, 'showPowerPanel').mockImplementation(() => {});
    const ui = await openLevelUp(chariot(), null, false);
    expect(ui.find('btn_change').active).toBe(false);
    ui.tap('btn_levelUp');
    // An empty reply with no push before it leaves the power at 6000, so there is no rise to
    // float.
    ui.answer('carElvesLevelUp', { body: {} });
    expect([power.mock.calls.length, bag.freshContent.mock.calls.length, isOpen(ui)]).toEqual([0, 1, false]);
  });

  it.each([
    { case: 'noBearings', toasts: ['轴承数量不足!'] },
    { case: 'noChariots', toasts: ['可消耗的战车数量不足!'] },
    { case: 'refused', toasts: [] },
  ])('keeps the pop-up open on a refusal ($case) and runs no callback', async ({ case: which, toasts }) => {
    const redraw = vi.fn();
    const ui = await openLevelUp(chariot(), redraw);
    ui.tap('btn_levelUp');
    await ui.serve('carElvesLevelUp', { case: which });
    expect([ui.toasts, isOpen(ui)]).toEqual([toasts, true]);
    // Destroying the pop-up after the refusal shows that the callback isn't tied to its removal
    // either, only to a successful level-up.
    ui.node.destroy();
    expect(redraw).not.toHaveBeenCalled();
  });

  it('asks the station position for its chariot choice again from the change button', async () => {
    const ui = await openLevelUp(chariot());
    ui.tap('btn_change');
    expect([cell.btn_lvUpSelect.mock.calls.length, isOpen(ui)]).toEqual([1, false]);
  });
});

describe('the chariot dismantle', () => {
  const openBroken = async (record: ChariotRecord) => {
    const ui = await openScreen<SpiritBrokenUI>('showSpiritBrokenUI', record, cell);
    await ui.settle();
    return ui;
  };

  it('starts at the whole stack and keeps the count within it', async () => {
    const ui = await openBroken(chariot({ level: 2 }));
    // The count starts at the record's num, 3, and the product follows it at 10 apiece here: 3
    // gives 30, and 1 gives 10 below.
    expect(['T_stack', 'T_num', 'T_product'].map((n) => label(ui, n))).toEqual(['3', '3', '30']);
    ui.tap('btn_add');
    ui.tap('btn_reduce');
    ui.tap('btn_reduce');
    ui.tap('btn_reduce');
    // At 3 the add is turned down with the first toast. Three reductions then go 3, 2, 1, and the
    // last one is turned down with the second toast, so the count stays at 1.
    expect([ui.toasts, label(ui, 'T_num'), label(ui, 'T_product')]).toEqual([['已达最大拆解数量', '至少拆解一个'], '1', '10']);
  });

  it('dismantles the count chosen, shows the material and redraws the bag', async () => {
    const ui = await openBroken(chariot());
    ui.tap('btn_reduce');
    ui.tap('btn_broken');
    // One reduction from the stack of 3 makes the num of 2 in the request.
    expect(ui.requests.at(-1)).toMatchObject({ name: 'sellItem', body: { type: 7, id: 501, num: 2 } });
    await ui.serve('sellItem');
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith([expect.objectContaining({ itemId: 10013, num: 10 })]);
    expect([bag.freshContent.mock.calls.length, isOpen(ui)]).toEqual([1, false]);
  });

  it('toasts a refused dismantle and still closes', async () => {
    // No refusal case is named when serving; this record's id, 599 in place of 501, sets it apart
    // from the accepted dismantle. Unlike a refused level-up, which stays open, this pop-up
    // closes, but the bag isn't redrawn.
    const ui = await openBroken(chariot({ id: 599 }));
    ui.tap('btn_broken');
    await ui.serve('sellItem');
    expect([ui.toasts, bag.freshContent.mock.calls.length, isOpen(ui)]).toEqual([['回收失败'], 0, false]);
  });
});
