/*
 * Builds the cross-server hub's screen and the row cell its list repeats. Node names pair with the
 * scripts' members, as `N('red')` does with `N_red`, so a rename has to be made on both sides.
 */
import { asset, btn, comp, contentArea, fullPanel, label, list, N, named, node, prefab, S, script, sprite, text, FRAMES } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { CrossEnterItem } from './CrossEnterItem';
import type { CrossEnterUI } from './CrossEnterUI';

/**
 * The mark's node starts inactive; `CrossEnterItem.refresh` shows it only when the store holds
 * true for the row's id.
 */
const RED = 'common/common#red_dot';

/** A mode: the banner takes the tap; the overlay, the reward preview and the red mark lie over it. */
const crossEnterItem = cellPrefab(
  'module/crossEnter/crossEnterItem',
  [680, 220],
  script<CrossEnterItem>('CrossEnterItem', { itemPrefab: asset('module/common/itemShowCommon') }),
  btn('enter', { size: [670, 210] }, { frame: FRAMES.panel }, S('banner', { size: [660, 200] }), S('bannerTip', { size: [660, 200] })),
  node('rewardTitle', { at: [-250, -70], size: [120, 30] }, label('奖励预览', 20)),
  N('rewards', { at: [40, -70], size: [420, 70] }, comp('Layout', { type: 'horizontal', spacingX: 8, resizeMode: 'none' })),
  N('red', { at: [320, 90], size: [24, 24], active: false }, sprite(RED)),
);

/**
 * The list refers to its cell by path, so that string must equal the one `crossEnterItem` is
 * declared under.
 */
const crossEnterUI = prefab(
  'module/crossEnter/crossEnterUI',
  fullPanel(
    { name: 'crossEnterUI', script: script<CrossEnterUI>('CrossEnterUI', named<CrossEnterUI>({ list: 'tableView' })) },
    contentArea(
      'main',
      160,
      720,
      list('list', { at: [0, 60], size: [700, 860], cell: 'module/crossEnter/crossEnterItem' }),
      btn('crossSpace', { at: [260, -460], size: [160, 70] }, { frame: FRAMES.yellow }, text('Label', {}, '跨服时空', 24)),
    ),
  ),
);

export default [crossEnterItem, crossEnterUI];
