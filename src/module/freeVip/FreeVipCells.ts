import { delayTime, fadeTo, moveTo, sequence, spawn } from '../../engine/action';
import { registerComponent, type Label, type Node, type RichText, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { TasksJump } from '../../game/data/tasksJump';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { itemPairs } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { utils } from '../../game/utils/utils';
import { noticeMarkup } from '../../login/noticeMarkup';
import type { TaskVo } from '../task/taskData';
import { LINE_SLIDE, LINE_STEP, type FreeVipLines, type FreeVipTasks } from './FreeVipMainUI';
import { taskProgress } from './freeVipRules';
import { setText } from '../../game/utils/nodeSetters';

/** The hub's city view the road returns to after a task's jump. */
const CITY_AFTER_JUMP = 7;
/** A privilege line slides in from here to its place. */
const LINE_FROM_X = 300;
const LINE_X = -2.1;
const LINE_BACKGROUNDS = ['bg/freeVip/msgBg_1', 'bg/freeVip/msgBg_2'] as const;

const inGuide = (): boolean =>
  !!featureModels.get('PlotData')?.__getGuideState?.() || !!featureModels.get('FuncGuideData')?.__getFuncGuidanceState?.();
const floorOf = (id: number): unknown => modelData.getInstanceCitysXmlInfoById(id)?.floor;
const short = (value: number): string => String(utils.getNewMoneyKKK(value));

/** One task of the next free VIP level: its text, progress, first reward and the button of its status. */
export class freeVipTaskItem extends viewCell {
  T_describe: Label | null = null;
  T_progress: Label | null = null;
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_num: Label | null = null;
  goNode: Node | null = null;
  claimNode: Node | null = null;
  N_claimed: Node | null = null;

  taskVo: TaskVo | null = null;
  host: FreeVipTasks['fatherUI'] | null = null;

  override init(index: number, data: FreeVipTasks | null | undefined): void {
    this.taskVo = this.showRow(index, data);
    this.host = data?.fatherUI ?? null;
    if (!this.taskVo) return;
    if (inGuide()) this.node.name = `RelicTaskItem${index}`;
    this.fill();
  }

  private fill(): void {
    const vo = this.taskVo!;
    const row = vo.xmlInfo;
    setText(this.T_describe, String(row?.describe ?? ''));
    setText(this.T_progress, taskProgress(row?.logicType, vo.curValue, row?.finishNum, floorOf, short));
    const first = itemPairs(row?.award)[0];
    const item = first ? awardUtils.tableAwardListToItemVoList([first])[0] : undefined;
    if (this.S_icon) this.S_icon.spriteFrame = null;
    if (item) iconUtils.loadItemIconAndFrame(item.xmlInfo, this.S_icon, this.S_frame);
    setText(this.T_num, item ? String(item.num) : '');
    if (this.goNode) this.goNode.active = vo.status === 0;
    if (this.claimNode) this.claimNode.active = vo.status === 1;
    if (this.N_claimed) this.N_claimed.active = vo.status === 2;
  }

  /** Go: the navigator opens the task's feature; once there the cell redraws and the hub turns to its view. */
  btn_go(): void {
    const row = this.taskVo?.xmlInfo;
    if (!row) return;
    TasksJump.taskJump(String(row.logicType ?? ''), row.logicParam ?? undefined, () => {
      if (this.node.isValid && this.taskVo) this.fill();
      gameContext.hubOrNull()?.turnCity(CITY_AFTER_JUMP);
    });
  }

  /** Claim: the shared task claim (one at a time); on success the level's count rises and the chariot dot follows. */
  btn_claim(): void {
    const vo = this.taskVo;
    if (!vo || vo.status !== 1) return;
    const host = this.host;
    globalManager.getTaskReward(vo.taskId, () => {
      vo.status = 2;
      if (this.node.isValid && this.taskVo === vo) this.fill();
      if (host?.node.isValid) host.addOneTask();
      featureModels.get('redController')?.refreshRelicRed();
    });
  }

  /** The reward's tooltip: the first reward's item. */
  btn_reward(): void {
    const first = itemPairs(this.taskVo?.xmlInfo?.award)[0];
    const info = first ? awardUtils.getItemInfoByXmlId(first[0]) : undefined;
    if (info) awardUtils.showCommonItemInfo(info, false);
  }
}
registerComponent('freeVipTaskItem', freeVipTaskItem);

/** One privilege line of the shown VIP level: table rich text, made safe, sliding in after the lines before it. */
export class freeVipDesItem extends viewCell {
  T_text: RichText | null = null;
  S_bg: Sprite | null = null;

  override init(index: number, data: FreeVipLines | null | undefined): void {
    const line = data?.array?.[index];
    this.node.stopAllActions();
    if (typeof line !== 'string' || line === '') {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    if (this.T_text) this.T_text.string = noticeMarkup(line);
    if (this.S_bg) {
      this.S_bg.spriteFrame = null;
      iconUtils.loadImg(LINE_BACKGROUNDS[index % 2], this.S_bg);
    }
    const y = this.node.y;
    this.node.setPosition(LINE_FROM_X, y);
    this.node.opacity = 1;
    this.node.runAction(sequence(delayTime(LINE_STEP * index), spawn(moveTo(LINE_SLIDE, LINE_X, y), fadeTo(LINE_SLIDE, 255))));
  }
}
registerComponent('freeVipDesItem', freeVipDesItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    freeVipTaskItem: freeVipTaskItem;
    freeVipDesItem: freeVipDesItem;
  }
}
