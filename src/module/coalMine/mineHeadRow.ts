/** The mine war's look of the hero head cell: a holder's hero with its head, star frame, camp and level; no action. */
import { Button } from '../../engine';
import { registerHeroHeadVariant, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { headWithLevel, keepHeroVo } from '../../game/cells/headLooks';

const mineTeamInfoItem: HeroHeadRow = {
  draw(cell, index) {
    const record = keepHeroVo(cell, index);
    // a holder's hero shows, it takes no taps
    const press = cell.node.getComponent(Button);
    if (press) press.enabled = false;
    if (!record) {
      cell.node.active = false;
      return;
    }
    headWithLevel(cell, record);
  },
  tap: null,
};

registerHeroHeadVariant('mineTeamInfoItem', mineTeamInfoItem);
