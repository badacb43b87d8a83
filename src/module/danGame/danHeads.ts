import type { Node } from '../../engine';
import { modelData } from '../../game/data/modelData';

/** The grid positions (1 to 9) of a formation's six slots, from the formation table's `pos_list`. */
export function formationSlots(formation: number): number[] {
  const list: unknown = modelData.getFormationById(formation)?.pos_list;
  return Array.isArray(list) ? list.map((p) => Number(p) || 0) : [];
}

/**
 * Places the six head cells of a line-up on the nine grid nodes: cell k stands on the grid node of slot k of the
 * formation and shows only when hero k is there. The heads run as replay heads without a battle, so a tap
 * answers that nothing can be looked up now.
 */
export function placeHeads(grid: Node | null, heads: readonly Node[], formation: number, heroes: readonly unknown[]): void {
  const slots = formationSlots(formation);
  heads.forEach((head, k) => {
    const hero = heroes[k];
    const place = grid?.children[(slots[k] ?? 0) - 1];
    if (!hero || !place) {
      // kept in the screen's tree, so that it goes with the screen
      if (!head.parent) grid?.children[0]?.addChild(head);
      head.active = false;
      return;
    }
    if (head.parent !== place) {
      head.removeFromParent();
      place.addChild(head);
    }
    head.active = true;
    (head.getComponent('HeroHeadItem'))?.init(hero, { cellParams: 'videoItem' });
  });
}
