import { registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { formatStr } from '../../game/formatStr';
import { timeUtil } from '../../game/utils/timeUtil';

interface GuidePort {
  btn_close(): void;
}

/** An activity of a must-do category: its text, and a go button when its function is open, else a lock. */
export class ToStrongerQXTipItem extends viewCell {
  T_desc: Label | null = null;
  N_red: Node | null = null;
  btn_goNode: Node | null = null;
  btn_lockNode: Node | null = null;

  dataVo: TableRow | null = null;
  fatherUI: GuidePort | null = null;
  isOpen = false;

  override init(index: number, data: { array?: readonly (TableRow | null | undefined)[]; fatherUI?: GuidePort } | null | undefined): void {
    this.fatherUI = data?.fatherUI ?? null;
    const row = (this.dataVo = this.showRow(index, data));
    if (!row) return;
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
    this.isOpen = !!timeUtil.functionOpen(Number(row.funcId)).isOpen;
    if (this.btn_goNode) this.btn_goNode.active = this.isOpen;
    if (this.btn_lockNode) this.btn_lockNode.active = !this.isOpen;
    if (this.N_red) this.N_red.active = this.isOpen && !!featureModels.get('strangRedData')?.getStatus(Number(row.redId));
  }

  /** A locked row tells the level its function needs; an open one jumps to its feature and closes the guide. */
  btn_taskJump(): void {
    const row = this.dataVo;
    if (!row) return;
    if (!this.isOpen) {
      uicreator.showToast(formatStr('需要等级达到%s级!', String(modelData.getFunctionOpen(Number(row.funcId))?.finishNum ?? '')));
      return;
    }
    featureModels.get('TasksJump')?.taskJump(String(row.logicType ?? ''));
    this.fatherUI?.btn_close();
  }
}
registerComponent('ToStrongerQXTipItem', ToStrongerQXTipItem);
