import { named, script, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { PICTURE_TAB_FIELDS, pictureTab } from '@prefab/tabHub';
import type { TimeCountDown } from '../../common';
import type { LimitActiveItem } from './LimitActiveItem';

/**
 * A tab of the limited-time hub: the tab picture with its title, the lit look over it, the count-down under the
 * title, the dimming mask shown on every tab but the selected one, and the red dot.
 */
export default cellPrefab(
  'module/activity/limitAcivity/limitActiveItem',
  [130, 120],
  script<LimitActiveItem>('LimitActiveItem', named<LimitActiveItem>({ background: 'Node', ...PICTURE_TAB_FIELDS, T_time: 'Label' })),
  pictureTab({
    size: [124, 116],
    icon: { at: [0, 14], size: [120, 80] },
    title: { at: [0, 10], size: [116, 30] },
    fontSize: 18,
    red: [52, 46],
    extra: [text('T_time', { at: [0, -30], size: [116, 24] }, '', 18, {}, script<TimeCountDown>('TimeCountDown'))],
    mask: 'the mask dims an unselected tab, its title and time included',
  }),
);
