import { Component, Node } from '../../../engine';
import type { BattleHost } from '../battleLauncher';

class HostComponent extends Component {}

/**
 * A battle host on a root (a test scene's hub root): its five layers made as children of the root, its
 * scheduling through a component on the root, in the country and out of any fight.
 */
export function battleHost(root: Node): BattleHost & { comp: Component } {
  const comp = root.addComponent(HostComponent);
  const layer = (name: string): Node => {
    const n = new Node(name);
    root.addChild(n);
    return n;
  };
  return {
    comp,
    fightLayer: layer('fightLayer'),
    downLayer: layer('downLayer'),
    moduleLayer: layer('moduleLayer'),
    centerLayer: layer('centerLayer'),
    mapLayer: layer('mapLayer'),
    isCountry: true,
    isHungUpFight: false,
    isFighting: false,
    stopCklick: false,
    schedule: (cb, interval) => comp.schedule(cb, interval),
    unschedule: (cb) => comp.unschedule(cb),
  };
}
