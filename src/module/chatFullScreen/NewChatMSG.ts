/*
 * Draws the chat's messages, with one component for each kind of message, and answers touches on
 * them. The speech cells share a base whose `initPrefab` stores the input, places the nodes for
 * the speaker's side, fills head, bubble and name line, and last calls the subclass's `content`.
 * Subclasses supply their layout rows and that content, which sets the text or picture and, where
 * the size depends on the text, the bubble. The template line and the time line stand outside this
 * base and have an `initPrefab` of their own. Cells reach the screen through `ChatCellHost`, for
 * its atlases and its edit box.
 */
import { Color, Component, Label, RichText, Sprite, registerComponent, type Node, type SpriteAtlas } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { CommonClickEvent } from '../../game/base/touch/CommonClickEvent';
import { featureModels } from '../../game/data/featureModels';
import { Lang } from '../../game/Lang';
import { iconUtils } from '../../game/utils/iconUtils';
import { DEFAULT_ICON } from '../../game/utils/iconPaths';
import { uiUtils } from '../../game/utils/uiUtils';
import { headKey } from '../common';
import { ChatUtils, type ChatPartner, type ChatVo } from '../chat/chatData';
import { CROSS, isOfficial, speakerOf, type Speaker } from './chatRules';

/** What a cell asks of the chat screen. */
export interface ChatCellHost {
  node: Node;
  chatAtlas: SpriteAtlas | null;
  bqAtlas: SpriteAtlas | null;
  setEditBoxString(text: string, append?: boolean): void;
  getEditBoxString(): string;
}

/** The input of every cell. */
export interface CellInput {
  dataVo: ChatVo;
  fatherUI: ChatCellHost | null;
  /**
   * The other side of a private conversation; null, absent or an empty object means a public
   * channel.
   */
  isPrivate?: ChatPartner | null;
}

/** The widest a text line grows before it wraps (or shrinks, on a time line). */
export const TEXT_MAX = 485;
const NAME_COLOUR = new Color(196, 196, 196);
const OFFICIAL_COLOUR = new Color(239, 72, 34);
const NAME_X = 193;
/**
 * An official's name line starts nearer the middle, at 193 - 23 = 170. `GMNode`, 44 wide and
 * centred at 193, reaches in to 171 and so stays clear of it.
 */
const OFFICIAL_SHIFT = 23;

type Place = { x?: number; anchorX?: number; width?: number; height?: number; y?: number; scaleX?: number };

/** Sets a layout row's values on a node. */
function assign(node: Node | null | undefined, values: Place): void {
  if (!node) return;
  // Compared with undefined rather than tested for truth, because 0 is a real value here: the text
  // rows reset widths to 0.
  if (values.x !== undefined) node.x = values.x;
  if (values.y !== undefined) node.y = values.y;
  if (values.anchorX !== undefined) node.anchorX = values.anchorX;
  if (values.scaleX !== undefined) node.scaleX = values.scaleX;
  if (values.width !== undefined) node.width = values.width;
  if (values.height !== undefined) node.height = values.height;
}

/**
 * A host whose node was destroyed counts as no host; as a type guard it also spares callers the
 * null check.
 */
const liveHost = (host: ChatCellHost | null): host is ChatCellHost => !!host && host.node.isValid;

/** The frame and name line shared by the speech cells, drawn left for others and mirrored for the role's own. */
abstract class SpeechCell extends Component {
  chatHead_bg: Node | null = null;
  S_head: Sprite | null = null;
  L_commonInfo: Label | null = null;
  GMNode: Node | null = null;
  S_vipLv: Sprite | null = null;
  S_chatMsg_bg: Sprite | null = null;

  dataVo: ChatVo | null = null;
  fatherUI: ChatCellHost | null = null;
  isPrivate: ChatPartner | null = null;
  oneself = false;
  speaker: Speaker = { head: '', serverId: 0, name: '' };

  /** Rows of this cell's own layout, for others' messages and for the role's own. */
  protected abstract layout(): [Node | null | undefined, Place, Place][];

  /**
   * The order matters: side and speaker must be known before the show methods read them, and the
   * layout rows must be written before `content`, because they reset sizes that `content` then
   * sets from the text.
   */
  initPrefab(input: CellInput): void {
    const vo = input.dataVo;
    this.dataVo = vo;
    this.fatherUI = input.fatherUI ?? null;
    const partner = input.isPrivate;
    // An empty partner object becomes null, so the later checks need only one test for a private
    // conversation.
    this.isPrivate = partner && !ChatUtils.isNullObject(partner) ? partner : null;
    this.oneself = vo._isSelf;
    if (this.L_commonInfo) this.L_commonInfo.string = '';
    this.getComponent(CommonClickEvent)?.init(this, undefined, true);
    const mine = this.oneself;
    const rows: [Node | null | undefined, Place, Place][] = [
      [this.chatHead_bg, { x: -258 }, { x: 258 }],
      [this.L_commonInfo?.node, { x: -NAME_X, anchorX: 0 }, { x: NAME_X, anchorX: 1 }],
      [this.GMNode, { x: -NAME_X, anchorX: 0.5, width: 44 }, { x: NAME_X, anchorX: 0.5, width: 44 }],
      [this.S_vipLv?.node, { anchorX: -0.3, y: -25 }, { anchorX: 1.3, y: -25 }],
      ...this.layout(),
    ];
    // Values for others are written first and the role's own over them. A cell used again for the
    // other side thus keeps no mirrored position, anchor or scale.
    for (const [node, other, own] of rows) {
      assign(node, other);
      if (mine) assign(node, own);
    }
    if (this.chatHead_bg) this.chatHead_bg.active = false;
    this.speaker = speakerOf(vo, this.isPrivate);
    this.showHead();
    this.showBubble();
    this.showName();
    this.content(vo);
  }

  private showHead(): void {
    const key = this.speaker.head === '' ? null : headKey(this.speaker.head);
    if (this.S_head) {
      // Cleared first, so the head of an earlier speaker does not stay on a reused cell until the
      // new picture is set.
      this.S_head.spriteFrame = null;
      if (key === null) iconUtils.loadImg(DEFAULT_ICON, this.S_head);
      else iconUtils.loadHeroIcon(key, this.S_head);
    }
    if (this.chatHead_bg) this.chatHead_bg.active = true;
  }

  private showBubble(): void {
    const frame = this.fatherUI?.chatAtlas?.getSpriteFrame(this.oneself ? 'chat_blo_user' : 'chat_blo_other');
    if (this.S_chatMsg_bg && frame) this.S_chatMsg_bg.spriteFrame = frame;
  }

  private showName(): void {
    const vo = this.dataVo!;
    const sign = this.oneself ? 1 : -1;
    const label = this.L_commonInfo;
    // For another's message in a private conversation the partner's id is tested; otherwise it is
    // the id in the message.
    const official = isOfficial(this.speaker.name, this.oneself ? vo.userId : (this.isPrivate?.userId ?? vo.userId));
    if (label) {
      label.node.x = sign * (official ? NAME_X - OFFICIAL_SHIFT : NAME_X);
      label.node.color = official ? OFFICIAL_COLOUR : NAME_COLOUR;
      // Only the cross channel puts the server's name before the speaker's, with two spaces
      // between; a server without a name adds just the spaces.
      const server = vo.channel === CROSS ? `${uiUtils.getServerInfoById(this.speaker.serverId).name ?? ''}  ` : '';
      label.string = server + this.speaker.name;
    }
    if (this.GMNode) this.GMNode.active = official;
    const badge = this.S_vipLv;
    // The badge gets its picture before it is placed, since its width enters the position below.
    ChatUtils.__setVipSpriteFrame(badge, vo);
    if (badge && label) {
      const w = label.node.width;
      // The badge stands past the end of the name. With a name 100 wide and a badge 40 wide,
      // another's sits at -193 + 100 + 10 + 10 = -73 and the role's own at 193 - 100 - 10 - 10 =
      // 73.
      badge.node.x = this.oneself ? label.node.x - w - badge.node.width / 4 - 10 : label.node.x + w + badge.node.width / 4 + 10;
    }
  }

  protected abstract content(vo: ChatVo): void;

  /** A long press on another's message mentions the sender; a tap opens the sender's card in a public channel. */
  eventClickCall(longPress?: 1): void {
    const host = this.fatherUI;
    // A long press on the role's own message, or without a live host, falls through and is
    // answered like a tap.
    if (longPress && !this.oneself && liveHost(host)) {
      host.setEditBoxString('@' + this.speaker.name + this.mentionGap());
      return;
    }
    if (this.oneself) return uicreator.showToast('这是你自己');
    if (this.isPrivate) return;
    const vo = this.dataVo;
    if (!vo) return;
    // A sender from another server gets a toast in place of the card.
    if (!uiUtils.isSameServe(vo)) return uicreator.showToast(Lang[105310]);
    // The card gets a shallow copy, so fields it sets on that object do not change the cell's
    // message.
    uicreator.showUserInfoUI({ ...vo }, this, { buQieCuo: true });
  }

  /**
   * What follows the name in a mention: two spaces, or one where the plain text cell overrides it.
   */
  protected mentionGap(): string {
    return '  ';
  }

  /** The share action behind the cell's button. */
  showInfoPanel(): void {
    if (this.dataVo) ChatUtils.accountProperty(null, this.dataVo.param1, '0');
  }
}

/** Sizes a bubble around its text: as wide as the text + 25, as tall as it + 7; the cell as tall as it + 70. */
function wrapText(cell: Component, label: Label | null, bubble: Sprite | null, leftAligned: boolean): void {
  if (!label) return;
  // Overflow and wrapping are switched off before measuring, so the width is that of the whole
  // text on one line, whatever an earlier message left set.
  label.overflow = 'none';
  label.enableWrapText = false;
  // A text measuring 600 is fixed at 485 and grows in height; one of exactly 485 stays on one
  // line. Wrapped text is left-aligned on both sides, a single line follows the speaker's side.
  if (label.measuredSize.width > TEXT_MAX) {
    label.overflow = 'resize_height';
    label.enableWrapText = true;
    label.node.width = TEXT_MAX;
    label.horizontalAlign = 'left';
  } else label.horizontalAlign = leftAligned ? 'left' : 'right';
  // Read after the wrapping is settled: a label of 300 by 40 gives a bubble of 325 by 47 and a
  // cell 110 high.
  if (bubble) bubble.node.setContentSize(label.node.width + 25, label.node.height + 7);
  cell.node.height = label.node.height + 70;
}

/** A plain text message: one line, wrapped at 485. */
export class NewChatMSG_M extends SpeechCell {
  L_str: Label | null = null;

  protected layout(): [Node | null | undefined, Place, Place][] {
    return [
      [this.L_str?.node, { x: -197, anchorX: 0, width: 0 }, { x: 197, anchorX: 1, width: 0 }],
      [this.S_chatMsg_bg?.node, { x: -216, scaleX: 1, width: 0, height: 0 }, { x: 216, scaleX: -1, width: 0, height: 0 }],
    ];
  }

  protected content(vo: ChatVo): void {
    // The text must be in place before `wrapText` measures it.
    if (this.L_str) this.L_str.string = vo.msg;
    wrapText(this, this.L_str, this.S_chatMsg_bg, !this.oneself);
  }

  protected override mentionGap(): string {
    return ' ';
  }
}

/** A big sticker: the sticker atlas's frame named by the code. */
export class NewChatMSG_B extends SpeechCell {
  S_BQ: Sprite | null = null;

  protected layout(): [Node | null | undefined, Place, Place][] {
    return [[this.S_BQ?.node, { x: -197, anchorX: 0 }, { x: 197, anchorX: 1 }]];
  }

  protected content(vo: ChatVo): void {
    // A code without a frame empties the picture, so a reused cell does not show the previous
    // sticker.
    const frame = this.fatherUI?.bqAtlas?.getSpriteFrame(vo.msg);
    if (this.S_BQ) this.S_BQ.spriteFrame = frame ?? null;
  }
}

/** A shared hero, ornament or gem: its caption coloured by rarity; a tap shows it. */
export class NewChatMSG_D extends SpeechCell {
  L_str: RichText | null = null;

  protected layout(): [Node | null | undefined, Place, Place][] {
    return [
      [this.L_str?.node, { x: -197, anchorX: 0, y: -48 }, { x: 197, anchorX: 1, y: -48 }],
      [this.S_chatMsg_bg?.node, { x: -216, scaleX: 1, width: 0, height: 0 }, { x: 216, scaleX: -1, width: 0, height: 0 }],
    ];
  }

  protected content(vo: ChatVo): void {
    const caption = this.L_str;
    if (!caption) return;
    // 0 lifts the width limit, so the caption takes its natural width for the test below.
    caption.maxWidth = 0;
    caption.string = ChatUtils.__getMsgStr(vo, caption.node);
    // The limit is set only now, and from exactly 485 on; bubble and cell are sized after it
    // because wrapping changes the height.
    if (caption.node.width >= TEXT_MAX) caption.maxWidth = TEXT_MAX;
    this.S_chatMsg_bg?.node.setContentSize(caption.node.width + 25, caption.node.height + 7);
    this.node.height = caption.node.height + 70;
  }
}

/** A shared battle: the two sides, who won, the fight's kind; the play button replays it. */
export class NewChatMSG_V extends SpeechCell {
  N_common: Node | null = null;
  L_attack: Label | null = null;
  L_defend: Label | null = null;
  L_fightType: Label | null = null;
  S_attackResult: Sprite | null = null;
  S_defendResult: Sprite | null = null;

  protected layout(): [Node | null | undefined, Place, Place][] {
    return [
      [this.S_chatMsg_bg?.node, { x: -216, scaleX: 1, width: 430, height: 127 }, { x: 216, scaleX: -1, width: 430, height: 127 }],
      [this.N_common, { x: -216, scaleX: 1 }, { x: -227, scaleX: 1 }],
    ];
  }

  protected content(vo: ChatVo): void {
    // Emptied before the early return, or a message without parameters would show the names of the
    // battle drawn here before.
    for (const l of [this.L_attack, this.L_defend, this.L_fightType]) if (l) l.string = '';
    const p = ChatUtils.firstParam(vo);
    if (!p) return;
    const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
    if (this.L_attack) this.L_attack.string = text(p[2]);
    if (this.L_defend) this.L_defend.string = text(p[3]);
    // The result is told from the attacker's side: 1 gives the attacker 'VICTORY' and the defender
    // 'DEFEAT'. Any other value, a missing one included, turns them round.
    const won = Number(p[5]) === 1;
    const atlas = this.fatherUI?.chatAtlas;
    if (this.S_attackResult) this.S_attackResult.spriteFrame = atlas?.getSpriteFrame(won ? 'VICTORY' : 'DEFEAT') ?? null;
    if (this.S_defendResult) this.S_defendResult.spriteFrame = atlas?.getSpriteFrame(won ? 'DEFEAT' : 'VICTORY') ?? null;
    if (this.L_fightType) this.L_fightType.string = uiUtils.getFightTypeName(Number(p[1]));
  }

  /** Replays the shared battle, unless a fight is running. */
  override showInfoPanel(): void {
    // A missing model or an unreadable state counts as 0, which lets the replay through.
    if ((Number(featureModels.get('gameFight')?.getFightState()) || 0) !== 0) return uicreator.showToast('战斗中无法查看信息');
    super.showInfoPanel();
  }
}

/** A guild or team recruitment, with its join button. */
export class NewChatMSG_Z extends SpeechCell {
  N_common: Node | null = null;
  L_str: RichText | null = null;
  L_NewLabel: Label | null = null;

  protected layout(): [Node | null | undefined, Place, Place][] {
    return [
      [this.S_chatMsg_bg?.node, { x: -216, scaleX: 1, width: 257, height: 79 }, { x: 216, scaleX: -1, width: 257, height: 79 }],
      [this.N_common, { x: -216, scaleX: 1 }, { x: -50, scaleX: 1 }],
    ];
  }

  protected content(vo: ChatVo): void {
    // Only flags 8 and 10 have a caption; any other flag empties it. The bubble keeps the 257 by
    // 79 of its layout row, however long the text.
    if (this.L_NewLabel) this.L_NewLabel.string = vo.flag === 8 ? '加入工会' : vo.flag === 10 ? '申请加入' : '';
    if (this.L_str) this.L_str.string = ChatUtils.__getMsgStr(vo);
  }
}

/** A template message: a bare line whose rich text carries the links of the template. */
export class NewChatMSG_S extends Component {
  R_str: RichText | null = null;
  S_tag: Node | null = null;
  W_msg_bg: Node | null = null;
  dataVo: ChatVo | null = null;

  initPrefab(input: CellInput): void {
    const vo = (this.dataVo = input.dataVo);
    if (this.S_tag) this.S_tag.active = false;
    if (this.W_msg_bg) this.W_msg_bg.width = 0;
    // The text is set on a later tick, with tag and background collapsed until then. The cell may
    // be destroyed in between, hence the validity check.
    this.scheduleOnce(() => {
      if (!this.node.isValid) return;
      const rich = this.R_str;
      if (rich) {
        rich.maxWidth = 0;
        rich.string = ChatUtils.templateType(vo);
        // Measured without a limit first, then wrapped at 490; the background has a fixed size and
        // does not follow the text.
        if (rich.node.width >= 490) rich.maxWidth = 490;
      }
      this.W_msg_bg?.setContentSize(515, 87);
      if (this.S_tag) this.S_tag.active = true;
    }, 0);
  }
}

/** A time or notice line: the message's time, or the notice's text, shrunk to fit 485. */
export class NewChatMSG_T extends Component {
  L_str: Label | null = null;
  S_bg: Node | null = null;

  initPrefab(input: CellInput): void {
    const vo = input.dataVo;
    const label = this.L_str;
    if (!label) return;
    // A reused line may still be set to shrink, which would spoil the measurement below.
    label.overflow = 'none';
    label.string = vo._isTime ? ChatUtils.getChatTime(1000 * vo.time) : vo.msg;
    if (label.measuredSize.width > TEXT_MAX) {
      // Shrinking needs a fixed box, so the width is set before the mode. The background is then
      // at most 485 + 25 = 510 wide.
      label.node.width = TEXT_MAX;
      label.overflow = 'shrink';
    }
    if (this.S_bg) this.S_bg.width = label.node.width + 25;
  }
}

// The names given here are repeated in the type map below; a new kind of cell needs both to be
// found by name and typed.
registerComponent('NewChatMSG_M', NewChatMSG_M);
registerComponent('NewChatMSG_B', NewChatMSG_B);
registerComponent('NewChatMSG_D', NewChatMSG_D);
registerComponent('NewChatMSG_V', NewChatMSG_V);
registerComponent('NewChatMSG_Z', NewChatMSG_Z);
registerComponent('NewChatMSG_S', NewChatMSG_S);
registerComponent('NewChatMSG_T', NewChatMSG_T);

/** The chat list finds its cells by the names its rules give each kind of message. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    NewChatMSG_M: NewChatMSG_M;
    NewChatMSG_B: NewChatMSG_B;
    NewChatMSG_D: NewChatMSG_D;
    NewChatMSG_V: NewChatMSG_V;
    NewChatMSG_Z: NewChatMSG_Z;
    NewChatMSG_S: NewChatMSG_S;
    NewChatMSG_T: NewChatMSG_T;
  }
}
