import { N, T, btn, comp, node, nodeRef, script, sprite, type NodeDoc } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HerobreakUpUI } from './HerobreakUpUI';

/** The tap-anywhere close of a growth result: the whole screen, its caption at the foot. */
export const resultClose = (): NodeDoc =>
  btn(
    'close',
    { size: [720, 1280] },
    { frame: 'common/common#btn_yellow', sliced: false, scale: false },
    T('close', { at: [0, -520], size: [60, 34] }, '', 26),
  );

/**
 * A growth result's panel: its backdrop, the hero's picture and the six stars, then `parts`, then the effect's
 * anchor "lizi".
 */
export const resultContent = (...parts: NodeDoc[]): NodeDoc =>
  node(
    'content',
    { size: [600, 900] },
    comp('BlockInputEvents'),
    node('bg', { size: [600, 900] }, sprite('common/common#panel_bg')),
    node('heroFaceOrSpine', { at: [0, 260], size: [400, 400] }, node('16', { size: [400, 400] }), node('17', { size: [400, 400] })),
    N(
      'stars',
      { at: [0, 60], size: [300, 40] },
      [1, 2, 3, 4, 5, 6].map((i) =>
        node(`star_${i}`, { at: [-175 + 50 * i, 0], size: [40, 40] }, sprite(), node('light', { size: [36, 36] }, sprite())),
      ),
    ),
    ...parts,
    node('lizi', { at: [0, 200], size: [10, 10] }),
  );

/** Before-and-after rows from y 0 down, 50 apart: "hint<Stat>", "<stat>1", "arrow_T_<stat>", "<stat>2". */
export const resultRows = (stats: readonly string[]): NodeDoc[] =>
  stats.flatMap((stat, i) => {
    const y = -50 * i;
    const key = stat[0].toUpperCase() + stat.slice(1);
    return [
      T(`hint${key}`, { at: [-200, y], size: [60, 30] }, '', 22),
      T(`${stat}1`, { at: [-40, y], size: [60, 30] }, '0', 22),
      node(`arrow_T_${stat}`, { at: [40, y], size: [30, 20] }, sprite()),
      T(`${stat}2`, { at: [140, y], size: [60, 30] }, '0', 22),
    ];
  });

export default nodePrefab(
  'module/hero/herobreakUpUI',
  { size: [720, 1280] },
  script<HerobreakUpUI>('HerobreakUpUI', { heroFaceOrSpine: nodeRef('//heroFaceOrSpine'), lizi: nodeRef('//lizi') }),
  resultClose(),
  resultContent(...resultRows(['power', 'cap', 'hp', 'atk', 'def', 'speed'])),
);
