/*
 * Draws the rows of the chat's channel list and the cells of its sticker panel, and turns touches
 * on them into calls on the chat screen they hold as `fatherUI`. A row is fed through `init`,
 * which draws it unselected and may then select it without a tap. Selection runs from `clicked`,
 * usually through a read request in `chatData`, to `select`, which hands the host the store's
 * current record. Pinning goes through the store and clearing through the server, both later than
 * the tap, so callbacks that use the host first check that row and host are still alive.
 */
import {
  Color,
  Component,
  NodeEventType,
  RichText,
  registerComponent,
  type EventTouch,
  type Label,
  type Node,
  type Sprite,
} from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { dialogText } from '../../game/base/panels/dialogText';
import { iconUtils } from '../../game/utils/iconUtils';
import { DEFAULT_ICON } from '../../game/utils/iconPaths';
import { viewCell } from '../../game/base/viewCell';
import { headKey } from '../common';
import { ChatUtils, ChatVo, chatData, type ChannelRecord } from '../chat/chatData';
import { WORLD, SYSTEM, partnerOf } from './chatRules';
import type { ChatCellHost } from './NewChatMSG';

/** What a row asks of the chat screen. */
export interface ChannelRowHost extends ChatCellHost {
  getTarChannelVo(): ChannelRecord | null;
  setChannelName(text: string): void;
  setSelectChannelObject(row: NewChatChannelItem, record: ChannelRecord, force?: boolean): void;
  __getPrivateInfoByJump(): unknown;
  __getInitChannel(): unknown;
  __resetPrivateInfoByJump(): void;
  __resetInitChannel(): void;
  getChannelList(): ChannelRecord[];
  initList(): void;
  inputEditBoxString(send: string | null, insert: string | null, now?: boolean): void;
}

const LOOKS = {
  off: { name: new Color(255, 255, 255), msg: new Color(163, 163, 163), time: new Color(108, 108, 108), bg: 'chat_channel_0' },
  on: { name: new Color(252, 197, 124), msg: new Color(192, 144, 88), time: new Color(148, 109, 64), bg: 'chat_channel_1' },
};

/** One row of the channel list: a public channel or a private conversation. A tap selects it. */
export class NewChatChannelItem extends Component {
  channel_Red: Node | null = null;
  channel_Bg: Sprite | null = null;
  channel_Icon: Sprite | null = null;
  bg_head: Node | null = null;
  head_icon: Sprite | null = null;
  L_channelName: Label | null = null;
  R_channelMsg: RichText | null = null;
  L_channelTime: Label | null = null;
  MOVE_NODE: Node | null = null;
  MOVE_DISTANCE: Node | null = null;
  B_setTop: Node | null = null;
  B_delete: Node | null = null;

  dataVo: ChannelRecord | null = null;
  fatherUI: ChannelRowHost | null = null;
  _index = 0;
  /**
   * The store's pin state as read by the last `initList`; the button's picture and `btn_setTop`
   * both go by this copy, so it changes only when the row is initialised again.
   */
  _flagInfo: ReturnType<typeof chatData.__isTopState> = false;

  init(input: { dataVo?: ChannelRecord | null; fatherUI?: ChannelRowHost | null; _index?: number }): void {
    this.dataVo = input.dataVo ?? null;
    this.fatherUI = input.fatherUI ?? null;
    this._index = input._index ?? 0;
    // Without a record the row hides itself and skips `initList`, which reads `dataVo` with no
    // null check.
    this.node.active = !!this.dataVo;
    if (this.dataVo) this.initList();
  }

  /**
   * Guards the callbacks that come back after the list was rebuilt or the screen closed; both
   * nodes must still be valid.
   */
  private live(): boolean {
    return this.node.isValid && !!this.fatherUI && this.fatherUI.node.isValid;
  }

  initList(): void {
    if (this.MOVE_DISTANCE) this.MOVE_DISTANCE.active = false;
    // Taking the listener off first keeps a single tap handler when the same row is initialised
    // again.
    this.MOVE_NODE?.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.MOVE_NODE?.on(NodeEventType.TOUCH_END, this.onTap, this);
    this.refreshSelf();
    // The plain look comes before the possible selection below; painted after it, it would wipe
    // out a selected look.
    this.initSelectedColor();
    const record = this.dataVo!;
    const shown = this.fatherUI?.getTarChannelVo() ?? null;
    // The row selects itself in two cases: nothing is shown yet and it is the world channel, or
    // the shown channel is its own. Types are strings, hence `String(WORLD)`; with '200010' shown,
    // only the row of that type passes.
    if ((!shown && record.channel_type === String(WORLD)) || (shown && shown.channel_type === record.channel_type)) this.clicked();
    this._flagInfo = chatData.__isTopState(record.channel_type);
    this.showPin();
  }

  private showPin(): void {
    const sprite = this.B_setTop?.getComponent('Sprite');
    // The picture names what a tap will do: a pinned row gets 'chat_unForce', any other
    // 'chat_force'. A frame the atlas lacks leaves the old picture.
    const frame = this.fatherUI?.chatAtlas?.getSpriteFrame(this._flagInfo && this._flagInfo.priority ? 'chat_unForce' : 'chat_force');
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private onTap(event: EventTouch): void {
    // A touch that reaches this listener with another node as its target is ignored.
    if (this.MOVE_NODE && event.target === this.MOVE_NODE) this.clicked();
  }

  /** Redraws name, time, last message and icon; a given record becomes the row's, and leaves the dot alone. */
  refreshSelf(record?: ChannelRecord): void {
    if (record) this.dataVo = record;
    const vo = this.dataVo;
    if (!vo) return;
    // Lit when the store counts at least one message for the record, never for the system channel.
    if (!record && this.channel_Red) this.channel_Red.active = Number(vo.channel_type) !== SYSTEM && chatData.__getRedByChannelVo(vo) > 0;
    const partner = partnerOf(vo);
    // A record with a partner is a private conversation: it shows the head and the delete button,
    // while a channel shows its icon instead.
    if (this.bg_head) this.bg_head.active = !!partner;
    if (this.B_delete) this.B_delete.active = !!partner;
    if (this.channel_Icon) this.channel_Icon.node.active = !partner;
    if (this.L_channelName) this.L_channelName.string = this.nameOf(vo);
    const last = vo.channel_msg[vo.channel_msg.length - 1];
    // The last entry counts as the newest message, and its time is in seconds, so 60 becomes
    // 60000. An unreadable time counts as 0; an empty list leaves the time blank.
    if (this.L_channelTime) this.L_channelTime.string = last ? ChatUtils.getChatTime(1000 * (Number(last.time) || 0)) : '';
    if (this.R_channelMsg) {
      const msg = last ? new ChatVo().init(last) : null;
      this.R_channelMsg.string = !msg ? '' : ChatUtils.__getShareTypeList().includes(msg.flag) ? '[分享信息]' : ChatUtils.templateType(msg);
    }
    if (partner) {
      const key = headKey(partner.head ?? vo.channel_private?.head);
      // A null key means there is no usable head, and the default picture is loaded.
      if (key === null) iconUtils.loadImg(DEFAULT_ICON, this.head_icon);
      else iconUtils.loadHeroIcon(key, this.head_icon);
    } else if (this.channel_Icon)
      this.channel_Icon.spriteFrame = this.fatherUI?.chatAtlas?.getSpriteFrame('channel_' + vo.channel_type) ?? null;
  }

  /** A conversation's name: the partner's name, else the partner's user name; a channel's own name. */
  nameOf(vo: ChannelRecord): string {
    const partner = partnerOf(vo);
    if (partner) return partner.name || partner.userName || '';
    return vo.channel_name || '';
  }

  private look(on: boolean): void {
    const l = on ? LOOKS.on : LOOKS.off;
    if (this.L_channelName) this.L_channelName.node.color = l.name;
    if (this.R_channelMsg) this.R_channelMsg.node.color = l.msg;
    if (this.L_channelTime) this.L_channelTime.node.color = l.time;
    const frame = this.fatherUI?.chatAtlas?.getSpriteFrame(l.bg);
    if (this.channel_Bg && frame) this.channel_Bg.spriteFrame = frame;
  }

  initSelectedColor(): void {
    this.look(false);
  }

  setSelectedColor(): void {
    this.look(true);
    // `initSelectedColor` does not bring the dot back; the next `refreshSelf` without a record
    // works it out again.
    if (this.channel_Red) this.channel_Red.active = false;
  }

  /** Selects the row's channel: the screen's opening target at once, any later tap after the read mark. */
  clicked(): void {
    const host = this.fatherUI;
    const record = this.dataVo;
    if (!host || !record) return;
    // Either mark is enough, and both are cleared before selecting. Left set, they would make
    // later taps skip the read request and force the selection too.
    if (host.__getPrivateInfoByJump() || host.__getInitChannel()) {
      host.__resetPrivateInfoByJump();
      host.__resetInitChannel();
      this.select(true);
      return;
    }
    chatData.__chatRead(record, () => this.select(false));
  }

  private select(force: boolean): void {
    if (!this.live() || !this.dataVo) return;
    const host = this.fatherUI!;
    // The store may have replaced the record while the read request was out, so the current one is
    // looked up by the old one, and title and selection both use it.
    const record = chatData.__getChannelVoByOldChannelVo(this.dataVo);
    host.setChannelName(this.nameOf(record));
    host.setSelectChannelObject(this, record, force);
  }

  /** Clears a private conversation on the server after a confirmation; the row stays until the next rebuild. */
  btn_delete(): void {
    const record = this.dataVo;
    const partner = partnerOf(record);
    if (!record || !partner) return;
    uicreator.showTipsUI(dialogText('确定要清除与玩家【%s】的全部聊天？', this.nameOf(record)), this, () => {
      // The player may confirm long after the dialog opened, when the row could already be gone.
      if (!this.live()) return;
      serviceProxy.removePersonalChatInfo({ friendId: Number(partner.userId) || 0 }, () => {});
    });
  }

  btn_setTop(): void {
    if (this._flagInfo && this._flagInfo.priority) return this.btn_unSetTop();
    this.pin(true);
  }

  btn_unSetTop(): void {
    this.pin(false);
  }

  private pin(on: boolean): void {
    const host = this.fatherUI;
    if (!host || !this.dataVo) return;
    // The host rebuilds its list only when the store calls back, not while the change is still
    // pending.
    chatData.__setSortChannelList(host.getChannelList(), this.dataVo, on, () => {
      if (this.live()) host.initList();
    });
  }
}

/** One cell of the sticker panel: an emoji appended to the edit box, or a big sticker sent at once. */
export class NewChatBQItem extends viewCell {
  L_emoji: Label | null = null;
  bqSprite: Sprite | null = null;

  dataVo: string | null = null;
  fatherUI: ChannelRowHost | null = null;
  _condition = false;

  override init(
    index: number,
    data: { array?: readonly string[]; fatherUI?: ChannelRowHost | null; bigSticker?: boolean } | null | undefined,
  ): void {
    this.fatherUI = data?.fatherUI ?? null;
    this._condition = !!data?.bigSticker;
    // A null code means the cell has nothing to show; it is kept in `dataVo`, so `clicked` ignores
    // the cell.
    const code = (this.dataVo = this.showRow(index, data));
    if (code === null) return;
    // Each kind clears the other's field, so a cell initialised again for the other kind keeps no
    // old sticker or emoji.
    if (this.bqSprite) this.bqSprite.spriteFrame = this._condition ? (this.fatherUI?.bqAtlas?.getSpriteFrame(code) ?? null) : null;
    if (this.L_emoji) this.L_emoji.string = this._condition ? '' : code;
  }

  override clicked(): void {
    const host = this.fatherUI;
    if (!host || !host.node.isValid || this.dataVo === null) return;
    // The first argument is sent, the second inserted: a sticker goes first with `now` true, an
    // emoji second with `now` false.
    if (this._condition) host.inputEditBoxString(this.dataVo, null, true);
    else host.inputEditBoxString(null, this.dataVo, false);
  }
}

registerComponent('NewChatChannelItem', NewChatChannelItem);
registerComponent('NewChatBQItem', NewChatBQItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    NewChatChannelItem: NewChatChannelItem;
  }
}
