import { uicreator } from '../../game/base/uicreator';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { config } from '../../config';

const LOCKED = (): void => uicreator.showToast(Lang[100246]);
const RESOLVE_LEVEL = 80;
const ACTIVITY_FUNCTION_ROW = 41;

const role = () => gameRoleDataManager.roleVo;
const isMiniGameHost = (): boolean => config.evn === 'minigame' || config.platform === 'wechatgame';

/**
 * The numbered ways of the not-enough panel. A way whose screen this build does not have answers as an unknown
 * way does: "功能暂未开启".
 */
const WAYS: Record<number, () => void> = {
  // the recharge choice: the first-charge screen or the recharge hub, as the server's recharge record says
  2: () => (config.isCloseCharge ? LOCKED() : featureModels.get('RechargeInfo')?.choseRecharge()),
  3: () => undefined,
  11: () => uicreator.showNewWorldMapUI(),
  13: () => ToStrongerData.showResolveUI(),
  42: () => ToStrongerData.showResolveUI(),
  92: () => ToStrongerData.showResolveUI(1),
  93: () => ToStrongerData.showResolveUI(2),
  94: () => ToStrongerData.showResolveUI(3),
  95: () => ToStrongerData.showResolveUI(4),
  31: () => (num(role().corpsId) ? uicreator.showLegionInUI() : uicreator.showLegionApplyForUI()),
  46: () => uicreator.showFriendUI(),
  47: () => (num(role().corpsId) ? LOCKED() : uicreator.showToast(Lang[100100])),
  49: () => {
    const days = num(modelData.getFunctionOpen(ACTIVITY_FUNCTION_ROW)?.days);
    const running = !!featureModels.get('activeData')?.judgeActiveOnByType(12);
    if (num(role().openDays) >= days && running && !config.isCloseCharge) uicreator.showActiveUI(12);
  },
  81: () => {
    if (isMiniGameHost() && role().share) gameContext.hubOrNull()?.clickBtnHandler(null, 71);
    else LOCKED();
  },
  98: () => uicreator.showActiveUI(41),
};

/** The jump table of the not-enough panel, and the level gate of the resolve screen. */
export const ToStrongerData = {
  /** The feature screen of a numbered way. */
  Jump(code: unknown): void {
    const way = WAYS[num(code)];
    if (way) way();
    else LOCKED();
  },

  /** The resolve screen opens from level 80; this build has no resolve screen. */
  showResolveUI(_tab?: number): void {
    if (num(role().level) < RESOLVE_LEVEL) return uicreator.showToast(Lang[100249]);
    LOCKED();
  },
};

/** Every way the table answers with its own row. */
export const JUMP_WAYS: readonly number[] = Object.keys(WAYS).map(Number);
