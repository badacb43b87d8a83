import { Component, registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { playerLog } from '../../game/data/playerLog';
import { panelEffects } from '../../game/utils/panelEffects';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { heroBagSteps } from './heroBagSteps';
import { heroPanels } from './heroPanels';

/** The screen that shows the hero count against the capacity. */
export interface HeroCountOwner {
  refreshHeroCount?(count?: number): void;
}

const RESULT_OK = 1;
const RESULT_AT_LIMIT = -1;
const RESULT_NO_DIAMONDS = -1000;

/**
 * The hero bag capacity dialog. Without a text it offers the next purchase of places for diamonds and sends
 * it; with a text it is a plain confirm that runs the caller's callback. Opened by
 * `uicreator.showHeroBagHint(owner?, text?, callback?)`.
 */
export class HeroBagHint extends Component {
  T_title: Label | null = null;
  T_des: Label | null = null;
  N_diamond: Node | null = null;

  owner: HeroCountOwner | null = null;
  text = '';
  callback: (() => void) | null = null;
  /** A purchase waits for its reply: another tap sends nothing. A lost request lets it go. */
  private sending = false;

  init(owner?: HeroCountOwner | null, text?: string | null, callback?: (() => void) | null): void {
    this.owner = owner ?? null;
    this.text = text ? String(text) : '';
    this.callback = callback ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    if (this.T_title) this.T_title.string = '是否花费';
    if (this.N_diamond) this.N_diamond.active = !this.isConfirm;
    if (this.isConfirm) {
      if (this.T_des) this.T_des.string = this.text;
      return;
    }
    const { price, size } = heroBagSteps.next();
    if (this.T_des) this.T_des.string = `${price}  扩充${size}个英雄位置数量上限`;
  }

  private get isConfirm(): boolean {
    return this.text !== '';
  }

  btn_sure(): void {
    if (this.isConfirm) {
      const done = this.callback;
      this.callback = null;
      done?.();
      this.close();
      return;
    }
    if (this.sending) return;
    this.sending = true;
    serviceProxy.buyBagNum(
      (reply) => this.onBought(reply),
      () => (this.sending = false),
    );
  }

  private onBought(reply: ReplyRecord<ReplyBodyOf<'buyBagNum'>>): void {
    this.sending = false;
    const result = reply?.head?.result;
    if (result === RESULT_OK) {
      uicreator.showToast('购买成功');
      const size = Number(reply.body?.bagNunm);
      if (Number.isFinite(size) && size > 0) gameRoleDataManager.roleVo.heroBagNum = size;
      playerLog.bagBuyNum = heroBagSteps.bought() + 1;
      this.owner?.refreshHeroCount?.();
      this.close();
    } else if (result === RESULT_AT_LIMIT) {
      uicreator.showToast('你已扩展至英雄背包上限,无法继续扩展');
    } else if (result === RESULT_NO_DIAMONDS) {
      uicreator.showToast('钻石不足');
    }
  }

  btn_cancel(): void {
    this.close();
  }

  close(): void {
    heroPanels.close(this.node);
  }
}

registerComponent('HeroBagHint', HeroBagHint);
