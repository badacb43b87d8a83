import { Node } from '../../../engine';
import type { HubStack } from '../HubStack';
import type { ScreenNode } from '../ScreenNode';

export interface HubCall {
  method: 'addModule' | 'removeModule';
  node: Node;
  isFullScreen?: boolean;
  noBackBar?: boolean;
}

/**
 * A thin recorded stand-in of the hub's module stack, for the registry and its tests until the hub exists:
 * it records every call, keeps the stack, and follows the hub's rules for attaching and detaching (the
 * same-name rule, retained nodes detached instead of destroyed). No top bar, back bar or backdrop.
 */
export class MainCityStandIn implements HubStack {
  readonly mapLayer = new Node('mapLayer');
  readonly downLayer = new Node('downLayer');
  readonly moduleLayer = new Node('moduleLayer');
  /** The module stack, bottom first. */
  readonly modules: Node[] = [];
  readonly calls: HubCall[] = [];

  constructor(root: Node) {
    for (const layer of [this.mapLayer, this.downLayer, this.moduleLayer]) {
      layer.setContentSize(root.width, root.height);
      root.addChild(layer);
    }
  }

  addModule(node: Node, isFullScreen = false, onShown?: (existing?: Node) => void, noBackBar = false): void {
    this.calls.push({ method: 'addModule', node, isFullScreen, noBackBar });
    const existing = this.moduleLayer.getChildByName(node.name) ?? this.downLayer.getChildByName(node.name);
    if (existing && existing !== node) {
      existing.active = true;
      onShown?.(existing);
      // the new node is never shown: it goes, and gives its reference back
      if (!(node as ScreenNode).isRetain) node.destroy();
      return;
    }
    (isFullScreen ? this.downLayer : this.moduleLayer).addChild(node);
    if (!this.modules.includes(node)) this.modules.push(node);
    node.active = true;
    node.setPosition(0, 0);
    onShown?.();
  }

  removeModule(node: Node): void {
    this.calls.push({ method: 'removeModule', node });
    const i = this.modules.indexOf(node);
    if (i >= 0) this.modules.splice(i, 1);
    if ((node as ScreenNode).isRetain) node.removeFromParent();
    else node.destroy();
  }

  /** The calls of one method, in order. */
  callsOf(method: HubCall['method']): HubCall[] {
    return this.calls.filter((c) => c.method === method);
  }
}
