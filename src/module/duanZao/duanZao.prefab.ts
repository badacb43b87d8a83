/*
 * Describes the forge's prefabs in code: the two-tab frame, the slot and equipment cells, the
 * equipment panel and the compose-all dialog. Script fields are tied to nodes by name, and click
 * handlers name their script and method as strings, so renaming a node, field or method means
 * changing both sides. The layout numbers come first because the frame's container and the
 * equipment panel share one size, FORGE_AREA.
 */
import { asset, btn, button, clip, comp, compRef, handler, label, named, node, script, sprite, tapNode, text } from '@prefab';
import { BACK_BAR_HEIGHT, FRAMES, SCREEN, TOP_BAR_HEIGHT, list } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { trackBar } from '@prefab/trackBar';
import type { DuanZaoItem, DuanZaoTitleItem, duanZaoEquipUI } from './DuanZaoEquipUI';
import type { DuanZaoSureUI } from './DuanZaoSureUI';
import type { DuanZaoUI } from './DuanZaoUI';

const RED = 'common/common#red_dot';
/**
 * Shared by the forge tabs and the slot cells; drawn sliced, so one picture fits both 200 by 70
 * and 150 by 64.
 */
const LIGHT = 'common/common#tab_light';
const SELECTED = 'common/common#select_light';
const GOLD_ICON = 'common/common#icon_gold';
/** The forge's panel area: under its tab row, above the common back bar. */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT;
/**
 * Centre of the tab row. The tabs are 70 high, so 45 down leaves 10 free between the top bar and
 * their upper edge.
 */
const TABS_Y = TOP - 45;
/**
 * Another 45 down leaves 10 under the tabs as well, so the tab row takes 90 in all.
 */
const AREA_TOP = TABS_Y - 45;
/**
 * The origin is the middle of the screen, so the lower edge is minus half the height, raised by
 * the back bar.
 */
const AREA_BOTTOM = -SCREEN[1] / 2 + BACK_BAR_HEIGHT;
/**
 * Width and height. The height comes to the screen's height less both bars and the 90 of the tab
 * row.
 */
export const FORGE_AREA: [number, number] = [SCREEN[0], AREA_TOP - AREA_BOTTOM];
/**
 * Nodes are placed by their centre, so this is the midpoint: a top of 400 and a bottom of -500
 * would give -50.
 */
const AREA_Y = (AREA_TOP + AREA_BOTTOM) / 2;

/**
 * `data` reaches `btn_topBtnClick` as text and is parsed there, so it must stay the number of a
 * tab. The light starts inactive because that method turns on the one of the chosen tab.
 */
const forgeTab = (name: string, x: number, caption: string, light: string, data: string) =>
  tapNode(
    name,
    { at: [x, TABS_Y], size: [200, 70] },
    { frame: FRAMES.blue, text: caption, click: [handler('', 'DuanZaoUI', 'btn_topBtnClick', data)] },
    node(light, { size: [200, 70], active: false }, sprite(LIGHT, { sliced: true })),
  );

/** The forge: two tabs at the top and the tab's panel under them. */
const duanZaoUIPrefab = panelPrefab(
  'module/duanZao/duanZaoUI',
  script<DuanZaoUI>('DuanZaoUI', named<DuanZaoUI>({ panelNode: 'Node', equipLight: 'Node', runeLight: 'Node' })),
  { close: { method: 'btn_clos', at: [310, TABS_Y], size: [70, 70], widget: false } },
  forgeTab('equipBtn', -210, '装备合成', 'equipLight', '1'),
  forgeTab('runeBtn', 0, '徽章合成', 'runeLight', '2'),
  node('panelNode', { at: [0, AREA_Y], size: FORGE_AREA }),
);

/**
 * The slot cell. Its button has no caption of its own; the light comes after the button and before
 * T_name, so it covers the blue frame but not the name.
 */
const titleItemPrefab = cellPrefab(
  'module/duanZao/duanZaoTitleItem',
  [150, 64],
  script<DuanZaoTitleItem>('DuanZaoTitleItem', named<DuanZaoTitleItem>({ light: 'Node', red: 'Node' })),
  tapNode('btn_pick', { size: [146, 60] }, { frame: FRAMES.blue, click: [handler('', 'DuanZaoTitleItem', 'clicked')] }),
  node('light', { size: [150, 64], active: false }, sprite(LIGHT, { sliced: true })),
  text('T_name', { size: [130, 30] }, '', 24),
  node('red', { at: [64, 22], size: [22, 22], active: false }, sprite(RED)),
);

/**
 * The equipment cell. `pickEquip` is a button without a picture over the full 150 by 190, listed
 * after the picture and the name so that a tap anywhere on them chooses the cell. The light is 140
 * against the picture's 120, which leaves a rim of 10 on each side.
 */
const equipItemPrefab = cellPrefab(
  'module/duanZao/duanZaoItem',
  [150, 190],
  script<DuanZaoItem>('DuanZaoItem', {
    ...named<DuanZaoItem>({ itemNode: 'Node', light: 'Node', red: 'Node' }),
    itemPrefab: asset('module/bag/bagItem'),
  }),
  node('light', { at: [0, 15], size: [140, 140], active: false }, sprite(SELECTED, { sliced: true })),
  node('itemNode', { at: [0, 15], size: [120, 120] }),
  text('T_name', { at: [0, -70], size: [140, 30] }, '', 20, { overflow: 'shrink' }),
  node('pickEquip', { size: [150, 190] }, button({ click: [handler('', 'DuanZaoItem', 'clicked')], scale: false })),
  node('red', { at: [55, 70], size: [22, 22], active: false }, sprite(RED)),
);

/**
 * Names the script on the panel and the target of the handlers made by `on`; both have to be the
 * same string.
 */
const owner = 'duanZaoEquipUI';
/**
 * The click list for one method of the panel. `data` tells apart two buttons sharing a method: for
 * `btn_itemClick`, '1' is the material on the left and '2' the target on the right.
 */
const on = (method: string, data?: string) => [handler('', owner, method, data)];
const [, AREA_H] = FORGE_AREA;
/**
 * Upper edge in the panel's own coordinates. The two lists hang from it and keep their distance
 * from the tabs on any screen height, while the composition controls sit at fixed heights around
 * the centre.
 */
const top = AREA_H / 2;

/** The equipment panel: slot tabs, the slot's chain, the chosen composition and its buttons. */
const equipUIPrefab = nodePrefab(
  'module/duanZao/duanZaoEquipUI',
  { size: FORGE_AREA },
  script<duanZaoEquipUI>(owner, {
    ...named<duanZaoEquipUI>({
      T_compNum: 'Label',
      T_have: 'Label',
      T_cost: 'Label',
      leftItem: 'Node',
      rightItem: 'Node',
      btnAdd: 'Node',
      btnReduce: 'Node',
      btnCompAll: 'Node',
      effect: 'Node',
    }),
    titleView: compRef('titleView', 'tableView'),
    equipView: compRef('equipView', 'tableView'),
    progress: compRef('haveBar', 'ProgressBar'),
    editBox: compRef('editBox', 'EditBox'),
  }),
  list('titleView', { at: [0, top - 45], size: [640, 70], cell: 'module/duanZao/duanZaoTitleItem', vertical: false }),
  node('chainBg', { at: [0, top - 200], size: [660, 210] }, sprite(FRAMES.panel, { sliced: true })),
  list('equipView', { at: [0, top - 200], size: [640, 200], cell: 'module/duanZao/duanZaoItem', vertical: false }),
  btn('detial', { at: [300, top - 340], size: [60, 60] }, { frame: FRAMES.blue, text: '?' }),
  node('leftItem', { at: [-180, 60], size: [110, 110] }),
  node('materialTap', { at: [-180, 60], size: [110, 110] }, button({ click: on('btn_itemClick', '1'), scale: false })),
  text('arrow', { at: [0, 60], size: [120, 40] }, '→', 40),
  node('rightItem', { at: [180, 60], size: [110, 110] }),
  node('targetTap', { at: [180, 60], size: [110, 110] }, button({ click: on('btn_itemClick', '2'), scale: false })),
  trackBar('haveBar', [-180, -20], [140, 20], {}, text('T_have', { size: [140, 24] }, '0/3', 20)),
  text('compTitle', { at: [-60, -90], size: [160, 30] }, '合成次数', 24),
  text('T_compNum', { at: [60, -90], size: [80, 30] }, '0', 24),
  tapNode('btnReduce', { at: [-150, -160], size: [60, 60] }, { frame: FRAMES.yellow, text: '-', click: on('btn_reduce') }),
  node(
    'editBox',
    { at: [0, -160], size: [160, 50] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', { inputMode: 'number', textChanged: on('editBoxChanged'), editingDidEnded: on('editBoxEnd') }),
    text('TEXT_LABEL', { size: [150, 40] }, '0', 26),
  ),
  tapNode('btnAdd', { at: [150, -160], size: [60, 60] }, { frame: FRAMES.yellow, text: '+', click: on('btn_add') }),
  node('goldIcon', { at: [-60, -230], size: [40, 40] }, sprite(GOLD_ICON)),
  text('T_cost', { at: [30, -230], size: [140, 30] }, '0', 24),
  tapNode('btnComp', { at: [-150, -320], size: [200, 70] }, { frame: FRAMES.yellow, text: '合成', click: on('btn_comp') }),
  tapNode('btnCompAll', { at: [150, -320], size: [200, 70] }, { frame: FRAMES.yellow, text: '一键合成', click: on('btn_compAll') }),
  node(
    'effect',
    { at: [180, 60], size: [220, 220], active: false },
    sprite(),
    comp('Animation', { defaultClip: clip({ name: 'duanZao_effect', frames: 8, sample: 16 }) }),
  ),
);

/** The compose-all confirmation: the gold and what it makes. */
const sureUIPrefab = popupPrefab(
  'module/duanZao/duanZaoSureUI',
  script<DuanZaoSureUI>('DuanZaoSureUI', named<DuanZaoSureUI>({ T_money: 'Label', N_items: 'Node' })),
  { size: [560, 460], title: { text: '一键合成', y: 195 }, close: { at: [250, 200] } },
  text('hint', { at: [0, 130], size: [500, 30] }, '将合成以下装备', 24),
  node('N_items', { at: [0, 20], size: [100, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'none' })),
  node('goldIcon', { at: [-60, -100], size: [40, 40] }, sprite(GOLD_ICON)),
  node('T_money', { at: [30, -100], size: [160, 30] }, label('0', 24)),
  btn('cancel', { at: [-130, -180], size: [180, 64] }, { frame: FRAMES.blue, text: '取消' }),
  btn('sure', { at: [130, -180], size: [180, 64] }, { frame: FRAMES.yellow, text: '确定' }),
);

/**
 * The equipment panel's lists name the two cell prefabs by path, not by these constants, so a
 * changed cell path must be changed there as well.
 */
export default [duanZaoUIPrefab, titleItemPrefab, equipItemPrefab, equipUIPrefab, sureUIPrefab];
