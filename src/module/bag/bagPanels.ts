import type { Node } from '../../engine';
import { featureModels } from '../../game/data/featureModels';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Shared steps of the bag's pop-ups. */
export const bagPanels = {
  /** Takes a pop-up off the hub's stack (or destroys it when there is no hub). */
  close(node: Node): void {
    if (!node.isValid) return;
    closeOnHub(node);
  },

  /** The forced tutorial runs. */
  inTutorial(): boolean {
    return !!featureModels.get('PlotData')?.__getGuideState?.();
  },

  /** The forced tutorial or a function guide runs. */
  inAnyGuide(): boolean {
    const guide = featureModels.get('FuncGuideData');
    return this.inTutorial() || !!guide?.__getFuncGuidanceState?.();
  },
};
