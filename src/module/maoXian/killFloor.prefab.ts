/*
 * Builds two prefabs of the wasteland adventure: a hero cell, and the screen whose horizontal list
 * shows those cells. The screen's script fields are references by node name, so the strings such
 * as "//bar0" and the names given to the nodes further down have to stay in step. Sprites left
 * without a frame and labels with an empty string are placeholders that get their content at run
 * time. Clicks run from the buttons to script methods by name.
 */
import { asset, btn, comp, compRef, handler, N, node, nodeRef, S, script, sprite, T, text } from '@prefab';
import { contentArea, FRAMES, list, TOP_BAR_HEIGHT } from '@prefab/frames';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { KillFloorUI } from './KillFloorUI';
import type { SercetClimbItem } from './SercetClimbItem';

export const ATLAS = 'module/maoXian/killFloorAtlas';
/**
 * Names the script component and also the target of the click handlers for the middle button and
 * the potions, so both sides change together.
 */
const SCREEN = 'KillFloorUI';
/**
 * Sizes the reference array and the row of digit nodes alike, so digits[i] has its node. The nodes
 * stand 50 apart, at x −40, 10, 60 and 110.
 */
const DIGITS = 4;
/**
 * The position of a caption is its bonus index. The script fields list the indexes 0 to 2 by hand,
 * so a fourth caption would draw a row that no field refers to.
 */
const BONUSES = ['攻击', '防御', '暴击'];
/**
 * The index counts from 0 in node names and in the handler's argument, but the icons count from 1:
 * the second potion passes "1" and shows icon_hp2.
 */
const POTIONS = ['小', '中', '大'];

/** The hero cell: head with its frame, camp, rarity, stars and level, the health bar, the dead and chosen marks. */
const heroCell = cellPrefab(
  'module/maoXian/sercetClimbItem',
  [120, 150],
  script<SercetClimbItem>('SercetClimbItem', {}),
  node(
    'head',
    { at: [0, 15], size: [110, 110] },
    comp('Button', { transition: 'scale', clickEvents: [handler('', 'SercetClimbItem', 'btn_click')] }),
    N(
      'chosen',
      { size: [116, 116], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      comp('MeantOverlap', { reason: 'the chosen mark lies under the head and rings it' }),
    ),
    S('frame', { size: [110, 110] }, sprite(FRAMES.field, { sliced: true })),
    S('head', { size: [96, 96] }),
    S('camp', { at: [-38, 38], size: [30, 30] }),
    S('rare', { at: [36, 38], size: [34, 24] }),
    N('stars', { at: [0, -36], size: [100, 20] }),
    T(
      'level',
      { at: [30, -14], size: [44, 24] },
      comp('Label', { string: '', fontSize: 20, overflow: 'shrink', horizontalAlign: 'right' }),
    ),
    N(
      'dead',
      { size: [110, 110], active: false },
      sprite(FRAMES.mask, { sliced: true }),
      T('dead', { size: [100, 30] }, comp('Label', { string: '', fontSize: 22, overflow: 'shrink' })),
    ),
  ),
  node(
    'hpTrack',
    { at: [0, -58], size: [100, 12] },
    sprite(FRAMES.track, { sliced: true }),
    N('hpBar', { at: [-50, 0], size: [100, 12], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
  ),
);

/**
 * Lays out one row, 46 below the one before: y is 300, 254, then 208. The bar is anchored at its
 * left edge near the left end of the track, so a change of width grows it to the right. Its
 * starting width of 11 is what bonusBar gives for no pickups, and the full width, 11 + 102 = 113,
 * is exactly the track's.
 */
const bonusRow = (name: string, i: number) =>
  node(
    `bonus${i}`,
    { at: [-200, 300 - i * 46], size: [300, 40] },
    text('name', { at: [-110, 0], size: [70, 30] }, name, 22),
    node('track', { at: [0, 0], size: [113, 16] }, sprite(FRAMES.track, { sliced: true })),
    node(`bar${i}`, { at: [-56, 0], size: [11, 16], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    node(`barText${i}`, { at: [105, 0], size: [80, 30] }, comp('Label', { string: '', fontSize: 20, ...SHRINK_LEFT })),
  );

/**
 * Fixes x at 290, so the callers choose just the height. Their steps of 80 leave a gap of 10
 * between buttons 70 high.
 */
const corner = (name: string, y: number, caption: string) =>
  btn(name, { at: [290, y], size: [96, 70] }, { frame: FRAMES.blue, text: caption, fontSize: 20 });

/**
 * The list names its cell by the path under which the hero cell is built above, so the two paths
 * must match. The skip mark starts inactive, which agrees with fights being played on screen until
 * the toggle is pressed.
 */
const screen = panelPrefab(
  'module/maoXian/killFloorUI',
  script<KillFloorUI>(SCREEN, {
    S_tier: compRef('//tier', 'Sprite'),
    digits: Array.from({ length: DIGITS }, (_, i) => compRef(`//digit${i}`, 'Sprite')),
    bars: [0, 1, 2].map((i) => nodeRef(`//bar${i}`)),
    barTexts: [0, 1, 2].map((i) => compRef(`//barText${i}`, 'Label')),
    potionTexts: [0, 1, 2].map((i) => compRef(`//potionText${i}`, 'Label')),
    S_mid: compRef('//midBtn', 'Sprite'),
    heroList: compRef('//heroList', 'tableView'),
    countDown: compRef('//T_time', 'TimeCountDown'),
    skipMark: nodeRef('//skipMark'),
    killFloorAtlas: asset(ATLAS, 'atlas'),
  }),
  { bg: 'bg/maoXian/killFloor_bg' },
  contentArea(
    'body',
    TOP_BAR_HEIGHT,
    720,
    node(
      'floor',
      { at: [-130, 400], size: [300, 80] },
      node('tier', { at: [-110, 0], size: [70, 70] }, sprite()),
      ...Array.from({ length: DIGITS }, (_, i) => node(`digit${i}`, { at: [-40 + i * 50, 0], size: [46, 64] }, sprite())),
    ),
    node(
      'reset',
      { at: [150, 400], size: [240, 70] },
      text('hint', { at: [0, 18], size: [200, 30] }, '冒险重置', 22),
      node(
        'T_time',
        { at: [0, -16], size: [220, 30] },
        comp('Label', { string: '', fontSize: 22, ...SHRINK }),
        script<TimeCountDown>('TimeCountDown'),
      ),
    ),
    text('bonusHint', { at: [-200, 346], size: [200, 30] }, '属性加成', 22),
    ...BONUSES.map(bonusRow),
    corner('rank', 300, '排行'),
    corner('why', 220, '规则'),
    corner('box', 140, '段位奖励'),
    corner('shop', 60, '商店'),
    N('guard', { at: [60, -60], size: [220, 300] }),
    S('event', { at: [60, 40], size: [140, 140], active: false }),
    N('heroModel', { at: [-220, -100], size: [200, 260] }),
    node(
      'midBtn',
      { at: [60, -180], size: [200, 80] },
      sprite(),
      comp('Button', { transition: 'scale', clickEvents: [handler('', SCREEN, 'do_event')] }),
    ),
    node(
      'btn_toggle',
      { at: [230, -280], size: [180, 56] },
      sprite(FRAMES.blue, { sliced: true }),
      comp('Button', { transition: 'scale' }),
      node(
        'box',
        { at: [-65, 0], size: [34, 34] },
        sprite(FRAMES.field, { sliced: true }),
        node('skipMark', { size: [26, 26], active: false }, sprite(FRAMES.yellow)),
      ),
      text('Label', { at: [20, 0], size: [120, 30] }, '跳过战斗', 20),
    ),
    ...POTIONS.map((size, i) =>
      node(
        `potion${i}`,
        { at: [-260 + i * 130, -280], size: [120, 110] },
        node(
          `hpYao${i}`,
          { at: [0, 14], size: [80, 80] },
          sprite(`${ATLAS}#icon_hp${i + 1}`),
          comp('Button', { transition: 'scale', clickEvents: [handler('', SCREEN, 'btn_hpYao', String(i))] }),
          text('size', { at: [-28, 28], size: [30, 26] }, size, 18),
        ),
        node(`potionText${i}`, { at: [0, -42], size: [110, 26] }, comp('Label', { string: '', fontSize: 20, ...SHRINK })),
      ),
    ),
    btn('GoYao', { at: [290, -160], size: [96, 70] }, { frame: FRAMES.blue, text: '追魂药', fontSize: 20 }),
    list('heroList', { at: [0, -430], size: [680, 160], cell: 'module/maoXian/sercetClimbItem', vertical: false }),
  ),
);

export default [heroCell, screen];
