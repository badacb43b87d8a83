/*
 * Describes the popup for arranging three teams against an opponent's three. Small builders
 * produce the repeated parts: both sides use the same header and team row, placed left for the
 * enemy and right for the player, and the swap buttons stand between the two lists. Row and cell
 * positions are computed from their index.
 */
import { FRAMES, asset, N, S, T, TAP_ANYWHERE, btn, handler, label, node, script, sprite, tapNode, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { HighArenaDoubleArrayItemItem, crossArenaDoubleArrayItem, crossArenaDoubleArrayUI } from './CrossArenaDoubleArrayUI';

/**
 * Serves as both the script name and the target of the swap handlers, so the two cannot drift
 * apart.
 */
const UI = 'crossArenaDoubleArrayUI';

/**
 * Slots 0 to 4 land at x -120, -60, 0, 60 and 120; cells 56 wide at a step of 60 leave a gap of 4.
 * The lock starts inactive.
 */
const heroCell = (slot: number) =>
  node(
    'hero' + String(slot),
    { at: [-120 + slot * 60, -20], size: [56, 56] },
    script<HighArenaDoubleArrayItemItem>('HighArenaDoubleArrayItemItem', { heroHeadItem: asset('module/hero/heroHeadItem') }),
    node('slotBg', { size: [56, 56] }, sprite(FRAMES.field, { sliced: true })),
    N('head', { size: [56, 56] }),
    N('lock', { size: [40, 40], active: false }, sprite('common/common#icon_lock')),
  );

/**
 * Rows 0 to 2 stand at y 150, 0 and -150, so three steps of 150 fill the list's height of 450.
 */
const teamRow = (i: number) =>
  node(
    'row' + String(i),
    { at: [0, 150 - i * 150], size: [300, 140] },
    script<crossArenaDoubleArrayItem>('crossArenaDoubleArrayItem'),
    S('line', { at: [0, 60], size: [280, 6] }, sprite()),
    T('title', { at: [-90, 35], size: [120, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('powerTitle', { at: [40, 35], size: [60, 28] }, '战力', 18),
    T('power', { at: [110, 35], size: [100, 28] }, label('', 18, { overflow: 'shrink' })),
    [0, 1, 2, 3, 4].map(heroCell),
  );

/**
 * Texts start empty and shrink to fit, so long names stay within their boxes.
 */
const header = (name: string, x: number) =>
  N(
    name,
    { at: [x, 330], size: [320, 130] },
    node('icon', { at: [-110, 10], size: [90, 90] }, sprite()),
    text('level', { at: [-110, -48], size: [90, 24] }, '', 16, { overflow: 'shrink' }),
    text('name', { at: [40, 40], size: [200, 30] }, '', 22, { overflow: 'shrink', horizontalAlign: 'left' }),
    text('server', { at: [40, 5], size: [200, 28] }, '', 18, { overflow: 'shrink', horizontalAlign: 'left' }),
    text('score', { at: [40, -30], size: [200, 28] }, '', 18, { overflow: 'shrink', horizontalAlign: 'left' }),
  );

/**
 * `which` reaches the click handler as text, '0' or '1'. The heights 75 and -75 lie midway between
 * neighbouring rows, which works because the swaps' parent has the same y of -20 as the lists;
 * moving one means moving the other.
 */
const swap = (which: string, y: number) =>
  node(
    'swap' + which,
    { at: [-8, y], size: [36, 60] },
    tapNode(
      'btn_changeArray',
      { size: [36, 60] },
      { frame: FRAMES.blue, text: '⇅', fontSize: 22, click: [handler('', UI, 'btn_changeArray', which)] },
    ),
  );

export default [
  popupPrefab(
    'module/crossArena/crossArenaDoubleArrayUI',
    script<crossArenaDoubleArrayUI>(UI),
    {
      size: [700, 960],
      title: { text: '布阵对战', y: 440 },
      close: { at: [310, 440] },
      backdrop: { parts: [text('hint', { at: [0, -520], size: [400, 30] }, TAP_ANYWHERE, 20)] },
    },
    header('enemyHead', -175),
    header('mineHead', 175),
    N('enemyList', { at: [-180, -20], size: [300, 450] }, [0, 1, 2].map(teamRow)),
    N('mineList', { at: [165, -20], size: [300, 450] }, [0, 1, 2].map(teamRow)),
    node('swaps', { at: [0, -20], size: [700, 450] }, swap('0', 75), swap('1', -75)),
    btn('array', { at: [-150, -370], size: [180, 70] }, { frame: FRAMES.blue, text: '调整阵容' }),
    btn('challenge', { at: [150, -370], size: [180, 70] }, { frame: FRAMES.yellow, text: '挑战' }),
  ),
];
