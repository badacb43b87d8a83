/*
 * Lays out the end-of-fight loading screen, whose panel starts inactive and blocks touches beneath
 * it once shown. The inner bar is anchored at its left edge, x -300 in a 600-wide parent, so
 * progress 0.5 fills 300 units from the left.
 */
import { comp, compRef, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FightEndLoading } from './FightEndLoading';

export default nodePrefab(
  'fight/fightEndLoading',
  { size: [720, 1280] },
  script<FightEndLoading>('FightEndLoading', { loading: nodeRef('//loading') }),
  node(
    'loading',
    { size: [720, 1280], active: false },
    comp('Sprite'),
    comp('BlockInputEvents'),
    text('tipsT', { at: [0, -480], size: [600, 40] }, '', 24, { overflow: 'shrink', enableWrapText: false }),
    node(
      'bar',
      { at: [0, -540], size: [600, 20] },
      comp('Sprite'),
      comp('ProgressBar', { barSprite: compRef('loading/bar/bar', 'Sprite'), totalLength: 600, progress: 0 }),
      node('bar', { at: [-300, 0], size: [600, 20], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    ),
  ),
);
