import {
  Component,
  Layout,
  ScrollView,
  fadeTo,
  instantiate,
  registerComponent,
  scaleTo,
  sequence,
  spawn,
  type Label,
  type Node,
  type Prefab,
} from '../../../engine';
import { gameContext } from '../../gameContext';
import { Lang } from '../../Lang';
import { labelStyles } from '../../utils/labelStyles';
import { audioPlayer } from '../audioPlayer';
import { gameLoader } from '../gameLoader';
import { screenHub } from '../screenHub';
import type { ShowItemRecord } from '../../data/vo/ItemRecord';
import { logger } from '../../../engine/logger';

/** Treasure-hunt results: their again button rolls once more (-100) or ten times more (-101). */
export const CRIT_AGAIN_ONCE = -100;
export const CRIT_AGAIN_TEN = -101;

/** The common item cell; the hub keeps its prefab recorded under this path. */
export const ITEM_CELL_PATH = 'module/common/itemShowCommon';

/** Side of one reward cell. */
export const AWARD_CELL = 113.5;
/** Cells per row. */
const ROW = 5;
/** Seconds before the first cell, and between cells. */
const CELLS_DELAY = 0.5;
const CELL_INTERVAL = 0.07;
/** The resting scale of every cell. */
const CELL_SCALE = 0.9;

type DataNode = Node & { dataVo?: unknown };

/**
 * The reward layer: pops in the rewards of a claim one by one (one cell per 0.07 s after 0.5 s), and on
 * closing hands the cells to the hub's reward fly. It keeps the five values of `init`, runs the start action
 * once when it starts, and closes once, by its mask, its OK button or its again button.
 */
export class AwardPanel extends Component {
  itemContent: Node | null = null;
  scrollView: ScrollView | null = null;
  /** The purchase line's two labels. */
  send: Label | null = null;
  num: Label | null = null;
  treasureBtn: Node | null = null;
  T_treasure: Label | null = null;
  /** The cell template; its root carries `ItemShowCommon`. Loaded from `ITEM_CELL_PATH` when not set. */
  itemInfo: Prefab | Node | null = null;
  data: unknown[] = [];
  item_length = 0;
  callback: (() => void) | null = null;
  crit = 0;
  startCallBack: (() => void) | null = null;
  extraDiamond = false;
  /** Set by the registry: told once the layer has closed, so the next waiting list can show. */
  onClosed: (() => void) | null = null;
  private closed = false;
  /** The loaded cell, kept as the template and given back with the layer. */
  private ownTemplate: Node | null = null;
  /** The cells were due before their template arrived. */
  private cellsDue = false;

  init(
    list: unknown,
    onClose?: (() => void) | null,
    crit?: number,
    onStart?: (() => void) | null,
    extra?: { extraDiamond?: boolean } | null,
  ): void {
    this.data = Array.isArray(list) ? [...(list as unknown[])] : [];
    const buyCount = (list as { buyCount?: number } | null)?.buyCount;
    if (buyCount !== undefined) (this.data as { buyCount?: number }).buyCount = buyCount;
    this.item_length = this.data.length;
    this.callback = onClose ?? null;
    this.crit = crit || 0;
    this.startCallBack = onStart ?? null;
    this.extraDiamond = !!extra?.extraDiamond;
  }

  onLoad(): void {
    if (this.send) this.send.string = Lang[105024];
    labelStyles.getLabelColor(this.send);
    labelStyles.getLabelColor(this.num);
    audioPlayer.loadSound('audio/gongxihuode', null, true);
    if (!this.itemInfo) this.loadCell();
  }

  onDestroy(): void {
    if (!this.ownTemplate) return;
    this.ownTemplate.destroy();
    this.ownTemplate = null;
    gameLoader.releaseInstance(ITEM_CELL_PATH);
  }

  private loadCell(): void {
    gameLoader.loadRes<Node>(ITEM_CELL_PATH, 'prefab', (err, node) => {
      if (err || !node) return;
      if (!this.node?.isValid || this.ownTemplate) {
        node.destroy();
        gameLoader.releaseInstance(ITEM_CELL_PATH);
        return;
      }
      // the template gives its reference back with the layer (cells cloned from it hold none)
      this.ownTemplate = node;
      this.itemInfo = node;
      if (this.cellsDue && !this.closed) this.startCells();
    });
  }

  onEnable(): void {
    const buyCount = (this.data as { buyCount?: number }).buyCount;
    const line = this.send?.node.parent;
    if (line && line !== this.node) line.active = buyCount !== undefined;
    if (buyCount !== undefined && this.num) this.num.string = buyCount > 1 ? Lang[105029] : Lang[105030];
    const again = this.isAgain();
    if (this.treasureBtn) this.treasureBtn.active = again;
    if (again && this.T_treasure) this.T_treasure.string = this.crit === CRIT_AGAIN_ONCE ? '再点一次' : '再点十次';
    this.scheduleOnce(this.startCells, CELLS_DELAY);
  }

  onDisable(): void {
    this.unschedule(this.startCells);
  }

  start(): void {
    const begin = this.startCallBack;
    this.startCallBack = null;
    begin?.();
  }

  onClose(): void {
    this.closeThen(this.isAgain() ? null : this.callback);
  }

  /** The again button: the callback sends the next roll; the layer then closes as by OK. */
  btn_Treasure(): void {
    this.closeThen(this.callback);
  }

  private isAgain(): boolean {
    return this.crit === CRIT_AGAIN_ONCE || this.crit === CRIT_AGAIN_TEN;
  }

  private readonly startCells = (): void => {
    if (!this.itemInfo) {
      this.cellsDue = true;
      return;
    }
    this.cellsDue = false;
    const grid = this.itemContent?.getComponent(Layout);
    if (this.item_length > ROW) {
      if (grid) grid.enabled = true;
    } else {
      if (grid) grid.enabled = false;
      // one centred row, placed by hand: no scrolling at all
      if (this.scrollView) this.scrollView.enabled = false;
    }
    if (this.data.length > 0) this.schedule(this.nextCell, CELL_INTERVAL, this.data.length - 1, 0);
  };

  private readonly nextCell = (): void => {
    this.createCell(true);
  };

  /** Makes the cell of the first item left in the list. */
  private createCell(animated: boolean): void {
    const content = this.itemContent;
    if (!content || !this.itemInfo || this.data.length === 0) return;
    const i = this.item_length - this.data.length;
    const item = this.data.shift();
    const cell = instantiate(this.itemInfo) as DataNode;
    cell.setContentSize(AWARD_CELL, AWARD_CELL);
    const comp = cell.getComponent('ItemShowCommon');
    comp?.initPrefab(0, (item ?? null) as ShowItemRecord | null, this, null, 'bigItem', false, { isHighToLowJump: true });
    cell.dataVo = item;
    content.addChild(cell);
    if (this.item_length <= ROW) {
      cell.setPosition(AWARD_CELL * i + AWARD_CELL / 2 - (AWARD_CELL * this.item_length) / 2, -(content.parent?.height ?? 0) / 2);
    }
    if (!animated) {
      cell.setScale(CELL_SCALE, CELL_SCALE);
      return;
    }
    cell.setScale(0.5, 0.5);
    cell.opacity = 10;
    cell.runAction(
      sequence(spawn(scaleTo(0.06, 1.3), fadeTo(0.06, 200)), spawn(scaleTo(0.05, CELL_SCALE), fadeTo(0.05, 220)), fadeTo(0.15, 255)),
    );
    const row = Math.floor(i / ROW);
    if (this.item_length > ROW) content.height = AWARD_CELL * (row + 1);
    if (row >= 2 && i % ROW === 0) this.scrollView?.scrollToOffset({ x: 0, y: AWARD_CELL * (row - 1) }, 0.4);
  }

  private closeThen(action: (() => void) | null): void {
    if (this.closed) return;
    this.closed = true;
    this.callback = null;
    this.unschedule(this.startCells);
    this.unschedule(this.nextCell);
    this.flyCells();
    action?.();
    gameContext.hubOrNull()?.isShowVipLevelUp?.();
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
    const closed = this.onClosed;
    this.onClosed = null;
    closed?.();
  }

  /** Every item still waiting gets its cell at once; then the cells go to the hub's reward fly. */
  private flyCells(): void {
    const content = this.itemContent;
    if (!content) return;
    if (this.data.length > 0 && !this.itemInfo) {
      // the cell never arrived (its load failed): nothing to fly
      logger.error('AwardPanel: no cell template for ' + ITEM_CELL_PATH);
      this.data.length = 0;
    }
    if (this.data.length > 0) {
      if (this.item_length > ROW) {
        const grid = content.getComponent(Layout);
        if (grid) grid.enabled = true;
      }
      while (this.data.length > 0) this.createCell(false);
      if (this.item_length > ROW) content.height = AWARD_CELL * Math.ceil(this.item_length / ROW);
    }
    content.getComponent(Layout)?.updateLayout();
    const world = content.convertToWorldSpaceAR({ x: 0, y: 0 });
    content.removeFromParent();
    const hub = gameContext.hubOrNull();
    if (hub) hub.getReward(content, world);
    else content.destroy();
  }
}
registerComponent('AwardPanel', AwardPanel);

/** Looked up by name where the class cannot be imported. */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    AwardPanel: AwardPanel;
  }
}
