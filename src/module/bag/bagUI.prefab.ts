import { button, comp, compRef, handler, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { BACK_BAR_HEIGHT, FRAMES, SCREEN, TOP_BAR_HEIGHT, list } from '@prefab/frames';
import { panelPrefab } from '@prefab/framePrefabs';
import type { BagUI } from './BagUI';

const owner = 'BagUI';
/** The top of the content: the screen's top edge less the hub's top bar. */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
/** The tab row with the close button, the filter row of the fragment and ornament pages under it, the lists. */
const TABS_Y = TOP - 50;
const CLOSE_X = 305;
const FILTER_Y = TABS_Y - 85;
const LIST_TOP = FILTER_Y - 40;
const LIST_BOTTOM = -SCREEN[1] / 2 + BACK_BAR_HEIGHT + 15;
const LIST_HEIGHT = LIST_TOP - LIST_BOTTOM;
const LIST_Y = (LIST_TOP + LIST_BOTTOM) / 2;
const CAMPS = [1, 2, 3, 4, 5];
const campX = (camp: number): number => -140 + 100 * (camp - 1);
/** The quality filters of the ornament page: the quality and its label. */
const QUALITIES: [number, string][] = [
  [0, '全部'],
  [3, '2'],
  [4, '3'],
  [5, '4'],
  [6, '5'],
];

/**
 * The bag: the page tabs at the top with the close button at their right, then the camp filter of the
 * fragment page and the quality filter and album button of the ornament page, then the item list (the
 * fragment list on the fragment page). All of it lies between the hub's top bar, which the bag shows over its
 * top (`TOP_BAR_HEIGHT`), and the common back bar at its bottom.
 */
export default panelPrefab(
  'module/bag/bagUI',
  script<BagUI>(owner, {
    itemView: compRef('itemView', 'tableView'),
    fragmentView: compRef('fragmentView', 'tableView'),
    topView: compRef('topView', 'tableView'),
    arrayNode: nodeRef('arrayNode'),
    lightNode: nodeRef('arrayNode/lightNode'),
    noItemNode: nodeRef('noItemNode'),
    ornamentMapNode: nodeRef('ornamentMapNode'),
  }),
  { widget: false, close: { name: 'btn_close', at: [CLOSE_X, TABS_Y], size: [70, 70], widget: false } },
  list('topView', { at: [-45, TABS_Y], size: [600, 80], cell: 'module/bag/bagToptem', vertical: false }),
  list('itemView', { at: [0, LIST_Y], size: [680, LIST_HEIGHT], cell: 'module/bag/bagItem' }),
  list('fragmentView', { at: [0, LIST_Y], size: [680, LIST_HEIGHT], cell: 'module/bag/bagFragmentItem' }),
  node(
    'arrayNode',
    { at: [0, FILTER_Y], size: [600, 70], active: false },
    CAMPS.map((c) =>
      tapNode(
        `camp${c}`,
        { at: [campX(c), 0], size: [90, 60] },
        { frame: `common/common#camp_${c}`, scale: false, click: [handler('', owner, 'btn_arrayNodeClick', String(c))] },
      ),
    ),
    node(
      'lightNode',
      { size: [600, 70] },
      CAMPS.map((c) => node(`light${c}`, { at: [campX(c), 0], size: [90, 60], active: false }, sprite('common/common#select_light'))),
    ),
  ),
  node('noItemNode', { size: [300, 200], active: false }, text('Label', { size: [300, 40] }, '暂无物品', 22)),
  node(
    'ornamentMapNode',
    { at: [0, FILTER_Y], size: [680, 70], active: false },
    node(
      'qualityToggle',
      { at: [-260, 0], size: [120, 50] },
      // a drop-down: the toggle shows its list of qualities, on a panel of its own over the item list
      sprite('common/common#btn_menu'),
      comp('Toggle', { isChecked: false, checkMark: nodeRef('./list') }),
      node(
        'list',
        { at: [0, -170], size: [100, 290] },
        sprite(FRAMES.panel, { sliced: true }),
        QUALITIES.map(([q, label], i) =>
          tapNode(
            `quality${q}`,
            { at: [0, 110 - 55 * i], size: [90, 50] },
            { scale: false, text: label, labelHeight: 40, fontSize: 22, click: [handler('', owner, 'btn_type', String(q))] },
          ),
        ),
      ),
    ),
    node(
      'btn_ornamentMap',
      { at: [260, 0], size: [120, 50] },
      sprite(FRAMES.blue, { sliced: true }),
      button({ scale: true }),
      text('Label', { size: [120, 30] }, '图鉴', 24),
    ),
  ),
);
