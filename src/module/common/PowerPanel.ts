import { Animation, Component, registerComponent, type Node, type SpriteAtlas } from '../../engine';
import { digitSprites } from '../../game/utils/digitSprites';

/** Steps of the gain's count-up, and the seconds after each. */
const STEPS = 20;
const STEP_TIME = 0.025;

/**
 * The combat-power float: the new power, then the gain counting up in 20 steps, then hidden about 2.1 s
 * after the start. One node on the top layer, run again by each call.
 */
export class PowerPanel extends Component {
  /** The one power float of the game, for the battle scene to hide. */
  static current: PowerPanel | null = null;

  fightNode: Node | null = null;
  lastPowerNode: Node | null = null;
  upNode: Node | null = null;
  powerAtlas: SpriteAtlas | null = null;
  effect_powerDown: Animation | null = null;
  lastPower = 0;
  upPower = 0;
  private step = 0;

  init(oldPower: number, newPower: number): void {
    PowerPanel.current = this;
    this.setValues(oldPower, newPower);
  }

  initRefresh(oldPower: number, newPower: number): void {
    this.setValues(oldPower, newPower);
    this.run();
  }

  onEnable(): void {
    this.run();
  }

  onDestroy(): void {
    if (PowerPanel.current === this) PowerPanel.current = null;
  }

  btn_close(): void {
    this.node.active = false;
  }

  private setValues(oldPower: number, newPower: number): void {
    this.lastPower = Number(newPower) || 0;
    this.upPower = this.lastPower - (Number(oldPower) || 0);
  }

  private run(): void {
    this.node.stopAllActions();
    this.unscheduleAllCallbacks();
    this.lastPowerNode?.destroyAllChildren();
    this.upNode?.destroyAllChildren();
    if (this.fightNode) this.fightNode.active = false;
    this.effect_powerDown?.play();
    this.scheduleOnce(this.showPower, 0.2);
  }

  private readonly showPower = (): void => {
    if (this.fightNode) this.fightNode.active = true;
    const holder = this.lastPowerNode;
    if (holder) {
      const row = digitSprites.showRowOn(holder, 'power-', this.lastPower, this.powerAtlas, -17);
      row.x = -row.width / 2;
      holder.width = row.width + 10;
    }
    this.step = 0;
    // steps at 0.2 s, then every 0.025 s; the exact gain 0.025 s after the last step
    this.schedule(this.countStep, STEP_TIME, STEPS - 1, 0.2);
    this.scheduleOnce(this.finalGain, 0.2 + STEPS * STEP_TIME);
  };

  private readonly countStep = (): void => {
    this.step++;
    this.drawGain(Math.floor(this.upPower * this.step * 0.05));
  };

  private readonly finalGain = (): void => {
    this.drawGain(this.upPower);
    this.scheduleOnce(this.hide, 1.2);
  };

  private readonly hide = (): void => {
    this.node.active = false;
  };

  private drawGain(value: number): void {
    const holder = this.upNode;
    if (!holder) return;
    const row = digitSprites.showRowOn(holder, 'up-', '+' + value, this.powerAtlas, -18);
    row.x = -row.width / 2;
    holder.width = row.width;
  }
}
registerComponent('PowerPanel', PowerPanel);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    PowerPanel: PowerPanel;
  }
}
