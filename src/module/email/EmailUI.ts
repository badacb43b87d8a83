/*
 * Shows the mailbox popup and runs its two bulk actions, deleting read letters and claiming
 * attachments. Enabling the screen or switching tabs leads to initContent, which sorts the store's
 * letters, counts the unread ones and gives the table both the letters and this component, so that
 * rows can call back. Both bulk actions wait for result 1 from the server, change mailData and
 * then rebuild from it. The store is thus the source, and the unread field is a running count for
 * the badge.
 */
import { Button, Component, registerComponent, type Label, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { uiUtils } from '../../game/utils/uiUtils';
import { sortForMailbox } from './emailRules';
import { mailData } from './mailData';
import { closeOnHub } from '../../game/base/closeOnHub';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The mailbox: the letters (tab 0), the notices (tab 1, always empty), delete-read and claim-all. */
export class EmailUI extends Component {
  list: tableView | null = null;
  layout: Node | null = null;
  noHave: Node | null = null;
  T_noHave: Label | null = null;
  noReadFlag: Node | null = null;
  noReadNum_L: Label | null = null;
  tab0: Node | null = null;
  tab1: Node | null = null;

  owner: unknown = null;
  tab = -1;
  unread = 0;
  private readonly claiming = new RequestMark();
  private readonly deleting = new RequestMark();

  init(_first?: null, owner?: object | null): void {
    this.owner = owner ?? null;
    // These parts stay hidden until initContent decides what to show; running init after that fill
    // would blank it again.
    if (this.list) this.list.node.active = false;
    if (this.layout) this.layout.active = false;
    if (this.noHave) this.noHave.active = false;
    uiUtils.openAniUI(this.node);
  }

  onEnable(): void {
    // Without this reset clickHandle would take tab 0 as already shown and skip the rebuild when
    // the screen is enabled again.
    this.tab = -1;
    this.clickHandle(null, '0');
  }

  clickHandle(_event: unknown, tab: string): void {
    // Any value that does not convert to 1 falls back to the letters.
    const t = Number(tab) === 1 ? 1 : 0;
    if (t === this.tab) return;
    this.tab = t;
    if (this.tab0) this.face(this.tab0, t === 0);
    if (this.tab1) this.face(this.tab1, t === 1);
    this.initContent();
  }

  /** A tab's light and dark faces; the shown tab takes no tap. */
  private face(tabNode: Node, on: boolean): void {
    const light = tabNode.getChildByName('btn_light');
    const dark = tabNode.getChildByName('btn_black');
    if (light) light.active = on;
    if (dark) dark.active = !on;
    const button = tabNode.getComponent(Button);
    if (button) button.interactable = !on;
  }

  /** Builds the shown tab anew. */
  initContent(): void {
    if (this.tab === 1) {
      if (this.list) this.list.node.active = false;
      if (this.layout) this.layout.active = false;
      if (this.noReadFlag) this.noReadFlag.active = false;
      this.showEmpty('当前没有公告');
      return;
    }
    // The sort works on mailList itself and returns it, so letters is the store's own array and
    // not a copy.
    const letters = sortForMailbox(mailData.mailList);
    this.unread = letters.filter((m) => Number(m.status) === 0).length;
    this.showCount();
    const empty = letters.length === 0;
    if (this.layout) this.layout.active = !empty;
    if (empty) {
      if (this.list) this.list.node.active = false;
      this.showEmpty('当前没有信件');
      return;
    }
    if (this.noHave) this.noHave.active = false;
    const list = this.list;
    if (!list) return;
    list.node.active = true;
    list.clear();
    list.initTableView(letters.length, { array: letters, fatherUI: this, logList: [], shopType: this.tab });
  }

  private showEmpty(text: string): void {
    if (this.noHave) this.noHave.active = true;
    if (this.T_noHave) this.T_noHave.string = text;
  }

  private showCount(): void {
    if (this.noReadFlag) this.noReadFlag.active = this.unread > 0;
    if (this.noReadNum_L) this.noReadNum_L.string = String(this.unread);
  }

  freshHaveRead(): void {
    // Steps the count down without rebuilding the list, for instance from 3 to 2, and never below
    // 0. The next initContent counts afresh from the store.
    this.unread = Math.max(0, this.unread - 1);
    this.showCount();
  }

  /** Deletes the read letters without unclaimed attachments; an unread letter is never deleted unseen. */
  btn_delHaveReadEmail(): void {
    // getAwardCount(true) also returns unread letters that have no attachments, so those are taken
    // out here. Say 1 is unread and bare, 2 unread with awards, 3 taken, 4 read and bare: it
    // returns 1, 3 and 4, and 3 and 4 remain.
    const unread = new Set(mailData.mailList.filter((m) => Number(m.status) === 0).map((m) => String(m.id)));
    const ids = mailData.getAwardCount(true).filter((id) => !unread.has(String(id)));
    if (ids.length === 0) return uicreator.showToast(Lang[101813]);
    // The ids are fixed at the tap, so a new letter that arrives while the dialog is open is not
    // part of the deletion.
    uicreator.showTipsUI('是否确认删除所有已读邮件（有未领取附件的邮件不会被删除）', this, () => {
      this.deleting.send<ReplyRecord<ReplyBodyOf<'deleteGameMessage'>>>(
        (reply, lost) => serviceProxy.deleteGameMessage({ ids: ids.map((id) => Number(id) || 0) }, reply, lost),
        (reply) => {
          if (reply.head.result !== 1) return uicreator.showToast(Lang[101814]);
          uicreator.showToast('删除成功');
          mailData.removeEmailById(ids);
          // The store has already changed by now, so a mailbox closed in the meantime just skips
          // the redraw.
          if (this.node.isValid) this.initContent();
        },
      );
    });
  }

  /** Claims every letter's attachments; every letter of the store then reads taken. */
  btn_getAllEmailReward(): void {
    if (this.tab !== 0) return;
    // Looks for letters with a status other than 2 and non-empty rewards; when there are none, no
    // request is sent.
    if (mailData.getAwardCount(false).length === 0) return uicreator.showToast(Lang[101812]);
    this.claiming.send<ReplyRecord<ReplyBodyOf<'getGameRessageReward'>>>(
      (reply, lost) => serviceProxy.getGameRessageReward({ messageId: 0 }, reply, lost),
      (reply) => {
        if (reply.head.result !== 1) return uicreator.showToast(Lang[100139]);
        // Must come before the rebuild, which then counts no unread letters, since unread ones
        // without attachments turn to 2 as well.
        mailData.changeStatus(-1);
        const gained = reply.body.itemVoList;
        if (Array.isArray(gained)) globalManager.receiveAndShow(gained);
        if (this.node.isValid) this.initContent();
      },
    );
  }

  btn_clos(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  onDestroy(): void {
    featureModels.get('redController')?.freshEmailRed(false, 2);
  }
}

registerComponent('EmailUI', EmailUI);
