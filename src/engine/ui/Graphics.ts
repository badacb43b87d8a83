import { Component } from '../core/Component';
import { Color } from '../core/math';
import type { GraphicsCommand, GraphicsDraw, RenderSource } from '../core/renderData';
import { Dirty, renderTracker } from '../core/renderTracker';
import { rgba } from './rgba';

/**
 * Vector drawing in the node's own space (relative to its anchor point): paths are built with moveTo,
 * lineTo, arc and the shape calls, then painted by `fill()` or `stroke()` with the current colour and width.
 * The commands are kept until `clear()`.
 */
export class Graphics extends Component implements RenderSource {
  fillColor = new Color(255, 255, 255);
  strokeColor = new Color(0, 0, 0);
  lineWidth = 1;
  private commands: GraphicsCommand[] = [];

  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x, y });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: 'roundRect', x, y, w, h, r });
  }
  circle(x: number, y: number, r: number): void {
    this.push({ op: 'circle', x, y, r });
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.push({ op: 'ellipse', x, y, rx, ry });
  }
  /** Angles in radians, counter-clockwise from the x axis unless `counterclockwise` is false. */
  arc(x: number, y: number, r: number, start: number, end: number, counterclockwise = false): void {
    this.push({ op: 'arc', x, y, r, start, end, ccw: counterclockwise });
  }
  close(): void {
    this.push({ op: 'close' });
  }
  fill(): void {
    this.push({ op: 'fill', color: rgba(this.fillColor) });
  }
  stroke(): void {
    this.push({ op: 'stroke', color: rgba(this.strokeColor), width: this.lineWidth });
  }
  clear(): void {
    if (this.commands.length === 0) return;
    this.commands = [];
    this.markDirty();
  }

  onEnable(): void {
    this.markDirty();
  }
  onDisable(): void {
    this.markDirty();
  }

  getDrawRecord(): GraphicsDraw | null {
    if (!this.enabledInHierarchy) return null;
    return { kind: 'graphics', commands: this.commands.slice() };
  }

  private push(c: GraphicsCommand): void {
    this.commands.push(c);
    this.markDirty();
  }

  private markDirty(): void {
    if (this.node) renderTracker.mark(this.node, Dirty.CONTENT);
  }
}
