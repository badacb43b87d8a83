/*
 * Drives a four-tab friends screen and the rows its list draws. Choosing a tab ends in initList,
 * which takes the tab's records from friendData, orders them and hands them to the table together
 * with the screen and the tab number, and each row reads those back in its own init. Actions that
 * change the lists send a request, update friendData once the result is 1, and then redraw from
 * that shared data, so the update has to come before the redraw. The open screen is published in
 * friendData.isOpenFriendUI, and a record points at the row drawing it through friendItem.
 */
import { Color, Component, registerComponent, type Label, type Node, type Toggle } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardList } from '../../game/global/rewardShow';
import { Lang } from '../../game/Lang';
import { commonUtil } from '../../game/utils/commonUtil';
import { formatStr } from '../../game/formatStr';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { headKey } from '../common';
import type { HeadRecord } from '../common';
import { friendBossData } from './friendBossData';
import { friendData, type FriendRecord } from './friendData';
import { countText, friendLimit, onlineFirst, shipWidth, TAB_EMPTY } from './friendRules';
import { setText, show } from '../../game/utils/nodeSetters';

/**
 * Tabs count from 1 while the arrays of panels, labels and row sections count from 0, so tab 3
 * uses index 2 in them.
 */
const TABS = [1, 2, 3, 4] as const;
const ONLINE = new Color(54, 205, 31);
const OFFLINE = new Color(175, 167, 167);
/**
 * Key of the config row whose value is the lowest role level that may open the friend boss.
 */
const BOSS_LEVEL = 10061;
const DUEL_LINEUP = 29;

/**
 * Reads the rewards from an untyped reply body. A null body, a missing list or a value that is not
 * an array gives an empty array, so callers only test the length. The entries themselves are not
 * checked.
 */
const items = (body: unknown): RewardList => {
  const list = (body as { itemVoList?: unknown } | null)?.itemVoList;
  return Array.isArray(list) ? (list as RewardList) : [];
};

/** The friends screen: friends, gifts, applications and the blacklist, with the one-key actions and the friend boss. */
export class FriendUI extends Component {
  list: tableView | null = null;
  toggles: { toggleItems: readonly Toggle[] } | null = null;
  panels: Node[] = [];
  countLabels: Label[] = [];
  pointLabels: Label[] = [];
  T_empty: Label | null = null;
  T_energy: Label | null = null;
  N_giftRed: Node | null = null;
  N_applyRed: Node | null = null;
  N_bossRed: Node | null = null;
  N_listNode: Node | null = null;
  T_remove: Label | null = null;

  /**
   * The current tab, from 1 to 4, and the default for initList when it is called without an
   * argument.
   */
  type = 1;
  /**
   * 0 means that no order has been chosen yet; initList turns it into 1 when tab 1 is first shown.
   */
  sortType = 0;
  /**
   * Delete mode for tab 1. Rows drawn while it is on read it in draw, so they appear with the
   * remove button.
   */
  isRemove = false;
  /**
   * Rows that registered through addItem. An entry may outlive its node, so test node.isValid
   * before touching a row from here.
   */
  items: FriendItem[] = [];
  callback: (() => void) | null = null;
  /**
   * Shared by the one-key actions; each row sends its own requests through a separate mark.
   */
  readonly sending = new RequestMark();

  /**
   * Anything but a function is stored as null, which lets onDestroy call the callback without
   * testing its type.
   */
  init(_data?: null, _parent?: object | null, callback?: (() => void) | null): void {
    this.callback = typeof callback === 'function' ? callback : null;
    friendData.isOpenFriendUI = this;
  }

  onLoad(): void {
    setText(this.T_remove, '删除好友');
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('好友');
  }

  start(): void {
    this.isRemove = false;
    // Goes through the toggle handler rather than initList, so that the type, the toggles and the
    // list are set together.
    this.clickToggleHandler(null, 1);
  }

  onDestroy(): void {
    // Clears the shared reference only while it still points here; another screen may have
    // registered before this one is destroyed, and its entry must stay.
    if (friendData.isOpenFriendUI === this) friendData.isOpenFriendUI = null;
    featureModels.get('redController')?.refreshFriendRed();
    this.callback?.();
    this.list?.clear();
  }

  refreshRed(): void {
    show(this.N_giftRed, friendData.getAllCanGetList().length > 0);
    show(this.N_applyRed, friendData.friendApplyList.length > 0);
    show(this.N_bossRed, friendBossData.isNeedRed());
  }

  refreshEnegyNum(): void {
    setText(this.T_energy, `${friendBossData.energy}/10`);
  }

  /**
   * The tab may arrive as text, so "3" becomes 3. Anything that does not convert to 1, 2, 3 or 4
   * is ignored and the current tab stays as it is.
   */
  clickToggleHandler(_event: unknown, tab: string | number): void {
    const n = Number(tab);
    if (!TABS.includes(n as 1)) return;
    this.type = n;
    commonUtil.resetToggleState(4, this.toggles, n);
    this.initList(n);
  }

  /** Shows a tab: its panel, dots, count and list; online players first, then the latest logged out first. */
  initList(tab: number = this.type): void {
    this.panels.forEach((p, i) => show(p, i + 1 === tab));
    this.refreshRed();
    let source: FriendRecord[];
    if (tab === 1) {
      // An order must be set before ranking; 1 is the same value that sortByStatus passes.
      if (!this.sortType) this.sortType = 1;
      source = friendData.rankFriendListforUI(this.sortType);
      this.refreshPrestige(1);
    } else if (tab === 2) {
      source = friendData.getAllCanGetList();
      this.refreshPrestige(2);
    } else if (tab === 3) source = friendData.friendApplyList;
    else if (tab === 4) source = friendData.friendBlackList;
    else return;
    const array = onlineFirst(source);
    this.refreshEnegyNum();
    setText(this.countLabels[tab - 1], countText(tab, source.length));
    // Cleared before the empty case is decided, because an empty tab never reaches initTableView
    // and would otherwise keep the previous tab's rows under its empty text.
    this.list?.clear();
    const empty = array.length === 0;
    show(this.T_empty?.node, empty);
    setText(this.T_empty, empty ? TAB_EMPTY[tab] : '');
    // This object is the RowData that FriendItem.init receives; the tab number in it decides which
    // section and buttons a row shows.
    if (!empty) this.list?.initTableView(array.length, { array, listUI: this, type: tab });
  }

  refreshPrestige(tab: number): void {
    // Drops any fraction and falls back to 0 for a missing or unreadable value, so 12.7 shows as
    // 12.
    setText(this.pointLabels[tab - 1], `友情点：${Math.trunc(Number(gameRoleDataManager.roleVo.friendPoint) || 0)}`);
  }

  addItem(row: FriendItem): void {
    // init runs again when a row is given another record, so the check keeps one entry per row
    // object.
    if (!this.items.includes(row)) this.items.push(row);
  }

  addFriend(): void {
    uicreator.showAddFriendUI(this);
  }

  /**
   * Flips delete mode and updates the rows already registered: mode 1 shows the remove button,
   * mode 2 brings the chat button back. Rows drawn afterwards pick the mode up from isRemove.
   */
  removeFriend(): void {
    this.isRemove = !this.isRemove;
    setText(this.T_remove, this.isRemove ? '取消删除' : '删除好友');
    for (const row of this.items) if (row.node.isValid) row.changeBtnToRemoveFriend(this.isRemove ? 1 : 2);
  }

  oneKeySend(): void {
    // The ids are gathered once and used both for the request and for marking the records on
    // success, so a friend who becomes eligible while the request is under way is not marked by
    // mistake.
    const ids = friendData.getAllCanGiveIds();
    if (ids.length === 0) return uicreator.showToast(Lang[101260]);
    this.sending.send(
      (reply, lost) => serviceProxy.givePrestige({ ids: ids }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        friendData.changeGiveByIds(ids);
        const got = items(reply.body);
        if (got.length) globalManager.receiveAndShow(got);
        else uicreator.showToast(Lang[101221]);
        // Returns the screen to tab 1 even if the player switched tabs while waiting, since shown
        // sets the type as well.
        this.shown(1);
      },
    );
  }

  oneKeyGet(): void {
    const ids = friendData.getAllCanGetIds();
    if (ids.length === 0) return uicreator.showToast(Lang[101261]);
    this.sending.send(
      (reply, lost) => serviceProxy.receivePrestige({ ids: ids }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        friendData.changeReceiveByIds(ids);
        const got = items(reply.body);
        if (got.length) globalManager.receiveAndShow(got);
        else uicreator.showToast(Lang[101223]);
        this.shown(2);
      },
    );
  }

  oneKeySendAndGet(): void {
    const give = friendData.getAllCanGiveIds();
    const take = friendData.getAllCanGetIds();
    // Stops only when both lists are empty. With nobody to give to and three gifts to collect, the
    // request still goes out with an empty ids list.
    if (give.length === 0 && take.length === 0) return uicreator.showToast('没有可赠送和领取的礼物');
    this.sending.send(
      (reply, lost) => serviceProxy.givePrestige({ ids: give, receiveId: take }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return uicreator.showToast('赠送领取失败');
        friendData.changeGiveByIds(give);
        friendData.changeReceiveByIds(take);
        const got = items(reply.body);
        if (got.length) globalManager.receiveAndShow(got);
        this.shown(1);
      },
    );
  }

  oneKeyPass(): void {
    // Reaching the limit is enough to refuse: with a limit of 50, 50 friends stop here and 49 go
    // on, however many applications are waiting.
    if (friendData.friendList.length >= friendLimit()) return uicreator.showToast(Lang[100747]);
    const ids = friendData.getAllApplyId();
    if (ids.length === 0) return uicreator.showToast(Lang[101262]);
    this.sending.send(
      (reply, lost) => serviceProxy.agreeRequestFriend({ ids: ids }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'agreeRequestFriend'>>) => {
        if (reply.head.result !== 1) return;
        const list = reply.body.agreeFriendList ?? [];
        // Works from the players the reply lists as agreed, not from the ids sent. If five applied
        // and three come back, those three leave the applications and join the friends, and two
        // stay. A missing list changes nothing.
        friendData.refuseApplyByIds(list.map((f) => f.userId));
        friendData.addFriendInfo(list);
        this.shown(3);
      },
    );
  }

  oneKeyRefuse(): void {
    const ids = friendData.getAllApplyId();
    if (ids.length === 0) return uicreator.showToast(Lang[101262]);
    this.sending.send(
      (reply, lost) => serviceProxy.rejectRequestFriend({ ids: ids }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        friendData.refuseApplyByIds(ids);
        this.shown(3);
      },
    );
  }

  /** Shows a tab again after a reply, while the screen lives; the tab's toggle goes with it. */
  shown(tab: number): void {
    // Callers have already updated friendData by now, so a screen closed in the meantime loses
    // only the redraw, not the change.
    if (!this.node.isValid) return;
    this.type = tab;
    commonUtil.resetToggleState(4, this.toggles, tab);
    this.initList(tab);
  }

  showListNode(): void {
    show(this.N_listNode, true);
  }

  hideListNode(): void {
    show(this.N_listNode, false);
  }

  sortByStatus(): void {
    this.sortBy(1);
  }

  sortByName(): void {
    this.sortBy(2);
  }

  /**
   * The order is stored before initList because that is where it is read. It affects tab 1 only;
   * on another tab the list is redrawn and the choice waits until tab 1 is shown.
   */
  private sortBy(type: number): void {
    this.sortType = type;
    this.initList();
    this.hideListNode();
  }

  showFriendBossUI(): void {
    // A missing row or a value that does not start with a number becomes 0, which leaves the boss
    // open at every level.
    const gate = parseInt(String(modelData.getConfigById(BOSS_LEVEL)?.value ?? 0), 10) || 0;
    if ((Number(gameRoleDataManager.roleVo.level) || 0) < gate) return uicreator.showToast(formatStr('需要等级%s级开启', gate));
    show(this.N_bossRed, false);
    friendBossData.isfirst = true;
    friendBossData.requestFriendBossInfo(0, (reply) => {
      // The reply may arrive after the screen has closed; opening the boss screen then would put
      // it up with nothing behind it that asked for it.
      if (reply.head.result === 1 && this.node.isValid) uicreator.showFriendBossUI();
    });
  }

  /**
   * Leaves through the hub when there is one and destroys the node directly otherwise. A node that
   * is no longer valid makes the call do nothing, so closing again is harmless.
   */
  close(): void {
    if (!this.node.isValid) return;
    const hub = screenHub.get();
    gameContext.hubOrNull()?.openUnHero('', true);
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('FriendUI', FriendUI);

/**
 * What initList passes to the table. All fields are optional because init also accepts missing
 * data, reading a missing type as tab 1.
 */
interface RowData {
  array?: readonly FriendRecord[];
  listUI?: FriendUI;
  type?: number;
}

/** One friend, gift, application or blacklist row: the player and the actions of its tab. */
export class FriendItem extends viewCell {
  N_head: Node | null = null;
  T_server: Label | null = null;
  T_name: Label | null = null;
  T_state: Label | null = null;
  N_boss: Node | null = null;
  N_ship: Node | null = null;
  /**
   * One child per tab in tab order; draw shows the one for the row's type and hides the others.
   */
  sections: Node[] = [];

  data: FriendRecord | null = null;
  type = 1;
  listUI: FriendUI | null = null;
  private readonly asking = new RequestMark();

  override init(index: number, data: RowData | null | undefined): void {
    // A reused row lets go of its old record before taking the next, and has to do so before the
    // following line overwrites this.data. The comparison protects a record that another row has
    // claimed since.
    if (this.data?.friendItem === this) this.data.friendItem = null;
    const r = (this.data = this.showRow(index, data));
    this.type = Number(data?.type) || 1;
    this.listUI = data?.listUI ?? null;
    if (!r) return;
    r.friendItem = this;
    this.listUI?.addItem(this);
    this.draw(r);
  }

  private section(): Node | null {
    return this.sections[this.type - 1] ?? null;
  }

  /**
   * Looks only inside the current tab's section, so button names may repeat between sections.
   * Gives null when the section or the child is absent.
   */
  private part(name: string): Node | null {
    return this.section()?.getChildByName(name) ?? null;
  }

  private draw(r: FriendRecord): void {
    // Works on a copy, because writing the converted head into r would change the record that
    // friendData shares.
    const head: HeadRecord = { ...(r as HeadRecord), head: headKey(r.head) ?? 0 };
    uiUtils.showHead(this.N_head, head, { headOnly: true }, () => this.headClick());
    // A record without a server id counts as being on the player's own server and gets no server
    // tag.
    const foreign = !!r.serverId && !gameRoleDataManager.getIsSameServer(r.serverId);
    show(this.T_server?.node, foreign);
    setText(this.T_server, foreign ? `[${serverFunctions.getServerInfoById(Number(r.serverId)).name}]` : '');
    // An empty userName also falls through to name. Values other than text or numbers are drawn as
    // blank rather than as an object's string form.
    const name = r.userName || r.name;
    setText(this.T_name, typeof name === 'string' || typeof name === 'number' ? String(name) : '');
    // A logout time of 0, "0", missing or unreadable means online; any other number is a past
    // logout and gives the offline text and colour.
    const online = !Number(r.logoutTime);
    setText(this.T_state, online ? Lang[101220] : timeUtil.getTimeToLastOnline(Number(r.logoutTime)));
    if (this.T_state) this.T_state.node.color = online ? ONLINE : OFFLINE;
    this.setBossIconState();
    if (this.N_ship) this.N_ship.width = shipWidth(r.friendShip);
    this.sections.forEach((s, i) => show(s, i + 1 === this.type));
    this.drawMarks();
    this.changeBtnToRemoveFriend(this.listUI?.isRemove ? 1 : 2);
  }

  /** The give and collect buttons of tabs 1 and 2; a tab-2 row whose gift went back shows the greyed return button. */
  private drawMarks(): void {
    const r = this.data;
    if (!r || (this.type !== 1 && this.type !== 2)) return;
    const give = this.part('btn_sendPrestige');
    const take = this.part('btn_getPrestige');
    const button = (n: Node | null) => n?.getComponent('Button') ?? null;
    if (this.type === 1) {
      const g = button(give);
      const t = button(take);
      // On tab 1 both buttons stay visible and are only disabled, whereas on tab 2 the send button
      // and its grey twin replace each other.
      if (g) g.interactable = !!r.give;
      if (t) t.interactable = !!r.receive;
      return;
    }
    show(give, !!r.give);
    show(this.part('N_sendGrey'), !r.give);
  }

  setBossIconState(): void {
    // The conversion matters if the flag is text: "0" is truthy by itself, but Number turns it
    // into 0 and the icon stays hidden.
    show(this.N_boss, !!Number(this.data?.bossFlag));
  }

  /**
   * Clears the flag on the record as well as the icon; otherwise the next draw of the same record
   * would show the boss again.
   */
  resetBossState(): void {
    if (this.data) this.data.bossFlag = 0;
    show(this.N_boss, false);
  }

  /**
   * Mode 1 swaps chat for remove, and any other mode swaps back. Rows of the other tabs return at
   * once, so the screen can call this on all its rows.
   */
  changeBtnToRemoveFriend(mode: number): void {
    if (this.type !== 1) return;
    show(this.part('btn_chat'), mode !== 1);
    show(this.part('btn_removeFriend'), mode === 1);
  }

  /**
   * Called by the player card on its parent after a player is blacklisted, so the current tab is
   * rebuilt without waiting for a tab change.
   */
  onBlack(): void {
    this.listUI?.initList();
  }

  private id(): number {
    return Number(this.data?.userId) || 0;
  }

  btn_sendPrestige(): void {
    // Fixed before sending: the row may be drawing another friend when the reply arrives, and the
    // change must be booked on the one the request named.
    const id = this.id();
    this.asking.send(
      (reply, lost) => serviceProxy.givePrestige({ ids: [id] }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        friendData.changeGiveByIds([id]);
        // Only the buttons of this row are redrawn here; the list is not rebuilt, so the scroll
        // content stays as it was.
        if (this.node.isValid) this.drawMarks();
        const got = items(reply.body);
        if (!got.length) return uicreator.showToast('已经赠送');
        globalManager.receiveAndShow(got);
        if (this.listUI?.node.isValid) this.listUI.refreshPrestige(1);
      },
    );
  }

  btn_getPrestige(): void {
    const id = this.id();
    this.asking.send(
      (reply, lost) => serviceProxy.receivePrestige({ ids: [id] }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        friendData.changeReceiveByIds([id]);
        if (this.node.isValid) this.drawMarks();
        const got = items(reply.body);
        if (!got.length) return uicreator.showToast('已经领取');
        globalManager.receiveAndShow(got);
        if (this.listUI?.node.isValid) {
          this.listUI.refreshPrestige(2);
          this.listUI.shown(2);
        }
      },
    );
  }

  btn_chat(): void {
    // Kept in a local before the screen closes, since closing can destroy this row while the
    // record is still needed for the chat.
    const record = this.data;
    this.listUI?.close();
    const chat = featureModels.get('chatData');
    if (chat && record) uicreator.showNewChatUI(null, { privateInfoByJump: chat.__getActivePrivateVo(record) });
  }

  btn_refuse(): void {
    const id = this.id();
    this.asking.send(
      (reply, lost) => serviceProxy.rejectRequestFriend({ ids: [id] }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        friendData.refuseApplyByIds([id]);
        this.listUI?.shown(3);
      },
    );
  }

  btn_pass(): void {
    if (friendData.friendList.length >= friendLimit()) return uicreator.showToast(Lang[100747]);
    const id = this.id();
    this.asking.send(
      (reply, lost) => serviceProxy.agreeRequestFriend({ ids: [id] }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'agreeRequestFriend'>>) => {
        // Both -1 and -2 report a full friend list, the player's own and the other side's. The
        // check above covers only the own list, from local data.
        const r = reply.head.result;
        if (r === -1) return uicreator.showToast('好友数量已达上限');
        if (r === -2) return uicreator.showToast('对方好友已达上限');
        if (r !== 1) return;
        friendData.refuseApplyByIds([id]);
        friendData.addFriendInfo(reply.body.agreeFriendList ?? []);
        this.listUI?.shown(3);
      },
    );
  }

  btn_removeBlack(): void {
    const id = this.id();
    this.asking.send(
      (reply, lost) => serviceProxy.removeBlacklist({ targetId: id }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        uicreator.showToast('移除成功');
        friendData.removefriendBlackById(id);
        this.listUI?.shown(4);
      },
    );
  }

  btn_removeFriend(): void {
    const id = this.id();
    this.asking.send(
      (reply, lost) => serviceProxy.removeFriend({ ids: [id] }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1) return;
        friendData.removeFriendsByIds([id]);
        // The rebuilt rows read isRemove again, so delete mode stays on and several friends can be
        // removed in turn.
        this.listUI?.shown(1);
      },
    );
  }

  /**
   * A result other than 1 is taken to mean there is no boss to fight, so the icon and flag are
   * cleared. On success the reply body is copied and given this row as fatherUI.
   */
  showBossFight(): void {
    const id = this.data?.userId;
    friendBossData.requestFriendBossInfo(id, (reply) => {
      if (!this.node.isValid) return;
      if (reply.head.result !== 1) return this.resetBossState();
      uicreator.showBossFightUI({ ...reply.body, fatherUI: this });
    });
  }

  /** The duel: the friendly line-up, then the attack on this friend. */
  btn_vs(): void {
    // Fixed before the line-up screen opens, because the row may hold another record by the time
    // the player starts the fight.
    const target = this.id();
    const onFight = (body: Record<string, unknown>, save?: unknown): void => {
      if (typeof save === 'function') (save as () => void)();
      // The line-up fields are spread first, so the fight type and the target set here win over
      // fields of the same name.
      serviceProxy.attack({ ...body, fightType: BattleEnum.Fight_Type.friendVS, hitUserId: target }, (reply) => {
        if (reply.head.result === 1) {
          featureModels.get('gameFight')?.addFightInfo(reply);
          gameContext.hubOrNull()?.fight(reply.body.battleData);
        } else if (reply.head.result === -2) uicreator.showToast('该好友暂未设置防守阵容');
      });
    };
    uicreator.showHeroArraying(DUEL_LINEUP, this, onFight, [], null, null);
  }

  headClick(): void {
    // Blacklisted players and players on other servers get a message instead of the card. The row
    // passes itself as the parent, which gives the card its onBlack method and listUI.
    if (this.type === 4) return uicreator.showToast('该玩家已被加入黑名单，无法查看信息');
    const r = this.data;
    if (!r) return;
    if (!serverFunctions.isSameServe(r)) return uicreator.showToast(Lang[105310]);
    uicreator.showUserInfoUI(r, this);
  }

  onDestroy(): void {
    // Releases the record under the same condition as init, so a record now drawn by another row
    // keeps its link.
    if (this.data?.friendItem === this) this.data.friendItem = null;
  }
}
registerComponent('FriendItem', FriendItem);
