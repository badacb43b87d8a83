/** The nest's look of the hero head cell: an enemy of a fight point with its remaining HP. */
import { Button } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { modelData } from '../../game/data/modelData';
import { keepHeroVo } from '../../game/cells/headLooks';

const enemyItem: HeroHeadRow = {
  draw(cell, index, d) {
    const record = keepHeroVo(cell, index);
    // an enemy's head shows, it takes no taps; an empty place tells so
    const press = cell.node.getComponent(Button);
    if (press) press.enabled = !record;
    if (!record) return;
    const row = record.xmlInfo ?? modelData.getHeroInfo(Number(record.itemId)) ?? undefined;
    cell.heroHead(record, Number(row?.init_star) || 0);
    cell.levelLine(record.level);
    const hp = (d.npcHpList ?? []).find((e) => Number(e.id) === Number(record.id));
    cell.setBar(hp ? Number(hp.percent) : 1000, 1000, false);
  },
  tap: (cell) => {
    if (!cell.dataVo) uicreator.showToast('无可选择英雄');
  },
};

registerHeroHeadVariant('magicNest', enemyItem);
