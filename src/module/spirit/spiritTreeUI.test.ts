/*
 * Tests the gas station screen and the chariot chooser it opens. Each test loads a served station
 * record, taps a cell or button, answers the request that follows and compares the screen with the
 * shared chariot state. A plan change travels from the chooser to the server and only then into
 * that state, so several tests look at the plan both before and after the reply. The candidate
 * rules and the tip's height are checked directly as functions. Package and chariot data live in
 * shared singletons, which are filled before and emptied after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, type Label } from '../../engine';
import { area } from '../../../test/controlArgs';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { SelectSpiritItem2, type SelectSpiritUI2 } from './SelectSpiritUI2';
import { spiritData } from './SpiritData';
import { SpiritIconItem, SpiritSkillItem, tipY, type SpiritTreeUI } from './SpiritTreeUI';
import { candidates } from './stationRows';
import './registerSpiritScreens';

useScreenTests({ hub: true });

let opened: OpenerCall[];
/**
 * Stock by item id, read by the spy at call time; an id without an entry counts as 0.
 */
let held: Record<number, number>;
/**
 * Stands in for the hub handed to the station, to count how often it is asked to refresh its red
 * marks.
 */
let hub: { refreshRed: ReturnType<typeof vi.fn> };

/**
 * The bag's chariots: 501 (kind 2, quality 3) stands on a position; 502 (kind 4, quality 4) and 503 (kind 1,
 * quality 1) are free; 504 is a second of kind 2, free; 505 (kind 5) is held elsewhere (status 2).
 */
const chariots = [
  { type: 10, id: 501, itemId: 2, level: 1, num: 1, status: 1 },
  { type: 10, id: 502, itemId: 4, level: 2, num: 1, status: 0 },
  { type: 10, id: 503, itemId: 1, level: 1, num: 2, status: 0 },
  { type: 10, id: 504, itemId: 2, level: 3, num: 1, status: 0 },
  { type: 10, id: 505, itemId: 5, level: 1, num: 1, status: 2 },
];

beforeEach(() => {
  opened = [];
  held = { 1: 5000, 38: 10 };
  hub = { refreshRed: vi.fn() };
  registerFirstChunkModels();
  // Hands over copies, so that a test which changes a row, such as its status, can't alter the
  // shared table for the next one.
  packageData.initSpiritList(chariots.map((c) => ({ ...c })));
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => held[Number(id)] ?? 0);
});
// These singletons outlive a test; without the reset, a plan or station record would still be
// there when the next one starts.
afterEach(() => {
  packageData.initSpiritList([]);
  spiritData.treeInfo = {};
  spiritData.initSkillList([]);
});

/**
 * Returns the first match depth-first, and '' when the node or its Label is missing. Names such as
 * T_name and T_count repeat across cells, so pass the cell as root to read one of them. From the
 * screen's root, T_name gives the station's own name, because the prefab puts it before the
 * positions.
 */
const label = (root: Node, name: string): string => {
  const walk = (n: Node): Node | null => (n.name === name ? n : (n.children.map(walk).find((x) => x) ?? null));
  return (walk(root)?.getComponent('Label') as Label | null)?.string ?? '';
};
const icons = (ui: OpenedScreen): SpiritIconItem[] => [0, 1, 2, 3].map((i) => ui.find(`iconItem${i}`).getComponent(SpiritIconItem)!);
const skills = (ui: OpenedScreen): SpiritSkillItem[] => [0, 1, 2, 3].map((i) => ui.find(`skillItem${i}`).getComponent(SpiritSkillItem)!);
/**
 * Checks the lock first, then the add mark, so a cell that showed both would read as 'lock'.
 * Anything else counts as a chariot and gives its texts, such as 'item 重装坦克 Lv.1'.
 */
const iconState = (c: SpiritIconItem): string =>
  c.N_lock!.active ? 'lock' : c.N_add!.active ? 'add' : `item ${c.T_name!.string} ${c.T_level!.string}`;

/**
 * Returns only after the station's record has been served, so tests start from a drawn screen. The
 * optional case picks another record, such as 'advance' or 'top'; stock that matters for the
 * drawing must be set before this call.
 */
async function openStation(which?: string): Promise<OpenedScreen<SpiritTreeUI>> {
  const ui = await openScreen<SpiritTreeUI>('showSpiritTreeUI', area(), hub);
  await ui.settle();
  await ui.serve('getCarTreeInfo', which ? { case: which } : {});
  return ui;
}

describe('the gas station', () => {
  it('loads its record into the chariot state and draws tier, power, attributes, level, costs and positions', async () => {
    const ui = await openStation();
    expect(ui.requests[0].name).toBe('getCarTreeInfo');
    // toBe checks identity: the screen and the chariot state hold the same object, so a change
    // through one is seen through the other. The same goes for the plan's id list below.
    expect(spiritData.treeInfo).toBe(ui.component.treeInfo);
    expect(ui.component.spiritIdlist).toBe(spiritData.skillIdList.vos);
    expect(spiritData.allSkillIdList.map((p) => p.name)).toEqual(['', '方案一']);
    expect(['T_tier', 'T_name', 'T_power'].map((n) => label(ui.node, n))).toEqual(['一阶', '破旧的加油站', '4200']);
    expect(ui.component.T_level!.string).toBe('1/5');
    expect(ui.component.attrLabels.map((l) => l.string)).toEqual(['200', '2000']);
    // the next level's one cost pair: one slot
    expect(ui.component.costSlots.map((s) => s.active)).toEqual([true, false]);
    // The item is short, 5000 of 8000, yet the button below stays enabled; want of items is left
    // to the server's refusal.
    expect(label(ui.component.costSlots[0], 'T_count')).toBe('5000/8000');
    expect([label(ui.find('btn_upClick'), 'Label'), ui.find('btn_upClick').getComponent(Button)!.interactable]).toEqual(['升级', true]);
    // Three positions are open, so the first holds the chariot, two show the add mark and the
    // fourth is locked.
    expect([spiritData.skillBPNum, icons(ui).map(iconState)]).toEqual([3, ['item 重装坦克 Lv.1', 'add', 'add', 'lock']]);
    // Each row reads lock, hint, skill, name; exactly one of the three states is active, and only
    // a placed chariot has a name.
    expect(skills(ui).map((s) => [s.N_lock!.active, s.N_hint!.active, s.N_skill!.active, s.T_name!.string])).toEqual([
      [false, false, true, '重装坦克'],
      [false, true, false, ''],
      [false, true, false, ''],
      [true, false, false, ''],
    ]);
    expect(label(ui.find('skillItem0'), 'T_skillLevel')).toBe('1');
  });

  it('shows a tier advance, its two costs, and after success the next tier with its name', async () => {
    held[38] = 0;
    const power = vi.spyOn(uicreator, 'showPowerPanel').mockImplementation(() => {});
    const ui = await openStation('advance');
    expect(label(ui.find('btn_upClick'), 'Label')).toBe('进阶');
    expect(ui.component.costSlots.map((s) => [s.active, label(s, 'T_count')])).toEqual([
      [true, '5000/4000'],
      [false, ''],
    ]);
    ui.tap('btn_upClick');
    await ui.serve('carTreeLevelUp');
    expect([ui.component.treeInfo.advanceLevel, ui.component.treeInfo.treeLevel, ui.toasts]).toEqual([1, 1, ['进阶成功!']]);
    expect(label(ui.node, 'T_name')).toBe('破旧的加油站');
    // The arguments are the power before and after; here it rose by 1600.
    expect(power).toHaveBeenCalledWith(3000, 4600);
    expect(hub.refreshRed).toHaveBeenCalledTimes(1);
  });

  it('levels up within a tier and floats the power even when it stayed', async () => {
    const power = vi.spyOn(uicreator, 'showPowerPanel').mockImplementation(() => {});
    const ui = await openStation();
    ui.tap('btn_upClick');
    // The reply's body is empty, so level 2 and the 2/5 come from the screen's own record, not
    // from the answer. The power stays at 4200 and is floated all the same, unlike a chariot's
    // level-up, which floats only a rise.
    ui.answer('carTreeLevelUp', { body: {} });
    expect([ui.component.treeInfo.treeLevel, ui.toasts, ui.component.T_level!.string]).toEqual([2, ['升级成功!'], '2/5']);
    expect(power).toHaveBeenCalledWith(4200, 4200);
  });

  it('answers a level-up refused for want of items and changes nothing', async () => {
    const ui = await openStation();
    ui.tap('btn_upClick');
    await ui.serve('carTreeLevelUp', { case: 'short' });
    // A refusal leaves the level at 1 and doesn't ask the hub to refresh.
    expect([ui.toasts, ui.component.treeInfo.treeLevel, hub.refreshRed.mock.calls.length]).toEqual([['道具不足'], 1, 0]);
  });

  it('hides the costs at the top row and disables the button', async () => {
    const ui = await openStation('top');
    expect(ui.component.costSlots.map((s) => s.active)).toEqual([false, false]);
    expect(ui.find('btn_upClick').getComponent(Button)!.interactable).toBe(false);
    expect([label(ui.node, 'T_tier'), label(ui.node, 'T_name'), icons(ui).map(iconState)]).toEqual([
      '二阶',
      '崭新的加油站',
      ['item 重装坦克 Lv.1', 'item 导弹车 Lv.2', 'item 侦察车 Lv.1', 'add'],
    ]);
  });

  it.each([
    { name: 'chariot cell', cell: 'iconItem3' },
    { name: 'skill cell', cell: 'skillItem3' },
  ])('answers a locked position’s $name with the tier that opens it', async ({ cell }) => {
    const ui = await openStation();
    // Every cell has a child named btn_click, so it is taken from the cell itself and not searched
    // for across the screen.
    ui.tap(ui.find(cell).getChildByName('btn_click')!);
    expect(ui.toasts).toEqual(['加油站达到三阶解锁']);
  });

  it('opens a placed chariot’s level-up with a redraw, its skill details, the editor and the rules', async () => {
    recordOpeners(opened, 'showSpiritLevelUpUI', 'showSkillDetialsUI', 'showSpiritSkillArrayUI', 'showCommonPlayDesUI');
    const ui = await openStation();
    ui.tap(ui.find('iconItem0').getChildByName('btn_click')!);
    ui.tap(ui.find('skillItem0').getChildByName('btn_click')!);
    ui.tap(ui.find('skillItem1').getChildByName('btn_click')!);
    ui.tap('btn_skillArray');
    ui.tap('btn_play');
    // Five taps give four openers: skillItem1 is open but empty, so its tap only yields the toast
    // checked at the end.
    expect(opened.map((o) => o.name)).toEqual([
      'showSpiritLevelUpUI',
      'showSkillDetialsUI',
      'showSpiritSkillArrayUI',
      'showCommonPlayDesUI',
    ]);
    const [chariot, redraw, caller] = opened[0].args as [{ id: number }, () => void, unknown];
    // The third argument is the tapped cell itself, which gives the level-up's change button a
    // btn_lvUpSelect to call.
    expect([chariot.id, caller]).toEqual([501, icons(ui)[0]]);
    expect(redraw).toBeTypeOf('function');
    expect((opened[1].args[0] as { id: number }).id).toBe(8201);
    expect(opened[2].args).toEqual([0, 1, ui.component]);
    expect(opened[3].args).toEqual([54]);
    expect(ui.toasts).toEqual(['请先将战车附着在加油站上']);
  });
});

describe('choosing a chariot for a position', () => {
  it('offers the free chariots of kinds on no other position and the one on this position, highest quality first', () => {
    // 504 shares kind 2 with 501 but is offered, since 501 stands on this very position and would
    // be replaced. 502 is on another position and 505 is held elsewhere. The order follows
    // quality: 3, 3, 1. For position 2, 504 drops out as well, because its kind then stands on
    // position 0.
    expect(candidates(0, [501, 502, 0, 0]).map((c) => c.id)).toEqual([501, 504, 503]);
    // 505 is free of every position but held elsewhere
    expect(candidates(2, [501, 502, 0, 0]).map((c) => c.id)).toEqual([503]);
    // Position 1 is empty here, so 502 is free again and leads with quality 4, while 504 stays out
    // because kind 2 is on position 0.
    expect(candidates(1, [501, 0, 0, 0]).map((c) => c.id)).toEqual([502, 503]);
  });

  async function choose(ui: OpenedScreen<SpiritTreeUI>, position: number): Promise<OpenedScreen<SelectSpiritUI2>> {
    // Spied without a replacement, so the real chooser opens. The spy keeps counting while it is
    // in place, so a second choose in one test needs the mocks restored first.
    const open = vi.spyOn(uicreator, 'showSelectSpiritUI');
    icons(ui)[position].btn_lvUpSelect();
    await ui.settle();
    expect(open).toHaveBeenCalledTimes(1);
    // isValid passes over a chooser that was closed earlier but may still be in the hub's list.
    const node = ui.hub.modules.find((m) => m.isValid && m.name === 'selectSpiritUI2')!;
    return { ...ui, node, component: node.getComponent('SelectSpiritUI2')! } as unknown as OpenedScreen<SelectSpiritUI2>;
  }
  // Collects the rows in tree order and leaves out inactive ones. The walk still goes below an
  // inactive node, since only a row's own active flag is checked.
  const cellsOf = (chooser: OpenedScreen<SelectSpiritUI2>): SelectSpiritItem2[] => {
    const out: SelectSpiritItem2[] = [];
    const walk = (n: Node): void => {
      const c = n.getComponent(SelectSpiritItem2);
      if (c && n.active) out.push(c);
      n.children.forEach(walk);
    };
    walk(chooser.node);
    return out;
  };

  it('lists the chariot on this position with its remove button and the others with place', async () => {
    const ui = await openStation();
    const chooser = await choose(ui, 0);
    // The plan is [501, 0, 0, 0], so 501 alone can be removed. The qualities run 4, 3, 3, 1, and
    // 505 is absent because of its status.
    expect(cellsOf(chooser).map((c) => [c.T_name!.string, c.removeBtn!.active, c.placeBtn!.active])).toEqual([
      ['导弹车(2级)', false, true],
      ['重装坦克(1级)', true, false],
      ['重装坦克(3级)', false, true],
      ['侦察车(1级)', false, true],
    ]);
  });

  it('saves a placed chariot into the plan in use once the server took it, and floats the risen power', async () => {
    const power = vi.spyOn(uicreator, 'showPowerPanel').mockImplementation(() => {});
    const ui = await openStation();
    // Keeps the array that was in use before the choice, so the check below would catch a chooser
    // that wrote into it before the reply.
    const plan = spiritData.skillIdList.vos;
    const chooser = await choose(ui, 1);
    ui.tap(
      cellsOf(chooser)
        .find((c) => c.chariot?.id === 502)!
        .node.getChildByName('btn_place')!,
    );
    // The request carries the whole plan, not just the changed position: 502 goes into slot 1, and
    // the other slots are sent as they were.
    expect(ui.requests.at(-1)).toMatchObject({ name: 'changeCarSkill', body: { index: 0, id: [501, 502, 0, 0], name: '' } });
    // the plan shown is untouched while the save is out
    expect(plan).toEqual([501, 0, 0, 0]);
    await ui.serve('changeCarSkill');
    expect([spiritData.skillIdList.vos, ui.component.spiritIdlist]).toEqual([
      [501, 502, 0, 0],
      [501, 502, 0, 0],
    ]);
    expect(icons(ui).map(iconState)[1]).toBe('item 导弹车 Lv.2');
    expect(power).toHaveBeenCalledWith(4200, 4800);
  });

  it('leaves the plan as shown when the save is refused', async () => {
    const ui = await openStation();
    const chooser = await choose(ui, 0);
    ui.tap(
      cellsOf(chooser)
        .find((c) => c.chariot?.id === 501)!
        .node.getChildByName('btn_remove')!,
    );
    // Removing sends 0 in the chariot's slot, so the plan keeps its length of four.
    expect(ui.requests.at(-1)).toMatchObject({ name: 'changeCarSkill', body: { id: [0, 0, 0, 0] } });
    await ui.serve('changeCarSkill', { case: 'refused' });
    expect([spiritData.skillIdList.vos, icons(ui).map(iconState)[0]]).toEqual([[501, 0, 0, 0], 'item 重装坦克 Lv.1']);
  });

  it('shows no float when the change did not raise the power, and closing without a choice sends nothing', async () => {
    const power = vi.spyOn(uicreator, 'showPowerPanel').mockImplementation(() => {});
    const ui = await openStation();
    let chooser = await choose(ui, 0);
    ui.tap(
      cellsOf(chooser)
        .find((c) => c.chariot?.id === 501)!
        .node.getChildByName('btn_remove')!,
    );
    await ui.serve('changeCarSkill', { case: 'noGain' });
    // The removal was accepted, so the plan is empty, but without a gain in power nothing is
    // floated.
    expect([spiritData.skillIdList.vos, power.mock.calls.length]).toEqual([[0, 0, 0, 0], 0]);
    // Restores the opener spied on by the first choose; its call count would otherwise reach 2 and
    // fail the check for a single call.
    vi.restoreAllMocks();
    chooser = await choose(ui, 0);
    chooser.component.btn_close();
    // The one changeCarSkill counted is the earlier removal; closing the chooser added none.
    expect([ui.sent().filter((n) => n === 'changeCarSkill').length, spiritData.skillIdList.vos]).toEqual([1, [0, 0, 0, 0]]);
  });

  it('folds its skill button while the skill tip is open', async () => {
    const ui = await openStation();
    const chooser = await choose(ui, 1);
    // With 501 on position 0, the first row is 502, the candidate of highest quality; its level 2
    // is the Lv.2 expected in the tip.
    const cell = cellsOf(chooser)[0];
    cell.btn_skill();
    await ui.settle();
    expect(cell.skillLabel!.string).toBe('收起');
    const tip = ui.hub.modules.find((m) => m.isValid && m.name === 'spiritSkillTipUI')!;
    expect(label(tip, 'T_level')).toBe('Lv.2');
    // Closing the tip itself, with no second tap on the row, has to turn the button's text back to
    // 展开.
    tip.getComponent('SpiritSkillTipUI')!.btn_close();
    expect([cell.skillLabel!.string, tip.isValid && !!tip.parent]).toEqual(['展开', false]);
  });

  it.each([
    { name: 'under its anchor', y: 900, height: 60, at: 900 - 640 - 228 },
    { name: 'at −80 when that would fall below −460', y: 300, height: 60, at: -80 },
  ])('places the skill tip $name', ({ y, height, at }) => {
    const anchor = new Node('anchor');
    anchor.setContentSize(100, height);
    anchor.setPosition(360, y);
    // The first row gives 900 - 640 - 228 = 32, which is used as it is. The second would give 300
    // - 640 - 228 = -568, below -460, so the fixed -80 takes its place. Both rows use a height of
    // 60, so no other height is covered.
    expect(tipY(anchor)).toBeCloseTo(at);
  });
});
