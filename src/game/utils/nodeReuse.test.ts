/*
 * Pins down how nodeReuse makes a child named by index under a parent and hands the same child
 * back on the next call. A recording component shows when initialisation runs and with which
 * arguments, and a second group of calls covers effects, whose state is left as it was.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, registerComponent } from '../../engine';
import { nodeReuse } from './nodeReuse';

/**
 * Appends the parent's name at call time to the arguments, so a trailing null proves the node was
 * not yet attached.
 */
class RankItem extends Component {
  inits: unknown[][] = [];
  initPrefab(...args: unknown[]): void {
    this.inits.push([...args, this.node.parent?.name ?? null]);
  }
}
registerComponent('RankItem', RankItem);

describe('instantiate by "item_" + index', () => {
  it('makes a child once, switched on at (0, 0), initialised before it is added', () => {
    const parent = new Node('list');
    const template = new Node('row');
    // An offset template shows that (0, 0) is set on the child rather than copied.
    template.setPosition(5, 5);
    const ready: Node[] = [];
    // The function passed between "b" and "c" is the ready callback; it does not appear among the
    // recorded arguments.
    const first = nodeReuse.instantiate(template, parent, 2, 'RankItem', 'a', 'b', (n) => ready.push(n), 'c')!;
    expect(first.name).toBe('item_2');
    expect([first.x, first.y, first.active]).toEqual([0, 0, true]);
    expect(first.getComponent(RankItem)!.inits).toEqual([[2, 'a', 'b', 'c', null]]);

    first.active = false;
    first.x = 40;
    const again = nodeReuse.instantiate(template, parent, 2, 'RankItem', 'x');
    expect(again).toBe(first);
    expect(parent.children).toEqual([first]);
    expect([first.x, first.active]).toEqual([0, true]);
    // Omitted arguments arrive as undefined, and "list" shows the reused child was still attached.
    expect(first.getComponent(RankItem)!.inits[1]).toEqual([2, 'x', undefined, undefined, 'list']);
    expect(ready).toEqual([first]);
  });

  it('adds the named component when the prefab lacks it, and does nothing for a gone parent', () => {
    const parent = new Node('list');
    const n = nodeReuse.instantiate(new Node('row'), parent, 0, 'RankItem')!;
    expect(n.getComponent(RankItem)!.inits).toHaveLength(1);
    const gone = new Node('gone');
    gone.destroy();
    expect(nodeReuse.instantiate(new Node('row'), gone, 0, 'RankItem')).toBeNull();
    expect(nodeReuse.instantiate(new Node('row'), null, 0, 'RankItem')).toBeNull();
  });

  it('reuses effects by name without switching on or placing them', () => {
    const parent = new Node('fx');
    const e = nodeReuse.instantiateItemEffect(new Node('spark'), parent, 1)!;
    e.active = false;
    e.x = 7;
    expect(nodeReuse.instantiateItemEffect(new Node('spark'), parent, 1)).toBe(e);
    expect([parent.childrenCount, e.active, e.x, e.name]).toEqual([1, false, 7, 'item_1']);
  });
});
