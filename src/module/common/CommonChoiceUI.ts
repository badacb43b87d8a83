import { Component, registerComponent, type Label } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { Lang } from '../../game/Lang';
import { closeOnHub } from '../../game/base/closeOnHub';

/** "请选择一种加成道具": OK without a choice. */
const LANG_CHOOSE_ONE = 100777;

/** What the dialog uses of its list: a build with rows and their data. */
interface ChoiceList {
  clear?(): void;
  initTableView(count: number, data: unknown): void;
}

/** A row cell of the dialog: on touch it makes itself `currentSelectdItem`; its choice is `dataVo`. */
export interface ChoiceCell {
  dataVo: unknown;
}

/**
 * The choose-one-item dialog. OK runs the callback once with the chosen cell's choice; any other close runs
 * it with no choice (a cancel).
 */
export class CommonChoiceUI extends Component {
  tableView: ChoiceList | null = null;
  tittleT: Label | null = null;
  T_sureBtn: Label | null = null;
  dataList: unknown[] = [];
  callback: ((choice?: unknown) => void) | null = null;
  currentSelectdItem: ChoiceCell | null = null;
  /** Tells the row cells that they serve this dialog. */
  readonly isCommon = true;
  reload = false;
  private closed = false;

  onLoad(): void {
    if (this.tittleT) this.tittleT.string = Lang[100776];
    if (this.T_sureBtn) this.T_sureBtn.string = Lang[100140];
  }

  init(choices: unknown[], callback: ((choice?: unknown) => void) | null): void {
    this.currentSelectdItem = null;
    this.callback = callback ?? null;
    this.dataList = Array.isArray(choices) ? choices : [];
  }

  start(): void {
    const list = this.tableView;
    if (!list) return;
    list.clear?.();
    list.initTableView(this.dataList.length, { array: this.dataList, fatherUI: this });
    this.reload = true;
  }

  sureBtn(): void {
    const chosen = this.currentSelectdItem;
    if (!chosen) {
      uicreator.showToast(Lang[LANG_CHOOSE_ONE]);
      return;
    }
    this.finish(chosen.dataVo);
  }

  /** Closes without a choice. */
  onClose(): void {
    this.finish(undefined);
  }

  private finish(choice: unknown): void {
    if (this.closed) return;
    this.closed = true;
    const done = this.callback;
    this.callback = null;
    closeOnHub(this.node);
    done?.(choice);
  }
}
registerComponent('CommonChoiceUI', CommonChoiceUI);
