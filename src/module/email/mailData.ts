import { featureModels } from '../../game/data/featureModels';

/** One letter as the server sends it. */
export interface MailRecord {
  id?: number | string;
  /** The subject, or "…##<template id>" for a letter made from a mail template. */
  title?: string;
  /** The body, or a template letter's parameters joined by "|". */
  content?: string;
  /** The attachments: JSON text of a list of award records, or "". */
  rewards?: string;
  /** 0 unread, 1 read, 2 attachments taken. */
  status?: number;
  /** Server seconds. */
  sendTime?: number;
}

const same = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
const hasRewards = (m: MailRecord): boolean => typeof m.rewards === 'string' && m.rewards !== '';

/** The role's letters, in arrival order; the mailbox sorts the list in place when it lists it. */
export class MailData {
  mailList: MailRecord[] = [];

  initEmailData(list: unknown): void {
    this.mailList = Array.isArray(list) ? (list as MailRecord[]) : [];
  }

  /** Merges new letters (a known id is replaced in place), then tells the hub's mail dot there is news. */
  addEmailData(list: unknown[]): void {
    for (const raw of list) {
      if (!raw || typeof raw !== 'object') continue;
      const mail = raw as MailRecord;
      const at = this.mailList.findIndex((m) => same(m.id, mail.id));
      if (at >= 0) this.mailList[at] = mail;
      else this.mailList.push(mail);
    }
    featureModels.get('redController')?.freshEmailRed(false, 1);
  }

  removeEmailById(ids: readonly unknown[]): void {
    for (const id of ids) {
      const at = this.mailList.findIndex((m) => same(m.id, id));
      if (at >= 0) this.mailList.splice(at, 1);
    }
  }

  isHaveRed(): boolean {
    return this.mailList.some((m) => !(Number(m.status) > 0));
  }

  /** False: the ids of the claimable letters; true: the ids of all others (the deletable ones). */
  getAwardCount(deletable: boolean): unknown[] {
    const list = Array.isArray(this.mailList) ? this.mailList : [];
    return list.filter((m) => (Number(m.status) !== 2 && hasRewards(m)) !== deletable).map((m) => m.id);
  }

  /** Id -1: every letter taken; else the first letter with the id. */
  changeStatus(id: unknown): void {
    if (Number(id) === -1) {
      for (const m of this.mailList) m.status = 2;
      return;
    }
    const mail = this.mailList.find((m) => same(m.id, id));
    if (mail) mail.status = 2;
  }

  readOneEmail(id: unknown): void {
    const mail = this.mailList.find((m) => same(m.id, id));
    if (mail) mail.status = 1;
  }

  checkUnReadMail(): boolean {
    return this.mailList.some((m) => Number(m.status) === 0);
  }
}

export const mailData = new MailData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    mailData: MailData;
  }
}
