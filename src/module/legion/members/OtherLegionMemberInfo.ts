/*
 * Runs the pop-up on one guild member. `init` has to store the member before `start`, which asks
 * the server for that member's team and draws the friend and post buttons without waiting for the
 * reply. Taps come in by two routes: `clickHandler` with a number set in the prefab, and `btn_`
 * methods that carry the name of their node. An action sends its request through `serviceProxy`;
 * on result 1 a post change or a removal is written to the shared `legionData`, and then the
 * buttons are redrawn or the pop-up closes and calls its opener back.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import { uicreator } from '../../../game/base/uicreator';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import { serverFunctions } from '../../../game/utils/serverFunctions';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import type { MessageFields } from '../../../net/replyBodies';
import { legionData, type CorpsPlayerVo } from '../legionData';
import { num } from '../legionRules';
import { quitOrDissolve } from './guildActions';
import { closeScreen, loadHead, result, setText, show, toast } from '../memberParts';
import { POST_BUTTONS, POST_LEADER, POST_MEMBER, POST_VICE, postButtons, type PostButton } from '../memberRules';

/**
 * The id of the config row whose `value` is the friend limit, not the limit itself.
 */
const FRIEND_CAP = 10060;
/** The node of each post button. */
const BUTTON_NODES: Record<PostButton, string> = {
  quit: 'btn_quit',
  handOver: 'btn_handOver',
  lineup: 'btn_lineup',
  kick: 'btn_kick',
  recall: 'btn_recall',
  appoint: 'btn_appoint',
};
/**
 * Keyed by the post to give. It also guards `playDetial`: a code without a question here sends
 * nothing.
 */
const POST_QUESTIONS: Record<number, string> = {
  1: '是否确定移交公会？移交后您将成为\n普通成员',
  2: '是否确定任命副会长？',
  3: '是否确定罢免副会长？',
};
/**
 * Replies of `giveCorpsPost` other than 1. A code that is not listed fails without a toast.
 */
const POST_FAILURES: Record<number, string> = {
  [-1]: '您没有加入公会！',
  [-2]: '您没有权限！',
  [-3]: '被授予职位玩家不在本公会！',
  [-4]: '职位人数上限！',
  [-5]: '玩家已经拥有该职位！',
};
const IMPEACH_TEXTS: Record<number, string> = {
  1: '弹劾成功！',
  [-1]: '您没有加入公会！',
  [-2]: '不能弹劾自己！',
  [-3]: '不能弹劾自己！',
  [-4]: '会长离线时间不足48小时！',
  [-5]: '已经弹劾过！',
};
/**
 * Unlike the two tables above, a code missing here still gets a toast, the general failure text in
 * `requestFriend`.
 */
const FRIEND_REQUEST_TEXTS: Record<number, string> = {
  1: '申请消息已经发送！',
  [-3]: '已经发送过好友请求！',
  [-5]: '对方把您拉黑了',
  [-99]: '对方好友数量已达上限',
};

type TeamInfo = MessageFields<'TeamObjVo'>;

/**
 * Reads the model afresh on each call, and a missing model or a list that is not an array counts
 * as no friends.
 */
const friends = (): { userId?: unknown }[] => {
  const list = featureModels.get('friendData')?.friendList;
  return Array.isArray(list) ? list : [];
};

/**
 * A member of the guild: head, name, level and guild, and what the player's post allows on them: quit or
 * dissolve, friend, line-up, hand over the lead, appoint or recall a vice leader, remove, impeach.
 */
export class OtherLegionMemberInfo extends Component {
  S_head: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  T_guild: Label | null = null;
  T_power: Label | null = null;
  N_menu: Node | null = null;

  userId = 0;
  /**
   * The opener's own object, not a copy: a new `post` written here is seen by whoever else holds
   * it.
   */
  member: CorpsPlayerVo = {};
  /**
   * Stays null until the team reply arrives, so the toasts fall back to `member.userName`.
   */
  teamInfo: TeamInfo | null = null;
  private callback: ((code?: unknown) => void) | null = null;

  init(userId: number, member: CorpsPlayerVo | null | undefined, callback?: ((code?: unknown) => void) | null): void {
    this.userId = num(userId);
    this.member = member ?? {};
    this.callback = callback ?? null;
  }

  onLoad(): void {
    setText(this.T_power, '');
  }

  start(): void {
    this.reInit();
  }

  private isSelf(): boolean {
    return this.userId === num(gameRoleDataManager.roleVo.userId);
  }

  reInit(): void {
    serviceProxy.getTeamInfo({ userId: this.userId }, (reply) => {
      // The reply can arrive after the pop-up was closed, when there are no labels left to fill.
      if (!this.node.isValid || result(reply) !== 1) return;
      const team = reply.body.teamInfo ?? {};
      this.teamInfo = team;
      loadHead(this.member.head, this.S_head);
      setText(this.T_level, 'Lv.' + num(team.lv));
      // The guild name comes from the player's own guild record, not from the team reply.
      setText(this.T_guild, String(legionData.corpsVo.name ?? ''));
      setText(this.T_name, String(team.name ?? ''));
    });
    this.drawFriendButtons();
    this.drawPostButtons();
    show(this.node.findDeep('btn_chat'), false);
  }

  private inFriends(): boolean {
    return friends().some((f) => num(f.userId) === this.userId);
  }

  private drawFriendButtons(): void {
    const self = this.isSelf();
    const friend = this.inFriends();
    // Both buttons stand at the same place in the prefab, so at most one is shown, and neither on
    // the player himself.
    show(this.node.findDeep('btn_removeFriend'), !self && friend);
    show(this.node.findDeep('btn_addFriend'), !self && !friend);
  }

  /** Shows the post buttons the player's post allows on this member, from the records as they stand. */
  drawPostButtons(): void {
    const me = legionData.legionInfoByUserId();
    const shown = new Set(postButtons(me ? num(me.post) : POST_MEMBER, num(this.member.post), this.isSelf()));
    // Goes through the whole button list, so a button the new post no longer allows is hidden too.
    for (const b of POST_BUTTONS) show(this.node.findDeep(BUTTON_NODES[b]), shown.has(b));
  }

  /**
   * The prefab sends the code as text, hence `num`. Both friend buttons send 1, and the friend
   * list at the moment of the tap decides between adding and removing.
   */
  clickHandler(_event: unknown, data: unknown): void {
    switch (num(data)) {
      case 1:
        return this.inFriends() ? this.removeFriend() : this.requestFriend();
      case 3:
        return this.impeach();
      case 4:
        if (!serverFunctions.isSameServe(this.member)) return toast('非本服玩家');
        return uicreator.showUserInfoUI(this.member);
      case 5:
        return this.toggleMenu();
      case 7:
        return quitOrDissolve();
      default:
        return toast('功能暂未开放');
    }
  }

  /** The management menu of a layout that has one: the appoint or recall button by the member's post. */
  private toggleMenu(): void {
    const me = legionData.legionInfoByUserId();
    if (!me || num(me.post) === POST_MEMBER) return toast('没有管理权限!');
    const menu = this.N_menu;
    if (!menu) return;
    if (num(me.post) === POST_LEADER) {
      show(this.node.findDeep('btn_recall'), num(this.member.post) === POST_VICE);
      show(this.node.findDeep('btn_appoint'), num(this.member.post) === POST_MEMBER);
    }
    menu.active = !menu.active;
    // Measured after the two buttons were set: a leader looking at a vice leader has the recall
    // button active, so the menu is 150 high; with neither active it is 105.
    const postShown = !!(this.node.findDeep('btn_recall')?.active || this.node.findDeep('btn_appoint')?.active);
    menu.height = postShown ? 150 : 105;
  }

  /**
   * Sends no member id, so the request does not depend on whose pop-up is open, and success
   * changes no local record.
   */
  private impeach(): void {
    serviceProxy.dismissCorpsLeader((reply) => {
      const text = IMPEACH_TEXTS[result(reply)];
      if (text) toast(text);
    });
  }

  btn_handOver(): void {
    this.playDetial(null, 1);
  }

  btn_appoint(): void {
    this.playDetial(null, 2);
  }

  btn_recall(): void {
    this.playDetial(null, 3);
  }

  btn_kick(): void {
    this.kickOutCorpsRequest();
  }

  /** Hands the lead over (1), appoints (2) or recalls (3) a vice leader, after a confirmation. */
  playDetial(_event: unknown, code: unknown): void {
    // The code is at once the question's key and the post sent: 1 leader, 2 vice leader, 3 plain
    // member.
    const post = num(code);
    const question = POST_QUESTIONS[post];
    if (!question) return;
    uicreator.showTipsUI(question, this, () => {
      serviceProxy.giveCorpsPost({ receiveUserId: this.userId, post }, (reply) => this.onPost(reply, post));
    });
  }

  private onPost(reply: ReplyRecord, post: number): void {
    const code = result(reply);
    if (code !== 1) {
      const text = POST_FAILURES[code];
      if (text) toast(text);
      return;
    }
    const name = String(this.teamInfo?.name ?? this.member.userName ?? '');
    if (post === 1) {
      toast('会长权限成功移交给' + name + '！');
      // Both records change before the close, because the opener redraws from them as soon as it
      // is called back with 1.
      legionData.upDataCorpsPostInfo(gameRoleDataManager.roleVo.userId, POST_MEMBER);
      legionData.upDataCorpsPostInfo(this.userId, POST_LEADER);
      this.member.post = POST_LEADER;
      this.onClose(1);
      return;
    }
    toast(post === 2 ? '成功授予副会长权限给' + name + '！' : name + '已成为普通成员' + '！');
    legionData.upDataCorpsPostInfo(this.userId, post);
    this.member.post = post;
    // The record is updated even if the pop-up was closed meanwhile; only the drawing needs the
    // node.
    if (this.node.isValid) this.drawPostButtons();
  }

  /** Removes the member at once (no confirmation). */
  kickOutCorpsRequest(): void {
    serviceProxy.kickOutCorps({ kickUserId: this.userId }, (reply) => {
      const code = result(reply);
      if (code === 1) {
        toast(`已经将${String(this.member.userName ?? this.teamInfo?.name ?? '')}移出公会！`);
        legionData.kickOutCorps(this.userId);
        this.onClose(1);
      } else if (code === -1) toast('您没有加入公会！');
      else if (code === -2) toast('您没有权限！');
    });
  }

  private requestFriend(): void {
    // At the limit itself the request is already held back, as the comparison is `>=`.
    const cap = num(modelData.getConfigById(FRIEND_CAP)?.value);
    if (friends().length >= cap) return toast('好友数量已满！');
    serviceProxy.requestFriend({ id: this.userId, serverId: 0 }, (reply) => {
      toast(FRIEND_REQUEST_TEXTS[result(reply)] ?? '申请添加好友失败！');
    });
  }

  private removeFriend(): void {
    serviceProxy.removeFriend({ ids: [this.userId] }, (reply) => {
      if (result(reply) !== 1) return toast('删除好友失败！');
      toast('删除好友成功！');
      featureModels.get('friendData')?.removeFriendsByIds?.([this.userId]);
      // Asks for the team again and redraws, which swaps the remove button for the add button.
      if (this.node.isValid) this.reInit();
    });
  }

  /** Closes the pop-up; the opener redraws its whole list on 1 (a removal or a hand-over). */
  onClose(code?: unknown): void {
    // A second close, for example a late reply after the player closed the pop-up, does not call
    // back again.
    if (!this.node.isValid) return;
    closeScreen(this.node);
    this.callback?.(code);
  }

  btn_close(): void {
    this.onClose();
  }
}
// The prefab names its script by this string, so the two have to change together.
registerComponent('OtherLegionMemberInfo', OtherLegionMemberInfo);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    OtherLegionMemberInfo: OtherLegionMemberInfo;
  }
}
