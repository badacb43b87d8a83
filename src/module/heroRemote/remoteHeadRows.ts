/** The hero head cell's look of the expedition's enemy list: the enemy hero with the life it has left. */
import { Button } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { FULL_LIFE, heroRemoteData } from './heroRemoteData';
import { keepHeroVo } from '../../game/cells/headLooks';

/** Row i of the list holds `{ heroVo }`; a row without a hero is an empty position. */
const heroRemoteInfoItem: HeroHeadRow = {
  draw(cell, index) {
    const record = keepHeroVo(cell, index);
    // an enemy hero is only shown: its head takes no touch
    const press = cell.node.getComponent(Button);
    if (press) press.enabled = !record;
    if (!record) return cell.emptyLook();
    cell.heroHead(record);
    cell.levelLine(record.level);
    cell.health(heroRemoteData.getNPCBloodPerById(record.id) ?? FULL_LIFE);
  },
  // an empty position has nobody to choose
  tap: (cell) => {
    if (!cell.dataVo) uicreator.showToast('无可选择英雄');
  },
};

registerHeroHeadVariant('heroRemoteInfoItem', heroRemoteInfoItem);
