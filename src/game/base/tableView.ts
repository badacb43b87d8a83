import { EventHandler, instantiate, Node, NodePool, registerComponent, ScrollView, Size, Vec2, type Prefab, Widget } from '../../engine';
import { viewCell } from './viewCell';
import { Direction, ScrollDirection, ScrollModel, ViewType, type TableViewData } from './tableViewTypes';

/** Seconds between two groups added by a build, or rebound by a reload. */
const GROUP_STEP = 0.01;
/** Seconds a page turn takes per page. */
const PAGE_TURN = 0.3;

type Step = () => void;

/**
 * The recycling list: a scroll view that shows any number of rows of `data.array` with a small ring of
 * groups (one line of cells across the list each). Only the groups that cover the viewport, plus one, exist;
 * as the content scrolls, a group that leaves the viewport on one side moves to the other side, takes its
 * new group index as its name and is bound to its new rows. Groups are pooled per cell prefab and content
 * cross size, and the pools are shared by every list.
 *
 * Offsets are the scroll view's (x grows as the content moves left, y as it moves up), so a growing offset
 * moves the content towards later groups: `Left` along x, `Up` along y.
 */
export class tableView extends ScrollView {
  /** Group pools by key (cell prefab name, "h" or "w", content cross size), for the whole run. */
  static readonly _cellPoolCache = new Map<string, NodePool>();
  /** The live lists. */
  static readonly _tableView: tableView[] = [];

  /** Empties every live list. */
  static clear(): void {
    for (const list of tableView._tableView.slice()) list.clear();
  }

  /** Asks every live list to reload without data (which changes nothing). */
  static reload(): void {
    for (const list of tableView._tableView.slice()) list.reload(undefined);
  }

  // ---- prefab properties ----
  cell: Prefab | null = null;
  cellScale = 1;
  /** Fixed cell width; 0: the prefab's width times `cellScale`, cut to a whole number. */
  cellWidth = 0;
  cellHeight = 0;
  cellParams = '';
  ScrollModel: number = ScrollModel.Horizontal;
  ViewType: number = ViewType.Scroll;
  isFill = false;
  Direction: number = Direction.LEFT_TO_RIGHT__TOP_TO_BOTTOM;
  pageChangeEvents: EventHandler[] = [];

  // ---- run-time state ----
  _data: TableViewData | null = null;
  _paramCount = 0;
  _groupCellCount = 0;
  _count = 0;
  _cellCount = 0;
  _maxCellCount = 0;
  _showCellCount = 0;
  _minCellIndex = 0;
  _maxCellIndex = 0;
  _cellSize = new Size();
  _cellPool: NodePool | null = null;
  _scrollDirection: number = ScrollDirection.None;
  _lastOffset = new Vec2();
  /** The offset object the next frame reads into (it and `_lastOffset` take turns). */
  private offsetNow = new Vec2();
  _page = 0;
  _pageTotal = 0;
  _loadSuccess = false;
  _initSuccess = false;
  _scheduleInit = false;
  _isInitCell = true;
  _isDelay = true;
  _enableListener = true;

  /** The running build, reload or jump step, so a new one (or `clear`) stops it. */
  private step: Step | null = null;
  private readonly deferredBuild = (): void => this._initTableView();

  onLoad(): void {
    tableView._tableView.push(this);
    this.inertia = true;
    this.brake = 0.3;
    this.elastic = true;
    this.bounceDuration = 1;
  }

  onDestroy(): void {
    this._cellPool?.clear();
    const i = tableView._tableView.indexOf(this);
    if (i >= 0) tableView._tableView.splice(i, 1);
  }

  // ---- axis helpers ----
  private get isVertical(): boolean {
    return this.ScrollModel === ScrollModel.Vertical;
  }
  private along(s: { width: number; height: number }): number {
    return this.isVertical ? s.height : s.width;
  }
  private poolKey(): string {
    const c = this.content!;
    return `${this.cell!.name}${this.isVertical ? `w${c.width}` : `h${c.height}`}`;
  }

  /** While a build waits for the next frame, an operation runs one frame later with the same arguments. */
  private deferred(run: () => void): boolean {
    if (!this._scheduleInit) return false;
    this.scheduleOnce(() => run());
    return true;
  }

  private runStep(fn: Step, interval: number, times: number): void {
    if (this.step) this.unschedule(this.step);
    this.step = fn;
    this.schedule(fn, interval, times - 1);
  }

  private stopStep(): void {
    if (this.step) this.unschedule(this.step);
    this.step = null;
  }

  /**
   * For the test bridge's stillness check: a scroll plays, or the list is still being built, rebound or jumped
   * a group a step (or its build waits for the widgets' frame), so the rows read now are not all there yet.
   */
  override inFiniteMotion(): boolean {
    return super.inFiniteMotion() || this.step !== null || this._scheduleInit;
  }

  // ---- building ----

  /** (Re)builds the list from its start with `count` rows of `data`. */
  initTableView(count: number, data: TableViewData, bind = true, delay = true): void {
    this._paramCount = count;
    this._data = data;
    data.cellParams = this.cellParams;
    this._isInitCell = bind;
    this._isDelay = delay;
    if (this._loadSuccess) {
      if (!this._scheduleInit) this._initTableView();
      return;
    }
    this.horizontal = !this.isVertical;
    this.vertical = this.isVertical;
    const view = this.content?.parent ?? null;
    // widgets size the nodes at the end of this frame: build once they have
    if ([this.node, view, this.content].some((n) => n?.getComponent(Widget))) {
      this._scheduleInit = true;
      this.scheduleOnce(this.deferredBuild);
    } else {
      this._initTableView();
    }
    this._loadSuccess = true;
  }

  /** A group of `k` cells across the content, anchored at its centre. */
  private buildGroup(): Node {
    const prefab = this.cell!;
    const content = this.content!;
    const first = instantiate(prefab);
    const cw = this.cellWidth || Math.floor(first.width * this.cellScale);
    const ch = this.cellHeight || Math.floor(first.height * this.cellScale);
    const group = new Node('group');
    let k: number;
    if (this.isVertical) {
      group.setContentSize(content.width, ch);
      k = Math.floor(content.width / cw);
    } else {
      group.setContentSize(cw, content.height);
      k = Math.floor(content.height / ch);
    }
    // a content narrower than one cell still shows one cell per group
    k = Math.max(1, k);
    for (let n = 0; n < k; n++) {
      const cell = n === 0 ? first : instantiate(prefab);
      cell.setScale(this.cellScale);
      if (this.isVertical) cell.setPosition(-group.width / 2 + cw * cell.anchorX + n * cw, (cell.anchorY - 0.5) * ch);
      else cell.setPosition((cell.anchorX - 0.5) * cw, group.height / 2 - ch * (1 - cell.anchorY) - n * ch);
      group.addChild(cell);
    }
    return group;
  }

  private takeGroup(): Node {
    return this._cellPool!.get() ?? this.buildGroup();
  }

  _initTableView(): void {
    this._scheduleInit = false;
    if (this._cellPool) this.clear();
    const content = this.content;
    if (!this.cell || !content || !this._data) return;
    const pool = (this._cellPool = tableView._cellPoolCache.get(this.poolKey()) ?? new NodePool());
    tableView._cellPoolCache.set(this.poolKey(), pool);
    const probe = this.takeGroup();
    pool.put(probe);
    this._cellSize = new Size(probe.width, probe.height);
    const k = (this._groupCellCount = probe.childrenCount);
    let count = Math.ceil(this._paramCount / k);

    const view = this.view;
    if (view !== this.node && view.parent === this.node) {
      // the viewport spans the list node along the axis
      if (this.isVertical) {
        view.height = this.node.height;
        view.y = (view.anchorY - this.node.anchorY) * this.node.height;
      } else {
        view.width = this.node.width;
        view.x = (view.anchorX - this.node.anchorX) * this.node.width;
      }
    }
    const viewLen = this.along(view);
    const groupLen = this.along(this._cellSize);
    let ring = Math.ceil(viewLen / groupLen) + 1;
    this._maxCellCount = ring;
    this._pageTotal = 0;
    if (ring > count) {
      ring = this.isFill ? Math.floor(viewLen / groupLen) : count;
      this._showCellCount = ring;
      if (this.ViewType === ViewType.Flip) this._pageTotal = 1;
    } else if (this.ViewType === ViewType.Flip) {
      const pages = Math.ceil(count / (ring - 1));
      count = pages * (ring - 1);
      this._showCellCount = ring - 1;
      this._pageTotal = pages;
    } else {
      this._showCellCount = ring - 1;
    }
    this._count = count;
    this._cellCount = ring;
    this.setContentLength(count);

    super.stopAutoScroll();
    if (this.isVertical) super.scrollToTop();
    else super.scrollToLeft();
    this._page = 1;
    this._lastOffset = this.getScrollOffset();
    this._scrollDirection = ScrollDirection.None;
    this._minCellIndex = 0;
    this._maxCellIndex = ring - 1;

    const add = (g: number): void => {
      const group = this.takeGroup();
      this.nameGroup(group, g);
      this.placeGroup(group, g);
      content.addChild(group);
      if (this._isInitCell) this._initCell(group, g, undefined);
    };
    if (this._isInitCell && this._isDelay && ring > 0) {
      let g = 0;
      this.runStep(
        () => {
          add(g++);
          if (g < ring) return;
          this.step = null;
          this._initSuccess = true;
        },
        GROUP_STEP,
        ring,
      );
    } else {
      for (let g = 0; g < ring; g++) add(g);
      this._initSuccess = true;
    }
  }

  /** Content length along the axis: `groups` groups, but at least the viewport. */
  private setContentLength(groups: number): void {
    const len = Math.max(groups * this.along(this._cellSize), this.along(this.view));
    if (this.isVertical) this.content!.height = len;
    else this.content!.width = len;
  }

  /** Names a group with its index; one already in the content moves to the end (a later index) or the front. */
  private nameGroup(group: Node, g: number): void {
    const content = this.content!;
    if (group.parent === content) {
      const old = Number(group.name);
      group.name = String(g);
      group.setSiblingIndex(g >= old ? content.childrenCount - 1 : 0);
      return;
    }
    group.name = String(g);
  }

  private placeGroup(group: Node, g: number): void {
    const c = this.content!;
    if (this.isVertical)
      group.setPosition((0.5 - c.anchorX) * group.width, c.height * (1 - c.anchorY) - group.height * 0.5 - g * group.height);
    else group.setPosition(-c.width * c.anchorX + group.width * 0.5 + g * group.width, (0.5 - c.anchorY) * group.height);
  }

  /** Binds the cells of group `g` to their rows. */
  _initCell(group: Node, g: number, reload: true | undefined): void {
    const k = this._groupCellCount;
    const natural = this.isVertical
      ? this.Direction === Direction.LEFT_TO_RIGHT__TOP_TO_BOTTOM
      : this.Direction === Direction.TOP_TO_BOTTOM__LEFT_TO_RIGHT;
    const cells = group.children;
    for (let n = 0; n < cells.length; n++) {
      const cell = cells[n].getComponent(viewCell);
      if (!cell) continue;
      let index: number;
      let pair: [number, number];
      if (natural) {
        index = g * k + n;
        pair = [g, n];
      } else if (this.ViewType === ViewType.Flip) {
        const s = this._showCellCount;
        const p = Math.floor(g / s);
        index = s * n + (g % s) + p * s * k;
        pair = [n + p * k, n];
      } else {
        index = n * this._count + g;
        pair = [n, n];
      }
      cell._cellInit_(this);
      cell.init(index, this._data, reload, pair);
    }
  }

  /** Puts every group of the content back into the pool. */
  clear(): void {
    if (!this._cellPool || !this.content) return;
    this.stopStep();
    for (const group of this.content.children.slice()) this._cellPool.put(group);
    this._cellCount = 0;
    this._showCellCount = 0;
  }

  // ---- recycling ----

  override update(dt: number): void {
    if (!this._enableListener) return;
    super.update(dt);
    if (!this._initSuccess || this._pageTotal === 1 || !this.content) return;
    // the offset is compared every frame, so a drag released without coasting still recycles
    // two offsets taken in turns: a list at rest allocates nothing a frame
    const o = this.readScrollOffset(this.offsetNow);
    const last = this._lastOffset;
    const now = this.isVertical ? o.y : o.x;
    const before = this.isVertical ? last.y : last.x;
    this.offsetNow = last;
    this._lastOffset = o;
    if (now === before) {
      this._scrollDirection = ScrollDirection.None;
      return;
    }
    if (this.isVertical) this._scrollDirection = now > before ? ScrollDirection.Up : ScrollDirection.Down;
    else this._scrollDirection = now > before ? ScrollDirection.Left : ScrollDirection.Rigth;
    this.recycle(this._scrollDirection);
  }

  /** Moves groups that left the viewport to the other end of the ring, renumbered, and rebinds them. */
  private recycle(dir: number): void {
    const content = this.content!;
    const viewBox = this.view.getBoundingBoxToWorld();
    const forward = dir === ScrollDirection.Up || dir === ScrollDirection.Left;
    for (;;) {
      if (forward ? this._maxCellIndex >= this._count - 1 : this._minCellIndex <= 0) return;
      const group = content.getChildByName(String(forward ? this._minCellIndex : this._maxCellIndex));
      if (!group) return;
      const box = group.getBoundingBoxToWorld();
      let gone: boolean;
      switch (dir) {
        case ScrollDirection.Left:
          gone = box.xMax <= viewBox.x;
          break;
        case ScrollDirection.Rigth:
          gone = box.x >= viewBox.xMax;
          break;
        case ScrollDirection.Up:
          gone = box.y >= viewBox.yMax;
          break;
        default:
          gone = box.yMax <= viewBox.y;
      }
      if (!gone) return;
      const g = forward ? this._maxCellIndex + 1 : this._minCellIndex - 1;
      this._minCellIndex += forward ? 1 : -1;
      this._maxCellIndex += forward ? 1 : -1;
      this.nameGroup(group, g);
      this.placeGroup(group, g);
      const at = group.getBoundingBoxToWorld();
      let near: boolean;
      switch (dir) {
        case ScrollDirection.Left:
          near = at.xMax > viewBox.x;
          break;
        case ScrollDirection.Rigth:
          near = at.x < viewBox.xMax;
          break;
        case ScrollDirection.Up:
          near = at.y < viewBox.yMax;
          break;
        default:
          near = at.yMax > viewBox.y;
      }
      if (near) this._initCell(group, g, true);
    }
  }

  // ---- new data and jumps ----

  /** Shows new data; with `g`, jumps to that group. */
  reload(data: TableViewData | null | undefined, g?: number): void {
    if (this.deferred(() => this.reload(data, g))) return;
    if (!data) return;
    const rows = data.array?.length ?? 0;
    if (!this._cellPool || !this._groupCellCount) {
      // never built: a reload is the first build
      this.initTableView(rows, data);
      return;
    }
    this._data = data;
    data.cellParams = this.cellParams;
    this._paramCount = rows;
    const groups = Math.ceil(rows / this._groupCellCount);
    if (groups > this._count && this._count < this._maxCellCount) {
      this.clear();
      this.initTableView(rows, data);
      return;
    }
    this._count = groups;
    this.setContentLength(groups);
    if (g !== undefined) {
      this.scrollToIndex(g, true);
      return;
    }
    const content = this.content!;
    const groupsNow = content.children.slice().reverse();
    if (!groupsNow.length) return;
    let i = 0;
    this.runStep(
      () => {
        const group = groupsNow[i++];
        if (group.isValid && group.parent === content) this._initCell(group, Number(group.name), true);
        if (i >= groupsNow.length) this.step = null;
      },
      GROUP_STEP,
      groupsNow.length,
    );
  }

  /** Jumps so that group `g` is at the start of the viewport, and rebinds the ring from one group before it. */
  scrollToIndex(g: number, immediate = false): void {
    if (this.deferred(() => this.scrollToIndex(g, immediate))) return;
    const content = this.content;
    if (!this._cellPool || !content) return;
    super.stopAutoScroll();
    const cur = this.getScrollOffset();
    const len = this.along(this._cellSize);
    super.scrollToOffset(this.isVertical ? { x: cur.x, y: g * len } : { x: g * len, y: cur.y });
    this._scrollDirection = ScrollDirection.None;
    this._lastOffset = this.getScrollOffset();

    const groups = content.children.slice().sort((a, b) => Number(a.name) - Number(b.name));
    const n = groups.length;
    const last = Math.min(g + n - 2, this._count - 1);
    const first = Math.max(last - n + 1, 0);
    this._initSuccess = false;
    this.stopStep();
    this._minCellIndex = first;
    this._maxCellIndex = first + n - 1;
    const bindAt = (i: number): void => {
      const group = groups[i];
      if (!group.isValid || group.parent !== content) return;
      this.nameGroup(group, first + i);
      this.placeGroup(group, first + i);
      this._initCell(group, first + i, true);
    };
    if (immediate || n === 0) {
      for (let i = 0; i < n; i++) bindAt(i);
      this._initSuccess = true;
      return;
    }
    let i = 0;
    this.runStep(
      () => {
        bindAt(i++);
        // recycling resumes with the last group but one bound (with the only group of a ring of one)
        if (i === Math.max(1, n - 1)) this._initSuccess = true;
        if (i >= n) this.step = null;
      },
      0,
      n,
    );
  }

  // ---- scrolling (noting the direction) ----

  override scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    if (this.deferred(() => this.scrollToOffset(offset, time, attenuated))) return;
    const cur = this.getScrollOffset();
    const diff = this.isVertical ? offset.y - cur.y : offset.x - cur.x;
    if (diff > 0) this._scrollDirection = this.isVertical ? ScrollDirection.Up : ScrollDirection.Left;
    else if (diff < 0) this._scrollDirection = this.isVertical ? ScrollDirection.Down : ScrollDirection.Rigth;
    super.scrollToOffset(offset, time, attenuated);
  }

  override scrollToTop(time = 0, attenuated = true): void {
    if (this.deferred(() => this.scrollToTop(time, attenuated))) return;
    this._scrollDirection = ScrollDirection.Down;
    super.scrollToTop(time, attenuated);
  }

  override scrollToBottom(time = 0, attenuated = true): void {
    if (this.deferred(() => this.scrollToBottom(time, attenuated))) return;
    this._scrollDirection = ScrollDirection.Up;
    super.scrollToBottom(time, attenuated);
  }

  override scrollToLeft(time = 0, attenuated = true): void {
    if (this.deferred(() => this.scrollToLeft(time, attenuated))) return;
    this._scrollDirection = ScrollDirection.Rigth;
    super.scrollToLeft(time, attenuated);
  }

  override scrollToRight(time = 0, attenuated = true): void {
    if (this.deferred(() => this.scrollToRight(time, attenuated))) return;
    this._scrollDirection = ScrollDirection.Left;
    super.scrollToRight(time, attenuated);
  }

  override stopAutoScroll(): void {
    if (this.deferred(() => this.stopAutoScroll())) return;
    this._scrollDirection = ScrollDirection.None;
    super.stopAutoScroll();
  }

  // ---- pages (Flip lists) ----

  scrollToPage(p: number): void {
    if (this.ViewType !== ViewType.Flip || p === this._page || p < 1 || p > this._pageTotal) return;
    if (!this._initSuccess) {
      this.scheduleOnce(() => this.scrollToPage(p));
      return;
    }
    const time = PAGE_TURN * Math.abs(p - this._page);
    this.changePage(p - this._page);
    const view = this.view;
    this.scrollToOffset({ x: (p - 1) * view.width, y: (p - 1) * view.height }, time);
  }

  scrollToNextPage(): void {
    this.scrollToPage(this._page + 1);
  }

  scrollToLastPage(): void {
    this.scrollToPage(this._page - 1);
  }

  /** Turns the current page by `amount` and tells the page-change handlers the new page. */
  private changePage(amount: number): void {
    this._page += amount;
    EventHandler.emitEvents(this.pageChangeEvents, this, this._page);
  }

  // ---- reading the list ----

  /** Every cell of every group, groups by ascending index: at once when the ring is bound, else a frame later. */
  getCells(cb: (cells: viewCell[]) => void): void {
    const collect = (): void => {
      const groups = (this.content?.children ?? []).slice().sort((a, b) => Number(a.name) - Number(b.name));
      const cells: viewCell[] = [];
      for (const g of groups)
        for (const c of g.children) {
          const cell = c.getComponent(viewCell);
          if (cell) cells.push(cell);
        }
      cb(cells);
    };
    if (this._initSuccess) collect();
    else this.scheduleOnce(collect);
  }

  /** The group indices of the ring, with the timing of `getCells`. */
  getGroupsRange(cb: (indices: number[]) => void): void {
    const collect = (): void => {
      const out: number[] = [];
      for (let g = this._minCellIndex; g <= this._maxCellIndex; g++) out.push(g);
      cb(out);
    };
    if (this._initSuccess) collect();
    else this.scheduleOnce(collect);
  }

  getData(): TableViewData | null {
    return this._data;
  }

  // ---- handler lists ----

  addScrollEvent(target: Node, component: string, handler: string): void {
    this.scrollEvents.push(EventHandler.create(target, component, handler));
  }
  removeScrollEvent(target: Node): void {
    const i = this.scrollEvents.findIndex((h) => h.target === target);
    if (i >= 0) this.scrollEvents.splice(i, 1);
  }
  clearScrollEvent(): void {
    this.scrollEvents.length = 0;
  }
  addPageEvent(target: Node, component: string, handler: string): void {
    this.pageChangeEvents.push(EventHandler.create(target, component, handler));
  }
  removePageEvent(target: Node): void {
    const i = this.pageChangeEvents.findIndex((h) => h.target === target);
    if (i >= 0) this.pageChangeEvents.splice(i, 1);
  }
  clearPageEvent(): void {
    this.pageChangeEvents.length = 0;
  }
}

registerComponent('tableView', tableView);
