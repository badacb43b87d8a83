import { uicreator } from '../../game/base/uicreator';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';

const num = (v: unknown): number => Number(v) || 0;

/** The view the record is loaded for. */
export interface SignInView {
  showList(): void;
}

/**
 * The welfare reply as the older record reads it: the schema's welfare record, and the two fields of the older
 * record that the schema's message does not carry (a decoded reply never has them; they stay read as sent).
 */
type SignInReply = ReplyRecord<ReplyBodyOf<'getWelfareInfo'> & { signInToday?: unknown; totalSighInRewardLog?: unknown }>;

/**
 * The older daily sign-in record: whether today is signed, the days signed, and the total sign-in rewards taken.
 * It loads once from the welfare record (`getWelfareInfo`); later calls only ask the view to show its list.
 */
export class DailySignInData {
  signInToday = false;
  signInDays = 0;
  totalSignInRewards: unknown[] = [];
  private inited = false;

  init(view: SignInView | null | undefined): void {
    if (this.inited) {
      view?.showList();
      return;
    }
    serviceProxy.getWelfareInfo((reply: SignInReply) => {
      if (num(reply?.head?.result) !== 1) {
        uicreator.showToast('请求服务器信息失败');
        return;
      }
      const record = reply.body ?? {};
      this.signInToday = record.signInToday === true || num(record.signInToday) === 1;
      this.signInDays = num(record.signInDays);
      this.totalSignInRewards = Array.isArray(record.totalSighInRewardLog) ? [...(record.totalSighInRewardLog as unknown[])] : [];
      this.inited = true;
      view?.showList();
    });
  }

  haveSignIn(): boolean {
    return this.signInToday;
  }

  /** Today signed: one day more. */
  signIn(): void {
    this.signInToday = true;
    this.signInDays += 1;
  }

  getSignInDays(): number {
    return this.signInDays;
  }

  getTotalSignInRewards(): readonly unknown[] {
    return this.totalSignInRewards;
  }

  addTotalSignInReward(id: unknown): void {
    this.totalSignInRewards.push(id);
  }
}

export const dailySignInData = new DailySignInData();
