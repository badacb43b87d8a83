/*
 * Lays out the weekly card panel and binds its nodes to the component's fields. The labels for
 * time, price and bought state start empty and are filled by the component in its start, which
 * also widens N_list to fit the rewards. The captions are fixed text.
 */
import { FRAMES, asset, comp, compRef, label, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { superValueMonthUI } from './SuperValueMonthUI';

/**
 * Both buttons sit at [0, -320], so just one may be active at a time: btn_get starts hidden and
 * updateButtons swaps them by the purchase time. The 460 width of N_list is four items at 115
 * each.
 */
export default nodePrefab(
  'module/active/superValueMonthUI',
  { size: [720, 880] },
  script<superValueMonthUI>('superValueMonthUI', {
    itemContent: nodeRef('N_list/itemContent'),
    N_list: nodeRef('N_list'),
    itemPrefab: asset('module/common/itemShowCommon'),
    btn_charge_node: nodeRef('btn_charge'),
    T_charge: compRef('btn_charge/T_charge', 'Label'),
    btn_get_node: nodeRef('btn_get'),
    T_bought: compRef('btn_get/T_bought', 'Label'),
    T_time: compRef('banner/T_time', 'Label'),
  }),
  node(
    'banner',
    { at: [0, 330], size: [700, 200] },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [0, 50], size: [640, 40] }, '超值周卡', 30),
    text('endCaption', { at: [-100, -40], size: [150, 30] }, '剩余时间：', 22, { horizontalAlign: 'right' }),
    node('T_time', { at: [80, -40], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  ),
  node(
    'N_list',
    { at: [0, 0], size: [460, 120] },
    node('itemContent', { size: [0, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 })),
  ),
  tapNode(
    'btn_charge',
    { at: [0, -320], size: [200, 70] },
    { frame: FRAMES.yellow },
    node('T_charge', { size: [190, 40] }, label('', 28, { overflow: 'shrink' })),
  ),
  tapNode(
    'btn_get',
    { at: [0, -320], size: [200, 70], active: false },
    { frame: FRAMES.blue },
    node('T_bought', { size: [190, 40] }, label('', 28, { overflow: 'shrink' })),
  ),
);
