import { Component, Node, Prefab, instantiate, registerComponent } from '../../engine';

/** The icon of the stress test is not built yet: what the test calls of it. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    IconTest: Component & { init?(index: number): void };
  }
}

const COUNT = 2000;
const WIDTH = 640;
const HEIGHT = 1136;

/**
 * A drawing load test for developers: many icons on a layer at random places. Only development builds
 * register it, and no screen of the game holds it.
 */
export class FightTest extends Component {
  fightLayer: Node | null = null;
  iconTest: Prefab | null = null;

  create(): void {
    const layer = this.fightLayer;
    if (!layer || !this.iconTest) return;
    for (let i = 0; i < COUNT; i++) {
      const icon = instantiate(this.iconTest);
      icon.setPosition(Math.random() * WIDTH, Math.random() * HEIGHT);
      layer.addChild(icon);
      const script = icon.getComponent('IconTest');
      script?.init?.(i);
    }
  }

  destroyIconS(): void {
    this.fightLayer?.destroyAllChildren();
  }
}
registerComponent('FightTest', FightTest);
