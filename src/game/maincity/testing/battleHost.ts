import { Component, Node } from '../../../engine';
import type { BattleHost } from '../battleLauncher';

class HostComponent extends Component {}

/** A battle host's five layers, made as children of a root, and its state: in the country, out of any fight. */
export function hostLayers(root: Node): Omit<BattleHost, 'schedule' | 'unschedule'> {
  const layer = (name: string): Node => {
    const n = new Node(name);
    root.addChild(n);
    return n;
  };
  return {
    fightLayer: layer('fightLayer'),
    downLayer: layer('downLayer'),
    moduleLayer: layer('moduleLayer'),
    centerLayer: layer('centerLayer'),
    mapLayer: layer('mapLayer'),
    isCountry: true,
    isHungUpFight: false,
    isFighting: false,
    stopCklick: false,
  };
}

/** A battle host on a root (a test scene's hub root): its layers, and its scheduling through a component on the root. */
export function battleHost(root: Node): BattleHost & { comp: Component } {
  const comp = root.addComponent(HostComponent);
  return {
    comp,
    ...hostLayers(root),
    schedule: (cb, interval) => comp.schedule(cb, interval),
    unschedule: (cb) => comp.unschedule(cb),
  };
}
