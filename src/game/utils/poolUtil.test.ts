/*
 * Exercises the pool cycle of get, return and get again against the one shared poolUtil object,
 * checking node identity with toBe rather than equality. Both cases rely on the cache starting
 * empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { poolUtil } from './poolUtil';

// The cache lives as long as the module, so without this the "ripple" pool of the first case would
// show up in the key list of the second.
beforeEach(() => poolUtil.poolCache.clear());

describe('poolUtil', () => {
  it('gives new nodes named after the template until one is returned, then that one', () => {
    const template = new Node('ripple');
    template.setContentSize(30, 30);
    const a = poolUtil.getItemShowNode(template);
    const b = poolUtil.getItemShowNode(template);
    expect(a).not.toBe(b);
    expect([a.name, b.name, a.width]).toEqual(['ripple', 'ripple', 30]);
    const parent = new Node('layer');
    parent.addChild(a);
    a.opacity = 40;
    poolUtil.returnItemShowNode(a);
    expect(a.parent).toBeNull();
    const again = poolUtil.getItemShowNode(template);
    expect(again).toBe(a);
    expect(again.opacity).toBe(40); // state is kept
  });

  it('keeps one pool per template name', () => {
    const cell = poolUtil.getItemShowNode(new Node('chatCell'));
    poolUtil.returnItemShowNode(cell);
    // Asking for "stage" finds its pool empty and builds a node, yet the lookup alone adds the
    // key, which is why "stage" is listed below although nothing was returned to it.
    expect(poolUtil.getItemShowNode(new Node('stage'))).not.toBe(cell);
    expect(poolUtil.getItemShowNode(new Node('chatCell'))).toBe(cell);
    expect([...poolUtil.poolCache.keys()]).toEqual(['chatCell', 'stage']);
  });
});
