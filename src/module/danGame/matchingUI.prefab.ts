/*
 * Lays out the matching screen: the player's own formation on top, the rival or a hint below it,
 * then the tries, the skip check and the buttons. Both formations use the same grid builder, which
 * fills column by column: index 4 gives column 1 and row 1, so `pos5` stands in the middle at [0,
 * 0]. Nodes that belong to a pending match start inactive, so the panel comes up in its match
 * state before any script runs.
 */
import { FRAMES, N, S, T, asset, btn, button, label, meant, named, node, script, sprite, text } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../common';
import type { MatchingUI } from './MatchingUI';
import type { OtherInfoItem } from './OtherInfoItem';

/**
 * The alignment is passed on only when given, so a call without it keeps the label's default
 * instead of overriding it with undefined.
 */
const shrink = (size: number, align?: 'left' | 'right') =>
  label('', size, { overflow: 'shrink', ...(align ? { horizontalAlign: align } : {}) });
/**
 * One head prefab serves both sides; the screen script and the rival's script each get their own
 * reference to it.
 */
const HEAD = 'module/hero/heroHeadItem';

/** Nine position nodes, three columns of three (positions 1 to 9, front column first). */
const grid = (name: string, at: [number, number]) =>
  N(
    name,
    { at, size: [420, 400] },
    Array.from({ length: 9 }, (_, i) =>
      node('pos' + String(i + 1), { at: [-130 + Math.floor(i / 3) * 130, 110 - (i % 3) * 110], size: [110, 110], scale: 0.75 }),
    ),
  );

/** The rival: its tier, name, power and formation over its heroes. */
const rival = node(
  'otherInfoItem',
  { size: [700, 420] },
  script<OtherInfoItem>('OtherInfoItem', { heroHeadItem: asset(HEAD) }),
  node('rivalBg', { size: [700, 420] }, sprite(FRAMES.panel, { sliced: true })),
  T('rivalName', { at: [-110, 180], size: [400, 34] }, shrink(24, 'left')),
  T('rivalDan', { at: [220, 180], size: [200, 34] }, shrink(24)),
  T('rivalPower', { at: [-110, 145], size: [400, 30] }, shrink(22, 'left')),
  S('rivalFormation', { at: [270, 120], size: [80, 80] }, sprite()),
  grid('rivalGrid', [0, -40]),
);

/**
 * Two pairs of nodes share a place and must not be active together: the hint and the rival at [0,
 * -110], and the match and fight buttons at [160, -470]. Each button sits in a holder node, so the
 * screen can switch the holder without touching the button. The end text is a child of the
 * countdown label and therefore hides along with it.
 */
export default panelPrefab(
  'module/danGame/matchingUI',
  script<MatchingUI>('MatchingUI', {
    ...named<MatchingUI>({}),
    heroAtlas: asset('module/hero/zorodi_formation', 'atlas'),
    heroHeadItem: asset(HEAD),
  }),
  {},
  T('name', { at: [-110, 500], size: [400, 34] }, shrink(24, 'left')),
  T('danName', { at: [200, 500], size: [200, 34] }, shrink(24)),
  T('power', { at: [-110, 465], size: [400, 30] }, shrink(22, 'left')),
  S('formation', { at: [270, 430], size: [80, 80] }, sprite()),
  grid('grid', [0, 280]),
  N(
    'tip',
    { at: [0, -110], size: [600, 200] },
    meant('shown while no match is pending'),
    text('tipText', { size: [600, 40] }, '点击匹配寻找对手', 28),
  ),
  N('rival', { at: [0, -110], size: [700, 420], active: false }, rival),
  text('timesTitle', { at: [-200, -350], size: [130, 30] }, '匹配次数：', 22, { horizontalAlign: 'right' }),
  T('matchTimes', { at: [-110, -350], size: [50, 30] }, shrink(22, 'right')),
  T('dayTimes', { at: [-60, -350], size: [50, 30] }, shrink(22, 'left')),
  text('buyTitle', { at: [90, -350], size: [180, 30] }, '(剩余购买次数 :', 22, { horizontalAlign: 'right' }),
  T('buyLeft', { at: [200, -350], size: [40, 30] }, shrink(22)),
  text('buyEnd', { at: [225, -350], size: [20, 30] }, ')', 22),
  btn('addTimes', { at: [290, -350], size: [56, 56] }, { frame: FRAMES.yellow, text: '+' }),
  node(
    'btn_select',
    { at: [-200, -405], size: [260, 50] },
    sprite(),
    meant('the skip check: a short countdown before the fight'),
    button({}),
    node('box', { at: [-105, 0], size: [40, 40] }, sprite(FRAMES.field, { sliced: true })),
    N('tick', { at: [-105, 0], size: [30, 30], active: false }, sprite(FRAMES.yellow, { sliced: true })),
    text('selectText', { at: [25, 0], size: [200, 30] }, '跳过战前布阵', 22, { horizontalAlign: 'left' }),
  ),
  btn('array', { at: [-160, -470], size: [200, 70] }, { frame: FRAMES.blue, text: '调整阵容' }),
  N('match', { at: [160, -470], size: [200, 70] }, btn('match', { size: [200, 70] }, { frame: FRAMES.yellow, text: '匹配', fontSize: 28 })),
  N(
    'atk',
    { at: [160, -470], size: [200, 70], active: false },
    btn('atk', { size: [200, 70] }, { frame: FRAMES.yellow, text: '立刻挑战', fontSize: 26 }),
  ),
  T(
    'time',
    { at: [60, -405], size: [120, 36], active: false },
    shrink(26, 'right'),
    undefined,
    script<TimeCountDown>('TimeCountDown', { showHour: false }),
    text('timeEnd', { at: [140, 0], size: [160, 30] }, '秒后进入战斗', 22, { horizontalAlign: 'left' }),
  ),
);
