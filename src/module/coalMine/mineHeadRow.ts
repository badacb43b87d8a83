/** The mine war's look of the hero head cell: a holder's hero with its head, star frame, camp and level; no action. */
import { Button } from '../../engine';
import { registerHeroHeadVariant, type HeadRecord, type HeroHeadRow } from '../../game/cells/heroHeadVariants';

const mineTeamInfoItem: HeroHeadRow = {
  draw(cell, index) {
    const i = Number(index) || 0;
    const record = (cell.array[i] as { heroVo?: HeadRecord | null } | undefined)?.heroVo ?? null;
    cell.keep(i, record);
    // a holder's hero shows, it takes no taps
    const press = cell.node.getComponent(Button);
    if (press) press.enabled = false;
    if (!record) {
      cell.node.active = false;
      return;
    }
    const row = cell.heroHead(record);
    cell.overlays(Number(record.starId ?? record.star ?? row?.init_star) || 0);
    cell.levelLine(record.level);
  },
  tap: null,
};

registerHeroHeadVariant('mineTeamInfoItem', mineTeamInfoItem);
