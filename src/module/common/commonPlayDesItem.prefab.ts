/*
 * Lays out one rules paragraph, with a title bar above a plain and a rich body that share one
 * position. The rich body starts inactive, and the component's init shows just one of the two, so
 * both use width 520 and font size 22.
 */
import { T, comp, named, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { commonPlayDesItem } from './commonPlayDesItem';

export default nodePrefab(
  'module/common/commonPlayDesItem',
  { size: [560, 120], anchor: [0.5, 1] },
  script<commonPlayDesItem>('commonPlayDesItem', {
    ...named<commonPlayDesItem>({ titleNode: 'Node', T_title: 'Label', T_des: 'Label', desRT: 'RichText' }),
  }),
  node(
    'titleNode',
    { at: [0, -25], size: [300, 40], anchor: [0.5, 1] },
    sprite('common/common#title_bg', { sliced: true }),
    T('title', { at: [0, -20] }, '', 26),
  ),
  text('T_des', { at: [0, -70], size: [520, 0], anchor: [0.5, 1] }, '', 22, { overflow: 'resize_height' }),
  node('desRT', { at: [0, -70], anchor: [0.5, 1], active: false }, comp('RichText', { string: '', fontSize: 22, maxWidth: 520 })),
);
