import { registerComponent, type Node } from '../../engine';
import { panelEffects } from '../../game/utils/panelEffects';
import { MaterialChooser } from '../../game/base/materialChooser';

export type { ChoiceCaller } from '../../game/base/materialChooser';

/** A candidate as the chooser reads it: a hero with its consume check, or a star-up item. */
interface Candidate {
  isUpstarItem?: boolean;
  isCanConsume?(): string | undefined;
}

const usable = (c: unknown): boolean => {
  const r = c as Candidate | null;
  if (!r) return false;
  if (r.isUpstarItem) return true;
  return typeof r.isCanConsume !== 'function' || r.isCanConsume() === undefined;
};

/**
 * "请选择材料英雄": picks up to N of a list of heroes (and star-up items) for a material slot, and hands the
 * positions picked, in the order picked, to the caller's `choiceList`. Closing without "确定" hands nothing.
 */
export class HeroChoiceUI extends MaterialChooser {
  N_oneKey: Node | null = null;

  onLoad(): void {
    panelEffects.openAniUI(this.content);
    if (this.N_oneKey) this.N_oneKey.active = this.list.length > 0;
    this.drawList();
    this.drawCount();
  }

  /** A cell's tap: adds or removes its position; adding past N is ignored. */
  refreshCount(add: boolean, position: number, onChanged?: (() => void) | null): void {
    this.toggleChoice(add, position, onChanged);
  }

  /** "一键选取": the first star-up items and free heroes of the list, up to N. */
  btn_oneKey(): void {
    this.chosen.length = 0;
    this.list.forEach((c, at) => {
      if (this.chosen.length < this.max && usable(c)) this.chosen.push(at);
    });
    this.drawList();
    this.drawCount();
  }
}

registerComponent('HeroChoiceUI', HeroChoiceUI);
