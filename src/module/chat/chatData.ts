/*
 * Keeps the chat's state and sends its requests. Two sources fill it separately: a full channel
 * reply replaces the map `chatChannel`, while pushed messages gather in the pool `__array` until a
 * successful refresh for their channel clears them. Red counts are the lengths of those pool
 * lists. Map and partner keys are text, the channel number or the partner's id, so ids are
 * converted before a lookup. A refresh builds new records, so one held from earlier is exchanged
 * through `__getChannelVoByOldChannelVo`; pins, in contrast, match records by identity.
 */
import { serviceProxy } from '../../net/serviceProxy';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { ChatUtils } from './ChatUtils';
import { ChatVo, type ChatRecord } from './ChatVo';
import { hasSender } from './chatMarkup';
import { logger } from '../../engine/logger';
import type { ReplyBodyOf } from '../../net/replyBodies';

export { ChatUtils } from './ChatUtils';
export type { ChatMessage, ShareRecord } from './ChatUtils';
export { ChatVo } from './ChatVo';
// the link handlers of chat texts, registered with the store: the marquee's and the chat's prefabs carry them
export { NewChatUIMsgItemEvent } from './NewChatUIMsgItemEvent';
export type { ChatRecord } from './ChatVo';

/** The public channels' names; 1 and 5 have none. */
export const channelTypes: Readonly<Record<number, string>> = { 2: '跨服聊天', 3: '世界聊天', 4: '公会聊天', 6: '系统聊天', 7: '招募' };
/** The channels listed even when the server's reply lacks them, in the order they are appended. */
export const channelForever: readonly number[] = [2, 3, 6, 7];
const PRIVATE = 5;
const SYSTEM = 6;
const GUILD = 4;
/** The newest messages a pool slot (or a partner's list) keeps; older ones are fetched again on selection. */
export const POOL_KEEP = 200;

/** A conversation partner as the chat keeps it. */
export interface ChatPartner {
  userId?: number | string | null;
  name?: string | null;
  userName?: string | null;
  head?: string | number | null;
  serverId?: number | null;
  leaderInfo?: ChatPartner | null;
}

/** One channel or private conversation with the latest page of messages the server sent. */
export interface ChannelRecord {
  channel_name: string;
  channel_num: number;
  channel_msg: ChatRecord[];
  channel_private?: ChatPartner | null;
  channel_type: string;
  channel_endIndex: number;
}

/** One channel of a channel reply. */
export interface ChannelInfo {
  num?: number;
  msgList?: ChatRecord[] | null;
  endIndex?: number;
  playerVo?: ChatPartner | null;
}

/** A channel reply: public channels by number, private conversations by partner id. */
export interface ChannelReply {
  channelInfoMap?: Record<string, ChannelInfo> | null;
  channelPrivateInfoMap?: Record<string, ChannelInfo> | null;
}

interface PinEntry {
  channelData: ChannelRecord;
  /**
   * 0 is unpinned; a higher number was pinned later and sorts earlier.
   */
  priority: number;
}

/**
 * Indexed by channel number minus one. Index 4, the private channel, is a map from partner id to
 * list, so code that treats a slot as an array has to step around it.
 */
type Slots = [ChatVo[], ChatVo[], ChatVo[], ChatVo[], Map<string, ChatVo[]>, ChatVo[], ChatVo[]];

const freshPool = (): Slots => [[], [], [], [], new Map<string, ChatVo[]>(), [], []];
const key = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const role = () => gameRoleDataManager.roleVo;

/** Appends to a list, dropping the oldest beyond the keep. */
function keep(list: ChatVo[], vo: ChatVo): void {
  list.push(vo);
  if (list.length > POOL_KEEP) list.splice(0, list.length - POOL_KEEP);
}

/**
 * Ids too large for a JavaScript number can become equal on conversion, and text that is no number
 * gives NaN; both fall through to string order.
 */
const byNumber = (a: string, b: string): number => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);

/**
 * A partner's name wins over the channel name; with neither, the name is empty. Missing or
 * unreadable numbers become 0, and the system channel gets 0 even if the reply says 5.
 */
function recordOf(channelKey: string, info: ChannelInfo): ChannelRecord {
  const rec: ChannelRecord = {
    channel_name: info.playerVo?.name ?? channelTypes[Number(channelKey)] ?? '',
    channel_num: channelKey === String(SYSTEM) ? 0 : Number(info.num) || 0,
    channel_msg: Array.isArray(info.msgList) ? info.msgList : [],
    channel_type: channelKey,
    channel_endIndex: Number(info.endIndex) || 0,
  };
  if (info.playerVo) rec.channel_private = info.playerVo;
  return rec;
}

/** The chat store: the channel map of the last reply, the pool of pushed messages, pins and the open channel. */
export class ChatData {
  chatChannel: Map<string, ChannelRecord> | null = null;
  __array: Slots = freshPool();
  sortChannelBaseList: PinEntry[] = [];
  sortChannelBaseTempList: PinEntry[] = [];
  /**
   * Grows with each call that has a target, unpinning included, so the latest pin outranks earlier
   * ones.
   */
  priority = 0;
  cacheChannel: string | number = 0;
  __NewChatMain: unknown = null;

  // ---- filling

  __getChatMessageByServer(body: unknown): void {
    this.__setChannelByInfo(body ?? {});
  }

  /**
   * Builds the map aside and swaps it in whole, so channels absent from the reply vanish. The
   * always-listed ones return at the next lookup, behind the partners.
   */
  __setChannelByInfo(body: ChannelReply): void {
    const map = new Map<string, ChannelRecord>();
    const pub = body.channelInfoMap ?? {};
    for (const k of Object.keys(pub).sort(byNumber)) map.set(k, recordOf(k, pub[k] ?? {}));
    const priv = body.channelPrivateInfoMap ?? {};
    for (const k of Object.keys(priv).sort(byNumber)) map.set(k, recordOf(k, priv[k] ?? {}));
    this.chatChannel = map;
  }

  /** Pools pushed messages (a blacklisted sender's are dropped) and sends the system ones to the marquee. */
  __syncChatPool(list: unknown[]): void {
    const friends = featureModels.get('friendData');
    for (const raw of list) {
      if (!raw || typeof raw !== 'object') continue;
      const rec = raw as ChatRecord;
      // Checked before anything is stored, so a blocked sender reaches neither pool, red count nor
      // marquee. Messages without a sender skip the check.
      if (hasSender(rec.userId) && friends?.judgeIdIsInfriendBlackList?.(rec.userId)) continue;
      const vo = new ChatVo().init(rec);
      // Private comes first because 5 also lies within 1 to 7, while its slot is a map without
      // `push`.
      if (vo.channel === PRIVATE) this.structurePrivateData(vo);
      else if (vo.channel >= 1 && vo.channel <= 7) keep(this.__array[vo.channel - 1] as ChatVo[], vo);
      else logger.error('未知的聊天类型', vo.channel);
      // Independent of the pooling above: a message without a sender is still broadcast when its
      // channel is unknown. With no guide model the answer defaults to yes.
      if (!hasSender(vo.userId) && (featureModels.get('FuncGuideData')?.__isCanPopUpInterface?.() ?? true)) this.broadcastOf(vo);
    }
  }

  /**
   * Template ids -1 and -100 are shown at the fixed priority 5; another id needs a table row whose
   * `broadcast` is not 0. Broadcast 1 with priority 7 passes the text, 7 and the id.
   */
  private broadcastOf(vo: ChatVo): void {
    const marquee = featureModels.get('broadcastManager');
    if (!marquee) return;
    if (vo.tpId === -1) marquee.showMsg(ChatUtils.templateType(vo, true), 5);
    else if (vo.tpId === -100) marquee.showMsg(ChatUtils.templateType(vo, true), 5);
    else {
      const row = modelData.getMsgTemplatesById(vo.tpId, 1);
      if (row && Number(row.broadcast)) marquee.showMsg(ChatUtils.templateType(vo, true), Number(row.priority) || 0, vo.tpId);
    }
  }

  /** Asks for every channel's latest page; on success clears the record's pool and fills the map. */
  __getTheLatestData(done?: () => void, record?: ChannelRecord | null): void {
    let called = false;
    const finish = (): void => {
      if (called) return;
      called = true;
      done?.();
    };
    serviceProxy.getChatMessage(
      {},
      (reply) => {
        if (reply.head.result === 1) {
          // Sits inside the accepted branch, so a refused reply costs no pooled message. Other
          // channels keep their pools and their red counts.
          if (record) this.__clearArrayByChannelVo(record);
          this.__getChatMessageByServer(reply.body);
        }
        finish();
      },
      finish,
    );
  }

  /** The record a paging reply holds for the given record's channel, built apart from the map. */
  __getChannelVoByInfo_NewchatUI(reply: ReplyBodyOf<'getChatMessage'>, record: ChannelRecord): ChannelRecord {
    const partner = record.channel_private;
    const wanted = partner && !ChatUtils.isNullObject(partner) ? key(partner.userId) : record.channel_type;
    const source = partner && !ChatUtils.isNullObject(partner) ? reply.channelPrivateInfoMap : reply.channelInfoMap;
    // Searching the reply's own keys avoids matching names inherited from `Object.prototype`. If
    // the channel is absent, the caller gets an empty record with the asked type, not undefined.
    const k = Object.keys(source ?? {}).find((x) => x === wanted);
    if (k === undefined || !source) {
      return { channel_name: '', channel_num: 0, channel_msg: [], channel_type: record.channel_type, channel_endIndex: 0 };
    }
    return recordOf(k, source[k] ?? {});
  }

  // ---- lookup

  __getChannels(): Map<string, ChannelRecord> {
    return this.__getForeverChannels();
  }

  /**
   * A lookup also writes: it creates the map if there is none and appends the missing
   * always-listed channels. A JavaScript map keeps insertion order, so those land behind what the
   * reply brought.
   */
  __getForeverChannels(): Map<string, ChannelRecord> {
    if (!(this.chatChannel instanceof Map)) {
      logger.log('map');
      this.chatChannel = new Map();
    }
    for (const n of channelForever) {
      const k = String(n);
      if (!this.chatChannel.has(k)) {
        this.chatChannel.set(k, { channel_name: channelTypes[n], channel_num: 0, channel_msg: [], channel_type: k, channel_endIndex: 0 });
      }
    }
    return this.chatChannel;
  }

  getChannelVoByChannel(k: unknown): ChannelRecord | undefined {
    return this.__getChannels().get(key(k));
  }

  /**
   * Finds the current record after a refresh by its type; a conversation the map lacks, such as
   * one just opened, comes back unchanged.
   */
  __getChannelVoByOldChannelVo(record: ChannelRecord): ChannelRecord {
    return this.__getChannels().get(record.channel_type) ?? record;
  }

  /**
   * A new conversation is returned but not stored; until the caller puts it in the map, each call
   * builds another record.
   */
  __getActivePrivateVo(player: ChatPartner): { channelVo: ChannelRecord; isNewChannel: boolean } {
    const partner = player.leaderInfo ?? player;
    const found = this.__getChannels().get(key(partner.userId));
    if (found) return { channelVo: found, isNewChannel: false };
    return { channelVo: this.structurePrivateChannelVo(partner), isNewChannel: true };
  }

  structurePrivateChannelVo(player: ChatPartner): ChannelRecord {
    return {
      channel_name: '',
      channel_num: 0,
      channel_msg: [],
      channel_private: player,
      channel_type: key(player.userId),
      channel_endIndex: 0,
    };
  }

  getCropsChannel(): number {
    return GUILD;
  }

  // ---- pool

  private isPrivate(record: ChannelRecord | null | undefined): boolean {
    return !!record?.channel_private && !ChatUtils.isNullObject(record.channel_private);
  }

  /**
   * Hands out the live list, not a copy, so changes by the caller alter the pool. Undefined covers
   * a missing record, a partner without pooled messages and a type that is no public channel.
   */
  __getChatPoolMsgListByChannelVo(record: ChannelRecord | null | undefined): ChatVo[] | undefined {
    if (!record) return undefined;
    if (this.isPrivate(record)) return this.__array[4].get(key(record.channel_private?.userId));
    const n = Number(record.channel_type);
    if (!Number.isInteger(n) || n < 1 || n > 7 || n === PRIVATE) return undefined;
    return this.__array[n - 1] as ChatVo[];
  }

  structurePrivateData(vo: ChatVo): void {
    const partner = key(vo._isSelf ? vo.receiver : vo.userId);
    const pool = this.__array[4];
    const list = pool.get(partner) ?? [];
    keep(list, vo);
    pool.set(partner, list);
  }

  /**
   * A public slot gets a new array, so a caller still holding the old one keeps its messages. A
   * partner's entry is removed whole.
   */
  __clearArrayByChannelVo(record: ChannelRecord | null | undefined): void {
    if (!record) return;
    if (this.isPrivate(record)) {
      if (this.__array[4].delete(key(record.channel_private?.userId))) logger.log('Delete succeeded.');
      return;
    }
    const n = Number(record.channel_type);
    if (Number.isInteger(n) && n >= 1 && n <= 7 && n !== PRIVATE) this.__array[n - 1] = [];
  }

  /**
   * With the default map, channels 2, 3, 6 and 7 cannot count as new, since the lookup has just
   * added them; what remains are 1, 4 and partners without a record.
   */
  __getTheChannelsNumIsChange(map: Map<string, ChannelRecord> = this.__getChannels()): boolean {
    const slots = this.__array;
    const empty = [0, 1, 2, 3, 5].every((i) => (slots[i] as ChatVo[]).length === 0) && slots[4].size === 0;
    if (empty) return false;
    for (let n = 1; n <= 7; n++) {
      if (n === PRIVATE) {
        for (const [partner, list] of slots[4]) if (list.length && !map.has(partner)) return true;
      } else if ((slots[n - 1] as ChatVo[]).length && !map.has(String(n))) return true;
    }
    return false;
  }

  // ---- read marks and red dots

  /** The channel a read mark or a send names: 5 private, the guild id on the guild channel, else the number. */
  channelForRequest(record: ChannelRecord): number {
    // Tested first because a private record's type is the partner's id: partner 4 would otherwise
    // be taken for the guild channel.
    if (this.isPrivate(record)) return PRIVATE;
    if (Number(record.channel_type) === GUILD) return Number(role().corpsId) || 0;
    return Number(record.channel_type) || 0;
  }

  __chatRead(record: ChannelRecord, done?: () => void): void {
    const body = {
      endIndex: -1,
      channel: this.channelForRequest(record),
      id: this.isPrivate(record) ? key(record.channel_private?.userId) : '',
    };
    // Runs after a failed read mark as well, so the refresh is tried either way and `done` comes
    // from it, not from the first request.
    const after = (): void => this.__getTheLatestData(done, record);
    serviceProxy.chatRead(body, after, after);
  }

  __getRedByChannelVo(record: ChannelRecord | null | undefined): number {
    return this.__getChatPoolMsgListByChannelVo(record)?.length ?? 0;
  }

  __getChatRed(): number {
    let total = 0;
    // Compared with channel numbers below, so 3 and `3` both leave out the world channel, while an
    // open partner's messages still count.
    const open = key(this.cacheChannel);
    for (let n = 1; n <= 7; n++) {
      if (n === SYSTEM || String(n) === open) continue;
      if (n === PRIVATE) for (const list of this.__array[4].values()) total += list.length;
      else total += (this.__array[n - 1] as ChatVo[]).length;
    }
    return total;
  }

  __SET__CACHE_CHANNEL(channelType: string | number): void {
    this.cacheChannel = channelType;
  }
  GET__CACHE_CHANNEL(): string | number {
    return this.cacheChannel;
  }
  __RESET__CACHE_CHANNEL(): void {
    this.cacheChannel = 0;
  }

  // ---- pins

  __setSortChannelList(list: readonly ChannelRecord[], target: ChannelRecord | null | undefined, pin: boolean, done?: () => void): void {
    // Rebuilds the list from the records given; entries for other records drop out and stay just
    // in the temporary list. Records match by identity, so a pin carries over when the caller
    // passes the same object again. From 2, 3, 6 at priority 0, pinning 6 gives it 1 and the order
    // 6, 2, 3.
    this.sortChannelBaseTempList = this.sortChannelBaseList;
    this.sortChannelBaseList = [];
    if (target) this.priority++;
    for (const record of list) {
      const old = this.sortChannelBaseTempList.filter((e) => e.channelData === record);
      if (old.length) {
        for (const e of old) {
          if (record === target) e.priority = pin ? this.priority : 0;
          this.sortChannelBaseList.push(e);
        }
      } else this.sortChannelBaseList.push({ channelData: record, priority: record === target && pin ? this.priority : 0 });
    }
    this.sortChannelBaseList = this.sortChannelBaseList
      .map((e, i) => ({ e, i }))
      .sort((a, b) => b.e.priority - a.e.priority || a.i - b.i)
      .map((x) => x.e);
    done?.();
  }

  getSortChannelList(): ChannelRecord[] {
    return this.sortChannelBaseList.map((e) => e.channelData);
  }

  /**
   * Found means listed, not pinned: an unpinned entry is returned too, with priority 0. A string
   * is compared with the type, an object by identity.
   */
  __isTopState(record: ChannelRecord | string | null | undefined): PinEntry | false {
    const match = (e: PinEntry): boolean => (typeof record === 'string' ? e.channelData.channel_type === record : e.channelData === record);
    return this.sortChannelBaseList.find(match) ?? false;
  }

  isTempHaveChannelObj(record: ChannelRecord): boolean {
    return this.sortChannelBaseTempList.some((e) => e.channelData === record);
  }

  // ---- other

  __changeVipState(done?: () => void): void {
    // Fixed before the request, so the value sent and the value stored on success agree even if
    // the flag changes in between.
    const hidden = !role().isHidenVip;
    let called = false;
    const finish = (): void => {
      if (called) return;
      called = true;
      done?.();
    };
    serviceProxy.hiddenVip(
      { hiddenVip: hidden },
      (reply) => {
        if (reply.head.result === 1) role().isHidenVip = hidden;
        finish();
      },
      finish,
    );
  }

  __setNewChatMain(button: unknown): void {
    this.__NewChatMain = button;
  }
  __getNewChatMain(): unknown {
    return this.__NewChatMain;
  }
}

export const chatData = new ChatData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    chatData: ChatData;
  }
}
