/*
 * Opens the buff screens against small tables and compares the label texts they end up with. A
 * case that opens a screen lets it settle and then reads its component's label fields, so texts
 * filled in after opening are covered too. The detail cases vary the record passed beside the
 * table row, because the shown value comes from both. The receipt cases also watch how the
 * callback and the removal of the screen are ordered. The icon is built directly from its prefab
 * and driven by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { instantiate, type Node, type Prefab } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { loadPrefab } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { MagicNestData, type NestBuffRow } from './magicNestData';
import type {
  magicNestBuffInfoUI,
  magicNestBuffUI,
  magicNestLegendItem,
  magicNestLegendUI,
  magicNestReceiveBuffUI,
} from './MagicNestBuffs';
import './registerMagicNestScreens';

/**
 * Row 1 is a flat attribute, capped at 120 and without a turn limit. Row 2 is a rate kept in
 * tenths of a percent, so 50 reads as 5%, and it lasts 3 rounds.
 */
const AbattoirBuffs = {
  1: { id: 1, name: '攻击强化', buffIcon: 'atk', attr: [['atk', 50]], type: 2, numtLimit: [[1, 120]] },
  2: { id: 2, name: '暴击专注', buffIcon: 'crit', attr: [['crit_rate', 50]], type: 1, roundLimit: 3 },
};
/**
 * Row 8 has no name, and its line in the legend must still appear, with an empty label.
 */
const AbattoirLegends = { 0: { id: 0, name: '宝箱奖励' }, 6: { id: 6, name: '普通敌人' }, 8: { id: 8 } };
useScreenTests({ tables: () => ({ tables: { AbattoirBuffs, AbattoirLegends } }), hub: true });

/**
 * With runBuff false the record's num multiplies the row's value, so num 2 turns 50 into 100. With
 * runBuff true the record's own summed value is shown.
 */
async function detail(row: object, record: unknown, runBuff: boolean) {
  const screen = await openScreen<magicNestBuffInfoUI>('showMagicNestBuffInfoUI', row, record, null, runBuff);
  await screen.settle();
  return [screen.component.T_name?.string, screen.component.T_effect?.string];
}

describe('the buff detail', () => {
  it.each([
    ['a flat row shows its own value and lasts the run', AbattoirBuffs[1], null, false, ['攻击强化(本轮探险均有效)', '攻击 +50']],
    [
      'a rate row shows tenths of its value as a percent, with its turns',
      AbattoirBuffs[2],
      {},
      false,
      ['暴击专注（有效回合：3)', '暴击率 +5%'],
    ],
    ["a row with a record counts the record's times", AbattoirBuffs[1], { num: 2 }, false, ['攻击强化(本轮探险均有效)', '攻击 +100']],
  ])('%s', async (_name, row, record, runBuff, want) => {
    expect(await detail(row, record, runBuff)).toEqual(want);
  });

  it("a run buff taken three times shows its summed, capped value, not three times the row's", async () => {
    // Three takes of 50 make 150, which the row's cap cuts to 120 in the stored record.
    // Multiplying the row again in the screen would read +150.
    MagicNestData.initSercetInfo({ buffList: [{ id: 1, num: 3 }] });
    const record = MagicNestData.compeleteBuffList[0]!;
    expect(await detail(AbattoirBuffs[1], record, true)).toEqual(['攻击强化(本轮探险均有效)', '攻击 +120']);
  });
});

describe('the buff icon', () => {
  it('shows the turns of a limited buff only, and opens the detail unless it is not clickable', async () => {
    // The opener is replaced, so a click leaves just its arguments behind and no detail screen
    // appears.
    const opened = vi.spyOn(uicreator, 'showMagicNestBuffInfoUI').mockImplementation(() => {});
    const prefab = (await loadPrefab('module/magicNest/magicNestBuffUI')) as Node;
    const icon = (row: NestBuffRow, notClick: boolean) => {
      const node = instantiate(prefab as unknown as Prefab);
      const ui = node.getComponent('magicNestBuffUI') as magicNestBuffUI;
      ui.init(2, row, null, notClick);
      ui.btn_click();
      return ui.T_num?.string;
    };
    expect([icon(AbattoirBuffs[1], false), icon(AbattoirBuffs[2], true)]).toEqual(['', '3']);
    // Both icons were clicked, but the one for row 2 was set up as not clickable, so its id must
    // be absent.
    expect(opened.mock.calls.map((c) => (c[0] as { id: number }).id)).toEqual([1]);
  });
});

describe('the buff receipt', () => {
  it('shows the buff won; closing calls back first, then goes', async () => {
    const order: string[] = [];
    // The callback notes whether the screen's node is still valid at that moment. A 'true' proves
    // it ran before the removal, and a single entry proves the second close did nothing.
    const screen = await openScreen<magicNestReceiveBuffUI>('showMagicNestReceiveBuffUI', 2, () => order.push(String(screen.node.isValid)));
    await screen.settle();
    expect([screen.component.T_name?.string, screen.component.T_effect?.string]).toEqual(['暴击专注(持续3回合)', '暴击率 +5%']);
    screen.component.btnClose();
    screen.component.btnClose();
    expect([order, screen.node.isValid]).toEqual([['true'], false]);
  });

  it('a buff missing from the table closes at once and calls back once', async () => {
    const back = vi.fn();
    const hub = screenSession().hub;
    uicreator.showMagicNestReceiveBuffUI(77, back);
    await screenSession().settle();
    // One add and one remove show that the screen does get opened and then takes itself away, with
    // no close from the caller.
    expect([back.mock.calls.length, hub.callsOf('addModule').length, hub.callsOf('removeModule').length]).toEqual([1, 1, 1]);
  });
});

describe('the legend', () => {
  it('lists every legend row in table order with its point frame', async () => {
    const screen = await openScreen<magicNestLegendUI>('showMagicNestLegendUI');
    await screen.settle();
    const rows = (screen.node.getComponentsInChildren('magicNestLegendItem') as magicNestLegendItem[]).filter((r) => r.node.active);
    expect(rows.map((r) => [r.T_name?.string, r.S_icon?.spriteFrame?.name])).toEqual([
      ['宝箱奖励', 'legend0'],
      ['普通敌人', 'legend6'],
      ['', 'legend8'],
    ]);
  });
});
