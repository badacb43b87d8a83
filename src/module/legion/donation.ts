import type { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { globalManager } from '../../game/global/globalManager';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { RewardInput } from '../../game/global/rewardShow';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { legionData } from './legionData';
import { num } from './legionRules';

/** The donation progress that fills the bar. */
export const DONATE_FULL = 3000;

/** A donation kind of the table: cost, gains, factory experience and score. */
export interface DonateKind extends TableRow {
  loss?: number[][];
  gain?: number[][];
  millExp?: number;
  score?: number;
  desc?: string;
}

export interface DonateBox extends TableRow {
  grade?: number;
  fixedReward?: number[][];
}

/** The donation kinds in table order; a kind's number is its position from 1. */
export const donateKinds = (): DonateKind[] => [...(modelData.getCorpsDonateList() ?? [])] as DonateKind[];
export const donateBoxes = (): DonateBox[] => [...(modelData.getCorpsDonateBoxList() ?? [])] as DonateBox[];
/** The amount of the pair at `at` of a list of [item id, amount] pairs. */
export const amountAt = (pairs: unknown, at: number): number => num((Array.isArray(pairs) ? (pairs[at] as unknown[]) : [])?.[1]);
/** The bar's fill for a donation progress: progress / 3000, at most 1. */
export const donateFill = (progress: unknown): number => Math.min(1, Math.max(0, num(progress) / DONATE_FULL));

/** Shows a donation's or a box's rewards. */
const items = (reply: ReplyRecord<{ itemVoList?: RewardInput | null }>): void => {
  const list = reply.body.itemVoList;
  if (Array.isArray(list)) globalManager.receiveAndShow(list);
};
export const freshHubRed = (): void => featureModels.get('redController')?.freshLegionRed();

/** Donates kind `k` through the caller's mark; on success today's kind is `k`, `done` redraws, the reward shows. */
export function donate(mark: RequestMark, k: number, done: () => void): void {
  mark.send(
    (reply, lost) => serviceProxy.corpsDonate({ type: k }, reply, lost),
    (reply: ReplyRecord<ReplyBodyOf<'corpsDonate'>>) => {
      const code = num(reply?.head?.result);
      if (code !== 1) return uicreator.showToast(code === -3 ? '今天已经捐赠过了' : '道具不足');
      legionData.corpsAll.donateId = k;
      done();
      items(reply);
      freshHubRed();
    },
  );
}

/** Box `n` (from 1): a preview while unreached, a claim while claimable, a toast once claimed. */
export function claimBox(mark: RequestMark, n: number, done: () => void): void {
  const status = legionData.getDonateBoxStatus(n);
  if (status === 0) {
    uicreator.showSummonBox({ title: '奖励预览', des: '当前捐献活跃度奖励', award: donateBoxes()[n - 1]?.fixedReward ?? [] });
    return;
  }
  if (status === 2) return uicreator.showToast('宝箱已经领取');
  mark.send(
    (reply, lost) => serviceProxy.getCorpsDonateReward({ type: n }, reply, lost),
    (reply: ReplyRecord<ReplyBodyOf<'getCorpsDonateReward'>>) => {
      if (num(reply?.head?.result) !== 1) return uicreator.showToast('领取失败');
      (legionData.corpsAll.donateRewardLog ??= []).push(n);
      done();
      items(reply);
    },
  );
}
