/*
 * Lays out the skill details pop-up: a page-wide close button with the text box over it. The box
 * is a vertical layout that takes its height from its children, so a longer description makes it
 * taller.
 */
import { FRAMES, T, button, comp, compRef, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { heroSkillDetialsUI } from './heroSkillDetialsUI';

/**
 * `BlockInputEvents` on the box keeps a touch there from reaching `btn_close` behind it. At the
 * sizes set here the box needs 16 + 70 + 8 + 26 + 8 + 52 + 16 = 196.
 */
export default nodePrefab(
  'module/hero/heroSkillDetialsUI',
  { size: [720, 1280] },
  script<heroSkillDetialsUI>('heroSkillDetialsUI', { icon: compRef('//icon', 'Sprite'), content: compRef('//content', 'Layout') }),
  node('btn_close', { size: [720, 1280] }, button()),
  node(
    'content',
    // its bottom edge is its place, so placed above the touched icon it grows upwards, clear of it
    { size: [460, 200], anchor: [0.5, 0] },
    sprite(FRAMES.panel, { sliced: true }),
    comp('Layout', { type: 'vertical', resizeMode: 'container', paddingTop: 16, paddingBottom: 16, spacingY: 8 }),
    comp('BlockInputEvents'),
    node(
      'head',
      { size: [420, 70] },
      node('icon', { at: [-178, 0], size: [64, 64] }, sprite()),
      T('skillName', { at: [-40, 12], size: [200, 32] }, '', 26),
      T('skillLevel', { at: [-40, -20], size: [120, 28] }, '', 22),
    ),
    T('openInfo', { size: [420, 26] }, '', 20),
    text('T_info', { size: [420, 52] }, '', 20, { overflow: 'resize_height' }),
  ),
);
