import { Component, registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { playerLog } from '../../game/data/playerLog';
import { uiUtils } from '../../game/utils/uiUtils';
import { bagPanels } from './bagPanels';

/** The tip shown when the hero bag lacks room: expand it (while expansions are left), or go and disband heroes. */
export class heroBagNumTipsUI extends Component {
  des_label: Label | null = null;
  kuochongNode: Node | null = null;

  msg = '';
  callBack: (() => void) | null = null;
  callBack2: (() => void) | null = null;

  init(message: string, _caller?: unknown, onExpand?: (() => void) | null, onDisband?: (() => void) | null): void {
    this.msg = String(message ?? '');
    this.callBack = onExpand ?? null;
    this.callBack2 = onDisband ?? null;
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    if (this.des_label) this.des_label.string = this.msg;
    const prices = modelData.getConfigById(10143)?.value2;
    const allowed = Array.isArray(prices) ? prices.length : 0;
    if (this.kuochongNode) this.kuochongNode.active = (Number(playerLog.bagBuyNum) || 0) < allowed;
  }

  /** Expand: the expansion dialog; the expand action handed in is kept but not run. */
  btn_sure(): void {
    uicreator.showHeroBagHint();
    this.close();
  }

  btn_cancle(): void {
    const disband = this.callBack2;
    this.callBack2 = null;
    disband?.();
    this.close();
  }

  close(): void {
    bagPanels.close(this.node);
  }
}

registerComponent('heroBagNumTipsUI', heroBagNumTipsUI);
