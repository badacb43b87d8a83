/*
 * Builds the potion pop-up and the target cell of its list. Child order decides what covers what
 * in the cell: the chosen mark comes first and, 106 wide against the frame's 100, shows as a ring
 * of 3 units, while the dead mask comes last and lies over the head. The health bar is anchored at
 * its left end, so setting its width empties it from the right; a hero at 60% gets 51.6 of the 86
 * units. A tap on the hero node calls btn_click on the cell.
 */
import { btn, comp, handler, label, list, N, named, node, S, script, sprite, T } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { SercetUseItem, SercetUseUI } from './SercetUseUI';

/** A target: the hero's head with its frame, camp, stars and level, the health bar, the dead and chosen marks. */
const target = cellPrefab(
  'module/maoXian/sercetUseItem',
  [110, 140],
  script<SercetUseItem>('SercetUseItem', {}),
  node(
    'hero',
    { at: [0, 12], size: [100, 100] },
    comp('Button', { transition: 'scale', clickEvents: [handler('', 'SercetUseItem', 'btn_click')] }),
    N(
      'chosen',
      { size: [106, 106], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      comp('MeantOverlap', { reason: 'the chosen mark lies under the head and rings it' }),
    ),
    S('frame', { size: [100, 100] }, sprite(FRAMES.field, { sliced: true })),
    S('head', { size: [88, 88] }),
    S('camp', { at: [-34, 34], size: [28, 28] }),
    N('stars', { at: [0, -32], size: [90, 18] }),
    T(
      'level',
      { at: [26, -12], size: [44, 22] },
      comp('Label', { string: '', fontSize: 18, overflow: 'shrink', horizontalAlign: 'right' }),
    ),
    N(
      'dead',
      { size: [100, 100], active: false },
      sprite(FRAMES.mask, { sliced: true }),
      T('dead', { size: [90, 28] }, comp('Label', { string: '', fontSize: 20, overflow: 'shrink' })),
    ),
  ),
  node(
    'hpTrack',
    { at: [0, -52], size: [86, 10] },
    sprite(FRAMES.track, { sliced: true }),
    N('hpBar', { at: [-43, 0], size: [86, 10], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
  ),
);

/**
 * One layout serves the health potions and the soul-chasing potion, so name, text, icon and count
 * start empty and are filled when it opens. The list runs sideways: its 540 units hold at most
 * four whole cells of 110, and further targets are reached by scrolling.
 */
const use = popupPrefab(
  'module/maoXian/sercetUseUI',
  script<SercetUseUI>('SercetUseUI', named<SercetUseUI>({ T_hint: 'Label', T_usage: 'Label', T_left: 'Label', list: 'tableView' })),
  {
    size: [600, 640],
    backdrop: { close: 'btn_Close' },
    close: { at: [270, 290], name: 'btn_Close', click: [handler('', 'SercetUseUI', 'btn_Close')] },
  },
  node('T_hint', { at: [0, 260], size: [400, 36] }, label('', 26, SHRINK)),
  node('iconBg', { at: [-200, 150], size: [110, 110] }, sprite(FRAMES.field, { sliced: true })),
  S('icon', { at: [-200, 150], size: [90, 90] }),
  T('name', { at: [40, 190], size: [340, 34] }, label('', 26, SHRINK_LEFT)),
  T('desc', { at: [40, 140], size: [340, 56] }, label('', 22, SHRINK_LEFT)),
  node('T_usage', { at: [40, 100], size: [340, 26] }, label('', 20, SHRINK_LEFT)),
  node('T_left', { at: [0, 50], size: [500, 30] }, label('', 22, SHRINK)),
  list('list', { at: [0, -90], size: [540, 160], cell: 'module/maoXian/sercetUseItem', vertical: false }),
  btn('use', { at: [0, -240], size: [180, 64] }, { frame: FRAMES.yellow, text: '使用', fontSize: 26 }),
);

/**
 * The cell is exported beside the pop-up because the list refers to it by path.
 */
export default [target, use];
