/*
 * Declares the node trees of three prefabs as data: the mine map, the floor choice, and the row
 * that the floor choice's list repeats. Small builders turn positions and indices into mine slots,
 * boxes and figures, which the map's tree then takes in. Labels and state pictures start empty or
 * hidden, because the screen components fill them at run time. Node names are part of the
 * contract: click handlers and component references find their targets by path or name, so a
 * renamed node has to be renamed there too.
 */
import { asset, btn, comp, compRef, handler, label, N, named, node, prefab, S, script, sprite, T, text } from '@prefab';
import type { ComponentDoc, NodeDoc, Part } from '@prefab';
import { contentArea, FRAMES, fullPanel, list } from '@prefab/frames';
import { cellPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { CoalMineBoxItem, CoalMineItem, CoalMineSelectLayerItem, CoalMineSelectLayerUI, CoalMineUI } from './CoalMineUI';

/** The mine war's atlas: the mine icons, the slot looks, the boxes, the bar and the floor digits. */
export const MINE_ATLAS = 'module/coalMine/coalMineAtlas';
/**
 * Joins the atlas path and a picture name with "#", so art('bar') gives
 * "module/coalMine/coalMineAtlas#bar".
 */
export const art = (name: string): string => `${MINE_ATLAS}#${name}`;

/** A mine war panel over the mines' background: the screen's component, then its content below the hub's top bar. */
export function minePanel(name: string, screen: ComponentDoc, ...content: Part[]): NodeDoc {
  // The name 'content' is the first step of the click paths written in the slots and boxes
  // ("content/N_mines/mine0"), so it must change together with them.
  return fullPanel({ name, script: screen, bg: 'bg/coalMine/coalMine_bg' }, contentArea('content', 160, 720, ...content));
}

/** Mine slots on a floor: two columns, three rows. */
const SLOTS: [number, number][] = [
  [-170, 250],
  [170, 250],
  [-170, 60],
  [170, 60],
  [-170, -130],
  [170, -130],
];

/**
 * The guard, own and other tags share one spot and start hidden, so the slot's script has to show
 * one and hide the rest. T_name has the same centre and comes after them. The icon's sprite gets
 * no picture here. The index goes into both the node's name and its click path, which must agree.
 */
const mineSlot = (i: number, [x, y]: [number, number]) =>
  node(
    `mine${i}`,
    { at: [x, y], size: [320, 170] },
    sprite(art('mine_bg'), { sliced: true }),
    comp('Button', { transition: 'scale', clickEvents: [handler(`content/N_mines/mine${i}`, 'CoalMineItem', 'btn_click')] }),
    script<CoalMineItem>('CoalMineItem'),
    S('icon', { at: [-90, 0], size: [110, 110] }, sprite()),
    N('guard', { at: [60, 30], size: [150, 40], active: false }, sprite(art('guard_tag'), { sliced: true })),
    N('own', { at: [60, 30], size: [150, 40], active: false }, sprite(art('own_tag'), { sliced: true })),
    N(
      'other',
      { at: [60, 30], size: [150, 40], active: false },
      sprite(art('other_tag'), { sliced: true }),
      N('head', { at: [50, -75], size: [56, 56] }),
    ),
    T('floor', { at: [-140, 62], size: [36, 30] }, label('', 20, SHRINK)),
    T('name', { at: [60, 30], size: [140, 34] }, label('', 22, SHRINK)),
    T('server', { at: [10, -20], size: [120, 30] }, label('', 20, SHRINK)),
  );

/** Where each box sits over the bar: at the share of the bar its challenges fill. */
const BOX_AT = [0.141, 0.364, 0.635, 1];
/**
 * Sizes the track, the box row and the box positions together, so a box stands where the fill ends
 * when its threshold is met. N_bar is anchored at its left end and starts at width 0, so widening
 * it fills rightwards.
 */
const BAR_WIDTH = 560;
/**
 * x is measured from the bar's left end: box 1 sits at -280 + 560 × 0.364 = -76.16, and box 3 at
 * the right end, 280. The shares must equal the breakpoints in boxProgress, or the fill would miss
 * the boxes. The shut picture starts visible, so a box looks closed until its state is set.
 */
const boxSlot = (i: number) =>
  node(
    `box${i}`,
    { at: [-BAR_WIDTH / 2 + BAR_WIDTH * BOX_AT[i], 40], size: [80, 80] },
    script<CoalMineBoxItem>('CoalMineBoxItem'),
    comp('Button', { transition: 'scale', clickEvents: [handler(`content/boxBar/N_boxes/box${i}`, 'CoalMineBoxItem', 'btn_box')] }),
    N('closed', { size: [70, 64] }, sprite(art('box_shut'))),
    N('open', { size: [70, 64], active: false }, sprite(art('box_ready'))),
    N('claimed', { size: [70, 64], active: false }, sprite(art('box_done'))),
    T('times', { at: [0, -52], size: [70, 26] }, label('', 20, SHRINK)),
  );

/**
 * One name yields two nodes: 'occupy' makes the row occupyRow and the value label T_occupy, which
 * the screen component reads as a field. The caption is fixed text, while the value starts empty.
 */
const figure = (name: string, x: number, caption: string) =>
  node(
    `${name}Row`,
    { at: [x, 0], size: [220, 36] },
    text('caption', { at: [-45, 0], size: [120, 32] }, caption, 20, SHRINK_LEFT),
    T(name, { at: [65, 0], size: [90, 32] }, label('', 22, SHRINK_LEFT)),
  );

/**
 * N_layerNum and N_nextNum are bare nodes without a label, since their digits are added as child
 * nodes at run time. The countdown script sits on the same node as the label it belongs to, and
 * countDown refers to that node by name.
 */
const coalMineUI = prefab(
  'module/coalMine/coalMineUI',
  minePanel(
    'coalMineUI',
    script<CoalMineUI>('CoalMineUI', {
      ...named<CoalMineUI>({ bg: 'Node', N_mines: 'Node', N_boxes: 'Node', N_layerNum: 'Node', N_nextNum: 'Node', N_bar: 'Node' }),
      countDown: compRef('//T_time', 'TimeCountDown'),
      atlas: asset(MINE_ATLAS, 'atlas'),
    }),
    node(
      'head',
      { at: [0, 440], size: [700, 130] },
      sprite(FRAMES.panel, { sliced: true }),
      text('layerTitle', { at: [-290, 35], size: [80, 36] }, '第', 26),
      N('layerNum', { at: [-250, 35], size: [60, 40] }),
      text('layerUnit', { at: [-170, 35], size: [60, 36] }, '层', 26),
      btn('miJing', { at: [-40, 35], size: [150, 50] }, { frame: FRAMES.blue, text: '选择层数', fontSize: 20 }),
      btn('howPlay', { at: [310, 35], size: [50, 50] }, { frame: FRAMES.blue, text: '?', fontSize: 26 }),
      node(
        'timeRow',
        { at: [180, 35], size: [200, 36] },
        text('caption', { at: [-50, 0], size: [100, 30] }, '剩余时间', 18),
        node('T_time', { at: [50, 0], size: [100, 30] }, label('', 18, SHRINK), script<TimeCountDown>('TimeCountDown')),
      ),
      node(
        'figures',
        { at: [0, -30], size: [700, 40] },
        figure('occupy', -230, '占领矿山'),
        figure('challenge', 0, '挑战次数'),
        figure('buy', 220, '购买次数'),
      ),
      btn('add', { at: [320, -30], size: [44, 44] }, { frame: FRAMES.yellow, text: '+', fontSize: 26 }),
    ),
    N(
      'mines',
      { at: [0, 0], size: [700, 560] },
      SLOTS.map((p, i) => mineSlot(i, p)),
    ),
    node(
      'boxBar',
      { at: [0, -300], size: [700, 160] },
      sprite(FRAMES.panel, { sliced: true }),
      node(
        'track',
        { at: [0, -30], size: [BAR_WIDTH, 20] },
        sprite(FRAMES.track, { sliced: true }),
        N('bar', { at: [-BAR_WIDTH / 2, 0], size: [0, 20], anchor: [0, 0.5] }, sprite(art('bar'), { sliced: true })),
      ),
      N('boxes', { at: [0, 0], size: [BAR_WIDTH, 100] }, [0, 1, 2, 3].map(boxSlot)),
      node(
        'nextRow',
        { at: [-250, 40], size: [160, 40] },
        text('caption', { at: [0, 0], size: [160, 30] }, '距下个宝箱', 18),
        N('nextNum', { at: [-12, -30], size: [40, 30] }),
      ),
    ),
    node(
      'foot',
      { at: [0, -440], size: [700, 80] },
      btn('myCoalMine', { at: [-230, 0], size: [190, 64] }, { frame: FRAMES.yellow, text: '我的矿山', fontSize: 24 }),
      btn('defLog', { at: [0, 0], size: [190, 64] }, { frame: FRAMES.blue, text: '防守记录', fontSize: 24 }),
      btn('continue', { at: [230, 0], size: [190, 64] }, { frame: FRAMES.yellow, text: '继续探险', fontSize: 24 }),
    ),
  ),
);

const ITEM = 'CoalMineSelectLayerItem';
/**
 * The path given here is repeated as the cell of the list in the floor choice, so both strings
 * must stay the same. The row is 560 wide and the list 580.
 */
const selectItem = cellPrefab(
  'module/coalMine/coalMineSelectLayerItem',
  [560, 100],
  script<CoalMineSelectLayerItem>(ITEM),
  node('bg', { size: [560, 100] }, sprite(FRAMES.field, { sliced: true })),
  T('name', { at: [-120, 15], size: [280, 36] }, label('', 24, SHRINK_LEFT)),
  T('score', { at: [-120, -25], size: [280, 30] }, label('', 20, SHRINK_LEFT)),
  btn('go', { at: [190, 0], size: [130, 56] }, { frame: FRAMES.yellow, text: '前往', fontSize: 22 }),
);

const UI = 'CoalMineSelectLayerUI';
/**
 * The component's list field is bound as a table view, not as a plain node, unlike the fields of
 * the map.
 */
const selectLayer = prefab(
  'module/coalMine/coalMineSelectLayerUI',
  fullPanel(
    { name: 'coalMineSelectLayerUI', script: script<CoalMineSelectLayerUI>(UI, named<CoalMineSelectLayerUI>({ list: 'tableView' })) },
    contentArea(
      'content',
      120,
      720,
      text('T_title', { at: [0, 470], size: [300, 40] }, '选择层数', 30),
      list('list', { at: [0, -30], size: [580, 900], cell: 'module/coalMine/coalMineSelectLayerItem', vertical: true }),
    ),
  ),
);

export default [coalMineUI, selectItem, selectLayer];
