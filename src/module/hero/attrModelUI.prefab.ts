/*
 * Builds the explanations pop-up from two layers: a dimmed close button covering the whole screen
 * and, above it, a 600 by 860 box with the title and list. BlockInputEvents on the box keeps taps
 * inside it from reaching the close button underneath.
 */
import { FRAMES, button, comp, compRef, list, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { AttrModelUI } from './AttrInfoUI';

export default nodePrefab(
  'module/hero/attrModelUI',
  { size: [720, 1280] },
  script<AttrModelUI>('AttrModelUI', { attrList: compRef('//attrList', 'tableView') }),
  node(
    'btn_close',
    { size: [720, 1280], opacity: 150 },
    sprite(FRAMES.mask, { sliced: true }),
    button(),
    text('hint', { at: [0, -470], size: [400, 30] }, '(点击任意区域关闭)', 22),
  ),
  node(
    'content',
    { size: [600, 860] },
    comp('BlockInputEvents'),
    node('bg', { size: [600, 860] }, sprite(FRAMES.panel, { sliced: true })),
    text('title', { at: [0, 390], size: [300, 40] }, '属性说明', 30),
    list('attrList', { size: [540, 720], cell: 'module/hero/attrModelItem' }),
  ),
);
