/*
 * Checks that two lookups, the tooltip's count of bag entries and a milestone cell's match after a
 * claim, give the expected answer for pairs of ids. Each table row holds a label, a function
 * telling whether the stored and asked ids matched, and optionally its own pairs in place of the
 * full set. The bag list is shared state, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { ID_PAIRS, idAnswers, type IdPlace } from '../../../test/kit/idPairs';
import { packageData } from '../data/packageData';
import { MilestoneItem, type MilestonePanel } from './milestoneTabs';
import { itemDetailFilling } from './panels/ShowItemDetial';

// the tooltip is asked with an item id that is a number; the bag's entries give theirs either way
const NUMBER_ASKED = ID_PAIRS.filter(([, asked]) => typeof asked === 'number');
const savedRunes = packageData.runeList;

afterEach(() => {
  vi.restoreAllMocks();
  packageData.runeList = savedRunes;
});

describe('the shared panels tell ids apart', () => {
  it.each<IdPlace>([
    [
      "the item tooltip counts the bag's entries of the item",
      (stored, asked) => {
        packageData.runeList = [{ itemId: stored }] as typeof packageData.runeList;
        return itemDetailFilling(asked as number, 5).count === 1;
      },
      NUMBER_ASKED,
    ],
    [
      'a milestone claim marks the cell claimed while it still shows the claimed row',
      (stored, asked) => {
        // Holds the claim's reply callback, so the row can be swapped before the reply arrives.
        let answer: ((reply: unknown) => void) | null = null;
        // Without `refillAfterClaim` the cell takes the in-place path, where the ids are compared.
        const panel = {
          node: new Node('panel'),
          tab: { claim: (_id: unknown, reply: (r: unknown) => void) => void (answer = reply), append: () => {}, describe: () => '' },
          sort: () => [],
          refreshRed: () => {},
          anyClaimable: () => false,
        };
        const cell = new Node('cell').addComponent(MilestoneItem);
        cell.fatherUI = panel as unknown as MilestonePanel;
        cell.row = { id: stored };
        cell.getgift();
        // the list reused the cell for another row while the claim was on its way
        const shown = { id: asked, state: 0 };
        cell.row = shown;
        answer!({ head: { result: 1 }, body: {} });
        // A match moves the state from 0 to 2; otherwise it stays 0.
        return shown.state !== 0;
      },
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
