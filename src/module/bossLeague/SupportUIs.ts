import { Component, registerComponent, type Label, type Node } from '../../engine';
import { viewCell } from '../../game/base/viewCell';

/**
 * The player's guesses ("我的竞猜"): a title over a list that stays empty, since no guess record reaches the
 * client. Nothing opens it yet.
 */
export class SupportUI extends Component {
  T_title: Label | null = null;
}
registerComponent('SupportUI', SupportUI);

/** A guess: its result and time, both players with their results, names, summaries and heroes, or the bye. */
export class SupportItem extends viewCell {
  T_guessResult: Label | null = null;
  T_time: Label | null = null;
  T_atkResult: Label | null = null;
  T_defResult: Label | null = null;
  T_atkName: Label | null = null;
  T_defName: Label | null = null;
  N_atkInfo: Node | null = null;
  N_defInfo: Node | null = null;
  N_atkHeroes: Node | null = null;
  N_defHeroes: Node | null = null;
  T_bye: Label | null = null;
}
registerComponent('SupportItem', SupportItem);

/** The league's support dialog: it stands without content. */
export class BossLeague_supportUI extends Component {}
registerComponent('BossLeague_supportUI', BossLeague_supportUI);

/** A row of the support dialog, without content. */
export class BossLeague_supportUIItem extends Component {}
registerComponent('BossLeague_supportUIItem', BossLeague_supportUIItem);
