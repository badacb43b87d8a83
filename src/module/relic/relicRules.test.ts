/*
 * Checks the pure rules behind the screens with plain values and no screen open: which owned
 * chariot comes first, how the arrows wrap and how the preview draws a kind.
 */
import { describe, expect, it } from 'vitest';
import { bestOwned, previewLook, stepIndex } from './relicRules';

/**
 * The remould level comes before the level here: `vo(2, 0, 60)` is kind 2 at level 60, never
 * remoulded.
 */
const vo = (itemId: number, breakLevel: number, level: number) => ({ itemId, breakLevel, level });

describe('the chariot shown first', () => {
  it.each([
    { name: 'a higher remould level wins', owned: [vo(1, 1, 40), vo(2, 1, 40), vo(3, 2, 10)], best: 3 },
    // a later chariot with a lower remould level but a higher level still replaces the one kept
    { name: 'a higher level wins even below the remould level', owned: [vo(1, 1, 40), vo(2, 0, 60)], best: 2 },
    { name: 'the same list the other way round', owned: [vo(2, 0, 60), vo(1, 1, 40)], best: 1 },
    { name: 'equal levels: the higher kind id', owned: [vo(4, 0, 30), vo(2, 0, 30), vo(3, 0, 30)], best: 4 },
    { name: 'equal levels, the lower id later', owned: [vo(2, 0, 30), vo(1, 0, 30)], best: 2 },
  ])('$name', ({ owned, best }) => {
    expect(bestOwned(owned)?.itemId).toBe(best);
  });

  it('is none when nothing is owned', () => {
    expect(bestOwned([])).toBeNull();
  });
});

describe('the arrows and the preview', () => {
  // From 0 a step of -1 among 4 gives -1 % 4 = -1, and adding 4 before the second remainder makes
  // it 3. With a single kind a step stays on 0.
  it.each([
    [0, -1, 4, 3],
    [3, 1, 4, 0],
    [1, 1, 4, 2],
    [0, 1, 1, 0],
  ] as const)('from %i a step of %i among %i lands on %i', (from, step, count, to) => {
    expect(stepIndex(from, step, count)).toBe(to);
  });

  it('takes ids up to the owned count as held, the next as unlockable and the rest as covered', () => {
    expect([1, 2, 3, 4].map((id) => previewLook(id, 2))).toEqual(['owned', 'owned', 'next', 'covered']);
    expect([1, 2].map((id) => previewLook(id, 0))).toEqual(['next', 'covered']);
  });
});
