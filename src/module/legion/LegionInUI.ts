/*
 * Shows the player's guild and is the place its feature screens open from. Opening runs in a fixed
 * order: init registers the screen in legionData, start asks for the guild state, and the reply
 * fills legionData, requests the member list and then draws. Members holding permission type 3 go
 * on to load the pending join requests. setCorpsInfo and the dot methods read legionData rather
 * than a reply, so that shared state has to be up to date before they are called. Replies may
 * arrive after the screen has closed, so they write the shared state first and check the node
 * before drawing.
 */
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { config } from '../../config';
import { type Button, Component, registerComponent, type Label, type Node, type ProgressBar, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { RequestMark } from '../../game/base/requestMark';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { PlatformType } from '../../platform/PlatformType';
import { legionData } from './legionData';
import { emblemPath, num, signExp } from './legionRules';
import { closeOnHub } from '../../game/base/closeOnHub';
import { setText, show } from '../../game/utils/nodeSetters';

const TITLE = '公会';
const RULES_TEXT = 79;
const GUILD_CHANNEL = 4;
const SHOP_GUILD = 5;
const FACTORY_LEVEL = 2;
const WAR_LEVEL = 5;
/** The code of the dungeon button, which the task navigator presses. */
export const DUNGEON_CODE = 7;

/**
 * Only a head result of 1 counts as success. Optional chaining hands num an undefined when the
 * reply or its head is missing, instead of throwing on the property read.
 */
const ok = (reply: ReplyRecord | null | undefined): boolean => num(reply?.head?.result) === 1;
const toast = (text: string): void => uicreator.showToast(text);
const role = () => gameRoleDataManager.roleVo;
/** The factory and the war open at any guild level on the local and the WeChat page builds. */
const levelGateOff = (): boolean => {
  // Widening to unknown lets both comparisons compile whatever narrower type config declares for
  // the platform.
  const platform = config.platform as unknown;
  return platform === PlatformType.local || platform === PlatformType.h5_wechat;
};

/**
 * The guild main screen: the guild's emblem, name, id, level and experience, leader, members and notice; the
 * daily sign-in with its countdown; one button per guild feature, chat, rules and close. It refreshes the guild
 * state every time it opens and registers itself so that pushes can redraw or close it.
 */
export class LegionInUI extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_id: Label | null = null;
  T_level: Label | null = null;
  T_leader: Label | null = null;
  T_member: Label | null = null;
  T_notice: Label | null = null;
  T_exp: Label | null = null;
  T_expMax: Label | null = null;
  expBar: ProgressBar | null = null;
  signBtn: Button | null = null;
  N_signTime: Node | null = null;
  btnNoticeNode: Node | null = null;
  N_donateRed: Node | null = null;
  N_fuBenRed: Node | null = null;
  N_skillRed: Node | null = null;
  /** The activeness dot: this layout has no activeness button. */
  legionActivityUI_red: Node | null = null;
  N_managerRed: Node | null = null;
  N_legionWarRed: Node | null = null;

  /**
   * Kept from init and called by start once the guild request is sent, without waiting for its
   * reply, so the receiver can't count on the labels being filled.
   */
  private callback: ((screen: LegionInUI) => void) | null = null;
  /**
   * Guards the sign-in request, so a second press before the reply doesn't send another one.
   */
  private readonly signing = new RequestMark();

  init(callback?: ((screen: LegionInUI) => void) | null): void {
    this.callback = callback ?? null;
    legionData.legionUI = this;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  onEnable(): void {
    const hub = gameContext.hubOrNull();
    // shown again under a screen of its own (the hub's layers come back after a fight): the title is that screen's
    const list = hub?.getModuleList() ?? [];
    // Gives up the title only when this node is in the list but not last. With [guild, skill] it
    // returns; with [guild], an empty list, or a list that doesn't hold this node yet, it goes on
    // and sets the title.
    if (list.length > 0 && list[list.length - 1] !== this.node && list.includes(this.node)) return;
    hub?.openUnHero(TITLE);
  }

  start(): void {
    serviceProxy.getCorpsInfo((reply) => this.onCorpsInfo(reply));
    legionData.isOpenUI = true;
    this.callback?.(this);
  }

  private onCorpsInfo(reply: ReplyRecord): void {
    if (!ok(reply)) {
      toast('没有加入公会！');
      return;
    }
    // The steps down to the member request run even if the screen has closed meanwhile, because
    // the role and other screens read this state too. Everything after the validity check touches
    // nodes or follows from drawing.
    legionData.fill(reply.body);
    role().corpsId = num(legionData.corpsVo.corpsId);
    role().corpsName = String(legionData.corpsVo.name ?? '');
    serviceProxy.getCorpsMemberInfo((members) => this.onMembers(members));
    if (!this.node.isValid) return;
    this.setCorpsInfo();
    // Someone who has already signed in today gets the countdown back on reopening the screen,
    // since the flag comes with the guild state.
    if (legionData.corpsAll.signFlag) this.showEndTime();
    featureModels.get('redController')?.freshLegionRed();
  }

  private onMembers(reply: ReplyRecord<ReplyBodyOf<'getCorpsMemberInfo'>>): void {
    if (!ok(reply)) {
      toast('没有加入公会！');
      return;
    }
    const list = reply.body.memberList;
    // A reply without a list is stored as an empty array, so readers can iterate it without a null
    // check.
    legionData.getCorpsMemberInfo = list ?? [];
    // Permission type 3 covers the join requests: without it they are not requested here, and
    // freshManagerRed keeps the dot hidden.
    if (!legionData.checkThePermissionsByType(3)) return;
    // setCorpsInfo was called without waiting for this answer, so the manager dot, which depends
    // on the number of requests, has to be drawn again here.
    legionData.getCorpsRequestInfoRequest(() => {
      if (!this.node.isValid) return;
      this.freshManagerRed();
      show(this.btnNoticeNode, !!legionData.checkThePermissionsByType(4));
    });
  }

  /** Draws everything from the guild state. */
  setCorpsInfo(): void {
    if (!this.node.isValid) return;
    const vo = legionData.corpsVo;
    // The table row of the current guild level supplies the member cap and the experience needed;
    // it may be undefined for a level without a row, hence the optional reads below.
    const row = this.levelRow();
    setText(this.T_name, String(vo.name ?? ''));
    setText(this.T_leader, '会长：' + String(vo.leaderName ?? ''));
    setText(this.T_member, `${num(vo.memberNum)}/${num(row?.memberCount)}`);
    setText(this.T_notice, '公告: ' + String(vo.notice ?? ''));
    setText(this.T_level, 'Lv.' + num(vo.level));
    setText(this.T_exp, `${num(vo.exp)}/`);
    setText(this.T_expMax, String(num(row?.groupExp)));
    const max = num(row?.groupExp);
    // The check on max avoids dividing by zero when the level has no row or no threshold. With 50
    // experience of 200 the bar stands at 0.25.
    if (this.expBar) this.expBar.progress = max > 0 ? num(vo.exp) / max : 0;
    if (this.signBtn) this.signBtn.interactable = !legionData.corpsAll.signFlag;
    setText(this.T_id, String(num(vo.corpsId)));
    show(this.btnNoticeNode, !!legionData.checkThePermissionsByType(4));
    this.freshDonateRed();
    this.freshFuBenRed();
    this.freshSkillRed();
    this.freshlegionActivityRed();
    this.freshManagerRed();
    // The war dot is hidden on each full draw; nothing in this class turns it on.
    show(this.N_legionWarRed, false);
    if (this.S_icon) iconUtils.loadImg(emblemPath(vo.icon), this.S_icon);
  }

  private levelRow(): TableRow | undefined {
    return modelData.getCorpsXmlInfoByLv(num(legionData.corpsVo.level));
  }

  freshDonateRed(): void {
    show(this.N_donateRed, legionData.isHavePlantRed());
  }

  freshFuBenRed(): void {
    show(this.N_fuBenRed, legionData.isHaveFuBenRed());
  }

  freshSkillRed(): void {
    // The dot goes away once firstInSkill is set, even while skillUIRed still reports something.
    show(this.N_skillRed, legionData.skillUIRed() && !legionData.firstInSkill);
  }

  freshlegionActivityRed(): void {
    show(this.legionActivityUI_red, legionData.getLegionActivityRedState());
  }

  freshManagerRed(): void {
    // Both conditions matter: requests left in the shared state must not light the dot for a
    // member who lacks permission type 3.
    show(this.N_managerRed, legionData.getCorpsRequestInfo.length > 0 && !!legionData.checkThePermissionsByType(3));
  }

  /** Every feature button: its code is in the button's event data. */
  clickHandler(_event: unknown, data: unknown): void {
    const level = num(legionData.corpsVo.level);
    // The codes must match the event data set on the buttons. A code without a case does nothing.
    switch (num(data)) {
      case 1:
        return this.signIn();
      case 2:
        // At guild level 1 this shows the toast and stops, at level 2 the factory opens;
        // levelGateOff lifts the limit. The war button below works the same way with level 5.
        if (level < FACTORY_LEVEL && !levelGateOff()) return toast('公会等级2级开放!');
        return uicreator.showLegionPlantUI(0, this);
      case 4:
        return uicreator.showLegionActivityUI(null, this);
      case 6:
        return uicreator.showLegionSkillUI(this);
      case DUNGEON_CODE:
        return uicreator.showLegionDungeonQXUI(this);
      case 8:
        return uicreator.showLegionAdminUI(() => {
          if (!this.node.isValid) return;
          // Leaving the guild from the admin screen sets exitCorps, and there is then no guild
          // left to show. Otherwise the admin may have changed what is drawn here, so it is
          // redrawn.
          if (legionData.exitCorps) this.btn_close();
          else this.setCorpsInfo();
        });
      case 9:
        return uicreator.showLegionLogUI();
      case 10:
        return uicreator.showLegionRankUI();
      case 12:
        // The callback puts the guild title back on the hub after the shop.
        return uicreator.showShopUI(SHOP_GUILD, this, () => gameContext.hubOrNull()?.openUnHero(TITLE));
      case 14:
        return uicreator.showLegionRedPacketUI();
      case 20:
        if (level < WAR_LEVEL && !levelGateOff()) return toast('公会等级5级开放!');
        return uicreator.showLegionWarUI(this);
      case 21:
        return uicreator.showLegionNoticeAdminUI(() => {
          if (this.node.isValid) this.setCorpsInfo();
        });
      case 22:
        return toast('敬请期待');
    }
  }

  /** The daily sign-in: the guild gains the level's sign-in experience, rising a level when it is full. */
  signIn(): void {
    if (legionData.corpsAll.signFlag) return;
    this.signing.send(
      (reply, lost) => serviceProxy.corpsSign(reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'corpsSign'>>) => {
        if (!ok(reply)) return;
        // Set before the validity check, so that a screen closed during the request still leaves
        // the day marked as signed and a reopened one shows the countdown.
        legionData.corpsAll.signFlag = true;
        const items = reply.body.itemVoList;
        if (Array.isArray(items)) globalManager.receiveAndShow(items);
        const vo = legionData.corpsVo;
        const row = this.levelRow();
        // The new level and experience are worked out locally from the old values and the old
        // level's row, so no second guild request is needed. Both inputs must be read before vo is
        // overwritten.
        const next = signExp(num(vo.level), num(vo.exp), row);
        vo.level = next.level;
        vo.exp = next.exp;
        if (!this.node.isValid) return;
        setText(this.T_level, 'Lv.' + next.level);
        setText(this.T_exp, `${next.exp}/`);
        setText(this.T_expMax, String(num(row?.groupExp)));
        this.showEndTime();
      },
    );
  }

  /** The countdown to midnight after signing in; at its end the button is enabled again. */
  showEndTime(): void {
    const label = this.N_signTime;
    if (!label) return;
    label.active = true;
    // Also needed after a fresh sign-in, since signIn itself doesn't disable the button.
    if (this.signBtn) this.signBtn.interactable = false;
    const count = label.getComponent('TimeCountDown');
    if (!count) return;
    count.init(() => {
      if (!this.node.isValid) return;
      // Drops this callback from the countdown now that it has done its work.
      count.init(null);
      label.active = false;
      if (this.signBtn) this.signBtn.interactable = true;
    });
    // Seconds left in the day: the day's start plus 86400, less the current time. With a start of
    // 0 and a current time of 72000 the countdown runs 14400 seconds, which is four hours.
    count.startCount(timeUtil.getZoreTime() + 86400 - timeUtil.getCurTime());
  }

  btn_liaotian(): void {
    // The fallback applies when chatData isn't registered, lacks the method or returns nothing; a
    // channel of 0 would be kept, because ?? replaces only null and undefined.
    const channel = featureModels.get('chatData')?.getCropsChannel?.() ?? GUILD_CHANNEL;
    uicreator.showNewChatUI(null, { channel });
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT);
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  onDestroy(): void {
    // Clears the reference only if it is still this screen. A newer instance may have registered
    // itself before this one is destroyed, and pushes must go on reaching it.
    if (legionData.legionUI === this) legionData.legionUI = null;
    featureModels.get('redController')?.freshLegionRed(false, 2);
  }
}
registerComponent('LegionInUI', LegionInUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionInUI: LegionInUI;
  }
}
