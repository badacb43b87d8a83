import type { Node } from '../../../engine';
import type { OpenerHost } from '../openers/openerTypes';
import type { ScreenNode } from '../ScreenNode';
import { sceneLayers } from '../sceneLayers';

const POWER_PANEL = 'panel/powerPanel';
const ATTR_PANEL = 'panel/attrPanel';

type Float = { init(...values: unknown[]): void; initRefresh(...values: unknown[]): void };

/**
 * Shows a gain float on the top-level layer: the node of that name already there runs again with the new
 * values; else the prefab loads once and stays there, hidden between runs.
 */
function showFloat(host: OpenerHost, path: string, name: string, component: string, values: unknown[]): void {
  const shown = sceneLayers.topLevel()?.getChildByName(name);
  if (shown) {
    (shown.getComponent(component) as Float | null)?.initRefresh(...values);
    shown.active = true;
    return;
  }
  host.loadPanel(path, (_err, node: Node) => {
    const top = sceneLayers.topLevel();
    const float = node.getComponent(component) as Float | null;
    if (!top || !float || top.getChildByName(name)) {
      node.destroy();
      return;
    }
    (node as ScreenNode).resName = path;
    float.init(...values);
    host.maskOpacity(node, false);
    host.addNodeForCanvasTopLevel(node);
  });
}

/** Openers of the combat-power and attribute gain floats. */
export const floatOpeners = {
  showPowerPanel(this: OpenerHost, oldPower: unknown, newPower: unknown): void {
    showFloat(this, POWER_PANEL, 'powerPanel', 'PowerPanel', [oldPower, newPower]);
  },
  showAttrPanel(this: OpenerHost, before: unknown, after: unknown, asRecords?: unknown): void {
    showFloat(this, ATTR_PANEL, 'attrPanel', 'AttrPanel', [before, after, asRecords]);
  },
};
