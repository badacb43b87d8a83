/*
 * Shows one letter and lets the player claim its attachments or delete it. `init` stores the
 * letter and the list row that opened it, and `build` draws everything from them; a handled claim
 * reply updates the mail store and the row, then runs `build` again so the buttons follow the new
 * status. Deleting asks for confirmation first, and closes the screen once the server agrees.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { awardTableX, bodyOf, rewardsOf, subjectOf, validityText } from './emailRules';
import { mailData, type MailRecord } from './mailData';
import { closeOnHub } from '../../game/base/closeOnHub';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The row that opened a letter, as far as the letter screen uses it. */
export interface LetterRow {
  /**
   * Its text is copied as the letter's time, so both places show the same wording.
   */
  days_L?: Label | null;
  refreshStatus?(): void;
  delEmail?(): void;
  node?: Node;
}

/** An award of a letter as an item cell shows it. */
function awardCell(award: Record<string, unknown>, grey: boolean): Record<string, unknown> | null {
  // The item id is taken from the first of three fields that is present, as awards name it
  // differently. A missing amount counts as 0, and an award that converts to no item gives null,
  // which `build` filters out.
  const id = Number(award.itemId ?? award.xmlId ?? award.id);
  const [item] = awardUtils.tableAwardListToItemVoList([[id, Number(award.num) || 0]]);
  return item ? { ...item, isGray: grey } : null;
}

/** One letter: subject, body, validity and attachments; claim or delete. */
export class EmailInfoUI extends Component {
  T_time: Label | null = null;
  T_title: Label | null = null;
  T_content: Label | null = null;
  T_valid: Label | null = null;
  T_hello: Label | null = null;
  T_awardHead: Label | null = null;
  awardList: tableView | null = null;
  N_get: Node | null = null;
  N_del: Node | null = null;
  attackN: Node | null = null;
  attackHad: Node | null = null;

  mail: MailRecord | null = null;
  row: LetterRow | null = null;
  /**
   * Claiming and deleting each have their own mark, so the two requests are tracked apart.
   */
  private readonly claiming = new RequestMark();
  private readonly deleting = new RequestMark();

  init(mail: MailRecord, row?: LetterRow | null): void {
    this.mail = mail;
    this.row = row ?? null;
    this.build();
  }

  build(): void {
    const mail = this.mail;
    if (!mail) return;
    const subject = subjectOf(mail);
    const body = bodyOf(mail);
    // A letter whose subject or body cannot be worked out hides the whole screen instead of
    // showing half of it.
    if (subject === undefined || body === undefined) {
      this.node.active = false;
      return;
    }
    if (this.T_time) this.T_time.string = this.row?.days_L?.string ?? '';
    if (this.T_title) this.T_title.string = subject;
    if (this.T_content) this.T_content.string = body;
    if (this.T_hello) this.T_hello.string = '亲爱的幸存者大人:';
    if (this.T_valid) this.T_valid.string = validityText(mail.sendTime, timeUtil.getCurTime());
    const awards = rewardsOf(mail);
    // Status 2 means the attachments are taken; `Number` lets a text "2" count too.
    const taken = Number(mail.status) === 2;
    // A letter without attachments is not claimable either, so it offers delete at once.
    const claimable = !!awards && !taken;
    if (this.N_get) this.N_get.active = claimable;
    if (this.N_del) this.N_del.active = !claimable;
    if (this.attackN) this.attackN.active = claimable;
    if (this.attackHad) this.attackHad.active = !claimable;
    const showTable = !!awards;
    if (this.T_awardHead) {
      this.T_awardHead.node.active = showTable;
      this.T_awardHead.string = '领取奖励';
    }
    const list = this.awardList;
    if (!list) return;
    list.node.active = showTable;
    // Cleared before the early return, so a letter without awards keeps no cells from an earlier
    // build.
    list.clear();
    if (!awards) return;
    const cells = awards.map((a) => awardCell(a, taken)).filter((c): c is Record<string, unknown> => c !== null);
    list.node.x = awardTableX(awards.length);
    if (cells.length) list.initTableView(cells.length, { array: cells, fatherUI: this });
  }

  btn_get(): void {
    const mail = this.mail;
    if (!mail) return;
    this.claiming.send<ReplyRecord<ReplyBodyOf<'getGameRessageReward'>>>(
      (reply, lost) => serviceProxy.getGameRessageReward({ messageId: Number(mail.id) || 0 }, reply, lost),
      (reply) => {
        // 1 is a successful claim and -2 one already made, and both mark the letter and redraw. -3
        // shows a toast, any other result does nothing, and neither redraws.
        const r = reply.head.result;
        if (r === 1) {
          const gained = reply.body.itemVoList;
          if (Array.isArray(gained)) globalManager.receiveAndShow(gained);
          mailData.changeStatus(mail.id);
          this.row?.refreshStatus?.();
        } else if (r === -3) return uicreator.showToast(Lang[101817]);
        else if (r === -2) {
          uicreator.showToast('已经领取过该奖励');
          mailData.changeStatus(mail.id);
        } else return;
        // The screen may have been closed while the request was out; the store and the row are
        // updated all the same, and only the redraw is skipped.
        if (this.node.isValid) this.build();
      },
    );
  }

  btn_del(): void {
    const mail = this.mail;
    if (!mail) return;
    uicreator.showTipsUI('是否确认删除该邮件？', this, () => {
      this.deleting.send<ReplyRecord<ReplyBodyOf<'deleteGameMessage'>>>(
        (reply, lost) => serviceProxy.deleteGameMessage({ ids: [Number(mail.id) || 0] }, reply, lost),
        (reply) => {
          // Any other result leaves the letter in the store and the screen open.
          if (reply.head.result !== 1) return;
          uicreator.showToast('删除成功');
          // The letter leaves the store before the row is told, so a list redrawn from the store
          // no longer finds it.
          mailData.removeEmailById([mail.id]);
          this.row?.delEmail?.();
          this.btn_close();
        },
      );
    });
  }

  btn_close(): void {
    // The delete reply also calls this and may arrive after the player has closed the screen.
    if (!this.node.isValid) return;
    // Only a row whose node is known to be destroyed is skipped; a row that gives no node is still
    // refreshed.
    if (this.row?.node?.isValid !== false) this.row?.refreshStatus?.();
    closeOnHub(this.node);
  }
}

registerComponent('EmailInfoUI', EmailInfoUI);
