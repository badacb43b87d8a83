import { Component, registerComponent } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { panelEffects } from '../../game/utils/panelEffects';
import { closeEject } from './ejectClose';

/** The elite summon announcement: its summon button leads to the activity hub. */
export class EliteComming extends Component {
  init(): void {
    panelEffects.openAniUI(this.node);
  }

  btn_summon(): void {
    uicreator.showActiveUI();
    this.btn_close();
  }

  btn_close(): void {
    closeEject(this.node);
  }
}
registerComponent('EliteComming', EliteComming);
