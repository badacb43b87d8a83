import { config } from '../../config';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { ChatUtils, type ChannelRecord, type ChatPartner, type ChatVo } from '../chat/chatData';

export const WORLD = 3;
export const CROSS = 2;
export const GUILD = 4;
export const SYSTEM = 6;

/** The cell component that shows a message of each kind; kinds without a row show nothing. */
export const CELL_BY_KIND: Readonly<Record<number, CellName>> = {
  0: 'NewChatMSG_M',
  1: 'NewChatMSG_T',
  2: 'NewChatMSG_B',
  3: 'NewChatMSG_S',
  5: 'NewChatMSG_D',
  24: 'NewChatMSG_D',
  25: 'NewChatMSG_D',
  7: 'NewChatMSG_V',
  8: 'NewChatMSG_Z',
  10: 'NewChatMSG_Z',
};
export type CellName = 'NewChatMSG_M' | 'NewChatMSG_T' | 'NewChatMSG_B' | 'NewChatMSG_S' | 'NewChatMSG_D' | 'NewChatMSG_V' | 'NewChatMSG_Z';

/** The prefab of a cell: its component's name with a lower-case first letter, in this folder. */
export const cellPrefab = (name: CellName): string => `module/chatFullScreen/${name[0].toLowerCase()}${name.slice(1)}`;

/** Messages further apart than this (seconds) get a time line between them. */
export const TIME_GAP_S = 300;
/** Two sends whose replies come closer than this (ms) count as quick. */
export const QUICK_SEND_MS = 4000;
/** The self-mute asked for on the third quick send. */
export const SELF_MUTE_S = 120;

/** The configuration record whose level opens speaking on a channel. */
const SPEAK_GATE: Readonly<Record<number, number>> = { [CROSS]: 11404, [WORLD]: 11403 };

export const PLACEHOLDER = '  请输入聊天信息';
export const SYSTEM_TEXT = '系统聊天不支持发言';
export const levelText = (level: number): string => `等级达到${level}级开启`;

/** The role level a channel asks for before the role may speak in it; 0 when none. */
export function speakLevel(channelType: unknown): number {
  const id = SPEAK_GATE[Number(channelType)];
  return id === undefined ? 0 : ChatUtils.gateLevel(id);
}

const isPartner = (p: ChatPartner | null | undefined): p is ChatPartner => !!p && !ChatUtils.isNullObject(p);

/** The partner of a private conversation, or null for a public channel. */
export function partnerOf(record: ChannelRecord | null | undefined): ChatPartner | null {
  const p = record?.channel_private;
  return isPartner(p) ? p : null;
}

/**
 * Whether the role may speak in the channel: the system channel never, a gated channel from its level. `text`
 * is what the edit box's placeholder and the lock's toast say.
 */
export function speakState(record: ChannelRecord, roleLevel: number): { locked: boolean; text: string } {
  if (partnerOf(record)) return { locked: false, text: PLACEHOLDER };
  const channel = Number(record.channel_type);
  if (channel === SYSTEM) return { locked: true, text: SYSTEM_TEXT };
  const need = speakLevel(channel);
  if (roleLevel < need) return { locked: true, text: levelText(need) };
  return { locked: false, text: PLACEHOLDER };
}

/** The red count's text: the number, "99+" above 99. */
export const redText = (n: number): string => (n > 99 ? '99+' : String(n));

/** One line of a built list: a message's cell, or the time line over it. */
export interface ListLine {
  vo: ChatVo;
  time: boolean;
}

/**
 * The order in which a page is built, newest first, each line placed above the ones before it. The first plain
 * text sets the time anchor; from then on a message more than five minutes from the anchor moves it and gets a
 * time line, which stands just above it. System messages without a parameter are left out.
 */
export function buildLines(messages: readonly ChatVo[]): ListLine[] {
  const sorted = [...messages].sort((a, b) => b.time - a.time);
  const out: ListLine[] = [];
  let anchor: number | null = null;
  for (const vo of sorted) {
    if (vo.channel === SYSTEM && !vo.param1) continue;
    out.push({ vo, time: false });
    if (anchor !== null && Math.abs(vo.time - anchor) > TIME_GAP_S) {
      anchor = vo.time;
      out.push({ vo, time: true });
    } else if (anchor === null && vo.flag === 0) anchor = vo.time;
  }
  return out;
}

/**
 * Counts quick sends: the replies of two successful sends closer than four seconds. The second quick one in a
 * row warns, the third asks the server to mute the role; a slower send starts again. The count is not reset
 * by the mute, so later quick sends do nothing more.
 */
export class QuickSends {
  count = 0;
  last = 0;

  sent(nowMs: number): 'warn' | 'mute' | null {
    if (this.last === 0) {
      this.last = nowMs;
      return null;
    }
    if (nowMs - this.last < QUICK_SEND_MS) {
      this.count++;
      this.last = nowMs;
      if (this.count === 2) return 'warn';
      if (this.count === 3) return 'mute';
      return null;
    }
    this.count = 0;
    this.last = nowMs;
    return null;
  }
}

/** The official mark: the name carries "官方客服" and the sender is one of the operator's official accounts. */
export function isOfficial(name: string, userId: unknown): boolean {
  if (!name.includes('官方客服')) return false;
  const id = userId === undefined || userId === null ? '' : String(userId);
  return id !== '' && config.officialAccounts.includes(id);
}

/** Who a speech cell shows. */
export interface Speaker {
  /** The head id (a hero id), or '' for the default head. */
  head: string;
  serverId: number;
  name: string;
}

const filled = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The head, server and name a speech cell shows: own messages from the message, falling back to the role's;
 * a partner's from the partner record; anyone else's from the message, with no head or name of the role's
 * put in for one that is missing.
 */
export function speakerOf(vo: ChatVo, partner: ChatPartner | null): Speaker {
  const role = gameRoleDataManager.roleVo;
  const zone = Number(gameRoleDataManager.serverInfo?.serverID) || 0;
  if (vo._isSelf) {
    return {
      head: filled(vo.head) || filled(role.headIcon),
      serverId: Number(vo.serverId) || zone,
      name: filled(vo.name) || filled(role.userName),
    };
  }
  const from = partner ? { head: partner.head, serverId: partner.serverId, name: partner.name || partner.userName } : vo;
  return { head: filled(from.head), serverId: Number(from.serverId) || zone, name: filled(from.name) };
}
