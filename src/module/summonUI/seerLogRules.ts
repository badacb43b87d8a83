import { escapeRichText } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';

/** The draw log's tabs: the player's own records and the whole server's. */
export const PERSONAL_TAB = 0;
export const SERVER_TAB = 1;
/** The log type of a caller that passes none (the time-space summon hub). */
export const DEFAULT_LOG = 6;

/** A draw log record as the server sends it. */
export interface GameLogRecord {
  cid?: unknown;
  param?: unknown;
  time?: unknown;
}

const NAME_COLOUR = '#c3f87d';
const TEXT_COLOUR = '#cac3b5';
const ITEM_COLOUR = '#ff7a39';

/** The type "getGameLog" expects for a caller's log type on a tab. */
export function logTypeFor(passed: unknown, tab: number): number {
  const t = Number(passed) || DEFAULT_LOG;
  const personal = tab === PERSONAL_TAB;
  if (t === 1) return personal ? 10 : 1;
  if (t === 2) return personal ? 11 : 2;
  if (t === 13) return personal ? 13 : 12;
  return personal ? t + 2 : t;
}

/**
 * The values of a record's `param`: the second element of each pair. `param` is JSON from the server; anything
 * but a list of pairs gives null, and the line shows its time alone.
 */
export function paramValues(param: unknown): unknown[] | null {
  if (typeof param !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every((p) => Array.isArray(p) && p.length >= 2)) return null;
  return (parsed as unknown[][]).map((p) => p[1]);
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
const coloured = (colour: string, text: string): string => `<color=${colour}>${escapeRichText(text)}</color>`;

function itemName(id: unknown): string {
  const info = uiUtils.getItemInfoByXmlId(Number(id)) as { name?: unknown } | undefined;
  return present(info?.name) ? String(info!.name) : '';
}

/** An item value "id" or "id_count": its name, and "x" with the count when one is given. */
function itemWithCount(value: unknown): string {
  const [id, count] = String(value ?? '').split('_');
  return itemName(id) + (present(count) ? `x${count}` : '');
}

/** The markup of a record's sentence; "" for a record without a rule (or whose `param` cannot be read). */
export function logSentence(record: GameLogRecord): string {
  const values = paramValues(record.param);
  if (!values) return '';
  const [a, b, c] = values;
  const cid = String(record.cid ?? '');
  if (cid === '1001') {
    let line = coloured(NAME_COLOUR, String(a ?? '')) + coloured(TEXT_COLOUR, '，抽中了');
    const name = itemName(b);
    if (name) line += coloured(ITEM_COLOUR, name);
    if (present(c)) line += coloured(ITEM_COLOUR, ` x${String(c)}`);
    return line;
  }
  const pieces = modelData.getMsgTemplatesById(cid)?.value ?? [];
  const piece = (i: number): string => String(pieces[i] ?? '');
  const plain = (v: unknown): string => escapeRichText(String(v ?? ''));
  switch (cid) {
    case '11213':
      return piece(0) + plain(itemWithCount(a)) + '!';
    case '11230':
    case '11232':
      return piece(0) + plain(a) + piece(2) + plain(itemWithCount(b)) + piece(4);
    case '11231': {
      const hero = modelData.getHeroById(Number(c)) as { name?: unknown } | undefined;
      return piece(0) + plain(a) + piece(2) + plain(b) + piece(4) + plain(hero?.name ?? '') + 'x1' + piece(6);
    }
    default:
      return '';
  }
}

/** The line's time: year, month, day, hour and minute in local time. */
export function logTime(record: GameLogRecord): string {
  return timeUtil.activeUseTime(Number(record.time) || 0, false, true);
}

/** The records newest first. */
export function newestFirst(records: readonly GameLogRecord[]): GameLogRecord[] {
  return [...records].sort((x, y) => (Number(y.time) || 0) - (Number(x.time) || 0));
}
