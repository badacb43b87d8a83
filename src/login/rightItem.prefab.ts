/*
 * Lays out one server cell as a tree of nodes, with a level label inside the role marker. The keys
 * given to `named` match the node names below, so a rename has to be made in both places.
 */
import { named, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { selectSerRightItem } from './selectSerRightItem';

/**
 * `haveRole` starts inactive, so a cell shows no level until its script finds a role.
 */
export default nodePrefab(
  'module/selectSer/rightItem',
  { size: [430, 90] },
  script<selectSerRightItem>('selectSerRightItem', {
    ...named<selectSerRightItem>({ state: 'Sprite', serName: 'Label', serId: 'Label', haveRole: 'Node', lv: 'Label' }),
  }),
  node('bg', { size: [420, 84] }, sprite('common/common#title_bg', { sliced: true })),
  node('state', { at: [-180, 0], size: [32, 32] }, sprite('module/selectSer/selectSeratlas#green')),
  text('serId', { at: [-110, 0] }, '', 24, { lineHeight: 32 }),
  text('serName', { at: [20, 0], size: [170, 40] }, '', 26, { lineHeight: 34, overflow: 'shrink', enableWrapText: false }),
  node(
    'haveRole',
    { at: [160, 0], size: [90, 40], active: false },
    sprite('common/common#red_dot', { sliced: true }),
    text('lv', {}, '', 20, { lineHeight: 28 }),
  ),
);
