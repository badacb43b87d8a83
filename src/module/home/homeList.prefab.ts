/*
 * Builds three prefabs that share one home atlas: a row of the build list, the list panel and a
 * detail popup. The panel creates its rows through the cell path 'module/home/homeListItem', so
 * that string must stay equal to the path the row prefab is built under. Scripts get their parts
 * by node name, so a key given to named() and the name of a node below it change together. Texts
 * and the cost icon start empty and are filled at run time.
 */
import { asset, btn, handler, meant, named, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, SCREEN, TOP_BAR_HEIGHT, BACK_BAR_HEIGHT, fullPanel, list } from '@prefab/frames';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT, captionedTabLook } from '@prefab/looks';
import type { HomeItemDetial, HomeListItem, HomeListUI } from './HomeListUI';

const HOME_ATLAS = 'module/home/homeAtlas';
/**
 * Width and height used for both the cell and its background. The list below is 660 wide, 20 more
 * than a row.
 */
const ROW: [number, number] = [640, 160];
/** The category tabs, by `build_type` 1 to 4. */
const TABS = ['生产类', '增产类', '荣耀类', '探险类'];

const homeListItemPrefab = cellPrefab(
  'module/home/homeListItem',
  ROW,
  script<HomeListItem>('HomeListItem', {
    homeAtlas: asset(HOME_ATLAS, 'atlas'),
    btn_buildNode: nodeRef('btn_build'),
    ...named<HomeListItem>({
      T_name: 'Label',
      T_tip: 'Label',
      T_cost: 'Label',
      S_icon: 'Sprite',
      S_grass: 'Sprite',
      S_costIcon: 'Sprite',
      S_bg: 'Sprite',
    }),
  }),
  node('S_bg', { size: ROW }, sprite('bg/home/bg_can_build')),
  node(
    'N_building',
    { at: [-230, 0], size: [140, 140] },
    meant('the building stands on its grass'),
    node('S_grass', { at: [0, -40], size: [140, 60] }, sprite(`${HOME_ATLAS}#bg_green_di`)),
    node('S_icon', { size: [120, 120] }, sprite(`${HOME_ATLAS}#home_1`)),
  ),
  text('T_name', { at: [-40, 45], size: [220, 34] }, '', 26, SHRINK_LEFT),
  text('T_tip', { at: [-40, 0], size: [220, 30] }, '', 20, SHRINK_LEFT),
  node('S_costIcon', { at: [-125, -45], size: [36, 36] }, sprite()),
  text('T_cost', { at: [-30, -45], size: [150, 30] }, '', 22, SHRINK_LEFT),
  btn('detial', { at: [130, 40], size: [100, 50] }, { frame: FRAMES.blue, text: '详情', fontSize: 20 }),
  btn('build', { at: [230, -30], size: [130, 60] }, { frame: FRAMES.yellow, text: '建造', greyWhenDisabled: true }),
);

const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
/**
 * Puts the tabs at x -240, -80, 80 and 240. Names and handler data count from 1, so index 0 gives
 * 'tab1' and passes '1', the build_type as a string.
 */
const tab = (name: string, i: number) =>
  tapNode(
    'tab' + (i + 1),
    { at: [-240 + i * 160, TOP - 50], size: [150, 60] },
    { frame: null, click: [handler('', 'HomeListUI', 'checkHandleBtn', String(i + 1))] },
    ...captionedTabLook(name, [150, 60], 140),
  );
/**
 * The tabs are centred at TOP - 50 and 60 high, so they end at TOP - 80 and 20 units stay free
 * above the list.
 */
const LIST_TOP = TOP - 100;
/**
 * Ends 10 units above the back bar. The list takes its centre from the mean of both edges and its
 * height from their difference, so moving one edge resizes it correctly.
 */
const LIST_BOTTOM = -SCREEN[1] / 2 + BACK_BAR_HEIGHT + 10;

const homeListUIPrefab = prefab(
  'module/home/homeListUI',
  fullPanel(
    { name: 'homeListUI', script: script<HomeListUI>('HomeListUI', named<HomeListUI>({ list: 'tableView', N_tabs: 'Node' })) },
    node('N_tabs', { size: [10, 10] }, ...TABS.map(tab)),
    list('list', { at: [0, (LIST_TOP + LIST_BOTTOM) / 2], size: [660, LIST_TOP - LIST_BOTTOM], cell: 'module/home/homeListItem' }),
  ),
);

const homeItemDetialPrefab = popupPrefab(
  'module/home/homeItemDetial',
  script<HomeItemDetial>('HomeItemDetial', {
    homeAtlas: asset(HOME_ATLAS, 'atlas'),
    ...named<HomeItemDetial>({ T_name: 'Label', T_dec: 'Label', S_icon: 'Sprite' }),
  }),
  { size: [520, 420], backdrop: { close: 'close' }, close: { at: [230, 180], click: [handler('', 'HomeItemDetial', 'close')] } },
  text('T_name', { at: [0, 160], size: [360, 40] }, '', 30, SHRINK),
  node('S_icon', { at: [0, 30], size: [180, 180] }, sprite(`${HOME_ATLAS}#home_1`)),
  text('T_dec', { at: [0, -130], size: [460, 90] }, '', 22, { overflow: 'shrink' }),
);

export default [homeListItemPrefab, homeListUIPrefab, homeItemDetialPrefab];
