/*
 * Loads the arena tab title prefab twice and checks how a cell and the strip that owns it share
 * the choosing: the cell reports its index to the strip, and the strip lights it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { loadPrefab, makeScene, useRepoAssets } from '../../../test/kit';
import './registerArenaScreens';
import { ArenaTitleItem } from './ArenaTitleItem';

let chosen: number[];
let root: Node;
/**
 * Plays the owning strip. It never puts the other cell back to normal, so the test calls toNormal
 * itself.
 */
const host = {
  clickHandle(cell: ArenaTitleItem, index: number): void {
    chosen.push(index);
    cell.toLight();
  },
};

async function titleCell(): Promise<ArenaTitleItem> {
  const node = await loadPrefab('module/arena/arenaTitleItem');
  root.addChild(node);
  return node.getComponent(ArenaTitleItem)!;
}

beforeEach(() => {
  useRepoAssets();
  root = makeScene().hubRoot;
  chosen = [];
});
afterEach(() => {
  chosen = [];
});

describe('a tab title', () => {
  it('shows its title in both looks; the first chooses itself, a lit one ignores taps until put back', async () => {
    const rows = [{ titleName: '每日' }, { titleName: '赛季' }];
    const [first, second] = [await titleCell(), await titleCell()];
    first.init(0, { array: rows, fatherUI: host });
    second.init(1, { array: rows, fatherUI: host });
    expect([first.T_light!.string, second.T_normal!.string, chosen, first.N_light!.active, second.N_light!.active]).toEqual([
      '每日',
      '赛季',
      [0],
      true,
      false,
    ]);
    // The first cell is lit since init and adds nothing; the second adds 1; put back to normal,
    // the first adds 0, giving [0, 1, 0].
    first.clicked();
    second.clicked();
    first.toNormal();
    first.clicked();
    expect([chosen, first.N_normal!.active]).toEqual([[0, 1, 0], false]);
  });
});
