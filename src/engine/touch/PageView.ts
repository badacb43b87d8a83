import { clamp, Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import { EventHandler } from './EventHandler';
import type { EventTouch } from './EventTouch';
import { ScrollView } from './ScrollView';

export type PageViewDirection = 'horizontal' | 'vertical';

/**
 * A scroll view whose content children are pages, each one view in size (with `sizeMode` 'unified') and laid
 * out side by side (left to right, or top to bottom). A drag that ends past `scrollThreshold` of a page, or a
 * swipe faster than `autoPageTurningThreshold` px/s, turns one page; anything else springs back. When a scroll
 * ends on another page than before, the node emits 'page-turning' with the view and `pageEvents` are called.
 */
export class PageView extends ScrollView {
  sizeMode: 'unified' | 'free' = 'unified';
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (design px per second) that turns a page whatever the distance. */
  autoPageTurningThreshold = 100;
  /** Seconds a page turn takes. */
  pageTurningSpeed = 0.3;
  pageEvents: EventHandler[] = [];

  private _direction: PageViewDirection = 'horizontal';
  private _current = 0;
  private _reported = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(d: PageViewDirection) {
    this._direction = d;
    this.horizontal = d === 'horizontal';
    this.vertical = d === 'vertical';
    this.layoutPages();
  }

  onLoad(): void {
    this.layoutPages();
    this.setOffsetOf(this._current);
  }

  /** Again at start, for a content set by the screen after load. */
  start(): void {
    this.layoutPages();
    this.setOffsetOf(this._current);
  }

  getPages(): Node[] {
    return this.content ? this.content.children.slice() : [];
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  /** Shows the page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const n = this.getPages().length;
    if (!n) return;
    this._current = clamp(Math.trunc(index), 0, n - 1);
    this.scrollToOffset(this.pageOffset(this._current), time);
    if (time <= 0) this.onScrollEnded();
  }

  addPage(page: Node): void {
    if (!this.content) return;
    this.content.addChild(page);
    this.layoutPages();
  }

  insertPage(page: Node, index: number): void {
    if (!this.content) return;
    this.content.insertChild(page, index);
    this.layoutPages();
  }

  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.removeFromParent();
    this.afterRemove();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.afterRemove();
  }

  /** Places the pages one view apart and sizes the content to hold them. */
  layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const v = this.view;
    const pages = c.children;
    const horizontal = this._direction === 'horizontal';
    if (this.sizeMode === 'unified') for (const p of pages) p.setContentSize(v.width, v.height);
    c.setContentSize(horizontal ? v.width * pages.length : v.width, horizontal ? v.height : v.height * pages.length);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    pages.forEach((p, i) => {
      const slotX = horizontal ? left + i * v.width : left;
      const slotTop = horizontal ? top : top - i * v.height;
      p.setPosition(
        slotX + v.width / 2 + (p.anchorX - 0.5) * p.width * p.scaleX,
        slotTop - v.height / 2 + (p.anchorY - 0.5) * p.height * p.scaleY,
      );
    });
  }

  protected override onRelease(event: EventTouch, cancelled: boolean): void {
    let next = this._current;
    if (!cancelled) {
      const moved = event.getLocation().sub(event.getStartLocation());
      // dragging towards the start (left, or up for vertical pages) shows the next page
      const forward = this._direction === 'horizontal' ? -moved.x : moved.y;
      const size = this._direction === 'horizontal' ? this.view.width : this.view.height;
      const v = this.releaseVelocity();
      const speed = Math.abs(this._direction === 'horizontal' ? v.x : v.y);
      if (
        Math.abs(forward) >= size * this.scrollThreshold ||
        (Math.abs(forward) > this.dragThreshold && speed >= this.autoPageTurningThreshold)
      ) {
        next += Math.sign(forward);
      }
    }
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override onScrollEnded(): void {
    if (this._current === this._reported) return;
    this._reported = this._current;
    this.node.emit('page-turning', this);
    EventHandler.emitEvents(this.pageEvents, this, 'page-turning');
  }

  private pageOffset(index: number): Vec2 {
    const v = this.view;
    return this._direction === 'horizontal' ? new Vec2(index * v.width, 0) : new Vec2(0, index * v.height);
  }

  private setOffsetOf(index: number): void {
    if (this.getPages().length) this.scrollToOffset(this.pageOffset(index), 0);
  }

  private afterRemove(): void {
    this.layoutPages();
    const n = this.getPages().length;
    if (this._current > Math.max(0, n - 1)) this._current = Math.max(0, n - 1);
    this.setOffsetOf(this._current);
  }
}
