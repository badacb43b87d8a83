/*
 * Checks the aura tab of war chariot 1: which slots are open, which one is chosen, its price, and
 * the request and redraw of a level-up. The auras helper stores one record, opens the main screen
 * and switches to the tab; the small readers then turn nodes into plain values to compare. Slots
 * are counted from 0 in the tab and from 1 in the request. Bag counts are high enough for the one
 * level-up sent here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node } from '../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { packageData } from '../../game/data/packageData';
import type { RelicMainUI } from './RelicMainUI';
import type { ReliceSkill } from './ReliceSkill';
import './registerRelicScreens';

useScreenTests({ hub: true });

let opened: OpenerCall[];

beforeEach(() => {
  opened = [];
  const held: Record<number, number> = { 1: 1_000_000, 10901: 1000, 10902: 1000 };
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => held[Number(id)] ?? 0);
  recordOpeners(opened, 'showGetAwayUI', 'showPowerPanel', 'showHeroSkillDetialsUI');
  packageData.initRelicListList([]);
});

/** The aura tab of war chariot 1 at a remould level with its slot levels. */
async function auras(breakLevel: number, skillLevel: number[]): Promise<OpenedScreen<ReliceSkill> & { main: RelicMainUI }> {
  // The index in skillLevel is the slot, and the list may be shorter than the number of open
  // slots. The remould level decides what is open: [3, 0] at remould level 1 has one open slot,
  // [1] at remould level 2 has two.
  packageData.initRelicListList([{ itemId: 1, level: 5, breakLevel, skillLevel }]);
  const main = await openScreen<RelicMainUI>('showRelicMainUI');
  await screenSession().settle();
  // The tab is reached through its toggle, and the second settle lets it finish loading before it
  // is looked up.
  await main.tap('toggle1');
  await screenSession().settle();
  const tab = main.find('reliceSkill');
  return Object.assign(main, { node: tab, component: tab.getComponent('ReliceSkill') as ReliceSkill, main: main.component }) as never;
}
const labelOf = (n: Node | null | undefined): string => (n?.getComponent('Label') as Label | null)?.string ?? '';
/**
 * A hidden badge gives null, which keeps a closed slot apart from an open one at level 0, whose
 * level reads 0 as text.
 */
const slot = (tab: OpenedScreen<ReliceSkill>, t: number) => {
  const node = tab.component.slots[t]!;
  const badge = node.getChildByName('bg_skillLv')!;
  return { level: badge.active ? labelOf(badge.getChildByName('T_level')) : null, chosen: node.getChildByName('choice')!.active };
};
const price = (tab: OpenedScreen<ReliceSkill>) => ({
  button: tab.component.T_button!.string,
  pairs: [tab.component.N_cost0!, tab.component.N_cost1!]
    .filter((n) => n.activeInHierarchy)
    .map((n) => labelOf(n.getChildByName('T_need'))),
});

describe('the aura tab', () => {
  it('shows an open slot’s level and the closed one grey; touching the closed one opens its details only', async () => {
    const tab = await auras(1, [3, 0]);
    expect([slot(tab, 0), slot(tab, 1)]).toEqual([
      { level: '3', chosen: true },
      { level: null, chosen: false },
    ]);
    expect(price(tab)).toEqual({ button: '升 级', pairs: ['/6', '/900'] });
    // The slot comes as a string, as a button's event data does; 1 is the second slot. It is
    // closed at remould level 1, so its details open at level 1 and the choice stays on the first
    // slot.
    tab.component.btn_changeSkill(null, '1');
    expect(opened).toEqual([
      {
        name: 'showHeroSkillDetialsUI',
        args: [{ skillInfo: expect.objectContaining({ name: '生命光环', level: 1 }), nowBreak: 1 }, tab.component.slots[1], true],
      },
    ]);
    expect([slot(tab, 0).chosen, slot(tab, 1).chosen]).toEqual([true, false]);
  });

  it('prices an open slot at level 0 from its level-1 row, and levels the selected slot up', async () => {
    const tab = await auras(2, [1]);
    tab.component.btn_changeSkill(null, '1');
    expect([slot(tab, 1), price(tab)]).toEqual([
      { level: '0', chosen: true },
      { button: '升 级', pairs: ['/2', '/300'] },
    ]);
    await tab.tap('btn_skillUp');
    // Slot index 1 is sent as param 2, because param 0 means the chariot itself.
    expect(screenSession().requests.at(-1)).toMatchObject({ name: 'relicOp', body: { id: 1, type: 3, param: 2 } });
    tab.answer('relicOp', { result: 1, body: { relicVo: { itemId: 1, level: 5, breakLevel: 2, skillLevel: [1, 1] } } });
    // The price stays at 2 and 300 after the level-up: level 0 borrowed the level-1 row, and level
    // 1 now uses that same row.
    expect([tab.toasts, slot(tab, 1).level, price(tab).pairs]).toEqual([['升级成功'], '1', ['/2', '/300']]);
  });

  it('at a slot’s top level shows 已满级 without a price and sends nothing', async () => {
    const tab = await auras(1, [5]);
    expect(price(tab)).toEqual({ button: '已满级', pairs: [] });
    await tab.tap('btn_skillUp');
    expect([tab.toasts, screenSession().requests.filter((r) => r.name === 'relicOp')]).toEqual([['已满级'], []]);
  });

  it('lists the summed attributes, a rate attribute in percent, and hides the rows left over', async () => {
    const tab = await auras(1, [3]);
    // The tab has already drawn its attributes by now, so freshAttr is called again to read the
    // mocked sums. A rate is held in thousandths: 150 shows as 15%, while atk shows its 300
    // unchanged. Two of the four rows are left over and must be hidden.
    vi.spyOn(tab.main.relicVo!, 'getAllAttr').mockReturnValue({ atk: 300, crit_rate: 150 });
    tab.component.freshAttr();
    expect(tab.component.attrs.map((row) => (row.active ? labelOf(row.getChildByName('T_attr')) : null))).toEqual([
      '攻击：300',
      '暴击率：15%',
      null,
      null,
    ]);
  });

  it('selects slot 1 again when it is shown again', async () => {
    // Both slots are open, so the second can really be chosen before the tab is hidden and shown
    // again.
    const tab = await auras(2, [1, 1]);
    tab.component.btn_changeSkill(null, '1');
    await tab.tap('toggle0');
    await tab.tap('toggle1');
    expect([slot(tab, 0).chosen, slot(tab, 1).chosen]).toEqual([true, false]);
  });
});
