/*
 * Checks the put and get round trip of NodePool, its last-in, first-out order and its treatment of
 * destroyed nodes. The pooled nodes carry a TestCell, whose counters show how often the hooks ran.
 */
import { describe, it, expect } from 'vitest';
import { NodePool } from './NodePool';
import { Node } from '../core/Node';
import { makeScene } from '../../../test/kit/makeScene';
import { TestCell } from '../../../test/kit/fixtureComponents';

function cellNode(name: string): Node {
  const n = new Node(name);
  n.addComponent(TestCell);
  return n;
}

describe('NodePool', () => {
  it('put detaches and keeps state, get hands the node back with the reuse hook', () => {
    const scene = makeScene();
    const pool = new NodePool('TestCell');
    const n = cellNode('cell');
    scene.hubRoot.addChild(n);
    n.setPosition(5, 6);
    pool.put(n);
    // Putting a node that is already pooled must do nothing; otherwise size() would be 2 and unuse
    // would have run twice.
    pool.put(n);
    expect(n.parent).toBeNull();
    expect(n.isValid).toBe(true);
    expect(pool.size()).toBe(1);
    expect(n.getComponent(TestCell)!.unused).toBe(1);
    const got = pool.get();
    expect(got).toBe(n);
    expect(got!.x).toBe(5);
    expect(n.getComponent(TestCell)!.reused).toBe(1);
    expect(pool.get()).toBeNull();
  });

  it('hands back the most recent node, skips nodes destroyed while pooled, and clear destroys the rest', () => {
    const pool = new NodePool();
    const [a, b, c] = [cellNode('a'), cellNode('b'), cellNode('c')];
    [a, b, c].forEach((n) => pool.put(n));
    // c is on top of the stack, so the next get pops and drops it, then returns b, leaving a for
    // clear to destroy.
    c.destroy();
    expect(pool.get()).toBe(b);
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(a.isValid).toBe(false);
    expect(pool.get()).toBeNull();
  });
});
