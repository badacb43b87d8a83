/** The hero head cell's "homeReturn" look: a hero type the return gives back, at its first star, with the count. */
import { registerHeroHeadVariant } from '../../game/cells/heroHeadVariants';

/** One hero type the return gives back. */
export interface ReturnedHero {
  xmlInfo: Record<string, unknown>;
  count: number;
}

registerHeroHeadVariant('homeReturn', {
  draw(cell, index, data) {
    const i = Number(index) || 0;
    const entry = data.array?.[i] as ReturnedHero | undefined;
    cell.keep(i, null);
    if (!entry?.xmlInfo) {
      cell.node.active = false;
      return;
    }
    const star = Number(entry.xmlInfo.init_star) || 0;
    cell.heroHead({ xmlInfo: entry.xmlInfo }, star);
    cell.overlays(star);
    if (cell.nameT) {
      cell.nameT.node.active = true;
      cell.nameT.string = String(entry.xmlInfo.name ?? '');
    }
    if (cell.text) {
      cell.text.node.active = true;
      cell.text.string = String(entry.count);
    }
  },
  tap: null,
});
