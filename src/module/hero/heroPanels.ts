import type { HubApi } from '../../game/base/HubApi';
import type { Node } from '../../engine';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Shared steps of the hero screens. */
export const heroPanels = {
  city(): HubApi | null {
    return gameContext.hubOrNull();
  },

  /** Takes a pop-up off the hub's module stack (or destroys it when there is no hub). */
  close(node: Node): void {
    if (!node.isValid) return;
    closeOnHub(node);
  },

  /** The forced tutorial runs. */
  inTutorial(): boolean {
    return !!featureModels.get('PlotData')?.__getGuideState?.();
  },
};
