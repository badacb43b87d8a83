/*
 * Describes the node trees of the heavy weapon screens: four pop-ups and the three small prefabs
 * they repeat as rows or cells. Each tree is tied to its script class by name, and the type-only
 * imports let the field lists be written against those classes. The labels that depend on a weapon
 * start blank or at 0 and are filled by the scripts at run time. Pop-ups refer to their row
 * prefabs by asset path, so a path changed in one place has to change in the other.
 */
import { asset, btn, comp, handler, label, list, N, named, node, nodeRef, S, script, sprite, T, tapNode } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { divineArmBagItem, divineArmBagUI } from './DivineArmBagUI';
import type { divineArmInfoItem, divineArmInfoUI } from './DivineArmInfoUI';
import type { divineArmLevelItem, divineArmLevelUI } from './DivineArmLevelUI';
import type { divineArmRecoverUI } from './DivineArmRecoverUI';

const RED = 'common/common#red_dot';
/**
 * Binds a tap to a divineArmInfoUI method by its name. The name is a plain string here, so
 * renaming downClick, changeClick or upClick in the class must be repeated in the buttons below.
 */
const on = (method: string) => handler('', 'divineArmInfoUI', method);
const YELLOW = 'common/common#btn_yellow';

/** The picture of a weapon in its quality frame, with its level badge. */
const picture = (at: [number, number]) => [
  S('frame', { at, size: [110, 110] }, 'common/common#item_frame'),
  S('icon', { at, size: [90, 90] }),
  T('level', { at: [at[0] + 30, at[1] + 38], size: [50, 26] }, label('', 20, { overflow: 'shrink' })),
];

/**
 * One bonus line of the information pop-up. The anchor sits on the top edge, so the row hangs down
 * from its position, and the label at y -20 lies at mid-height of the 40-high row.
 */
const divineArmInfoItemPrefab = nodePrefab(
  'module/divineArm/divineArmInfoItem',
  { size: [520, 40], anchor: [0.5, 1] },
  script<divineArmInfoItem>('divineArmInfoItem', {}),
  T('des', { at: [0, -20], size: [520, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
);

/**
 * The recovery button shares the spot [0, -370] with the change button, so the two must not be
 * shown together; recovery therefore starts inactive and the script decides which set appears.
 * Fields whose names differ from their nodes, such as btn_downNode for downBtn, need an explicit
 * nodeRef, while changeRed and upRed match by name. Both dots are children of their buttons and
 * vanish with them. The list keeps its 80 height, room for two rows of 40. The picture at [-190,
 * 310] puts its level badge at [-160, 348].
 */
const divineArmInfoUIPrefab = popupPrefab(
  'module/divineArm/divineArmInfoUI',
  script<divineArmInfoUI>('divineArmInfoUI', {
    ...named<divineArmInfoUI>({ changeRed: 'Node', upRed: 'Node' }),
    btn_downNode: nodeRef('//downBtn'),
    btn_changeNode: nodeRef('//changeBtn'),
    btn_upNode: nodeRef('//upBtn'),
    btn_backNode: nodeRef('//btn_back'),
    itemPrefab: asset('module/divineArm/divineArmInfoItem'),
  }),
  { size: [600, 880], close: { at: [270, 410] } },
  S('bg', { at: [0, 300], size: [560, 200] }),
  ...picture([-190, 310]),
  T('name', { at: [70, 350], size: [320, 36] }, label('', 26, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('atkTitle', { at: [-10, 300], size: [80, 30] }, label('攻击', 22)),
  T('atk', { at: [110, 300], size: [160, 30] }, label('0', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('hpTitle', { at: [-10, 260], size: [80, 30] }, label('生命', 22)),
  T('hp', { at: [110, 260], size: [160, 30] }, label('0', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('skillTitle', { at: [-200, 170], size: [120, 30] }, label('专属技能', 22)),
  T('skillLock', { at: [100, 170], size: [300, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('skill', { at: [0, 110], size: [520, 80] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('bonusTitle', { at: [-200, 40], size: [120, 30] }, label('强化效果', 22)),
  N('list', { at: [0, 20], size: [520, 80], anchor: [0.5, 1] }, comp('Layout', { type: 'vertical', resizeMode: 'none' })),
  tapNode('downBtn', { at: [-190, -370], size: [160, 64] }, { frame: YELLOW, text: '卸下', click: [on('downClick')] }),
  tapNode(
    'changeBtn',
    { at: [0, -370], size: [160, 64] },
    { frame: YELLOW, text: '更换', click: [on('changeClick')] },
    node('changeRed', { at: [70, 25], size: [24, 24] }, sprite(RED)),
  ),
  tapNode(
    'upBtn',
    { at: [190, -370], size: [160, 64] },
    { frame: YELLOW, text: '强化', click: [on('upClick')] },
    node('upRed', { at: [70, 25], size: [24, 24] }, sprite(RED)),
  ),
  btn('back', { at: [0, -370], size: [160, 64], active: false }, { frame: YELLOW, text: '回收' }),
);

/**
 * One weapon in the list. The background is 134 high in a 140-high cell, which leaves a gap of 6
 * between neighbouring rows. The button's caption is a separate blank label because the script
 * writes it, and the red dot is a child of the button, so it moves and hides with it.
 */
const divineArmBagItemPrefab = cellPrefab(
  'module/divineArm/divineArmBagItem',
  [540, 140],
  script<divineArmBagItem>('divineArmBagItem', named<divineArmBagItem>({ red: 'Node' })),
  node('bg', { size: [540, 134] }, sprite('common/common#panel_bg', { sliced: true })),
  ...picture([-200, 0]),
  T('name', { at: [0, 40], size: [220, 32] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('atk', { at: [0, 0], size: [220, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('hp', { at: [0, -36], size: [220, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  btn(
    'choose',
    { at: [195, 0], size: [120, 56] },
    { frame: YELLOW },
    T('btn', { size: [110, 30] }, label('', 24)),
    node('red', { at: [52, 22], size: [24, 24] }, sprite(RED)),
  ),
);

/**
 * The list and the noItem text occupy the same area, so the text starts inactive and the script
 * swaps the two when the hero has nothing to wear. At 680 high the list shows four full cells of
 * 140 and 120 of a fifth.
 */
const divineArmBagUIPrefab = popupPrefab(
  'module/divineArm/divineArmBagUI',
  script<divineArmBagUI>('divineArmBagUI', named<divineArmBagUI>({ list: 'tableView', noItem: 'Node' })),
  { size: [600, 860], title: { text: '重武器列表', y: 390 }, close: { at: [270, 400] } },
  list('list', { at: [0, 20], size: [560, 680], cell: 'module/divineArm/divineArmBagItem' }),
  node('noItem', { at: [0, 40], size: [500, 60], active: false }, label('暂无可穿戴的重武器', 24)),
  btn('gotoShop', { at: [0, -370], size: [200, 64] }, { frame: YELLOW, text: '前往商店' }),
);

/**
 * The cancel button names btn_close explicitly because divineArmRecoverUI has no btn_cancel
 * method, whereas ok relies on its own name to reach btn_ok. The message and the return line stay
 * blank until onLoad writes them, and the reward cells are placed in items, where the horizontal
 * layout keeps them 10 apart.
 */
const divineArmRecoverUIPrefab = popupPrefab(
  'module/divineArm/divineArmRecoverUI',
  script<divineArmRecoverUI>('divineArmRecoverUI', {}),
  { size: [560, 480], title: { text: '回收', y: 200 }, close: { at: [250, 210] } },
  T('msg', { at: [0, 120], size: [500, 60] }, label('', 22, { overflow: 'shrink' })),
  node('diamond', { at: [-60, 60], size: [40, 40] }, sprite('common/common#icon_diamond')),
  T('cost', { at: [20, 60], size: [120, 32] }, label('0', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
  N('items', { at: [0, -40], size: [500, 110] }, comp('Layout', { type: 'horizontal', spacingX: 10, resizeMode: 'none' })),
  T('back', { at: [0, -115], size: [300, 30] }, label('', 22)),
  btn(
    'cancel',
    { at: [-120, -185], size: [160, 64] },
    { frame: YELLOW, text: '取消', click: [handler('', 'divineArmRecoverUI', 'btn_close')] },
  ),
  btn('ok', { at: [120, -185], size: [160, 64] }, { frame: YELLOW, text: '确定' }),
);

/**
 * One material of the level-up cost. The two count labels share the point x -5 with opposite
 * anchors: have is right-aligned and ends there, need is left-aligned and begins there. The pair
 * therefore stays joined however many digits either number has.
 */
const divineArmLevelItemPrefab = nodePrefab(
  'module/divineArm/divineArmLevelItem',
  { size: [160, 150] },
  script<divineArmLevelItem>('divineArmLevelItem', {}),
  N('item', { at: [0, 20], size: [110, 110] }),
  T('have', { at: [-5, -55], size: [80, 28], anchor: [1, 0.5] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'right' })),
  T('need', { at: [-5, -55], size: [80, 28], anchor: [0, 0.5] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
);

/** A column of the level-up screen: its caption, level, attack and HP. */
const column = (name: string, x: number, caption: string) =>
  node(
    name,
    { at: [x, 110], size: [160, 170] },
    node('caption', { at: [0, 65], size: [160, 30] }, label(caption, 22)),
    T(name + 'Level', { at: [0, 25], size: [160, 30] }, label('', 22, { overflow: 'shrink' })),
    T(name + 'Atk', { at: [0, -15], size: [160, 30] }, label('', 22, { overflow: 'shrink' })),
    T(name + 'Hp', { at: [0, -55], size: [160, 30] }, label('', 22, { overflow: 'shrink' })),
  );

/**
 * The captions, both columns and the add group share y 110 and the row offsets 25, -15 and -55, so
 * level, attack and HP line up across the screen; moving a row means changing it in all of them.
 * Across, captions run from -280 to -200, cur from -200 to -40, next from -30 to 130 and add from
 * 140 to 280. The add group repeats the column layout by hand because it is only 140 wide.
 * T_maxLevel is bound as a node, not as a label, so the script can reach the whole line.
 */
const divineArmLevelUIPrefab = popupPrefab(
  'module/divineArm/divineArmLevelUI',
  script<divineArmLevelUI>('divineArmLevelUI', {
    ...named<divineArmLevelUI>({ T_maxLevel: 'Node' }),
    N_add: nodeRef('//add'),
    btn_upNode: nodeRef('//btn_upClick'),
    costPrefab: asset('module/divineArm/divineArmLevelItem'),
  }),
  { size: [600, 900], close: { at: [270, 420] } },
  S('bg', { at: [0, 320], size: [560, 200] }),
  ...picture([-190, 330]),
  T('name', { at: [70, 370], size: [320, 36] }, label('', 26, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('skill', { at: [70, 300], size: [320, 80] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('skillLock', { at: [70, 250], size: [320, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  node(
    'captions',
    { at: [-240, 110], size: [80, 170] },
    node('levelTitle', { at: [0, 25], size: [80, 30] }, label('等级', 22)),
    node('atkTitle', { at: [0, -15], size: [80, 30] }, label('攻击', 22)),
    node('hpTitle', { at: [0, -55], size: [80, 30] }, label('生命', 22)),
  ),
  column('cur', -120, '当前'),
  column('next', 50, '强化后'),
  node(
    'add',
    { at: [210, 110], size: [140, 170] },
    node('caption', { at: [0, 65], size: [140, 30] }, label('提升', 22)),
    T('addLevel', { at: [0, 25], size: [140, 30] }, label('', 22, { overflow: 'shrink' })),
    T('addAtk', { at: [0, -15], size: [140, 30] }, label('', 22, { overflow: 'shrink' })),
    T('addHp', { at: [0, -55], size: [140, 30] }, label('', 22, { overflow: 'shrink' })),
  ),
  node('T_maxLevel', { at: [0, -20], size: [400, 30] }, label('每级强化消耗', 22)),
  N('cost', { at: [0, -130], size: [520, 160] }, comp('Layout', { type: 'horizontal', spacingX: 20, resizeMode: 'none' })),
  node('coreTitle', { at: [-150, -245], size: [160, 30] }, label('核心材料:', 22)),
  T('core', { at: [-60, -245], size: [120, 30], anchor: [0, 0.5] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  btn('upClick', { at: [0, -360], size: [200, 64] }, { frame: YELLOW, text: '强化' }),
);

/**
 * The row prefabs are exported beside the pop-ups as assets of their own, since itemPrefab,
 * costPrefab and the list's cell reach them by path.
 */
export default [
  divineArmInfoItemPrefab,
  divineArmInfoUIPrefab,
  divineArmBagItemPrefab,
  divineArmBagUIPrefab,
  divineArmRecoverUIPrefab,
  divineArmLevelItemPrefab,
  divineArmLevelUIPrefab,
];
