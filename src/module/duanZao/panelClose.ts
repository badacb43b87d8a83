import type { Node } from '../../engine';
import { featureModels } from '../../game/data/featureModels';
import { closeIfValid } from '../../game/base/closeOnHub';

/** Takes a screen off the hub's stack (or destroys it when there is no hub). */
export const closePanel: (node: Node) => void = closeIfValid;

/** A function guide runs (its cells take the names the guide looks for). */
export function inFunctionGuide(): boolean {
  return !!featureModels.get('FuncGuideData')?.__getFuncGuidanceState?.();
}
