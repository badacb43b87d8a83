import { Button, instantiate, type Node, type Prefab } from '../../engine';
import type { HeadListData, HeadOwner } from '../../game/cells/heroHeadVariants';
import { HeroHeadItem } from './HeroHeadItem';

/** Where a head stands on a line-up's stage: its centre in the place layer and its scale. */
export interface HeadPlace {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** The draw order of a head at rest; a dragged head is raised above. */
export const HEAD_ORDER = 1;

/** Puts the head on place `i`: named "pos_<i>", at the place's centre and scale, at rest. */
export function placeHead(head: HeroHeadItem, places: readonly HeadPlace[], i: number): void {
  const at = places[i];
  head.node.name = 'pos_' + String(i);
  head.node.setPosition(at.x, at.y);
  head.node.setScale(at.scale);
  head.node.zIndex = HEAD_ORDER;
}

/**
 * The head cell of place `i`, made from the prefab into the head layer on first use and kept in `heads`. Its
 * own button is off: the place layer under it takes the touches, so taps and drags of the heads are the
 * screen's.
 */
export function headAt(
  heads: (HeroHeadItem | null)[],
  places: readonly HeadPlace[],
  i: number,
  prefab: Prefab | null,
  layer: Node | null,
): HeroHeadItem | null {
  if (heads[i]) return heads[i];
  if (!prefab || !layer) return null;
  const node = instantiate(prefab);
  const button = node.getComponent(Button);
  if (button) button.enabled = false;
  layer.addChild(node);
  const head = node.getComponent(HeroHeadItem);
  heads[i] = head;
  if (head) placeHead(head, places, i);
  return head;
}

/** A line-up screen drawing its heads by hand: it is the cells' list data and the owner their taps call. */
export type LineupHeadOwner = HeadOwner & { readonly cellParams: string };

/** Draws a head for each placed hero of the working list, hidden on an empty place. */
export function drawHeads(
  heads: (HeroHeadItem | null)[],
  places: readonly HeadPlace[],
  list: readonly unknown[],
  prefab: Prefab | null,
  layer: Node | null,
  owner: LineupHeadOwner,
): void {
  for (let i = 0; i < places.length; i++) {
    const head = headAt(heads, places, i, prefab, layer);
    if (!head) continue;
    placeHead(head, places, i);
    const hero = list[i];
    head.node.active = !!hero;
    // a class has no index signature, so the screen is handed as the loose list record it stands for
    if (hero) head.init(hero, owner as HeadListData);
  }
}
