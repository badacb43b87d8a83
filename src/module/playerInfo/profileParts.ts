import type { Node, Sprite } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { iconUtils } from '../../game/utils/iconUtils';

/** The reply's result code (NaN without a head). */
export function replyResult(reply: ReplyRecord | null | undefined): number {
  return Number((reply?.head as { result?: unknown } | undefined)?.result);
}

/** The first node of that name under the root, depth first, or null. */
export function findNamed(root: Node | null | undefined, name: string): Node | null {
  if (!root?.isValid) return null;
  for (const child of root.children) {
    if (child.name === name) return child;
    const deeper = findNamed(child, name);
    if (deeper) return deeper;
  }
  return null;
}

/** Shows the image of a worn title; title 0 (none worn) hides the image and loads nothing. */
export function titleImage(sprite: Sprite | null | undefined, titleId: unknown): void {
  if (!sprite?.isValid) return;
  const id = Math.trunc(Number(titleId)) || 0;
  sprite.node.active = id > 0;
  if (id > 0) iconUtils.loadDesignationIcon(id, sprite);
  else sprite.spriteFrame = null;
}

/** Whether a list of ids holds an id, compared loosely (an id given as text equals the number). */
export function hasId(ids: readonly unknown[], id: unknown): boolean {
  return ids.some((v) => Number(v) === Number(id));
}

/** Tells the page's host that the page arrived (a host that does not keep pages keeps it); false: the page is gone. */
export function arrived(host: unknown, page: Node, tab: number): boolean {
  const keeper = host as { pageArrived?: unknown } | null | undefined;
  if (typeof keeper?.pageArrived !== 'function') return true;
  return (keeper as { pageArrived(page: Node, tab: number): boolean }).pageArrived(page, tab);
}

/** Keeps a page that arrived in its host while it is wanted, destroying the host's other pages; else destroys it. */
export function keepNewestPage(host: Node | null, page: Node, wanted: boolean): boolean {
  if (!wanted || !host?.isValid || page.parent !== host) {
    page.destroy();
    return false;
  }
  for (const other of host.children.slice()) if (other !== page) other.destroy();
  return true;
}

/** A list cell that carries a selection mark. */
export interface MarkedCell {
  readonly node: Node;
  choice: Node | null;
}

/** Moves a picker's selection to `cell` under `choiceId`: the previous cell's mark goes off and this one's on. */
export function selectCell<C extends MarkedCell>(page: { curSelectItem: C | null; choiceId: number }, cell: C, choiceId: number): void {
  const prev = page.curSelectItem;
  if (prev && prev !== cell && prev.node.isValid && prev.choice) prev.choice.active = false;
  page.curSelectItem = cell;
  page.choiceId = choiceId;
  if (cell.choice) cell.choice.active = true;
}

/** Shows a cell while it has an entry and hides it without one; true when there is an entry to draw. */
export function showEntry<T>(node: Node, entry: T | null): entry is T {
  node.active = !!entry;
  return !!entry;
}
