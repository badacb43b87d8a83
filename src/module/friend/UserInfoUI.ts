/*
 * Shows another player's card with a defence line-up and two buttons whose actions depend on who
 * opened it. init has to come before start, because start turns the stored record, options and
 * line-up type into captions, button visibility and a team request. The reply feeds draw, while
 * the buttons go through run to the action chosen in init. The opener hears back through optional
 * callbacks and through methods looked up on its parent object.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { MessageFields } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ChatPartner } from '../chat/chatData';
import { friendData, type FriendRecord } from './friendData';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The player record an opener holds: a friend, a rank entry, a chat message, a team member. */
export interface UserRecord {
  userId?: unknown;
  serverId?: unknown;
  name?: string;
  userName?: string;
  /**
   * Some records carry the ids only here, so userId and serverId fall back to it when the
   * top-level field is null or undefined.
   */
  leaderInfo?: { userId?: unknown; serverId?: unknown } | null;
  crossRank?: unknown;
  crossType?: unknown;
}

/** What the pop-up's opener may hand in. */
export interface UserInfoOptions {
  /**
   * Runs at most once, after a friend request is accepted by the server; callBackEnd belongs to
   * closing instead.
   */
  callBack?: (() => void) | null;
  callBackEnd?: (() => void) | null;
  teamAreaInfo?: { isLeader?: boolean } | null;
  /**
   * When set, hides the second button, whichever action it holds.
   */
  buQieCuo?: boolean;
}

/** A team as the server sends it; each hero takes its table row when the team is drawn. */
type TeamInfo = Omit<MessageFields<'TeamObjVo'>, 'battleHeroObjList'> & {
  battleHeroObjList?: ({ heroVo?: (MessageFields<'HeroVo'> & { xmlInfo?: unknown }) | null } | null)[] | null;
};
type PlayerVo = MessageFields<'BasePlayerVo'>;

/**
 * A new action needs a caption in start, which the Record type enforces, and a branch in run,
 * which nothing enforces.
 */
type Action = 'chat' | 'addFriend' | 'duel' | 'transfer' | 'expel';

const TITLES: Record<number, string> = { 14: '组队竞技场防守阵容', 33: '公会战防守阵容' };
const num = (v: unknown): number => Number(v) || 0;

/** Another player's card: head, name, id, server, guild, a defence line-up, and the actions of its opener. */
export class UserInfoUI extends Component {
  T_name: Label | null = null;
  T_guild: Label | null = null;
  T_power: Label | null = null;
  T_id: Label | null = null;
  T_server: Label | null = null;
  T_lineup: Label | null = null;
  N_head: Node | null = null;
  heroList: tableView | null = null;
  oneNode: Node | null = null;
  twoNode: Node | null = null;
  blackNode: Node | null = null;

  record: UserRecord = {};
  parent: unknown = null;
  /**
   * 0 is the ordinary card. Any other value hides the first button and selects the line-up title
   * and the request type.
   */
  lineupType = 0;
  options: UserInfoOptions = {};
  isFriend = false;
  playerVo: PlayerVo | null = null;
  teamInfo: TeamInfo | null = null;
  /**
   * The first entry belongs to btn_one and the second to btn_two. A null entry gives an empty
   * caption and a button that does nothing.
   */
  private actions: [Action | null, Action | null] = [null, null];
  private ended = false;
  private requesting = false;

  /** The record comes from any of about forty screens: read loosely. */
  init(record: object | null | undefined, parent?: unknown, options?: UserInfoOptions | null, lineupType?: number | null): void {
    this.record = record ?? {};
    this.parent = parent ?? null;
    this.options = options ?? {};
    this.lineupType = num(lineupType);
    // Decided once when the card opens; the first action, the blacklist button and the duel check
    // all rely on this value.
    this.isFriend = !!uiUtils.whichHaveLog(friendData.getAllFriendListId(), this.userId());
    const leader = !!this.options.teamAreaInfo?.isLeader;
    // A team leader gets transfer and expel whether or not the player is a friend.
    this.actions = leader ? ['transfer', 'expel'] : [this.isFriend ? 'chat' : 'addFriend', 'duel'];
    uiUtils.openAniUI(this.node);
  }

  private userId(): unknown {
    return this.record.userId ?? this.record.leaderInfo?.userId;
  }
  private serverId(): number {
    return num(this.record.serverId ?? this.record.leaderInfo?.serverId);
  }

  start(): void {
    const caption = (node: Node | null, text: string): void => {
      const label = node?.getChildByName('Label')?.getComponent('Label');
      if (label) label.string = text;
    };
    const texts: Record<Action, string> = { chat: '私 聊', addFriend: '加为好友', duel: '切磋', transfer: '转让队长', expel: '踢出队伍' };
    caption(this.oneNode, this.actions[0] ? texts[this.actions[0]] : '');
    caption(this.twoNode, this.actions[1] ? texts[this.actions[1]] : '');
    if (this.oneNode) this.oneNode.active = this.lineupType === 0;
    if (this.twoNode) this.twoNode.active = !this.options.buQieCuo;
    // Hidden until the reply arrives, when draw decides whether it applies.
    if (this.blackNode) this.blackNode.active = false;
    if (this.T_lineup) this.T_lineup.string = TITLES[this.lineupType] ?? '竞技场防守阵容';
    // Cross-server rank entries are tested first: with crossRank set, crossType 202 gives 2 and
    // anything else gives 0, even for line-up 14. Without crossRank, line-up 14 gives 3, line-up
    // 33 gives 4 and the rest give 0.
    const type = this.record.crossRank
      ? num(this.record.crossType) === 202
        ? 2
        : 0
      : this.lineupType === 14
        ? 3
        : this.lineupType === 33
          ? 4
          : 0;
    serviceProxy.getTeamInfo({ userId: num(this.userId()), type, serverId: this.serverId() }, (reply) => {
      // The card may have closed while the request was under way, and its labels must not be
      // touched then.
      if (!this.node.isValid) return;
      if (reply.head.result !== 1) {
        uicreator.showToast(reply.head.result === -5000 ? '玩家信息不存在!' : '获取上阵英雄信息失败');
        // A failed load closes the card through the usual path, so callBackEnd still runs.
        return this.close();
      }
      this.playerVo = reply.body.playerVo ?? null;
      this.teamInfo = reply.body.teamInfo ?? null;
      this.draw();
    });
  }

  private draw(): void {
    // Without player data the empty object leaves the name and id blank and shows the no-guild
    // text.
    const p = this.playerVo ?? {};
    if (this.N_head) uiUtils.showHead(this.N_head, p, { headOnly: true });
    if (this.T_name) this.T_name.string = p.name ?? '';
    if (this.T_guild) this.T_guild.string = p.corpsName || '暂无公会';
    if (this.T_power) this.T_power.string = String(num(this.teamInfo?.countPower));
    if (this.T_id) this.T_id.string = String(p.userId ?? '');
    if (this.T_server) this.T_server.string = num(p.serverId) > 0 ? `【${uiUtils.getServerInfoById(num(p.serverId)).name}】` : '';
    const me = gameRoleDataManager.roleVo.userId;
    // Compared as text, so an id held as 15 on one side and "15" on the other still counts as the
    // same player.
    if (this.blackNode) this.blackNode.active = this.isFriend && String(this.userId()) !== String(me);
    // Empty slots are dropped, so five slots with two empty give three rows. The table rows are
    // attached below before the list receives the heroes.
    const slots = (this.teamInfo?.battleHeroObjList ?? []).filter((s) => !!s?.heroVo);
    for (const s of slots) {
      const hero = s?.heroVo;
      if (hero) hero.xmlInfo = modelData.getHeroInfo(Number(hero.itemId));
    }
    const list = this.heroList;
    if (!list) return;
    // Clearing comes before the length test so that a team without heroes leaves an empty list
    // instead of old rows.
    list.clear();
    if (slots.length) list.initTableView(slots.length, { array: slots, fatherUI: this, relic: this.teamInfo?.relic }, true, false);
  }

  btn_one(): void {
    this.run(this.actions[0]);
  }
  btn_two(): void {
    this.run(this.actions[1]);
  }

  private run(action: Action | null): void {
    if (action === 'chat') this.privateChat();
    else if (action === 'addFriend') this.addFriend();
    else if (action === 'duel') this.btn_qiecuo();
    else if (action === 'transfer' || action === 'expel') this.captain(action === 'transfer' ? 17 : 18);
  }

  private isSelf(): boolean {
    return String(this.userId()) === String(gameRoleDataManager.roleVo.userId);
  }

  btn_balck(): void {
    // With 99 entries another player can still be added; from 100 on the request is refused
    // locally.
    if (friendData.friendBlackList.length > 99) return uicreator.showToast(Lang[101243]);
    uicreator.showTipsUI('被列入黑名单后将无法接收到该玩发出的消息是否确认将玩家名列入黑名单？', this, () => {
      serviceProxy.addBlacklist({ targetId: num(this.record.userId), serverId: this.serverId() }, (reply: ReplyRecord) => {
        if (reply.head.result === 1) {
          uicreator.showToast(Lang[101244]);
          // The blacklist is updated before the parent is told, because a parent such as a friend
          // row redraws from friendData at once. Parents without onBlack are skipped.
          friendData.addfriendBlack(this.record as FriendRecord);
          (this.parent as { onBlack?(): void } | null)?.onBlack?.();
          this.close();
        } else if (reply.head.result === -2) uicreator.showToast('该玩家已经加入黑名单');
      });
    });
  }

  /**
   * The local checks run before the flag is set, so a refused attempt does not block the next one.
   * With a cap of 50, having 50 friends is already too many.
   */
  private addFriend(): void {
    if (friendData.judgeIdIsInfriendBlackList(this.userId())) return uicreator.showToast('该玩家正在黑名单中');
    if (this.isSelf()) return uicreator.showToast('不能加自己为好友');
    const cap = num(modelData.getConfigById(10060)?.value);
    if (friendData.friendList.length >= cap) return uicreator.showToast(Lang[100747]);
    if (this.requesting) return;
    // Blocks a second press until an answer comes. Both the reply and the lost-request handler
    // reset it, or the button would stay dead after a lost request.
    this.requesting = true;
    const body = { id: num(this.userId()), serverId: num(this.playerVo?.serverId), message: '1' };
    serviceProxy.requestFriend(
      body,
      (reply: ReplyRecord) => {
        this.requesting = false;
        const r = reply.head.result;
        if (r === 1) {
          this.close();
          // The callback is detached before it is called, so it cannot run twice. The card is
          // closed by then, which means callBackEnd comes first.
          const done = this.options.callBack;
          this.options.callBack = null;
          done?.();
          uicreator.showToast(Lang[101227]);
        } else if (r === -3) uicreator.showToast(Lang[101228]);
        else if (r === -5) uicreator.showToast('对方把您拉黑了');
        else if (r === -99) uicreator.showToast('对方好友数量已达上限');
      },
      () => {
        this.requesting = false;
      },
    );
  }

  private privateChat(): void {
    // Opened from a friend row, the parent leads to the friends screen, which closes too; other
    // openers simply have no listUI.
    const list = (this.parent as { listUI?: { close?(): void } | null } | null)?.listUI;
    list?.close?.();
    this.close();
    const chat = featureModels.get('chatData');
    if (chat) uicreator.showNewChatUI(null, { privateInfoByJump: chat.__getActivePrivateVo(this.record as ChatPartner) });
  }

  btn_qiecuo(): void {
    if (featureModels.get('gameFight')?.checkIsFighting()) return;
    if (friendData.judgeIdIsInfriendBlackList(this.userId())) return uicreator.showToast('该玩家正在黑名单中');
    if (this.isSelf()) return uicreator.showToast('不能与自己切磋');
    if (gameContext.hubOrNull()?.checkIsFighting(BattleEnum.Fight_Type.video)) return;
    if (!this.isFriend) return uicreator.showToast('加为好友才能切磋哦');
    // Hidden rather than closed, because the handlers below still use the card. The last callback
    // given to the line-up screen closes it.
    this.node.active = false;
    const onFight = (body: Record<string, unknown>, save?: unknown): void => {
      if (typeof save === 'function') (save as () => void)();
      serviceProxy.attack(
        { ...body, fightType: BattleEnum.Fight_Type.friendVS, hitUserId: num(this.record.userId) },
        (reply) => {
          if (reply.head.result === 1) {
            featureModels.get('gameFight')?.addFightInfo(reply);
            gameContext.hubOrNull()?.fight(reply.body.battleData);
          } else if (reply.head.result === -2) uicreator.showToast('该好友暂未设置防守阵容');
        },
      );
    };
    uicreator.showHeroArraying(29, this, onFight, [], null, () => this.close());
  }

  /**
   * The op is 17 to hand over the captaincy and 18 to expel. The card closes only on success and
   * otherwise stays open.
   */
  private captain(op: number): void {
    serviceProxy.teamArenaTeamOp({ op, targetUserId: num(this.record.userId) }, (reply: ReplyRecord) => {
      if (reply.head.result === 1) this.close();
    });
  }

  close(): void {
    if (!this.ended) {
      // Set before the callback runs, so a callback that calls close again does not trigger
      // itself. The callback also runs when the node is already gone, as the validity test comes
      // after it.
      this.ended = true;
      this.options.callBackEnd?.();
    }
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}

registerComponent('userInfoUI', UserInfoUI);
