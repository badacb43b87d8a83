/*
 * Builds the recharge milestone tab and its row from the shared milestone layouts, supplying the
 * node names, the methods the buttons call, the time caption and a close button.
 */
import { FRAMES, btn, prefab } from '@prefab';
import { milestonePanel, milestoneRow } from '@prefab/milestoneRow';

const CELL = 'module/active/limitTotalActiveItem';

const limitTotalActiveItem = milestoneRow(CELL, 'LimitTotalActiveItem', {
  get: { node: 'btn_getReward', method: 'btn_getReward' },
  go: { node: 'btn_charge', method: 'btn_charge' },
});

const limitTotalActiveUI = prefab(
  'module/active/limitTotalActiveUI',
  milestonePanel(
    'limitTotalActiveUI',
    'LimitTotalActiveUI',
    CELL,
    '截止时间：',
    'btn_toDown',
    btn('close', { at: [315, 30], size: [56, 56] }, { frame: FRAMES.close }),
  ),
);

export default [limitTotalActiveItem, limitTotalActiveUI];
