import { Button, type Node } from '../../engine';
import type { HeadOwner } from '../lineup';

/** A copy of a hero record (its class kept) with some fields laid over; the record itself is not changed. */
export function heroCopy<T extends object>(hero: T, over: Record<string, unknown>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(hero) as object) as T, hero, over);
}

/** Draws a record in a hero head node in the crystal look. */
export function bindHead(head: Node | null | undefined, record: unknown, owner: HeadOwner | null = null, list?: unknown[]): void {
  const cell = head?.getComponent('HeroHeadItem');
  cell?.init(0, { cellParams: 'crystal', array: list ?? [record], fatherUI: owner });
}

/** A head that only shows its hero: its tap is off. */
export function showOnly(head: Node | null): Node | null {
  const button = head?.getComponent(Button);
  if (button) button.enabled = false;
  return head;
}
