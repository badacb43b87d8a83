/*
 * Builds the resources list screen and the row it repeats. The row's `N_item` is an empty slot:
 * the item cell is a separate prefab, handed to the component as `itemPre`, and gets placed there
 * at run time. `named` links the screen's `list` field to the table view, and the list finds its
 * row by prefab path.
 */
import { N, T, asset, btn, label, list, named, node, script, sprite, text } from '@prefab';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import type { GetResourcesItem } from './GetResourcesItem';
import type { GetResourcesUI } from './GetResourcesUI';

/** A resource: its item, name and use, and the button to its ways to obtain. */
const getResourcesItem = cellPrefab(
  'module/toStronger/getResourcesItem',
  [620, 140],
  script<GetResourcesItem>('GetResourcesItem', { itemPre: asset('module/common/itemShowCommon') }),
  node('bg', { size: [620, 134] }, sprite('common/common#panel_bg', { sliced: true })),
  N('item', { at: [-235, 0], size: [113.5, 113.5] }),
  T('name', { at: [-40, 30], size: [260, 34] }, label('', 26, { overflow: 'shrink' })),
  T('desc', { at: [-40, -22], size: [260, 56] }, label('', 20, { overflow: 'shrink' })),
  btn('getway', { at: [220, 0], size: [130, 60] }, { frame: 'common/common#btn_yellow' }, text('Label', {}, '获取', 24)),
);

/** The resources list, shown in the get-stronger hub's panel area. */
const getResourcesUI = nodePrefab(
  'module/toStronger/getResourcesUI',
  { size: [660, 900] },
  script<GetResourcesUI>('GetResourcesUI', named<GetResourcesUI>({ list: 'tableView' })),
  node('bg', { size: [660, 900] }, sprite('common/common#panel_bg', { sliced: true })),
  text('T_title', { at: [0, 410], size: [300, 40] }, '资源获取', 30),
  btn('close', { at: [290, 410], size: [60, 60] }, { frame: 'common/common#btn_yellow' }),
  list('list', { at: [0, -30], size: [640, 800], cell: 'module/toStronger/getResourcesItem' }),
);

/**
 * Both are exported because the screen holds only the path 'module/toStronger/getResourcesItem'; a
 * change to the row's path must be made in the list's `cell` as well.
 */
export default [getResourcesItem, getResourcesUI];
