/*
 * Fills one row of the mailbox list and turns a tap on it into an open letter. The row gets its
 * letter and the mailbox through init and keeps both for later taps. Unless the status is 2, a tap
 * goes to the server, then to the store, then to the letter screen, and for an unread letter back
 * to the mailbox's count. The row passes itself to the letter screen and offers refreshStatus and
 * delEmail for changing the list behind it.
 */
import { Color, registerComponent, type Label, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { timeUtil } from '../../game/utils/timeUtil';
import { ageText, subjectOf } from './emailRules';
import { mailData, type MailRecord } from './mailData';

/** What a row asks of the mailbox. */
export interface MailboxHost {
  freshHaveRead(): void;
  initContent(): void;
  node: Node;
}

const READ = Color.fromHex('AFA7A7');

/** One letter of the mailbox: its subject, age and read state; a tap opens it (read first unless taken). */
export class EmailItem extends viewCell {
  T_title: Label | null = null;
  days_L: Label | null = null;
  T_unread: Label | null = null;
  N_read: Node | null = null;
  N_unread: Node | null = null;

  mail: MailRecord | null = null;
  fatherUI: MailboxHost | null = null;
  private opening = false;

  override init(index: number, data: { array?: readonly (MailRecord | null)[]; fatherUI?: MailboxHost | null } | null | undefined): void {
    this.fatherUI = data?.fatherUI ?? null;
    const mail = (this.mail = this.showRow(index, data));
    if (!mail) return;
    const subject = subjectOf(mail);
    // Without its template row a letter has no subject to show, so the row is hidden, though the
    // mailbox still counts the letter.
    if (subject === undefined) {
      this.node.active = false;
      return;
    }
    if (this.T_title) this.T_title.string = subject;
    if (this.days_L) this.days_L.string = ageText(mail.sendTime, timeUtil.getCurTime());
    const read = Number(mail.status) === 1 || Number(mail.status) === 2;
    this.showRead(read);
    if (this.T_title) this.T_title.node.color = read ? READ : Color.fromHex('D9CFBA');
    if (this.days_L) this.days_L.node.color = read ? READ : Color.fromHex('FFFFFF');
  }

  private showRead(read: boolean): void {
    if (this.N_read) this.N_read.active = read;
    if (this.N_unread) this.N_unread.active = !read;
    if (this.T_unread) {
      this.T_unread.node.active = !read;
      this.T_unread.string = '未读';
    }
  }

  override clicked(): void {
    this.btn_click();
  }

  /** A taken letter opens at once; another is read first, and opens only when the server confirms it. */
  btn_click(): void {
    const mail = this.mail;
    if (!mail || this.opening) return;
    if (Number(mail.status) === 2) return uicreator.showEmailInfoUI(mail, this);
    // Taken before the request, because readOneEmail sets the status to 1 and may do so on this
    // same object. A repeat tap on a read letter must not lower the count.
    const wasUnread = Number(mail.status) === 0;
    this.opening = true;
    serviceProxy.readGameMessage(
      { messageId: Number(mail.id) || 0 },
      (reply) => {
        this.opening = false;
        if (reply.head.result !== 1) return;
        // The store is updated even if the row was destroyed while waiting; the steps after it
        // need a live node.
        mailData.readOneEmail(mail.id);
        if (!this.node.isValid) return;
        uicreator.showEmailInfoUI(mail, this);
        if (wasUnread) this.fatherUI?.freshHaveRead();
      },
      () => {
        this.opening = false;
      },
    );
  }

  refreshStatus(): void {
    this.showRead(true);
  }

  delEmail(): void {
    if (this.fatherUI?.node.isValid) this.fatherUI.initContent();
  }
}

registerComponent('EmailItem', EmailItem);
