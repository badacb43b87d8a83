/*
 * Builds two prefabs in code: the token of the floor map and the climb screen that shows it. The
 * screen holds thirteen empty position nodes and refers to the token prefab by its path, so tokens
 * are not part of its own tree. Script fields are bound to nodes by name through `//` paths, so a
 * node and its reference have to be renamed together.
 */
import { asset, btn, comp, compRef, contentArea, FRAMES, handler, label, list, N, named, node, S, script, sprite, T, text } from '@prefab';
import { nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { SercetClimbUI, SercetPos } from './SercetClimbUI';

/** The climb's atlas: floor digits, boss frames and grades, the status icons and the guess's hands. */
export const SERCET_ATLAS = 'module/sercet/sercetAtlas';
/**
 * Joins the atlas path and a frame name with '#': `ART('icon_1')` gives
 * 'module/sercet/sercetAtlas#icon_1'.
 */
export const ART = (name: string): string => `${SERCET_ATLAS}#${name}`;

/** A token of the floor map: a status icon, or the enemy's face in its grade frame with the grade's count. */
const POS = 'SercetPos';
/**
 * The whole token is the button, and a tap runs `clickSelf` on its own script. `faceNode` starts
 * inactive, so a new token shows the status icon until the face is switched on. The face sprite
 * has no picture of its own here.
 */
const pos = nodePrefab(
  'module/sercet/sercetPos',
  { size: [110, 110] },
  script<SercetPos>(POS, { ...named<SercetPos>({ faceNode: 'Node' }), S_icon: compRef('//S_icon', 'Sprite') }),
  comp('Button', { transition: 'scale', clickEvents: [handler('', POS, 'clickSelf')] }),
  S('icon', { size: [90, 90] }, sprite(ART('status_next'))),
  node(
    'faceNode',
    { size: [100, 100], active: false },
    S('frame', { size: [100, 100] }, sprite(ART('icon_1'))),
    S('face', { size: [84, 84] }, sprite()),
    S('count', { at: [36, -36], size: [30, 30] }, sprite(ART('1'))),
  ),
);

/** The 13 map positions, in four rows across the map. */
const PLACES: [number, number][] = [
  [-240, 210],
  [-80, 210],
  [80, 210],
  [240, 210],
  [-160, 70],
  [0, 70],
  [160, 70],
  [-240, -70],
  [-80, -70],
  [80, -70],
  [240, -70],
  [-120, -210],
  [120, -210],
];

const MAIN = 'SercetClimbUI';
/**
 * The label's name comes from the button's: box gives `T_guard`, hpYao `T_hp`, GoYao `T_soul`, and
 * other names fall through to `T_shopMan`. A further counter needs its own branch, or two labels
 * would share that last name.
 */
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
/**
 * The caption is fixed text and the main script holds no reference to it, unlike the number on a
 * counter.
 */
const small = (name: string, x: number, caption: string) =>
  btn(name, { at: [x, 0], size: [160, 56] }, { frame: FRAMES.yellow, text: caption, fontSize: 22 });

/**
 * The helpers prefix node names, so `N('num0')` is found as `//N_num0`; `T_time` is built with
 * plain `node` and spells its prefix out, as it carries both the label and the countdown script.
 * Position nodes count from 1: the first place, [-240, 210], becomes `pos1` and the last `pos13`.
 * Counters stand 170 apart and are 160 wide, which leaves gaps of 10. The hero list takes its cell
 * from the maoXian folder.
 */
const main = panelPrefab(
  'module/sercet/sercetClimbUI',
  script<SercetClimbUI>(MAIN, {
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
  {},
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
      { at: [0, 100], size: [680, 560] },
      ...PLACES.map(([x, y], i) => node(`pos${i + 1}`, { at: [x, y], size: [120, 120] })),
    ),
    node(
      'counters',
      { at: [0, -235], size: [700, 60] },
      counter('box', -255, '守卫奖励'),
      counter('hpYao', -85, '生命药剂'),
      counter('GoYao', 85, '驱魂药剂'),
      counter('shopMan', 255, '召唤商人'),
    ),
    node(
      'buttons',
      { at: [0, -305], size: [700, 56] },
      small('rank', -255, '排行榜'),
      small('why', -85, '规则'),
      small('shop', 85, '神秘商店'),
      small('kuang', 255, '矿战'),
    ),
    list('heroView', { at: [0, -415], size: [680, 150], cell: 'module/maoXian/sercetClimbItem', vertical: false }),
  ),
);

/**
 * Both prefabs must be in this list; the screen's `posPrefab` relies on the path given to the
 * token.
 */
export default [pos, main];
