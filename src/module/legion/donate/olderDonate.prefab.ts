/*
 * Builds two prefabs for the older donation: the row of one donation kind, and the popup that
 * holds the rows' empty container and four reward boxes. `LegionDonate` creates the rows at run
 * time from the row prefab, while the boxes are fixed here and hidden when the guild's level has
 * no entry for them. Node names and asset paths connect both prefabs to their components.
 */
import { asset, compRef, handler, label, meant, named, node, nodeRef, script, sprite, T, tapNode, text } from '@prefab';
import { FRAMES, tapAnywhereHint } from '@prefab/frames';
import { trackBar } from '@prefab/trackBar';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { ActivityDonateItem, LegionDonate, LegionDonateItem } from './LegionDonate';

/**
 * Serves both the sprites set here and the frames the rows look up by name at run time, such as
 * `LegionDonateItem_icon_2`.
 */
const ATLAS = 'module/legion/legionDonateAtlas';
/**
 * The share of the container for one row. A row itself is 10 lower, 160, and `drawKinds` steps by
 * that height, so three rows take 480 of the container's 510.
 */
const ROW_H = 170;

/** One donation kind: icon, the three gains beside their names, the cost, and the donate button or its marks. */
const kindRow = nodePrefab(
  'module/legion/legionDonateItem',
  { size: [600, ROW_H - 10] },
  script<LegionDonateItem>('LegionDonateItem', named<LegionDonateItem>({ B_donate: 'Node', N_done: 'Node' })),
  sprite(FRAMES.panel, { sliced: true }),
  node('S_icon', { at: [-230, 10], size: [110, 110] }, sprite(`${ATLAS}#LegionDonateItem_icon_1`)),
  T('tip', { at: [-95, 0], size: [130, 120] }, label('', 22, { ...left, overflow: 'shrink' })),
  T('gain', { at: [35, 0], size: [110, 120] }, label('', 22, { ...left, overflow: 'shrink' })),
  node('S_cost', { at: [150, 40], size: [40, 40] }, sprite(`${ATLAS}#main_gold_icon`)),
  T('cost', { at: [225, 40], size: [100, 32] }, label('', 22, left)),
  tapNode(
    'B_donate',
    { at: [200, -30], size: [150, 60] },
    { frame: FRAMES.yellow, text: '捐献', fontSize: 24, click: [handler('', 'LegionDonateItem', 'btn_donate')] },
  ),
  node('N_done', { at: [200, -30], size: [150, 40], active: false }, label('已捐献', 24)),
  T(
    'lock',
    { at: [200, -30], size: [150, 40] },
    label('', 22, SHRINK),
    undefined,
    meant('the lock text shows in place of the donate button, never with it'),
  ),
);

/** One reward box with its closed and open looks and the open box's marker. */
const box = (i: number, x: number) =>
  node(
    `box${i + 1}`,
    { at: [x, 0], size: [100, 100] },
    script<ActivityDonateItem>('ActivityDonateItem', {
      N_open: nodeRef('./N_open'),
      N_closed: nodeRef('./N_closed'),
      N_marker: nodeRef('./N_marker'),
    }),
    tapNode(
      'btn_box',
      { size: [100, 100] },
      { frame: FRAMES.field, click: [handler(`content/N_boxes/box${i + 1}`, 'ActivityDonateItem', 'btn_box')] },
    ),
    node('N_closed', { at: [0, 0], size: [80, 30] }, label('宝箱', 22)),
    node('N_open', { at: [0, 0], size: [80, 30], active: false }, label('已开启', 20)),
    node('N_marker', { at: [30, 30], size: [30, 30], active: false }, sprite('common/common#red_dot')),
    T(`mark${i + 1}`, { at: [0, -70], size: [80, 28] }, label('', 20)),
  );

/**
 * The order inside `N_boxes` decides which box a cell stands for: the first child becomes box 1.
 * The boxes' click handlers spell out the path `content/N_boxes/box1` and so on, so moving or
 * renaming that node means changing them too. The close button and the backdrop both call
 * `LegionDonate.close`, so the screen's callback runs either way.
 */
const screen = popupPrefab(
  'module/legion/legionDonate',
  script<LegionDonate>('LegionDonate', {
    ...named<LegionDonate>({ progressBar: 'ProgressBar', N_kinds: 'Node', N_boxes: 'Node' }),
    kindPrefab: asset('module/legion/legionDonateItem'),
    atlas: asset(ATLAS, 'atlas'),
    S_bg: compRef('//bg', 'Sprite'),
  }),
  {
    size: [660, 1040],
    title: { text: '公会捐献', y: 480 },
    close: { at: [300, 480], click: [handler('', 'LegionDonate', 'close')] },
    backdrop: { close: 'close', parts: [tapAnywhereHint(-570)] },
  },
  T('progress', { at: [-150, 420], size: [280, 32] }, label('', 24, left)),
  T('count', { at: [150, 420], size: [280, 32] }, label('', 24, left)),
  node('N_boxes', { at: [0, 300], size: [600, 120] }, [box(0, -225), box(1, -75), box(2, 75), box(3, 225)]),
  trackBar('progressBar', [0, 200], [550, 22]),
  node('N_kinds', { at: [0, -160], size: [600, 3 * ROW_H] }),
  text('kindsTitle', { at: [0, 130], size: [300, 30] }, '捐献方式', 22),
);

/**
 * The popup's `kindPrefab` refers to the row by its path, so the two are exported together.
 */
export default [kindRow, screen];
