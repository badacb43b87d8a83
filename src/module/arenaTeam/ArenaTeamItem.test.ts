/*
 * Binds rows to an ArenaTeamItem and checks that it stores the row and a strict boolean flag,
 * leaves its five labels empty, and replaces both values on a second bind.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../engine';
import { ArenaTeamItem } from './ArenaTeamItem';

function item(): ArenaTeamItem {
  const node = new Node('arenaTeamItem');
  const c = node.addComponent(ArenaTeamItem);
  // Without `as const` the keys would widen to string and `c[key]` would no longer type-check as a
  // Label field.
  for (const key of ['T_rank', 'T_score', 'T_name', 'T_count', 'T_power'] as const) {
    const label = new Node(key).addComponent(Label);
    node.addChild(label.node);
    c[key] = label;
  }
  return c;
}

describe('the team arena rank row', () => {
  it.each([
    ['the player’s own row', { rank: 1, name: '龙队', power: 900, score: 30 }, true, true],
    ['another team’s row', { rank: 4, name: '虎队' }, false, false],
    ['a row without the flag', { rank: 2 }, undefined, false],
  ] as const)('%s keeps the row and its flag and draws nothing', (_what, row, self, isSelf) => {
    const c = item();
    c.init(row, self);
    const labels = [c.T_rank, c.T_score, c.T_name, c.T_count, c.T_power].map((l) => l!.string);
    expect([c.data, c.isSelf, labels]).toEqual([row, isSelf, ['', '', '', '', '']]);
  });

  it('bound again, it forgets the former row', () => {
    const c = item();
    c.init({ rank: 1 }, true);
    // With the flag left out, `init` must reset it to false too, not just drop the row.
    c.init(null);
    expect([c.data, c.isSelf]).toEqual([null, false]);
  });
});
