/*
 * Positions and sizes a node's active children in a row, column or grid. Events from the node and
 * its children, and changed settings, set a dirty flag that `lateUpdate` turns into one
 * `updateLayout` call. That call snapshots the active children as items, optionally resizes them
 * or the container, and then walks a cursor from one padded edge to write positions. Container
 * size must be settled before the edges are computed, because they derive from it and from the
 * anchor. While a layout is writing, its own size changes are kept from marking it dirty again.
 */
import { Component } from '../core/Component';
import type { Node } from '../core/Node';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** 'container': the node grows or shrinks to hold its children; 'children': the children are sized to fit. */
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type LayoutHorizontalDirection = 'left_to_right' | 'right_to_left';
export type LayoutVerticalDirection = 'top_to_bottom' | 'bottom_to_top';
export type LayoutAxis = 'horizontal' | 'vertical';

/**
 * One child as measured for a single layout pass. `w` and `h` are the space it takes in the
 * parent, which can differ from the node's own size when scale counts, so code that resizes the
 * node must update them too.
 */
interface Item {
  node: Node;
  w: number;
  h: number;
  /** Anchor as seen in the parent (flipped by a negative scale). */
  ax: number;
  ay: number;
}

/**
 * Arranges the active children of its node in a row, a column or a grid. Changes (children added, removed,
 * resized, shown or hidden; the node resized; a setting changed) mark it dirty and it lays out once, in
 * `lateUpdate` of that frame; `updateLayout()` lays out at once. Horizontal layouts place x only, vertical
 * ones y only; grids place both. A grid fills rows (start axis 'horizontal') wrapping at the node's width,
 * or columns wrapping at its height.
 */
export class Layout extends Component {
  private p = {
    type: 'none' as LayoutType,
    resizeMode: 'none' as LayoutResizeMode,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    spacingX: 0,
    spacingY: 0,
    horizontalDirection: 'left_to_right' as LayoutHorizontalDirection,
    verticalDirection: 'top_to_bottom' as LayoutVerticalDirection,
    startAxis: 'horizontal' as LayoutAxis,
    affectedByScale: false,
    cellSize: { width: 40, height: 40 },
  };
  /**
   * Starts true so that the first `lateUpdate` lays out even if no setting or child changes.
   */
  private _dirty = true;
  /**
   * True while a layout is writing sizes and positions; `markDirty` does nothing during that time.
   */
  private _applying = false;
  /**
   * Children that currently carry this component's listeners. It prevents double subscription and
   * tells `onDisable` which children to release.
   */
  private _watched = new Set<Node>();

  get type(): LayoutType {
    return this.p.type;
  }
  set type(v: LayoutType) {
    this._set('type', v);
  }
  get resizeMode(): LayoutResizeMode {
    return this.p.resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._set('resizeMode', v);
  }
  get paddingLeft(): number {
    return this.p.paddingLeft;
  }
  set paddingLeft(v: number) {
    this._set('paddingLeft', v);
  }
  get paddingRight(): number {
    return this.p.paddingRight;
  }
  set paddingRight(v: number) {
    this._set('paddingRight', v);
  }
  get paddingTop(): number {
    return this.p.paddingTop;
  }
  set paddingTop(v: number) {
    this._set('paddingTop', v);
  }
  get paddingBottom(): number {
    return this.p.paddingBottom;
  }
  set paddingBottom(v: number) {
    this._set('paddingBottom', v);
  }
  get spacingX(): number {
    return this.p.spacingX;
  }
  set spacingX(v: number) {
    this._set('spacingX', v);
  }
  get spacingY(): number {
    return this.p.spacingY;
  }
  set spacingY(v: number) {
    this._set('spacingY', v);
  }
  get horizontalDirection(): LayoutHorizontalDirection {
    return this.p.horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this._set('horizontalDirection', v);
  }
  get verticalDirection(): LayoutVerticalDirection {
    return this.p.verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this._set('verticalDirection', v);
  }
  /** For grids: fill rows first ('horizontal') or columns first ('vertical'). */
  get startAxis(): LayoutAxis {
    return this.p.startAxis;
  }
  set startAxis(v: LayoutAxis) {
    this._set('startAxis', v);
  }
  /** Children's scale counts in their size. */
  get affectedByScale(): boolean {
    return this.p.affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._set('affectedByScale', !!v);
  }
  /** For grids with resize mode 'children': the size given to every child. */
  get cellSize(): { width: number; height: number } {
    return { ...this.p.cellSize };
  }
  set cellSize(v: { width: number; height: number }) {
    // Copied here and in the getter, so changing the caller's object or a returned one has no
    // effect; a new size must be assigned. Unlike the other setters, this one marks dirty even
    // when the values are equal.
    this.p.cellSize = { width: v.width, height: v.height };
    this.markDirty();
  }

  get isDirty(): boolean {
    return this._dirty;
  }

  /** Asks for a layout at the end of this frame. */
  markDirty(): void {
    // Resizing the container or a child during a layout raises the same 'size-changed' event as an
    // outside change. Without this check a layout could mark itself dirty and run again every
    // frame.
    if (!this._applying) this._dirty = true;
  }

  /**
   * Watches the children already present, including those added while the component was disabled,
   * since 'child-added' is not heard then. The node's anchor matters because the container's edges
   * are computed from it. Marking dirty catches up with whatever changed in the meantime.
   */
  onEnable(): void {
    const n = this.node;
    n.on('child-added', this._onChildAdded, this);
    n.on('child-removed', this._onChildRemoved, this);
    n.on('size-changed', this.markDirty, this);
    n.on('anchor-changed', this.markDirty, this);
    for (const c of n.children) this._watch(c);
    this._dirty = true;
  }

  onDisable(): void {
    const n = this.node;
    n.off('child-added', this._onChildAdded, this);
    n.off('child-removed', this._onChildRemoved, this);
    n.off('size-changed', this.markDirty, this);
    n.off('anchor-changed', this.markDirty, this);
    for (const c of this._watched) c.targetOff(this);
    // Must be emptied along with the listeners: a child left in the set would be skipped by
    // `_watch` at the next enable and its changes would go unnoticed.
    this._watched.clear();
  }

  lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    // Cleared first, so a direct call also cancels the layout pending for this frame. With type
    // 'none' the flag is still cleared and the children stay where they are.
    this._dirty = false;
    if (this.p.type === 'none' || !this.node) return;
    this._applying = true;
    try {
      if (this.p.type === 'horizontal') this._row();
      else if (this.p.type === 'vertical') this._column();
      else this._grid();
    } finally {
      // Runs even if a layout throws; otherwise `markDirty` would stay blocked for good.
      this._applying = false;
    }
  }

  private _set<K extends keyof Layout['p']>(key: K, v: Layout['p'][K]): void {
    // Assigning the current value costs nothing, so callers may set properties repeatedly without
    // causing a layout.
    if (this.p[key] === v) return;
    this.p[key] = v;
    this.markDirty();
  }

  private _onChildAdded(child: Node): void {
    this._watch(child);
    this.markDirty();
  }

  private _onChildRemoved(child: Node): void {
    // Drops the listeners as well as the entry, so later changes to a child that has left no
    // longer mark this layout dirty.
    child.targetOff(this);
    this._watched.delete(child);
    this.markDirty();
  }

  /**
   * Subscribes to size, anchor and visibility, the latter as two separate events. Position is not
   * among them, so moving a child by hand lasts until the next layout overwrites it.
   */
  private _watch(child: Node): void {
    if (this._watched.has(child)) return;
    this._watched.add(child);
    child.on('size-changed', this.markDirty, this);
    child.on('anchor-changed', this.markDirty, this);
    child.on('active-in-hierarchy', this.markDirty, this);
    child.on('inactive-in-hierarchy', this.markDirty, this);
  }

  /**
   * Builds fresh measurements in child order, which is also the placing order. A negative scale
   * mirrors the child about its anchor, so an anchor of 0.2 is seen from the parent as 0.8; sizes
   * use the absolute scale and stay positive.
   */
  private _items(): Item[] {
    const byScale = this.p.affectedByScale;
    return this.node.children
      .filter((c) => c.active)
      .map((node) => ({
        node,
        w: node.width * (byScale ? Math.abs(node.scaleX) : 1),
        h: node.height * (byScale ? Math.abs(node.scaleY) : 1),
        ax: node.scaleX < 0 ? 1 - node.anchorX : node.anchorX,
        ay: node.scaleY < 0 ? 1 - node.anchorY : node.anchorY,
      }));
  }

  /** Width (or height) given to each child when the children are sized to fit the container. */
  private _fitChildren(items: Item[], horizontal: boolean): void {
    // The early return for no items also avoids dividing by zero below.
    if (this.p.resizeMode !== 'children' || items.length === 0) return;
    const n = this.node;
    const p = this.p;
    const free = horizontal
      ? n.width - p.paddingLeft - p.paddingRight - p.spacingX * (items.length - 1)
      : n.height - p.paddingTop - p.paddingBottom - p.spacingY * (items.length - 1);
    // For a width of 300, paddings of 10 and 10, a gap of 20 and two children: 260 / 2 = 130. When
    // paddings and gaps exceed the container the share is 0, not negative.
    const each = Math.max(0, free / items.length);
    for (const it of items) {
      // Divides the scale back out so that the scaled child fills its share: a share of 100 at
      // scale 2 means a width of 50. A scale of 0 is treated as 1 to avoid a division by zero.
      const s = p.affectedByScale ? Math.abs(horizontal ? it.node.scaleX : it.node.scaleY) || 1 : 1;
      if (horizontal) it.node.width = each / s;
      else it.node.height = each / s;
      if (horizontal) it.w = each;
      else it.h = each;
    }
  }

  private _row(): void {
    const n = this.node;
    const p = this.p;
    const items = this._items();
    this._fitChildren(items, true);
    if (p.resizeMode === 'container') {
      const sum = items.reduce((s, it) => s + it.w, 0);
      // An empty row shrinks to its paddings; `Math.max` keeps the gap count from becoming -1.
      n.width = p.paddingLeft + p.paddingRight + sum + p.spacingX * Math.max(0, items.length - 1);
    }
    // The edges are read after the resize above, so children are placed against the new width.
    // With anchor 0.5 and width 210 they are -105 and 105.
    this._placeX(items, -n.anchorX * n.width, (1 - n.anchorX) * n.width);
  }

  private _column(): void {
    const n = this.node;
    const p = this.p;
    const items = this._items();
    this._fitChildren(items, false);
    if (p.resizeMode === 'container') {
      const sum = items.reduce((s, it) => s + it.h, 0);
      n.height = p.paddingTop + p.paddingBottom + sum + p.spacingY * Math.max(0, items.length - 1);
    }
    this._placeY(items, -n.anchorY * n.height, (1 - n.anchorY) * n.height);
  }

  /** Places items one after another along x between the container's left and right edges. */
  private _placeX(items: Item[], left: number, right: number): void {
    const p = this.p;
    if (p.horizontalDirection === 'left_to_right') {
      let x = left + p.paddingLeft;
      for (const it of items) {
        // A node's position is that of its anchor, so the anchor's share of the width is added to
        // the item's left edge: with the cursor at -140, a width of 50 and anchor 0.5, x is -115.
        it.node.x = x + it.ax * it.w;
        x += it.w + p.spacingX;
      }
    } else {
      let x = right - p.paddingRight;
      for (const it of items) {
        // Here the cursor is the item's right edge, so the part of the width right of the anchor
        // is subtracted: 140 - 0.5 × 50 = 115.
        it.node.x = x - (1 - it.ax) * it.w;
        x -= it.w + p.spacingX;
      }
    }
  }

  /**
   * The vertical counterpart of `_placeX`, with y growing upwards: top to bottom starts at the
   * high edge and counts down.
   */
  private _placeY(items: Item[], bottom: number, top: number): void {
    const p = this.p;
    if (p.verticalDirection === 'top_to_bottom') {
      let y = top - p.paddingTop;
      for (const it of items) {
        it.node.y = y - (1 - it.ay) * it.h;
        y -= it.h + p.spacingY;
      }
    } else {
      let y = bottom + p.paddingBottom;
      for (const it of items) {
        it.node.y = y + it.ay * it.h;
        y += it.h + p.spacingY;
      }
    }
  }

  /**
   * Works in two steps: items are broken into lines along the start axis, then the lines are
   * stacked across it. The row or column placer handles positions within a line, and this method
   * sets the other coordinate.
   */
  private _grid(): void {
    const n = this.node;
    const p = this.p;
    const items = this._items();
    if (p.resizeMode === 'children') {
      for (const it of items) {
        const sx = p.affectedByScale ? Math.abs(it.node.scaleX) || 1 : 1;
        const sy = p.affectedByScale ? Math.abs(it.node.scaleY) || 1 : 1;
        it.node.setContentSize(p.cellSize.width / sx, p.cellSize.height / sy);
        // The measurements were taken before the resize, so they are replaced here; wrapping below
        // depends on them.
        it.w = p.cellSize.width;
        it.h = p.cellSize.height;
      }
    }
    const rowsFirst = p.startAxis === 'horizontal';
    // break the items into lines along the start axis, wrapping at the container's inner size
    const avail = rowsFirst ? n.width - p.paddingLeft - p.paddingRight : n.height - p.paddingTop - p.paddingBottom;
    const gap = rowsFirst ? p.spacingX : p.spacingY;
    const lines: Item[][] = [];
    let used = 0;
    for (const it of items) {
      const len = rowsFirst ? it.w : it.h;
      const line = lines[lines.length - 1];
      // An item opens a new line if there is none yet or if it would overrun. With 100 available,
      // cells of 40 and a gap of 10, the second ends at 90 and stays, the third would end at 140
      // and wraps. An item too long for any line still gets one of its own. The small tolerance
      // keeps rounding errors from wrapping an exact fit.
      if (!line || used + gap + len > avail + 1e-6) {
        lines.push([it]);
        used = len;
      } else {
        line.push(it);
        used += gap + len;
      }
    }
    // A line is as thick as its largest item. Lines are created with an item in them, so
    // `Math.max` never runs on an empty list.
    const thickness = lines.map((l) => Math.max(...l.map((it) => (rowsFirst ? it.h : it.w))));
    const cross = thickness.reduce((s, t) => s + t, 0) + (rowsFirst ? p.spacingY : p.spacingX) * Math.max(0, lines.length - 1);
    // Only the size across the lines is adjusted. The size along them decided the wrapping, so
    // changing it here would invalidate the lines just built.
    if (p.resizeMode === 'container') {
      if (rowsFirst) n.height = p.paddingTop + p.paddingBottom + cross;
      else n.width = p.paddingLeft + p.paddingRight + cross;
    }
    // Computed after the resize, which may have moved either pair of edges.
    const left = -n.anchorX * n.width;
    const right = left + n.width;
    const bottom = -n.anchorY * n.height;
    const top = bottom + n.height;
    if (rowsFirst) {
      let y = p.verticalDirection === 'top_to_bottom' ? top - p.paddingTop : bottom + p.paddingBottom;
      lines.forEach((line, i) => {
        this._placeX(line, left, right);
        // Items in a row share the edge the rows start from: their tops line up when going top to
        // bottom, their bottoms otherwise. Shorter items are not centred in the row.
        for (const it of line) it.node.y = p.verticalDirection === 'top_to_bottom' ? y - (1 - it.ay) * it.h : y + it.ay * it.h;
        y += (p.verticalDirection === 'top_to_bottom' ? -1 : 1) * (thickness[i] + p.spacingY);
      });
    } else {
      let x = p.horizontalDirection === 'left_to_right' ? left + p.paddingLeft : right - p.paddingRight;
      lines.forEach((line, i) => {
        this._placeY(line, bottom, top);
        for (const it of line) it.node.x = p.horizontalDirection === 'left_to_right' ? x + it.ax * it.w : x - (1 - it.ax) * it.w;
        // Steps by this line's own thickness, so columns of different widths do not overlap when
        // the spacing is not negative.
        x += (p.horizontalDirection === 'left_to_right' ? 1 : -1) * (thickness[i] + p.spacingX);
      });
    }
  }
}
