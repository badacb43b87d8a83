import { asset, btn, comp, compRef, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { FRAMES, SCREEN, BACK_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@prefab/frames';
import { nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { BuildingItem } from './BuildingItem';
import type { HomePeople } from './HomePeople';
import type { HomeUI } from './HomeUI';

export const HOME_ATLAS = 'module/home/homeAtlas';
const atlas = (frame: string) => `${HOME_ATLAS}#${frame}`;
/** The map's content: the whole home area with a margin. */
export const MAP: [number, number] = [2200, 1440];
/** The extension area the clouds cover while the main base is below level 5. */
const EXTENSION: { at: [number, number]; size: [number, number] } = { at: [356, -208], size: [1100, 700] };
const BUILDING: [number, number] = [200, 200];
/** The map's view lies between the hub's top bar and the back bar. */
const VIEW_H = SCREEN[1] - TOP_BAR_HEIGHT - BACK_BAR_HEIGHT;
const VIEW_Y = (BACK_BAR_HEIGHT - TOP_BAR_HEIGHT) / 2;

/** One building on the map: its icon, the moving base under it, the harvest bubble and the upgrade arrow. */
const buildingItemPrefab = nodePrefab(
  'module/home/buildingItem',
  { size: BUILDING },
  script<BuildingItem>('BuildingItem', {
    homeAtlas: asset(HOME_ATLAS, 'atlas'),
    S_base: compRef('S_base', 'Sprite'),
    ...named<BuildingItem>({ S_icon: 'Sprite', N_bubble: 'Node', S_output: 'Sprite', N_arrow: 'Node' }),
  }),
  meant('the base, the bubble and the arrow are drawn on the building'),
  node('S_base', { at: [0, -40], size: [220, 120], active: false }, sprite(atlas('bg_green_di'))),
  node('S_icon', { size: [180, 180] }, sprite(atlas('home_1'))),
  node(
    'N_bubble',
    { at: [40, 90], size: [70, 70], active: false },
    sprite(atlas('bubble')),
    node('S_output', { size: [48, 48] }, sprite()),
  ),
  node('N_arrow', { at: [-60, 60], size: [40, 50], active: false }, sprite(atlas('arrow_up'))),
);

/** A walker of the map's decoration. */
const walker = (name: string, at: [number, number]) => node(name, { at, size: [40, 60] }, sprite(atlas('people')));

const panel = node(
  'N_panel',
  { size: [10, 10], active: false },
  meant('the panel stands on the selected building'),
  node(
    'N_plate',
    { at: [-2.8, 103.3], size: [220, 50] },
    sprite(FRAMES.field, { sliced: true }),
    text('T_name', { at: [-30, 0], size: [130, 36] }, '', 24, SHRINK),
    text('T_level', { at: [70, 0], size: [70, 36] }, '', 22, SHRINK),
  ),
  node(
    'N_buildBtns',
    { at: [-4.3, -107.5], size: [260, 70] },
    btn('jz', { at: [-65, 0], size: [120, 60] }, { frame: FRAMES.yellow, text: '升级' }),
    btn('tip', { at: [65, 0], size: [120, 60] }, { frame: FRAMES.blue, text: '详情' }),
  ),
  node(
    'N_moveBtns',
    { at: [-1, -97], size: [260, 70] },
    btn('ok', { at: [-65, 0], size: [120, 60] }, { frame: FRAMES.yellow, text: '确定' }),
    btn('cancel', { at: [65, 0], size: [120, 60] }, { frame: FRAMES.blue, text: '取消' }),
  ),
);

const SIDE_X = 290;
const SIDE_BOTTOM = -SCREEN[1] / 2 + BACK_BAR_HEIGHT + 60;
const side = (name: string, caption: string, i: number) =>
  btn(name, { at: [SIDE_X, SIDE_BOTTOM + i * 100], size: [110, 80] }, { frame: FRAMES.blue, text: caption });

/**
 * The home map: the scrolling map (its picture is the touch layer; the building layer, the clouds over the
 * extension area, the blinking grid, the panel layer and the people on it), the guide shown to a level-1 role,
 * and the side buttons.
 */
const homeUIPrefab = panelPrefab(
  'module/home/homeUI',
  script<HomeUI>('HomeUI', {
    buildPrefab: asset('module/home/buildingItem'),
    mapScroll: compRef('//N_view', 'ScrollView'),
    touchBg: nodeRef('//touchBg'),
    ...named<HomeUI>({
      N_guide: 'Node',
      N_view: 'Node',
      buildLayer: 'Node',
      btnLayer: 'Node',
      N_clouds: 'Node',
      N_grid: 'Node',
      N_panel: 'Node',
      N_plate: 'Node',
      N_buildBtns: 'Node',
      N_moveBtns: 'Node',
      T_name: 'Label',
      T_level: 'Label',
    }),
  }),
  { bg: false },
  node(
    'N_view',
    { at: [0, VIEW_Y], size: [SCREEN[0], VIEW_H] },
    comp('Mask'),
    comp('ScrollView', {
      content: nodeRef('//touchBg'),
      horizontal: true,
      vertical: true,
      elastic: false,
      brake: 0.5,
      cancelInnerEvents: false,
    }),
    node(
      'touchBg',
      { size: MAP },
      sprite('bg/home/bg_home'),
      meant('the buildings, clouds and people stand on the map'),
      node('N_grid', { at: [-70, 20], size: [1820, 1140], active: false, opacity: 160 }, sprite(atlas('grid'), { sliced: true })),
      node('buildLayer', { size: MAP }),
      node(
        'N_people',
        { size: MAP },
        script<HomePeople>('HomePeople', { walkers: [nodeRef('./walker0'), nodeRef('./walker1')] }),
        walker('walker0', [-500, 250]),
        walker('walker1', [-250, -20]),
      ),
      node(
        'N_clouds',
        EXTENSION,
        sprite(atlas('clouds'), { sliced: true }),
        btn('unlock', { size: [200, 70] }, { frame: FRAMES.yellow, text: '解锁' }),
      ),
      node('btnLayer', { size: MAP }, panel),
    ),
  ),
  node(
    'N_guide',
    { at: [0, 0], size: [560, 200], active: false },
    sprite(FRAMES.panel, { sliced: true }),
    text('T_guide', { size: [520, 160] }, '基地即将建成，提升等级后再来吧', 28, { overflow: 'shrink' }),
  ),
  node(
    'N_side',
    { at: [0, 0], size: [10, 10] },
    side('homeList', '建造', 0),
    side('homeBoss', '郊外', 1),
    side('look', '瞭望', 2),
    side('play', '规则', 3),
  ),
);

export default [buildingItemPrefab, homeUIPrefab];
