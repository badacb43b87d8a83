/*
 * Builds the full-screen popup for awakening a hero: a dimmed backdrop that closes it, and a panel
 * with the star change, the attribute gain, the level limit, two skills, the needed materials and
 * an item cost. The structure is fixed here, while the value texts and star sprites start empty
 * for the script to fill. Taps on the panel are swallowed by its `BlockInputEvents`, so they never
 * reach the backdrop's close button behind it.
 */
import { FRAMES, N, S, T, asset, btn, button, comp, handler, named, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroAwakeUI } from './HeroAwakeUI';

/**
 * `juexingNode` and `jinHuaNode` lie on the same spot, the second inactive, so whoever activates
 * one title has to hide the other. The names given to `named` must match the node names below,
 * since the script's fields are bound through them.
 */
export default nodePrefab(
  'module/hero/heroAwakeUI',
  { size: [720, 1280] },
  script<HeroAwakeUI>('HeroAwakeUI', {
    ...named<HeroAwakeUI>({ juexingNode: 'Node', jinHuaNode: 'Node', skillNode1: 'Node', skillNode2: 'Node' }),
    needPrefab: asset('module/hero/heroNeedItem'),
  }),
  node(
    'mask_close',
    { size: [720, 1280], opacity: 150 },
    sprite(FRAMES.mask, { sliced: true }),
    button({ click: [handler('', 'HeroAwakeUI', 'closeBtn')] }),
  ),
  node(
    'content',
    { size: [600, 900] },
    comp('BlockInputEvents'),
    // the panel reaches under the box for the hint, so the hint never lies over the screen beneath
    node('bg', { at: [0, -25], size: [600, 950] }, sprite('common/common#panel_bg')),
    text('hint', { at: [0, -475], size: [230, 30] }, '(点击任意区域关闭)', 22),
    text('juexingNode', { at: [0, 400], size: [130, 38] }, '英雄觉醒', 30),
    text('jinHuaNode', { at: [0, 400], size: [130, 38], active: false }, '英雄进化', 30),
    N('starNow', { at: [-150, 320], size: [200, 40] }, sprite()),
    N('starNext', { at: [150, 320], size: [200, 40] }, sprite()),
    text('hintAttr', { at: [-100, 240], size: [98, 30] }, '属性提升', 22),
    T('attr2', { at: [100, 240], size: [60, 30] }, '', 22),
    text('hintLevel', { at: [-100, 180], size: [98, 30] }, '等级上限', 22),
    T('maxLevel', { at: [60, 180], size: [60, 30] }, '', 22),
    T('maxLevel1', { at: [160, 180], size: [60, 30] }, '', 22),
    node('skillNode1', { at: [-120, 60], size: [110, 110] }),
    node('skillNode2', { at: [120, 60], size: [110, 110] }),
    N('needList', { at: [0, -120], size: [500, 150] }),
    N(
      'itemNode',
      { at: [0, -260], size: [300, 50] },
      S('itemIcon', { at: [-100, 0], size: [40, 40] }),
      T('itemHave', { at: [-20, 0], size: [60, 30] }, '', 22),
      T('itemNeed', { at: [60, 0], size: [60, 30] }, '', 22),
    ),
    btn(
      'awake',
      { at: [0, -360], size: [200, 70] },
      { frame: 'common/common#btn_yellow', sliced: false, scale: false },
      text('label', { size: [60, 32] }, '觉醒', 24),
    ),
  ),
);
