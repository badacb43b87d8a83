/*
 * Lays out the idle claim summary: a dimming mask and, over it, a panel with the covered time,
 * three output slots, an item grid and two buttons that leave. The numbers, the time text and the
 * grid start empty; the script fills them in start, once it holds a loot record.
 */
import { FRAMES, N, SCREEN, T, btn, comp, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { newHungUpRewardUI } from './newHungUpRewardUI';

/**
 * The slots must stay in this order: the script fills slot i from entry i of the stage's
 * hookReward and hides a slot without one. The helpers add the prefixes, so N('itemRow') is
 * referenced as N_itemRow and btn('getAndClose') as btn_getAndClose. In the grid, three cells of
 * 148 and two gaps of 10 take 464 of the 600 width, and the left padding of 68 centres that row;
 * two rows and the gap of 6 fill the height of 302.
 */
export default nodePrefab(
  'module/hungUp/newHungUpRewardUI',
  { size: [720, 1280] },
  script<newHungUpRewardUI>('newHungUpRewardUI', {
    outputSlots: [nodeRef('//slot0'), nodeRef('//slot1'), nodeRef('//slot2')],
    N_itemRow: nodeRef('//N_itemRow'),
    getBtn: nodeRef('//btn_getAndClose'),
    noRewardNode: nodeRef('//noRewardNode'),
  }),
  // the screen beneath is dimmed and takes no taps while the summary is up
  node('alert_mask', { size: SCREEN, opacity: 150 }, sprite(FRAMES.mask, { sliced: true }), comp('BlockInputEvents')),
  node(
    'content',
    { size: [620, 640] },
    sprite('common/common#panel_bg'),
    comp('BlockInputEvents'),
    T('title', { at: [0, 280], size: [400, 50] }, '离线收益', 32),
    T('timeName', { at: [-80, 210], size: [160, 36] }, '离线时长:', 24),
    T('time', { at: [80, 210], size: [160, 36] }, '', 24),
    node(
      'outputs',
      { size: [600, 80] },
      node(
        'slot0',
        { at: [-180, 120], size: [160, 60] },
        node('icon', { at: [-50, 0], size: [50, 50] }, comp('Sprite')),
        text('num', { at: [25, 0], size: [100, 40] }, '', 24),
      ),
      node(
        'slot1',
        { at: [0, 120], size: [160, 60] },
        node('icon', { at: [-50, 0], size: [50, 50] }, comp('Sprite')),
        text('num', { at: [25, 0], size: [100, 40] }, '', 24),
      ),
      node(
        'slot2',
        { at: [180, 120], size: [160, 60] },
        node('icon', { at: [-50, 0], size: [50, 50] }, comp('Sprite')),
        text('num', { at: [25, 0], size: [100, 40] }, '', 24),
      ),
    ),
    // the summary scales its cells 1.3 (148 px): the grid counts the scale, three to a row, two rows in the panel
    N(
      'itemRow',
      { at: [0, -62], size: [600, 302] },
      comp('Layout', { type: 'grid', affectedByScale: true, spacingX: 10, spacingY: 6, paddingLeft: 68 }),
    ),
    text('noRewardNode', { at: [0, -62], size: [400, 40], active: false }, '暂无收益', 24),
    btn('close', { at: [280, 290], size: [64, 64] }, { frame: 'common/common#btn_close', sliced: false, scale: false }),
    btn(
      'getAndClose',
      { at: [0, -268], size: [200, 70] },
      { frame: 'common/common#btn_yellow', sliced: false, scale: false },
      T('get', { size: [180, 40] }, '领取', 24),
    ),
  ),
);
