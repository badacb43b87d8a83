/*
 * Runs the guild member screen and the pop-up of join applications, with the row cells of both.
 * The guild state in legionData is what they share: initList reads it anew and hands the rows to
 * the table view, and each row receives its screen as fatherUI so that it can ask for a redraw.
 * Approvals, refusals and the join way go to the server first, and the local state changes after
 * the reply. Replies and dialog callbacks may come after a screen was closed, so initList stops
 * when its node is no longer valid.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { modelData } from '../../../game/data/modelData';
import { serverFunctions } from '../../../game/utils/serverFunctions';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { legionData, type CorpsPlayerVo } from '../legionData';
import { num } from '../legionRules';
import { quitOrDissolve, renameCorps, saveNotice } from './guildActions';
import { CallbackDialog, closeScreen, loadHead, result, setText, show, toast } from '../memberParts';
import { isOffline, onlineText, POST_LEADER, postName, sortMembers } from '../memberRules';

const PERM_AUDIT = 3;
const PERM_SET_JOIN = 6;
/**
 * Only an exact true grants the right; any other answer counts as a refusal.
 */
const can = (kind: number): boolean => legionData.checkThePermissionsByType(kind) === true;
/**
 * Gives 0 when the player has no record in the guild, which matches none of the posts 1 to 3, so
 * the leader checks fail.
 */
const myPost = (): number => {
  const me = legionData.legionInfoByUserId();
  return me ? num(me.post) : 0;
};

/**
 * The member list with posts and online states, and the guild's administration: rename, notice, join way,
 * quit or dissolve, refusing every application, and the entry to the applications. Member pushes redraw it
 * while it is open (`legionAdminUI` of the guild state).
 */
export class LegionAdminUI extends Component {
  list: tableView | null = null;
  N_applyRed: Node | null = null;
  /** The optional controls: rename, notice, join way, quit or dissolve, refuse all. */
  N_optional: Node | null = null;
  T_quit: Label | null = null;

  tab = 1;
  shown: CorpsPlayerVo[] = [];
  private callback: (() => void) | null = null;

  init(callback?: (() => void) | null): void {
    this.callback = callback ?? null;
    legionData.legionAdminUI = this;
  }

  start(): void {
    this.initList();
  }

  initList(): void {
    if (!this.node.isValid) return;
    show(this.N_applyRed, legionData.getCorpsRequestInfo.length > 0 && can(PERM_AUDIT));
    const optional = this.N_optional?.children ?? [];
    // Children are picked by position, counted from 0 in the order given at N_optional: 2 is the
    // join way, 4 is refusing all. Reordering them in the prefab would make these two lines hide
    // the wrong controls.
    show(optional[2], can(PERM_SET_JOIN));
    show(optional[4], can(PERM_AUDIT));
    setText(this.T_quit, myPost() === POST_LEADER ? '解散公会' : '退出公会');
    // sortMembers makes a new array but shares the records, so a row's member is the same object
    // the guild state handed out, and a change made to it shows at the next draw.
    this.shown = sortMembers(legionData.getCorpsMemberInfo);
    this.list?.clear();
    this.list?.initTableView(this.shown.length, { array: this.shown, fatherUI: this });
  }

  onClickToggleHandler(_event: unknown, data: unknown): void {
    this.tab = num(data);
    this.initList();
  }

  clickHandler(_event: unknown, data: unknown): void {
    // These numbers are the buttons' event data and do not follow the child order of N_optional:
    // the join way is child 2 but case 5, refusing all is child 4 but case 6. A number without a
    // case, such as 4, ends in the default message.
    switch (num(data)) {
      case 1:
        return uicreator.showLegionReNamePanel((picked: { name: string }) =>
          renameCorps({ name: picked.name, type: 0 }, () => this.initList()),
        );
      case 2:
        return uicreator.showAmendCorpsNoticePanel((notice: string) => saveNotice(notice, false));
      case 3:
        return quitOrDissolve();
      case 5:
        // Showing the button depends on a permission, but using it depends on the post: a member
        // who holds the permission without being leader is stopped here.
        if (myPost() !== POST_LEADER) return toast('您没有修改权限!');
        return uicreator.showSetCorpsJoinWayPanel((way: { joinWay: number; lvLimit: number }) => this.setJoinWay(way));
      case 6:
        return this.refuseAll();
      default:
        return toast('功能暂未开放');
    }
  }

  /** Sends the join way and level limit with the guild's own manifesto, which the record keeps. */
  setJoinWay(way: { joinWay: number; lvLimit: number }): void {
    const manifesto = String(legionData.corpsVo.manifesto ?? '');
    serviceProxy.setCorpsJoinWay({ joinWay: way.joinWay, lvLimit: way.lvLimit, manifesto }, (reply: ReplyRecord) => {
      const code = result(reply);
      if (code === 1) {
        // The local record takes the new values only once the server has accepted them, so a
        // refused change leaves the old ones in place. Codes other than 1, -1 and -2 pass without
        // a message.
        Object.assign(legionData.corpsVo, { joinWay: way.joinWay, lvLimit: way.lvLimit, manifesto });
        toast('保存正常！');
      } else if (code === -1) toast('没有加入公会！');
      else if (code === -2) toast('您没有修改权限！');
    });
  }

  refuseAll(): void {
    const ids = legionData.getCorpsRequestInfo.map((r) => num(r.userId));
    // An empty list never reaches the server; the player gets the same text that the reply code
    // -5000 brings.
    if (ids.length === 0) return toast('申请列表为空！');
    serviceProxy.rejectJoinCorps({ ids }, (reply: ReplyRecord) => {
      const code = result(reply);
      if (code === 1) {
        legionData.getCorpsRequestInfo = [];
        this.initList();
      } else if (code === -1) toast('没有加入公会！');
      else if (code === -2) toast('您没有清空权限！');
      else if (code === -5000) toast('申请列表为空！');
    });
  }

  btn_catapley(): void {
    if (!can(PERM_AUDIT)) return toast('您没有批准权限！');
    uicreator.showApplyAdminUI(() => this.initList());
  }

  btn_close(): void {
    closeScreen(this.node);
    this.callback?.();
  }

  onDestroy(): void {
    // The reference is cleared only while it still points to this screen. If another instance has
    // entered itself in init meanwhile, clearing it here would cut that one off from the member
    // pushes.
    if (legionData.legionAdminUI === this) legionData.legionAdminUI = null;
  }
}
registerComponent('LegionAdminUI', LegionAdminUI);

/** One member: post, name, online state and head; a tap opens the member detail. */
export class LegionAdminItem extends viewCell {
  T_post: Label | null = null;
  T_name: Label | null = null;
  T_online: Label | null = null;
  N_onlineMark: Node | null = null;
  N_offlineMark: Node | null = null;
  S_head: Sprite | null = null;

  member: CorpsPlayerVo | null = null;
  owner: LegionAdminUI | null = null;

  override init(index: number, data: { array?: readonly CorpsPlayerVo[]; fatherUI?: LegionAdminUI } | null): void {
    this.member = this.showRow(index, data);
    this.owner = data?.fatherUI ?? null;
    if (this.member) this.draw();
  }

  draw(): void {
    // Callers make sure there is a member: init draws only when the row exists, and the callback
    // of btn_guanli compares the field with a member already known to be set.
    const m = this.member!;
    setText(this.T_post, postName(m.post));
    setText(this.T_name, String(m.userName ?? ''));
    setText(this.T_online, onlineText(m));
    show(this.N_offlineMark, isOffline(m));
    show(this.N_onlineMark, !isOffline(m));
    loadHead(m.head, this.S_head);
  }

  btn_head(): void {
    const m = this.member;
    if (!m) return;
    if (!serverFunctions.isSameServe(m)) return toast('非本服玩家');
    uicreator.showUserInfoUI(m);
  }

  override clicked(): void {
    this.btn_guanli();
  }

  btn_guanli(): void {
    const m = this.member;
    if (!m) return;
    // Code 1 has the owner rebuild the whole list, while any other code redraws just this row. The
    // cell may have been given another member while the dialog was open, so the row is redrawn
    // only if it still shows m.
    uicreator.showOtherLegionMemberInfo(num(m.userId), m, (code?: unknown) => {
      if (code === 1) {
        if (this.owner?.node.isValid) this.owner.initList();
      } else if (this.node.isValid && this.member === m) this.draw();
    });
  }

  btn_canKanShenQing(): void {
    toast('功能暂未开放');
  }

  btn_howPlay(): void {
    toast('功能暂未开放');
  }
}
registerComponent('LegionAdminItem', LegionAdminItem);

/** The join applications: approve or refuse each. */
export class LegionApplyAdminUI extends CallbackDialog<() => void> {
  list: tableView | null = null;
  N_empty: Node | null = null;

  start(): void {
    this.initList();
  }

  initList(): void {
    if (!this.node.isValid) return;
    const apps = legionData.getCorpsRequestInfo;
    show(this.N_empty, apps.length === 0);
    this.list?.clear();
    // The table gets a copy, so adding or removing applications in the guild state does not shift
    // the rows on show until initList runs again.
    this.list?.initTableView(apps.length, { array: [...apps], fatherUI: this });
  }

  btn_close(): void {
    closeScreen(this.node);
    // The callback was stored by the init of CallbackDialog, as this class has none of its own; it
    // runs after the pop-up has been closed.
    this.callback?.();
  }
}
registerComponent('LegionApplyAdminUI', LegionApplyAdminUI);

/** One application: head, name, power and VIP, with approve and refuse. */
export class LegionApplyAdminItem extends viewCell {
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_vip: Label | null = null;
  S_head: Sprite | null = null;

  app: CorpsPlayerVo | null = null;
  owner: LegionApplyAdminUI | null = null;
  private readonly sending = new RequestMark();

  override init(index: number, data: { array?: readonly CorpsPlayerVo[]; fatherUI?: LegionApplyAdminUI } | null): void {
    this.app = this.showRow(index, data);
    this.owner = data?.fatherUI ?? null;
    // Both fields are set before this test, so a cell left without a row also forgets its former
    // application, and its approve and refuse handlers then return at once.
    const a = this.app;
    if (!a) return;
    setText(this.T_name, String(a.userName ?? ''));
    setText(this.T_power, '战力：' + num(a.capacity));
    setText(this.T_vip, 'VIP: ' + num(a.vipLv));
    loadHead(a.head, this.S_head);
  }

  private redraw(): void {
    // The answer to a request may come after the pop-up was closed, so the owner's node is tested
    // before its list is touched.
    if (this.owner?.node.isValid) this.owner.initList();
  }

  agreeJoinCorpsRequest(): void {
    const a = this.app;
    if (!a) return;
    // The limit comes from the table row of the guild's level. With a limit of 28, a guild of 28
    // is stopped here with a message, while one of 27 may still send the request.
    const cap = num(modelData.getCorpsByLevel(num(legionData.corpsVo.level))?.memberCount);
    if (legionData.getCorpsMemberInfo.length >= cap) return toast('公会人已满,请提升公会等级！');
    this.sending.send(
      (reply, lost) => serviceProxy.agreeJoinCorps({ ids: [num(a.userId)] }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'agreeJoinCorps'>>) => {
        const code = result(reply);
        if (code === 1) {
          // Result 1 alone does not mean that the applicant joined; joinList names those who did.
          // If it is empty or no array, a message is shown, no application is removed and the list
          // is merely redrawn.
          const joined = reply.body.joinList;
          const list = Array.isArray(joined) ? (joined as CorpsPlayerVo[]) : [];
          if (list.length === 0) toast('已经加入其他公会或在CD时间！');
          for (const j of list) legionData.removeOneCorpsRequestInfo(j?.userId);
          this.redraw();
        } else if (code === -1) legionData.removeOneCorpsRequestInfo(a.userId);
        else toast('您没有批准权限！');
      },
    );
  }

  refuseJoinCorpsRequest(): void {
    const a = this.app;
    if (!a) return;
    this.sending.send(
      (reply, lost) => serviceProxy.rejectJoinCorps({ ids: [num(a.userId)] }, reply, lost),
      (reply: ReplyRecord) => {
        const code = result(reply);
        if (code === 1) {
          // The application leaves the local state before the redraw, because initList builds its
          // rows from that state and would otherwise show it again.
          legionData.removeOneCorpsRequestInfo(a.userId);
          this.redraw();
        } else if (code === -1) toast('没有加入公会！');
        else toast('您没有批准权限！');
      },
    );
  }
}
registerComponent('LegionApplyAdminItem', LegionApplyAdminItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionAdminUI: LegionAdminUI;
    LegionApplyAdminUI: LegionApplyAdminUI;
  }
}
