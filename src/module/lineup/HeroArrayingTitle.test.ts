/*
 * Tests the line-up chooser's rows through the real prefab: each case loads a row, binds it to the
 * shared DATA with a fake owner, then reads back the labels, the light and the types the owner was
 * asked to show. The owner's clickIndex ties the two together, since a bound row is lit only when
 * it equals the row's own index.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadPrefab, useRepoAssets } from '../../../test/kit';
import type { TitleOwner } from './HeroArrayingTitle';
import './registerLineupCells';
import { HeroArrayingTitle } from './HeroArrayingTitle';

const DATA = {
  array: [
    ['竞技场', '防守', '1队'],
    ['组队竞技场', '防守', '3队'],
  ],
  typeList: [[1], [14, 15, 16]],
};

/** A chooser that shows the row it is given, as the real one does. */
function chooser(clickIndex: number): TitleOwner & { shown: number[][] } {
  const owner = {
    clickIndex,
    shown: [] as number[][],
    // Moves clickIndex before returning, because row 0 reads it again right after this call in
    // init to decide whether it is lit.
    freshAllInfo(types: readonly number[], cell: HeroArrayingTitle) {
      owner.clickIndex = cell.index;
      owner.shown.push([...types]);
    },
  };
  return owner;
}

async function cell(index: number, owner: TitleOwner): Promise<HeroArrayingTitle> {
  const node = await loadPrefab('module/hero/heroArrayingTitle');
  const c = node.getComponent(HeroArrayingTitle)!;
  c.init(index, { ...DATA, fatherUI: owner });
  return c;
}

beforeEach(() => useRepoAssets());

describe('line-up chooser rows', () => {
  it('row 0 selects itself while nothing is shown, and lights up', async () => {
    const owner = chooser(-1);
    const c = await cell(0, owner);
    expect([c.T_name1!.string, c.T_name2!.string, c.T_name3!.string]).toEqual(['竞技场', '防守', '1队']);
    expect([owner.shown, c.N_light!.active]).toEqual([[[1]], true]);
  });

  it('a tap on an unlit row shows its line-up types; a tap on the lit row does nothing', async () => {
    const owner = chooser(0);
    const c = await cell(1, owner);
    expect([owner.shown, c.N_light!.active]).toEqual([[], false]);
    c.clickSelf();
    expect(owner.shown).toEqual([[14, 15, 16]]);
    // The tap moved clickIndex to 1 but left the light off; this second binding lights the row, so
    // the next tap returns early and shown keeps its single entry.
    c.init(1, { ...DATA, fatherUI: owner });
    c.clickSelf();
    expect(owner.shown).toEqual([[14, 15, 16]]);
  });

  it('a row beyond the data hides itself', async () => {
    const c = await cell(2, chooser(0));
    expect(c.node.active).toBe(false);
  });
});
