/*
 * Checks that conver2ItemData splits its text at commas and underscores into numeric id and count,
 * and that empty text yields an empty array.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameUtil } from './gameUtil';

describe('gameUtil.conver2ItemData', () => {
  it('makes one item value object per "id_count" pair', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const items = gameUtil.conver2ItemData('1_500,10003_2');
    expect(items.map((i) => [i.xmlId, i.num])).toEqual([
      [1, 500],
      [10003, 2],
    ]);
    expect(gameUtil.conver2ItemData('')).toEqual([]);
  });
});
