/** The hero head cell's look of the expedition's enemy list: the enemy hero with the life it has left. */
import { Button } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeadRecord, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { FULL_LIFE, heroRemoteData } from './heroRemoteData';

/** Row i of the list holds `{ heroVo }`; a row without a hero is an empty position. */
const heroRemoteInfoItem: HeroHeadRow = {
  draw(cell, index) {
    const at = Number(index) || 0;
    const record = (cell.array[at] as { heroVo?: HeadRecord | null } | undefined)?.heroVo ?? null;
    cell.keep(at, record);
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
