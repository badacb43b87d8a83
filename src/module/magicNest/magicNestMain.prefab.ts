/*
 * Builds the nest's main screen and the three small prefabs it uses: a map point, a connecting
 * line and a hero cell. The main tree refers to the point and line by asset path and to the hero
 * cell by the list's cell path, so renaming one of those prefabs means changing the string here
 * too. The screen is stacked from top to bottom as countdown, scrolling map, heroes, controls and
 * buffs, with heights chosen so that the rows do not overlap. Marks that depend on state, such as
 * the tick, the death cover and the selection, start inactive.
 */
import { asset, btn, comp, compRef, handler, label, named, node, nodeRef, prefab, S, script, sprite, T, text } from '@prefab';
import { FRAMES, fullPanel, contentArea, list } from '@prefab/frames';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import { NEST_ATLAS } from './magicNestBuffs.prefab';
import type { magicNestLineUI, magicNestMainHeroItem, magicNestMainUI, magicNestPointUI } from './MagicNestMainUI';

/**
 * Forms the reference to one frame of the nest atlas: the atlas path, a # and the frame name.
 */
const art = (name: string) => NEST_ATLAS + '#' + name;

const POINT = 'magicNestPointUI';
/**
 * Children are drawn in order, so breathNode lies behind bg and, at 96 against 80, shows a rim of
 * 8 when switched on, while hadCheck comes last and covers the icon's lower right corner. The keys
 * given to named are the names of those child nodes.
 */
const point = nodePrefab(
  'module/magicNest/magicNestPointUI',
  { size: [80, 80] },
  script<magicNestPointUI>(POINT, named<magicNestPointUI>({ hadCheck: 'Node', breathNode: 'Node' })),
  comp('Button', { transition: 'scale', clickEvents: [handler('', POINT, 'pointClick')] }),
  node('breathNode', { size: [96, 96], active: false }, sprite(art('breath'))),
  node('bg', { size: [80, 80] }, sprite(art('legend0'))),
  node('hadCheck', { at: [20, -20], size: [50, 50], active: false }, sprite(art('hadCheck'))),
);

/**
 * The sliced sprite keeps its end pieces unstretched when the node's width changes, so the same
 * picture serves for lines of different lengths.
 */
const line = prefab(
  'module/magicNest/magicNestLineUI',
  node('magicNestLineUI', { size: [100, 12] }, script<magicNestLineUI>('magicNestLineUI'), sprite(art('line'), { sliced: true })),
);

const HERO = 'magicNestMainHeroItem';
/**
 * The order of children matters: the choice glow sits behind the frame, and the death cover comes
 * after the head and level so that it lies over them. slider_hp is anchored at its left edge and
 * placed at -47, half the bar's width of 94, so it spans -47 to 47 when full and keeps its left
 * end fixed when it is shortened.
 */
const heroItem = cellPrefab(
  'module/magicNest/magicNestMainHeroItem',
  [120, 130],
  script<magicNestMainHeroItem>(HERO, named<magicNestMainHeroItem>({ slider_hp: 'Node', choiceNode: 'Node', idDieNode: 'Node' })),
  comp('Button', { transition: 'scale', clickEvents: [handler('', HERO, 'clickSelf')] }),
  node('choiceNode', { at: [0, 10], size: [110, 110], active: false }, sprite(FRAMES.yellow, { sliced: true })),
  node('frame', { at: [0, 10], size: [100, 100] }, sprite('common/common#item_frame', { sliced: true })),
  S('head', { at: [0, 10], size: [90, 90] }, sprite()),
  T('level', { at: [30, -25], size: [40, 24] }, label('', 18, SHRINK)),
  node(
    'idDieNode',
    { at: [0, 10], size: [90, 90], active: false },
    sprite(FRAMES.mask, { sliced: true }),
    text('Label', { size: [80, 30] }, '阵亡', 22),
  ),
  node(
    'hpBar',
    { at: [0, -55], size: [94, 10] },
    sprite(FRAMES.track, { sliced: true }),
    node('slider_hp', { at: [-47, 0], anchor: [0, 0.5], size: [94, 10] }, sprite('common/common#progress_bar', { sliced: true })),
  ),
);

const MAIN = 'magicNestMainUI';
/**
 * The three calls stand 135 apart with buttons 120 wide, which leaves 15 between them. The
 * leftmost spans -60 to 60, just clear of the skip toggle that ends at -65.
 */
const small = (name: string, x: number, caption: string) =>
  btn(name, { at: [x, 0], size: [120, 56] }, { frame: FRAMES.blue, text: caption, fontSize: 22 });

/**
 * In the map, touchBg is the scrolled content. It is anchored at its bottom edge and placed at
 * -310, the lower edge of the 620 high view, so a taller map grows upward from there; Mask clips
 * what goes beyond the view. Scrolling is vertical only and stops at the ends without bouncing.
 * T_time carries both a label and the TimeCountDown component, and countDown refers to the
 * component. The skip toggle is a plain button whose skipMark starts hidden, so its script has to
 * show the mark when skipping is already on.
 */
const main = prefab(
  'module/magicNest/magicNestMainUI',
  fullPanel(
    {
      name: MAIN,
      script: script<magicNestMainUI>(MAIN, {
        ...named<magicNestMainUI>({ touchBg: 'Node', drugNode: 'Node', skipMark: 'Node' }),
        mapView: compRef('//mapView', 'ScrollView'),
        heroView: compRef('//heroView', 'tableView'),
        buffView: compRef('//buffView', 'tableView'),
        T_drug: compRef('//T_drug', 'Label'),
        countDown: compRef('//T_time', 'TimeCountDown'),
        pointPrefab: asset('module/magicNest/magicNestPointUI'),
        linePrefab: asset('module/magicNest/magicNestLineUI'),
        nestAtlas: asset(NEST_ATLAS, 'atlas'),
      }),
      bg: 'bg/magicNest/mapBg',
    },
    contentArea(
      'content',
      160,
      720,
      node(
        'timeRow',
        { at: [0, 480], size: [400, 40] },
        text('timeTitle', { at: [-110, 0], size: [120, 32] }, '重置倒计时', 22),
        node('T_time', { at: [70, 0], size: [220, 32] }, label('', 22, SHRINK_LEFT), script<TimeCountDown>('TimeCountDown')),
      ),
      node(
        'mapView',
        { at: [0, 140], size: [720, 620] },
        comp('Mask'),
        comp('ScrollView', { content: nodeRef('//touchBg'), horizontal: false, vertical: true, elastic: false, brake: 0.5 }),
        node('touchBg', { at: [0, -310], anchor: [0.5, 0], size: [720, 620] }),
      ),
      list('heroView', { at: [0, -245], size: [680, 140], cell: 'module/magicNest/magicNestMainHeroItem', vertical: false }),
      node(
        'controls',
        { at: [0, -360], size: [700, 60] },
        node(
          'drugNode',
          { at: [-285, 0], size: [130, 56] },
          btn(
            'useDrug',
            { size: [130, 56] },
            { frame: FRAMES.yellow, text: '药剂', fontSize: 22 },
            T('drug', { at: [42, 0], size: [36, 28] }, label('0', 20, SHRINK)),
          ),
        ),
        node(
          'skipToggle',
          { at: [-135, 0], size: [140, 56] },
          sprite(FRAMES.blue, { sliced: true }),
          comp('Button', { transition: 'scale', clickEvents: [handler('', MAIN, 'skipToggleClick')] }),
          node(
            'box',
            { at: [-50, 0], size: [34, 34] },
            sprite(FRAMES.field, { sliced: true }),
            node('skipMark', { size: [26, 26], active: false }, sprite(FRAMES.yellow)),
          ),
          text('Label', { at: [20, 0], size: [90, 30] }, '跳过战斗', 20),
        ),
        small('legendClick', 0, '图例'),
        small('rankClick', 135, '排行榜'),
        small('heroConterClick', 270, '阵营克制'),
      ),
      list('buffView', { at: [0, -445], size: [680, 90], cell: 'module/magicNest/magicNestBuffItem', vertical: false }),
    ),
  ),
);

export default [point, line, heroItem, main];
