/*
 * Turns a raw chat record into a message object with a default for absent text and numbers, and
 * works out the flag that picks its cell. `init` copies and normalises the fields, then asks
 * `_getFlag` for the flag, and finally compares the sender with the current role to mark the
 * player's own messages. Sticker codes come from the shared list in `ChatUtils`.
 */
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { ChatUtils } from './ChatUtils';
import { logger } from '../../engine/logger';

/** One chat message as the server sends it. */
export interface ChatRecord {
  id?: unknown;
  channel?: number;
  userId?: number | string;
  name?: string;
  head?: string | number;
  time?: number;
  receiver?: number | string;
  tpId?: number;
  msg?: string;
  param1?: string;
  serverId?: number;
  flag?: number;
  playerTitle?: unknown;
  vipLv?: number;
}

/** The client's record of one chat message; `flag` picks the cell that shows it. */
export class ChatVo {
  id: unknown = undefined;
  channel = 0;
  userId: number | string = '';
  name = '';
  head: string | number = '';
  time = 0;
  receiver: number | string = '';
  tpId = 0;
  msg = '';
  param1 = '';
  serverId = 0;
  flag = 0;
  playerTitle: unknown = undefined;
  vipLv = 0;
  _isSelf = false;
  _isTime = false;

  init(r: ChatRecord | null | undefined): this {
    const rec = r ?? {};
    this.id = rec.id;
    this.channel = Number(rec.channel) || 0;
    this.userId = rec.userId ?? '';
    this.name = rec.name === undefined || rec.name === null ? '' : String(rec.name);
    this.head = rec.head ?? '';
    this.time = Number(rec.time) || 0;
    this.receiver = rec.receiver ?? '';
    const tpId = Number(rec.tpId) || 0;
    // Ids 10001 and 10002 become 0, so `_getFlag` does not answer 3 for them and goes on to the
    // record's flag or `param1`.
    this.tpId = tpId === 10001 || tpId === 10002 ? 0 : tpId;
    this.msg = rec.msg === undefined || rec.msg === null ? '' : String(rec.msg);
    this.param1 = rec.param1 === undefined || rec.param1 === null ? '' : String(rec.param1);
    this.serverId = Number(rec.serverId) || 0;
    this.playerTitle = rec.playerTitle;
    this.vipLv = Number(rec.vipLv) || 0;
    // Must follow the `msg`, `tpId` and `param1` assignments, since `_getFlag` reads those from
    // `this` and only `flag` from the record.
    this.flag = this._getFlag(rec);
    const me = gameRoleDataManager.roleVo.userId;
    // Ids may be numbers or text, so both sides are compared as strings: 7 matches "7".
    this._isSelf = me !== undefined && this.userId !== '' && String(this.userId) === String(me);
    this._isTime = false;
    return this;
  }

  _isBigBQ(): boolean {
    // The whole text must equal a code: "#5" matches, "#5 hi" and "#19" do not.
    return ChatUtils.getBQList().includes(this.msg);
  }

  _getFlag(rec: ChatRecord): number {
    // The order sets priority: a sticker wins over a template id, which wins over the record's own
    // flag.
    if (this._isBigBQ()) return 2;
    if (this.tpId !== 0) return 3;
    const own = Number(rec.flag) || 0;
    if (own !== 0) return own;
    if (!this.param1) return 0;
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.param1);
    } catch {
      return 0;
    }
    if (!Array.isArray(parsed)) {
      logger.error('is not array:', this.param1);
      return 0;
    }
    // `[7,1]` yields 7, while the nested `[[7,1]]` starts with a list, so it is logged and yields
    // 0.
    if (typeof parsed[0] !== 'number') {
      logger.error('is not number:', this.param1);
      return 0;
    }
    return parsed[0];
  }
}
