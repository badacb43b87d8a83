/*
 * Builds two prefabs that work as a pair: a 640 by 700 popup and the cell its list repeats. The
 * list names its cell by the path the second prefab is declared under, so those two strings must
 * stay equal. The scripts get their nodes by name, so a node renamed here needs its script field
 * renamed too.
 */
import { FRAMES, T, btn, list, named, node, nodeRef, script, sprite } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { ConsumeSureItem, ConsumeSureUI } from './ConsumeSure';

/** The disband's confirmation: the hint, the returns five to a row, "取消" and "遣散". */
const consumeSureUI = popupPrefab(
  'module/heroHome/consumeSureUI',
  script<ConsumeSureUI>('ConsumeSureUI', {
    content: nodeRef('content'),
    ...named<ConsumeSureUI>({ itemList: 'tableView', T_hint: 'Label' }),
  }),
  { size: [640, 700], title: { text: '遣散', y: 310 }, close: { at: [280, 310] } },
  T('hint', { at: [0, 240], size: [580, 60] }, '', 22),
  list('itemList', { at: [0, -20], size: [580, 420], cell: 'module/heroHome/consumeSureItem' }),
  btn('cancel', { at: [-140, -290], size: [200, 70] }, { frame: FRAMES.blue, text: '取消' }),
  btn('sure', { at: [140, -290], size: [200, 70] }, { frame: FRAMES.yellow, text: '遣散' }),
);

/** One return: frame, icon and the count on its background. */
const consumeSureItem = cellPrefab(
  'module/heroHome/consumeSureItem',
  [112, 120],
  script<ConsumeSureItem>('ConsumeSureItem', {
    ...named<ConsumeSureItem>({ icon: 'Sprite', frame: 'Sprite', T_count: 'Label', countBg: 'Node' }),
  }),
  node('frame', { at: [0, 10], size: [100, 100] }, sprite('common/common#item_frame')),
  node('icon', { at: [0, 10], size: [84, 84] }, sprite()),
  node('countBg', { at: [0, -44], size: [60, 26] }, sprite(FRAMES.mask, { sliced: true })),
  T('count', { at: [0, -44], size: [100, 26] }, '0', 20),
);

/**
 * Five cells of 112 take 560 of the list's 580 width; a cell wider than 116 would no longer fit
 * five to a row.
 */
export default [consumeSureUI, consumeSureItem];
