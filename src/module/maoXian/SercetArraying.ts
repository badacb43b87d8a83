import { registerComponent, type Label } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { panelEffects } from '../../game/utils/panelEffects';
import { BagLineupEditor } from '../lineup';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Heroes the wasteland takes. */
export const SLOTS = 5;

/** The wasteland's line-up: up to five heroes of the bag, picked by camp or at one key; a save opens the wasteland. */
export class SercetArraying extends BagLineupEditor {
  T_hint: Label | null = null;

  protected readonly slots = SLOTS;
  protected override readonly listExtras = { isArraying: true };
  /** A slot head taking its hero out leaves the list as it is. */
  protected override readonly listFollowsSlots = false;

  onLoad(): void {
    if (this.T_hint) this.T_hint.string = '从英雄列表选择出战英雄';
    panelEffects.openAniUI(this.node);
  }

  closeBtn(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  protected saved(): void {
    this.closeBtn();
    uicreator.showKillFloorUI();
  }
}
registerComponent('SercetArraying', SercetArraying);
