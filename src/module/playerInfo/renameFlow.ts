import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { playerLog } from '../../game/data/playerLog';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { serviceProxy } from '../../net/serviceProxy';
import { replyResult } from './profileParts';

/** The configuration row of the rename cost, in diamonds. */
export const CHANGE_NAME = 10047;
const DIAMOND = 3;
const RESULT_OK = 1;
const FEW_DIAMONDS = -1000;

/** The refusals of a rename and their toasts; any other code shows Lang 100121 with the code. */
const REFUSALS: Readonly<Record<number, number>> = {
  [-5000]: 100216,
  [-99]: 102136,
  [-2]: 102137,
  [-1]: 102138,
  [FEW_DIAMONDS]: 100219,
};

/** What the rename redraws on the page that started it. */
export interface RenamePage {
  loadName(): void;
  refreshNameRed(): void;
}

/** The rename cost in diamonds. */
export function renameCost(): number {
  return Number(modelData.getConfigById(CHANGE_NAME)?.value) || 0;
}

/**
 * The profile's rename: the first one is free, later ones cost the configured diamonds; the confirm dialog
 * hands over the typed name unchanged and the server judges it.
 */
export const renameFlow = {
  start(page: RenamePage): void {
    const cost = renameCost();
    if (packageData.getItemNumByXmlId(DIAMOND) < cost && playerLog.changeName !== 0) {
      uicreator.showToast(`钻石少于${cost},不能修改`);
      return;
    }
    uicreator.showChangeNameSureUI(formatStr('改名字需消耗%s', cost), page, (name: string) => renameFlow.send(page, name));
  },

  send(page: RenamePage, name: string): void {
    serviceProxy.changeName({ name }, (reply) => {
      const result = replyResult(reply);
      if (result !== RESULT_OK) {
        const key = REFUSALS[result];
        uicreator.showToast(key === undefined ? (Lang[100121] ?? '') + String(result) : (Lang[key] ?? ''));
        return;
      }
      gameRoleDataManager.roleVo.userName = name;
      playerLog.changeName = (Number(playerLog.changeName) || 0) + 1;
      gameContext.hubOrNull()?.freshHeadIconRed();
      if (isLive(page)) {
        page.loadName();
        page.refreshNameRed();
      }
    });
  },
};

function isLive(page: RenamePage): boolean {
  const node = (page as { node?: { isValid?: boolean } }).node;
  return node === undefined || node.isValid === true;
}
