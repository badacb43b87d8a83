import {
  asset,
  btn,
  cell,
  comp,
  compRef,
  contentArea,
  FRAMES,
  fullPanel,
  handler,
  label,
  list,
  N,
  named,
  node,
  prefab,
  S,
  script,
  sprite,
  T,
  text,
} from '../../../scripts/prefab';
import { SHRINK, SHRINK_LEFT } from '../../../scripts/prefab/looks';
import type { TimeCountDown } from '../common/TimeCountDown';
import type { ClimbHeroItem } from './ClimbHeroItem';
import type { SercetClimbUI, SercetPos } from './SercetClimbUI';

/** The climb's atlas: floor digits, boss frames and grades, the status icons and the guess's hands. */
export const SERCET_ATLAS = 'module/sercet/sercetAtlas';
export const ART = (name: string): string => `${SERCET_ATLAS}#${name}`;

/** A hero of the climb, in a list or a pop-up's slot. */
const HERO = 'ClimbHeroItem';
const heroItem = prefab(
  'module/sercet/climbHeroItem',
  cell(
    'climbHeroItem',
    [110, 120],
    script<ClimbHeroItem>(HERO, named<ClimbHeroItem>({ slider_hp: 'Node', choiceNode: 'Node', deadNode: 'Node' })),
    comp('Button', { transition: 'scale', clickEvents: [handler('', HERO, 'clickSelf')] }),
    node('choiceNode', { at: [0, 8], size: [106, 106], active: false }, sprite(FRAMES.yellow, { sliced: true })),
    node('frame', { at: [0, 8], size: [96, 96] }, sprite('common/common#item_frame', { sliced: true })),
    S('head', { at: [0, 8], size: [84, 84] }, sprite()),
    T('star', { at: [-22, 42], size: [50, 22] }, label('', 16, SHRINK)),
    T('level', { at: [28, -26], size: [40, 22] }, label('', 16, SHRINK)),
    node(
      'deadNode',
      { at: [0, 8], size: [84, 84], active: false },
      sprite(FRAMES.mask, { sliced: true }),
      text('Label', { size: [80, 30] }, '已死亡', 20),
    ),
    node(
      'hpBar',
      { at: [0, -50], size: [100, 10] },
      sprite(FRAMES.track, { sliced: true }),
      node('slider_hp', { at: [-50, 0], anchor: [0, 0.5], size: [100, 10] }, sprite('common/common#progress_bar', { sliced: true })),
    ),
  ),
);

/** A token of the floor map: a status icon, or the enemy's face in its grade frame with the grade's count. */
const POS = 'SercetPos';
const pos = prefab(
  'module/sercet/sercetPos',
  node(
    'sercetPos',
    { size: [110, 110] },
    script<SercetPos>(POS, { ...named<SercetPos>({ faceNode: 'Node' }), S_icon: compRef('//S_icon', 'Sprite') }),
    comp('Button', { transition: 'scale', clickEvents: [handler('', POS, 'clickSelf')] }),
    S('icon', { size: [90, 90] }, sprite(ART('status_next'))),
    node(
      'faceNode',
      { size: [100, 100], active: false },
      S('face', { size: [84, 84] }, sprite()),
      S('frame', { size: [100, 100] }, sprite(ART('icon_1'))),
      S('count', { at: [36, -36], size: [30, 30] }, sprite(ART('1'))),
    ),
  ),
);

/** The 13 map positions, in four rows across the map. */
const PLACES: [number, number][] = [
  [-240, 225],
  [-80, 225],
  [80, 225],
  [240, 225],
  [-160, 75],
  [0, 75],
  [160, 75],
  [-240, -75],
  [-80, -75],
  [80, -75],
  [240, -75],
  [-120, -225],
  [120, -225],
];

const MAIN = 'SercetClimbUI';
const counter = (name: string, x: number, caption: string) =>
  btn(
    name,
    { at: [x, 0], size: [160, 60] },
    { frame: FRAMES.blue },
    text('caption', { at: [-25, 0], size: [96, 30] }, caption, 20),
    T(
      name === 'box' ? 'guard' : name === 'hpYao' ? 'hp' : name === 'GoYao' ? 'soul' : 'shopMan',
      { at: [50, 0], size: [56, 30] },
      label('0', 20, SHRINK),
    ),
  );
const small = (name: string, x: number, caption: string) =>
  btn(name, { at: [x, 0], size: [160, 56] }, { frame: FRAMES.yellow, text: caption, fontSize: 22 });

const main = prefab(
  'module/sercet/sercetClimbUI',
  fullPanel(
    {
      name: 'sercetClimbUI',
      script: script<SercetClimbUI>(MAIN, {
        ...named<SercetClimbUI>({ posNode: 'Node' }),
        N_num0: compRef('//N_num0', 'Sprite'),
        N_num1: compRef('//N_num1', 'Sprite'),
        N_num2: compRef('//N_num2', 'Sprite'),
        N_num3: compRef('//N_num3', 'Sprite'),
        T_attrHint: compRef('//T_attrHint', 'Label'),
        T_resetHint: compRef('//T_resetHint', 'Label'),
        T_guard: compRef('//T_guard', 'Label'),
        T_hp: compRef('//T_hp', 'Label'),
        T_soul: compRef('//T_soul', 'Label'),
        T_shopMan: compRef('//T_shopMan', 'Label'),
        countDown: compRef('//T_time', 'TimeCountDown'),
        heroView: compRef('//heroView', 'tableView'),
        posPrefab: asset('module/sercet/sercetPos'),
        sercetAtlas: asset(SERCET_ATLAS, 'atlas'),
      }),
    },
    contentArea(
      'content',
      160,
      720,
      node(
        'topRow',
        { at: [0, 470], size: [700, 44] },
        node(
          'floor',
          { at: [-250, 0], size: [180, 44] },
          sprite(FRAMES.field, { sliced: true }),
          ...[0, 1, 2, 3].map((i) => N(`num${i}`, { at: [-48 + i * 32, 0], size: [28, 40] }, sprite(ART('bai-0')))),
        ),
        T('resetHint', { at: [110, 0], size: [110, 32] }, label('', 22, SHRINK)),
        node('T_time', { at: [255, 0], size: [170, 32] }, label('', 22, SHRINK_LEFT), script<TimeCountDown>('TimeCountDown')),
      ),
      T('attrHint', { at: [-250, 410], size: [180, 30] }, label('', 20, SHRINK)),
      node(
        'posNode',
        { at: [0, 80], size: [680, 600] },
        ...PLACES.map(([x, y], i) => node(`pos${i + 1}`, { at: [x, y], size: [120, 120] })),
      ),
      node(
        'counters',
        { at: [0, -270], size: [700, 60] },
        counter('box', -255, '守卫奖励'),
        counter('hpYao', -85, '生命药剂'),
        counter('GoYao', 85, '驱魂药剂'),
        counter('shopMan', 255, '召唤商人'),
      ),
      node(
        'buttons',
        { at: [0, -345], size: [700, 56] },
        small('rank', -255, '排行榜'),
        small('why', -85, '规则'),
        small('shop', 85, '神秘商店'),
        small('kuang', 255, '矿战'),
      ),
      list('heroView', { at: [0, -425], size: [680, 120], cell: 'module/sercet/climbHeroItem', vertical: false }),
    ),
  ),
);

export default [heroItem, pos, main];
