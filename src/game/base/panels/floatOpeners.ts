import type { ComponentsByName, Node } from '../../../engine';
import type { OpenerHost } from '../openers/openerTypes';
import type { ScreenNode } from '../ScreenNode';
import { sceneLayers } from '../sceneLayers';

const POWER_PANEL = 'panel/powerPanel';
const ATTR_PANEL = 'panel/attrPanel';

/** A float's component on its node, run with the opener's values: the first time, or again. */
type Float = { init(): void; initRefresh(): void };

/**
 * Shows a gain float on the top-level layer: the node of that name already there runs again with the new
 * values; else the prefab loads once and stays there, hidden between runs.
 */
function showFloat(host: OpenerHost, path: string, name: string, floatOf: (node: Node) => Float | null): void {
  const shown = sceneLayers.topLevel()?.getChildByName(name);
  if (shown) {
    floatOf(shown)?.initRefresh();
    shown.active = true;
    return;
  }
  host.loadPanel(path, (_err, node: Node) => {
    const top = sceneLayers.topLevel();
    const float = floatOf(node);
    if (!top || !float || top.getChildByName(name)) {
      node.destroy();
      return;
    }
    (node as ScreenNode).resName = path;
    float.init();
    host.maskOpacity(node, false);
    host.addNodeForCanvasTopLevel(node);
  });
}

/** Openers of the combat-power and attribute gain floats. */
export const floatOpeners = {
  showPowerPanel(this: OpenerHost, ...values: Parameters<ComponentsByName['PowerPanel']['init']>): void {
    showFloat(this, POWER_PANEL, 'powerPanel', (node) => {
      const panel = node.getComponent('PowerPanel');
      return panel && { init: () => panel.init(...values), initRefresh: () => panel.initRefresh(...values) };
    });
  },
  showAttrPanel(this: OpenerHost, ...values: Parameters<ComponentsByName['AttrPanel']['init']>): void {
    showFloat(this, ATTR_PANEL, 'attrPanel', (node) => {
      const panel = node.getComponent('AttrPanel');
      return panel && { init: () => panel.init(...values), initRefresh: () => panel.initRefresh(...values) };
    });
  },
};
