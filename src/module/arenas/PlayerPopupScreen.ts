import { Component, type Label, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { panelEffects } from '../../game/utils/panelEffects';
import { closeScreen } from './arenaScreens';

/**
 * An arena's player pop-up: portrait, name, power, guild and the teams, for the player it is opened with. The stack
 * shows what it is given: without a player the pop-up hides again at once.
 */
export abstract class PlayerPopupScreen<Player> extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_guild: Label | null = null;
  teamList: tableView | null = null;

  palyerVo: Player | null = null;

  init(palyerVo?: Player | null): void {
    this.palyerVo = palyerVo ?? null;
    this.node.active = !!this.palyerVo;
  }

  onLoad(): void {
    if (!this.palyerVo) {
      this.node.active = false;
      return;
    }
    panelEffects.openAniUI(this.node);
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
