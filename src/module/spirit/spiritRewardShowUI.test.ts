/*
 * Tests the popup that pages through newly delivered chariots, and the handbook of all kinds. The
 * delivered entries carry only an id, and the popup takes the rest from the bag, which is filled
 * before each test and emptied after it. The handbook needs no owned chariots, so its cases load
 * five table rows and inspect the cells built from them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Label, Node } from '../../engine';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fixtureRows, loadTables } from '../../../test/kit/tables';
import { packageData } from '../../game/data/packageData';
import { qualityWord, SpiritHandBookItem, type SpiritRewardShowUI } from './SpiritRewardShowUI';
import './registerSpiritScreens';

useScreenTests({ hub: true });

beforeEach(() => {
  // Only 602 has a score of its own; the other two have 0 and must get their rating from the level
  // table.
  packageData.initSpiritList([
    { type: 10, id: 601, itemId: 3, level: 1, num: 1, status: 0, score: 0 },
    { type: 10, id: 602, itemId: 1, level: 2, num: 1, status: 0, score: 777 },
    { type: 10, id: 603, itemId: 4, level: 1, num: 1, status: 0, score: 0 },
  ]);
});
afterEach(() => packageData.initSpiritList([]));

const label = (ui: OpenedScreen, name: string): string => (ui.find(name).getComponent('Label') as Label | null)?.string ?? '';
const page = (ui: OpenedScreen): string[] => ['T_name', 'T_quality', 'T_score', 'T_skill'].map((n) => label(ui, n));
/**
 * The item id is 0 on purpose: the page can find the kind only by looking up the id in the bag,
 * where 601 is of kind 3.
 */
const delivered = (...ids: number[]) => ids.map((id) => ({ type: 10, id, itemId: 0, num: 1 }));
const isOpen = (ui: OpenedScreen): boolean => ui.node.isValid && !!ui.node.parent;

describe('the new-chariot show', () => {
  it('shows one delivered chariot a page and closes after the last', async () => {
    const ui = await openScreen<SpiritRewardShowUI>('showSpiritRewardShowUI', delivered(601, 602, 603));
    await ui.settle();
    // The bag record of 601 has score 0, so the 350 shown comes from the row for its kind at level
    // 1.
    expect(page(ui)).toEqual(['突击车', '一般', '350', '突击冲锋']);
    // The close button turns to the next page while one is left, and closes the popup only after
    // the last.
    ui.tap('closeBtn');
    expect(page(ui)).toEqual(['侦察车', '优良', '777', '侦察标记']);
    ui.tap('closeBtn');
    // The quality word is empty because this kind's quality has none; the page still opens
    // normally.
    expect([page(ui)[0], page(ui)[1], isOpen(ui)]).toEqual(['导弹车', '', true]);
    ui.tap('closeBtn');
    expect(isOpen(ui)).toBe(false);
  });

  it('keeps the page shown for a chariot the bag does not hold', async () => {
    const ui = await openScreen<SpiritRewardShowUI>('showSpiritRewardShowUI', delivered(602, 999));
    await ui.settle();
    ui.tap('closeBtn');
    // Id 999 is not in the bag, so the page of 602 stays up and the popup remains open.
    expect([page(ui)[0], isOpen(ui)]).toEqual(['侦察车', true]);
  });

  it('opens the bag from go and moves on to the next page', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showBagUI');
    const ui = await openScreen<SpiritRewardShowUI>('showSpiritRewardShowUI', delivered(601, 602));
    await ui.settle();
    ui.tap('btn_go');
    expect([opened.map((o) => o.name), page(ui)[0], isOpen(ui)]).toEqual([['showBagUI'], '侦察车', true]);
  });

  // The words do not follow the numbers in rank: 1 is 优良 and 2 is 一般. Quality 4 has no word.
  it.each([
    [1, '优良'],
    [2, '一般'],
    [3, '完美'],
    [4, ''],
  ])('names quality %i "%s"', (quality, word) => {
    expect(qualityWord(quality)).toBe(word);
  });
});

describe('the chariot handbook', () => {
  async function handBook(): Promise<{ ui: OpenedScreen; cells: SpiritHandBookItem[] }> {
    loadTables({ tables: { CarElvess: fixtureRows('CarElvess', [1, 2, 3, 4, 5]) } });
    const ui = await openScreen('showSpiritHandBookUI');
    await ui.settle();
    const cells: SpiritHandBookItem[] = [];
    const walk = (n: Node): void => {
      const c = n.getComponent(SpiritHandBookItem);
      if (c && n.active) cells.push(c);
      n.children.forEach(walk);
    };
    walk(ui.node);
    return { ui, cells };
  }

  it('lists every chariot kind at level 5', async () => {
    const { cells } = await handBook();
    expect(cells.map((c) => [c.T_name!.string, c.T_level!.string])).toEqual([
      ['侦察车', 'Lv.5'],
      ['重装坦克', 'Lv.5'],
      ['突击车', 'Lv.5'],
      ['导弹车', 'Lv.5'],
      ['天启战车', 'Lv.5'],
    ]);
  });

  it('stands its grid in the middle of its panel: a full row is as far from either side', async () => {
    const { ui, cells } = await handBook();
    const panel = ui.find('content');
    const centre = (n: Node): number => n.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    // The list is three cells of 160 wide, so the first three cells form one row.
    const row = cells.slice(0, 3).map((c) => c.node);
    // Distance from the panel's left edge to the first cell's left edge, each found as centre
    // minus half the width. With a panel of 620 and a grid of 480 this is (620 - 480) / 2 = 70,
    // and the right side should match.
    const left = centre(row[0]) - row[0].width / 2 - (centre(panel) - panel.width / 2);
    const right = centre(panel) + panel.width / 2 - (centre(row[2]) + row[2].width / 2);
    // Equal heights confirm that the three cells really share a row; otherwise the right-hand
    // distance would be measured from the wrong cell.
    expect(row.map((n) => n.convertToWorldSpaceAR({ x: 0, y: 0 }).y)).toEqual(
      Array(3).fill(row[0].convertToWorldSpaceAR({ x: 0, y: 0 }).y),
    );
    expect(left).toBeGreaterThan(0);
    expect(left).toBeCloseTo(right, 0);
  });
});
