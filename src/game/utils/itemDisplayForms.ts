import type { Sprite } from '../../engine';
import { itemDisplay } from '../base/itemDisplay';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import type { TableRow } from '../data/tableTypes';
import { awardUtils } from './awardUtils';
import { iconUtils } from './iconUtils';
import { numberFormats } from './numberFormats';

const EQUIPMENT = 4;
const FRAGMENT = 3;

/** The row a gained-item line names: type 4 the equipment table, type 3 the fragment table, else the item table. */
function rowOf(itemId: number, type: number | null): TableRow | undefined {
  if (type === EQUIPMENT) return modelData.getEquipInfo(itemId);
  if (type === FRAGMENT) return modelData.getFragmentInfo(itemId);
  return modelData.getItemXmlInfo(itemId) ?? awardUtils.getItemInfoByXmlId(itemId);
}

/**
 * The real forms of the item display: table names coloured by quality (equipment by star), icons from the
 * item's row, amounts in their short form and the player's VIP level. The boot installs them.
 */
export function installItemDisplayForms(): void {
  itemDisplay.nameOf = (itemId: number, type: number | null) => {
    const row = rowOf(itemId, type);
    const grade = Number(type === EQUIPMENT ? (row?.star ?? row?.quality) : row?.quality) || 0;
    return { name: row?.name === undefined || row.name === null ? '' : String(row.name), grade };
  };
  itemDisplay.loadIcon = (sprite: Sprite, itemId: number) => iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(itemId), sprite);
  itemDisplay.shortAmount = (num: number) => numberFormats.convertMoneyNum2Str(num);
  itemDisplay.vipLevel = () => Number(gameRoleDataManager.roleVo.vipLv) || 0;
}
