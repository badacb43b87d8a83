import { formatStr } from '../formatStr';
import { Lang } from '../Lang';
import { uicreator } from '../base/uicreator';
import { InstanceData } from '../data/InstanceData';
import type { FunctionOpenRow } from '../data/lookups/tuningLookups';
import { modelData } from '../data/modelData';
import { playerRoot } from './playerRoot';
import { featureModels } from '../data/featureModels';

/** The one function gated by the server's world level instead of the player's level. */
export const WORLD_LEVEL_FUNCTION = 20013;

/** What `functionOpen` answers; `tip` is the short lock label of buttons and cells. */
export interface UnlockResult {
  isOpen: boolean;
  finishNum: number | undefined;
  xmlInfo?: FunctionOpenRow;
  tip?: string;
  openDays?: number;
  openServeDay?: number;
}

const NOT_OPEN = '功能未开启';

/** A threshold as a number; an absent or empty one is NaN, so no comparison with it holds. */
function threshold(value: unknown): number {
  return value === undefined || value === null || value === '' ? NaN : Number(value);
}

/**
 * The role fields the rule reads, as numbers; before the player-state root is loaded, those of a role at
 * level 0 on day 0 without a title.
 */
function roleState(): { level: number; worldLevel: number; openDays: number; title: number } {
  const role = playerRoot()?.roleVo;
  return {
    level: Number(role?.level) || 0,
    worldLevel: Number(role?.worldLevel) || 0,
    openDays: Number(role?.openDays) || 0,
    title: Number(role?.title) || 0,
  };
}

/**
 * The function-open row of an id. Before the tables are loaded there is none: the store would answer an
 * empty row for the missing table, and an empty row opens everything.
 */
function functionOpenRow(id: number): FunctionOpenRow | undefined {
  return modelData.rawTable('FunctionOpens') ? modelData.getFunctionOpen(id) : undefined;
}

/**
 * Whether a feature is unlocked for the player, from its function-open row and the player state. The tests
 * run in order and the first that fails decides; a closed result toasts only when asked to.
 */
export const unlockRule = {
  functionOpen(id: number, showToast: boolean, noDescribe: boolean, daysSinceCreation: () => number): UnlockResult {
    const row = functionOpenRow(id);
    const toast = (text: string): void => {
      if (showToast) uicreator.showToast(text);
    };
    if (!row) {
      // A function without a row has nothing that could open it.
      toast(NOT_OPEN);
      return { isOpen: false, finishNum: undefined, tip: NOT_OPEN };
    }
    const role = roleState();
    const finishNum = row.finishNum;
    const closed = (text: string, extra: Partial<UnlockResult>): UnlockResult => {
      toast(text);
      return { isOpen: false, finishNum, xmlInfo: row, ...extra };
    };

    if (id === WORLD_LEVEL_FUNCTION) {
      if (role.worldLevel < threshold(finishNum)) {
        const describe = noDescribe ? '' : (row.describe ?? '');
        return closed(formatStr('世界等级达到%s级开启%s', String(finishNum), describe), {
          tip: formatStr('世界等级%s级开启', String(finishNum)),
        });
      }
      return { isOpen: true, finishNum };
    }
    if (role.level < threshold(finishNum)) {
      const tip = Number(finishNum) > 200 ? NOT_OPEN : formatStr('%s级开启', String(finishNum));
      return closed(formatStr('等级达到%s级开启', String(finishNum)), { tip });
    }
    if (role.openDays < threshold(row.days)) {
      return closed(formatStr('开服第%s天开启', String(row.days)), {
        tip: formatStr('开服%s天开启', String(row.days)),
        openDays: row.days,
      });
    }
    if (InstanceData.instanceCityId < threshold(row.titles)) {
      const text = row.openDescribe ?? '';
      return closed(text, { tip: text, openDays: row.days });
    }
    const serveDay = threshold(row.openServeDay);
    if (!Number.isNaN(serveDay) && daysSinceCreation() < serveDay) {
      return closed(formatStr('开服创角%s天开启', String(row.openServeDay)), {
        tip: formatStr('创角%s天开启', String(row.openServeDay)),
        openDays: row.days,
        openServeDay: row.openServeDay,
      });
    }
    if (Number(row.isBeLimitByPlot) === 1 && !featureModels.get('FuncGuideData')?.__isCanOpenFunc()) {
      return closed('请跟着引导走', {});
    }
    return { isOpen: true, finishNum, xmlInfo: row };
  },

  /** True when the player's title rank reaches the rank named by a configuration row. */
  titleOpen(configId: number, showToast: boolean): boolean {
    const needed = threshold(modelData.getConfigById(configId)?.value);
    // A gate without a configured rank stays shut.
    if (Number.isNaN(needed)) return false;
    if (roleState().title >= needed) return true;
    if (showToast) uicreator.showToast(formatStr(Lang[105250], modelData.getTitlesById(needed)?.name ?? ''));
    return false;
  },
};
