import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { MessageFields } from '../../net/replyBodies';

/** The chariots' function id. */
export const CHARIOT_FUNCTION = 20020;
/** The `TreasureBoxs` type of the lottery's progress boxes. */
const LOTTERY_BOX_TYPE = 3;

/** A chariot skill plan: one chariot id (0 for none) per station position; plan 0 is the one in use. */
export interface SkillPlan {
  index?: number;
  name?: string;
  vos?: number[];
}

/** The engine-and-lottery record (the `getCarEggInfo` reply). */
export type SlotInfo = MessageFields<'getCarEggInfoBack'>;

/** The gas-station record (the `getCarTreeInfo` reply). */
export type TreeInfo = MessageFields<'getCarTreeInfoBack'>;

const num = (v: unknown): number => Number(v) || 0;
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/**
 * The chariots: the engine-and-lottery record and the gas-station record as the feature's tabs last loaded
 * them (the same records the tabs hold), the skill plans of the station, the unlocked station positions, the
 * open engine factory and the three dot flags (engine factory, gas station, lottery) the hero screen's chariot
 * tab shows. Push 607 type 4 sets the station's power.
 */
export class SpiritData {
  slotInfo: SlotInfo = {};
  treeInfo: TreeInfo = {};
  skillIdList: SkillPlan = {};
  allSkillIdList: SkillPlan[] = [];
  skillBPNum = 0;
  /** [0] engine factory, [1] gas station, [2] lottery. */
  redList: [boolean, boolean, boolean] = [false, false, false];
  spiritEggUI: { initList?(): void } | null = null;

  initSkillList(plans: unknown): void {
    this.allSkillIdList = listOf<SkillPlan>(plans);
    this.skillIdList = this.allSkillIdList[0] ?? {};
  }

  addBoxInfo(id: number): void {
    const log = Array.isArray(this.slotInfo.luckDrawBox) ? this.slotInfo.luckDrawBox : (this.slotInfo.luckDrawBox = []);
    if (!log.includes(id)) log.push(id);
  }

  /**
   * Clears the flags, then, while the chariots are open, works them out again: from the records held, or with
   * `load` from a fresh reply of each record (a failed reply leaves its record and flags as they are).
   */
  initRedData(load?: boolean): void {
    this.redList = [false, false, false];
    if (!timeUtil.functionOpen(CHARIOT_FUNCTION, false).isOpen) return;
    if (!load) {
      this.eggRed();
      this.treeRed();
      return;
    }
    serviceProxy.getCarEggInfo({ canGet: true }, (reply) => {
      if (reply?.head?.result !== 1) return;
      this.slotInfo = reply.body ?? {};
      this.eggRed();
    });
    serviceProxy.getCarTreeInfo((reply) => {
      if (reply?.head?.result !== 1) return;
      this.treeInfo = reply.body ?? {};
      this.treeRed();
    });
  }

  /** The engine flag (a slot to unlock, an unlocked slot standing empty) and the lottery flag (free draw, a box ready). */
  eggRed(): void {
    const info = this.slotInfo;
    if (listOf<{ status?: number }>(info.tasks).some((t) => num(t?.status) === 1)) this.redList[0] = true;
    if (listOf<{ xmlId?: number }>(info.breakEggVos).some((s) => s && num(s.xmlId) === 0)) this.redList[0] = true;
    // before the factory tab has loaded the record there is no lottery state to judge
    if (!Array.isArray(info.tasks) && !Array.isArray(info.breakEggVos)) return;
    if (!info.todayFree) {
      this.redList[2] = true;
      return;
    }
    const claimed = listOf<number>(info.luckDrawBox);
    const score = num(info.score);
    const boxes = modelData.getTreasureBoxList(LOTTERY_BOX_TYPE) ?? [];
    if (boxes.some((b) => num(b.scoreNeed) <= score && !claimed.includes(num(b.id)))) this.redList[2] = true;
  }

  /** The station flag: the bag covers every cost of the station's next step. */
  treeRed(): void {
    const tree = this.treeInfo;
    const row = modelData.getTreeInfo(tree.advanceLevel, tree.treeLevel);
    if (!row) return;
    const next = row.isBreak
      ? modelData.getTreeInfo(num(tree.advanceLevel) + 1, tree.treeLevel)
      : modelData.getTreeInfo(tree.advanceLevel, num(tree.treeLevel) + 1);
    if (!next) return;
    const cost = listOf<unknown[]>(next.cost);
    if (cost.every((c) => Array.isArray(c) && packageData.getItemNumByXmlId(c[0]) >= num(c[1]))) this.redList[1] = true;
  }

  getSpiritRed(): boolean {
    return this.redList.some(Boolean);
  }
}

export const spiritData = new SpiritData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    SpiritData: SpiritData;
  }
}
