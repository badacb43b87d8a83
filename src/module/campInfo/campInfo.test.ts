/*
 * Opens the camps window through its opener and checks what the player would see: lit tabs, panels
 * in the area, list rows and closing. Panels load asynchronously, so the tests settle after
 * opening and after a press that loads a panel, before they look. The small readers below turn the
 * node tree into plain arrays, so that one comparison covers tab state and loaded panels together.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { openScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import type { CampBuffItem, CampMainUI, ProfessInfoItem } from './CampMainUI';
import './registerCampInfoScreens';

/**
 * Five names, an odd number, so that the last line has an empty second half.
 */
const BUFFS = ['灼烧', '冰冻', '眩晕', '中毒', '沉默'];
useScreenTests({
  hub: true,
  // Supplies just the buffs; the professions checked below come from the tables that remain in
  // place because only is false.
  tables: () => ({
    only: false,
    tables: { BuffDetials: Object.fromEntries(BUFFS.map((name, i) => [i + 1, { id: i + 1, name, icon: 'item_1' }])) },
  }),
});

/**
 * Leaving tab out passes undefined, which the window turns into the first tab.
 */
async function open(tab?: number) {
  const onClose = vi.fn();
  const screen = await openScreen<CampMainUI>('showCampMainUI', tab, onClose);
  await screen.settle();
  return { screen, onClose };
}
const area = (s: CampMainUI) => s.N_panel as Node;
/** The panels in the panel area: name and whether shown. */
const panels = (s: CampMainUI) => area(s).children.map((c) => [c.name, c.active]);
const lit = (s: CampMainUI) => s.tabs.map((t) => t.getChildByName('btn_light')?.active);

describe('the camps window', () => {
  it('opens on the camp counters; pressing the shown tab again loads nothing', async () => {
    const { screen } = await open();
    const s = screen.component;
    expect([s.btnIndex, lit(s), panels(s)]).toEqual([0, [true, false, false], [['campInfoUI', true]]]);
    expect(screen.node.getComponentsInChildren(Label).map((l) => l.string)).toEqual(
      expect.arrayContaining(['阵营克制', '阵营相克能提高', '15%命中', '并造成额外', '30%伤害']),
    );
    // Tab 0 is already in btnIndex, so toggleBtn returns early; a second load would show up as
    // another entry in the panel list.
    s.toggleBtn(null, '0');
    await screen.settle();
    expect(panels(s)).toEqual([['campInfoUI', true]]);
  });

  it('loads the professions once, by their sort, and only shows them the second time', async () => {
    const { screen } = await open();
    const s = screen.component;
    s.toggleBtn(null, '1');
    await screen.settle();
    // Going back and forth needs no settling in between, since both panels are already in the area
    // and are merely switched on and off.
    s.toggleBtn(null, '0');
    s.toggleBtn(null, '1');
    await screen.settle();
    expect(panels(s)).toEqual([
      ['campInfoUI', false],
      ['professInfoUI', true],
    ]);
    // Cells that are not active are left out, so the comparison covers the rows on show.
    const rows = (screen.node.getComponentsInChildren('ProfessInfoItem') as ProfessInfoItem[]).filter((r) => r.node.active);
    expect(rows.map((r) => r.T_name?.string)).toEqual(['攻击型', '刺杀型', '控制型', '防御型', '辅助型']);
    expect(rows[0].T_dec?.string).toContain('输出');
    // The first argument of each noted call is the profession id. arrayContaining ignores order
    // and repeats, so filling the list again on the second visit does no harm here.
    expect(screen.hub.notedOf('getHeroCareer').map((c) => c[0])).toEqual(expect.arrayContaining([1, 2, 3, 4, 5]));
  });

  it('opened on the buff tab shows the buffs two to a line, an odd last one alone', async () => {
    const { screen } = await open(2);
    const lines = (screen.node.getComponentsInChildren('CampBuffItem') as CampBuffItem[]).filter((r) => r.node.active);
    expect(lines.map((l) => [l.names.map((n) => n?.string), l.icons.map((i) => i?.node.active)])).toEqual([
      [
        ['灼烧', '冰冻'],
        [true, true],
      ],
      [
        ['眩晕', '中毒'],
        [true, true],
      ],
      [
        ['沉默', ''],
        [true, false],
      ],
    ]);
    expect(lit(screen.component)).toEqual([false, false, true]);
  });

  it.each([
    ['the close control', 'btn_close'],
    ['a tap outside the panel', 'tapAnywhere'],
  ])('%s closes it and calls back once', async (_n, control) => {
    const { screen, onClose } = await open();
    screen.tap(control);
    // Counts both effects together: the window is removed once and the callback runs once,
    // whichever control closed it.
    expect([screen.hub.callsOf('removeModule').length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
