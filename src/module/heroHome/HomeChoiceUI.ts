import { registerComponent } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { panelEffects } from '../../game/utils/panelEffects';
import { MaterialChooser, type ChoiceCaller } from '../../game/base/materialChooser';

/** Whoever opened the chooser takes the positions confirmed. */
export type HomeChoiceCaller = ChoiceCaller;

/**
 * "请选择置换英雄": picks up to N material heroes, all of one hero type, for the swap; "确定" hands the
 * positions, in the order picked, to the caller's `choiceList`. Closing otherwise hands nothing.
 */
export class HomeChoiceUI extends MaterialChooser<{ id?: unknown; itemId?: unknown }> {
  onLoad(): void {
    panelEffects.openAniUI(this.content);
    this.drawList();
    this.drawCount();
  }

  /** A cell's tap: adds (while fewer than N, and of the first one's hero type) or removes its position. */
  refreshCount(add: boolean, position: number, onChanged?: (() => void) | null): void {
    // full: nothing, and no toast
    this.toggleChoice(add, position, onChanged, () => {
      const first = this.chosen.length > 0 ? this.list[this.chosen[0]] : undefined;
      return first && Number(first.itemId) !== Number(this.list[position]?.itemId) ? '不是同一英雄' : undefined;
    });
  }

  btn_oneKey(): void {
    uicreator.showToast('功能暂未开启');
  }
}

registerComponent('HomeChoiceUI', HomeChoiceUI);
