/*
 * Lays out the pop-up as a dimmed full-screen mask with a panel over it, holding a title, a tip, a
 * list of video cells and a note that starts hidden. Mask and close button both call `btn_close`.
 * The panel comes after the mask and blocks input, so a tap inside it does not fall through and
 * close the screen.
 */
import { FRAMES, comp, compRef, fitLabel, handler, list, node, script, sprite, tapAnywhereHint, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { MyVideoUI } from './VideoStudioUI';

/**
 * The script's fields are bound by node name, so renaming a node means changing its `compRef` path
 * too.
 */
export default nodePrefab(
  'module/videoStudio/myVideoUI',
  { size: [720, 1280] },
  script<MyVideoUI>('MyVideoUI', {
    T_title: compRef('//T_title', 'Label'),
    T_tip: compRef('//T_tip', 'Label'),
    noRecord: compRef('//noRecord', 'Label'),
    scollViewInfo: compRef('//scollViewInfo', 'tableView'),
  }),
  node(
    'closeMask',
    { size: [720, 1280], opacity: 150 },
    sprite(FRAMES.mask, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'MyVideoUI', 'btn_close')] }),
    tapAnywhereHint(-590),
  ),
  node(
    'content',
    { at: [0, 0], size: [720, 1060] },
    comp('BlockInputEvents'),
    node('bg', { size: [720, 1060] }, sprite(FRAMES.panel, { sliced: true })),
    node('T_title', { at: [0, 490], size: [300, 44] }, fitLabel('', 32)),
    node('T_tip', { at: [0, 440], size: [560, 32] }, fitLabel('', 22)),
    text('noRecord', { at: [0, 0], size: [300, 40], active: false }, '', 26),
    list('scollViewInfo', { at: [0, -55], size: [700, 900], cell: 'module/videoStudio/videoStudioItem' }),
    tapNode('btn_close', { at: [320, 490], size: [60, 60] }, { frame: FRAMES.close, click: [handler('', 'MyVideoUI', 'btn_close')] }),
  ),
);
