/*
 * Runs the bag screen: a strip of tabs picks a type, and the matching rows from bagTabRows go into
 * one of two lists. On each activation the state is reset and the strip is bound; the tab of type
 * 1 then clicks itself, which leads to clickHandle and the first list. Taps, filter changes and
 * pushes of changed bag data redraw from the same fields: curType for the tab, arrayType for the
 * fragment camp and ornamentStar for the ornament quality. Fragments have a list of their own,
 * while the other tabs share itemView.
 */
import { Component, registerComponent, type Node, Toggle } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { screenHub } from '../../game/base/screenHub';
import { uicreator } from '../../game/base/uicreator';
import { modelEvents } from '../../game/data/modelEvents';
import { gameContext } from '../../game/gameContext';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { BAG_TABS, bagTabRows, type BagRow } from './bagTabRows';
import { bagPanels } from './bagPanels';
import type { BagToptem } from './BagToptem';

const FRAGMENT_TAB = 3;
const ORNAMENT_TAB = 17;
/**
 * Marks a quality filter that was never set. The first visit to the ornament tab turns it into -1,
 * the value the all-qualities button also stores.
 */
const UNSET = -100;

/**
 * The bag: equipment, items, fragments and ornaments in four tabs. The registry keeps the node between
 * openings, so everything it shows is rebuilt whenever it becomes active; only the ornament quality filter
 * and the lists' built flags last as long as the screen object.
 */
export class BagUI extends Component {
  itemView: tableView | null = null;
  fragmentView: tableView | null = null;
  topView: tableView | null = null;
  arrayNode: Node | null = null;
  lightNode: Node | null = null;
  noItemNode: Node | null = null;
  ornamentMapNode: Node | null = null;

  curType = 1;
  currentSelectdItem: BagToptem | null = null;
  allTopItems: Record<number, BagToptem> = {};
  arrayType = 0;
  ornamentStar = UNSET;
  itemInit = false;
  fragInit = false;
  topFirst: unknown = null;
  private readonly topSchedule = (): void => this.freeStrip();

  init(_a?: null, _b?: null): void {
    this.resetState();
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('背包');
    if (this.ornamentMapNode) {
      this.ornamentMapNode.zIndex = 100;
      this.ornamentMapNode.active = false;
    }
    this.arrayType = 0;
    // The reset must come before the strip is bound: a tab cell clicks itself only while
    // currentSelectdItem is null and curType is its own type. Without it a reopened bag would keep
    // the old selection and draw no list.
    this.resetState();
    this.topView?.initTableView(BAG_TABS.length, { array: BAG_TABS, fatherUI: this });
    this.scheduleOnce(this.topSchedule, 0.2);
    // redrawOnPush is one stored function, so onDisable can unschedule the very callback that may
    // still be waiting here.
    modelEvents.listen(this, { bagChanged: () => this.scheduleOnce(this.redrawOnPush) });
  }

  onDisable(): void {
    modelEvents.stop(this);
    this.unschedule(this.redrawOnPush);
  }

  /** A bag push: the shown tab is redrawn once, on the next frame. */
  private readonly redrawOnPush = (): void => {
    // Until one of the lists has been built there is nothing on screen to redraw.
    if (this.itemInit || this.fragInit) this.freshContent();
  };

  onDestroy(): void {
    gameContext.hubOrNull()?.setTopLayer_unHero(true);
  }

  private resetState(): void {
    this.curType = 1;
    this.currentSelectdItem = null;
    this.allTopItems = {};
  }

  /**
   * Runs 0.2 s after opening and reads the guide state at that moment; during a guide the strip
   * stays fixed.
   */
  private freeStrip(): void {
    if (!this.node.isValid || !this.topView) return;
    this.topView.horizontal = !bagPanels.inAnyGuide();
  }

  /**
   * The first cell to register for a type is kept until resetState empties the map; later ones of
   * the same type are ignored.
   */
  addTopItem(type: number, cell: BagToptem): void {
    if (!this.allTopItems[type]) this.allTopItems[type] = cell;
  }

  /** Shows a tab's list. */
  clickHandle(_event: unknown, tab: number): void {
    this.curType = Number(tab);
    if (this.arrayNode) this.arrayNode.active = this.curType === FRAGMENT_TAB;
    if (this.ornamentMapNode) this.ornamentMapNode.active = false;
    // The fragment tab leaves here for its own list; the code below serves the tabs that share
    // itemView.
    if (this.curType === FRAGMENT_TAB) return this.showFragments();
    if (this.curType === ORNAMENT_TAB) {
      if (this.ornamentMapNode) this.ornamentMapNode.active = true;
      if (this.ornamentStar === UNSET) this.ornamentStar = -1;
    }
    const rows = bagTabRows.of(this.curType, this.ornamentStar);
    if (this.fragmentView) this.fragmentView.node.active = false;
    if (this.itemView) {
      this.itemView.node.active = true;
      const data = { array: rows, fatherUI: this };
      // The first show clears and builds the list, and later shows reload it with the new rows.
      // The flag is not reset on reopening, because the list lives as long as the screen object.
      if (!this.itemInit) {
        this.itemInit = true;
        this.itemView.clear();
        this.itemView.initTableView(rows.length, data);
      } else {
        this.itemView.reload(data, 0);
      }
    }
    this.showEmpty(rows);
  }

  private showFragments(): void {
    const rows = bagTabRows.fragments(this.arrayType);
    if (this.itemView) this.itemView.node.active = false;
    if (this.fragmentView) {
      this.fragmentView.node.active = true;
      const data = { array: rows, fatherUI: this };
      if (!this.fragInit) {
        this.fragInit = true;
        this.fragmentView.initTableView(rows.length, data);
      } else {
        this.fragmentView.reload(data, 0);
      }
    }
    this.showEmpty(rows);
    this.lightCamps();
  }

  private showEmpty(rows: readonly BagRow[]): void {
    if (this.noItemNode) this.noItemNode.active = rows.length === 0;
  }

  private lightCamps(): void {
    // Marker i stands for camp i + 1: an arrayType of 2 lights the second marker, and 0 gives -1,
    // which matches none.
    this.lightNode?.children.forEach((marker, i) => (marker.active = i === this.arrayType - 1));
  }

  /** Redraws the current tab and the fragment tab's dot. */
  freshContent(): void {
    this.clickHandle(null, this.curType);
    this.allTopItems[FRAGMENT_TAB]?.refresh();
  }

  btn_arrayNodeClick(_event: unknown, value: unknown): void {
    const camp = Number(value) || 0;
    // Tapping the active camp clears the filter: with camp 1 set, a tap on 1 gives 0 and a tap on
    // 3 gives 3. A value that is no number counts as 0.
    this.arrayType = this.arrayType === camp ? 0 : camp;
    this.lightCamps();
    const rows = bagTabRows.fragments(this.arrayType);
    if (this.fragmentView) {
      // The list is cleared before the rows are checked, so a camp without fragments leaves it
      // empty under the hint.
      this.fragmentView.clear();
      if (rows.length) {
        this.fragInit = true;
        this.fragmentView.initTableView(rows.length, { array: rows, fatherUI: this });
      }
    }
    this.showEmpty(rows);
  }

  btn_type(event: unknown, value: unknown): void {
    const v = Number(value) || 0;
    if (v === 0) {
      this.ornamentStar = -1;
      const toggle = findToggle((event as { target?: Node } | null)?.target ?? null);
      if (toggle) toggle.isChecked = false;
    } else {
      // Button values lie one above the quality, which keeps 0 free for "all": a value of 4
      // filters by quality 3.
      this.ornamentStar = v - 1;
    }
    this.clickHandle(null, ORNAMENT_TAB);
  }

  btn_ornamentMap(): void {
    uicreator.showOrnamentMapUI();
  }

  btn_close(): void {
    gameContext.hubOrNull()?.initHookMap(1);
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else this.node.removeFromParent();
  }
}

/** The toggle holding the pressed button (the quality filter's drop-down). */
function findToggle(node: Node | null): Toggle | null {
  // The walk starts at the button itself and goes up through its parents, so the nearest toggle
  // wins.
  for (let n = node; n; n = n.parent) {
    const t = n.getComponent(Toggle);
    if (t) return t;
  }
  return null;
}

registerComponent('BagUI', BagUI);
