import { modelData } from '../../game/data/modelData';
import type { MailRecord } from './mailData';

/** A letter is valid this long after it was sent. */
export const VALID_SECONDS = 604_800;

/** The mail-template row of a template letter ("…##<id>"), null for a plain letter, undefined when the row is missing. */
export function templateOf(mail: MailRecord): { title?: unknown; value?: unknown } | null | undefined {
  const pieces = String(mail.title ?? '').split('##');
  if (pieces.length <= 1) return null;
  return modelData.getMailsById(pieces[1]) ?? undefined;
}

/** The subject shown for a letter; undefined when its template row is missing. */
export function subjectOf(mail: MailRecord): string | undefined {
  const row = templateOf(mail);
  if (row === undefined) return undefined;
  return row === null ? String(mail.title ?? '') : String(row.title ?? '');
}

/** A template's `{k}` placeholders filled with the parameters of `content` split at "|". */
export function fillTemplate(value: unknown, content: unknown): string {
  const text = String(value ?? '');
  const params = String(content ?? '').split('|');
  const pieces = text.split('{');
  let out = pieces[0];
  for (const piece of pieces.slice(1)) {
    const close = piece.indexOf('}');
    const k = close < 0 ? piece : piece.slice(0, close);
    out += (params[Number(k)] ?? '') + (close < 0 ? '' : piece.slice(close + 1));
  }
  return out;
}

/** The body shown for a letter; undefined when its template row is missing. */
export function bodyOf(mail: MailRecord): string | undefined {
  const row = templateOf(mail);
  if (row === undefined) return undefined;
  return row === null ? String(mail.content ?? '') : fillTemplate(row.value, mail.content);
}

/** How long ago a letter was sent, from the server clock. */
export function ageText(sendTime: unknown, now: number): string {
  const e = now - (Number(sendTime) || 0);
  if (e > 86_400) return `${Math.floor(e / 86_400)}天前`;
  if (e > 3_600) return `${Math.floor(e / 3_600)}小时前`;
  return `${Math.max(1, Math.floor(e / 60))}分钟前`;
}

/** The validity left; an expired letter reads one minute. */
export function validityText(sendTime: unknown, now: number): string {
  const r = VALID_SECONDS - now + (Number(sendTime) || 0);
  if (r > 86_400) return `有效期：${Math.floor(r / 86_400)}天`;
  if (r > 3_600) return `有效期：${Math.floor(r / 3_600)}小时`;
  return `有效期：${Math.max(1, Math.floor(r / 60))}分钟`;
}

/** The mailbox order: newest first, then the unread letters ahead of the others. Sorts the list in place. */
export function sortForMailbox(list: MailRecord[]): MailRecord[] {
  list.sort((a, b) => (Number(b.sendTime) || 0) - (Number(a.sendTime) || 0));
  const unread = list.filter((m) => Number(m.status) === 0);
  const rest = list.filter((m) => Number(m.status) !== 0);
  list.splice(0, list.length, ...unread, ...rest);
  return list;
}

/** The award records of a letter, or null when it has none. */
export function rewardsOf(mail: MailRecord): Record<string, unknown>[] | null {
  if (typeof mail.rewards !== 'string' || mail.rewards === '') return null;
  try {
    const list = JSON.parse(mail.rewards) as unknown;
    return Array.isArray(list) ? list.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : null;
  } catch {
    return null;
  }
}

/** The award table's x by the number of awards. */
export function awardTableX(count: number): number {
  return count <= 1 ? 152 : count === 2 ? 110 : count === 3 ? 60 : 6;
}
