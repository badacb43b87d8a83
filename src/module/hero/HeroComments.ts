import {
  Button,
  callFunc,
  Component,
  instantiate,
  Label,
  registerComponent,
  scaleTo,
  ScrollView,
  sequence,
  type EditBox,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteFrame,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeadRecord, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { num } from './heroGrowth';
import { setText, show } from '../../game/utils/nodeSetters';

/** The wall of hero comments. */
export const HERO_WALL = 1;
/** A post refused because the player already posted on this hero today. */
const POSTED_TODAY = -99;
/** The widest a comment's text runs on one line. */
const TEXT_WIDTH = 551;
const ROW_EXTRA = 89;
/** The like and count animations: a pop of the node to this scale and back, each half this long. */
const POP_SCALE = 1.3;
const POP_HALF = 0.12;

/** Pops the node up and back, then runs `done`; a node that is missing or not shown runs it at once. */
function popThen(node: Node | null | undefined, done: () => void): void {
  if (!node?.isValid || !node.activeInHierarchy) {
    done();
    return;
  }
  node.stopAllActions();
  node.setScale(1, 1);
  node.runAction(sequence(scaleTo(POP_HALF, POP_SCALE), scaleTo(POP_HALF, 1), callFunc(done)));
}
const ROW_BG_EXTRA = 81;

/** A comment as the server keeps it. */
export interface Barrage {
  uid?: number | null;
  name?: string | null;
  info?: string | null;
  likeNum?: number | null;
  disLikeNum?: number | null;
  hot?: boolean | number | null;
  new?: boolean | number | null;
}

/**
 * Runs `before`, then sends through `send`: when the reply arrives `onDone(true)` runs, then `onReply`; a request
 * that ends without a reply runs `onDone(false)` alone (the hooks of `setRequestStatus`, with the reply typed by
 * the request method `send` calls).
 */
function sendWithStatus<R>(
  send: (reply: (reply: R) => void, lost: () => void) => void,
  onReply: (reply: R) => void,
  before?: () => void,
  onDone?: (done: boolean) => void,
): void {
  before?.();
  send(
    (reply) => {
      onDone?.(true);
      onReply(reply);
    },
    () => onDone?.(false),
  );
}

/** The wall's order: the hot comments as listed, then the others from the last listed to the first. */
export function wallOrder(comments: readonly Barrage[]): Barrage[] {
  const hot = comments.filter((c) => !!c.hot);
  const others = comments.filter((c) => !c.hot).reverse();
  return [...hot, ...others];
}

function setEnabled(node: Node | null | undefined, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}

/** A frame of the hub's common atlas, when it has it. */
function frameOf(name: string): SpriteFrame | null {
  return gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(name) ?? null;
}

/** The comments head: the hero of a table row at level 1, at its first star; its tap does nothing. */
const heroComments: HeroHeadRow = {
  draw(cell, _index, data) {
    const record = (data.data as HeadRecord | undefined) ?? null;
    cell.keep(0, record);
    if (!record) return;
    const star = num(record.xmlInfo?.init_star);
    cell.heroHead(record, star);
    cell.overlays(star);
    cell.levelLine(record.level);
  },
  tap: () => {},
};
registerHeroHeadVariant('heroComments', heroComments);

/**
 * A hero kind's public comment wall: hot comments first, then the newest; a player who owns the hero broken
 * twice or more may post (once a day, the server says), and anyone may like or dislike each comment once.
 * Open it with `uicreator.showHeroCommentsUI(heroTableId)`. Names and texts are other players' and are shown
 * as plain labels.
 */
export class heroCommentsUI extends Component {
  heroNode: Node | null = null;
  namePlate: Node | null = null;
  T_heroName: Label | null = null;
  T_count: Label | null = null;
  T_empty: Label | null = null;
  scrollView: ScrollView | null = null;
  editBox: EditBox | null = null;
  sendBtn: Node | null = null;
  sendMask: Node | null = null;
  heroPre: Prefab | null = null;
  itemPre: Prefab | null = null;

  heroId = 0;
  total = 0;
  comments: Barrage[] = [];
  likeIds: number[] = [];
  /** The rows shown, top first. */
  rows: heroCommentsItem[] = [];
  latestNew: heroCommentsItem | null = null;
  private pending: Barrage[] = [];

  init(heroId: number): void {
    this.heroId = num(heroId);
  }

  /** The wall these rows rate on. */
  getTarBarrageType(): number {
    return HERO_WALL;
  }

  isLikeId(uid: unknown): boolean {
    const id = num(uid);
    return id !== 0 && this.likeIds.includes(id);
  }

  isDisLikeId(uid: unknown): boolean {
    const id = num(uid);
    return id !== 0 && this.likeIds.includes(-id);
  }

  pushLikeId(signedUid: number): void {
    if (!this.likeIds.includes(signedUid)) this.likeIds.push(signedUid);
  }

  onLoad(): void {
    this.scrollView?.node.on('scrolling', this.cull, this);
  }

  onDestroy(): void {
    this.scrollView?.node.off('scrolling', this.cull, this);
  }

  start(): void {
    show(this.sendMask, !packageData.isHave2Tu_heroComments(this.heroId));
    this.drawHeader();
    this.drawCount(this.total);
    show(this.T_empty?.node, true);
    setEnabled(this.sendBtn, false);
    sendWithStatus(
      (reply, lost) => serviceProxy.getBarrageInfo({ type: HERO_WALL, id: this.heroId }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getBarrageInfo'>>) => this.onWall(reply),
      undefined,
      () => {
        if (this.node?.isValid) setEnabled(this.sendBtn, true);
      },
    );
  }

  private onWall(reply: ReplyRecord<ReplyBodyOf<'getBarrageInfo'>>): void {
    if (!this.node?.isValid) return;
    const body = num(reply.head.result) === 1 ? (reply.body ?? {}) : {};
    this.total = num(body.num);
    this.comments = Array.isArray(body.barrageVo) ? body.barrageVo.slice() : [];
    this.likeIds = Array.isArray(body.myLikeId) ? body.myLikeId.map(num) : [];
    this.drawCount(this.total);
    show(this.T_empty?.node, this.comments.length === 0);
    this.pending = wallOrder(this.comments);
    this.unschedule(this.addNextRow);
    this.schedule(this.addNextRow, 0);
  }

  private drawHeader(): void {
    const row = modelData.getHeroById(this.heroId);
    if (this.heroNode && this.heroPre) {
      this.heroNode.destroyAllChildren();
      const head = instantiate(this.heroPre);
      this.heroNode.addChild(head);
      const cell = head.getComponent('HeroHeadItem');
      cell?.init(0, { cellParams: 'heroComments', data: { itemId: this.heroId, xmlInfo: row ?? null, level: 1 } });
    }
    setText(this.T_heroName, String(row?.name ?? ''));
    if (this.T_heroName && this.namePlate) this.namePlate.width = this.T_heroName.measuredSize.width + 40;
  }

  private drawCount(total: number): void {
    setText(this.T_count, '评论数量：' + String(total));
  }

  /** Adds the next fetched comment below the rows present, one a frame. */
  private readonly addNextRow = (): void => {
    const next = this.pending.shift();
    if (next) this.appendRow(this.makeRow(next));
    if (this.pending.length === 0) this.unschedule(this.addNextRow);
  };

  private makeRow(comment: Barrage): heroCommentsItem | null {
    const content = this.scrollView?.content;
    if (!content || !this.itemPre) return null;
    const node = instantiate(this.itemPre);
    content.addChild(node);
    const row = node.getComponent(heroCommentsItem);
    row?.initPrefab({ dataVo: comment, fatherUI: this });
    return row;
  }

  private appendRow(row: heroCommentsItem | null): void {
    if (!row) return;
    this.rows.push(row);
    this.layOut();
  }

  /** Places the rows top down and sizes the content to them. */
  private layOut(): void {
    const content = this.scrollView?.content;
    if (!content) return;
    let y = 0;
    for (const row of this.rows) {
      row.node.setPosition(0, -y);
      y += row.node.height;
    }
    content.height = Math.max(y, this.scrollView?.view.height ?? 0);
    this.cull();
  }

  /** Rows wholly outside the visible part of the list are deactivated. */
  cull(): void {
    const list = this.scrollView;
    if (!list) return;
    const top = list.getScrollOffset().y;
    const bottom = top + list.view.height;
    for (const row of this.rows) {
      const rowTop = -row.node.y;
      row.node.active = rowTop + row.node.height > top && rowTop < bottom;
    }
  }

  /** The row marked new: the row before it loses its mark. */
  noteNewRow(row: heroCommentsItem): void {
    if (this.latestNew && this.latestNew !== row) this.latestNew.clearNewMark();
    this.latestNew = row;
  }

  // ---- posting

  clickMask(): void {
    uicreator.showToast('拥有且英雄突破等级达到2级才可评论该英雄');
  }

  btn_sendMsg(): void {
    const text = this.editBox?.string ?? '';
    if (!text) {
      uicreator.showToast('评论不能为空');
      return;
    }
    sendWithStatus(
      (reply, lost) => serviceProxy.sendBarrage({ type: HERO_WALL, id: this.heroId, info: text }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'sendBarrage'>>) => this.onPosted(reply, text),
      () => setEnabled(this.sendBtn, false),
      (answered) => {
        if (!this.node?.isValid) return;
        setEnabled(this.sendBtn, true);
        // any reply clears the input; a request lost on the way keeps what was typed
        if (answered && this.editBox) this.editBox.string = '';
      },
    );
  }

  private onPosted(reply: ReplyRecord<ReplyBodyOf<'sendBarrage'>>, text: string): void {
    if (!this.node?.isValid) return;
    const result = num(reply.head.result);
    if (result === POSTED_TODAY) {
      uicreator.showToast('今天已经评论过该英雄');
      return;
    }
    if (result !== 1) return;
    const sent = reply.body?.barrageVo;
    const role = gameRoleDataManager.roleVo as { userName?: unknown } | null;
    const comment: Barrage =
      sent && typeof sent === 'object' && (sent.info || sent.uid) ? { ...sent } : { name: String(role?.userName ?? ''), info: text };
    comment.new = true;
    this.comments.push(comment);
    const row = this.makeRow(comment);
    if (row) {
      const at = this.rows.findIndex((r) => !r.dataVo?.hot);
      if (at < 0) this.rows.push(row);
      else this.rows.splice(at, 0, row);
      this.layOut();
      this.scrollToRow(row);
    }
    show(this.T_empty?.node, this.comments.length === 0);
    this.total++;
    const total = this.total;
    popThen(this.T_count?.node, () => this.drawCount(total));
  }

  private scrollToRow(row: heroCommentsItem): void {
    const list = this.scrollView;
    const content = list?.content;
    if (!list || !content) return;
    const viewHeight = list.view.height;
    const rowBottom = -row.node.y + row.node.height;
    if (content.height > viewHeight && rowBottom > viewHeight) list.scrollToOffset({ x: 0, y: rowBottom - viewHeight }, 0.3, true);
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}

/** One comment of the wall: poster, text, counts, its hot or new mark and the player's rating of it. */
export class heroCommentsItem extends Component {
  T_name: Label | null = null;
  T_info: Label | null = null;
  T_likeNum: Label | null = null;
  T_disLikeNum: Label | null = null;
  S_mark: Sprite | null = null;
  S_like: Sprite | null = null;
  S_disLike: Sprite | null = null;
  bg: Node | null = null;
  likeBtn: Node | null = null;
  disLikeBtn: Node | null = null;

  dataVo: Barrage | null = null;
  fatherUI: heroCommentsUI | null = null;
  likeShown = 0;
  disLikeShown = 0;
  /** The like and dislike buttons' frames for the player's rating. */
  ratingFrames: [string, string] = ['zan_0', 'cai_0'];

  initPrefab(data: { dataVo: Barrage; fatherUI: heroCommentsUI }): void {
    const comment = data.dataVo;
    this.dataVo = comment;
    this.fatherUI = data.fatherUI;
    setText(this.T_name, String(comment.name ?? ''));
    this.likeShown = num(comment.likeNum);
    this.disLikeShown = num(comment.disLikeNum);
    this.drawCounts();
    this.drawMark();
    this.drawText(String(comment.info ?? ''));
    this.drawRating();
  }

  private drawCounts(): void {
    setText(this.T_likeNum, 'x' + String(this.likeShown));
    setText(this.T_disLikeNum, 'x' + String(this.disLikeShown));
  }

  private drawMark(): void {
    const comment = this.dataVo;
    const mark = this.S_mark;
    if (!comment || !mark) return;
    const frame = comment.hot ? 'S_hot' : comment.new ? 'S_new' : '';
    mark.node.active = !!frame;
    if (frame) mark.spriteFrame = frameOf(frame) ?? mark.spriteFrame;
    if (!comment.hot && comment.new) this.fatherUI?.noteNewRow(this);
  }

  clearNewMark(): void {
    if (this.S_mark && !this.dataVo?.hot) this.S_mark.node.active = false;
  }

  /** One line up to the wrap width, left-aligned; a longer text wraps and the row grows with it. */
  private drawText(text: string): void {
    const label = this.T_info;
    if (!label) return;
    label.overflow = 'none';
    label.string = text;
    if (label.node.width > TEXT_WIDTH) {
      label.overflow = 'resize_height';
      label.node.width = TEXT_WIDTH;
      label.string = text;
    }
    const height = label.node.height;
    this.node.height = height + ROW_EXTRA;
    if (this.bg) this.bg.height = height + ROW_BG_EXTRA;
  }

  private drawRating(): void {
    const owner = this.fatherUI;
    const uid = this.dataVo?.uid;
    const liked = !!owner?.isLikeId(uid);
    const disliked = !liked && !!owner?.isDisLikeId(uid);
    const [like, dislike] = liked ? [1, 2] : disliked ? [2, 1] : [0, 0];
    this.ratingFrames = ['zan_' + String(like), 'cai_' + String(dislike)];
    this.setFrame(this.S_like, this.ratingFrames[0]);
    this.setFrame(this.S_disLike, this.ratingFrames[1]);
  }

  private setFrame(sprite: Sprite | null, name: string): void {
    if (sprite) sprite.spriteFrame = frameOf(name) ?? sprite.spriteFrame;
  }

  clickLike(): void {
    this.rate(1);
  }

  clickDisLike(): void {
    this.rate(0);
  }

  private rate(like: 1 | 0): void {
    const owner = this.fatherUI;
    const uid = num(this.dataVo?.uid);
    if (!owner) return;
    if (owner.isLikeId(uid)) {
      uicreator.showToast('已赞');
      return;
    }
    if (owner.isDisLikeId(uid)) {
      uicreator.showToast('已踩');
      return;
    }
    if (!uid) return;
    const buttons = (on: boolean): void => {
      setEnabled(this.likeBtn, on);
      setEnabled(this.disLikeBtn, on);
    };
    uiUtils.setRequestStatus(
      'doBarrageLike',
      { type: owner.getTarBarrageType(), uid, like },
      (reply) => {
        if (!this.node?.isValid) return;
        if (num(reply.head.result) !== 1) {
          uicreator.showToast('已赞');
          return;
        }
        owner.pushLikeId(like ? uid : -uid);
        this.drawRating();
        if (like) {
          popThen(this.S_like?.node ?? this.likeBtn, () => {
            this.likeShown = num(this.dataVo?.likeNum) + 1;
            this.drawCounts();
          });
          return;
        }
        this.disLikeShown = num(this.dataVo?.disLikeNum) + 1;
        this.drawCounts();
      },
      () => buttons(false),
      () => {
        if (this.node?.isValid) buttons(true);
      },
    );
  }
}

registerComponent('heroCommentsUI', heroCommentsUI);
registerComponent('heroCommentsItem', heroCommentsItem);
