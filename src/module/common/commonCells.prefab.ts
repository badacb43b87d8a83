/*
 * Builds five small prefabs, each joining a node layout to its script, and exports them as one
 * list. The helpers T, S and N put their letter before a node's name, so T('lv') becomes T_lv, and
 * the '//' references have to use that full name. Click handlers name the script and its method as
 * strings, so a rename in a class has to be repeated here. The top bar takes permanentItem by its
 * asset path, which ties those two prefabs together.
 */
import { N, S, T, asset, btn, button, comp, compRef, handler, label, named, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { CommonClickEvent } from '../../game/base/touch/CommonClickEvent';
import type { Common_main_top } from './Common_main_top';
import type { commonHead } from './commonHead';
import type { NewEarningsItem } from './NewEarningsItem';
import type { PermanentItem } from './PermanentItem';
import type { Ya_common_head } from './Ya_common_head';

/**
 * The keys given to named are also the names of the nodes below, so the two lists change together.
 * The amount is an empty node of zero width beside a digit atlas, not a label. killBoss and
 * bottomLine start inactive, and the script turns them on for the entries that need them.
 */
const newEarningsItem = nodePrefab(
  'module/common/newEarningsItem',
  { size: [110, 140] },
  script<NewEarningsItem>('NewEarningsItem', {
    ...named<NewEarningsItem>({
      flame_bg: 'Sprite',
      icon: 'Sprite',
      num: 'Node',
      nameT: 'Label',
      killBoss: 'Sprite',
      bottomLine: 'Node',
    }),
    numAtlas: asset('font/font_num_18px_fx1', 'atlas'),
  }),
  button({ click: [handler('', 'NewEarningsItem', 'onClicked')] }),
  node('flame_bg', { at: [0, 15], size: [100, 100] }, sprite('common/common#item_frame', { sliced: true })),
  node('icon', { at: [0, 15], size: [80, 80] }, sprite()),
  node('num', { at: [44, -25], size: [0, 22] }),
  node('nameT', { at: [0, -52], size: [110, 28] }, label('', 20, { overflow: 'shrink' })),
  node('killBoss', { at: [-32, 47], size: [36, 36], active: false }, sprite()),
  node('bottomLine', { at: [0, -68], size: [100, 4], active: false }, sprite('common/common#panel_bg')),
);

/**
 * noHeadNodes lists what surrounds the picture; T_battle is not in it because it lies inside
 * battleBg and disappears with it. The 96 mask inside the 110 button leaves 7 of the frame visible
 * on every side.
 */
const commonHeadPrefab = nodePrefab(
  'module/common/commonHead',
  { size: [120, 120] },
  script<commonHead>('commonHead', {
    icon: compRef('//icon', 'Sprite'),
    battleBg: compRef('//battleBg', 'Sprite'),
    noHeadNodes: [nodeRef('//T_lv'), nodeRef('//T_userName'), nodeRef('//T_serveName'), nodeRef('//battleBg')],
  }),
  btn(
    'head',
    { size: [110, 110] },
    { frame: 'common/common#item_frame', click: [handler('', 'commonHead', 'headClick')] },
    node('mask', { size: [96, 96] }, comp('Mask'), node('icon', { size: [96, 96] }, sprite())),
  ),
  T('lv', { at: [-30, -40], size: [60, 24] }, label('', 18, { overflow: 'shrink' })),
  T('userName', { at: [0, -72], size: [160, 28] }, label('', 20, { overflow: 'shrink' })),
  T('serveName', { at: [0, 72], size: [120, 24] }, label('', 18, { overflow: 'shrink' })),
  node(
    'battleBg',
    { at: [0, -102], size: [150, 28] },
    sprite(undefined, {}),
    T('battle', { at: [14, 0], size: [110, 24] }, label('', 18, { overflow: 'shrink' })),
  ),
);

/**
 * Both scripts sit on the root because Ya_common_head finds the click component with getComponent
 * on its own node. The root size is the divisor when the head is scaled to its holder, so the
 * inner sizes have to change along with it.
 */
const smallHead = nodePrefab(
  'module/common/ya_common_head',
  { size: [100, 100] },
  script<Ya_common_head>('Ya_common_head', {}),
  script<CommonClickEvent>('CommonClickEvent'),
  S('Head_bg', { size: [100, 100] }, sprite('common/common#item_frame', { sliced: true })),
  N('mask', { size: [88, 88] }, comp('Mask'), S('icon', { size: [88, 88] })),
  N('lv', { at: [-28, -36], size: [44, 24] }, T('lv', { size: [44, 24] }, label('', 18, { overflow: 'shrink' }))),
);

/**
 * The amount spans -55 to 55, between the icon's edge at -58 and the add button's edge at 60, so a
 * wider label would overlap them. The button lies inside N_add, and hiding that node takes the
 * button away too.
 */
const permanentItem = nodePrefab(
  'module/common/permanentItem',
  { size: [200, 50] },
  script<PermanentItem>('PermanentItem', {}),
  node('bg', { size: [200, 44] }, sprite('common/common#panel_bg', { sliced: true })),
  S('icon', { at: [-80, 0], size: [44, 44] }),
  T('num', { at: [0, 0], size: [110, 30] }, label('', 22, { overflow: 'shrink' })),
  N('red', { at: [96, 20], size: [16, 16], active: false }, sprite('common/common#panel_bg')),
  N(
    'add',
    { at: [80, 0], size: [40, 40] },
    btn('clicked', { size: [40, 40] }, { frame: 'common/common#btn_yellow' }, text('plus', {}, '+', 26)),
  ),
);

/**
 * The children of pos are the slots, filled in their order here, so moving one changes which entry
 * it shows. Centres 160 apart with a width of 150 leave a gap of 10.
 */
const topBar = nodePrefab(
  'module/common/common_main_top',
  { size: [720, 90] },
  script<Common_main_top>('Common_main_top', { pos: nodeRef('//pos'), permanentItem: asset('module/common/permanentItem') }),
  node('bg', { size: [720, 90] }, sprite('common/common#panel_bg', { sliced: true })),
  T('functionName', { at: [-250, 0], size: [200, 40] }, label('', 28, { overflow: 'shrink' })),
  node(
    'pos',
    { at: [110, 0], size: [480, 50] },
    node('pos0', { at: [-160, 0], size: [150, 40] }),
    node('pos1', { at: [0, 0], size: [150, 40] }),
    node('pos2', { at: [160, 0], size: [150, 40] }),
  ),
);

export default [newEarningsItem, commonHeadPrefab, smallHead, permanentItem, topBar];
