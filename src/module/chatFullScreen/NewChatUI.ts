/*
 * Runs the full-screen chat by tying the channel rows, the message cells, the edit box and the
 * sticker panel to one shown record, `_tarChannelVo`. Choosing a row clears the cells, slides the
 * content back and queues the record's messages. History pages and drained pending messages join
 * the same queue, which a per-frame step turns into cells. `onRequest` keeps draining and paging
 * apart, and `_isMoving` is shared by the content and panel slides. `init` starts the timers and
 * `btn_close` stops them; replies that arrive later check that the node is still valid.
 */
import {
  Component,
  EditBox,
  NodeEventType,
  ScrollView,
  clock,
  moveTo,
  registerComponent,
  sequence,
  callFunc,
  touchManager,
  type EaseFn,
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
  type SpriteAtlas,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import type { tableView } from '../../game/base/tableView';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { poolUtil } from '../../game/utils/poolUtil';
import { timeUtil } from '../../game/utils/timeUtil';
import { platformHelper } from '../../platform/platformHelper';
import { ChatUtils, ChatVo, chatData, type ChannelRecord } from '../chat/chatData';
import {
  CELL_BY_KIND,
  QuickSends,
  SELF_MUTE_S,
  SYSTEM,
  buildLines,
  partnerOf,
  redText,
  speakState,
  type CellName,
  type ListLine,
} from './chatRules';
import type { NewChatChannelItem, ChannelRowHost } from './NewChatChannelItem';
import { logger } from '../../engine/logger';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** What the hub's chat button does for the screen: it dims while the screen is open. */
export interface ChatButton {
  node: Node;
}

/** How the chat screen is opened. */
export interface NewChatOptions {
  /** A private conversation to open (`chatData.__getActivePrivateVo` of a player). */
  privateInfoByJump?: { channelVo: ChannelRecord; isNewChannel: boolean } | null;
  /** A channel number to open. */
  channel?: number | null;
  /** Closes an open screen (the hub's chat button toggles it). */
  close?: boolean;
}

/**
 * The x at which the content rests while the channel list is shown; its resting place with the
 * list hidden is 0.
 */
const LIST_SHOWN_X = 440;
const PANEL_SHOWN_Y = 165;
const PANEL_HIDDEN_Y = -162;
const SLIDE_S = 0.4;
const SWIPE = 50;
const DRAIN_S = 0.3;
const DRAIN_FIRST_S = 0.2;
const POLL_S = 0.5;
const COOL_S = 0.8;
/**
 * How far `pageBack` moves the end index down for one older page.
 */
const PAGE = 20;
const BOTTOM_S = 0.2;
/**
 * Distances between the screen's bottom and a node's bottom edge, as `setBottom` takes them. The
 * message view has two: 190 normally and 510 while the sticker panel is up, so the panel covers no
 * messages.
 */
const MARGIN = { list: 90, mask: 90, view: 190, viewWithPanel: 510 };
/**
 * Takes the place of the numeric result once the offline notice has been shown. Being a string it
 * can't equal a send result, so the notice comes once until another channel is selected.
 */
const OFFLINE_SHOWN = 'alreadyShowTip_99';
const OFFLINE = 99;
const DIM = 100;
const FULL = 255;

/** The circular ease-out of the slides. */
const circleOut: EaseFn = {
  // Fast at first, then slowing: t = 0.5 gives sqrt(1 - 0.25), about 0.87 of the way. `reverse` is
  // a function, so `circleIn` may be declared further down.
  easing: (t: number): number => Math.sqrt(1 - (t - 1) * (t - 1)),
  reverse: () => circleIn,
};
const circleIn: EaseFn = { easing: (t: number): number => 1 - Math.sqrt(1 - t * t), reverse: () => circleOut };

/**
 * The full-screen chat: the channel list slides in from the left, the messages of the chosen channel fill the
 * rest above the edit box, the sticker panel slides up from below. Pending messages are drained into the list
 * every 0.3 s; older pages come when the list bounces at its top.
 */
export class NewChatUI extends Component implements ChannelRowHost {
  /**
   * The node, label, atlas and prefab references start as null and no method here fills them. Code
   * that touches a node tests it first, so keep that habit when adding uses.
   */
  CONTENT: Node | null = null;
  CHANNEL_LIST: Node | null = null;
  CHANNEL_CONTENT: Node | null = null;
  CHANNEL_SCROLL: Node | null = null;
  NODE_TO_RIGHT: Node | null = null;
  NODE_TOUCH_EVENT: Node | null = null;
  MSG_VIEW: ScrollView | null = null;
  MSG_CONTENT: Node | null = null;
  CHAT_MASK: Node | null = null;
  bufferArea__: Node | null = null;
  chat_loading: Node | null = null;
  EDIT_BOX: EditBox | null = null;
  SEND_Btn: Node | null = null;
  beginEditingNode: Node | null = null;
  LOCK_EDITBOX: Node | null = null;
  BQ_PANEL: Node | null = null;
  BQ_TABLE: tableView | null = null;
  BQ_TAB_BG: Node | null = null;
  toggle1: Node | null = null;
  toggle2: Node | null = null;
  red: Node | null = null;
  red_L: Label | null = null;
  L_channelName: Label | null = null;
  L_header: Label | null = null;
  L_send: Label | null = null;
  hiddenVip_diban: Node | null = null;
  isHidenVip: Node | null = null;
  chatAtlas: SpriteAtlas | null = null;
  bqAtlas: SpriteAtlas | null = null;
  newChatChannelItem: Prefab | null = null;
  newChatMSG_M: Prefab | null = null;
  newChatMSG_T: Prefab | null = null;
  newChatMSG_B: Prefab | null = null;
  newChatMSG_S: Prefab | null = null;
  newChatMSG_D: Prefab | null = null;
  newChatMSG_V: Prefab | null = null;
  newChatMSG_Z: Prefab | null = null;
  newChatBQ0_Item: Prefab | null = null;
  newChatBQ1_Item: Prefab | null = null;

  /**
   * The record whose messages are shown or about to be. Async replies and slide callbacks compare
   * against it to notice that another channel was chosen in the meantime.
   */
  _tarChannelVo: ChannelRecord | null = null;
  _selectChannelObject: NewChatChannelItem | null = null;
  privateInfoByJump: NewChatOptions['privateInfoByJump'] = null;
  initChannel: number | null = null;
  __channels: Map<string, ChannelRecord> | null = null;
  /**
   * End index of the oldest page loaded for the shown channel; `pageBack` counts down from it and
   * takes the new value from the reply.
   */
  __channelEndIndex = 0;
  /**
   * Blocks `send` from the moment a message goes out until 0.8 s after its reply, or until the
   * request fails.
   */
  __isCooling = false;
  /**
   * Result of the last send, read by `autoRefresh` to decide on the offline notice. It returns to
   * 0 when another channel is selected.
   */
  __resultType: number | string = 0;
  readonly quick = new QuickSends();
  /**
   * True while a page is being fetched or a batch is being taken over. Both `pageBack` and
   * `autoRefresh` refuse to start while it is set, and `requestDone` clears it.
   */
  onRequest = false;
  /**
   * Summed height of the cells in the list, which is also the y of the topmost one; the next older
   * cell goes its own height above this.
   */
  starY = 0;
  /**
   * True when the channel list is shown or sliding in. It flips when a slide starts, not when it
   * ends.
   */
  _isLofR = false;
  _isTofB = false;
  /**
   * Set during a content slide and while the sticker panel rises, so neither `toLeft` nor `toTop`
   * begins on top of a running one.
   */
  _isMoving = false;
  /** Which way the content is sliding, if it is. */
  private contentSlide: 'left' | 'right' | null = null;
  /** What runs once the content is back in place. */
  private afterRight: (() => void)[] = [];
  /**
   * The tab the sticker table holds. 0 matches neither tab, so the first `showBQTable` call fills
   * the table.
   */
  _tarBQType = 0;
  __chatMain: ChatButton | null = null;
  /** Rows built by the last rebuild, in list order. */
  rows: NewChatChannelItem[] = [];
  /** The message cells shown, bottom last. */
  cells: Node[] = [];
  /**
   * Lines waiting to become cells. Each keeps its own `atBottom`, because an older page and a
   * fresh batch can wait in the queue together.
   */
  private building: (ListLine & { atBottom: boolean })[] = [];
  private opened = false;
  private margins = { ...MARGIN };
  private channelList: ChannelRecord[] = [];

  // ---- loading and opening

  onLoad(): void {
    if (this.CHANNEL_LIST) this.CHANNEL_LIST.active = this._isLofR;
    if (this.NODE_TO_RIGHT) this.NODE_TO_RIGHT.active = this._isLofR;
    this.showPanelParts(this._isTofB);
    if (this.hiddenVip_diban) this.hiddenVip_diban.active = false;
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.EDIT_BOX) this.EDIT_BOX.placeholder = '  请输入聊天信息';
    if (this.L_header) this.L_header.string = '消息';
    if (this.L_send) this.L_send.string = '发送';
    gameContext.hubOrNull()?.setTopLayer_unHero(false);
    const swipe = this.NODE_TOUCH_EVENT;
    if (swipe) {
      // The swipe area lets touches through, so the list and buttons under it still react while it
      // watches for gestures.
      touchManager.setSwallowTouches(swipe, false);
      swipe.on(NodeEventType.TOUCH_START, this.onSwipeStart, this);
      swipe.on(NodeEventType.TOUCH_END, this.onSwipeEnd, this);
    }
    this.NODE_TO_RIGHT?.on(NodeEventType.TOUCH_START, this.toRight, this);
    const box = this.EDIT_BOX?.node;
    box?.on('editing-did-began', this.onEditBegin, this);
    box?.on('text-changed', this.layoutEditBox, this);
    box?.on('editing-did-ended', this.onEditEnd, this);
    box?.on('editing-return', this.onEditEnd, this);
    this.MSG_VIEW?.node.on('bounce-top', this.pageBack, this);
    this.MSG_VIEW?.node.on('scrolling', this.hideOffscreen, this);
    if (this.chatAtlas) gameLoader.retainSpriteAtlas(this.chatAtlas);
    if (this.bqAtlas) gameLoader.retainSpriteAtlas(this.bqAtlas);
    // On a phone with a bottom inset every margin grows by that inset. This has to happen before
    // `init` and the panel methods read `margins`.
    const inset = ajustPhoneXUtil.isPhoneX ? ajustPhoneXUtil.bottom : 0;
    this.margins = {
      list: MARGIN.list + inset,
      mask: MARGIN.mask + inset,
      view: MARGIN.view + inset,
      viewWithPanel: MARGIN.viewWithPanel + inset,
    };
    gameContext.hubOrNull()?.addCommonBack(this.node);
  }

  onEnable(): void {
    // A slide cut off here never reaches its closing callback. The content is therefore put in
    // place by hand, the flags are reset, and whatever waited for the slide runs now instead of
    // being lost.
    if (this.CONTENT) {
      this.CONTENT.stopAllActions();
      this.CONTENT.x = 0;
    }
    this._isMoving = false;
    this.contentSlide = null;
    this.slidRight();
    this.layoutEditBox();
  }

  start(): void {
    this.showBQTable(null, '1');
    this.initList();
  }

  /** Opens (or, on a screen already open, re-opens) on the options' target; `close` closes instead. */
  init(chatMain?: ChatButton | null, options?: NewChatOptions | null): void {
    // Only a re-open has to rebuild the rows in this method; on the first open `start` does it.
    const reuse = this.opened;
    this.opened = true;
    gameContext.hubOrNull()?.setTopLayer_unHero(false);
    // Drops the timers of an earlier opening, otherwise a re-open would drain and poll twice. The
    // timer that ends the send cool-down goes too, which is why `__isCooling` is reset below.
    this.unscheduleAllCallbacks();
    const o = options ?? {};
    if (o.close || !gameRoleDataManager.roleVo) return this.btn_close();
    this.setBottom(this.CHAT_MASK, this.margins.mask);
    this.setBottom(this.CHANNEL_SCROLL, this.margins.list);
    this.__isCooling = false;
    // The button handed in wins, then the one kept from an earlier opening, then the one
    // `chatData` knows. `btn_close` restores the opacity of the same button.
    this.__chatMain = chatMain ?? this.__chatMain ?? (chatData.__getNewChatMain() as ChatButton | null);
    if (this.__chatMain?.node?.isValid) this.__chatMain.node.opacity = DIM;
    this.privateInfoByJump = o.privateInfoByJump ?? null;
    this.initChannel = o.channel ?? null;
    // A private conversation takes precedence over a channel number. The record becomes the target
    // before any cell exists, so selecting its row builds the messages only when `force` is
    // passed.
    if (this.privateInfoByJump) this._tarChannelVo = this.privateInfoByJump.channelVo;
    else if (this.initChannel !== null) this._tarChannelVo = chatData.getChannelVoByChannel(this.initChannel) ?? null;
    this.showVipMark();
    if (reuse) this.initList();
    this.scheduleOnce(() => this.schedule(this.autoRefresh, DRAIN_S), DRAIN_FIRST_S);
    this.schedule(this.poll, POLL_S);
  }

  onDestroy(): void {
    this.building = [];
  }

  // ---- what rows and cells ask

  getTarChannelVo(): ChannelRecord | null {
    return this._tarChannelVo;
  }
  /**
   * Swaps the record only: cells, queue and edit box stay as they are. `setSelectChannelObject` is
   * the way to switch what is displayed.
   */
  setTarChannelVo(record: ChannelRecord | null): void {
    this._tarChannelVo = record;
  }
  setChannelName(text: string): void {
    if (this.L_channelName) this.L_channelName.string = text || '好友聊天';
  }
  __getPrivateInfoByJump(): NewChatOptions['privateInfoByJump'] {
    return this.privateInfoByJump;
  }
  __getInitChannel(): number | null {
    return this.initChannel;
  }
  __resetPrivateInfoByJump(): void {
    this.privateInfoByJump = null;
  }
  __resetInitChannel(): void {
    this.initChannel = null;
  }
  getChannelList(): ChannelRecord[] {
    return this.channelList;
  }

  /**
   * Null or undefined counts as empty text: it clears the box, or adds nothing when appending. The
   * layout is redone here so the send button also follows changes made by code.
   */
  setEditBoxString(text: string | null | undefined, append?: boolean): void {
    const box = this.EDIT_BOX;
    if (!box) return;
    box.string = append ? box.string + (text ?? '') : (text ?? '');
    this.layoutEditBox();
  }
  getEditBoxString(): string {
    return this.EDIT_BOX?.string ?? '';
  }

  /** A big sticker is sent at once; an emoji is added to the edit box. */
  inputEditBoxString(send: string | null, insert: string | null, now?: boolean): void {
    // Without `now` a sticker code is not sent; the `insert` text is appended instead.
    if (send && now) this.send(null, send);
    else this.setEditBoxString(insert ?? '', true);
  }

  // ---- channel rows

  initList(): void {
    const map = chatData.__getChannels();
    const jump = this.privateInfoByJump;
    // A conversation just begun has no entry yet, so it is added under its channel type and gets a
    // row like the others.
    if (jump?.isNewChannel) map.set(jump.channelVo.channel_type, jump.channelVo);
    this.__channels = map;
    // the list the rows' pins are kept for, so a pinned row shows its pin; the rows keep the map's order
    this.channelList = [...map.values()];
    // The selected row may be among those destroyed, so `setSelectChannelObject` checks that the
    // former row is still valid before recolouring it.
    for (const row of this.rows) if (row.node.isValid) row.node.destroy();
    this.rows = [];
    const content = this.CHANNEL_CONTENT;
    const template = this.newChatChannelItem;
    if (!content || !template) return;
    content.height = 0;
    let index = 0;
    for (const record of map.values()) {
      const node = poolUtil.getItemShowNode(template);
      content.addChild(node);
      const row = node.getComponent('NewChatChannelItem');
      if (!row) continue;
      this.rows.push(row);
      // Stacks rows downward from y = 0, with `content.height` as the running total. With rows 100
      // high and anchor 0.5, the first lands at -50 and the second at -150. The height must grow
      // only after the position is computed.
      node.y = node.height * node.anchorY - node.height - content.height;
      content.height += node.height;
      row.init({ dataVo: record, fatherUI: this, _index: index++ });
    }
  }

  /** Draws the row selected and shows its channel (unless it is shown already and nothing forces it). */
  setSelectChannelObject(row: NewChatChannelItem, record: ChannelRecord, force?: boolean): void {
    // The former row loses its highlight before the new one gains it. This comes ahead of the
    // early return, so the highlight moves even when the messages stay.
    if (this._selectChannelObject && this._selectChannelObject !== row && this._selectChannelObject.node.isValid) {
      this._selectChannelObject.initSelectedColor();
    }
    this._selectChannelObject = row;
    row.setSelectedColor();
    const shown = this._tarChannelVo;
    if (shown && shown.channel_type === record.channel_type && !force) return;
    chatData.__clearArrayByChannelVo(record);
    // Lines still queued for the former channel must not land in the new list. A build step
    // already scheduled finds the queue empty and unschedules itself.
    this.building = [];
    this._isLofR = false;
    chatData.__SET__CACHE_CHANNEL(record.channel_type);
    const state = speakState(record, Number(gameRoleDataManager.roleVo.level) || 0);
    if (this.LOCK_EDITBOX) this.LOCK_EDITBOX.active = state.locked;
    if (this.EDIT_BOX) this.EDIT_BOX.placeholder = state.text;
    this.setEditBoxString('');
    this.__resultType = 0;
    this._tarChannelVo = record;
    this.clearCells();
    this.__channelEndIndex = Number(record.channel_endIndex) || 0;
    // Building waits until the content is back in place. If two channels are chosen during one
    // slide, both callbacks run, and the comparison lets only the one for the current target build
    // its messages.
    this.toRight(() => {
      if (this._tarChannelVo === record) this.showMsgList(record, false);
    });
  }

  // ---- the message list

  /** Empties the list and puts its content back on the view's bottom edge, where a new list grows up from. */
  private clearCells(): void {
    for (const cell of this.cells) if (cell.isValid) cell.destroy();
    this.cells = [];
    this.starY = 0;
    const content = this.MSG_CONTENT;
    if (!content) return;
    content.height = 0;
    const view = this.MSG_VIEW;
    // The position below is in the view's own coordinates, so it holds only if the content is a
    // direct child. A view 800 high with anchor 0.5 gives y = -400, its bottom edge. Auto-scroll
    // is stopped first so that it can't move the content away again.
    if (!view || content.parent !== view.node) return;
    view.stopAutoScroll();
    content.y = -view.node.height * view.node.anchorY;
  }

  /** Builds the record's messages, one cell a frame, newest first; each placed above the last (or at the bottom). */
  showMsgList(record: ChannelRecord, atBottom: boolean, extra: readonly ChatVo[] = []): void {
    // A record without an array can't be built. The request is still marked done, or `onRequest`
    // would block draining and paging from then on.
    if (!Array.isArray(record.channel_msg)) {
      logger.error('chat: a record without its message list', record);
      this.requestDone();
      return;
    }
    // With `extra` only those lines are built, since the rest are on screen already; without it
    // the record's whole message list is.
    const vos = extra.length ? [...extra] : record.channel_msg.map((m) => new ChatVo().init(m));
    const lines = buildLines(vos);
    // The request ends when its lines are queued, not when they are drawn, so another batch may
    // join the queue while cells are still being built.
    this.requestDone();
    // Lines come newest first, which suits stacking upward. At the bottom each new cell goes below
    // the former one, so the order is turned round and the newest ends up lowest.
    if (atBottom) lines.reverse();
    const queue = lines.map((l) => ({ ...l, atBottom }));
    // The step is scheduled only when the queue was empty; otherwise it is running already and
    // picks up the added lines.
    const first = this.building.length === 0;
    this.building.push(...queue);
    if (first) this.schedule(this.buildStep, 0);
  }

  /** The list is still being built, one cell a frame. */
  inFiniteMotion(): boolean {
    return this.building.length > 0;
  }

  /**
   * An arrow field, so `schedule` and `unschedule` get the same function. It unschedules itself
   * after the last line, and also when it finds the queue emptied by a channel change.
   */
  private readonly buildStep = (): void => {
    const next = this.building.shift();
    if (!next) {
      this.unschedule(this.buildStep);
      return;
    }
    this.addCell(next, next.atBottom);
    if (this.building.length === 0) this.unschedule(this.buildStep);
  };

  private cellTemplates(): Record<CellName, Prefab | null> {
    return {
      NewChatMSG_M: this.newChatMSG_M,
      NewChatMSG_T: this.newChatMSG_T,
      NewChatMSG_B: this.newChatMSG_B,
      NewChatMSG_S: this.newChatMSG_S,
      NewChatMSG_D: this.newChatMSG_D,
      NewChatMSG_V: this.newChatMSG_V,
      NewChatMSG_Z: this.newChatMSG_Z,
    };
  }

  private addCell(line: ListLine, atBottom: boolean): void {
    // A time line borrows a message's data. It is copied into a new `ChatVo` before the flags
    // change, so the message itself keeps its kind.
    const vo = line.time ? Object.assign(new ChatVo(), line.vo, { flag: 1, _isTime: true }) : line.vo;
    const name = CELL_BY_KIND[vo.flag];
    const template = name ? this.cellTemplates()[name] : null;
    const content = this.MSG_CONTENT;
    // A line of a kind without a cell name or prefab is skipped and takes no space.
    if (!name || !template || !content) return;
    const node = poolUtil.getItemShowNode(template);
    content.addChild(node);
    node.getComponent(name)?.initPrefab({ dataVo: vo, isPrivate: this._tarChannelVo?.channel_private ?? null, fatherUI: this });
    // Read after `initPrefab`, so that a height the cell sets for itself while filling in is the
    // one counted.
    const h = node.height;
    content.height += h;
    // Suppose cells of 80 and then 50 were stacked upward: they sit at y 80 and 130, and `starY`
    // is 130. A cell of 60 at the bottom lifts them to 140 and 190, takes y 60 itself, and `starY`
    // becomes 190. `cells` stays ordered from top to bottom either way.
    if (atBottom) {
      for (const c of this.cells) if (c.isValid) c.y += h;
      this.starY += h;
      node.y = h;
      this.cells.push(node);
    } else {
      this.starY += h;
      node.y = this.starY;
      this.cells.unshift(node);
    }
  }

  // ---- timers

  /** Moves the shown channel's pending messages into the list. */
  readonly autoRefresh = (): void => {
    // Does nothing without a channel, without pending messages or during a page request; the
    // messages then stay in the pool for a later tick.
    const record = this._tarChannelVo;
    const pending = chatData.__getChatPoolMsgListByChannelVo(record);
    if (!record || !pending || pending.length === 0 || this.onRequest) return;
    // Works on a sorted copy, because the pool is cleared further down while the batch is still
    // needed for building.
    const batch = [...pending].sort((a, b) => a.time - b.time);
    this.onRequest = true;
    const partner = partnerOf(record);
    // Tells the server the channel was read. The reply is ignored, and the list doesn't wait for
    // it.
    serviceProxy.chatRead(
      { endIndex: -1, channel: chatData.channelForRequest(record), id: partner ? String(partner.userId ?? '') : '' },
      () => {},
    );
    record.channel_msg.push(...batch);
    this._selectChannelObject?.refreshSelf(record);
    // A send that came back with 99 is answered here, with the next batch, not in `sent`. The
    // notice takes its remaining fields from the batch's first message, and a separate plain copy
    // goes into the record so it reappears when the channel is rebuilt.
    if (this.__resultType === OFFLINE) {
      this.__resultType = OFFLINE_SHOWN;
      const notice = Object.assign(new ChatVo(), batch[0], { flag: 1, tpId: 0, msg: '对方当前不在线呢', _isTime: false });
      record.channel_msg.push({ ...notice });
      batch.unshift(notice);
    }
    // Has to follow the push into the record: the messages now live there, and leaving them in the
    // pool would show them again 0.3 s later.
    chatData.__clearArrayByChannelVo(record);
    this.showMsgList(record, true, batch);
  };

  private readonly poll = (): void => {
    const n = chatData.__getChatRed();
    if (this.red) this.red.active = n > 0;
    if (this.red_L) this.red_L.string = redText(n);
    // Compares the channels the rows were built from with the current ones. On a difference the
    // data is fetched first and the rows rebuilt afterwards, by which time the screen may be gone.
    if (this.__channels && chatData.__getTheChannelsNumIsChange(this.__channels)) {
      chatData.__getTheLatestData(() => {
        if (this.node.isValid) this.initList();
      });
    }
  };

  private requestDone(): void {
    this.onRequest = false;
    if (this.chat_loading) this.chat_loading.active = false;
  }

  /** Asks for the page before the oldest shown, when the list bounces at its top. */
  pageBack(): void {
    const record = this._tarChannelVo;
    if (this.onRequest || !record || Number(record.channel_type) === SYSTEM) return;
    // With an end index of 45 the request asks for 25, and with 21 for 1. From 20 down the result
    // would fall below 1, so -1 is sent.
    const end = this.__channelEndIndex - PAGE < 1 ? -1 : this.__channelEndIndex - PAGE;
    this.onRequest = true;
    if (this.chat_loading) this.chat_loading.active = true;
    const partner = partnerOf(record);
    serviceProxy.getChatMessage(
      // the wire carries the channel as a number: 0 for a private conversation
      { channel: partner ? 0 : Number(record.channel_type) || 0, privateId: partner ? String(partner.userId ?? '') : '', endIndex: end },
      (reply) => {
        if (!this.node.isValid) return;
        // The user may have switched channels while the page was loading. Such a reply is dropped,
        // since its messages would land in another channel's list, but the request is still
        // released.
        if (reply.head.result !== 1 || this._tarChannelVo !== record) return this.requestDone();
        const page = chatData.__getChannelVoByInfo_NewchatUI(reply.body, record);
        this.__channelEndIndex = Number(page.channel_endIndex) || 0;
        // The page goes above the cells shown, so only the returned record's messages are queued
        // and nothing is cleared.
        this.showMsgList(page, false);
      },
      () => {
        if (this.node.isValid) this.requestDone();
      },
    );
  }

  // ---- sending

  /** Sends the edit box's text (or a sticker's code) into the shown channel. */
  send(_event?: unknown, given?: string | null): void {
    const record = this._tarChannelVo;
    // A sticker code is sent as given, while typed text is trimmed, so a box with nothing but
    // spaces sends nothing.
    const text = typeof given === 'string' && given ? given : this.getEditBoxString().trim();
    if (!text || !record || this.__isCooling) return;
    const state = speakState(record, Number(gameRoleDataManager.roleVo.level) || 0);
    // Checked before the cool-down is set, so a refused message doesn't delay the next attempt.
    if (state.locked) return uicreator.showToast(state.text);
    this.__isCooling = true;
    const partner = partnerOf(record);
    const zone = Number(gameRoleDataManager.serverInfo?.serverID) || 0;
    // A private conversation is sent as channel 5 with the partner as receiver, whereas `pageBack`
    // asks for its history with channel 0. If the partner has no server number, the role's own is
    // used.
    serviceProxy.chatSend(
      {
        channel: partner ? 5 : Number(record.channel_type),
        receiver: partner ? String(partner.userId ?? '') : '',
        msg: text,
        // the wire carries the server as a number: 0 stands for none
        receiverServerId: partner ? Number(partner.serverId) || zone : 0,
        param: '',
      },
      (reply) => this.sent(reply),
      () => {
        // No reply means no cool-down: the player may try again at once, and the text is still in
        // the box.
        if (this.node.isValid) this.__isCooling = false;
      },
    );
  }

  private sent(reply: ReplyRecord<ReplyBodyOf<'chatSend'>>): void {
    if (!this.node.isValid) return;
    // The pause counts from the reply, so on a slow connection the whole block lasts longer than
    // 0.8 s. No cell is added in this method for the sent message.
    this.scheduleOnce(() => (this.__isCooling = false), COOL_S);
    this.MSG_VIEW?.scrollToBottom(BOTTOM_S);
    this.setEditBoxString('');
    const result = reply.head.result;
    // Once the offline notice has been shown, later results don't overwrite the marker, so a
    // second 99 brings no second notice.
    if (this.__resultType !== OFFLINE_SHOWN) this.__resultType = result;
    // A ban end in the reply is reported and ends the handling here, so the message doesn't count
    // towards the quick-send limit.
    const ban = Number(reply.body.banendtime) || 0;
    if (ban) return this.notice(`${ChatUtils.getBanTime(ban)}后解除禁言`);
    if (result >= 1) {
      // Only results from 1 up count as sends, 99 included. `QuickSends` decides whether the pace
      // calls for nothing, a warning or a mute.
      const step = this.quick.sent(clock.now());
      if (step === 'warn') this.notice('频繁发送信息会被禁言');
      // the server holds the mute: its end is on the server's clock, whatever the device's says
      else if (step === 'mute') serviceProxy.blackChatSend({ endTime: Math.floor(timeUtil.getCurTime()) + SELF_MUTE_S }, () => {});
    } else if (result === -99) uicreator.showToast(Lang[102136]);
  }

  /** A notice line built alone at the bottom of the list; it is not stored. */
  private notice(text: string): void {
    const record = this._tarChannelVo;
    if (!record) return;
    // The clock runs in milliseconds while message times are in seconds, hence the division.
    const vo = Object.assign(new ChatVo(), { flag: 1, tpId: 0, msg: text, time: Math.floor(clock.now() / 1000) });
    this.showMsgList(record, true, [vo]);
  }

  // ---- edit box

  layoutEditBox(): void {
    const box = this.EDIT_BOX?.node;
    if (!box) return;
    // Text makes the box narrower (410 instead of 560) to leave room for the send button. The text
    // is not trimmed here, so spaces alone already show the button although `send` ignores them.
    const full = this.getEditBoxString() !== '';
    const [bgW, textW] = full ? [410, 400] : [560, 550];
    const bg = box.getChildByName('bg');
    if (bg) bg.width = bgW;
    for (const name of ['TEXT_LABEL', 'PLACEHOLDER_LABEL']) {
      const child = box.getChildByName(name);
      if (child) {
        child.x = 5;
        child.width = textW;
      }
    }
    box.width = bgW;
    if (this.SEND_Btn) this.SEND_Btn.active = full;
    if (this.beginEditingNode) this.beginEditingNode.active = !full;
  }

  private onEditBegin(): void {
    this.MSG_VIEW?.scrollToBottom(BOTTOM_S);
    this.layoutEditBox();
  }

  private onEditEnd(): void {
    platformHelper.hideKeyboard();
    this.layoutEditBox();
  }

  /** Says why the channel is closed to the role. */
  lockChannelMethod(): void {
    const record = this._tarChannelVo;
    if (!record) return;
    const state = speakState(record, Number(gameRoleDataManager.roleVo.level) || 0);
    if (state.locked) uicreator.showToast(state.text);
  }

  beginEditing(): void {}

  // ---- slides and gestures

  private swipeFrom = { x: 0, y: 0 };

  private onSwipeStart(event: EventTouch): void {
    const p = event.getLocation();
    this.swipeFrom = { x: p.x, y: p.y };
  }

  private onSwipeEnd(event: EventTouch): void {
    const p = event.getLocation();
    // Measured from end to start, so a positive `dx` is a swipe to the left. From x 300 to 200
    // gives 100, which hides the channel list; from 300 to 340 gives -40, too short to count.
    const dx = this.swipeFrom.x - p.x;
    const dy = this.swipeFrom.y - p.y;
    // Mostly vertical movement belongs to scrolling and is ignored. A plain tap has both distances
    // 0 and passes.
    if (Math.abs(dx) < Math.abs(dy)) return;
    const then = dx > SWIPE ? () => this.toRight() : dx < -SWIPE ? () => this.toLeft() : null;
    // An open sticker panel is closed even by a tap or a short swipe. With a slide to follow, the
    // panel is put away at once so the content can move.
    if (this._isTofB) this.toBottom(then ?? undefined);
    else then?.();
  }

  /** Shows the channel list: the content slides right. */
  toLeft(): void {
    // Refused while anything slides, the sticker panel's rise included. `toRight` is less strict,
    // because it may carry a callback.
    if (this._isMoving || !this.CONTENT) return;
    this._isMoving = true;
    this._isLofR = true;
    this.contentSlide = 'left';
    if (this.CHANNEL_LIST) this.CHANNEL_LIST.active = true;
    this.CONTENT.runAction(
      sequence(
        moveTo(SLIDE_S, LIST_SHOWN_X, this.CONTENT.y).easing(circleOut),
        callFunc(() => {
          // The area that closes the list on touch is switched on only when the slide has ended;
          // `toRight` switches it off as it starts.
          this._isMoving = false;
          this.contentSlide = null;
          if (this.NODE_TO_RIGHT) this.NODE_TO_RIGHT.active = true;
        }),
      ),
    );
  }

  /**
   * Hides the channel list: the content slides back, then `then` runs. A slide to the left still under way is
   * turned round, and a slide back already under way takes `then` along, so a channel chosen while the list is
   * still coming in is always shown.
   */
  toRight(then?: unknown): void {
    // Also bound directly to a touch event, in which case `then` is the event object; only a
    // function is kept.
    const after = typeof then === 'function' ? (then as () => void) : null;
    this._isLofR = false;
    if (this.CHANNEL_LIST) this.CHANNEL_LIST.active = false;
    if (this.NODE_TO_RIGHT) this.NODE_TO_RIGHT.active = false;
    const content = this.CONTENT;
    if (!content) return after?.();
    // Queued before the checks below, so a slide back already running picks it up when it ends.
    if (after) this.afterRight.push(after);
    if (this.contentSlide === 'right') return;
    // Stopping the action also discards its closing callback, so the flags that callback would
    // have reset are reset here. Otherwise the slide back would be refused as already moving.
    if (this.contentSlide === 'left') {
      content.stopAllActions();
      this.contentSlide = null;
      this._isMoving = false;
    }
    // With the content already in place no slide is needed, and the waiting callbacks run
    // immediately.
    if (content.x === 0) return this.slidRight();
    if (this._isMoving) return;
    this._isMoving = true;
    this.contentSlide = 'right';
    content.runAction(
      sequence(
        moveTo(SLIDE_S, 0, content.y).easing(circleOut),
        callFunc(() => {
          this._isMoving = false;
          this.contentSlide = null;
          this.slidRight();
        }),
      ),
    );
  }

  /** Runs what waited for the content to be back in place. */
  private slidRight(): void {
    // The queue is swapped out before running, so each callback runs once, and one that calls
    // `toRight` again adds to a fresh queue rather than to the one being walked.
    const waiting = this.afterRight;
    this.afterRight = [];
    for (const run of waiting) run();
  }

  private showPanelParts(shown: boolean): void {
    if (this.BQ_TABLE) this.BQ_TABLE.node.active = shown;
    if (this.BQ_TAB_BG) this.BQ_TAB_BG.active = shown;
  }

  toTop(): void {
    const panel = this.BQ_PANEL;
    if (this._isMoving || !panel) return;
    this._isTofB = true;
    this.showPanelParts(true);
    // The message view shrinks at once, ahead of the panel's 0.4 s slide, so its lower edge is out
    // of the way when the panel arrives.
    this.setBottom(this.MSG_VIEW?.node, this.margins.viewWithPanel);
    this._isMoving = true;
    panel.runAction(
      sequence(
        moveTo(SLIDE_S, panel.x, PANEL_SHOWN_Y).easing(circleOut),
        callFunc(() => (this._isMoving = false)),
      ),
    );
  }

  toBottom(then?: () => void): void {
    const panel = this.BQ_PANEL;
    this._isTofB = false;
    this.showPanelParts(false);
    this.setBottom(this.MSG_VIEW?.node, this.margins.view);
    if (!panel) return then?.();
    panel.stopAllActions();
    // A follow-up means the content is about to slide. The panel jumps to its hidden place and
    // `_isMoving` is cleared, because `toLeft` and `toRight` would otherwise refuse to start.
    if (then) {
      panel.y = PANEL_HIDDEN_Y;
      this._isMoving = false;
      then();
      return;
    }
    panel.runAction(moveTo(SLIDE_S, panel.x, PANEL_HIDDEN_Y).easing(circleOut));
  }

  BQ_MOVE(): void {
    if (this._isTofB) this.toBottom();
    else this.toTop();
  }

  CONTENT_MOVE(): void {
    // Reads `_isLofR` when it runs, not when it is created, so it follows the list's state after
    // the panel has been put away.
    const flip = (): void => (this._isLofR ? this.toRight() : this.toLeft());
    if (this._isTofB) this.toBottom(flip);
    else flip();
  }

  /** Fills the sticker panel with a tab: 1 the emoji, 2 the big stickers. */
  showBQTable(_event: unknown, tab: string): void {
    // Anything but 2 falls back to the emoji tab.
    const t = Number(tab) === 2 ? 2 : 1;
    const table = this.BQ_TABLE;
    // Refilling is skipped when the tab is unchanged, which keeps the table as it is; the
    // checkmarks below are set in any case.
    if (t !== this._tarBQType && table) {
      this._tarBQType = t;
      table.clear();
      table.cell = t === 2 ? this.newChatBQ1_Item : this.newChatBQ0_Item;
      const list = t === 2 ? ChatUtils.getBQList() : ChatUtils.getEmojiList();
      table.initTableView(list.length, { array: list, fatherUI: this, bigSticker: t === 2 });
    }
    for (const [node, on] of [
      [this.toggle1, t === 1],
      [this.toggle2, t === 2],
    ] as const) {
      const mark = node?.getChildByName('checkmark');
      if (mark) mark.active = on;
    }
  }

  /** Keeps a node's bottom edge the margin above the screen's bottom, its top where it is. */
  private setBottom(node: Node | null | undefined, margin: number): void {
    if (!node || !node.parent) return;
    let offset = 0;
    // Adds up the parents' y up to the screen node, to turn a screen position into the node's
    // parent coordinates. Scaled or rotated parents are not accounted for.
    for (let p: Node | null = node.parent; p && p !== this.node; p = p.parent) offset += p.y;
    // The top edge is the fixed point. On a screen 1000 high with margin 90 and no offset, the
    // bottom is -410. A node at y 0, 600 high, anchor 0.5, has its top at 300, so it becomes 710
    // high at y -55. Repeating the call with the same margin changes nothing.
    const top = node.y + node.height * (1 - node.anchorY);
    const bottom = -this.node.height / 2 + margin - offset;
    node.height = Math.max(0, top - bottom);
    node.y = bottom + node.height * node.anchorY;
  }

  /** Cells outside the buffer area are switched off while the list scrolls. */
  readonly hideOffscreen = (): void => {
    const area = this.bufferArea__;
    if (!area) return;
    const box = area.getBoundingBoxToWorld();
    for (const cell of this.cells) {
      if (!cell.isValid) continue;
      const b = cell.getBoundingBoxToWorld();
      // Only the vertical overlap counts, and touching edges count as overlap. For an area from 0
      // to 1000, a cell from -60 to 0 stays on and one from -61 to -1 goes off. Cells scrolled
      // back into the area are switched on again.
      cell.active = b.yMax >= box.y && b.y <= box.yMax;
    }
  };

  // ---- hide VIP

  showVipStateChoice(): void {
    if (this.hiddenVip_diban) this.hiddenVip_diban.active = !this.hiddenVip_diban.active;
  }

  setVipState(): void {
    chatData.__changeVipState(() => {
      // The mark is redrawn after the change has been answered, so it shows the role's stored
      // state and not a guess.
      if (!this.node.isValid) return;
      this.showVipMark();
      if (this.hiddenVip_diban) this.hiddenVip_diban.active = false;
    });
  }

  private showVipMark(): void {
    if (this.isHidenVip) this.isHidenVip.active = !!gameRoleDataManager.roleVo.isHidenVip;
  }

  // ---- closing

  btn_close(): void {
    if (!this.node.isValid) return;
    // Stops draining, polling and cell building before the node goes. With the queue emptied as
    // well, nothing is left to build.
    this.unscheduleAllCallbacks();
    this.building = [];
    const hub = gameContext.hubOrNull();
    // The hub removes the screen as one of its modules and gets its top layer back, undoing the
    // `false` set in `onLoad` and `init`. Without a hub the node is destroyed directly.
    if (hub) {
      hub.removeModule(this.node);
      hub.setTopLayer_unHero(true);
    } else this.node.destroy();
    chatData.__getTheLatestData();
    chatData.__RESET__CACHE_CHANNEL();
    if (this.__chatMain?.node?.isValid) this.__chatMain.node.opacity = FULL;
  }
}

// Components are looked up by name, as in `getComponent('NewChatChannelItem')` above, so this
// string and the key in the interface below must stay the same.
registerComponent('NewChatUI', NewChatUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    NewChatUI: NewChatUI;
  }
}
