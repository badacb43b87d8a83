import {
  Button,
  Component,
  ProgressBar,
  callFunc,
  delayTime,
  instantiate,
  moveTo,
  registerComponent,
  scaleTo,
  sequence,
  type Label,
  type Node,
  type Sprite,
} from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeTexts } from '../../game/utils/timeTexts';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { activeData } from '../active/activeData';
import { LAYER_SIZE, MAZE_TYPE, TASK_TAB, mazeTreasureData as maze } from './MazeTreasureData';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The hunt ticket a flip costs. */
export const TICKET = 42;
/** The rules text of the maze. */
export const MAZE_RULES = 82;
const COLUMNS = 7;
/** The card whose binding starts the shuffle, and the card the others gather on (row 3, column 4). */
const SHUFFLE_CARD = 22;
const MIDDLE_CARD = 2 * COLUMNS + 3;
const SHUFFLE_STEP = 0.5;
const SHUFFLE_DONE = 2;
const FLIP_HALF = 0.15;
export const CARD_GAP: [number, number] = [84, 104];
export const CARD_BACK = 'bg/card_1';
export const CARD_FACE = 'bg/card_2';
const NOT_OPEN = 100077;
const FOUND = '已获得本层的终极宝物';

const toast = (text: string): void => uicreator.showToast(text);

/** Where card `index` sits in the grid holder. */
export function cardPlace(index: number): { x: number; y: number } {
  const row = Math.floor(index / COLUMNS);
  const col = index % COLUMNS;
  return { x: (col - (COLUMNS - 1) / 2) * CARD_GAP[0], y: (2 - row) * CARD_GAP[1] };
}

/** The reply of a flip. */
interface FlipReply {
  randomId?: number;
  itemVoList?: { itemId?: number; num?: number }[];
  big?: number | boolean;
  next?: number | boolean;
}

/** The first award pair of a pool row. */
function poolPair(id: unknown): number[] | undefined {
  const row = modelData.getMazeTreasureHeroById(num(id));
  return itemPairs(row?.award)[0];
}

/**
 * The maze board: the ticket count, the layer, the grand prize slot, the 35 cards of the layer in a fixed grid,
 * the progress bar, the event's dates and the next-layer button. Every change it makes is the local copy of a
 * successful reply.
 */
export class MazeFindUI extends Component {
  S_ticket: Sprite | null = null;
  T_ticket: Label | null = null;
  T_layer: Label | null = null;
  T_time: Label | null = null;
  N_final: Node | null = null;
  N_cards: Node | null = null;
  N_mask: Node | null = null;
  N_bar: Node | null = null;
  btn_gotoNextNode: Node | null = null;
  cardPrefab: Template | null = null;
  itemPrefab: Template | null = null;

  host: { refreshCurRed(type: number, state: boolean): void } | null = null;
  cards: MazeFindItem[] = [];
  readonly flipping = new RequestMark();
  readonly moving = new RequestMark();

  init(host?: { refreshCurRed(type: number, state: boolean): void } | null): void {
    this.host = host ?? null;
  }

  start(): void {
    this.laodNextFunc();
  }

  /** Redraws everything: tickets, layer, grand prize, cards, bar, dates and the next-layer button. */
  laodNextFunc(): void {
    this.loadCostItemNum();
    if (this.T_layer) this.T_layer.string = `第${maze.data?.floor || 1}层`;
    this.loadFinalItem();
    this.loadShowView();
    this.loadBar();
    this.loadTime();
    this.setNextNodeState();
  }

  loadCostItemNum(): void {
    iconUtils.loadImg(`item/${TICKET}`, this.S_ticket);
    if (this.T_ticket) this.T_ticket.string = String(packageData.getItemNumByXmlId(TICKET));
  }

  loadFinalItem(): void {
    const holder = this.N_final;
    if (!holder?.isValid) return;
    holder.destroyAllChildren();
    const id = maze.getFinalAwardId();
    if (!id || !this.itemPrefab) return;
    const row = modelData.getMazeTreasureHeroById(id);
    hubCells.showItems(holder, itemPairs(row?.award), this.itemPrefab, 0.8);
  }

  /** (Re)binds the card grid to the layer's rows; the mask shows while a shuffle is due. */
  loadShowView(): void {
    if (this.N_mask) this.N_mask.active = maze.isNeedMove;
    const holder = this.N_cards;
    if (!holder?.isValid) return;
    const rows = maze.layerRows();
    if (rows.length === 0) {
      holder.destroyAllChildren();
      this.cards = [];
      return;
    }
    if (this.cards.length !== rows.length && this.cardPrefab) {
      holder.destroyAllChildren();
      this.cards = rows.map((_row, index) => {
        const node = instantiate(this.cardPrefab!);
        const place = cardPlace(index);
        node.setPosition(place.x, place.y);
        holder.addChild(node);
        return node.getComponent(MazeFindItem)!;
      });
    }
    this.cards.forEach((card, index) => card.bind(index, this));
  }

  loadBar(): void {
    const bar = this.N_bar?.getComponent(ProgressBar);
    if (!bar) return;
    const total = maze.layerRows().length || LAYER_SIZE;
    bar.progress = Math.min(1, maze.hadPongMapId.length / total);
  }

  loadTime(): void {
    if (!this.T_time) return;
    const vo = activeData.getInfoByType(MAZE_TYPE);
    if (!vo) {
      this.T_time.string = Lang[NOT_OPEN] ?? '活动未开启';
      return;
    }
    const md = (t: unknown): string => timeTexts.activeUseTime(num(t) || 0, false, false, true);
    this.T_time.string = `${md(vo.beginTime)} - ${md(vo.endTime)}`;
  }

  setNextNodeState(): void {
    if (this.btn_gotoNextNode) this.btn_gotoNextNode.active = maze.canNext;
  }

  refreshRed(): void {
    this.host?.refreshCurRed(TASK_TAB, maze.getTaskRed());
  }

  /** The shuffle: every card gathers on the middle card and goes back; the mask comes down 2 s later. */
  loadMove(): void {
    const middle = cardPlace(MIDDLE_CARD);
    this.cards.forEach((card, index) => {
      const home = cardPlace(index);
      card.node.stopAllActions();
      card.node.runAction(sequence(moveTo(SHUFFLE_STEP, middle.x, middle.y), delayTime(SHUFFLE_STEP), moveTo(SHUFFLE_STEP, home.x, home.y)));
    });
    this.scheduleOnce(this.shuffled, SHUFFLE_DONE);
  }

  private readonly shuffled = (): void => {
    maze.isNeedMove = false;
    if (this.N_mask) this.N_mask.active = false;
  };

  showMask(on: boolean): void {
    if (this.N_mask?.isValid) this.N_mask.active = on;
  }

  /** Opens the grand-prize chooser; a first choice on the layer shuffles the board. */
  openChooser(): void {
    uicreator.showMazeChooseUI((_id: number, hadBefore: boolean) => {
      if (!hadBefore) maze.isNeedMove = true;
      if (!this.isValid) return;
      this.loadFinalItem();
      this.loadShowView();
    });
  }

  /** The next layer the server moved to; a move onto the last layer that ends the maze marks every layer done. */
  moveOn(next: unknown): void {
    maze.advanceLayer();
    if (next && maze.floor === maze.getMaxLayer()) maze.isFinalLayerDown = true;
  }

  /** Flips a card: one ticket at least, then the request; the mask covers the board until the flip completes. */
  flip(card: MazeFindItem): void {
    if (packageData.getItemNumByXmlId(TICKET) <= 0) {
      toast('寻宝券不足');
      return;
    }
    const sent = this.flipping.send<ReplyRecord<ReplyBodyOf<'mazeTreasure'>>>(
      (reply, lost) => serviceProxy.mazeTreasure({ id: card.index }, reply, lost),
      (reply) => {
        if (!this.isValid) return;
        const result = reply.head.result;
        if (result !== 1) {
          this.showMask(false);
          if (result === -2) toast('已经抽完所有最终宝物');
          return;
        }
        const body = reply.body;
        maze.addRandomId(body.randomId);
        card.playFlip(() => this.flipped(card, body));
      },
      () => this.showMask(false),
    );
    if (sent) this.showMask(true);
  }

  /** The flip's animation has ended: the card shows the first gain and the reward display runs. */
  private flipped(card: MazeFindItem, body: FlipReply): void {
    const items = Array.isArray(body.itemVoList) ? body.itemVoList : [];
    const first = items[0];
    if (first) card.showItem(num(first.itemId), num(first.num));
    const complete = (): void => this.complete(card, body);
    // the display shows nothing for an empty list and never closes, so an empty gain completes at once
    if (items.length === 0) complete();
    else globalManager.receiveAndShow(items, false, complete);
  }

  private complete(card: MazeFindItem, body: FlipReply): void {
    maze.addPongMapId(card.index);
    if (card.isValid) card.redraw();
    if (!body.big) {
      this.afterFlip(body);
      return;
    }
    maze.addChooseIdWon();
    uicreator.showMazeTipsUI(
      '是否进入下一层？',
      this.node,
      () => this.gotoNext(true),
      () => {
        maze.canNext = true;
        this.afterFlip(body);
      },
    );
  }

  private afterFlip(body: FlipReply): void {
    if (!this.isValid) return;
    if (body.next) {
      this.moveOn(body.next);
      uicreator.showMazeTipsUI('进入下一层', this.node, () => this.isValid && this.laodNextFunc(), null);
    } else {
      this.loadCostItemNum();
      this.loadBar();
    }
    this.setNextNodeState();
    this.refreshRed();
    this.showMask(false);
  }

  /** Asks the server for the next layer; `afterFound` is the answer to "是否进入下一层？". */
  gotoNext(afterFound = false): void {
    this.moving.send<ReplyRecord<ReplyBodyOf<'mazeTreasureNextFloor'>>>(
      (reply, lost) => serviceProxy.mazeTreasureNextFloor(reply, lost),
      (reply) => {
        if (!this.isValid) return;
        if (reply.head.result === 1) {
          this.moveOn(reply.body.next);
          this.laodNextFunc();
        }
        if (afterFound) this.showMask(false);
      },
      () => {
        if (afterFound) this.showMask(false);
      },
    );
  }

  btn_gotoNext(): void {
    this.gotoNext();
  }

  btn_changeFinal(): void {
    if (maze.canNext) toast(FOUND);
    else if (maze.isFinalLayerDown) toast('所有层的终极宝物都已获得');
    else this.openChooser();
  }

  btn_lessAwardClick(): void {
    uicreator.showMazeNowLayerUI();
  }

  btn_paltDesClick(): void {
    uicreator.showCommonPlayDesUI(MAZE_RULES);
  }
}

/** A card of the board: its back or face, the "+" of the grand-prize card, and the prize it shows. */
export class MazeFindItem extends Component {
  S_card: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_num: Label | null = null;
  N_plus: Node | null = null;
  N_prize: Node | null = null;

  index = 0;
  board: MazeFindUI | null = null;
  touchable = false;

  bind(index: number, board: MazeFindUI): void {
    this.index = index;
    this.board = board;
    this.redraw();
    if (index === SHUFFLE_CARD && maze.isNeedMove) board.loadMove();
  }

  /** Draws the card from the board state. */
  redraw(): void {
    const state = maze.getFindItemStateByIndex(this.index);
    this.node.setScale(1, 1);
    if (this.N_plus) this.N_plus.active = false;
    if (state === 0) {
      if (this.index === 0 && !maze.isFinalLayerDown) {
        this.face(CARD_BACK);
        if (this.N_plus) this.N_plus.active = true;
        this.showPrize(null);
        this.setTouchable(true);
        return;
      }
      this.face(CARD_FACE);
      this.showPrize(this.index === 0 ? (poolPair(maze.hadChooseId.at(-1)) ?? null) : this.rowPair(maze.mapRow(this.index)));
      this.setTouchable(false);
    } else if (state === 1) {
      this.face(CARD_BACK);
      this.showPrize(null);
      this.setTouchable(true);
    } else {
      this.face(CARD_FACE);
      const row = maze.getHadGetShowInfo(this.index);
      this.showPrize(row && num(row.itemId) === -1 ? (poolPair(maze.getFinalAwardId()) ?? null) : this.rowPair(row ?? undefined));
      this.setTouchable(false);
    }
  }

  private rowPair(row: TableRow | undefined): number[] | null {
    return row ? [num(row.itemId), num(row.itemNum)] : null;
  }

  private face(path: string): void {
    iconUtils.loadImg(path, this.S_card);
  }

  private setTouchable(on: boolean): void {
    this.touchable = on;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = on;
  }

  /** Shows an item and its amount on the card, or nothing. */
  private showPrize(pair: readonly number[] | null): void {
    if (this.N_prize) this.N_prize.active = !!pair;
    if (!pair) return;
    const [itemId = 0, amount = 0] = pair;
    iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(itemId), this.S_icon, this.S_frame);
    if (this.T_num) this.T_num.string = String(amount);
  }

  showItem(itemId: number, amount: number): void {
    this.face(CARD_FACE);
    this.showPrize([itemId, amount]);
  }

  /** The flip: the card narrows to nothing and opens again, then `done` runs, once. */
  playFlip(done: () => void): void {
    let ran = false;
    this.setTouchable(false);
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        scaleTo(FLIP_HALF, 0, 1),
        callFunc(() => this.face(CARD_FACE)),
        scaleTo(FLIP_HALF, 1, 1),
        callFunc(() => {
          if (ran) return;
          ran = true;
          done();
        }),
      ),
    );
  }

  btn_card(): void {
    const board = this.board;
    if (!board || !this.touchable) return;
    const state = maze.getFindItemStateByIndex(this.index);
    if (state === 0 && this.index === 0) {
      if (maze.canNext) toast(FOUND);
      else board.openChooser();
    } else if (state === 1) board.flip(this);
  }
}

registerComponent('MazeFindUI', MazeFindUI);
registerComponent('MazeFindItem', MazeFindItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    MazeFindUI: MazeFindUI;
    MazeFindItem: MazeFindItem;
  }
}
