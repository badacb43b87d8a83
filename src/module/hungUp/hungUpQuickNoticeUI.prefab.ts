/*
 * Builds the quick-battle dialog: the privilege's state with a way to activate it, a sideways list
 * of possible drops, the count left today and the battle button. HUNGUpQuickNoticeUI fills the
 * empty labels; the event tip, the diamond icon and the red dot start inactive until it shows
 * them.
 */
import { T, btn, comp, compRef, list, node, nodeRef, script, sprite, text, fitLabel } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { HungUPQuickNoticeUI } from './HungUPQuickNoticeUI';

/**
 * The red reference spells out its whole path, so moving or renaming btn_quick or its red child
 * breaks it. T_btn is a separate label set 15 to the right, which leaves room for diamondIcon on
 * its left. The 120 minutes, 3 free and 8 bought battles in the description are fixed text, while
 * hungUpData reads its counts from the config.
 */
export default popupPrefab(
  'module/hungUp/hungUpQuickNoticeUI',
  script<HungUPQuickNoticeUI>('HungUPQuickNoticeUI', {
    T_state: compRef('//T_state', 'Label'),
    gotoNode: nodeRef('//btn_goto'),
    T_count: compRef('//T_count', 'Label'),
    activityTip: nodeRef('//activityTip'),
    T_btn: compRef('//T_btn', 'Label'),
    diamondIcon: nodeRef('//diamondIcon'),
    red: nodeRef('./content/btn_quick/red'),
    itemView: compRef('//itemView', 'tableView'),
  }),
  { size: [620, 760], title: { text: '快速战斗', y: 340 }, close: { at: [280, 350] } },
  btn('howPlay', { at: [-270, 340], size: [50, 50] }, { frame: FRAMES.blue, text: '?' }),
  T(
    'desc',
    { at: [0, 260], size: [560, 70] },
    fitLabel('快速战斗可立即获得120分钟的挂机收益；激活特权每天额外免费3次，并可额外购买8次', 20),
  ),
  T('privilege', { at: [-150, 195], size: [160, 32] }, '快速战斗特权', 22),
  text('T_state', { at: [10, 195], size: [170, 32] }, '', 22),
  btn('goto', { at: [190, 195], size: [120, 40] }, { frame: FRAMES.blue, text: '前往激活', fontSize: 20 }),
  T('drops', { at: [0, 135], size: [300, 32] }, '掉落物品', 24),
  list('itemView', { at: [0, 40], size: [560, 130], cell: 'module/hungUp/itemShowCommonHung', vertical: false }),
  T('left', { at: [-50, -70], size: [130, 32] }, '今日剩余：', 22),
  text('T_count', { at: [40, -70], size: [70, 32] }, '', 22),
  T('times', { at: [95, -70], size: [40, 32] }, ' 次', 22),
  node(
    'activityTip',
    { at: [0, -115], size: [400, 30], active: false },
    text('tip', { size: [400, 30] }, '活动期间每天额外增加战斗次数', 20),
  ),
  btn(
    'quick',
    { at: [0, -250], size: [280, 84] },
    { frame: FRAMES.yellow },
    node('diamondIcon', { at: [-100, 0], size: [40, 40], active: false }, comp('Sprite')),
    text('T_btn', { at: [15, 0], size: [200, 40] }, '', 26),
    node('red', { at: [125, 32], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  ),
);
