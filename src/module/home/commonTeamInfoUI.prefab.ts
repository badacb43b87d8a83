/*
 * Lays out the enemy team pop-up from top to bottom: cost, enemy heads, rewards and fight button.
 * The named nodes are bound to the fields of CommonTeamInfoUI, so renaming a node here means
 * renaming its field there. Cost and reward nodes start empty.
 */
import { FRAMES, asset, btn, comp, list, named, node, script, sprite, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { HERO_HEAD, SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { CommonTeamInfoUI } from './CommonTeamInfoUI';

/**
 * Handed to the script as itemPrefab. The enemy list does not use it; its cells are HERO_HEAD.
 */
const ITEM_CELL = 'module/common/itemShowCommon';

/** An enemy team before a fight: the cost, the enemy heads with their health, the rewards and the fight button. */
const commonTeamInfoUIPrefab = popupPrefab(
  'module/home/commonTeamInfoUI',
  script<CommonTeamInfoUI>('CommonTeamInfoUI', {
    itemPrefab: asset(ITEM_CELL),
    ...named<CommonTeamInfoUI>({ T_title: 'Label', S_cost: 'Sprite', T_cost: 'Label', list: 'tableView', N_award: 'Node' }),
  }),
  { size: [620, 600], title: { text: '战斗', y: 255 }, close: { at: [280, 265] } },
  text('T_costCaption', { at: [-110, 185], size: [110, 34] }, '消耗：', 24, SHRINK_LEFT),
  node('S_cost', { at: [-20, 185], size: [56, 56] }, sprite()),
  text('T_cost', { at: [70, 185], size: [110, 34] }, '', 24, SHRINK_LEFT),
  text('T_teamCaption', { at: [0, 125], size: [300, 34] }, '敌方阵容', 24, SHRINK),
  list('list', { at: [0, 40], size: [570, 120], cell: HERO_HEAD, vertical: false, props: { cellParams: 'commonTeamItem' } }),
  text('T_awardCaption', { at: [0, -50], size: [300, 34] }, '胜利奖励', 24, SHRINK),
  node('N_award', { at: [0, -130], size: [570, 114] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
  btn('battle', { at: [0, -240], size: [200, 70] }, { frame: FRAMES.yellow, text: '战 斗' }),
);

export default [commonTeamInfoUIPrefab];
