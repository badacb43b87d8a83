import { named, node, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { BagToptem } from './BagToptem';

/** A tab of the bag's top list: the normal look (a tab) and the lit one (a glow), and the red dot. */
export default cellPrefab(
  'module/bag/bagToptem',
  [150, 70],
  script<BagToptem>('BagToptem', named<BagToptem>({ normal: 'Node', light: 'Node', red: 'Node' })),
  node('normal', { size: [150, 70] }, sprite('common/common#tab_normal'), text('T_name1', { size: [140, 40] }, '', 26)),
  node('light', { size: [150, 70], active: false }, sprite('common/common#tab_light'), text('T_name2', { size: [140, 40] }, '', 26)),
  node('red', { at: [62, 26], size: [24, 24], active: false }, sprite()),
);
