/*
 * Builds the cross space screen and the cells of its two lists. The lists name their cells by
 * prefab path, so a path changed on a cell must change in the list as well. The cell labels start
 * empty because the `init` of each cell component in `crosssSpaceUI.ts` fills them.
 */
import { btn, contentArea, label, list, N, named, node, S, script, sprite, T, text, FRAMES } from '@prefab';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import type { crossSpaceFuncItem, crossSpaceServeItem, crosssSpaceUI } from './crosssSpaceUI';

/**
 * The lock starts hidden; the cell's `init` shows it for a locked function and sets the picture to
 * the open or closed frame of the entry's id.
 */
const crossSpaceFuncItemPrefab = cellPrefab(
  'module/crosssSpace/crossSpaceFuncItem',
  [200, 240],
  script<crossSpaceFuncItem>('crossSpaceFuncItem'),
  btn('click', { size: [196, 236] }, { frame: FRAMES.panel }, S('bg', { size: [180, 160] })),
  T('name', { at: [0, -70], size: [180, 30] }, label('', 22, { overflow: 'shrink' })),
  T('status', { at: [0, -100], size: [190, 26] }, label('', 18, { overflow: 'shrink' })),
  N('lock', { at: [0, 20], size: [60, 60], active: false }, sprite('common/common#icon_lock')),
);

const crossSpaceServeItemPrefab = cellPrefab(
  'module/crosssSpace/crossSpaceServeItem',
  [300, 80],
  script<crossSpaceServeItem>('crossSpaceServeItem'),
  node('bg', { size: [296, 76] }, sprite(FRAMES.panel, { sliced: true })),
  T('name', { at: [0, 16], size: [280, 30] }, label('', 22, { overflow: 'shrink' })),
  T('level', { at: [0, -18], size: [280, 26] }, label('', 18, { overflow: 'shrink' })),
);

/**
 * Server cells are 300 wide in a list of 640, so at most two fit side by side; function cells are
 * 200 wide in 680, so three fit whole.
 */
const crosssSpaceUIPrefab = panelPrefab(
  'module/crosssSpace/crosssSpaceUI',
  script<crosssSpaceUI>('crosssSpaceUI', named<crosssSpaceUI>({ serverList: 'tableView', funcList: 'tableView' })),
  {},
  contentArea(
    'main',
    160,
    720,
    node('groupTitle', { at: [0, 470], size: [300, 36] }, label('跨服分组', 26)),
    btn('playDes', { at: [-300, 470], size: [60, 60] }, { frame: FRAMES.blue }, text('Label', {}, '?', 28)),
    btn('rank', { at: [290, 470], size: [110, 60] }, { frame: FRAMES.blue }, text('Label', {}, '跨服排行', 20)),
    list('serverList', { at: [0, 150], size: [640, 560], cell: 'module/crosssSpace/crossSpaceServeItem', props: { isFill: true } }),
    list('funcList', { at: [0, -300], size: [680, 250], cell: 'module/crosssSpace/crossSpaceFuncItem', vertical: false }),
  ),
);

export default [crossSpaceFuncItemPrefab, crossSpaceServeItemPrefab, crosssSpaceUIPrefab];
