import { N, node, S, script, sprite, T } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { welfareToggleItem } from './welfareToggleItem';

/** A tab of the welfare hub: its icon and title, the lit icon and title over the light, and the red dot. */
export default cellPrefab(
  'module/welfare/welfareToggleItem',
  [130, 100],
  script<welfareToggleItem>('welfareToggleItem'),
  node('background', { size: [124, 96] }, sprite('common/common#tab_normal')),
  N('light', { size: [124, 96], active: false }, sprite('common/common#tab_light')),
  S('icon', { at: [0, 14], size: [60, 60] }),
  S('iconLight', { at: [0, 14], size: [60, 60], active: false }),
  T('name', { at: [0, -32], size: [116, 28] }, '', 22),
  T('nameLight', { at: [0, -32], size: [116, 28], active: false }, '', 22),
  N('red', { at: [52, 36], size: [24, 24], active: false }, sprite('common/common#red_dot')),
);
