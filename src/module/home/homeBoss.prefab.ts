/*
 * Builds two prefabs: one enemy or box, and the wild area screen that refers to it by path. The
 * screen layers a map that scrolls both ways under a folding area list, the safety value and the
 * buttons. Positions derive from the screen and bar sizes, so the controls follow when a bar's
 * height changes.
 */
import { asset, btn, comp, compRef, handler, meant, named, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, SCREEN, BACK_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@prefab/frames';
import { nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { HomeBossItem, HomeBossUI } from './HomeBossUI';

const HOME_ATLAS = 'module/home/homeAtlas';
/**
 * Joins atlas path and frame name: "box" becomes "module/home/homeAtlas#box".
 */
const atlas = (frame: string) => `${HOME_ATLAS}#${frame}`;
/** The area map: its picture and the layer the enemies stand on. */
const MAP: [number, number] = [1400, 1300];
/** The slots' origin lies left of the map's centre, so every slot stands on the picture. */
const SLOTS_ORIGIN: [number, number] = [-320, 0];
/**
 * The height left between the top bar and the back bar.
 */
const VIEW_H = SCREEN[1] - TOP_BAR_HEIGHT - BACK_BAR_HEIGHT;
/**
 * Centres the view between bars of unequal height. With a back bar of 100 and a top bar of 60, the
 * centre moves up by 20.
 */
const VIEW_Y = (BACK_BAR_HEIGHT - TOP_BAR_HEIGHT) / 2;
/**
 * The lower edge of the top bar, measured from the screen's centre; the area button, list and
 * safety value hang below it.
 */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
/**
 * The upper edge of the back bar; the search and rules buttons are placed upwards from it.
 */
const BOTTOM = -SCREEN[1] / 2 + BACK_BAR_HEIGHT;
/** Area buttons the list holds; those without an area row stay hidden. */
const AREA_BUTTONS = 5;
/**
 * Width and height of one row. Five rows of 40 make 200, exactly the height of N_areaView, so more
 * than five buttons would need scrolling.
 */
const AREA_ROW: [number, number] = [170, 40];

/** One enemy or box: the enemy's block (figure, name, elite mark) or the box, all one tap target. */
const homeBossItemPrefab = nodePrefab(
  'module/home/homeBossItem',
  { size: [160, 200] },
  script<HomeBossItem>(
    'HomeBossItem',
    named<HomeBossItem>({ N_enemy: 'Node', N_figure: 'Node', N_mark: 'Node', T_name: 'Label', N_box: 'Node' }),
  ),
  tapNode(
    'btn_atk',
    { size: [160, 200] },
    {},
    node(
      'N_enemy',
      { size: [160, 200] },
      meant('the figure, the name and the mark are drawn on the enemy'),
      node('S_enemy', { at: [0, 10], size: [120, 160] }, sprite(atlas('bg_enemy'))),
      node('N_figure', { at: [0, -60], size: [120, 10] }),
      node('N_mark', { at: [55, 75], size: [40, 40], active: false }, sprite(atlas('mark_elite'))),
      node('N_plate', { at: [0, -82], size: [150, 34] }, sprite(FRAMES.field, { sliced: true })),
      text('T_name', { at: [0, -82], size: [140, 30] }, '', 20, SHRINK),
    ),
    node('N_box', { size: [100, 100], active: false }, sprite(atlas('box'))),
  ),
);

/**
 * Rows run downwards from the top edge, because N_areas is anchored at its top: button 0 sits at
 * -20, button 1 at -60 and button 4 at -180. The index is used twice, in the node's name and as
 * the string handed to btn_changeMap, and the two must agree.
 */
const areaButton = (i: number) =>
  tapNode(
    'area' + String(i),
    { at: [0, -AREA_ROW[1] / 2 - i * AREA_ROW[1]], size: AREA_ROW },
    { frame: FRAMES.field, click: [handler('', 'HomeBossUI', 'btn_changeMap', String(i))] },
    meant('the mark and the lock lie on the area button'),
    node('bg_xuanzhong_di', { size: AREA_ROW, active: false }, sprite(atlas('bg_xuanzhong_di'), { sliced: true })),
    text('T_name', { at: [-10, 0], size: [130, 34] }, '', 22, SHRINK),
    node('bg_lock', { at: [65, 0], size: [30, 36], active: false }, sprite(atlas('bg_lock'))),
  );

/**
 * The wild area: the area map (scrolling both ways) with the enemies on it, the area list that folds away, the
 * safety value, the search and the rules.
 */
const homeBossUIPrefab = panelPrefab(
  'module/home/homeBossUI',
  script<HomeBossUI>('HomeBossUI', {
    enemyPrefab: asset('module/home/homeBossItem'),
    mapScroll: compRef('//N_view', 'ScrollView'),
    areaScroll: compRef('//N_areaView', 'ScrollView'),
    ...named<HomeBossUI>({ S_map: 'Sprite', N_enemies: 'Node', N_areaList: 'Node', N_areas: 'Node', T_safe: 'Label' }),
  }),
  { bg: false },
  node(
    'N_view',
    { at: [0, VIEW_Y], size: [SCREEN[0], VIEW_H] },
    comp('Mask'),
    comp('ScrollView', { content: nodeRef('//N_map'), horizontal: true, vertical: true, elastic: false, brake: 0.5 }),
    node(
      'N_map',
      { size: MAP },
      meant('the enemies stand on the area map'),
      node('S_map', { size: MAP }, sprite('bg/home/bg_map_1')),
      node('N_enemies', { at: SLOTS_ORIGIN, size: [10, 10] }),
    ),
  ),
  btn('upOrDown', { at: [-270, TOP - 45], size: [150, 60] }, { frame: FRAMES.blue, text: '区域' }),
  node(
    'N_areaList',
    { at: [-250, TOP - 190], size: [200, 220] },
    sprite(FRAMES.panel, { sliced: true }),
    node(
      'N_areaView',
      { size: [180, 200] },
      comp('Mask'),
      comp('ScrollView', { content: nodeRef('//N_areas'), horizontal: false, vertical: true, elastic: false }),
      node(
        'N_areas',
        { at: [0, 100], size: [180, AREA_BUTTONS * AREA_ROW[1]], anchor: [0.5, 1] },
        ...Array.from({ length: AREA_BUTTONS }, (_, i) => areaButton(i)),
      ),
    ),
  ),
  node(
    'N_safe',
    { at: [190, TOP - 45], size: [260, 54] },
    sprite(FRAMES.field, { sliced: true }),
    text('T_safeCaption', { at: [-40, 0], size: [120, 34] }, '安全值：', 22, SHRINK_LEFT),
    text('T_safe', { at: [70, 0], size: [90, 34] }, '0', 22, SHRINK_LEFT),
  ),
  btn('refresh', { at: [290, BOTTOM + 150], size: [110, 80] }, { frame: FRAMES.yellow, text: '搜寻' }),
  btn('play', { at: [290, BOTTOM + 60], size: [110, 80] }, { frame: FRAMES.blue, text: '规则' }),
);

/**
 * The item must be exported along with the screen, whose enemyPrefab names it by path.
 */
export default [homeBossItemPrefab, homeBossUIPrefab];
