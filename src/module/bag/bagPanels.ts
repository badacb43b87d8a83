import { Button, instantiate, type Component, type Node, type Prefab } from '../../engine';
import type { ShowItemRecord } from '../../game/data/vo/ItemRecord';
import { featureModels } from '../../game/data/featureModels';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Shared steps of the bag's pop-ups. */
export const bagPanels = {
  /** Takes a pop-up off the hub's stack (or destroys it when there is no hub). */
  close(node: Node): void {
    if (!node.isValid) return;
    closeOnHub(node);
  },

  /**
   * A detail pop-up's header: the item's common cell alone in `content`. Its taps are off, as the header pictures
   * the item the details are about and a tap would only ask for them again.
   */
  showHeader(content: Node | null, template: Prefab | null, record: ShowItemRecord | null, owner: Component): void {
    if (!content || !template) return;
    content.destroyAllChildren();
    const cell = instantiate(template);
    content.addChild(cell);
    cell.getComponent('ItemShowCommon')?.initPrefab?.(0, record, owner);
    for (const button of cell.getComponentsInChildren(Button)) button.enabled = false;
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
