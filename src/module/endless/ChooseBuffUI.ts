/*
 * Shows the buff choice that holds up an endless run and hands the picked buff back to the opener.
 * The screen draws the floor number, the heroes of the stored line-up and one buff for each group,
 * and passes itself to the buff cells. A press on a cell goes back into the screen, which writes
 * the buff id into the fight body it was given and runs the callback with it. init has to run
 * before start, because start reads the record stored there.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { EndlessData, type EndlessBuffRow, type EndlessFightBody, type EndlessRecord } from './EndlessData';
import { closeIfValid } from '../../game/base/closeOnHub';

const GROUPS = [1, 2, 3];

/** The buff choice of an endless run: the floor about to be fought, the line-up and one buff of each group. */
export class chooseBuffUI extends Component {
  T_floor: Label | null = null;
  T_formation: Label | null = null;
  N_heroes: Node | null = null;
  N_buffs: Node | null = null;
  heroHeadItem: Prefab | null = null;

  body: EndlessFightBody | null = null;
  data: EndlessRecord | null = null;
  heroInfo: unknown = null;
  fatherUI: unknown = null;
  callBack: ((body: EndlessFightBody) => void) | null = null;
  /**
   * Holds one slot per entry of GROUPS, in that order. A group without a table row leaves
   * undefined in its slot, so the later buffs keep their cells.
   */
  buffs: (EndlessBuffRow | undefined)[] = [];

  init(
    body: EndlessFightBody,
    data?: EndlessRecord | null,
    heroInfo?: unknown,
    fatherUI?: unknown,
    callBack?: (body: EndlessFightBody) => void,
  ): void {
    this.body = body;
    this.data = data ?? null;
    this.heroInfo = heroInfo ?? null;
    this.fatherUI = fatherUI ?? null;
    this.callBack = typeof callBack === 'function' ? callBack : null;
  }

  start(): void {
    if (this.T_floor) this.T_floor.string = `即将挑战${this.data?.curId ?? EndlessData.curId}关`;
    const stance = stanceData.stanceOf(8);
    // A stored formation of 0, or one that is not a number, falls back to formation 1.
    const formation = modelData.getFormationById(Number(stance.formation) || 1) as { name?: unknown } | undefined;
    if (this.T_formation) this.T_formation.string = String(formation?.name ?? '');
    const heroes = stance.heroes().filter((h) => !!h);
    const holder = this.N_heroes;
    if (holder && this.heroHeadItem) {
      holder.destroyAllChildren();
      // Empty slots were filtered out above, so i counts the heroes present and matches the array
      // handed to the head.
      heroes.forEach((_h, i) => {
        const head = instantiate(this.heroHeadItem!);
        holder.addChild(head);
        head.getComponent('HeroHeadItem')?.init(i, { cellParams: 'endlessSelfInfo', array: heroes });
      });
    }
    this.buffs = GROUPS.map((g) => EndlessData.getBuffByGroupId(g));
    const cells = this.N_buffs?.getComponentsInChildren(chooseBuffItem) ?? [];
    cells.forEach((c, i) => c.init(i, { array: this.buffs, fatherUI: this }));
  }

  /** A buff chosen: the body carries it to the fight chain. */
  choose(row: EndlessBuffRow): void {
    const body = this.body;
    if (!body) return;
    // The id must be in the body before the callback runs: the trial's chain copies param into its
    // buffId and then sends this same body.
    body.param = row.id;
    this.callBack?.(body);
    // with the trial screen closed (a chain from the hub) the choice closes even without a continuation
    if (this.callBack || !EndlessData.endlessUIState) this.btn_close();
    const tips = gameContext.hubOrNull()?.controlAllActive?.mainCityTipsNode;
    if (tips?.active) tips.active = false;
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('chooseBuffUI', chooseBuffUI);

/** One buff of the choice: its picture, its text and "选择". */
export class chooseBuffItem extends viewCell {
  S_icon: Sprite | null = null;
  T_desc: Label | null = null;
  row: EndlessBuffRow | null = null;
  fatherUI: chooseBuffUI | null = null;

  override init(
    index: number,
    data: { array?: readonly (EndlessBuffRow | undefined)[]; fatherUI?: chooseBuffUI } | null | undefined,
  ): void {
    const row = this.showRow(index, data);
    // Stored even when null, so a cell without a buff ignores its button.
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) return;
    uiUtils.loadItemIcon('bg/endless/' + String(row.icon ?? ''), this.S_icon);
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
  }

  btn_choose(): void {
    if (this.row) this.fatherUI?.choose(this.row);
  }
}
registerComponent('chooseBuffItem', chooseBuffItem);
