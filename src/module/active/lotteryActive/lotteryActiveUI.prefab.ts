import { FRAMES, btn, node, prefab, text } from '@prefab';
import { milestonePanel, milestoneRow } from '@prefab/milestoneRow';

const CELL = 'module/active/lotteryActiveItem';

const lotteryActiveItem = milestoneRow(CELL, 'LotteryActiveItem', {
  get: { node: 'btn_getReward', method: 'btn_getReward' },
  go: { node: 'btn_goto', method: 'btn_goto' },
});

/** The summon-count tab: the event's header with the cycle and the time left, the rows, the arrow and the close. */
const lotteryActiveUI = prefab(
  'module/active/lotteryActiveUI',
  milestonePanel(
    'lotteryActiveUI',
    'LotteryActiveUI',
    CELL,
    '剩余时间：',
    'btn_toDown',
    text('T_circle', { at: [-200, 25], size: [220, 34] }, '', 26, { horizontalAlign: 'left' }),
    node('N_tip', { at: [150, 25], size: [300, 30], active: false }, text('Label', { size: [300, 30] }, '领取最后一档开启下一轮', 20)),
    btn('close', { at: [315, 30], size: [56, 56] }, { frame: FRAMES.close }),
  ),
);

export default [lotteryActiveItem, lotteryActiveUI];
