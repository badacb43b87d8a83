/*
 * Builds the node tree of a reward-rank row and registers it as two prefabs, one for each board.
 * `rankRow` binds the same set of children to whichever row component is named, so one drawing
 * routine can fill both. Besides the names, only the background differs: a given frame is bound as
 * `S_bg` and drawn unsliced, while null drops that binding and slices the shared panel frame.
 */
import { comp, compRef, label, N, node, nodeRef, prefab, S, script, sprite, T, text, type NodeDoc } from '@prefab';
import { FRAMES } from '@prefab/frames';
import { SHRINK } from '@prefab/looks';
import type { OpenRankItem } from './openRank/OpenRankUI';

/**
 * Width and height of a row; the background is 6 smaller on both axes, so 494 by 144.
 */
const ROW: [number, number] = [500, 150];
/**
 * Shared by name, measure and value, which have the same x and width and so start on one left
 * edge.
 */
const left = { ...SHRINK, horizontalAlign: 'left' } as const;

/** A reward rank's row, shared by the two boards: medal or number, head, name, measure and value, awards, own-row mark. */
export function rankRow(name: string, owner: 'OpenRankItem' | 'ConsumeRankItem', bg: string | null): NodeDoc {
  // The references carry a prefix that the child declarations leave out (`T_rank` points at
  // `T('rank')`), so renaming a child means changing both.
  return node(
    name,
    { size: ROW },
    script<OpenRankItem>(owner, {
      S_medal: compRef('S_medal', 'Sprite'),
      ...(bg ? { S_bg: compRef('S_bg', 'Sprite') } : {}),
      T_rank: compRef('T_rank', 'Label'),
      N_head: nodeRef('N_head'),
      T_name: compRef('T_name', 'Label'),
      T_measure: compRef('T_measure', 'Label'),
      T_value: compRef('T_value', 'Label'),
      N_awards: nodeRef('N_awards'),
      N_self: nodeRef('N_self'),
    }),
    S('bg', { size: [ROW[0] - 6, ROW[1] - 6] }, sprite(bg ?? FRAMES.panel, { sliced: !bg })),
    S('medal', { at: [-205, 0], size: [64, 64] }),
    T('rank', { at: [-205, 0], size: [64, 40] }, label('', 30, SHRINK)),
    N('head', { at: [-120, 0], size: [90, 90], scale: 0.9 }),
    T('name', { at: [10, 40], size: [150, 30] }, label('', 22, left)),
    T('measure', { at: [10, 2], size: [150, 28] }, label('', 20, left)),
    T('value', { at: [10, -36], size: [150, 28] }, label('', 20, left)),
    N(
      'awards',
      { at: [170, -10], size: [150, 80] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4, affectedByScale: true }),
    ),
    N(
      'self',
      { at: [205, 52], size: [70, 30], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      text('word', { size: [66, 26] }, '我', 20),
    ),
  );
}

/** The rows of the two boards, each listed by its own board's screen. */
export default [
  prefab('module/activity/openRank/openRankItem', rankRow('openRankItem', 'OpenRankItem', 'bg/openRank/openRank_4')),
  prefab('module/activity/consumeRank/consumeRankItem', rankRow('consumeRankItem', 'ConsumeRankItem', null)),
];
