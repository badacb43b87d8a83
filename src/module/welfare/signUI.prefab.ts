/*
 * Lays out the sign-in panel and binds its list to the script's `tableView` field, which `signUI`
 * fills with day cells in `start`.
 */
import { btn, compRef, list, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { signUI } from './signUI';

/**
 * Positions derive from this size: the title and rules button sit at y 960 / 2 - 40 = 440, and the
 * list is 960 - 110 = 850 high.
 */
const SIZE: [number, number] = [720, 960];

/** The sign-in panel: its title and rules button over the grid of the cycle's 30 days. */
export default nodePrefab(
  'module/welfare/signUI',
  { size: SIZE },
  script<signUI>('signUI', { tableView: compRef('tableView', 'tableView') }),
  node(
    'title',
    { at: [0, SIZE[1] / 2 - 40], size: [300, 60] },
    sprite('common/common#title_bg', { sliced: true }),
    text('titleText', { size: [280, 36] }, '每日签到', 28),
  ),
  btn('playDetialOn', { at: [310, SIZE[1] / 2 - 40], size: [60, 60] }, { frame: 'common/common#btn_blue', text: '?', fontSize: 26 }),
  list('tableView', { at: [0, -40], size: [690, SIZE[1] - 110], cell: 'module/welfare/welfareCommonItem' }),
);
