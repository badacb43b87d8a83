import type { Node } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import { featureModels } from '../../game/data/featureModels';

/** Shared steps of the bag's pop-ups. */
export const bagPanels = {
  /** Takes a pop-up off the hub's stack (or destroys it when there is no hub). */
  close(node: Node): void {
    if (!node.isValid) return;
    const hub = screenHub.get();
    if (hub) hub.removeModule(node);
    else node.destroy();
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
