/*
 * Checks the season helpers with fixed inputs: `boxBar` on a row of three boxes, then `faceRow`
 * and `drawFace` against a face table of one row. That table is loaded before each face test and
 * unloaded after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../engine';
import { loadTables, unloadTables } from '../../../test/kit';
import { boxBar, drawFace, faceRow } from './seasonRules';

const BOXES = [{ id: 5 }, { id: 10 }, { id: 20 }];

describe('the box bar', () => {
  // With boxes 5, 10 and 20 at width 100, 7 lies 2/5 into the second segment: 100 + 40 = 140. 25
  // is clamped to 20, so text and fill stop at the end.
  it.each([
    [0, '0/20', 0],
    [3, '3/20', 60],
    [5, '5/20', 100],
    [7, '7/20', 140],
    [10, '10/20', 200],
    [15, '15/20', 250],
    [25, '20/20', 300],
    [undefined, '0/20', 0],
  ])('%s challenges today: %s, filled to %s', (times, text, fill) => {
    expect(boxBar(BOXES, times, 100)).toEqual({ text, fill });
  });

  it('without boxes shows nothing filled', () => {
    expect(boxBar([], 4, 100)).toEqual({ text: '0/0', fill: 0 });
  });
});

describe('full figures of other players', () => {
  beforeEach(() => loadTables({ tables: { ArenaFaces: { 10503: { id: 10503, scaleSize: 0.8, pos: [10, -20] } } } }));
  afterEach(() => unloadTables());

  // 1002 is well formed but has no row.
  it.each([
    [10503, true],
    ['10503', true],
    [10503.5, false],
    ['../10503', false],
    ['10503/x', false],
    [-10503, false],
    [1002, false],
    [null, false],
  ])('head %j has a face: %s', (head, has) => {
    expect(faceRow(head) !== null).toBe(has);
  });

  it('places a known face with its row and hides anything else', () => {
    const sprite = new Node('face').addComponent(Sprite);
    drawFace(sprite, 10503);
    expect([sprite.node.active, sprite.node.scaleX, sprite.node.x, sprite.node.y]).toEqual([true, 0.8, 10, -20]);
    drawFace(sprite, 'face/../../boot/logo');
    expect(sprite.node.active).toBe(false);
  });
});
