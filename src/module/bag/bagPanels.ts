import type { Node } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import { featureModels } from '../../game/data/featureModels';

/** What the bag's screens call of the hub component. */
export interface BagHub {
  openUnHero?(title: string, hero?: boolean, idle?: boolean): void;
  initHookMap?(n: number): void;
  setTopLayer_unHero?(on: boolean): void;
  zorodi_common2?: { getSpriteFrame(name: string): unknown } | null;
}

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
