/*
 * Checks that bringBelowBackBar gives one child order whether the back bar is attached before or
 * after the call, and that a node without a parent is left alone. The panel helper builds a small
 * tree, makes the call and returns the child names for comparison.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { COMMON_BACK_NAME, bringBelowBackBar } from './commonBack';

/** A panel with its own content and a tab bar, the common back bar arriving before or after the reorder. */
function panel(barFirst: boolean): string[] {
  const root = new Node('panel');
  const tabs = new Node('N_buttonBar');
  for (const name of ['bg', 'N_buttonBar', 'list']) root.addChild(name === 'N_buttonBar' ? tabs : new Node(name));
  const bar = new Node(COMMON_BACK_NAME);
  if (barFirst) root.addChild(bar);
  bringBelowBackBar(tabs);
  // Added after the call, the bar is simply appended, which already leaves it on top.
  if (!barFirst) root.addChild(bar);
  return root.children.map((c) => c.name);
}

describe('bringing a child to the front of its panel', () => {
  it.each([
    ['the back bar there before', true],
    ['the back bar arriving after', false],
  ])('%s: the child goes over the content and under the bar, in one order', (_case, barFirst) => {
    expect(panel(barFirst)).toEqual(['bg', 'list', 'N_buttonBar', COMMON_BACK_NAME]);
  });

  it('a child without a parent stays as it is', () => {
    const lone = new Node('lone');
    bringBelowBackBar(lone);
    expect(lone.parent).toBeNull();
  });
});
