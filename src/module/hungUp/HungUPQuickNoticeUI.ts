/*
 * Runs one quick battle at a time from counts read when the dialog opens. The counts drive the
 * labels and the fight button, and the button's price is kept for the diamond check made on a tap.
 * A tap passes the battles-left test, then the price test, and only then sends the request. A
 * successful reply stores the new loot, redraws the counts, shows the rewards and refreshes the
 * opener. The purchase dialog is handed this one as its father and rebuilds it through initList
 * when it closes.
 */
import { Color, Component, Label, registerComponent, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { openerNamed, uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { hungUpData } from './hungUpData';
import { hub, releasePopUpSlot } from './idleHub';
import { isLootRecord } from './idleRules';
import {
  PRIVILEGE_OFFER_LEVEL,
  battlesLeft,
  countText,
  fightButton,
  quickCounts,
  quickShipEstimate,
  type QuickCounts,
} from './quickBattleRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/** What the dialog calls on the idle tab that opened it. */
export interface QuickFather {
  /**
   * Only an explicit false counts as gone, so an opener without this field is still called.
   */
  isValid?: boolean;
  setYuanHang?(): void;
  setbottomBtn?(): void;
  freshQuickRed?(): void;
}

/** The opening data: the stage's drops as item records. */
export interface QuickData {
  array?: unknown[];
  fatherUI?: unknown;
}

const HELD = '（特权已激活）';
const NOT_HELD = '（特权未激活）';
const HELD_COLOR = new Color(147, 205, 104);
const NOT_HELD_COLOR = new Color(247, 83, 79);
const NO_BATTLES = '战斗次数不足';
const RULES_KIND = 14;
const DIAMOND = 3;

/**
 * An opener that is not found makes the call do nothing.
 */
const open = (name: string, ...args: unknown[]): void => openerNamed(name)?.(...args);

/**
 * The quick-battle dialog: the day's battles left, the next battle's price, the stage's drops and the
 * privilege's state; its fight button sends the quick battle and shows what it brought.
 */
export class HungUPQuickNoticeUI extends Component {
  T_state: Label | null = null;
  gotoNode: Node | null = null;
  T_count: Label | null = null;
  activityTip: Node | null = null;
  T_btn: Label | null = null;
  diamondIcon: Node | null = null;
  red: Node | null = null;
  itemView: tableView | null = null;
  content: Node | null = null;

  data: QuickData = {};
  fatherUI: QuickFather | null = null;
  /**
   * Runs after each successful battle reply, not when the dialog closes.
   */
  callback: (() => void) | null = null;
  /**
   * Replaced by initList and by each successful reply while the dialog lives; offerPrivilege reads
   * the privilege state from here.
   */
  counts: QuickCounts | null = null;
  /** The next battle's price: 0 for a free one, null until a price is known. */
  battleConsume: number | null = null;
  /**
   * True from sending a battle until its reply or failure, so a second tap cannot send another one
   * meanwhile.
   */
  private waiting = false;

  /** The father is the idle tab, or another caller (the jump navigator) whose methods are looked up by name. */
  init(data?: QuickData | null, fatherUI?: object | null, callback?: (() => void) | null): void {
    this.data = data ?? {};
    this.fatherUI = (fatherUI as QuickFather | null | undefined) ?? null;
    this.callback = callback ?? null;
    const h = hub();
    if (h) h.haveUI = this;
    this.initList();
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  onDestroy(): void {
    releasePopUpSlot();
    hub()?.controlAllActive?.filterMainCityTipsState();
  }

  /** Builds the dialog from the loot record and the privilege list as they stand. */
  initList(): void {
    const c = quickCounts();
    this.counts = c;
    if (this.T_state) {
      this.T_state.string = c.state ? HELD : NOT_HELD;
      this.T_state.node.color = c.state ? HELD_COLOR : NOT_HELD_COLOR;
    }
    if (this.gotoNode) this.gotoNode.active = !c.state;
    this.setTimesInfo(c);
    this.setChallengeBtnStatus(c);
    if (this.red) this.red.active = hungUpData.isQuickRed();
    const view = this.itemView;
    if (view) {
      const array = this.data.array ?? [];
      // initList can run again on a living dialog, after the purchase dialog closes, so the old
      // cells are cleared before the list is built anew.
      view.clear();
      view.initTableView(array.length, { array, fatherUI: this });
    }
  }

  setTimesInfo(c: QuickCounts): void {
    if (this.activityTip) this.activityTip.active = c.activityOpen;
    if (this.T_count) this.T_count.string = countText(c);
  }

  setChallengeBtnStatus(c: QuickCounts): void {
    const state = fightButton(c);
    if (this.diamondIcon) this.diamondIcon.active = state.kind === 'paid';
    // Returns before the price is set, so battleConsume keeps its earlier value; btn_quick
    // therefore tests the battles left before it looks at the price.
    if (state.kind === 'none') {
      if (this.T_btn) this.T_btn.string = NO_BATTLES;
      return;
    }
    this.battleConsume = state.price;
    if (this.T_btn) this.T_btn.string = state.kind === 'free' ? '免费战斗' : state.price + '快速战斗';
  }

  /**
   * Returns true when the offer was made, false when the level is too low or the privilege is
   * already held, so that btn_quick can show a toast instead. A missing level counts as 0.
   */
  private offerPrivilege(): boolean {
    if ((Number(gameRoleDataManager.roleVo.level) || 0) < PRIVILEGE_OFFER_LEVEL || this.counts?.state) return false;
    open('showHungUpBuyUI', this);
    return true;
  }

  btn_quick(): void {
    if (this.waiting) return;
    const c = this.counts ?? quickCounts();
    const left = battlesLeft(c);
    // with no battle left the last battle's price is no price at all: no recharge question for it
    if (left < 1) {
      if (!this.offerPrivilege()) uicreator.showToast(NO_BATTLES);
      return;
    }
    const price = this.battleConsume;
    // A null price skips this test and a price of 0 can't fail it. With a price of 50 and 30
    // diamonds held, the recharge question opens and no battle is sent.
    if (price !== null && price >= 0 && (Number(awardUtils.getItemNumById(DIAMOND)) || 0) < price) {
      uicreator.showTipsUI('钻石不足，是否前往充值界面？', this, () => {
        open('showRechargeMainUI');
        this.close();
      });
      return;
    }
    // the hub's overflow test only compares; the battle goes out in every case
    hub()?.judgeHaveFullFromMainCity(quickShipEstimate());
    this.waiting = true;
    serviceProxy.mopping(
      (reply) => {
        this.waiting = false;
        // Passes the count taken before sending, because the reply handler replaces this.counts.
        this.moppingReply(reply, left);
      },
      () => {
        this.waiting = false;
      },
    );
  }

  private moppingReply(reply: ReplyRecord<ReplyBodyOf<'mopping'>>, leftBefore: number): void {
    const result = reply.head.result;
    if (result === -1) uicreator.showToast(NO_BATTLES);
    else if (result === -1000) uicreator.showToast('消耗不足');
    if (result !== 1) return;
    const loot = reply.body?.lootVo;
    // Stored before the counts are read again and before the reward display, which takes the loot
    // from the role record.
    if (isLootRecord(loot)) gameRoleDataManager.roleVo.offlineLoot = { ...loot };
    // The reply may come after the dialog has closed: the redraw is then skipped, but the rewards,
    // the father and the callback are still served.
    if (this.node.isValid) {
      const c = quickCounts();
      this.counts = c;
      this.setTimesInfo(c);
      this.setChallengeBtnStatus(c);
    }
    if (loot) {
      globalManager.hungUpReceiveAndShow(
        1,
        gameRoleDataManager.roleVo.offlineLoot as Parameters<typeof globalManager.hungUpReceiveAndShow>[1],
        false,
        () => {
          // One battle left before sending means this was the last: with leftBefore 1 the
          // privilege is offered, with 2 it is not.
          if (leftBefore === 1 && this.node.isValid) this.offerPrivilege();
        },
      );
    }
    const father = this.father();
    father?.setYuanHang?.();
    father?.setbottomBtn?.();
    this.callback?.();
  }

  private father(): QuickFather | null {
    const f = this.fatherUI;
    return f && f.isValid !== false ? f : null;
  }

  /**
   * Refreshes the opener and the red marks before closing; the ways out to the recharge screen
   * call close directly and skip this.
   */
  btn_close(): void {
    const father = this.father();
    if (father) {
      father.setYuanHang?.();
      father.freshQuickRed?.();
      featureModels.get('redController')?.freshHungUpRed();
    }
    this.close();
  }

  gotoSuperAwardUI(): void {
    open('showRechargeMainUI', 4, this);
    this.close();
  }

  btn_goto(): void {
    this.gotoSuperAwardUI();
  }

  btn_howPlay(): void {
    open('showCommonPlayDesUI', RULES_KIND);
  }

  btn_goact(): void {
    uicreator.showToast('功能暂未开放');
  }

  close(): void {
    // A repeated close does nothing, which matters as the recharge question's callback may run
    // after the dialog is gone.
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}

registerComponent('HungUPQuickNoticeUI', HungUPQuickNoticeUI);
