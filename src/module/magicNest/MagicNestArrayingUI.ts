import { registerComponent } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { BagLineupEditor } from '../lineup';
import { closeScreen, nestSeen } from './nestParts';

/** Heroes a run takes. */
export const RUN_SLOTS = 5;

/** The nest's line-up: up to five heroes of the bag, picked by camp or at one key, saved for the run. */
export class magicNestSercetArrayingUI extends BagLineupEditor {
  protected readonly slots = RUN_SLOTS;

  closeBtn(): void {
    closeScreen(this.node);
  }

  onDisable(): void {
    nestSeen();
  }

  protected saved(): void {
    closeScreen(this.node);
    uicreator.showMagicNestChooseLevelUI();
  }
}
registerComponent('magicNestSercetArrayingUI', magicNestSercetArrayingUI);
