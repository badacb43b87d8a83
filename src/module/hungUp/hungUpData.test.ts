/*
 * Checks two rules of the idle data on a new model for each case: how the world level is averaged,
 * and that marking the hero-experience item leaves shared rows alone.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { HungUpDataModel } from './hungUpData';

describe('hungUpData', () => {
  let data: HungUpDataModel;
  beforeEach(() => {
    data = new HungUpDataModel();
  });

  // 50 + 51 + 53 is 154, and 154 / 3 rounds down to 51.
  it.each([
    [[], 0],
    [[{ lv: 50 }, { lv: 51 }, { lv: 53 }], 51],
    [[...Array(15).fill({ lv: 10 }), ...Array(5).fill({ lv: 1000 })], 10],
  ])('world level of %j is %i', (list, lv) => {
    data.worldLvList = list;
    expect(data.getWorldLv()).toBe(lv);
  });

  it('gives the hero-experience item its idle icon on a copy, never on the shared row', () => {
    const shared = { id: 22, resUrl: 'item/22' };
    const out = data.toIdleAwardList([{ itemId: 22, num: 5, xmlInfo: shared }, { itemId: 3, num: 1, xmlInfo: { id: 3 } }]);
    expect(out[0].xmlInfo).toEqual({ id: 22, resUrl: 'item/22', isHunUp: true });
    expect(shared).not.toHaveProperty('isHunUp');
    expect(out[1].xmlInfo).not.toHaveProperty('isHunUp');
  });
});
