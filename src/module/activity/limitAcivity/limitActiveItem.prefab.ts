import { meant, named, node, script, sprite, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../../common';
import type { LimitActiveItem } from './LimitActiveItem';

/**
 * A tab of the limited-time hub: the tab picture with its title, the lit look over it, the count-down under the
 * title, the dimming mask shown on every tab but the selected one, and the red dot.
 */
export default cellPrefab(
  'module/activity/limitAcivity/limitActiveItem',
  [130, 120],
  script<LimitActiveItem>(
    'LimitActiveItem',
    named<LimitActiveItem>({
      background: 'Node',
      selected: 'Node',
      red: 'Node',
      maskNode: 'Node',
      bg_icon: 'Sprite',
      T_name: 'Label',
      T_selectName: 'Label',
      T_time: 'Label',
    }),
  ),
  node(
    'background',
    { size: [124, 116] },
    sprite('common/common#tab_normal'),
    node('bg_icon', { at: [0, 14], size: [120, 80] }, sprite()),
    text('T_name', { at: [0, 10], size: [116, 30] }, '', 18),
  ),
  node(
    'selected',
    { size: [124, 116], active: false },
    sprite('common/common#tab_light'),
    text('T_selectName', { at: [0, 10], size: [116, 30] }, '', 18),
  ),
  text('T_time', { at: [0, -30], size: [116, 24] }, '', 18, {}, script<TimeCountDown>('TimeCountDown')),
  node(
    'maskNode',
    { size: [124, 116], opacity: 90 },
    sprite('common/common#mask_black'),
    meant('the mask dims an unselected tab, its title and time included'),
  ),
  node('red', { at: [52, 46], size: [24, 24], active: false }, sprite('common/common#red_dot')),
);
