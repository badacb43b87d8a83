import { instantiate, type Component, type Node } from '../../engine';
import type { Template } from '../base/HubApi';

/** Placement of a prefab made in a holder: scaled to the holder's smaller side, put at `offsetPos`. */
export interface HolderParam {
  autoSetScale?: boolean;
  autoSetPos?: boolean;
  offsetPos?: { x?: number; y?: number };
}

export interface HolderSpec<P> {
  prefab: Template | null | undefined;
  bindComp: string;
  initMethod: string;
  paramList: P & { param?: HolderParam };
}

/**
 * Finds the holder's child named like the prefab, or makes it there once; places it as its parameters ask and
 * calls the component's init method with the parameter list. Later calls reuse the child.
 */
export function controlYaCommon<P>(holder: Node | null | undefined, spec: HolderSpec<P>): Node | null {
  if (!holder?.isValid) {
    console.error('control_ya_common: no holder');
    return null;
  }
  const prefab = spec.prefab;
  if (!prefab) {
    console.error('control_ya_common: no prefab');
    return null;
  }
  let child = holder.getChildByName(prefab.name);
  if (!child) {
    child = instantiate(prefab);
    holder.addChild(child);
  }
  const comp = child.getComponent(spec.bindComp) as (Component & Record<string, unknown>) | null;
  const init = comp?.[spec.initMethod];
  if (typeof init !== 'function') {
    console.error(`control_ya_common: ${prefab.name} has no ${spec.bindComp}.${spec.initMethod}`);
    return child;
  }
  const param = spec.paramList.param;
  if (param?.autoSetScale && child.width > 0 && child.height > 0) {
    const s = Math.min(holder.width, holder.height) / Math.min(child.width, child.height);
    child.setScale(s, s);
  }
  if (param?.autoSetPos) child.setPosition(param.offsetPos?.x ?? 0, param.offsetPos?.y ?? 0);
  (init as (p: unknown) => void).call(comp, spec.paramList);
  return child;
}
