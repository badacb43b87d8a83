import { Component, registerComponent, type Label, type Node, type ProgressBar, type Sprite } from '../../engine';

/** The bar over a fighter ("fight/fightUnitUI"): hit points with a trailing bar, rage, buff icons and level. */
export class FightUnitUI extends Component {
  hp: ProgressBar | null = null;
  /** The trailing bar that follows the front one after a hit. */
  hp_bg: ProgressBar | null = null;
  /** The front bar's sprite: "self_p" or "enemy_p" of the battle atlas. */
  hpBarSp: Sprite | null = null;
  rageBar: ProgressBar | null = null;
  /** The camp mark on the rage bar. */
  occupationSp: Sprite | null = null;
  buffLayer: Node | null = null;
  /** Shown while rage is full. */
  rageAni: Node | null = null;
  lv: Label | null = null;
}

registerComponent('FightUnitUI', FightUnitUI);
