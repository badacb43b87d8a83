import { Component, registerComponent, Toggle, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { formatStr } from '../../game/formatStr';
import { uiUtils } from '../../game/utils/uiUtils';
import { num } from './forgeRules';
import { HANDBOOK } from './DuanZaoSilkUI';
import { openSilkInfo, showSilkPicture, SilkPress } from './silkCells';
import { closePanel } from './panelClose';

const RED_SILK = 5;
const PICKS = 3;

/** One unit of a red silk as the chooser lists it. */
export interface SilkUnit {
  itemId: unknown;
  num: 1;
  open_id: string;
  type: number;
  xmlInfo: TableRow | null | undefined;
}

interface ChoiceData {
  array?: SilkUnit[];
  fatherUI?: choiceSilkUI | null;
}

/** A unit of the chooser: marked when chosen; a tap marks or unmarks it, a long press shows the silk. */
export class choiceSilkItem extends viewCell {
  T_name: Label | null = null;
  itemNode: Node | null = null;
  mark: Node | null = null;
  touch: Node | null = null;

  unit: SilkUnit | null = null;
  fatherUI: choiceSilkUI | null = null;
  marked = false;
  private pressWired = false;
  private readonly press = new SilkPress(this, {
    tap: () => this.fatherUI?.changeList(this),
    hold: () => openSilkInfo(this.unit?.xmlInfo, this),
    grows: () => true,
  });

  override init(index: number, data: ChoiceData | null | undefined): void {
    this.unit = data?.array?.[index] ?? null;
    this.fatherUI = data?.fatherUI ?? null;
    this.node.active = !!this.unit;
    if (!this.pressWired) {
      this.pressWired = true;
      this.press.listen(this.touch);
    }
    if (!this.unit) return;
    if (this.T_name) this.T_name.string = String(this.unit.xmlInfo?.name ?? '');
    showSilkPicture(this.itemNode, this.unit.xmlInfo);
    // a marked cell counts in the selection; binding it again adds nothing twice
    this.setMarked(this.fatherUI?.isChosen(this.unit.open_id) ?? false);
    if (this.marked) this.fatherUI?.changeList(this, false, true);
  }

  setMarked(on: boolean): void {
    this.marked = on;
    if (this.mark) this.mark.active = on;
  }
}
registerComponent('choiceSilkItem', choiceSilkItem);

/** The chooser of the three red silks ("徽章选择"): every unit of every red silk, up to three marked. */
export class choiceSilkUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;
  T_count: Label | null = null;

  slots: (string | number)[] = [];
  panel: unknown = null;
  callBack: ((places: (string | number)[]) => void) | null = null;
  /** The chosen unit keys, in the order chosen. */
  selection: string[] = [];

  init(slots?: (string | number)[] | null, panel?: object | null, callBack?: ((places: (string | number)[]) => void) | null): void {
    this.slots = Array.isArray(slots) ? slots : [];
    this.panel = panel ?? null;
    this.callBack = typeof callBack === 'function' ? callBack : null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '徽章选择';
    // the slots handed in are marked at the first listing: they start the selection
    const keys = new Set(this.units().map((u) => u.open_id));
    this.selection = this.slots
      .map(String)
      .filter((k) => keys.has(k))
      .slice(0, PICKS);
    this.reload();
  }

  /** The units of the red silks, as the bag lists them. */
  units(): SilkUnit[] {
    return packageData.getAllCanComponentSilkList(RED_SILK, true) as SilkUnit[];
  }

  private reload(): void {
    const units = this.units();
    this.list?.initTableView(units.length, { array: units, fatherUI: this });
    this.showCount();
  }

  isChosen(key: string): boolean {
    return this.selection.includes(key);
  }

  private showCount(): void {
    if (this.T_count) this.T_count.string = formatStr('已选择：%s/3', this.selection.length);
  }

  /**
   * A unit tapped (or bound marked, with `noReload`): a marked one leaves the selection, or with `noReload`
   * joins it; an unmarked one joins it and the list is drawn again, unless three are chosen.
   */
  changeList(cell: choiceSilkItem, remove = false, noReload = false): void {
    const key = cell.unit?.open_id;
    if (!key) return;
    if (noReload) {
      if (!remove && !this.selection.includes(key)) this.selection.push(key);
      this.showCount();
      return;
    }
    if (cell.marked) {
      this.selection = this.selection.filter((k) => k !== key);
      cell.setMarked(false);
      this.showCount();
      return;
    }
    if (this.selection.length >= PICKS) {
      uicreator.showToast('选择数量已上限');
      return;
    }
    this.selection.push(key);
    this.reload();
  }

  /** The three places take the selection in order, then zeros. */
  btn_sure(): void {
    const places = [0, 1, 2].map((i) => this.selection[i] ?? 0);
    this.slots.splice(0, this.slots.length, ...places);
    this.callBack?.(places);
    this.btn_close();
  }

  btn_close(): void {
    closePanel(this.node);
  }
}
registerComponent('choiceSilkUI', choiceSilkUI);

const QUALITY_OF_TAB = (tab: number): number => tab + 2;
const HANDBOOK_RULES = 10;

/** The silk handbook ("徽章图鉴"): the silks of one quality a tab, purple, orange, red and gold. */
export class heroSilkPreUI extends Component {
  list: tableView | null = null;
  toggles: Node | null = null;

  tab = 1;
  private shown = -1;

  init(tab?: number): void {
    this.tab = num(tab) >= 1 && num(tab) <= 4 ? num(tab) : 1;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    this.clickToggleHandler(null, String(this.tab));
  }

  clickToggleHandler(_event: unknown, data: unknown): void {
    const tab = num(data) >= 1 && num(data) <= 4 ? num(data) : 1;
    this.tab = tab;
    (this.toggles?.children ?? []).forEach((node, i) => {
      const toggle = node.getComponent(Toggle);
      if (!toggle) return;
      toggle.isChecked = i + 1 === tab;
      toggle.interactable = i + 1 !== tab;
    });
    const rows = modelData.getSilkListByQuality(QUALITY_OF_TAB(tab)) as TableRow[];
    const listData = { array: rows, fatherUI: null, type: HANDBOOK };
    if (this.list && rows.length === this.shown) this.list.reload(listData);
    else this.list?.initTableView(rows.length, listData);
    this.shown = rows.length;
  }

  btn_palyDetial(): void {
    uicreator.showCommonPlayDesUI(HANDBOOK_RULES);
  }

  btn_close(): void {
    closePanel(this.node);
  }
}
registerComponent('heroSilkPreUI', heroSilkPreUI);
