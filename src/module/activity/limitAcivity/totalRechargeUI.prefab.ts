/*
 * Builds two recharge milestone panels and their rows with shared builders, so only the names,
 * paths and differences stand here.
 */
import { handler, prefab, tapNode } from '@prefab';
import { milestonePanel, milestoneRow } from '@prefab/milestoneRow';

/**
 * Both row components must offer `getgift` and `charge`, since these names are shared.
 */
const FAMILY_CELL = { get: { node: 'N_get', method: 'getgift' }, go: { node: 'N_go', method: 'charge' } };

const totalRechargeItem2 = milestoneRow('module/activity/limitAcivity/totalRechargeItem2', 'TotalRechargeItem2', FAMILY_CELL);
const totalRechargeItem = milestoneRow('module/activity/limitAcivity/totalRechargeItem', 'TotalRechargeItem', FAMILY_CELL);

const totalRechargeUI = prefab(
  'module/activity/limitAcivity/totalRechargeUI',
  milestonePanel('totalRechargeUI', 'TotalRechargeUI', 'module/activity/limitAcivity/totalRechargeItem2', '剩余时间：', 'btn_toDown'),
);

const totalDaysRechargeUI = prefab(
  'module/activity/limitAcivity/totalDaysRechargeUI',
  milestonePanel(
    'totalDaysRechargeUI',
    'TotalDaysRechargeUI',
    'module/activity/limitAcivity/totalRechargeItem',
    '',
    'toDown',
    tapNode(
      'btn_Tip',
      { at: [310, 35], size: [56, 56] },
      { frame: 'common/common#btn_help', click: [handler('', 'TotalDaysRechargeUI', 'btn_Tip')] },
    ),
  ),
);

export default [totalRechargeItem2, totalRechargeItem, totalRechargeUI, totalDaysRechargeUI];
