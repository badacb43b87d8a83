import { hubRefresh } from '../maincity/hubRefresh';
import { modelData } from './modelData';
import { featureModels, type FeatureModelMap, type FeatureModelName } from './featureModels';

/** The body of the push "updateTypeValue". */
export interface TypeValueBody {
  type?: number;
  value?: number;
  /** The task, offer or gift the value belongs to, for the types that need one. */
  id?: number;
}

/** What the push writes into the welfare model ("welfareData"). */
export interface WelfareTypeValues {
  signInTwice: number;
  monthCardMoney: number;
  monthCardStatus: number;
  monthSuperCardMoney: number;
  monthSuperCardStatus: number;
  /** Sets the red-dot state of a welfare tab. */
  changeStatus(tab: number, on: boolean): void;
}

/** The hub's red-dot controller ("redController"). */
export interface RedDotTypeValues {
  refreshWelfareMainRed(): void;
}

/** The spirit model ("SpiritData"): its tree record. */
export interface SpiritTypeValues {
  treeInfo: { power?: number } | null | undefined;
}

/** The end-world exercise model ("EndWorldExerciseData"). */
export interface EndWorldExerciseTypeValues {
  dealTaskLog(id: number | undefined, value: number | undefined): void;
}

/** The arena model ("arenaData"). */
export interface ArenaTypeValues {
  updateBeFame(value: number): void;
  updateScore(value: number): void;
}

/** The activity model ("activeData"). */
export interface ActivityTypeValues {
  /** Wind-king task states by task id: 1 claimable, 2 claimed. */
  windKingTaskStatus: Record<number, number>;
  superRechargeId: number | undefined;
  /** End of the one-unit super recharge offer, seconds of the server clock. */
  superRechargeEndTime: number | undefined;
  /** The survival gifts taken today. */
  surviceGiftTodayGet: (number | undefined)[];
}

const MONTH_CARD_CONFIG = 10206;
const SUPER_MONTH_CARD_CONFIG = 10207;
const SIGN_IN_TAB = 1;
const MONTH_CARD_TAB = 2;

function model<K extends FeatureModelName>(name: K): FeatureModelMap[K] | undefined {
  return featureModels.get(name);
}

function refreshWelfareRed(): void {
  model('redController')?.refreshWelfareMainRed();
}

/** The money paid at which a month card turns on: the tuning constant's `value` as a whole number. */
function cardThreshold(configId: number): number {
  return parseInt(String(modelData.getConfigById(configId)?.value), 10);
}

/**
 * The receiver of the push "updateTypeValue" (607): writes each small counter into the feature model its type
 * names, then refreshes that feature's red dot or hub button. It keeps no state. A model not registered yet is
 * skipped, so a push never throws.
 */
export const typeValueData = {
  updataInfo(body: TypeValueBody): void {
    const { type, value, id } = body;
    switch (type) {
      case 1: {
        const welfare = model('welfareData');
        if (welfare) {
          welfare.signInTwice = (value ?? 0) > 0 ? 1 : 0;
          welfare.changeStatus(SIGN_IN_TAB, true);
        }
        refreshWelfareRed();
        return;
      }
      case 2:
      case 3: {
        const superCard = type === 3;
        const welfare = model('welfareData');
        if (!welfare) return;
        if (superCard) welfare.monthSuperCardMoney = value ?? 0;
        else welfare.monthCardMoney = value ?? 0;
        if (Number(value) >= cardThreshold(superCard ? SUPER_MONTH_CARD_CONFIG : MONTH_CARD_CONFIG)) {
          if (superCard) welfare.monthSuperCardStatus = 1;
          else welfare.monthCardStatus = 1;
          welfare.changeStatus(MONTH_CARD_TAB, true);
          refreshWelfareRed();
        }
        return;
      }
      case 4: {
        const tree = model('SpiritData')?.treeInfo;
        if (tree) tree.power = value;
        return;
      }
      case 5:
        model('EndWorldExerciseData')?.dealTaskLog(id, value);
        return;
      case 6:
        if (value) model('arenaData')?.updateBeFame(value);
        return;
      case 8:
        if (value) model('arenaData')?.updateScore(value);
        return;
      case 10: {
        if (!value) return;
        const active = model('activeData');
        if (active && id !== undefined) active.windKingTaskStatus[id] = value;
        hubRefresh.run('windKingShown');
        return;
      }
      case 11: {
        const active = model('activeData');
        if (active) {
          active.superRechargeId = id;
          active.superRechargeEndTime = value;
        }
        hubRefresh.run('oneRmbShown');
        return;
      }
      case 12:
        model('activeData')?.surviceGiftTodayGet.push(id);
        return;
      default:
        // other codes (7 and 9 among them) carry nothing for the client
        return;
    }
  },
};

declare module './featureModels' {
  interface FeatureModelMap {
    typeValueData: typeof typeValueData;
  }
}
