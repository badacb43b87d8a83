/*
 * Pins down how `GemInfo` stores gems by kind and position: padding, replacing, removing and
 * refusing bad input. Each test starts from a fresh instance, so no slots carry over.
 */
import { describe, expect, it } from 'vitest';
import { GemInfo } from './GemInfo';

describe('the gem slots by equipment kind', () => {
  it('keeps each kind apart and fills a slot by position, the slots before it empty', () => {
    const gems = new GemInfo<string>();
    gems.setGem(1, 0, 'ruby');
    // Position 2 in an empty list first pads slots 0 and 1 with null.
    gems.setGem(3, 2, 'jade');
    gems.setGem(4, 0, 'onyx');
    expect([gems.getGemsByType(1), gems.getGemsByType(2), gems.getGemsByType(3), gems.getGemsByType(4)]).toEqual([
      ['ruby'],
      [],
      [null, null, 'jade'],
      ['onyx'],
    ]);
  });

  it('a gem set again in a filled slot replaces the one there', () => {
    const gems = new GemInfo<string>();
    gems.setGem(2, 1, 'ruby');
    gems.setGem(2, 1, 'jade');
    expect(gems.getGemsByType(2)).toEqual([null, 'jade']);
  });

  // Each case starts from [null, ruby, jade] and gives the position, the gem handed back and the
  // slots afterwards. Removing never shortens the list, so jade keeps position 2.
  it.each([
    ['a filled slot', 1, 'ruby', [null, null, 'jade']],
    ['an empty slot before a filled one', 0, null, [null, 'ruby', 'jade']],
    ['a slot past the last', 5, null, [null, 'ruby', 'jade']],
    ['a negative position', -1, null, [null, 'ruby', 'jade']],
  ] as const)('removing %s gives back its former occupant and leaves it empty', (_what, at, former, after) => {
    const gems = new GemInfo<string>();
    gems.setGem(3, 1, 'ruby');
    gems.setGem(3, 2, 'jade');
    expect([gems.removeGem(3, at), gems.getGemsByType(3)]).toEqual([former, after]);
  });

  it.each([0, 5, 1.5])('kind %s holds nothing and takes nothing', (kind) => {
    const gems = new GemInfo<string>();
    gems.setGem(kind, 0, 'ruby');
    // The four fields are read too, to show that nothing slipped into another kind.
    expect([gems.getGemsByType(kind), gems.removeGem(kind, 0), gems.arm, gems.armor, gems.helmet, gems.horse]).toEqual([
      [],
      null,
      [],
      [],
      [],
      [],
    ]);
  });

  // Without the whole-number check, 0.5 would pad one null and hang the gem on the array as a
  // stray property.
  it('a fractional position takes nothing', () => {
    const gems = new GemInfo<string>();
    gems.setGem(1, 0.5, 'ruby');
    expect(gems.getGemsByType(1)).toEqual([]);
  });
});
