import type { Node } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import { featureModels } from '../../game/data/featureModels';

/** Takes a screen off the hub's stack (or destroys it when there is no hub). */
export function closePanel(node: Node): void {
  if (!node.isValid) return;
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else node.destroy();
}

/** A function guide runs (its cells take the names the guide looks for). */
export function inFunctionGuide(): boolean {
  return !!featureModels.get('FuncGuideData')?.__getFuncGuidanceState?.();
}
