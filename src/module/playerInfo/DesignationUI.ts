import { Component, registerComponent, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import type { allChangeUI } from './AllChangeUI';
import { arrived, hasId } from './profileParts';

/** A title row with its state: 0 not owned, 1 owned, 2 owned and worn. */
export type TitleEntry = TableRow & { state: 0 | 1 | 2 };

/** Every title of the table with its state, worn first, then owned, then the others (table order within each). */
export function titleEntries(): TitleEntry[] {
  const role = gameRoleDataManager.roleVo;
  const owned = (role.playerTitles ?? []).map((t) => t?.xmlId);
  const worn = Number(role.equipEdPlayerTitle) || 0;
  return modelData
    .getAllDesignationInfo()
    .map((row): TitleEntry => {
      const state = owned.length === 0 || !hasId(owned, row.id) ? 0 : Number(row.id) === worn ? 2 : 1;
      return { ...row, state };
    })
    .sort((a, b) => b.state - a.state);
}

/** The chosen cell of the list: its title, and its mark that the next choice clears. */
export interface ChosenTitle {
  readonly node: Node;
  choice: Node | null;
  dataVo: TitleEntry | null;
}

/**
 * The title list, tab 2 of the change screen: every title with its state, attributes and time left; wear,
 * change or take off a title, and go to the feature that earns the selected one. While it lives it is the
 * role's `inDesignationUI`, so the title push rebuilds it.
 */
export class designationUI extends Component {
  heroView: tableView | null = null;

  fatherUI: allChangeUI | null = null;
  curSelectItem: ChosenTitle | null = null;
  /** The index of the selected row. */
  choiceId = 0;
  /** The number of rows at the last full build. */
  desreload = 0;

  get roleVo() {
    return gameRoleDataManager.roleVo;
  }

  init(fatherUI: allChangeUI | null): void {
    this.fatherUI = fatherUI ?? null;
    this.roleVo.inDesignationUI = this;
    this.curSelectItem = null;
    this.choiceId = 0;
  }

  start(): void {
    if (!arrived(this.fatherUI, this.node, 2)) return;
    this.initList();
  }

  initList(): void {
    const list = this.heroView;
    if (!list || !this.node.isValid) return;
    const array = titleEntries();
    const data = { array, fatherUI: this };
    if (array.length === this.desreload) {
      list.reload(data, 0);
      return;
    }
    this.desreload = array.length;
    list.clear();
    list.initTableView(array.length, data);
  }

  /** Sends the player to the feature that earns the selected title, and closes the profile. */
  btn_go(): void {
    const kind = this.curSelectItem?.dataVo?.logicType;
    if (kind === undefined || kind === null || kind === '') {
      uicreator.showToast('less logicType');
      return;
    }
    featureModels.get('TasksJump')?.taskJump(String(kind), undefined, () => {});
    this.fatherUI?.btn_closeSelfInfoUI();
  }

  /** Hands a new worn title to the change screen's title callback. */
  reLoadDesignationIcon(id: number): void {
    this.fatherUI?.callBack2?.(id);
  }

  onDisable(): void {
    if (this.roleVo.inDesignationUI === this) this.roleVo.inDesignationUI = null;
  }
}
registerComponent('designationUI', designationUI);
