import type { ControlRow } from '../../../test/controlCheck';
import { vi } from 'vitest';
import { screenSession } from '../../../test/kit/openScreen';
import { area } from '../../../test/controlArgs';
import { config } from '../../config';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { PlatformType } from '../../platform/PlatformType';

/** The recharge hub on a tab, with the bought log the server answers. */
function hubOn(tab: number, log = ''): unknown[] {
  screenSession().answerEvery('getRechargeActivityInfo', { body: { rechargeLog: log } });
  return [tab];
}

/** A hub stand-in that answers a tab switch with a toast. */
const tabOwner = { clickToggleHandler: (_e: unknown, tab: number) => uicreator.showToast(`tab ${tab}`), refreshRed() {} };

/** A VIP 5 player on the local test platform, its daily gifts of levels 1 to 3 taken. */
function vipFive(args: unknown[]): unknown[] {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  const role = gameRoleDataManager.roleVo;
  role.vipLv = 5;
  role.vipExp = 6000;
  return args;
}

/** A player whose total recharge is 100. */
function recharged(args: unknown[]): unknown[] {
  gameRoleDataManager.roleVo.totalRecharge = 100;
  return args;
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the recharge hub on its recharge list', show: 'showRechargeMainUI', args: () => hubOn(1), chosen: ['tab1'] },
  // VIP and paid offers
  { name: 'the VIP screen of a VIP 5 player', show: 'showVipUI', args: () => vipFive([area(), tabOwner]) },
  { name: 'the privilege packs, none bought', show: 'showSuperPowerUI', args: () => vipFive([area(), tabOwner]) },
  { name: 'the VIP gifts of a player who recharged 100', show: 'showVipGiftUI', args: () => recharged([area(), tabOwner]) },
  { name: 'the daily gifts, none taken today', show: 'showEverydayGiftsUI', args: () => vipFive([area(), tabOwner]) },
];
