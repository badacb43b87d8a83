/*
 * Checks that the item cell takes its layout from the registered table by code, and falls back to
 * the default layout when the code or its row is of no use. Both ways of filling a cell are
 * covered: `initPrefab` and the list's `init`. The holder's scale tells which layout was applied.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadPrefab, makeScene } from '../../../test/kit';
import { itemShowVariants, registerItemShowVariant, type ItemShowRow } from '../../game/cells/itemShowVariants';
import { ItemShowCommon } from './ItemShowCommon';
import './registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

const record = () => ({ itemId: 2001, num: 7, type: 2, xmlInfo: { id: 2001, name: '药水', quality: 2 } });

async function cell(): Promise<ItemShowCommon> {
  const node = await loadPrefab('module/common/itemShowCommon');
  makeScene().hubRoot.addChild(node);
  return node.getComponent(ItemShowCommon)!;
}

useScreenTests();

describe('the common item cell layout table', () => {
  /** Every registered layout and the holder scale it draws the item at (the layout's own is 0.9). */
  const CASES: Record<string, number> = { '': 0.9, bigItem: 1 };

  // Fails as soon as a layout is registered without a case here, so its scale cannot go untested.
  it('has a case for every registered layout', () => {
    expect(itemShowVariants.codes().slice().sort()).toEqual(Object.keys(CASES).sort());
  });

  it.each(Object.entries(CASES))('"%s" draws the item at holder scale %f, by initPrefab and as a list cell', async (code, scale) => {
    const a = await cell();
    a.initPrefab(0, record(), null, null, code);
    const b = await cell();
    // A list cell gets its layout code through `cellParams` and its record by index from `array`.
    b.init(0, { array: [record()], cellParams: code });
    expect([a.content!.scaleX, b.content!.scaleX, b.content!.children.length]).toEqual([scale, scale, 1]);
  });

  it('an unknown layout, or a row with no usable scale, draws the default layout with one console line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The table is shared, so the real row is kept and registered again after the loop.
    const saved = itemShowVariants.row('bigItem')!;
    registerItemShowVariant('bigItem', { holderScale: 'big' } as unknown as ItemShowRow);
    for (const code of ['hugeItem', 'hugeItem', 'bigItem']) {
      const c = await cell();
      c.initPrefab(0, record(), null, null, code);
      expect(c.content!.scaleX).toBe(0.9);
    }
    registerItemShowVariant('bigItem', saved);
    // The second cell with "hugeItem" adds no line. The line for "bigItem" comes first although
    // its cell is drawn last, so a bad row is reported before the first unknown code.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'ItemShowCommon: the variant "bigItem" lacks holderScale; it shows the default look',
      'ItemShowCommon: no variant "hugeItem"; it shows the default look',
    ]);
  });
});
