/** The hero head cell's looks of the endless trial: the run's own heroes with their level line. */
import { registerHeroHeadVariant, type HeadRecord, type HeroHeadCell, type HeroHeadRow } from '../../game/cells/heroHeadVariants';

/** Head, frame overlays and level line; an empty row hides the cell. */
const drawSelfInfo: HeroHeadRow['draw'] = (cell: HeroHeadCell, index: unknown) => {
  const at = Number(index) || 0;
  const record = (cell.array[at] as HeadRecord | undefined) ?? null;
  cell.keep(at, record);
  if (!record) {
    cell.node.active = false;
    return;
  }
  const row = cell.heroHead(record);
  cell.overlays(Number(record.starId ?? record.star ?? row?.init_star) || 0);
  cell.levelLine(record.level);
};

registerHeroHeadVariant('endlessSelfInfo', { draw: drawSelfInfo, tap: null });
// no screen sets this look: a tap opens the hero's card
registerHeroHeadVariant('selfInfoItem', { draw: drawSelfInfo, tap: (cell) => cell.clickSelfInfoHeroItem() });
