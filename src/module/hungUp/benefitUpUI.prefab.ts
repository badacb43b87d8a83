/*
 * Lays out a 720 by 1280 popup whose central panel holds a title, a close button and three rows
 * comparing an old value with a new one. The title and row texts start empty, so what is read
 * comes from the script at run time, which reaches the rows through its `lines` array.
 */
import { T, btn, comp, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { BenefitUpUI } from './BenefitUpUI';

/**
 * `lines[0]` to `lines[2]` run from top to bottom, at y 60, -10 and -80. The rows repeat the same
 * child names, so a lookup has to start from its row, not the panel.
 */
export default nodePrefab(
  'module/hungUp/benefitUpUI',
  { size: [720, 1280] },
  script<BenefitUpUI>('BenefitUpUI', { lines: [nodeRef('//line0'), nodeRef('//line1'), nodeRef('//line2')] }),
  node(
    'content',
    { size: [580, 420] },
    sprite('common/common#panel_bg'),
    comp('BlockInputEvents'),
    T('title', { at: [0, 150], size: [400, 36] }, '', 28),
    node(
      'line0',
      { at: [0, 60], size: [520, 60] },
      text('name', { at: [-170, 0], size: [160, 40] }, '', 24),
      text('old', { at: [-20, 0], size: [120, 40] }, '', 24),
      node('arrow', { at: [60, 0], size: [40, 30] }, sprite('common/common#progress_bar')),
      text('new', { at: [170, 0], size: [160, 40] }, '', 24),
    ),
    node(
      'line1',
      { at: [0, -10], size: [520, 60] },
      text('name', { at: [-170, 0], size: [160, 40] }, '', 24),
      text('old', { at: [-20, 0], size: [120, 40] }, '', 24),
      node('arrow', { at: [60, 0], size: [40, 30] }, sprite('common/common#progress_bar')),
      text('new', { at: [170, 0], size: [160, 40] }, '', 24),
    ),
    node(
      'line2',
      { at: [0, -80], size: [520, 60] },
      text('name', { at: [-170, 0], size: [160, 40] }, '', 24),
      text('old', { at: [-20, 0], size: [120, 40] }, '', 24),
      node('arrow', { at: [60, 0], size: [40, 30] }, sprite('common/common#progress_bar')),
      text('new', { at: [170, 0], size: [160, 40] }, '', 24),
    ),
    btn('close', { at: [260, 180], size: [64, 64] }, { frame: 'common/common#btn_close', sliced: false, scale: false }),
  ),
);
