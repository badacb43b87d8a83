/*
 * Builds two prefabs: the cell for one tower floor and the tower screen whose list repeats that
 * cell. Components reach their nodes by name, through `named`, `nodeRef` and `compRef`, and taps
 * reach them by handler name, so a renamed node, field or method has to change on both sides.
 * Nodes that show a state start inactive and wait for the component to switch them on.
 */
import { asset, btn, compRef, handler, label, N, named, node, nodeRef, S, script, sprite, T, text, comp, meant } from '@prefab';
import { contentArea, FRAMES, list, TOP_BAR_HEIGHT } from '@prefab/frames';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { TowerItem, TowerUI } from './TowerUI';

/** The tower's atlas: the building art, its lit variants, the enter and box pictures. */
export const TOWER_ATLAS = 'module/tower/towerAtlas';
/**
 * Joins atlas path and frame name with `#`: `ART('passed')` gives
 * `module/tower/towerAtlas#passed`.
 */
const ART = (name: string) => `${TOWER_ATLAS}#${name}`;

/**
 * `S_lock` and `S_unlock` have the same place and size and the same click handler, so a tap
 * reaches `btn_click` whichever of them is active. `btn_enter_click` and `btn_box` carry a Button
 * without click events here; the component gets them as `enterNode` and `boxNode`. Child order is
 * drawing order: `floor2` must stay before `floor`, or the shadow, shifted by 2 right and 2 down,
 * would cover the number. `pass` and `clear` share one spot too.
 */
const towerItemPrefab = cellPrefab(
  'module/tower/towerItem',
  [600, 150],
  script<TowerItem>('TowerItem', {
    ...named<TowerItem>({ S_lock: 'Sprite', S_unlock: 'Sprite', S_select: 'Sprite', S_box: 'Sprite', S_enter: 'Sprite' }),
    enterNode: nodeRef('//btn_enter_click'),
    boxNode: nodeRef('//btn_box'),
  }),
  N('base', { at: [0, -60], size: [420, 30], active: false }, sprite(ART('tower_base'))),
  N('top', { at: [0, 60], size: [420, 30], active: false }, sprite(ART('tower_top'))),
  node('S_select', { size: [380, 140], active: false, opacity: 120 }, sprite(ART('jianzhu_1light'))),
  node(
    'S_lock',
    { size: [360, 130], active: false },
    sprite(ART('jianzhu_1')),
    comp('Button', { clickEvents: [handler('', 'TowerItem', 'btn_click')] }),
  ),
  node(
    'S_unlock',
    { size: [360, 130], active: false },
    sprite(ART('jianzhu_1light')),
    comp('Button', { clickEvents: [handler('', 'TowerItem', 'btn_click')] }),
  ),
  // the floor number's two labels are one number: the second is its shadow, drawn beneath it
  T('floor2', { at: [-228, -2], size: [90, 40], color: '#10141a' }, label('', 30, SHRINK), undefined, meant("the floor number's shadow")),
  T('floor', { at: [-230, 0], size: [90, 40] }, label('', 30, SHRINK), undefined, meant('drawn over its own shadow')),
  N('pass', { at: [120, 0], size: [90, 40], active: false }, sprite(ART('passed'))),
  T('clear', { at: [120, 0], size: [110, 34], active: false }, label('', 24, SHRINK)),
  N('first', { at: [120, 30], size: [90, 40], active: false }, sprite(ART('first_clear'))),
  T('atkBoss', { at: [230, -40], size: [100, 26] }, label('', 18, SHRINK)),
  node(
    'btn_box',
    { at: [230, 20], size: [70, 70], active: false },
    comp('Button', {}),
    S('box', { size: [70, 70] }, sprite(ART('bg_box'))),
  ),
  node(
    'btn_enter_click',
    { at: [-54.6, -5], size: [120, 60], active: false },
    comp('Button', {}),
    S('enter', { size: [120, 60] }, sprite(ART('btn_getIn'))),
    text('Label', { size: [110, 30] }, '挑战', 22),
  ),
  N('empty', { size: [360, 130], active: false }, sprite(ART('empty_floor'))),
  N('friend', { at: [-140, 30], size: [70, 70], active: false }),
);

/**
 * One line of the top three. The rows stand 40 apart, at y 40, 0 and -40 for i = 0, 1 and 2, which
 * leaves a gap of 4 between rows 36 high. The index goes to `clickUser` as a string, and it also
 * ends the label names, which `rankNames` and `rankValues` of the screen look up for the same
 * three indexes.
 */
const rankRow = (i: number) =>
  node(
    `rank${i}`,
    { at: [0, 40 - i * 40], size: [260, 36] },
    comp('Button', { clickEvents: [handler('', 'TowerUI', 'clickUser', String(i))] }),
    node('bg', { size: [260, 36] }, sprite(FRAMES.field, { sliced: true })),
    T(`rankName${i}`, { at: [-40, 0], size: [160, 30] }, label('', 20, left)),
    T(`rankValue${i}`, { at: [85, 0], size: [80, 30] }, label('', 20, SHRINK)),
  );

/**
 * The list's `cell` path must equal the path of the cell prefab above. With centred anchors the
 * list reaches from y 270 down to -490 and the top bar from 500 down to 320, so they stay 50
 * apart. `curLayer` covers x 245 to 335 and so overlaps the list's right edge at 310; it comes
 * after the list to be drawn over it. `T_time` holds a Label and the countdown script on one node,
 * and its parent `N_countDown` starts hidden. The red dot sits on the award button's upper right
 * corner and starts hidden as well.
 */
const towerUIPrefab = panelPrefab(
  'module/tower/towerUI',
  script<TowerUI>('TowerUI', {
    ...named<TowerUI>({ list: 'tableView', playNode: 'Node' }),
    T_count: compRef('//T_count', 'Label'),
    N_countDown: nodeRef('//N_countDown'),
    countDown: compRef('//T_time', 'TimeCountDown'),
    N_awardRed: nodeRef('//N_awardRed'),
    rankNames: [0, 1, 2].map((i) => compRef(`//T_rankName${i}`, 'Label')),
    rankValues: [0, 1, 2].map((i) => compRef(`//T_rankValue${i}`, 'Label')),
    towerAtlas: asset(TOWER_ATLAS, 'atlas'),
  }),
  { bg: 'bg/tower/tower_bg' },
  // below the hub's top bar, which carries the screen's title
  contentArea(
    'playNode',
    TOP_BAR_HEIGHT,
    720,
    list('list', { at: [0, -110], size: [620, 760], cell: 'module/tower/towerItem', vertical: true }),
    node(
      'topBar',
      { at: [0, 410], size: [700, 180] },
      node('bg', { size: [700, 180] }, sprite(FRAMES.panel, { sliced: true })),
      text('rankTitle', { at: [-200, 70], size: [260, 30] }, '挑战排行前三', 22),
      node('ranks', { at: [-200, -15], size: [260, 130] }, rankRow(0), rankRow(1), rankRow(2)),
      btn('rank', { at: [40, 30], size: [120, 44] }, { frame: FRAMES.blue, text: '查看详情', fontSize: 18 }),
      btn('howPlay', { at: [300, 25], size: [46, 46] }, { frame: FRAMES.blue, text: '?', fontSize: 26 }),
      text('timesTitle', { at: [170, -30], size: [100, 28] }, '剩余次数', 20),
      T('count', { at: [245, -30], size: [46, 30] }, label('', 22, SHRINK)),
      btn('add', { at: [300, -30], size: [44, 44] }, { frame: FRAMES.yellow, text: '+', fontSize: 26 }),
      N(
        'countDown',
        { at: [220, -68], size: [200, 26], active: false },
        text('tip', { at: [-50, 0], size: [100, 28] }, '恢复倒计时', 18),
        node('T_time', { at: [50, 0], size: [100, 28] }, label('', 18, SHRINK), script<TimeCountDown>('TimeCountDown')),
      ),
      btn('award', { at: [40, -50], size: [120, 44] }, { frame: FRAMES.yellow, text: '通关奖励', fontSize: 18 }),
      N('awardRed', { at: [95, -30], size: [22, 22], active: false }, sprite('common/common#red_dot')),
    ),
    btn('curLayer', { at: [290, -380], size: [90, 60] }, { frame: FRAMES.blue, text: '当前层', fontSize: 20 }),
  ),
);

export default [towerItemPrefab, towerUIPrefab];
