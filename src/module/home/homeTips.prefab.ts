/*
 * Builds the prefabs of the home pop-ups: the building tip, the main base's output list with its
 * row cell, and the sweep tip. Each pop-up pairs a script block, whose fields point at nodes by
 * path or by name, with the node tree that holds those nodes, so a renamed node must be renamed on
 * both sides. The output list finds its row by the path the row prefab is built under. Texts left
 * empty here are there for the script to fill once the pop-up opens.
 */
import { FRAMES, asset, btn, comp, compRef, list, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { HomeOutputItem, HomeOutputUI, HomeTipUI, homeCommonTipsUI } from './HomeTipUIs';

const HOME_ATLAS = 'module/home/homeAtlas';
/**
 * Sets how many caption and value pairs the building tip has. The script's label arrays and the
 * label nodes are both made from it, so the two stay in step.
 */
const ATTR_LINES = 2;
/**
 * Counts from 1, giving [1, 2], because the numbers become part of the node names: T_attrTip1,
 * T_attrTip2.
 */
const lines = Array.from({ length: ATTR_LINES }, (_, i) => i + 1);

/**
 * N_output and N_attr take up the same place and both start inactive, so the script has to switch
 * on the one that fits the building. The attribute pairs sit at y = 60 - i * 40, which is 20 and
 * -20; a third pair would land at -60, near the lower edge of the 140-high block.
 */
const homeTipUIPrefab = popupPrefab(
  'module/home/homeTipUI',
  script<HomeTipUI>('HomeTipUI', {
    homeAtlas: asset(HOME_ATLAS, 'atlas'),
    S_outIcon1: compRef('//S_outIcon1', 'Sprite'),
    S_outIcon2: compRef('//S_outIcon2', 'Sprite'),
    T_attrTips: lines.map((i) => compRef('//T_attrTip' + String(i), 'Label')),
    T_attrValues: lines.map((i) => compRef('//T_attrValue' + String(i), 'Label')),
    ...named<HomeTipUI>({
      S_icon: 'Sprite',
      T_name: 'Label',
      T_role: 'Label',
      N_level: 'Node',
      N_output: 'Node',
      T_rate: 'Label',
      T_max: 'Label',
      T_itemName: 'Label',
      N_attr: 'Node',
    }),
  }),
  { size: [600, 700], close: { at: [270, 320], name: 'zorodi_close' } },
  text('T_name', { at: [0, 290], size: [360, 40] }, '', 30, SHRINK),
  node('S_icon', { at: [0, 160], size: [180, 180] }, sprite(`${HOME_ATLAS}#home_1`)),
  node('N_level', { at: [0, 50], size: [200, 40] }),
  text('T_role', { at: [0, -10], size: [520, 60] }, '', 22, { overflow: 'shrink' }),
  node(
    'N_output',
    { at: [0, -120], size: [520, 140], active: false },
    node('S_outIcon1', { at: [-200, 30], size: [50, 50] }, sprite()),
    text('T_itemName', { at: [-110, 30], size: [120, 30] }, '', 22, SHRINK_LEFT),
    text('T_rate', { at: [120, 30], size: [200, 30] }, '', 22, SHRINK_LEFT),
    node('S_outIcon2', { at: [-200, -30], size: [50, 50] }, sprite()),
    text('T_maxCaption', { at: [-100, -30], size: [140, 30] }, '最大收获：', 22, SHRINK_LEFT),
    text('T_max', { at: [80, -30], size: [200, 30] }, '', 22, SHRINK_LEFT),
  ),
  node(
    'N_attr',
    { at: [0, -120], size: [520, 140], active: false },
    ...lines.flatMap((i) => [
      text('T_attrTip' + String(i), { at: [-100, 60 - i * 40], size: [240, 34] }, '', 22, SHRINK_LEFT),
      text('T_attrValue' + String(i), { at: [130, 60 - i * 40], size: [180, 34] }, '', 22, SHRINK_LEFT),
    ]),
  ),
  btn('chaichu', { at: [0, -280], size: [200, 70] }, { frame: FRAMES.yellow, text: '拆 除' }),
);

/**
 * Twenty less than the 540 width of the list that shows these rows; at 50 high, a little over nine
 * rows fit its 480 height.
 */
const ROW: [number, number] = [520, 50];
const homeOutputItemPrefab = cellPrefab(
  'module/home/homeOutputItem',
  ROW,
  script<HomeOutputItem>('HomeOutputItem', named<HomeOutputItem>({ T_text: 'Label' })),
  text('T_text', { size: [500, 34] }, '', 22, SHRINK_LEFT),
);

/**
 * The list and N_empty share one centre, and N_empty starts inactive, so the script must show it
 * when there are no rows. The title is built with an empty text and bound as T_title, because it
 * is set at run time.
 */
const homeOutputUIPrefab = popupPrefab(
  'module/home/homeOutputUI',
  script<HomeOutputUI>('HomeOutputUI', {
    homeAtlas: asset(HOME_ATLAS, 'atlas'),
    T_title: compRef('//T_title', 'Label'),
    ...named<HomeOutputUI>({ S_icon: 'Sprite', N_level: 'Node', N_empty: 'Node', list: 'tableView' }),
  }),
  { size: [600, 820], title: { text: '', y: 370 }, close: { at: [270, 380], name: 'zorodi_close' } },
  node('S_icon', { at: [0, 240], size: [180, 180] }, sprite(`${HOME_ATLAS}#home_0`)),
  node('N_level', { at: [0, 130], size: [200, 40] }),
  list('list', { at: [0, -140], size: [540, 480], cell: 'module/home/homeOutputItem' }),
  node('N_empty', { at: [0, -140], size: [400, 40], active: false }, text('T_empty', { size: [400, 40] }, '暂无加成', 24, SHRINK)),
);

/**
 * T_tip is a RichText because its message carries colour tags. The button made as 'quick' is
 * reached as btn_quick, the name its node gets. The reward list's 457 is the starting width, which
 * the script narrows for fewer rewards.
 */
const homeCommonTipsUIPrefab = popupPrefab(
  'module/home/homeCommonTipsUI',
  script<homeCommonTipsUI>('homeCommonTipsUI', {
    T_tip: compRef('//T_tip', 'RichText'),
    btn_quickNode: nodeRef('//btn_quick'),
    ...named<homeCommonTipsUI>({ T_times: 'Label', itemView: 'tableView' }),
  }),
  { size: [560, 520], title: { text: '提示', y: 220 }, close: { at: [250, 230] } },
  node('T_tip', { at: [0, 120], size: [480, 90] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 480 })),
  list('itemView', { at: [0, -10], size: [457, 110], cell: 'module/common/itemShowCommon', vertical: false }),
  text('T_timesCaption', { at: [-60, -110], size: [160, 30] }, '剩余次数：', 22, SHRINK_LEFT),
  text('T_times', { at: [70, -110], size: [100, 30] }, '', 22, SHRINK_LEFT),
  btn('quick', { at: [0, -190], size: [220, 70] }, { frame: FRAMES.yellow, text: '扫荡' }),
);

export default [homeTipUIPrefab, homeOutputItemPrefab, homeOutputUIPrefab, homeCommonTipsUIPrefab];
