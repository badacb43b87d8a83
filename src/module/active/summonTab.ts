import { Component, moveBy, repeatForever, sequence, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { num } from '../../game/data/comparisons';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { eliteCosts, type EliteCosts } from './summonCosts';
import { confirmText, pullPlan } from './recruitActive/recruitRules';

/** What a summon tab uses of its hub. */
export interface SummonHub {
  node?: Node | null;
  refreshCurRed?(type: number, state: boolean): void;
}

/** The reply of a pull. */
export type PullReply = ReplyRecord<ReplyBodyOf<'recruitSend'>>;

const FLOAT = 15;
const FLOAT_TIME = 1.5;

/**
 * The summon tabs of the limited-time hub (the elite summon and the vaults): single and ten pulls of a pool,
 * the free single pull, then the pool's token, then diamonds after a confirm naming the row's price; one pull
 * out at a time. The server draws and charges; each tab books a successful reply in its record.
 */
export abstract class SummonTab extends Component {
  fatherUI: SummonHub | null = null;
  costs: EliteCosts = eliteCosts(undefined);
  protected readonly pulling = new RequestMark();

  /** Whether the next single pull is free. */
  protected abstract free(): boolean;
  /** Sends a pull of `count` once the player may make it. */
  protected abstract pull(count: 1 | 10): void;

  protected tokens(): number {
    return packageData.getItemNumByXmlId(this.costs.token);
  }

  /** A press of a pull button: too few diamonds opens the recharge screen, a diamond pull asks first. */
  protected press(count: 1 | 10): void {
    const diamonds = num(gameRoleDataManager.roleVo.diamond) || 0;
    const plan = pullPlan(count, this.free(), this.tokens(), diamonds, this.costs);
    if (plan.kind === 'recharge') {
      uicreator.showRechargeMainUI();
      return;
    }
    if (plan.kind === 'confirm') {
      uicreator.showTipsUI(confirmText(plan.price), this, () => this.pull(count));
      return;
    }
    this.pull(count);
  }

  /** Sends a pull of the pool `type`; `pulled` gets the reply and whether it was the free pull. */
  protected sendPull(type: number, count: number, pulled: (reply: PullReply, free: boolean) => void): void {
    const free = count === 1 && this.free();
    this.pulling.send(
      (reply, lost) => serviceProxy.recruitSend({ type, num: count }, reply, lost),
      (reply: PullReply) => pulled(reply, free),
    );
  }

  /** The showcase floats: the slots before `split` one way, the others the other. */
  protected float(slots: readonly Node[], split: number): void {
    slots.forEach((slot, i) => {
      const dy = i < split ? -FLOAT : FLOAT;
      slot.runAction(repeatForever(sequence(moveBy(FLOAT_TIME, 0, dy), moveBy(FLOAT_TIME, 0, -dy))));
    });
  }

  /** The tab's dot in the hub. */
  protected reportRed(type: number, state: boolean): void {
    if (this.fatherUI?.node?.isValid) this.fatherUI.refreshCurRed?.(type, state);
  }
}
