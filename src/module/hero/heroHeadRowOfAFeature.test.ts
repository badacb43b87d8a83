/*
 * Registers a look for the hero head cell under its own key and checks that a cell loaded from the
 * prefab draws and reacts to a tap through that row. The row has to be registered before init,
 * which names it in cellParams. The draw callback fills the cell from the record, and the tap
 * callback reads the name back from the cell's dataVo.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { loadPrefab, loadTables, makeScene, unloadTables, useRepoAssets } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { heroHeadVariants, registerHeroHeadVariant, type HeadRecord } from '../../game/cells/heroHeadVariants';
import { HeroHeadItem } from '../lineup';
import '../lineup';

// A feature adds a look of the line-up feature's hero head cell from its own folder, as the hero comments will.
beforeEach(() => {
  useRepoAssets();
  loadTables();
  registerHeroHeadVariant('heroComments', {
    draw(cell, _index, data) {
      const record = (data.data as HeadRecord | undefined) ?? null;
      cell.keep(0, record);
      if (!record) return;
      cell.heroHead(record, 3);
      cell.levelLine(record.level);
    },
    tap: (cell) => uicreator.showToast('comments of ' + String(cell.dataVo?.xmlInfo?.name)),
  });
});
afterEach(() => {
  // The row table belongs to the imported module, not to one test, so the key is taken out again.
  heroHeadVariants.unregister('heroComments');
  unloadTables();
  vi.restoreAllMocks();
});

it('the hero head cell draws and taps by a row registered outside its folder', async () => {
  const toast = vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
  const warn = vi.spyOn(console, 'warn');
  const node = await loadPrefab('module/hero/heroHeadItem');
  makeScene().hubRoot.addChild(node);
  const cell = node.getComponent(HeroHeadItem)!;
  cell.init(0, { cellParams: 'heroComments', data: { xmlInfo: { id: 1001, name: '剑士', resUrl: 'hero_1001' }, level: 1 } });
  expect([cell.text!.string, cell.starNode!.active, cell.choiceNode!.active]).toEqual(['1级', true, false]);
  cell.clickSelf();
  expect(toast.mock.calls).toEqual([['comments of 剑士']]);
  expect(warn).not.toHaveBeenCalled();
});
