import { Component, registerComponent } from '../../engine';
import { panelEffects } from '../../game/utils/panelEffects';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * The greeting of an arena mode whose defence line-up is still empty. Its text is fixed; closing it runs the
 * opener's callback, which leads to that line-up.
 */
export class TeamDetialUI extends Component {
  callBack: (() => void) | null = null;

  init(callBack?: (() => void) | null): void {
    this.callBack = callBack ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  /** The greeting's own button leaves as its close does. */
  btn_go(): void {
    this.btn_close();
  }

  btn_close(): void {
    const done = this.callBack;
    this.callBack = null;
    done?.();
    closeOnHub(this.node);
  }
}
registerComponent('TeamDetialUI', TeamDetialUI);
