/*
 * Tests picking in a pick-list cell, and the resource path built for a hero's head picture. The
 * cells are assembled from bare nodes with just the choice and add marks attached, so binding must
 * also cope with its other parts being null. Owners are mocks whose calls are checked after a tap.
 */
import { describe, it, expect, vi } from 'vitest';
import { Node } from '../../engine';
import { HeroChoiceItem, type PickOwner } from './HeroChoiceItem';
import { heroHeadPath, PLACEHOLDER_HEAD } from './headLook';

function cell(): HeroChoiceItem {
  const node = new Node('cell');
  const c = node.addComponent(HeroChoiceItem);
  c.choiceNode = new Node('choice');
  c.addHeroNode = new Node('add');
  node.addChild(c.choiceNode);
  node.addChild(c.addHeroNode);
  return c;
}

describe('HeroChoiceItem', () => {
  it('marks a hero picked by id even when the line-up copy has another openId, and asks the owner to drop it', () => {
    const c = cell();
    const owner: PickOwner = { addOneHero: vi.fn() };
    // The openIds 'a' and 'b' differ, so the match rests on id 7 alone, and the 0 entry has to be
    // skipped.
    c.init(0, { array: [{ id: 7, openId: 'a', starId: 3 }], fatherUI: owner, isArraying: true, heroVoList: [0, { id: 7, openId: 'b' }] });
    expect(c.choiceNode!.active).toBe(true);
    c.clickSelf();
    expect(owner.addOneHero).toHaveBeenCalledWith(false, expect.objectContaining({ id: 7 }), expect.any(Function), c);
  });

  it('refuses a hero standing in a line-up in a counted picker', () => {
    const c = cell();
    const owner: PickOwner = { refreshCount: vi.fn() };
    // A status of 1 without isArraying makes the tap end in a toast before the owner is reached.
    c.init(0, { array: [{ id: 7, status: 1 }], fatherUI: owner, indexList: [] });
    c.clickSelf();
    expect(owner.refreshCount).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('an empty counted list with isAddZero %s shows the add cell: %s', (isAddZero, shown) => {
    const c = cell();
    c.init(0, { array: [], indexList: [], isAddZero });
    expect(c.node.active).toBe(shown);
  });
});

describe('heroHeadPath', () => {
  it.each([
    ['hero_1001', 'head/hero_1001'],
    ['../../secret', PLACEHOLDER_HEAD],
    ['/abs', PLACEHOLDER_HEAD],
    [42, 'head/42'],
    [undefined, PLACEHOLDER_HEAD],
  ])('%j gives %s', (url, path) => {
    // The number 42 is accepted as a name, while parent steps and a leading slash give the
    // placeholder.
    expect(heroHeadPath(url)).toBe(path);
  });
});
