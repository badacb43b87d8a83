import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import type { RewardList } from '../../game/global/rewardShow';
import { Lang } from '../../game/Lang';

export const TEXT_ENTER_CODE = '请输入兑换码';
const TEXT_MAILED = Lang[104055];

/** What a redeem result says; 1 is handled apart (rewards shown, or sent by mail). */
const REFUSALS: Readonly<Record<number, string>> = {
  [-1]: '兑换码不存在',
  [-2]: '兑换码已经被使用',
  [-5]: '已经领取过该礼包',
  [-6]: '玩家不在线',
};
const TEXT_FAILED = '兑换失败';

function showRedeemed(items: RewardList | null | undefined): void {
  if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
  else uicreator.showToast(TEXT_MAILED);
}

/**
 * Redeems a typed gift code: an empty text asks for one; otherwise one `useCdk` is sent. On success the rewards
 * handed out at once are shown; a reply without rewards means they come by mail. (The schema decodes a missing
 * list as an empty one, so an empty list is read as "by mail" too: a success always tells the player something.)
 */
export function redeemGiftCode(code: unknown): void {
  const cdk = typeof code === 'string' ? code : '';
  if (cdk === '') {
    uicreator.showToast(TEXT_ENTER_CODE);
    return;
  }
  serviceProxy.useCdk({ cdk }, (reply) => {
    const result = Number(reply?.head?.result);
    if (result !== 1) {
      uicreator.showToast(REFUSALS[result] ?? TEXT_FAILED);
      return;
    }
    showRedeemed(reply.body.itemVos);
  });
}

/** The older panel's own texts for the same request, which reads its rewards from `itemVoList`. */
const OLD_REFUSALS: Readonly<Record<number, string>> = {
  [-1]: Lang[100289],
  [-2]: Lang[100290],
  [-3]: Lang[100291],
  [-5]: Lang[100292],
};

export function redeemGiftCodeOld(cdk: string): void {
  serviceProxy.useCdk({ cdk }, (reply) => {
    const result = Number(reply?.head?.result);
    if (result !== 1) {
      uicreator.showToast(OLD_REFUSALS[result] ?? Lang[100293]);
      return;
    }
    showRedeemed(reply.body.itemVoList);
  });
}
