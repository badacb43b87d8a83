import { Button, Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { stanceData } from '../../game/data/stanceData';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeUtil } from '../../game/utils/timeUtil';
import { closeDialog } from './closeDialog';
import type { HeroArrayingTitle, TitleOwner } from './HeroArrayingTitle';
import { showHomeBonus } from './homeBonus';
import { openLineup } from './openLineup';
import type { LineupHero } from './screenTypes';
import { HeroHeadItem } from './HeroHeadItem';

/** One row of the chooser: its three texts, its line-up types, the function that must be open, its editor. */
interface ChoiceRow {
  texts: [string, string, string];
  types: number[];
  func: number;
  edit(): void;
}

/** The rows, in order: the arena defence, the high arena's three defence teams, the team arena. */
export const CHOICE_ROWS: readonly ChoiceRow[] = [
  { texts: ['竞技场防守阵容', '', ''], types: [1], func: 20003, edit: () => openLineup(3, null, null) },
  {
    texts: ['', '高阶竞技场', '（防守阵容）'],
    types: [101, 102, 103],
    func: 20024,
    edit: () => uicreator.showArrayingThreeUI(2, false, undefined),
  },
  { texts: ['组队竞技场', '', ''], types: [14], func: 20034, edit: () => openLineup(21, null, null) },
];

const SCROLL_TIME = 0.5;

/** A lit row is the one shown: its button rests until another row is chosen. */
function lightUp(cell: HeroArrayingTitle, on: boolean): void {
  const button = cell.node.getComponent(Button);
  if (button) button.enabled = !on;
}

/**
 * "我的阵容": the player's defence line-ups of the arena modes, the heroes and power of the selected one, and the
 * way to its editor.
 */
export class ArrayChoiceUI extends Component implements TitleOwner {
  content: Node | null = null;
  titleView: tableView | null = null;
  /** The single-team and three-team frames. */
  oneFrame: Node | null = null;
  threeFrame: Node | null = null;
  /** The three team rows, each with "hero0" … "hero5". */
  itemNodeList: Node[] = [];
  headPrefab: Prefab | null = null;
  powerLabel: Label | null = null;
  homeNode: Node | null = null;
  homeText: Label | null = null;

  readonly cellParams = 'videoItem';
  fatherUI: unknown = null;
  callBackEnd: (() => void) | null = null;
  clickIndex = -1;
  allPower = 0;
  private lit: HeroArrayingTitle | null = null;
  private closed = false;

  init(fatherUI?: Component | null, callBackEnd?: (() => void) | null): void {
    this.fatherUI = fatherUI ?? null;
    this.callBackEnd = typeof callBackEnd === 'function' ? callBackEnd : null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.content);
    this.fillHome();
  }

  start(): void {
    this.titleView?.initTableView(CHOICE_ROWS.length, {
      array: CHOICE_ROWS.map((r) => r.texts),
      typeList: CHOICE_ROWS.map((r) => r.types),
      fatherUI: this,
    });
  }

  /** Shows the line-ups of a row; the power is that of the heroes shown now. */
  freshAllInfo(types: readonly number[], cell: HeroArrayingTitle): void {
    const previous = this.lit;
    if (previous && previous !== cell && previous.node.isValid) {
      if (previous.N_light) previous.N_light.active = false;
      lightUp(previous, false);
    }
    this.lit = cell;
    if (cell.N_light) cell.N_light.active = true;
    lightUp(cell, true);
    this.clickIndex = cell.index;
    if (this.oneFrame) this.oneFrame.active = types.length === 1;
    if (this.threeFrame) this.threeFrame.active = types.length === 3;
    this.allPower = 0;
    this.itemNodeList.forEach((row, team) => {
      const type = types[team];
      row.active = type !== undefined;
      if (type === undefined) return;
      const vo = stanceData.stanceOf(type);
      const heroes = vo.heroes() as (LineupHero | 0)[];
      for (let slot = 0; slot < 6; slot++) {
        const head = this.headIn(row.getChildByName('hero' + String(slot)));
        if (!head) continue;
        const hero = heroes[slot];
        if (hero) this.allPower += Number(hero.power) || 0;
        head.init(hero || null, { cellParams: this.cellParams, carLightId: Number(vo.relic) || 0, fatherUI: this });
      }
    });
    if (this.powerLabel) this.powerLabel.string = String(this.allPower);
  }

  private headIn(slot: Node | null): HeroHeadItem | null {
    if (!slot) return null;
    const made = slot.children[0]?.getComponent(HeroHeadItem);
    if (made) return made;
    if (!this.headPrefab) return null;
    const node = instantiate(this.headPrefab);
    slot.addChild(node);
    return node.getComponent(HeroHeadItem);
  }

  private fillHome(): void {
    showHomeBonus(this.homeNode, this.homeText, this);
  }

  btn_Left(): void {
    this.titleView?.scrollToLeft(SCROLL_TIME);
  }

  btn_Right(): void {
    this.titleView?.scrollToRight(SCROLL_TIME);
  }

  /** Opens the selected row's editor once its function is open, and closes the chooser. */
  btn_save(): void {
    const row = CHOICE_ROWS[this.clickIndex];
    if (!row) return;
    if (!timeUtil.functionOpen(row.func, true)?.isOpen) return;
    row.edit();
    this.btn_close();
  }

  btn_close(): void {
    if (this.closed) return;
    this.closed = true;
    const end = this.callBackEnd;
    this.callBackEnd = null;
    end?.();
    closeDialog(this.node);
  }
}

registerComponent('ArrayChoiceUI', ArrayChoiceUI);
