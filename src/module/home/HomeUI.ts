/*
 * Draws the player's buildings on a scrolling map and turns touches into selecting, dragging,
 * placing or harvesting them. The fields touchBuild and touchBuildJs hold the selected node and
 * its cell, touchBuildMove marks move mode, and newPos holds the last allowed grid cell. A touch
 * start selects, a touch move drags and records newPos, and a touch end without scrolling counts
 * as a tap and chooses the panel. Confirming sends newPos through homeData and cancelling restores
 * or removes the node; both leave move mode through removeState. A building still waiting in
 * homeData.buildHomevo enters move mode as soon as it is drawn.
 */
import {
  Component,
  Label,
  NodeEventType,
  fadeIn,
  fadeOut,
  instantiate,
  moveTo,
  registerComponent,
  repeatForever,
  sequence,
  type EventTouch,
  type Node,
  type Prefab,
  type ScrollView,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { BuildingItem } from './BuildingItem';
import { HomeOp, PENDING_ID, homeData, type HomeVo, type Point } from './HomeData';
import { EXTENSION_LEVEL, centreOffset, circOut, nodeId, placementBlocked, type Footprint } from './homeMapRules';
import { closeOnHub } from '../../game/base/closeOnHub';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/**
 * Also given back to the hub when the main base's output pop-up closes, since that pop-up replaces
 * the title with its own.
 */
export const HOME_TITLE = '基地';
/** The home currencies shown in the top bar's two boxes while a home screen is open. */
export const HOME_ITEM_1 = 39;
export const HOME_ITEM_2 = 38;
const RULES = 56;
/** Seen-state 2: the home dot stays off until something marks it unseen. */
const SEEN = 2;
/**
 * Lies above the resting depth that removeState sets, 10 times the type, for types below 20: type
 * 3 rests at 30.
 */
const TOUCHED_Z = 200;
const MAIN_BASE = 0;

/** Panel modes: the building buttons, the move buttons, or hidden. */
export const PanelMode = { Hidden: 0, Building: 1, Move: 2 } as const;

/** The panel's parts, relative to the panel, for ordinary buildings and for the main base. */
const OFFSETS = {
  plain: { plate: [-2.8, 103.3], buttons: [-4.3, -107.5], move: [-1, -97] },
  main: { plate: [0, 152], buttons: [-1, -163], move: [-1, -169] },
} as const;

/**
 * Missing or non-numeric values become 0. A missing type therefore compares equal to MAIN_BASE.
 */
const num = (v: unknown): number => Number(v) || 0;

/**
 * The home base map: the player's buildings on a scrolling grid, the panel of the selected building, moving and
 * placing buildings, and the doors to the build list, the wild area and the rules.
 */
export class HomeUI extends Component {
  N_guide: Node | null = null;
  N_view: Node | null = null;
  mapScroll: ScrollView | null = null;
  touchBg: Node | null = null;
  buildLayer: Node | null = null;
  btnLayer: Node | null = null;
  N_clouds: Node | null = null;
  N_grid: Node | null = null;
  N_panel: Node | null = null;
  N_plate: Node | null = null;
  N_buildBtns: Node | null = null;
  N_moveBtns: Node | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  buildPrefab: Prefab | null = null;

  /**
   * Nodes by their index in shownList. Removing one must splice the array, or later nodes would be
   * paired with the wrong records.
   */
  prefabList: Node[] = [];
  touchBuild: Node | null = null;
  touchBuildJs: BuildingItem | null = null;
  /**
   * Move mode. While it is set, a touch outside the selected building is ignored and the end of a
   * touch does not switch map scrolling back on.
   */
  touchBuildMove = false;
  /**
   * The selected building is not built yet: confirming sends a Build instead of a Move, and
   * cancelling removes its node instead of putting it back.
   */
  inBuilding = false;
  /**
   * The target cell as "x,y", or empty when there is no allowed one; btn_ok does nothing while it
   * is empty.
   */
  newPos = '';
  private touchOnBuild = false;
  /**
   * Set by scroll-began and cleared at both ends of a touch, so scrolling events that come without
   * it do not count as the player's scroll.
   */
  private scrollBegan = false;
  private scrolled = false;
  private guideOnly = false;
  /** The seconds the last centring takes, plus a short pause. */
  centreTime = 0;

  init(): void {}

  start(): void {
    gameContext.hubOrNull()?.openUnHero(HOME_TITLE);
    const bg = this.touchBg;
    if (bg) {
      bg.on(TOUCH_START, this.onTouchStart, this);
      bg.on(TOUCH_MOVE, this.onTouchMove, this);
      bg.on(TOUCH_END, this.onTouchEnd, this);
      bg.on(TOUCH_CANCEL, this.onTouchCancel, this);
    }
    this.N_view?.on('scroll-began', this.onScrollBegan, this);
    this.N_view?.on('scrolling', this.onScrolling, this);
    // At role level 1 only the guide shows. The return comes before the buildings are drawn and
    // before homeData.homeUI is set.
    if (num(gameRoleDataManager.roleVo.level) === 1) {
      this.guideOnly = true;
      if (this.N_guide) this.N_guide.active = true;
      if (this.N_view) this.N_view.active = false;
      return;
    }
    if (this.N_guide) this.N_guide.active = false;
    this.setMapScroll(!this.listsMayNotScroll());
    this.initList();
    homeData.homeUI = this.node;
  }

  private listsMayNotScroll(): boolean {
    return !!featureModels.get('PlotData')?.__isCanNotSlider();
  }

  /**
   * Only an explicit false forbids pop-ups; without the guide model the answer is undefined, which
   * counts as allowed.
   */
  private popupsMayOpen(): boolean {
    return featureModels.get('FuncGuideData')?.__isCanPopUpInterface() !== false;
  }

  /**
   * Passing true is a request, not a guarantee: the scroll stays off while popupsMayOpen answers
   * false.
   */
  setMapScroll(on: boolean): void {
    const scroll = this.mapScroll;
    if (!scroll) return;
    scroll.horizontal = true;
    scroll.vertical = true;
    scroll.inertia = true;
    scroll.elastic = false;
    scroll.brake = 0.5;
    scroll.enabled = on && this.popupsMayOpen();
  }

  /** Redraws the buildings and the top bar's counts. */
  initList(): void {
    this.buildingItem();
    this.refreshCount();
  }

  /**
   * The pending building comes after the built ones, so adding or dropping it does not shift the
   * index of any other node.
   */
  private shownList(): HomeVo[] {
    return [...homeData.homeVos, ...homeData.buildHomevo];
  }

  /** Draws every building (the pending one last, in move mode), reusing the node of each index. */
  buildingItem(): void {
    if (this.N_clouds) this.N_clouds.active = num(homeData.buildingInfo.level) < EXTENSION_LEVEL;
    const layer = this.buildLayer;
    if (!layer || !this.buildPrefab) return;
    this.shownList().forEach((vo, i) => {
      let n = this.prefabList[i];
      if (!n?.isValid) {
        n = instantiate(this.buildPrefab!);
        // Uses grid_pos when present; otherwise a pos of "29,33" is split into ["29", "33"].
        const p = homeData.getBuildPosition(vo.grid_pos ?? String(vo.pos ?? '').split(','));
        n.setPosition(p.x, p.y);
        layer.addChild(n);
        this.prefabList[i] = n;
      }
      n.active = true;
      // The id travels in the node's name: checkBuildAble reads it back through nodeId, and
      // removePre finds the node by the whole name, such as "name_302".
      n.name = 'name_' + String(vo.id);
      const cell = n.getComponent(BuildingItem);
      cell?.initPrefab(i, vo, this);
      // A pending building is selected and put in move mode without a touch. newPos is not set
      // here, so it must be dragged to an allowed cell before btn_ok will act.
      if (num(vo.id) === PENDING_ID && cell) {
        this.touchBuild = n;
        this.touchBuildJs = cell;
        this.touchBuildMove = true;
        this.inBuilding = true;
        n.zIndex = TOUCHED_Z;
        cell.setBuildDi(1);
        this.showTipInfo(PanelMode.Move);
        this.showGrid(true);
        // Centring is deferred, and the selection may have changed by then; the check drops it in
        // that case.
        this.scheduleOnce(() => {
          if (this.touchBuild === n) this.centreOn(n);
        }, 0);
      }
    });
    // Nodes beyond the end of the list are hidden, not destroyed, so a later longer list can use
    // them again.
    for (let i = this.shownList().length; i < this.prefabList.length; i++)
      if (this.prefabList[i]?.isValid) this.prefabList[i].active = false;
  }

  /** The top bar's boxes show the two home currencies; the panel's level follows the selected building. */
  refreshCount(): void {
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(HOME_ITEM_1);
    hub?.showResourcesNode2(HOME_ITEM_2);
    const vo = this.touchBuildJs?.dataVo;
    if (this.N_panel?.active && this.touchBuild && vo && this.T_level) this.T_level.string = 'Lv.' + String(num(vo.level));
  }

  /** Moves the map so the building stands in the view's centre (horizontally), animated; answers the seconds. */
  centreOn(building: Node): number {
    const view = this.N_view;
    const content = this.touchBg;
    if (!view || !content) return 0;
    const x = centreOffset(building.x, content.width * content.anchorX, view.width * view.anchorX);
    const distance = Math.abs(x - content.x);
    // One view width of travel takes one second. Moving 360 across a view 720 wide takes 0.5 s,
    // which makes centreTime 0.8.
    const seconds = view.width > 0 ? distance / view.width : 0;
    // The scroll's own glide and an earlier centring are both stopped first, or they would move
    // the content along with the new action.
    this.mapScroll?.stopAutoScroll();
    content.stopAllActions();
    content.runAction(moveTo(seconds, x, content.y).easing(circOut));
    this.centreTime = seconds + 0.3;
    return this.centreTime;
  }

  // ---- touches ----

  private onScrollBegan(): void {
    this.scrollBegan = true;
  }

  private onScrolling(): void {
    if (this.scrollBegan) this.scrolled = true;
  }

  private inside(n: Node | null, p: Point): boolean {
    return !!n?.isValid && n.getBoundingBoxToWorld().contains(p);
  }

  onTouchStart(event: EventTouch): void {
    this.touchOnBuild = false;
    this.scrollBegan = false;
    this.scrolled = false;
    const p = event.getLocation();
    // In move mode a touch beside the building keeps the selection, so the player can still reach
    // the move buttons afterwards.
    if (this.touchBuildMove && !this.inside(this.touchBuild, p)) return;
    // The loop does not stop at the first hit: where bounding boxes overlap, the last matching
    // child ends up selected.
    for (const n of this.buildLayer?.children ?? []) {
      if (!n.active || !this.inside(n, p)) continue;
      this.touchOnBuild = true;
      // The old panel must be hidden before the new building is stored, because hiding clears
      // touchBuild and touchBuildJs.
      if (n !== this.touchBuild && !this.touchBuildMove) this.showTipInfo(PanelMode.Hidden);
      this.touchBuild = n;
      this.touchBuildJs = n.getComponent(BuildingItem);
      n.zIndex = TOUCHED_Z;
    }
  }

  /**
   * Dragging needs an open panel, so a built building must first be tapped and then dragged. Its
   * row must also have isCanMove set, unless it is a pending building.
   */
  onTouchMove(event: EventTouch): void {
    const n = this.touchBuild;
    const cell = this.touchBuildJs;
    const p = event.getLocation();
    const movable = !!num(cell?.xmlInfo?.isCanMove) || this.inBuilding;
    if (!n || !cell || !this.inside(n, p) || !this.N_panel?.active || !movable) return;
    this.setMapScroll(false);
    // Cleared on each step, so that ending the drag on a blocked spot leaves btn_ok without a
    // target.
    this.newPos = '';
    this.touchBuildMove = true;
    this.showTipInfo(PanelMode.Move);
    const layer = this.buildLayer!;
    const at = layer.convertToNodeSpaceAR(p);
    // When camMoveTo refuses the point, the node stays where the last accepted step left it and
    // only its base changes to state 2.
    if (!homeData.camMoveTo(at)) {
      cell.setBuildDi(2);
      return;
    }
    n.setPosition(at.x, at.y);
    // True means blocked here, despite the name: base state 2 marks a blocked spot and state 1 an
    // allowed one.
    if (this.checkBuildAble(n)) cell.setBuildDi(2);
    else {
      cell.setBuildDi(1);
      const g = homeData.screenPositionToGrid(at);
      this.newPos = `${g.x},${g.y}`;
    }
    this.syncPanel();
  }

  onTouchEnd(): void {
    // Copied before the flags are reset, because a touch that scrolled the map must not count as a
    // tap.
    const scrolled = this.scrolled;
    this.scrollBegan = false;
    this.scrolled = false;
    if (!scrolled) this.showTouchBtn();
    if (!this.touchBuildMove) this.setMapScroll(true);
  }

  onTouchCancel(): void {}

  /** Whether the building may not stand where its node is now. */
  checkBuildAble(moving: Node): boolean {
    // Nodes that buildingItem has hidden are left out, so they do not block a spot.
    const others: Footprint[] = (this.buildLayer?.children ?? [])
      .filter((c) => c.active && c !== moving)
      .map((c) => ({ id: nodeId(c.name), x: c.x, y: c.y, width: c.width, height: c.height }));
    return placementBlocked(homeData, { x: moving.x, y: moving.y }, nodeId(moving.name), others, num(homeData.buildingInfo.level));
  }

  /** A tap: in move mode the move buttons; on ready output the harvest; else the panel, or nothing off a building. */
  showTouchBtn(): void {
    const cell = this.touchBuildJs;
    if (!this.touchBuild || !cell) return;
    if (this.touchBuildMove) {
      this.showTipInfo(PanelMode.Move);
      this.showGrid(true);
      return;
    }
    const vo = cell.dataVo;
    // A lastReapTime of 0 skips the harvest, and the tap goes on to the panel.
    if (vo && num(vo.lastReapTime) && homeData.getBuildingRed(vo.type, vo.level, vo.lastReapTime, true)) {
      cell.btn_click();
      this.showTipInfo(PanelMode.Hidden);
      return;
    }
    this.showTipInfo(this.touchOnBuild ? PanelMode.Building : PanelMode.Hidden);
  }

  private showGrid(on: boolean): void {
    const grid = this.N_grid;
    if (!grid) return;
    // The blink can be stopped halfway through a fade, so the opacity is reset before the grid is
    // shown again. One blink takes a second.
    grid.stopAllActions();
    grid.active = on;
    grid.opacity = 255;
    if (on) grid.runAction(repeatForever(sequence(fadeOut(0.5), fadeIn(0.5))));
  }

  /** Mode 1 the building buttons, 2 the move buttons, any other hides the panel and clears the selection. */
  showTipInfo(mode: number): void {
    const panel = this.N_panel;
    if (!panel) return;
    // Hiding also drops the selection. Callers that still need the node or its cell must read them
    // before this call.
    if (mode !== PanelMode.Building && mode !== PanelMode.Move) {
      panel.active = false;
      this.touchBuild = null;
      this.touchBuildJs = null;
      return;
    }
    const vo = this.touchBuildJs?.dataVo;
    const o = num(vo?.type) === MAIN_BASE ? OFFSETS.main : OFFSETS.plain;
    this.N_plate?.setPosition(o.plate[0], o.plate[1]);
    this.N_buildBtns?.setPosition(o.buttons[0], o.buttons[1]);
    this.N_moveBtns?.setPosition(o.move[0], o.move[1]);
    if (this.N_buildBtns) this.N_buildBtns.active = mode === PanelMode.Building;
    if (this.N_moveBtns) this.N_moveBtns.active = mode === PanelMode.Move;
    panel.active = true;
    const row = this.touchBuildJs?.xmlInfo;
    if (this.T_name) this.T_name.string = String(row?.name ?? '');
    if (this.T_level) this.T_level.string = 'Lv.' + String(num(row?.level ?? vo?.level));
    this.syncPanel();
  }

  /** The panel stands on the selected building. */
  private syncPanel(): void {
    const n = this.touchBuild;
    if (n && this.N_panel) this.N_panel.setPosition(n.x, n.y);
  }

  // ---- buttons ----

  btn_jz(): void {
    this.touchBuildJs?.btn_jz();
    // Hidden afterwards through scheduleOnce, so the building's own handler runs while the
    // selection is still in place.
    this.scheduleOnce(() => this.showTipInfo(PanelMode.Hidden), 0);
  }

  btn_tip(): void {
    this.touchBuildJs?.btn_tip();
    this.scheduleOnce(() => this.showTipInfo(PanelMode.Hidden), 0);
  }

  btn_ok(): void {
    if (!this.newPos) return;
    const vo = this.touchBuildJs?.dataVo;
    if (!vo) return;
    // The answer may come after the screen has closed, hence the validity check. removeState runs
    // before the redraw, because buildingItem can enter move mode again for a pending building.
    const done = (): void => {
      if (!this.node.isValid) return;
      this.removeState();
      this.buildingItem();
    };
    // A new building sends its cell with id 0; a move sends the old cell, the new cell and the
    // building's id.
    if (this.inBuilding) homeData.getHomeLevelUpRequest(num(vo.type), HomeOp.Build, this.newPos, '', 0, done);
    else homeData.getHomeLevelUpRequest(num(vo.type), HomeOp.Move, String(vo.pos ?? ''), this.newPos, num(vo.id), done);
  }

  btn_cancel(): void {
    // Kept in a local because removePre clears touchBuild, while removeState below still needs the
    // node.
    const n = this.touchBuild;
    if (this.inBuilding) {
      homeData.buildHomevo = [];
      if (n) this.removePre(n.name);
    } else if (n) {
      const vo = this.touchBuildJs?.dataVo;
      const p = homeData.getBuildPosition(vo?.grid_pos ?? String(vo?.pos ?? '').split(','));
      n.setPosition(p.x, p.y);
    }
    this.removeState(n);
  }

  /** Leaves move mode: the building back at its kind's depth, no selection, grid and panel hidden, the map scrolling. */
  removeState(n: Node | null = this.touchBuild): void {
    // The cell is fetched before showTipInfo clears the selection, so that its base can still be
    // reset at the end.
    const cell = n?.isValid ? n.getComponent(BuildingItem) : null;
    this.newPos = '';
    if (n?.isValid) n.zIndex = 10 * num(cell?.dataVo?.type);
    this.showGrid(false);
    this.touchBuildMove = false;
    this.inBuilding = false;
    this.showTipInfo(PanelMode.Hidden);
    this.setMapScroll(true);
    cell?.setBuildDi(0);
  }

  btn_homeList(): void {
    if (this.touchBuildMove) return;
    uicreator.showHomeListUI(1, this);
  }

  btn_homeBoss(): void {
    uicreator.showHomeBossUI(this);
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btn_look(): void {
    uicreator.showToast('主基地达到8级开启!');
  }

  btn_unlock(): void {
    uicreator.showToast('主基地达到5级解锁!');
  }

  btn_close(): void {
    // homeData outlives this screen, so an unplaced building left in it would be drawn again the
    // next time the map opens.
    homeData.buildHomevo = [];
    closeOnHub(this.node);
  }

  /** Takes a building's node off the map (after a demolish or a cancelled build) and clears the selection. */
  removePre(name: string): void {
    const i = this.prefabList.findIndex((n) => n.isValid && n.name === name);
    if (i >= 0) {
      this.prefabList[i].destroy();
      // Keeps the node indexes in step with the records once the building has left homeData.
      this.prefabList.splice(i, 1);
    }
    this.showTipInfo(PanelMode.Hidden);
  }

  onDestroy(): void {
    if (!this.listsMayNotScroll()) gameContext.hubOrNull()?.openTouchEvent();
    featureModels.get('redController')?.refreshMyHomeRed(undefined, SEEN);
    const hub = gameContext.hubOrNull();
    hub?.controlAllActive?.filterMainCityTipsState();
    hub?.showResourcesNode(null);
    hub?.showResourcesNode2(null);
    // A guide-only screen never registered itself, so it clears homeUI only if the field holds its
    // own node.
    if (!this.guideOnly || homeData.homeUI === this.node) homeData.homeUI = null;
  }
}

registerComponent('HomeUI', HomeUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HomeUI: HomeUI;
  }
}
