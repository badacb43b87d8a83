/*
 * Lays out the two daily dungeon screens and the cells their lists repeat. A cell is tied to its
 * list by path: the string given to cellPrefab has to be the one the list names as its cell. Node
 * names form the link to the scripts, since the screens' references look nodes up by name and the
 * handlers name methods of the component classes. Most texts and pictures here are starting values
 * that the scripts replace once data is there.
 */
import { asset, btn, button, comp, compRef, handler, label, N, named, node, nodeRef, S, script, sprite, T, text } from '@prefab';
import { contentArea, FRAMES, list, OWN_BAR_CLOSE } from '@prefab/frames';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { DailyDunMainUI, DailyDunTitleItem } from './DailyDunMainUI';
import type { DailyDunItem, DailyDunUI } from './DailyDunUI';

/** The dungeons' atlas: the tab backgrounds, the type names and the grade backgrounds. */
export const DUN_ATLAS = 'module/dailyDun/dailyDunAtlas';
/**
 * Joins atlas path and frame name with a hash: ART('name_1') gives
 * module/dailyDun/dailyDunAtlas#name_1.
 */
const ART = (name: string) => `${DUN_ATLAS}#${name}`;
/**
 * Both screens take this prefab for their reward icons and scale it in code, to 0.84 on the main
 * screen and 0.7 in a grade row.
 */
const ITEM = 'module/common/itemShowCommon';
/**
 * The layout sets the items side by side with a gap of 10 and resizes the node to fit them, so the
 * width given here is a starting size.
 */
const rewardRow = (name: string, at: [number, number], width: number) =>
  node(name, { at, size: [width, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 }));

/**
 * The tap sits on the background itself and calls btn_click by name, so renaming that method
 * breaks the tab without a type error. The dot starts hidden until loadRed decides. Three cells of
 * 220 take 660 of the list's 680, which matters because the main screen turns scrolling off in
 * both directions.
 */
const titleItem = cellPrefab(
  'module/dailyDun/dailyDunTitleItem',
  [220, 130],
  script<DailyDunTitleItem>('DailyDunTitleItem', {}),
  node(
    'S_bg',
    { size: [210, 120] },
    sprite(ART('bg_1_normal')),
    comp('Button', { clickEvents: [handler('', 'DailyDunTitleItem', 'btn_click')] }),
  ),
  N('red', { at: [90, 45], size: [24, 24], active: false }, sprite('common/common#red_dot')),
);

/**
 * The close method is spelled btn_clos, exactly as in the class. S_hero starts at 0, 80 inside the
 * stage, and selectTab moves it in that same space, so shifting the stage carries the hero along.
 */
const mainUI = panelPrefab(
  'module/dailyDun/dailyDunMainUI',
  script<DailyDunMainUI>('DailyDunMainUI', {
    ...named<DailyDunMainUI>({ list: 'tableView' }),
    S_name: compRef('//S_name', 'Sprite'),
    S_hero: compRef('//S_hero', 'Sprite'),
    N_rewards: nodeRef('//N_rewards'),
    T_count: compRef('//T_count', 'Label'),
    N_atkRed: nodeRef('//N_atkRed'),
    itemPrefab: asset(ITEM),
    dunAtlas: asset(DUN_ATLAS, 'atlas'),
  }),
  { bg: 'bg/dailyDun/dailyDun_bg', close: { method: 'btn_clos' } },
  contentArea(
    'content',
    0,
    720,
    list('list', { at: [0, 410], size: [680, 140], cell: 'module/dailyDun/dailyDunTitleItem', vertical: false }),
    node(
      'stage',
      { at: [0, 40], size: [680, 520] },
      node('frame', { size: [680, 520] }, sprite(FRAMES.panel, { sliced: true })),
      node('S_hero', { at: [0, 80], size: [420, 420] }, sprite()),
      node('S_name', { at: [-200, 200], size: [220, 70] }, sprite(ART('name_1'))),
      btn('howPlay', { at: [300, 220], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
    ),
    node(
      'bottom',
      { at: [0, -330], size: [680, 260] },
      node('bg', { size: [680, 260] }, sprite(FRAMES.panel, { sliced: true })),
      text('rewardTitle', { at: [-250, 100], size: [160, 30] }, '可能获得', 22),
      rewardRow('N_rewards', [0, 30], 560),
      text('countTitle', { at: [-220, -60], size: [140, 30] }, '剩余次数：', 22),
      T('count', { at: [-110, -60], size: [90, 30] }, label('', 22, left)),
      btn(
        'atk',
        { at: [170, -70], size: [200, 76] },
        { frame: FRAMES.yellow, text: '进入挑战', fontSize: 26 },
        N('atkRed', { at: [90, 30], size: [24, 24], active: false }, sprite('common/common#red_dot')),
      ),
    ),
  ),
);

/**
 * The fight button and its grey twin occupy nearly the same spot, and the cell's init shows one of
 * them. The grey one starts hidden, so a row not yet filled shows the yellow button.
 */
const gradeItem = cellPrefab(
  'module/dailyDun/dailyDunItem',
  [640, 170],
  script<DailyDunItem>('DailyDunItem', {}),
  S('bg', { size: [640, 170] }, sprite(ART('bg_t_1'), { sliced: true })),
  T('name', { at: [-230, 50], size: [150, 40] }, label('', 28, SHRINK)),
  rewardRow('N_rewards', [-60, -20], 380),
  N(
    'fight',
    { at: [230, 0], size: [150, 64] },
    btn('challenge', { size: [150, 64] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 24 }),
  ),
  N(
    'grey',
    { at: [230, 10], size: [150, 64], active: false },
    sprite('common/common#btn_gray', { sliced: true }),
    // the grade's gate answers a touch on the grey button with its toast
    button({ click: [handler('', 'DailyDunItem', 'btn_challenge')] }),
    text('Label', { size: [150, 30] }, '挑战', 24),
  ),
  T('tip', { at: [230, -45], size: [170, 28] }, label('', 20, SHRINK)),
);

/**
 * The countDown reference points at the T_time node, so the TimeCountDown script has to stay on it
 * beside the label it stands with. At 170 a row, no more than four whole grades fit into the
 * list's 820, which is why the screen scrolls to the cleared one.
 */
const gradeList = panelPrefab(
  'module/dailyDun/dailyDunUI',
  script<DailyDunUI>('DailyDunUI', {
    ...named<DailyDunUI>({ list: 'tableView' }),
    T_title: compRef('//T_title', 'Label'),
    T_count: compRef('//T_count', 'Label'),
    countDown: compRef('//T_time', 'TimeCountDown'),
    itemPrefab: asset(ITEM),
    dunAtlas: asset(DUN_ATLAS, 'atlas'),
  }),
  { bg: 'bg/dailyDun/dailyDun_bg', close: OWN_BAR_CLOSE },
  node(
    'top',
    { at: [0, 430], size: [680, 160] },
    node('bg', { size: [680, 160] }, sprite(FRAMES.panel, { sliced: true })),
    T('title', { at: [0, 45], size: [300, 44] }, label('', 32, SHRINK)),
    text('countTitle', { at: [-210, -30], size: [140, 30] }, '剩余次数：', 22),
    T('count', { at: [-100, -30], size: [90, 30] }, label('', 22, left)),
    btn('add', { at: [-30, -30], size: [48, 48] }, { frame: FRAMES.yellow, text: '+', fontSize: 28 }),
    text('timeTitle', { at: [130, -30], size: [110, 30] }, '倒计时：', 22),
    node('T_time', { at: [250, -30], size: [120, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
  ),
  list('list', { at: [0, -130], size: [660, 820], cell: 'module/dailyDun/dailyDunItem', vertical: true }),
);

/**
 * Both cells and both panels have to be in this array, because the lists refer to their cells by
 * path and not by these constants.
 */
export default [titleItem, mainUI, gradeItem, gradeList];
